/*
 * Shows a paged list whose query is built from three inputs: the session's user code, the chosen
 * audit state and the filter. PagedList owns the rows and the page numbers, and calls back into
 * loadPage for each page. The audit state and the filter are read when a path is built, not passed
 * along, so a handler has to set its field before it calls choose or restart. Load failures end in
 * a console warning.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onAppEvent } from '../../../../services/event.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { pageTimers } from '../../../../shared/page-timers';
import { pageRows } from '../../../../lib/rows';
import { AUDIT_TABS, auditLabel, emptyPartnerFilter, partnerFilterFrom, partnerPath, type PartnerFilter, type PartnerRelation } from './partners';
import type { RefresherEvent } from '../../../../shared/pull-refresher/pull-refresher.component';
import { RefresherClose } from '../../../../shared/pull-refresher/refresher-close';

/**
 * The trader's long-term trading partners by audit state, narrowed by the filter page. It
 * reloads on a tab, a pull and a filter answer (not on "refresh", nor on coming back).
 */
@Component({
  selector: 'app-huoban-list',
  standalone: false,
  templateUrl: './huoban-list.page.html',
  styleUrls: ['../../guadan/guadan-list/guadan-list.page.scss', './huoban-list.page.scss'],
})
export class HuobanListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly timers = pageTimers();

  readonly auditTabs = AUDIT_TABS;
  auditState = '';
  filter: PartnerFilter = emptyPartnerFilter();

  /**
   * The query is fixed at page 1, so its text changes with the user, the tab or the filter but not
   * with scrolling: tab '2' turns an empty auditState into auditState=2.
   */
  readonly list = new PagedList<PartnerRelation>((pageNumber, pageSize, watch) => this.loadPage(pageNumber, pageSize, watch), {
    query: () => this.pagePath(1, PAGE_SIZE),
  });
  /**
   * Needs the timers field, so it must stay declared below it.
   */
  private readonly pullClose = new RefresherClose(this.timers);

  constructor() {
    onAppEvent('huoban-sort', (answer) => {
      // Replaces the whole filter: an answer with only custEnterName clears the other two fields.
      this.filter = partnerFilterFrom(answer);
      this.restart();
    });
  }

  ngOnInit(): void {
    this.restart();
  }

  get rows(): PartnerRelation[] {
    return this.list.rows;
  }

  /** A tab tap: its list from page 1, unless it shows already or is on its way. */
  chooseTab(value: string): void {
    this.auditState = value;
    void this.list.choose().catch((err: unknown) => console.warn('partners: first page', err));
  }

  doRefresh(event: RefresherEvent): void {
    // The load is not awaited; the indicator closes on its own timer, however long the answer
    // takes.
    this.restart();
    this.pullClose.after(event);
  }

  loadData(event: ScrollCompletion): void {
    void this.list.loadMore(event).catch((err: unknown) => console.warn('partners: next page', err));
  }

  /**
   * Empty for a code without a tab, such as '9'.
   */
  audit(row: PartnerRelation): string {
    return auditLabel(row.auditState);
  }

  openFilter(): void {
    this.open('/huoban-sort');
  }

  add(): void {
    this.open('/huoban-add');
  }

  back(): void {
    // Goes to a fixed tab rather than to whichever page came before.
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('partners: back', err));
  }

  private restart(): void {
    void this.list.restart().catch((err: unknown) => console.warn('partners: first page', err));
  }

  /**
   * Serves both the list's query and the real requests, so the two cannot drift apart.
   */
  private pagePath(pageNumber: number, pageSize: number): string {
    return partnerPath(this.session.userCode, this.auditState, this.filter, pageNumber, pageSize);
  }

  /**
   * A failed request rejects through PagedList to the caller's catch.
   */
  private async loadPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<PartnerRelation[]> {
    const res = await this.request.get<unknown>(this.pagePath(pageNumber, pageSize), 'CL_BASE', watch);
    return pageRows<PartnerRelation>(res.data);
  }

  private open(path: string): void {
    this.nav.navigateForward(path).catch((err: unknown) => console.error(`cannot open ${path}`, err));
  }
}
