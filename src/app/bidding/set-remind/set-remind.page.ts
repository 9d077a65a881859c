import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DEFAULT_REMIND_MINUTES, REMINDER_SAVED, REMIND_PATH, REMIND_TIMES, buildSessionReminder } from '../../models/session-reminder';
import { EventService } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';

/** The start reminder of a bidding session: a lead time, then 确定. */
@Component({
  selector: 'app-set-remind',
  standalone: false,
  templateUrl: './set-remind.page.html',
  styleUrls: ['./set-remind.page.scss'],
})
export class SetRemindPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/bidding-list');

  readonly timesList: typeof REMIND_TIMES;
  activeTime: number;
  readonly entityId: string;
  readonly bidDate: string;
  /** As the detail holds it (2020/11/21 09:30); the body sends it with "-". */
  readonly startBidTime: string;
  readonly saving = new PendingAction();

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.entityId = query.get('entityId') ?? '';
    this.bidDate = query.get('bidDate') ?? '';
    this.startBidTime = query.get('startBidTime') ?? '';
    this.timesList = REMIND_TIMES;
    this.activeTime = DEFAULT_REMIND_MINUTES;
  }

  chooseTimeClick(minutes: number): void {
    this.activeTime = minutes;
  }

  /** "确定": nobody logged in opens the login page and posts nothing. */
  save(): void {
    if (!this.session.loggedIn) {
      this.nav.navigateForward('/login').catch((err: unknown) => console.error('reminder: cannot open the login page', err));
      return;
    }
    const body = buildSessionReminder({
      custCode: this.session.userCode,
      custName: this.session.userName,
      entityId: this.entityId,
      remindType: '01',
      minutes: this.activeTime,
      bidDate: this.bidDate,
      startBidTime: this.startBidTime,
    });
    void this.saving
      .run(async (watch) => {
        await this.request.post(REMIND_PATH, 'CL_TRADE', body, watch);
        this.prompt.showSuccessToast('设置成功');
        this.events.emit(REMINDER_SAVED);
        this.exit.leave();
      })
      .catch((err: unknown) => console.error('reminder: the post failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
