import type { PermissionCallerName } from '../../models/permission';
import type { ListingDirection, ListingRecord } from '../../models/listing';

/**
 * What sets the two directions of the listing market apart: the sell listings (挂单销售, the
 * trader buys) and the buy listings (挂单采购, the trader supplies). Each page of the market is
 * built once and takes its side from here.
 */
export interface MarketSide {
  direction: ListingDirection;
  /** List page. */
  listTitle: string;
  cornerTag: string;
  /** The place chips of a card: a label and the fields run together. */
  placeChips: readonly { label: string; fields: readonly (keyof ListingRecord)[] }[];
  /** The remaining quantity shown after "剩". */
  remainingField: 'productQuantity' | 'purchaseQuantity';
  listActionText: string;
  listBackTo: string;
  /** Detail page. */
  detailRoute: string;
  badge: string;
  minimumField: 'lowestBuyingQuantity' | 'lowestSuppQuantity';
  minimumLabel: string;
  totalField: 'productQuantity' | 'purchaseQuantity';
  belowMinimumText: string;
  /** The name of the quantity field for screen readers. */
  quantityLabel: string;
  /** The step check is skipped when the quantity equals the total (sell listings). */
  stepSkippedAtTotal: boolean;
  /** + stops at the total quantity (sell listings). */
  increaseBounded: boolean;
  orderButtonText: string;
  permissionCaller: PermissionCallerName;
  ownerTitle: string;
  noticesTitle: string;
  /** Order page. */
  orderRoute: string;
  /** The trader is the buyer (sell listings) or the seller (buy listings). */
  traderIs: 'buyer' | 'seller';
  resultRoute: string;
  /** Where the result page goes back to: the twin's market list. */
  listBackRoute: string;
}

export const SELL_SIDE: MarketSide = {
  direction: '01',
  listTitle: '挂单销售',
  cornerTag: '销售',
  placeChips: [
    { label: '产地：', fields: ['productOriginProviceName', 'productOrigin', 'address'] },
    { label: '提货：', fields: ['deliveryRegionProviceName', 'deliveryRegion', 'deliveryPlace'] },
  ],
  remainingField: 'productQuantity',
  listActionText: '立即采购',
  listBackTo: '/tabs/tab1',
  detailRoute: '/shopping-detail',
  badge: '销售',
  minimumField: 'lowestBuyingQuantity',
  minimumLabel: '最小购买量',
  totalField: 'productQuantity',
  belowMinimumText: '采购量不能小于最小购买量',
  quantityLabel: '采购量（吨）',
  stepSkippedAtTotal: true,
  increaseBounded: true,
  orderButtonText: '立即采购',
  permissionCaller: 'sellListingOrder',
  ownerTitle: '销售商',
  noticesTitle: '销售动态',
  orderRoute: '/shopping-order',
  traderIs: 'buyer',
  resultRoute: '/shopping-result',
  listBackRoute: '/shopping-list',
};

export const BUY_SIDE: MarketSide = {
  direction: '02',
  listTitle: '挂单采购',
  cornerTag: '采购',
  placeChips: [{ label: '收货地：', fields: ['deliveryRegionProviceName', 'deliveryRegion', 'deliveryPlace'] }],
  remainingField: 'purchaseQuantity',
  listActionText: '立即供应',
  listBackTo: '/',
  detailRoute: '/purchase-detail',
  badge: '采购',
  minimumField: 'lowestSuppQuantity',
  minimumLabel: '最小供货量',
  totalField: 'purchaseQuantity',
  belowMinimumText: '供货量量不能小于最小供货量',
  quantityLabel: '供货量（吨）',
  stepSkippedAtTotal: false,
  increaseBounded: false,
  orderButtonText: '立即供货',
  permissionCaller: 'buyListingOrder',
  ownerTitle: '供货商',
  noticesTitle: '采购动态',
  orderRoute: '/purchase-order',
  traderIs: 'seller',
  resultRoute: '/purchase-result',
  listBackRoute: '/purchase-list',
};
