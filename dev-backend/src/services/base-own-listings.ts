/*
 * Turns a trader's requests into changes of the shared listing array, the bond rows and the fund
 * account. Handlers first resolve the trader, and those acting on an existing listing fetch it
 * through ownListing; publication and revision pass the body through written before anything is
 * stored. Helpers report a refusal as a plain text, which the handlers wrap in fail. A listing
 * starts as PROD08, can be revised in that state, and moves to PROD01 through submitListing, which
 * settles the margin before it changes the state.
 */
import { ownCustomer } from '../actor.js';
import { bondsOf, listingsOf, myOf, rightsOf } from '../areas.js';
import { applyFundOperation } from './fund-my.js';
import { Big, decimal, positiveDecimal, yuanToFen } from '../decimal.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE, CL_CUST } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { ATTRIBUTE_DEFINITIONS, categoryById, isRangeAttribute } from '../seed/categories.js';
import { DELETED_STATE, type ListingAttribute, type ListingState, type ProductListing } from '../seed/listings.js';
import { SEED_REGIONS } from '../seed/regions.js';
import { REFUSAL_TEXTS, missingRightText } from '../seed/rights.js';
import { centreDate, centreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { listingRecord } from './base-listings.js';

/**
 * The trader's own listings: publication ("/product/add/app", also the 再次发布 of a saved
 * listing), the revision of a saved one in place, the own list by state and filter, the state
 * changes the trader may ask for (withdraw, delist, delete), and the submission for review with
 * the publisher's margin. The margin settings are the customer service's "/customer/getBond".
 */

export const MSG_NO_LISTING = '挂单不存在';
export const MSG_NOT_OWN = '只能操作自己的挂单';
export const MSG_NOT_SAVED = '只有待提交的挂单可以进行此操作';
export const MSG_BAD_STATE_CHANGE = '当前状态不能进行此操作';
export const MSG_NO_ACCOUNT = '您还没有开通资金账户，不能缴纳保证金';
export const MSG_FUNDS_SHORT = '账户可用余额不足，请入金后再提交';
export const MSG_NO_BOND = '未设置保证金比例，请联系交易中心';
export const MSG_BAD_BOND_TYPE = '保证金缴纳方式不正确';

/** The state changes a trader may ask for: from -> to. */
const STATE_CHANGES: Partial<Record<ListingState, ListingState>> = { PROD01: 'PROD05', PROD02: 'PROD09', PROD08: 'PROD06' };
/** A bidding product may only be withdrawn while it waits for sale. */
const BIDDING_STATE_CHANGES: Partial<Record<ListingState, ListingState>> = { PROD01: 'PROD05' };

/**
 * The captured group is the day alone. The time must be exactly midnight here and 23:59:59 in
 * DATE_END, so '2024-03-05 08:00:00' matches neither and dayOf gives null.
 */
export const DATE_START = /^(\d{4}-\d{2}-\d{2}) 00:00:00$/;
export const DATE_END = /^(\d{4}-\d{2}-\d{2}) 23:59:59$/;

type Fields = Record<string, unknown>;

/**
 * Objects, booleans, NaN and missing values all become '', so a caller sees a wrong type just as
 * it sees an empty field. Finite numbers become text, so 5 and '5' are treated alike.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A real calendar date of a sent start or end. */
export function dayOf(value: unknown, pattern: RegExp): string | null {
  const match = pattern.exec(text(value));
  if (!match) return null;
  const day = match[1]!;
  // The pattern checks digits only. A day such as 2023-02-30 either does not parse or rolls over
  // into March, and comparing with the date formatted back catches both.
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : null;
}

/** A city of the region tree, with its province; null when unknown. */
export function city(code: unknown): { city: string; cityCode: number; province: string; provinceCode: number } | null {
  const c = SEED_REGIONS.find((r) => r.regionType === 2 && r.regionCode === text(code));
  const p = c && SEED_REGIONS.find((r) => r.regionCode === c.parentId);
  return c && p ? { city: c.regionName, cityCode: Number(c.regionCode), province: p.regionName, provinceCode: Number(p.regionCode) } : null;
}

/** Why the trader may not publish; null when it may. */
function publishRefusal(state: State, customer: Customer): string | null {
  if (!customer.traders) return '对不起，您不是交易员，不能进行此项操作。';
  const rights = rightsOf(state).get(customer.custCode);
  if (!rights?.pending || !(rights.sale || rights.purchase)) return missingRightText('挂牌');
  if (rights.code !== null) return REFUSAL_TEXTS[rights.code];
  return null;
}

/** The attributes as sent, checked against the kind's definitions. */
export function attributesOf(kindId: number, sent: unknown): ListingAttribute[] | string {
  if (sent !== undefined && sent !== null && !Array.isArray(sent)) return MSG_BAD_REQUEST;
  const list = (Array.isArray(sent) ? sent : []) as unknown[];
  const defs = ATTRIBUTE_DEFINITIONS.filter((d) => d.productCategoryId === kindId).sort((a, b) => a.sort - b.sort);
  // Keyed by code, so when a code is sent twice the later entry wins.
  const byCode = new Map<string, Fields>();
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) return MSG_BAD_REQUEST;
    const code = text((entry as Fields)['attrCode']);
    if (!defs.some((d) => d.attrCode === code)) return '煤种属性与煤种不符';
    byCode.set(code, entry as Fields);
  }
  const result: ListingAttribute[] = [];
  // Walks the definitions and not the sent entries, so the result has one item per definition in
  // sort order, whatever order the client used. A definition without an entry reads as empty
  // texts, which a range attribute accepts and a text attribute refuses.
  for (const def of defs) {
    const entry = byCode.get(def.attrCode) ?? {};
    const min = text(entry['calorificMinVal']);
    const max = text(entry['calorificMaxVal']);
    const value = text(entry['attrTypeCode']);
    if (isRangeAttribute(def.attrCode)) {
      if (min.length > 5 || max.length > 5) return `${def.attrName}长度不能超过5位`;
      if (def.attrCode !== 'def01' && (min === '0' || max === '0')) return '煤种属性不能为零';
      const lo = decimal(min);
      const hi = decimal(max);
      // Runs when both bounds are given and readable, so a range with one bound passes. Equal
      // bounds are refused too: 5000 to 5000 fails, 5000 to 5500 passes.
      if (min !== '' && max !== '' && lo !== null && hi !== null && lo.gte(hi)) {
        return def.attrCode === 'def01' ? '发热量最小值不能大于最大值' : '煤种属性最小值不能大于最大值';
      }
    } else {
      if (value === '') return `${def.attrName}不能为空`;
      if (value.length > 30) return `${def.attrName}长度不能超过30位`;
      // A plain number must be above zero, so '0.00' and '-1.5' are refused, while a text such as
      // 'A12' gives NaN here and passes.
      const n = /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
      if (!Number.isNaN(n) && n <= 0) return '煤种属性不能为零';
    }
    result.push({ attrCode: def.attrCode, attrName: def.attrName, calorificMinVal: min, calorificMaxVal: max, attrTypeCode: value });
  }
  return result;
}

/** The fields a listing takes from a publication or revision, checked; a text is the refusal. */
type Written = Omit<ProductListing, 'id' | 'productListingCode' | 'customerCode' | 'custEnterName' | 'stateTypeCode' | 'createdTime' | 'updatedTime'>;

/**
 * The first check that fails gives the text, and nothing is stored here. `revising` relaxes some
 * rules: the delivery window is not compared with the validity period, and the places and the
 * margin ratio may be empty.
 */
function written(f: Fields, revising: boolean): Written | string {
  const name = text(f['productName']);
  if (name === '') return '商品名称不能为空';
  if (name.length > 50) return '商品名称长度不能超过50位';
  const direction = f['tradingTypeCode'];
  if (direction !== '01' && direction !== '02') return MSG_BAD_REQUEST;
  if (f['tradingPattern'] !== '01') return MSG_BAD_REQUEST;
  const platform = f['platformType'];
  if (platform !== '1' && platform !== '2') return MSG_BAD_REQUEST;
  const kind = categoryById(Number(text(f['categoryId'])));
  // Number('') is 0 and Number('1e2') is 100, so the digit test is needed beside the lookup to
  // refuse such texts. The id must name a kind (level 2), not a class.
  if (!kind || kind.nodeLevel !== 2 || !/^\d+$/.test(text(f['categoryId']))) return '煤种不能为空';
  const parent = categoryById(kind.parentId)!;
  const validStart = dayOf(f['listingValidStartDate'], DATE_START);
  const validEnd = dayOf(f['listingValidEndDate'], DATE_END);
  const deliveryStart = dayOf(f['deliveryStartDate'], DATE_START);
  const deliveryEnd = dayOf(f['deliveryEndDate'], DATE_END);
  if (!validStart) return '挂单有效期开始时间不能为空';
  if (!validEnd) return '挂单有效期结束时间不能为空';
  // Days are in YYYY-MM-DD form, so comparing them as text gives date order. Equal days are
  // refused: a period from 2024-03-05 to 2024-03-05 fails although its times differ.
  if (validEnd <= validStart) return '挂单起始时间应该在结束时间之前';
  if (!deliveryStart) return '交收时间开始时间不能为空';
  if (!deliveryEnd) return '交收时间结束时间不能为空';
  if (deliveryStart >= deliveryEnd) return '交收起始时间应该在结束时间之前';
  // On a publication, delivery may neither start before the validity period starts nor end before
  // it ends; equal days pass. Validity from 1 to 10 March with delivery from 5 to 9 March fails
  // the second test.
  if (!revising) {
    if (deliveryStart < validStart) return '交收起始时间应该在挂单有效期开始时间之后';
    if (deliveryEnd < validEnd) return '交收结束时间应该在挂单有效期结束时间之后';
  }
  // Places: required on a publication; a revision may keep a listing without them.
  const origin = text(f['productOrigin']) === '' ? null : city(f['productOrigin']);
  const delivery = text(f['deliveryRegionId']) === '' ? null : city(f['deliveryRegionId']);
  // city gives null for an unknown code, and an empty field is null as well, so the raw text is
  // looked at again to tell a wrong code from a missing one.
  if (text(f['productOrigin']) !== '' && !origin) return '产地不正确';
  if (text(f['deliveryRegionId']) !== '' && !delivery) return '交货地不正确';
  if (!revising && !origin) return '产地不能为空';
  if (!revising && !delivery) return '交货地不能为空';
  if (origin && text(f['productOriginProvince']) !== '' && text(f['productOriginProvince']) !== String(origin.provinceCode)) return '产地省份不正确';
  if (delivery && text(f['deliveryOriginProvince']) !== '' && text(f['deliveryOriginProvince']) !== String(delivery.provinceCode)) return '交货地省份不正确';
  const address = text(f['address']);
  const deliveryPlace = text(f['deliveryPlace']);
  if (address.length > 50 || deliveryPlace.length > 50) return '详细地址长度不能超过50位';
  const remark = text(f['remark']);
  const remarks = text(f['remarks']);
  if (remark.length > 30 || remarks.length > 30) return '其他和备注长度不能超过30位';
  const priceType = f['priceType'];
  if (priceType !== '01' && priceType !== '02' && priceType !== '03' && priceType !== '04') return MSG_BAD_REQUEST;
  const price = positiveDecimal(f['productPrice']);
  if (!price) return text(f['productPrice']) === '' ? '价格不能为空' : '价格必须大于零';
  // A revision sends the ratio it loaded, which may be none; a publication must name one.
  const ratioText = text(f['marginScale']);
  const ratio = ratioText === '' && revising ? null : positiveDecimal(ratioText);
  if (ratioText !== '' || !revising) {
    if (!ratio) return ratioText === '' ? '保证金比例不能为空' : '保证金比例必须大于零';
    if (ratio.gt(100)) return '保证金比例不能大于100';
  }
  const sell = direction === '01';
  // The direction picks the pair of fields: '01' reads productQuantity and lowestBuyingQuantity,
  // '02' reads purchaseQuantity and lowestSuppQuantity. The other pair is ignored and stored as
  // ''.
  const total = positiveDecimal(f[sell ? 'productQuantity' : 'purchaseQuantity']);
  const minimum = positiveDecimal(f[sell ? 'lowestBuyingQuantity' : 'lowestSuppQuantity']);
  if (!total) return '供货数量必须大于零';
  if (!minimum) return sell ? '起订量必须大于零' : '最小供货量必须大于零';
  if (minimum.gt(total)) return sell ? '起订量不能大于供货数量' : '最小供货量不能大于供货数量';
  const transport = f['transportMode'];
  if (transport !== '0' && transport !== '1' && transport !== '2' && transport !== '3') return MSG_BAD_REQUEST;
  if (f['settlementMode'] !== '1' || f['deliveryMode'] !== '01' || f['pickUpMode'] !== '2' || f['bondType'] !== '0') return MSG_BAD_REQUEST;
  const attrs = attributesOf(kind.id, f['prodCateAttrDefList']);
  if (typeof attrs === 'string') return attrs;
  // The sent categoryId names the kind, yet the stored categoryId is that of its parent class; the
  // kind goes into the prodCategory fields. ownPage filters by the stored meaning. Amounts are
  // kept as texts with two decimals, so 12.5 becomes '12.50'.
  const result: Written = {
    tradingTypeCode: direction,
    tradingPattern: '01',
    platformType: platform,
    productName: name,
    categoryId: parent.id,
    category: parent.prodCategoryName,
    categoryCode: parent.prodCategoryCode,
    prodCategoryId: kind.id,
    prodCategoryName: kind.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    listingValidStartDate: `${validStart} 00:00:00`,
    listingValidEndDate: `${validEnd} 23:59:59`,
    productOrigin: origin?.city ?? '',
    productOriginId: origin?.cityCode ?? 0,
    productOriginProvice: origin?.provinceCode ?? 0,
    productOriginProviceName: origin?.province ?? '',
    address,
    deliveryRegion: delivery?.city ?? '',
    deliveryRegionId: delivery?.cityCode ?? 0,
    deliveryRegionProvice: delivery?.provinceCode ?? 0,
    deliveryRegionProviceName: delivery?.province ?? '',
    deliveryPlace,
    deliveryStartDate: `${deliveryStart} 00:00:00`,
    deliveryEndDate: `${deliveryEnd} 23:59:59`,
    priceType,
    productPrice: price.toFixed(2),
    productQuantity: sell ? total.toFixed(2) : '',
    lowestBuyingQuantity: sell ? minimum.toFixed(2) : '',
    purchaseQuantity: sell ? '' : total.toFixed(2),
    lowestSuppQuantity: sell ? '' : minimum.toFixed(2),
    lowestChangeQuantity: '0.00',
    settlementMode: '1',
    deliveryMode: '01',
    pickUpMode: '2',
    transportMode: transport,
    prodCateAttrDefList: attrs,
    remark,
    remarks,
  };
  if (ratio) result.marginScale = ratio.toFixed(2);
  return result;
}

/** The session's trader, when the body names it (or names nobody). */
export function trader(ctx: RequestContext, named: unknown): Customer | null {
  return ownCustomer(ctx, named === undefined ? {} : { custCode: named });
}

/**
 * Gives the stored listing itself, not a copy, so callers change the record directly. A deleted
 * listing answers as if it did not exist, even to its owner. By default bidding products (pattern
 * '02') are not found; changeState passes 'any' to reach them.
 */
function ownListing(state: State, custCode: string, id: unknown, pattern: '01' | '02' | 'any' = '01'): ProductListing | string {
  const idText = text(id);
  const listing = /^\d{1,9}$/.test(idText)
    ? listingsOf(state).find((l) => l.id === Number(idText) && (pattern === 'any' || l.tradingPattern === pattern))
    : undefined;
  if (!listing || listing.stateTypeCode === DELETED_STATE) return MSG_NO_LISTING;
  return listing.customerCode === custCode ? listing : MSG_NOT_OWN;
}

/** POST /product/add/app: a new saved listing (PROD08); with an `id`, 再次发布 of an own listing. */
function addListing(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = trader(ctx, f['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const refused = publishRefusal(state, customer);
  if (refused) return fail(refused);
  const republish = f['id'] !== undefined && f['id'] !== null && text(f['id']) !== '';
  if (republish) {
    // Looked up to prove that it exists and belongs to the trader. None of its values are copied
    // and it stays as it is; the new listing is built from the body under the relaxed rules of a
    // revision.
    const original = ownListing(state, customer.custCode, f['id']);
    if (typeof original === 'string') return fail(original);
  }
  const values = written(f, republish);
  if (typeof values === 'string') return fail(values);
  const listings = listingsOf(state);
  // One above the highest id present. Deletion in changeState keeps the record and changes its
  // state, so a deleted listing's id is not given out again.
  const id = Math.max(...listings.map((l) => l.id)) + 1;
  const now = state.now();
  // Starts the listing code, followed by the date without dashes and the last four digits of the
  // id: a sale with id 10057 on 2024-03-05 gets GX202403050057. Shorter ids are not padded.
  const prefix = values.tradingTypeCode === '01' ? 'GX' : 'CG';
  const listing: ProductListing = {
    id,
    productListingCode: `${prefix}${centreDate(now).replace(/-/g, '')}${String(id).slice(-4)}`,
    customerCode: customer.custCode,
    custEnterName: customer.custName,
    stateTypeCode: 'PROD08',
    ...values,
    createdTime: centreDateTime(now),
    updatedTime: centreDateTime(now),
  };
  listings.push(listing);
  return ok({ id });
}

/** POST /product/upd/app: the revision of an own saved listing, in place. */
function reviseListing(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = trader(ctx, f['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const refused = publishRefusal(state, customer);
  if (refused) return fail(refused);
  const listing = ownListing(state, customer.custCode, f['id']);
  if (typeof listing === 'string') return fail(listing);
  if (listing.stateTypeCode !== 'PROD08') return fail(MSG_NOT_SAVED);
  const values = written(f, true);
  if (typeof values === 'string') return fail(values);
  // These values must be copied out before the keys are deleted. Emptying the object is what
  // removes an old marginScale when the revision sends no ratio; Object.assign alone would leave
  // it. The object stays the same one, so the listing array needs no change.
  const kept = { id: listing.id, productListingCode: listing.productListingCode, customerCode: listing.customerCode, custEnterName: listing.custEnterName, stateTypeCode: listing.stateTypeCode, createdTime: listing.createdTime };
  for (const key of Object.keys(listing)) delete (listing as unknown as Record<string, unknown>)[key];
  Object.assign(listing, kept, values, { updatedTime: centreDateTime(state.now()) });
  return ok();
}

/** GET /product/getTradeCenterPage: the trader's own listings (or bidding products), newest first. */
function ownPage(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const customer = trader(ctx, q['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const pattern = q['tradingPattern'] || '01';
  if (pattern !== '01' && pattern !== '02') return fail(MSG_BAD_REQUEST);
  const has = (name: string) => (q[name] ?? '') !== '';
  // The first ten characters are the day, so a full date-time and a bare day filter alike. A
  // listing without an end date drops out once an end day is asked for.
  const startDay = (q['listingValidStartDate'] ?? '').slice(0, 10);
  const endDay = (q['listingValidEndDate'] ?? '').slice(0, 10);
  const rows = listingsOf(state)
    .filter(
      (l) =>
        l.customerCode === customer.custCode &&
        l.stateTypeCode !== DELETED_STATE &&
        l.tradingPattern === pattern &&
        (!has('stateTypeCode') || l.stateTypeCode === q['stateTypeCode']) &&
        (!has('tradingTypeCode') || l.tradingTypeCode === q['tradingTypeCode']) &&
        (!has('categoryId') || String(l.categoryId) === q['categoryId']) &&
        (!has('prodCategoryCode') || l.prodCategoryCode === q['prodCategoryCode']) &&
        (!has('productListingCode') || l.productListingCode.includes(q['productListingCode']!)) &&
        (!has('productName') || l.productName.includes(q['productName']!)) &&
        (startDay === '' || l.listingValidStartDate.slice(0, 10) >= startDay) &&
        (endDay === '' || (l.listingValidEndDate !== '' && l.listingValidEndDate.slice(0, 10) <= endDay)),
    )
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
    .map((l) => listingRecord(state, l));
  return ok(pageOf(rows, q['pageNumber'], q['pageSize']));
}

/**
 * POST /product/upd/{id}: withdraw (PROD01), delist (PROD02) or delete (PROD08) an own listing;
 * an own bidding product may only be withdrawn (PROD01 -> PROD05).
 */
function changeState(ctx: RequestContext, state: State) {
  const customer = trader(ctx, undefined);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const listing = ownListing(state, customer.custCode, ctx.params['id'], 'any');
  if (typeof listing === 'string') return fail(listing);
  // In this request tradingTypeCode holds the wanted state code, for example PROD05, and not the
  // direction of the trade as elsewhere.
  const wanted = ctx.fields['tradingTypeCode'];
  const changes = listing.tradingPattern === '02' ? BIDDING_STATE_CHANGES : STATE_CHANGES;
  if (changes[listing.stateTypeCode] !== wanted) return fail(MSG_BAD_STATE_CHANGE);
  if (wanted === DELETED_STATE && ctx.fields['recordFlag'] !== '1') return fail(MSG_BAD_REQUEST);
  listing.stateTypeCode = wanted as ListingState;
  listing.updatedTime = centreDateTime(state.now());
  return ok();
}

/**
 * Freezes `fen` on the trader's effective account, an entry of its sequence; a text when it
 * cannot. The entrusted sessions' bond is frozen here too (`bidding`).
 */
export function freeze(state: State, custCode: string, fen: number, bidding = false): string | null {
  // A zero amount needs no account and makes no entry, so it succeeds even for a trader without
  // one.
  if (fen === 0) return null;
  const account = myOf(state).fundAccounts.get(custCode)?.find((a) => a.accType === '00');
  if (!account) return MSG_NO_ACCOUNT;
  if (account.accCashAmount < fen) return MSG_FUNDS_SHORT;
  const entry = applyFundOperation(state, custCode, {
    kind: 'freeze',
    fen,
    ...(bidding ? { changeType: '11', note: '竞价保证金冻结' } : { changeType: '21', note: '挂牌保证金冻结' }),
    guarantee: true,
  });
  return typeof entry === 'string' ? entry : null;
}

/**
 * POST /product/product/submit: an own saved listing goes to review (PROD01). Under the
 * per-listing mode its margin (quantity × price × the trader's listing ratio / 100) is frozen;
 * a trader taking on the long-term margin pays it once, and its settings then say "1".
 */
function submitListing(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = trader(ctx, f['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const listing = ownListing(state, customer.custCode, f['id']);
  if (typeof listing === 'string') return fail(listing);
  // Once a listing has moved to PROD01, submitting it again stops here, before a second freeze.
  if (listing.stateTypeCode !== 'PROD08') return fail(MSG_NOT_SAVED);
  const bonds = bondsOf(state);
  const row = bonds.rows.get(customer.custCode);
  const mode = f['bondType'];
  if (mode !== '0' && mode !== '1') return fail(MSG_BAD_BOND_TYPE);
  if (mode === '1') {
    // A trader already on the long-term margin skips this block: nothing more is frozen and the
    // listing goes on to review.
    if (row?.bondType !== '1') {
      const amount = decimal(row?.extFields1);
      if (!row || amount === null) return fail(MSG_NO_BOND);
      const refused = freeze(state, customer.custCode, yuanToFen(amount) ?? 0);
      if (refused) return fail(refused);
      // Set only after the freeze went through; set earlier, a refused payment would still leave
      // the trader on the long-term mode.
      row.bondType = '1';
    }
  } else {
    if (row?.bondType === '1') return fail(MSG_BAD_BOND_TYPE);
    const ratio = decimal(row?.listedBond);
    if (!row || ratio === null) return fail(MSG_NO_BOND);
    const quantity = new Big(listing.tradingTypeCode === '01' ? listing.productQuantity || '0' : listing.purchaseQuantity || '0');
    // The ratio comes from the trader's bond row, not from the listing's marginScale. A quantity
    // of 1000 at 650.50 with a ratio of 5 gives 650500 × 5 / 100 = 32525.00 yuan, which is 3252500
    // fen.
    const margin = quantity.times(listing.productPrice).times(ratio).div(100).round(2, Big.roundHalfUp);
    const fen = yuanToFen(margin)!;
    const refused = freeze(state, customer.custCode, fen);
    if (refused) return fail(refused);
    // Remembers by listing id how much this listing froze; the long-term mode writes no such
    // record.
    bonds.frozen.set(listing.id, fen);
  }
  // Both modes get here only after their margin step has succeeded; each failure above returns
  // with the listing still saved.
  listing.stateTypeCode = 'PROD01';
  listing.updatedTime = centreDateTime(state.now());
  return ok();
}

/** GET /customer/getBond: the trader's margin settings as a page of at most one row. */
function bondPage(ctx: RequestContext, state: State) {
  const customer = trader(ctx, ctx.query['custCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const row = bondsOf(state).rows.get(customer.custCode);
  // A trader without a row gets an empty page, not a failure. The row is copied so that the answer
  // does not share the stored object.
  return ok(pageOf(row ? [{ ...row }] : [], ctx.query['pageNumber'], ctx.query['pageSize']));
}

/**
 * Each handler resolves the trader itself, whatever the route options. '/product/upd/app' also
 * fits the shape of '/product/upd/{id}'; if such a call reached changeState, 'app' is not a number
 * and the answer would be MSG_NO_LISTING.
 */
export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/product/add/app', (ctx) => addListing(ctx, state), { idem: true });
  router.post(CL_BASE, '/product/upd/app', (ctx) => reviseListing(ctx, state), { idem: true });
  router.get(CL_BASE, '/product/getTradeCenterPage', (ctx) => ownPage(ctx, state), { auth: true });
  router.post(CL_BASE, '/product/upd/{id}', (ctx) => changeState(ctx, state), { auth: true });
  router.post(CL_BASE, '/product/product/submit', (ctx) => submitListing(ctx, state), { auth: true });
  router.get(CL_CUST, '/customer/getBond', (ctx) => bondPage(ctx, state), { auth: true });
}
