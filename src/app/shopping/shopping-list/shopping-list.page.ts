/*
 * Hands SELL_SIDE to the shared list page, which does the loading, sorting and filtering; a change
 * there also reaches the purchase list.
 */
import { Component } from '@angular/core';
import { MarketListPage } from '../../shared/market/market-list';
import { SELL_SIDE } from '../../shared/market/market-side';

/** The market's sell listings (挂单销售). */
@Component({
  selector: 'app-shopping-list',
  standalone: false,
  templateUrl: '../../shared/market/market-list.html',
  styleUrls: ['../../shared/market/market-list.scss'],
})
export class ShoppingListPage extends MarketListPage {
  constructor() {
    super(SELL_SIDE);
  }
}
