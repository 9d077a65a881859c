import { requireSession, type RequestContext } from './router.js';
import { findCustomerByCode, type Customer } from './state.js';

/**
 * The logged-in trader of a request on a route registered with `auth`. The app also
 * names the trader (`custCode`, on some paths the customer record `id`); a request
 * that names somebody else gets null, so it is refused rather than answered for them.
 * The trader is never read from the request itself.
 */
export function ownCustomer(ctx: RequestContext, named: { custCode?: unknown; id?: unknown } = {}): Customer | null {
  const customer = findCustomerByCode(ctx.state, requireSession(ctx).custCode);
  if (!customer) return null;
  if (named.custCode !== undefined && named.custCode !== customer.custCode) return null;
  if (named.id !== undefined && named.id !== customer.id) return null;
  return customer;
}

/** The session's trader code, or null when the request names another trader in `custCode`. */
export function ownCustCode(ctx: RequestContext, named: unknown): string | null {
  return ownCustomer(ctx, { custCode: named })?.custCode ?? null;
}
