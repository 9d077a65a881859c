import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type BiddingSession, isPurchase, isSale, sameCode } from '../../models/bidding';
import type { PermissionCallerName } from '../../models/permission';
import { PendingAction } from '../../services/pending-action';
import { PermissionService } from '../../services/permission.service';
import { PromptService } from '../../services/prompt.service';
import { buildPath } from '../../lib/query';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../lib/rows';
import { SectionLoad } from '../../shared/section-load';
import { SIGN_UP_STEPS, sessionPath } from '../../models/bidding-sign-up';

/** The rights row of the session's direction: the trader buys on a sale session, sells on a purchase one. */
export function signUpCaller(session: Pick<BiddingSession, 'bidType'>): PermissionCallerName {
  if (isSale(session)) {
    return 'biddingSignUpOnSale';
  }
  return isPurchase(session) ? 'biddingSignUpOnPurchase' : 'biddingSignUpUndirected';
}

export const ALREADY_SIGNED_UP = '您已参与本次竞价';

/** Sign-up step 1: the announcement, and the eligibility checks before step 2. */
@Component({
  selector: 'app-signup1',
  standalone: false,
  templateUrl: './signup1.page.html',
  styleUrls: ['./signup1.page.scss'],
})
export class Signup1Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(PermissionService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/bidding-list');

  readonly stepList = SIGN_UP_STEPS;
  readonly id: string;
  /** The deposit as the detail passed it; passed on unchanged. */
  readonly money: string;
  detail: Partial<BiddingSession> = {};
  readonly checking = new PendingAction();
  private readonly sessionLoad = new SectionLoad('sign-up announcement');

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '0';
    void this.getDetail();
  }

  get productName(): string {
    return this.detail.productInfoRspDTO?.productName ?? '';
  }

  getDetail(): Promise<void> {
    return this.sessionLoad.load(
      (watch) => this.request.get<BiddingSession | null>(sessionPath(this.id, this.session.userCode), 'CL_BASE', watch),
      (res) => (this.detail = recordOf<BiddingSession>(res.data) ?? {}),
    );
  }

  /** "我要报名": every tap asks the rights and the sign-up state anew. */
  goSignup2(): void {
    void this.checking
      .run((watch) => this.check(watch))
      // No connection: the check ends; the trader may tap again.
      .catch((err: unknown) => console.warn('sign-up step 1: check failed', err));
  }

  cancelSignup(): void {
    this.exit.leave();
  }

  back(): void {
    this.exit.leave();
  }

  private async check(watch: RefusalWatch): Promise<void> {
    const caller = signUpCaller(this.detail);
    const rights = await this.permissions.check(caller, { ownerCode: this.detail.custCode, watch });
    // An unknown direction ends here too, without a message.
    if (!rights.granted || caller === 'biddingSignUpUndirected') {
      return;
    }
    const path = buildPath('/tradBiddingPart/isPartBidding', { bidId: this.id, custCode: this.session.userCode });
    const res = await this.request.get<unknown>(path, 'CL_TRADE', watch);
    if (sameCode(res.data, 1)) {
      this.prompt.showWarnToast(ALREADY_SIGNED_UP);
      return;
    }
    await this.nav.navigateForward('/signup2', { queryParams: { id: this.id, money: this.money } });
  }
}
