/*
 * Shows the announcement of one procurement session and works out where a wish to sign up leads.
 * The constructor takes the id and the deposit from the query and loads the session at once; the
 * sign-up button does nothing until that load has given a record. The decision then runs as a
 * loop: a rule function names the next step, the page fetches the fact it asks for, and the loop
 * ends with a message, a navigation or nothing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import { PERMISSION_CALLERS } from '../../models/permission';
import type { ProcurementSession } from '../../models/procurement';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { PermissionService } from '../../services/permission.service';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../lib/rows';
import { SectionLoad } from '../../shared/section-load';
import { ProcurementPaths } from '../../models/procurement-paths';
import { signup1Step, type RightsAnswer } from '../signup-decision';

export const SIGNUP1_STEPS = ['浏览公告', '确认报名', '支付保证金', '参与集采'] as const;

/** Sign-up step 1: the announcement, then the checks of ownership, login and rights. */
@Component({
  selector: 'app-jc-signup1',
  standalone: false,
  templateUrl: './jc-signup1.page.html',
  styleUrls: ['./jc-signup1.page.scss'],
})
export class JcSignup1Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly permission = inject(PermissionService);
  private readonly nav = inject(NavController);
  /**
   * Field initialisers run from top to bottom, so nav has to be declared above this line.
   */
  private readonly exit = new PageExit(this.nav, '/jc-list');

  readonly steps = SIGNUP1_STEPS;
  readonly id: string;
  readonly money: string;
  readonly serviceTel = settings.serviceTel;
  readonly webSite = settings.webSite;
  detail: ProcurementSession | null = null;
  readonly detailLoad = new SectionLoad('sign-up announcement');
  readonly checking = new PendingAction();

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '';
    // Comes last because the request path is built from the id set above.
    void this.getDetail();
  }

  /**
   * An answer without a record leaves detail null, which keeps goSignup2 off.
   */
  getDetail(): Promise<void> {
    return this.detailLoad.load(
      (watch) => this.request.get<ProcurementSession | null>(ProcurementPaths.detail(this.id, this.session.userCode), 'CL_TRADE', watch),
      (res) => (this.detail = recordOf<ProcurementSession>(res.data)),
    );
  }

  /** 我要报名: off until the session is in. */
  goSignup2(): void {
    if (!this.detail) {
      return;
    }
    // A failed request or navigation inside decide ends up here and is only logged.
    void this.checking.run((watch) => this.decide(watch)).catch((err: unknown) => console.warn('sign-up: a check failed', err));
  }

  /**
   * Reads the user code once, so every round of the loop judges the same user.
   */
  private async decide(watch: RefusalWatch): Promise<void> {
    const userCode = this.session.userCode;
    // Undefined means "not asked yet" for both facts; signup1Step gets them in this state on the
    // first round.
    let rights: RightsAnswer | undefined;
    let partBidding: unknown;
    // The break in the two asking cases leaves only the switch, so the loop goes round with the
    // new fact; the other cases return. A run that needs both facts takes three rounds: two that
    // fetch and one that decides.
    for (;;) {
      const step = signup1Step(this.detail, userCode, rights, partBidding);
      switch (step.kind) {
        case 'wait':
        case 'stop':
          return;
        case 'ownSession':
          this.prompt.showAlert(step.text);
          return;
        case 'warn':
          this.prompt.showWarnToast(step.text);
          return;
        case 'login':
          // Nothing resumes the sign-up after the login; the user has to press the button again.
          await this.nav.navigateForward('/login');
          return;
        case 'askRights': {
          const res = await this.permission.ask(PERMISSION_CALLERS.procurementSignUpSupplying.form, watch);
          rights = { data: res.data, code: res.code };
          break;
        }
        case 'askPartBidding': {
          const res = await this.request.get<unknown>(ProcurementPaths.isPartBidding(this.id, userCode), 'CL_TRADE', watch);
          // A missing answer becomes 0, since undefined would still read as "not asked yet" and
          // could keep the loop asking forever.
          partBidding = res.data ?? 0;
          break;
        }
        case 'signup2':
          await this.nav.navigateForward('/jc-signup2', { queryParams: { id: this.id, money: this.money } });
          return;
        // Leads to the other sign-up route, /signup2, with the same query as the procurement one.
        case 'bidSignup2':
          await this.nav.navigateForward('/signup2', { queryParams: { id: this.id, money: this.money } });
          return;
      }
    }
  }

  cancelSignup(): void {
    this.exit.leave();
  }
}
