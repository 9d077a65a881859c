import { Injectable, inject } from '@angular/core';

import {
  Amount,
  DisplayValue,
  bcadd,
  bcdiv,
  bcmul,
  bcsub,
  priceFormat,
} from '../lib/money';
import { type RemainingTime, getSystemDate, timeLeft } from '../lib/remaining-time';
import { ServerClockService } from './server-clock.service';

/**
 * The shared helpers of the pages: money (computed exactly, in `src/app/shared/money.ts`),
 * input cleaning, countdowns and dates. Every helper is pure; the functions are exported for
 * pipes and other code, and `CommonService` offers the ones the pages call by injection.
 */

// Pages import the display helpers of volumes from here as well.
export { turnoverLabel } from '../lib/money';
export type { Amount, DisplayValue } from '../lib/money';
// Countdown figures live with the date-time reading.
export { formatNumber, getSystemDate } from '../lib/remaining-time';
export type { RemainingTime } from '../lib/remaining-time';

const LEADING_DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Text form of a value: numbers by their shortest round-trip text, texts as they are. */
function textOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : String(value ?? '');
}

/** Reads the longest start of the text that forms a decimal number; NaN when there is none. */
function readLeadingNumber(value: unknown): number {
  const match = LEADING_DECIMAL_NUMBER.exec(textOf(value));
  return match ? Number(match[0]) : NaN;
}

/**
 * Cleans an amount or quantity input: digits and one point only, at most two decimals
 * (cut, not rounded). A leading point gets a 0 before it (".5" -> "0.5"). Whole inputs and
 * inputs whose second decimal is 0 come back as numbers (012 -> 12, 1.50 -> 1.5); everything
 * else stays text so that "1." and "1.0" survive while the user is still typing.
 */
export function clearNum(input: string | number): string | number {
  let text = textOf(input).replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  if (text.startsWith('.')) {
    text = '0' + text;
  }
  const point = text.indexOf('.');
  if (point >= 0) {
    text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
    if (text.length - point - 1 >= 2) {
      text = text.slice(0, point + 3);
    }
  }
  if (point < 0) {
    return text === '' ? text : readLeadingNumber(text);
  }
  if (text.charAt(point + 2) === '0') {
    return readLeadingNumber(text);
  }
  return text;
}

/**
 * Time left until a local date-time such as "2020-06-01 08:30:00" by the server's time `now`
 * (the server clock's `now()`), rounded up to whole seconds; null while no server time is known.
 */
export function getTimerLabel(end: string, now: number | null): RemainingTime | null {
  return now === null ? null : getSystemDate(timeLeft(end, now));
}

/** The date part (first ten characters) of a date-time text. */
export function getDateYMD(dateTime: string): string {
  return textOf(dateTime).slice(0, 10);
}

/** The date part of a backend date-time for display; empty values show unchanged. */
export function dateYMD(value: DisplayValue): DisplayValue {
  if (!value) {
    return value;
  }
  return textOf(value).slice(0, 10);
}

@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly clock = inject(ServerClockService);

  priceFormat(amount: unknown): string {
    return priceFormat(amount);
  }

  clearNum(input: string | number): string | number {
    return clearNum(input);
  }

  bcadd(a: Amount, b: Amount, scale: number): string {
    return bcadd(a, b, scale);
  }

  bcsub(a: Amount, b: Amount, scale: number): string {
    return bcsub(a, b, scale);
  }

  bcmul(a: Amount, b: Amount, scale: number): number {
    return bcmul(a, b, scale);
  }

  bcdiv(a: Amount, b: Amount, scale?: number): number {
    return bcdiv(a, b, scale);
  }

  /** Time left until `end` by the server's clock; null before its first reading. */
  getTimerLabel(end: string): RemainingTime | null {
    return getTimerLabel(end, this.clock.now());
  }

  getSystemDate(ms: number): RemainingTime {
    return getSystemDate(ms);
  }
}
