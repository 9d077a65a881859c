/*
 * Lists the contracts a page at a time and leads from a row to its details or its application
 * form. The loader handed to the base class posts the query, and the inherited list calls it for
 * page 1 and the later pages. Opening the page and the event 'receivables-refresh' both restart at
 * page 1. A tapped row travels on as its contract code in the query parameter `code`, not as an
 * object.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { routeQuery } from '../../lib/query';
import { rowsOf } from '../../lib/rows';
import { badgeColour, financingStateLabel, type ReceivableContract } from '../../models/financing';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { FilteredListPage } from '../shared/filtered-list-page';

/** The trader's contracts offered for receivables financing, as seller. */
@Component({
  selector: 'app-receivables-list',
  standalone: false,
  templateUrl: './receivables-list.page.html',
  styleUrls: ['./receivables-list.page.scss'],
})
export class ReceivablesListPage extends FilteredListPage<ReceivableContract> implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  contractName = '';

  constructor() {
    // The arrow may use `this` because it runs later: a call before super returned would throw,
    // and contractName is set after that too.
    super(async (pageNumber, _size, watch) => {
      // The size passed in is ignored and 10 is always asked for, so a page size set on the list
      // must be matched here.
      const body = { contractName: this.contractName, pageNumber, pageSize: '10', fkCustomerCode: this.session.userCode, financingStatus: 1 };
      const res = await this.request.post<unknown>('/accountsReceivable/queryContractsPage', 'CL_FINAN', body, watch);
      // The rows come as a bare array.
      return rowsOf<ReceivableContract>(res.data);
    }, 'contracts');
    // ReceivablesSuccessPage emits this before it navigates back; a page kept in the Ionic stack
    // does not run ngOnInit again.
    onAppEvent('receivables-refresh', () => void this.restart());
  }

  ngOnInit(): void {
    void this.restart();
  }

  label(row: ReceivableContract): string {
    return financingStateLabel(row.receivableAccountType);
  }

  colour(row: ReceivableContract): string {
    return badgeColour(row.receivableAccountType, 'applications') ?? '';
  }

  applied(row: ReceivableContract): boolean {
    // A missing, null or empty code counts as not applied for; 'RZ1' counts as applied.
    return typeof row.financingCode === 'string' && row.financingCode !== '';
  }

  goDetailClick(row: ReceivableContract): void {
    this.open('/receivables-detail', row);
  }

  /** Opens the application form unless the contract was applied for or its buyer is no core enterprise. */
  goApplyClick(row: ReceivableContract): void {
    if (this.applied(row)) {
      void this.toast.presentToast('已申请融资,请删除后重新申请');
      return;
    }
    // Just an explicit false stops here; a contract without the field goes on to the form.
    if (row.coreCompanyFlay === false) {
      void this.toast.presentToast('买方交易商非核心企业');
      return;
    }
    this.open('/receivables-add', row);
  }

  back(): void {
    this.nav.navigateBack('/finance-list').catch((err: unknown) => console.error('contracts: cannot go back', err));
  }

  private open(path: string, row: ReceivableContract): void {
    this.nav
      .navigateForward(path, { queryParams: routeQuery({ code: row.fkTradingContractCode }) })
      .catch((err: unknown) => console.error(`contracts: cannot open ${path}`, err));
  }
}
