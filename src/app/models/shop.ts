import type { ProductListing } from './listing';

/**
 * The merchant shops of the enterprise zone: a trader's shop record and its state, its
 * introduction, today's trade figures, the featured shops, the zone's listing rows, the
 * rankings and the messages visitors leave for a shop.
 */

/** A code or an id as the customer service may send it: a text or a number. */
type Loose = string | number;

/** A trader's shop record (the answer of "/customerShop/?custCode="); any field may be missing. */
export interface CustomerShop {
  /** The shop's id; becomes the current shop's id, and messages are filed under it. */
  id?: Loose;
  /** The owner's customer code. */
  custCode?: string;
  /** The shop's name: the enterprise's full name. */
  custName?: string;
  /** "0" under review, "1" open (also the number 1); anything else: no shop. */
  currState?: Loose | null;
  mainProd?: string;
  enterPerson?: string;
  /** Office phone: area code, "-", number. */
  enterPhone?: string;
  enterEmail?: string;
  provinceName?: string;
  cityName?: string;
  enterAddr?: string;
  enterLogoUrl?: string;
  /** "1" 供应, "2" 采购, "3" 贸易. */
  shopsType?: string;
  /** "1" to "3": a term of one to three years. */
  manageLimit?: string;
}

/** A shop's introduction and its three publicity pictures. */
export interface ShopIntro {
  enterIntro?: string | null;
  enterPubliMapUrl1?: string | null;
  enterPubliMapUrl2?: string | null;
  enterPubliMapUrl3?: string | null;
}

/** One trade of today's zone figures; the type is shown as it arrives. */
export interface EnterpriseTradeRow {
  custName?: string;
  orderTradingType?: string;
  /** Tonnes. */
  num1?: Loose | null;
}

/** Today's trades of the zone's enterprises. */
export interface EnterpriseTradeStats {
  countNum?: Loose | null;
  sumOrderVolume?: Loose | null;
  rspDTOList?: EnterpriseTradeRow[] | null;
}

/** A featured shop of the zone directory. */
export interface FeaturedShop {
  custCode: string;
  custName?: string;
  enterLogo?: string | null;
}

/** A listing row of the zone query "/zone/page": a listing with its shop's logo and a headline. */
export type ZoneListing = Partial<ProductListing> & {
  enterLogo?: string | null;
  title?: string | null;
};

/** One row of a historical trade ranking, top-ranked first. */
export interface TraderRanking {
  custName?: string;
  /** Historical quantity in tonnes. */
  num1?: Loose | null;
}

/** A message a visitor left for a shop. */
export interface ShopMessage {
  id: Loose;
  shopsId: string | null;
  messagePerson: string;
  messagePhone: string;
  messageContent: string;
  createdTime: string;
}

/** What the app sends to leave a message; `shopsId` is the current shop's id as stored. */
export type ShopMessageWritten = Pick<ShopMessage, 'messageContent' | 'messagePerson' | 'messagePhone' | 'shopsId'>;

/** The three states a shop can be in for the app. */
export type ShopState = 'open' | 'review' | 'none';

/**
 * The state of a shop from its `currState` or the state query's answer: "1" (text or number)
 * open, "0" under review, anything else (no answer included) no shop.
 */
export function shopState(code: unknown): ShopState {
  if (code === 1 || code === '1') {
    return 'open';
  }
  if (code === 0 || code === '0') {
    return 'review';
  }
  return 'none';
}

/** Labels of `shopsType`. */
export const SHOPS_TYPES: Readonly<Record<string, string>> = { '1': '供应', '2': '采购', '3': '贸易' };
/** Labels of `manageLimit`. */
export const MANAGE_LIMITS: Readonly<Record<string, string>> = { '1': '1年期', '2': '2年期', '3': '3年期' };

function labelOf(table: Readonly<Record<string, string>>, code: unknown): string {
  // Compared as text: the number 1 and the text "1" are the same code.
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** "供应", "采购", "贸易"; blank for any other code. */
export function shopsTypeLabel(code: unknown): string {
  return labelOf(SHOPS_TYPES, code);
}

/** "1年期" to "3年期"; blank for any other code. */
export function manageLimitLabel(code: unknown): string {
  return labelOf(MANAGE_LIMITS, code);
}

/** Province, city and street run together; a missing piece is left out. */
export function shopAddress(shop: Pick<CustomerShop, 'provinceName' | 'cityName' | 'enterAddr'>): string {
  return [shop.provinceName, shop.cityName, shop.enterAddr].filter((piece) => typeof piece === 'string').join('');
}
