import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DEFAULT_REMIND_MINUTES, REMIND_PATH, REMIND_TIMES, buildSessionReminder } from '../../models/session-reminder';
import { EventService } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../page-exit';
import type { SignUpSide } from './sign-up-side';

/** The start reminder of a session (设置提醒): a lead time, then 确定; back to the detail once saved. */
@Directive()
export abstract class StartReminderPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly exit: PageExit;

  readonly timesList: typeof REMIND_TIMES;
  activeTime: number;
  readonly entityId: string;
  readonly bidDate: string;
  /** As the detail passed it, with every "/" as "-" (2020/11/21 09:30 → 2020-11-21 09:30). */
  readonly startBidTime: string;
  readonly saving = new PendingAction();

  protected constructor(readonly side: SignUpSide) {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.exit = new PageExit(this.nav, side.listRoute);
    this.entityId = query.get('entityId') ?? '';
    this.bidDate = query.get('bidDate') ?? '';
    this.startBidTime = (query.get('startBidTime') ?? '').replace(/\//g, '-');
    this.timesList = REMIND_TIMES;
    this.activeTime = DEFAULT_REMIND_MINUTES;
  }

  chooseTimeClick(minutes: number): void {
    this.activeTime = minutes;
  }

  /** "确定": where the road asks for it, nobody logged in opens the login page and posts nothing. */
  save(): void {
    if (this.side.remindNeedsLogin && !this.session.loggedIn) {
      this.nav.navigateForward('/login').catch((err: unknown) => console.error('reminder: cannot open the login page', err));
      return;
    }
    const body = buildSessionReminder({
      custCode: this.session.userCode,
      custName: this.session.userName,
      entityId: this.entityId,
      remindType: this.side.remindType,
      minutes: this.activeTime,
      bidDate: this.bidDate,
      startBidTime: this.startBidTime,
    });
    void this.saving
      .run(async (watch) => {
        await this.request.post(REMIND_PATH, 'CL_TRADE', body, watch);
        this.prompt.showSuccessToast('设置成功');
        // The reminder is stored: the detail hears of it even when the trader has already tapped back.
        this.events.emit(this.side.remindSavedEvent);
        this.exit.leave();
      })
      .catch((err: unknown) => console.error('reminder: the post failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
