/** Remaining times: reading the backend's date-times and splitting a time left for display. */

/** Time left until a moment, split for display. */
export interface RemainingTime {
  days: number;
  hours: string;
  minutes: string;
  s: string;
}

export const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 3600 * MS_PER_SECOND;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * The moment of a backend date-time text ("2020-11-03 11:31:32"), read as a local date-time
 * after every "-" became "/"; NaN for a text that is no date-time. Texts of the server's clock
 * and of a record's times are read alike, so the phone's time zone cancels out.
 */
export function readDateTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') {
    return NaN;
  }
  return new Date(text.replace(/-/g, '/')).getTime();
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

/**
 * The time left from `now` until the date-time text `end`, rounded up to whole seconds, so
 * that it reaches 0 only once the moment has come; NaN for a text that is no date-time.
 */
export function timeLeft(end: unknown, now: number): number {
  const left = readDateTime(end) - now;
  // Math.ceil keeps a passed moment at or below zero (-0 included).
  return Math.ceil(left / MS_PER_SECOND) * MS_PER_SECOND;
}
