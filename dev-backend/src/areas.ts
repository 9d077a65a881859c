import { seedBidding, settleAll, type BiddingArea, type BiddingSession } from './seed/bidding.js';
import { seedContracts, type ContractsArea } from './seed/contracts.js';
import { seedFundOpen, type FundOpenArea } from './seed/fund-open.js';
import { seedCash, type CashArea } from './seed/fund-cash.js';
import { effectiveAccount } from './seed/fund-accounts.js';
import { seedBonds, type BondsArea } from './seed/bonds.js';
import { seedFinance, type FinanceArea } from './seed/finance.js';
import { seedHome, type HomeData } from './seed/home.js';
import { seedListings, type ProductListing } from './seed/listings.js';
import { seedLogistics, type LogisticsArea } from './seed/logistics.js';
import { seedMy, type MyArea } from './seed/my.js';
import { seedNews, type Article } from './seed/news.js';
import { seedNotices, type NoticesArea } from './seed/notices.js';
import { seedOrders, type OrdersArea } from './seed/orders.js';
import { seedPartners, type PartnersArea } from './seed/partners.js';
import { seedPictures, type PicturesArea } from './seed/pictures.js';
import { seedProcurement, type ProcurementArea } from './seed/procurement.js';
import { seedRights, type TradingRights } from './seed/rights.js';
import { seedWork, type WorkArea } from './seed/work.js';
import { seedZone, type ZoneArea } from './seed/zone.js';
import type { State } from './state.js';

/**
 * The data areas of the backend, each under its own name: made from its seed on first
 * use and made afresh after every reset. Every service reaches an area through its
 * accessor here; a new area gets its accessor here too.
 */

/** Banners, partner logos, platform notices and the centres' traded volumes. */
export function homeOf(state: State): HomeData {
  return state.area('home', (s) => seedHome(s.now()));
}

/** Listings and bidding products. */
export function listingsOf(state: State): ProductListing[] {
  return state.area('listings', (s) => seedListings(s.now()));
}

/** Member enterprises and the long-term partner relations between traders. */
export function partnersOf(state: State): PartnersArea {
  return state.area('partners', (s) => seedPartners(s.now()));
}

/** Bidding sessions with their bids, sign-ups and start reminders. */
export function biddingOf(state: State): BiddingArea {
  return state.area('bidding', (s) => seedBidding(s.now()));
}

/** Every bidding session, its state brought up to the server's clock. */
export function settledSessions(state: State): BiddingSession[] {
  return settleAll(biddingOf(state), state.now());
}

/** Enterprise records, fund accounts and their movements. */
export function myOf(state: State): MyArea {
  return state.area('my', (s) => seedMy(s.customers, s.now()));
}

/** Fund-account applications, the registered bank accounts and the settlement-account bindings. */
export function fundOpenOf(state: State): FundOpenArea {
  return state.area('fundOpen', (s) => seedFundOpen(s.customers, s.now()));
}

/** Pictures of listings and enterprise records. */
export function picturesOf(state: State): PicturesArea {
  return state.area('pictures', (s) => seedPictures(listingsOf(s)));
}

/** The to-do matters of the workbench. */
export function workOf(state: State): WorkArea {
  return state.area('work', seedWork);
}

/** Shops, rankings and today's figures of the enterprise zone. */
export function zoneOf(state: State): ZoneArea {
  return state.area('zone', seedZone);
}

/** News and industry-information articles. */
export function newsOf(state: State): Article[] {
  return state.area('news', seedNews);
}

/** The trading rights of each trader (custCode -> rights). */
export function rightsOf(state: State): Map<string, TradingRights> {
  return state.area('rights', (s) => seedRights(s.customers));
}

/** Trading orders and the order numbers handed out for new ones. */
export function ordersOf(state: State): OrdersArea {
  return state.area('orders', (s) => seedOrders(s.now(), listingsOf(s), s.customers));
}

/** Procurement sessions of the zone, their sign-ups, supply offers and start reminders. */
export function procurementOf(state: State): ProcurementArea {
  return state.area('procurement', (s) => seedProcurement(s.now()));
}

/** Sales, purchase and invitation contracts, their documents and the contract templates. */
export function contractsOf(state: State): ContractsArea {
  return state.area('contracts', (s) => seedContracts(s.now()));
}

/** The traders' margin settings and the publishers' margins frozen on submitted listings. */
export function bondsOf(state: State): BondsArea {
  return state.area('bonds', seedBonds);
}

/** The logistics service: registrations, cargo, cargo sources and waybills. */
export function logisticsOf(state: State): LogisticsArea {
  return state.area('logistics', (s) => seedLogistics(s.now()));
}

/** The platform notices addressed to each trader (the message centre). */
export function noticesOf(state: State): NoticesArea {
  return state.area('notices', (s) => seedNotices(s.now()));
}

/** What the test-only endpoints set: a delay of one path's answers. */
export interface DevArea {
  delay: { path: string; ms: number } | null;
}

export function devOf(state: State): DevArea {
  return state.area<DevArea>('dev', () => ({ delay: null }));
}

/** Supply-chain finance: banks, contracts offered for financing and the applications. */
export function financeOf(state: State): FinanceArea {
  return state.area('finance', (s) => seedFinance(s.now()));
}

/** Deposit and withdrawal records and the settlement accounts' bank balances. */
export function cashOf(state: State): CashArea {
  return state.area('fundCash', (s) => {
    const main = effectiveAccount(myOf(s).funds.get('CL000101'));
    return seedCash(main && { custCode: 'CL000101', accName: main.accName, accCode: main.accCode }, s.now());
  });
}
