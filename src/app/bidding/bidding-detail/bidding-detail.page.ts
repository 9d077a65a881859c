import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type AttributeText, attributeValueText } from '../../models/category';
import {
  type BidRecord,
  type BiddingSession,
  type CategoryAttribute,
  biddingWindow,
  hallStateLabel,
  heldTime,
  isPublic,
  isPurchase,
  isNoDeal,
  sessionDeposit,
} from '../../models/bidding';
import { REMINDER_SAVED } from '../../models/session-reminder';
import { clearNum } from '../../services/common.service';
import { onAppEvent } from '../../services/event.service';
import { Latest } from '../../lib/latest';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { buildPath, withSegment } from '../../lib/query';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { type Countdown, SERVER_DATE_PATH, ServerClockService } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { settings } from '../../../environments/settings';
import { priceFormat } from '../../lib/money';
import { PageExit } from '../../shared/page-exit';
import { type TimerHandle, pageTimers } from '../../shared/page-timers';
import { pageVisibility } from '../../shared/page-visibility';
import { rowsOf } from '../../lib/rows';
import type { RemainingTime } from '../../lib/remaining-time';
import { type DetailControls, bidRefusal, detailControls, endAlertText, endPostBody, isStepped, shownRows, stepPrice } from './live-bidding';

export const PRICE_POLL_MS = 3000;
export const REJECTED_POLL_MS = 2000;

const SETTLEMENT_MODES: Readonly<Record<string, string>> = { '1': '线上结算', '2': '线下结算' };
const BID_MODES: Readonly<Record<string, string>> = { '01': '限时竞价', '02': '延时竞价' };

/** How a rows answer is used: set-up (box takes the lead), poll (box stays), final (deal price and winner). */
export type RowsMode = 'first' | 'poll' | 'final';

interface PartCount {
  partCount?: number;
  remindCount?: number;
}

/** One bidding session: its data, the countdown to its start or end, and the live bidding. */
@Component({
  selector: 'app-bidding-detail',
  standalone: false,
  templateUrl: './bidding-detail.page.html',
  styleUrls: ['../hall.scss', './bidding-detail.page.scss'],
})
export class BiddingDetailPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly clock = inject(ServerClockService);
  /** The number of the page's latest question to the server's clock. */
  private clockQuestion = 0;
  private readonly exit = new PageExit(inject(NavController), '/bidding-list', { repeatable: true });
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();

  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';

  detail: BiddingSession = { id: '' };
  /** True once a session answer has arrived. */
  loaded = false;
  /**
   * True once the first answers the cards show are in (the session, and its bid rows where it
   * shows them), or could not be had: the cards are drawn then, all at once, so that nothing on
   * the screen moves when they arrive. Never set back.
   */
  drawn = false;
  /** True when the viewer is not the publisher; never set back. */
  custCodeFlag = false;
  money: number | null = null;
  partCount = 0;
  remindCount = 0;
  orderVolume: number | null = 0;
  intervalPrice: string | number | null = 0;
  bidModeName = '限时';
  remark = '';
  partList: CategoryAttribute[] = [];
  readonly tabsTitle = ['竞价公告', '商品详情'];
  activeTabsTitle = '竞价公告';
  /** The publisher's picture. */
  readonly companyPicture = `${settings.imgUrl}/cl-web/bootstrap/img/order/company.png`;
  readonly biddingProcessList = ['浏览公告', '报名参加', '支付保证金', '生成意向单', '签订合同', '支付货款', '货物交收'];
  /** Countdown figures; null before the first tick that knew the server time. */
  time: RemainingTime | null = null;
  systemDate = '';

  // Live bidding.
  underwayPrice: string | number = 0;
  /** The price box: what "立即出价" sends. */
  underwayBidderPrice: string | number = 0;
  rstPrice: string | number = '';
  rstCustName = '-';
  biddingHistoryList: BidRecord[] = [];
  listCount = 0;
  /** The viewer's customer code; '' when nobody is logged in. */
  readonly bidderCode = this.session.userCode;
  readonly bidding = new PendingAction();

  /** The record's times as received (to the second): the countdown's targets. */
  private targets = { start: '', end: '' };
  private countdown: Countdown | null = null;
  private interval: TimerHandle | null = null;
  private interval01: TimerHandle | null = null;
  private readonly sessionLoad = new Latest();
  /** A refused first answer still lets the cards be drawn, with what there is. */
  private readonly drawOnRefusal: RefusalWatch = { refused: () => (this.drawn = true) };

  constructor() {
    onAppEvent(REMINDER_SAVED, () => {
      void this.getDetail();
      void this.getPartCount();
    });
    pageVisibility().onShow(() => this.loadAll());
  }

  /** Session, counts and server time, side by side. */
  loadAll(): void {
    void this.getDetail();
    void this.getPartCount();
    void this.getServerDate();
  }

  /** An amount with thousands commas and two decimals; nothing for an absent value. */
  price(value: unknown): string {
    return value === null || value === undefined ? '' : priceFormat(value);
  }

  get controls(): DetailControls {
    return detailControls(this.detail.stateTypeCode, Boolean(this.detail.remindId), Boolean(this.detail.partId), !this.custCodeFlag, this.loaded);
  }

  get stateLabel(): string {
    return hallStateLabel(this.detail.stateTypeCode, 'detail');
  }

  get purchase(): boolean {
    return isPurchase(this.detail);
  }

  get public(): boolean {
    return isPublic(this.detail);
  }

  get noDeal(): boolean {
    return isNoDeal(this.detail);
  }

  get stepped(): boolean {
    return isStepped(this.intervalPrice);
  }

  get window(): string {
    return biddingWindow(this.detail.startBidTime, this.detail.endBidTime, '至');
  }

  get origin(): string {
    const g = this.detail.productInfoRspDTO;
    return `${g?.productOriginProviceName ?? ''}${g?.productOrigin ?? ''}${g?.address ?? ''}`;
  }

  get settlementName(): string {
    return SETTLEMENT_MODES[String(this.detail.productInfoRspDTO?.settlementMode ?? '')] ?? '';
  }

  get bidModeText(): string {
    return BID_MODES[this.detail.bidMode ?? ''] ?? '';
  }

  get attributes(): AttributeText[] {
    return this.partList.map((attr) => attributeValueText(attr, { bareSymbol: true }));
  }

  async getDetail(): Promise<void> {
    this.stopLive();
    const path = buildPath(withSegment('/bidding/', this.id), { custCode: this.bidderCode || 'null' });
    const res = await this.sessionLoad.run(() => this.request.get<BiddingSession>(path, 'CL_BASE', this.drawOnRefusal)).catch(() => null);
    const record = res?.data;
    if (!record) {
      this.drawn = true;
      return;
    }
    this.targets = { start: record.startBidTime ?? '', end: record.endBidTime ?? '' };
    this.detail = { ...record, startBidTime: heldTime(record.startBidTime), endBidTime: heldTime(record.endBidTime) };
    this.loaded = true;
    const goods = record.productInfoRspDTO;
    this.remark = goods?.remark ? goods.remark : '-';
    if (record.custCode !== this.bidderCode) {
      this.custCodeFlag = true;
    }
    this.bidModeName = record.bidMode === '01' ? '限时' : '延时';
    this.intervalPrice = record.intervalPrice ?? '';
    this.partList = goods?.prodCateAttrDefList ?? [];
    const deposit = sessionDeposit(record);
    this.money = Number.isNaN(deposit) ? null : deposit;
    // An answer that comes after the page was left starts nothing.
    if (!this.timers.accepting) {
      this.drawn = true;
      return;
    }
    void this.getCountOrderVolume(goods?.customerCode);
    const firstRows = this.setUpLive();
    if (record.stateTypeCode === 'SESSION04') {
      this.startCountdown(this.targets.start, () => this.sessionStarted());
    } else if (record.stateTypeCode === 'SESSION06') {
      this.startCountdown(this.targets.end, () => void this.endSession());
    }
    await firstRows;
    this.drawn = true;
  }

  async getPartCount(): Promise<void> {
    const res = await this.request.get<PartCount>(buildPath('/tradBiddingPart/partCount', { bidId: this.id }), 'CL_TRADE').catch(() => null);
    if (res?.data) {
      this.partCount = res.data.partCount ?? 0;
      this.remindCount = res.data.remindCount ?? 0;
    }
  }

  async getCountOrderVolume(custCode: string | undefined): Promise<void> {
    const path = buildPath('/tradingOrder/pc/count/orderVolume', { custCode: custCode ?? '', orderTradingType: '03' });
    const res = await this.request.get<number | null>(path, 'CL_TRADE').catch(() => null);
    if (res && res.data !== null && res.data !== undefined) {
      this.orderVolume = res.data;
    }
  }

  async getServerDate(): Promise<void> {
    const question = (this.clockQuestion = this.clock.ask());
    const res = await this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE').catch(() => null);
    if (res && typeof res.data === 'string') {
      this.systemDate = res.data;
      this.clock.take(res.data, question);
    }
  }

  chooseTabsTitleClick(title: string): void {
    this.activeTabsTitle = title;
  }

  goSetRemindClick(): void {
    if (!this.controls.corner.active) {
      return;
    }
    void this.nav.navigateForward('/set-remind', {
      queryParams: { entityId: this.id, bidDate: this.detail.bidDate ?? '', startBidTime: this.detail.startBidTime ?? '' },
    });
  }

  goSignup1(): void {
    void this.nav.navigateForward('/signup1', { queryParams: { id: this.id, money: String(this.money ?? 0) } });
  }

  back(): void {
    this.exit.leave();
  }

  // Live bidding.

  /** One step of the price box: 1 up, 0 down. */
  underway(direction: 0 | 1): void {
    const next = stepPrice(this.detail, this.underwayBidderPrice, direction === 1);
    if (next !== null) {
      this.underwayBidderPrice = next;
    }
  }

  /** Typed price of an unstepped session, cleaned as an amount. */
  typePrice(text: string | number): void {
    this.underwayBidderPrice = clearNum(text);
  }

  /** "立即出价". */
  goOrderPageClick(): void {
    if (!this.loaded || this.bidding.pending) {
      return;
    }
    const refusal = bidRefusal(this.detail, this.underwayBidderPrice, this.session.isTrader);
    if (refusal) {
      this.prompt.showWarnToast(refusal);
      return;
    }
    const body = {
      bidderCode: this.bidderCode,
      bidderName: this.session.userName,
      sessionId: this.id,
      bidderBidPrice: this.underwayBidderPrice,
    };
    void this.bidding
      .run(async (watch) => {
        await this.request.post('/tradingProgressDetail/pc/add', 'CL_TRADE', body, watch);
        this.prompt.showSuccessToast('已出价');
      })
      .catch((err: unknown) => console.error('bid failed', err));
  }

  /** Fetches the bid rows and uses them by `mode`; `watch` hears a refusal. */
  async getBiddingInfo(mode: RowsMode, watch?: RefusalWatch): Promise<void> {
    const path = buildPath('/tradingProgressDetail/getInfoList', { sessionId: this.id, bidType: String(this.detail.bidType ?? '') });
    const res = await this.request.getNoLoading<BidRecord[]>(path, 'CL_TRADE', watch).catch(() => null);
    if (!res) {
      return;
    }
    const rows = rowsOf<BidRecord>(res.data);
    this.listCount = rows.length;
    this.biddingHistoryList = shownRows(rows);
    const first = rows[0];
    if (!first) {
      return;
    }
    this.underwayPrice = first.bidderBidPrice ?? 0;
    if (mode === 'first') {
      this.underwayBidderPrice = first.bidderBidPrice ?? this.underwayBidderPrice;
    } else if (mode === 'final') {
      this.rstPrice = first.bidderBidPrice ?? '';
      this.rstCustName = first.bidderName ?? '-';
    }
  }

  /** Tells the viewer of a bid of theirs that the backend rejected. */
  async getInfoListByDel(): Promise<void> {
    const path = buildPath('/tradingProgressDetail/getInfoListByDel', {
      custCode: this.bidderCode || 'null',
      sessionId: this.id,
      bidType: String(this.detail.bidType ?? ''),
    });
    const res = await this.request.getNoLoading<BidRecord[]>(path, 'CL_TRADE').catch(() => null);
    const first = rowsOf<BidRecord>(res?.data)[0];
    if (!first) {
      return;
    }
    const price = String(first.bidderBidPrice ?? '');
    this.prompt.showWarnToast(
      this.purchase ? `您刚才的出价${price}元/吨不低于当前最低价，为无效价格` : `您刚才的出价${price}元/吨不高于当前最高价，为无效价格`,
    );
  }

  /** Starts what the session's state asks for; settles once its first bid rows are in, if it shows any. */
  private setUpLive(): Promise<void> | undefined {
    const state = this.detail.stateTypeCode;
    if (state === 'SESSION06') {
      this.underwayBidderPrice = this.detail.bidStartPrice ?? 0;
      if (this.public) {
        const first = this.getBiddingInfo('first', this.drawOnRefusal);
        this.interval = this.timers.every(PRICE_POLL_MS, () => void this.getBiddingInfo('poll'));
        this.interval01 = this.timers.every(REJECTED_POLL_MS, () => void this.getInfoListByDel());
        return first;
      }
    } else if (state === 'SESSION07') {
      if (this.public) {
        void this.getInfoListByDel();
      }
      return this.getBiddingInfo('final', this.drawOnRefusal);
    }
    return undefined;
  }

  private startCountdown(target: string, reached: () => void): void {
    this.countdown?.stop();
    this.time = null;
    // The moment is judged by the page's latest reading, not by one another page took.
    this.countdown = this.clock.countdown(this.timers, target, { tick: (figures) => (this.time = figures), reached }, this.clockQuestion);
  }

  /** Stops the countdown and the two polls. */
  private stopLive(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.timers.cancel(this.interval);
    this.timers.cancel(this.interval01);
    this.interval = null;
    this.interval01 = null;
  }

  private sessionStarted(): void {
    this.prompt.showBtnAlert([{ text: '确认', handler: () => this.loadAll() }], '本场竞价已开始');
  }

  /** The end countdown reached zero: ask the backend to end or extend the session. */
  private async endSession(): Promise<void> {
    const session = this.detail;
    const body = endPostBody(session, session.startBidTime ?? '', session.endBidTime ?? '');
    const res = await this.request.post<number>(withSegment('/bidding/updState/', this.id), 'CL_BASE', body).catch(() => null);
    if (!res) {
      return;
    }
    const text = endAlertText(session, res.data);
    if (text) {
      this.prompt.showBtnAlert([{ text: '确认', handler: () => this.loadAll() }], text);
    }
  }
}
