/*
 * Fixes the shared order result page to the sell side, which decides that its way back leads to
 * the shopping list.
 */
import { Component } from '@angular/core';
import { OrderResultPage } from '../../shared/market/order-result';
import { SELL_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-shopping-result',
  standalone: false,
  templateUrl: '../../shared/market/order-result.html',
  styleUrls: ['../../shared/market/order-result.scss'],
})
export class ShoppingResultPage extends OrderResultPage {
  constructor() {
    super(SELL_SIDE);
  }
}
