import { biddingOf } from '../areas.js';
import { leadingBids, type BiddingSession } from '../seed/bidding.js';
import type { State } from '../state.js';

/** Bidding sessions as the hall, the entrusted sessions and the bids find and show them. */

export const MSG_NO_SESSION = '竞价场次不存在';

/** A code as text, whether it came as a number or a text; '' when missing. */
export function codeText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

export function findSession(state: State, id: unknown): BiddingSession | undefined {
  const key = codeText(id);
  return biddingOf(state).sessions.find((s) => String(s.id) === key);
}

/** The owner's view of a session: the leading bid, and the deal time of an ended deal. */
export function ownView(state: State, session: BiddingSession) {
  const lead = leadingBids(biddingOf(state), session)[0];
  const deal = session.stateTypeCode === 'SESSION07' && session.makeBargainFlag !== '0';
  return {
    bidPrice: lead?.bidderBidPrice ?? '',
    bidPriceTime: lead?.bidPriceTime ?? '',
    dealTime: deal && lead ? session.endBidTime : '',
  };
}
