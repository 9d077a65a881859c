import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementSession } from '../../models/procurement';
import { EventService } from '../../services/event.service';
import { Latest } from '../../services/latest';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SERVER_DATE_PATH, ServerClockService, type Countdown } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { pageTimers } from '../../shared/page-timers';
import type { RemainingTime } from '../../shared/remaining-time';
import { recordOf } from '../../shared/rows';
import { ProcurementPaths } from '../procurement-paths';

export const SIGNUP4_STEPS = ['浏览公告', '确认报名', '支付保证金', '参与集采'] as const;

/** Before the first tick: plain zeros. */
const NO_FIGURES: RemainingTime = { days: 0, hours: '0', minutes: '0', s: '0' };

/** Sign-up step 4: the result, and a countdown to the session's start. */
@Component({
  selector: 'app-jc-signup4',
  standalone: false,
  templateUrl: './jc-signup4.page.html',
  styleUrls: ['./jc-signup4.page.scss'],
})
export class JcSignup4Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly serverClock = inject(ServerClockService);
  private readonly timers = pageTimers();

  readonly steps = SIGNUP4_STEPS;
  readonly id: string;
  /** Shown as received. */
  readonly money: string;
  time: RemainingTime = NO_FIGURES;
  private countdown: Countdown | null = null;
  /** The page has been left: nothing more is started, shown or opened. */
  private left = false;
  private readonly detailLoad = new Latest();

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '';
    // Both at once; the countdown starts with the session.
    void this.getDetail();
    void this.getServerDate();
  }

  async getDetail(): Promise<void> {
    const res = await this.detailLoad
      .run(() => this.request.get<ProcurementSession | null>(ProcurementPaths.detail(this.id, this.session.userCode), 'CL_TRADE'))
      .catch(() => null);
    const detail = recordOf<ProcurementSession>(res?.data);
    if (!detail || this.left || this.countdown) {
      return;
    }
    this.countdown = this.serverClock.countdown(this.timers, detail.colDateStart ?? '', {
      tick: (figures) => {
        if (figures) {
          this.time = figures;
        }
      },
      reached: () => this.announce(),
    });
  }

  async getServerDate(): Promise<void> {
    const res = await this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE').catch(() => null);
    if (res) {
      this.serverClock.take(res.data);
    }
  }

  private announce(): void {
    if (this.left) {
      return;
    }
    this.prompt.showBtnAlert(
      [
        {
          text: '确认',
          handler: () => {
            this.events.emit('refresh');
            this.back();
          },
        },
      ],
      '本场集采已开始',
      '提示信息',
    );
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.countdown?.stop();
    this.detailLoad.cancel();
  }

  /** Every exit returns to the zone list. */
  back(): void {
    this.nav.navigateBack('/jc-list').catch((err: unknown) => console.error('sign-up: cannot return to the zone', err));
  }
}
