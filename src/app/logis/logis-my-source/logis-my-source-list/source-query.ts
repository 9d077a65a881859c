import { buildPath } from '../../../lib/query';

/** The filter of the own cargo-source list's menu. */
export interface SourceFilter {
  orderId: string;
  cargoName: string;
  orderModel: string;
  startTime: string;
  endTime: string;
}

export function emptySourceFilter(): SourceFilter {
  return { orderId: '', cargoName: '', orderModel: '', startTime: '', endTime: '' };
}

/** The order-type entries of the menu; 全部 sends no type. */
export const ORDER_TYPE_LIST: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '抢单', value: '抢单' },
  { label: '议价', value: '议价' },
];

/** "/order/page" with the nine keys in their order, every one always sent, the dates cut to the day. */
export function sourcePagePath(filter: SourceFilter, orderStatus: string, pageNumber: number, pageSize: number, custCode: string): string {
  return buildPath('/order/page', {
    pageSize,
    pageNumber,
    orderStatus,
    orderId: filter.orderId ?? '',
    orderModel: filter.orderModel ?? '',
    cargoName: filter.cargoName ?? '',
    startTime: String(filter.startTime ?? '').slice(0, 10),
    endTime: String(filter.endTime ?? '').slice(0, 10),
    custCode,
  });
}
