import { myOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { consumeCode, isPhone } from '../sms.js';
import { findCustomerByTel, type Customer, type State } from '../state.js';
import { openSession } from '../tokens.js';

export const MSG_CODE_REFUSED = '验证码错误或已失效';
export const MSG_REGISTERED = '该手机号已注册';

/** The next free number of a numbered field: one above the highest in use. */
function nextNumber(values: string[], fallback: number): number {
  const numbers = values.map((v) => Number(v.replace(/^\D+/, ''))).filter(Number.isInteger);
  return numbers.length > 0 ? Math.max(...numbers) + 1 : fallback;
}

/**
 * A new trader of the phone: the next trader code, record id and login id; named by the phone
 * until its base information names the enterprise; no rights, information incomplete, no
 * logistics id.
 */
function newCustomer(state: State, tel: string): Customer {
  const codes = state.customers.map((c) => c.custCode);
  return {
    id: String(nextNumber(state.customers.map((c) => c.id), 1001)),
    loginId: String(nextNumber(state.customers.map((c) => c.loginId), 2001)),
    custCode: `CL${String(nextNumber(codes, 101)).padStart(6, '0')}`,
    custName: tel,
    tel,
    traders: false,
    settlement: false,
    enterInfoFlag: '0',
    stateTypeCode: 'NORMAL',
    logisId: null,
  };
}

/**
 * Registration by SMS code: the code must be the latest one sent to this very number for
 * "register" (single use, five minutes, void after five wrong tries). Only `username` and
 * `verificationCode` are read. The answer carries a fresh session token.
 */
function registerUser(ctx: RequestContext, state: State) {
  const { username, verificationCode } = ctx.fields;
  if (!isPhone(username)) return fail(MSG_CODE_REFUSED);
  if (findCustomerByTel(state, username)) return fail(MSG_REGISTERED);
  if (!consumeCode(state, username, 'register', verificationCode)) return fail(MSG_CODE_REFUSED);
  // The enterprise records are made before the new trader joins, so it gets an empty one.
  const profiles = myOf(state).profiles;
  const customer = newCustomer(state, username);
  state.customers.push(customer);
  profiles.set(customer.custCode, {
    id: customer.id,
    custCode: customer.custCode,
    custEnterName: '',
    custLegalPerson: '',
    custMobilephone: username,
    attachments: [],
  });
  const token = openSession(state, customer.custCode);
  return ok(
    {
      custCode: customer.custCode,
      custName: customer.custName,
      enterInfoFlag: customer.enterInfoFlag,
      stateTypeCode: customer.stateTypeCode,
      custId: customer.id,
      id: customer.loginId,
      traders: customer.traders,
      settlement: customer.settlement,
    },
    { token },
  );
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/register/register', (ctx) => registerUser(ctx, state));
}
