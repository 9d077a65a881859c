import { ownCustomer } from '../actor.js';
import { myOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import {
  applyOperation,
  changed,
  newestFirst,
  type AccountFlowRecord,
  type FreezeKind,
  type FundOperation,
  type FundStore,
} from '../seed/fund-accounts.js';
import type { Customer, State } from '../state.js';
import { MSG_NOT_SETTLEMENT, approvedApplication } from './fund-shared.js';

/**
 * Applies an operation to the trader's effective account now and appends its entry to the
 * trader's sequence (margins frozen or released by the trade services, deposits, withdrawals);
 * answers the entry, or the refusal text, in which case nothing changed.
 */
export function applyFundOperation(state: State, custCode: string, op: FundOperation): AccountFlowRecord | string {
  return applyOperation(myOf(state).funds.get(custCode), op, state.now());
}

/**
 * The session's trader for a fund request: the figures are only given to a
 * settlement clerk, and never for another trader named in `custCode`.
 */
function fundCustomer(ctx: RequestContext, named: unknown): Customer | string {
  const customer = ownCustomer(ctx, { custCode: named });
  if (!customer) return MSG_FOREIGN_TRADER;
  if (!customer.settlement) return MSG_NOT_SETTLEMENT;
  return customer;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entries of the ledger filters: serial number and counterparty as contained text, whole days. */
function filtered(store: FundStore | undefined, query: Record<string, string | undefined>, keep: (e: AccountFlowRecord) => boolean): AccountFlowRecord[] {
  const seqCode = text(query['seqCode']);
  const name = text(query['oppositeAccName']);
  const start = text(query['startBusiTime']).slice(0, 10);
  const end = text(query['endBusiTime']).slice(0, 10);
  return newestFirst(store).filter(
    (e) =>
      keep(e) &&
      e.seqCode.includes(seqCode) &&
      e.oppositeAccName.includes(name) &&
      (start === '' || e.createdTime.slice(0, 10) >= start) &&
      (end === '' || e.createdTime.slice(0, 10) <= end),
  );
}

export function register(router: Router, state: State): void {
  const storeOf = (customer: Customer) => myOf(state).funds.get(customer.custCode);

  router.post(
    CL_FUND,
    '/accountOpen/getAccount',
    (ctx) => {
      const customer = fundCustomer(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const accType = ctx.fields['accType'];
      if (typeof accType !== 'string' || accType === '') return fail('请求参数错误');
      const found = storeOf(customer)?.accounts.find((a) => a.accType === accType) ?? approvedApplication(state, customer.custCode, accType);
      return found ? ok(found) : ok();
    },
    { auth: true },
  );

  router.get(
    CL_FUND,
    '/custAccountSeq/tradingRecord',
    (ctx) => {
      const customer = fundCustomer(ctx, ctx.query['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const store = storeOf(customer);
      const rows = newestFirst(store);
      // amountChange=1: only the entries that changed the total (no freeze or release).
      return ok(ctx.query['amountChange'] === '1' ? rows.filter((e) => changed(store!, e, 'total')) : rows);
    },
    { auth: true },
  );

  router.get(
    CL_FUND,
    '/custAccountSeq/tradingRecordPage',
    (ctx) => {
      const customer = fundCustomer(ctx, ctx.query['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const store = storeOf(customer);
      const what = ctx.query['cashAmountChange'] === '1' ? 'cash' : 'total';
      const rows = filtered(store, ctx.query, (e) => changed(store!, e, what));
      return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
    },
    { auth: true },
  );

  router.get(
    CL_FUND,
    '/custAccountSeq/guarFAndUndercal',
    (ctx) => {
      const customer = fundCustomer(ctx, ctx.query['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const store = storeOf(customer);
      const flag = text(ctx.query['freezeFlag']);
      const rows = filtered(store, ctx.query, (e) => changed(store!, e, 'frozen') && (flag === '' || e.freezeFlag === flag));
      return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
    },
    { auth: true },
  );
}

/** The business type of an order margin frozen on the placing trader's account, and of its release. */
export const ORDER_MARGIN: FreezeKind = { changeType: '22', guarantee: true };
export const ORDER_MARGIN_RELEASE: FreezeKind = { changeType: '23', guarantee: true };

/**
 * Gives an order's margin of `fen` back to the available balance of the trader's effective
 * account: the release of the newest unreleased order-margin freeze of that amount, an entry of
 * the trader's sequence (the total stays, as when the margin was frozen). The entry, or null
 * when no such margin is frozen (the seeded orders' margins are not in the seeded sequences, so
 * their cancellation releases nothing).
 */
export function releaseMargin(state: State, custCode: string, fen: number, note: string): AccountFlowRecord | null {
  const store = myOf(state).funds.get(custCode);
  const frozen = newestFirst(store).find((e) => e.freezeFlag === '1' && e.changeType === ORDER_MARGIN.changeType && e.changeAmount === fen);
  if (!frozen) return null;
  const entry = applyFundOperation(state, custCode, { kind: 'release', of: frozen.seqCode, note, ...ORDER_MARGIN_RELEASE });
  return typeof entry === 'string' ? null : entry;
}
