import type { Fen, FundCode } from './fund-account';

/** One deposit or withdrawal record (出入金记录) as the fund service sends it; `changeAmount` in fen. */
export interface CashInOutRecord {
  /** The fund service's name of the row (入金, 出金 …). */
  note?: string;
  /** Processing state, see `DEAL_STATES`. */
  dealState?: FundCode;
  changeAmount?: Fen;
  accName?: string;
  accCode?: string;
  seqCode?: string;
  /** Date-time text, shown as sent. */
  createdTime?: string;
  /** "1" deposit, "2" withdrawal. */
  goldType?: FundCode;
}

/** The filter of the records list; the empty text is an unset field, the dates YYYY-MM-DD. */
export interface CashInOutFilter {
  accCode: string;
  seqCode: string;
  startTime: string;
  endTime: string;
}

/** A processing state: its label, and whether it reads as a success (green) or a failure (red). */
export interface DealState {
  label: string;
  tone: 'success' | 'failure';
}

export const DEAL_STATES: Readonly<Record<string, DealState>> = {
  '01': { label: '处理中', tone: 'success' },
  '02': { label: '成功', tone: 'success' },
  '03': { label: '失败', tone: 'failure' },
  '04': { label: '待处理', tone: 'success' },
  '05': { label: '审核未通过', tone: 'failure' },
  '06': { label: '回退成功', tone: 'success' },
};

/** The state of a code, or null for a code outside the table (no label is shown then). */
export function dealStateOf(code: unknown): DealState | null {
  return typeof code === 'string' ? (DEAL_STATES[code] ?? null) : null;
}
