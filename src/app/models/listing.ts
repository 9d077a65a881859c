/**
 * The goods record of the base service's `/product` endpoints: a trader's listing (挂单) with
 * `tradingPattern` "01", a bidding product (竞价商品) with "02". Its state codes, its quantity
 * pairs and the code tables of its trading terms, with the texts under which each page shows a
 * code, live here.
 */
import type { StoredAttribute, SentAttribute } from './category';

/** An id or a region code: the answers send numbers, a reader accepts texts too. */
export type IdValue = number | string;
/** A decimal amount or quantity: the answers send texts, a reader accepts numbers too. */
export type DecimalValue = string | number;

/** The listing as the publication form posts it to "/product/add/app" (field order kept). */
export interface ProductListingWritten {
  customerCode: string;
  platformType: string;
  productName: string;
  tradingTypeCode: string;
  tradingPattern: string;
  centerFlag: string;
  /** The coal kind's id, as text (the class is not written). */
  categoryId: string;
  listingValidStartDate: string;
  listingValidEndDate: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  /** Origin city's region code. */
  productOrigin: string;
  /** Origin province's region code. */
  productOriginProvince: string;
  address: string;
  priceType: string;
  productPrice: string;
  settlementMode: string;
  deliveryMode: string;
  pickUpMode: string;
  transportMode: string;
  bondType: string;
  /** `productQuantity` once more. */
  num: string;
  productQuantity: string;
  purchaseQuantity: string;
  lowestBuyingQuantity: string;
  lowestSuppQuantity: string;
  marginScale: string;
  /** Delivery city's region code. */
  deliveryRegionId: string;
  /** Delivery province's region code. */
  deliveryOriginProvince: string;
  deliveryPlace: string;
  prodCateAttrDefList: SentAttribute[];
  remark: string;
  remarks: string;
}

/** A picture of a listing: the address shown and the stored path (sent back to delete it). */
export interface ListingPicture {
  fileUrl: string;
  filePath: string;
}

/**
 * The listing as the backend answers it (one record of "/product/getProductInfo/{id}", or a row
 * of the paged lists). Every field may be missing in an answer.
 */
export interface ProductListing {
  id: IdValue;
  productListingCode: string;
  customerCode: string;
  custEnterName: string;
  tradingTypeCode: string;
  tradingPattern: string;
  stateTypeCode: string;
  productName: string;
  /** Coal class (level 1): id, name, code. */
  categoryId: IdValue;
  category: string;
  categoryCode: string;
  /** Coal kind (level 2): id, name, code. */
  prodCategoryId: IdValue;
  prodCategoryName: string;
  prodCategoryCode: string;
  listingValidStartDate: string;
  listingValidEndDate: string;
  /** Origin city's name, region code; province's region code and name. */
  productOrigin: string;
  productOriginId: IdValue;
  productOriginProvice: IdValue;
  productOriginProviceName: string;
  address: string;
  /** Delivery city's name, region code; province's region code and name. */
  deliveryRegion: string;
  deliveryRegionId: IdValue;
  deliveryRegionProvice: IdValue;
  deliveryRegionProviceName: string;
  deliveryPlace: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  priceType: string;
  productPrice: DecimalValue;
  productQuantity: DecimalValue;
  purchaseQuantity: DecimalValue;
  lowestBuyingQuantity: DecimalValue;
  lowestSuppQuantity: DecimalValue;
  lowestChangeQuantity: DecimalValue;
  marginScale: DecimalValue | null;
  settlementMode: string;
  deliveryMode: string;
  pickUpMode: string;
  transportMode: string;
  floorPrice: DecimalValue;
  prodCateAttrDefList: StoredAttribute[];
  fileInfoRspDTOList: ListingPicture[];
  remark: string;
  remarks: string;
  reasonRecordContent: string;
  createdTime: string;
}

/** A record as it may arrive: any field may be missing. */
export type ListingRecord = Partial<ProductListing>;

/**
 * How the write names map to the read names, for a form that reads a record back:
 * written field -> the fields it is read back as (code first, then name).
 */
export const LISTING_READ_BACK = {
  categoryId: ['prodCategoryId', 'prodCategoryName', 'prodCategoryCode'],
  productOrigin: ['productOriginId', 'productOrigin'],
  productOriginProvince: ['productOriginProvice', 'productOriginProviceName'],
  deliveryRegionId: ['deliveryRegionId', 'deliveryRegion'],
  deliveryOriginProvince: ['deliveryRegionProvice', 'deliveryRegionProviceName'],
  address: ['address'],
  deliveryPlace: ['deliveryPlace'],
} as const satisfies Partial<Record<keyof ProductListingWritten, readonly (keyof ProductListing)[]>>;

/** `stateTypeCode` of a listing. */
export const ListingState = {
  underReview: 'PROD01',
  onMarket: 'PROD02',
  refused: 'PROD03',
  sold: 'PROD04',
  withdrawn: 'PROD05',
  deleted: 'PROD06',
  expired: 'PROD07',
  saved: 'PROD08',
  delisting: 'PROD09',
  delistRefused: 'PROD10',
  delisted: 'PROD11',
} as const;

export type ListingStateCode = (typeof ListingState)[keyof typeof ListingState];

/** The only state in which a listing can be ordered from. */
export function isOnMarket(listing: { stateTypeCode?: unknown } | null | undefined): boolean {
  return listing?.stateTypeCode === ListingState.onMarket;
}

/** Directions (`tradingTypeCode`) of a listing. */
export const Direction = { sell: '01', buy: '02' } as const;
export type ListingDirection = (typeof Direction)[keyof typeof Direction];

/** The quantity fields of a listing by direction: the total still open and the minimum per order. */
export const LISTING_QUANTITIES = {
  '01': { total: 'productQuantity', minimum: 'lowestBuyingQuantity' },
  '02': { total: 'purchaseQuantity', minimum: 'lowestSuppQuantity' },
} as const satisfies Record<ListingDirection, { total: keyof ProductListing; minimum: keyof ProductListing }>;

export interface ListingQuantities {
  total: DecimalValue | undefined;
  minimum: DecimalValue | undefined;
  /** The order step; above 0 an order quantity is the minimum plus a whole multiple of it. */
  step: DecimalValue | undefined;
}

/** The quantities of a listing of the given direction, as the record gives them. */
export function listingQuantities(listing: ListingRecord, direction: ListingDirection): ListingQuantities {
  const fields = LISTING_QUANTITIES[direction];
  return {
    total: listing[fields.total],
    minimum: listing[fields.minimum],
    step: listing.lowestChangeQuantity,
  };
}

// ---------------------------------------------------------------------------------------------
// Code tables. Several pages word the same code differently on purpose; every page asks this
// one lookup with its own context, so the wordings stay as each page has them.
// ---------------------------------------------------------------------------------------------

interface LabelSet {
  labels: Readonly<Record<string, string>>;
  /** The text for any code outside `labels` (an empty or missing one included). */
  otherwise?: string;
}

const PRICE_TYPE_MARKET = { '01': '含税坑口价', '02': '含税场地价', '03': '含税平仓价', '04': '含税车板价' };
const TRANSPORT = { '0': '汽车', '1': '火车', '2': '水运' };
const TO_BE_AGREED = '签订合同时约定';
const DELIVERY = { '01': '仓库交收', '02': '车(船)板交收' };
const SETTLEMENT = { '1': '线上结算', '2': '线下结算' };
const DIRECTION = { '01': '挂单销售', '02': '挂单采购', '03': '竞价销售', '04': '竞价采购' };

export const CODE_TABLES = {
  priceType: {
    /** The publication form. */
    publishForm: { labels: { ...PRICE_TYPE_MARKET, '02': '含税到厂价' } },
    /** The own listing detail. */
    ownDetail: { labels: { ...PRICE_TYPE_MARKET, '02': '含税到场价' } },
    /** Market lists and details, order pages, the submission page, the market filter. */
    market: { labels: PRICE_TYPE_MARKET },
    /** The rows of a shop's goods page. */
    shopGoods: { labels: PRICE_TYPE_MARKET },
  },
  transportMode: {
    /** The listing and bidding product forms: no button for "3". */
    form: { labels: TRANSPORT },
    /** The centralized-procurement session form. */
    procurementForm: { labels: { ...TRANSPORT, '0': '公路', '1': '铁路' } },
    detail: { labels: TRANSPORT, otherwise: TO_BE_AGREED },
  },
  pickUpMode: {
    /** The bidding product form: no button for "2". */
    form: { labels: { '0': '自提', '1': '卖方送货' } },
    /** Detail and order pages. */
    detail: { labels: { '0': '自提', '1': '卖家配送' }, otherwise: TO_BE_AGREED },
  },
  deliveryMode: {
    detail: { labels: DELIVERY },
    /** The own bidding product list writes the parentheses full-width. */
    ownBiddingList: { labels: { ...DELIVERY, '02': '车（船）板交收' } },
  },
  settlementMode: {
    detail: { labels: SETTLEMENT },
  },
  bondType: {
    detail: { labels: { '0': '临时', '1': '长期' } },
  },
  tradingPattern: {
    detail: { labels: { '01': '挂牌交易', '02': '竞价交易', '03': '长协交易', '04': '集采交易' } },
  },
  tradingTypeCode: {
    detail: { labels: DIRECTION },
    /** The own listing list: every row that is not a sell listing is a buy listing. */
    ownList: { labels: { '01': '挂单销售' }, otherwise: '挂单采购' },
  },
  stateTypeCode: {
    /** Own listings: list tab and row label. */
    ownListing: {
      labels: {
        PROD01: '待审核', PROD02: '挂单中', PROD03: '未通过', PROD04: '已销售', PROD05: '已撤销', PROD07: '已过期',
        PROD08: '待提交', PROD09: '撤牌中', PROD10: '撤牌拒绝', PROD11: '已撤牌',
      },
    },
    /** The own listing detail's banner. */
    ownDetailBanner: {
      labels: { PROD01: '待审核', PROD02: '挂单中', PROD03: '未通过', PROD04: '已销售', PROD05: '已撤销', PROD07: '已过期' },
    },
    biddingProductList: { labels: { PROD01: '待销售', PROD02: '销售中', PROD04: '已销售', PROD05: '已撤销' } },
    biddingProductDetail: { labels: { PROD01: '已添加', PROD02: '竞价中', PROD04: '已销售', PROD05: '已撤销' } },
  },
} as const satisfies Record<string, Record<string, LabelSet>>;

export type CodeTable = keyof typeof CODE_TABLES;
export type LabelContext<T extends CodeTable> = keyof (typeof CODE_TABLES)[T];

/** The text of `code` in `table` as the page of `context` shows it; '' for a code it does not show. */
export function codeLabel<T extends CodeTable>(table: T, code: unknown, context: LabelContext<T>): string {
  const set = CODE_TABLES[table][context] as LabelSet;
  const key = code == null ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(set.labels, key) ? set.labels[key] : (set.otherwise ?? '');
}

/** The entries of a table as a page offers them (code and text, in table order). */
export function codeOptions<T extends CodeTable>(table: T, context: LabelContext<T>): { code: string; label: string }[] {
  const set = CODE_TABLES[table][context] as LabelSet;
  return Object.entries(set.labels).map(([code, label]) => ({ code, label }));
}

/** A place as the pages show it: province, city and detailed address run together. */
export function placeText(...parts: unknown[]): string {
  return parts.map((p) => (p == null ? '' : String(p))).join('');
}
