import { ownCustomer } from '../actor.js';
import { myOf, zoneOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_CUST } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { State } from '../state.js';
import { enterprisePictures } from './base-pictures.js';

export const MSG_NOT_CERTIFIED = '您还不是认证交易员，不能进行此项操作';

/**
 * The trading rights of a login. Without a query every trader gets its rights and
 * completion state; with `type=1` (asked before a trading action) a login that is no
 * certified trader gets the refusal code NA01 instead.
 */
function permission(ctx: RequestContext) {
  const customer = ownCustomer(ctx);
  if (!customer || ctx.params['loginId'] !== customer.loginId) return fail(MSG_FOREIGN_TRADER);
  if (ctx.query['type'] === '1' && !customer.traders) {
    return ok(undefined, { code: 'NA01', msg: MSG_NOT_CERTIFIED });
  }
  return ok({
    pending: customer.traders,
    sale: customer.traders,
    purchase: customer.traders,
    bidding: customer.traders,
    enterInfoFlag: customer.enterInfoFlag,
    stateTypeCode: customer.stateTypeCode,
  });
}

export function register(router: Router, state: State): void {
  router.get(CL_CUST, '/customer/auth/query/{loginId}', permission, { auth: true });

  router.get(
    CL_CUST,
    '/customerShop/shopState',
    (ctx) => {
      const customer = ownCustomer(ctx, { custCode: ctx.query['custCode'], id: ctx.query['id'] });
      if (!customer) return fail(MSG_FOREIGN_TRADER);
      // "1" open, "0" application under review; no shop in the zone: null.
      const shop = zoneOf(state).shops.find((s) => s.custCode === customer.custCode);
      return ok(shop ? shop.state : null);
    },
    { auth: true },
  );

  router.get(
    CL_CUST,
    '/customer/detail',
    (ctx) => {
      const customer = ownCustomer(ctx, { custCode: ctx.query['custCode'], id: ctx.query['id'] });
      if (!customer) return fail(MSG_FOREIGN_TRADER);
      const profile = myOf(state).profiles.get(customer.custCode);
      if (!profile) return ok();
      // The record's pictures: the seeded ones, then those the trader uploaded
      // (oldest first); a deleted picture is no longer among them.
      const { attachments, ...fields } = profile;
      return ok({ ...fields, infoRspDTOList: [...attachments, ...enterprisePictures(state, customer.custCode)] });
    },
    { auth: true },
  );
}
