import { Component } from '@angular/core';
import { LEDGERS } from '../shared/ledger';
import { LedgerDetailPage } from '../shared/ledger-detail';

/** One entry of the frozen-amount ledger, as the list hands it on. */
@Component({
  selector: 'app-account-locking-detail',
  standalone: false,
  templateUrl: '../shared/ledger-detail.html',
  styleUrls: ['../shared/ledger-detail.scss'],
})
export class AccountLockingDetailPage extends LedgerDetailPage {
  constructor() {
    super(LEDGERS.locking, '/account-locking-list');
  }
}
