/*
 * Collects bank, term and amount for the contract named in the route, and posts them together with
 * that contract's data. Banks and contract load side by side, and either may fail without stopping
 * the other. A tap on submit runs validate(), which shows the first failed check or hands over to
 * nextClick(). There the pending action lets one post through at a time, and success moves on to
 * the next page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf, rowsOf } from '../../lib/rows';
import { FINANCING_TERMS, aboveContract, financingApplicationBody, type Bank, type ReceivableContract } from '../../models/financing';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { type KeyFilter, clearPointNum } from '../../shared/key-filter';
import { PageExit } from '../../shared/page-exit';
import { enterpriseLines, receivableLines, sheetCards } from '../shared/contract-lines';

/** The financing application on one contract: bank, term and amount, checked, then posted once. */
@Component({
  selector: 'app-receivables-add',
  standalone: false,
  templateUrl: './receivables-add.page.html',
  styleUrls: ['./receivables-add.page.scss'],
})
export class ReceivablesAddPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  /**
   * Field initialisers run in order, so nav has to be declared above this line.
   */
  private readonly exit = new PageExit(this.nav, '/receivables-list');

  /**
   * Read once from the snapshot; a missing parameter becomes an empty text, which is then sent as
   * the contract code.
   */
  readonly code = inject(ActivatedRoute).snapshot.queryParamMap.get('code') ?? '';
  readonly financingPeriodList = FINANCING_TERMS;
  readonly sending = new PendingAction();

  detail: ReceivableContract | null = null;
  bankList: Bank[] = [];
  isShowTable = false;
  bankCode = '';
  finDays = '';
  applyMoney: string | number = '';

  /**
   * Built from null first, so the template has cards to draw before the contract arrives.
   */
  enterprise = enterpriseLines(null);
  receivable = receivableLines(null);
  sheets = sheetCards(null);

  ngOnInit(): void {
    void this.getBankList();
    void this.getDetail();
  }

  async getBankList(): Promise<void> {
    // A refusal turns into null and leaves the bank list empty, so the bank check then stops the
    // form.
    const res = await this.request.post<unknown>('/finanMainInfo/getAllBanks', 'CL_FINAN', {}).catch(() => null);
    if (res) {
      this.bankList = rowsOf<Bank>(res.data);
    }
  }

  async getDetail(): Promise<void> {
    const res = await this.request.post<unknown>('/accountsReceivable/queryContractByCode', 'CL_FINAN', { fkTradingContractCode: this.code }).catch(() => null);
    if (res) {
      this.detail = recordOf<ReceivableContract>(res.data);
      // The three card sets are plain fields derived from detail, so they must be rebuilt whenever
      // it changes.
      this.enterprise = enterpriseLines(this.detail);
      this.receivable = receivableLines(this.detail);
      this.sheets = sheetCards(this.detail);
    }
  }

  toggleSheets(): void {
    this.isShowTable = !this.isShowTable;
  }

  /** The amount filter, on each key release: a text holding a point is cleaned, one without is left as typed. */
  readonly clearNoNum: KeyFilter = clearPointNum;

  validate(): void {
    const failure = this.check();
    if (failure) {
      this.prompt.showWarnToast(failure);
      return;
    }
    void this.nextClick();
  }

  async nextClick(): Promise<void> {
    // Built before the post starts, so later edits in the form do not reach a request under way.
    const body = financingApplicationBody(this.detail, this.bankCode, this.finDays, this.applyMoney);
    try {
      await this.sending.run(async (watch) => {
        await this.request.post('/accountsReceivable/addReceivableFinancing', 'CL_FINAN', body, watch);
        // Awaited inside the action, so submit stays blocked until the navigation ends, not just
        // until the post is answered.
        await this.nav.navigateForward('/receivables-success');
      });
    } catch (err) {
      console.error('financing application: the post failed', err);
    }
  }

  back(): void {
    this.exit.leave();
  }

  /**
   * Returns the first failure in the order bank, term, amount, or an empty text when the form may
   * be posted.
   */
  private check(): string {
    if (!this.bankCode) {
      return '请选择贷款银行';
    }
    if (!this.finDays) {
      return '请选择融资期限';
    }
    // Both forms of nothing are needed: an untouched field holds '', while the key filter turns
    // 0.00 into the number 0.
    if (this.applyMoney === '' || this.applyMoney === 0) {
      return '请输入申请融资金额';
    }
    // With 1234.5 on the contract, 1234.51 is refused. Until the contract has loaded there is no
    // ceiling, and the amount passes.
    if (aboveContract(this.applyMoney, this.detail?.tradingAmount)) {
      return '申请融资金额不能大于应收账款金额';
    }
    return '';
  }
}
