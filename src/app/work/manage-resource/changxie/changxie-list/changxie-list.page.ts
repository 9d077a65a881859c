/*
 * Shows a trader's contracts page by page, narrowed by a state tab and a filter. A tab tap or a
 * filter event first writes `stateTypeCode` or `filter` and then asks the paged list to load. The
 * list calls back into `fetchPage`, which builds its path from whatever those fields hold at that
 * moment. Both fields must therefore be set before a load starts, and the same path builder also
 * tells the list which query is current.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  LONG_TERM_PATTERN,
  longTermFilterOf,
  longTermStateLabel,
  type ContractState,
  type LongTermFilter,
  type TradingContract,
} from '../../../../models/trading-contract';
import { ContractDownloadService } from '../../../../services/contract-download.service';
import { AppEvents, onAppEvent } from '../../../../services/event.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { buildPath } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { pageRows } from '../../../../lib/rows';
import { priceFormat } from '../../../../lib/money';

export const CONTRACT_PAGE = '/tradingContract/page';

/** The state tabs, in display order. */
export const STATE_TABS: readonly { code: ContractState; label: string }[] = [
  { code: 'DCBC', label: '待对方确认' },
  { code: 'DCAC', label: '待您确认' },
  { code: 'DCAB', label: '待审核' },
  { code: 'DCAP', label: '交收中' },
  { code: 'DCAR', label: '审核未通过' },
];

/**
 * The trader's long-term contracts by state (no tab marked at first: every state), filtered
 * by the long-term filter's answer, with the download of each contract's PDF.
 */
@Component({
  selector: 'app-changxie-list',
  standalone: false,
  templateUrl: './changxie-list.page.html',
  styleUrls: ['./changxie-list.page.scss'],
})
export class ChangxieListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(ContractDownloadService);

  readonly tabs = STATE_TABS;
  /** The code the state labels compare with, read once. */
  readonly userCode = this.session.userCode;

  stateTypeCode = '';
  filter: LongTermFilter = longTermFilterOf(null);

  /**
   * Both arrows read the page's fields when they are called, not when the list is made. `query`
   * gives the path of page 1, so its text changes as soon as the tab, the filter or the user code
   * changes.
   */
  readonly list = new PagedList<TradingContract>((pageNumber, pageSize, watch) => this.fetchPage(pageNumber, pageSize, watch), {
    query: () => this.pagePath(1, PAGE_SIZE),
  });

  constructor() {
    // The filter page answers through this event, not through the navigation call. The whole
    // filter is replaced, and it is replaced before the load because `fetchPage` reads it.
    onAppEvent(AppEvents.cangxieSort, (payload) => {
      this.filter = longTermFilterOf(payload);
      void this.loadData();
    });
    void this.loadData();
  }

  /** Without an event page 1 afresh, from the infinite scroll the next page. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'long-term contracts');
  }

  /** A tab tap: that state from page 1, keeping the filter, unless it shows already or is on its way. */
  chooseNavClick(code: string): void {
    // Set before `choose()`, which would otherwise see the path of the previous tab. A tap on
    // 待您确认, for instance, puts DCAC into `stateTypeCode` first.
    this.stateTypeCode = code;
    // The tap handler returns nothing to wait on, so a rejection has to be caught here or it would
    // go unhandled.
    void this.list.choose().catch((err: unknown) => console.error('long-term contracts: a page failed to load', err));
  }

  label(row: TradingContract): string {
    return longTermStateLabel(row.stateTypeCode, row.contractCreatorCode, this.userCode);
  }

  quantity(value: unknown): string {
    return priceFormat(value);
  }

  /**
   * A null, missing or empty path counts as no document.
   */
  hasDocument(row: TradingContract): boolean {
    return !!row.filePath;
  }

  downloadClick(row: TradingContract): void {
    void this.downloads.download(row.filePath);
  }

  filterClick(): void {
    this.nav.navigateForward('/changxie-sort').catch((err: unknown) => console.error('long-term contracts: cannot open the filter', err));
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab2').catch((err: unknown) => console.error('long-term contracts: cannot go back', err));
  }

  /**
   * The customer code comes from the session at each call, unlike `userCode`, which is copied once
   * when the page is created. With no tab chosen, `stateTypeCode` goes in as an empty string.
   */
  private pagePath(pageNumber: number, pageSize: number): string {
    return buildPath(CONTRACT_PAGE, {
      contractCode: this.filter.contractCode,
      stateTypeCode: this.stateTypeCode,
      tradingPattern: LONG_TERM_PATTERN,
      cusName: this.filter.cusName,
      prodCategoryName: this.filter.prodCategoryName,
      // Read at each load.
      cusCode: this.session.userCode,
      startCreatedDate: this.filter.startCreatedDate,
      endCreatedDate: this.filter.endCreatedDate,
      pageNumber,
      pageSize,
    });
  }

  /**
   * `watch` comes from the list and is handed on to the request. The answer may be null or lack
   * `dataList`; turning it into rows is left to `pageRows`.
   */
  private async fetchPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<TradingContract[]> {
    const path = this.pagePath(pageNumber, pageSize);
    const res = await this.request.get<{ dataList?: TradingContract[] } | null>(path, 'CL_TRADE', watch);
    return pageRows<TradingContract>(res.data);
  }
}
