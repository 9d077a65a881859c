import { Big, twoDecimals } from '../decimal.js';
import { ATTRIBUTE_NAMES } from './categories.js';
import type { Customer } from './customers.js';
import type { ProductListing, TradingTypeCode } from './listings.js';
import { DAY_MS, HOUR_MS, centreDate, centreDateTime, floorToMinute } from './time.js';

/** The order states that the app knows. */
export type OrderState = 'ORS01' | 'ORS02' | 'ORS06' | 'ORS09';

/** An order of the trade service; quantities in 吨 and amounts in yuan as decimal texts. */
export interface TradingOrder {
  id: string;
  orderNo: string;
  /** The trading type of the listing or session it came from ("06" a procurement session). */
  orderTradingType: TradingTypeCode | '06';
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
  buyerEnterAddr: string;
  sellerEnterAddr: string;
  productId: number;
  productName: string;
  /** The coal class. */
  prodCategoryName: string;
  /** The coal kind. */
  prodCategoryChildName: string;
  /** Null on an order whose goods carry no attribute list. */
  prodCateAttrDefList: OrderAttribute[] | null;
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

/**
 * A quality attribute as an order keeps it: a listing's attribute, or one of a session's
 * goods, whose bounds may be numbers or null.
 */
export interface OrderAttribute {
  attrCode: string;
  attrName: string;
  calorificMinVal: string | number | null;
  calorificMaxVal: string | number | null;
  attrTypeCode: string | null;
}

/** The enterprises' registered addresses, shown on an order's detail. */
const ENTERPRISE_ADDRESSES: Record<string, string> = {
  CL000101: '溪宁市迎泽区煤海路18号',
  CL000102: '石嵘市矿区东路66号',
  CL000103: '澄岭市城南区运销大道9号',
  CL000104: '嵘川市晟达工业园2号',
  CL000105: '溪宁市小店区焦化园区3号',
  CL000106: '石嵘市新区能源大厦12层',
};

export function enterpriseAddress(custCode: string): string {
  return ENTERPRISE_ADDRESSES[custCode] ?? '';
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

/** The two parties of an order as its record names them. */
function orderParties(buyer: Customer, seller: Customer) {
  return {
    buyerCode: buyer.custCode,
    sellerCode: seller.custCode,
    buyerName: buyer.custName,
    sellerName: seller.custName,
    buyerPhone: buyer.tel,
    sellerPhone: seller.tel,
    buyerEnterAddr: enterpriseAddress(buyer.custCode),
    sellerEnterAddr: enterpriseAddress(seller.custCode),
  };
}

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
    ...orderParties(buyer, seller),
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
  orders.push(...cancelledOrders(base, find));
  orders.push(...tableOrders(base, find));
  return { orders, orderNos: new Map(), serial: orders.length };
}

function range(code: string, min: number | string | null, max: number | string | null): OrderAttribute {
  return { attrCode: code, attrName: ATTRIBUTE_NAMES[code] ?? code, calorificMinVal: min, calorificMaxVal: max, attrTypeCode: null };
}

// A bound may come as a number, a text, an empty text or null: the order detail counts
// null, '' and the number 0 as unset.
const STEAM_COAL: OrderAttribute[] = [range('def01', null, 5500), range('def02', 10, 25), range('def05', '', 0.8), range('def07', 0, 50)];
const COKING_COAL: OrderAttribute[] = [
  range('def03', 18, 26),
  range('def06', 1250, 1350),
  { attrCode: 'attr12', attrName: ATTRIBUTE_NAMES['attr12']!, calorificMinVal: null, calorificMaxVal: null, attrTypeCode: 'G≥80' },
  range('def04', 8, ''),
];
const LIGNITE: OrderAttribute[] = [range('def01', 3000, 3800), range('def04', null, 35)];

// [trade mode, the main trader's side, counterparty, goods, class, kind, 吨, 元/吨, attributes]
type CancelledRow = ['01' | '02' | '04', 'buy' | 'sell', string, string, string, string, string, string, OrderAttribute[] | null];

/**
 * Cancelled orders (ORS06) of the main trader over the trade modes 01, 02 and 04 on both
 * sides; with the listing order above they are fifteen.
 */
const CANCELLED: readonly CancelledRow[] = [
  ['01', 'buy', 'CL000102', '5500大卡动力煤', '烟煤', '动力煤', '30', '41.15', STEAM_COAL],
  ['01', 'sell', 'CL000102', '5000大卡动力煤', '烟煤', '动力煤', '2000', '812.50', STEAM_COAL],
  ['02', 'buy', 'CL000105', '主焦煤竞价', '烟煤', '焦煤', '1200', '1680.00', COKING_COAL],
  ['04', 'sell', 'CL000105', '集采无烟块煤', '无烟煤', '无烟块煤', '800', '1325.35', null],
  ['01', 'sell', 'CL000105', '肥煤现货', '烟煤', '肥煤', '1500.5', '1390.00', COKING_COAL],
  ['02', 'sell', 'CL000102', '动力煤竞价专场', '烟煤', '动力煤', '5000', '865.20', STEAM_COAL],
  ['04', 'buy', 'CL000102', '褐煤集采', '褐煤', '褐煤', '4200', '455.60', LIGNITE],
  ['01', 'buy', 'CL000105', '喷吹煤', '无烟煤', '喷吹煤', '600', '1120.75', STEAM_COAL],
  ['01', 'buy', 'CL000102', '1/3焦煤', '烟煤', '1/3焦煤', '900', '1450.00', COKING_COAL],
  ['02', 'buy', 'CL000102', '动力煤竞价', '烟煤', '动力煤', '2500', '830.00', STEAM_COAL],
  ['04', 'sell', 'CL000102', '集采动力煤', '烟煤', '动力煤', '3600', '842.00', STEAM_COAL],
  ['01', 'sell', 'CL000102', '洗精煤', '烟煤', '焦煤', '700', '1702.40', COKING_COAL],
  ['02', 'sell', 'CL000105', '无烟块煤竞价', '无烟煤', '无烟块煤', '650', '1299.90', []],
  ['04', 'buy', 'CL000105', '集采焦煤', '烟煤', '焦煤', '1000', '1695.00', COKING_COAL],
];

const TRADING_TYPE_OF: Record<'01' | '02' | '04', { buy: TradingTypeCode; sell: TradingTypeCode }> = {
  // The type of the listing or session the order came from, seen from its publisher.
  '01': { buy: '01', sell: '02' },
  '02': { buy: '03', sell: '04' },
  '04': { buy: '04', sell: '04' },
};

function cancelledOrders(base: number, find: (code: string) => Customer): TradingOrder[] {
  const main = find('CL000101');
  return CANCELLED.map(([pattern, side, other, product, category, kind, volume, price, attributes], i) =>
    seededOrder({
      id: String(50001 + i),
      serial: 9000 + i,
      at: base - (i + 1) * DAY_MS + (i % 4) * HOUR_MS,
      type: TRADING_TYPE_OF[pattern][side],
      pattern,
      state: 'ORS06',
      platformType: i % 3 === 0 ? '2' : '1',
      side,
      main,
      counterparty: find(other),
      goods: [product, category, kind, attributes],
      volume,
      price,
      transport: i % 3,
    }),
  );
}

/** One seeded order of the main trader with a counterparty; the amounts worked out exactly. */
function seededOrder(o: {
  id: string;
  serial: number;
  at: number;
  type: TradingOrder['orderTradingType'];
  pattern: TradingOrder['tradingPattern'];
  state: TradingOrder['orderStatusCode'];
  platformType: TradingOrder['platformType'];
  side: 'buy' | 'sell';
  main: Customer;
  counterparty: Customer;
  goods: Goods;
  volume: string | number;
  price: string;
  transport: number;
}): TradingOrder {
  const [buyer, seller] = o.side === 'buy' ? [o.main, o.counterparty] : [o.counterparty, o.main];
  const [product, category, kind, attributes] = o.goods;
  const quantity = new Big(o.volume);
  return {
    id: o.id,
    orderNo: orderNoAt(o.at, o.serial),
    orderTradingType: o.type,
    tradingPattern: o.pattern,
    orderStatusCode: o.state,
    platformType: o.platformType,
    ...orderParties(buyer, seller),
    productId: 0,
    productName: product,
    prodCategoryName: category,
    prodCategoryChildName: kind,
    prodCateAttrDefList: attributes === null ? null : structuredClone(attributes),
    orderVolume: quantity.toString(),
    productPrice: o.price,
    orderPrice: twoDecimals(quantity.times(o.price)),
    payMarginAmount: '0.00',
    delivery: seller.custCode === 'CL000101' ? '溪宁北站煤炭集运站' : '石嵘港煤炭码头',
    transportModeName: ['火车', '汽车', '水运'][o.transport]!,
    orderTime: centreDateTime(o.at),
    orderDueTime: centreDateTime(o.at + CONFIRMATION_MS),
  };
}

// Every range code with a missing, empty or 0 bound somewhere, and both single-value attributes.
const FULL_STEAM: OrderAttribute[] = [
  range('def01', 5000, 5500),
  range('def02', null, 25),
  range('def03', 0, 32),
  range('def04', '', 12),
  range('def05', 0.5, null),
  range('def06', 1250, 1350),
  range('def07', 0, 0),
  { attrCode: 'attr11', attrName: ATTRIBUTE_NAMES['attr11']!, calorificMinVal: null, calorificMaxVal: null, attrTypeCode: '末煤' },
  { attrCode: 'attr12', attrName: ATTRIBUTE_NAMES['attr12']!, calorificMinVal: null, calorificMaxVal: null, attrTypeCode: '' },
];
const FULL_COKING: OrderAttribute[] = [
  range('def02', 8, 10.5),
  range('def03', 18, 26),
  range('def05', null, 0.8),
  { attrCode: 'attr12', attrName: ATTRIBUTE_NAMES['attr12']!, calorificMinVal: null, calorificMaxVal: null, attrTypeCode: 'G≥80' },
  range('def04', 8, ''),
];
const FULL_ANTHRACITE: OrderAttribute[] = [
  range('def01', 6000, null),
  range('def07', 30, 80),
  { attrCode: 'attr11', attrName: ATTRIBUTE_NAMES['attr11']!, calorificMinVal: null, calorificMaxVal: null, attrTypeCode: '块煤' },
];

type Goods = [product: string, category: string, kind: string, attributes: OrderAttribute[] | null];
const STEAM: Goods = ['5500大卡动力煤', '烟煤', '动力煤', FULL_STEAM];
const COKING: Goods = ['低硫主焦煤', '烟煤', '焦煤', FULL_COKING];
const ANTHRACITE: Goods = ['晋城无烟块煤', '无烟煤', '无烟块煤', FULL_ANTHRACITE];

// [state, trade mode, trading type, the main trader's side, counterparty, goods, 吨, 元/吨, hours ago]
type TableRow = [OrderState, '01' | '02' | '04', TradingTypeCode | '06', 'buy' | 'sell', string, Goods, string, string, number];

/**
 * Orders of the main trader in every state. The pending ones (ORS01) cover the trading types
 * "01" to "04" on both sides (more than ten of the listing trade), a procurement order that
 * nobody in the app answers ("06"), one whose seller is the enterprise without trading rights,
 * and one past its deadline, which the service answers as cancelled.
 */
const TABLE: readonly TableRow[] = [
  ['ORS01', '01', '01', 'sell', 'CL000102', STEAM, '3000', '812.35', 1],
  ['ORS01', '01', '01', 'buy', 'CL000105', COKING, '4500.5', '1680.00', 2],
  ['ORS01', '01', '02', 'buy', 'CL000102', ANTHRACITE, '5000', '1325.35', 3],
  ['ORS01', '01', '02', 'sell', 'CL000105', STEAM, '8000', '798.46', 4],
  ['ORS01', '01', '01', 'sell', 'CL000105', COKING, '12000', '1702.40', 5],
  ['ORS01', '01', '01', 'buy', 'CL000102', STEAM, '3500', '830.30', 6],
  ['ORS01', '01', '02', 'buy', 'CL000105', STEAM, '20000', '842.15', 7],
  ['ORS01', '01', '02', 'sell', 'CL000102', ANTHRACITE, '6000.5', '1299.90', 8],
  ['ORS01', '01', '01', 'sell', 'CL000102', STEAM, '50000', '786.05', 9],
  ['ORS01', '01', '01', 'buy', 'CL000103', COKING, '3200', '1690.25', 10],
  ['ORS01', '01', '02', 'buy', 'CL000102', STEAM, '4200', '822.75', 11],
  ['ORS01', '01', '01', 'sell', 'CL000105', ANTHRACITE, '7000', '1310.45', 12],
  ['ORS01', '01', '02', 'sell', 'CL000105', COKING, '9000', '1675.55', 13],
  ['ORS01', '02', '03', 'sell', 'CL000102', STEAM, '10000', '865.20', 14],
  ['ORS01', '02', '03', 'buy', 'CL000105', COKING, '3000', '1688.15', 15],
  ['ORS01', '02', '04', 'buy', 'CL000102', ANTHRACITE, '4000', '1333.33', 16],
  ['ORS01', '02', '04', 'sell', 'CL000105', STEAM, '15000', '801.10', 17],
  ['ORS01', '04', '04', 'buy', 'CL000105', STEAM, '30000', '795.50', 18],
  ['ORS01', '04', '06', 'sell', 'CL000102', COKING, '5000', '1666.65', 19],
  ['ORS01', '01', '01', 'buy', 'CL000102', STEAM, '3000', '815.00', 72],
  ['ORS02', '01', '01', 'sell', 'CL000102', STEAM, '6000', '808.85', 30],
  ['ORS02', '02', '04', 'buy', 'CL000105', COKING, '3500.5', '1677.70', 50],
  ['ORS02', '04', '04', 'sell', 'CL000105', ANTHRACITE, '4000', '1321.25', 80],
  ['ORS09', '01', '02', 'buy', 'CL000102', STEAM, '12000', '799.95', 400],
  ['ORS09', '02', '03', 'sell', 'CL000105', COKING, '5000', '1701.30', 500],
  ['ORS09', '04', '04', 'buy', 'CL000102', ANTHRACITE, '3000.5', '1318.80', 600],
];

function tableOrders(base: number, find: (code: string) => Customer): TradingOrder[] {
  const main = find('CL000101');
  return TABLE.map(([state, pattern, type, side, other, goods, volume, price, hoursAgo], i) =>
    seededOrder({
      id: String(60001 + i),
      serial: 8000 + i,
      at: base - hoursAgo * HOUR_MS,
      type,
      pattern,
      state,
      platformType: i % 4 === 0 ? '2' : '1',
      side,
      main,
      counterparty: find(other),
      goods,
      volume,
      price,
      transport: i % 3,
    }),
  );
}
