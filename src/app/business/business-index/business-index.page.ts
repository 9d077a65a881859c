/*
 * Fills the page from five requests that run independently of each other: four go through a
 * SectionLoad each, the hot listings through a PagedList. A section writes its fields in the
 * callback that receives the answer, and every request passes on the watch it is given. The
 * session's user code feeds the two own-shop requests, whose answers set two separate flags that
 * decide where the tiles lead. The chosen tab's code goes into the hot request body, so it has to
 * be set before the list is asked to load. Forward navigation runs through one helper that logs a
 * failure.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { fixedTwo, priceFormat } from '../../lib/money';
import { buildPath } from '../../lib/query';
import { pageRows, recordOf, rowsOf } from '../../lib/rows';
import {
  shopState,
  type CustomerShop,
  type EnterpriseTradeRow,
  type EnterpriseTradeStats,
  type FeaturedShop,
  type ZoneListing,
} from '../../models/shop';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { CurrentShopKeys } from '../../shared/current-shop';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';

/** Hot listings per page. */
export const HOT_PAGE_SIZE = 6;

/**
 * The value is sent to the server as tradingTypeCode and also decides which quantity field a hot
 * row shows.
 */
export interface HotTab {
  name: string;
  value: '01' | '02';
}

/** The enterprise zone hub: today's trades, the featured shops, the hot listings and the own-shop tile. */
@Component({
  selector: 'app-business-index',
  standalone: false,
  templateUrl: './business-index.page.html',
  styleUrls: ['./business-index.page.scss'],
})
export class BusinessIndexPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  // Whichever page opened the hub, back leads to the home tab.
  private readonly exit = new PageExit(this.nav, '/tabs/tab1', { direct: true });
  private readonly currentShop = new CurrentShopKeys();

  countNum: number | string = 0;
  sumOrderVolume: number | string = 0;
  /** Three placeholder rows until today's trades arrive. */
  tradeInfoList: EnterpriseTradeRow[] = [{}, {}, {}];
  goodBusinessList: FeaturedShop[] = [];

  readonly tabHotBusinessTitle: readonly HotTab[] = [
    { name: '热门销售', value: '01' },
    { name: '热门采购', value: '02' },
  ];
  /**
   * This field picks the quantity to display, while tradingTypeCode below goes into the request.
   * The two must change together, or rows of one tab would show the quantity of the other.
   */
  activeHotBusinessTitle: HotTab['value'] = '01';
  tradingTypeCode: HotTab['value'] = '01';
  readonly hot = new PagedList<ZoneListing>((pageNumber, pageSize, watch) => this.fetchHot(pageNumber, pageSize, watch), {
    pageSize: HOT_PAGE_SIZE,
    // Built by the same helper as the real request, so the two bodies cannot drift apart. Being a
    // function, it reads tradingTypeCode at the time of the call.
    query: () => this.hotBody(1, HOT_PAGE_SIZE),
  });

  /** The own shop is open: the tile leads to its front. */
  flag = false;
  /** The own application is under review: the application tile leads to the submitted page. */
  nextUrl = false;

  readonly statsLoad = new SectionLoad('zone hub: today');
  readonly shopsLoad = new SectionLoad('zone hub: featured shops');
  readonly ownShopLoad = new SectionLoad('zone hub: own shop');
  readonly stateLoad = new SectionLoad('zone hub: shop state');

  get hotBusinessShoppingList(): ZoneListing[] {
    return this.hot.rows;
  }

  /**
   * No load waits for another, so a slow or failed section does not hold back the start of the
   * rest.
   */
  ngOnInit(): void {
    void this.getEnterpriseOrderStatis();
    void this.getMerchant();
    void this.loadData();
    void this.getCustomerInfo();
    void this.getCustomerShopState();
  }

  ngOnDestroy(): void {
    // A new SectionLoad field has to be added to this array too, or destroying the page would not
    // cancel it.
    for (const section of [this.statsLoad, this.shopsLoad, this.ownShopLoad, this.stateLoad]) {
      section.cancel();
    }
  }

  getEnterpriseOrderStatis(): Promise<void> {
    return this.statsLoad.load(
      (watch) => this.request.get<unknown>('/orderHomePage/enterpriseOrderStatis', 'CL_TRADE', watch),
      (res) => {
        // Without a record the empty object takes over, so both figures become 0. The placeholder
        // rows are replaced in either case.
        const stats = recordOf<EnterpriseTradeStats>(res.data) ?? {};
        this.countNum = stats.countNum || 0;
        this.sumOrderVolume = stats.sumOrderVolume || 0;
        this.tradeInfoList = rowsOf<EnterpriseTradeRow>(stats.rspDTOList);
      },
    );
  }

  /**
   * Asks for a single page of ten; the answer replaces the whole list.
   */
  getMerchant(): Promise<void> {
    return this.shopsLoad.load(
      (watch) => this.request.post<unknown>('/zone/shopPage', 'CL_CUST', { pageNumber: '1', pageSize: '10' }, watch),
      (res) => (this.goodBusinessList = pageRows<FeaturedShop>(res.data)),
    );
  }

  /** Without an event: page 1 of the active tab. From the infinite scroll: the next page. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.hot.load(event, 'zone hub (hot listings)');
  }

  getCustomerInfo(): Promise<void> {
    // Read once before the request and used again when the answer comes, so the keys held belong
    // to the user who was asked about.
    const userCode = this.session.userCode;
    const path = buildPath('/customerShop/', { custCode: userCode });
    return this.ownShopLoad.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        const shop = recordOf<CustomerShop>(res.data);
        if (!shop) {
          this.flag = false;
          return;
        }
        // A record without a state leaves the flag as it was and holds no keys, unlike a missing
        // record, which clears the flag.
        if (shop.currState === undefined || shop.currState === null) {
          return;
        }
        this.flag = shopState(shop.currState) === 'open';
        // The keys are held whatever the state is, not only for an open shop.
        this.currentShop.hold({ id: shop.id, custCode: userCode });
      },
    );
  }

  getCustomerShopState(): Promise<void> {
    const path = buildPath('/customerShop/shopState', { custCode: this.session.userCode });
    return this.stateLoad.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        // Other states leave nextUrl alone; it starts as false.
        if (shopState(res.data) === 'review') {
          this.nextUrl = true;
        }
      },
    );
  }

  goSettlementProcess(): void {
    this.open(this.nextUrl ? '/settlement-process3' : '/settlement-process');
  }

  /** A featured shop's front, or (from the own-shop tile) the trader's own. */
  goGoodBusinessDetailClick(custCode: string | null): void {
    // Only null or undefined falls back to the user's own code; an empty string is passed on as it
    // is.
    this.open('/business-detail', { custCode: custCode ?? this.session.userCode });
  }

  /** A hot-listing tab: its page 1 afresh, unless it shows already or is on its way. */
  chooseHotBusinessTitleClick(tab: HotTab): void {
    // Both fields are set before choose(), because the list's query and request body read
    // tradingTypeCode when they are built.
    this.activeHotBusinessTitle = tab.value;
    this.tradingTypeCode = tab.value;
    this.hot.choose().catch((err: unknown) => console.error('zone hub (hot listings): a page failed to load', err));
  }

  /**
   * Without parameters an empty options object is passed. A rejected navigation is logged here, so
   * callers need not handle it.
   */
  open(path: string, queryParams?: Record<string, string>): void {
    this.nav
      .navigateForward(path, queryParams ? { queryParams } : {})
      .catch((err: unknown) => console.error(`zone hub: cannot open ${path}`, err));
  }

  back(): void {
    this.exit.leave();
  }

  // ----- display helpers ---------------------------------------------------------------------

  figure(value: unknown): string {
    return priceFormat(value);
  }

  fixed(value: unknown): string {
    return fixedTwo(value);
  }

  logo(address: unknown): string {
    return shopLogoUrl(address);
  }

  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  /** The quantity of a hot row: offered on the sale tab, sought on the purchase tab. */
  hotQuantity(row: ZoneListing): string {
    return fixedTwo(this.activeHotBusinessTitle === '01' ? row.productQuantity : row.purchaseQuantity);
  }

  /**
   * The page number stays a number while the size becomes a string: the sale tab's first page is
   * pageNumber 1, pageSize '6', tradingTypeCode '01'.
   */
  private hotBody(pageNumber: number, pageSize: number): Record<string, unknown> {
    return { pageNumber, pageSize: String(pageSize), tradingTypeCode: this.tradingTypeCode };
  }

  /**
   * Loader behind the hot list. A rejected request rejects here as well and so reaches the list.
   */
  private async fetchHot(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<ZoneListing[]> {
    const res = await this.request.post<unknown>('/zone/page', 'CL_CUST', this.hotBody(pageNumber, pageSize), watch);
    return pageRows<ZoneListing>(res.data);
  }
}
