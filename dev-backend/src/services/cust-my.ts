import { ownCustomer } from '../actor.js';
import { myOf, rightsOf, zoneOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_CUST } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { REFUSAL_TEXTS } from '../seed/rights.js';
import type { Customer, State } from '../state.js';
import { enterprisePictures } from './base-pictures.js';

/**
 * The trading rights of the session's trader. Without `type` every login gets its rights
 * and completion state; with `type=1` (asked before a trading action) a refusal code the
 * platform has set comes with them, and a login that is no certified trader gets NA01
 * beside a record without rights.
 */
function rightsAnswer(customer: Customer, type: string | undefined, state: State) {
  const rights = rightsOf(state).get(customer.custCode);
  const record = {
    pending: rights?.pending ?? false,
    sale: rights?.sale ?? false,
    purchase: rights?.purchase ?? false,
    bidding: rights?.bidding ?? false,
    enterInfoFlag: customer.enterInfoFlag,
    stateTypeCode: customer.stateTypeCode,
  };
  const code = rights?.code ?? null;
  if (type !== '1' || code === null) return ok(record);
  // The record comes beside every refusal code: callers read `data` before `code`.
  return ok(record, { code, msg: REFUSAL_TEXTS[code] });
}

/** The form with the login id in the path: the id must be the session's own. */
function permission(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  if (!customer || ctx.params['loginId'] !== customer.loginId) return fail(MSG_FOREIGN_TRADER);
  return rightsAnswer(customer, ctx.query['type'], state);
}

/** The form without a login id (the order confirmation): the session's trader. */
function ownPermission(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  return rightsAnswer(customer, ctx.query['type'], state);
}

export function register(router: Router, state: State): void {
  router.get(CL_CUST, '/customer/auth/query/{loginId}', (ctx) => permission(ctx, state), { auth: true });
  router.get(CL_CUST, '/customer/auth/query', (ctx) => ownPermission(ctx, state), { auth: true });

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

  router.get(CL_CUST, '/customer/detail', (ctx) => customerDetail(ctx, state), { auth: true });
}

/** The trader's own enterprise record (named by `custCode` or `id`); another trader's is refused. */
export function customerDetail(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.query['custCode'], id: ctx.query['id'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const profile = myOf(state).profiles.get(customer.custCode);
  if (!profile) return ok();
  // The record's pictures: the seeded ones, then those the trader uploaded
  // (oldest first); a deleted picture is no longer among them.
  const { attachments, ...fields } = profile;
  return ok({ ...fields, infoRspDTOList: [...attachments, ...enterprisePictures(state, customer.custCode)] });
}
