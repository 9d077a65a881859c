import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ResponseEnvelope } from '../../models/envelope';
import type { RegistrationSession } from '../../models/login-session';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService, whenRefused } from '../../services/request.service';
import { SessionService, sessionAnswerOf } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { pageVisibility } from '../../shared/page-visibility';
import { PHONE_INVALID, PHONE_PATTERN, smsCode } from '../../shared/sms-code';

export const AGREEMENT_UNTICKED = '您尚未同意《澄岭煤炭交易中心交易商入市协议》';
export const CODE_MISSING = '请输入验证码';
/** Shown when a registration answer carries no user code or no session token. */
export const REGISTER_FAILED = '注册失败，请重试';

const REGISTER_LABEL = '注册';
const REGISTERING_LABEL = '正在注册...';

/**
 * Sign-up by phone number and SMS code. A registration logs the new user in at once and opens
 * the result page; the page stays beneath it, as it stays beneath the agreement page, where its
 * fields, box and countdown wait as they were.
 */
@Component({
  selector: 'app-register-index',
  standalone: false,
  templateUrl: './register-index.page.html',
  styleUrls: ['./register-index.page.scss'],
})
export class RegisterIndexPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  phone = '';
  code = '';
  checkStatus = false;
  phoneDisabled = true;
  codeDisabled = true;
  // A literal: the unit-test bundler leaves an imported name bare in a field initializer.
  codeText = '获取验证码';
  loginText = REGISTER_LABEL;
  second = 0;

  /** One code request and one registration at a time: a fast second tap sends nothing. */
  readonly sending = new PendingAction();
  readonly registering = new PendingAction();

  // A refused or failed code request leaves the button off until the phone field changes.
  // The countdown ticks only while the page shows; on a return it is brought up to its end.
  private readonly sms = smsCode(this, 'register', () => undefined);

  constructor() {
    pageVisibility().onShow(() => this.sms.countdown.resume());
  }

  phoneChange(): void {
    this.phoneDisabled = !(this.phone !== '' && !this.sms.countdown.running);
  }

  codeChange(): void {
    this.codeDisabled = !(this.phone !== '' && this.code !== '');
  }

  goAgreement(): void {
    void this.nav.navigateForward('/register-agreement');
  }

  goLogin(): void {
    void this.nav.navigateBack('/login');
  }

  verifycode(): Promise<void> {
    return this.sms.ask();
  }

  async registerClick(): Promise<void> {
    if (!PHONE_PATTERN.test(this.phone)) {
      this.prompt.showWarnToast(PHONE_INVALID);
      return;
    }
    if (!this.checkStatus) {
      void this.toast.presentToast(AGREEMENT_UNTICKED);
      return;
    }
    if (this.code === '') {
      this.prompt.showWarnToast(CODE_MISSING);
      return;
    }
    await this.registering.run(async (watch) => {
      // A refused or failed request leaves "正在注册..." and the button off until the code changes.
      this.loginText = REGISTERING_LABEL;
      this.codeDisabled = true;
      let res: ResponseEnvelope<unknown>;
      try {
        res = await this.request.post<unknown>(
          '/register/register',
          'CL_BASE',
          { username: this.phone, verificationCode: this.code },
          whenRefused(() => undefined, watch),
        );
      } catch {
        console.warn('register: the registration request failed');
        return;
      }
      const session = sessionAnswerOf<RegistrationSession>(res);
      if (!session) {
        console.warn('register: the registration answer holds no session');
        this.prompt.showWarnToast(REGISTER_FAILED);
        this.loginText = REGISTER_LABEL;
        this.codeChange();
        return;
      }
      this.session.beginRegistration(session.data, session.token);
      void this.nav.navigateForward('/register-success');
    });
  }
}
