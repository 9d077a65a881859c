import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerDetailPage } from '../shared/ledger-detail';

/** One entry of the available-balance ledger, as the list hands it on. */
@Component({
  selector: 'app-account-balance-detail',
  standalone: false,
  templateUrl: '../shared/ledger-detail.html',
  styleUrls: ['../shared/ledger-detail.scss'],
})
export class AccountBalanceDetailPage extends LedgerDetailPage {
  constructor() {
    super(LEDGERS.balance, '/account-balance-list');
  }
}
