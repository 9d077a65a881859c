import { homeOf, listingsOf } from '../areas.js';
import { ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { PUBLIC_LISTING_STATES } from '../seed/listings.js';
import type { State } from '../state.js';
import { listingRecord } from './base-listings.js';

/**
 * The base service's public market endpoints that the home tab reads: published pictures,
 * platform notices and the listing preview (the bidding sessions are in base-bidding). None needs a login,
 * and none reads the trader from the request.
 */

/** A code as text, whether it came as a number or a text; '' when missing. */
function codeText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

function imageQuery(ctx: RequestContext, state: State) {
  const type = codeText(ctx.query['type']);
  const rows = homeOf(state)
    .images.filter((image) => image.type === type)
    .sort((a, b) => a.sort - b.sort);
  return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
}

/**
 * Platform notices, newest first: of `noticeSpecies`, of one `noticeType` or of the
 * types listed in `makeBargain`, and (listing notices) of one `tradingTypeCode`.
 */
function platformNotices(ctx: RequestContext, state: State) {
  const species = codeText(ctx.query['noticeSpecies']);
  const type = codeText(ctx.query['noticeType']);
  const direction = codeText(ctx.query['tradingTypeCode']);
  const types = codeText(ctx.query['makeBargain'])
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
  const rows = homeOf(state)
    .notices.filter(
      (n) =>
        (species === '' || n.noticeSpecies === species) &&
        (type === '' || n.noticeType === type) &&
        (types.length === 0 || types.includes(n.noticeType)) &&
        (direction === '' || n.tradingTypeCode === direction),
    )
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
  return ok(rows.map((n) => ({ ...n })));
}

function listingIndex(ctx: RequestContext, state: State) {
  const tradingTypeCode = codeText(ctx.query['tradingTypeCode']);
  const platformType = codeText(ctx.query['platformType']);
  const rows = listingsOf(state)
    .filter(
      (l) =>
        l.tradingTypeCode === tradingTypeCode &&
        PUBLIC_LISTING_STATES.includes(l.stateTypeCode) &&
        (platformType === '' || l.platformType === platformType),
    )
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime))
    .map((l) => listingRecord(state, l));
  return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
}

export function register(router: Router, state: State): void {
  router.get(CL_BASE, '/image/query', (ctx) => imageQuery(ctx, state));
  router.get(CL_BASE, '/commonNotice/pc/commonNotice', (ctx) => platformNotices(ctx, state));
  router.get(CL_BASE, '/product/indexPage', (ctx) => listingIndex(ctx, state));
}
