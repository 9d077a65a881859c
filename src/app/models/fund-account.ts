import { fenAsYuan } from '../lib/fen';

/** An amount as the fund service sends it: whole fen, a number (or its text); null counts as 0. */
export type Fen = number | string | null;

/** A code as the fund service sends it: a text, or a number that counts as its digits. */
export type FundCode = string | number | null;

/**
 * The trader's fund account at the centre (`/accountOpen/getAccount`, one `accType` per
 * request: "00" the effective account, "05" the approved application). The amounts are fen:
 * total = available + frozen.
 */
export interface FundAccount {
  accType?: string;
  /** Total funds (账户资金总额). */
  accAmount?: Fen;
  /** Available balance, can be withdrawn (可提现余额). */
  accCashAmount?: Fen;
  /** Frozen amount (冻结金额). */
  accFreezeAmount?: Fen;
  /** Name of the account (子账户名称). */
  accName?: string;
  /** Number of the account (子账户号). */
  accCode?: string;
  /** Code of the bank that keeps the account. */
  bankCode?: string;
}

/** The account states of `accType`. */
export const ACCOUNT_STATES: Readonly<Record<string, string>> = {
  '00': '生效',
  '01': '冻结',
  '02': '注销',
  '03': '申请中',
  '04': '申请拒绝',
  '05': '申请通过',
};

/**
 * One entry of the trader's account sequence, as the flow list, the ledgers and the frozen-amount
 * ledger receive it; the amounts in fen.
 */
export interface AccountFlowRecord {
  /** Serial number (流水号). */
  seqCode?: string;
  /** Merchant number (商户号). */
  merchantCode?: string;
  /** The trader's account (账户). */
  accCode?: string;
  /** Time of the entry, a date-time text shown as sent. */
  createdTime?: string;
  /** Direction: "1" income, "0" expense (the numbers count the same). */
  seqFlag?: FundCode;
  /** Amount of the entry, without sign. */
  changeAmount?: Fen;
  /** The account's total after the entry. */
  amount?: Fen;
  /** The available balance after the entry. */
  cashAmount?: Fen;
  /** The frozen total after the entry. */
  freezeAmount?: Fen;
  /** "0" released, "1" not released (the frozen-amount ledger). */
  freezeFlag?: FundCode;
  /** Business type of a freeze or release. */
  changeType?: FundCode;
  /** "1" marks an entry of the margin account. */
  guaranteeAmountChange?: FundCode;
  /** "1" also marks an entry of the margin account. */
  undercalAmountChange?: FundCode;
  /** The counterparty's account name. */
  oppositeAccName?: string;
  /** The counterparty trader's account. */
  oppositeAccCode?: string;
  /** Summary (摘要). */
  note?: string;
}

/** A field of an account sequence entry that holds fen. */
export type FlowFenField = 'changeAmount' | 'amount' | 'cashAmount' | 'freezeAmount';

/** A field of an account record or entry that holds fen. */
export type FenField = 'accAmount' | 'accCashAmount' | 'accFreezeAmount' | FlowFenField;

/** A record with the named amounts in yuan (exact decimal texts), once, on receipt. */
export type InYuan<T, K extends keyof T> = Omit<T, K> & { [P in K]?: string };

/** The record with the named amounts turned from fen into yuan; an absent amount stays absent. */
export function withYuan<T extends object, K extends keyof T & FenField>(record: T, fields: readonly K[]): InYuan<T, K> {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    if (field in copy) {
      copy[field] = fenAsYuan(copy[field]);
    }
  }
  return copy as InYuan<T, K>;
}

/** A code compared as text: a number counts as its digits (1 is "1", 3 is not "03"). */
export function sameFundCode(value: unknown, code: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === code;
}

/** The direction of an entry: income, expense, or neither. */
export function flowDirection(row: { seqFlag?: unknown }): 'income' | 'expense' | null {
  return sameFundCode(row.seqFlag, '1') ? 'income' : sameFundCode(row.seqFlag, '0') ? 'expense' : null;
}

/** "是否解锁": "0" released, "1" not. */
export const FREEZE_FLAGS: Readonly<Record<string, string>> = { '0': '是', '1': '否' };

/** "业务类型" of a freeze or release. */
export const CHANGE_TYPES: Readonly<Record<string, string>> = {
  '11': '竞价保证金冻结',
  '15': '竞价保证金释放',
  '03': '货款支付',
  '04': '货款释放',
  '08': '合同退款',
};

/** The label of a code in a table; '' for a code outside it. */
export function codeLabel(table: Readonly<Record<string, string>>, value: unknown): string {
  const key = Object.keys(table).find((code) => sameFundCode(value, code));
  return key === undefined ? '' : table[key];
}

/** "账户类型": "保证金账户" once when either margin flag is "1"; '' when neither is. */
export function accountTypeLabel(row: { guaranteeAmountChange?: unknown; undercalAmountChange?: unknown }): string {
  return sameFundCode(row.guaranteeAmountChange, '1') || sameFundCode(row.undercalAmountChange, '1') ? '保证金账户' : '';
}

/**
 * A row (amounts already in yuan) as the query parameters of its detail page: every field that
 * holds a text, a number or a flag, as text; a null field as the empty text. The home, the flow
 * list and the ledgers open their details through it, so one entry shows alike from each.
 */
export function rowQuery(row: object): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(row)) {
    if (value === null) {
      query[key] = '';
    } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query[key] = String(value);
    }
  }
  return query;
}
