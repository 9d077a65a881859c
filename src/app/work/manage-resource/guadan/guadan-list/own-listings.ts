import { codeOptions, ListingState, type ListingRecord } from '../../../../models/listing';
import { buildPath } from '../../../../lib/query';

/** The filter of the own listing list, as the filter page answers it ("guadan-sort"). */
export interface OwnListingFilter {
  tradingTypeCode: string;
  category: string;
  prodCategoryCode: string;
  productListingCode: string;
  listingValidStartDate: string;
  listingValidEndDate: string;
  productName: string;
}

export const FILTER_FIELDS: readonly (keyof OwnListingFilter)[] = [
  'tradingTypeCode',
  'category',
  'prodCategoryCode',
  'productListingCode',
  'listingValidStartDate',
  'listingValidEndDate',
  'productName',
];

export function emptyFilter(): OwnListingFilter {
  return {
    tradingTypeCode: '',
    category: '',
    prodCategoryCode: '',
    productListingCode: '',
    listingValidStartDate: '',
    listingValidEndDate: '',
    productName: '',
  };
}

/** A filter answer in place of the whole filter: a missing or empty value is no filter. */
export function filterFrom(answer: Partial<Record<keyof OwnListingFilter, unknown>> | null | undefined): OwnListingFilter {
  const filter = emptyFilter();
  for (const field of FILTER_FIELDS) {
    const value = answer?.[field];
    filter[field] = value == null ? '' : String(value);
  }
  return filter;
}

/** The ten state tabs, in order (no tab for deleted listings). */
export const STATE_TABS = codeOptions('stateTypeCode', 'ownListing').map((o) => ({ value: o.code, name: o.label }));

/** One page of the own listings: every key sent, in this order, each value encoded. */
export function ownListingPath(customerCode: string, filter: OwnListingFilter, stateTypeCode: string, pageNumber: number, pageSize: number): string {
  return buildPath('/product/getTradeCenterPage', {
    customerCode,
    tradingTypeCode: filter.tradingTypeCode,
    tradingPattern: '01',
    categoryId: filter.category,
    prodCategoryCode: filter.prodCategoryCode,
    productListingCode: filter.productListingCode,
    listingValidStartDate: filter.listingValidStartDate,
    listingValidEndDate: filter.listingValidEndDate,
    productName: filter.productName,
    pageNumber,
    pageSize,
    stateTypeCode,
  });
}

export type RowAction = 'withdraw' | 'delist' | 'submit' | 'republish' | 'change' | 'delete' | 'detail';

export const ROW_ACTION_TEXT: Record<RowAction, string> = {
  withdraw: '撤销',
  delist: '撤牌',
  submit: '提交',
  republish: '再次发布',
  change: '修改',
  delete: '删除',
  detail: '详情',
};

/** The buttons of a row by its state, in order; every row ends with 详情. */
export function rowActions(row: Pick<ListingRecord, 'stateTypeCode'>): RowAction[] {
  switch (row.stateTypeCode) {
    case ListingState.underReview:
      return ['withdraw', 'detail'];
    case ListingState.onMarket:
      return ['delist', 'detail'];
    case ListingState.saved:
      return ['submit', 'republish', 'change', 'delete', 'detail'];
    default:
      return ['detail'];
  }
}

/** The state changes of the list: the new state travels in `tradingTypeCode`. */
export const STATE_CHANGES = {
  delist: {
    body: { tradingTypeCode: ListingState.delisting },
    header: '撤牌信息提示',
    message: '您确定要撤牌此挂单发布吗？',
    done: '恭喜您，挂牌商品撤牌成功',
  },
  delete: {
    body: { tradingTypeCode: ListingState.deleted, recordFlag: '1' },
    header: '删除信息提示',
    message: '您确定要删除此挂单发布吗？',
    done: '恭喜您，挂牌商品删除成功',
  },
} as const;
