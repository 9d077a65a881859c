import { buildPath } from '../lib/query';
import { priceFormat } from '../lib/money';
import { type BiddingSession, OWN_STATE_LABELS, isNoDeal, sameCode } from './bidding';

/**
 * The trader's own entrusted bidding sessions (竞价委托): the tabs and the query of the own list,
 * the buttons of a row, and the banner and step bars of a session's state.
 */

/** The filters of the own list, as the filter page answers them (`weituo-sort`). */
export interface OwnSessionFilter {
  bidType: string;
  categoryId: string;
  prodCategoryCode: string;
  bidName: string;
  bidCode: string;
  startTime: string;
  endTime: string;
  productName: string;
}

export const FILTER_KEYS = [
  'bidType',
  'categoryId',
  'prodCategoryCode',
  'bidName',
  'bidCode',
  'startTime',
  'endTime',
  'productName',
] as const satisfies readonly (keyof OwnSessionFilter)[];

export function emptyFilter(): OwnSessionFilter {
  return { bidType: '', categoryId: '', prodCategoryCode: '', bidName: '', bidCode: '', startTime: '', endTime: '', productName: '' };
}

/** A filter answer taken value by value: a missing or empty value is no filter. */
export function filterFrom(payload: Partial<Record<keyof OwnSessionFilter, unknown>> | null | undefined): OwnSessionFilter {
  const filter = emptyFilter();
  for (const key of FILTER_KEYS) {
    const value = payload?.[key];
    filter[key] = value == null ? '' : String(value);
  }
  return filter;
}

export interface OwnSessionTab {
  label: string;
  stateTypeCode: string;
  makeBargainFlag: string;
}

/** The six tabs of the own list, in order. */
export const OWN_SESSION_TABS: readonly OwnSessionTab[] = [
  { label: '待提交', stateTypeCode: 'SESSION09', makeBargainFlag: '' },
  { label: '已发布', stateTypeCode: '', makeBargainFlag: '' },
  { label: '待审核', stateTypeCode: 'SESSION01', makeBargainFlag: '' },
  { label: '未通过', stateTypeCode: 'SESSION03', makeBargainFlag: '' },
  { label: '已完成', stateTypeCode: '', makeBargainFlag: '1' },
  { label: '已流标', stateTypeCode: '', makeBargainFlag: '0' },
];

/** The path of one page of the own list: thirteen keys in order, each always present, every value encoded. */
export function centerPath(
  custCode: string,
  filter: OwnSessionFilter,
  tab: Pick<OwnSessionTab, 'stateTypeCode' | 'makeBargainFlag'> | null,
  pageNumber: number,
): string {
  return buildPath('/bidding/center', {
    custCode,
    bidType: filter.bidType,
    categoryId: filter.categoryId,
    prodCategoryCode: filter.prodCategoryCode,
    bidName: filter.bidName,
    bidCode: filter.bidCode,
    startTime: filter.startTime,
    endTime: filter.endTime,
    productName: filter.productName,
    stateTypeCode: tab?.stateTypeCode ?? '',
    makeBargainFlag: tab?.makeBargainFlag ?? '',
    pageNumber,
    pageSize: '10',
  });
}

/** The own-page label of a state; '' for a code outside the table. */
export function ownStateLabel(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(OWN_STATE_LABELS, code) ? OWN_STATE_LABELS[code] : '';
}

export type RowButton = { kind: 'withdraw'; text: '撤销' } | { kind: 'submit'; text: '提交' } | { kind: 'detail'; text: '详情' };

const DETAIL: RowButton = { kind: 'detail', text: '详情' };

/** The buttons of a row, left to right. */
export function rowButtons(state: unknown): RowButton[] {
  if (state === 'SESSION01') {
    return [{ kind: 'withdraw', text: '撤销' }, DETAIL];
  }
  if (state === 'SESSION09') {
    return [{ kind: 'submit', text: '提交' }, DETAIL];
  }
  return [DETAIL];
}

/** The direction of a row: "竞价销售", "竞价采购" or nothing. */
export function directionLabel(bidType: unknown): string {
  if (sameCode(bidType, 0)) {
    return '竞价销售';
  }
  return sameCode(bidType, 1) ? '竞价采购' : '';
}

/** The banner of a session's state on the own pages. */
export type StateBanner = 'review' | 'refused' | 'toStart' | 'running' | 'deal' | 'noDeal' | null;

export function stateBanner(session: Pick<BiddingSession, 'stateTypeCode' | 'makeBargainFlag'>): StateBanner {
  switch (session.stateTypeCode) {
    case 'SESSION01':
      return 'review';
    case 'SESSION03':
      return 'refused';
    case 'SESSION04':
      return 'toStart';
    case 'SESSION06':
      return 'running';
    case 'SESSION07':
      return isNoDeal(session) ? 'noDeal' : 'deal';
    default:
      return null;
  }
}

/** The six steps of a session's road. */
export const STEPS = ['浏览公告', '确认报名', '保证金', '等待开始', '竞价进行', '竞价结束'] as const;

const STATE_STEP: Readonly<Record<string, number>> = { SESSION01: 4, SESSION03: 4, SESSION04: 4, SESSION06: 5, SESSION07: 6 };

/**
 * The step bars of a session, top to bottom, each by its current step: the bar of its state,
 * and below it the bar of the finished road when `bidState` is "5" (one bar when they agree).
 */
export function stepBars(session: Pick<BiddingSession, 'stateTypeCode' | 'bidState'>): number[] {
  const own = typeof session.stateTypeCode === 'string' ? STATE_STEP[session.stateTypeCode] : undefined;
  const bars = own === undefined ? [] : [own];
  if (sameCode(session.bidState, 5) && !bars.includes(6)) {
    bars.push(6);
  }
  return bars;
}

/** Whether the record carries a bid price (not absent, empty or 0). */
export function hasBidPrice(price: unknown): boolean {
  if (price == null || price === '') {
    return false;
  }
  return !sameCode(price, 0) && !/^0*(\.0*)?$/.test(String(price).trim());
}

/** The price line of a running or ended session: "￥1,234.50元/吨", or "暂无出价". */
export function bidPriceLine(price: unknown): string {
  return hasBidPrice(price) ? `￥${priceFormat(price)}元/吨` : '暂无出价';
}
