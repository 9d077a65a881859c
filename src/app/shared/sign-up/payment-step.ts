import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IdemTokenService } from '../../services/idem-token.service';
import { PendingAction } from '../../services/pending-action';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../page-exit';
import { SectionLoad } from '../section-load';
import type { PaymentRow, SignUpSide } from './sign-up-side';

/**
 * Sign-up step 3: the session, the contact and the deposit; the sign-up goes out on a fresh
 * one-time token, fetched side by side with the session when the page opens.
 */
@Directive()
export abstract class PaymentStepPage<T extends object> {
  protected readonly request = inject(RequestService);
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);
  private readonly idem = inject(IdemTokenService);
  private readonly exit: PageExit;

  readonly id: string;
  /** The deposit as received; shown formatted and passed on unchanged. */
  readonly money: string;
  readonly contactNameBlur: string;
  readonly contactTelBlur: string;
  detail: Partial<T> = {};
  /** The one-time token of this opening has been stored: the sign-up may be sent. */
  tokenReady = false;
  readonly paying = new PendingAction();
  protected readonly sessionLoad = new SectionLoad('sign-up session');

  abstract readonly stepList: readonly string[];
  abstract readonly sessionName: string;
  abstract readonly infoRows: PaymentRow[];
  abstract readonly dueText: string;
  abstract getDetail(): Promise<void>;
  abstract goSignup4(): void;

  protected constructor(readonly side: SignUpSide) {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.exit = new PageExit(this.nav, side.listRoute);
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? side.moneyDefault;
    this.contactNameBlur = query.get('contactNameBlur') ?? '';
    this.contactTelBlur = query.get('contactTelBlur') ?? '';
  }

  /** Off until the token has come, and while a sign-up runs. */
  get canPay(): boolean {
    return this.tokenReady && !this.paying.pending;
  }

  /** The token and the session, side by side; the page calls it once it is built. */
  protected open(): void {
    void this.getToken();
    void this.getDetail();
  }

  async getToken(): Promise<void> {
    try {
      await this.idem.refresh();
      this.tokenReady = true;
    } catch (err) {
      console.warn('sign-up step 3: no one-time token', err);
    }
  }

  back(): void {
    this.exit.leave();
  }
}
