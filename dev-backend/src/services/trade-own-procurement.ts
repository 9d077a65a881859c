/*
 * Serves a trader's side of procurement sessions: it lists those the trader published or signed up
 * for, creates new ones, and moves them through submission and revocation. Handlers first settle
 * which trader is asking, then work on the procurement area that trade-procurement.js also reads
 * and changes. A new form runs through one chain of checks that ends either in a message or in a
 * finished record, and only then is the record stored. A record keeps its review step in
 * `reviewed`, while the `colStatus` sent out is worked out at the moment of asking. Submitting and
 * revoking depend on that stored step, so a draft must be submitted before it can be reviewed or
 * revoked.
 */
import { ownCustCode, ownCustomer } from '../actor.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { decimal } from '../decimal.js';
import { pageOf } from '../paging.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { ATTRIBUTE_DEFINITIONS, PRODUCT_CATEGORIES, isRangeAttribute } from '../seed/categories.js';
import type { ColStatus, ProcurementRecord } from '../seed/procurement.js';
import { SEED_REGIONS } from '../seed/regions.js';
import { centreDate, centreDateTime, parseCentreDateTime } from '../seed/time.js';
import type { State } from '../state.js';
import { MSG_NO_SESSION, area, find, stateOf, view } from './trade-procurement.js';

/**
 * The trader's own procurement sessions (publish, submit, revoke, its list) and the sessions it
 * joined. The trader is the session token's; a code named in the request must be it.
 */

export const MSG_ADD_STATUS = '集采状态错误';
/**
 * Used twice: when a session is created already submitted, and when a draft is submitted later.
 */
export const MSG_BOND_TYPE = '请选择保证金缴纳方式';
export const MSG_NAME = '项目名称不能为空，且不超过20个字';
export const MSG_KIND = '请选择煤炭种类';
export const MSG_NUMBERS = '数量、最高采购价和起供数量必须为大于零的数字';
export const MSG_UP_ABOVE = '起供数量不能大于数量';
export const MSG_DELIVERY = '交收时间有误';
export const MSG_DELIVERY_ORDER = '交收起始时间应该在结束时间之前';
export const MSG_DELIVERY_PAST = '交收起始时间不能早于今日';
export const MSG_REGION = '交货地有误';
export const MSG_PLACE = '交货地详情不能为空，且不超过50个字';
export const MSG_TRANSPORT = '运输方式有误';
export const MSG_QUOTE = '报价结束时间应晚于报价开始时间';
export const MSG_QUOTE_PAST = '报价开始时间不能早于今日';
export const MSG_CLOSING = '报名截止日期有误';
export const MSG_CLOSING_ORDER = '报名截止时间应不晚于报价开始时间，且不早于今日';
export const MSG_CODES = '交易类型有误';
export const MSG_PLATFORM = '交易中心有误';
export const MSG_REMARK = '其他不超过30个字';
export const MSG_PRODUCT_NAME = '商品名称不超过50个字';
export const MSG_ATTRIBUTES = '煤种属性格式错误';
export const MSG_RATIO = '集采保证金比例应为0到99的整数';
/**
 * Shared by the publisher's audit call and the review helper, for a step the stored `reviewed`
 * does not allow.
 */
export const MSG_AUDIT_STATE = '当前状态不能进行此操作';

/**
 * The literal tuple also types the filter object in ownPage, so a filter added there must be named
 * here first.
 */
const TEXT_FIELDS = ['categoryId', 'prodCategoryCode', 'colSessionName', 'colSessionCode', 'productName', 'colDateStartTime', 'colDateEndTime', 'colStatus'] as const;

/**
 * Numbers and numeric strings read alike, so 1 and "1" both pass a check against '1'. Anything
 * else, including null, booleans and missing fields, becomes '', which the callers treat as not
 * given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A positive decimal of at most two places, as its text; null otherwise. */
function positive(value: unknown): string | null {
  const t = text(value).trim();
  // Signs, exponents and a bare point do not match: "12.5" passes, "-1", "1e3" and ".5" do not.
  const m = /^(\d{1,10})(?:\.(\d{1,2}))?$/.exec(t);
  if (!m) return null;
  // "0.00" has the right shape but no non-zero digit, so it is refused here.
  return /[1-9]/.test(t) ? t : null;
}

/**
 * Takes a text that `positive` accepted; BigInt throws on other texts. "12.5" splits into "12" and
 * "5", the fraction is padded to "50", and the result is 1250n. Integers keep later comparisons
 * and products exact.
 */
function hundredthsOf(t: string): bigint {
  const [whole, frac = ''] = t.split('.');
  return BigInt(whole!) * 100n + BigInt(frac.padEnd(2, '0'));
}

/** Hundredths as a decimal text with two places. */
function moneyText(hundredths: bigint): string {
  // The padding keeps the leading zero of small fractions: 5n gives "0.05", not "0.5". Expects a
  // value of zero or more.
  return `${hundredths / 100n}.${String(hundredths % 100n).padStart(2, '0')}`;
}

/** A "YYYY-MM-DD HH:mm:ss" text of a real moment, else null. */
function dateTime(value: unknown): string | null {
  const t = text(value);
  const ms = parseCentreDateTime(t);
  // Formatting the parsed moment must give back the same text, so only the exact fixed-width form
  // gets through. Later checks rely on that width when they compare dates as plain strings.
  return Number.isFinite(ms) && centreDateTime(ms) === t ? t : null;
}

/** POST /colSession/getColSessionPage: the token trader's own sessions, newest first, filtered. */
function ownPage(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const custCode = ownCustCode(ctx, f['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  // A missing filter becomes '', which the conditions below take as no restriction.
  const filter = Object.fromEntries(TEXT_FIELDS.map((k) => [k, text(f[k]).trim()])) as Record<(typeof TEXT_FIELDS)[number], string>;
  // Both bounds are compared with the session's quoting start; its end plays no part.
  const from = filter.colDateStartTime;
  const to = filter.colDateEndTime;
  // The state depends on the clock, so it is worked out once for each record and carried along for
  // the filter. Filtering has to come before `view`, which drops prodCategoryCode. The sort works
  // on the fresh array from `filter`, so the stored order stays as it is. Equal creation times
  // fall back to the higher id first.
  const rows = area(state)
    .sessions.filter((s) => s.custCode === custCode)
    .map((s) => ({ record: s, status: stateOf(state, s) }))
    .filter(({ record, status }) =>
      (filter.colStatus === '' || status === filter.colStatus) &&
      (filter.categoryId === '' || record.categoryId === filter.categoryId) &&
      (filter.prodCategoryCode === '' || record.prodCategoryCode === filter.prodCategoryCode) &&
      (filter.colSessionName === '' || record.colSessionName.includes(filter.colSessionName)) &&
      (filter.colSessionCode === '' || record.colSessionCode.includes(filter.colSessionCode)) &&
      (filter.productName === '' || (record.productName ?? '').includes(filter.productName)) &&
      (from === '' || record.colDateStart >= from) &&
      (to === '' || record.colDateStart <= to),
    )
    .sort((a, b) => b.record.createdTime.localeCompare(a.record.createdTime) || Number(b.record.id) - Number(a.record.id))
    .map(({ record }) => view(state, record, custCode));
  return ok(pageOf(rows, f['pageNumber'], f['pageSize']));
}

/** GET /colSession/getColsessionPartList: the sessions the token trader signed up for, by state. */
function partList(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const custCode = ownCustCode(ctx, q['custCode']);
  if (custCode === null) return fail(MSG_FOREIGN_TRADER);
  const wanted = q['colStatus'] ?? '';
  const a = area(state);
  // The order follows the time of signing up, not the session's own dates. A sign-up whose session
  // cannot be found is dropped, and the state filter runs last because it needs the session
  // itself.
  const joined = a.signUps
    .filter((p) => p.custCode === custCode)
    .sort((x, y) => y.createdTime.localeCompare(x.createdTime) || Number(y.id) - Number(x.id))
    .map((p) => find(state, p.colId))
    .filter((s): s is ProcurementRecord => s !== undefined)
    .filter((s) => wanted === '' || stateOf(state, s) === wanted)
    .map((s) => view(state, s, custCode));
  return ok(pageOf(joined, q['pageNumber'], q['pageSize']));
}

/**
 * Testing `ok` tells the compiler which of `record` and `msg` is there.
 */
type Checked = { ok: true; record: ProcurementRecord } | { ok: false; msg: string };

/** Characters, not UTF-16 units. */
function length(t: string): number {
  // Spreading a string walks its code points, so an emoji counts as one although its `.length` is
  // 2.
  return [...t].length;
}

/** The form's fixed trading codes of a procurement session. */
const TRADING_TYPE_CODE = '06';
const TRADING_PATTERN = '04';
/** As the form's fields take them. */
const BOUND_LENGTH = 10;
const VALUE_LENGTH = 50;

type SessionAttribute = ProcurementRecord['prodCateAttrDefList'][number];

/**
 * The attributes sent, as the form checks the rows it shows: a range's bounds of at most ten
 * characters, none of them zero but the heat's, the minimum below the maximum; any other value
 * filled, at most 50 characters and not a number of zero or less. An entry whose code the kind
 * does not define is left out, as before (a stored session may carry one, and its
 * re-publication sends it back); one sent twice is refused.
 */
function attributesOf(kindId: number, sent: unknown): SessionAttribute[] | string {
  // A missing or null list counts as an empty one; any other non-array is refused.
  if (sent !== undefined && sent !== null && !Array.isArray(sent)) return MSG_ATTRIBUTES;
  const definitions = ATTRIBUTE_DEFINITIONS.filter((d) => d.productCategoryId === kindId);
  const out: SessionAttribute[] = [];
  for (const entry of (sent ?? []) as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return MSG_ATTRIBUTES;
    const e = entry as Record<string, unknown>;
    const attrCode = text(e['attrCode']);
    // The name comes from the kind's definitions; a name sent in the entry is not read.
    const attrName = definitions.find((d) => d.attrCode === attrCode)?.attrName;
    // Skipping comes before the duplicate test, so an unknown code may appear repeatedly without a
    // refusal.
    if (attrName === undefined) continue;
    if (out.some((a) => a.attrCode === attrCode)) return MSG_ATTRIBUTES;
    if (isRangeAttribute(attrCode)) {
      const min = text(e['calorificMinVal']);
      const max = text(e['calorificMaxVal']);
      if (length(min) > BOUND_LENGTH || length(max) > BOUND_LENGTH) return `${attrName}长度不能超过${BOUND_LENGTH}位`;
      if (attrCode !== 'def01' && (min === '0' || max === '0')) return '煤种属性不能为零';
      const lo = decimal(min);
      const hi = decimal(max);
      // Compared only when `decimal` gives a value for both bounds. Equal bounds are refused too:
      // 5000 to 5000 fails, 4500 to 5500 passes.
      if (lo !== null && hi !== null && lo.gte(hi)) return `${attrName}最小值不能大于最大值`;
      out.push({ attrCode, attrName, calorificMinVal: min, calorificMaxVal: max });
    } else {
      const value = text(e['attrTypeCode']);
      if (value === '') return `${attrName}不能为空`;
      if (length(value) > VALUE_LENGTH) return `${attrName}长度不能超过${VALUE_LENGTH}位`;
      // Text that is not a plain number becomes NaN, and NaN <= 0 is false, so descriptive values
      // pass while "0" and "-0.5" are refused.
      const n = /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
      if (n <= 0) return '煤种属性不能为零';
      out.push({ attrCode, attrName, attrTypeCode: value });
    }
  }
  return out;
}

/** Checks a new session's body and builds its record; names come from the tree and the regions. */
function newSession(state: State, custCode: string, custName: string, f: Record<string, unknown>): Checked {
  const no = (msg: string): Checked => ({ ok: false, msg });
  const status = text(f['colStatus']);
  // Only a draft (DTJ) or a submitted session (DSH) can be created, so a request cannot start one
  // in a reviewed state.
  if (text(f['colType']) !== '1' || (status !== 'DTJ' && status !== 'DSH')) return no(MSG_ADD_STATUS);
  const bondType = text(f['bondType']);
  // A draft may leave the bond type open; it is then not stored, and `audit` asks for it on
  // submission.
  if (status === 'DSH' && bondType !== '0' && bondType !== '1') return no(MSG_BOND_TYPE);
  const name = text(f['colSessionName']).trim();
  if (name === '' || name.length > 20) return no(MSG_NAME);
  // The request's categoryId names the second-level kind, but the record stores the parent's id as
  // categoryId and the kind's as prodCategoryId. The categoryId filter in ownPage therefore
  // matches the parent.
  const kind = PRODUCT_CATEGORIES.find((c) => c.nodeLevel === 2 && String(c.id) === text(f['categoryId']));
  const parent = kind && PRODUCT_CATEGORIES.find((c) => c.id === kind.parentId);
  if (!kind || !parent) return no(MSG_KIND);
  const quantity = positive(f['goodsQuantity']);
  const up = positive(f['upForGoodsQuantity']);
  const price = positive(f['goodsPrice']);
  if (quantity === null || up === null || price === null) return no(MSG_NUMBERS);
  // Compared as hundredths because text order would put "9" above "10". Equal amounts are allowed.
  if (hundredthsOf(up) > hundredthsOf(quantity)) return no(MSG_UP_ABOVE);
  if (text(f['tradingTypeCode']) !== TRADING_TYPE_CODE || text(f['tradingPattern']) !== TRADING_PATTERN) return no(MSG_CODES);
  const platformType = text(f['platformType']);
  if (platformType !== '1' && platformType !== '2') return no(MSG_PLATFORM);
  const remark = text(f['remark']);
  if (length(remark) > 30) return no(MSG_REMARK);
  const productName = text(f['productName']).trim();
  if (length(productName) > 50) return no(MSG_PRODUCT_NAME);
  const attributes = attributesOf(kind.id, f['prodCateAttrDefList']);
  // A string is the refusal message; an array, even an empty one, is the accepted list.
  if (typeof attributes === 'string') return no(attributes);
  const today = centreDate(state.now());
  const deliveryStart = dateTime(f['deliveryStartDate']);
  const deliveryEnd = dateTime(f['deliveryEndDate']);
  if (!deliveryStart || !deliveryEnd) return no(MSG_DELIVERY);
  // Only the day parts count, so a delivery from 08:00 to 20:00 on one day is refused.
  if (deliveryStart.slice(0, 10) >= deliveryEnd.slice(0, 10)) return no(MSG_DELIVERY_ORDER);
  if (deliveryStart.slice(0, 10) < today) return no(MSG_DELIVERY_PAST);
  const province = SEED_REGIONS.find((r) => r.regionType === 1 && r.regionCode === text(f['deliveryRegionProvince']));
  const city = SEED_REGIONS.find((r) => r.regionType === 2 && r.regionCode === text(f['deliveryRegionCity']));
  // Both codes must exist, and the city must also belong to the chosen province.
  if (!province || !city || city.parentId !== province.regionCode) return no(MSG_REGION);
  const place = text(f['deliveryPlace']).trim();
  if (place === '' || length(place) > 50) return no(MSG_PLACE);
  const transport = text(f['transportMode']);
  if (!['0', '1', '2', '3'].includes(transport)) return no(MSG_TRANSPORT);
  const start = dateTime(f['colDateStart']);
  const end = dateTime(f['colDateEnd']);
  // Here the full moments are compared, so quoting may open and close on the same day as long as
  // the end is later.
  if (!start || !end || end <= start) return no(MSG_QUOTE);
  // Only the day is checked: a start earlier today is still accepted.
  if (start.slice(0, 10) < today) return no(MSG_QUOTE_PAST);
  const closing = dateTime(f['closingDateEntries']);
  if (!closing) return no(MSG_CLOSING);
  // Sign-ups close before the quotes open, and not before today.
  if (closing > start || closing.slice(0, 10) < today) return no(MSG_CLOSING_ORDER);
  const ratio = text(f['guaranteeMoney']);
  // One or two digits give exactly 0 to 99; "05" is stored as 5, while "100" and "5.5" fail.
  if (!/^\d{1,2}$/.test(ratio)) return no(MSG_RATIO);
  const a = area(state);
  // Taken after the last check, so a refused form uses up no id.
  const id = String(a.nextSessionId++);
  const now = state.now();
  // For totalMoney, two values in hundredths multiply to ten-thousandths; adding 50 and dividing
  // by 100 rounds half up to hundredths. With 1.5 × 0.33 that is 150 × 33 = 4950, plus 50 is 5000,
  // giving 50 and the text "0.50". It uses the checked texts, not the Number fields, to stay
  // exact. jyzsl starts at 0 and grows with each accepted supply offer.
  const record: ProcurementRecord = {
    id,
    colSessionCode: `JC${centreDate(now).replace(/-/g, '')}${id.slice(-4)}`,
    colSessionName: name,
    colType: '1',
    reviewed: status as ColStatus,
    custCode,
    custEnterName: custName,
    categoryId: String(parent.id),
    category: parent.prodCategoryName,
    prodCategoryId: String(kind.id),
    prodCategoryName: kind.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    prodCateAttrDefList: attributes,
    remark,
    goodsQuantity: Number(quantity),
    upForGoodsQuantity: Number(up),
    goodsPrice: Number(price),
    totalMoney: moneyText((hundredthsOf(quantity) * hundredthsOf(price) + 50n) / 100n),
    guaranteeMoney: Number(ratio),
    jyzsl: 0,
    cjsl: null,
    cjje: null,
    deliveryStartDate: deliveryStart,
    deliveryEndDate: deliveryEnd,
    deliveryRegionProvince: province.regionCode,
    deliveryRegionCity: city.regionCode,
    deliveryRegionProviceName: province.regionName,
    deliveryRegionCityName: city.regionName,
    deliveryRegion: province.regionName + city.regionName,
    deliveryPlace: place,
    transportMode: transport,
    colDateStart: start,
    colDateEnd: end,
    closingDateEntries: closing,
    createdTime: centreDateTime(now),
    ...(productName ? { productName } : {}),
    platformType,
    tradingTypeCode: TRADING_TYPE_CODE,
    tradingPattern: TRADING_PATTERN,
    ...(status === 'DSH' ? { bondType } : {}),
  };
  return { ok: true, record };
}

/** POST /colSession/add (token, single use): a new session of the token's trader, a draft or submitted. */
function add(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.fields['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const checked = newSession(state, customer.custCode, customer.custName, ctx.fields);
  if (!checked.ok) return fail(checked.msg);
  // The only place a new record enters the shared list; up to here a refusal leaves the list
  // untouched.
  area(state).sessions.push(checked.record);
  return ok({ id: checked.record.id });
}

/** POST /colSession/audit/{id}: the publisher submits a draft (DTJ → DSH) or revokes a submitted one (DSH → YCX). */
function audit(ctx: RequestContext, state: State) {
  const custCode = ownCustCode(ctx, undefined);
  const record = find(state, ctx.params['id']);
  // A session of another trader gets the same answer as one that does not exist.
  if (custCode === null || !record || record.custCode !== custCode) return fail(MSG_NO_SESSION);
  const to = text(ctx.fields['colStatus']);
  // Judged by the stored step, so once a review has moved the session on from DSH it can no longer
  // be revoked here.
  if (to === 'YCX' && record.reviewed === 'DSH') {
    record.reviewed = 'YCX';
    return ok();
  }
  if (to === 'DSH' && record.reviewed === 'DTJ') {
    const bondType = text(ctx.fields['bondType']);
    // Checked before either field changes, so a refusal leaves the draft as it was.
    if (bondType !== '0' && bondType !== '1') return fail(MSG_BOND_TYPE);
    record.reviewed = 'DSH';
    record.bondType = bondType;
    return ok();
  }
  // Reached by every other pairing, including a repeated submission or revocation.
  return fail(MSG_AUDIT_STATE);
}

/** For tests: the centre's review of a submitted session, passed (WKS) or rejected (SHWTG). */
export function reviewProcurement(state: State, id: string, pass: boolean): ProcurementRecord | string {
  const record = find(state, id);
  if (!record) return MSG_NO_SESSION;
  // Drafts, revoked sessions and those already reviewed are refused, so a review takes effect
  // once.
  if (record.reviewed !== 'DSH') return MSG_AUDIT_STATE;
  record.reviewed = pass ? 'WKS' : 'SHWTG';
  return record;
}

export function register(router: Router, state: State): void {
  router.post(CL_TRADE, '/colSession/getColSessionPage', (ctx) => ownPage(ctx, state), { auth: true });
  router.get(CL_TRADE, '/colSession/getColsessionPartList', (ctx) => partList(ctx, state), { auth: true });
  // A repeated `add` would create a second session, whereas a repeated `audit` is refused by the
  // stored step; `idem` is set on `add` alone.
  router.post(CL_TRADE, '/colSession/add', (ctx) => add(ctx, state), { auth: true, idem: true, textsChecked: true });
  router.post(CL_TRADE, '/colSession/audit/{id}', (ctx) => audit(ctx, state), { auth: true });
}
