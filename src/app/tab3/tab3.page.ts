import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { RequestService } from '../services/request.service';
import { pageRows, recordOf, rowsOf } from '../lib/rows';
import { pageVisibility } from '../shared/page-visibility';
import { SectionLoad } from '../shared/section-load';
import { DEFAULT_SHOP_LOGO, shopLogoFailed, shopLogoUrl } from '../shared/shop-logo';
import type { EnterpriseTradeStats, FeaturedShop, TraderRanking } from '../models/shop';

export interface FinanceProject {
  name: string;
  price: string;
}

export interface FinanceStep {
  need: string;
  picture: string;
  product: string;
}

export const SALES_RANKING = '企业历史总销量榜';
export const PURCHASE_RANKING = '企业历史总采购榜';

/** Shown ranking rows per ranking. */
const RANKING_ROWS = 3;

const IMG = 'assets/img/service/';
export { DEFAULT_SHOP_LOGO };

/** A figure of the backend, or 0 when it is missing, empty or not a number. */
function figure(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The services tab: the enterprise zone's figures, rankings and shops, and supply-chain finance. */
@Component({
  selector: 'app-tab3',
  standalone: false,
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss', './finance-card.scss'],
})
export class Tab3Page {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);

  readonly img = IMG;
  readonly defaultLogo = DEFAULT_SHOP_LOGO;

  custCount: number | string = 0;
  countNum: number | string = 0;
  sumOrderVolume = 0;

  readonly shoppingType = [{ name: SALES_RANKING }, { name: PURCHASE_RANKING }];
  /** The shown ranking; kept while the page lives. */
  activeShoppingType = SALES_RANKING;
  salesList: TraderRanking[] = [];
  purchaseList: TraderRanking[] = [];
  logoList: FeaturedShop[] = [];

  readonly projectList: FinanceProject[] = [{ name: '溪宁***煤业有限公司', price: '1357万' }];

  readonly financeSteps: FinanceStep[] = [
    { need: '手上有货需盘活资金', picture: IMG + 'finance-01.svg', product: '仓单融资' },
    { need: '有货源需资金采购', picture: IMG + 'finance-02.svg', product: '订单融资' },
    { need: '生意做完了钱还没收回来', picture: IMG + 'finance-03.svg', product: '应收账款融资' },
  ];

  // One per section: after a quick re-entry only the newest answer of each is shown.
  readonly custCountLoad = new SectionLoad('services tab: shop count');
  readonly logoLoad = new SectionLoad('services tab: featured shops');
  readonly salesLoad = new SectionLoad('services tab: sales ranking');
  readonly purchaseLoad = new SectionLoad('services tab: purchase ranking');
  readonly statsLoad = new SectionLoad('services tab: trade figures');

  constructor() {
    pageVisibility().onShow(() => this.enter());
  }

  /** The entry step: each tab switch to this tab and each return to it. */
  enter(): void {
    // Each section loads on its own: a refused or failed one leaves the others and keeps its own values.
    void this.getCustCount();
    void this.getLogoList();
    void this.getBusSalesRanking();
    void this.getBusPurchaseRanking();
    void this.getEnterpriseOrderStatis();
  }

  get shownRanking(): TraderRanking[] {
    return this.activeShoppingType === PURCHASE_RANKING ? this.purchaseList : this.salesList;
  }

  getCustCount(): Promise<void> {
    return this.custCountLoad.load(
      (watch) => this.request.get<unknown>('/customerShop/count', 'CL_CUST', watch),
      (res) => (this.custCount = typeof res.data === 'number' || typeof res.data === 'string' ? res.data || 0 : 0),
    );
  }

  getLogoList(): Promise<void> {
    return this.logoLoad.load(
      (watch) => this.request.post<unknown>('/zone/shopPage', 'CL_CUST', { pageNumber: '1', pageSize: '10' }, watch),
      (res) => (this.logoList = pageRows<FeaturedShop>(res.data)),
    );
  }

  getBusSalesRanking(): Promise<void> {
    return this.salesLoad.load(
      (watch) => this.request.get<unknown>('/orderHomePage/ftGlobal?orderTradingType=0', 'CL_TRADE', watch),
      (res) => (this.salesList = firstRows(res.data)),
    );
  }

  getBusPurchaseRanking(): Promise<void> {
    return this.purchaseLoad.load(
      (watch) => this.request.get<unknown>('/orderHomePage/ftGlobal?orderTradingType=1', 'CL_TRADE', watch),
      (res) => (this.purchaseList = firstRows(res.data)),
    );
  }

  getEnterpriseOrderStatis(): Promise<void> {
    return this.statsLoad.load(
      (watch) => this.request.get<unknown>('/orderHomePage/enterpriseOrderStatis', 'CL_TRADE', watch),
      (res) => {
        const stats = recordOf<EnterpriseTradeStats>(res.data) ?? {};
        this.countNum = stats.countNum ? stats.countNum : 0;
        this.sumOrderVolume = figure(stats.sumOrderVolume);
      },
    );
  }

  chooseShoppingTypeClick(name: string): void {
    this.activeShoppingType = name;
  }

  /** The unit after a ranking figure as `sumFormat` shows it. */
  rankUnit(num1: unknown): string {
    return figure(num1) > 10000 ? '万吨' : '吨';
  }

  /** The address of a shop's logo; a host-relative one lies on the customer service's host. */
  logoUrl(shop: FeaturedShop): string {
    return shopLogoUrl(shop.enterLogo);
  }

  /** A logo that cannot be shown gives way to the default shop picture. */
  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  goGoodBusinessDetailClick(custCode: string): void {
    this.open('/business-detail', { custCode });
  }

  goFinanceList(): void {
    this.open('/finance-list');
  }

  goBusinessIndex(): void {
    this.open('/business-index');
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav
      .navigateForward(path, queryParams ? { queryParams } : {})
      .catch((err: unknown) => console.error(`services tab: cannot open ${path}`, err));
  }

  trackShop(index: number, shop: FeaturedShop): string {
    return `${index}:${shop.custCode}`;
  }
}

/** The first rows of a ranking in the order the trade service sent them. */
function firstRows(data: unknown): TraderRanking[] {
  return rowsOf<TraderRanking>(data).slice(0, RANKING_ROWS);
}
