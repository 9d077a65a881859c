import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { fenToYuan } from '../../shared/money';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../shared/rows';
import { signUpContactProblem } from '../../shared/sign-up-contact';

/** The trader's fund account, as far as the sign-up reads it. */
interface FundAccount {
  accCashAmount?: number | string | null;
}

export const SIGNUP2_STEPS = ['查看公告', '确认报名', '支付保证金', '参与集采'] as const;

/** Sign-up step 2: the rules, the contact person, the deposit and the available balance. */
@Component({
  selector: 'app-jc-signup2',
  standalone: false,
  templateUrl: './jc-signup2.page.html',
  styleUrls: ['./jc-signup2.page.scss'],
})
export class JcSignup2Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/jc-list');

  readonly steps = SIGNUP2_STEPS;
  readonly id: string;
  readonly money: string;
  /** The available balance in yuan, for display only: the trade service judges the funds. */
  cashAmount = '0';
  contactNameBlur = '';
  contactTelBlur = '';

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? '';
    void this.getAccount();
  }

  async getAccount(): Promise<void> {
    try {
      const res = await this.request.post<FundAccount | null>('/accountOpen/getAccount', 'CL_FUND', {
        custCode: this.session.userCode,
        accType: '00',
      });
      const account = recordOf<FundAccount>(res.data);
      if (account) {
        this.cashAmount = fenToYuan(account.accCashAmount ?? 0) ?? '0';
      }
    } catch (err) {
      console.warn('sign-up: the balance could not be loaded', err);
    }
  }

  goSignup3(): void {
    const problem = signUpContactProblem(this.contactNameBlur, this.contactTelBlur);
    if (problem) {
      this.prompt.showWarnToast(problem);
      return;
    }
    this.nav
      .navigateForward('/jc-signup3', {
        queryParams: {
          id: this.id,
          money: this.money,
          contactNameBlur: this.contactNameBlur,
          contactTelBlur: this.contactTelBlur,
        },
      })
      .catch((err: unknown) => console.error('sign-up: cannot open step 3', err));
  }

  cancelSignup(): void {
    this.exit.leave();
  }
}
