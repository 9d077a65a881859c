/*
 * Loads and shows one shop's front, found by the `custCode` of the query. Four calls start on
 * init: record, sales figure, logo and introduction. The record's answer starts a second wave: it
 * sets `hasShop`, hands the shop to `CurrentShopKeys`, then asks for sale listings, bidding
 * sessions and purchase listings. `listingCard` and `sessionCard` turn these rows into the same
 * `GoodsCard` shape, so `openCard` needs no knowledge of the row's kind.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { priceFormat } from '../../lib/money';
import { buildPath } from '../../lib/query';
import { pageRows, recordOf } from '../../lib/rows';
import type { BiddingSession } from '../../models/bidding';
import type { CustomerShop, ShopIntro, ZoneListing } from '../../models/shop';
import { dateYMD } from '../../services/common.service';
import { RequestService } from '../../services/request.service';
import { CurrentShopKeys } from '../../shared/current-shop';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';
import { introOf, pictureFailed, shopSamplePicture } from '../shop-intro';

export const SALE_TAB = '挂单销售';
export const BIDDING_TAB = '竞价专区';

/** One card of the front's row lists: what it shows and the detail page it opens. */
export interface GoodsCard {
  tag: string;
  /** The purchase tag's colour. */
  buy: boolean;
  title: string;
  dates: string[];
  /**
   * Kept as answered, number or text; `price()` formats it for display.
   */
  price: unknown;
  act: string;
  /**
   * Route of the detail page; `openCard` adds `id` as its query parameter.
   */
  detail: string;
  id: unknown;
}

/** A value as the page shows it: nothing for a missing one. */
function shown(value: unknown): string {
  // Tests for missing values only, so `0` and `false` still show; a plain `value || ''` would
  // swallow them.
  return value === null || value === undefined ? '' : String(value);
}

/** A listing's card: a sale one leads to the listing market, a purchase one to the purchase market. */
export function listingCard(row: ZoneListing, side: 'sale' | 'purchase'): GoodsCard {
  // The side decides the title too: a sale reads seller and category, `石嵘宏远-动力煤`, a purchase reads
  // product and category, `电厂用煤-动力煤`.
  const sale = side === 'sale';
  return {
    tag: sale ? '挂单销售' : '挂单采购',
    buy: !sale,
    title: `${shown(sale ? row.custEnterName : row.productName)}-${shown(row.prodCategoryName)}`,
    dates: [`${shown(dateYMD(row.listingValidEndDate))}截止`],
    price: row.productPrice,
    act: sale ? '采购' : '供货',
    detail: sale ? '/shopping-detail' : '/purchase-detail',
    id: row.id,
  };
}

/** A bidding session's card: its start and end, the starting price. */
export function sessionCard(row: BiddingSession): GoodsCard {
  // Unlike a listing's date, the times are not cut to the day, since a session can start and end
  // on the same one.
  return {
    tag: '竞价专区',
    buy: false,
    title: `${shown(row.bidName)}-${shown(row.prodCategoryName)}`,
    dates: [`竞价开始${shown(row.startBidTime)}`, `竞价结束${shown(row.endBidTime)}`],
    price: row.bidStartPrice,
    act: '详情',
    detail: '/bidding-detail',
    id: row.id,
  };
}

/**
 * A shop's front page: its card, contacts, introduction, first listings and bidding sessions.
 * Once its record arrives the shop becomes the current shop (while this page is on screen)
 * and its rows are asked for with the record's own code.
 */
@Component({
  selector: 'app-business-detail',
  standalone: false,
  templateUrl: './business-detail.page.html',
  styleUrls: ['./business-detail.page.scss'],
})
export class BusinessDetailPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  /**
   * Initialisers run in order of declaration, so `nav` must stay above this line.
   */
  private readonly exit = new PageExit(this.nav, '/tabs/tab3');
  private readonly currentShop = new CurrentShopKeys();

  /**
   * Read once from the snapshot: a later change of the query does not reach an existing page. A
   * missing code becomes an empty string and the calls still go out.
   */
  readonly custCode: string = inject(ActivatedRoute).snapshot.queryParamMap.get('custCode') ?? '';

  customerShopInfo: CustomerShop = {};
  /** The record has arrived: the banner and the links act on this shop. */
  hasShop = false;
  /**
   * Holds whatever the answer carries, including `null`, which replaces this starting `0`.
   */
  orderVolume: unknown = 0;
  logo = '';
  /**
   * This text and the three sample pictures stay in place unless an introduction arrives.
   */
  intro = '暂无';
  lunbo1 = shopSamplePicture();
  lunbo2 = shopSamplePicture();
  lunbo3 = shopSamplePicture();
  isShowContactList = false;
  readonly businessType = [SALE_TAB, BIDDING_TAB] as const;
  activeBusinessType: string = SALE_TAB;
  saleCards: GoodsCard[] = [];
  biddingCards: GoodsCard[] = [];
  purchaseCards: GoodsCard[] = [];

  /**
   * One loader per section, so each load has its own label and can be cancelled on its own;
   * `ngOnDestroy` goes through them all, so a section added here is covered there.
   */
  private readonly sections = {
    shop: new SectionLoad('shop front: record'),
    volume: new SectionLoad('shop front: cumulative sales'),
    logo: new SectionLoad('shop front: logo'),
    intro: new SectionLoad('shop front: introduction'),
    sales: new SectionLoad('shop front: sale listings'),
    bidding: new SectionLoad('shop front: bidding sessions'),
    purchases: new SectionLoad('shop front: purchase listings'),
  };

  ngOnInit(): void {
    // None of the four waits for another, so a slow logo does not hold up the record. `void` marks
    // the promises as deliberately not awaited.
    void this.getCustomerShop();
    void this.getOrderVolume();
    void this.getLogo();
    void this.getIntro();
  }

  ngOnDestroy(): void {
    Object.values(this.sections).forEach((s) => s.cancel());
  }

  getCustomerShop(): Promise<void> {
    const path = buildPath('/customerShop/', { custCode: this.custCode });
    return this.sections.shop.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        // Without a record the method stops here: `hasShop` stays false, the current shop is
        // untouched and no rows are requested.
        const shop = recordOf<CustomerShop>(res.data);
        if (!shop) {
          return;
        }
        this.customerShopInfo = shop;
        this.hasShop = true;
        // From here on the record's own code counts, not the one in the query; a record without a
        // code gives an empty string.
        const code = shop.custCode ?? '';
        // Must come before the row requests below, so that the stored keys already name this shop
        // when they go out.
        this.currentShop.hold({ id: shop.id, custCode: code });
        // `'01'` asks for sale listings and `'02'` for purchases. The code and the side given to
        // `listingCard` must match, or the cards get the wrong title and detail page.
        void this.getZoneList(this.sections.sales, code, '01', (rows) => (this.saleCards = rows.map((row) => listingCard(row, 'sale'))));
        void this.getBiddingList(code);
        void this.getZoneList(this.sections.purchases, code, '02', (rows) => (this.purchaseCards = rows.map((row) => listingCard(row, 'purchase'))));
      },
    );
  }

  getOrderVolume(): Promise<void> {
    const path = buildPath('/tradingOrder/pc/count/orderVolume', { custCode: this.custCode, cumulativeTradingType: '0' });
    return this.sections.volume.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => (this.orderVolume = res.data),
    );
  }

  getLogo(): Promise<void> {
    return this.sections.logo.load(
      (watch) => this.request.get<unknown>(buildPath('/logo', { custCode: this.custCode }), 'CL_CUST', watch),
      (res) => {
        // An answer without a record, or with an address that is not text, ends as an empty
        // `logo`.
        const address = recordOf<{ logoAddr?: unknown }>(res.data)?.logoAddr;
        this.logo = typeof address === 'string' ? address : '';
      },
    );
  }

  getIntro(): Promise<void> {
    return this.sections.intro.load(
      (watch) => this.request.get<unknown>(buildPath('/customerShop/intro', { custCode: this.custCode }), 'CL_CUST', watch),
      (res) => {
        const intro = introOf(recordOf<ShopIntro>(res.data));
        if (intro) {
          // The spread fills the three picture fields in order, so `pictures` has to supply three
          // entries.
          [this.intro, this.lunbo1, this.lunbo2, this.lunbo3] = [intro.text, ...intro.pictures];
        }
      },
    );
  }

  getBiddingList(custCode: string): Promise<void> {
    // Paging values are numbers here, while `getZoneList` sends them as strings; each matches its
    // own endpoint's request shape.
    const body = { custCode, pageNumber: 1, pageSize: 6 };
    return this.sections.bidding.load(
      (watch) => this.request.post<unknown>('/bidding/page', 'CL_BASE', body, watch),
      (res) => (this.biddingCards = pageRows<BiddingSession>(res.data).map(sessionCard)),
    );
  }

  openContactListClick(): void {
    this.isShowContactList = true;
  }

  closeContactListClick(): void {
    this.isShowContactList = false;
  }

  chooseBusinessTypeClick(name: string): void {
    // Changes the shown tab only; both tabs' cards were requested when the record came.
    this.activeBusinessType = name;
  }

  /** The message form leaves its message for the current shop: only once this shop is it. */
  goMessageClick(): void {
    if (this.hasShop) {
      this.open('/online-leaving-message');
    }
  }

  goIntroClick(): void {
    // Needs no `hasShop` check, because the code travels in the query instead of through the
    // current shop.
    this.open('/business-intro-detail', { custCode: this.custCode });
  }

  /** The goods page lists the current shop's goods: only once this shop is it. */
  goMoreClick(): void {
    if (this.hasShop) {
      this.open('/business-shopping-list');
    }
  }

  openCard(card: GoodsCard): void {
    this.open(card.detail, { id: card.id });
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  logoSrc(address: string): string {
    return shopLogoUrl(address);
  }

  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  place(shop: CustomerShop): string {
    // Missing parts drop out without a gap: with no city, `陕西省` and `神木市大柳塔镇` simply join.
    return [shop.provinceName, shop.cityName, shop.enterAddr].map((p) => p ?? '').join('');
  }

  /** A picture that cannot be shown gives way to the placeholder. */
  pictureFailed(event: Event): void {
    pictureFailed(event);
  }

  back(): void {
    this.exit.leave();
  }

  private getZoneList(
    section: SectionLoad,
    customerCode: string,
    tradingTypeCode: '01' | '02',
    apply: (rows: ZoneListing[]) => void,
  ): Promise<void> {
    // Both sides share this request for the first six rows; `apply` decides which card list they
    // land in.
    const body = { customerCode, pageNumber: '1', pageSize: '6', tradingTypeCode };
    return section.load(
      (watch) => this.request.post<unknown>('/zone/page', 'CL_CUST', body, watch),
      (res) => apply(pageRows<ZoneListing>(res.data)),
    );
  }

  private open(path: string, queryParams?: Record<string, unknown>): void {
    // Navigation is not awaited by the callers, so a rejection is logged here instead of surfacing
    // as an unhandled one.
    this.nav
      .navigateForward(path, queryParams ? { queryParams } : {})
      .catch((err: unknown) => console.error(`shop front: cannot open ${path}`, err));
  }
}
