/*
 * Shows three tabs over one paged list, where the active tab and the filter together decide the
 * endpoint and body of each load. The base class owns the rows and paging and calls back into the
 * loader given to its constructor. Tab taps, app events and the first load change that shared
 * state first and then ask for page 1. Row actions open other pages and pass on only the financing
 * code. The bank list for the filter loads on its own beside the rows.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { routeQuery } from '../../lib/query';
import { pageRows, rowsOf } from '../../lib/rows';
import {
  EMPTY_FINANCE_FILTER,
  FINANCING_STATES,
  badgeColour,
  financeAmount,
  financeListRequest,
  financingStateLabel,
  repaymentAction,
  repaymentStateLabel,
  type Bank,
  type FinanceFilter,
  type FinanceTab,
  type FinancingApplication,
} from '../../models/financing';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { FilteredListPage } from '../shared/filtered-list-page';

export const FINANCE_TABS: readonly { code: FinanceTab; name: string }[] = [
  { code: '01', name: '应收帐款融资' },
  { code: '02', name: '还款管理' },
  { code: '03', name: '保理确认' },
];

/**
 * The hub of supply-chain finance: the trader's own applications (01), the financings it repays
 * as the buyer (02) and those it confirms as the buyer (03), each with its filters.
 */
@Component({
  selector: 'app-finance-list',
  standalone: false,
  templateUrl: './finance-list.page.html',
  styleUrls: ['./finance-list.page.scss'],
})
export class FinanceListPage extends FilteredListPage<FinancingApplication> implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly tabs = FINANCE_TABS;
  /**
   * Object keys are strings, so each code is turned back into a number: key '3' becomes 3. The
   * repayment states below keep string codes.
   */
  readonly states = Object.entries(FINANCING_STATES).map(([code, label]) => ({ code: Number(code), label }));
  readonly repaymentStates = [
    { code: '4', label: '待还款' },
    { code: '8', label: '已还款' },
    { code: '7', label: '部分还款' },
  ];
  activeNav: FinanceTab = '01';
  /**
   * A copy, so that edits bound to this filter do not write into the shared constant.
   */
  filter: FinanceFilter = { ...EMPTY_FINANCE_FILTER };
  bankList: Bank[] = [];

  constructor() {
    super(
      async (pageNumber, _size, watch) => {
        // Tab, filter and user are read when the load runs, not when the page is built, so callers
        // must set them before they start a load.
        const { path, body } = financeListRequest(this.activeNav, this.filter, pageNumber, this.session.userCode);
        const res = await this.request.post<unknown>(path, 'CL_FINAN', body, watch);
        return pageRows<FinancingApplication>(res.data);
      },
      'finance list',
      { query: () => financeListRequest(this.activeNav, this.filter, 1, this.session.userCode) },
    );
    // These handlers keep the whole filter, state and bank included, unlike a tab tap.
    onAppEvent('refresh', () => this.showTab('01'));
    onAppEvent('repayment-refresh', () => this.showTab('02'));
    onAppEvent('factoring-detail', () => this.showTab('03'));
  }

  ngOnInit(): void {
    void this.restart();
    void this.getBankList();
  }

  async getBankList(): Promise<void> {
    // A failed request becomes null and the list stays as it was, so the page works on without
    // bank choices.
    const res = await this.request.post<unknown>('/finanMainInfo/getAllBanks', 'CL_FINAN', {}).catch(() => null);
    if (res) {
      this.bankList = rowsOf<Bank>(res.data);
    }
  }

  /**
   * A tab tap, the active one too: the state and bank filters go, the texts stay; page 1 afresh,
   * unless the list shows that query already or is loading it (a double tap loads once).
   */
  chooseNavClick(code: FinanceTab): void {
    this.filter = { ...this.filter, fkBankCode: '', receivableAccountType: '' };
    // Both fields must be set before choose(), which compares the query built from them.
    this.activeNav = code;
    void this.choose();
  }

  label(row: FinancingApplication): string {
    // The same state code can read differently by tab: as a repayment state on 02, as a financing
    // state on 01 and 03.
    return this.activeNav === '02' ? repaymentStateLabel(row.receivableAccountType) : financingStateLabel(row.receivableAccountType);
  }

  colour(row: FinancingApplication): string {
    const place = this.activeNav === '01' ? 'applications' : this.activeNav === '02' ? 'repayment' : 'factoring';
    // A state without a colour gives an empty text.
    return badgeColour(row.receivableAccountType, place) ?? '';
  }

  repayAction(row: FinancingApplication): string {
    return repaymentAction(row.receivableAccountType);
  }

  amount(value: unknown): string {
    return financeAmount(value);
  }

  addClick(): void {
    this.open('/receivables-list');
  }

  goFinanceDetailClick(row: FinancingApplication): void {
    this.open('/finance-detail', row);
  }

  goRepayApplyClick(row: FinancingApplication): void {
    this.open('/repayment-apply', row);
  }

  goRepayDetailClick(row: FinancingApplication): void {
    this.open('/repayment-detail', row);
  }

  goFinancingDetailClick(row: FinancingApplication): void {
    this.open('/factoring-detail', row);
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab1').catch((err: unknown) => console.error('finance list: cannot go home', err));
  }

  private showTab(code: FinanceTab): void {
    this.activeNav = code;
    // restart() asks in any case; choose() would skip the load when this tab and filter are
    // already on show, leaving old rows after an event.
    void this.restart();
  }

  private open(path: string, row?: FinancingApplication): void {
    // Without a row, as for the add button, the page opens with no query parameters.
    const options = row ? { queryParams: routeQuery({ financingCode: row.financingCode }) } : undefined;
    this.nav.navigateForward(path, options).catch((err: unknown) => console.error(`finance list: cannot open ${path}`, err));
  }
}
