import { Injectable } from '@angular/core';

/**
 * Money, quantity and countdown helpers.
 *
 * All arithmetic is done on plain doubles; rounding steps act on the double that results, so
 * 1.005 (stored just below 1.005) shows as 1.00. "Half up" always means toward plus infinity:
 * 2.5 -> 3, -2.5 -> -2. Every helper is pure; the functions are exported for pipes and other
 * code, and `CommonService` offers the same operations for injection.
 */

/** Time left until a moment, split for display. */
export interface RemainingTime {
  days: number;
  hours: string;
  minutes: string;
  s: string;
}

/** A value that holds an amount or a quantity: a number or its decimal text. */
export type Amount = string | number;

/** A value as it may come from the backend for display. */
export type DisplayValue = string | number | null | undefined;

const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const LEADING_DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 3600 * MS_PER_SECOND;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** Text form of a value: numbers by their shortest round-trip text, texts as they are. */
function textOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : String(value ?? '');
}

/**
 * Reads a whole text as a decimal number (sign, point and exponent allowed), blanks at both
 * ends ignored; an empty or blank text reads as 0, anything else that is not a decimal number
 * as NaN. Numbers pass through.
 */
function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  const text = textOf(value).trim();
  if (text === '') {
    return 0;
  }
  return DECIMAL_NUMBER.test(text) ? Number(text) : NaN;
}

/** Reads the longest start of the text that forms a decimal number; NaN when there is none. */
function readLeadingNumber(value: unknown): number {
  const match = LEADING_DECIMAL_NUMBER.exec(textOf(value));
  return match ? Number(match[0]) : NaN;
}

/** Number of characters after the first point of the value's text; 0 without a point. */
function decimalCount(value: unknown): number {
  const text = textOf(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The value's text with its first point deleted, read as a number. */
function withoutPoint(value: unknown): number {
  return readNumber(textOf(value).replace('.', ''));
}

/** Shows an amount with thousands commas and two decimals; '' for a value that is no number. */
export function priceFormat(amount: unknown): string {
  const text = textOf(amount).replace(/,/g, '');
  if (text === '') {
    return '';
  }
  const value = readNumber(text);
  if (Number.isNaN(value)) {
    return '';
  }
  const v = Math.round(value * 100) / 100;
  // -0 is not below 0, so an amount that rounds to zero cents never gets a sign.
  if (v < 0) {
    const abs = Math.abs(v);
    return '-' + outputdollars(String(Math.floor(abs))) + outputcents(abs);
  }
  return outputdollars(String(Math.floor(v))) + outputcents(v);
}

/** Puts a comma before every group of three digits, counted from the right. */
export function outputdollars(whole: string): string {
  const text = String(whole);
  if (text.length <= 3) {
    return text === '' ? '0' : text;
  }
  const head = text.length % 3;
  const groups: string[] = head ? [text.slice(0, head)] : [];
  for (let i = head; i < text.length; i += 3) {
    groups.push(text.slice(i, i + 3));
  }
  return groups.join(',');
}

/** The cents of a non-negative amount: a point and two digits. */
export function outputcents(amount: number): string {
  const cents = Math.round((amount - Math.floor(amount)) * 100);
  return '.' + (cents < 10 ? '0' + cents : String(cents));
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

/** Sum of two amounts as text fixed to `scale` decimals; "false" for a value that is no number. */
export function bcadd(a: Amount, b: Amount, scale: number): string {
  const m = Math.pow(10, Math.max(decimalCount(a), decimalCount(b)));
  const r = (readNumber(a) * m + readNumber(b) * m) / m;
  return bcFixed(r, scale);
}

/** Difference of two amounts as text fixed to `scale` decimals; "false" for a bad value. */
export function bcsub(a: Amount, b: Amount, scale: number): string {
  const p = Math.max(decimalCount(a), decimalCount(b));
  const m = Math.pow(10, p);
  const r = (readNumber(a) * m - readNumber(b) * m) / m;
  // toFixed rounds the exact double, halves away from zero; it cannot write more than 100
  // decimals, which no amount needs.
  return bcFixed(r.toFixed(Math.min(p, 100)), scale);
}

/**
 * Product of two amounts, computed on their digits and rounded to `scale` decimals; at scale 0
 * a whole number, so that results with the factor 100 compare as whole hundredths.
 */
export function bcmul(a: Amount, b: Amount, scale: number): number {
  const k = decimalCount(a) + decimalCount(b);
  const r = (withoutPoint(a) * withoutPoint(b)) / Math.pow(10, k);
  if (scale === 0) {
    return Math.round(readLeadingNumber(bcFixed(r, 0)));
  }
  return readLeadingNumber(bcFixed(r, scale));
}

/** Plain quotient of two doubles; the scale is accepted for callers and not used. */
export function bcdiv(a: Amount, b: Amount, _scale?: number): number {
  return readNumber(a) / readNumber(b);
}

/** A value fixed to `scale` decimals, as text ("false" for a value that is no number). */
export function bcFixed(value: Amount, scale: number): string {
  const m = Math.pow(10, scale);
  const t = Math.floor(readNumber(value) * m + 0.5);
  return String(toDecimal2(t / m, scale));
}

/**
 * A value rounded to two decimals, written with at least `decimals` digits after the point
 * (at 0 it ends in a point: "15."); false for a value that is no number.
 */
export function toDecimal2(x: Amount, decimals: number): string | false {
  if (Number.isNaN(readLeadingNumber(x))) {
    return false;
  }
  let text = String(Math.round(readNumber(x) * 100) / 100);
  let point = text.indexOf('.');
  if (point < 0) {
    text += '.';
    point = text.length - 1;
  }
  while (text.length - point - 1 < decimals) {
    text += '0';
  }
  return text;
}

/** Time left from the phone's clock until a local date-time such as "2020-06-01 08:30:00". */
export function getTimerLabel(end: string): RemainingTime {
  const endTime = new Date(textOf(end).replace(/-/g, '/')).getTime();
  return getSystemDate(endTime - Date.now());
}

/** Splits a remaining time in milliseconds; no time left (or less than a second) shows as zeros. */
export function getSystemDate(ms: number): RemainingTime {
  if (ms <= 0) {
    return { days: 0, hours: '00', minutes: '00', s: '00' };
  }
  return {
    days: Math.floor(ms / MS_PER_DAY),
    hours: formatNumber(Math.floor((ms % MS_PER_DAY) / MS_PER_HOUR)),
    minutes: formatNumber(Math.floor((ms % MS_PER_HOUR) / MS_PER_MINUTE)),
    s: formatNumber(Math.floor((ms % MS_PER_MINUTE) / MS_PER_SECOND)),
  };
}

/** Two-digit form of a clock field: "0" and the digit below 10, else the number. */
export function formatNumber(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The date part (first ten characters) of a date-time text. */
export function getDateYMD(dateTime: string): string {
  return textOf(dateTime).slice(0, 10);
}

/**
 * Trade volume for display: above 10000 in units of ten thousand, else as it is, two decimals
 * either way and no unit. Empty values and 0 show unchanged; a text that is no number as NaN.
 */
export function sumFormat(value: DisplayValue): DisplayValue {
  if (!value) {
    return value;
  }
  const n = readNumber(value);
  if (n > 10000) {
    return (Math.round((n / 10000) * 100) / 100).toFixed(2);
  }
  return n.toFixed(2);
}

/** The date part of a backend date-time for display; empty values show unchanged. */
export function dateYMD(value: DisplayValue): DisplayValue {
  if (!value) {
    return value;
  }
  return textOf(value).slice(0, 10);
}

/** A trade volume with its unit: 万吨 above 10000 tonnes, else 吨. */
export function turnoverLabel(value: DisplayValue): string {
  if (readNumber(value) > 10000) {
    return sumFormat(value) + ' 万吨';
  }
  if (!value) {
    return '0 吨';
  }
  return sumFormat(value) + ' 吨';
}

@Injectable({ providedIn: 'root' })
export class CommonService {
  priceFormat(amount: unknown): string {
    return priceFormat(amount);
  }

  outputdollars(whole: string): string {
    return outputdollars(whole);
  }

  outputcents(amount: number): string {
    return outputcents(amount);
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

  bcFixed(value: Amount, scale: number): string {
    return bcFixed(value, scale);
  }

  toDecimal2(x: Amount, decimals: number): string | false {
    return toDecimal2(x, decimals);
  }

  getTimerLabel(end: string): RemainingTime {
    return getTimerLabel(end);
  }

  getSystemDate(ms: number): RemainingTime {
    return getSystemDate(ms);
  }

  formatNumber(n: number): string {
    return formatNumber(n);
  }

  getDateYMD(dateTime: string): string {
    return getDateYMD(dateTime);
  }
}
