import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { OrderFilter } from '../../../models/trading-order';
import { EventService } from '../../../services/event.service';

/** What sets one order filter page apart. */
export interface OrderSortSettings {
  title: string;
  /** The answer its lists hear. */
  event: 'deal-sort' | 'completed-sort';
  /** Where "搜索" and "返回" go when the page was opened by its address alone. */
  fallback: string;
}

/** The choices of "订单分类": the placeholder option is no filter. */
export const ORDER_CLASSES: readonly { label: string; value: string }[] = [
  { label: '请选择订单分类', value: '' },
  { label: '销售订单', value: '1' },
  { label: '采购订单', value: '0' },
];

/**
 * The order filter pages: one form, empty at every opening. "搜索" closes the page and, once
 * it has closed, answers the lists with the four fields as typed or chosen; "返回" answers
 * nothing. The pages use the template and styles of this folder.
 */
export abstract class OrderSortPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  readonly classes = ORDER_CLASSES;
  orderNo = '';
  custName = '';
  orderClassify = '';
  orderTimeStart = '';
  private leaving = false;

  protected constructor(readonly settings: OrderSortSettings) {}

  /** The answer of the form as it stands. */
  get filter(): OrderFilter {
    return {
      orderNo: this.orderNo,
      custName: this.custName,
      orderClassify: this.orderClassify ?? '',
      orderTimeStart: (this.orderTimeStart ?? '').slice(0, 10),
    };
  }

  async search(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    const filter = this.filter;
    await this.close();
    this.events.emit(this.settings.event, filter);
  }

  /** "重置": empties the form here; nothing is sent. */
  onClick(): void {
    this.orderNo = '';
    this.custName = '';
    this.orderClassify = '';
    this.orderTimeStart = '';
  }

  back(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    void this.close();
  }

  private async close(): Promise<void> {
    try {
      if (!(await this.nav.pop())) {
        await this.nav.navigateBack(this.settings.fallback);
      }
    } catch (err) {
      console.error('order filter: cannot close', err);
    }
  }
}
