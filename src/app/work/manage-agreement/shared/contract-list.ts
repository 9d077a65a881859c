import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { contractStateLabel, type TradingContract } from '../../../models/trading-contract';
import { PagedList, type ScrollCompletion } from '../../../services/paged-list';
import { PromptService } from '../../../services/prompt.service';
import { buildPath } from '../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { pageRows } from '../../../lib/rows';
import { priceFormat } from '../../../lib/money';

export const CONTRACT_PAGE = '/tradingContract/page';
export const PC_ONLY = '详情操作请去PC端操作';

/** Which side of its contracts a list shows. */
export interface ContractSide {
  /** The header title. */
  title: string;
  /** The query field that names the trader. */
  codeField: 'sellerCode' | 'buyerCode';
  /** The query field of the counterparty's-name filter. */
  nameField: 'buyerName' | 'sellerName';
}

export const SALES_SIDE: ContractSide = { title: '销售合同一览', codeField: 'sellerCode', nameField: 'buyerName' };
export const PURCHASE_SIDE: ContractSide = { title: '采购合同一览', codeField: 'buyerCode', nameField: 'sellerName' };

/**
 * The sales and the purchase contract lists: the trader's contracts of one side, ten at a
 * time, read only. Both pages use the template and styles of this folder.
 */
export abstract class ContractListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab2');

  /** The code the state labels compare with, read once. */
  readonly userCode = this.session.userCode;

  // Filters that these screens send empty: they have no control that sets them.
  contractCode = '';
  stateTypeCode = '';
  buyerName = '';
  prodCategoryName = '';
  startCreatedDate = '';
  endCreatedDate = '';

  readonly list = new PagedList<TradingContract>((pageNumber, pageSize, watch) => this.fetchPage(pageNumber, pageSize, watch));

  protected constructor(readonly side: ContractSide) {
    void this.loadData();
  }

  get title(): string {
    return this.side.title;
  }

  /** Without an event the first page, from the infinite scroll the next one. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'contract list');
  }

  label(row: TradingContract): string {
    return contractStateLabel(row.stateTypeCode, row.contractCreatorCode, this.userCode);
  }

  amount(value: unknown): string {
    return priceFormat(value);
  }

  nextClick(): void {
    this.prompt.showWarnToast(PC_ONLY);
  }

  back(): void {
    this.exit.leave();
  }

  private async fetchPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<TradingContract[]> {
    const path = buildPath(CONTRACT_PAGE, {
      // Read at each request; a missing code goes as the text "null".
      [this.side.codeField]: this.session.userCode || 'null',
      contractCode: this.contractCode,
      stateTypeCode: this.stateTypeCode,
      [this.side.nameField]: this.buyerName,
      prodCategoryName: this.prodCategoryName,
      startCreatedDate: this.startCreatedDate,
      endCreatedDate: this.endCreatedDate,
      pageSize,
      pageNumber,
    });
    const res = await this.request.get<{ dataList?: TradingContract[] } | null>(path, 'CL_TRADE', watch);
    return pageRows<TradingContract>(res.data);
  }
}
