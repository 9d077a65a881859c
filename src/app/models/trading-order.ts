import type { StoredAttribute } from './category';
import type { DecimalValue } from './trading-contract';

/** The order states the app names. */
export const OrderStatus = {
  pending: 'ORS01',
  intention: 'ORS02',
  cancelled: 'ORS06',
  completed: 'ORS09',
} as const;

/** The title of each state: the workbench entry of its list and the banner of its detail. */
export const ORDER_STATE_TITLES: Readonly<Record<(typeof OrderStatus)[keyof typeof OrderStatus], string>> = {
  ORS01: '待确认订单',
  ORS02: '成交意向订单',
  ORS06: '已取消订单',
  ORS09: '已完成订单',
};

/**
 * `orderClassify` of a confirmation: 1 the seller answers (orders of a sell listing or a
 * bidding sale), 2 the buyer answers (a buy listing or a bidding purchase).
 */
export type ConfirmClassify = 1 | 2;

/** Who answers a pending order of each trading type; other types are answered by nobody in the app. */
const ACTING_PARTY: Readonly<Record<string, { side: 'seller' | 'buyer'; classify: ConfirmClassify }>> = {
  '01': { side: 'seller', classify: 1 },
  '03': { side: 'seller', classify: 1 },
  '02': { side: 'buyer', classify: 2 },
  '04': { side: 'buyer', classify: 2 },
};

/** The `orderClassify` a confirmation of this trading type sends; null for a type nobody answers. */
export function confirmClassifyOf(orderTradingType: unknown): ConfirmClassify | null {
  return typeof orderTradingType === 'string' && Object.prototype.hasOwnProperty.call(ACTING_PARTY, orderTradingType)
    ? ACTING_PARTY[orderTradingType].classify
    : null;
}

/** The viewer is the order's buyer: exact equality, a missing code on either side matches nothing. */
export function isBuyerOf(order: Pick<TradingOrder, 'buyerCode'>, userCode: string | null | undefined): boolean {
  return !!userCode && !!order.buyerCode && order.buyerCode === userCode;
}

/** The viewer is the order's seller, by the same rule. */
export function isSellerOf(order: Pick<TradingOrder, 'sellerCode'>, userCode: string | null | undefined): boolean {
  return !!userCode && !!order.sellerCode && order.sellerCode === userCode;
}

/**
 * The viewer may confirm or cancel the order: the seller of a "01" or "03" order, the buyer of
 * a "02" or "04" one. `orderTradingType` is the caller's (the list row's), not the detail's.
 */
export function isActingParty(
  order: Pick<TradingOrder, 'buyerCode' | 'sellerCode'>,
  orderTradingType: unknown,
  userCode: string | null | undefined,
): boolean {
  const acting = typeof orderTradingType === 'string' && Object.prototype.hasOwnProperty.call(ACTING_PARTY, orderTradingType)
    ? ACTING_PARTY[orderTradingType].side
    : null;
  return acting === 'seller' ? isSellerOf(order, userCode) : acting === 'buyer' ? isBuyerOf(order, userCode) : false;
}

/** The body of a confirmation: the order becomes an intention order. */
export interface ConfirmOrderBody {
  orderStatusCode: 'ORS02';
  orderClassify: ConfirmClassify;
  /** The centre chosen on the home tab, as stored. */
  platformType: string;
}

/** The body of a cancellation: the state alone. */
export interface CancelOrderBody {
  orderStatusCode: 'ORS06';
}

export type OrderUpdateBody = ConfirmOrderBody | CancelOrderBody;

/** An order of the trade service: a row of its order lists, or its detail. */
export interface TradingOrder {
  id?: string | number;
  orderNo?: string;
  orderStatusCode?: string;
  /**
   * The trading type of the listing or session the order came from: "01" sell listing, "02"
   * buy listing, "03" bidding sale, "04" bidding purchase; it decides who answers the order.
   */
  orderTradingType?: string;
  /** "01" listing, "02" bidding, "04" centralized procurement. */
  tradingPattern?: string;
  buyerCode?: string;
  sellerCode?: string;
  buyerName?: string;
  buyerPhone?: string;
  buyerEnterAddr?: string;
  sellerName?: string;
  sellerPhone?: string;
  sellerEnterAddr?: string;
  /** The listed goods. */
  productName?: string;
  /** The coal class. */
  prodCategoryName?: string;
  /** The coal kind. */
  prodCategoryChildName?: string;
  /** Quantity in tonnes. */
  orderVolume?: DecimalValue;
  /** Total amount in yuan. */
  orderPrice?: DecimalValue;
  /** Place of delivery. */
  delivery?: string;
  transportModeName?: string;
  prodCateAttrDefList?: StoredAttribute[] | null;
  /** When the order was made, as the backend writes it. */
  orderTime?: string;
  /** The deadline of the confirmation, as the backend writes it. */
  orderDueTime?: string;
}

/** The fields of the order filter, which the order lists send with every load. */
export interface OrderFilter {
  orderNo: string;
  /** A counterparty's name, or part of it. */
  custName: string;
  /** "" every order, "1" sales orders, "0" purchase orders. */
  orderClassify: string;
  /** "YYYY-MM-DD" or "". */
  orderTimeStart: string;
}

export const EMPTY_ORDER_FILTER: Readonly<OrderFilter> = { orderNo: '', custName: '', orderClassify: '', orderTimeStart: '' };

/** A filter answer made whole: every field a text, a missing or empty one ''. */
export function orderFilterOf(payload: Partial<Record<keyof OrderFilter, unknown>> | null | undefined): OrderFilter {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    orderNo: text(payload?.orderNo),
    custName: text(payload?.custName),
    orderClassify: text(payload?.orderClassify),
    orderTimeStart: text(payload?.orderTimeStart),
  };
}
