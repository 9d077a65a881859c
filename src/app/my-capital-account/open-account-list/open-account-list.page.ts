import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rowQuery, pageRows } from '../../lib/rows';
import {
  type AccTypeEntry,
  type OpenAccountFilter,
  type OpenAccountRecord,
  accTypeOf,
  emptyOpenAccountFilter,
  judgeShowBtn,
  openAccountFilterOf,
  openAccountPageBody,
} from '../../models/open-account';
import { onAppEvent } from '../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { CAPITAL_HOME } from '../capital-paths';

/**
 * The trader's fund-account applications (开户申请记录表), ten at a time, newest first as the
 * fund service orders them. It loads at its first initialisation, on the infinite scroll and
 * on the filter's answer (`searchOpenAccount`), never on a return to it. "我要开户" is offered
 * until a loaded record is effective, under application or approved.
 */
@Component({
  selector: 'app-open-account-list',
  standalone: false,
  templateUrl: './open-account-list.page.html',
  styleUrls: ['./open-account-list.page.scss'],
})
export class OpenAccountListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME, { repeatable: true });

  /** The filter in force. */
  filter: OpenAccountFilter = emptyOpenAccountFilter();
  isShowBtn = true;

  readonly list = new PagedList<OpenAccountRecord>((pageNumber, _size, watch) =>
    this.request
      .post<unknown>('/accountOpen/page', 'CL_FUND', openAccountPageBody(this.filter, this.session.userCode, pageNumber), watch)
      .then((res) => pageRows<OpenAccountRecord>(res.data)),
  );

  constructor() {
    onAppEvent('searchOpenAccount', (payload) => {
      this.filter = openAccountFilterOf(payload);
      this.restart();
    });
  }

  ngOnInit(): void {
    this.restart();
  }

  get rows(): OpenAccountRecord[] {
    return this.list.rows;
  }

  /** The infinite scroll's load: the next page. */
  getTradingRecordPage(event: Event): void {
    this.list
      .loadMore(event as unknown as ScrollCompletion)
      .then(() => this.judgeShowBtn())
      .catch((err: unknown) => console.warn('opening records: next page failed', err));
  }

  /** The bar rule over every row loaded so far (once hidden, the bar stays hidden). */
  judgeShowBtn(): void {
    this.isShowBtn = judgeShowBtn(this.isShowBtn, this.list.rows);
  }

  state(row: OpenAccountRecord): AccTypeEntry | null {
    return accTypeOf(row.accType);
  }

  goDetail(row: OpenAccountRecord): void {
    this.nav
      .navigateForward('/open-account-detail', { queryParams: rowQuery(row) })
      .catch((err: unknown) => console.error('opening records: cannot open the record', err));
  }

  openSort(): void {
    this.nav.navigateForward('/open-account-sort').catch((err: unknown) => console.error('opening records: cannot open the filter', err));
  }

  apply(): void {
    this.nav.navigateForward('/open-account-apply').catch((err: unknown) => console.error('opening records: cannot open the form', err));
  }

  back(): void {
    this.exit.leave();
  }

  private restart(): void {
    this.list
      .restart()
      .then(() => this.judgeShowBtn())
      .catch((err: unknown) => console.warn('opening records: load failed', err));
  }
}
