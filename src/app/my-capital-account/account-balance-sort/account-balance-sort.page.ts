/*
 * Binds the shared filter page to the balance ledger.
 */
import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerSortPage } from '../shared/ledger-sort';

/** The filter of the available-balance ledger; it answers `searchAccountBalance`. */
@Component({
  selector: 'app-account-balance-sort',
  standalone: false,
  templateUrl: '../shared/ledger-sort.html',
  styleUrls: ['../shared/ledger-sort.scss'],
})
export class AccountBalanceSortPage extends LedgerSortPage {
  constructor() {
    // The path is the balance list's route, so the ledger and the path must be changed together.
    super(LEDGERS.balance, '/account-balance-list');
  }
}
