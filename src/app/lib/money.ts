import Big from 'big.js';

/**
 * Money and quantity arithmetic, on exact decimals.
 *
 * Every amount is read into a decimal (a number by its shortest text form, so 1.005 is the
 * decimal 1.005 and not the double just below it) and every sum, product, quotient and rounding
 * is done on that decimal; no amount ever passes through binary floating point. Numbers come out
 * only where a caller asks for a number (`bcmul`, `bcdiv`, `signUpDeposit`, `yuanToFen`), after
 * the exact result has been rounded.
 *
 * "Half up" means toward plus infinity: 2.5 -> 3, -2.5 -> -2, -0.005 -> -0.00 = 0.00.
 * Failures are results, never exceptions: '' from `priceFormat`, "false" from `bcadd`, `bcsub`
 * and `bcFixed`, NaN from `bcmul`, `bcdiv` and `signUpDeposit`, null from the conversions and
 * the comparison.
 */

/** A value that holds an amount or a quantity: a number or its decimal text. */
export type Amount = string | number;

/** A value as it may come from the backend for display. */
export type DisplayValue = string | number | null | undefined;

/** Our own decimal constructor, so no other code's settings of the library reach us. */
const Dec = Big();
Dec.DP = 20;
Dec.RM = Dec.roundHalfUp;
Dec.strict = false;

/** A whole decimal number: sign, point and exponent allowed. */
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/** A typed amount: digits with an optional point and decimals, nothing else. */
const PLAIN_DECIMAL = /^\d+(?:\.(\d+))?$/;
/**
 * Amounts start at 10^21 to be written in exponent notation and are far beyond any trade; they
 * are treated as no number, so that no helper ever writes out an enormous text.
 */
const TOO_LARGE = new Dec('1e21');

const ZERO = new Dec(0);
const HUNDRED = new Dec(100);
const TEN_THOUSAND = new Dec(10000);

/** Text form of a value: numbers by their shortest round-trip text, texts as they are. */
function textOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : String(value ?? '');
}

function fromText(text: string): Big | null {
  if (!DECIMAL_NUMBER.test(text)) {
    return null;
  }
  let d: Big;
  try {
    d = new Dec(text.startsWith('+') ? text.slice(1) : text);
  } catch {
    // An exponent beyond what the library holds.
    return null;
  }
  return d.abs().gte(TOO_LARGE) ? null : d;
}

/**
 * Reads a number or a decimal text; blanks at both ends of a text are ignored and an empty or
 * blank text reads as 0. Anything else (no decimal number, a missing value) reads as null.
 */
function readDecimal(value: unknown): Big | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? fromText(String(value)) : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return text === '' ? ZERO : fromText(text);
}

/** Like `readDecimal`, but an empty or blank text is no number either. */
function readStrict(value: unknown): Big | null {
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  return readDecimal(value);
}

/**
 * Reads a field of a record or form the way the backend's figures have always been read: a
 * missing field is no number, a null or an empty text counts as 0.
 */
export function readField(value: unknown): Big | null {
  if (value === null) {
    return ZERO;
  }
  return readDecimal(value);
}

/** Whether the longest start of the value's text forms a decimal number. */
function hasLeadingNumber(value: unknown): boolean {
  return /^[+-]?(?:\d|\.\d)/.test(textOf(value));
}

/** The largest multiple of 10^-places not above d. */
function floorTo(d: Big, places: number): Big {
  const cut = d.round(places, Dec.roundDown);
  return cut.gt(d) ? cut.minus(new Dec(1).div(new Dec(10).pow(places))) : cut;
}

/** d rounded to `places` decimals, halves toward plus infinity. */
function halfUp(d: Big, places: number): Big {
  return floorTo(d.plus(new Dec(5).div(new Dec(10).pow(places + 1))), places);
}

/** Plain text of a decimal without trailing zeros; a minus zero is written 0. */
function plain(d: Big): string {
  return d.eq(ZERO) ? '0' : d.toFixed();
}

/** Shows an amount with thousands commas and two decimals; '' for a value that is no number. */
export function priceFormat(amount: unknown): string {
  const text = textOf(amount).replace(/,/g, '');
  if (text === '') {
    return '';
  }
  const value = readDecimal(text);
  if (value === null) {
    return '';
  }
  const v = halfUp(value, 2);
  // An amount that rounds to zero cents is not negative and gets no sign.
  if (v.lt(ZERO)) {
    const abs = v.abs();
    return '-' + outputdollars(plain(floorTo(abs, 0))) + outputcents(plain(abs));
  }
  return outputdollars(plain(floorTo(v, 0))) + outputcents(plain(v));
}

/** A figure with exactly two decimals (half up) and no separators; '' for a value that is no number. */
export function fixedTwo(value: unknown): string {
  const text = textOf(value);
  const v = text === '' ? null : readDecimal(text);
  return v === null ? '' : halfUp(v, 2).toFixed(2);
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

/** The cents of a non-negative amount: a point and two digits ('' for a value that is no number). */
export function outputcents(amount: Amount): string {
  const value = readDecimal(amount);
  if (value === null) {
    return '';
  }
  const cents = halfUp(value.minus(floorTo(value, 0)).times(HUNDRED), 0);
  return '.' + (cents.lt(10) ? '0' + plain(cents) : plain(cents));
}

/** Sum of two amounts as text fixed to `scale` decimals; "false" for a value that is no number. */
export function bcadd(a: Amount, b: Amount, scale: number): string {
  const x = readDecimal(a);
  const y = readDecimal(b);
  return x === null || y === null ? 'false' : bcFixed(plain(x.plus(y)), scale);
}

/** Difference of two amounts as text fixed to `scale` decimals; "false" for a bad value. */
export function bcsub(a: Amount, b: Amount, scale: number): string {
  const x = readDecimal(a);
  const y = readDecimal(b);
  return x === null || y === null ? 'false' : bcFixed(plain(x.minus(y)), scale);
}

/**
 * Product of two amounts rounded half up to `scale` decimals, as a number; at scale 0 a whole
 * number, so that results with the factor 100 compare as whole hundredths. NaN for a bad value.
 */
export function bcmul(a: Amount, b: Amount, scale: number): number {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (x === null || y === null) {
    return NaN;
  }
  const fixed = bcFixed(plain(x.times(y)), scale);
  return fixed === 'false' ? NaN : Number(fixed);
}

/**
 * Quotient of two amounts, as a number (exact when it ends within 20 decimals); a zero divisor
 * gives an infinite value, or NaN for 0 / 0. The scale is accepted for callers and not used.
 */
export function bcdiv(a: Amount, b: Amount, _scale?: number): number {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (x === null || y === null) {
    return NaN;
  }
  if (y.eq(ZERO)) {
    return x.eq(ZERO) ? NaN : x.gt(ZERO) === (y.s > 0) ? Infinity : -Infinity;
  }
  return x.div(y).toNumber();
}

/**
 * A value rounded half up to `scale` decimals and written by `toDecimal2` with `scale` decimals
 * (which keeps at most two of them: 1.23456 at scale 4 is 1.2300); "false" for no number.
 */
export function bcFixed(value: Amount, scale: number): string {
  const v = readDecimal(value);
  return v === null ? 'false' : String(toDecimal2(plain(halfUp(v, scale)), scale));
}

/**
 * A value rounded half up to two decimals, written with at least `decimals` digits after the
 * point (at 0 it ends in a point: "15."); false for a value that is no number.
 */
export function toDecimal2(x: Amount, decimals: number): string | false {
  const v = hasLeadingNumber(x) ? readDecimal(x) : null;
  if (v === null) {
    return false;
  }
  let text = plain(halfUp(v, 2));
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

/**
 * Trade volume for display: above 10000 in units of ten thousand (half up), else as it is with
 * halves away from zero; two decimals either way and no unit. Empty values and 0 show unchanged;
 * a text that is no number as NaN.
 */
export function sumFormat(value: DisplayValue): DisplayValue {
  if (!value) {
    return value;
  }
  const n = readDecimal(value);
  if (n === null) {
    return 'NaN';
  }
  if (n.gt(TEN_THOUSAND)) {
    return halfUp(n.div(TEN_THOUSAND), 2).toFixed(2);
  }
  return n.eq(ZERO) ? '0.00' : n.toFixed(2, Dec.roundHalfUp);
}

/** The unit after a volume shown by `sumFormat`: 万吨 above 10000 tonnes, else 吨. */
export function volumeUnit(value: DisplayValue): string {
  const n = readDecimal(value);
  return n !== null && n.gt(TEN_THOUSAND) ? '万吨' : '吨';
}

/** A trade volume with its unit: "1.23 万吨" above 10000 tonnes, else in 吨; 0 and empty as "0 吨". */
export function turnoverLabel(value: DisplayValue): string {
  const unit = volumeUnit(value);
  return (unit === '吨' && !value ? '0' : sumFormat(value)) + ' ' + unit;
}

/**
 * Whole fen (an integer number, or its text) as yuan text with two decimals: 12345 -> "123.45",
 * -5 -> "-0.05". null for anything that is not a whole number of fen.
 */
export function fenToYuan(fen: unknown): string | null {
  const d = readStrict(fen);
  if (d === null || !d.eq(d.round(0, Dec.roundDown))) {
    return null;
  }
  return d.eq(ZERO) ? '0.00' : d.div(HUNDRED).toFixed(2);
}

/**
 * Yuan (a number or a decimal text such as "123.45") as whole fen: "123.45" -> 12345. null for
 * a value that is no number or that has a part of a fen ("1.005").
 */
export function yuanToFen(yuan: unknown): number | null {
  const d = readStrict(yuan);
  if (d === null) {
    return null;
  }
  const fen = d.times(HUNDRED);
  if (!fen.eq(fen.round(0, Dec.roundDown))) {
    return null;
  }
  const n = fen.toNumber();
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/**
 * Compares two amounts as decimals: -1 when a is less, 0 when they are equal ("1.50" and 1.5),
 * 1 when a is greater; null when either is no number (an empty text included).
 */
export function compareDecimal(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = readStrict(a);
  const y = readStrict(b);
  return x === null || y === null ? null : x.cmp(y);
}

/**
 * Whether a value is an amount above 0 written in plain digits with at most `places` decimals
 * ("12.5", "0.01"; not "0", "-1", "1.", "1e3", " 1" or "1.234" at 2 places).
 */
export function isPositiveDecimal(value: unknown, places = 2): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return false;
  }
  const match = PLAIN_DECIMAL.exec(textOf(value));
  if (!match || (match[1]?.length ?? 0) > places) {
    return false;
  }
  const d = readStrict(match[0]);
  return d !== null && d.gt(ZERO);
}

/**
 * The margin of an order: quantity x price x ratio / 100, half up to cents, as text with two
 * decimals ("6505.00"). '' when a value is missing or no number; a null or empty value counts as 0.
 */
export function orderMargin(quantity: unknown, price: unknown, ratio: unknown): string {
  const q = readField(quantity);
  const p = readField(price);
  const r = readField(ratio);
  if (q === null || p === null || r === null) {
    return '';
  }
  return halfUp(q.times(p).times(r).div(HUNDRED), 2).toFixed(2);
}

/**
 * The deposit of a session sign-up: totalMoney x ratio / 100, half up to cents, as a number
 * (356.66 at 10 % is 35.67). An empty or null ratio gives 0; a missing or bad value NaN.
 */
export function signUpDeposit(totalMoney: unknown, ratio: unknown): number {
  const total = readField(totalMoney);
  const r = readField(ratio);
  if (total === null || r === null) {
    return NaN;
  }
  return Number(plain(halfUp(total.times(r).div(HUNDRED), 2)));
}

