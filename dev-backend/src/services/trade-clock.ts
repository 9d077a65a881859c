import { ok } from '../envelope.js';
import { CL_TRADE } from '../prefixes.js';
import type { Router } from '../router.js';
import { centreDateTime } from '../seed/time.js';
import type { State } from '../state.js';

/** The server's present time in the centre's time, which the countdowns of the bidding pages read. */
export function register(router: Router, state: State): void {
  router.get(CL_TRADE, '/tradBiddingSessn/getServerDate', () => ok(centreDateTime(state.now())));
}
