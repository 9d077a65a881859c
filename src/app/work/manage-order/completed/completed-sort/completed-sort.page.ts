/*
 * Sets up the shared order filter for the completed list, using an event name of its own, apart
 * from the `deal-sort` of other lists.
 */
import { Component } from '@angular/core';
import { OrderSortPage } from '../../shared/order-sort';

/** The order filter that answers `completed-sort`. */
@Component({
  selector: 'app-completed-sort',
  standalone: false,
  templateUrl: '../../shared/order-sort.html',
  styleUrls: ['../../shared/order-sort.scss'],
})
export class CompletedSortPage extends OrderSortPage {
  constructor() {
    super({ title: '成交意向订单筛选', event: 'completed-sort', fallback: '/completed-list' });
  }
}
