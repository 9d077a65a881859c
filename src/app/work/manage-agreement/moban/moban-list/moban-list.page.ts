/*
 * Shows contract templates through a `PagedList`, which keeps the rows and the scroll state while
 * this page supplies the fetch. Creating the page starts the first load, and the infinite scroll
 * asks for later ones by passing its event to the same method. The template turns each row's raw
 * codes and time into text through small helpers.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  templatePatternLabel,
  templateReviewLabel,
  templateTimeText,
  type ContractTemplate,
} from '../../../../models/contract-template';
import { PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { buildPath } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { ToastService } from '../../../../services/toast.service';
import { PageExit } from '../../../../shared/page-exit';
import { pageRows } from '../../../../lib/rows';
import { PC_ONLY } from '../../shared/contract-list';

export const TEMPLATE_PAGE = '/contractTemplate/page';

/** The trader's contract templates, ten at a time, read only. */
@Component({
  selector: 'app-moban-list',
  standalone: false,
  templateUrl: './moban-list.page.html',
  styleUrls: ['./moban-list.page.scss'],
})
export class MobanListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab2');

  /**
   * The list chooses page number and size and hands in the watch; the arrow keeps `this` bound to
   * the page.
   */
  readonly list = new PagedList<ContractTemplate>((pageNumber, pageSize, watch) => this.fetchPage(pageNumber, pageSize, watch));

  constructor() {
    // Field initialisers have run by now, so `list`, `request` and `session` are ready. Being in
    // the constructor, this load runs once per page instance.
    void this.loadData();
  }

  /** Without an event the first page, from the infinite scroll the next one. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'template list');
  }

  patternLabel(row: ContractTemplate): string {
    return templatePatternLabel(row.tradingPattern);
  }

  reviewLabel(row: ContractTemplate): string {
    return templateReviewLabel(row.usingFlag);
  }

  time(row: ContractTemplate): string {
    return templateTimeText(row.updatedTime);
  }

  /**
   * Takes no row: the details entry gives the same notice whichever template was tapped.
   */
  nextClick(): void {
    void this.toast.presentToast(PC_ONLY);
  }

  back(): void {
    this.exit.leave();
  }

  private async fetchPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<ContractTemplate[]> {
    // `||` also catches an empty user code, so that is sent as the text `null` too. The keys
    // appear in the path in this order, and the page's test matches the whole path.
    const path = buildPath(TEMPLATE_PAGE, {
      custCode: this.session.userCode || 'null',
      pageSize,
      pageNumber,
    });
    const res = await this.request.get<{ dataList?: ContractTemplate[] } | null>(path, 'CL_BASE', watch);
    // An empty result is what switches the infinite scroll off; a short page does not.
    return pageRows<ContractTemplate>(res.data);
  }
}
