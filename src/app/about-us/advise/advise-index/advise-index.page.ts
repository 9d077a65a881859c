import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../../shared/page-exit';

/**
 * The complaint form. Only the captcha decides whether the confirmation opens;
 * the other entries stay in their controls and end with the page.
 */
@Component({
  selector: 'app-advise-index',
  standalone: false,
  templateUrl: './advise-index.page.html',
  styleUrls: ['./advise-index.page.scss'],
})
export class AdviseIndexPage {
  private readonly nav = inject(NavController);
  // Opened by its address with nothing beneath it, the form leads to the personal tab.
  private readonly exit = new PageExit(this.nav, '/tabs/tab4');

  /** The typed captcha code. */
  code = '';
  /** The code of the picture on screen, as the captcha last emitted it. */
  codeResult = '';

  getData(e: string): void {
    this.codeResult = e;
  }

  nextClick(): void {
    // Exact text equality: no trimming, no conversion of full-width digits.
    if (this.codeResult !== '' && this.code === this.codeResult) {
      void this.nav.navigateForward('/advise-success');
    }
  }

  back(): void {
    this.exit.leave();
  }
}
