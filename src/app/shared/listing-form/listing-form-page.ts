import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { codeOptions } from '../../models/listing';
import { onAppEvent } from '../../services/event.service';
import { IdemTokenService } from '../../services/idem-token.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { CategoryCascade, type CascadeOptions } from '../category-cascade';
import { PageExit } from '../page-exit';
import { runChecks, type FormCheck } from '../../lib/check-chain';
import { TODAY, localDate } from './dates';
import {
  DELIVERY_ROW,
  ORIGIN_PLACEHOLDER,
  emptyListingForm,
  filterAmounts,
  quantityPair,
  setTransportBox,
  takeDelivery,
  takeOrigin,
  type ListingFormState,
  type ListingFormValues,
  type PublisherSession,
} from './listing-form';

/** The amount inputs of the form. */
export type AmountField = 'productPrice' | 'productQuantity' | 'lowestBuyingQuantity' | 'purchaseQuantity' | 'lowestSuppQuantity' | 'marginScale';

/** The picker's answer events of the two places. */
export const PLACE_EVENTS = { origin: 'chandi', delivery: 'shouhuodi' } as const;

/**
 * What the publication form and its revision share: the values, the category cascade, the two
 * place choices through the province/city picker, the transport box, the amount filter, the
 * check chain and the guarded "提交". Each page names its checks and what "提交" sends.
 */
@Directive()
export abstract class ListingFormPage<S extends ListingFormState = ListingFormState> {
  protected readonly request = inject(RequestService);
  protected readonly nav = inject(NavController);
  protected readonly prompt = inject(PromptService);
  protected readonly session = inject(SessionService);
  private readonly idem = inject(IdemTokenService);
  private readonly today = inject(TODAY);
  /** Where "返回" goes when nothing is beneath the form. */
  protected readonly exitFallback: string = '/guadan-list';
  private exitWay: PageExit | null = null;

  form: ListingFormValues = emptyListingForm();
  readonly cascade: CategoryCascade;
  /** "提交": one post at a time; a refused post gives the button back. */
  readonly sending = new PendingAction();

  readonly directions = codeOptions('tradingTypeCode', 'detail').filter((o) => o.code === '01' || o.code === '02');
  readonly priceTypes = codeOptions('priceType', 'publishForm');

  /** The labels of a buy listing's quantities. */
  buyLabels = { total: '采购数量', totalPlaceholder: '请输入采购数量', minimum: '最小采购量' };
  /** Whether the form offers the link to the listing's pictures. */
  picturesLink = false;

  /** The checks run by "提交", in order. */
  protected abstract get checks(): readonly FormCheck<S>[];
  /** Whether the form has the margin ratio input. */
  abstract readonly withRatio: boolean;

  protected constructor(cascadeOptions: CascadeOptions = {}) {
    this.cascade = new CategoryCascade((path) => this.request.get<unknown>(path, 'CL_BASE'), cascadeOptions);
    onAppEvent(PLACE_EVENTS.origin, (place) => takeOrigin(this.form, place));
    onAppEvent(PLACE_EVENTS.delivery, (place) => takeDelivery(this.form, place));
  }

  /** Classes and the idempotency token, asked together when the page is created. */
  protected startLoading(): void {
    void this.cascade.loadClasses().catch((err: unknown) => console.warn('listing form: classes', err));
    void this.idem.refresh().catch((err: unknown) => console.warn('listing form: token', err));
  }

  get isSell(): boolean {
    return this.form.tradingTypeCode === '01';
  }

  get originPlaceholder(): boolean {
    return this.form.productOriginName === ORIGIN_PLACEHOLDER || this.form.productOriginName === '';
  }

  get deliveryPlaceholder(): boolean {
    const text = this.form.deliveryRegion;
    return text === '' || text === DELIVERY_ROW.sell.text || text === DELIVERY_ROW.buy.text;
  }

  /** Key release in an amount input. */
  filter(): void {
    filterAmounts(this.form, this.withRatio);
  }

  /**
   * A keystroke in an amount input: the text goes through the filter, and the input shows the
   * filtered text at once (also when it equals what the field held before).
   */
  typed(field: AmountField, event: Event): void {
    const input = event.target as { value?: unknown } | null;
    this.form[field] = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? input?.value ?? '');
    this.filter();
    if (input && input.value !== this.form[field]) {
      input.value = this.form[field];
    }
  }

  /** A new direction in 挂单类型. */
  directionChanged(): void {
    // The publication form relabels its delivery row; the revision leaves it.
  }

  /** The row 图片修改 of the revision. */
  openPictures(): void {
    // Only the revision offers it.
  }

  setTransportBox(on: boolean): void {
    setTransportBox(this.form, on);
  }

  openOrigin(): void {
    this.openPicker(PLACE_EVENTS.origin);
  }

  openDelivery(): void {
    this.openPicker(PLACE_EVENTS.delivery);
  }

  /** The values the checks look at. */
  state(): S {
    // A form with further values keeps them in `form`; they come along with the spread.
    return { ...this.form, categoryId: this.cascade.kindId, rows: this.cascade.rows, today: localDate(this.today()) } as ListingFormState as S;
  }

  /** "提交": the checks in order, then the page's post. */
  submit(): void {
    const failure = runChecks(this.checks, this.state());
    if (failure !== null) {
      this.prompt.showWarnToast(failure);
      return;
    }
    void this.sending.run((watch) => this.send(watch)).catch((err: unknown) => console.error('listing form: post failed', err));
  }

  /** "返回" and "取消". */
  back(): void {
    this.exitWay ??= new PageExit(this.nav, this.exitFallback);
    this.exitWay.leave();
  }

  protected publisher(): PublisherSession {
    return { userCode: this.session.userCode, centre: this.session.storedCentre ?? '' };
  }

  protected quantityFields(): [string, string] {
    return quantityPair(this.form);
  }

  /** Posts the checked form; resolves once the page has gone on. */
  protected abstract send(watch: RefusalWatch): Promise<void>;

  private openPicker(name: string): void {
    this.nav
      .navigateForward('/choose-city', { queryParams: { name } })
      .catch((err: unknown) => console.error('listing form: cannot open the picker', err));
  }
}
