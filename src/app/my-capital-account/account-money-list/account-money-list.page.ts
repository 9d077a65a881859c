/*
 * Binds the shared ledger list to the money ledger; logic, template and styles are common, so
 * changes there reach the other ledger lists.
 */
import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerListPage } from '../shared/ledger-list';

/** The funds ledger, page by page. */
@Component({
  selector: 'app-account-money-list',
  standalone: false,
  templateUrl: '../shared/ledger-list.html',
  styleUrls: ['../shared/ledger-list.scss'],
})
export class AccountMoneyListPage extends LedgerListPage {
  constructor() {
    super(LEDGERS.money);
  }
}
