import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY_ORDER_FILTER, isActingParty, isBuyerOf, orderFilterOf, type OrderFilter, type TradingOrder } from '../../../models/trading-order';
import { onAppEvent } from '../../../services/event.service';
import { OrderService } from '../../../services/order.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../services/paged-list';
import { SessionService } from '../../../services/session.service';
import { priceFormat } from '../../../lib/money';
import { routeQuery } from '../../../lib/query';

/** A trade-mode tab of an order list. */
export interface OrderTab {
  label: string;
  value: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '挂牌交易', value: '01' },
  { label: '竞价交易', value: '02' },
  { label: '集采交易', value: '04' },
];

/** What sets one order list apart from the others. */
export interface OrderListSettings {
  title: string;
  /** The state the list shows, and its label on each card. */
  orderStatusCode: string;
  stateLabel: string;
  /** The page a row's buttons open with the row's `id`. */
  detailPath: string;
  /** The filter answer the list hears for as long as it lives. */
  filterEvent: 'deal-sort' | 'completed-sort';
  /** The filter page the list icon opens; no icon without it. */
  filterPath?: string;
  /**
   * The pending list: "确认" and "取消" before "查看" for the acting party, and the row's
   * `orderTradingType` passed on to the detail. Otherwise one "查看详情".
   */
  pending?: boolean;
}

/**
 * The order lists by state: the trader's orders on both sides, page by page, with one tab
 * per trade mode (none marked at first: every trade mode), restarted by a tab or by the order
 * filter's answer (`deal-sort`). The lists use the template and styles of this folder.
 */
export abstract class OrderListPage {
  private readonly orders = inject(OrderService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly tabs = ORDER_TABS;
  /** The code the badges compare with, read once. */
  readonly userCode = this.session.userCode;

  tradingPattern = '';
  filter: OrderFilter = { ...EMPTY_ORDER_FILTER };

  readonly list = new PagedList<TradingOrder>((pageNumber, pageSize, watch) => this.orders.page(this.pageQuery(pageNumber, pageSize), watch), {
    query: () => this.pageQuery(1, PAGE_SIZE),
  });

  protected constructor(readonly settings: OrderListSettings) {
    onAppEvent(settings.filterEvent, (payload) => {
      this.filter = orderFilterOf(payload);
      void this.restart();
    });
  }

  /** Called by the page on init: the first page of every trade mode. */
  protected start(): void {
    void this.loadData();
  }

  /** Without an event page 1 afresh, from the infinite scroll the next page. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'order list');
  }

  /** A tab tap: that trade mode from page 1, unless it shows already or is on its way. */
  chooseNavClick(tab: OrderTab): void {
    this.tradingPattern = tab.value;
    void this.list.choose().catch((err: unknown) => console.error('order list: a page failed to load', err));
  }

  private pageQuery(pageNumber: number, pageSize: number): Parameters<OrderService['page']>[0] {
    return {
      // Read at each load; a missing code goes as the text "null".
      custCode: this.session.userCode || 'null',
      filter: this.filter,
      orderStatusCode: this.settings.orderStatusCode,
      tradingPattern: this.tradingPattern,
      pageNumber,
      pageSize,
    };
  }

  isPurchase(row: TradingOrder): boolean {
    return isBuyerOf(row, this.userCode);
  }

  /** The pending list offers "确认" and "取消" on this row. */
  mayAnswer(row: TradingOrder): boolean {
    return !!this.settings.pending && isActingParty(row, row.orderTradingType, this.userCode);
  }

  filterClick(): void {
    if (!this.settings.filterPath) {
      return;
    }
    this.nav.navigateForward(this.settings.filterPath).catch((err: unknown) => console.error('order list: cannot open the filter', err));
  }

  amount(value: unknown): string {
    return priceFormat(value);
  }

  goDetailClick(row: TradingOrder): void {
    this.nav
      .navigateForward(this.settings.detailPath, {
        queryParams: routeQuery(this.settings.pending ? { id: row.id, orderTradingType: row.orderTradingType } : { id: row.id }),
      })
      .catch((err: unknown) => console.error('order list: cannot open the order', err));
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('order list: cannot go back', err));
  }

  private restart(): Promise<void> {
    return this.loadData();
  }
}
