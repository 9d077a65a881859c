import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../services/prompt.service';
import type { ResponseEnvelope } from '../models/envelope';
import { PendingAction } from '../services/pending-action';
import { RequestService, whenRefused } from '../services/request.service';
import { SessionService } from '../services/session.service';
import type { LoginSession } from '../models/login-session';
import { type TimerHandle, pageTimers } from '../shared/page-timers';
import { recordOf } from '../lib/rows';

/** Eleven ASCII digits, the first 1 and the second 2 to 9; nothing is trimmed. */
export const PHONE_PATTERN = /^1(2|3|4|5|6|7|8|9)\d{9}$/;
export const PHONE_INVALID = '手机号码有误，请重新输入';
const RESEND_SECONDS = 60;
const RESEND_TICK_MS = 1000;

/** Shown when a login answer carries no user code or no session token. */
export const LOGIN_FAILED = '登录失败，请重试';

interface SmsAnswer {
  type?: unknown;
  message?: unknown;
}

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The session of a login answer; null unless it holds a user code and a session token. */
export function loginSessionOf(res: ResponseEnvelope<unknown>): { data: LoginSession; token: string } | null {
  const data = recordOf<LoginSession>(res.data);
  if (!data || !filled(data.custCode) || typeof res.token !== 'string' || !filled(res.token)) {
    return null;
  }
  return { data, token: res.token };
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
  // Stop with the page: a countdown never runs on a hidden or destroyed login page.
  private readonly timers = pageTimers();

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

  private countdown: TimerHandle | undefined;

  ionViewWillEnter(): void {
    this.initData();
    // A request left unanswered on an earlier visit no longer holds the buttons.
    this.sending.release();
    this.loggingIn.release();
  }

  initData(): void {
    this.stopCountdown();
    this.phone = '';
    this.code = '';
    this.phoneDisabled = true;
    this.codeDisabled = true;
    this.codeText = '获取验证码';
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

  async verifycode(): Promise<void> {
    if (!PHONE_PATTERN.test(this.phone)) {
      this.prompt.showWarnToast(PHONE_INVALID);
      return;
    }
    await this.sending.run(async (watch) => {
      this.phoneDisabled = true;
      // A refused or failed request gives the button back, after its toast.
      const giveBack = () => this.phoneChange();
      let res: ResponseEnvelope<unknown>;
      try {
        res = await this.request.post<unknown>(
          '/register/check',
          'CL_BASE',
          { tel: this.phone, type: 'login' },
          whenRefused(giveBack, watch),
        );
      } catch (err) {
        console.warn('login: the code request failed', err);
        giveBack();
        return;
      }
      const data = recordOf<SmsAnswer>(res.data);
      if (String(data?.type) === '0') {
        this.startCountdown();
      } else {
        this.phoneDisabled = false;
        this.prompt.showWarnToast(typeof data?.message === 'string' ? data.message : undefined);
      }
    });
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

  private startCountdown(): void {
    this.stopCountdown();
    this.second = RESEND_SECONDS;
    this.countdown = this.timers.every(RESEND_TICK_MS, () => {
      this.second -= 1;
      if (this.second > 0) {
        this.codeText = `${this.second}秒后获取验证码`;
      } else {
        this.stopCountdown();
        this.phoneDisabled = false;
        this.codeText = '发送短信验证码';
      }
    });
  }

  private stopCountdown(): void {
    this.timers.cancel(this.countdown);
    this.countdown = undefined;
  }
}
