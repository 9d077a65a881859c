import { codeOptions } from '../../../../models/listing';
import { buildPath } from '../../../../lib/query';

/** The filter of the own bidding product list, as the filter page answers it ("jingjia-sort"). */
export interface BiddingProductFilter {
  tradingTypeCode: string;
  productListingCode: string;
  categoryId: string;
  prodCategoryCode: string;
  productName: string;
}

/** The fields of the filter, in the order the filter page sends them. */
export const BIDDING_FILTER_FIELDS: readonly (keyof BiddingProductFilter)[] = ['tradingTypeCode', 'productListingCode', 'categoryId', 'prodCategoryCode', 'productName'];

export function emptyBiddingFilter(): BiddingProductFilter {
  return { tradingTypeCode: '', productListingCode: '', categoryId: '', prodCategoryCode: '', productName: '' };
}

/** A filter answer in place of the whole filter: a missing value is no filter. */
export function biddingFilterFrom(answer: Partial<Record<keyof BiddingProductFilter, unknown>> | null | undefined): BiddingProductFilter {
  const filter = emptyBiddingFilter();
  for (const field of BIDDING_FILTER_FIELDS) {
    const value = answer?.[field];
    filter[field] = value == null ? '' : String(value);
  }
  return filter;
}

/** `data` of "/product/num": one count per state. */
export type ProductStateCounts = Partial<Record<'prod01' | 'prod02' | 'prod04' | 'prod05', unknown>>;

export interface StateTab {
  value: string;
  name: string;
  /** The key of its count: "prod0" and the state code's last digit. */
  countKey: keyof ProductStateCounts;
}

/** The four state tabs, in order. */
export const BIDDING_TABS: readonly StateTab[] = codeOptions('stateTypeCode', 'biddingProductList').map((o) => ({
  value: o.code,
  name: o.label,
  countKey: `prod0${o.code.slice(-1)}` as keyof ProductStateCounts,
}));

/** The count shown between a tab's parentheses: 0 before the counts arrive, nothing for a missing key. */
export function tabCount(counts: ProductStateCounts | null, tab: StateTab): string {
  if (counts === null) {
    return '0';
  }
  const value = counts[tab.countKey];
  return value == null ? '' : String(value);
}

/** One page of the own bidding products: every key sent, in this order, each value encoded. */
export function biddingProductPath(customerCode: string, filter: BiddingProductFilter, stateTypeCode: string, pageNumber: number, pageSize: number): string {
  return buildPath('/product/getTradeCenterPage', {
    tradingTypeCode: filter.tradingTypeCode,
    categoryId: filter.categoryId,
    tradingPattern: '02',
    prodCategoryCode: filter.prodCategoryCode,
    productListingCode: filter.productListingCode,
    customerCode,
    productName: filter.productName,
    stateTypeCode,
    pageNumber,
    pageSize,
  });
}

export function countsPath(customerCode: string): string {
  return buildPath('/product/num', { customerCode, tradingPattern: '02' });
}
