import { Component } from '@angular/core';
import { BIDDING_SIGN_UP } from '../../shared/sign-up/sign-up-side';
import { StartReminderPage } from '../../shared/sign-up/start-reminder';

/** The start reminder of a bidding session: a lead time, then 确定. */
@Component({
  selector: 'app-set-remind',
  standalone: false,
  templateUrl: '../../shared/sign-up/start-reminder.html',
  styleUrls: ['../../shared/sign-up/start-reminder.scss'],
})
export class SetRemindPage extends StartReminderPage {
  constructor() {
    super(BIDDING_SIGN_UP);
  }
}
