/*
 * Answers two queries about a trader's own work, the to-do list and the count of bidding sessions
 * by stage. Both routes first settle the trader code through ownCustCode and refuse when it yields
 * null, so data is looked up only under a code that passed that step.
 */
import { ownCustCode } from '../actor.js';
import { settledSessions, workOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { State } from '../state.js';

/**
 * The trader's own (entrusted) bidding sessions counted by stage at this moment. Sessions
 * not yet through review (pre-published, awaiting review) are in no stage.
 */
function biddingStages(state: State, custCode: string) {
  const counts = { notStart: 0, progress: 0, end: 0 };
  for (const session of settledSessions(state)) {
    if (session.custCode !== custCode) continue;
    // Other state codes add to no counter, so the three can sum to less than the trader's
    // sessions: one SESSION04 and two SESSION07 give 1, 0 and 2.
    if (session.stateTypeCode === 'SESSION04') counts.notStart += 1;
    else if (session.stateTypeCode === 'SESSION06') counts.progress += 1;
    else if (session.stateTypeCode === 'SESSION07') counts.end += 1;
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
      // A trader without an entry gets an empty list, not a failure.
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
