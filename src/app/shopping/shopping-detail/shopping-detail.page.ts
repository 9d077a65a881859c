/*
 * Fixes the shared listing detail page to the sell side; behaviour, template and styles come from
 * the shared market code.
 */
import { Component } from '@angular/core';
import { ListingDetailPage } from '../../shared/market/listing-detail';
import { SELL_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-shopping-detail',
  standalone: false,
  templateUrl: '../../shared/market/listing-detail.html',
  styleUrls: ['../../shared/market/listing-detail.scss'],
})
export class ShoppingDetailPage extends ListingDetailPage {
  constructor() {
    super(SELL_SIDE);
  }
}
