import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf, rowsOf } from '../../lib/rows';
import { CUST_CATEGORIES, CUST_INDUSTRIES, IS_OTHER_BANK, type CustomerProfile, licenceMode } from '../../models/customer-profile';
import type { Bank } from '../../models/open-account';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { type BaseInfoForm, baseInfoBody, baseInfoFault, emptyBaseInfoForm } from './base-info-form';

export const SUBMIT_PATH = '/register/app/add/detail';
export const SUBMITTED = '提交成功';
const HOME = '/tabs/tab1';

/**
 * The enterprise's base information, typed afresh and sent in one request. The
 * licence mode alone comes from the stored pictures, which lock it; the region
 * comes from the region picker.
 */
@Component({
  selector: 'app-improve-info-base',
  standalone: false,
  templateUrl: './improve-info-base.page.html',
  styleUrls: ['./improve-info-base.page.scss'],
})
export class ImproveInfoBasePage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/improve-info-list');

  form: BaseInfoForm = emptyBaseInfoForm();
  /** The mode lock, set when a licence picture is stored. */
  disabledFlag = false;
  bankList: Bank[] = [];

  readonly banks = new SectionLoad('base form: banks');
  readonly record = new SectionLoad('base form: record');

  get industries(): readonly string[] {
    return CUST_INDUSTRIES;
  }

  get categories(): readonly { value: string; label: string }[] {
    return CUST_CATEGORIES;
  }

  get otherBankChoices(): readonly { value: string; label: string }[] {
    return IS_OTHER_BANK;
  }

  constructor() {
    onAppEvent('chooseCity', (place) => {
      this.form.cityName = `${place.province}${place.city}`;
      this.form.custProvice = place.provinceCode;
      this.form.custRegion = place.regionCode;
    });
  }

  ngOnInit(): void {
    void this.getBank();
    void this.getCustomerDetail();
  }

  getBank(): Promise<void> {
    return this.banks.load(
      (watch) => this.request.get<unknown>(buildPath('/bankSetting/list', { cooperFlag: '0' }), 'CL_BASE', watch),
      (res) => (this.bankList = rowsOf<Bank>(res.data).filter((b) => typeof b?.bankName === 'string')),
    );
  }

  /** The licence mode of the stored pictures, over what the user chose before the answer came. */
  getCustomerDetail(): Promise<void> {
    return this.record.load(
      (watch) => this.request.get<unknown>(buildPath('/customer/detail', { id: this.session.id }), 'CL_CUST', watch),
      (res) => {
        const mode = licenceMode(recordOf<CustomerProfile>(res.data)?.infoRspDTOList, 'fileUrl');
        if (mode) {
          this.form.threeStatus = mode === '01';
          this.disabledFlag = true;
        }
      },
    );
  }

  chooseCityClick(): void {
    this.nav.navigateForward('/choose-city').catch((err: unknown) => console.error('base form: cannot open the picker', err));
  }

  /** "提交": every tap that passes the checks sends the form. */
  async postInfo(): Promise<void> {
    const fault = baseInfoFault(this.form);
    if (fault) {
      void this.toast.presentToast(fault);
      return;
    }
    const body = baseInfoBody(this.form, this.session.id, this.session.userCode);
    try {
      // A refusal shows its toast and never settles: the form stays as it is.
      await this.request.post<unknown>(SUBMIT_PATH, 'CL_BASE', body);
    } catch (err) {
      console.error('base form: submission failed', err);
      return;
    }
    void this.toast.presentToast(SUBMITTED);
    await this.nav.navigateBack(HOME).catch((err: unknown) => console.error('base form: cannot go home', err));
  }

  back(): void {
    this.exit.leave();
  }
}
