import { buildPath } from '../../lib/query';

/** The filter of the open cargo sources, as the side menu edits it. */
export interface OpenSourceFilter {
  despatchCity: string;
  deliverCity: string;
  /** No control sets it. */
  custName: string;
  orderType: string;
  goodsType: string;
  /** The weight choice, "from-to"; its bounds are set only at 确定. */
  weight: string;
  startWeight: string;
  endWeight: string;
  /** '' or 0 to 3. */
  startTime: string | number;
  /** '' or 1, 2. */
  pxlx: string | number;
}

export function emptyOpenSourceFilter(): OpenSourceFilter {
  return { despatchCity: '', deliverCity: '', custName: '', orderType: '', goodsType: '', weight: '', startWeight: '', endWeight: '', startTime: '', pxlx: '' };
}

export interface Choice {
  text: string;
  value: string | number;
}

export const ORDER_TYPE_CHOICES: readonly Choice[] = [
  { text: '全部', value: '' },
  { text: '抢单', value: '抢单' },
  { text: '议价', value: '议价' },
];

export const GOODS_TYPE_CHOICES: readonly Choice[] = [
  { text: '全部', value: '' },
  { text: '重货', value: '重货' },
  { text: '泡货', value: '泡货' },
];

export const WEIGHT_CHOICES: readonly Choice[] = [
  { text: '全部', value: '' },
  { text: '0-50', value: '0-50' },
  { text: '50-200', value: '50-200' },
  { text: '200-500', value: '200-500' },
  { text: '500-1000', value: '500-1000' },
  { text: '1000-2000', value: '1000-2000' },
  { text: '2000以上', value: '2000-999999' },
];

/** "全部" sends 0; the placeholder option and the start send nothing. */
export const START_TIME_CHOICES: readonly Choice[] = [
  { text: '全部', value: 0 },
  { text: '近一天', value: 1 },
  { text: '近三天', value: 2 },
  { text: '近一周', value: 3 },
];

export const SORT_CHOICES: readonly Choice[] = [
  { text: '默认排序', value: '' },
  { text: '装货开始时间', value: 1 },
  { text: '货物重量', value: 2 },
];

/** The weight bounds of a choice ("2000-999999" -> 2000 and 999999); none for an empty choice. */
export function weightBounds(weight: unknown): { startWeight: string; endWeight: string } {
  const text = weight == null ? '' : String(weight);
  if (text === '') {
    return { startWeight: '', endWeight: '' };
  }
  const dash = text.indexOf('-');
  return dash < 0 ? { startWeight: text, endWeight: '' } : { startWeight: text.slice(0, dash), endWeight: text.slice(dash + 1) };
}

/** The request of one page of open sources: every key, in this order, each value encoded. */
export function openSourcePath(filter: OpenSourceFilter, pageNumber: number, pageSize: number): string {
  return buildPath('/order/page', {
    orderStatus: 'DZD',
    pageSize,
    pageNumber,
    custName: filter.custName,
    despatchCity: filter.despatchCity,
    deliverCity: filter.deliverCity,
    orderModel: filter.orderType,
    cargoCategory: filter.goodsType,
    startWeight: filter.startWeight,
    endWeight: filter.endWeight,
    despatchQueryType: filter.startTime,
    pxlx: filter.pxlx,
  });
}

/** Where "我的" leads: the trader's logistics page, or the registration without a logistics id. */
export function myLogisticsTarget(logisId: string | null): '/logis-my' | '/logis-register' {
  return logisId ? '/logis-my' : '/logis-register';
}
