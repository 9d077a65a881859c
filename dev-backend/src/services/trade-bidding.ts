import { ownCustCode, ownCustomer } from '../actor.js';
import { Big, decimal, yuanToFen } from '../decimal.js';
import { MSG_FOREIGN_TRADER, fail, ok, type Envelope } from '../envelope.js';
import { CL_CUST, CL_TRADE } from '../prefixes.js';
import { requireSession, type RequestContext, type Router } from '../router.js';
import { biddingOf, myOf, rightsOf } from '../areas.js';
import { applyFundOperation } from './fund-my.js';
import { REFUSAL_TEXTS, missingRightText } from '../seed/rights.js';
import { parseCentreDateTime } from '../seed/time.js';
import { HALL_STATES, centsOf, leadingBids, settleSession, textOfCents, type BidEntry, type BiddingSession } from '../seed/bidding.js';
import { centreDateTime } from '../seed/time.js';
import { findCustomerByCode, type State } from '../state.js';
import { MSG_NO_SESSION, findSession } from './bidding-sessions.js';

/**
 * The live bidding of the trade service: the server's clock, the bids of a session (best
 * first), the trader's rejected bids, placing a bid, the sign-up and reminder counts, the
 * sign-up with its deposit, the signed-up test and the start reminder; and the customer
 * service's deposit-account check before a sign-up.
 */

export const MSG_NOT_TRADER = '对不起，您不是交易员，不能进行此项操作。';
export const MSG_SIGN_UP_OWN = '对不起，您不能报名参与自己委托的竞价场次。';
export const MSG_SIGN_UP_CLOSED = '本场竞价不在报名时间内';
export const MSG_SIGNED_UP = '您已参与本次竞价';
export const MSG_CONTACT_NAME = '请输入联系人姓名';
export const MSG_CONTACT_TEL = '手机号码有误，请重新输入';
export const MSG_NO_FUND_ACCOUNT = '您还没有有效的资金账户，不能锁定保证金';
export const MSG_DEPOSIT_SHORT = '可用资金不足，无法锁定保证金';
export const MSG_REMIND_STARTED = '本场竞价已开始，不能设置提醒';
export const MSG_REMIND_TWICE = '您已设置过本场竞价的提醒';
export const MSG_REMIND_MINUTES = '请选择提醒时间';

/** The lead times a start reminder may have, in minutes. */
export const REMIND_MINUTES: readonly number[] = [3, 5, 10, 15, 20];
/** The contact phone of a sign-up: eleven digits beginning 13, 14, 15, 17 or 18. */
const CONTACT_PHONE = /^1(3|4|5|7|8)\d{9}$/;
const CONTACT_NAME_MAX = 10;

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

/** A participant's deposit in fen: totalMoney x guaranteeMoney / 100, half up to the fen; an empty ratio is none. */
export function depositFenOf(session: BiddingSession): number | null {
  const total = decimal(session.totalMoney);
  const ratio = session.guaranteeMoney === '' ? new Big(0) : decimal(session.guaranteeMoney);
  if (total === null || ratio === null) return null;
  return yuanToFen(total.times(ratio).div(100).round(2, Big.roundHalfUp));
}

/** Whether the trader has signed up for the bidding session `id`. */
export function signedUpForBidding(state: State, id: unknown, custCode: string): boolean {
  const session = findSession(state, id);
  return session !== undefined && biddingOf(state).signUps.some((p) => p.sessionId === session.id && p.custCode === custCode);
}

/** Why the trader may not sign up for the session with this contact; null when it may. */
function signUpRefusal(state: State, session: BiddingSession, custCode: string, name: unknown, phone: unknown): string | null {
  const customer = findCustomerByCode(state, custCode);
  if (!customer) return MSG_FOREIGN_TRADER;
  if (session.custCode === custCode) return MSG_SIGN_UP_OWN;
  if (!customer.traders) return MSG_NOT_TRADER;
  const rights = rightsOf(state).get(custCode);
  if (!rights?.bidding) return missingRightText('竞价');
  // A sale session: the trader buys; a purchase session: it sells.
  if (session.bidType === '0' ? !rights.purchase : !rights.sale) return missingRightText(session.bidType === '0' ? '竞价采购' : '竞价销售');
  if (rights.code !== null) return REFUSAL_TEXTS[rights.code];
  const now = state.now();
  if (session.stateTypeCode !== 'SESSION04' || now < parseCentreDateTime(session.signUpTimeStart) || now > parseCentreDateTime(session.signUpTimeEnd)) {
    return MSG_SIGN_UP_CLOSED;
  }
  if (biddingOf(state).signUps.some((p) => p.sessionId === session.id && p.custCode === custCode)) return MSG_SIGNED_UP;
  if (typeof name !== 'string' || name.trim() === '' || name.length > CONTACT_NAME_MAX) return MSG_CONTACT_NAME;
  if (typeof phone !== 'string' || !CONTACT_PHONE.test(phone)) return MSG_CONTACT_TEL;
  return null;
}

/**
 * POST /tradBiddingPart/add: the token's trader signs up with a contact person. The deposit is
 * the backend's own figure, moved from the available to the frozen amount of the trader's
 * effective fund account; a refused sign-up changes nothing.
 */
function signUp(ctx: RequestContext, state: State): Envelope {
  const custCode = ownCustCode(ctx, ctx.fields['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  const session = findSession(state, ctx.fields['bidId']);
  if (!session) return fail(MSG_NO_SESSION);
  const area = biddingOf(state);
  settleSession(area, session, state.now());
  const refusal = signUpRefusal(state, session, custCode, ctx.fields['contactName'], ctx.fields['contactPhone']);
  if (refusal !== null) return fail(refusal);
  const fen = depositFenOf(session);
  if (fen === null) return fail(MSG_NO_SESSION);
  const account = myOf(state).fundAccounts.get(custCode)?.find((a) => a.accType === '00');
  if (fen > 0) {
    if (!account) return fail(MSG_NO_FUND_ACCOUNT);
    if (account.accCashAmount < fen) return fail(MSG_DEPOSIT_SHORT);
    applyFundOperation(state, custCode, { kind: 'freeze', fen, changeType: '11', note: '竞价保证金冻结', guarantee: true });
  }
  const id = `BM${String(area.nextSignUpId++).padStart(5, '0')}`;
  area.signUps.push({
    id,
    sessionId: session.id,
    custCode,
    contactName: ctx.fields['contactName'] as string,
    contactPhone: ctx.fields['contactPhone'] as string,
    depositFen: fen,
  });
  return ok({ id });
}

/** A start reminder of a bidding session (`remindType` "01") for the token's trader. */
export function biddingReminder(ctx: RequestContext, state: State): Envelope {
  const custCode = ownCustCode(ctx, ctx.fields['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  const session = findSession(state, ctx.fields['entityId']);
  if (!session || !HALL_STATES.includes(session.stateTypeCode)) return fail(MSG_NO_SESSION);
  const minutes = ctx.fields['minutes'];
  if (typeof minutes !== 'number' || !REMIND_MINUTES.includes(minutes)) return fail(MSG_REMIND_MINUTES);
  const area = biddingOf(state);
  settleSession(area, session, state.now());
  if (session.stateTypeCode !== 'SESSION04') return fail(MSG_REMIND_STARTED);
  if (area.reminders.some((r) => r.sessionId === session.id && r.custCode === custCode)) return fail(MSG_REMIND_TWICE);
  const id = `TX${String(area.nextReminderId++).padStart(5, '0')}`;
  area.reminders.push({ id, sessionId: session.id, custCode, minutes });
  return ok({ id });
}

/** POST /customer/getAmount: NA04 when the trader has bound no deposit/withdrawal account. */
function depositAccountCheck(ctx: RequestContext, state: State): Envelope {
  const customer = ownCustomer(ctx, { custCode: ctx.fields['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const code = rightsOf(state).get(customer.custCode)?.code ?? null;
  return code === 'NA04' ? ok(null, { code, msg: REFUSAL_TEXTS.NA04 }) : ok(null);
}

export function register(router: Router, state: State): void {
  router.post(CL_TRADE, '/tradBiddingPart/add', (ctx) => signUp(ctx, state), { auth: true, idem: true });
  router.post(CL_CUST, '/customer/getAmount', (ctx) => depositAccountCheck(ctx, state), { auth: true });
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
