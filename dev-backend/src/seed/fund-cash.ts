import { DAY_MS, HOUR_MS, centreDateTime } from './time.js';

/**
 * Deposit and withdrawal records (出入金记录) and the settlement accounts' bank balances, from
 * which a deposit draws. A deposit is credited at once; a withdrawal application freezes its
 * amount until the centre pays it or refuses it.
 */

/** One record as the records list answers it; `changeAmount` in whole fen. */
export interface CashInOutRecord {
  seqCode: string;
  custCode: string;
  /** "1" deposit, "2" withdrawal. */
  goldType: '1' | '2';
  note: string;
  /** 01 处理中, 02 成功, 03 失败, 04 待处理, 05 审核未通过, 06 回退成功 (others are unknown codes). */
  dealState: string;
  changeAmount: number;
  accName: string;
  accCode: string;
  createdTime: string;
}

export interface CashArea {
  /** custCode -> the trader's records, oldest first. */
  records: Map<string, CashInOutRecord[]>;
  /** custCode -> the settlement account's bank balance in fen. */
  bankBalance: Map<string, number>;
  /** seqCode of an application -> seqCode of its freeze entry (not sent). */
  freezes: Map<string, string>;
  nextSerial: number;
}

export interface CashAccount {
  custCode: string;
  accName: string;
  accCode: string;
}

/** The main trader's history: 14 deposits and 6 withdrawals, every state and one unknown code. */
const DEPOSIT_STATES = ['02', '02', '01', '03', '02', '06', '02', '02', '03', '02', '01', '02', '02', '06'];
const WITHDRAWAL_STATES = ['04', '02', '05', '01', '03', '07'];

export function seedCash(main: CashAccount | null, now: number): CashArea {
  const area: CashArea = { records: new Map(), bankBalance: new Map(), freezes: new Map(), nextSerial: 1 };
  area.bankBalance.set('CL000101', 500_000_000);
  for (const custCode of ['CL000102', 'CL000103', 'CL000105', 'CL000106', 'CL000107']) area.bankBalance.set(custCode, 100_000_000);
  if (!main) return area;
  const steps = [
    ...DEPOSIT_STATES.map((dealState, i) => ({ goldType: '1' as const, dealState, fen: 1_000_000 + i * 125_050 })),
    ...WITHDRAWAL_STATES.map((dealState, i) => ({ goldType: '2' as const, dealState, fen: 500_000 + i * 88_800 })),
  ];
  steps.forEach((step, i) => {
    const at = now - (steps.length - i) * (DAY_MS + 3 * HOUR_MS);
    addRecord(area, main, step.goldType, step.dealState, step.fen, at);
  });
  return area;
}

/** Appends a record made at `at` and answers it. */
export function addRecord(area: CashArea, account: CashAccount, goldType: '1' | '2', dealState: string, fen: number, at: number): CashInOutRecord {
  const createdTime = centreDateTime(at);
  const record: CashInOutRecord = {
    seqCode: `CJ${createdTime.slice(0, 10).replace(/-/g, '')}${String(area.nextSerial++).padStart(6, '0')}`,
    custCode: account.custCode,
    goldType,
    note: goldType === '1' ? '入金' : '出金',
    dealState,
    changeAmount: fen,
    accName: account.accName,
    accCode: account.accCode,
    createdTime,
  };
  let rows = area.records.get(account.custCode);
  if (!rows) area.records.set(account.custCode, (rows = []));
  rows.push(record);
  return record;
}

/**
 * An amount typed in yuan, as whole fen: digits with an optional point and at most two decimals,
 * blanks around ignored, above zero; null for anything else (sign, exponent, grouping, full-width
 * digits, no digits). Worked out from the text, never through floating point.
 */
export function fenOfYuanText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = /^([0-9]{1,13})(?:\.([0-9]{1,2}))?$/.exec(value.trim());
  if (!m) return null;
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return fen > 0 ? fen : null;
}
