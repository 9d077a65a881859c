/*
 * Sets up the shared order filter for the intention list; its `deal-sort` event must match that
 * list's `filterEvent`.
 */
import { Component } from '@angular/core';
import { OrderSortPage } from '../../shared/order-sort';

/** The order filter that answers `deal-sort`. */
@Component({
  selector: 'app-deal-sort',
  standalone: false,
  templateUrl: '../../shared/order-sort.html',
  styleUrls: ['../../shared/order-sort.scss'],
})
export class DealSortPage extends OrderSortPage {
  constructor() {
    super({ title: '成交意向订单筛选', event: 'deal-sort', fallback: '/deal-list' });
  }
}
