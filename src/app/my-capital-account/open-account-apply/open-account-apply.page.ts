import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { type FundCustomer, fieldText } from '../../models/open-account';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { FormSubmission, loadFundRecord } from '../capital-form';
import { CAPITAL_HOME } from '../capital-paths';
import { MESSAGE_CHOICES, type OpenAccountForm, emptyOpenAccountForm, openAccountBody, openAccountFault } from './open-account-form';

/**
 * The application for the fund account (开户申请): the sub-account's name from the registered
 * bank account, the enterprise's contact data and its legal person's; checked in a fixed
 * order, then posted once with the token fetched on opening.
 */
@Component({
  selector: 'app-open-account-apply',
  standalone: false,
  templateUrl: './open-account-apply.page.html',
  styleUrls: ['./open-account-apply.page.scss'],
})
export class OpenAccountApplyPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME);

  readonly messageList = MESSAGE_CHOICES;
  form: OpenAccountForm = emptyOpenAccountForm();
  isShowPhone = false;

  readonly customer = new SectionLoad('opening form customer');
  /** "确认开户": the token, and one post at a time. */
  readonly submission = new FormSubmission('opening form', CAPITAL_HOME);

  constructor() {
    onAppEvent('chooseCity', (place) => {
      this.form.cityName = `${place.province}${place.city}`;
    });
  }

  ngOnInit(): void {
    void this.getCustomer();
    // Last: the opening requests carry the token stored before, the submission the new one.
    void this.getToken();
  }

  getCustomer(): Promise<void> {
    return loadFundRecord<FundCustomer>(this.customer, this.request, '/accountOpen/getCustomer', { custCode: this.session.userCode }, (found) => {
      this.form.accName = fieldText(found.custOpenName);
      this.form.bankCode = fieldText(found.custBankCode);
      this.form.custName = fieldText(found.custEnterName);
    });
  }

  getToken(): Promise<void> {
    return this.submission.getToken();
  }

  chooseCityClick(): void {
    this.nav.navigateForward('/choose-city').catch((err: unknown) => console.error('opening form: cannot open the picker', err));
  }

  chooseMessClick(key: unknown): void {
    const choice = this.messageList.find((m) => String(m.key) === String(key));
    if (!choice) {
      return;
    }
    this.form.isMessager = choice.key;
    // Hiding the row keeps what was typed in it.
    this.isShowPhone = choice.key === 1;
  }

  accountOpenClick(): void {
    if (!this.submission.ready) {
      return;
    }
    const fault = openAccountFault(this.form);
    if (fault) {
      void this.toast.presentToast(fault);
      return;
    }
    const body = openAccountBody(this.form, this.session.userCode);
    this.submission.send((watch) => this.request.post<unknown>('/accountOpen/accountOpening', 'CL_FUND', body, watch), '开户成功');
  }

  back(): void {
    this.exit.leave();
  }
}
