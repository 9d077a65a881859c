/**
 * The end of a session as a card shows it after "至": its hour and minute
 * ("17:00") when it ends on the day it starts, else its date as well
 * ("2020-06-02 10:00"), so a session over several days never reads as one day.
 * Both texts are the backend's "2020-06-01 08:30:00" form.
 */
export function sessionEndText(start: unknown, end: unknown): string {
  const s = String(start ?? '');
  const e = String(end ?? '');
  return s.slice(0, 10) === e.slice(0, 10) ? e.slice(11, 16) : e.slice(0, 16);
}
