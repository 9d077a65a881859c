import { Big, twoDecimals } from '../decimal.js';
import type { Customer } from './customers.js';
import type { ListingAttribute, ProductListing, TradingTypeCode } from './listings.js';
import { DAY_MS, HOUR_MS, centreDate, centreDateTime, floorToMinute } from './time.js';

/** The order states that the app knows. */
export type OrderState = 'ORS01' | 'ORS02' | 'ORS06' | 'ORS09';

/** An order of the trade service; quantities in 吨 and amounts in yuan as decimal texts. */
export interface TradingOrder {
  id: string;
  orderNo: string;
  /** The trading type of the listing or session it came from. */
  orderTradingType: TradingTypeCode;
  /** "01" listing trade, "02" bidding, "04" procurement. */
  tradingPattern: '01' | '02' | '04';
  orderStatusCode: OrderState;
  /** The centre it was placed in. */
  platformType: '1' | '2';
  buyerCode: string;
  sellerCode: string;
  buyerName: string;
  sellerName: string;
  buyerPhone: string;
  sellerPhone: string;
  productId: number;
  productName: string;
  /** The coal class. */
  prodCategoryName: string;
  /** The coal kind. */
  prodCategoryChildName: string;
  prodCateAttrDefList: ListingAttribute[];
  orderVolume: string;
  /** Price per 吨. */
  productPrice: string;
  /** The order's total amount. */
  orderPrice: string;
  /** The margin frozen with the order. */
  payMarginAmount: string;
  delivery: string;
  transportModeName: string;
  orderTime: string;
  /** The deadline of the confirmation. */
  orderDueTime: string;
}

/** An order number handed out to one trader for one placement. */
export interface IssuedOrderNo {
  custCode: string;
  tradingTypeCode: TradingTypeCode;
  used: boolean;
}

export interface OrdersArea {
  orders: TradingOrder[];
  /** Order number -> to whom it was issued. */
  orderNos: Map<string, IssuedOrderNo>;
  /** The serial of the last order number and of the last order id. */
  serial: number;
}

/** How long the acting party has to confirm a pending order. */
export const CONFIRMATION_MS = 2 * DAY_MS;

const TRANSPORT_NAMES: Record<string, string> = { '0': '汽车', '1': '火车', '2': '水运' };

export function orderNoAt(ms: number, serial: number): string {
  return `DD${centreDate(ms).replace(/-/g, '')}${String(serial).padStart(4, '0')}`;
}

/** A new order on `listing`: the trader on the other side of its owner orders `volume` 吨. */
export function newOrder(
  fields: {
    id: string;
    orderNo: string;
    listing: ProductListing;
    buyer: Customer;
    seller: Customer;
    volume: Big;
    margin: Big;
    state: OrderState;
    platformType: '1' | '2';
    at: number;
  },
): TradingOrder {
  const { listing, buyer, seller, volume } = fields;
  return {
    id: fields.id,
    orderNo: fields.orderNo,
    orderTradingType: listing.tradingTypeCode,
    tradingPattern: listing.tradingPattern,
    orderStatusCode: fields.state,
    platformType: fields.platformType,
    buyerCode: buyer.custCode,
    sellerCode: seller.custCode,
    buyerName: buyer.custName,
    sellerName: seller.custName,
    buyerPhone: buyer.tel,
    sellerPhone: seller.tel,
    productId: listing.id,
    productName: listing.productName,
    prodCategoryName: listing.category,
    prodCategoryChildName: listing.prodCategoryName,
    prodCateAttrDefList: structuredClone(listing.prodCateAttrDefList),
    orderVolume: volume.toString(),
    productPrice: listing.productPrice,
    orderPrice: twoDecimals(volume.times(listing.productPrice)),
    payMarginAmount: twoDecimals(fields.margin),
    delivery: listing.deliveryRegionProviceName + listing.deliveryRegion + listing.deliveryPlace,
    transportModeName: TRANSPORT_NAMES[listing.transportMode] ?? '签订合同时约定',
    orderTime: centreDateTime(fields.at),
    orderDueTime: centreDateTime(fields.at + CONFIRMATION_MS),
  };
}

// [listing id, buyer, seller, volume, state, hours ago]
const ROWS: readonly [number, string, string, string, OrderState, number][] = [
  [30001, 'CL000102', 'CL000101', '1200', 'ORS09', 10 * 24],
  [30004, 'CL000105', 'CL000101', '500', 'ORS02', 3 * 24],
  [30001, 'CL000102', 'CL000101', '2000', 'ORS01', 6],
  [30031, 'CL000105', 'CL000101', '1000', 'ORS01', 20],
  [30005, 'CL000101', 'CL000102', '300', 'ORS06', 5 * 24],
  [30101, 'CL000105', 'CL000101', '3000', 'ORS09', 12 * 24],
  [30040, 'CL000102', 'CL000105', '1500', 'ORS09', 15 * 24],
];

/** Orders of the seeded traders in every state, as they are at the moment `now`. */
export function seedOrders(now: number, listings: readonly ProductListing[], customers: readonly Customer[]): OrdersArea {
  const base = floorToMinute(now);
  const find = (code: string) => {
    const customer = customers.find((c) => c.custCode === code);
    if (!customer) throw new Error(`unknown customer ${code}`);
    return customer;
  };
  const orders = ROWS.map(([listingId, buyer, seller, volume, state, hoursAgo], i) => {
    const listing = listings.find((l) => l.id === listingId);
    if (!listing) throw new Error(`unknown listing ${listingId}`);
    const at = base - hoursAgo * HOUR_MS;
    const quantity = new Big(volume);
    const scale = listing.marginScale ?? '0';
    return newOrder({
      id: String(70001 + i),
      orderNo: orderNoAt(at, i + 1),
      listing,
      buyer: find(buyer),
      seller: find(seller),
      volume: quantity,
      margin: quantity.times(listing.productPrice).times(scale).div(100),
      state,
      platformType: listing.platformType,
      at,
    });
  });
  return { orders, orderNos: new Map(), serial: orders.length };
}
