/*
 * Shows the privacy statement from a constant and leaves through a PageExit when back is pressed.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { SECRET_BLOCKS } from '../statements';

/** The centre's 隐私声明: the same text for everyone, no request. */
@Component({
  selector: 'app-secret',
  standalone: false,
  templateUrl: './secret.page.html',
  styleUrls: ['./secret.page.scss'],
})
export class SecretPage {
  /**
   * Built in a field initializer because inject() works only while the page is being constructed.
   */
  private readonly exit = new PageExit(inject(NavController), '/setting-index', { repeatable: true });

  readonly blocks = SECRET_BLOCKS;

  back(): void {
    this.exit.leave();
  }
}
