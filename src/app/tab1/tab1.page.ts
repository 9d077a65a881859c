import { Component, DestroyRef, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../environments/settings';
import type { Article, Centre, ListingRow, MenuEntry, Notice, SessionRow, SiteImage, TurnoverSummary } from '../models';
import { DisplayValue, turnoverLabel } from '../services/common.service';
import { RequestService } from '../services/request.service';
import { SessionService } from '../services/session.service';
import { afterFirstPaint, inTurns } from '../shared/after-start';
import { articleQuery } from '../shared/article/article';
import { pageTimers } from '../shared/page-timers';
import { pageVisibility } from '../shared/page-visibility';
import type { RefresherEvent } from '../shared/pull-refresher/pull-refresher.component';
import { RefresherClose } from '../shared/pull-refresher/refresher-close';
import { pageRows, recordOf, rowsOf } from '../lib/rows';
import { SectionLoad } from '../shared/section-load';
import { sessionEndText } from '../lib/session-time';
import { type Choice, HeaderChoices } from './header-choices';
import { HOME_BANNERS_PATH } from './home-start';
import icon01 from '../../../public/assets/img/home/icon-01.svg' with { loader: 'dataurl' };
import icon02 from '../../../public/assets/img/home/icon-02.svg' with { loader: 'dataurl' };
import icon03 from '../../../public/assets/img/home/icon-03.svg' with { loader: 'dataurl' };
import icon04 from '../../../public/assets/img/home/icon-04.svg' with { loader: 'dataurl' };
import icon05 from '../../../public/assets/img/home/icon-05.svg' with { loader: 'dataurl' };
import icon06 from '../../../public/assets/img/home/icon-06.svg' with { loader: 'dataurl' };
import icon07 from '../../../public/assets/img/home/icon-07.svg' with { loader: 'dataurl' };
import icon08 from '../../../public/assets/img/home/icon-08.svg' with { loader: 'dataurl' };
import icon09 from '../../../public/assets/img/home/icon-09.svg' with { loader: 'dataurl' };

export type { Article, Centre, ListingRow, MenuEntry, SessionRow } from '../models';

export const SHOPPING_TABS = ['供货信息', '采购信息'] as const;
export const BIDDING_TABS = ['竞价销售', '竞价采购'] as const;
export type ShoppingTab = (typeof SHOPPING_TABS)[number];
export type BiddingTab = (typeof BIDDING_TABS)[number];

const PICTURES = 'assets/img/home';

/** The header's centre choice. */
export const CENTRES: readonly Choice<Centre>[] = [
  { value: '1', label: '溪宁中心' },
  { value: '2', label: '石嵘分中心' },
];

/** The header's search types: what 搜索 opens. */
export const SEARCH_TYPES: readonly Choice<'0' | '1'>[] = [
  { value: '0', label: '供货' },
  { value: '1', label: '采购' },
];

/** The nine menu entries, four to a row. */
export const MAIN_TYPES: readonly MenuEntry[] = [
  { name: '挂单销售', code: '01', icon: icon01, route: '/shopping-list' },
  { name: '挂单采购', code: '02', icon: icon02, route: '/purchase-list' },
  { name: '竞价专区', code: '03', icon: icon03, route: '/bidding-list' },
  { name: '集采专区', code: '09', icon: icon09, route: '/jc-list' },
  { name: '企业专区', code: '04', icon: icon04, route: '/business-index' },
  { name: '供应链金融', code: '05', icon: icon05, route: '/finance-list' },
  { name: '物流服务', code: '06', icon: icon06, route: '/logis-index' },
  { name: '资讯中心', code: '07', icon: icon07, route: '/zixun' },
  { name: '关于我们', code: '08', icon: icon08, route: '/about-us' },
];

/** The partner pictures the app ships, shown until the centre's list arrives. */
export const DEFAULT_PARTNERS: readonly SiteImage[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  fileUrl: `${PICTURES}/bank-0${n}.svg`,
}));

export const FINANCE_TILES = [
  { name: '仓单融资', line: '解决资金短缺难题', picture: `${PICTURES}/finance-01.svg` },
  { name: '订单融资', line: '锁定靠谱货源', picture: `${PICTURES}/finance-02.svg` },
  { name: '应收帐款融资', line: '贷款不再滞压', picture: `${PICTURES}/finance-03.svg` },
] as const;

/** The backend web application's placeholder of a news row without a picture. */
export const NEWS_PLACEHOLDER = `${settings.imgUrl}/cl-web/bootstrap/img/news/news-bg.png`;
/** Our own stand-in when that placeholder cannot be loaded either. */
export const NEWS_FALLBACK = `${PICTURES}/news-default.svg`;

/** One column of the home board's turnover figures. */
export interface TurnoverColumn {
  label: string;
  figure: string;
  unit: string;
}

/** A turnover figure split into its number and unit for display: "1.23" and "万吨". */
export function turnoverParts(value: DisplayValue): { figure: string; unit: string } {
  if (value === null || value === undefined || value === '') {
    // Nothing known yet: the unit stands alone.
    return { figure: '', unit: '吨' };
  }
  const label = turnoverLabel(value);
  const blank = label.lastIndexOf(' ');
  return { figure: label.slice(0, blank), unit: label.slice(blank + 1) };
}

/**
 * A session row with its times cut for the card: start to the minute, end as hour
 * and minute, with its date too when it ends on a later day.
 */
export function cutSessionTimes<T extends SessionRow>(row: T): T {
  return {
    ...row,
    startBidTime: String(row.startBidTime ?? '').slice(0, 16),
    endBidTime: sessionEndText(row.startBidTime, row.endBidTime),
  };
}

@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss', './home-sections.scss'],
})
export class Tab1Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();

  /** The sections under the board: drawn once the first frame, which they are not part of, is on the screen. */
  lowerShown = false;
  platformType: Centre = '1';
  stateType: '0' | '1' = '0';
  productName = '';
  swiperList: SiteImage[] = [];
  readonly mainTypeList = MAIN_TYPES;
  commonNoticeList: Notice[] = [];
  turnoverInfo: TurnoverSummary = {};
  activeShoppingType: ShoppingTab = '供货信息';
  supplyList: ListingRow[] = [];
  purchaseList: ListingRow[] = [];
  activeBiddingType: BiddingTab = '竞价销售';
  supplyList1: SessionRow[] = [];
  purchaseList1: SessionRow[] = [];
  cooperationList: SiteImage[] = [...DEFAULT_PARTNERS];
  newsList: Article[] = [];

  readonly shoppingTabs = SHOPPING_TABS;
  readonly biddingTabs = BIDDING_TABS;
  readonly financeTiles = FINANCE_TILES;
  readonly newsPlaceholder = NEWS_PLACEHOLDER;

  // One per section: when loads overlap, only the newest answer is shown.
  private readonly sections = {
    swiper: new SectionLoad('home banners'),
    notice: new SectionLoad('home notices'),
    turnover: new SectionLoad('home turnover'),
    supply: new SectionLoad('home sell listings'),
    purchase: new SectionLoad('home buy listings'),
    supply1: new SectionLoad('home sale sessions'),
    purchase1: new SectionLoad('home purchase sessions'),
    cooperation: new SectionLoad('home partners'),
    news: new SectionLoad('home news'),
  };

  @ViewChild('refresher', { read: ViewContainerRef, static: true }) private refresherSlot?: ViewContainerRef;

  private readonly refreshClose = new RefresherClose(this.timers);
  private firstEntry = true;
  /** The pull-to-refresh control's code: asked for, or there. */
  private refresher: Promise<void> | undefined;
  private destroyed = false;
  readonly choices: HeaderChoices;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.choices = new HeaderChoices();
    this.session.setCentre('1');
    // Every entry: a tab switch, and every return from a page opened from here.
    pageVisibility().onShow(() => this.enter());
  }

  get shownListings(): ListingRow[] {
    return this.activeShoppingType === '供货信息' ? this.supplyList : this.purchaseList;
  }

  get shownSessions(): SessionRow[] {
    return this.activeBiddingType === '竞价销售' ? this.supplyList1 : this.purchaseList1;
  }

  /**
   * The three columns of the chosen centre, worked out again only when the figures or the centre
   * change: the board is checked on every pass of change detection, and each figure is decimal
   * arithmetic.
   */
  get turnoverColumns(): TurnoverColumn[] {
    const t = this.turnoverInfo;
    const centre = this.platformType;
    if (this.turnoverShown?.info !== t || this.turnoverShown.centre !== centre) {
      const head = centre === '1';
      this.turnoverShown = {
        info: t,
        centre,
        columns: [
          { label: '月交易量', ...turnoverParts(head ? t.monthTrading : t.monthSum) },
          { label: '年交易量', ...turnoverParts(head ? t.yearTrading : t.yearSum) },
          { label: '累计交易量', ...turnoverParts(head ? t.totalTrading : t.yearCountSum) },
        ],
      };
    }
    return this.turnoverShown.columns;
  }
  private turnoverShown?: { info: TurnoverSummary; centre: Centre; columns: TurnoverColumn[] };

  /** The listing card's button: the counter-trade while the listing is open, else 完成. */
  listingAction(row: ListingRow): string {
    if (row.stateTypeCode !== 'PROD02') {
      return '完成';
    }
    return this.activeShoppingType === '供货信息' ? '采购' : '供货';
  }

  /** The entry step: the centre as stored now, then every section. */
  enter(): void {
    // Login, log-out and an expired session reset the key while this page lives.
    this.platformType = this.storedCentre();
    if (this.firstEntry) {
      // The first screen draws with its banners (asked for while the app started); the other
      // sections ask once it has drawn, so that they do not hold up its first frame.
      this.firstEntry = false;
      this.getSwiperData();
      void afterFirstPaint()
        .then(() => {
          this.lowerShown = true;
          return this.reloadSections();
        })
        .then(() => this.addRefresher());
      return;
    }
    void this.reload();
    void this.addRefresher();
  }

  /** Adds the pull-to-refresh control once; a failed fetch of its code is tried again on the next entry. */
  private addRefresher(): Promise<void> {
    this.refresher ??= import('../shared/pull-refresher/pull-refresher.module').then(
      ({ PullRefresherComponent }) => {
        const slot = this.refresherSlot;
        if (this.destroyed || !slot) {
          return;
        }
        const control = slot.createComponent(PullRefresherComponent);
        const heard = control.instance.refresh.subscribe((event) => this.doRefresh(event));
        control.onDestroy(() => heard.unsubscribe());
      },
      (err: unknown) => {
        console.error('home refresher', err);
        this.refresher = undefined;
      },
    );
    return this.refresher;
  }

  /** Runs the nine section loads, without waiting for the answers between them. */
  reload(): Promise<void> {
    this.getSwiperData();
    return this.reloadSections();
  }

  /** The section loads but the banners', each asked for in a task of its own. */
  private reloadSections(): Promise<void> {
    return inTurns(
      [
        () => this.getCommonNotice(),
        () => this.getTurnover(),
        () => this.getSupplyList(),
        () => this.getPurchaseList(),
        () => this.getSupplyList1(),
        () => this.getPurchaseList1(),
        () => this.getCooperation(),
        () => this.getNewsData(),
      ],
      () => !this.destroyed,
    );
  }

  get centreName(): string {
    return CENTRES.find((c) => c.value === this.platformType)?.label ?? '';
  }

  get searchTypeName(): string {
    return SEARCH_TYPES.find((t) => t.value === this.stateType)?.label ?? '';
  }

  /** The centre selector: a popover under it; a change runs the centre change. */
  async chooseCentre(event: Event): Promise<void> {
    const control = event.currentTarget;
    if (!(control instanceof Element)) {
      return;
    }
    const value = await this.choices.popover(control, CENTRES, this.platformType);
    if (value !== undefined && value !== this.platformType) {
      this.cacheChange(value);
    }
  }

  /** The search type: an alert, the choice kept on 确定. */
  async chooseSearchType(): Promise<void> {
    const value = await this.choices.alert('搜索类型', SEARCH_TYPES, this.stateType);
    if (value !== undefined) {
      this.stateType = value;
    }
  }

  cacheChange(value: unknown): void {
    if (value !== '1' && value !== '2') {
      return;
    }
    this.session.setCentre(value);
    this.platformType = this.storedCentre();
    void this.reload();
  }

  doRefresh(event: RefresherEvent): void {
    void this.reload();
    this.refreshClose.after(event);
  }

  getSwiperData(): void {
    void this.sections.swiper.load(
      (watch) => this.request.get<unknown>(HOME_BANNERS_PATH, 'CL_BASE', watch),
      (res) => (this.swiperList = pageRows<SiteImage>(res.data)),
    );
  }

  getCommonNotice(): void {
    void this.sections.notice.load(
      (watch) => this.request.get<unknown>('/commonNotice/pc/commonNotice?noticeSpecies=1&makeBargain=20,22', 'CL_BASE', watch),
      (res) => (this.commonNoticeList = rowsOf<Notice>(res.data)),
    );
  }

  getTurnover(): void {
    const centre = this.platformType;
    const path = centre === '1' ? '/turnover/getTurnover?platformType=1' : '/orderHomePage/orderStatis?platformType=2';
    void this.sections.turnover.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => {
        const data = recordOf<TurnoverSummary>(res.data);
        if (data && Object.keys(data).length > 0) {
          this.turnoverInfo = data;
        } else {
          this.turnoverInfo =
            centre === '1' ? { monthTrading: 0, yearTrading: 0, totalTrading: 0 } : { monthSum: 0, yearSum: 0, yearCountSum: 0 };
        }
      },
    );
  }

  getSupplyList(): void {
    void this.sections.supply.load(
      (watch) => this.request.get<unknown>('/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6', 'CL_BASE', watch),
      (res) => (this.supplyList = pageRows<ListingRow>(res.data)),
    );
  }

  getPurchaseList(): void {
    void this.sections.purchase.load(
      (watch) => this.request.get<unknown>('/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6', 'CL_BASE', watch),
      (res) => (this.purchaseList = pageRows<ListingRow>(res.data)),
    );
  }

  getSupplyList1(): void {
    void this.sections.supply1.load(
      (watch) => this.request.post<unknown>('/bidding/page', 'CL_BASE', { pageNumber: 1, pageSize: 3, bidType: 0 }, watch),
      (res) => (this.supplyList1 = pageRows<SessionRow>(res.data).map(cutSessionTimes)),
    );
  }

  getPurchaseList1(): void {
    void this.sections.purchase1.load(
      (watch) => this.request.post<unknown>('/bidding/page', 'CL_BASE', { pageNumber: 1, pageSize: 3, bidType: 1 }, watch),
      (res) => (this.purchaseList1 = pageRows<SessionRow>(res.data).map(cutSessionTimes)),
    );
  }

  getCooperation(): void {
    void this.sections.cooperation.load(
      (watch) => this.request.get<unknown>('/image/query?type=1&pageNumber=1&pageSize=6', 'CL_BASE', watch),
      (res) => (this.cooperationList = pageRows<SiteImage>(res.data)),
    );
  }

  getNewsData(): void {
    void this.sections.news.load(
      (watch) => this.request.get<unknown>('/article/query/page?type=4&pageNumber=1&pageSize=3', 'CL_BASE', watch),
      (res) => (this.newsList = pageRows<Article>(res.data)),
    );
  }

  chooseTypeClick(entry: MenuEntry): void {
    this.open(entry.route);
  }

  goMessages(): void {
    this.open('/my-messages-index');
  }

  goGuadan(): void {
    this.open(this.stateType === '0' ? '/shopping-list' : '/purchase-list', { productName: this.productName });
  }

  chooseShoppingType(tab: ShoppingTab): void {
    this.activeShoppingType = tab;
  }

  chooseBiddingType(tab: BiddingTab): void {
    this.activeBiddingType = tab;
  }

  goShoppingList(): void {
    this.open(this.activeShoppingType === '供货信息' ? '/shopping-list' : '/purchase-list');
  }

  goDetail(row: ListingRow): void {
    if (row.stateTypeCode !== 'PROD02') {
      return;
    }
    this.open(this.activeShoppingType === '供货信息' ? '/shopping-detail' : '/purchase-detail', { id: String(row.id) });
  }

  goBiddingList(): void {
    this.open('/bidding-list');
  }

  goBiddingDetail(row: SessionRow): void {
    this.open('/bidding-detail', { id: String(row.id) });
  }

  goNewsClick(): void {
    this.open('/news');
  }

  goNewsDetailClick(row: Article): void {
    this.open('/zixun-detail', articleQuery(row));
  }

  /** A news picture that cannot be loaded gives way to the placeholder, and that to our own. */
  newsPictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    const fallback = new URL(NEWS_FALLBACK, document.baseURI).href;
    if (img.src !== fallback) {
      img.src = img.src === new URL(this.newsPlaceholder, document.baseURI).href ? fallback : this.newsPlaceholder;
    }
  }

  private storedCentre(): Centre {
    return this.session.centre;
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => {
      console.warn('navigation failed', path, err);
    });
  }
}
