import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PendingAction } from '../../services/pending-action';
import { PageExit } from '../../shared/page-exit';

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
  /** 删除 opens one question: a double tap, or a tap while it is open, asks nothing more. */
  private readonly asking = new PendingAction();

  goMessageDetailClick(): void {
    this.nav.navigateForward('/management-slide-setting').catch((err: unknown) => console.error('slides: cannot open the form', err));
  }

  /** Asks before deleting; either answer leaves the sample slide where it is. */
  async presentAlert(): Promise<void> {
    await this.asking
      .run(async () => {
        const alert = await this.alerts.create({
          header: '删除幻灯片',
          message: '您确定要删除此条幻灯片吗？',
          buttons: [{ text: '取消', role: 'cancel' }, { text: '确认删除' }],
        });
        await alert.present();
        await alert.onDidDismiss();
      })
      .catch((err: unknown) => console.error('slides: the question cannot be shown', err));
  }

  back(): void {
    this.exit.leave();
  }
}
