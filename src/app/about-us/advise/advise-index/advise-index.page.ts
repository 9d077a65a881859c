import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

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
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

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
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      // Opened by its address with nothing beneath it.
      void this.nav.navigateBack('/tabs/tab4');
    }
  }
}
