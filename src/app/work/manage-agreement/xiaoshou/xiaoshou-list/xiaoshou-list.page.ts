import { Component } from '@angular/core';
import { ContractListPage, SALES_SIDE } from '../../shared/contract-list';

/** The the sales contract list: the contracts in which the trader sells. */
@Component({
  selector: 'app-xiaoshou-list',
  standalone: false,
  templateUrl: '../../shared/contract-list.html',
  styleUrls: ['../../shared/contract-list.scss'],
})
export class XiaoshouListPage extends ContractListPage {
  constructor() {
    super(SALES_SIDE);
  }
}
