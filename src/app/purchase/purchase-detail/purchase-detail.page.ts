/*
 * Binds the shared listing detail page to the buy side; template, styles and behaviour all come
 * from the shared market code.
 */
import { Component } from '@angular/core';
import { ListingDetailPage } from '../../shared/market/listing-detail';
import { BUY_SIDE } from '../../shared/market/market-side';

@Component({
  selector: 'app-purchase-detail',
  standalone: false,
  templateUrl: '../../shared/market/listing-detail.html',
  styleUrls: ['../../shared/market/listing-detail.scss'],
})
export class PurchaseDetailPage extends ListingDetailPage {
  constructor() {
    super(BUY_SIDE);
  }
}
