import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/** Changes the shop's office telephone; it has no backend yet, so 保存 keeps the page as it is. */
@Component({
  selector: 'app-reset-phone',
  standalone: false,
  templateUrl: './reset-phone.page.html',
  styleUrls: ['./reset-phone.page.scss'],
})
export class ResetPhonePage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/my-business-info');

  /** Nothing is stored yet: the page stays open. */
  save(): void {
    // No backend operation exists for the office telephone.
  }

  back(): void {
    this.exit.leave();
  }
}
