import { DestroyRef, inject } from '@angular/core';
import type { ProcurementBid, ProcurementSession } from '../../../models/procurement';
import { RequestService } from '../../../services/request.service';
import { SERVER_DATE_PATH, ServerClockService, type Countdown } from '../../../services/server-clock.service';
import { SessionService } from '../../../services/session.service';
import { pageTimers } from '../../../shared/page-timers';
import { pageVisibility } from '../../../shared/page-visibility';
import type { RemainingTime } from '../../../lib/remaining-time';
import { recordOf, rowsOf } from '../../../lib/rows';
import { SectionLoad } from '../../../shared/section-load';
import { JicaiPaths } from './jicai-lists';

/** The banner of the own detail per state: its look, state word and text; null for none. */
export interface DetailBanner {
  look: 'blue' | 'pale' | 'running' | 'done' | 'grey';
  word: string;
  text: string;
  /** The countdown to the start is shown (WKS). */
  countdown?: boolean;
  /** The end time is shown (YLB). */
  endTime?: boolean;
}

const BANNERS: Record<string, DetailBanner> = {
  DTJ: { look: 'blue', word: '待提交', text: '您的集采场次正在待提交' },
  WKS: { look: 'blue', word: '待开始', text: '距集采开始还有：', countdown: true },
  DSH: { look: 'blue', word: '待审核', text: '您的集采场次正在待审核，审核完成后即可发布' },
  SHWTG: { look: 'pale', word: '未通过', text: '您的商品信息已未能审核通过' },
  YCX: { look: 'pale', word: '已撤销', text: '您的商品信息已撤销' },
  JXZ: { look: 'running', word: '集采进行中', text: '' },
  YWC: { look: 'done', word: '已完成', text: '' },
  YLB: { look: 'grey', word: '已流标', text: '集采已结束', endTime: true },
};

export function detailBanner(status: unknown): DetailBanner | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BANNERS, status) ? BANNERS[status] : null;
}

/** 成交状态 of an offer: "成交" for 1, "未成交" for 0 (text or number), nothing otherwise. */
export function bargainText(isBargain: unknown): string {
  const text = isBargain == null ? '' : String(isBargain);
  return text === '1' ? '成交' : text === '0' ? '未成交' : '';
}

/**
 * What the own and the participated details share: the session, its offers and the server's
 * time, asked for at once, each section keeping only its newest answer; and the countdown to the
 * start of a session that has not begun. The countdown runs on the page's timers: it stops when
 * the page is left and starts again from the kept record on return, counting by the server's
 * clock, so it shows what an uninterrupted one would; it stops for good at 0.
 */
export class SessionView {
  private readonly request = inject(RequestService);
  private readonly user = inject(SessionService);
  private readonly clock = inject(ServerClockService);
  private readonly timers = pageTimers();
  private countdown: Countdown | null = null;
  /** The countdown reached 0: it does not start again. */
  private finished = false;

  detail: ProcurementSession | null = null;
  offers: ProcurementBid[] = [];
  time: RemainingTime | null = null;

  readonly detailLoad = new SectionLoad('procurement detail');
  readonly offerLoad = new SectionLoad('procurement offers');
  readonly timeLoad = new SectionLoad('server time');

  constructor(
    readonly id: string,
    private readonly as: 'custCode' | 'cyCustCode',
  ) {
    pageVisibility().onShow(() => this.startCountdown());
    inject(DestroyRef).onDestroy(() => this.countdown?.stop());
  }

  /** Requests 1 to 3 at once. */
  load(): void {
    void this.detailLoad.load(
      (watch) => this.request.get<unknown>(JicaiPaths.detail(this.id, this.user.userCode, this.as), 'CL_TRADE', watch),
      (res) => {
        this.detail = recordOf<ProcurementSession>(res.data);
        this.finished = false;
        this.startCountdown();
      },
    );
    void this.offerLoad.load(
      (watch) => this.request.get<unknown>(JicaiPaths.offers(this.id, this.user.userCode), 'CL_TRADE', watch),
      (res) => (this.offers = rowsOf<ProcurementBid>(res.data)),
    );
    const question = this.clock.ask();
    void this.timeLoad.load(
      (watch) => this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE', watch),
      (res) => {
        this.clock.take(res.data, question);
      },
    );
  }

  /** The countdown of a WKS session; a new one replaces the old. */
  private startCountdown(): void {
    this.countdown?.stop();
    this.countdown = null;
    const detail = this.detail;
    if (!detail || detail.colStatus !== 'WKS' || this.finished || !this.timers.accepting) {
      return;
    }
    this.countdown = this.clock.countdown(this.timers, String(detail.colDateStart ?? ''), {
      tick: (figures) => {
        if (figures) {
          this.time = figures;
        }
      },
      reached: () => (this.finished = true),
    });
  }
}
