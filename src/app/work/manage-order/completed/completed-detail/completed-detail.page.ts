/*
 * Shows a completed order through the shared detail view. The page adds no behaviour:
 * `COMPLETED_DETAIL` shapes the view, and the base class loads the order and handles leaving.
 */
import { Component } from '@angular/core';
import { ORDER_STATE_TITLES } from '../../../../models/trading-order';
import type { OrderDetailSettings } from '../../shared/order-detail.component';
import { OrderDetailPage } from '../../shared/order-detail-page';

/**
 * Empty status texts mean no status line, and the unset `bottomBar` keeps the bar hidden from both
 * sides.
 */
export const COMPLETED_DETAIL: OrderDetailSettings = {
  // Past the last of the five steps: every step done.
  step: 6,
  banner: 'per-side',
  sides: {
    buyer: { title: ORDER_STATE_TITLES.ORS09, status: () => '' },
    seller: { title: ORDER_STATE_TITLES.ORS09, status: () => '' },
  },
  redTag: '采购订单',
  amountFormat: 'as-sent',
};

/** A completed order, read only. */
@Component({
  selector: 'app-completed-detail',
  standalone: false,
  templateUrl: './completed-detail.page.html',
  styleUrls: ['./completed-detail.page.scss'],
})
export class CompletedDetailPage extends OrderDetailPage {
  constructor() {
    super(COMPLETED_DETAIL, '/completed-list');
  }
}
