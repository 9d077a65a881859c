import { ownCustCode, ownCustomer } from '../actor.js';
import { listingsOf, myOf, ordersOf, rightsOf } from '../areas.js';
import { Big, decimal, decimalsOf, yuanToFen } from '../decimal.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { pageOf } from '../paging.js';
import { CL_TRADE } from '../prefixes.js';
import { requireSession, type RequestContext, type Router } from '../router.js';
import { quantitiesOf, type ProductListing } from '../seed/listings.js';
import { newOrder, orderNoAt, type OrderState, type TradingOrder } from '../seed/orders.js';
import { REFUSAL_TEXTS, missingRightText } from '../seed/rights.js';
import { centreDateTime, parseCentreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { MSG_NO_LISTING, visibleTo } from './base-listings.js';
import { ORDER_MARGIN, applyFundOperation, releaseMargin } from './fund-my.js';

/**
 * Orders of the trade service: the order volume of a trader (public), the order number,
 * the margin check and the placement of an order on a listing, and the trader's own
 * order list. The trader is always the session's; codes in the body only have to agree.
 */

export const MSG_NOT_TRADER = '对不起，您不是交易员，不能进行此项操作。';
export const MSG_OWN_SELL_LISTING = '对不起，您不能购买自己的挂牌销售商品。';
export const MSG_OWN_BUY_LISTING = '对不起，您不能对自己的挂牌采购需求供货。';
export const MSG_NOT_LISTED = '该挂单已不在挂牌中，不能下单';
export const MSG_WRONG_SIDES = '买卖双方与挂单不符';
export const MSG_NO_QUANTITY = '数量不能为空';
export const MSG_BAD_QUANTITY = '数量格式不正确';
export const MSG_BELOW_MINIMUM_BUY = '采购量不能小于最小购买量';
export const MSG_BELOW_MINIMUM_SUPPLY = '供货量不能小于最小供货量';
export const MSG_OFF_STEP = '数量不符合最小变动量';
export const MSG_ABOVE_REMAINING = '采购量不能多于挂单数量';
export const MSG_BAD_MARGIN = '保证金金额不正确';
export const MSG_MARGIN_MISMATCH = '保证金金额与挂单不符，请重新下单';
export const MSG_BAD_ORDER_NO = '订单号已失效，请重新下单';
export const MSG_NO_ACCOUNT = '您还没有开通资金账户，不能缴纳保证金';
export const MSG_FUNDS_SHORT = '账户可用余额不足，请入金后再下单';

/** The states in which an order counts as traded. */
const TRADED: readonly OrderState[] = ['ORS02', 'ORS09'];

const TRADING_TYPES: readonly string[] = ['01', '02', '03', '04'];

/**
 * GET /tradingOrder/pc/count/orderVolume: the tonnes a trader has traded, in orders of
 * one trading type (`orderTradingType`) or of all (`cumulativeTradingType` "0"); null
 * when it has traded none.
 */
function orderVolume(ctx: RequestContext, state: State) {
  const custCode = ctx.query['custCode'] ?? '';
  const type = ctx.query['orderTradingType'];
  const all = ctx.query['cumulativeTradingType'] === '0' && (type === undefined || type === '');
  if (!all && (type === undefined || !TRADING_TYPES.includes(type))) return fail(MSG_BAD_REQUEST);
  const traded = ordersOf(state).orders.filter(
    (o) =>
      TRADED.includes(o.orderStatusCode) &&
      (o.buyerCode === custCode || o.sellerCode === custCode) &&
      (all || o.orderTradingType === type),
  );
  if (custCode === '' || traded.length === 0) return ok(null);
  return ok(traded.reduce((sum, o) => sum.plus(o.orderVolume), new Big(0)).toNumber());
}

/** GET /tradingOrder/orderNo: a new order number for one placement by the session's trader. */
function issueOrderNo(ctx: RequestContext, state: State) {
  const { custCode } = requireSession(ctx);
  const tradingTypeCode = ctx.query['tradingTypeCode'];
  if (tradingTypeCode !== '01' && tradingTypeCode !== '02') return fail(MSG_BAD_REQUEST);
  const area = ordersOf(state);
  area.serial += 1;
  const orderNo = orderNoAt(state.now(), area.serial);
  area.orderNos.set(orderNo, { custCode, tradingTypeCode, used: false });
  return ok(orderNo);
}

/** A margin text as the order page shows it ("6,505.00"); '' for none; null when it is no amount in fen. */
function marginOf(value: unknown): Big | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.replace(/,/g, '').trim() : null;
  if (text === null) return null;
  const amount = text === '' ? new Big(0) : decimal(text);
  return amount !== null && yuanToFen(amount) !== null ? amount : null;
}

/** Why the trader's effective account cannot hold `fen` as a margin; null when it can. */
function fundsRefusal(state: State, custCode: string, fen: number): string | null {
  if (fen === 0) return null;
  const account = myOf(state).fundAccounts.get(custCode)?.find((a) => a.accType === '00');
  if (!account) return MSG_NO_ACCOUNT;
  return account.accCashAmount >= fen ? null : MSG_FUNDS_SHORT;
}

/** POST /tradingOrder/isMarginAmount: whether the session's available balance covers the margin. */
function marginCovered(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.fields['buyerCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const margin = marginOf(ctx.fields['payMarginAmount']);
  if (margin === null) return fail(MSG_BAD_MARGIN);
  const refusal = fundsRefusal(state, customer.custCode, yuanToFen(margin)!);
  return refusal === null ? ok() : fail(refusal);
}

/** Why the trader may not take `side` of a listing trade; null when it may. Flags come before codes. */
function rightsRefusal(state: State, customer: Customer, side: 'purchase' | 'sale'): string | null {
  if (!customer.traders) return MSG_NOT_TRADER;
  const rights = rightsOf(state).get(customer.custCode);
  if (!rights?.pending) return missingRightText('挂牌');
  if (!rights[side]) return missingRightText(side === 'purchase' ? '挂牌采购' : '挂牌销售');
  // A missing deposit/withdrawal account (NA04) does not stop an order.
  if (rights.code !== null && rights.code !== 'NA04') return REFUSAL_TEXTS[rights.code];
  return null;
}

/**
 * The ordered quantity: at least the minimum, the minimum plus a whole number of steps
 * (a sell listing may also be bought up to its last tonne), at most what is still open.
 */
function orderedQuantity(listing: ProductListing, value: unknown): Big | string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') return MSG_NO_QUANTITY;
  const quantity = decimal(text);
  if (quantity === null || decimalsOf(quantity) > 2 || quantity.lte(0)) return MSG_BAD_QUANTITY;
  const sell = listing.tradingTypeCode === '01';
  const { remaining, minimum } = quantitiesOf(listing);
  if (quantity.lt(minimum)) return sell ? MSG_BELOW_MINIMUM_BUY : MSG_BELOW_MINIMUM_SUPPLY;
  const step = new Big(listing.lowestChangeQuantity || '0');
  const wholeRest = sell && quantity.eq(remaining);
  if (step.gt(0) && !wholeRest && !quantity.minus(minimum).mod(step).eq(0)) return MSG_OFF_STEP;
  if (quantity.gt(remaining)) return MSG_ABOVE_REMAINING;
  return quantity;
}

/** The margin of an order: quantity × price × ratio / 100 to the fen, half up; none without a ratio. */
export function orderMargin(listing: ProductListing, quantity: Big): Big {
  if (listing.marginScale === undefined) return new Big(0);
  return quantity.times(listing.productPrice).times(listing.marginScale).div(100).round(2, Big.roundHalfUp);
}

function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * POST /tradingOrder/add: the session's trader orders from a listing on the market: it
 * buys from a sell listing or supplies a buy listing, and the listing's owner is the other
 * side. The quantity, the margin and the rights are checked again here, the order number
 * must be one issued to this trader and unused; the order lowers the quantity still open,
 * freezes the margin on the trader's account and waits for the owner in ORS01.
 */
function placeOrder(ctx: RequestContext, state: State) {
  const trader = ownCustomer(ctx);
  if (!trader) return fail(MSG_FOREIGN_TRADER);
  const f = ctx.fields;
  const id = idOf(f['productId']);
  const listing = listingsOf(state).find((l) => l.id === id && l.tradingPattern === '01');
  if (!listing || !visibleTo(listing, trader.custCode)) return fail(MSG_NO_LISTING);
  const sell = listing.tradingTypeCode === '01';
  if (listing.customerCode === trader.custCode) return fail(sell ? MSG_OWN_SELL_LISTING : MSG_OWN_BUY_LISTING);
  if (listing.stateTypeCode !== 'PROD02') return fail(MSG_NOT_LISTED);
  const buyerCode = sell ? trader.custCode : listing.customerCode;
  const sellerCode = sell ? listing.customerCode : trader.custCode;
  if (f['buyerCode'] !== buyerCode || f['sellerCode'] !== sellerCode) return fail(MSG_WRONG_SIDES);
  const platformType = f['platformType'];
  if (f['tradingTypeCode'] !== listing.tradingTypeCode || f['tradingPattern'] !== '01' || (platformType !== '1' && platformType !== '2')) {
    return fail(MSG_BAD_REQUEST);
  }
  const refused = rightsRefusal(state, trader, sell ? 'purchase' : 'sale');
  if (refused !== null) return fail(refused);
  const quantity = orderedQuantity(listing, f['orderVolume']);
  if (typeof quantity === 'string') return fail(quantity);
  const margin = orderMargin(listing, quantity);
  const sent = marginOf(f['payMarginAmount']);
  if (sent === null) return fail(MSG_BAD_MARGIN);
  if (!sent.eq(margin)) return fail(MSG_MARGIN_MISMATCH);
  const area = ordersOf(state);
  const orderNo = typeof f['orderNo'] === 'string' ? f['orderNo'] : '';
  const issued = area.orderNos.get(orderNo);
  if (!issued || issued.used || issued.custCode !== trader.custCode || issued.tradingTypeCode !== listing.tradingTypeCode) {
    return fail(MSG_BAD_ORDER_NO);
  }
  const fen = yuanToFen(margin)!;
  const short = fundsRefusal(state, trader.custCode, fen);
  if (short !== null) return fail(short);

  issued.used = true;
  const now = state.now();
  const remaining = new Big(quantitiesOf(listing).remaining).minus(quantity).toFixed(2);
  if (sell) listing.productQuantity = remaining;
  else listing.purchaseQuantity = remaining;
  if (new Big(remaining).eq(0)) listing.stateTypeCode = 'PROD04';
  listing.updatedTime = centreDateTime(now);
  const account = myOf(state).fundAccounts.get(trader.custCode)?.find((a) => a.accType === '00');
  if (account && fen > 0) {
    applyFundOperation(state, trader.custCode, { kind: 'freeze', fen, note: '订单保证金冻结', ...ORDER_MARGIN });
  }
  const owner = state.customers.find((c) => c.custCode === listing.customerCode)!;
  const order = newOrder({
    id: String(70001 + area.orders.length),
    orderNo,
    listing,
    buyer: sell ? trader : owner,
    seller: sell ? owner : trader,
    volume: quantity,
    margin,
    state: 'ORS01',
    platformType,
    at: now,
  });
  area.orders.push(order);
  return ok({ id: order.id, orderNo: order.orderNo });
}

/**
 * GET /tradingOrder/pc/page: the session trader's orders, newest first, filtered by state,
 * trade mode, order number (a part of it), the other side's name (a part of it), the
 * trader's side (`orderClassify` "1" sales, "0" purchases) and the first order day.
 */
function orderPage(ctx: RequestContext, state: State) {
  expireOverdue(state);
  const custCode = ownCustCode(ctx, ctx.query['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  const q = (name: string) => (ctx.query[name] ?? '').trim();
  const [orderNo, custName, classify, status, start, pattern] = ['orderNo', 'custName', 'orderClassify', 'orderStatusCode', 'orderTimeStart', 'tradingPattern'].map(q) as [string, string, string, string, string, string];
  if (!['', '0', '1'].includes(classify) || (start !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(start))) return fail(MSG_BAD_REQUEST);
  const other = (o: TradingOrder) => (o.buyerCode === custCode ? o.sellerName : o.buyerName);
  const rows = ordersOf(state)
    .orders.filter(
      (o) =>
        (o.buyerCode === custCode || o.sellerCode === custCode) &&
        (status === '' || o.orderStatusCode === status) &&
        (pattern === '' || o.tradingPattern === pattern) &&
        (orderNo === '' || o.orderNo.includes(orderNo)) &&
        (custName === '' || other(o).includes(custName)) &&
        (classify === '' || (classify === '1' ? o.sellerCode === custCode : o.buyerCode === custCode)) &&
        (start === '' || o.orderTime.slice(0, 10) >= start),
    )
    .sort((a, b) => b.orderTime.localeCompare(a.orderTime) || Number(b.id) - Number(a.id))
    .map((o) => structuredClone(o));
  return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
}

export const MSG_NO_ORDER = '订单不存在';

/** GET /tradingOrder/pc/detail/{id}: one order, to its buyer or its seller only. */
function orderDetail(ctx: RequestContext, state: State) {
  expireOverdue(state);
  const { custCode } = requireSession(ctx);
  const order = ordersOf(state).orders.find((o) => o.id === ctx.params['id']);
  // Another trader's order is answered as if it did not exist.
  if (!order || (order.buyerCode !== custCode && order.sellerCode !== custCode)) return fail(MSG_NO_ORDER);
  return ok(structuredClone(order));
}

/**
 * The automatic cancellation: a pending order whose deadline has passed unanswered is
 * cancelled (ORS06). Run before every read or change of the order list.
 */
export function expireOverdue(state: State): void {
  const now = state.now();
  for (const order of ordersOf(state).orders) {
    if (order.orderStatusCode === 'ORS01' && !(parseCentreDateTime(order.orderDueTime) > now)) {
      order.orderStatusCode = 'ORS06';
    }
  }
}

export const MSG_NOT_ACTING_PARTY = '您不能确认或取消该订单';
export const MSG_NOT_PENDING = '订单状态已变更，不能操作';
export const MSG_BAD_CLASSIFY = '订单分类与订单不符';

/** Who answers a pending order of each trading type, and the `orderClassify` its confirmation carries. */
const ACTING_PARTY: Readonly<Record<string, { side: 'seller' | 'buyer'; classify: number }>> = {
  '01': { side: 'seller', classify: 1 },
  '03': { side: 'seller', classify: 1 },
  '02': { side: 'buyer', classify: 2 },
  '04': { side: 'buyer', classify: 2 },
};

/**
 * POST /tradingOrder/upd/{id}: the acting party of a pending order confirms it (ORS02, with
 * `orderClassify` fitting the trading type and the centre `platformType`) or cancels it
 * (ORS06). Who acts is judged from the order itself and the session's trader, never from the
 * request: only a trader, only the acting party, only from ORS01 before the deadline. A
 * repeated update is refused by the state check.
 */
function updateOrder(ctx: RequestContext, state: State) {
  expireOverdue(state);
  const trader = ownCustomer(ctx);
  if (!trader) return fail(MSG_FOREIGN_TRADER);
  const order = ordersOf(state).orders.find((o) => o.id === ctx.params['id']);
  if (!order || (order.buyerCode !== trader.custCode && order.sellerCode !== trader.custCode)) return fail(MSG_NO_ORDER);
  if (!trader.traders) return fail(MSG_NOT_TRADER);
  const acting = ownEntry(ACTING_PARTY, order.orderTradingType);
  const party = acting?.side === 'seller' ? order.sellerCode : acting?.side === 'buyer' ? order.buyerCode : null;
  if (!acting || party !== trader.custCode) return fail(MSG_NOT_ACTING_PARTY);
  if (order.orderStatusCode !== 'ORS01') return fail(MSG_NOT_PENDING);
  const f = ctx.fields;
  const target = f['orderStatusCode'];
  if (target === 'ORS02') {
    if (f['orderClassify'] !== acting.classify) return fail(MSG_BAD_CLASSIFY);
    if (f['platformType'] !== '1' && f['platformType'] !== '2') return fail(MSG_BAD_REQUEST);
    order.orderStatusCode = 'ORS02';
    return ok();
  }
  if (target === 'ORS06') {
    cancelOrder(state, order, acting.side === 'seller' ? order.buyerCode : order.sellerCode);
    return ok();
  }
  return fail(MSG_BAD_REQUEST);
}

/**
 * A pending listing order cancelled: the trader who placed it (the side that is not the
 * listing's owner) has its margin released, and the listing takes the quantity back, on the
 * market again if the order had sold it out.
 */
function cancelOrder(state: State, order: TradingOrder, placer: string): void {
  order.orderStatusCode = 'ORS06';
  if (order.tradingPattern !== '01') return;
  releaseMargin(state, placer, yuanToFen(new Big(order.payMarginAmount)) ?? 0, `订单${order.orderNo}取消，保证金释放`);
  const listing = listingsOf(state).find((l) => l.id === order.productId && l.tradingPattern === '01');
  if (!listing) return;
  const remaining = new Big(quantitiesOf(listing).remaining).plus(order.orderVolume).toFixed(2);
  if (listing.tradingTypeCode === '01') listing.productQuantity = remaining;
  else listing.purchaseQuantity = remaining;
  if (listing.stateTypeCode === 'PROD04') listing.stateTypeCode = 'PROD02';
  listing.updatedTime = centreDateTime(state.now());
}

export function register(router: Router, state: State): void {
  router.get(CL_TRADE, '/tradingOrder/pc/count/orderVolume', (ctx) => orderVolume(ctx, state));
  router.get(CL_TRADE, '/tradingOrder/orderNo', (ctx) => issueOrderNo(ctx, state), { auth: true });
  router.post(CL_TRADE, '/tradingOrder/isMarginAmount', (ctx) => marginCovered(ctx, state), { auth: true });
  router.post(CL_TRADE, '/tradingOrder/add', (ctx) => placeOrder(ctx, state), { auth: true });
  router.get(CL_TRADE, '/tradingOrder/pc/page', (ctx) => orderPage(ctx, state), { auth: true });
  router.get(CL_TRADE, '/tradingOrder/pc/detail/{id}', (ctx) => orderDetail(ctx, state), { auth: true });
  router.post(CL_TRADE, '/tradingOrder/upd/{id}', (ctx) => updateOrder(ctx, state), { auth: true });
}

