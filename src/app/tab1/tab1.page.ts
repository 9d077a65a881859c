import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../environments/settings';
import { DisplayValue, turnoverLabel } from '../services/common.service';
import { Latest } from '../services/latest';
import type { Article, Centre, ListingRow, MenuEntry, Paged, ResponseEnvelope, SessionRow } from '../models';
import { RequestService } from '../services/request.service';
import { SessionService } from '../services/session.service';
import { sessionEndText } from '../shared/session-time';
import { rowsOf } from '../shared/rows';

export type { Article, Centre, ListingRow, MenuEntry, SessionRow } from '../models';

/** A picture the centre publishes for the app (banner or partner logo). */
export interface SiteImage {
  fileUrl: string;
  /** Headline and line of a banner, shown over its picture when the centre sets them. */
  title?: string;
  subTitle?: string;
}

export interface Notice {
  noticeTitle: string;
}

/** Traded volume in 吨: the head centre's fields or the branch centre's. */
export interface TurnoverSummary {
  monthTrading?: DisplayValue;
  yearTrading?: DisplayValue;
  totalTrading?: DisplayValue;
  monthSum?: DisplayValue;
  yearSum?: DisplayValue;
  yearCountSum?: DisplayValue;
}

export const SHOPPING_TABS = ['供货信息', '采购信息'] as const;
export const BIDDING_TABS = ['竞价销售', '竞价采购'] as const;
export type ShoppingTab = (typeof SHOPPING_TABS)[number];
export type BiddingTab = (typeof BIDDING_TABS)[number];

const PICTURES = 'assets/img/home';

/** The nine menu entries, four to a row. */
export const MAIN_TYPES: readonly MenuEntry[] = [
  { name: '挂单销售', code: '01', icon: `${PICTURES}/icon-01.svg`, route: '/shopping-list' },
  { name: '挂单采购', code: '02', icon: `${PICTURES}/icon-02.svg`, route: '/purchase-list' },
  { name: '竞价专区', code: '03', icon: `${PICTURES}/icon-03.svg`, route: '/bidding-list' },
  { name: '集采专区', code: '09', icon: `${PICTURES}/icon-09.svg`, route: '/jc-list' },
  { name: '企业专区', code: '04', icon: `${PICTURES}/icon-04.svg`, route: '/business-index' },
  { name: '供应链金融', code: '05', icon: `${PICTURES}/icon-05.svg`, route: '/finance-list' },
  { name: '物流服务', code: '06', icon: `${PICTURES}/icon-06.svg`, route: '/logis-index' },
  { name: '资讯中心', code: '07', icon: `${PICTURES}/icon-07.svg`, route: '/zixun' },
  { name: '关于我们', code: '08', icon: `${PICTURES}/icon-08.svg`, route: '/about-us' },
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

/** Steps of the notice ticker: 1 pixel every 60 ms. */
const TICKER_STEP_MS = 60;
/** Pace of the banners once they advance by themselves. */
const BANNER_STEP_MS = 4000;
const REFRESH_CLOSE_MS = 1000;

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


/** Every field of a row as a text query parameter. */
function asQuery(row: Record<string, unknown>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(row)) {
    query[key] = value === null || value === undefined ? '' : String(value);
  }
  return query;
}

@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
})
export class Tab1Page implements AfterViewInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly zone = inject(NgZone);

  @ViewChild('bannerTrack', { static: true }) bannerTrack?: ElementRef<HTMLElement>;
  @ViewChild('ticker', { static: true }) ticker?: ElementRef<HTMLElement>;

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

  /** The banner shown, for the page dots. */
  bannerIndex = 0;
  /** Off until the end of the user's first touch on the banners. */
  bannerAutoplay = false;

  // One per section: when loads overlap, only the newest answer is shown.
  private readonly loads = {
    swiper: new Latest(),
    notice: new Latest(),
    turnover: new Latest(),
    supply: new Latest(),
    purchase: new Latest(),
    supply1: new Latest(),
    purchase1: new Latest(),
    cooperation: new Latest(),
    news: new Latest(),
  };

  private entered = false;
  private bannerTimer: ReturnType<typeof setInterval> | undefined;
  private tickerTimer: ReturnType<typeof setInterval> | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private tickerOffset = 0;
  private readonly onBannerScroll = () => this.trackBanner();

  constructor() {
    this.session.setCentre('1');
  }

  ngAfterViewInit(): void {
    // Scrolling fires often; only a change of the shown banner needs the view.
    this.zone.runOutsideAngular(() =>
      this.bannerTrack?.nativeElement.addEventListener('scroll', this.onBannerScroll, { passive: true }),
    );
  }

  ionViewWillEnter(): void {
    this.entered = true;
    // Login, log-out and an expired session reset the key while this page lives.
    this.platformType = this.storedCentre();
    this.reload();
    this.startTicker();
    if (this.bannerAutoplay) {
      this.startBanners();
    }
  }

  ionViewWillLeave(): void {
    this.entered = false;
    this.stopTimers();
  }

  ngOnDestroy(): void {
    this.entered = false;
    this.stopTimers();
    clearTimeout(this.refreshTimer);
    this.bannerTrack?.nativeElement.removeEventListener('scroll', this.onBannerScroll);
  }

  get shownListings(): ListingRow[] {
    return this.activeShoppingType === '供货信息' ? this.supplyList : this.purchaseList;
  }

  get shownSessions(): SessionRow[] {
    return this.activeBiddingType === '竞价销售' ? this.supplyList1 : this.purchaseList1;
  }

  /** The three columns of the chosen centre. */
  get turnoverColumns(): { label: string; figure: string; unit: string }[] {
    const t = this.turnoverInfo;
    const head = this.platformType === '1';
    return [
      { label: '月交易量', ...turnoverParts(head ? t.monthTrading : t.monthSum) },
      { label: '年交易量', ...turnoverParts(head ? t.yearTrading : t.yearSum) },
      { label: '累计交易量', ...turnoverParts(head ? t.totalTrading : t.yearCountSum) },
    ];
  }

  /** The listing card's button: the counter-trade while the listing is open, else 完成. */
  listingAction(row: ListingRow): string {
    if (row.stateTypeCode !== 'PROD02') {
      return '完成';
    }
    return this.activeShoppingType === '供货信息' ? '采购' : '供货';
  }

  /** Runs the nine section loads, without waiting between them. */
  reload(): void {
    this.getSwiperData();
    this.getCommonNotice();
    this.getTurnover();
    this.getSupplyList();
    this.getPurchaseList();
    this.getSupplyList1();
    this.getPurchaseList1();
    this.getCooperation();
    this.getNewsData();
  }

  cacheChange(value: unknown): void {
    if (value !== '1' && value !== '2') {
      return;
    }
    this.session.setCentre(value);
    this.platformType = this.storedCentre();
    this.reload();
  }

  doRefresh(event: { target: { complete(): unknown } }): void {
    this.reload();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }

  getSwiperData(): void {
    this.load(this.loads.swiper, () => this.request.get<Paged<SiteImage>>('/image/query?type=2&pageNumber=1&pageSize=8', 'CL_BASE'), (res) => {
      this.swiperList = rowsOf<SiteImage>(res.data?.dataList);
      this.bannerIndex = 0;
      this.bannerTrack?.nativeElement.scrollTo?.({ left: 0 });
    });
  }

  getCommonNotice(): void {
    this.load(this.loads.notice, () => this.request.get<Notice[]>('/commonNotice/pc/commonNotice?noticeSpecies=1&makeBargain=20,22', 'CL_BASE'), (res) => {
      this.commonNoticeList = rowsOf<Notice>(res.data);
      this.tickerOffset = 0;
      this.moveTicker();
    });
  }

  getTurnover(): void {
    const centre = this.platformType;
    const path = centre === '1' ? '/turnover/getTurnover?platformType=1' : '/orderHomePage/orderStatis?platformType=2';
    this.load(this.loads.turnover, () => this.request.get<TurnoverSummary | null>(path, 'CL_TRADE'), (res) => {
      const data = res.data;
      if (data && typeof data === 'object' && Object.keys(data).length > 0) {
        this.turnoverInfo = data;
      } else {
        this.turnoverInfo =
          centre === '1' ? { monthTrading: 0, yearTrading: 0, totalTrading: 0 } : { monthSum: 0, yearSum: 0, yearCountSum: 0 };
      }
    });
  }

  getSupplyList(): void {
    this.load(this.loads.supply, () => this.request.get<Paged<ListingRow>>('/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6', 'CL_BASE'), (res) => {
      this.supplyList = rowsOf<ListingRow>(res.data?.dataList);
    });
  }

  getPurchaseList(): void {
    this.load(this.loads.purchase, () => this.request.get<Paged<ListingRow>>('/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6', 'CL_BASE'), (res) => {
      this.purchaseList = rowsOf<ListingRow>(res.data?.dataList);
    });
  }

  getSupplyList1(): void {
    this.load(this.loads.supply1, () => this.request.post<Paged<SessionRow>>('/bidding/page', 'CL_BASE', { pageNumber: 1, pageSize: 3, bidType: 0 }), (res) => {
      this.supplyList1 = rowsOf<SessionRow>(res.data?.dataList).map(cutSessionTimes);
    });
  }

  getPurchaseList1(): void {
    this.load(this.loads.purchase1, () => this.request.post<Paged<SessionRow>>('/bidding/page', 'CL_BASE', { pageNumber: 1, pageSize: 3, bidType: 1 }), (res) => {
      this.purchaseList1 = rowsOf<SessionRow>(res.data?.dataList).map(cutSessionTimes);
    });
  }

  getCooperation(): void {
    this.load(this.loads.cooperation, () => this.request.get<Paged<SiteImage>>('/image/query?type=1&pageNumber=1&pageSize=6', 'CL_BASE'), (res) => {
      this.cooperationList = rowsOf<SiteImage>(res.data?.dataList);
    });
  }

  getNewsData(): void {
    this.load(this.loads.news, () => this.request.get<Paged<Article>>('/article/query/page?type=4&pageNumber=1&pageSize=3', 'CL_BASE'), (res) => {
      this.newsList = rowsOf<Article>(res.data?.dataList);
    });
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
    this.open('/zixun-detail', asQuery(row));
  }

  /** A news picture that cannot be loaded gives way to the placeholder, and that to our own. */
  newsPictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    const fallback = new URL(NEWS_FALLBACK, document.baseURI).href;
    if (img.src !== fallback) {
      img.src = img.src === new URL(this.newsPlaceholder, document.baseURI).href ? fallback : this.newsPlaceholder;
    }
  }

  /** The end of a touch on the banners switches their automatic advance on. */
  bannerTouched(): void {
    if (!this.bannerAutoplay) {
      this.bannerAutoplay = true;
      if (this.entered) {
        this.startBanners();
      }
    }
  }

  showBanner(index: number): void {
    const track = this.bannerTrack?.nativeElement;
    if (!track || this.swiperList.length === 0) {
      return;
    }
    const target = ((index % this.swiperList.length) + this.swiperList.length) % this.swiperList.length;
    track.scrollTo?.({ left: target * track.clientWidth, behavior: 'smooth' });
    this.bannerIndex = target;
  }

  private storedCentre(): Centre {
    return this.session.centre;
  }

  /** Runs one section load; only the newest load's answer reaches `apply`. */
  private load<T>(latest: Latest, send: () => Promise<ResponseEnvelope<T>>, apply: (res: ResponseEnvelope<T>) => void): void {
    latest.run(send).then(apply, (err: unknown) => {
      // A failed exchange: the section keeps what it showed.
      console.warn('home section load failed', err);
    });
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => {
      console.warn('navigation failed', path, err);
    });
  }

  private trackBanner(): void {
    const track = this.bannerTrack?.nativeElement;
    if (!track || track.clientWidth === 0) {
      return;
    }
    const index = Math.round(track.scrollLeft / track.clientWidth);
    if (index !== this.bannerIndex) {
      this.zone.run(() => (this.bannerIndex = index));
    }
  }

  private startBanners(): void {
    clearInterval(this.bannerTimer);
    this.bannerTimer = setInterval(() => this.showBanner(this.bannerIndex + 1), BANNER_STEP_MS);
  }

  private startTicker(): void {
    clearInterval(this.tickerTimer);
    this.zone.runOutsideAngular(() => {
      this.tickerTimer = setInterval(() => this.stepTicker(), TICKER_STEP_MS);
    });
  }

  /** Moves the notices up by one pixel; the list is drawn twice, so it wraps without a jump. */
  private stepTicker(): void {
    const list = this.ticker?.nativeElement;
    const loop = list ? list.scrollHeight / 2 : 0;
    if (!list || loop <= 0 || this.commonNoticeList.length === 0) {
      return;
    }
    this.tickerOffset = this.tickerOffset + 1 >= loop ? 0 : this.tickerOffset + 1;
    this.moveTicker();
  }

  private moveTicker(): void {
    const list = this.ticker?.nativeElement;
    if (list) {
      list.style.transform = `translateY(-${this.tickerOffset}px)`;
    }
  }

  private stopTimers(): void {
    clearInterval(this.bannerTimer);
    clearInterval(this.tickerTimer);
    this.bannerTimer = undefined;
    this.tickerTimer = undefined;
  }
}
