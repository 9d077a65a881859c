import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, EventService, SubBankChoice } from '../services/event.service';
import { buildPath } from '../lib/query';
import { RequestService } from '../services/request.service';
import { PageExit } from '../shared/page-exit';
import { pageRows } from '../lib/rows';
import { SectionLoad } from '../shared/section-load';

/** A bank branch, as the fund service lists it. */
export interface SubBankRow {
  payOrgName: string;
  payBankNo: string;
}

/** The picker shows the first matches only; a finer search text narrows them. */
export const MAX_BRANCH_ROWS = 100;

@Component({
  selector: 'app-choose-sub-bank',
  standalone: false,
  templateUrl: './choose-sub-bank.page.html',
  styleUrls: ['./choose-sub-bank.page.scss'],
})
export class ChooseSubBankPage {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1');

  /** The search text. */
  payOrgName = '';
  list: SubBankRow[] = [];

  // A search can overlap the one before (a loss of focus, then a clear): the last one asked fills the rows.
  readonly search = new SectionLoad('bank branch picker');

  constructor() {
    void this.getList();
  }

  getList(): Promise<void> {
    const path = buildPath('/depositAndWithdraw/page', {
      pageSize: MAX_BRANCH_ROWS,
      pageNumber: 1,
      payOrgName: this.payOrgName,
    });
    // A refused or lost search keeps the rows as they were.
    return this.search.load(
      (watch) => this.request.get<unknown>(path, 'CL_FUND', watch),
      (res) => (this.list = pageRows<SubBankRow>(res.data).slice(0, MAX_BRANCH_ROWS)),
    );
  }

  /** The search field lost focus: search with its text, also when empty or unchanged. */
  getItems(_e?: unknown): void {
    void this.getList();
  }

  /** The search field's clear button. */
  clearItems(_e?: unknown): void {
    this.payOrgName = '';
    void this.getList();
  }

  /** The keyboard's search key closes the keyboard, which runs the search. */
  searchKey(e: Event): void {
    (e.target as HTMLElement | null)?.blur();
  }

  chooseSubBankClick(obj: SubBankRow): void {
    const choice: SubBankChoice = { payOrgName: obj.payOrgName, payBankNo: obj.payBankNo };
    // The opener takes the branch now, before it is shown again.
    this.exit.leave(() => this.events.emit(AppEvents.chooseSubBank, choice));
  }

  back(): void {
    this.exit.leave();
  }
}
