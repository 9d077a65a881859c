import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/** The shop introduction form; it has no backend yet, so 提交 keeps the page as it is. */
@Component({
  selector: 'app-management-intro',
  standalone: false,
  templateUrl: './management-intro.page.html',
  styleUrls: ['./management-intro.page.scss'],
})
export class ManagementIntroPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/my-business');

  /** Nothing is sent yet: the page stays open. */
  comfireClick(): void {
    // No backend operation exists for the introduction.
  }

  back(): void {
    this.exit.leave();
  }
}
