/*
 * Binds the shared filter page to the locking ledger.
 */
import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerSortPage } from '../shared/ledger-sort';

/** The filter of the frozen-amount ledger; it answers `searchAccountLocking`. */
@Component({
  selector: 'app-account-locking-sort',
  standalone: false,
  templateUrl: '../shared/ledger-sort.html',
  styleUrls: ['../shared/ledger-sort.scss'],
})
export class AccountLockingSortPage extends LedgerSortPage {
  constructor() {
    // The path is the locking list's route, so the ledger and the path must be changed together.
    super(LEDGERS.locking, '/account-locking-list');
  }
}
