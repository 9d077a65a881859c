import { signUpDeposit } from '../lib/money';
import type { StoredAttribute } from './category';

/**
 * The bidding session record (竞价场次) as the base service answers it, its goods, its bids,
 * its state codes and the few rules that every bidding page reads the same way.
 */

/** The state codes of a session. */
export type SessionState =
  | 'SESSION01'
  | 'SESSION02'
  | 'SESSION03'
  | 'SESSION04'
  | 'SESSION05'
  | 'SESSION06'
  | 'SESSION07'
  | 'SESSION08'
  | 'SESSION09';

/** A code the backend may send as a number or a text. */
export type LooseCode = string | number;

/** One quality attribute of the goods (def01 to def07 are ranges; other codes carry `attrTypeCode`). */
export type CategoryAttribute = StoredAttribute;

/** The goods of a session (`productInfoRspDTO`). */
export interface SessionGoods {
  id?: string | number;
  customerCode?: string;
  custEnterName?: string;
  custEnterContact?: string;
  productName?: string;
  category?: string;
  prodCategoryName?: string;
  productOriginProviceName?: string;
  productOrigin?: string;
  address?: string;
  productQuantity?: string;
  /** "1" 线上结算, "2" 线下结算. */
  settlementMode?: LooseCode;
  remark?: string | null;
  prodCateAttrDefList?: CategoryAttribute[];
}

export interface BiddingSession {
  id: string | number;
  bidCode?: string;
  bidName?: string;
  /** The publisher. */
  custCode?: string;
  custEnterName?: string;
  custTelephone?: string;
  /** 0 sale, 1 purchase. */
  bidType?: LooseCode;
  /** "01" fixed end, "02" the end may be extended. */
  bidMode?: string;
  /** Extensions granted so far. */
  times?: LooseCode;
  /** 1 public, 0 not public. */
  openDealPrice?: LooseCode;
  category?: string;
  prodCategoryName?: string;
  productName?: string;
  productId?: string | number;
  productQuantity?: string;
  bidStartPrice?: string | number;
  /** Empty or zero: bids are not stepped. */
  intervalPrice?: string | number | null;
  totalMoney?: string | number;
  guaranteeMoney?: string | number | null;
  noticeStartDate?: string;
  noticeEndDate?: string;
  signUpTimeStart?: string;
  signUpTimeEnd?: string;
  bidDate?: string;
  startBidTime?: string;
  endBidTime?: string;
  createdTime?: string;
  stateTypeCode?: string;
  /** 0 no deal (流标), 1 deal; absent reads as a deal. */
  makeBargainFlag?: LooseCode | null;
  /** The viewer's own sign-up and start reminder; empty when none. */
  partId?: string | number | null;
  remindId?: string | number | null;
  /** The latest bid price and time, the deal time and a further state figure: read by the own-session pages. */
  bidPrice?: string | number | null;
  bidPriceTime?: string | null;
  dealTime?: string | null;
  bidState?: string | number | null;
  productInfoRspDTO?: SessionGoods;
}

/** One bid of a session (`/tradingProgressDetail`). */
export interface BidRecord {
  bidderCode?: string;
  bidderName?: string;
  sessionId?: string | number;
  bidderBidPrice?: string | number;
  bidPriceTime?: string;
}

/** Labels of the own-session pages. */
export const OWN_STATE_LABELS: Readonly<Record<string, string>> = {
  SESSION09: '待提交',
  SESSION01: '待审核',
  SESSION02: '已生成',
  SESSION03: '未通过',
  SESSION04: '审核通过',
  SESSION05: '申请中止',
  SESSION06: '进行中',
  SESSION07: '已结束',
  SESSION08: '已取消',
};

/** Labels of the public hall: the list's badge and the detail's state strip. */
export const HALL_STATE_LABELS: Readonly<Record<string, { list: string; detail: string }>> = {
  SESSION04: { list: '未开始', detail: '竞价未开始' },
  SESSION06: { list: '进行中', detail: '竞价进行中' },
  SESSION07: { list: '已结束', detail: '竞价已结束' },
};

/** The hall label of a state (list or detail form); '' for a code outside the hall. */
export function hallStateLabel(code: unknown, form: 'list' | 'detail'): string {
  return typeof code === 'string' ? (HALL_STATE_LABELS[code]?.[form] ?? '') : '';
}

/** Loose comparison of codes: the number 1 and the text "1" are the same value. */
export function sameCode(value: unknown, code: LooseCode): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === String(code);
}

export function isPurchase(session: Pick<BiddingSession, 'bidType'>): boolean {
  return sameCode(session.bidType, 1);
}

export function isSale(session: Pick<BiddingSession, 'bidType'>): boolean {
  return sameCode(session.bidType, 0);
}

export function isPublic(session: Pick<BiddingSession, 'openDealPrice'>): boolean {
  return sameCode(session.openDealPrice, 1);
}

/** No deal only for a flag 0, "0" or ""; an absent flag is a deal. */
export function isNoDeal(session: Pick<BiddingSession, 'makeBargainFlag'>): boolean {
  const flag = session.makeBargainFlag;
  return flag === '' || sameCode(flag, 0);
}

/** The text shown for a session without a start time. */
export const UNDECIDED = '待定';

/** The bidding window, or "待定" while the session has no start time. */
export function biddingWindow(start: string | undefined, end: string | undefined, joiner: string): string {
  return start ? `${start}${joiner}${end ?? ''}` : UNDECIDED;
}

/**
 * A participant's deposit: totalMoney x guaranteeMoney / 100, half up to cents (356.66 at 10 is
 * 35.67); an empty ratio gives 0, a record without a total NaN.
 */
export function sessionDeposit(session: Pick<BiddingSession, 'totalMoney' | 'guaranteeMoney'>): number {
  return signUpDeposit(session.totalMoney, session.guaranteeMoney ?? '');
}

/** A date-time text cut to the minute with "/" for "-" (2020/11/03 10:00), as the pages hold it. */
export function heldTime(text: string | undefined | null): string {
  return (text ?? '').slice(0, 16).replace(/-/g, '/');
}
