import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementSession } from '../../../../models/procurement';
import { onAppEvent } from '../../../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { pageRows } from '../../../../lib/rows';
import {
  JicaiPaths,
  OWN_TABS,
  emptyOwnFilter,
  filterFromPayload,
  ownPageBody,
  rowButtons,
  type OwnFilter,
  type RowButton,
  type StateTab,
} from '../jicai-lists';

/** The trader's own procurement sessions (集合委托), by state and by the filter's fields. */
@Component({
  selector: 'app-jicai-list',
  standalone: false,
  templateUrl: './jicai-list.page.html',
  styleUrls: ['./jicai-list.page.scss'],
})
export class JicaiListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  get tabs(): readonly StateTab[] {
    return OWN_TABS;
  }
  /** The chosen tab; none at start and after `refresh`, which lists every state. */
  tab: StateTab | null = null;
  filter: OwnFilter = emptyOwnFilter();

  readonly list = new PagedList<ProcurementSession>((pageNumber, _size, watch) => this.loadPage(pageNumber, watch), {
    query: () => ownPageBody(this.session.userCode, 1, this.filter, this.colStatus),
  });

  constructor() {
    // The filter's answer: page 1 afresh, unless the list shows that query already or is
    // loading it (the filter opened by its address answers the list it has just made).
    onAppEvent('jicai-sort', (payload) => {
      this.filter = filterFromPayload(payload);
      void this.choose();
    });
    onAppEvent('refresh', () => {
      this.tab = null;
      void this.restart();
    });
  }

  ngOnInit(): void {
    void this.restart();
  }

  get colStatus(): string {
    return this.tab?.status ?? '';
  }

  private async loadPage(pageNumber: number, watch: RefusalWatch): Promise<ProcurementSession[]> {
    const body = ownPageBody(this.session.userCode, pageNumber, this.filter, this.colStatus);
    const res = await this.request.post<unknown>(JicaiPaths.ownPage, 'CL_TRADE', body, watch);
    return pageRows<ProcurementSession>(res.data);
  }

  /** Page 1 afresh; answers of the loads it replaces are dropped. */
  restart(): Promise<void> {
    return this.firstPage(this.list.restart());
  }

  /** Page 1 afresh, unless the list shows its query already or is loading it. */
  private choose(): Promise<void> {
    return this.firstPage(this.list.choose());
  }

  private async firstPage(load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (err) {
      console.warn('own procurement list: the first page failed', err);
    }
  }

  async loadData(event: ScrollCompletion): Promise<void> {
    try {
      await this.list.loadMore(event);
    } catch (err) {
      console.warn('own procurement list: the next page failed', err);
    }
  }

  /** A state tab: its list from page 1, unless it shows already or is on its way. */
  chooseNavClick(tab: StateTab): void {
    this.tab = tab;
    void this.choose();
  }

  buttons(row: ProcurementSession): RowButton[] {
    return rowButtons(row.colStatus);
  }

  rowClick(row: ProcurementSession, button: RowButton): void {
    const id = String(row.id);
    switch (button.action) {
      case 'again':
        return this.open('/jicai-re-add', { id });
      case 'submit':
        return this.open('/jicai-detail', { id, name: '提交' });
      default:
        return this.open('/jicai-detail', { id });
    }
  }

  add(): void {
    this.open('/jicai-add', {});
  }

  openFilter(): void {
    this.open('/jicai-sort', {});
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('own procurement list: cannot go back', err));
  }

  private open(url: string, queryParams: Record<string, string>): void {
    this.nav.navigateForward(url, { queryParams }).catch((err: unknown) => console.error(`own procurement list: cannot open ${url}`, err));
  }
}
