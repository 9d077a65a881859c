/*
 * Checks SMS codes and login against a server whose clock the tests move by hand. A test asks for
 * a code with `askCode`, reads it through the development endpoint with `codeOf` and passes it to
 * `login`; captured console lines show what was printed. Several tests request a code for the same
 * phone straight away, so they need the resend wait of the test before to be gone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const CHECK = '/base/baseApi/register/check';
const LOGIN = '/cust/custApi/customer/login';

/**
 * Date.UTC counts months from 0, so 5 is June. With a set start, the limits of one and five
 * minutes can be tested to the millisecond through `srv.clock`, without waiting.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 0, 30) });
beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so whatever holds a reference to it
  // still sees the lines that follow.
  srv.lines.length = 0;
});

/**
 * A refusal to send also has status '0', so the assertion holds for both outcomes. The caller has
 * to look at `type`: 0 means sent, 1 refused.
 */
async function askCode(tel: string) {
  const answer = await srv.call('POST', CHECK, { tel, type: 'login' });
  assert.equal(answer.json.status, '0');
  return answer.json.data as { type: number; message: string };
}

async function codeOf(tel: string): Promise<string> {
  const answer = await srv.call('GET', `/__dev/sms?tel=${tel}`);
  assert.equal(answer.status, 200);
  return answer.json.code as string;
}

/**
 * The parameters are `unknown` so that a test can send values of the wrong type, such as a code as
 * a number.
 */
function login(username: unknown, verificationCode: unknown) {
  return srv.call('POST', LOGIN, { username, verificationCode });
}

describe('SMS code and login', () => {
  it('sends a code, prints it and logs in with it', async () => {
    assert.deepEqual(await askCode(MAIN_TEST_PHONE), { type: 0, message: '验证码已发送' });
    const code = await codeOf(MAIN_TEST_PHONE);
    assert.match(code, /^\d{6}$/);
    assert.ok(srv.lines.includes(`[短信] ${MAIN_TEST_PHONE} 验证码 ${code}`));

    const answer = await login(MAIN_TEST_PHONE, code);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, '0');
    // The token stands beside `data` in the answer, not inside it.
    assert.match(answer.json.token, /^[0-9a-f]{32,}$/);
    assert.deepEqual(answer.json.data, {
      custCode: 'CL000101',
      custName: '溪宁恒泰煤业有限公司',
      enterInfoFlag: '1',
      stateTypeCode: 'NORMAL',
      id: '1001',
      loginId: '2001',
      traders: true,
      settlement: true,
      logisId: 'WL000101',
    });
  });

  it('answers the flags of each enterprise, a missing logistics id as null', async () => {
    const cases = [
      {
        tel: '15800002002',
        custCode: 'CL000102',
        traders: true,
        settlement: false,
        enterInfoFlag: '1',
        stateTypeCode: 'NORMAL',
        logisId: null,
      },
      {
        tel: '18600003003',
        custCode: 'CL000103',
        traders: false,
        settlement: true,
        enterInfoFlag: '1',
        stateTypeCode: 'NORMAL',
        logisId: 'WL000103',
      },
      {
        tel: '13700004004',
        custCode: 'CL000104',
        traders: false,
        settlement: false,
        enterInfoFlag: '0',
        stateTypeCode: 'RENA',
        logisId: 'WL000104',
      },
    ];
    // The three codes are requested without moving the clock, which works because the resend wait
    // counts per phone. The strict comparison tells null from a missing field, so `logisId` has to
    // be present even when there is none.
    for (const { tel, ...expected } of cases) {
      await askCode(tel);
      const answer = await login(tel, await codeOf(tel));
      const { custCode, traders, settlement, enterInfoFlag, stateTypeCode, logisId } =
        answer.json.data;
      assert.deepEqual(
        { custCode, traders, settlement, enterInfoFlag, stateTypeCode, logisId },
        expected,
        tel,
      );
    }
  });

  it('refuses to send a code for a bad, unknown or already registered number', async () => {
    const cases = [
      { body: { tel: '1390000100', type: 'login' }, message: '手机号码格式不正确' },
      { body: { tel: '11900001001', type: 'login' }, message: '手机号码格式不正确' },
      { body: { tel: ' 13900001001', type: 'login' }, message: '手机号码格式不正确' },
      { body: { tel: 13900001001, type: 'login' }, message: '手机号码格式不正确' },
      { body: { tel: '13911112222', type: 'login' }, message: '该手机号尚未注册' },
      { body: { tel: MAIN_TEST_PHONE, type: 'register' }, message: '该手机号已注册' },
    ];
    // The first four bodies fail on form: ten digits, a wrong second digit, a leading space and a
    // number instead of a string.
    for (const { body, message } of cases) {
      const answer = await srv.call('POST', CHECK, body);
      assert.deepEqual(
        answer.json,
        { status: '0', data: { type: 1, message } },
        JSON.stringify(body),
      );
    }
    assert.deepEqual(
      await askCode(MAIN_TEST_PHONE),
      { type: 0, message: '验证码已发送' },
      'refusals start no resend wait',
    );
    assert.equal((await srv.call('GET', '/__dev/sms?tel=13911112222')).status, 404);
  });

  it('sends a registration code to a new number only', async () => {
    const answer = await srv.call('POST', CHECK, { tel: '13911112222', type: 'register' });
    assert.deepEqual(answer.json.data, { type: 0, message: '验证码已发送' });
    // The code is the right one for this phone, but it was sent for registration and does not log
    // in. The message is the same as for a wrong code.
    const refused = await login('13911112222', await codeOf('13911112222'));
    assert.deepEqual(refused.json, { status: '1', msg: '验证码错误或已失效' });
  });

  it('allows one code per minute and keeps only the latest', async () => {
    await askCode(MAIN_TEST_PHONE);
    const first = await codeOf(MAIN_TEST_PHONE);
    // One millisecond short of a minute is still refused, and the refusal leaves the first code in
    // place; adding the last millisecond makes exactly 60,000 and allows a new code.
    srv.clock += 59_999;
    assert.deepEqual(await askCode(MAIN_TEST_PHONE), {
      type: 1,
      message: '验证码发送过于频繁，请稍后再试',
    });
    assert.equal(await codeOf(MAIN_TEST_PHONE), first);
    srv.clock += 1;
    assert.equal((await askCode(MAIN_TEST_PHONE)).type, 0);
    const second = await codeOf(MAIN_TEST_PHONE);
    // Two six-digit codes can be equal by chance. The old one would then be valid and use up the
    // new one, so the check is skipped in that case.
    if (first !== second) {
      assert.equal((await login(MAIN_TEST_PHONE, first)).json.status, '1');
    }
    assert.equal((await login(MAIN_TEST_PHONE, second)).json.status, '0');
  });

  it('refuses a wrong, used or expired code', async () => {
    const refused = { status: '1', msg: '验证码错误或已失效' };
    await askCode(MAIN_TEST_PHONE);
    const code = await codeOf(MAIN_TEST_PHONE);
    // Picks a code that is sure to differ from the real one. The two failed tries for this phone
    // below stay under the five that void a code, so the correct login afterwards still works.
    const wrong = code === '000000' ? '000001' : '000000';
    assert.deepEqual((await login(MAIN_TEST_PHONE, wrong)).json, refused);
    assert.deepEqual(
      (await login(MAIN_TEST_PHONE, Number(code))).json,
      refused,
      'a code as number',
    );
    assert.deepEqual((await login('15800002002', code)).json, refused, 'code of another phone');
    assert.equal((await login(MAIN_TEST_PHONE, code)).json.status, '0');
    assert.deepEqual((await login(MAIN_TEST_PHONE, code)).json, refused, 'used code');

    srv.clock += 60_000;
    await askCode(MAIN_TEST_PHONE);
    const late = await codeOf(MAIN_TEST_PHONE);
    // The second phone gets its code 299,999 ms after the first. One millisecond later the first
    // code is exactly five minutes old and refused, while the second is 1 ms old and still valid.
    srv.clock += 5 * 60_000 - 1;
    await askCode('15800002002');
    const onTime = await codeOf('15800002002');
    srv.clock += 1;
    assert.deepEqual(
      (await login(MAIN_TEST_PHONE, late)).json,
      refused,
      'expired after five minutes',
    );
    assert.equal((await login('15800002002', onTime)).json.status, '0');
  });

  it('voids a code after five wrong tries', async () => {
    await askCode(MAIN_TEST_PHONE);
    const code = await codeOf(MAIN_TEST_PHONE);
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 4; i++) await login(MAIN_TEST_PHONE, wrong);
    assert.equal(
      (await login(MAIN_TEST_PHONE, code)).json.status,
      '0',
      'four wrong tries leave the code valid',
    );

    // A new code for the same phone needs the full minute to pass, even though the last one was
    // used.
    srv.clock += 60_000;
    await askCode(MAIN_TEST_PHONE);
    const next = await codeOf(MAIN_TEST_PHONE);
    const miss = next === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) await login(MAIN_TEST_PHONE, miss);
    assert.equal((await login(MAIN_TEST_PHONE, next)).json.status, '1');
  });

  it('keeps tokens and codes out of the console except the SMS line', async () => {
    const token = await srv.login(MAIN_TEST_PHONE);
    const code = await codeOf(MAIN_TEST_PHONE);
    // The first request fetches the idempotency token and the second sends it back, so both it and
    // the login token pass through request headers that a log might print.
    const pay = await srv.call('GET', '/base/baseApi/idem/token/pay', undefined, {
      Authorization: token,
    });
    const idem = pay.json.data.token as string;
    await srv.call('GET', '/base/baseApi/idem/token/pay', undefined, {
      Authorization: token,
      'X-IDEM-TOKEN': idem,
    });
    const others = srv.lines.filter((line) => !line.startsWith('[短信]'));
    // Makes sure that requests are logged at all; with no other lines the loop below would pass
    // without checking anything.
    assert.ok(others.some((line) => line.includes('/cust/custApi/customer/login')));
    for (const line of others) {
      assert.ok(!line.includes(token) && !line.includes(idem) && !line.includes(code), line);
    }
  });
});
