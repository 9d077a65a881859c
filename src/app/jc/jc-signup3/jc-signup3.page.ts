/*
 * Fills the shared payment step with the data of a procurement session and posts the sign-up. The
 * loaded session supplies the name and coal kind of the summary, while the deposit and contact
 * come from fields of the base page. The post waits for the token to be ready, and the last step
 * opens only after the post has succeeded.
 */
import { Component } from '@angular/core';
import type { ProcurementSession } from '../../models/procurement';
import { recordOf } from '../../lib/rows';
import { priceFormat } from '../../lib/money';
import { PROCUREMENT_SIGN_UP, type PaymentRow } from '../../shared/sign-up/sign-up-side';
import { PaymentStepPage } from '../../shared/sign-up/payment-step';
import { ProcurementPaths } from '../../models/procurement-paths';

/**
 * The first label differs from the one in SIGNUP1_STEPS, so the two lists are not interchangeable.
 */
export const SIGNUP3_STEPS = ['浏览详情', '确认报名', '支付保证金', '参与集采'] as const;

/** The sign-up as step 3 posts it, fields in this order. */
export interface ProcurementSignUp {
  custCode: string;
  custName: string;
  colId: string;
  contactName: string;
  contactPhone: string;
}

/** Sign-up step 3: the summary and the sign-up post, guarded by a fresh one-time token. */
@Component({
  selector: 'app-jc-signup3',
  standalone: false,
  templateUrl: '../../shared/sign-up/payment-step.html',
  styleUrls: ['../../shared/sign-up/payment-step.scss'],
})
export class JcSignup3Page extends PaymentStepPage<ProcurementSession> {
  readonly stepList = SIGNUP3_STEPS;

  constructor() {
    super(PROCUREMENT_SIGN_UP);
    // Fields of this class are set only once super has returned, so open runs here with stepList
    // in place.
    this.open();
  }

  /**
   * A missing record becomes an empty object, so the getters can read detail without a null check.
   */
  getDetail(): Promise<void> {
    return this.sessionLoad.load(
      (watch) => this.request.get<ProcurementSession | null>(ProcurementPaths.detail(this.id, this.session.userCode), 'CL_TRADE', watch),
      (res) => (this.detail = recordOf<ProcurementSession>(res.data) ?? {}),
    );
  }

  get sessionName(): string {
    return this.detail.custEnterName ?? '';
  }

  /**
   * Status and type are fixed texts; they do not follow the loaded session.
   */
  get infoRows(): PaymentRow[] {
    return [
      { text: `煤种：${this.detail.prodCategoryName ?? ''}` },
      { text: '集采状态：未开始' },
      { text: `保证金金额：${priceFormat(this.money)}` },
      { text: '集采类型：集采' },
      { text: `联系人：${this.contactNameBlur}` },
      { text: `手机号：${this.contactTelBlur}` },
    ];
  }

  get dueText(): string {
    return `￥${priceFormat(this.money)}`;
  }

  goSignup4(): void {
    if (!this.tokenReady) {
      return;
    }
    // Object keys keep the order written here, so this literal, not the interface, sets the order
    // of the fields.
    const body: ProcurementSignUp = {
      custCode: this.session.userCode,
      custName: this.session.userName,
      colId: this.id,
      contactName: this.contactNameBlur,
      contactPhone: this.contactTelBlur,
    };
    void this.paying
      .run(async (watch) => {
        // A rejected post skips the navigation below and goes to the catch, leaving the user on
        // this step.
        await this.request.post(ProcurementPaths.signUp, 'CL_TRADE', body, watch);
        await this.nav.navigateForward('/jc-signup4', { queryParams: { id: this.id, money: this.money } });
      })
      .catch((err: unknown) => console.error('sign-up: the post failed', err));
  }
}
