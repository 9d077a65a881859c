import { listingsOf } from '../areas.js';
import { Big, decimal } from '../decimal.js';
import { MSG_BAD_REQUEST, fail, ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { ATTRIBUTE_DEFINITIONS, PRODUCT_CATEGORIES, type ProductCategory } from '../seed/categories.js';
import {
  DELETED_STATE,
  PUBLIC_LISTING_STATES,
  quantitiesOf,
  type ProductListing,
} from '../seed/listings.js';
import type { State } from '../state.js';
import { listingPictures } from './base-pictures.js';

/**
 * The listing market of the base service: the market list with its filters and sorts,
 * one listing, and the category tree with its quality attributes. None needs a login;
 * a listing that is not on the market (under review, refused, withdrawn, saved, being
 * delisted, …) is shown to its owner alone, and a deleted one to nobody.
 */

export const MSG_NO_LISTING = '挂单不存在';
export const MSG_BAD_PRICE = '商品价格格式不正确';

/** Calorific bands of the market filter by code: lowest value inclusive, highest exclusive. */
export const CALORIFIC_BANDS: Record<string, [number, number]> = {
  '1': [0, 4000],
  '2': [4000, 4500],
  '3': [4500, 5000],
  '4': [5000, 5500],
  '5': [5500, 5800],
  '6': [5800, 6400],
  '7': [6400, Number.POSITIVE_INFINITY],
};

/** A listing as the service answers it: the record with its pictures (at most three). */
export function listingRecord(state: State, listing: ProductListing) {
  return {
    ...structuredClone(listing),
    fileInfoRspDTOList: listingPictures(state, listing.productListingCode).slice(0, 3),
  };
}

/** Whether the trader of the session (or a visitor, null) may see the listing. */
export function visibleTo(listing: ProductListing, custCode: string | null): boolean {
  if (listing.stateTypeCode === DELETED_STATE) return false;
  return PUBLIC_LISTING_STATES.includes(listing.stateTypeCode) || listing.customerCode === custCode;
}

/** A code list of the filter body: texts (or numbers) in an array; null when it is no such list. */
function codeList(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const codes = value.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : null));
  return codes.every((c): c is string => c !== null) ? codes.filter((c) => c !== '') : null;
}

/** A text field of the filter body; '' for a missing one, null for one of another type. */
function textField(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : null;
}

/** The listing's calorific value: the lower bound of its def01, else the upper one; null without. */
function calorificValue(listing: ProductListing): number | null {
  const def01 = listing.prodCateAttrDefList.find((a) => a.attrCode === 'def01');
  const value = decimal(def01?.calorificMinVal) ?? decimal(def01?.calorificMaxVal);
  return value === null ? null : value.toNumber();
}

interface ListingQuery {
  calorific: string[];
  classes: string[];
  condition: string;
  enterprise: string;
  customerCode: string;
  priceTypes: string[];
  kinds: string[];
  origins: string[];
  priceMin: Big | null;
  priceMax: Big | null;
  sortName: string;
  ascending: boolean;
  tradingTypeCode: string;
  tradingPattern: string;
}

function readQuery(fields: Record<string, unknown>): ListingQuery | string {
  const lists = {
    calorific: codeList(fields['calorificIdList']),
    classes: codeList(fields['categoryList']),
    priceTypes: codeList(fields['priceTypeList']),
    kinds: codeList(fields['prodCategoryCodeList']),
    origins: codeList(fields['productOriginList']),
  };
  const texts = {
    condition: textField(fields['condition']),
    enterprise: textField(fields['custEnterName']),
    customerCode: textField(fields['customerCode']),
    min: textField(fields['productPriceMin']),
    max: textField(fields['productPriceMax']),
    sortName: textField(fields['sortName']),
    sortType: textField(fields['sortType']),
    tradingTypeCode: textField(fields['tradingTypeCode']),
    tradingPattern: textField(fields['tradingPattern']),
  };
  if (Object.values(lists).some((l) => l === null) || Object.values(texts).some((t) => t === null)) return MSG_BAD_REQUEST;
  const priceMin = texts.min === '' ? null : decimal(texts.min);
  const priceMax = texts.max === '' ? null : decimal(texts.max);
  if ((texts.min !== '' && priceMin === null) || (texts.max !== '' && priceMax === null)) return MSG_BAD_PRICE;
  return {
    calorific: lists.calorific!,
    classes: lists.classes!,
    priceTypes: lists.priceTypes!,
    kinds: lists.kinds!,
    origins: lists.origins!,
    condition: texts.condition!.toLowerCase(),
    enterprise: texts.enterprise!,
    customerCode: texts.customerCode!,
    priceMin,
    priceMax,
    sortName: texts.sortName!,
    ascending: texts.sortType === 'asc',
    tradingTypeCode: texts.tradingTypeCode!,
    // The market lists send no trade mode: they list listings, not bidding products.
    tradingPattern: texts.tradingPattern || '01',
  };
}

function matches(listing: ProductListing, q: ListingQuery): boolean {
  const price = new Big(listing.productPrice);
  const calorific = calorificValue(listing);
  const searched = [listing.productName, listing.prodCategoryName, listing.category, listing.custEnterName, listing.productListingCode, listing.productOrigin]
    .join('\n')
    .toLowerCase();
  return (
    PUBLIC_LISTING_STATES.includes(listing.stateTypeCode) &&
    listing.tradingPattern === q.tradingPattern &&
    (q.tradingTypeCode === '' || listing.tradingTypeCode === q.tradingTypeCode) &&
    (q.customerCode === '' || listing.customerCode === q.customerCode) &&
    (q.enterprise === '' || listing.custEnterName.includes(q.enterprise)) &&
    (q.condition === '' || searched.includes(q.condition)) &&
    (q.classes.length === 0 || q.classes.includes(String(listing.categoryId))) &&
    (q.kinds.length === 0 || q.kinds.includes(listing.prodCategoryCode)) &&
    (q.origins.length === 0 || q.origins.includes(String(listing.productOriginId))) &&
    (q.priceTypes.length === 0 || q.priceTypes.includes(listing.priceType)) &&
    (q.calorific.length === 0 ||
      (calorific !== null &&
        q.calorific.some((code) => {
          const band = ownEntry(CALORIFIC_BANDS, code);
          return band !== undefined && calorific >= band[0] && calorific < band[1];
        }))) &&
    (q.priceMin === null || price.gte(q.priceMin)) &&
    (q.priceMax === null || price.lte(q.priceMax))
  );
}

/** Newest first by default; by price or by the quantity still open; equal keys by the newer id first. */
function order(q: ListingQuery) {
  const key = (l: ProductListing): Big | string =>
    q.sortName === 'productPrice' ? new Big(l.productPrice) : q.sortName === 'num' ? new Big(quantitiesOf(l).remaining || '0') : l.createdTime;
  const ascending = q.ascending && ['new', 'productPrice', 'num'].includes(q.sortName);
  return (a: ProductListing, b: ProductListing): number => {
    const ka = key(a);
    const kb = key(b);
    const byKey = typeof ka === 'string' ? ka.localeCompare(kb as string) : ka.cmp(kb as Big);
    return (ascending ? byKey : -byKey) || b.id - a.id;
  };
}

function marketPage(ctx: RequestContext, state: State) {
  const query = readQuery(ctx.fields);
  if (typeof query === 'string') return fail(query);
  const rows = listingsOf(state)
    .filter((l) => matches(l, query))
    .sort(order(query))
    .map((l) => listingRecord(state, l));
  return ok(pageOf(rows, ctx.fields['pageNumber'], ctx.fields['pageSize']));
}

function productInfo(ctx: RequestContext, state: State) {
  const id = ctx.params['id'] ?? '';
  const pattern = ctx.query['tradingPattern'];
  const listing = /^\d{1,9}$/.test(id) ? listingsOf(state).find((l) => l.id === Number(id)) : undefined;
  if (!listing || !visibleTo(listing, ctx.session?.custCode ?? null)) return fail(MSG_NO_LISTING);
  if (pattern !== undefined && pattern !== '' && pattern !== listing.tradingPattern) return fail(MSG_NO_LISTING);
  return ok(listingRecord(state, listing));
}

/** A node as the category lists answer it. */
function node(category: ProductCategory) {
  return { ...category };
}

/**
 * GET /productCategory/list: the classes (parentId=0), or the coal kinds (nodeLevel=2)
 * under the class `parentId`, every kind when the parent is left empty.
 */
function categoryList(ctx: RequestContext) {
  const { parentId, nodeLevel } = ctx.query;
  if (nodeLevel === '2') {
    const kinds = PRODUCT_CATEGORIES.filter((c) => c.nodeLevel === 2 && (parentId === undefined || parentId === '' || String(c.parentId) === parentId));
    return ok(kinds.map(node));
  }
  if (parentId === undefined || parentId === '') return fail(MSG_BAD_REQUEST);
  return ok(PRODUCT_CATEGORIES.filter((c) => String(c.parentId) === parentId).map(node));
}

/** GET /prodCateAttrDef/listByCateId: the attribute definitions of one coal kind, in their order. */
function attributeDefinitions(ctx: RequestContext) {
  const kind = ctx.query['productCategoryId'] ?? '';
  const rows = ATTRIBUTE_DEFINITIONS.filter((d) => String(d.productCategoryId) === kind).sort((a, b) => a.sort - b.sort);
  return ok(rows.map((d) => ({ ...d })));
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/product', (ctx) => marketPage(ctx, state));
  router.get(CL_BASE, '/product/getProductInfo/{id}', (ctx) => productInfo(ctx, state));
  router.get(CL_BASE, '/productCategory/list', categoryList);
  router.get(CL_BASE, '/prodCateAttrDef/listByCateId', attributeDefinitions);
}
