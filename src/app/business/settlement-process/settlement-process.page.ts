/*
 * Shows a fixed list of steps for opening a shop and leads on to the settle-in notice. The page
 * keeps no data of its own and sends no request; what it does is navigate forward to the notice or
 * leave through its exit helper.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

export interface ProcessStep {
  icon: string;
  /**
   * Carries its own number, as in "01 查看入驻须知", so reordering the list means renumbering the names.
   */
  name: string;
  text: string;
}

/** The five steps of opening a shop, and the way in to the first. */
@Component({
  selector: 'app-settlement-process',
  standalone: false,
  templateUrl: './settlement-process.page.html',
  styleUrls: ['./settlement-process.page.scss'],
})
export class SettlementProcessPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/business-index', { direct: true });

  get steps(): readonly ProcessStep[] {
    return [
      { icon: 'assets/img/business/icon-process-01.svg', name: '01 查看入驻须知', text: '详细阅读入驻须知，确认后申请' },
      { icon: 'assets/img/business/icon-process-02.svg', name: '02 提交申请信息', text: '填写申请信息，并提交审核' },
      { icon: 'assets/img/business/icon-process-03.svg', name: '03 后台审核', text: '等待平台工作人员进行审核' },
      { icon: 'assets/img/business/icon-process-04.svg', name: '04 审核通过', text: '留意审核通过的信息通知' },
      { icon: 'assets/img/business/icon-process-05.svg', name: '05 经营商铺', text: '审核通过后，您可以开始经营商铺' },
    ];
  }

  goSettlementProcessClick(): void {
    // A failed navigation is logged here, since the click handler returns nothing a caller could
    // await.
    this.nav.navigateForward('/settlement-process1').catch((err: unknown) => console.error('shop opening: cannot open the notice', err));
  }

  /** Back to the zone hub beneath, closing the pages above it. */
  back(): void {
    this.exit.leave();
  }
}
