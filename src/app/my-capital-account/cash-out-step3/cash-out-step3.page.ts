/*
 * Supplies fixed texts for the third withdrawal step; it reads no query and sends no request, so
 * nothing here follows a real application.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { CAPITAL_HOME } from '../capital-paths';
import { SAMPLE_PROGRESS_LINES } from '../shared/withdrawal-progress.component';

/** The bank is processing a withdrawal (a fixed page with sample figures). */
@Component({
  selector: 'app-cash-out-step3',
  standalone: false,
  templateUrl: './cash-out-step3.page.html',
})
export class CashOutStep3Page {
  private readonly exit = new PageExit(inject(NavController), CAPITAL_HOME);

  readonly current = 3;
  readonly picture = 'assets/img/account/icon-wait.svg';
  readonly pictureAlt = '银行处理中';
  readonly title = '您的提现申请银行正在处理中请耐心等待！';

  /**
   * Looked up on access, not at creation; step 4 returns the same array, so a change to it shows
   * on both pages.
   */
  get lines() {
    return SAMPLE_PROGRESS_LINES;
  }

  back(): void {
    this.exit.leave();
  }
}
