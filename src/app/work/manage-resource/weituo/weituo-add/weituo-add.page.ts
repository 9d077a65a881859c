import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onAppEvent } from '../../../../services/event.service';
import { IdemTokenService } from '../../../../services/idem-token.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { CategoryCascade, CategoryPaths } from '../../../../shared/category-cascade';
import { PageExit } from '../../../../shared/page-exit';
import { routeQuery } from '../../../../lib/query';
import {
  type EntrustedForm,
  addSessionBody,
  cleanAmount,
  cleanRatio,
  deliveryLabels,
  emptyForm,
  formFault,
} from './entrusted-form';
import { TODAY, localDate } from '../../../../shared/listing-form/dates';

type AmountField = 'productQuantity' | 'productPrice' | 'intervalPrice';

/** The value of an input event's control, whatever the control. */
function inputValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: unknown }>).detail;
  const value = detail && 'value' in detail ? detail.value : (event.target as { value?: unknown } | null)?.value;
  return value == null ? '' : String(value);
}

/** Writes a cleaned value back into the control the trader typed in. */
function showValue(event: Event, value: string): void {
  const target = event.target as { value?: unknown } | null;
  if (target && target.value !== value) {
    target.value = value;
  }
}

/**
 * The entrusted-session form (填写竞价委托): the session and its goods, checked in a fixed order
 * and pre-published with one post; the result page leads on to the submission.
 */
@Component({
  selector: 'app-weituo-add',
  standalone: false,
  templateUrl: './weituo-add.page.html',
  styleUrls: ['./weituo-add.page.scss'],
})
export class WeituoAddPage {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly idem = inject(IdemTokenService);
  private readonly today = inject(TODAY);
  private readonly exit = new PageExit(inject(NavController), '/weituo-list');

  form: EntrustedForm = emptyForm();
  productOriginName = '请选择产地';
  deliveryName = '发货地';
  deliveryRegion = '请选择发货地';

  readonly posting = new PendingAction();
  /** The class list and the token have each arrived or been refused. */
  classesDone = false;
  tokenDone = false;

  readonly cascade = new CategoryCascade((path) =>
    this.request.get<unknown>(path, 'CL_BASE', path === CategoryPaths.classes() ? this.classWatch : undefined),
  );
  private readonly classWatch: RefusalWatch = { refused: () => (this.classesDone = true) };

  constructor() {
    onAppEvent('chandi', (place) => {
      this.productOriginName = `${place.province}${place.city}`;
      this.form.productOrigin = place.regionCode;
      this.form.productOriginProvinceCode = place.provinceCode;
      this.form.originChosen = true;
    });
    onAppEvent('shouhuodi', (place) => {
      this.deliveryRegion = `${place.province}${place.city}`;
      this.form.deliveryRegionId = place.regionCode;
      this.form.deliveryOriginProvinceCode = place.provinceCode;
      this.form.deliveryChosen = true;
    });
    void this.getProductCategory();
    void this.getToken();
  }

  /** "提交" is usable once the class list and the token have come (or were refused), and not while posting. */
  get canSubmit(): boolean {
    return this.classesDone && this.tokenDone && !this.posting.pending;
  }

  getProductCategory(): Promise<void> {
    return this.cascade.loadClasses().then(
      () => void (this.classesDone = true),
      (err: unknown) => {
        this.classesDone = true;
        console.warn('entrusted form: classes failed', err);
      },
    );
  }

  getToken(): Promise<void> {
    return this.idem.refresh({ refused: () => (this.tokenDone = true) }).then(
      () => void (this.tokenDone = true),
      (err: unknown) => {
        this.tokenDone = true;
        console.warn('entrusted form: token failed', err);
      },
    );
  }

  /** The direction switch: the delivery row's label and prompt, and the place to be picked again. */
  changeTradingType(value: unknown): void {
    this.form.tradingTypeCode = value === '1' ? '1' : '0';
    const labels = deliveryLabels(this.form.tradingTypeCode);
    this.deliveryName = labels.name;
    this.deliveryRegion = labels.prompt;
    this.form.deliveryChosen = false;
  }

  chooseCityClick(name: 'chandi' | 'shouhuodi'): void {
    this.nav.navigateForward('/choose-city', { queryParams: { name } }).catch((err: unknown) => console.error('entrusted form: cannot open the picker', err));
  }

  getTypeDetailList(value: unknown): void {
    this.cascade.chooseClass(value).catch((err: unknown) => console.warn('entrusted form: kinds failed', err));
  }

  getAttr(value: unknown): void {
    this.cascade.chooseKind(value).catch((err: unknown) => console.warn('entrusted form: attributes failed', err));
  }

  /** The amount filter: the typed amount cleaned, the other two as well. */
  clearNoNum(field: AmountField, event: Event): void {
    this.form[field] = inputValue(event);
    for (const name of ['productQuantity', 'productPrice', 'intervalPrice'] as const) {
      this.form[name] = cleanAmount(this.form[name]);
    }
    showValue(event, this.form[field]);
  }

  ratioInput(event: Event): void {
    this.form.guaranteeMoney = cleanRatio(inputValue(event));
    showValue(event, this.form.guaranteeMoney);
  }

  transportModeChang(checked: boolean): void {
    this.form.transportModeFlag = checked;
    if (!checked) {
      this.form.transportMode = '3';
    }
  }

  chooseTransport(value: unknown): void {
    if (this.form.transportModeFlag && typeof value === 'string') {
      this.form.transportMode = value;
    }
  }

  /** The form with the cascade's class, kind and attribute rows. */
  current(): EntrustedForm {
    return {
      ...this.form,
      category: this.cascade.classId,
      categoryId: this.cascade.kindId,
      attributes: this.cascade.rows,
    };
  }

  /** "提交": the checks, then one post. */
  validate(): void {
    if (!this.canSubmit) {
      return;
    }
    const form = this.current();
    const fault = formFault(form, localDate(this.today()));
    if (fault) {
      this.prompt.showWarnToast(fault);
      return;
    }
    void this.posting
      .run((watch) => this.nextClick(form, watch))
      .catch((err: unknown) => console.warn('entrusted form: pre-publish failed', err));
  }

  async nextClick(form: EntrustedForm, watch: RefusalWatch): Promise<void> {
    const body = addSessionBody(form, this.session.userCode, this.session.storedCentre ?? '');
    const res = await this.request.post<unknown>('/bidding/addSession', 'CL_BASE', body, watch);
    // The form stays as it is: the trader may come back to it.
    await this.nav.navigateForward('/weituo-success', { queryParams: routeQuery({ name: '预发布', id: res.data }) });
  }

  back(): void {
    this.exit.leave();
  }

}
