import { Component } from '@angular/core';
import { PROCUREMENT_SIGN_UP } from '../../shared/sign-up/sign-up-side';
import { StartReminderPage } from '../../shared/sign-up/start-reminder';

/** The start reminder of a procurement session: a lead time, then 确定. */
@Component({
  selector: 'app-jc-set-remind',
  standalone: false,
  templateUrl: '../../shared/sign-up/start-reminder.html',
  styleUrls: ['../../shared/sign-up/start-reminder.scss'],
})
export class JcSetRemindPage extends StartReminderPage {
  constructor() {
    super(PROCUREMENT_SIGN_UP);
  }
}
