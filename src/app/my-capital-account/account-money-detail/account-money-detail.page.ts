import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerDetailPage } from '../shared/ledger-detail';

/** One entry of the funds ledger, as the list hands it on. */
@Component({
  selector: 'app-account-money-detail',
  standalone: false,
  templateUrl: '../shared/ledger-detail.html',
  styleUrls: ['../shared/ledger-detail.scss'],
})
export class AccountMoneyDetailPage extends LedgerDetailPage {
  constructor() {
    super(LEDGERS.money, '/account-money-list');
  }
}
