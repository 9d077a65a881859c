import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { AGREEMENT_BLOCKS } from './agreement';

/** The trader market-entry agreement, read from the registration page; nothing to accept here. */
@Component({
  selector: 'app-register-agreement',
  standalone: false,
  templateUrl: './register-agreement.page.html',
})
export class RegisterAgreementPage {
  private readonly exit = new PageExit(inject(NavController), '/register-index');

  readonly blocks = AGREEMENT_BLOCKS;

  back(): void {
    this.exit.leave();
  }
}
