import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { biddingOf, settledSessions } from '../areas.js';
import { pageOf } from '../paging.js';
import { HALL_STATES, closeAtEnd, settleSession, type BiddingSession } from '../seed/bidding.js';
import { DAY_MS, centreDate, parseCentreDateTime } from '../seed/time.js';
import type { State } from '../state.js';
import { MSG_NO_SESSION, codeText, findSession, ownView } from './bidding-sessions.js';

/**
 * The bidding hall of the base service: one session, the public session list, the end of a
 * session at its end time.
 */

/** A post more than this much before the end is not taken as the end. */
export const END_EARLY_MS = 2000;

function codeList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(codeText).filter((t) => t !== '') : [];
}

/** Running sessions first (ending soonest first), then those to come (starting soonest), then the ended ones. */
function hallOrder(a: BiddingSession, b: BiddingSession): number {
  const rank = (s: BiddingSession) => ({ SESSION06: 0, SESSION04: 1 })[s.stateTypeCode as 'SESSION04' | 'SESSION06'] ?? 2;
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (rank(a) === 0) return parseCentreDateTime(a.endBidTime) - parseCentreDateTime(b.endBidTime) || a.id - b.id;
  if (rank(a) === 1) return parseCentreDateTime(a.startBidTime) - parseCentreDateTime(b.startBidTime) || a.id - b.id;
  return parseCentreDateTime(b.endBidTime) - parseCentreDateTime(a.endBidTime) || a.id - b.id;
}

/**
 * Whether a session falls in a time choice of the hall's filter, judged by its start against
 * the centre's date of `now`: "0" the past seven days up to now, "1" today, "3", "5" and "10"
 * from now to the end of the day that many days ahead.
 */
function inTimeChoice(session: BiddingSession, code: string, now: number): boolean {
  if (code === '') return true;
  const start = parseCentreDateTime(session.startBidTime);
  const todayStart = parseCentreDateTime(`${centreDate(now)} 00:00:00`);
  if (code === '0') return start >= todayStart - 7 * DAY_MS && start <= now;
  if (code === '1') return start >= todayStart && start < todayStart + DAY_MS;
  const days = Number(code);
  if (!Number.isInteger(days) || days <= 0) return true;
  return start >= now && start < todayStart + (days + 1) * DAY_MS;
}

function biddingPage(ctx: RequestContext, state: State) {
  const now = state.now();
  const f = ctx.fields;
  const bidType = codeText(f['bidType']);
  const bidTypes = codeList(f['bidTypeList']);
  const classes = codeList(f['categoryList']);
  const kinds = codeList(f['prodCategoryCodeList']);
  const states = codeList(f['stateTypeCodeList']);
  const platformType = codeText(f['platformType']);
  const custCode = codeText(f['custCode']);
  const words = codeText(f['custEnterName']);
  const time = codeText(f['time']);
  const rows = settledSessions(state)
    .filter(
      (s) =>
        HALL_STATES.includes(s.stateTypeCode) &&
        (bidType === '' || s.bidType === bidType) &&
        (bidTypes.length === 0 || bidTypes.includes(s.bidType)) &&
        (classes.length === 0 || classes.includes(s.categoryId)) &&
        (kinds.length === 0 || kinds.includes(s.prodCategoryCode)) &&
        (states.length === 0 || states.includes(s.stateTypeCode)) &&
        (platformType === '' || s.platformType === platformType) &&
        (custCode === '' || s.custCode === custCode) &&
        (words === '' || [s.custEnterName, s.bidName, s.productName].some((t) => t.includes(words))) &&
        inTimeChoice(s, time, now),
    )
    .sort(hallOrder)
    .map(({ productInfoRspDTO: _goods, ...row }) => structuredClone(row));
  return ok(pageOf(rows, f['pageNumber'], f['pageSize']));
}

/** One session; the own sign-up and reminder are filled for the token's trader only. */
function oneSession(ctx: RequestContext, state: State) {
  const named = codeText(ctx.query['custCode']);
  const viewer = ctx.session?.custCode ?? null;
  if (viewer !== null && named !== viewer) return fail(MSG_FOREIGN_TRADER);
  const session = findSession(state, ctx.params['id']);
  if (!session) return fail(MSG_NO_SESSION);
  const area = biddingOf(state);
  settleSession(area, session, state.now());
  if (!HALL_STATES.includes(session.stateTypeCode) && session.custCode !== viewer) return fail(MSG_NO_SESSION);
  const partId = viewer === null ? '' : (area.signUps.find((p) => p.sessionId === session.id && p.custCode === viewer)?.id ?? '');
  const remindId = viewer === null ? '' : (area.reminders.find((r) => r.sessionId === session.id && r.custCode === viewer)?.id ?? '');
  // The publisher sees its session's latest bid and deal time, public or not.
  const own = viewer !== null && session.custCode === viewer ? ownView(state, session) : {};
  return ok({ ...structuredClone(session), ...own, partId, remindId });
}

/**
 * The end of a session at its end time, posted by every detail page open on it. The backend
 * goes by its own clock (body times are not read): a post up to two seconds before the end
 * counts as at the end; every post for one end gets the outcome of that end (0 ended, 1
 * extended), so many viewers make one end or one extension.
 */
function updateState(ctx: RequestContext, state: State) {
  const session = findSession(state, ctx.params['id']);
  if (!session || !HALL_STATES.includes(session.stateTypeCode)) return fail(MSG_NO_SESSION);
  const area = biddingOf(state);
  const now = state.now();
  settleSession(area, session, now);
  if (session.stateTypeCode === 'SESSION06' && parseCentreDateTime(session.endBidTime) - now <= END_EARLY_MS) {
    closeAtEnd(area, session);
  }
  const outcome = area.endOutcomes.get(session.id);
  if (outcome === undefined) {
    return fail(session.stateTypeCode === 'SESSION04' ? '本场竞价尚未开始' : '本场竞价尚未到结束时间');
  }
  return ok(outcome);
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/bidding/page', (ctx) => biddingPage(ctx, state));
  router.get(CL_BASE, '/bidding/{id}', (ctx) => oneSession(ctx, state));
  router.post(CL_BASE, '/bidding/updState/{id}', (ctx) => updateState(ctx, state));
}
