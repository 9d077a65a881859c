import { fundOpenOf } from '../areas.js';
import type { State } from '../state.js';

// What the fund services share: the clerk's refusal and the approved application.

export const MSG_NOT_SETTLEMENT = '对不起，您不是结算员，不能查看资产详情。';

/** Newest first; the serial number breaks a tie. */
export function newestFirst<T extends { createdTime: string }>(rows: T[], id: (row: T) => string): T[] {
  return [...rows].sort((a, b) => b.createdTime.localeCompare(a.createdTime) || id(b).localeCompare(id(a)));
}

/**
 * The trader's approved application as a fund account of state "05" (what the binding form
 * reads), or null when there is none.
 */
export function approvedApplication(state: State, custCode: string, accType: string): Record<string, unknown> | null {
  if (accType !== '05') return null;
  const found = newestFirst(fundOpenOf(state).records.get(custCode) ?? [], (r) => r.lastAccSeq).find((r) => r.accType === '05');
  if (!found) return null;
  return {
    accType: '05',
    accCode: found.accCode,
    accName: found.accName,
    bankCode: found.bankCode,
    bankName: found.bankName,
    lastAccSeq: found.lastAccSeq,
    memCode: found.memCode,
  };
}
