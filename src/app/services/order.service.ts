import { Injectable, inject } from '@angular/core';
import type { CancelOrderBody, ConfirmClassify, ConfirmOrderBody, OrderFilter, OrderUpdateBody, TradingOrder } from '../models/trading-order';
import { buildPath, withSegment } from '../lib/query';
import { RequestService, type RefusalWatch } from './request.service';
import { pageRows } from '../lib/rows';

export const ORDER_PAGE = '/tradingOrder/pc/page';
export const ORDER_DETAIL = '/tradingOrder/pc/detail/';
export const ORDER_UPDATE = '/tradingOrder/upd/';

/** One page of an order list. */
export interface OrderPageQuery {
  custCode: string;
  filter: OrderFilter;
  orderStatusCode: string;
  /** The trade-mode tab; '' every trade mode. */
  tradingPattern: string;
  pageNumber: number;
  pageSize: number;
}

/** A path segment that would climb or stay in place even when encoded. */
function isDotSegment(id: string): boolean {
  return id === '' || id === '.' || id === '..';
}

/** The body that confirms a pending order into an intention order. */
export function confirmBody(orderClassify: ConfirmClassify, platformType: string): ConfirmOrderBody {
  return { orderStatusCode: 'ORS02', orderClassify, platformType };
}

/** The body that cancels a pending order: its state alone. */
export function cancelBody(): CancelOrderBody {
  return { orderStatusCode: 'ORS06' };
}

function segmentPath(prefix: string, id: string | number | null | undefined): string | null {
  const text = id === null || id === undefined ? '' : String(id);
  return isDotSegment(text) ? null : withSegment(prefix, text);
}

/** The trade service's orders: the lists by state, an order's detail and its confirmation or cancellation. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly request = inject(RequestService);

  /** The path of a list page; every value is encoded, so typed filter texts stay text. */
  pagePath(q: OrderPageQuery): string {
    return buildPath(ORDER_PAGE, {
      custCode: q.custCode,
      orderNo: q.filter.orderNo,
      custName: q.filter.custName,
      orderClassify: q.filter.orderClassify,
      orderStatusCode: q.orderStatusCode,
      orderTimeStart: q.filter.orderTimeStart,
      tradingPattern: q.tradingPattern,
      pageNumber: q.pageNumber,
      pageSize: q.pageSize,
    });
  }

  /** One page of rows; `watch` hears of a refusal (the result then never settles). */
  async page(q: OrderPageQuery, watch?: RefusalWatch): Promise<TradingOrder[]> {
    const res = await this.request.get<{ dataList?: TradingOrder[] } | null>(this.pagePath(q), 'CL_TRADE', watch);
    return pageRows<TradingOrder>(res.data);
  }

  /** The path of an order's detail, the id as one encoded segment; null for an id that names none. */
  detailPath(id: string | number | null | undefined): string | null {
    return segmentPath(ORDER_DETAIL, id);
  }

  /** The path of an order's update, by the same rule. */
  updatePath(id: string | number | null | undefined): string | null {
    return segmentPath(ORDER_UPDATE, id);
  }

  /**
   * Moves a pending order on (confirmation or cancellation). Resolves true once the trade
   * service took it; false without a request when the id names no order; a refusal never
   * settles and tells `watch`. No idempotency token is fetched for it.
   */
  async update(id: string | number | null | undefined, body: OrderUpdateBody, watch?: RefusalWatch): Promise<boolean> {
    const path = this.updatePath(id);
    if (path === null) {
      return false;
    }
    await this.request.post<unknown>(path, 'CL_TRADE', body, watch);
    return true;
  }

  /** The order, or null without a request when the id names none. */
  async detail(id: string | number | null | undefined, watch?: RefusalWatch): Promise<TradingOrder | null> {
    const path = this.detailPath(id);
    if (path === null) {
      return null;
    }
    const res = await this.request.get<TradingOrder | null>(path, 'CL_TRADE', watch);
    return res.data && typeof res.data === 'object' ? res.data : {};
  }
}
