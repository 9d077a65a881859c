import { biddingOf } from '../areas.js';
import { settleSession } from '../seed/bidding.js';
import { centreDateTime } from '../seed/time.js';
import type { State } from '../state.js';
import { findSession } from './bidding-sessions.js';
import { placeBid } from './trade-bidding.js';

/** Test-only moves of the bidding hall: another trader's bid, and new times for a session. */

export type DevAnswer = { ok: true } | { ok: false; msg: string };

function fieldsOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** `{sessionId, custCode, price}`: a bid of that seeded trader, judged like the app's bids. */
export function devBid(state: State, body: unknown): DevAnswer {
  const f = fieldsOf(body);
  const answer = placeBid(state, f['sessionId'], String(f['custCode'] ?? ''), f['price']);
  return answer.status === '0' ? { ok: true } : { ok: false, msg: answer.msg ?? '' };
}

/**
 * `{id, startIn, endIn}` in seconds from the server clock (whole seconds): the session starts and
 * ends then and its state follows from the new times; `times` (optional) sets its extensions.
 */
export function devSchedule(state: State, body: unknown): DevAnswer {
  const f = fieldsOf(body);
  const session = findSession(state, f['id']);
  const startIn = Number(f['startIn']);
  const endIn = Number(f['endIn']);
  if (!session) return { ok: false, msg: '竞价场次不存在' };
  if (!Number.isFinite(startIn) || !Number.isFinite(endIn) || endIn <= startIn) return { ok: false, msg: 'startIn/endIn 无效' };
  const now = Math.floor(state.now() / 1000) * 1000;
  session.startBidTime = centreDateTime(now + Math.round(startIn) * 1000);
  session.endBidTime = centreDateTime(now + Math.round(endIn) * 1000);
  if (f['times'] !== undefined) session.times = String(f['times']);
  session.stateTypeCode = 'SESSION04';
  delete session.makeBargainFlag;
  const area = biddingOf(state);
  area.endOutcomes.delete(session.id);
  settleSession(area, session, state.now());
  return { ok: true };
}
