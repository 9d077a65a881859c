/*
 * Binds the shared order result page to the buy side, which is the one thing this class decides
 * for itself.
 */
import { Component } from '@angular/core';
import { OrderResultPage } from '../../shared/market/order-result';
import { BUY_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-purchase-result',
  standalone: false,
  templateUrl: '../../shared/market/order-result.html',
  styleUrls: ['../../shared/market/order-result.scss'],
})
export class PurchaseResultPage extends OrderResultPage {
  constructor() {
    super(BUY_SIDE);
  }
}
