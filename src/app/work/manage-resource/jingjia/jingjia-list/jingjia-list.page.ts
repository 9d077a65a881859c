/*
 * Keeps the filter and the chosen state as plain fields and builds each page request from them at
 * the moment it is needed. Tabs, filter answers and "refresh" therefore follow one pattern: set
 * the fields first, then tell the paged list to load. The counts take a separate path, since they
 * depend on the customer alone. Navigation and background loads are not awaited by the template;
 * their failures are logged here.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ListingState, codeLabel, type ListingRecord } from '../../../../models/listing';
import { onAppEvent } from '../../../../services/event.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { PendingAction } from '../../../../services/pending-action';
import { PermissionService } from '../../../../services/permission.service';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { priceFormat } from '../../../../lib/money';
import { pageRows, recordOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import {
  BIDDING_TABS,
  biddingFilterFrom,
  biddingProductPath,
  countsPath,
  emptyBiddingFilter,
  tabCount,
  type BiddingProductFilter,
  type ProductStateCounts,
  type StateTab,
} from './bidding-products';

/**
 * The trader's own bidding products by state, with a count per state, narrowed by the filter
 * page. "添加商品" is the gate to the bidding product form. The list restarts on a tab, a filter
 * answer and "refresh" (which marks 待销售 and reloads the counts).
 */
@Component({
  selector: 'app-jingjia-list',
  standalone: false,
  templateUrl: './jingjia-list.page.html',
  styleUrls: ['../../guadan/guadan-list/guadan-list.page.scss', './jingjia-list.page.scss'],
})
export class JingjiaListPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(PermissionService);

  readonly stateTabs = BIDDING_TABS;
  /**
   * Empty asks for products of every state and marks no tab, until a tab is tapped or "refresh"
   * arrives.
   */
  stateTypeCode = '';
  filter: BiddingProductFilter = emptyBiddingFilter();
  /**
   * Null until the first answer, which the tabs show as 0; an empty object afterwards means that
   * there is nothing to show.
   */
  counts: ProductStateCounts | null = null;

  /**
   * The query callback gives the path of page 1 for the current filter and tab. It reads the
   * fields when called, so they must be set before the list is asked to load.
   */
  readonly list = new PagedList<ListingRecord>((pageNumber, pageSize, watch) => this.loadPage(pageNumber, pageSize, watch), {
    query: () => this.pagePath(1, PAGE_SIZE),
  });
  /** 添加商品: one rights check at a time. */
  readonly gate = new PendingAction();
  private readonly countLoad = new SectionLoad('bidding product counts');

  constructor() {
    // The tab stays as it is. The counts are not reloaded, because their request does not carry
    // the filter.
    onAppEvent('jingjia-sort', (answer) => {
      this.filter = biddingFilterFrom(answer);
      this.restart();
    });
    // The state is set before the restart, which reads it for the new path. The counts are loaded
    // again because a product may have changed state, as after a withdrawal on the detail page.
    onAppEvent('refresh', () => {
      this.stateTypeCode = ListingState.underReview;
      this.restart();
      this.loadCounts();
    });
  }

  ngOnInit(): void {
    this.restart();
    this.loadCounts();
  }

  ngOnDestroy(): void {
    this.countLoad.cancel();
  }

  get rows(): ListingRecord[] {
    return this.list.rows;
  }

  count(tab: StateTab): string {
    return tabCount(this.counts, tab);
  }

  /** A tab tap: its list from page 1, unless it shows already or is on its way. */
  chooseTab(value: string): void {
    // Must come before the call below: the list would otherwise build its path from the previous
    // tab.
    this.stateTypeCode = value;
    void this.list.choose().catch((err: unknown) => console.warn('bidding products: first page', err));
  }

  loadData(event: ScrollCompletion): void {
    void this.list.loadMore(event).catch((err: unknown) => console.warn('bidding products: next page', err));
  }

  /** 添加商品: login, trader flag and the refusal codes, then the form. */
  add(): void {
    // A rejected check ends in the log and opens nothing; the form opens on a granted outcome
    // only.
    void this.gate
      .run(async (watch) => {
        const outcome = await this.permissions.check('biddingProductAdd', { watch });
        if (outcome.granted) {
          this.open('/jingjia-add');
        }
      })
      .catch((err: unknown) => console.error('bidding product gate', err));
  }

  /**
   * Query parameters are text, so id 1 travels as "1"; a row without an id sends an empty string.
   */
  openDetail(row: ListingRecord): void {
    this.open('/jingjia-detail', { id: row.id == null ? '' : String(row.id) });
  }

  openFilter(): void {
    this.open('/jingjia-sort');
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('bidding products: back', err));
  }

  /**
   * Any code other than 03, a missing one included, gives false.
   */
  isSale(row: ListingRecord): boolean {
    return row.tradingTypeCode === '03';
  }

  stateLabel(row: ListingRecord): string {
    return codeLabel('stateTypeCode', row.stateTypeCode, 'biddingProductList');
  }

  deliveryLabel(row: ListingRecord): string {
    return codeLabel('deliveryMode', row.deliveryMode, 'ownBiddingList');
  }

  settlementLabel(row: ListingRecord): string {
    return codeLabel('settlementMode', row.settlementMode, 'detail');
  }

  amount(value: unknown): string {
    return priceFormat(value);
  }

  private restart(): void {
    void this.list.restart().catch((err: unknown) => console.warn('bidding products: first page', err));
  }

  /**
   * An answer whose data is no record becomes an empty object, so the tabs change from 0 to empty
   * parentheses instead of staying as if still loading.
   */
  private loadCounts(): void {
    void this.countLoad.load(
      (watch) => this.request.get<unknown>(countsPath(this.session.userCode), 'CL_BASE', watch),
      (res) => (this.counts = recordOf<ProductStateCounts>(res.data) ?? {}),
    );
  }

  /**
   * Shared by the list's query callback and the page load, so the path that describes a list and
   * the path that fetches it cannot drift apart.
   */
  private pagePath(pageNumber: number, pageSize: number): string {
    return biddingProductPath(this.session.userCode, this.filter, this.stateTypeCode, pageNumber, pageSize);
  }

  private async loadPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<ListingRecord[]> {
    const res = await this.request.get<unknown>(this.pagePath(pageNumber, pageSize), 'CL_BASE', watch);
    return pageRows<ListingRecord>(res.data);
  }

  /**
   * Returns without waiting for the navigation, so the gate's action does not last until the form
   * is open; a failed navigation is logged with its path.
   */
  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => console.error(`cannot open ${path}`, err));
  }
}
