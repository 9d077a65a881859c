import type { Router } from '../router.js';
import type { State } from '../state.js';
import * as base from './base.js';
import * as baseNews from './base-news.js';
import * as cust from './cust.js';
import * as finan from './finan.js';
import * as fund from './fund.js';
import * as logis from './logis.js';
import * as trade from './trade.js';
import * as custZone from './cust-zone.js';
import * as tradeRank from './trade-rank.js';
import * as baseHome from './base-home.js';
import * as tradeHome from './trade-home.js';
import * as baseRegions from './base-regions.js';
import * as fundBankLookups from './fund-bank-lookups.js';
import * as custMy from './cust-my.js';
import * as fundMy from './fund-my.js';
import * as tradeWork from './trade-work.js';
import * as basePictures from './base-pictures.js';

export function registerServices(router: Router, state: State): void {
  for (const service of [base, cust, trade, fund, finan, logis, baseHome, tradeHome, tradeWork, custMy, fundMy, baseRegions, fundBankLookups, custZone, tradeRank, basePictures, baseNews]) {
    service.register(router, state);
  }
}
