import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import type { FundAccount } from '../../models/fund-account';
import { type FundCustomer, fieldText } from '../../models/open-account';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { FormSubmission, loadFundRecord } from '../capital-form';
import { CAPITAL_HOME } from '../capital-paths';
import { WITHDRAWAL_STEPS } from '../shared/withdrawal-progress.component';
import { type BindingCard, balanceYuan, branchRequired, cardsOf, matchCard, wideYuan } from './cash-out-form';

/** The placeholders that stand for "no card" and "no branch chosen". */
const NO_CARD = '请选择银行卡号';
const NO_BRANCH = '请选择支行名称';

/**
 * The withdrawal application (申请出金): a bound card, a branch where the centre asks for one,
 * the amount as typed and a remark; checked in a fixed order and posted once with the token
 * fetched on opening; the centre then reviews it (step 2).
 */
@Component({
  selector: 'app-cash-out-step1',
  standalone: false,
  templateUrl: './cash-out-step1.page.html',
  styleUrls: ['./cash-out-step1.page.scss'],
})
export class CashOutStep1Page implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME);

  get stepList(): readonly string[] {
    return WITHDRAWAL_STEPS;
  }
  // Literals, not the constants: a field read from an import at creation can come too early.
  bankNo = '请选择银行卡号';
  bankList: BindingCard[] = [];
  custBankName = '';
  custBankCode = '';
  otherFlag: unknown = '';
  isOtherBank: unknown = '';
  payOrgName = '请选择支行名称';
  payBankNo = '';
  accName = '';
  /** The available balance in yuan (an exact decimal text once the account has come). */
  accCashAmount = '';
  outComeMoney = '';
  tradeAbstract = '';

  /** The card picker: its options while it is open, and the option the wheel points at. */
  pickerOptions: string[] | null = null;
  pickerChoice = '';

  readonly customer = new SectionLoad('withdrawal customer');
  readonly account = new SectionLoad('withdrawal account');
  readonly cards = new SectionLoad('withdrawal cards');
  /** "确认出金": off until this page's token has come (or its fetch was refused), one post at a time. */
  readonly submission = new FormSubmission('withdrawal', CAPITAL_HOME);

  constructor() {
    onAppEvent('chooseSubBank', (choice) => {
      this.payOrgName = fieldText(choice?.payOrgName) || NO_BRANCH;
      this.payBankNo = fieldText(choice?.payBankNo);
    });
  }

  ngOnInit(): void {
    void this.getToken();
    void this.getCustomer();
    void this.getAccount();
  }

  getToken(): Promise<void> {
    return this.submission.getToken();
  }

  getCustomer(): Promise<void> {
    return loadFundRecord<FundCustomer>(this.customer, this.request, '/accountOpen/getCustomer', { custCode: this.session.userCode }, (found) => {
      this.custBankCode = fieldText(found.custBankCode);
      this.otherFlag = found.otherFlag;
      if (this.bankNo === NO_CARD) {
        this.custBankName = fieldText(found.custBankName);
      }
    });
  }

  getAccount(): Promise<void> {
    return loadFundRecord<FundAccount>(this.account, this.request, '/accountOpen/getAccount', { accType: '00', custCode: this.session.userCode }, (found) => {
      this.accCashAmount = balanceYuan(found.accCashAmount);
      this.accName = fieldText(found.accName);
    });
  }

  get noBranch(): string {
    return NO_BRANCH;
  }

  /** Whether the branch row shows and a branch is required. */
  get showBranch(): boolean {
    return branchRequired(this.otherFlag, this.isOtherBank);
  }

  get balanceText(): string {
    return wideYuan(this.accCashAmount);
  }

  /** The card row: the list fetched anew; only the newest fetch fills it and opens the picker. */
  openPicker(): void {
    const path = buildPath('/subaccountBinding/bindingList', { custCode: this.session.userCode, bindingType: '0' });
    void this.cards.load(
      (watch) => this.request.get<unknown>(path, 'CL_FUND', watch),
      (res) => {
        this.bankList = cardsOf(res.data);
        this.pickerOptions = this.bankList.map((c) => String(c.binddingBankNo ?? ''));
        this.pickerChoice = this.pickerOptions[0] ?? '';
      },
    );
  }

  turned(value: unknown): void {
    this.pickerChoice = String(value ?? '');
  }

  /** "确定": the option at the wheel becomes the card; a picker without options chooses nothing. */
  confirmPicker(): void {
    const options = this.pickerOptions ?? [];
    if (options.includes(this.pickerChoice)) {
      this.bankNo = this.pickerChoice;
      this.matchBank();
    }
    this.closePicker();
  }

  /** "取消", or a tap beside the sheet: nothing changes. */
  closePicker(): void {
    this.pickerOptions = null;
  }

  matchBank(): void {
    const card = matchCard(this.bankList, this.bankNo);
    if (card) {
      this.isOtherBank = card.isInterBank;
      this.custBankName = fieldText(card.binddingBankName);
    }
  }

  chooseSubBankClick(): void {
    this.nav.navigateForward('/choose-sub-bank').catch((err: unknown) => console.error('withdrawal: cannot open the branches', err));
  }

  /** The first check that fails, or null. */
  fault(): string | null {
    if (this.bankNo === NO_CARD) {
      return NO_CARD;
    }
    if (this.outComeMoney === '') {
      return '输入您要出金的金额';
    }
    if (this.showBranch && this.payOrgName === NO_BRANCH) {
      return NO_BRANCH;
    }
    return null;
  }

  /** The application, in the fund service's order; no branch chosen sends empty texts. */
  body(): Record<string, unknown> {
    const branched = this.payOrgName !== NO_BRANCH;
    return {
      bankCode: this.custBankCode,
      cusPayMoney: '0',
      custBankAccount: this.bankNo,
      custBankName: this.custBankName,
      custCode: this.session.userCode,
      isOtherBank: this.isOtherBank,
      merOtherPayMoney: '0',
      openBnkNm: branched ? this.payOrgName : '',
      openBrNo: branched ? this.payBankNo : '',
      outComeMoney: this.outComeMoney,
      payBankNo: branched ? this.payBankNo : '',
      tradeAbstract: this.tradeAbstract,
    };
  }

  next(): void {
    if (!this.submission.ready) {
      return;
    }
    const fault = this.fault();
    if (fault) {
      void this.toast.presentToast(fault);
      return;
    }
    const body = this.body();
    const queryParams = { accCashAmount: this.accCashAmount, outComeMoney: this.outComeMoney, accName: this.accName, custBankName: this.custBankName };
    this.submission.submit(
      (watch) => this.request.post<unknown>('/depositAndWithdraw/withdrawInsideBankOper/apply', 'CL_FUND', body, watch),
      () => {
        this.nav.navigateForward('/cash-out-step2', { queryParams }).catch((err: unknown) => console.error('withdrawal: cannot open step 2', err));
      },
    );
  }

  back(): void {
    this.exit.leave();
  }
}
