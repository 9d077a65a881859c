/*
 * Supplies fixed texts for the last withdrawal step, again without query or request; only the step
 * number, picture and wording differ from step 3.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { CAPITAL_HOME } from '../capital-paths';
import { SAMPLE_PROGRESS_LINES } from '../shared/withdrawal-progress.component';

/** A withdrawal has arrived (a fixed page with sample figures). */
@Component({
  selector: 'app-cash-out-step4',
  standalone: false,
  templateUrl: './cash-out-step4.page.html',
})
export class CashOutStep4Page {
  private readonly exit = new PageExit(inject(NavController), CAPITAL_HOME);

  readonly current = 4;
  readonly picture = 'assets/img/icon-success.svg';
  readonly pictureAlt = '已到账';
  readonly title = '您的提现申请已到账';

  /**
   * The same sample array as step 3, looked up on access; copy it before changing a line for one
   * page.
   */
  get lines() {
    return SAMPLE_PROGRESS_LINES;
  }

  back(): void {
    this.exit.leave();
  }
}
