import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/** One to-do row of the static page. */
export interface BacklogRow {
  type: string;
  name: string;
  date: string;
}

export const BACKLOG_COUNT = 33;
const SAMPLE_NAME = '石嵘鼎盛源煤炭洗选加工与铁路物流运输贸易集团有限责任公司';
const SAMPLE_DATE = '06-18  14：30：00';

export const BACKLOG_ROWS: readonly BacklogRow[] = [
  { type: '竞拍', name: SAMPLE_NAME, date: SAMPLE_DATE },
  { type: '采购', name: SAMPLE_NAME, date: SAMPLE_DATE },
  { type: '成交', name: SAMPLE_NAME, date: SAMPLE_DATE },
];

/** A to-do page with fixed content, reached by its address alone; "处理" does nothing. */
@Component({
  selector: 'app-todolist',
  standalone: false,
  templateUrl: './todolist.page.html',
  styleUrls: ['./todolist.page.scss'],
})
export class TodolistPage {
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab2');

  readonly count = BACKLOG_COUNT;
  readonly backlogList = BACKLOG_ROWS;

  /** "处理": no action. */
  handleClick(): void {
    // The rows are samples; there is nothing to handle.
  }

  back(): void {
    this.exit.leave();
  }
}
