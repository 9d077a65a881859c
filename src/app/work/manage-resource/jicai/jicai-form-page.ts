import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { attributeUnit, isRangeAttribute, type AttributeEntry } from '../../../models/category';
import { onAppEvent } from '../../../services/event.service';
import { IdemTokenService } from '../../../services/idem-token.service';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { CategoryCascade } from '../../../shared/category-cascade';
import { type KeyFilter, clearPointNum } from '../../../shared/key-filter';
import { PageExit } from '../../../shared/page-exit';
import { TODAY, localDate } from '../../../shared/listing-form/dates';
import { JicaiPaths } from './jicai-lists';
import { REGION_PROMPT, buildBody, checkForm, emptyForm, ratioInput, type FormVariant, type JicaiForm } from './jicai-form';

/** The latest day the quote and sign-up pickers offer. */
export const LATEST_QUOTE_DAY = '2030-12-31';

/**
 * What the publication and the re-publication share: the fields, the category choices, the
 * region answer, the input rules, the checks and the 预发布 post. Both buttons stay off until the
 * idempotency token is in, and every post runs once.
 */
export abstract class JicaiFormPage {
  protected readonly request = inject(RequestService);
  protected readonly user = inject(SessionService);
  protected readonly prompt = inject(PromptService);
  protected readonly nav = inject(NavController);
  private readonly idem = inject(IdemTokenService);
  private readonly today = inject(TODAY);
  /** Back to the page beneath, or to the own sessions when the form was opened by its address. */
  private readonly exit = new PageExit(this.nav, '/jicai-list');

  abstract readonly variant: FormVariant;

  form: JicaiForm = emptyForm();
  readonly cascade = new CategoryCascade((path) => this.request.get<unknown>(path, 'CL_BASE'));
  readonly latestQuoteDay = LATEST_QUOTE_DAY;
  readonly regionPrompt = REGION_PROMPT;
  /** The idempotency token is in: the buttons may post. */
  tokenReady = false;
  readonly posting = new PendingAction();
  /** A prompt is open. */
  protected busy = false;
  /** A post has succeeded: nothing is posted again with the used token. */
  protected done = false;

  constructor() {
    onAppEvent('shouhuodi', (place) => {
      this.form.deliveryRegion = `${place.province}${place.city}`;
      this.form.deliveryRegionProvinceCode = place.provinceCode;
      this.form.deliveryRegionCityCode = place.regionCode;
      this.form.regionChosen = true;
    });
  }

  /** The classes and the token, asked for at once. */
  protected startLoads(): Promise<void> {
    this.idem
      .refresh()
      .then(() => (this.tokenReady = true))
      .catch((err: unknown) => console.warn('procurement form: no token', err));
    return this.cascade.loadClasses().catch((err: unknown) => console.warn('procurement form: no classes', err));
  }

  /** The form with the current category choices. */
  snapshot(): JicaiForm {
    return { ...this.form, classId: this.cascade.classId, kindId: this.cascade.kindId, attributes: this.cascade.rows };
  }

  isRange(entry: AttributeEntry): boolean {
    return isRangeAttribute(entry.attrCode);
  }

  unit(entry: AttributeEntry): string {
    return attributeUnit(entry.attrCode);
  }

  chooseClass(id: unknown): void {
    void this.cascade.chooseClass(id).catch((err: unknown) => console.warn('procurement form: no kinds', err));
  }

  chooseKind(id: unknown): void {
    void this.cascade.chooseKind(id).catch((err: unknown) => console.warn('procurement form: no attributes', err));
  }

  /** The filter of 数量, 最高采购价 and 起供数量, on each key release: a text holding a "." is cleaned. */
  readonly clearNoNum: KeyFilter = (text) => String(clearPointNum(text));

  /** 集采保证金: two characters at most, digits only. */
  ratioInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const cleaned = ratioInput(target?.value);
    this.form.guaranteeMoney = cleaned;
    if (target) {
      target.value = cleaned;
    }
  }

  transportModeChang(): void {
    if (!this.form.transportModeFlag) {
      this.form.transportMode = '3';
    }
  }

  chooseCityClick(): void {
    this.nav
      .navigateForward('/choose-city', { queryParams: { name: 'shouhuodi' } })
      .catch((err: unknown) => console.error('procurement form: cannot open the region picker', err));
  }

  get regionShown(): string {
    return this.form.deliveryRegion === '' ? REGION_PROMPT : this.form.deliveryRegion;
  }

  /** Whether a post may start: the token is in, no prompt is open, nothing posted yet. */
  protected get free(): boolean {
    return this.tokenReady && !this.busy && !this.done && !this.posting.pending;
  }

  /** The checks; the first failure is shown and false returned. */
  protected passes(): boolean {
    const failure = checkForm(this.snapshot(), this.variant, localDate(this.today()));
    if (failure !== null) {
      this.prompt.showWarnToast(failure);
      return false;
    }
    return true;
  }

  /** Posts the session and opens the result page; a refusal leaves every field as it was. */
  protected post(colStatus: 'DTJ' | 'DSH', name: string, bondType?: string): void {
    const body = buildBody(this.snapshot(), this.variant, {
      custCode: this.user.userCode,
      platformType: this.user.storedCentre ?? '',
      colStatus,
      bondType,
    });
    void this.posting
      .run(async (watch) => {
        await this.request.post(JicaiPaths.add, 'CL_TRADE', body, watch);
        this.done = true;
        await this.nav.navigateForward('/jicai-success', { queryParams: { name } });
      })
      .catch((err: unknown) => console.error('procurement form: the post failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
