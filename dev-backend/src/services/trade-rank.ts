/*
 * Serves two read-only trade queries, the historical ranking and the figures of today, from the
 * area that zoneOf returns for the state. Both answer with copies rather than the stored objects.
 */
import { zoneOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { State } from '../state.js';

export const MSG_BAD_TRADING_TYPE = '交易类型错误';

/** The historical ranking: orderTradingType 0 sales, 1 purchases; top-ranked first. */
function ranking(ctx: RequestContext, state: State) {
  const area = zoneOf(state);
  const type = ctx.query['orderTradingType'];
  // The type is compared as text, so a missing value or '01' matches neither case and ends in the
  // refusal.
  if (type === '0') return ok(area.salesRanking.map((row) => ({ ...row })));
  if (type === '1') return ok(area.purchaseRanking.map((row) => ({ ...row })));
  return fail(MSG_BAD_TRADING_TYPE);
}

export function register(router: Router, state: State): void {
  router.get(CL_TRADE, '/orderHomePage/ftGlobal', (ctx) => ranking(ctx, state));
  router.get(CL_TRADE, '/orderHomePage/enterpriseOrderStatis', () => ok(structuredClone(zoneOf(state).today)));
}
