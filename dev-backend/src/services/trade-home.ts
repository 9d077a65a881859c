import { homeOf } from '../areas.js';
import { ok } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { CentreVolume } from '../seed/home.js';
import type { State } from '../state.js';

/**
 * The traded volumes of the two centres for the home tab, in 吨. The head centre's figures
 * and the branch centre's come in shapes of their own; an unknown centre has no figures.
 */

function volumeOf(ctx: RequestContext, state: State): CentreVolume | undefined {
  const platformType = ctx.query['platformType'];
  return platformType === '1' || platformType === '2' ? homeOf(state).turnover[platformType] : undefined;
}

export function register(router: Router, state: State): void {
  router.get(CL_TRADE, '/turnover/getTurnover', (ctx) => {
    const v = volumeOf(ctx, state);
    return ok(v && { monthTrading: v.month, yearTrading: v.year, totalTrading: v.total });
  });
  router.get(CL_TRADE, '/orderHomePage/orderStatis', (ctx) => {
    const v = volumeOf(ctx, state);
    return ok(v && { monthSum: v.month, yearSum: v.year, yearCountSum: v.total });
  });
}
