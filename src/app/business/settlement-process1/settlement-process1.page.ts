/*
 * Holds the user at the settle-in notice until it is accepted, then opens the application form.
 * The acceptance is one flag in the page instance: it is neither sent nor stored, so a newly
 * created page starts unaccepted. The step names come from the list shared with the application
 * form.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../../services/prompt.service';
import { PageExit } from '../../shared/page-exit';
import { SHOP_OPENING_STEPS } from '../shop-opening';

export const MSG_ACCEPT_NOTICE = '请勾选《入驻须知》';

/** The settle-in notice: nine clauses and the box that accepts them. */
@Component({
  selector: 'app-settlement-process1',
  standalone: false,
  templateUrl: './settlement-process1.page.html',
  styleUrls: ['./settlement-process1.page.scss'],
})
export class SettlementProcess1Page {
  private readonly nav = inject(NavController);
  private readonly prompt = inject(PromptService);
  private readonly exit = new PageExit(this.nav, '/settlement-process');

  flag = false;

  get steps(): readonly string[] {
    return SHOP_OPENING_STEPS;
  }

  /**
   * The test expects nine list items, so adding or removing a clause means changing it too.
   */
  get clauses(): readonly string[] {
    return [
      '只有本中心的交易商方可参与竞价交易。',
      '交易商应遵守本中心的交易规则、竞价规则及相关公告，如有疑问请及时向本中心咨询。',
      '报名成功后，系统将冻结保证金，保证金按本中心规定的比例根据货物总货款计算。',
      '交易商资金账户须有足够的可用资金，否则报名不予受理。',
      '竞价开始时报名交易商不超过三家的，该场竞价暂停。',
      '销售竞价所有报价均低于销售底价、或采购竞价所有报价均高于采购底价的，竞价失败，释放保证金，货物撤回。',
      '竞价成功后，买卖双方进入后续交易环节，其余交易商的保证金予以释放。',
      '参与竞价即视为已了解并接受竞价规则、本场竞价公告及货物信息。',
      '其他未尽事宜，以本中心交易管理暂行办法为准。',
    ];
  }

  nextClick(): void {
    // Checked at the click, so a box that was ticked and cleared again still stops here.
    if (!this.flag) {
      this.prompt.showWarnToast(MSG_ACCEPT_NOTICE);
      return;
    }
    this.nav.navigateForward('/settlement-process2').catch((err: unknown) => console.error('shop opening: cannot open the form', err));
  }

  back(): void {
    this.exit.leave();
  }
}
