/*
 * Takes a buyer's repayment for the financing named in the query. On opening, the page asks for a
 * token and the bank list side by side, then loads the details, which fill the cards and preset
 * account and bank. The entries are plain fields shared by the template, the presets, the check
 * and the post. validate() is the way to nextClick(), which does no checking of its own; a
 * successful post leads to the result page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf, rowsOf } from '../../lib/rows';
import type { Bank, RepaymentApplication, RepaymentDetails } from '../../models/financing';
import { IdemTokenService } from '../../services/idem-token.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { type KeyFilter, clearPointNum } from '../../shared/key-filter';
import { PageExit } from '../../shared/page-exit';
import type { Section } from '../shared/application-lines';
import { repaymentFormSections } from '../shared/repayment-lines';

/** Today's local date as YYYY-MM-DD. */
export function localToday(now = new Date()): string {
  // getMonth() counts from 0, hence the + 1 below; with the padding, 5 January 2027 gives
  // '2027-01-05'. The local getters matter: toISOString() would give the UTC day.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The buyer's repayment of a financing: the details, the repayment entries, checked, posted once. */
@Component({
  selector: 'app-repayment-apply',
  standalone: false,
  templateUrl: './repayment-apply.page.html',
  styleUrls: ['./repayment-apply.page.scss'],
})
export class RepaymentApplyPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly tokens = inject(IdemTokenService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  /**
   * Field initialisers run from top to bottom, so nav must stay above this line.
   */
  private readonly exit = new PageExit(this.nav, '/finance-list');

  readonly financingCode = inject(ActivatedRoute).snapshot.queryParamMap.get('financingCode') ?? '';
  readonly sending = new PendingAction();
  readonly today = localToday();

  detail: RepaymentDetails | null = null;
  bankList: Bank[] = [];
  /**
   * Built from no record at first, so the cards have their lines before the details arrive; it
   * reads today, which must be declared above.
   */
  sections: Section[] = repaymentFormSections(null, this.today);

  applicant = '';
  /**
   * Holds a text while typed, but the filter may store a number: '1.50' becomes 1.5.
   */
  repaymentAmount: string | number = '';
  repaymentAccountNumber = '';
  fkBankCode = '';
  repaymentDate = '';
  remarks = '';

  ngOnInit(): void {
    void this.getToken();
    void this.getBankList();
  }

  async getToken(): Promise<void> {
    // A failed refresh is logged and goes no further, so the rest of the page still loads.
    await this.tokens.refresh().catch((err: unknown) => console.warn('repayment: no token', err));
  }

  /** The banks first, then the details, so the preset bank always meets a loaded list. */
  async getBankList(): Promise<void> {
    // A failure becomes null, and then the details are not asked for either: the cards keep their
    // empty values and nothing is preset. An empty list still goes on.
    const res = await this.request.post<unknown>('/finanMainInfo/getAllBanks', 'CL_FINAN', {}).catch(() => null);
    if (res) {
      this.bankList = rowsOf<Bank>(res.data);
      await this.getDetail();
    }
  }

  async getDetail(): Promise<void> {
    const res = await this.request.post<unknown>('/accountsReceivable/getRepaymentListPageDetails', 'CL_FINAN', { financingCode: this.financingCode }).catch(() => null);
    // Leaves the sections and whatever was entered as they were.
    if (!res) {
      return;
    }
    this.detail = recordOf<RepaymentDetails>(res.data);
    this.sections = repaymentFormSections(this.detail, this.today);
    // Exactly two presets, overwriting what was entered before.
    this.repaymentAccountNumber = typeof this.detail?.bankNo === 'string' ? this.detail.bankNo : '';
    // A missing or non-text code becomes '', which validate() turns into a request to choose a
    // bank.
    this.fkBankCode = typeof this.detail?.fkBankCode === 'string' ? this.detail.fkBankCode : '';
  }

  /** The name of the bank whose code the choice holds. */
  get bankName(): string {
    // Gives '' while the list is empty or when it lacks the code; the code itself stays set and is
    // still posted.
    return this.bankList.find((b) => b.bankCode === this.fkBankCode)?.bankName ?? '';
  }

  /** The amount filter, on each key release: a text holding a point is cleaned, one without is left as typed. */
  readonly clearNoNum: KeyFilter = clearPointNum;

  validate(): void {
    // The first gap found wins, so one warning shows at a time, in the order of the checks.
    const failure = !this.applicant
      ? '请输入申请人姓名'
      : this.repaymentAmount === '' || this.repaymentAmount === 0
        ? '请输入还款金额'
        : !this.repaymentAccountNumber
          ? '请输入还款银行账号'
          : !this.fkBankCode
            ? '请选择贷款银行'
            : !this.repaymentDate
              ? '请选择还款日期'
              : '';
    if (failure) {
      this.prompt.showWarnToast(failure);
      return;
    }
    void this.nextClick();
  }

  async nextClick(): Promise<void> {
    // Copied before sending, so edits made during the post do not reach it. The date is cut to its
    // first ten characters: '2027-01-05T00:00:00' is sent as '2027-01-05'.
    const body: RepaymentApplication = {
      financingCode: this.financingCode,
      applicant: this.applicant,
      repaymentAmount: this.repaymentAmount,
      repaymentAccountNumber: this.repaymentAccountNumber,
      fkBankCode: this.fkBankCode,
      repaymentDate: this.repaymentDate.slice(0, 10),
      remarks: this.remarks,
    };
    try {
      // The navigation is awaited inside the action too, so a further tap is held off until the
      // page has changed. A refused post throws before it, and the form stays open.
      await this.sending.run(async (watch) => {
        await this.request.post('/accountsReceivable/repaymentAdd', 'CL_FINAN', body, watch);
        await this.nav.navigateForward('/repayment-success');
      });
    } catch (err) {
      // The entries are left untouched, so the user can correct them and submit again.
      console.error('repayment: the post failed', err);
    }
  }

  back(): void {
    this.exit.leave();
  }
}
