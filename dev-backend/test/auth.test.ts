/*
 * Tests sessions and idempotency tokens through calls to one test server shared by the whole file.
 * Two extra routes serve as probes: one echoes the trader of the session, the other counts its
 * runs in payRuns and can be told to refuse or to wait. The state is reset before each test, so
 * every test logs in and fetches its own tokens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { fail, ok } from '../src/envelope.js';
import { CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { requireSession } from '../src/router.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { startServer, type TestServer } from './support.js';

const IDEM = '/base/baseApi/idem/token/pay';
const PAY = `${CL_FUND}/test/pay`;
const WHOAMI = `${CL_TRADE}/test/whoami`;
const OTHER_PHONE = '15800002002';

let srv: TestServer;
let payRuns = 0;
/**
 * Set by the pay handler while it holds a request; calling it lets that request finish. The reset
 * before each test does not clear it, so the test that uses it puts null back.
 */
let releasePay: (() => void) | null = null;

before(async () => {
  srv = await startServer({
    register(router) {
      router.post(
        CL_TRADE,
        '/test/whoami',
        (ctx) => ok({ custCode: requireSession(ctx).custCode }),
        { auth: true },
      );
      router.post(
        CL_FUND,
        '/test/pay',
        async (ctx) => {
          // Counted on entry, so a refused or held payment counts as a run too.
          payRuns += 1;
          if (ctx.fields['hold']) await new Promise<void>((resolve) => (releasePay = resolve));
          return ctx.fields['refuse'] ? fail('可用余额不足') : ok({ paid: true });
        },
        { idem: true },
      );
    },
  });
});
after(() => srv.close());
beforeEach(async () => {
  await srv.call('POST', '/__dev/reset');
  // The counter lives in this file and not in the server's state, so it is cleared separately.
  payRuns = 0;
});

async function idemToken(session: string): Promise<string> {
  const answer = await srv.call('GET', IDEM, undefined, { Authorization: session });
  assert.equal(answer.json.status, '0');
  assert.match(answer.json.data.token, /^[0-9a-f]{32,}$/);
  return answer.json.data.token as string;
}

function pay(session: string, idem: string | undefined, body: object = {}) {
  const headers: Record<string, string> = { Authorization: session };
  // With undefined the header is left out altogether, which tests a missing token apart from an
  // unknown one.
  if (idem !== undefined) headers['X-IDEM-TOKEN'] = idem;
  return srv.call('POST', PAY, body, headers);
}

/**
 * A spent token answers status '0' just as a success does; only the code and message tell them
 * apart, so refusals are compared as whole objects.
 */
const SPENT = { status: '0', code: '1001', msg: '安全令牌已失效' };

describe('sessions', () => {
  it('refuses a guarded route without a valid token', async () => {
    const session = await srv.login(MAIN_TEST_PHONE);
    // The unknown token has the form of a real one, 48 hex characters, so the refusal cannot rest
    // on its shape. The last case holds a valid token, which fails because the header is taken
    // as-is.
    const cases: Array<[string, Record<string, string>]> = [
      ['no header', {}],
      ['empty header', { Authorization: '' }],
      ['unknown token', { Authorization: 'f'.repeat(48) }],
      ['token behind a scheme word', { Authorization: `Bearer ${session}` }],
    ];
    for (const [name, headers] of cases) {
      for (const [method, path] of [
        ['GET', IDEM],
        ['POST', WHOAMI],
      ] as const) {
        const answer = await srv.call(method, path, method === 'POST' ? {} : undefined, headers);
        // The refusal travels in the body: the HTTP status stays 200 while the JSON status is
        // '401'.
        assert.equal(answer.status, 200, name);
        assert.deepEqual(
          answer.json,
          { status: '401', msg: '登录已失效，请重新登录' },
          `${name} ${path}`,
        );
      }
    }
  });

  it('takes the trader from the token, never from the request', async () => {
    const main = await srv.login(MAIN_TEST_PHONE);
    const other = await srv.login(OTHER_PHONE);
    // Query and body both name the other trader, yet the answer must carry the code that belongs
    // to the session.
    const answer = await srv.call(
      'POST',
      `${WHOAMI}?custCode=CL000102`,
      { custCode: 'CL000102' },
      { Authorization: main },
    );
    assert.deepEqual(answer.json, { status: '0', data: { custCode: 'CL000101' } });
    const second = await srv.call(
      'POST',
      WHOAMI,
      { custCode: 'CL000101' },
      { Authorization: other },
    );
    assert.equal(second.json.data.custCode, 'CL000102');
  });
});

describe('idempotency tokens', () => {
  it('lets each token through once and refuses missing, unknown and used ones', async () => {
    const session = await srv.login(MAIN_TEST_PHONE);
    assert.deepEqual((await pay(session, undefined)).json, SPENT);
    assert.deepEqual((await pay(session, 'a'.repeat(48))).json, SPENT);
    assert.equal(payRuns, 0, 'the handler does not run for a bad token');

    const first = await idemToken(session);
    const second = await idemToken(session);
    assert.notEqual(first, second);
    assert.deepEqual((await pay(session, first)).json, { status: '0', data: { paid: true } });
    assert.deepEqual((await pay(session, first)).json, SPENT);
    assert.deepEqual((await pay(session, second)).json.status, '0');
    // The first and second token make two runs; the repeat of the first and the two bad attempts
    // add none. The count also shows that the second token really paid, which status '0' alone
    // does not.
    assert.equal(payRuns, 2);
  });

  it('refuses the token of another trader and a route call without session', async () => {
    const main = await srv.login(MAIN_TEST_PHONE);
    const other = await srv.login(OTHER_PHONE);
    const token = await idemToken(main);
    assert.deepEqual((await pay(other, token)).json, SPENT);
    // The token is valid here, so the '401' shows that the missing session decides the answer, not
    // the token.
    assert.equal((await srv.call('POST', PAY, {}, { 'X-IDEM-TOKEN': token })).json.status, '401');
    assert.equal((await pay(main, token)).json.status, '0', 'the owner can still use it');
  });

  it('keeps the token valid after a refused post', async () => {
    const session = await srv.login(MAIN_TEST_PHONE);
    const token = await idemToken(session);
    // Only a successful answer uses up the token: after this refusal the same token pays once, and
    // the next attempt is spent.
    assert.deepEqual((await pay(session, token, { refuse: true })).json, {
      status: '1',
      msg: '可用余额不足',
    });
    assert.equal((await pay(session, token)).json.status, '0');
    assert.deepEqual((await pay(session, token)).json, SPENT);
  });

  it('runs a double submission once', async () => {
    const session = await srv.login(MAIN_TEST_PHONE);
    const token = await idemToken(session);
    // Not awaited, because the first request must still be inside the handler when the second one
    // arrives.
    const slow = pay(session, token, { hold: true });
    // The handler sets releasePay only after it has started, so once this loop ends the token is
    // known to be in use.
    while (!releasePay) await new Promise((resolve) => setTimeout(resolve, 5));
    assert.deepEqual((await pay(session, token)).json, SPENT);
    // Must come before awaiting the slow request, which cannot finish until it is released.
    releasePay();
    releasePay = null;
    assert.equal((await slow).json.status, '0');
    assert.equal(payRuns, 1);
  });
});
