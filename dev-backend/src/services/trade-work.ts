import { ownCustCode } from '../actor.js';
import { biddingOf, workOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { sessionStateAt } from '../seed/bidding.js';
import type { State } from '../state.js';

/**
 * The trader's own (entrusted) bidding sessions counted by stage at this moment. Sessions
 * not yet through review (pre-published, awaiting review) are in no stage.
 */
function biddingStages(state: State, custCode: string) {
  const counts = { notStart: 0, progress: 0, end: 0 };
  const now = state.now();
  for (const session of biddingOf(state)) {
    if (session.custCode !== custCode) continue;
    if (session.stateTypeCode === 'SESSION01' || session.stateTypeCode === 'SESSION02') continue;
    const stage = sessionStateAt(session, now);
    if (stage === 'SESSION03') counts.notStart += 1;
    else if (stage === 'SESSION04') counts.progress += 1;
    else counts.end += 1;
  }
  return counts;
}

function ownTrader(ctx: RequestContext): string | null {
  return ownCustCode(ctx, ctx.query['custCode']);
}

export function register(router: Router, state: State): void {
  router.get(
    CL_TRADE,
    '/todoMatters/list',
    (ctx) => {
      const custCode = ownTrader(ctx);
      if (custCode === null) return fail(MSG_FOREIGN_TRADER);
      return ok(workOf(state).todos.get(custCode) ?? []);
    },
    { auth: true },
  );

  router.get(
    CL_TRADE,
    '/biddingStatistical/getBiddingProcessStatis',
    (ctx) => {
      const custCode = ownTrader(ctx);
      if (custCode === null) return fail(MSG_FOREIGN_TRADER);
      return ok(biddingStages(state, custCode));
    },
    { auth: true },
  );
}
