import { type BidRecord, type BiddingSession, isPurchase, isSale, sameCode } from '../../models/bidding';
import { bcadd, bcsub, compareDecimal } from '../../lib/money';

/**
 * The rules of the session detail that depend on nothing but their inputs: the reminder
 * corner and the bottom bar, stepping the price, the checks before a bid, the end alert and
 * the shaping of bid rows.
 */

export type BottomBar = 'signup' | 'bid' | 'none';

export interface DetailControls {
  corner: { text: '设置提醒' | '已设提醒'; active: boolean };
  bar: BottomBar;
}

/**
 * The reminder corner and the bottom bar. Until the first answer the viewer counts as the
 * publisher, so neither bar nor an active corner shows.
 */
export function detailControls(state: string | undefined, reminder: boolean, signedUp: boolean, publisher: boolean, loaded: boolean): DetailControls {
  const owner = publisher || !loaded;
  let corner: DetailControls['corner'];
  if (state === 'SESSION07') {
    corner = { text: reminder ? '已设提醒' : '设置提醒', active: false };
  } else if (reminder) {
    corner = { text: '已设提醒', active: false };
  } else if (owner || state === 'SESSION06') {
    corner = { text: '设置提醒', active: false };
  } else {
    corner = { text: '设置提醒', active: true };
  }
  let bar: BottomBar = 'none';
  if (!owner && state === 'SESSION04' && !signedUp) {
    bar = 'signup';
  } else if (!owner && state === 'SESSION06' && signedUp) {
    bar = 'bid';
  }
  return { corner, bar };
}

/** Whether a session's bids are stepped: a step that is set and not 0. */
export function isStepped(step: unknown): boolean {
  if (step === null || step === undefined || step === '') {
    return false;
  }
  const cmp = compareDecimal(step, 0);
  return cmp !== null && cmp !== 0;
}

/**
 * One step of the price box, up or down, on exact decimals (a text with two decimals), or null
 * when the box keeps its value: a sale never below the start price, a purchase never above it
 * and never at 0 or below; an unstepped session or another direction does not step.
 */
export function stepPrice(session: Pick<BiddingSession, 'bidType' | 'bidStartPrice' | 'intervalPrice'>, box: unknown, up: boolean): string | null {
  const step = session.intervalPrice;
  if (!isStepped(step) || !(isSale(session) || isPurchase(session))) {
    return null;
  }
  const next = up ? bcadd(box as string, step as string, 2) : bcsub(box as string, step as string, 2);
  if (next === 'false') {
    return null;
  }
  const toStart = compareDecimal(next, session.bidStartPrice);
  if (toStart === null) {
    return null;
  }
  if (isSale(session) && toStart < 0) {
    return null;
  }
  if (isPurchase(session) && toStart > 0) {
    return null;
  }
  return compareDecimal(next, 0) === 1 ? next : null;
}

export const NOT_TRADER = '对不起，您不是交易员，不能进行此项操作。';

/** The warning that stops a bid before it is sent, or null when it may be sent. */
export function bidRefusal(session: Pick<BiddingSession, 'bidType' | 'bidStartPrice' | 'intervalPrice'>, box: unknown, trader: boolean): string | null {
  if (!trader) {
    return NOT_TRADER;
  }
  if (!isStepped(session.intervalPrice)) {
    const toStart = compareDecimal(box, session.bidStartPrice);
    if (!isPurchase(session) && toStart === -1) {
      return '出价必须大于起拍价格';
    }
    if (isPurchase(session) && toStart === 1) {
      return '出价必须小于起拍价格';
    }
  }
  return null;
}

/** The body of the end post: `times` for a session with extensions only. */
export function endPostBody(session: Pick<BiddingSession, 'bidMode' | 'times'>, start: string, end: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    stateTypeCode: 'SESSION07',
    bidMode: session.bidMode,
    startBidTime: start.replace(/\//g, '-'),
    endBidTime: end.replace(/\//g, '-'),
  };
  if (session.bidMode === '02') {
    body['times'] = session.times;
  }
  return body;
}

/** The alert after the end post's answer, or null for none. */
export function endAlertText(session: Pick<BiddingSession, 'bidMode' | 'times'>, data: unknown): string | null {
  if (session.bidMode !== '02' || sameCode(data, 0)) {
    return '竞价场次已结束';
  }
  if (sameCode(data, 1) && sameCode(session.times, 0)) {
    return '本场竞价为延时竞价，当前延时第一次';
  }
  if (sameCode(data, 1) && sameCode(session.times, 1)) {
    return '本场竞价为延时竞价，当前延时第二次';
  }
  return null;
}

/** The rows shown: at most ten, each time cut to its characters 10 to 18 (" 11:31:32"). */
export const SHOWN_ROWS = 10;

export function shownRows(rows: BidRecord[]): BidRecord[] {
  return rows.slice(0, SHOWN_ROWS).map((row) => ({ ...row, bidPriceTime: String(row.bidPriceTime ?? '').slice(10, 19) }));
}
