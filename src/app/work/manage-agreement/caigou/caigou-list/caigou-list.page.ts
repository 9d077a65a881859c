import { Component } from '@angular/core';
import { ContractListPage, PURCHASE_SIDE } from '../../shared/contract-list';

/** The the purchase contract list: the contracts in which the trader buys. */
@Component({
  selector: 'app-caigou-list',
  standalone: false,
  templateUrl: '../../shared/contract-list.html',
  styleUrls: ['../../shared/contract-list.scss'],
})
export class CaigouListPage extends ContractListPage {
  constructor() {
    super(PURCHASE_SIDE);
  }
}
