import { Component, inject } from '@angular/core';
import { type BiddingSession, hallStateLabel, isPurchase } from '../../models/bidding';
import { refusalCode } from '../../models/permission';
import { PermissionService } from '../../services/permission.service';
import { type RefusalWatch } from '../../services/request.service';
import { priceFormat } from '../../lib/money';
import { recordOf } from '../../lib/rows';
import { BIDDING_SIGN_UP, type PaymentRow } from '../../shared/sign-up/sign-up-side';
import { PaymentStepPage } from '../../shared/sign-up/payment-step';
import { SIGN_UP_STEPS, sessionPath } from '../../models/bidding-sign-up';

/** A trader's sign-up to a bidding session, fields in this order; it carries no amount. */
export interface BiddingSignUp {
  custCode: string;
  custName: string;
  bidId: string;
  contactName: string;
  contactPhone: string;
}

export const SIGN_UP_PATH = '/tradBiddingPart/add';
/** The deposit/withdrawal-account check (`CL_CUST`): code NA04 when none is bound. */
export const DEPOSIT_ACCOUNT_PATH = '/customer/getAmount';

/** Sign-up step 3: the session, the contact and the deposit; the sign-up on a fresh one-time token. */
@Component({
  selector: 'app-signup3',
  standalone: false,
  templateUrl: '../../shared/sign-up/payment-step.html',
  styleUrls: ['../../shared/sign-up/payment-step.scss'],
})
export class Signup3Page extends PaymentStepPage<BiddingSession> {
  private readonly permissions = inject(PermissionService);

  readonly stepList = SIGN_UP_STEPS;

  constructor() {
    super(BIDDING_SIGN_UP);
    this.open();
  }

  get bidTypeText(): string {
    return isPurchase(this.detail) ? '竞价采购' : '竞价销售';
  }

  get stateText(): string {
    return hallStateLabel(this.detail.stateTypeCode, 'detail');
  }

  get moneyText(): string {
    return `￥${priceFormat(this.money) || '0.00'}`;
  }

  get sessionName(): string {
    return this.detail.bidName ?? '';
  }

  get infoRows(): PaymentRow[] {
    return [
      { text: `类别：${this.detail.category ?? ''}` },
      { text: `竞价类型：${this.bidTypeText}`, cls: 'bid-type' },
      { text: `煤种：${this.detail.prodCategoryName ?? ''}` },
      { text: `竞价状态：${this.stateText}`, cls: 'state' },
      { text: `联系人：${this.contactNameBlur}`, cls: 'contact' },
      { text: `手机号：${this.contactTelBlur}`, cls: 'phone' },
    ];
  }

  get dueText(): string {
    return this.moneyText;
  }

  getDetail(): Promise<void> {
    return this.sessionLoad.load(
      (watch) => this.request.get<BiddingSession | null>(sessionPath(this.id, this.session.userCode), 'CL_BASE', watch),
      (res) => (this.detail = recordOf<BiddingSession>(res.data) ?? {}),
    );
  }

  /** "同意并支付保证金": one chain at a time; a refusal or a stop gives the button back. */
  goSignup4(): void {
    if (!this.canPay) {
      return;
    }
    void this.paying
      .run((watch) => this.signUp(watch))
      .catch((err: unknown) => console.warn('sign-up step 3: the sign-up failed', err));
  }

  body(): BiddingSignUp {
    return {
      custCode: this.session.userCode,
      custName: this.session.userName,
      bidId: this.id,
      contactName: this.contactNameBlur,
      contactPhone: this.contactTelBlur,
    };
  }

  /** Token, trader, rights, deposit account, rights again, then the sign-up: each after the one before. */
  private async signUp(watch: RefusalWatch): Promise<void> {
    if (!(await this.permissions.check('biddingDeposit', { watch })).granted) {
      return;
    }
    const account = await this.request.post<unknown>(DEPOSIT_ACCOUNT_PATH, 'CL_CUST', { custCode: this.session.userCode }, watch);
    if (refusalCode(account.code) === 'NA04') {
      return;
    }
    if (!(await this.permissions.check('biddingDeposit', { watch })).granted) {
      return;
    }
    await this.request.post<unknown>(SIGN_UP_PATH, 'CL_TRADE', this.body(), watch);
    await this.nav.navigateForward('/signup4', { queryParams: { id: this.id, money: this.money } });
  }
}
