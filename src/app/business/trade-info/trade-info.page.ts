/*
 * Requests the trade rows once as the page opens and keeps them in tradeList, which the template
 * reads. The request runs through the SectionLoad in trades, which is cancelled when the page is
 * destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { priceFormat } from '../../lib/money';
import { recordOf, rowsOf } from '../../lib/rows';
import type { EnterpriseTradeRow, EnterpriseTradeStats } from '../../models/shop';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';

/** Every trade of today's zone figures. */
@Component({
  selector: 'app-trade-info',
  standalone: false,
  templateUrl: './trade-info.page.html',
  styleUrls: ['./trade-info.page.scss'],
})
export class TradeInfoPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/business-index', { direct: true });

  tradeList: EnterpriseTradeRow[] = [];
  readonly trades = new SectionLoad('trade information');

  ngOnInit(): void {
    // Not awaited, so the page renders at once with the empty tradeList.
    void this.loadData();
  }

  ngOnDestroy(): void {
    // An answer still on its way should not write to a page that is gone.
    this.trades.cancel();
  }

  loadData(): Promise<void> {
    // The rows sit one level down, in rspDTOList; when recordOf finds no record in the answer,
    // rowsOf is handed undefined instead of the property access throwing.
    return this.trades.load(
      (watch) => this.request.get<unknown>('/orderHomePage/enterpriseOrderStatis', 'CL_TRADE', watch),
      (res) => (this.tradeList = rowsOf<EnterpriseTradeRow>(recordOf<EnterpriseTradeStats>(res.data)?.rspDTOList)),
    );
  }

  figure(value: unknown): string {
    return priceFormat(value);
  }

  back(): void {
    this.exit.leave();
  }
}
