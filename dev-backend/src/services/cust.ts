/*
 * Signs a customer in by phone number and SMS code, then returns the customer record with a new
 * session token beside it.
 */
import { fail, ok } from '../envelope.js';
import { CL_CUST } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { consumeCode, isPhone } from '../sms.js';
import { findCustomerByTel, type State } from '../state.js';
import { openSession } from '../tokens.js';

function login(ctx: RequestContext, state: State) {
  const { username, verificationCode } = ctx.fields;
  // One shared reply for a malformed number, an unknown customer and a failed code, so the caller
  // cannot tell which it was.
  const refused = fail('验证码错误或已失效');
  if (!isPhone(username)) return refused;
  const customer = findCustomerByTel(state, username);
  // The customer is tested first, so a number without one never reaches consumeCode.
  if (!customer || !consumeCode(state, username, 'login', verificationCode)) return refused;
  const token = openSession(state, customer.custCode);
  return ok(
    {
      custCode: customer.custCode,
      custName: customer.custName,
      enterInfoFlag: customer.enterInfoFlag,
      stateTypeCode: customer.stateTypeCode,
      id: customer.id,
      loginId: customer.loginId,
      traders: customer.traders,
      settlement: customer.settlement,
      logisId: customer.logisId,
    },
    { token },
  );
}

export function register(router: Router, state: State): void {
  router.post(CL_CUST, '/customer/login', (ctx) => login(ctx, state));
}
