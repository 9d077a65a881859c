import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../services/prompt.service';
import { RequestService } from '../services/request.service';
import { SessionService } from '../services/session.service';
import type { LoginSession } from '../models/login-session';

/** Eleven ASCII digits, the first 1 and the second 2 to 9; nothing is trimmed. */
export const PHONE_PATTERN = /^1(2|3|4|5|6|7|8|9)\d{9}$/;
export const PHONE_INVALID = '手机号码有误，请重新输入';
const RESEND_SECONDS = 60;

interface SmsAnswer {
  type: number | string;
  message?: string;
}

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage implements OnDestroy {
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

  private timer: ReturnType<typeof setInterval> | undefined;

  ionViewWillEnter(): void {
    this.initData();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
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
    this.phoneDisabled = true;
    const res = await this.request.post<SmsAnswer>('/register/check', 'CL_BASE', { tel: this.phone, type: 'login' });
    if (String(res.data?.type) === '0') {
      this.startCountdown();
    } else {
      this.phoneDisabled = false;
      this.prompt.showWarnToast(res.data?.message);
    }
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
    this.loginText = '正在登录...';
    this.codeDisabled = true;
    const res = await this.request.post<LoginSession>('/customer/login', 'CL_CUST', {
      username: this.phone,
      verificationCode: this.code,
    });
    this.session.begin(res.data, res.token ?? '');
    void this.nav.navigateForward('/tabs/tab1');
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.second = RESEND_SECONDS;
    this.timer = setInterval(() => {
      this.second -= 1;
      if (this.second > 0) {
        this.codeText = `${this.second}秒后获取验证码`;
      } else {
        this.stopCountdown();
        this.phoneDisabled = false;
        this.codeText = '发送短信验证码';
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
