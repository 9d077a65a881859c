import { MSG_FOREIGN_TRADER, fail, ok, type Envelope } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import { requireSession, type RequestContext, type Router } from '../router.js';
import { biddingOf } from '../areas.js';
import { centsOf, leadingBids, settleSession, textOfCents, type BidEntry } from '../seed/bidding.js';
import { centreDateTime } from '../seed/time.js';
import { findCustomerByCode, type State } from '../state.js';
import { MSG_NO_SESSION, findSession } from './base-bidding.js';

/**
 * The live bidding of the trade service: the server's clock, the bids of a session (best
 * first), the trader's rejected bids, placing a bid, and the sign-up and reminder counts.
 */

export const MSG_NOT_TRADER = '对不起，您不是交易员，不能进行此项操作。';

function codeText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** A bid row as the pages read it. */
function bidRow(bid: BidEntry) {
  const { bidderCode, bidderName, sessionId, bidderBidPrice, bidPriceTime } = bid;
  return { bidderCode, bidderName, sessionId, bidderBidPrice, bidPriceTime };
}

/**
 * Judges and records a bid of `custCode`. A well-formed bid that does not beat the lead is
 * taken and recorded as rejected; its trader hears of it once through the rejected-bid list.
 */
export function placeBid(state: State, sessionId: unknown, custCode: string, priceValue: unknown): Envelope {
  const session = findSession(state, sessionId);
  if (!session) return fail(MSG_NO_SESSION);
  const area = biddingOf(state);
  const now = state.now();
  settleSession(area, session, now);
  if (session.stateTypeCode === 'SESSION04') return fail('本场竞价尚未开始');
  if (session.stateTypeCode !== 'SESSION06') return fail('本场竞价已结束');
  const customer = findCustomerByCode(state, custCode);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  if (!customer.traders) return fail(MSG_NOT_TRADER);
  if (session.custCode === custCode) return fail('不能对自己发布的竞价出价');
  if (!area.signUps.some((p) => p.sessionId === session.id && p.custCode === custCode)) return fail('您尚未报名本场竞价，不能出价');
  const price = centsOf(priceValue);
  if (price === null || price <= 0) return fail('请输入正确的出价，最多两位小数');
  const start = centsOf(session.bidStartPrice)!;
  const sale = session.bidType !== '1';
  if (sale && price < start) return fail('出价必须大于起拍价格');
  if (!sale && price > start) return fail('出价必须小于起拍价格');
  const step = centsOf(session.intervalPrice) ?? 0;
  if (step > 0 && Math.abs(price - start) % step !== 0) {
    return fail(`出价须为起拍价${sale ? '加' : '减'}${session.intervalPrice}元/吨的整数倍`);
  }
  const lead = leadingBids(area, session)[0];
  const leadCents = lead ? centsOf(lead.bidderBidPrice)! : null;
  const valid = leadCents === null || (sale ? price > leadCents : price < leadCents);
  area.bids.push({
    id: area.nextBidId++,
    sessionId: session.id,
    bidderCode: custCode,
    bidderName: customer.custName,
    bidderBidPrice: textOfCents(price),
    bidPriceTime: centreDateTime(now),
    valid,
    reported: false,
  });
  return ok(null);
}

/** The bids best first; a session that is not public shows bidder and price to its publisher only. */
function infoList(ctx: RequestContext, state: State) {
  const session = findSession(state, ctx.query['sessionId']);
  if (!session) return ok([]);
  const area = biddingOf(state);
  settleSession(area, session, state.now());
  const rows = leadingBids(area, session).map(bidRow);
  if (session.openDealPrice === '1' || ctx.session?.custCode === session.custCode) return ok(rows);
  return ok(rows.map(({ sessionId, bidPriceTime }) => ({ sessionId, bidPriceTime })));
}

/** The trader's rejected bids not reported yet, newest first; each is reported once. */
function rejectedList(ctx: RequestContext, state: State) {
  const viewer = ctx.session?.custCode ?? null;
  // Nobody logged in: a viewer without bids.
  if (viewer === null) return ok([]);
  if (codeText(ctx.query['custCode']) !== viewer) return fail(MSG_FOREIGN_TRADER);
  const session = findSession(state, ctx.query['sessionId']);
  if (!session) return ok([]);
  const rows = biddingOf(state)
    .bids.filter((b) => b.sessionId === session.id && b.bidderCode === viewer && !b.valid && !b.reported)
    .sort((a, b) => b.id - a.id);
  for (const bid of rows) bid.reported = true;
  return ok(rows.map(bidRow));
}

function partCount(ctx: RequestContext, state: State) {
  const session = findSession(state, ctx.query['bidId']);
  if (!session) return ok({ partCount: 0, remindCount: 0 });
  const area = biddingOf(state);
  return ok({
    partCount: area.signUps.filter((p) => p.sessionId === session.id).length,
    remindCount: area.reminders.filter((r) => r.sessionId === session.id).length,
  });
}

export function register(router: Router, state: State): void {
  router.get(CL_TRADE, '/tradingProgressDetail/getInfoList', (ctx) => infoList(ctx, state));
  router.get(CL_TRADE, '/tradingProgressDetail/getInfoListByDel', (ctx) => rejectedList(ctx, state));
  router.post(
    CL_TRADE,
    '/tradingProgressDetail/pc/add',
    (ctx) => {
      const { custCode } = requireSession(ctx);
      if (codeText(ctx.fields['bidderCode']) !== custCode) return fail(MSG_FOREIGN_TRADER);
      return placeBid(state, ctx.fields['sessionId'], custCode, ctx.fields['bidderBidPrice']);
    },
    { auth: true },
  );
  router.get(CL_TRADE, '/tradBiddingPart/partCount', (ctx) => partCount(ctx, state));
}
