import { fail, ok } from '../envelope.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { SEED_REGIONS, type RegionRecord } from '../seed/regions.js';
import type { State } from '../state.js';

/** A region as the list answers it. */
function row(region: RegionRecord) {
  return {
    regionCode: region.regionCode,
    regionName: region.regionName,
    parentId: region.parentId,
    regionType: region.regionType,
  };
}

/**
 * GET /baseRegion/list: the regions directly under `parentId` (0: the provinces),
 * or all regions of `regionType` (1 provinces, 2 cities; with `updatedBy` 1 only
 * the coal production origins), in code order.
 */
function regionList(ctx: RequestContext) {
  const { parentId, regionType, updatedBy } = ctx.query;
  let rows: RegionRecord[];
  if (parentId !== undefined && parentId !== '') {
    rows = SEED_REGIONS.filter((r) => r.parentId === parentId);
  } else if (regionType !== undefined && regionType !== '') {
    rows = SEED_REGIONS.filter((r) => String(r.regionType) === regionType);
    if (updatedBy === '1') rows = rows.filter((r) => r.origin);
  } else {
    return fail('请求参数错误');
  }
  return ok(rows.map(row));
}

export function register(router: Router, _state: State): void {
  router.get(CL_BASE, '/baseRegion/list', regionList);
}
