/*
 * Fixes the shared order page to the sell side, where the logged-in trader is the buyer; the base
 * class places the order.
 */
import { Component } from '@angular/core';
import { ListingOrderPage } from '../../shared/market/listing-order';
import { SELL_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-shopping-order',
  standalone: false,
  templateUrl: '../../shared/market/listing-order.html',
  styleUrls: ['../../shared/market/listing-order.scss'],
})
export class ShoppingOrderPage extends ListingOrderPage {
  constructor() {
    super(SELL_SIDE);
  }
}
