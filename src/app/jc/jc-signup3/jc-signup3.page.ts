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
  templateUrl: './jc-signup3.page.html',
  styleUrls: ['./jc-signup3.page.scss'],
})
export class JcSignup3Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly idem = inject(IdemTokenService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/jc-list');

  readonly steps = SIGNUP3_STEPS;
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

  cancel(): void {
    this.exit.leave();
  }
}
