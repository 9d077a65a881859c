import type { Router } from '../router.js';
import type { State } from '../state.js';
import * as base from './base.js';
import * as cust from './cust.js';
import * as finan from './finan.js';
import * as fund from './fund.js';
import * as logis from './logis.js';
import * as trade from './trade.js';

export function registerServices(router: Router, state: State): void {
  for (const service of [base, cust, trade, fund, finan, logis]) {
    service.register(router, state);
  }
}
