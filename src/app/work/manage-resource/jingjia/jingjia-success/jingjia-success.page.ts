import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';
import { PageExit } from '../../../../shared/page-exit';

/**
 * 添加结果: the bidding product has been added. Each of its three controls tells the lists to
 * reload and leads to the own bidding product list, once.
 */
@Component({
  selector: 'app-jingjia-success',
  standalone: false,
  templateUrl: './jingjia-success.page.html',
  styleUrls: ['../../guadan/guadan-success/guadan-success.page.scss'],
})
export class JingjiaSuccessPage {
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/jingjia-list', { direct: true });

  back(): void {
    this.exit.leave(() => this.events.emit('refresh'));
  }
}
