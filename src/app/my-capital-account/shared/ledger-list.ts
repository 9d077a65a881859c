import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { yuanLabel } from '../../lib/fen';
import { FREEZE_FLAGS, codeLabel, flowDirection, rowQuery } from '../../models/fund-account';
import { onAppEvent } from '../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { signedYuan } from './flows';
import { EMPTY_LEDGER_FILTER, filterOf, ledgerPath, ledgerRowsOf, type LedgerRow, type LedgerSettings } from './ledger';

/**
 * A ledger list: the ledger's entries page by page (`PagedList`), restarted by its filter
 * page's answer, which reaches only the list that is alive. It loads page 1 without filters when
 * it is made and not again on a return from its filter or detail page. The lists use the
 * template and styles of this folder.
 */
@Directive()
export abstract class LedgerListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/capital-account-index');

  filter = { ...EMPTY_LEDGER_FILTER };

  readonly list = new PagedList<LedgerRow>((pageNumber, pageSize, watch) =>
    this.request
      .get<unknown>(ledgerPath(this.settings, this.session.userCode, this.filter, pageNumber, pageSize), 'CL_FUND', watch)
      .then((res) => ledgerRowsOf(this.settings, res.data)),
  );

  protected constructor(readonly settings: LedgerSettings) {
    onAppEvent(settings.event, (payload) => {
      this.filter = filterOf(payload);
      void this.getTradingRecordPage();
    });
  }

  ngOnInit(): void {
    void this.getTradingRecordPage();
  }

  /** Without an event page 1 afresh (creation, a search); from the infinite scroll the next page. */
  async getTradingRecordPage(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, `${this.settings.listTitle}`);
  }

  yuan(value: unknown): string {
    return yuanLabel(value);
  }

  direction(row: LedgerRow): 'income' | 'expense' | null {
    return flowDirection(row);
  }

  signed(row: LedgerRow): string {
    return signedYuan(row);
  }

  freezeText(row: LedgerRow): string {
    return codeLabel(FREEZE_FLAGS, row.freezeFlag);
  }

  filterClick(): void {
    this.open(this.settings.sortPath);
  }

  goDetail(row: LedgerRow): void {
    this.open(this.settings.detailPath, rowQuery(row));
  }

  back(): void {
    this.exit.leave();
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => console.error(`${this.settings.listTitle}: cannot open`, path, err));
  }
}
