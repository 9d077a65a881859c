import { ownCustomer } from '../actor.js';
import { myOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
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
