import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CAPITAL_HOME } from '../capital-paths';
import { wideYuan } from '../cash-out-step1/cash-out-form';
import { routeRow } from '../shared/route-row';
import type { ProgressLine } from '../shared/withdrawal-progress.component';

/**
 * The acknowledgement of a withdrawal application: under review by the centre, with the
 * balance before it and the amount the form passed; "返回" leads to the account home.
 */
@Component({
  selector: 'app-cash-out-step2',
  standalone: false,
  templateUrl: './cash-out-step2.page.html',
})
export class CashOutStep2Page {
  private readonly nav = inject(NavController);

  readonly current = 2;
  readonly picture = 'assets/img/icon-success.svg';
  readonly pictureAlt = '申请已提交';
  readonly title = '您的提现申请正在审核 请耐心等待！';
  lines: ProgressLine[] = [];

  constructor() {
    routeRow((q) => {
      this.lines = [
        { label: '账户余额:', value: wideYuan(q['accCashAmount']) },
        { label: '出金金额:', value: wideYuan(q['outComeMoney']) },
        { label: '银行名称:', value: q['custBankName'] ?? '' },
        { label: '账户名称:', value: q['accName'] ?? '' },
      ];
    });
  }

  back(): void {
    this.nav.navigateBack(CAPITAL_HOME).catch((err: unknown) => console.error('withdrawal step 2: cannot go back', err));
  }
}
