import type { ListingDirection } from '../../models/listing';

/** The body of POST "/product" as the market lists send it, fields in this order. */
export interface ListingQuery {
  calorificIdList: string[];
  categoryList: string[];
  /** Left out while the page has no search text. */
  condition?: string;
  custEnterName: string;
  /** The text "1" for a first page, then the numbers 2, 3, … */
  pageNumber: string | number;
  pageSize: string;
  popularSearch: null;
  priceTypeList: string[];
  prodCategoryCodeList: string[];
  productOriginList: string[];
  productPriceMax: string;
  productPriceMin: string;
  sortName: SortName;
  sortType: 'desc' | 'asc';
  tradingTypeCode: ListingDirection;
}

export type SortName = 'new' | 'productPrice' | 'num';

/** The filter and sort state a list page holds. */
export interface ListingFilter {
  calorificIdList: readonly string[];
  activeParentId: readonly string[];
  condition: string | undefined;
  productPriceTypeList: readonly string[];
  prodCategoryCodeList: readonly string[];
  productOriginList: readonly string[];
  minPrice: string;
  maxPrice: string;
  sortName: SortName;
  sortType: 'desc' | 'asc';
}

export function listingQuery(filter: ListingFilter, direction: ListingDirection, pageNumber: number): ListingQuery {
  const query: ListingQuery = {
    calorificIdList: [...filter.calorificIdList],
    categoryList: [...filter.activeParentId],
    custEnterName: '',
    pageNumber: pageNumber === 1 ? '1' : pageNumber,
    pageSize: '10',
    popularSearch: null,
    priceTypeList: [...filter.productPriceTypeList],
    prodCategoryCodeList: [...filter.prodCategoryCodeList],
    productOriginList: [...filter.productOriginList],
    productPriceMax: filter.maxPrice,
    productPriceMin: filter.minPrice,
    sortName: filter.sortName,
    sortType: filter.sortType,
    tradingTypeCode: direction,
  };
  if (filter.condition === undefined) {
    return query;
  }
  // In its place among the fields.
  const { calorificIdList, categoryList, ...rest } = query;
  return { calorificIdList, categoryList, condition: filter.condition, ...rest };
}

/** The calorific bands of the filter menu. */
export const CALORIFIC_BANDS: readonly { code: string; label: string }[] = [
  { code: '1', label: '小于4000' },
  { code: '2', label: '4000-4500' },
  { code: '3', label: '4500-5000' },
  { code: '4', label: '5000-5500' },
  { code: '5', label: '5500-5800' },
  { code: '6', label: '5800-6400' },
  { code: '7', label: '6400以上' },
];

export const SORT_PRICE_LIST = ['按价格降序排列', '按价格升序排列'] as const;
export const SORT_NUM_LIST = ['按数量降序排列', '按数量升序排列'] as const;

/** The price inputs keep digits only (12.5 typed leaves 125). */
export function digitsOnly(text: unknown): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/**
 * Toggles one choice of a multiple-choice filter: positions and codes run in parallel, and a
 * chosen position is removed together with the code at the same place.
 */
export function toggleChoice(positions: number[], codes: string[], position: number, code: string): void {
  const at = positions.indexOf(position);
  if (at >= 0) {
    positions.splice(at, 1);
    codes.splice(at, 1);
  } else {
    positions.push(position);
    codes.push(code);
  }
}

/** The class and coal kind choices of a filter menu, as the page holds them. */
export interface ClassKindChoice {
  /** The chosen class's name, or ''. */
  activeTypeList: string;
  /** [] or the chosen class's id as a text. */
  activeParentId: string[];
  /** Positions of the chosen kinds, in the order chosen. */
  activeTypeDetailList: number[];
  /** Codes of the chosen kinds, parallel to the positions. */
  prodCategoryCodeList: string[];
}

/** 重置 of the class and kind chips: nothing chosen. */
export function clearClassKind(choice: ClassKindChoice): void {
  choice.activeTypeList = '';
  choice.activeParentId = [];
  choice.activeTypeDetailList = [];
  choice.prodCategoryCodeList = [];
}

/**
 * A class chip: the kinds are unchosen (the kind chips change with the class); the chosen class
 * is unchosen, another one is chosen alone.
 */
export function chooseClassChip(choice: ClassKindChoice, cls: { id: unknown; prodCategoryName: string }): void {
  choice.activeTypeDetailList = [];
  choice.prodCategoryCodeList = [];
  if (cls.prodCategoryName === choice.activeTypeList) {
    choice.activeTypeList = '';
    choice.activeParentId = [];
  } else {
    choice.activeTypeList = cls.prodCategoryName;
    choice.activeParentId = [String(cls.id)];
  }
}
