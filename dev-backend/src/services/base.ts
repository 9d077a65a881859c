/*
 * Sends SMS codes for login or registration after checking the phone number, and issues
 * idempotency tokens to traders with a session. The checks all come before `sendCode`, so a
 * refused request sends nothing.
 */
import { fail, ok } from '../envelope.js';
import { issueIdemToken } from '../idem.js';
import { CL_BASE } from '../prefixes.js';
import { requireSession, type RequestContext, type Router } from '../router.js';
import { isPhone, sendCode, sentRecently } from '../sms.js';
import { findCustomerByTel, type State } from '../state.js';

/**
 * The refusal travels in a successful envelope: callers must read `type`, where 1 means no code
 * was sent and 0 that one was.
 */
function notSent(message: string) {
  return ok({ type: 1, message });
}

function registerCheck(ctx: RequestContext, state: State) {
  const { tel, type } = ctx.fields;
  if (type !== 'login' && type !== 'register') return fail('请求参数错误');
  if (!isPhone(tel)) return notSent('手机号码格式不正确');
  const registered = findCustomerByTel(state, tel) !== undefined;
  if (type === 'login' && !registered) return notSent('该手机号尚未注册');
  if (type === 'register' && registered) return notSent('该手机号已注册');
  if (sentRecently(state, tel)) return notSent('验证码发送过于频繁，请稍后再试');
  sendCode(state, tel, type, ctx.log);
  return ok({ type: 0, message: '验证码已发送' });
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/register/check', (ctx) => registerCheck(ctx, state));
  router.get(
    CL_BASE,
    '/idem/token/pay',
    (ctx) => ok({ token: issueIdemToken(state, requireSession(ctx).custCode) }),
    { auth: true },
  );
}
