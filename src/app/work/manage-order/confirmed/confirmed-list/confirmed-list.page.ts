import { Component, OnInit } from '@angular/core';
import { OrderStatus } from '../../../../models/trading-order';
import { OrderListPage } from '../../shared/order-list';

/** The trader's orders awaiting confirmation, by trade mode; the acting party's rows lead to their confirmation. */
@Component({
  selector: 'app-confirmed-list',
  standalone: false,
  templateUrl: '../../shared/order-list.html',
  styleUrls: ['../../shared/order-list.scss'],
})
export class ConfirmedListPage extends OrderListPage implements OnInit {
  constructor() {
    super({ title: '待确认订单', orderStatusCode: OrderStatus.pending, stateLabel: '待确认', detailPath: '/confirmed-detail', filterEvent: 'deal-sort', filterPath: '/deal-sort', pending: true });
  }

  ngOnInit(): void {
    this.start();
  }
}
