/*
 * Exercises the request handling of the development server and its /__dev endpoints for the
 * request log, reset, health and injected faults. The server starts once for the file with two
 * extra routes, one that echoes what the handler received and one that returns path parameters.
 * The start callback also hands out the server's state, so tests can damage it directly and see
 * what a reset repairs. Before each test the server is reset and the echo counter set to zero, so
 * log lengths and counts start from nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ok } from '../src/envelope.js';
import { CL_CUST } from '../src/prefixes.js';
import { MAIN_TEST_PHONE, SEED_CUSTOMERS } from '../src/seed/customers.js';
import type { State } from '../src/state.js';
import { startServer, type TestServer } from './support.js';

let srv: TestServer;
/**
 * Set by the register callback during start-up, so it is usable only inside tests. The same
 * reference is read again after a reset, which therefore has to restore this object in place
 * instead of replacing it.
 */
let state!: State;
/**
 * Counts how often the echo handler really ran, which an answer alone cannot prove when a request
 * is refused early.
 */
let echoRuns = 0;

before(async () => {
  srv = await startServer({
    register(router, s) {
      state = s;
      router.post(CL_CUST, '/test/echo', (ctx) => {
        echoRuns += 1;
        return ok({ body: ctx.body, fields: ctx.fields, query: ctx.query });
      });
      router.get(CL_CUST, '/test/item/{itemId}/detail', (ctx) => ok(ctx.params));
    },
  });
});
after(() => srv.close());
beforeEach(async () => {
  await srv.call('POST', '/__dev/reset');
  echoRuns = 0;
});

describe('request handling', () => {
  it('refuses a body that is not JSON without running the handler', async () => {
    for (const body of ['{"tel":', 'tel=13900001001', '<xml/>']) {
      const answer = await srv.call('POST', `${CL_CUST}/test/echo`, body);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json, { status: '1', msg: '请求格式错误' }, body);
    }
    // All three bodies were turned away before routing reached the handler. An empty body, sent
    // next, is different: it is accepted and arrives as null.
    assert.equal(echoRuns, 0);
    // Of the repeated parameter a the first value wins, and the percent escapes of b are decoded
    // as UTF-8.
    const empty = await srv.call('POST', `${CL_CUST}/test/echo?a=1&a=2&b=%E7%85%A4`, '');
    assert.deepEqual(empty.json.data, { body: null, fields: {}, query: { a: '1', b: '煤' } });
    const list = await srv.call('POST', `${CL_CUST}/test/echo`, [1, 2]);
    assert.deepEqual(list.json.data.fields, {}, 'a JSON list gives no fields');
  });

  it('answers 404 for unknown routes, methods and look-alike prefixes', async () => {
    // Each case misses a route in one way: an unknown name, the wrong method, a prefix with an
    // extra letter, a trailing slash, or no known prefix. Matching is thus exact on both method
    // and path.
    const cases: Array<[string, string]> = [
      ['POST', '/cust/custApi/customer/nothing'],
      ['GET', '/cust/custApi/customer/login'],
      ['POST', '/cust/custApiX/customer/login'],
      ['POST', '/cust/custApi/customer/login/'],
      ['GET', '/somewhere'],
    ];
    for (const [method, path] of cases) {
      const answer = await srv.call(method, path, method === 'POST' ? {} : undefined);
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.deepEqual(answer.json, { status: '404', msg: '接口不存在' });
    }
    assert.equal((await srv.call('GET', '/__dev/nothing')).status, 404);
  });

  it('passes path segments as parameters', async () => {
    const answer = await srv.call('GET', `${CL_CUST}/test/item/A%2001/detail`);
    assert.deepEqual(answer.json.data, { itemId: 'A 01' });
    // An empty segment does not count as a value for itemId, so the route does not match.
    assert.equal((await srv.call('GET', `${CL_CUST}/test/item//detail`)).status, 404);
  });
});

describe('development endpoints', () => {
  it('records requests oldest first with headers and bodies, without its own', async () => {
    await srv.call(
      'POST',
      `${CL_CUST}/test/echo?x=1`,
      { custCode: 'CL000101' },
      { 'X-IDEM-TOKEN': 'abc', Authorization: 'tok' },
    );
    await srv.call('GET', '/base/baseApi/unknown?y=2');
    // A request whose body cannot be parsed is still logged, with null as its body, and so is the
    // unknown route before it.
    await srv.call('POST', `${CL_CUST}/test/echo`, 'not json');
    await srv.call('GET', '/__dev/sms?tel=1');
    const log = (await srv.call('GET', '/__dev/requests')).json as Array<Record<string, any>>;
    assert.deepEqual(
      log.map(({ method, path, body }) => ({ method, path, body })),
      [
        { method: 'POST', path: `${CL_CUST}/test/echo?x=1`, body: { custCode: 'CL000101' } },
        { method: 'GET', path: '/base/baseApi/unknown?y=2', body: null },
        { method: 'POST', path: `${CL_CUST}/test/echo`, body: null },
      ],
    );
    // Header names are looked up in lower case, because Node lower-cases the names of incoming
    // headers.
    assert.equal(log[0]!['headers']['x-idem-token'], 'abc');
    assert.equal(log[0]!['headers']['authorization'], 'tok');
    assert.equal(log[0]!['headers']['content-type'], 'application/json');
  });

  it('keeps the last 1000 requests', async () => {
    // The requests go out one after another so that their order in the log is certain. Of 1003
    // entries the three oldest are dropped, which leaves i=4 first and i=1003 last.
    for (let i = 1; i <= 1003; i++) await srv.call('GET', `/base/baseApi/n?i=${i}`);
    const log = (await srv.call('GET', '/__dev/requests')).json as Array<{ path: string }>;
    assert.equal(log.length, 1000);
    assert.equal(log[0]!.path, '/base/baseApi/n?i=4');
    assert.equal(log.at(-1)!.path, '/base/baseApi/n?i=1003');
  });

  it('reset restores the seed and forgets sessions, codes, tokens and the log', async () => {
    const session = await srv.login(MAIN_TEST_PHONE);
    await srv.call('GET', '/base/baseApi/idem/token/pay', undefined, { Authorization: session });
    // One customer is renamed and another removed, so the reset has to restore both the fields of
    // an entry and the list itself.
    state.customers[0]!.custName = '已改名';
    state.customers.pop();
    assert.equal((await srv.call('GET', `/__dev/sms?tel=${MAIN_TEST_PHONE}`)).status, 200);

    assert.deepEqual((await srv.call('POST', '/__dev/reset')).json, { ok: true });

    // The session from before the reset is now unknown. This is also the one request that the log
    // check further down expects to find.
    assert.equal(
      (await srv.call('GET', '/base/baseApi/idem/token/pay', undefined, { Authorization: session }))
        .json.status,
      '401',
    );
    assert.equal((await srv.call('GET', `/__dev/sms?tel=${MAIN_TEST_PHONE}`)).status, 404);
    assert.equal(state.idemTokens.size, 0);
    assert.equal(state.customers.length, SEED_CUSTOMERS.length);
    // Calls to /__dev paths are not logged, so the request with the old session is the only entry.
    // The check has to stay ahead of the login below, which sends requests of its own.
    assert.deepEqual(
      (await srv.call('GET', '/__dev/requests')).json.length,
      1,
      'only the request after the reset',
    );
    assert.equal(state.customers[0]!.custName, '溪宁恒泰煤业有限公司');
    await srv.login(MAIN_TEST_PHONE);
    // One session means that the old one is gone and only the new login counts. The login also
    // succeeds although the same phone received a code just before the reset.
    assert.equal(state.sessions.size, 1, 'a new code can be asked at once');
  });

  it('answers health', async () => {
    assert.deepEqual((await srv.call('GET', '/__dev/health')).json, { ok: true });
  });

  it('answers the next requests to a path with the fault asked for, then as usual', async () => {
    const path = '/base/baseApi/commonNotice/pc/commonNotice';
    // Each kind of fault is paired with a check on its outcome, which is either an answer or an
    // Error. In the 'malformed' case the text itself must fail to parse as JSON.
    const cases: Array<[string, (a: { status: number; text: string } | Error) => void]> = [
      ['refuse', (a) => assert.deepEqual(JSON.parse((a as { text: string }).text), { status: '1', msg: '服务暂时不可用' })],
      ['500', (a) => assert.equal((a as { status: number }).status, 500)],
      ['malformed', (a) => assert.throws(() => JSON.parse((a as { text: string }).text))],
      ['wrong-shape', (a) => assert.deepEqual(JSON.parse((a as { text: string }).text), { status: '0', data: 'unexpected' })],
      ['abort', (a) => assert.ok(a instanceof Error)],
    ];
    for (const [kind, check] of cases) {
      const set = await srv.call('POST', `/__dev/fault?path=${encodeURIComponent(path)}&kind=${kind}&times=2`);
      assert.equal(set.status, 200, kind);
      for (let i = 0; i < 2; i++) {
        // An aborted request rejects, and the catch turns that rejection into a value so that all
        // kinds pass through the same check. The fault was set for the bare path and applies
        // although the request carries a query.
        check(await srv.call('GET', `${path}?noticeSpecies=1`).catch((err: Error) => err));
      }
      // With times=2 the fault covers exactly two requests, and this third one has to be answered
      // normally.
      const after = await srv.call('GET', `${path}?noticeSpecies=1`);
      assert.equal(after.json.status, '0', `${kind} is used up`);
    }
    const logged = (await srv.call('GET', '/__dev/requests')).json as { path: string }[];
    // Five kinds with two faulted requests and one normal request each make 15 entries, the
    // aborted ones included.
    assert.equal(logged.filter((r) => r.path.startsWith(path)).length, 15, 'faulted requests are logged too');
    // The three settings have an unknown kind, no path, and a count of zero.
    for (const bad of ['kind=nothing&path=/x', 'kind=refuse', 'kind=refuse&path=/x&times=0']) {
      assert.equal((await srv.call('POST', `/__dev/fault?${bad}`)).status, 400, bad);
    }
    await srv.call('POST', `/__dev/fault?path=${encodeURIComponent(path)}&kind=refuse`);
    await srv.call('POST', '/__dev/reset');
    assert.equal((await srv.call('GET', path)).json.status, '0', 'reset forgets the faults');
  });
});
