import { ownCustCode, ownCustomer } from '../actor.js';
import { myOf, procurementOf, rightsOf } from '../areas.js';
import { applyFundOperation } from './fund-my.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import {
  UNPUBLISHED,
  procurementStateAt,
  type ProcurementArea,
  type ProcurementRecord,
} from '../seed/procurement.js';
import { DAY_MS, centreDateTime, parseCentreDateTime } from '../seed/time.js';
import type { State } from '../state.js';
import { biddingReminder, signedUpForBidding } from './trade-bidding.js';

/**
 * The procurement zone of the trade service: the public list, a session's detail with the
 * asking trader's sign-up and reminder, the counts, the trader's own supply offers, and the
 * sign-up, supply and reminder posts. The trader is always the session token's; a code named
 * in the request never stands for it.
 */

export const MSG_NO_SESSION = '集采场次不存在';
export const MSG_OWN_SESSION = '对不起，您不能报名参与自己委托的集采场次。';
export const MSG_SIGN_UP_CLOSED = '该集采场次已截止报名';
export const MSG_SIGNED_UP = '您已报名本场集采';
export const MSG_NO_BIDDING_RIGHT = '对不起，您目前还没有集采交易的权限，暂不能做此项操作。';
export const MSG_FUNDS = '可用资金不足，无法锁定保证金';
export const MSG_NOT_RUNNING = '本场集采不在进行中';
export const MSG_NOT_SIGNED_UP = '您未报名本场集采，不能供货';
export const MSG_OFFER_OWN = '对不起，您不能对自己委托的集采场次供货';
export const MSG_OFFER_PRICE = '出价金额不能大于单价';
export const MSG_OFFER_RANGE = '输入的供货量不在供货数量范围内';
export const MSG_OFFER_NUMBER = '供货数量和单价必须为大于零的数字';
export const MSG_REMIND_STARTED = '本场集采已开始，不能设置提醒';
export const MSG_REMIND_TWICE = '您已设置过本场集采的提醒';
export const MSG_REMIND_MINUTES = '请选择提醒时间';
export const MSG_REMIND_TYPE = '提醒类型错误';

const REMIND_MINUTES = [3, 5, 10, 15, 20];

/** A positive decimal text of at most two decimals; its value in hundredths (exact), else null. */
function hundredths(value: unknown): bigint | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const m = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  const n = BigInt(m[1]!) * 100n + BigInt((m[2] ?? '').padEnd(2, '0') || '0');
  return n > 0n ? n : null;
}

/** totalMoney (yuan, a decimal text) × ratio (percent) / 100, in fen, half up. */
export function depositFen(totalMoney: string, ratio: number): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(totalMoney.trim());
  const r = Math.round(ratio * 100);
  if (!m || !Number.isFinite(r)) return NaN;
  const fen = BigInt(m[1]!) * 100n + BigInt((m[2] ?? '').padEnd(2, '0') || '0');
  // fen × (r / 100) / 100, half up.
  const scaled = fen * BigInt(r);
  return Number((scaled + 5000n) / 10000n);
}

export function area(state: State): ProcurementArea {
  return procurementOf(state);
}

function supplied(record: ProcurementRecord): number {
  return record.jyzsl;
}

export function stateOf(state: State, record: ProcurementRecord) {
  return procurementStateAt(record, state.now(), supplied(record));
}

export function find(state: State, id: unknown): ProcurementRecord | undefined {
  return area(state).sessions.find((s) => s.id === String(id ?? ''));
}

/** The trader of the request's session token, or '' for a visitor. */
function asker(ctx: RequestContext): string {
  return ctx.session?.custCode ?? '';
}

/** A session as the services send it: the state at this moment and the asker's ids. */
export function view(state: State, record: ProcurementRecord, custCode: string) {
  const a = area(state);
  const part = custCode ? a.signUps.find((p) => p.colId === record.id && p.custCode === custCode) : undefined;
  const remind = custCode ? a.reminders.find((r) => r.entityId === record.id && r.custCode === custCode) : undefined;
  const { reviewed: _reviewed, prodCategoryCode: _code, ...fields } = record;
  return { ...fields, colStatus: stateOf(state, record), partId: part?.id ?? '', remindId: remind?.id ?? '' };
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];
}

/** The date range of a time chip: past 7 days, today, or the next 3, 5 or 10 days. */
function inTimeChip(chip: string, start: number, now: number): boolean {
  const today = parseCentreDateTime(`${centreDateTime(now).slice(0, 10)} 00:00:00`);
  switch (chip) {
    case '0':
      return start >= today - 7 * DAY_MS && start < today + DAY_MS;
    case '1':
      return start >= today && start < today + DAY_MS;
    case '3':
    case '5':
    case '10':
      return start >= today && start < today + (Number(chip) + 1) * DAY_MS;
    default:
      return true;
  }
}

const LIST_ORDER = { JXZ: 0, WKS: 1, YWC: 2, YLB: 3 } as Record<string, number>;

function zonePage(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const classes = textList(f['categoryList']);
  const kinds = textList(f['prodCategoryCodeList']);
  const states = textList(f['stateTypeCodeList']);
  const name = typeof f['custEnterName'] === 'string' ? f['custEnterName'].trim() : '';
  const chip = typeof f['time'] === 'string' ? f['time'] : '';
  const now = state.now();
  const rows = area(state)
    .sessions.filter((s) => !UNPUBLISHED.includes(s.reviewed))
    .map((s) => ({ record: s, status: stateOf(state, s) }))
    .filter(({ record, status }) =>
      (classes.length === 0 || classes.includes(record.categoryId)) &&
      (kinds.length === 0 || kinds.includes(record.prodCategoryCode)) &&
      (states.length === 0 || states.includes(status)) &&
      (name === '' || record.custEnterName.includes(name)) &&
      inTimeChip(chip, parseCentreDateTime(record.colDateStart), now),
    )
    .sort((a, b) => {
      const order = (LIST_ORDER[a.status] ?? 9) - (LIST_ORDER[b.status] ?? 9);
      if (order !== 0) return order;
      // Running by end, coming by start, ended newest first.
      if (a.status === 'JXZ') return a.record.colDateEnd.localeCompare(b.record.colDateEnd);
      if (a.status === 'WKS') return a.record.colDateStart.localeCompare(b.record.colDateStart);
      return b.record.colDateEnd.localeCompare(a.record.colDateEnd);
    })
    // The list names the province and the city apart; the app joins them with the address.
    .map(({ record }) => ({
      ...view(state, record, asker(ctx)),
      deliveryRegionProvince: record.deliveryRegionProviceName,
      deliveryRegion: record.deliveryRegionCityName,
    }));
  return ok(pageOf(rows, f['pageNumber'], f['pageSize']));
}

/** Whether the trader has signed up for the session. */
export function hasJoined(state: State, colId: string, custCode: string): boolean {
  return custCode !== '' && area(state).signUps.some((p) => p.colId === colId && p.custCode === custCode);
}

/**
 * One session. Asked with `custCode` it is the publisher's own view, with `cyCustCode` a
 * participant's: both name the token's trader and answer only a session it published or joined.
 * Otherwise it is the zone's view, where unpublished sessions are their publisher's alone.
 */
function detail(ctx: RequestContext, state: State) {
  const record = find(state, ctx.query['id']);
  const custCode = asker(ctx);
  if (!record) return fail(MSG_NO_SESSION);
  const own = ctx.query['custCode'];
  const joined = ctx.query['cyCustCode'];
  if (own !== undefined) {
    if (custCode === '' || own !== custCode || record.custCode !== custCode) return fail(MSG_NO_SESSION);
  } else if (joined !== undefined) {
    if (custCode === '' || joined !== custCode || !hasJoined(state, record.id, custCode)) return fail(MSG_NO_SESSION);
  } else if (UNPUBLISHED.includes(record.reviewed) && record.custCode !== custCode) {
    // Drafts, sessions under review, rejected and revoked ones are their publisher's alone.
    return fail(MSG_NO_SESSION);
  }
  return ok(view(state, record, custCode));
}

function counts(ctx: RequestContext, state: State) {
  const record = find(state, ctx.query['colId']);
  if (!record) return fail(MSG_NO_SESSION);
  const a = area(state);
  return ok({
    partCount: (a.earlierParts[record.id] ?? 0) + a.signUps.filter((p) => p.colId === record.id).length,
    remindCount: (a.earlierReminders[record.id] ?? 0) + a.reminders.filter((r) => r.entityId === record.id).length,
  });
}

/**
 * Offers on a session. With `bidderCode` the asking trader's own (a visitor has none); with
 * `cyCustCode` (the own and participated details) the publisher sees every offer and a
 * participant its own, the first `pageSize` of them.
 */
function offers(ctx: RequestContext, state: State) {
  const record = find(state, ctx.query['colId']);
  if (!record) return fail(MSG_NO_SESSION);
  const custCode = asker(ctx);
  const viewer = ctx.query['cyCustCode'];
  const named = ctx.query['bidderCode'];
  const newestFirst = (rows: ProcurementArea['offers']) =>
    rows.sort((a, b) => b.updatedTime.localeCompare(a.updatedTime) || Number(b.id) - Number(a.id)).map(({ id: _id, ...o }) => o);
  if (viewer !== undefined) {
    if (custCode === '' || viewer !== custCode) return fail(MSG_FOREIGN_TRADER);
    const publisher = record.custCode === custCode;
    if (!publisher && !hasJoined(state, record.id, custCode)) return fail(MSG_NO_SESSION);
    const size = Math.min(Math.max(Number.parseInt(ctx.query['pageSize'] ?? '10', 10) || 10, 1), 100);
    const rows = area(state).offers.filter((o) => o.colId === record.id && (publisher || o.bidderCode === custCode));
    return ok(newestFirst(rows).slice(0, size));
  }
  if (custCode === '') return ok([]);
  if (named !== undefined && named !== custCode) return fail(MSG_FOREIGN_TRADER);
  return ok(newestFirst(area(state).offers.filter((o) => o.colId === record.id && o.bidderCode === custCode)));
}

function signUp(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.fields['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const { custCode } = customer;
  const record = find(state, ctx.fields['colId']);
  if (!record || UNPUBLISHED.includes(record.reviewed)) return fail(MSG_NO_SESSION);
  if (record.custCode === custCode) return fail(MSG_OWN_SESSION);
  const now = state.now();
  if (stateOf(state, record) !== 'WKS' || now > parseCentreDateTime(record.closingDateEntries)) return fail(MSG_SIGN_UP_CLOSED);
  const a = area(state);
  if (a.signUps.some((p) => p.colId === record.id && p.custCode === custCode)) return fail(MSG_SIGNED_UP);
  if (!customer.traders || rightsOf(state).get(custCode)?.bidding !== true) return fail(MSG_NO_BIDDING_RIGHT);
  const contactName = typeof ctx.fields['contactName'] === 'string' ? ctx.fields['contactName'].trim() : '';
  const contactPhone = typeof ctx.fields['contactPhone'] === 'string' ? ctx.fields['contactPhone'] : '';
  if (contactName === '' || contactName.length > 50) return fail('请输入联系人姓名');
  if (!/^1(3|4|5|7|8)\d{9}$/.test(contactPhone)) return fail('手机号码有误，请重新输入');
  const deposit = depositFen(record.totalMoney, record.guaranteeMoney);
  const account = myOf(state).fundAccounts.get(custCode)?.find((acc) => acc.accType === '00');
  if (!Number.isFinite(deposit) || !account || account.accCashAmount < deposit) return fail(MSG_FUNDS);
  if (deposit > 0) {
    applyFundOperation(state, custCode, { kind: 'freeze', fen: deposit, changeType: '12', note: '集采保证金冻结', guarantee: true });
  }
  const id = String(a.nextId++);
  a.signUps.push({ id, colId: record.id, custCode, custName: customer.custName, contactName, contactPhone, depositFen: deposit, createdTime: centreDateTime(now) });
  return ok({ id });
}

function supply(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.fields['bidderCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const { custCode } = customer;
  const record = find(state, ctx.fields['colId']);
  if (!record || UNPUBLISHED.includes(record.reviewed)) return fail(MSG_NO_SESSION);
  if (record.custCode === custCode) return fail(MSG_OFFER_OWN);
  if (stateOf(state, record) !== 'JXZ') return fail(MSG_NOT_RUNNING);
  const a = area(state);
  if (!a.signUps.some((p) => p.colId === record.id && p.custCode === custCode)) return fail(MSG_NOT_SIGNED_UP);
  const quantity = hundredths(ctx.fields['bidderBidQuantity']);
  const price = hundredths(ctx.fields['bidderBidPrice']);
  const property = typeof ctx.fields['goodsProperty'] === 'string' ? ctx.fields['goodsProperty'].trim() : '';
  if (quantity === null || price === null) return fail(MSG_OFFER_NUMBER);
  if (property === '' || property.length > 200) return fail('属性不能为空');
  if (price > BigInt(Math.round(record.goodsPrice * 100))) return fail(MSG_OFFER_PRICE);
  if (quantity < BigInt(Math.round(record.upForGoodsQuantity * 100)) || quantity > BigInt(Math.round(record.goodsQuantity * 100))) {
    return fail(MSG_OFFER_RANGE);
  }
  a.offers.push({
    id: String(a.nextId++),
    colId: record.id,
    bidderCode: custCode,
    bidderName: customer.custName,
    bidderBidQuantity: String(ctx.fields['bidderBidQuantity']).trim(),
    bidderBidPrice: String(ctx.fields['bidderBidPrice']).trim(),
    goodsProperty: property,
    updatedTime: centreDateTime(state.now()),
    isBargain: '',
  });
  record.jyzsl = Number(((Math.round(record.jyzsl * 100) + Number(quantity)) / 100).toFixed(2));
  return ok();
}

function remind(ctx: RequestContext, state: State) {
  const custCode = ownCustCode(ctx, ctx.fields['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  // "01" is a bidding session's reminder, kept by the bidding hall.
  if (ctx.fields['remindType'] === '01') return biddingReminder(ctx, state);
  if (ctx.fields['remindType'] !== '02') return fail(MSG_REMIND_TYPE);
  const record = find(state, ctx.fields['entityId']);
  if (!record || UNPUBLISHED.includes(record.reviewed)) return fail(MSG_NO_SESSION);
  const minutes = ctx.fields['minutes'];
  if (typeof minutes !== 'number' || !REMIND_MINUTES.includes(minutes)) return fail(MSG_REMIND_MINUTES);
  if (stateOf(state, record) !== 'WKS') return fail(MSG_REMIND_STARTED);
  const a = area(state);
  if (a.reminders.some((r) => r.entityId === record.id && r.custCode === custCode)) return fail(MSG_REMIND_TWICE);
  const id = String(a.nextId++);
  a.reminders.push({ id, entityId: record.id, custCode, minutes, createdTime: centreDateTime(state.now()) });
  return ok({ id });
}

/**
 * For tests: moves a session's start (`edge` "start") or end ("end") to now + `seconds`. A
 * start moved past the end takes the end along, keeping the session's length; the sign-up
 * deadline stays at or before the start.
 */
export function moveProcurement(state: State, id: string, edge: string, seconds: number): ProcurementRecord | string {
  const record = find(state, id);
  if (!record) return MSG_NO_SESSION;
  if (!Number.isInteger(seconds) || Math.abs(seconds) > 366 * 24 * 3600) return 'seconds';
  const at = Math.floor(state.now() / 1000) * 1000 + seconds * 1000;
  const start = parseCentreDateTime(record.colDateStart);
  const end = parseCentreDateTime(record.colDateEnd);
  if (edge === 'start') {
    record.colDateStart = centreDateTime(at);
    if (end <= at) record.colDateEnd = centreDateTime(at + (end - start));
    if (parseCentreDateTime(record.closingDateEntries) > at) record.closingDateEntries = centreDateTime(at);
  } else if (edge === 'end') {
    record.colDateEnd = centreDateTime(at);
    if (start >= at) record.colDateStart = centreDateTime(Math.min(start, at - 60_000));
  } else {
    return 'edge';
  }
  return record;
}

export function register(router: Router, state: State): void {
  router.post(CL_TRADE, '/colSession/getColSessionJczqPage', (ctx) => zonePage(ctx, state));
  router.get(CL_TRADE, '/colSession/getColSessionWtDetail', (ctx) => detail(ctx, state));
  router.get(CL_TRADE, '/tradColPart/partCount', (ctx) => counts(ctx, state));
  router.get(CL_TRADE, '/tradColBid/getColBidList', (ctx) => offers(ctx, state));
  router.post(CL_TRADE, '/tradColPart/add', (ctx) => signUp(ctx, state), { auth: true, idem: true });
  router.post(CL_TRADE, '/tradColBid/add', (ctx) => supply(ctx, state), { auth: true });
  router.post(CL_TRADE, '/commonRemind/add', (ctx) => remind(ctx, state), { auth: true });
  router.get(
    CL_TRADE,
    '/tradBiddingPart/isPartBidding',
    (ctx) => {
      const custCode = ownCustCode(ctx, ctx.query['custCode']);
      if (custCode === null) return fail(MSG_FOREIGN_TRADER);
      const id = ctx.query['bidId'] ?? '';
      // The same test serves bidding sessions and the collective-sale procurement sessions.
      const joined = area(state).signUps.some((p) => p.colId === id && p.custCode === custCode) || signedUpForBidding(state, id, custCode);
      return ok(joined ? 1 : 0);
    },
    { auth: true },
  );
}
