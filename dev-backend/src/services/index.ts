/*
 * Gathers the route modules of the dev backend and hooks them into one router. Each imported
 * namespace exposes a register function, and registerServices calls these one after another with
 * the same router and the same state object, so a change that one module's handler makes to that
 * state can be seen by the others. Importing a module here registers nothing by itself: it also
 * has to stand in the list below.
 */
import type { Router } from '../router.js';
import type { State } from '../state.js';
import * as base from './base.js';
import * as baseBidding from './base-bidding.js';
import * as baseBiddingProducts from './base-bidding-products.js';
import * as baseEnterpriseInfo from './base-enterprise-info.js';
import * as baseEntrusted from './base-entrusted.js';
import * as baseHome from './base-home.js';
import * as baseListings from './base-listings.js';
import * as baseNews from './base-news.js';
import * as baseNotices from './base-notices.js';
import * as baseOwnListings from './base-own-listings.js';
import * as basePartners from './base-partners.js';
import * as basePictures from './base-pictures.js';
import * as baseRegions from './base-regions.js';
import * as baseRegister from './base-register.js';
import * as cust from './cust.js';
import * as custMy from './cust-my.js';
import * as custOwnShop from './cust-own-shop.js';
import * as custZone from './cust-zone.js';
import * as finan from './finan.js';
import * as fundBankLookups from './fund-bank-lookups.js';
import * as fundCash from './fund-cash.js';
import * as fundMy from './fund-my.js';
import * as fundOpen from './fund-open.js';
import * as tradeClock from './trade-clock.js';
import * as tradeBidding from './trade-bidding.js';
import * as tradeContracts from './trade-contracts.js';
import * as tradeHome from './trade-home.js';
import * as tradeOrders from './trade-orders.js';
import * as tradeOwnProcurement from './trade-own-procurement.js';
import * as tradeProcurement from './trade-procurement.js';
import * as tradeRank from './trade-rank.js';
import * as tradeWork from './trade-work.js';
import * as logis from './logis.js';

/** Every area module of the six services; each registers its own routes. */
const MODULES = [
  base,
  baseBidding,
  baseBiddingProducts,
  baseEnterpriseInfo,
  baseEntrusted,
  baseHome,
  baseListings,
  baseNews,
  baseNotices,
  baseOwnListings,
  basePartners,
  basePictures,
  baseRegions,
  baseRegister,
  cust,
  custMy,
  custOwnShop,
  custZone,
  finan,
  fundBankLookups,
  fundCash,
  fundMy,
  fundOpen,
  tradeClock,
  tradeBidding,
  tradeContracts,
  tradeHome,
  tradeOrders,
  tradeProcurement,
  tradeOwnProcurement,
  tradeRank,
  tradeWork,
  logis,
];

export function registerServices(router: Router, state: State): void {
  // Runs in the order of the list, once per entry. Nothing is caught here, so an error thrown by
  // one module's register stops the loop and leaves the later modules without routes.
  for (const service of MODULES) service.register(router, state);
}
