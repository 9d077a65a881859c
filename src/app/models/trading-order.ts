import type { StoredAttribute } from './category';
import type { DecimalValue } from './trading-contract';

/** The order states the app names. */
export const OrderStatus = {
  cancelled: 'ORS06',
} as const;

/** An order of the trade service: a row of its order lists, or its detail. */
export interface TradingOrder {
  id?: string | number;
  orderNo?: string;
  orderStatusCode?: string;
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
