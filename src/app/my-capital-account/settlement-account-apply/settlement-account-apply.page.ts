import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { type FundAccount, type FundCustomer, fieldText } from '../../models/open-account';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { FormSubmission, loadFundRecord } from '../capital-form';
import { BINDING_LIST } from '../capital-paths';
import { type BindingForm, asksForBranch, bindingBody, bindingFault, emptyBindingForm } from './binding-form';

/**
 * The binding of the registered bank account, the settlement account, to the approved
 * sub-account (绑定账户): a document type of the sub-account's bank, its number and, where the
 * account needs it, the bank branch; posted once with the token fetched on opening.
 */
@Component({
  selector: 'app-settlement-account-apply',
  standalone: false,
  templateUrl: './settlement-account-apply.page.html',
  styleUrls: ['./settlement-account-apply.page.scss'],
})
export class SettlementAccountApplyPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, BINDING_LIST);

  form: BindingForm = emptyBindingForm();

  readonly account = new SectionLoad('binding form account');
  readonly customer = new SectionLoad('binding form customer');
  /** "确认绑定": the token, and one post at a time. */
  readonly submission = new FormSubmission('binding form', BINDING_LIST);

  constructor() {
    onAppEvent('chooseDocumentType', (choice) => {
      this.form.custPapersType = fieldText(choice?.custPapersType);
      this.form.custPapersTypeName = fieldText(choice?.custPapersTypeName);
    });
    onAppEvent('chooseSubBank', (choice) => {
      this.form.payOrgName = fieldText(choice?.payOrgName);
      this.form.payBankNo = fieldText(choice?.payBankNo);
    });
  }

  ngOnInit(): void {
    void this.getAccount();
    void this.getCustomer();
    // Last: the opening requests carry the token stored before, the submission the new one.
    void this.getToken();
  }

  getAccount(): Promise<void> {
    return loadFundRecord<FundAccount>(this.account, this.request, '/accountOpen/getAccount', { accType: '05', custCode: this.session.userCode }, (found) => {
      this.form.accName = fieldText(found.accName);
      this.form.accCode = fieldText(found.accCode);
      this.form.bankCode = fieldText(found.bankCode);
    });
  }

  getCustomer(): Promise<void> {
    return loadFundRecord<FundCustomer>(this.customer, this.request, '/accountOpen/getCustomer', { custCode: this.session.userCode }, (found) => {
      this.form.custBankAccount = fieldText(found.custBankAccount);
      this.form.custOpenName = fieldText(found.custOpenName);
      this.form.isInterBank = fieldText(found.isOtherBank);
      this.form.isShowSubBank = asksForBranch(found.otherFlag);
    });
  }

  getToken(): Promise<void> {
    return this.submission.getToken();
  }

  chooseDocumentTypeClick(): void {
    this.nav
      .navigateForward('/choose-document-type', { queryParams: { bankCode: this.form.bankCode } })
      .catch((err: unknown) => console.error('binding form: cannot open the document types', err));
  }

  chooseSubBankClick(): void {
    this.nav.navigateForward('/choose-sub-bank').catch((err: unknown) => console.error('binding form: cannot open the branches', err));
  }

  accountOpenClick(): void {
    if (!this.submission.ready) {
      return;
    }
    const fault = bindingFault(this.form);
    if (fault) {
      void this.toast.presentToast(fault);
      return;
    }
    if (!this.form.isShowSubBank) {
      this.form.payOrgName = '';
    }
    const body = bindingBody(this.form, this.session.userCode);
    this.submission.send((watch) => this.request.post<unknown>('/subaccountBinding/binding', 'CL_FUND', body, watch), '绑定成功');
  }

  back(): void {
    this.exit.leave();
  }
}
