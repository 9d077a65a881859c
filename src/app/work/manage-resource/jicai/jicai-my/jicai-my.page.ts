/*
 * Lists the sessions a trader takes part in, page by page and narrowed by a state tab. The chosen
 * tab is the shared state: the request path is built from it, so it has to be set before a load
 * starts. Opening the page and the two app events restart the list, while a tab tap loads only
 * when the query differs. Failed loads end in a console warning and the page stays usable.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementSession } from '../../../../models/procurement';
import { onAppEvent } from '../../../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { pageRows } from '../../../../lib/rows';
import { JicaiPaths, PART_TABS, type StateTab } from '../jicai-lists';

/** The procurement sessions the trader takes part in (我的集合交易), by state. */
@Component({
  selector: 'app-jicai-my',
  standalone: false,
  templateUrl: './jicai-my.page.html',
  styleUrls: ['./jicai-my.page.scss'],
})
export class JicaiMyPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  get tabs(): readonly StateTab[] {
    return PART_TABS;
  }
  /** The chosen tab; none at start and after `refresh`, which lists every state. */
  tab: StateTab | null = null;

  /**
   * The query is the path of page 1, so it varies with the user and the tab but not with how far
   * the list has been scrolled.
   */
  readonly list = new PagedList<ProcurementSession>((pageNumber, _size, watch) => this.loadPage(pageNumber, watch), {
    query: () => this.pagePath(1),
  });

  constructor() {
    onAppEvent('refresh', () => {
      // Cleared before the restart, because the path takes its state from the tab; null gives an
      // empty colStatus.
      this.tab = null;
      void this.restart();
    });
    // The participation list has no filter fields: the filter's answer restarts it as it is.
    onAppEvent('jicai-sort', () => void this.restart());
  }

  ngOnInit(): void {
    void this.restart();
  }

  private pagePath(pageNumber: number): string {
    return JicaiPaths.partPage(this.session.userCode, this.tab?.status ?? '', pageNumber);
  }

  private async loadPage(pageNumber: number, watch: RefusalWatch): Promise<ProcurementSession[]> {
    const res = await this.request.get<unknown>(this.pagePath(pageNumber), 'CL_TRADE', watch);
    return pageRows<ProcurementSession>(res.data);
  }

  /**
   * Catches the failure itself, so callers may discard the promise without leaving an unhandled
   * rejection.
   */
  async restart(): Promise<void> {
    try {
      await this.list.restart();
    } catch (err) {
      console.warn('participated procurement list: the first page failed', err);
    }
  }

  async loadData(event: ScrollCompletion): Promise<void> {
    try {
      await this.list.loadMore(event);
    } catch (err) {
      console.warn('participated procurement list: the next page failed', err);
    }
  }

  /** A tab tap: its list from page 1, unless it shows already or is on its way. */
  chooseNavClick(tab: StateTab): void {
    this.tab = tab;
    // Goes to the list directly and not through restart, so it needs its own catch.
    void this.list.choose().catch((err: unknown) => console.warn('participated procurement list: the first page failed', err));
  }

  goDetailClick(row: ProcurementSession): void {
    this.nav
      .navigateForward('/jicai-my-detail', { queryParams: { id: String(row.id) } })
      .catch((err: unknown) => console.error('participated procurement list: cannot open the session', err));
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('participated procurement list: cannot go back', err));
  }
}
