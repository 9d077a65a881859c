import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { AlertController } from '@ionic/angular/alert-controller';
/** The shop's slides: one sample slide; the deletion has no backend yet and leaves it in place. */
@Component({
  selector: 'app-management-slide-list',
  standalone: false,
  templateUrl: './management-slide-list.page.html',
  styleUrls: ['./management-slide-list.page.scss'],
})
export class ManagementSlideListPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/my-business');

  private readonly alerts = inject(AlertController);

  goMessageDetailClick(): void {
    this.nav.navigateForward('/management-slide-setting').catch((err: unknown) => console.error('slides: cannot open the form', err));
  }

  /** Asks before deleting; either answer leaves the sample slide where it is. */
  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: '删除幻灯片',
      message: '您确定要删除此条幻灯片吗？',
      buttons: [{ text: '取消', role: 'cancel' }, { text: '确认删除' }],
    });
    await alert.present();
  }

  back(): void {
    this.exit.leave();
  }
}
