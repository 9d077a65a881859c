import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { FundAccount } from '../../models/fund-account';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { fenToYuan, priceFormat } from '../../lib/money';
import { PageExit } from '../page-exit';
import { recordOf } from '../../lib/rows';
import { SectionLoad } from '../section-load';
import { signUpContactProblem } from '../sign-up-contact';
import type { SignUpSide } from './sign-up-side';

/** An amount as "￥1,234.50元"; an amount that is no number as ￥0.00元. */
export function yuanText(amount: unknown): string {
  return `￥${priceFormat(amount) || '0.00'}元`;
}

/** Sign-up step 2 (报名须知): the rules, the contact person, the deposit and the available balance. */
@Directive()
export abstract class ContactStepPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  private readonly exit: PageExit;

  readonly stepList: readonly string[];
  readonly id: string;
  /** The deposit as step 1 passed it; shown formatted, passed on unchanged. */
  readonly money: string;
  /** The available balance in yuan (a decimal text); for display only, the backend judges the funds. */
  cashAmount = '0';
  contactNameBlur = '';
  contactTelBlur = '';
  private readonly balance = new SectionLoad('sign-up balance');

  protected constructor(readonly side: SignUpSide) {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.exit = new PageExit(this.nav, side.listRoute);
    this.stepList = side.contactSteps;
    this.id = query.get('id') ?? '';
    this.money = query.get('money') ?? side.moneyDefault;
    void this.getAccount();
  }

  get moneyText(): string {
    return yuanText(this.money);
  }

  get cashText(): string {
    return yuanText(this.cashAmount);
  }

  getAccount(): Promise<void> {
    return this.balance.load(
      (watch) =>
        this.request.post<FundAccount | null>('/accountOpen/getAccount', 'CL_FUND', { custCode: this.session.userCode, accType: '00' }, watch),
      (res) => {
        const account = recordOf<FundAccount>(res.data);
        this.cashAmount = (account && fenToYuan(account.accCashAmount)) ?? '0';
      },
    );
  }

  /** "确认报名": the contact fields as typed, nothing trimmed; the balance does not stop it. */
  goSignup3(): void {
    const problem = signUpContactProblem(this.contactNameBlur, this.contactTelBlur);
    if (problem) {
      this.prompt.showWarnToast(problem);
      return;
    }
    this.nav
      .navigateForward(this.side.confirmRoute, {
        queryParams: { id: this.id, money: this.money, contactNameBlur: this.contactNameBlur, contactTelBlur: this.contactTelBlur },
      })
      .catch((err: unknown) => console.error('sign-up step 2: cannot open step 3', err));
  }

  cancelSignup(): void {
    this.exit.leave();
  }

  back(): void {
    this.exit.leave();
  }
}
