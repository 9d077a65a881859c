/*
 * Narrows the shared order list to completed orders and links it to its own filter page and detail
 * page. The base class does the work once `ngOnInit` calls `start`.
 */
import { Component, OnInit } from '@angular/core';
import { OrderStatus } from '../../../../models/trading-order';
import { OrderListPage } from '../../shared/order-list';

/** The trader's completed orders, by trade mode. */
@Component({
  selector: 'app-completed-list',
  standalone: false,
  templateUrl: '../../shared/order-list.html',
  styleUrls: ['../../shared/order-list.scss'],
})
export class CompletedListPage extends OrderListPage implements OnInit {
  constructor() {
    // `completed-sort` must stay equal to the `event` that `CompletedSortPage` passes.
    super({ title: '已完成订单', orderStatusCode: OrderStatus.completed, stateLabel: '已完成', detailPath: '/completed-detail', filterEvent: 'completed-sort', filterPath: '/completed-sort' });
  }

  ngOnInit(): void {
    this.start();
  }
}
