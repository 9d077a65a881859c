/*
 * Loads one bidding session by the `id` in the route's query and turns its fields into display
 * texts, a banner and step bars. The load starts in the constructor and fills `detail`, from which
 * the display getters read, so before the answer they work on an empty session. A withdrawal goes
 * from `cancelClick` through the alert to `confirmWithdraw` and the private `withdraw`, which
 * posts the new state. Only after a successful post does the page show the toast and schedule the
 * `refresh` event and its own exit.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type BiddingSession, type SessionGoods, biddingWindow, isSale, sessionDeposit } from '../../../../models/bidding';
import { attributeValueText, type AttributeText, type StoredAttribute } from '../../../../models/category';
import { type StateBanner, bidPriceLine, stateBanner, stepBars } from '../../../../models/entrusted';
import { EventService } from '../../../../services/event.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { buildPath, routeQuery, withSegment } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { priceFormat } from '../../../../lib/money';
import { PageExit } from '../../../../shared/page-exit';
import { pageTimers } from '../../../../shared/page-timers';
import { refreshAfter } from '../../../../shared/refresh-after';
import { recordOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';

/** The step back after a withdrawal waits this long, so the toast is seen. */
export const WITHDRAW_DELAY_MS = 1000;

/** A date-time to the minute ("yyyy-MM-dd HH:mm"). */
export function toMinute(text: unknown): string {
  // Works on the text and parses no date: "2024-06-01 12:30:45" becomes "2024-06-01 12:30". Null
  // and undefined give an empty text, and a shorter text is kept whole.
  return text == null ? '' : String(text).slice(0, 16);
}

/** One of the trader's own sessions: banner and step bars by state, its data, and the withdrawal while under review. */
@Component({
  selector: 'app-weituo-detail',
  standalone: false,
  templateUrl: './weituo-detail.page.html',
  styleUrls: ['./weituo-detail.page.scss'],
})
export class WeituoDetailPage implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(inject(NavController), '/weituo-list');

  /**
   * Read once from the snapshot, so a later change of the query does not reach this instance. Both
   * the detail path and the withdrawal path are built from it.
   */
  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  /**
   * Starts as an empty session rather than null, so the template and getters need no check before
   * the answer.
   */
  detail: BiddingSession = { id: '' };
  productInfoRspDTO: SessionGoods = {};
  /**
   * The goods' id, sent with the withdrawal. It stays empty until the load succeeds, or when the
   * goods carry no id.
   */
  prodId: string | number = '';

  readonly withdrawing = new PendingAction();
  private readonly load = new SectionLoad('own session');
  /** Set once the withdrawal has been made: nothing more to do on this page. */
  private withdrawn = false;

  constructor() {
    // Field initialisers run before this body, so `id`, `session` and `load` are ready for the
    // request.
    void this.getDetail();
  }

  ngOnDestroy(): void {
    // The load belongs to this page instance, so it is cancelled with it.
    this.load.cancel();
  }

  getDetail(): Promise<void> {
    const path = buildPath(withSegment('/bidding/', this.id), { custCode: this.session.userCode });
    return this.load.load(
      (watch) => this.request.get<unknown>(path, 'CL_BASE', watch),
      (res) => {
        const record = recordOf<BiddingSession>(res.data);
        // An answer without a usable record leaves the three fields as they were, so a first load
        // that brings nothing keeps the withdrawal unavailable.
        if (!record) {
          return;
        }
        this.detail = record;
        // Goods that are not a record become an empty object, which keeps the attribute list and
        // `prodId` readable.
        this.productInfoRspDTO = recordOf<SessionGoods>(record.productInfoRspDTO) ?? {};
        this.prodId = this.productInfoRspDTO.id ?? '';
      },
    );
  }

  /**
   * `detail` is not loaded again after a withdrawal and still says SESSION01, so `withdrawn` is
   * what removes the button.
   */
  get canWithdraw(): boolean {
    return this.detail.stateTypeCode === 'SESSION01' && !this.withdrawn;
  }

  /** "撤销": asks, then withdraws. */
  cancelClick(): void {
    // Checked again here so that a tap already on its way cannot open the alert for a withdrawal
    // that is running or made.
    if (!this.canWithdraw || this.withdrawing.pending) {
      return;
    }
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.confirmWithdraw() },
      ],
      '您确定要撤销此竞价委托吗？',
      '删除信息提示',
    );
  }

  /** "确定" of the alert: one post; on success the toast, and a second later `refresh` and the step back. */
  confirmWithdraw(): void {
    // `pending` is set for the duration of the run, which `cancelClick` checks. The catch keeps a
    // failed post from ending as an unhandled rejection.
    void this.withdrawing
      .run((watch) => this.withdraw(watch))
      .catch((err: unknown) => console.warn('own session: withdrawal failed', err));
  }

  goHistory(): void {
    this.nav
      .navigateForward('/bidding-history', { queryParams: routeQuery({ id: this.id, bidType: this.detail.bidType }) })
      .catch((err: unknown) => console.error('own session: cannot open the bids', err));
  }

  back(): void {
    this.exit.leave();
  }

  // ----- display -------------------------------------------------------------------------------

  get banner(): StateBanner {
    return stateBanner(this.detail);
  }

  get bars(): number[] {
    return stepBars(this.detail);
  }

  get window(): string {
    // A missing or empty start is passed as undefined, not as an empty text. With 10:00:00 and
    // 12:30:45 on 2024-06-01 the result is "2024-06-01 10:00至2024-06-01 12:30".
    return biddingWindow(
      this.detail.startBidTime ? toMinute(this.detail.startBidTime) : undefined,
      toMinute(this.detail.endBidTime),
      '至',
    );
  }

  get deposit(): string {
    return priceFormat(sessionDeposit(this.detail));
  }

  get stepLabel(): string {
    // Anything `isSale` does not accept reads 减价, including the empty session before the answer.
    return (isSale(this.detail) ? '加价' : '减价') + '幅度';
  }

  get priceLine(): string {
    return bidPriceLine(this.detail.bidPrice);
  }

  get endMinute(): string {
    return toMinute(this.detail.endBidTime);
  }

  get attributes(): AttributeText[] {
    // The list comes from the server and may be absent or of another type; it then counts as no
    // attributes.
    const list = Array.isArray(this.productInfoRspDTO.prodCateAttrDefList) ? this.productInfoRspDTO.prodCateAttrDefList : [];
    return list.map((attr: StoredAttribute) => attributeValueText(attr));
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  /**
   * Everything after the awaited post depends on its success: a rejection skips the flag, the
   * toast and the refresh.
   */
  private async withdraw(watch: RefusalWatch): Promise<void> {
    await this.request.post<unknown>(
      withSegment('/biddingDealAudit/upd/', this.id),
      'CL_BASE',
      { stateTypeCode: 'SESSION05', prodId: this.prodId },
      watch,
    );
    // Set before the delay starts. The delay is not awaited, so the pending state ends early, and
    // this flag keeps the button away for the remaining second.
    this.withdrawn = true;
    this.prompt.showSuccessToast('恭喜您，竞价委托撤销成功');
    // Left within the delay: the list learns at once, and nothing steps back from another page.
    refreshAfter(this.timers, this.events, WITHDRAW_DELAY_MS, () => this.exit.leave());
  }
}
