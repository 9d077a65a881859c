/*
 * Answers the logistics requests from records held in memory, which logisticsOf(state) hands out
 * and the handlers change in place. The register function at the end binds paths to handlers; a
 * handler settles who the trader is, checks the request, and changes records only after the last
 * check has passed. A source starts as "DSH", is reviewed to "DZD" or "SHWTG", and from "DZD" is
 * either cancelled ("YQX") or dealt ("YCJ") by the choice of a quote, which opens a waybill. That
 * waybill can be confirmed once its state is "7", and the test-only helpers stand in for the steps
 * that no trader request performs.
 */
import { logisticsOf } from '../areas.js';
import { ownCustomer } from '../actor.js';
import { Big, decimal, positiveDecimal } from '../decimal.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, MSG_TEXT_TOO_LONG, fail, ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { pageOf } from '../paging.js';
import { CL_CUST, CL_LOGIS } from '../prefixes.js';
import { raw, type RequestContext, type Router } from '../router.js';
import { isFieldValue } from '../shape.js';
import {
  ENTER_TYPE_NAMES,
  SOURCE_STATE_NAMES,
  type CargoSourceRecord,
  type LogisticsArea,
  type LogisticsCustomerRecord,
  type QuoteRecord,
  type WaybillRecord,
} from '../seed/logistics.js';
import { DAY_MS, centreDateTime, parseCentreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { origin } from './trade-contracts.js';

/**
 * The logistics service (`CL_LOGIS`): the trader's registration and waybill figures, the cargo
 * sources (the open ones of all traders, the trader's own, one source, a publication), the
 * trader's cargo, and the trader's waybills (list, detail, track, receipt confirmation). The
 * trader is the session's; a request naming another trader or another consignor is refused.
 * No logistics post asks for an idempotency token.
 */

export const MSG_NOT_REGISTERED = '您尚未注册物流用户';
/**
 * Given both for a source that does not exist and for one the trader may not use, so the answer
 * does not tell the two cases apart. MSG_NO_WAYBILL works the same way.
 */
export const MSG_NO_SOURCE = '货源不存在';
export const MSG_NO_WAYBILL = '运单不存在';
export const MSG_FOREIGN_CONSIGNOR = '货主信息不符';
export const MSG_NOT_RECEIVED = '该运单当前状态不能回单确认';
export const MSG_BAD_MONEY = '结算金额格式错误';
export const MSG_BAD_CARGO = '货物不存在';
export const MSG_BAD_TIME = '时间格式错误';
export const MSG_BAD_SOURCE_TYPE = '货源类型错误';

/**
 * Turns null, arrays and plain values into an empty record, so handlers can read keys from a body
 * of any shape: a missing key gives undefined and runs into the ordinary checks instead of
 * throwing. An object is passed through as it is, not copied.
 */
function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Lets ids and codes arrive as text or number: 12 and "12" both give "12". Booleans, records, NaN
 * and missing values give an empty text, which callers treat as not sent.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The session's trader; null when the request names another one in `custCode`. */
function trader(ctx: RequestContext, named: unknown): Customer | null {
  // An undefined name is passed as no custCode key at all. Callers that write `?? ''` therefore
  // name an empty code when the request has none, which is a different question to ownCustomer.
  return ownCustomer(ctx, named === undefined ? {} : { custCode: named });
}

/** A cargo source as it is read: its groups side by side, the fuel share named `oiCardRatio`. */
export function flatSource(source: CargoSourceRecord): Record<string, unknown> {
  // Taken out of the group so that the stored spelling does not also appear in the answer beside
  // oiCardRatio.
  const { oilCardRatio, ...order } = source.orderInfo;
  // Spread order matters: the keys written after the three groups win over equal names inside
  // them. A published source carries an empty sourceType in its orderInfo, for example, and the
  // source's own sourceType replaces it here.
  return {
    ...order,
    ...source.cargoInfo,
    ...source.orderAddressInfo,
    oiCardRatio: oilCardRatio ?? '',
    id: source.id,
    orderId: source.orderId,
    orderStatus: source.orderStatus,
    orderStatusName: ownEntry(SOURCE_STATE_NAMES, source.orderStatus) ?? '',
    custName: source.custName,
    custCode: source.custCode,
    createdTime: source.createdTime,
    sourceType: source.sourceType,
    selfComment: source.selfComment,
    receiptLabel: source.receiptLabel,
    quotationEndTime: source.quotationEndTime,
    productPrice: source.productPrice,
  };
}

/** A row of "/order/page": the fields the lists show. */
function sourceRow(source: CargoSourceRecord) {
  const o = source.orderInfo;
  const c = source.cargoInfo;
  const a = source.orderAddressInfo;
  // Names its fields one by one instead of spreading the groups, so contact names, phone numbers
  // and street addresses stay out of the lists; sourceDetail gives those through flatSource.
  return {
    id: source.id,
    orderId: source.orderId,
    orderStatus: source.orderStatus,
    orderStatusName: ownEntry(SOURCE_STATE_NAMES, source.orderStatus) ?? '',
    orderModel: o['orderModel'],
    cargoName: c['cargoName'],
    custName: source.custName,
    custCode: source.custCode,
    createdTime: source.createdTime,
    sourceType: source.sourceType,
    weight: c['weight'],
    vehicleType: o['vehicleType'],
    cargoCategory: c['cargoCategory'],
    despatchCity: a['despatchCity'],
    deliverCity: a['deliverCity'],
    despatchStart: o['despatchStart'],
    receiveDate: o['receiveDate'],
  };
}

/**
 * The substring test behind the text filters. An empty filter matches everything, and a missing
 * text counts as empty, so it fails any filter that is not empty. Upper and lower case are
 * distinct.
 */
function holds(text: unknown, part: string): boolean {
  return part === '' || String(text ?? '').includes(part);
}

/** The state of the sources that the logistics hall shows to every trader: waiting for a carrier. */
const PUBLIC_STATE = 'DZD';

/**
 * GET /order/page: the open sources of every trader, or with `custCode` the trader's own in
 * every state. Without `custCode` no other state is listed, whatever `orderStatus` asks for.
 */
function sourcePage(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const area = logisticsOf(state);
  let rows = area.sources;
  // Tests for presence, not content: an empty custCode still goes through the trader check and
  // does not fall back to the public list.
  if (q['custCode'] !== undefined) {
    const own = trader(ctx, q['custCode']);
    if (!own) return fail(MSG_FOREIGN_TRADER);
    rows = rows.filter((s) => s.custCode === own.custCode);
  } else {
    // The status filter further down is applied on top of this one, so asking for "YCJ" without
    // custCode gives an empty page.
    rows = rows.filter((s) => s.orderStatus === PUBLIC_STATE);
  }
  const status = q['orderStatus'] ?? '';
  // A bound that comes back null is switched off in the filter. Once a bound is set, a source
  // whose weight cannot be read as a decimal drops out.
  const lower = decimal(q['startWeight'] ?? '');
  const upper = decimal(q['endWeight'] ?? '');
  // Maps the query code to a number of days around now; 0 means no such filter.
  const days = { '1': 1, '2': 3, '3': 7 }[q['despatchQueryType'] ?? ''] ?? 0;
  // Read once, so that all rows are measured against the same moment.
  const now = state.now();
  rows = rows.filter((s) => {
    const a = s.orderAddressInfo;
    const weight = decimal(s.cargoInfo['weight']);
    const start = parseCentreDateTime(String(s.orderInfo['despatchStart'] ?? ''));
    // Each condition lets a row pass when its own filter is empty. Creation dates are compared as
    // the first ten characters of the text, so both end days are included. A city filter is
    // searched in province, city and district joined together, so a province name also finds its
    // sources. The day window reaches both ways: with code "2" a loading start two days ago or two
    // days ahead passes, one four days off does not.
    return (
      (status === '' || s.orderStatus === status) &&
      holds(s.orderId, q['orderId'] ?? '') &&
      holds(s.cargoInfo['cargoName'], q['cargoName'] ?? '') &&
      ((q['startTime'] ?? '') === '' || s.createdTime.slice(0, 10) >= (q['startTime'] ?? '')) &&
      ((q['endTime'] ?? '') === '' || s.createdTime.slice(0, 10) <= (q['endTime'] ?? '')) &&
      holds(s.custName, q['custName'] ?? '') &&
      (holds(`${a['despatchPro']}${a['despatchCity']}${a['despatchDis']}`, q['despatchCity'] ?? '')) &&
      (holds(`${a['deliverPro']}${a['deliverCity']}${a['deliverDis']}`, q['deliverCity'] ?? '')) &&
      ((q['orderModel'] ?? '') === '' || s.orderInfo['orderModel'] === q['orderModel']) &&
      ((q['cargoCategory'] ?? '') === '' || s.cargoInfo['cargoCategory'] === q['cargoCategory']) &&
      (lower === null || (weight !== null && weight.gte(lower))) &&
      (upper === null || (weight !== null && weight.lte(upper))) &&
      (days === 0 || (Number.isFinite(start) && Math.abs(start - now) <= days * DAY_MS))
    );
  });
  // "1" puts the earliest loading start first, which text order achieves for date-times of one
  // fixed format. "2" puts the heaviest first and counts an unreadable weight as 0. Other values
  // keep the stored order, in which publish puts new sources at the front.
  const sort = q['pxlx'] ?? '';
  if (sort === '1') {
    rows = [...rows].sort((x, y) => String(x.orderInfo['despatchStart']).localeCompare(String(y.orderInfo['despatchStart'])));
  } else if (sort === '2') {
    rows = [...rows].sort((x, y) => (decimal(y.cargoInfo['weight']) ?? new Big(0)).cmp(decimal(x.cargoInfo['weight']) ?? new Big(0)));
  }
  return ok(pageOf(rows.map(sourceRow), q['pageNumber'], q['pageSize']));
}

/** GET /order/detail?id=: an open source, or one of the trader's own in any state. */
function sourceDetail(ctx: RequestContext, state: State) {
  const own = trader(ctx, undefined);
  // The query is text, so the ids are compared as text.
  const source = logisticsOf(state).sources.find((s) => String(s.id) === (ctx.query['id'] ?? ''));
  // Another trader's source in "DSH", for instance, gets the same answer as an unknown id, so its
  // existence is not disclosed.
  if (!own || !source || (source.orderStatus !== PUBLIC_STATE && source.custCode !== own.custCode)) return fail(MSG_NO_SOURCE);
  return ok(flatSource(source));
}

/** POST /order/cancel/{id}: the trader's own source, only while it waits for a carrier. */
function cancelSource(ctx: RequestContext, state: State) {
  const own = trader(ctx, undefined);
  const source = logisticsOf(state).sources.find((s) => String(s.id) === (ctx.params['id'] ?? ''));
  // Ownership is checked before the state, so a trader learns nothing about the state of somebody
  // else's source.
  if (!own || !source || source.custCode !== own.custCode) return fail(MSG_NO_SOURCE);
  if (source.orderStatus !== 'DZD') return fail('货源不在待摘单状态，不能取消');
  // The record stays in the list with its quotes. Leaving "DZD" is enough to take it off the
  // public page and to make chooseQuote refuse it.
  source.orderStatus = 'YQX';
  ctx.log(`[物流] 货源 ${source.orderId} 已取消`);
  return ok();
}

function quoteRow(quote: QuoteRecord, source: CargoSourceRecord) {
  // The internal sourceId is dropped, and the order number of the source takes its place as the
  // link the reader sees.
  const { sourceId: _s, ...row } = quote;
  // The order number is sent as orderId in both cases; yardId repeats it unless the type is "1",
  // where it is empty. This mirrors the key by which quotedSource looks a source up.
  return { ...row, orderId: source.orderId, sourceType: source.sourceType, yardId: source.sourceType === '1' ? '' : source.orderId };
}

/** The trader's own source a quote request names: by `orderId` for type "1", by `yardId` otherwise. */
function quotedSource(ctx: RequestContext, state: State, fields: Record<string, unknown>): CargoSourceRecord | null {
  const own = trader(ctx, undefined);
  const byOrder = textOf(fields['orderId']);
  const byYard = textOf(fields['yardId']);
  // The type of each stored source decides which key it is compared with, so the number of a type
  // "1" source sent as yardId finds nothing. The tests against the empty text keep an absent key
  // from taking part in the match.
  const source = logisticsOf(state).sources.find((s) =>
    s.sourceType === '1' ? byOrder !== '' && s.orderId === byOrder : byYard !== '' && s.orderId === byYard,
  );
  return own && source && source.custCode === own.custCode ? source : null;
}

/** GET /expect/list?orderId= (or yardId=): the quotes on one of the trader's own sources. */
function quoteList(ctx: RequestContext, state: State) {
  // The source's state is not looked at, so quotes remain readable after a deal or a cancellation.
  const source = quotedSource(ctx, state, ctx.query);
  if (!source) return fail(MSG_NO_SOURCE);
  return ok(logisticsOf(state).quotes.filter((q) => q.sourceId === source.id).map((q) => quoteRow(q, source)));
}

/**
 * POST /price/biddingDelist: the choice of one quote on the trader's own open bargaining source,
 * once; the consignor is the token's. The source is dealt and a waybill opens in state "5".
 */
function chooseQuote(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  // Also guarantees a logistics id: consignorMatches is false for a trader without one, so
  // own.logisId is not null when the waybill below is built.
  if (!consignorMatches(ctx, body['consignorId'])) return fail(MSG_FOREIGN_CONSIGNOR);
  const area = logisticsOf(state);
  const quote = area.quotes.find((q) => String(q.id) === textOf(body['fkExpectId']));
  // The source is reached through the quote and not from the request, so the two always belong
  // together.
  const source = quote ? area.sources.find((s) => s.id === quote.sourceId) : undefined;
  const own = trader(ctx, undefined);
  if (!quote || !source || !own || source.custCode !== own.custCode) return fail('报价不存在');
  // Both conditions are needed: the source must still be open, and its order model must be the
  // bargaining one.
  if (source.orderStatus !== 'DZD' || source.orderInfo['orderModel'] !== '议价') return fail('货源不在议价中');
  // A repeated choice is normally stopped by the state check above, since the first choice moves
  // the source to "YCJ". This check covers a source that is open while one of its quotes is
  // already marked.
  if (area.quotes.some((q) => q.sourceId === source.id && String(q.isChoose) === '1')) return fail('该货源已选择报价');
  quote.isChoose = '1';
  source.orderStatus = 'YCJ';
  const now = state.now();
  // The number is "YD", the eight digits of the day and a suffix from 9000 to 9999: a counter of
  // 27 gives 9027. It draws on the counter that addQuote uses for quote ids, so those skip a
  // number after each deal. The consignorId stored here is what ownWaybill and waybillPage compare
  // later. Tonnage and settlement stay empty, which figures counts as zero; confirmReceipt fills
  // in the settlement.
  area.waybills.unshift({
    orderId: `YD${centreDateTime(now).slice(0, 10).replace(/-/g, '')}${String(9000 + area.nextQuoteId++ % 1000)}`,
    consignorId: String(own.logisId),
    sourceId: source.id,
    consignorState: '5',
    yardId: source.orderId,
    carrierName: quote.carrierName,
    carrierMobile: quote.carrierMobile,
    orderModel: '1',
    cargoName: String(source.cargoInfo['cargoName'] ?? ''),
    delistTime: centreDateTime(now),
    tonnage: '',
    settleMoney: '',
    plateNumber: quote.plateNumber,
    selfComment: source.selfComment,
    weight: String(source.cargoInfo['weight'] ?? ''),
    driverUserName: quote.driverName,
    driverMobile: quote.driverMobile,
    consignorUserName: String(source.orderInfo['contactName'] ?? ''),
    consignorMobile: String(source.orderInfo['contactPhone'] ?? ''),
    shipmentPhotos: [],
    carPhoto: [],
    receiptImages: [],
    createdStartTime: '',
    createdEndTime: '',
    track: [],
  });
  ctx.log(`[物流] 货源 ${source.orderId} 选择报价 ${quote.expectId}`);
  return ok();
}

/** Test-only: a carrier's quote on a source (by id or order number). */
export function addQuote(state: State, sourceKey: unknown, fields: Record<string, unknown>): QuoteRecord | string {
  const area = logisticsOf(state);
  // The key may be the internal id or the order number; the first source that fits either one is
  // taken.
  const source = area.sources.find((s) => String(s.id) === textOf(sourceKey) || s.orderId === textOf(sourceKey));
  if (!source) return MSG_NO_SOURCE;
  const id = area.nextQuoteId++;
  // A field that is missing, empty or not text or a number takes the default after it. The shown
  // number is the id padded to six digits, so id 27 becomes "BJ000027".
  const quote: QuoteRecord = {
    id,
    sourceId: source.id,
    expectId: `BJ${String(id).padStart(6, '0')}`,
    carrierName: textOf(fields['carrierName']) || '晋北通运汽车运输有限公司',
    carrierMobile: textOf(fields['carrierMobile']) || '13603520101',
    driverName: textOf(fields['driverName']) || '张永强',
    driverMobile: textOf(fields['driverMobile']) || '13903524401',
    plateNumber: textOf(fields['plateNumber']) || '晋B·3K721',
    freightMoney: textOf(fields['freightMoney']) || '1234.50',
    recordFlag: textOf(fields['recordFlag']) || '96',
    expectValidity: textOf(fields['expectValidity']) || '24小时',
    isChoose: '0',
  };
  // Added at the end, so quoteList shows quotes in order of arrival. The caller gets the stored
  // record itself, and changes to it change the area.
  area.quotes.push(quote);
  return quote;
}

function cargoList(ctx: RequestContext, state: State) {
  const own = trader(ctx, ctx.query['custCode'] ?? '');
  if (!own) return fail(MSG_FOREIGN_TRADER);
  // The owner's code is needed only for the filter and is removed from the rows.
  return ok(logisticsOf(state).cargo.filter((c) => c.custCode === own.custCode).map(({ custCode: _c, ...row }) => row));
}

/** What a publication must carry, per variant, with the warning the form shows. */
const REQUIRED: readonly [group: 'orderInfo' | 'cargoInfo' | 'orderAddressInfo', field: string, msg: string, variant?: 'batch' | 'ordinary'][] = [
  ['orderInfo', 'orderModel', '请选择订单类型'],
  ['orderInfo', 'vehicleType', '请选择车型要求'],
  ['orderInfo', 'contactName', '请输入紧急联系人'],
  ['orderInfo', 'despatchStart', '请选择装货开始时间'],
  ['orderInfo', 'receiveDate', '请选择收货时间', 'ordinary'],
  ['orderInfo', 'cargoMoney', '请输入货物价值', 'ordinary'],
  ['orderInfo', 'freightType', '请选择费用类型', 'ordinary'],
  ['orderInfo', 'despatchEnd', '请选择装货结束时间', 'ordinary'],
  ['orderInfo', 'validTime', '请选择运单有效期', 'batch'],
  ['orderInfo', 'vehicleLength', '请输入车长要求（米）'],
  ['orderInfo', 'contactPhone', '请输入紧急联系电话'],
  ['cargoInfo', 'cargoCategory', '请选择货物类别'],
  ['cargoInfo', 'cargoType', '请选择货物类型', 'batch'],
  ['cargoInfo', 'pack', '请选择包装类型'],
  ['cargoInfo', 'weight', '请输入货物重量或体积'],
  ['orderAddressInfo', 'despatchCompanyName', '请输入发货单位名称'],
  ['orderAddressInfo', 'despatchName', '请输入发货人姓名'],
  ['orderAddressInfo', 'despatchMobile', '请输入发货人联系电话'],
  ['orderAddressInfo', 'despatchPro', '请选择启运地省'],
  ['orderAddressInfo', 'despatchCity', '请选择启运地市'],
  ['orderAddressInfo', 'despatchDis', '请选择启运地区'],
  ['orderAddressInfo', 'despatchPlace', '请输入启运地详细地址'],
  ['orderAddressInfo', 'deliverCompanyName', '请输入收货单位名称'],
  ['orderAddressInfo', 'deliverMobile', '请输入收货人联系电话'],
  ['orderAddressInfo', 'deliverName', '请输入收货人姓名'],
  ['orderAddressInfo', 'deliverPro', '请选择目的地省'],
  ['orderAddressInfo', 'deliverCity', '请选择目的地市'],
  ['orderAddressInfo', 'deliverDis', '请选择目的地区'],
  ['orderAddressInfo', 'deliverPlace', '请输入目的地详细地址'],
];

const DATE_TIME_FIELDS = ['despatchStart', 'despatchEnd', 'receiveDate', 'expectTime', 'validTime'];
/**
 * Fixes the width and demands zero seconds, but a month 13 still fits the pattern; publish
 * therefore also asks parseCentreDateTime for a finite time. The fixed width is also what lets
 * publish compare two times as text.
 */
const SENT_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

export const MSG_BAD_WEIGHT = '货物重量或体积格式错误';
export const MSG_BAD_CARGO_MONEY = '货物价值格式错误';
export const MSG_BAD_VEHICLE_LENGTH = '车长要求格式错误';
export const MSG_LOADING_ORDER = '装货结束时间不能早于开始时间';

/**
 * The numbers of a source, read from their texts as the amounts elsewhere are: a decimal above
 * zero with at most the decimals given (no sign, exponent or "NaN"); empty where it is optional.
 * The vehicle length is free text ("9.6/13" is a length a shipper asks for): only a text that
 * reads as one number is held to it, so "0", "-3" or "Infinity" are refused.
 */
const NUMBERS: readonly [group: 'orderInfo' | 'cargoInfo', field: string, decimals: number, msg: string, freeText?: true][] = [
  ['cargoInfo', 'weight', 3, MSG_BAD_WEIGHT],
  ['orderInfo', 'cargoMoney', 2, MSG_BAD_CARGO_MONEY],
  ['orderInfo', 'vehicleLength', 2, MSG_BAD_VEHICLE_LENGTH, true],
];

/** Whether a value is, or reads as, a single number (signs, exponents, "NaN" and "Infinity" too). */
function readsAsNumber(value: unknown): boolean {
  // A JSON number counts as a number here, so publish goes on to its check that the value is text
  // and refuses a vehicle length of 9.6 sent without quotes.
  if (typeof value === 'number') return true;
  // The whole text must be one number, apart from spaces around it: "1e5" and ".5" match, while
  // "9.6/13" does not and stays free text.
  return typeof value === 'string' && /^\s*[+-]?((\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?|infinity|nan)\s*$/i.test(value);
}

/** The lengths the publication forms allow, by field (the names are unique over the three groups). */
const MAX_LENGTHS: Readonly<Record<string, number>> = {
  contactName: 10, contactPhone: 11, vehicleLength: 20, totalAmount: 10, cargoMoney: 20, prompt: 80, pickOrderAdvisoryPhone: 11,
  interceptPrice: 10, unitAmount: 20, cargoUnitMoney: 20, advanceRatio: 10, oilCardRatio: 10, settlementAdvisoryPhone: 11,
  orderReceiptInfo: 50, policyTimes: 5,
  cargoVersion: 10, weight: 10, warehouseName: 40, warehouseAddr: 40, cargoLength: 10, cargoWidth: 10, cargoHeight: 10,
  despatchCompanyName: 40, despatchName: 10, despatchMobile: 11, despatchBackupMobile: 11, despatchPlace: 50,
  deliverCompanyName: 40, deliverName: 10, deliverMobile: 11, deliverBackupMobile: 11, deliverPlace: 50,
};

/** POST /order/add: one source of the session's trader, awaiting review ("DSH"). */
function publish(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  const own = trader(ctx, body['custCode']);
  if (!own) return fail(MSG_FOREIGN_TRADER);
  if (body['sourceType'] !== '1') return fail(MSG_BAD_SOURCE_TYPE);
  // The keys match the group names used in REQUIRED and NUMBERS, so the loops below can index this
  // record straight from the tables. A group that was not sent becomes empty and fails at its
  // first required field.
  const groups = { orderInfo: fieldsOf(body['orderInfo']), cargoInfo: fieldsOf(body['cargoInfo']), orderAddressInfo: fieldsOf(body['orderAddressInfo']) };
  // Every field is stored as sent: a text, a number, a flag, or a chosen record of those (a region).
  for (const group of Object.values(groups)) {
    if (!Object.values(group).every(isFieldValue)) return fail(MSG_BAD_REQUEST);
    // Length is counted on the text as sent, spaces included. Numbers and fields without an entry
    // in MAX_LENGTHS have no limit here.
    for (const [field, value] of Object.entries(group)) {
      const max = ownEntry(MAX_LENGTHS, field);
      if (max !== undefined && typeof value === 'string' && value.length > max) return fail(MSG_TEXT_TOO_LONG);
    }
  }
  // Decided by the presence of either key, even with an empty value. An empty validTime thus still
  // means "batch", and the trader is told to fill it in instead of being asked for the ordinary
  // form's fields.
  const variant = Object.hasOwn(groups.orderInfo, 'validTime') || Object.hasOwn(groups.cargoInfo, 'cargoType') ? 'batch' : 'ordinary';
  // The first gap in table order gives the message. Spaces alone count as missing, and so does a
  // flag or a record, because textOf turns those into an empty text.
  for (const [group, field, msg, only] of REQUIRED) {
    if ((only === undefined || only === variant) && textOf(groups[group][field]).trim() === '') return fail(msg);
  }
  for (const field of DATE_TIME_FIELDS) {
    const value = textOf(groups.orderInfo[field]);
    if (value !== '' && (!SENT_DATE_TIME.test(value) || !Number.isFinite(parseCentreDateTime(value)))) return fail(MSG_BAD_TIME);
  }
  // Required numbers were already checked for content, so what is skipped as empty here is
  // optional, such as cargoMoney in a batch. The rest must be text: a weight sent as the number 5
  // is refused, while "5" goes on to positiveDecimal.
  for (const [group, field, decimals, msg, freeText] of NUMBERS) {
    const value = groups[group][field];
    if (value === undefined || value === '' || (freeText && !readsAsNumber(value))) continue;
    if (typeof value !== 'string' || positiveDecimal(value, decimals) === null) return fail(msg);
  }
  const loadingEnd = textOf(groups.orderInfo['despatchEnd']);
  // Comparing texts is enough because both have passed SENT_DATE_TIME, and the start is a required
  // field. An end equal to the start is accepted.
  if (loadingEnd !== '' && loadingEnd < textOf(groups.orderInfo['despatchStart'])) return fail(MSG_LOADING_ORDER);
  const area = logisticsOf(state);
  // Searched among the trader's own cargo only, so another trader's cargo id counts as unknown.
  const cargo = area.cargo.find((c) => c.custCode === own.custCode && String(c.id) === textOf(body['cargoId']));
  if (!cargo) return fail(MSG_BAD_CARGO);
  const carriers = Array.isArray(body['appointCarrierList']) ? body['appointCarrierList'] : [];
  // Only the first carrier's number is kept. With no list or an empty one it becomes an empty
  // text, and the source still stores one entry.
  const carrierMobile = textOf(fieldsOf(carriers[0])['carrierMobile']);
  const now = state.now();
  const id = area.nextSourceId++;
  const created = centreDateTime(now);
  // The order number is "HY", the eight digits of the day and 9000 plus a counter, so a counter of
  // 12 ends in 9012. In cargoInfo the cargo and its name come after the sent fields, so the stored
  // cargo record wins over what the request claims. Trader, state and creation time are likewise
  // set here and not read from the body.
  const source: CargoSourceRecord = {
    id,
    orderId: `HY${created.slice(0, 10).replace(/-/g, '')}${String(9000 + area.nextOrderNumber++).padStart(4, '0')}`,
    orderStatus: 'DSH',
    custCode: own.custCode,
    custName: own.custName,
    sourceType: '1',
    createdTime: created,
    selfComment: '',
    receiptLabel: '',
    quotationEndTime: '',
    productPrice: '',
    cargoId: cargo.id,
    orderInfo: { ...groups.orderInfo, sourceType: '' },
    cargoInfo: { ...groups.cargoInfo, cargo: { id: cargo.id, cargoName: cargo.cargoName, cargoCode: cargo.cargoCode }, cargoName: cargo.cargoName },
    orderAddressInfo: groups.orderAddressInfo,
    appointCarrierList: [{ carrierMobile }],
  };
  area.sources.unshift(source);
  ctx.log(`[物流] ${own.custCode} 发布货源 ${source.orderId}`);
  return ok();
}

/** The session trader's logistics id; null for a trader without one. */
function logisIdOf(ctx: RequestContext): string | null {
  // No matching trader and a trader without a logistics id both give null. Callers must test for
  // it before comparing, so that such a trader owns no waybills.
  return trader(ctx, undefined)?.logisId ?? null;
}

function pictureAddress(ctx: RequestContext, name: string): string {
  // Builds a full address for the picture route registered below. Encoding keeps a name with a
  // slash or a space within one path segment.
  return `${origin(ctx)}${CL_LOGIS}/file/pic/${encodeURIComponent(name)}`;
}

/**
 * The short form for the list. Drivers, plate number, photos and the linked source are left to
 * waybillDetails.
 */
function waybillRow(w: WaybillRecord) {
  return {
    orderId: w.orderId,
    consignorState: w.consignorState,
    yardId: w.yardId,
    carrierName: w.carrierName,
    carrierMobile: w.carrierMobile,
    orderModel: w.orderModel,
    cargoName: w.cargoName,
    delistTime: w.delistTime,
    tonnage: w.tonnage,
    settleMoney: w.settleMoney,
  };
}

/** POST /waybill/page: the trader's own waybills as consignor. */
function waybillPage(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  const own = trader(ctx, body['custCode']);
  if (!own) return fail(MSG_FOREIGN_TRADER);
  // Both bounds are compared with the full date-time text. An end that is only a day sorts before
  // any time on that day and so leaves that day out, unlike in sourcePage.
  const start = textOf(body['startTime']);
  const end = textOf(body['endTime']);
  const stateCode = textOf(body['consignorState']);
  // A trader without a logistics id gets an empty page, not a refusal.
  const rows = logisticsOf(state).waybills.filter(
    (w) =>
      own.logisId !== null &&
      w.consignorId === own.logisId &&
      holds(w.orderId, textOf(body['orderId'])) &&
      holds(w.carrierName, textOf(body['carrierName'])) &&
      holds(w.carrierMobile, textOf(body['carrierMobile'])) &&
      (stateCode === '' || String(w.consignorState) === stateCode) &&
      (start === '' || w.delistTime >= start) &&
      (end === '' || w.delistTime <= end),
  );
  return ok(pageOf(rows.map(waybillRow), body['pageNumber'], body['pageSize']));
}

/** One of the trader's waybills by `orderId`; its phone numbers are nobody else's to read. */
function ownWaybill(ctx: RequestContext, state: State, orderId: unknown): WaybillRecord | null {
  const logisId = logisIdOf(ctx);
  const waybill = logisticsOf(state).waybills.find((w) => w.orderId === textOf(orderId));
  // An unknown number and another trader's waybill both give null, so the callers answer them
  // alike.
  return waybill && logisId !== null && waybill.consignorId === logisId ? waybill : null;
}

function waybillDetails(ctx: RequestContext, state: State) {
  const waybill = ownWaybill(ctx, state, fieldsOf(ctx.body)['orderId']);
  if (!waybill) return fail(MSG_NO_WAYBILL);
  // Can find nothing, in which case orderInfo below is undefined and the waybill is still
  // answered.
  const source = logisticsOf(state).sources.find((s) => s.id === waybill.sourceId);
  const pictures = (names: string[]) => names.map((n) => pictureAddress(ctx, n));
  // The internal ids are dropped, and the track is left to waybillTrack.
  const { consignorId: _id, sourceId: _source, track: _track, ...fields } = waybill;
  // The copied fields come first so that the three picture lists, stored as names, are replaced by
  // lists of addresses.
  return ok({
    ...fields,
    shipmentPhotos: pictures(waybill.shipmentPhotos),
    carPhoto: pictures(waybill.carPhoto),
    receiptImages: pictures(waybill.receiptImages),
    orderInfo: source ? flatSource(source) : undefined,
  });
}

/** The consignor named in a waybill post must be the session's trader. */
function consignorMatches(ctx: RequestContext, named: unknown): boolean {
  const logisId = logisIdOf(ctx);
  // The null test comes first, so a trader without a logistics id is refused whatever the request
  // names. A number is accepted for the id as well as a text.
  return logisId !== null && textOf(named) === logisId;
}

function waybillTrack(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  // Checks the name in the request, while ownWaybill checks the record itself. Naming oneself
  // correctly is therefore not enough to read another trader's track.
  if (!consignorMatches(ctx, body['consignorId'])) return fail(MSG_FOREIGN_CONSIGNOR);
  const waybill = ownWaybill(ctx, state, body['orderId']);
  if (!waybill) return fail(MSG_NO_WAYBILL);
  return ok({ result: { cordinateList: waybill.track } });
}

/** POST /waybill/confirm: the receipt of a received waybill ("7") with its settlement amount. */
function confirmReceipt(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  if (!consignorMatches(ctx, body['consignorId'])) return fail(MSG_FOREIGN_CONSIGNOR);
  const waybill = ownWaybill(ctx, state, body['orderId']);
  if (!waybill) return fail(MSG_NO_WAYBILL);
  // Also makes the confirmation a one-time step: it moves the state to "10", so a second request
  // stops here and the amount stays as first confirmed.
  if (String(waybill.consignorState) !== '7') return fail(MSG_NOT_RECEIVED);
  const money = positiveDecimal(body['settleMoney']);
  if (money === null) return fail(MSG_BAD_MONEY);
  waybill.consignorState = '10';
  // Stored as text with two decimals, so "1200.5" becomes "1200.50". figures reads it back from
  // this text.
  waybill.settleMoney = money.toFixed(2);
  ctx.log(`[物流] 运单 ${waybill.orderId} 回单确认 ${waybill.settleMoney} 元`);
  return ok();
}

/** POST /waybill/quantityCountCust: the figures of the trader's waybills. */
function figures(ctx: RequestContext, state: State) {
  const logisId = logisIdOf(ctx);
  const area = logisticsOf(state);
  // Totals carried in addition to the listed waybills; without an entry, or without a logistics
  // id, they start at zero.
  const earlier = (logisId !== null && area.earlier.get(logisId)) || { countNum: 0, monthCount: 0, sumMoney: '0', sumWeight: '0' };
  const own = logisId === null ? [] : area.waybills.filter((w) => w.consignorId === logisId);
  // Year and month in the centre's time, matched against the beginning of each delistTime.
  const month = centreDateTime(state.now()).slice(0, 7);
  let money = new Big(earlier.sumMoney);
  let weight = new Big(earlier.sumWeight);
  for (const w of own) {
    // Settlements are divided by 10000 before they are added, so earlier.sumMoney must already be
    // in that larger unit: 25000 adds 2.5. Empty amounts add nothing. Rounding happens once, on
    // the sums, so small amounts are not lost row by row.
    money = money.plus((decimal(w.settleMoney) ?? new Big(0)).div(10000));
    weight = weight.plus(decimal(w.tonnage) ?? new Big(0));
  }
  return ok({
    countNum: earlier.countNum + own.length,
    monthCount: earlier.monthCount + own.filter((w) => w.delistTime.startsWith(month)).length,
    sumMoney: Number(money.toFixed(4)),
    sumWeight: Number(weight.toFixed(3)),
  });
}

/** GET /custRegister/getCustRegister: the trader's registration, with its pictures' addresses. */
function registration(ctx: RequestContext, state: State) {
  const own = trader(ctx, ctx.query['custCode'] ?? '');
  if (!own) return fail(MSG_FOREIGN_TRADER);
  // Keyed by the trader's code, whereas waybills are tied to the logistics id; registerCustomer
  // has to set both.
  const record = logisticsOf(state).registers.get(own.custCode);
  if (!record) return fail(MSG_NOT_REGISTERED);
  const { idCardFmPath, idCardZmPath, yyzzPath, ...fields } = record;
  // idCardFmPath appears only when one is stored. registerCustomer does not collect it, so records
  // made there are answered without that key.
  return ok({
    ...fields,
    enterTypeName: ownEntry(ENTER_TYPE_NAMES, record.enterType) ?? '',
    idCardZmPath: storedPicture(ctx, idCardZmPath),
    ...(idCardFmPath ? { idCardFmPath: storedPicture(ctx, idCardFmPath) } : {}),
    yyzzPath: storedPicture(ctx, yyzzPath),
  });
}

/** A seeded picture by its name, or an address the trader typed at registration as typed. */
function storedPicture(ctx: RequestContext, path: string): string {
  return /^https?:\/\//.test(path) ? path : pictureAddress(ctx, path);
}

/** The prefill of the registration: what the enterprise profile says; for 15800002002 no type and no front side. */
const PREFILLS: Record<string, Partial<Record<keyof LogisticsCustomerRecord, string | null>>> = {
  CL000102: {
    userName: 'srfy_wl',
    custEnterContact: '李丰源',
    custEnterContactTel: '15800002006',
    enterType: null,
    idCardZmPath: null,
    yyzzPath: 'https://img.example.com/licence/CL000102.png',
  },
};

/** GET CL_CUST /logisCustHx/getHxRegister?custCode=: the registration form's prefill from the enterprise profile. */
function registerPrefill(ctx: RequestContext) {
  const own = trader(ctx, ctx.query['custCode'] ?? '');
  if (!own) return fail(MSG_FOREIGN_TRADER);
  const known = PREFILLS[own.custCode] ?? {};
  // enterType and idCardZmPath are tested with `in` because a null in PREFILLS is meant to reach
  // the answer. With `??` it would turn into the default, "3" or an empty text. The other fields
  // treat null and missing alike.
  return ok({
    userName: known.userName ?? '',
    phone: own.tel,
    custName: own.custName,
    enterType: 'enterType' in known ? known.enterType : '3',
    custEnterContact: known.custEnterContact ?? '',
    custEnterContactTel: known.custEnterContactTel ?? '',
    idCardZmPath: 'idCardZmPath' in known ? known.idCardZmPath : '',
    yyzzPath: known.yyzzPath ?? '',
  });
}

/**
 * Both the list of required fields and the filter on what is stored: other keys of the body never
 * reach the record.
 */
const REGISTER_FIELDS = ['userName', 'phone', 'custName', 'enterType', 'custEnterContact', 'custEnterContactTel', 'idCardZmPath', 'yyzzPath'] as const;

/**
 * POST /custRegister/add: the trader of the token, once, with all eight filled, the phones as
 * mobile numbers and the pictures as http(s) addresses; answers the new logistics-customer id.
 */
function registerCustomer(ctx: RequestContext, state: State) {
  const body = fieldsOf(ctx.body);
  const own = trader(ctx, body['custCode']);
  if (!own) return fail(MSG_FOREIGN_TRADER);
  const area = logisticsOf(state);
  // Either sign is enough to refuse, since a trader may have a logistics id without a stored
  // registration.
  if (own.logisId !== null || area.registers.has(own.custCode)) return fail('已注册物流用户');
  const record: Record<string, string> = {};
  for (const field of REGISTER_FIELDS) {
    // Trimmed before both the check and the storing, so spaces alone count as missing.
    const value = textOf(body[field]).trim();
    if (value === '') return fail('注册信息不完整');
    record[field] = value;
  }
  if (!/^1\d{10}$/.test(record['phone']) || !/^1\d{10}$/.test(record['custEnterContactTel'])) return fail('手机号格式错误');
  if (!ownEntry(ENTER_TYPE_NAMES, record['enterType'])) return fail('企业类型错误');
  for (const field of ['idCardZmPath', 'yyzzPath']) {
    // The URL constructor throws on text that is not a full address. Catching that gives the same
    // refusal as a scheme other than http or https.
    let url: URL | null = null;
    try {
      url = new URL(record[field]);
    } catch {
      url = null;
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return fail('图片地址需为http或https公网地址');
  }
  // The first free number from 102 on.
  const taken = new Set(state.customers.map((c) => c.logisId));
  // With WL000102 and WL000103 taken, the result is WL000104. The search starts at 102 each time,
  // so a gap in the numbers is filled first.
  let n = 102;
  while (taken.has(`WL${String(n).padStart(6, '0')}`)) n++;
  const id = `WL${String(n).padStart(6, '0')}`;
  area.registers.set(own.custCode, { ...(record as unknown as LogisticsCustomerRecord), custCode: own.custCode });
  // From here on logisIdOf finds an id, which opens the waybill posts to this trader. It is set
  // together with the registration, so that both halves of the already-registered check hold.
  own.logisId = id;
  ctx.log(`[物流] ${own.custName} 注册物流用户 ${id}`);
  return ok(id);
}

/**
 * Replaces the characters that have a meaning in XML by numeric references, the ampersand
 * included, so a title can stand in the drawing as plain text.
 */
function xmlText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Name prefix, caption and background colour. The first pattern that fits is used, so a more
 * specific prefix would have to stand before a shorter one.
 */
const PICTURE_TITLES: readonly [RegExp, string, string][] = [
  [/^id-front-/, '身份证 正面', '#e8f3fd'],
  [/^id-back-/, '身份证 背面', '#e8f3fd'],
  [/^licence-/, '营业执照', '#fdeee0'],
  [/^shipment-/, '发货照片', '#e3f4ea'],
  [/^car-/, '车辆照片', '#f2f3f5'],
  [/^receipt-/, '收货照片', '#fff2e3'],
];

/** GET /file/pic/{name}: a seeded picture, drawn as SVG. */
function picture(ctx: RequestContext) {
  const name = ctx.params['name'] ?? '';
  // Two conditions: the name has only lower-case letters, digits and hyphens before ".svg", and it
  // starts with a known prefix. "car-1.svg" is drawn, while "car-1.png" and "other-1.svg" get the
  // 404. No file is read, so names with the same prefix give the same drawing.
  const kind = /^[a-z0-9-]+\.svg$/.test(name) ? PICTURE_TITLES.find(([re]) => re.test(name)) : undefined;
  if (!kind) return raw('text/plain; charset=utf-8', '图片不存在', 404);
  const [, title, sky] = kind;
  return raw(
    'image/svg+xml',
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
  <rect width="240" height="160" rx="8" fill="${sky}"/>
  <rect x="20" y="22" width="200" height="96" rx="6" fill="#ffffff" stroke="#c5cdd8"/>
  <circle cx="62" cy="62" r="18" fill="#9cc8ef"/>
  <rect x="96" y="48" width="100" height="8" rx="4" fill="#c5cdd8"/>
  <rect x="96" y="66" width="76" height="8" rx="4" fill="#e3e6ea"/>
  <text x="120" y="146" font-family="'Noto Sans CJK SC',sans-serif" font-size="16" fill="#3c4350" text-anchor="middle">${xmlText(title)}</text>
</svg>
`,
  );
}

/**
 * The handlers close over the one state object, so a change made by one request is seen by the
 * next. The prefill is the one route under CL_CUST.
 */
export function register(router: Router, state: State): void {
  router.post(CL_LOGIS, '/waybill/quantityCountCust', (ctx) => figures(ctx, state), { auth: true });
  router.get(CL_LOGIS, '/custRegister/getCustRegister', (ctx) => registration(ctx, state), { auth: true });
  router.get(CL_CUST, '/logisCustHx/getHxRegister', (ctx) => registerPrefill(ctx), { auth: true });
  router.post(CL_LOGIS, '/custRegister/add', (ctx) => registerCustomer(ctx, state), { auth: true });
  router.get(CL_LOGIS, '/order/page', (ctx) => sourcePage(ctx, state), { auth: true });
  router.get(CL_LOGIS, '/order/detail', (ctx) => sourceDetail(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/order/cancel/{id}', (ctx) => cancelSource(ctx, state), { auth: true });
  router.get(CL_LOGIS, '/expect/list', (ctx) => quoteList(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/price/biddingDelist', (ctx) => chooseQuote(ctx, state), { auth: true });
  router.get(CL_LOGIS, '/cargo/list', (ctx) => cargoList(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/order/add', (ctx) => publish(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/waybill/page', (ctx) => waybillPage(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/waybill/details', (ctx) => waybillDetails(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/waybill/cordinate', (ctx) => waybillTrack(ctx, state), { auth: true });
  router.post(CL_LOGIS, '/waybill/confirm', (ctx) => confirmReceipt(ctx, state), { auth: true });
  // The one route registered without the auth option; picture uses nothing but the name in the
  // path.
  router.get(CL_LOGIS, '/file/pic/{name}', picture);
}

/** Test-only: the centre's review of a source awaiting it ("DSH" -> "DZD", or "SHWTG"). */
export function reviewSource(state: State, id: unknown, approve: unknown): CargoSourceRecord | string {
  const source = logisticsOf(state).sources.find((s) => String(s.id) === textOf(id) || s.orderId === textOf(id));
  if (!source) return MSG_NO_SOURCE;
  // A source can be reviewed once, because either outcome moves it out of "DSH".
  if (source.orderStatus !== 'DSH') return '货源不在审核中';
  // Insists on a real boolean: the text "false" would otherwise count as true and approve the
  // source. Like the other test helpers, it reports a refusal as a text and success as the stored
  // record.
  if (typeof approve !== 'boolean') return 'approve 需为 true 或 false';
  source.orderStatus = approve ? 'DZD' : 'SHWTG';
  return source;
}

/** Test-only: a waybill's consignor state. */
export function setWaybillState(state: State, orderId: unknown, consignorState: unknown): WaybillRecord | string {
  const waybill = logisticsOf(state).waybills.find((w) => w.orderId === textOf(orderId));
  if (!waybill) return MSG_NO_WAYBILL;
  if (textOf(consignorState) === '') return 'consignorState 无效';
  // Any non-empty text or number is taken, with no check of the step from the old state. It is
  // stored as text, so 7 becomes "7", the state confirmReceipt waits for.
  waybill.consignorState = textOf(consignorState);
  return waybill;
}

export type { LogisticsArea };
