const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A session lasts fifteen days from the login; the guard ends it two days earlier. */
export const SESSION_DAYS = 15;
export const EXPIRY_MARGIN_DAYS = 2;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Adds calendar days, keeping the local time of day. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/**
 * The expiry text: the web view's default text form of a local date,
 * e.g. "Tue Jun 16 2020 08:30:00 GMT+0800 (China Standard Time)".
 */
export function formatExpiry(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const zone = date.toString().match(/\(([^)]*)\)\s*$/)?.[1];
  const text =
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
  return zone ? `${text} (${zone})` : text;
}

const EXPIRY_PATTERN =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

/** Reads an expiry text back, honouring its offset and ignoring the zone name; null when unreadable. */
export function parseExpiry(text: string | null): Date | null {
  const m = text?.match(EXPIRY_PATTERN);
  if (!m) {
    return null;
  }
  const month = MONTHS.indexOf(m[1]);
  if (month < 0) {
    return null;
  }
  const [day, year, hh, mm, ss] = [m[2], m[3], m[4], m[5], m[6]].map(Number);
  const offsetMinutes = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
  const utc = Date.UTC(year, month, day, hh, mm, ss) - offsetMinutes * 60_000;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True when the session is over: the expiry moved back two calendar days is at or before now. */
export function isSessionOver(expiry: Date, now: Date): boolean {
  return addDays(expiry, -EXPIRY_MARGIN_DAYS).getTime() <= now.getTime();
}
