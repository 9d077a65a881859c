/*
 * Binds the shared filter page to the money ledger.
 */
import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerSortPage } from '../shared/ledger-sort';

/** The filter of the funds ledger; it answers `searchAccountMoney`. */
@Component({
  selector: 'app-account-money-sort',
  standalone: false,
  templateUrl: '../shared/ledger-sort.html',
  styleUrls: ['../shared/ledger-sort.scss'],
})
export class AccountMoneySortPage extends LedgerSortPage {
  constructor() {
    // The path is the funds list's route, so the ledger and path must be changed together.
    super(LEDGERS.money, '/account-money-list');
  }
}
