import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type BiddingSession, hallStateLabel, isPurchase } from '../../models/bidding';
import { refusalCode } from '../../models/permission';
import { IdemTokenService } from '../../services/idem-token.service';
import { PendingAction } from '../../services/pending-action';
import { PermissionService } from '../../services/permission.service';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { priceFormat } from '../../shared/money';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../shared/rows';
import { SectionLoad } from '../../shared/section-load';
import { BIDDING_SIGN_UP, type PaymentRow, type SignUpSide } from '../../shared/sign-up/sign-up-side';
import { SIGN_UP_STEPS, sessionPath } from '../sign-up';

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
export class Signup3Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(PermissionService);
  private readonly idem = inject(IdemTokenService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/bidding-list');

  /** The road's texts, read through a getter so the shared table is there whenever the template asks. */
  get side(): SignUpSide {
    return BIDDING_SIGN_UP;
  }

  readonly stepList = SIGN_UP_STEPS;
  readonly id: string;
  /** The deposit as received; shown formatted and passed on unchanged. */
  readonly money: string;
  readonly contactNameBlur: string;
  readonly contactTelBlur: string;
  detail: Partial<BiddingSession> = {};
  /** The one-time token of this opening has been stored: the sign-up may be sent. */
  tokenReady = false;
  readonly paying = new PendingAction();
  private readonly sessionLoad = new SectionLoad('sign-up session');

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '0';
    this.contactNameBlur = query.get('contactNameBlur') ?? '';
    this.contactTelBlur = query.get('contactTelBlur') ?? '';
    // Side by side: the token and the session.
    void this.getToken();
    void this.getDetail();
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

  /** Off until the token has come, and while a sign-up runs. */
  get canPay(): boolean {
    return this.tokenReady && !this.paying.pending;
  }

  async getToken(): Promise<void> {
    try {
      await this.idem.refresh();
      this.tokenReady = true;
    } catch (err) {
      console.warn('sign-up step 3: no one-time token', err);
    }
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

  back(): void {
    this.exit.leave();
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
