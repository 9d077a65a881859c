import { Component, OnInit } from '@angular/core';
import { OrderStatus } from '../../../../models/trading-order';
import { OrderListPage } from '../../shared/order-list';

/** The trader's intention orders (both sides agree, the contract is still to be drafted), by trade mode. */
@Component({
  selector: 'app-deal-list',
  standalone: false,
  templateUrl: '../../shared/order-list.html',
  styleUrls: ['../../shared/order-list.scss'],
})
export class DealListPage extends OrderListPage implements OnInit {
  constructor() {
    super({ title: '意向成交订单', orderStatusCode: OrderStatus.intention, stateLabel: '意向订单', detailPath: '/deal-detail', filterEvent: 'deal-sort', filterPath: '/deal-sort' });
  }

  ngOnInit(): void {
    this.start();
  }
}
