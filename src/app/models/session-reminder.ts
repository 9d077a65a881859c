/**
 * A start reminder (`SessionReminder`): the trade service sends a text message the chosen
 * number of minutes before a bidding ("01") or procurement ("02") session starts.
 */
export type RemindType = '01' | '02';

/** The body of "/commonRemind/add", fields in this order. */
export interface SessionReminder {
  custCode: string;
  custName: string;
  entityId: string;
  remindType: RemindType;
  /** The lead time in minutes, a JSON number. */
  minutes: number;
  bidDate: string;
  startBidTime: string;
}

/** The lead times offered, in this order; the first is chosen when the page opens. */
export const REMIND_TIMES = [
  { id: 3, text: '前3分钟' },
  { id: 5, text: '前5分钟' },
  { id: 10, text: '前10分钟' },
  { id: 15, text: '前15分钟' },
  { id: 20, text: '前20分钟' },
] as const;

export const REMIND_PATH = '/commonRemind/add';

/** The lead time chosen when a reminder page opens. */
export const DEFAULT_REMIND_MINUTES: number = REMIND_TIMES[0].id;

/** Emitted by the bidding reminder page once a reminder is saved; the session detail reloads on it. */
export const REMINDER_SAVED = 'elelistUpdate' as const;

/** The reminder body: `bidDate` as the caller passed it, `startBidTime` with every "/" as "-". */
export function buildSessionReminder(fields: {
  custCode: string;
  custName: string;
  entityId: string;
  remindType: RemindType;
  minutes: number;
  bidDate: string;
  startBidTime: string;
}): SessionReminder {
  return {
    custCode: fields.custCode,
    custName: fields.custName,
    entityId: fields.entityId,
    remindType: fields.remindType,
    minutes: Number(fields.minutes),
    bidDate: fields.bidDate,
    startBidTime: fields.startBidTime.replace(/\//g, '-'),
  };
}
