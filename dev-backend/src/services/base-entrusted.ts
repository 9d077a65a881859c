/*
 * Lets a trader draw up, submit, withdraw and list its own bidding sessions, with a test helper
 * that plays the platform's decision. A new session and its goods are checked in one pass and
 * stored as a pair linked by the goods id, in the listings and bidding area reached through the
 * state. From then on `stateTypeCode` fixes the order of calls: `submit` takes only a SESSION09
 * session, `withdraw` and `devAudit` only a SESSION01 one. Trader requests resolve the customer
 * first and write last, so a refusal leaves the session's state as it was. Several helpers return
 * either a value or a refusal text, told apart by `typeof`.
 */
import { ownCustomer } from '../actor.js';
import { biddingOf, bondsOf, listingsOf, myOf, rightsOf } from '../areas.js';
import { Big, decimal, positiveDecimal, twoDecimals, yuanToFen } from '../decimal.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { settleAll, settleSession, type BiddingSession, type CategoryAttribute } from '../seed/bidding.js';
import { ATTRIBUTE_DEFINITIONS, categoryById, isRangeAttribute } from '../seed/categories.js';
import type { ProductListing } from '../seed/listings.js';
import { SEED_REGIONS } from '../seed/regions.js';
import { REFUSAL_TEXTS, missingRightText } from '../seed/rights.js';
import { centreDate, centreDateTime, parseCentreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { MSG_NO_SESSION, findSession, ownView } from './bidding-sessions.js';
import { MSG_BAD_BOND_TYPE, MSG_NO_BOND, freeze } from './base-own-listings.js';

/**
 * The trader's own entrusted bidding sessions: the pre-publish of a session with its goods
 * ("/bidding/addSession", state SESSION09), the submission for review with the publisher's bond
 * ("/bidding/submit", SESSION01), the own list by state and filter ("/bidding/center"), the
 * withdrawal of a session under review ("/biddingDealAudit/upd/{id}", SESSION05), and the own
 * bidding goods not yet sold ("/product/getBidProductList").
 */

export const MSG_NOT_OWN_SESSION = '只能操作自己的竞价委托';
export const MSG_NOT_PRE_PUBLISHED = '该竞价委托已提交，不能重复提交';
/**
 * Shared by `withdraw` and `devAudit`: once either has moved a session out of SESSION01, the other
 * gets this refusal.
 */
export const MSG_NOT_UNDER_REVIEW = '该竞价委托已不在审核中';

/**
 * Values stay `unknown` because they come from a request body; they are narrowed by `text`,
 * `dayWith` or a decimal parser before use.
 */
type Fields = Record<string, unknown>;

/**
 * Brings a field to trimmed text so that 5 and "5" compare equal. Null, booleans, arrays, objects,
 * NaN and infinities become '', which the callers treat as "not sent", so a wrongly typed field
 * takes the same path as a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A real calendar date followed by the given time of day; null for anything else. */
function dayWith(value: unknown, time: string): string | null {
  const raw = typeof value === 'string' ? value : '';
  // The raw value is matched without trimming, and the time must equal the one the caller names:
  // "2025-03-05 00:00:00" passes as a start day but not as an end day, which needs 23:59:59. Only
  // the day part is returned; the time is put back when the record is built.
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(raw);
  if (!m || m[2] !== time) return null;
  const day = m[1]!;
  const date = new Date(`${day}T00:00:00Z`);
  // The pattern alone would let 2025-02-30 through. Such a day either gives an invalid date or
  // rolls over to 2025-03-02, which no longer equals the text; both end in null. The NaN test has
  // to come first, since `toISOString` throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : null;
}

/** A city of the region tree under the named province; null when either is unknown or they do not belong together. */
function cityIn(cityCode: unknown, provinceCode: unknown) {
  const city = SEED_REGIONS.find((r) => r.regionType === 2 && r.regionCode === text(cityCode));
  // The province is found through the city's own parent and only then compared with the one sent,
  // so a matching pair is the only way to a result. Names and numeric codes are taken from the
  // region tree, not from the request.
  const province = city && SEED_REGIONS.find((r) => r.regionType === 1 && r.regionCode === city.parentId);
  if (!city || !province || province.regionCode !== text(provinceCode)) return null;
  return { city: city.regionName, cityCode: Number(city.regionCode), province: province.regionName, provinceCode: Number(province.regionCode) };
}

/** Why the trader may not publish a bidding session, or null when it may. */
export function biddingRefusal(state: State, customer: Customer): string | null {
  const rights = rightsOf(state).get(customer.custCode);
  // Bidding needs its own right plus at least one of sale or purchase. A missing rights entry
  // counts as having none. The refusal code is looked at only after this, so a trader who lacks
  // the right gets that text even when a code is also set.
  if (!rights || !rights.bidding || !(rights.sale || rights.purchase)) return missingRightText('竞价');
  if (rights.code) return REFUSAL_TEXTS[rights.code];
  return null;
}

/** The attributes sent for a kind: each a known code of the kind, bounds decimals or empty. */
function attributesOf(kindId: number, sent: unknown): CategoryAttribute[] | string {
  // `filter` makes a new array, so the sort does not reorder the shared definitions. The result
  // follows this order and not the order in which the attributes were sent.
  const defs = ATTRIBUTE_DEFINITIONS.filter((d) => d.productCategoryId === kindId).sort((a, b) => a.sort - b.sort);
  const list = Array.isArray(sent) ? sent : [];
  const byCode = new Map<string, Fields>();
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return '煤种属性格式错误';
    const f = item as Fields;
    const code = text(f['attrCode']);
    // An unknown code and a repeated one are both refused here, so the map holds at most one entry
    // per definition and no sent entry is silently dropped or overwritten.
    if (!defs.some((d) => d.attrCode === code) || byCode.has(code)) return '煤种属性与煤炭种类不符';
    byCode.set(code, f);
  }
  const out: CategoryAttribute[] = [];
  for (const def of defs) {
    // An attribute that was not sent becomes an empty object and meets the normal checks: a range
    // attribute is stored with two empty bounds, while a single-value attribute fails as empty.
    const f = byCode.get(def.attrCode) ?? {};
    if (isRangeAttribute(def.attrCode)) {
      const min = text(f['calorificMinVal']);
      const max = text(f['calorificMaxVal']);
      if ((min !== '' && decimal(min) === null) || (max !== '' && decimal(max) === null)) return `${def.attrName}须为数字`;
      // Compared as decimals because as text "900" would sort after "5000". The order is checked
      // only when both bounds are given, so an open-ended range is allowed. The non-null
      // assertions rely on the check just above, which has already refused bounds that do not
      // parse.
      if (min !== '' && max !== '' && !decimal(min)!.lt(decimal(max)!)) return `${def.attrName}最小值不能大于最大值`;
      out.push({ attrCode: def.attrCode, attrName: def.attrName, calorificMinVal: min, calorificMaxVal: max, attrTypeCode: '' });
    } else {
      const value = text(f['attrTypeCode']);
      if (value === '' || value.length > 30) return `${def.attrName}不能为空`;
      out.push({ attrCode: def.attrCode, attrName: def.attrName, calorificMinVal: '', calorificMaxVal: '', attrTypeCode: value });
    }
  }
  return out;
}

function lengthBetween(value: string, min: number, max: number): boolean {
  // Spreading the string counts code points, so a character outside the basic plane counts as one,
  // where `length` would count two.
  return [...value].length >= min && [...value].length <= max;
}

/** Everything "/bidding/addSession" needs, checked again: the first fault's text, or the values. */
function written(state: State, f: Fields) {
  // The checks run in a fixed order and stop at the first fault, so the order decides which text
  // the trader sees. Nothing is stored here, which lets `addSession` treat a returned string as a
  // refusal with nothing to undo.
  const bidType = text(f['bidType']);
  if (bidType !== '0' && bidType !== '1') return '请选择委托类型';
  if (text(f['tradingTypeCode']) !== (bidType === '0' ? '03' : '04')) return '委托类型与交易类型不符';
  if (text(f['tradingPattern']) !== '02' || text(f['bidPattern']) !== '0' || text(f['bidBasePrice']) !== '0') return '交易方式不正确';
  const platformType = text(f['platformType']);
  if (platformType !== '1' && platformType !== '2') return '请选择交易中心';
  const productName = text(f['productName']);
  if (!lengthBetween(productName, 1, 20)) return '商品名称须为1至20个字';
  const origin = cityIn(f['productOrigin'], f['productOriginProvince']);
  if (!origin) return '产地不正确';
  const address = text(f['address']);
  if (!lengthBetween(address, 1, 50)) return '产地详细地址须为1至50个字';
  const kind = categoryById(Number(text(f['categoryId'])));
  const parent = kind && kind.nodeLevel === 2 ? categoryById(kind.parentId) : undefined;
  // `Number` also accepts spellings such as "012" or "1e1"; comparing with the id written back as
  // text admits only its plain form. The kind must also sit on level 2 with a known parent,
  // because both levels are copied into the goods and the session.
  if (!kind || !parent || text(f['categoryId']) !== String(kind.id)) return '煤炭种类不正确';
  const attrs = attributesOf(kind.id, f['prodCateAttrDefList']);
  if (typeof attrs === 'string') return attrs;
  const remark = text(f['remark']);
  if (remark.length > 30) return '其他不能超过30个字';
  const quantity = positiveDecimal(f['productQuantity']);
  // The form sends the quantity twice and the two must agree as text: "10" with "10" passes, "10"
  // with "10.0" does not. The start price and the step below follow the same rule with their own
  // twin fields.
  if (!quantity || text(f['num']) !== text(f['productQuantity'])) return '数量须为大于零且至多两位小数的数字';
  const price = positiveDecimal(f['productPrice']);
  if (!price || text(f['bidStartPrice']) !== text(f['productPrice'])) return '起拍价格须为大于零且至多两位小数的数字';
  const step = positiveDecimal(f['intervalPrice']);
  if (!step || text(f['lowestChangeQuantity']) !== text(f['intervalPrice'])) return '幅度须为大于零且至多两位小数的数字';
  const deliveryStart = dayWith(f['deliveryStartDate'], '00:00:00');
  const deliveryEnd = dayWith(f['deliveryEndDate'], '23:59:59');
  if (!deliveryStart || !deliveryEnd) return '交收时间不正确';
  // Days in the form YYYY-MM-DD sort as text in calendar order, so no parsing is needed. Delivery
  // must end on a later day than it starts, whereas the notice period further down may start and
  // end on the same day.
  if (deliveryStart >= deliveryEnd) return '交收起始时间应该在结束时间之前';
  if (deliveryStart < centreDate(state.now())) return '交收起始时间不能早于今日';
  const delivery = cityIn(f['deliveryRegionId'], f['deliveryOriginProvince']);
  if (!delivery) return '交货地不正确';
  const deliveryPlace = text(f['deliveryPlace']);
  if (deliveryPlace.length > 50) return '交货地详细地址不能超过50个字';
  const transportMode = text(f['transportMode']);
  if (!['0', '1', '2', '3'].includes(transportMode)) return '运输方式不正确';
  const bidName = text(f['bidName']);
  if (!lengthBetween(bidName, 1, 20)) return '场次名称须为1至20个字';
  const noticeStart = dayWith(f['noticeStartDate'], '00:00:00');
  const noticeEnd = dayWith(f['noticeEndDate'], '23:59:59');
  if (!noticeStart || !noticeEnd) return '公告日期不正确';
  if (noticeEnd < noticeStart) return '公告日开始时间应该在结束时间之前';
  const bidDate = dayWith(f['bidDate'], '00:00:00');
  if (!bidDate) return '竞价日期不正确';
  const openDealPrice = text(f['openDealPrice']);
  if (openDealPrice !== '0' && openDealPrice !== '1') return '请选择是否公开成交价格';
  const bidMode = text(f['bidMode']);
  if (bidMode !== '01' && bidMode !== '02') return '请选择是否延时';
  const guaranteeMoney = text(f['guaranteeMoney']);
  // One or two digits keep the value within 0 to 99 without a separate range check. A leading zero
  // is accepted and dropped on return, so "07" is stored as "7".
  if (!/^\d{1,2}$/.test(guaranteeMoney)) return '竞价保证金比例须为0至99的整数';
  return {
    bidType: bidType as '0' | '1',
    platformType: platformType as '1' | '2',
    productName, origin, address, kind, parent, attrs, remark,
    quantity, price, step,
    deliveryStart, deliveryEnd, delivery, deliveryPlace, transportMode: transportMode as ProductListing['transportMode'],
    bidName, noticeStart, noticeEnd, bidDate,
    openDealPrice: openDealPrice as '0' | '1',
    bidMode: bidMode as '01' | '02',
    guaranteeMoney: String(Number(guaranteeMoney)),
  };
}

/**
 * Called without a digit count, `toFixed` gives plain notation with no exponent and no rounding,
 * so 10.5 stays "10.5".
 */
function plainText(d: Big): string {
  return d.toFixed();
}

function addSession(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const refusal = biddingRefusal(state, customer);
  if (refusal) return fail(refusal);
  const w = written(state, f);
  if (typeof w === 'string') return fail(w);
  const now = state.now();
  const listings = listingsOf(state);
  const area = biddingOf(state);
  // The fixed floor keeps `Math.max` from giving -Infinity on an empty list: the first goods id is
  // 30001, and with 30007 as the highest the next is 30008. Session ids work alike from 50001.
  // Both ids are taken before anything is pushed, and no await lies between, so two requests
  // cannot draw the same one.
  const goodsId = Math.max(30000, ...listings.map((l) => l.id)) + 1;
  const sessionId = Math.max(50000, ...area.sessions.map((s) => s.id)) + 1;
  // The side decides which pair of quantity fields is filled: a sale fills `productQuantity` and
  // `lowestBuyingQuantity`, a purchase `purchaseQuantity` and `lowestSuppQuantity`, and the other
  // pair stays ''. The minimum equals the full quantity, so the batch is offered whole.
  const buySide = w.bidType === '1';
  const quantity = twoDecimals(w.quantity);
  const stamp = centreDateTime(now);
  const goods: ProductListing = {
    id: goodsId,
    productListingCode: `${buySide ? 'JC' : 'JX'}${centreDate(now).replace(/-/g, '')}${String(goodsId).slice(-4)}`,
    customerCode: customer.custCode,
    custEnterName: customer.custName,
    tradingTypeCode: buySide ? '04' : '03',
    tradingPattern: '02',
    platformType: w.platformType,
    stateTypeCode: 'PROD01',
    productName: w.productName,
    categoryId: w.parent.id,
    category: w.parent.prodCategoryName,
    categoryCode: w.parent.prodCategoryCode,
    prodCategoryId: w.kind.id,
    prodCategoryName: w.kind.prodCategoryName,
    prodCategoryCode: w.kind.prodCategoryCode,
    listingValidStartDate: '',
    listingValidEndDate: '',
    productOrigin: w.origin.city,
    productOriginId: w.origin.cityCode,
    productOriginProvice: w.origin.provinceCode,
    productOriginProviceName: w.origin.province,
    address: w.address,
    deliveryRegion: w.delivery.city,
    deliveryRegionId: w.delivery.cityCode,
    deliveryRegionProvice: w.delivery.provinceCode,
    deliveryRegionProviceName: w.delivery.province,
    deliveryPlace: w.deliveryPlace,
    deliveryStartDate: `${w.deliveryStart} 00:00:00`,
    deliveryEndDate: `${w.deliveryEnd} 23:59:59`,
    priceType: '01',
    productPrice: twoDecimals(w.price),
    productQuantity: buySide ? '' : quantity,
    lowestBuyingQuantity: buySide ? '' : quantity,
    purchaseQuantity: buySide ? quantity : '',
    lowestSuppQuantity: buySide ? quantity : '',
    lowestChangeQuantity: twoDecimals(w.step),
    settlementMode: '1',
    deliveryMode: '01',
    pickUpMode: '2',
    transportMode: w.transportMode,
    prodCateAttrDefList: w.attrs,
    remark: w.remark,
    remarks: '',
    createdTime: stamp,
    updatedTime: stamp,
  };
  listings.push(goods);
  // The profile may be missing: the telephone then falls back to the customer's own number and the
  // contact name to ''. An empty text in the profile is kept, since `??` replaces only null and
  // undefined.
  const profile = myOf(state).profiles.get(customer.custCode);
  // The session repeats the goods' details so that it can be shown without looking them up, and
  // `productId` links the two. Its embedded goods block holds the same attribute array as the
  // listing, so changing that array in place changes both. The bidding times stay empty until
  // `devAudit` sets them. The code takes the last three digits of the id: session 50001 made on
  // 2025-03-05 becomes JJ20250305001.
  const session: BiddingSession = {
    id: sessionId,
    bidCode: `JJ${centreDate(now).replace(/-/g, '')}${String(sessionId).slice(-3)}`,
    bidName: w.bidName,
    custCode: customer.custCode,
    custEnterName: customer.custName,
    custTelephone: profile?.custMobilephone ?? customer.tel,
    bidType: w.bidType,
    bidMode: w.bidMode,
    times: '0',
    openDealPrice: w.openDealPrice,
    platformType: w.platformType,
    categoryId: String(w.parent.id),
    categoryCode: w.parent.prodCategoryCode,
    category: w.parent.prodCategoryName,
    prodCategoryCode: w.kind.prodCategoryCode,
    prodCategoryName: w.kind.prodCategoryName,
    productName: w.productName,
    productId: String(goodsId),
    productQuantity: plainText(w.quantity),
    bidStartPrice: plainText(w.price),
    intervalPrice: plainText(w.step),
    // The value of the batch at the start price, exact.
    totalMoney: twoDecimals(w.quantity.times(w.price)),
    guaranteeMoney: w.guaranteeMoney,
    noticeStartDate: `${w.noticeStart} 00:00:00`,
    noticeEndDate: `${w.noticeEnd} 23:59:59`,
    signUpTimeStart: `${w.noticeStart} 00:00:00`,
    signUpTimeEnd: `${w.noticeEnd} 23:59:59`,
    bidDate: `${w.bidDate} 00:00:00`,
    startBidTime: '',
    endBidTime: '',
    createdTime: stamp,
    stateTypeCode: 'SESSION09',
    bidPattern: '0',
    bidBasePrice: '0',
    deliveryStartDate: goods.deliveryStartDate,
    deliveryEndDate: goods.deliveryEndDate,
    deliveryRegionId: String(w.delivery.cityCode),
    deliveryPlace: w.deliveryPlace,
    transportMode: w.transportMode,
    productInfoRspDTO: {
      id: String(goodsId),
      customerCode: customer.custCode,
      custEnterName: customer.custName,
      custEnterContact: profile?.custLegalPerson ?? '',
      productName: w.productName,
      category: w.parent.prodCategoryName,
      prodCategoryName: w.kind.prodCategoryName,
      productOriginProviceName: w.origin.province,
      productOrigin: w.origin.city,
      address: w.address,
      productQuantity: plainText(w.quantity),
      settlementMode: '1',
      remark: w.remark,
      prodCateAttrDefList: w.attrs,
    },
  };
  area.sessions.push(session);
  return ok(sessionId);
}

/** The session of the id when the trader owns it; else the refusal's text. */
function ownSession(state: State, custCode: string, id: unknown): BiddingSession | string {
  const session = findSession(state, id);
  if (!session) return MSG_NO_SESSION;
  // An unknown id and another trader's session get different texts. Callers must test for a string
  // before using the result.
  if (session.custCode !== custCode) return MSG_NOT_OWN_SESSION;
  return session;
}

/**
 * The submission for review. The bond follows from the trader's own margin settings, never from
 * the body: per session ("0") `totalMoney` × `biddingBond` / 100 is frozen; a first long-term
 * bond ("1") freezes `extFields1` and is recorded; a long-term bond in place freezes nothing.
 */
function submit(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const session = ownSession(state, customer.custCode, f['id']);
  if (typeof session === 'string') return fail(session);
  // This state check is what stops a second submission from freezing the bond again.
  if (session.stateTypeCode !== 'SESSION09') return fail(MSG_NOT_PRE_PUBLISHED);
  if (text(f['stateTypeCode']) !== 'SESSION01') return fail('提交状态不正确');
  const mode = text(f['bondType']);
  if (mode !== '0' && mode !== '1') return fail(MSG_BAD_BOND_TYPE);
  const bond = bondsOf(state).rows.get(customer.custCode);
  if (!bond) return fail(MSG_NO_BOND);
  // Stays 0 when a long-term bond is asked for and `bondType` is already "1".
  let fen = 0;
  if (mode === '0') {
    const ratio = decimal(bond.biddingBond);
    const total = decimal(session.totalMoney);
    if (ratio === null || total === null) return fail(MSG_NO_BOND);
    // Rounded half up to whole fen before the conversion: a total of 1234.55 at a `biddingBond` of
    // 5 gives 61.7275, then 61.73 yuan, then 6173 fen. The session's own `guaranteeMoney` plays no
    // part in this sum.
    fen = yuanToFen(new Big(total.times(ratio).div(100).toFixed(2, Big.roundHalfUp))) ?? 0;
  } else if (bond.bondType !== '1') {
    const longTerm = decimal(bond.extFields1);
    if (longTerm === null) return fail(MSG_NO_BOND);
    fen = yuanToFen(longTerm) ?? 0;
  }
  // The freeze comes before both writes below. If it is refused, the session stays in SESSION09
  // and the long-term bond is not recorded, so the trader can submit again.
  const refused = freeze(state, customer.custCode, fen, true);
  if (refused) return fail(refused);
  if (mode === '1') bond.bondType = '1';
  session.stateTypeCode = 'SESSION01';
  return ok(null);
}

/** The withdrawal of a session under review: it goes to SESSION05 (申请中止). */
function withdraw(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const session = ownSession(state, customer.custCode, ctx.params['id']);
  if (typeof session === 'string') return fail(session);
  if (session.stateTypeCode !== 'SESSION01') return fail(MSG_NOT_UNDER_REVIEW);
  if (text(ctx.fields['stateTypeCode']) !== 'SESSION05') return fail('撤销状态不正确');
  // `productId` is kept as text, so a `prodId` sent as 30001 or "30001" matches alike.
  if (text(ctx.fields['prodId']) !== session.productId) return fail('商品与竞价委托不符');
  session.stateTypeCode = 'SESSION05';
  return ok(null);
}

/** The own list: the token's trader's sessions, filtered, newest first. */
function center(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const customer = ownCustomer(ctx, { custCode: q['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const bidType = text(q['bidType']);
  const categoryId = text(q['categoryId']);
  const kindCode = text(q['prodCategoryCode']);
  const bidName = text(q['bidName']);
  const bidCode = text(q['bidCode']);
  const productName = text(q['productName']);
  const stateCode = text(q['stateTypeCode']);
  const flag = text(q['makeBargainFlag']);
  const from = parseCentreDateTime(text(q['startTime']));
  const until = parseCentreDateTime(text(q['endTime']));
  // Sessions are settled by the clock before filtering, so the state filter and the returned rows
  // see current states and not those left by the last request.
  const rows = settleAll(biddingOf(state), state.now())
    .filter((s) => {
      if (s.custCode !== customer.custCode) return false;
      if (bidType !== '' && s.bidType !== bidType) return false;
      if (categoryId !== '' && s.categoryId !== categoryId) return false;
      if (kindCode !== '' && s.prodCategoryCode !== kindCode) return false;
      if (bidName !== '' && !s.bidName.includes(bidName)) return false;
      if (bidCode !== '' && !s.bidCode.includes(bidCode)) return false;
      if (productName !== '' && !s.productName.includes(productName)) return false;
      if (stateCode !== '' && s.stateTypeCode !== stateCode) return false;
      if (flag !== '') {
        // The flag applies to SESSION07 sessions only; others drop out once it is set. "0" asks
        // for those without a deal, any other value for the rest, and a session whose
        // `makeBargainFlag` is unset counts among the rest.
        if (s.stateTypeCode !== 'SESSION07') return false;
        const noDeal = s.makeBargainFlag === '0';
        if ((flag === '0') !== noDeal) return false;
      }
      // The bidding window must lie within the days asked for; a session without one is outside any.
      if (!Number.isNaN(from) && !(parseCentreDateTime(s.startBidTime) >= from)) return false;
      // Both bounds are written as negated comparisons because NaN fails every comparison: a plain
      // `>` test would let a session with an unreadable time through. Without an end time the
      // start time stands in for it.
      if (!Number.isNaN(until) && !(parseCentreDateTime(s.endBidTime || s.startBidTime) <= until)) return false;
      return true;
    })
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
    .map(({ productInfoRspDTO: _goods, ...row }) => ({ ...structuredClone(row), ...ownView(state, row as BiddingSession) }));
  // Paging comes last, on the filtered and sorted rows, so page numbers refer to the trader's own
  // matching sessions.
  return ok(pageOf(rows, q['pageNumber'], q['pageSize']));
}

/** The trader's own bidding goods of a trading type in a state (PROD01: not yet sold). */
function bidProducts(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const customer = ownCustomer(ctx, { custCode: q['customerCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const type = text(q['tradingTypeCode']);
  // Without a pattern the list falls back to "02", the one `addSession` gives its goods. An empty
  // type or state, by contrast, means no filter.
  const pattern = text(q['tradingPattern']) || '02';
  const stateCode = text(q['stateTypeCode']);
  const rows = listingsOf(state)
    .filter(
      (l) =>
        l.customerCode === customer.custCode &&
        l.tradingPattern === pattern &&
        (type === '' || l.tradingTypeCode === type) &&
        (stateCode === '' || l.stateTypeCode === stateCode),
    )
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
    .map((l) => ({
      id: l.id,
      productName: l.productName,
      category: l.category,
      prodCategoryName: l.prodCategoryName,
      productPrice: l.productPrice,
      productQuantity: l.productQuantity || l.purchaseQuantity,
      tradingTypeCode: l.tradingTypeCode,
      stateTypeCode: l.stateTypeCode,
    }));
  return ok(rows);
}

/**
 * `{id, pass, startIn, length}` (seconds): the platform's audit of a session under review.
 * Approved, it gets a bidding window from the server's clock and joins the hall (SESSION04);
 * refused, it is SESSION03. Tests only.
 */
export function devAudit(state: State, body: unknown): { ok: true; stateTypeCode: string } | { ok: false; msg: string } {
  const f = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
  const session = findSession(state, f['id']);
  if (!session) return { ok: false, msg: MSG_NO_SESSION };
  if (session.stateTypeCode !== 'SESSION01') return { ok: false, msg: MSG_NOT_UNDER_REVIEW };
  // Only the boolean true approves; a missing value or the text "true" refuses the session.
  if (f['pass'] !== true) {
    session.stateTypeCode = 'SESSION03';
    return { ok: true, stateTypeCode: session.stateTypeCode };
  }
  const startIn = Number(f['startIn'] ?? 60);
  const length = Number(f['length'] ?? 3600);
  // Checked before any write, so a bad window leaves the session under review. `startIn` may be
  // zero or negative, which gives a window that has already opened.
  if (!Number.isFinite(startIn) || !Number.isFinite(length) || length <= 0) return { ok: false, msg: 'startIn/length 无效' };
  // Cut to the whole second. With the defaults, an approval at 10:00:00.700 gives a window from
  // 10:01:00 to 11:01:00.
  const now = Math.floor(state.now() / 1000) * 1000;
  session.startBidTime = centreDateTime(now + Math.round(startIn) * 1000);
  session.endBidTime = centreDateTime(now + Math.round(startIn + length) * 1000);
  session.stateTypeCode = 'SESSION04';
  // With a start that is already due, SESSION04 may be out of date at once, so the session is
  // settled here and the state is read again for the answer.
  settleSession(biddingOf(state), session, state.now());
  return { ok: true, stateTypeCode: session.stateTypeCode };
}

/**
 * `addSession` has no state check that would stop a repeat: each run makes a new pair of goods and
 * session, and it is the one route registered with `idem`. Repeating `submit` or `withdraw` is
 * refused by the session's state.
 */
export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/bidding/addSession', (ctx) => addSession(ctx, state), { idem: true });
  router.post(CL_BASE, '/bidding/submit', (ctx) => submit(ctx, state), { auth: true });
  router.get(CL_BASE, '/bidding/center', (ctx) => center(ctx, state), { auth: true });
  router.post(CL_BASE, '/biddingDealAudit/upd/{id}', (ctx) => withdraw(ctx, state), { auth: true });
  router.get(CL_BASE, '/product/getBidProductList', (ctx) => bidProducts(ctx, state), { auth: true });
}
