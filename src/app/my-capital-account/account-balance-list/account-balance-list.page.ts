/*
 * Binds the shared ledger list to the balance ledger; logic, template and styles are common, so
 * changes there reach the other ledger lists.
 */
import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerListPage } from '../shared/ledger-list';

/** The available-balance ledger, page by page. */
@Component({
  selector: 'app-account-balance-list',
  standalone: false,
  templateUrl: '../shared/ledger-list.html',
  styleUrls: ['../shared/ledger-list.scss'],
})
export class AccountBalanceListPage extends LedgerListPage {
  constructor() {
    super(LEDGERS.balance);
  }
}
