import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { BiddingSession } from '../../../../models/bidding';
import {
  OWN_SESSION_TABS,
  type OwnSessionFilter,
  type OwnSessionTab,
  type RowButton,
  centerPath,
  directionLabel,
  emptyFilter,
  filterFrom,
  ownStateLabel,
  rowButtons,
} from '../../../../models/entrusted';
import { onAppEvent } from '../../../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { PendingAction } from '../../../../services/pending-action';
import { PermissionService } from '../../../../services/permission.service';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { priceFormat } from '../../../../lib/money';
import { routeQuery } from '../../../../lib/query';
import { pageRows } from '../../../../lib/rows';

/**
 * The trader's own entrusted bidding sessions, ten at a time, by state tab and the filters of
 * the filter page. It reloads on `refresh` (with no tab) and on `weituo-sort`, never on re-entry.
 */
@Component({
  selector: 'app-weituo-list',
  standalone: false,
  templateUrl: './weituo-list.page.html',
  styleUrls: ['./weituo-list.page.scss'],
})
export class WeituoListPage {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(PermissionService);

  readonly tabs = OWN_SESSION_TABS;
  /** The highlighted tab; null for none. */
  current: OwnSessionTab | null = null;
  filter: OwnSessionFilter = emptyFilter();
  readonly gate = new PendingAction();

  readonly list = new PagedList<BiddingSession>(
    (pageNumber, _size, watch) =>
      this.request
        .get<unknown>(centerPath(this.session.userCode, this.filter, this.current, pageNumber), 'CL_BASE', watch)
        .then((res) => pageRows<BiddingSession>(res.data)),
    // The first view marks no tab and asks what 已发布 asks: the marked tab is part of what the list
    // shows, so a tap on 已发布 still marks it and restarts.
    { query: () => [centerPath(this.session.userCode, this.filter, this.current, 1), this.current?.label ?? null] },
  );

  constructor() {
    onAppEvent('weituo-sort', (payload) => {
      this.filter = filterFrom(payload);
      this.restart();
    });
    onAppEvent('refresh', () => {
      this.current = null;
      this.restart();
    });
    this.restart();
  }

  get rows(): BiddingSession[] {
    return this.list.rows;
  }

  /** A tab tap: its list from page 1, unless it shows already or is on its way. */
  chooseNavClick(tab: OwnSessionTab): void {
    this.current = tab;
    this.list.choose().catch((err: unknown) => console.warn('own sessions: load failed', err));
  }

  loadMore(event: Event): void {
    this.list.loadMore(event as unknown as ScrollCompletion).catch((err: unknown) => console.warn('own sessions: next page failed', err));
  }

  /** "发布委托": logged in, a trader, with the bidding right, then the form. */
  add(): void {
    void this.gate
      .run(async (watch) => {
        const outcome = await this.permissions.check('entrustedSessionAdd', { watch });
        if (outcome.granted) {
          await this.nav.navigateForward('/weituo-add');
        }
      })
      .catch((err: unknown) => console.error('own sessions: cannot open the form', err));
  }

  openSort(): void {
    this.nav.navigateForward('/weituo-sort').catch((err: unknown) => console.error('own sessions: cannot open the filter', err));
  }

  rowAction(row: BiddingSession, button: RowButton): void {
    const path = button.kind === 'submit' ? '/weituo-submit' : '/weituo-detail';
    this.nav
      .navigateForward(path, { queryParams: routeQuery({ id: row.id }) })
      .catch((err: unknown) => console.error('own sessions: cannot open the session', err));
  }

  /** "返回": the workbench tab, whatever lies beneath. */
  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('own sessions: cannot go back', err));
  }

  // ----- row display -----------------------------------------------------------------------

  buttons(row: BiddingSession): RowButton[] {
    return rowButtons(row.stateTypeCode);
  }

  direction(row: BiddingSession): string {
    return directionLabel(row.bidType);
  }

  stateLabel(row: BiddingSession): string {
    return ownStateLabel(row.stateTypeCode);
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  private restart(): void {
    this.list.restart().catch((err: unknown) => console.warn('own sessions: load failed', err));
  }
}
