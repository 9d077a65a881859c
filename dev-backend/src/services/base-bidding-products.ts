/*
 * Lets a trader put up a bidding product and count its products by state. Adding resolves the
 * trader, checks its right to bid, turns the body into checked values and pushes the finished
 * listing into the list kept in the State. Counting reads that same list, so a new product shows
 * under prod01 at once. The checks hand refusals up as plain texts, which the two handlers wrap in
 * failure envelopes.
 */
import { listingsOf, rightsOf } from '../areas.js';
import { positiveDecimal } from '../decimal.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { categoryById } from '../seed/categories.js';
import { DELETED_STATE, type ProductListing } from '../seed/listings.js';
import { REFUSAL_TEXTS, missingRightText } from '../seed/rights.js';
import { centreDate, centreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { DATE_END, DATE_START, attributesOf, city, dayOf, text, trader } from './base-own-listings.js';

/**
 * The trader's own bidding products (竞价商品, tradingPattern "02"): adding one ("/product/add",
 * which waits for sale in PROD01) and the count of its products by state ("/product/num"). The
 * list is the own-listing page with tradingPattern "02"; the withdrawal is "/product/upd/{id}".
 */

/** The states that the own bidding product list counts, with their answer keys. */
const COUNTED = { prod01: 'PROD01', prod02: 'PROD02', prod04: 'PROD04', prod05: 'PROD05' } as const;

type Fields = Record<string, unknown>;

/** Why the trader may not add a bidding product; null when it may. */
function biddingRefusal(state: State, customer: Customer): string | null {
  if (!customer.traders) return '对不起，您不是交易员，不能进行此项操作。';
  const rights = rightsOf(state).get(customer.custCode);
  // A refusal code outranks a missing bidding right. A customer without an entry in the rights map
  // ends at the missing-right text below.
  if (rights?.code) return REFUSAL_TEXTS[rights.code];
  if (!rights?.bidding) return missingRightText('竞价');
  return null;
}

/** The product a body describes, checked; a text is the refusal. */
type NewProduct = Omit<ProductListing, 'id' | 'productListingCode' | 'customerCode' | 'custEnterName' | 'createdTime' | 'updatedTime'>;

/**
 * Stops at the first check that fails, so the order of the checks decides which mistake is
 * reported. Callers tell a refusal from a product by typeof.
 */
function biddingProduct(f: Fields, today: string): NewProduct | string {
  const name = text(f['productName']);
  if (name === '') return '商品名称不能为空';
  if (name.length > 50) return '商品名称长度不能超过50位';
  const direction = f['tradingTypeCode'];
  if (direction !== '03' && direction !== '04') return MSG_BAD_REQUEST;
  if (f['tradingPattern'] !== '02') return MSG_BAD_REQUEST;
  const origin = city(f['productOrigin']);
  if (text(f['productOrigin']) === '') return '产地不能为空';
  if (!origin) return '产地不正确';
  const kindText = text(f['categoryId']);
  // The digits test comes first because Number accepts more than ids: "" would become 0 and "1e3"
  // 1000.
  const kind = /^\d+$/.test(kindText) ? categoryById(Number(kindText)) : undefined;
  if (!kind || kind.nodeLevel !== 2) return '煤种不能为空';
  const parent = categoryById(kind.parentId)!;
  const attrs = attributesOf(kind.id, f['prodCateAttrDefList']);
  if (typeof attrs === 'string') return attrs;
  const calorific = attrs.find((a) => a.attrCode === 'def01');
  // One bound is enough: a minimum of "5500" with an empty maximum passes. Without a def01
  // attribute the test is skipped.
  if (calorific && calorific.calorificMinVal === '' && calorific.calorificMaxVal === '') return '发热量不能为空';
  const price = positiveDecimal(f['productPrice']);
  if (!price) return text(f['productPrice']) === '' ? '起拍价格不能为空' : '起拍价格必须大于零';
  const quantity = positiveDecimal(f['productQuantity']);
  if (!quantity) return text(f['productQuantity']) === '' ? '数量不能为空' : '数量必须大于零';
  // `num` may be blank, but otherwise must equal the quantity as a decimal, so "100" matches
  // "100.00". A value that does not parse makes the chain undefined and is refused too.
  if (text(f['num']) !== '' && !positiveDecimal(f['num'])?.eq(quantity)) return MSG_BAD_REQUEST;
  const step = positiveDecimal(f['lowestChangeQuantity']);
  if (!step) return text(f['lowestChangeQuantity']) === '' ? '增价/降价幅度不能为空' : '增价/降价幅度必须大于零';
  const sale = direction === '03';
  // For a purchase a submitted floorPrice is ignored and the product gets no such key.
  const floor = sale ? positiveDecimal(f['floorPrice']) : null;
  if (sale && !floor) return text(f['floorPrice']) === '' ? '销售底价不能为空' : '销售底价必须大于零';
  const deliveryPlace = text(f['deliveryPlace']);
  if (deliveryPlace === '') return '交货地不能为空';
  if (deliveryPlace.length > 50) return '详细地址长度不能超过50位';
  const delivery = text(f['deliveryRegionId']) === '' ? null : city(f['deliveryRegionId']);
  // `delivery` is null for a blank region and for an unknown one, so the field is looked at again
  // to let the blank one pass.
  if (text(f['deliveryRegionId']) !== '' && !delivery) return '交货地不正确';
  const start = dayOf(f['deliveryStartDate'], DATE_START);
  const end = dayOf(f['deliveryEndDate'], DATE_END);
  if (!start) return '交收时间开始时间不能为空';
  if (!end) return '交收时间结束时间不能为空';
  // Days are compared as text, which follows the calendar for padded year-first dates. Equal days
  // are refused.
  if (start >= end) return '交收起始时间应该在结束时间之前';
  if (start < today) return '交收起始时间应该在今日之后';
  const settlement = f['settlementMode'];
  const deliveryMode = f['deliveryMode'];
  const pickUp = f['pickUpMode'];
  const transport = f['transportMode'];
  // These comparisons also narrow the unknown fields to the literal types the product needs, so no
  // cast follows.
  if (settlement !== '1' && settlement !== '2') return MSG_BAD_REQUEST;
  if (deliveryMode !== '01' && deliveryMode !== '02') return MSG_BAD_REQUEST;
  if (pickUp !== '0' && pickUp !== '1' && pickUp !== '2') return MSG_BAD_REQUEST;
  if (transport !== '0' && transport !== '1' && transport !== '2' && transport !== '3') return MSG_BAD_REQUEST;
  // The full quantity doubles as the lowest one: a sale of 500 stores lowestBuyingQuantity
  // "500.00" and leaves purchaseQuantity and lowestSuppQuantity empty; a purchase does the
  // reverse.
  const product: NewProduct = {
    tradingTypeCode: direction,
    tradingPattern: '02',
    // The session that takes the product up carries the centre; the product keeps the head centre's.
    platformType: '1',
    stateTypeCode: 'PROD01',
    productName: name,
    categoryId: parent.id,
    category: parent.prodCategoryName,
    categoryCode: parent.prodCategoryCode,
    prodCategoryId: kind.id,
    prodCategoryName: kind.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    listingValidStartDate: '',
    listingValidEndDate: '',
    productOrigin: origin.city,
    productOriginId: origin.cityCode,
    productOriginProvice: origin.provinceCode,
    productOriginProviceName: origin.province,
    address: '',
    deliveryRegion: delivery?.city ?? '',
    deliveryRegionId: delivery?.cityCode ?? 0,
    deliveryRegionProvice: delivery?.provinceCode ?? 0,
    deliveryRegionProviceName: delivery?.province ?? '',
    deliveryPlace,
    deliveryStartDate: `${start} 00:00:00`,
    deliveryEndDate: `${end} 23:59:59`,
    priceType: '01',
    productPrice: price.toFixed(2),
    productQuantity: quantity.toFixed(2),
    lowestBuyingQuantity: sale ? quantity.toFixed(2) : '',
    purchaseQuantity: sale ? '' : quantity.toFixed(2),
    lowestSuppQuantity: sale ? '' : quantity.toFixed(2),
    lowestChangeQuantity: step.toFixed(2),
    settlementMode: settlement,
    deliveryMode,
    pickUpMode: pickUp,
    transportMode: transport,
    prodCateAttrDefList: attrs,
    remark: '',
    remarks: '',
  };
  if (floor) product.floorPrice = floor.toFixed(2);
  return product;
}

/** POST /product/add: a new own bidding product, waiting for sale (PROD01). */
function addProduct(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = trader(ctx, f['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const refused = biddingRefusal(state, customer);
  if (refused) return fail(refused);
  // Read once, so the date check, the listing code and both timestamps agree even around midnight.
  const now = state.now();
  const values = biddingProduct(f, centreDate(now));
  if (typeof values === 'string') return fail(values);
  const listings = listingsOf(state);
  // Deleted listings stay in the list, so their ids are not given out again. The list must not be
  // empty: Math.max of nothing is -Infinity.
  const id = Math.max(...listings.map((l) => l.id)) + 1;
  // A sale with id 12345 added on 2026-12-20 gets the code JX202612202345. The spread cannot
  // replace the owner or the id, as NewProduct omits those keys.
  const product: ProductListing = {
    id,
    productListingCode: `${values.tradingTypeCode === '03' ? 'JX' : 'JC'}${centreDate(now).replace(/-/g, '')}${String(id).slice(-4)}`,
    customerCode: customer.custCode,
    custEnterName: customer.custName,
    ...values,
    createdTime: centreDateTime(now),
    updatedTime: centreDateTime(now),
  };
  listings.push(product);
  return ok({ id, productListingCode: product.productListingCode });
}

/** GET /product/num: the trader's own products of one trading pattern, counted by state. */
function stateCounts(ctx: RequestContext, state: State) {
  const customer = trader(ctx, ctx.query['customerCode']);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  // `||` rather than `??`, so that an empty parameter also means "02".
  const pattern = ctx.query['tradingPattern'] || '02';
  if (pattern !== '01' && pattern !== '02') return fail(MSG_BAD_REQUEST);
  const own = listingsOf(state).filter((l) => l.customerCode === customer.custCode && l.tradingPattern === pattern && l.stateTypeCode !== DELETED_STATE);
  const counts: Record<string, number> = {};
  // A state without products is answered as 0, so the four keys are present even for a trader with
  // none.
  for (const [key, code] of Object.entries(COUNTED)) counts[key] = own.filter((l) => l.stateTypeCode === code).length;
  return ok(counts);
}

/**
 * With `idem` the server reserves the request's token before addProduct runs and settles it by the
 * envelope's status; with `auth` it refuses a request without a session before stateCounts runs.
 */
export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/product/add', (ctx) => addProduct(ctx, state), { idem: true });
  router.get(CL_BASE, '/product/num', (ctx) => stateCounts(ctx, state), { auth: true });
}
