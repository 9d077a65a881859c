/*
 * Sets up the shared order filter with the event name the pending list listens under, and names
 * that list as the fallback.
 */
import { Component } from '@angular/core';
import { OrderSortPage } from '../../shared/order-sort';

/** The order filter that answers `deal-sort`. */
@Component({
  selector: 'app-confirmed-sort',
  standalone: false,
  templateUrl: '../../shared/order-sort.html',
  styleUrls: ['../../shared/order-sort.scss'],
})
export class ConfirmedSortPage extends OrderSortPage {
  constructor() {
    super({ title: '待确认订单', event: 'deal-sort', fallback: '/confirmed-list' });
  }
}
