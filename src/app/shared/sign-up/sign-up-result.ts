import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../services/event.service';
import { Latest } from '../../lib/latest';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { type Countdown, SERVER_DATE_PATH, ServerClockService } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { pageTimers } from '../page-timers';
import type { RemainingTime } from '../../lib/remaining-time';
import { recordOf } from '../../lib/rows';
import type { SignUpSide } from './sign-up-side';

/** Before the first tick that knows the server's time: plain zeros. */
const NO_FIGURES: RemainingTime = { days: 0, hours: '0', minutes: '0', s: '0' };

/**
 * The last sign-up step (下单结果): the sign-up confirmed, and a countdown to the session's start
 * on the server clock; at the start an alert, "refresh", and back to the session list.
 */
@Directive()
export abstract class SignUpResultPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(ServerClockService);
  private readonly timers = pageTimers();

  readonly stepList: readonly string[];
  readonly id: string;
  /** The deposit exactly as received, shown unformatted. */
  readonly money: string;
  time: RemainingTime = NO_FIGURES;
  private countdown: Countdown | null = null;
  /** The page is being left: nothing more starts or opens. */
  private left = false;
  private readonly detailLoad = new Latest();
  /** The number of the page's own question to the server's clock: only its answer may end the wait. */
  private clockQuestion = 0;

  protected constructor(readonly side: SignUpSide) {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.stepList = side.resultSteps;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? side.moneyDefault;
    // Side by side, once; the countdown starts with the session.
    void this.getDetail();
    void this.getServerDate();
  }

  async getDetail(): Promise<void> {
    const res = await this.detailLoad
      .run(() => this.request.get<Record<string, unknown> | null>(this.side.sessionPath(this.id, this.session.userCode), this.side.sessionService))
      .catch(() => null);
    const record = recordOf<Partial<Record<SignUpSide['startField'], string>>>(res?.data);
    if (!record || this.left || this.countdown) {
      return;
    }
    // The full start time, seconds kept. Without a server time the ticks show nothing new and nothing
    // acts; the start is judged only by the page's own reading, not by one another page took.
    this.countdown = this.clock.countdown(
      this.timers,
      record[this.side.startField] ?? '',
      {
        tick: (figures) => {
          if (figures) {
            this.time = figures;
          }
        },
        reached: () => this.started(),
      },
      this.clockQuestion,
    );
  }

  async getServerDate(): Promise<void> {
    const question = (this.clockQuestion = this.clock.ask());
    const res = await this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE').catch(() => null);
    if (res) {
      this.clock.take(res.data, question);
    }
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /**
   * Every exit returns to the session list, whether or not it lies beneath; the sign-up steps leave
   * the stack. The page counts as left from the tap on: the list's code may take a while to arrive,
   * and a start reached meanwhile must not raise its alert over the list.
   */
  back(): void {
    this.leave();
    this.nav
      .navigateBack(this.side.listRoute)
      .catch((err: unknown) => console.error('sign-up step 4: cannot return to the session list', err));
  }

  private leave(): void {
    this.left = true;
    this.countdown?.stop();
    this.detailLoad.cancel();
  }

  private started(): void {
    if (this.left) {
      return;
    }
    // Asked again once the alert is made: the page may have been left meanwhile.
    this.prompt.showPageAlert(
      () => !this.left,
      [
        {
          text: '确认',
          handler: () => {
            this.events.emit('refresh');
            this.back();
          },
        },
      ],
      this.side.startedText,
      '提示信息',
    );
  }
}
