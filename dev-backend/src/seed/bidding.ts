import { Big } from '../decimal.js';
import { quantitiesOf, type ProductListing } from './listings.js';
import { DAY_MS, HOUR_MS, MINUTE_MS, centreDate, centreDateTime, floorToMinute, parseCentreDateTime } from './time.js';

/**
 * Bidding sessions (竞价) of the bidding hall. Their times are relative to the server's clock
 * when the data is made (start or reset), so some are running, some about to start and some
 * over, and the countdowns of the app run against live times.
 */

/** Session states used by the seed. */
export const SESSION_STATES = {
  SESSION01: '预发布',
  SESSION02: '待审核',
  SESSION03: '待开始',
  SESSION04: '竞价中',
  SESSION05: '已结束',
} as const;

export type SessionState = keyof typeof SESSION_STATES;

export interface BiddingSession {
  id: string;
  biddingSessionCode: string;
  /** "0" sale (prices rise), "1" purchase (prices fall). */
  bidType: '0' | '1';
  /** "01" fixed time, "02" with extensions. */
  bidMode: '01' | '02';
  stateTypeCode: SessionState;
  stateTypeName: string;
  /** The centre: "1" 溪宁中心, "2" 石嵘分中心. */
  platformType: '1' | '2';
  /** The publisher. */
  custCode: string;
  custName: string;
  /** The bidding product (a listing of trading type "03" or "04"). */
  productListingId: number;
  productName: string;
  prodCategoryName: string;
  category: string;
  originPlace: string;
  deliveryPlace: string;
  /** Quantity in 吨. */
  quantity: number;
  /** Prices in 元/吨. */
  bidStartPrice: number;
  priceStep: number;
  /** The best bid so far; null before the first bid. */
  currentPrice: number | null;
  /** Margin ratio in percent of `totalMoney`. */
  guaranteeMoney: number;
  /** Quantity × start price, in yuan. */
  totalMoney: number;
  bidDate: string;
  signUpStartTime: string;
  signUpEndTime: string;
  startBidTime: string;
  endBidTime: string;
  /** Extension in minutes after a late bid (bidMode "02"); 0 otherwise. */
  delayMinutes: number;
  signUpCount: number;
  bidCount: number;
  createdTime: string;
}

interface Row {
  product: number;
  bidMode: BiddingSession['bidMode'];
  /** Start and length in minutes, relative to the seed moment. */
  startIn: number;
  length: number;
  step: number;
  signUps: number;
  bids: number;
  margin?: number;
}

/** Keyed by the id of the bidding product in seed/listings.ts. */
const ROWS: readonly Row[] = [
  { product: 30101, bidMode: '02', startIn: -40, length: 150, step: 5, signUps: 6, bids: 14 },
  { product: 30102, bidMode: '01', startIn: 25, length: 120, step: 10, signUps: 3, bids: 0, margin: 15 },
  { product: 30103, bidMode: '01', startIn: 180, length: 150, step: 5, signUps: 2, bids: 0 },
  { product: 30104, bidMode: '01', startIn: -26 * 60, length: 180, step: 5, signUps: 5, bids: 22 },
  { product: 30105, bidMode: '02', startIn: 2 * 24 * 60, length: 26 * 60, step: 2, signUps: 0, bids: 0 },
  { product: 30106, bidMode: '01', startIn: -15, length: 90, step: 2, signUps: 4, bids: 9 },
  { product: 30107, bidMode: '02', startIn: 10, length: 100, step: 5, signUps: 2, bids: 0 },
  { product: 30108, bidMode: '01', startIn: -30 * 60, length: 120, step: 3, signUps: 3, bids: 11 },
  { product: 30109, bidMode: '01', startIn: 22 * 60, length: 180, step: 2, signUps: 1, bids: 0 },
];

/** The state of a session at the moment `now`, judged by its times. */
export function sessionStateAt(session: Pick<BiddingSession, 'startBidTime' | 'endBidTime'>, now: number): SessionState {
  if (now < parseCentreDateTime(session.startBidTime)) return 'SESSION03';
  if (now < parseCentreDateTime(session.endBidTime)) return 'SESSION04';
  return 'SESSION05';
}

function session(row: Row, index: number, product: ProductListing, base: number): BiddingSession {
  const start = base + row.startIn * MINUTE_MS;
  const end = start + row.length * MINUTE_MS;
  const bidType = product.tradingTypeCode === '04' ? '1' : '0';
  const direction = bidType === '0' ? 1 : -1;
  const times = { startBidTime: centreDateTime(start), endBidTime: centreDateTime(end) };
  const state = sessionStateAt(times, base);
  const quantity = new Big(quantitiesOf(product).remaining);
  const startPrice = new Big(product.productPrice);
  return {
    id: String(50001 + index),
    biddingSessionCode: `JJ${centreDate(start).replace(/-/g, '')}${String(index + 1).padStart(4, '0')}`,
    bidType,
    bidMode: row.bidMode,
    stateTypeCode: state,
    stateTypeName: SESSION_STATES[state],
    platformType: product.platformType,
    custCode: product.customerCode,
    custName: product.custEnterName,
    productListingId: product.id,
    productName: product.productName,
    prodCategoryName: product.prodCategoryName,
    category: product.category,
    originPlace: product.productOriginProviceName + product.productOrigin + product.address,
    deliveryPlace: product.deliveryRegionProviceName + product.deliveryRegion + product.deliveryPlace,
    quantity: quantity.toNumber(),
    bidStartPrice: startPrice.toNumber(),
    priceStep: row.step,
    currentPrice: row.bids > 0 ? startPrice.plus(new Big(row.step).times(direction * row.bids)).toNumber() : null,
    guaranteeMoney: row.margin ?? 10,
    totalMoney: quantity.times(startPrice).toNumber(),
    bidDate: centreDate(start),
    signUpStartTime: centreDateTime(start - 3 * DAY_MS),
    signUpEndTime: centreDateTime(start - 10 * MINUTE_MS),
    ...times,
    delayMinutes: row.bidMode === '02' ? 3 : 0,
    signUpCount: row.signUps,
    bidCount: row.bids,
    createdTime: centreDateTime(start - 4 * DAY_MS - 2 * HOUR_MS),
  };
}

/** The sessions as they are at the moment `now`, over the bidding products of `listings`. */
export function seedBidding(now: number, listings: readonly ProductListing[]): BiddingSession[] {
  const base = floorToMinute(now);
  return ROWS.map((row, index) => {
    const product = listings.find((l) => l.id === row.product);
    if (!product || (product.tradingTypeCode !== '03' && product.tradingTypeCode !== '04')) {
      throw new Error(`no bidding product ${row.product}`);
    }
    return session(row, index, product, base);
  });
}
