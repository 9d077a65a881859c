import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import {
  countdownTarget,
  participantDeposit,
  type ProcurementBid,
  type ProcurementCounts,
  type ProcurementSession,
  type SessionAttribute,
} from '../../models/procurement';
import { onAppEvent } from '../../services/event.service';
import { Latest } from '../../lib/latest';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { SERVER_DATE_PATH, ServerClockService, type Countdown } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { pageTimers, type TimerHandle } from '../../shared/page-timers';
import type { RemainingTime } from '../../lib/remaining-time';
import { PageExit } from '../../shared/page-exit';
import { recordOf, rowsOf } from '../../lib/rows';
import { checkSupply, detailControls, viewerOf, type DetailControls, type SupplyInput, type Viewer } from '../detail-controls';
import { ProcurementPaths } from '../../models/procurement-paths';

export const PROCESS_STEPS = ['浏览公告', '报名参加', '支付保证金', '生成意向单', '签订合同', '支付货款', '货物交收'] as const;
export const TABS = ['集采详情', '商品详情'] as const;
export const RULE_TEXT =
  '至少一人报名参加，以价格、数量、时间作为优先级，同量价低者优先，同价数量大者优先，同价同量时间先者优先，方可成交';
export const COMPANY_PICTURE = `${settings.imgUrl}/cl-web/bootstrap/img/order/company.png`;

const OFFER_REFRESH_MS = 3000;

/** One quality value as the goods tab shows it. */
export function attributeLine(attr: SessionAttribute): { label: string; value: string } {
  const min = attr.calorificMinVal == null ? '' : String(attr.calorificMinVal);
  const max = attr.calorificMaxVal == null ? '' : String(attr.calorificMaxVal);
  let value = attr.attrTypeCode ? String(attr.attrTypeCode) : '';
  if (min && max) {
    value = `${min}-${max}`;
  } else if (max) {
    value = `小于${max}`;
  } else if (min) {
    value = `大于${min}`;
  }
  return { label: String(attr.attrName ?? ''), value: value || '-' };
}

/** The live page of one procurement session: facts, countdown, counts, own offers, actions. */
@Component({
  selector: 'app-jc-detail',
  standalone: false,
  templateUrl: './jc-detail.page.html',
  styleUrls: ['./jc-detail.page.scss'],
})
export class JcDetailPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly serverClock = inject(ServerClockService);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(this.nav, '/jc-list', { repeatable: true });

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  readonly processSteps = PROCESS_STEPS;
  readonly tabsTitle = TABS;
  readonly rule = RULE_TEXT;
  readonly companyPicture = COMPANY_PICTURE;
  readonly serviceTel = settings.serviceTel;
  readonly webSite = settings.webSite;

  detail: Partial<ProcurementSession> = {};
  loaded = false;
  /**
   * True once the first answers the cards show are in (the session, and its supply records
   * where it shows them), or could not be had: the cards are drawn then, all at once, so that
   * nothing on the screen moves when they arrive. Never set back.
   */
  drawn = false;
  money = '';
  /** Set once the viewer is found not to be the publisher; it stays set. */
  custCodeFlag = false;
  partCount = 0;
  remindCount = 0;
  orderVolume = 0;
  biddingHistoryList: ProcurementBid[] = [];
  time: RemainingTime | null = null;
  remark = '-';
  partList: SessionAttribute[] = [];
  activeTabsTitle: string = TABS[0];
  controls: DetailControls = { remind: null, bar: null };
  readonly offering = new PendingAction();
  /** The supply dialog being made or open. */
  readonly supplyDialog = new PendingAction();

  /** True while the page is shown: nothing is started or shown once it is left. */
  private shown = false;
  private countdown: Countdown | null = null;
  /** The number of the page's latest question to the server's clock. */
  private clockQuestion = 0;
  private refresh: TimerHandle | null = null;
  private readonly sessionLoad = new Latest();
  private readonly countLoad = new Latest();
  private readonly timeLoad = new Latest();
  private readonly volumeLoad = new Latest();
  private readonly offerLoad = new Latest();
  /** A refused first answer still lets the cards be drawn, with what there is. */
  private readonly drawOnRefusal: RefusalWatch = { refused: () => (this.drawn = true) };

  constructor() {
    onAppEvent('setRemind', () => {
      void this.getDetail();
      void this.getCounts();
    });
    void this.getDetail();
  }

  get listCount(): number {
    return this.biddingHistoryList.length;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.getDetail();
    void this.getCounts();
    void this.getServerDate();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopTimers();
    // Answers still on their way start nothing on a page that is no longer shown.
    this.sessionLoad.cancel();
    this.offerLoad.cancel();
  }

  back(): void {
    this.exit.leave();
  }

  /** Loads the session; only the newest answer is shown and starts the timers. */
  async getDetail(): Promise<void> {
    this.stopTimers();
    const res = await this.sessionLoad
      .run(() => this.request.get<ProcurementSession | null>(ProcurementPaths.detail(this.id, this.session.userCode, true), 'CL_TRADE', this.drawOnRefusal))
      .catch((err: unknown) => {
        console.warn('session detail: load failed', err);
        return null;
      });
    const detail = recordOf<ProcurementSession>(res?.data);
    if (!detail) {
      this.drawn = true;
      return;
    }
    this.show(detail);
    // Another answer may have started them: one of each at most.
    this.stopTimers();
    if (detail.colStatus === 'JXZ') {
      void this.getOffers(this.drawOnRefusal);
      this.refresh = this.timers.every(OFFER_REFRESH_MS, () => void this.getOffers());
    } else if (detail.colStatus === 'YWC') {
      void this.getOffers(this.drawOnRefusal);
    } else {
      // No supply records to wait for.
      this.drawn = true;
    }
    if (detail.colStatus === 'WKS' || detail.colStatus === 'JXZ') {
      this.startCountdown(detail);
    }
  }

  private show(detail: ProcurementSession): void {
    this.detail = detail;
    this.loaded = true;
    this.remark = detail.remark == null || detail.remark === '' ? '-' : detail.remark;
    this.partList = rowsOf<SessionAttribute>(detail.prodCateAttrDefList);
    this.money = participantDeposit(detail.totalMoney, detail.guaranteeMoney);
    const viewer = viewerOf(this.session.userCode, detail.custCode);
    if (viewer !== 'publisher') {
      this.custCodeFlag = true;
    }
    const shownAs: Viewer = this.custCodeFlag ? (viewer === 'loggedOut' ? 'loggedOut' : 'other') : 'publisher';
    this.controls = detailControls(shownAs, detail.colStatus, detail.partId, detail.remindId);
    void this.getOrderVolume(detail.custCode);
  }

  private stopTimers(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.timers.cancel(this.refresh);
    this.refresh = null;
  }

  private startCountdown(detail: ProcurementSession): void {
    const target = countdownTarget(detail) ?? '';
    const message = detail.colStatus === 'WKS' ? '本场集采已开始' : '本场集采已结束';
    this.time = null;
    // At 0 the countdown ends by itself; the offer refresh goes on until 确认.
    // The moment is judged by the page's latest reading, not by one another page took.
    this.countdown = this.serverClock.countdown(
      this.timers,
      target,
      { tick: (figures) => (this.time = figures), reached: () => this.announce(message) },
      this.clockQuestion,
    );
  }

  private announce(message: string): void {
    if (!this.shown) {
      return;
    }
    this.prompt.showBtnAlert(
      [
        {
          text: '确认',
          handler: () => {
            void this.getDetail();
            void this.getCounts();
            void this.getServerDate();
          },
        },
      ],
      message,
      '提示信息',
    );
  }

  async getCounts(): Promise<void> {
    const res = await this.countLoad.run(() => this.request.get<ProcurementCounts | null>(ProcurementPaths.counts(this.id), 'CL_TRADE')).catch(() => null);
    const counts = recordOf<ProcurementCounts>(res?.data);
    if (counts) {
      this.partCount = Number(counts.partCount) || 0;
      this.remindCount = Number(counts.remindCount) || 0;
    }
  }

  async getServerDate(): Promise<void> {
    const question = (this.clockQuestion = this.serverClock.ask());
    const res = await this.timeLoad.run(() => this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE')).catch(() => null);
    if (res) {
      // The running countdown reads the clock, so it counts from the new time at its next tick.
      this.serverClock.take(res.data, question);
    }
  }

  private async getOrderVolume(custCode: unknown): Promise<void> {
    const res = await this.volumeLoad.run(() => this.request.get<number | null>(ProcurementPaths.orderVolume(custCode), 'CL_TRADE')).catch(() => null);
    if (res && res.data !== null && res.data !== undefined) {
      this.orderVolume = Number(res.data) || 0;
    }
  }

  /** The viewer's own supply records; `watch` hears a refusal. */
  async getOffers(watch?: RefusalWatch): Promise<void> {
    const res = await this.offerLoad
      .run(() => this.request.getNoLoading<ProcurementBid[]>(ProcurementPaths.offers(this.id, this.session.userCode), 'CL_TRADE', watch))
      .catch(() => null);
    if (res) {
      this.biddingHistoryList = rowsOf<ProcurementBid>(res.data);
    }
    // The first records (or a refresh that replaced them) let the cards be drawn.
    this.drawn = true;
  }

  chooseTabsTitleClick(title: string): void {
    this.activeTabsTitle = title;
  }

  goRemind(): void {
    if (!this.controls.remind?.active) {
      return;
    }
    this.nav
      .navigateForward('/jc-set-remind', {
        queryParams: { entityId: this.id, bidDate: this.detail.colDateStart ?? '', startBidTime: this.detail.colDateStart ?? '' },
      })
      .catch((err: unknown) => console.error('session detail: cannot open the reminder', err));
  }

  goSignup(): void {
    this.nav
      .navigateForward('/jc-signup1', { queryParams: { id: this.id, money: this.money } })
      .catch((err: unknown) => console.error('session detail: cannot open the sign-up', err));
  }

  /** The supply dialog: one at a time, from the tap until it has closed. */
  async presentAlertPrompt(): Promise<void> {
    if (this.offering.pending) {
      return;
    }
    await this.supplyDialog
      .run(() => this.openSupplyDialog())
      .catch((err: unknown) => console.error('session detail: the supply dialog cannot be shown', err));
  }

  private async openSupplyDialog(): Promise<void> {
    const alert = await this.alerts.create({
      header: '供货',
      inputs: [
        { name: 'quantity', type: 'text', placeholder: '请输入供货数量（吨）' },
        { name: 'price', type: 'text', placeholder: '请输入单价（元/吨）' },
        { name: 'property', type: 'text', placeholder: '请输入货品属性' },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '提交', handler: (values: SupplyInput) => this.submit(values) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** 提交: the checks in order; the offer is posted with the trimmed texts. */
  submit(values: SupplyInput): void {
    const check = checkSupply(values ?? {}, this.detail);
    if (!check.ok) {
      this.prompt.showWarnToast(check.text);
      return;
    }
    const body = {
      bidderBidQuantity: check.quantity,
      bidderBidPrice: check.price,
      goodsProperty: check.property,
      bidderCode: this.session.userCode,
      bidderName: this.session.userName,
      colId: this.id,
    };
    void this.offering
      .run(async (watch) => {
        await this.request.post(ProcurementPaths.offer, 'CL_TRADE', body, watch);
        this.prompt.showSuccessToast('供货成功');
        void this.getDetail();
      })
      .catch((err: unknown) => console.error('session detail: the offer failed', err));
  }

  attribute(attr: SessionAttribute): { label: string; value: string } {
    return attributeLine(attr);
  }
}
