import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_CUST } from '../prefixes.js';
import { requireSession, type RequestContext, type Router } from '../router.js';
import { myOf as my } from '../seed/my.js';
import { findCustomerByCode, type Customer, type State } from '../state.js';
import { enterprisePictures } from './base-pictures.js';
import { zone } from './cust-zone.js';

export const MSG_NOT_CERTIFIED = '您还不是认证交易员，不能进行此项操作';

function sessionCustomer(ctx: RequestContext, state: State): Customer | undefined {
  return findCustomerByCode(state, requireSession(ctx).custCode);
}

/** The session's trader, unless the request names another one by `custCode` or `id`. */
function ownCustomer(ctx: RequestContext, state: State): Customer | null {
  const customer = sessionCustomer(ctx, state);
  if (!customer) return null;
  const { custCode, id } = ctx.query;
  if (custCode !== undefined && custCode !== customer.custCode) return null;
  if (id !== undefined && id !== customer.id) return null;
  return customer;
}

/**
 * The trading rights of a login. Without a query every trader gets its rights and
 * completion state; with `type=1` (asked before a trading action) a login that is no
 * certified trader gets the refusal code NA01 instead.
 */
function permission(ctx: RequestContext, state: State) {
  const customer = sessionCustomer(ctx, state);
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
  router.get(CL_CUST, '/customer/auth/query/{loginId}', (ctx) => permission(ctx, state), { auth: true });

  router.get(
    CL_CUST,
    '/customerShop/shopState',
    (ctx) => {
      const customer = ownCustomer(ctx, state);
      if (!customer) return fail(MSG_FOREIGN_TRADER);
      // "1" open, "0" application under review; no shop in the zone: null.
      const shop = zone(state).shops.find((s) => s.custCode === customer.custCode);
      return ok(shop ? shop.state : null);
    },
    { auth: true },
  );

  router.get(
    CL_CUST,
    '/customer/detail',
    (ctx) => {
      const customer = ownCustomer(ctx, state);
      if (!customer) return fail(MSG_FOREIGN_TRADER);
      const profile = my(state).profiles.get(customer.custCode);
      if (!profile) return ok();
      // The record's pictures: the seeded ones, then those the trader uploaded
      // (oldest first); a deleted picture is no longer among them.
      const { attachments, ...fields } = profile;
      return ok({ ...fields, infoRspDTOList: [...attachments, ...enterprisePictures(state, customer.custCode)] });
    },
    { auth: true },
  );
}
