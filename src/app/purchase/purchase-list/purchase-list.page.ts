/*
 * Binds the shared market list to the buy side; only the selector and the side passed to the base
 * class are set here.
 */
import { Component } from '@angular/core';
import { MarketListPage } from '../../shared/market/market-list';
import { BUY_SIDE } from '../../shared/market/market-side';

/** The market's buy listings (挂单采购). */
@Component({
  selector: 'app-purchase-list',
  standalone: false,
  templateUrl: '../../shared/market/market-list.html',
  styleUrls: ['../../shared/market/market-list.scss'],
})
export class PurchaseListPage extends MarketListPage {
  constructor() {
    super(BUY_SIDE);
  }
}
