import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { FundAccount } from '../../models/fund-account';
import { type FundCustomer, fieldText } from '../../models/open-account';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { FormSubmission, loadFundRecord } from '../capital-form';
import { CAPITAL_HOME, CASH_RECORDS } from '../capital-paths';

/**
 * The deposit (申请入金): money from the trader's settlement account into its fund account. The
 * amount travels as typed (the fund service checks it); one post at a time with the token
 * fetched on opening; after a success the records open above this page.
 */
@Component({
  selector: 'app-cash-in',
  standalone: false,
  templateUrl: './cash-in.page.html',
  styleUrls: ['./cash-in.page.scss'],
})
export class CashInPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME);

  custBankAccount = '';
  custBankName = '';
  custBankCode = '';
  accName = '';
  inMoney = '';

  readonly customer = new SectionLoad('deposit customer');
  readonly account = new SectionLoad('deposit account');
  /** "确认入金": off until this page's token has come (or its fetch was refused), one post at a time. */
  readonly submission = new FormSubmission('deposit', CAPITAL_HOME);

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
      this.custBankAccount = fieldText(found.custBankAccount);
      this.custBankName = fieldText(found.custBankName);
      this.custBankCode = fieldText(found.custBankCode);
    });
  }

  getAccount(): Promise<void> {
    return loadFundRecord<FundAccount>(this.account, this.request, '/accountOpen/getAccount', { accType: '00', custCode: this.session.userCode }, (found) => {
      this.accName = fieldText(found.accName);
    });
  }

  confirmClick(): void {
    if (!this.submission.ready) {
      return;
    }
    if (this.inMoney === '') {
      void this.toast.presentToast('输入您要入金的金额');
      return;
    }
    const body = { bankCode: this.custBankCode, inMoney: this.inMoney, custCode: this.session.userCode };
    this.submission.submit(
      (watch) => this.request.post<unknown>('/depositAndWithdraw/depositInsideBankOper', 'CL_FUND', body, watch),
      (res) => {
        void this.toast.presentToast(fieldText(res.data));
        this.nav.navigateForward(CASH_RECORDS).catch((err: unknown) => console.error('deposit: cannot open the records', err));
      },
    );
  }

  back(): void {
    this.exit.leave();
  }
}
