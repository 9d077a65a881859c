import { randomInt, timingSafeEqual } from 'node:crypto';

import type { SmsCode, SmsType, State } from './state.js';

export const PHONE_PATTERN = /^1(2|3|4|5|6|7|8|9)\d{9}$/;
export const CODE_TTL_MS = 5 * 60 * 1000;
export const RESEND_INTERVAL_MS = 60 * 1000;
/** Wrong tries after which a code is void, so that it cannot be guessed. */
export const MAX_CODE_FAILURES = 5;

export function isPhone(value: unknown): value is string {
  return typeof value === 'string' && PHONE_PATTERN.test(value);
}

/** True when a code went to this phone less than a minute ago. */
export function sentRecently(state: State, tel: string): boolean {
  const last = state.smsCodes.get(tel);
  return last !== undefined && state.now() - last.issuedAt < RESEND_INTERVAL_MS;
}

/** Creates a new code for the phone, replacing the previous one, and prints it on the console. */
export function sendCode(
  state: State,
  tel: string,
  type: SmsType,
  log: (line: string) => void,
): SmsCode {
  const now = state.now();
  const sms: SmsCode = {
    tel,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: now,
    expiresAt: now + CODE_TTL_MS,
    used: false,
    failures: 0,
  };
  state.smsCodes.set(tel, sms);
  log(`[短信] ${tel} 验证码 ${sms.code}`);
  return sms;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Checks and uses up the latest code of the phone; a wrong code counts as a failed try. */
export function consumeCode(state: State, tel: string, type: SmsType, code: unknown): boolean {
  const sms = state.smsCodes.get(tel);
  if (!sms || sms.type !== type || sms.used || state.now() >= sms.expiresAt) return false;
  if (typeof code !== 'string' || !sameText(code, sms.code)) {
    sms.failures += 1;
    if (sms.failures >= MAX_CODE_FAILURES) sms.used = true;
    return false;
  }
  sms.used = true;
  return true;
}
