import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/**
 * The market-entry notice. Its acceptance is asked for on every visit and recorded nowhere;
 * accepting leads to the completion of the enterprise information.
 */
@Component({
  selector: 'app-register-add',
  standalone: false,
  templateUrl: './register-add.page.html',
  styleUrls: ['./register-add.page.scss'],
})
export class RegisterAddPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab1');

  flag = false;

  back(): void {
    this.exit.leave();
  }

  nextClick(): void {
    this.nav.navigateForward('/improve-info-list').catch((err: unknown) => {
      console.warn('register notice: the completion list cannot be opened', err);
    });
  }
}
