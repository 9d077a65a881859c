import type { AppEventMap } from '../../../services/event.service';
import { buildPath, withSegment } from '../../../lib/query';
import { optionalDayEnd, optionalDayStart } from '../../../shared/listing-form/dates';
import { queryCode } from '../../../models/procurement-paths';
import type { ColStatus } from '../../../models/procurement';

/**
 * The own procurement sessions list, the participated list and the filter: their tabs, the row
 * buttons, the request bodies and paths, and the filter's answer.
 */

/** The answer of the filter page. */
export type JicaiSortPayload = AppEventMap['jicai-sort'];

export interface StateTab {
  label: string;
  status: ColStatus;
}

export const OWN_TABS: readonly StateTab[] = [
  { label: '待提交', status: 'DTJ' },
  { label: '待审核', status: 'DSH' },
  { label: '未开始', status: 'WKS' },
  { label: '已撤销', status: 'YCX' },
  { label: '审核未通过', status: 'SHWTG' },
  { label: '进行中', status: 'JXZ' },
  { label: '已完成', status: 'YWC' },
  { label: '已流标', status: 'YLB' },
];

export const PART_TABS: readonly StateTab[] = [
  { label: '未开始', status: 'WKS' },
  { label: '进行中', status: 'JXZ' },
  { label: '已完成', status: 'YWC' },
  { label: '已流标', status: 'YLB' },
];

/** What a row button opens. */
export type RowAction = 'revoke' | 'submit' | 'again' | 'detail';

export interface RowButton {
  text: string;
  action: RowAction;
}

/** The buttons of an own row, left to right; 详情 on every row. */
export function rowButtons(status: unknown): RowButton[] {
  const detail: RowButton = { text: '详情', action: 'detail' };
  switch (status) {
    case 'DSH':
      return [{ text: '撤销', action: 'revoke' }, detail];
    case 'DTJ':
      return [{ text: '提交', action: 'submit' }, detail];
    case 'SHWTG':
      return [{ text: '再次发布', action: 'again' }, detail];
    default:
      return [detail];
  }
}

/** The seven filter texts that the own list keeps. */
export interface OwnFilter {
  categoryId: string;
  prodCategoryCode: string;
  colSessionName: string;
  colSessionCode: string;
  productName: string;
  colDateStartTime: string;
  colDateEndTime: string;
}

export function emptyOwnFilter(): OwnFilter {
  return { categoryId: '', prodCategoryCode: '', colSessionName: '', colSessionCode: '', productName: '', colDateStartTime: '', colDateEndTime: '' };
}

/** The filter's answer copied field by field; a missing field is the empty text, `bidType` plays no part. */
export function filterFromPayload(payload: Partial<JicaiSortPayload> | null | undefined): OwnFilter {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    categoryId: text(payload?.categoryId),
    prodCategoryCode: text(payload?.prodCategoryCode),
    colSessionName: text(payload?.colSessionName),
    colSessionCode: text(payload?.colSessionCode),
    productName: text(payload?.productName),
    colDateStartTime: text(payload?.colDateStartTime),
    colDateEndTime: text(payload?.colDateEndTime),
  };
}

/** The body of the own list's request, in order. */
export function ownPageBody(custCode: string, pageNumber: number, filter: OwnFilter, colStatus: string): Record<string, unknown> {
  return {
    custCode,
    pageNumber,
    pageSize: 10,
    categoryId: filter.categoryId,
    prodCategoryCode: filter.prodCategoryCode,
    colSessionName: filter.colSessionName,
    colSessionCode: filter.colSessionCode,
    productName: filter.productName,
    colDateStartTime: filter.colDateStartTime,
    colDateEndTime: filter.colDateEndTime,
    colStatus,
  };
}

/** The fields of the filter page. */
export interface SortFields {
  categoryId: string;
  prodCategoryCode: string;
  colSessionName: string;
  colSessionCode: string;
  colDateStartTime: string;
  colDateEndTime: string;
}

/** The filter's answer: the fields as they stand, the days as the two ends of a range. */
export function sortPayload(fields: SortFields): JicaiSortPayload {
  return {
    bidType: '',
    categoryId: fields.categoryId ?? '',
    prodCategoryCode: fields.prodCategoryCode ?? '',
    colSessionName: fields.colSessionName ?? '',
    colSessionCode: fields.colSessionCode ?? '',
    colDateStartTime: optionalDayStart(fields.colDateStartTime),
    colDateEndTime: optionalDayEnd(fields.colDateEndTime),
    productName: '',
  };
}

/** The own and participated pages' requests. */
export const JicaiPaths = {
  ownPage: '/colSession/getColSessionPage',
  add: '/colSession/add',
  audit: (id: string): string => withSegment('/colSession/audit/', id),
  partPage: (userCode: string, colStatus: string, pageNumber: number): string =>
    buildPath('/colSession/getColsessionPartList', { custCode: queryCode(userCode), reqBidState: '1', bidType: '0', colStatus, pageNumber, pageSize: '10' }),
  /** The session as its publisher (`custCode`) or a participant (`cyCustCode`) sees it. */
  detail: (id: string, userCode: string, as: 'custCode' | 'cyCustCode'): string =>
    buildPath('/colSession/getColSessionWtDetail', { id, [as]: queryCode(userCode) }),
  offers: (id: string, userCode: string): string =>
    buildPath('/tradColBid/getColBidList', { colId: id, colType: '1', cyCustCode: queryCode(userCode), pageNumber: '1', pageSize: '10' }),
} as const;
