import { inject } from '@angular/core';
import type { TimerHandle } from '../lib/timers';
import { recordOf } from '../lib/rows';
import type { ResponseEnvelope } from '../models/envelope';
import type { PendingAction } from '../services/pending-action';
import { PromptService } from '../services/prompt.service';
import { RequestService, whenRefused } from '../services/request.service';
import { MONOTONIC_CLOCK } from '../services/server-clock.service';
import { type PageTimers, pageTimers } from './page-timers';

/**
 * The SMS-code button that the login and the registration share: the phone check, the
 * reading of the code request's answer and the 60-second resend countdown.
 */

/** Eleven ASCII digits, the first 1 and the second 2 to 9; nothing is trimmed. */
export const PHONE_PATTERN = /^1(2|3|4|5|6|7|8|9)\d{9}$/;
export const PHONE_INVALID = '手机号码有误，请重新输入';

/** The button's label before the first request, and once a new code may be asked for. */
export const SMS_FIRST_LABEL = '获取验证码';
export const SMS_AGAIN_LABEL = '发送短信验证码';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** The label while a countdown runs, 59 down to 1. */
export function resendLabel(second: number): string {
  return `${second}秒后获取验证码`;
}

/** What a code request's answer says: a code was sent, or the message to show instead. */
export type SmsAnswer = { sent: true } | { sent: false; message: string | undefined };

/** Reads `data` of a `/register/check` answer: `type` 0, as a number or text, means sent. */
export function smsAnswerOf(res: ResponseEnvelope<unknown>): SmsAnswer {
  const data = recordOf<{ type?: unknown; message?: unknown }>(res.data);
  if (String(data?.type) === '0') {
    return { sent: true };
  }
  return { sent: false, message: typeof data?.message === 'string' ? data.message : undefined };
}

/** The page fields that the countdown drives. */
export interface SmsButton {
  /** Seconds left; 0 while no countdown runs. */
  second: number;
  codeText: string;
  phoneDisabled: boolean;
}

/**
 * The resend countdown of one page. It keeps its end moment, 60 s after the answer, on a
 * clock that only moves forward; its tick runs on the page's timers, so nothing ticks while
 * the page is hidden. `resume` (on the page's return) sets the button from the end moment and
 * ticks on if time is left.
 */
export class SmsCountdown {
  private endsAt: number | null = null;
  private handle: TimerHandle | undefined;

  constructor(
    private readonly button: SmsButton,
    private readonly timers: Pick<PageTimers, 'every' | 'cancel'>,
    private readonly clock: () => number,
  ) {}

  /** Whether a countdown is under way (ticking, or paused while its page is hidden). */
  get running(): boolean {
    return this.endsAt !== null;
  }

  /** Starts the 60 s; the label stays as it was for the first second. */
  start(): void {
    this.cancelTick();
    this.endsAt = this.clock() + RESEND_SECONDS * TICK_MS;
    this.button.second = RESEND_SECONDS;
    this.tickOn();
  }

  /** Brings the button up to the end moment and ticks on; nothing when no countdown runs. */
  resume(): void {
    if (this.endsAt === null) {
      return;
    }
    this.cancelTick();
    if (this.show()) {
      this.tickOn();
    }
  }

  /** Ends the countdown without giving the button back. */
  stop(): void {
    this.cancelTick();
    this.endsAt = null;
  }

  private tickOn(): void {
    this.handle = this.timers.every(TICK_MS, () => {
      if (!this.show()) {
        this.cancelTick();
      }
    });
  }

  /** Sets the button from the time left; false once the countdown is over. */
  private show(): boolean {
    // A tick that fires a little early still shows 59 at most.
    const left = Math.min(Math.ceil(((this.endsAt ?? 0) - this.clock()) / TICK_MS), RESEND_SECONDS - 1);
    if (left > 0) {
      this.button.second = left;
      this.button.codeText = resendLabel(left);
      return true;
    }
    this.endsAt = null;
    this.button.second = 0;
    this.button.phoneDisabled = false;
    this.button.codeText = SMS_AGAIN_LABEL;
    return false;
  }

  private cancelTick(): void {
    this.timers.cancel(this.handle);
    this.handle = undefined;
  }
}

/**
 * The countdown of the page being created (an injection context: a field initializer), on
 * its own page timers and the monotonic clock.
 */
export function smsCountdown(button: SmsButton): SmsCountdown {
  return new SmsCountdown(button, pageTimers(), inject(MONOTONIC_CLOCK));
}

/** Whom the code is for: a login or a registration. */
export type SmsCodeType = 'login' | 'register';

/** The page fields that asking for a code reads and drives. */
export interface SmsCodeForm extends SmsButton {
  phone: string;
  /** One code request at a time. */
  readonly sending: PendingAction;
}

/**
 * The SMS button of one page: the phone check, the code request (`/register/check` with
 * `type`) and, once a code is sent, the countdown. A refused or failed request runs `lost`
 * (after the refusal's toast); the button stays off unless `lost` gives it back.
 */
export class SmsCode {
  constructor(
    private readonly form: SmsCodeForm,
    private readonly type: SmsCodeType,
    readonly countdown: SmsCountdown,
    private readonly request: RequestService,
    private readonly prompt: PromptService,
    private readonly lost: () => void,
  ) {}

  async ask(): Promise<void> {
    const form = this.form;
    if (!PHONE_PATTERN.test(form.phone)) {
      this.prompt.showWarnToast(PHONE_INVALID);
      return;
    }
    await form.sending.run(async (watch) => {
      form.phoneDisabled = true;
      let res: ResponseEnvelope<unknown>;
      try {
        res = await this.request.post<unknown>(
          '/register/check',
          'CL_BASE',
          { tel: form.phone, type: this.type },
          whenRefused(this.lost, watch),
        );
      } catch {
        // The step only: the phone number goes to no log.
        console.warn(`${this.type}: the code request failed`);
        this.lost();
        return;
      }
      const answer = smsAnswerOf(res);
      if (answer.sent) {
        this.countdown.start();
      } else {
        form.phoneDisabled = false;
        this.prompt.showWarnToast(answer.message);
      }
    });
  }
}

/** The SMS button of the page being created (an injection context: a field initializer). */
export function smsCode(form: SmsCodeForm, type: SmsCodeType, lost: () => void): SmsCode {
  return new SmsCode(form, type, smsCountdown(form), inject(RequestService), inject(PromptService), lost);
}
