import { ownCustomer } from '../actor.js';
import { myOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { AccountFlowRecord } from '../seed/my.js';
import { centreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { approvedApplication } from './fund-open.js';

export const MSG_NOT_SETTLEMENT = '对不起，您不是结算员，不能查看资产详情。';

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

export function register(router: Router, state: State): void {
  router.post(
    CL_FUND,
    '/accountOpen/getAccount',
    (ctx) => {
      const customer = fundCustomer(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const accType = ctx.fields['accType'];
      if (typeof accType !== 'string' || accType === '') return fail('请求参数错误');
      const found =
        myOf(state).fundAccounts.get(customer.custCode)?.find((a) => a.accType === accType) ??
        approvedApplication(state, customer.custCode, accType);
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
      let rows = [...(myOf(state).flows.get(customer.custCode) ?? [])];
      // amountChange=1: only the movements that changed the total amount.
      if (ctx.query['amountChange'] === '1') rows = rows.filter((row) => row.changeAmount !== 0);
      rows.sort((a, b) => b.createdTime.localeCompare(a.createdTime));
      return ok(rows);
    },
    { auth: true },
  );
}

/**
 * Gives `fen` of the trader's frozen margin back to the available balance of its effective
 * account ("00") and records the movement for the ledgers: the total stays, as when the margin
 * was frozen. At most what is frozen is released (the seeded figures do not hold the margins of
 * the seeded orders). The movement, or null when the trader has no account or nothing frozen.
 */
export function releaseMargin(state: State, custCode: string, fen: number, note: string): AccountFlowRecord | null {
  const my = myOf(state);
  const account = my.fundAccounts.get(custCode)?.find((a) => a.accType === '00');
  const released = Math.min(fen, account?.accFreezeAmount ?? 0);
  if (!account || released <= 0) return null;
  account.accFreezeAmount -= released;
  account.accCashAmount += released;
  const flows = my.flows.get(custCode) ?? [];
  my.flows.set(custCode, flows);
  const createdTime = centreDateTime(state.now());
  const flow: AccountFlowRecord = {
    seqCode: `LS${createdTime.slice(0, 10).replace(/-/g, '')}${String(flows.length + 1).padStart(4, '0')}`,
    merchantCode: custCode,
    accCode: account.accCode,
    createdTime,
    seqFlag: '1',
    changeAmount: 0,
    amount: account.accAmount,
    cashAmount: account.accCashAmount,
    oppositeAccName: '澄岭煤炭交易中心',
    oppositeAccCode: '',
    note,
  };
  flows.push(flow);
  return flow;
}
