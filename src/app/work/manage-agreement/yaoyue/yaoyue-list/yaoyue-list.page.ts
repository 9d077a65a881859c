import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { contractStateLabel, type TradingContract } from '../../../../models/trading-contract';
import { ContractDownloadService } from '../../../../services/contract-download.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../../../services/paged-list';
import { PromptService } from '../../../../services/prompt.service';
import { buildPath } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { PageExit } from '../../../../shared/page-exit';
import { pageRows } from '../../../../lib/rows';
import { priceFormat } from '../../../../lib/money';
import { PC_ONLY } from '../../shared/contract-list';

export const MATCH_PAGE = '/tradingContractMatch/matchPage';
/** The invitation trade mode. */
export const INVITATION_PATTERN = '05';

/** "01" the contracts in which the trader sells, "02" those in which it buys. */
export type ContractTab = '01' | '02';

/** The trader's invitation contracts by side, with the download of each contract's PDF. */
@Component({
  selector: 'app-yaoyue-list',
  standalone: false,
  templateUrl: './yaoyue-list.page.html',
  styleUrls: ['./yaoyue-list.page.scss'],
})
export class YaoyueListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly downloads = inject(ContractDownloadService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab2');

  /** The code the state labels compare with, read once. */
  readonly userCode = this.session.userCode;

  tab: ContractTab = '01';
  sellerCode = this.storedCode();
  buyerCode = '';

  // Filters that this screen sends empty: it has no control that sets them.
  contractCode = '';
  stateTypeCode = '';
  buyerName = '';
  startCreatedDate = '';
  endCreatedDate = '';

  readonly list = new PagedList<TradingContract>((pageNumber, pageSize, watch) => this.fetchPage(pageNumber, pageSize, watch), {
    query: () => this.pagePath(1, PAGE_SIZE),
  });

  constructor() {
    void this.loadData();
  }

  /** Without an event the first page of the tab, from the infinite scroll the next one. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'invitation contracts');
  }

  /** A tab tap: its side's codes, from page 1, unless it shows already or is on its way. */
  chooseNavClick(tab: ContractTab): void {
    const code = this.storedCode();
    this.tab = tab;
    this.sellerCode = tab === '01' ? code : '';
    this.buyerCode = tab === '02' ? code : '';
    void this.list.choose().catch((err: unknown) => console.error('invitation contracts: a page failed to load', err));
  }

  label(row: TradingContract): string {
    return contractStateLabel(row.stateTypeCode, row.contractCreatorCode, this.userCode);
  }

  amount(value: unknown): string {
    return priceFormat(value);
  }

  hasDocument(row: TradingContract): boolean {
    return !!row.filePath;
  }

  downloadClick(row: TradingContract): void {
    void this.downloads.download(row.filePath);
  }

  nextClick(): void {
    this.prompt.showWarnToast(PC_ONLY);
  }

  back(): void {
    this.exit.leave();
  }

  private storedCode(): string {
    return this.session.userCode || 'null';
  }

  private pagePath(pageNumber: number, pageSize: number): string {
    return buildPath(MATCH_PAGE, {
      sellerCode: this.sellerCode,
      buyerCode: this.buyerCode,
      contractCode: this.contractCode,
      stateTypeCode: this.stateTypeCode,
      buyerName: this.buyerName,
      tradingPattern: INVITATION_PATTERN,
      startCreatedDate: this.startCreatedDate,
      endCreatedDate: this.endCreatedDate,
      pageSize,
      pageNumber,
    });
  }

  private async fetchPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<TradingContract[]> {
    const path = this.pagePath(pageNumber, pageSize);
    const res = await this.request.get<{ dataList?: TradingContract[] } | null>(path, 'CL_TRADE', watch);
    return pageRows<TradingContract>(res.data);
  }
}
