import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Direction, codeLabel, listingQuantities, type ListingRecord } from '../../../../models/listing';
import { EventService, onAppEvent } from '../../../../services/event.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { PendingAction } from '../../../../services/pending-action';
import { PermissionService } from '../../../../services/permission.service';
import { PromptService } from '../../../../services/prompt.service';
import { withSegment } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { priceFormat } from '../../../../lib/money';
import { pageTimers } from '../../../../shared/page-timers';
import { pageRows } from '../../../../lib/rows';
import {
  ROW_ACTION_TEXT,
  STATE_CHANGES,
  STATE_TABS,
  emptyFilter,
  filterFrom,
  ownListingPath,
  rowActions,
  type OwnListingFilter,
  type RowAction,
} from './own-listings';

/** How long the success toast of a delist or delete stands before the lists restart. */
export const REFRESH_DELAY_MS = 1000;

/**
 * The trader's own listings by state, narrowed by the filter page, with each state's actions.
 * "发布挂单" is the gate to the publication form. The list restarts on a tab, a filter answer
 * and "refresh" (which also clears the tab).
 */
@Component({
  selector: 'app-guadan-list',
  standalone: false,
  templateUrl: './guadan-list.page.html',
  styleUrls: ['./guadan-list.page.scss'],
})
export class GuadanListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly prompt = inject(PromptService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventService);
  private readonly permissions = inject(PermissionService);
  private readonly timers = pageTimers();

  readonly navs = STATE_TABS;
  activeNav = '';
  stateTypeCode = '';
  filter: OwnListingFilter = emptyFilter();

  readonly list = new PagedList<ListingRecord>((pageNumber, pageSize, watch) => this.loadPage(pageNumber, pageSize, watch), {
    query: () => this.pagePath(1, PAGE_SIZE),
  });
  /** Delist and delete: one at a time, held until the lists have restarted. */
  readonly acting = new PendingAction();
  /** 发布挂单: one rights check at a time. */
  readonly gate = new PendingAction();

  get actionText(): typeof ROW_ACTION_TEXT {
    return ROW_ACTION_TEXT;
  }

  constructor() {
    onAppEvent('guadan-sort', (answer) => {
      this.filter = filterFrom(answer);
      this.restart();
    });
    onAppEvent('refresh', () => {
      this.activeNav = '';
      this.stateTypeCode = '';
      this.restart();
    });
  }

  ngOnInit(): void {
    this.restart();
  }

  get rows(): ListingRecord[] {
    return this.list.rows;
  }

  /** A tab tap: its list from page 1, unless it shows already or is on its way. */
  chooseTab(value: string): void {
    this.activeNav = value;
    this.stateTypeCode = value;
    void this.list.choose().catch((err: unknown) => console.warn('own listings: first page', err));
  }

  loadData(event: ScrollCompletion): void {
    void this.list.loadMore(event).catch((err: unknown) => console.warn('own listings: next page', err));
  }

  actions(row: ListingRecord): RowAction[] {
    return rowActions(row);
  }

  act(action: RowAction, row: ListingRecord): void {
    const id = row.id == null ? '' : String(row.id);
    switch (action) {
      case 'withdraw':
      case 'detail':
        this.open('/guadan-detail', { id });
        break;
      case 'submit':
        this.open('/guadan-submit', { id });
        break;
      case 'republish':
        this.open('/guadan-revise', { id, type: '再次发布' });
        break;
      case 'change':
        this.open('/guadan-revise', { id, type: '修改' });
        break;
      case 'delist':
      case 'delete':
        this.confirmChange(action, id);
        break;
    }
  }

  /** 发布挂单: the trading-rights check of the publish gate, then the form. */
  publish(): void {
    void this.gate
      .run(async (watch) => {
        const outcome = await this.permissions.check('listingPublish', { watch });
        if (outcome.granted) {
          this.open('/guadan-add');
        }
      })
      .catch((err: unknown) => console.error('publish gate', err));
  }

  openFilter(): void {
    this.open('/guadan-sort');
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('own listings: back', err));
  }

  stateLabel(row: ListingRecord): string {
    return codeLabel('stateTypeCode', row.stateTypeCode, 'ownListing');
  }

  directionLabel(row: ListingRecord): string {
    return codeLabel('tradingTypeCode', row.tradingTypeCode, 'ownList');
  }

  /** The open quantity and the minimum of a sell or buy row; none for another direction. */
  quantities(row: ListingRecord): { total: string; minimum: string } | null {
    const direction = row.tradingTypeCode === Direction.sell ? Direction.sell : row.tradingTypeCode === Direction.buy ? Direction.buy : null;
    if (direction === null) {
      return null;
    }
    const q = listingQuantities(row, direction);
    return { total: priceFormat(q.total), minimum: priceFormat(q.minimum) };
  }

  price(row: ListingRecord): string {
    return priceFormat(row.productPrice);
  }

  private restart(): void {
    void this.list.restart().catch((err: unknown) => console.warn('own listings: first page', err));
  }

  private pagePath(pageNumber: number, pageSize: number): string {
    return ownListingPath(this.session.userCode, this.filter, this.stateTypeCode, pageNumber, pageSize);
  }

  private async loadPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<ListingRecord[]> {
    const res = await this.request.get<unknown>(this.pagePath(pageNumber, pageSize), 'CL_BASE', watch);
    return pageRows<ListingRecord>(res.data);
  }

  private confirmChange(kind: 'delist' | 'delete', id: string): void {
    const change = STATE_CHANGES[kind];
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.change(kind, id) },
      ],
      change.message,
      change.header,
    );
  }

  /** Sends the state change; the button is held until "refresh" has restarted the lists. */
  private change(kind: 'delist' | 'delete', id: string): Promise<void | undefined> {
    const change = STATE_CHANGES[kind];
    return this.acting
      .run(async (watch) => {
        await this.request.post<unknown>(withSegment('/product/upd/', id), 'CL_BASE', { ...change.body }, watch);
        this.prompt.showSuccessToast(change.done);
        // Owed to every list: a page left before the delay ends sends it at once.
        await new Promise<void>((done) =>
          this.timers.after(REFRESH_DELAY_MS, () => {
            this.events.emit('refresh');
            done();
          }, { runOnStop: true }),
        );
      })
      .catch((err: unknown) => console.error(`own listings: ${kind} failed`, err));
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => console.error(`cannot open ${path}`, err));
  }
}
