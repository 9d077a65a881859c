import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { REMIND_PATH, REMIND_TIMES, buildSessionReminder } from '../../models/session-reminder';
import { EventService } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';

/** The start reminder of a procurement session: a lead time, then 确定. */
@Component({
  selector: 'app-jc-set-remind',
  standalone: false,
  templateUrl: './jc-set-remind.page.html',
  styleUrls: ['./jc-set-remind.page.scss'],
})
export class JcSetRemindPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/jc-list');

  readonly timesList = REMIND_TIMES;
  activeTime: number = REMIND_TIMES[0].id;
  readonly entityId: string;
  readonly bidDate: string;
  readonly startBidTime: string;
  readonly saving = new PendingAction();

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.entityId = query.get('entityId') ?? '';
    this.bidDate = query.get('bidDate') ?? '';
    this.startBidTime = (query.get('startBidTime') ?? '').replace(/\//g, '-');
  }

  chooseTimeClick(id: number): void {
    this.activeTime = id;
  }

  save(): void {
    const body = buildSessionReminder({
      custCode: this.session.userCode,
      custName: this.session.userName,
      entityId: this.entityId,
      remindType: '02',
      minutes: this.activeTime,
      bidDate: this.bidDate,
      startBidTime: this.startBidTime,
    });
    void this.saving
      .run(async (watch) => {
        await this.request.post(REMIND_PATH, 'CL_TRADE', body, watch);
        this.prompt.showSuccessToast('设置成功');
        this.exit.leave(() => this.events.emit('setRemind'));
      })
      .catch((err: unknown) => console.error('reminder: the post failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
