import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { volumeUnit, type DisplayValue } from '../../lib/money';
import { buildPath } from '../../lib/query';
import { rowsOf } from '../../lib/rows';
import type { TraderRanking } from '../../models/shop';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';

export interface RankingTab {
  name: string;
  value: 0 | 1;
}

/** The places that show a medal in place of their number. */
const MEDALS = 3;

/** The all-time sales and purchase rankings of the zone's enterprises. */
@Component({
  selector: 'app-business-rank',
  standalone: false,
  templateUrl: './business-rank.page.html',
  styleUrls: ['./business-rank.page.scss'],
})
export class BusinessRankPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/business-index', { direct: true });

  readonly tabBusinessRanking: readonly RankingTab[] = [
    { name: '历史总销售排名', value: 0 },
    { name: '历史总采购排名', value: 1 },
  ];
  activeBusinessRanking: RankingTab['value'] = 0;
  salesList: TraderRanking[] = [];

  // A tab tapped while the other type loads: only the newest answer is shown.
  readonly ranking = new SectionLoad('ranking');

  ngOnInit(): void {
    void this.loadData(0);
  }

  ngOnDestroy(): void {
    this.ranking.cancel();
  }

  chooseBusinessRankingClick(tab: RankingTab): void {
    this.activeBusinessRanking = tab.value;
    this.salesList = [];
    void this.loadData(tab.value);
  }

  loadData(type: RankingTab['value']): Promise<void> {
    const path = buildPath('/orderHomePage/ftGlobal', { orderTradingType: type });
    return this.ranking.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => (this.salesList = this.salesList.concat(rowsOf<TraderRanking>(res.data))),
    );
  }

  /** The medal picture of a place from 1 to 3; null for the others. */
  medal(place: number): string | null {
    return place <= MEDALS ? `assets/img/service/rank-${place}.svg` : null;
  }

  unit(num1: DisplayValue): string {
    return volumeUnit(num1);
  }

  back(): void {
    this.exit.leave();
  }
}
