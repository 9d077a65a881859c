import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/** The form of one slide; it has no backend yet, so 添加 keeps the page as it is. */
@Component({
  selector: 'app-management-slide-setting',
  standalone: false,
  templateUrl: './management-slide-setting.page.html',
  styleUrls: ['./management-slide-setting.page.scss'],
})
export class ManagementSlideSettingPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/management-slide-list');

  /** Nothing is sent yet: the page stays open. */
  comfireClick(): void {
    // No backend operation exists for slides.
  }

  back(): void {
    this.exit.leave();
  }
}
