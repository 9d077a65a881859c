import { InjectionToken } from '@angular/core';

/** The phone's clock; tests put a fixed day in its place. */
export const TODAY = new InjectionToken<() => Date>('the phone clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A moment's calendar date in the phone's local time, as YYYY-MM-DD. */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The date part (first ten characters) of a picker value or a stored date-time. */
export function dayOf(value: unknown): string {
  return value == null ? '' : String(value).slice(0, 10);
}

/** The value an `ion-datetime` reports, as its own text ('' for none; the first of a list). */
export function pickedText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return first == null ? '' : String(first);
}

/** The first day of a period as sent: the date and " 00:00:00". */
export function dayStart(value: unknown): string {
  return `${dayOf(value)} 00:00:00`;
}

/** The last day of a period as sent: the date and " 23:59:59". */
export function dayEnd(value: unknown): string {
  return `${dayOf(value)} 23:59:59`;
}

/** A filter date as sent: empty when none was picked. */
export function optionalDayStart(value: unknown): string {
  return dayOf(value) === '' ? '' : dayStart(value);
}

export function optionalDayEnd(value: unknown): string {
  return dayOf(value) === '' ? '' : dayEnd(value);
}
