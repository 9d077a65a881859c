/*
 * Narrows the shared order list to cancelled orders. The constructor only passes settings to the
 * base class, and `ngOnInit` then sets the inherited list going through `start`.
 */
import { Component, OnInit } from '@angular/core';
import { OrderStatus } from '../../../../models/trading-order';
import { OrderListPage } from '../../shared/order-list';

/** The trader's cancelled orders, both sides, by trade mode. */
@Component({
  selector: 'app-cancelled-list',
  standalone: false,
  templateUrl: '../../shared/order-list.html',
  styleUrls: ['../../shared/order-list.scss'],
})
export class CancelledListPage extends OrderListPage implements OnInit {
  constructor() {
    super({ title: '已取消订单', orderStatusCode: OrderStatus.cancelled, stateLabel: '已取消', detailPath: '/cancelled-detail', filterEvent: 'deal-sort' });
  }

  /**
   * Angular calls this after the constructor, so the settings are in place by then.
   */
  ngOnInit(): void {
    this.start();
  }
}
