import { buildPath, type QueryValue } from '../../lib/query';
import { isRecord, pageRows } from '../../lib/rows';
import { withYuan, type AccountFlowRecord, type FlowFenField, type InYuan } from '../../models/fund-account';
import type { AccountFlowFilter } from '../../services/event.service';

/** The three ledgers of the fund account. */
export type LedgerKind = 'money' | 'balance' | 'locking';

/** The filters of a ledger list; `freezeFlag` only on the frozen-amount ledger. */
export interface LedgerFilter extends AccountFlowFilter {
  freezeFlag: string;
}

export const EMPTY_LEDGER_FILTER: Readonly<LedgerFilter> = { seqCode: '', oppositeAccName: '', startBusiTime: '', endBusiTime: '', freezeFlag: '' };

/** A ledger row as the list keeps it: the ledger's amounts in yuan. */
export type LedgerRow = InYuan<AccountFlowRecord, FlowFenField>;

/** What sets one ledger apart from the others. */
export interface LedgerSettings {
  kind: LedgerKind;
  listTitle: string;
  sortTitle: string;
  detailTitle: string;
  /** The fund service's path of the ledger's pages. */
  path: string;
  /** The query key `cashAmountChange` "1" (between `endBusiTime` and `pageNumber`). */
  cashAmountChange: boolean;
  /** The amounts of a row turned into yuan on receipt. */
  amounts: readonly FlowFenField[];
  /** The balance shown under "账户余额(￥)" (the funds and available-balance ledgers). */
  balanceField: 'amount' | 'cashAmount';
  /** The filter page's answer to its list. */
  event: 'searchAccountMoney' | 'searchAccountBalance' | 'searchAccountLocking';
  sortPath: string;
  detailPath: string;
}

export const LEDGERS: Readonly<Record<LedgerKind, LedgerSettings>> = {
  money: {
    kind: 'money',
    listTitle: '帐户资金日记帐',
    sortTitle: '帐户资金日记帐查询',
    detailTitle: '帐户资金日记帐详情',
    path: '/custAccountSeq/tradingRecordPage',
    cashAmountChange: false,
    amounts: ['changeAmount', 'amount'],
    balanceField: 'amount',
    event: 'searchAccountMoney',
    sortPath: '/account-money-sort',
    detailPath: '/account-money-detail',
  },
  balance: {
    kind: 'balance',
    listTitle: '可用余额日记帐',
    // Titled without 查询, as the list's own name.
    sortTitle: '可用余额日记帐',
    detailTitle: '可用余额日记帐详情',
    path: '/custAccountSeq/tradingRecordPage',
    cashAmountChange: true,
    amounts: ['changeAmount', 'cashAmount'],
    balanceField: 'cashAmount',
    event: 'searchAccountBalance',
    sortPath: '/account-balance-sort',
    detailPath: '/account-balance-detail',
  },
  locking: {
    kind: 'locking',
    listTitle: '账户锁定日记帐',
    sortTitle: '账户锁定日记帐查询',
    detailTitle: '账户锁定日记帐详情',
    path: '/custAccountSeq/guarFAndUndercal',
    cashAmountChange: false,
    amounts: ['freezeAmount', 'changeAmount'],
    balanceField: 'amount',
    event: 'searchAccountLocking',
    sortPath: '/account-locking-sort',
    detailPath: '/account-locking-detail',
  },
};

/**
 * The request of one page of a ledger: the keys in their order, each present (an unset filter
 * as the empty text), every value encoded.
 */
export function ledgerPath(ledger: LedgerSettings, custCode: string, filter: LedgerFilter, pageNumber: number, pageSize: number): string {
  const query: Record<string, QueryValue> = {
    custCode,
    seqCode: filter.seqCode,
    oppositeAccName: filter.oppositeAccName,
    startBusiTime: filter.startBusiTime,
    endBusiTime: filter.endBusiTime,
  };
  if (ledger.kind === 'locking') {
    query['freezeFlag'] = filter.freezeFlag;
  }
  if (ledger.cashAmountChange) {
    query['cashAmountChange'] = '1';
  }
  query['pageNumber'] = pageNumber;
  query['pageSize'] = pageSize;
  return buildPath(ledger.path, query);
}

/** The rows of a ledger page, the ledger's amounts in yuan. */
export function ledgerRowsOf(ledger: LedgerSettings, data: unknown): LedgerRow[] {
  return pageRows<unknown>(data)
    .filter(isRecord)
    .map((row) => withYuan(row as AccountFlowRecord, ledger.amounts));
}

/** A text field of a payload; '' for anything else. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The list's filters from a filter answer: each field as sent, a missing one empty. */
export function filterOf(payload: unknown): LedgerFilter {
  const p = isRecord(payload) ? payload : {};
  return {
    seqCode: textOf(p['seqCode']),
    oppositeAccName: textOf(p['oppositeAccName']),
    startBusiTime: textOf(p['startBusiTime']),
    endBusiTime: textOf(p['endBusiTime']),
    freezeFlag: textOf(p['freezeFlag']),
  };
}

/**
 * The answer of a filter form: the texts as typed (not trimmed), each date cut to its day
 * (the picker's value may carry a time), '' when none was chosen; `freezeFlag` only for the
 * frozen-amount ledger.
 */
export function filterPayload(ledger: LedgerSettings, form: LedgerFilter): AccountFlowFilter | LedgerFilter {
  const four: AccountFlowFilter = {
    seqCode: form.seqCode ?? '',
    oppositeAccName: form.oppositeAccName ?? '',
    startBusiTime: (form.startBusiTime ?? '').slice(0, 10),
    endBusiTime: (form.endBusiTime ?? '').slice(0, 10),
  };
  return ledger.kind === 'locking' ? { ...four, freezeFlag: form.freezeFlag ?? '' } : four;
}
