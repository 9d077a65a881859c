import type { State } from './state.js';
import { randomToken } from './tokens.js';

/**
 * Single-use tokens that guard paying and publishing posts against double
 * submission. A token belongs to the trader that fetched it. A request holding
 * it reserves it; a successful answer uses it up, a refused one hands it back
 * so that the trader can correct the form and send it again.
 */

export function issueIdemToken(state: State, custCode: string): string {
  const token = randomToken();
  state.idemTokens.set(token, { custCode, busy: false });
  return token;
}

/** Reserves the token for one request; false when it is missing, unknown, used, busy or someone else's. */
export function reserveIdemToken(state: State, token: unknown, custCode: string): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const entry = state.idemTokens.get(token);
  if (!entry || entry.busy || entry.custCode !== custCode) return false;
  entry.busy = true;
  return true;
}

/** Ends the reservation: the token is used up when the request succeeded, free again otherwise. */
export function settleIdemToken(state: State, token: string, succeeded: boolean): void {
  if (succeeded) {
    state.idemTokens.delete(token);
    return;
  }
  const entry = state.idemTokens.get(token);
  if (entry) entry.busy = false;
}
