import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ListingRecord } from '../../models/listing';
import { PendingAction } from '../../services/pending-action';
import { PermissionService } from '../../services/permission.service';
import { buildPath } from '../../lib/query';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { bcmul, orderMargin, priceFormat } from '../../lib/money';
import { recordOf } from '../../lib/rows';
import { PageExit } from '../page-exit';
import { SectionLoad } from '../section-load';
import { marketListingPath } from '../listing-path';
import { MarketListingPage } from './market-listing';
import type { MarketSide } from './market-side';

/** The body of "/tradingOrder/add", fields in this order. */
export interface OrderPlacement {
  productId: string;
  platformType: string;
  buyerCode: string;
  sellerCode: string;
  orderVolume: string;
  tradingPattern: '01';
  tradingTypeCode: string;
  /** The margin exactly as shown: thousands commas and two decimals. */
  payMarginAmount: string;
  orderNo: unknown;
}

/** The amount of an order: price × quantity, half up to cents, with commas. */
export function orderAmount(price: unknown, quantity: unknown): string {
  return priceFormat(bcmul((price ?? '') as string, (quantity ?? '') as string, 2));
}

/**
 * The margin of an order as shown and sent: quantity × price × ratio / 100, half up to cents,
 * with commas; empty when the listing has no ratio, 0.00 for a null one.
 */
export function orderMarginText(quantity: unknown, price: unknown, ratio: unknown): string {
  return priceFormat(orderMargin(quantity, price, ratio));
}

/**
 * The order confirmation of a listing (下单确认): the terms with the amount and the margin, and
 * the placement — margin check, rights, add — on "确认采购".
 */
@Directive()
export abstract class ListingOrderPage extends MarketListingPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(PermissionService);

  readonly productId: string;
  /** The ordered quantity exactly as the detail passed it. */
  readonly num: string;

  tradingTypeCode = '';
  sumPrice = '0';
  genMoney = '0';
  /** The order number of this opening; every placement from it sends the same one. */
  orderNo: unknown = undefined;
  /** True once the listing has come. */
  loaded = false;

  readonly placing = new PendingAction();

  private readonly listing = new SectionLoad('order listing');
  private readonly number = new SectionLoad('order number');
  private readonly exit: PageExit;

  protected constructor(readonly side: MarketSide) {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.productId = query.get('prodId') ?? '';
    this.num = query.get('num') ?? '';
    // Back to the listing's detail beneath, or opened by its address, to that detail anew.
    this.exit = new PageExit(this.nav, buildPath(side.detailRoute, { id: this.productId }));
  }

  ngOnInit(): void {
    void this.selectProd();
  }

  ngOnDestroy(): void {
    this.listing.cancel();
    this.number.cancel();
  }

  /** "确认采购" is usable once the listing and the order number are there, and not while placing. */
  get canConfirm(): boolean {
    return this.loaded && this.orderNo != null && this.orderNo !== '' && !this.placing.pending;
  }

  selectProd(): Promise<void> {
    return this.listing.load(
      (watch) => this.request.get<unknown>(marketListingPath(this.productId), 'CL_BASE', watch),
      (res) => {
        const d = recordOf<ListingRecord>(res.data) ?? {};
        this.detail = d;
        this.tradingTypeCode = d.tradingTypeCode ?? '';
        this.sumPrice = orderAmount(d.productPrice, this.num);
        this.genMoney = orderMarginText(this.num, d.productPrice, d.marginScale);
        this.loaded = true;
        void this.getOrderNo();
      },
    );
  }

  getOrderNo(): Promise<void> {
    const path = buildPath('/tradingOrder/orderNo', { tradingTypeCode: this.tradingTypeCode });
    return this.number.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => (this.orderNo = res.data),
    );
  }

  /** "确认采购". */
  save(): void {
    if (!this.canConfirm) {
      return;
    }
    this.placing
      .run((watch) => this.place(watch))
      // No connection: the step ends; the trader may confirm again.
      .catch((err: unknown) => console.warn('order page: placement failed', err));
  }

  back(): void {
    this.exit.leave();
  }

  /** The add's body: the trader on its side, the listing's owner on the other. */
  placement(): OrderPlacement {
    const trader = this.session.userCode;
    const owner = this.detail.customerCode ?? '';
    const buyer = this.side.traderIs === 'buyer';
    return {
      productId: this.productId,
      platformType: this.session.centre,
      buyerCode: buyer ? trader : owner,
      sellerCode: buyer ? owner : trader,
      orderVolume: this.num,
      tradingPattern: '01',
      tradingTypeCode: this.tradingTypeCode,
      payMarginAmount: this.genMoney,
      orderNo: this.orderNo,
    };
  }

  // ----- display helpers -----------------------------------------------------------------------

  private async place(watch: RefusalWatch): Promise<void> {
    // The margin check names the trader, on both sides.
    await this.request.post<unknown>(
      '/tradingOrder/isMarginAmount',
      'CL_TRADE',
      { buyerCode: this.session.userCode, payMarginAmount: this.genMoney },
      watch,
    );
    const rights = await this.permissions.check('listingOrderConfirm', { watch });
    if (!rights.granted) {
      return;
    }
    await this.request.post<unknown>('/tradingOrder/add', 'CL_TRADE', this.placement(), watch);
    await this.nav
      .navigateForward(this.side.resultRoute)
      .catch((err: unknown) => console.error('order page: cannot open the result', err));
  }
}
