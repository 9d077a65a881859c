import { DAY_MS, HOUR_MS, MINUTE_MS, centreDateTime } from './time.js';

/**
 * The fund accounts of the traders and their account sequences.
 *
 * Every change of an effective account is an operation (`FundOperation`): `applyOperation` checks
 * it against the account, changes the account's total, available and frozen amounts and appends
 * the entry that records it, so the newest entry's figures are always the account's own. The seed
 * is made by replaying operations from an opening balance; the services (margins, sign-ups,
 * deposits and withdrawals) apply theirs the same way. A new kind of movement is a new operation
 * kind in `movementOf`.
 */

/** A fund account at the centre; amounts are whole fen, total = available + frozen. */
export interface FundAccount {
  /** "00" the effective account, "05" an approved application (the binding reads it). */
  accType: string;
  accCode: string;
  accName: string;
  /** The bank that keeps the account. */
  bankCode: string;
  /** Total amount. */
  accAmount: number;
  /** Available balance (can be withdrawn or pledged as a margin). */
  accCashAmount: number;
  /** Frozen amount (margins of open orders and sign-ups). */
  accFreezeAmount: number;
}

/** One entry of a trader's account sequence; amounts are whole fen. */
export interface AccountFlowRecord {
  seqCode: string;
  /** The trader's member code at the centre. */
  merchantCode: string;
  accCode: string;
  createdTime: string;
  /** "1" income (to the total or, for a freeze entry, back to the available balance), "0" expense. */
  seqFlag: '0' | '1';
  /** What the entry moved, without sign. */
  changeAmount: number;
  /** Total amount after the entry. */
  amount: number;
  /** Available balance after the entry. */
  cashAmount: number;
  /** Frozen total after the entry. */
  freezeAmount: number;
  /** Freeze entries: "1" still frozen, "0" released (and every release); '' for the others. */
  freezeFlag: '' | '0' | '1';
  /** Business type of a freeze or release entry; '' for the others. */
  changeType: string;
  /** "1" when the entry moved money of the margin account. */
  guaranteeAmountChange: '0' | '1';
  undercalAmountChange: '0' | '1';
  oppositeAccName: string;
  oppositeAccCode: string;
  note: string;
}

/** What an entry changed, kept beside it (not sent). */
export interface FlowChange {
  total: number;
  cash: number;
  frozen: number;
}

/** The account store of one trader: its accounts and its one sequence, oldest entry first. */
export interface FundStore {
  custCode: string;
  accounts: FundAccount[];
  entries: AccountFlowRecord[];
  /** What each entry changed, by `seqCode`. */
  changes: Map<string, FlowChange>;
}

export interface Counterparty {
  oppositeAccName: string;
  oppositeAccCode: string;
}

/** The centre's margin account, the other side of every freeze and release. */
export const CENTRE_MARGIN: Counterparty = { oppositeAccName: '澄岭煤炭交易中心保证金账户', oppositeAccCode: '6210000000000001' };

/** How a freeze or release is labelled and which side of the account it concerns. */
export interface FreezeKind {
  changeType: string;
  guarantee?: boolean;
  undercal?: boolean;
}

export type FundOperation =
  /** Money comes in (deposit, goods payment received): total and available rise. */
  | { kind: 'income'; fen: number; note: string; opposite: Counterparty }
  /** Money goes out (withdrawal, payment, fee): total and available fall. */
  | { kind: 'expense'; fen: number; note: string; opposite: Counterparty }
  /** A margin or payment is frozen: available falls, frozen rises. */
  | ({ kind: 'freeze'; fen: number; note: string; opposite?: Counterparty } & FreezeKind)
  /** A frozen amount is released whole: `of` names its freeze entry. */
  | ({ kind: 'release'; of: string; note: string; opposite?: Counterparty } & FreezeKind);

export const MSG_NO_ACCOUNT = '您尚未开通资金账户';
export const MSG_FUNDS_SHORT = '可用余额不足';
export const MSG_NOT_FROZEN = '该冻结已释放';

/** The effective account of a store; null when the trader has none. */
export function effectiveAccount(store: FundStore | undefined): FundAccount | null {
  return store?.accounts.find((a) => a.accType === '00') ?? null;
}

/** The entries newest first. */
export function newestFirst(store: FundStore | undefined): AccountFlowRecord[] {
  return store ? [...store.entries].reverse() : [];
}

interface Movement {
  change: FlowChange;
  seqFlag: '0' | '1';
  changeAmount: number;
  freezeFlag: '' | '0' | '1';
  /** Freeze entry to be marked released. */
  releases?: AccountFlowRecord;
}

function movementOf(store: FundStore, op: FundOperation): Movement | string {
  switch (op.kind) {
    case 'income':
      return { change: { total: op.fen, cash: op.fen, frozen: 0 }, seqFlag: '1', changeAmount: op.fen, freezeFlag: '' };
    case 'expense':
      return { change: { total: -op.fen, cash: -op.fen, frozen: 0 }, seqFlag: '0', changeAmount: op.fen, freezeFlag: '' };
    case 'freeze':
      return { change: { total: 0, cash: -op.fen, frozen: op.fen }, seqFlag: '0', changeAmount: op.fen, freezeFlag: '1' };
    case 'release': {
      const frozen = store.entries.find((e) => e.seqCode === op.of);
      if (!frozen || frozen.freezeFlag !== '1') return MSG_NOT_FROZEN;
      const fen = frozen.changeAmount;
      return { change: { total: 0, cash: fen, frozen: -fen }, seqFlag: '1', changeAmount: fen, freezeFlag: '0', releases: frozen };
    }
  }
}

function nextSeqCode(store: FundStore, time: string): string {
  return `LS${time.slice(0, 10).replace(/-/g, '')}${store.custCode.slice(-3)}${String(store.entries.length + 1).padStart(4, '0')}`;
}

/**
 * Applies one operation to the trader's effective account at the moment `at` and appends its
 * entry; answers the entry, or the refusal text (no account, not enough available money, a
 * release of nothing frozen), in which case nothing changed.
 */
export function applyOperation(store: FundStore | undefined, op: FundOperation, at: number): AccountFlowRecord | string {
  const account = effectiveAccount(store);
  if (!store || !account) return MSG_NO_ACCOUNT;
  if ('fen' in op && !(Number.isSafeInteger(op.fen) && op.fen > 0)) return '金额有误';
  const movement = movementOf(store, op);
  if (typeof movement === 'string') return movement;
  const { change } = movement;
  if (account.accCashAmount + change.cash < 0) return MSG_FUNDS_SHORT;
  account.accAmount += change.total;
  account.accCashAmount += change.cash;
  account.accFreezeAmount += change.frozen;
  if (movement.releases) movement.releases.freezeFlag = '0';
  const createdTime = centreDateTime(at);
  const freezing: FreezeKind | null = op.kind === 'freeze' || op.kind === 'release' ? op : null;
  const opposite = op.opposite ?? CENTRE_MARGIN;
  const entry: AccountFlowRecord = {
    seqCode: nextSeqCode(store, createdTime),
    merchantCode: store.custCode,
    accCode: account.accCode,
    createdTime,
    seqFlag: movement.seqFlag,
    changeAmount: movement.changeAmount,
    amount: account.accAmount,
    cashAmount: account.accCashAmount,
    freezeAmount: account.accFreezeAmount,
    freezeFlag: movement.freezeFlag,
    changeType: freezing?.changeType ?? '',
    guaranteeAmountChange: freezing?.guarantee ? '1' : '0',
    undercalAmountChange: freezing?.undercal ? '1' : '0',
    oppositeAccName: opposite.oppositeAccName,
    oppositeAccCode: opposite.oppositeAccCode,
    note: op.note,
  };
  store.entries.push(entry);
  store.changes.set(entry.seqCode, change);
  return entry;
}

/** Whether an entry changed the total, the available balance or the frozen amount. */
export function changed(store: FundStore, entry: AccountFlowRecord, what: keyof FlowChange): boolean {
  return (store.changes.get(entry.seqCode)?.[what] ?? 0) !== 0;
}

/** A new store with its effective account at zero (and the other accounts given). */
export function openStore(custCode: string, account: Omit<FundAccount, 'accType' | 'accAmount' | 'accCashAmount' | 'accFreezeAmount'>, others: FundAccount[] = []): FundStore {
  return {
    custCode,
    accounts: [{ accType: '00', ...account, accAmount: 0, accCashAmount: 0, accFreezeAmount: 0 }, ...others],
    entries: [],
    changes: new Map(),
  };
}

/** One step of a seeded history: an operation (a release names its freeze by the step's `key`). */
export type SeedStep = { key?: string } & (
  | Exclude<FundOperation, { kind: 'release' }>
  | ({ kind: 'release'; ofKey: string; note: string; opposite?: Counterparty } & FreezeKind)
);

/**
 * Replays a history into the store: the steps are spread over the days before `now`, one every
 * `spacing` ms, the last `lastAgo` ms before `now`. Throws on a step the account refuses, so a
 * seed that does not add up fails at once.
 */
export function replay(store: FundStore, steps: readonly SeedStep[], now: number, spacing = 17 * HOUR_MS + 23 * MINUTE_MS, lastAgo = DAY_MS): void {
  const keys = new Map<string, string>();
  steps.forEach((step, i) => {
    const at = now - lastAgo - (steps.length - 1 - i) * spacing;
    const op: FundOperation =
      step.kind === 'release'
        ? { kind: 'release', of: keys.get(step.ofKey) ?? '', note: step.note, changeType: step.changeType, guarantee: step.guarantee, undercal: step.undercal, opposite: step.opposite }
        : step;
    const entry = applyOperation(store, op, at);
    if (typeof entry === 'string') throw new Error(`fund seed of ${store.custCode}, step ${i + 1}: ${entry}`);
    if (step.key) keys.set(step.key, entry.seqCode);
  });
}
