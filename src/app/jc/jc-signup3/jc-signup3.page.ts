import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementSession } from '../../models/procurement';
import { IdemTokenService } from '../../services/idem-token.service';
import { PendingAction } from '../../services/pending-action';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../shared/rows';
import { SectionLoad } from '../../shared/section-load';
import { priceFormat } from '../../shared/money';
import { PROCUREMENT_SIGN_UP, type PaymentRow, type SignUpSide } from '../../shared/sign-up/sign-up-side';
import { ProcurementPaths } from '../procurement-paths';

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
export class JcSignup3Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly idem = inject(IdemTokenService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/jc-list');

  /** The road's texts, read through a getter so the shared table is there whenever the template asks. */
  get side(): SignUpSide {
    return PROCUREMENT_SIGN_UP;
  }

  readonly stepList = SIGNUP3_STEPS;
  readonly id: string;
  readonly money: string;
  readonly contactNameBlur: string;
  readonly contactTelBlur: string;
  detail: Partial<ProcurementSession> = {};
  /** The sign-up can be posted once the one-time token is stored. */
  tokenReady = false;
  readonly paying = new PendingAction();
  readonly sessionLoad = new SectionLoad('sign-up session');

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '';
    this.contactNameBlur = query.get('contactNameBlur') ?? '';
    this.contactTelBlur = query.get('contactTelBlur') ?? '';
    // Both at once: the token and the session.
    void this.getToken();
    void this.getDetail();
  }

  async getToken(): Promise<void> {
    try {
      await this.idem.refresh();
      this.tokenReady = true;
    } catch (err) {
      console.warn('sign-up: no one-time token', err);
    }
  }

  getDetail(): Promise<void> {
    return this.sessionLoad.load(
      (watch) => this.request.get<ProcurementSession | null>(ProcurementPaths.detail(this.id, this.session.userCode), 'CL_TRADE', watch),
      (res) => (this.detail = recordOf<ProcurementSession>(res.data) ?? {}),
    );
  }

  get sessionName(): string {
    return this.detail.custEnterName ?? '';
  }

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

  get canPay(): boolean {
    return this.tokenReady && !this.paying.pending;
  }

  goSignup4(): void {
    if (!this.tokenReady) {
      return;
    }
    const body: ProcurementSignUp = {
      custCode: this.session.userCode,
      custName: this.session.userName,
      colId: this.id,
      contactName: this.contactNameBlur,
      contactPhone: this.contactTelBlur,
    };
    void this.paying
      .run(async (watch) => {
        await this.request.post(ProcurementPaths.signUp, 'CL_TRADE', body, watch);
        await this.nav.navigateForward('/jc-signup4', { queryParams: { id: this.id, money: this.money } });
      })
      .catch((err: unknown) => console.error('sign-up: the post failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
