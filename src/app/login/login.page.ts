import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../services/prompt.service';
import type { ResponseEnvelope } from '../models/envelope';
import { PendingAction } from '../services/pending-action';
import { RequestService, whenRefused } from '../services/request.service';
import { SessionService } from '../services/session.service';
import type { LoginSession } from '../models/login-session';
import { PHONE_INVALID, PHONE_PATTERN, SMS_FIRST_LABEL, smsCode } from '../shared/sms-code';
import { sessionAnswerOf } from '../services/session.service';

export { PHONE_INVALID, PHONE_PATTERN } from '../shared/sms-code';

/** Shown when a login answer carries no user code or no session token. */
export const LOGIN_FAILED = '登录失败，请重试';

/** The session of a login answer; null unless it holds a user code and a session token. */
export function loginSessionOf(res: ResponseEnvelope<unknown>): { data: LoginSession; token: string } | null {
  return sessionAnswerOf<LoginSession>(res);
}

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);

  phone = '';
  code = '';
  phoneDisabled = true;
  codeDisabled = true;
  codeText = '获取验证码';
  loginText = '登录';
  second = 0;

  /** One code request and one login at a time: a fast second tap sends nothing. */
  readonly sending = new PendingAction();
  readonly loggingIn = new PendingAction();

  // A refused or failed code request gives the button back, after its toast. The countdown
  // ticks on the page's timers: it never runs on a hidden or destroyed login page.
  private readonly sms = smsCode(this, 'login', () => this.phoneChange());

  ionViewWillEnter(): void {
    this.initData();
    // A request left unanswered on an earlier visit no longer holds the buttons.
    this.sending.release();
    this.loggingIn.release();
  }

  initData(): void {
    this.sms.countdown.stop();
    this.phone = '';
    this.code = '';
    this.phoneDisabled = true;
    this.codeDisabled = true;
    this.codeText = SMS_FIRST_LABEL;
    this.loginText = '登录';
    this.second = 0;
  }

  back(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }

  goRegister(): void {
    void this.nav.navigateForward('/register-index');
  }

  phoneChange(): void {
    this.phoneDisabled = !(this.phone !== '' && this.second === 0);
  }

  codeChange(): void {
    this.codeDisabled = !(this.phone !== '' && this.code !== '');
  }

  verifycode(): Promise<void> {
    return this.sms.ask();
  }

  async login(): Promise<void> {
    if (!PHONE_PATTERN.test(this.phone)) {
      this.prompt.showWarnToast(PHONE_INVALID);
      return;
    }
    if (this.code === '') {
      this.prompt.showWarnToast('请输入验证码');
      return;
    }
    await this.loggingIn.run(async (watch) => {
      this.loginText = '正在登录...';
      this.codeDisabled = true;
      // A refused, failed or unusable answer gives the button and its label back.
      const giveBack = () => {
        this.loginText = '登录';
        this.codeChange();
      };
      let res: ResponseEnvelope<unknown>;
      try {
        res = await this.request.post<unknown>(
          '/customer/login',
          'CL_CUST',
          { username: this.phone, verificationCode: this.code },
          whenRefused(giveBack, watch),
        );
      } catch (err) {
        console.warn('login: the login request failed', err);
        giveBack();
        return;
      }
      const session = loginSessionOf(res);
      if (!session) {
        this.prompt.showWarnToast(LOGIN_FAILED);
        giveBack();
        return;
      }
      this.session.begin(session.data, session.token);
      void this.nav.navigateForward('/tabs/tab1');
    });
  }
}
