import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { priceFormat } from '../../lib/money';
import { buildPath } from '../../lib/query';
import { pageRows, recordOf } from '../../lib/rows';
import type { BiddingSession } from '../../models/bidding';
import type { CustomerShop, ShopIntro, ZoneListing } from '../../models/shop';
import { RequestService } from '../../services/request.service';
import { CurrentShopKeys } from '../../shared/current-shop';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';
import { introOf, pictureFailed, shopSamplePicture } from '../shop-intro';

export const SALE_TAB = '挂单销售';
export const BIDDING_TAB = '竞价专区';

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
  private readonly exit = new PageExit(this.nav, '/tabs/tab3');
  private readonly currentShop = new CurrentShopKeys();

  readonly custCode: string = inject(ActivatedRoute).snapshot.queryParamMap.get('custCode') ?? '';

  customerShopInfo: CustomerShop = {};
  /** The record has arrived: the banner and the links act on this shop. */
  hasShop = false;
  orderVolume: unknown = 0;
  logo = '';
  intro = '暂无';
  lunbo1 = shopSamplePicture();
  lunbo2 = shopSamplePicture();
  lunbo3 = shopSamplePicture();
  isShowContactList = false;
  readonly businessType = [SALE_TAB, BIDDING_TAB] as const;
  activeBusinessType: string = SALE_TAB;
  list1: ZoneListing[] = [];
  biddingList: BiddingSession[] = [];
  list2: ZoneListing[] = [];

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
        const shop = recordOf<CustomerShop>(res.data);
        if (!shop) {
          return;
        }
        this.customerShopInfo = shop;
        this.hasShop = true;
        const code = shop.custCode ?? '';
        this.currentShop.hold({ id: shop.id, custCode: code });
        void this.getZoneList(this.sections.sales, code, '01', (rows) => (this.list1 = rows));
        void this.getBiddingList(code);
        void this.getZoneList(this.sections.purchases, code, '02', (rows) => (this.list2 = rows));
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
          [this.intro, this.lunbo1, this.lunbo2, this.lunbo3] = [intro.text, ...intro.pictures];
        }
      },
    );
  }

  getBiddingList(custCode: string): Promise<void> {
    const body = { custCode, pageNumber: 1, pageSize: 6 };
    return this.sections.bidding.load(
      (watch) => this.request.post<unknown>('/bidding/page', 'CL_BASE', body, watch),
      (res) => (this.biddingList = pageRows<BiddingSession>(res.data)),
    );
  }

  openContactListClick(): void {
    this.isShowContactList = true;
  }

  closeContactListClick(): void {
    this.isShowContactList = false;
  }

  chooseBusinessTypeClick(name: string): void {
    this.activeBusinessType = name;
  }

  /** The message form leaves its message for the current shop: only once this shop is it. */
  goMessageClick(): void {
    if (this.hasShop) {
      this.open('/online-leaving-message');
    }
  }

  goIntroClick(): void {
    this.open('/business-intro-detail', { custCode: this.custCode });
  }

  /** The goods page lists the current shop's goods: only once this shop is it. */
  goMoreClick(): void {
    if (this.hasShop) {
      this.open('/business-shopping-list');
    }
  }

  goShoppingDetailClick(id: unknown): void {
    this.open('/shopping-detail', { id });
  }

  goPurchaseDetailClick(id: unknown): void {
    this.open('/purchase-detail', { id });
  }

  goJingjiaDetailClick(id: unknown): void {
    this.open('/bidding-detail', { id });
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
    const body = { customerCode, pageNumber: '1', pageSize: '6', tradingTypeCode };
    return section.load(
      (watch) => this.request.post<unknown>('/zone/page', 'CL_CUST', body, watch),
      (res) => apply(pageRows<ZoneListing>(res.data)),
    );
  }

  private open(path: string, queryParams?: Record<string, unknown>): void {
    this.nav
      .navigateForward(path, queryParams ? { queryParams } : {})
      .catch((err: unknown) => console.error(`shop front: cannot open ${path}`, err));
  }
}
