import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import { attributeValueText, type AttributeText, type StoredAttribute } from '../../models/category';
import { codeLabel, placeText, type ListingPicture, type ListingRecord } from '../../models/listing';
import { clearNum } from '../../services/common.service';
import { PendingAction } from '../../services/pending-action';
import { PermissionService } from '../../services/permission.service';
import { PromptService } from '../../services/prompt.service';
import { buildPath } from '../../lib/query';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { priceFormat } from '../../lib/money';
import { recordOf, rowsOf } from '../../lib/rows';
import { PageExit } from '../page-exit';
import { SectionLoad } from '../section-load';
import { marketListingPath } from '../listing-path';
import { MarketListingPage } from './market-listing';
import type { MarketSide } from './market-side';
import { hasStep, increasedQuantity, quantityRefusal, reducedQuantity } from './order-checks';

/** A listing notice row. */
export interface ListingNotice {
  noticeTitle?: string;
  createdTime?: string;
}

const IMG = `${settings.imgUrl}/cl-web/bootstrap/img/`;

/** The two introduction tiles of a listing without pictures. */
export const INTRO_TILES = [
  { picture: `${IMG}order/veer4.png`, text: '提供优质煤炭商品' },
  { picture: `${IMG}order/veer3.png`, text: '提供优质物流仓储服务' },
] as const;
export const OWNER_LOGO = `${IMG}order/company.png`;

/** How many notices the detail shows. */
export const NOTICE_ROWS = 6;

/**
 * One listing of the market (sell or buy) with its owner's order volume, the centre's listing
 * notices and the order bar; the order button runs the checks in a fixed order and opens the
 * order confirmation.
 */
@Directive()
export abstract class ListingDetailPage extends MarketListingPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly prompt = inject(PromptService);
  private readonly permissions = inject(PermissionService);

  readonly productId: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';

  loaded = false;
  nowCustCode = '';
  tradingTypeCode = '';
  minNum: unknown = 0;
  maxNum: unknown = 0;
  productQuantity: unknown = 0;
  lowestChangeQuantity: unknown = 0;
  /** The quantity field's text. */
  num: string = '0';
  /** The owner's accumulated volume; null when the service has none. */
  orderVolume: unknown = 0;
  newsList: ListingNotice[] = [];
  partList: StoredAttribute[] = [];
  remark = '-';
  readonly tabsTitle = ['商品详情', '评论'];
  activeTabsTitle = '商品详情';
  readonly introList = INTRO_TILES;
  readonly ownerLogo = OWNER_LOGO;

  /** The order button: one check at a time, so a double tap opens the order page once. */
  readonly ordering = new PendingAction();

  private readonly listing = new SectionLoad('listing');
  private readonly volume = new SectionLoad('owner volume');
  private readonly notices = new SectionLoad('listing notices');

  /** Back to the page beneath, or to the market list when the detail was opened by its address. */
  private readonly exit: PageExit;

  protected constructor(readonly side: MarketSide) {
    super();
    this.exit = new PageExit(this.nav, side.listBackRoute, { repeatable: true });
  }

  ngOnInit(): void {
    void this.getDetail();
  }

  ngOnDestroy(): void {
    this.listing.cancel();
    this.volume.cancel();
    this.notices.cancel();
  }

  getDetail(): Promise<void> {
    return this.listing.load(
      (watch) => this.request.get<unknown>(marketListingPath(this.productId), 'CL_BASE', watch),
      (res) => {
        const d = recordOf<ListingRecord>(res.data) ?? {};
        this.detail = d;
        this.remark = d.remark ? d.remark : '-';
        this.partList = rowsOf<StoredAttribute>(d.prodCateAttrDefList);
        void this.getCountOrderVolume(d.customerCode);
        this.tradingTypeCode = d.tradingTypeCode ?? '';
        this.lowestChangeQuantity = d.lowestChangeQuantity ?? '';
        this.minNum = d[this.side.minimumField];
        this.maxNum = d[this.side.totalField];
        this.productQuantity = d.productQuantity;
        this.num = this.minNum == null ? '' : String(this.minNum);
        this.nowCustCode = d.customerCode ?? '';
        this.loaded = true;
        void this.listedNotice(this.tradingTypeCode);
      },
    );
  }

  getCountOrderVolume(customerCode: unknown): Promise<void> {
    const path = buildPath('/tradingOrder/pc/count/orderVolume', { custCode: customerCode as string, orderTradingType: '01' });
    return this.volume.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => (this.orderVolume = res.data ?? null),
    );
  }

  listedNotice(tradingTypeCode: string): Promise<void> {
    const path = buildPath('/commonNotice/pc/commonNotice', { noticeType: '00', noticeSpecies: '1', tradingTypeCode });
    return this.notices.load(
      (watch) => this.request.get<unknown>(path, 'CL_BASE', watch),
      (res) => (this.newsList = rowsOf<ListingNotice>(res.data).slice(0, NOTICE_ROWS)),
    );
  }

  /** The order button: the checks in order, then the order page. */
  goOrderPageClick(): void {
    void this.ordering.run((watch) => this.checkAndOpen(watch));
  }

  chooseTabsTitleClick(text: string): void {
    this.activeTabsTitle = text;
  }

  clearNum(): void {
    this.num = String(clearNum(this.num));
  }

  reduce(): void {
    const next = reducedQuantity(this.num, this.lowestChangeQuantity);
    if (next !== null) {
      this.num = next;
    }
  }

  increase(): void {
    this.num = increasedQuantity(this.side, this.num, this.lowestChangeQuantity, this.productQuantity);
  }

  back(): void {
    this.exit.leave();
  }

  // ----- display helpers -----------------------------------------------------------------------

  get stepInForce(): boolean {
    return hasStep(this.lowestChangeQuantity);
  }

  get transportLabel(): string {
    return codeLabel('transportMode', this.detail.transportMode, 'detail');
  }

  /** Delivery province, city and place run together (sell: 交货地点, buy: 收货地). */
  get deliveryPlaceText(): string {
    const d = this.detail;
    return placeText(d.deliveryRegionProviceName, d.deliveryRegion, d.deliveryPlace);
  }

  /** The volume with thousands commas and two decimals; "0.00" until it has come, empty for none. */
  get orderVolumeText(): string {
    return this.orderVolume === null ? '' : priceFormat(this.orderVolume as string | number);
  }

  get attributes(): AttributeText[] {
    return this.partList.map((a) => attributeValueText(a));
  }

  /** The pictures and tiles of the goods section. */
  get pictures(): { pictures: ListingPicture[]; tiles: readonly { picture: string; text: string }[] } {
    const list = this.detail.fileInfoRspDTOList;
    if (!Array.isArray(list)) {
      return { pictures: [], tiles: [] };
    }
    if (list.length === 0) {
      return { pictures: [], tiles: INTRO_TILES };
    }
    return { pictures: list, tiles: list.length === 1 ? [INTRO_TILES[0]] : [] };
  }

  private async checkAndOpen(watch: RefusalWatch): Promise<void> {
    const outcome = await this.permissions.check(this.side.permissionCaller, { ownerCode: this.nowCustCode, watch });
    if (!outcome.granted) {
      return;
    }
    // The quantity as it stands when the rights have come.
    const refusal = quantityRefusal(this.side, this.num, {
      minimum: this.minNum,
      total: this.maxNum,
      step: this.lowestChangeQuantity,
    });
    if (refusal) {
      this.prompt.showWarnToast(refusal);
      return;
    }
    await this.nav
      .navigateForward(this.side.orderRoute, {
        queryParams: { prodId: this.productId, num: this.num, customerCode: this.nowCustCode },
      })
      .catch((err: unknown) => console.error('listing detail: cannot open the order page', err));
  }
}
