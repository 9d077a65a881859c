/*
 * Loads the trader's account sequence once at creation, keeps it as rows in yuan, and opens a
 * row's detail by sending the whole row along as query parameters. The direction and the signed
 * amount are worked out from the row whenever the template asks for them.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { flowDirection, rowQuery } from '../../models/fund-account';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { flowsOf, signedYuan, type YuanFlow } from '../shared/flows';

/** The trader's capital flows: the whole account sequence in one answer, in the order sent. */
@Component({
  selector: 'app-capital-flow-list',
  standalone: false,
  templateUrl: './capital-flow-list.page.html',
  styleUrls: ['./capital-flow-list.page.scss'],
})
export class CapitalFlowListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  /**
   * The path is the fallback for leaving when no page lies beneath this one.
   */
  private readonly exit = new PageExit(this.nav, '/capital-account-index');

  list: YuanFlow[] = [];
  readonly rows = new SectionLoad('capital flows');

  constructor() {
    // Once, when made; a return from a detail reloads nothing.
    void this.getTradingRecord();
  }

  getTradingRecord(): Promise<void> {
    const path = buildPath('/custAccountSeq/tradingRecord', { custCode: this.session.userCode, amountChange: '1' });
    // The list is replaced in the success callback alone, so a refused load leaves it empty.
    return this.rows.load(
      (watch) => this.request.get<unknown>(path, 'CL_FUND', watch),
      (res) => (this.list = flowsOf(res.data)),
    );
  }

  /**
   * Null stands for a flag that is neither income nor expense, such as '9'.
   */
  direction(row: YuanFlow): 'income' | 'expense' | null {
    return flowDirection(row);
  }

  signed(row: YuanFlow): string {
    return signedYuan(row);
  }

  goDetail(row: YuanFlow): void {
    // The detail page sends no request, so the row must carry what it shows.
    this.nav
      .navigateForward('/capital-flow-detail', { queryParams: rowQuery(row) })
      .catch((err: unknown) => console.error('capital flows: cannot open the entry', err));
  }

  back(): void {
    this.exit.leave();
  }
}
