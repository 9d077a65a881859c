/*
 * Binds the shared listing order page to the buy side; the order logic itself lives in the base
 * class.
 */
import { Component } from '@angular/core';
import { ListingOrderPage } from '../../shared/market/listing-order';
import { BUY_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-purchase-order',
  standalone: false,
  templateUrl: '../../shared/market/listing-order.html',
  styleUrls: ['../../shared/market/listing-order.scss'],
})
export class PurchaseOrderPage extends ListingOrderPage {
  constructor() {
    super(BUY_SIDE);
  }
}
