/** The trading centre keeps its date-times in China Standard Time (UTC+8, no daylight saving). */
const CENTRE_OFFSET_MS = 8 * 3600_000;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, in the centre's time, as the services send date-times. */
export function centreDateTime(ms: number): string {
  const d = new Date(ms + CENTRE_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" of a moment, in the centre's time. */
export function centreDate(ms: number): string {
  return centreDateTime(ms).slice(0, 10);
}

/** The moment of a "YYYY-MM-DD HH:mm:ss" text in the centre's time; NaN for another text. */
export function parseCentreDateTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!) - CENTRE_OFFSET_MS;
}

/** The moment cut down to its whole minute. */
export function floorToMinute(ms: number): number {
  return Math.floor(ms / MINUTE_MS) * MINUTE_MS;
}
