/*
 * Drives registration over HTTP: a code is requested through CHECK, read back from the development
 * SMS route and posted with the phone to REGISTER. The tests share one server, but its data and
 * clock are reset before each of them, so they can reuse the same phones and expect the same next
 * customer number. Server time stands still unless a test moves `srv.clock`, which is how codes
 * expire without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const CHECK = '/base/baseApi/register/check';
const REGISTER = '/base/baseApi/register/register';
const NEW_PHONE = '13911112222';
const OTHER_NEW_PHONE = '13933334444';
/**
 * The same answer is expected for wrong, expired, voided and never sent codes, so a caller can't
 * tell from it which check failed.
 */
const REFUSED = { status: '1', msg: '验证码错误或已失效' };

/**
 * Months count from zero in `Date.UTC`, so 5 is June and the clock starts at 2026-06-01 00:30 UTC.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 0, 30) });

/**
 * Works only for a phone that is not registered yet: for a known one the check sends no code and
 * the assertion fails, naming the phone.
 */
async function registerCode(tel: string): Promise<string> {
  const check = await srv.call('POST', CHECK, { tel, type: 'register' });
  assert.deepEqual(check.json.data, { type: 0, message: '验证码已发送' }, tel);
  return (await srv.call('GET', `/__dev/sms?tel=${tel}`)).json.code as string;
}

function registerWith(body: unknown) {
  return srv.call('POST', REGISTER, body);
}

/**
 * A fixed wrong code could be the right one by chance. For '000000' this gives '000001', for any
 * other code '000000'.
 */
const wrongOf = (code: string) => (code === '000000' ? '000001' : '000000');

describe('registration', () => {
  it('creates the next trader with nothing completed and logs it in', async () => {
    const code = await registerCode(NEW_PHONE);
    const answer = await registerWith({ username: NEW_PHONE, verificationCode: code });
    assert.equal(answer.json.status, '0');
    assert.match(answer.json.token, /^[0-9a-f]{48}$/);
    assert.deepEqual(answer.json.data, {
      custCode: 'CL000108',
      custName: NEW_PHONE,
      enterInfoFlag: '0',
      stateTypeCode: 'NORMAL',
      custId: '1008',
      id: '2008',
      traders: false,
      settlement: false,
    });

    // The token comes straight from the registration answer with no login in between, so the calls
    // below prove that registering opens a session.
    const auth = { Authorization: answer.json.token as string };
    const detail = await srv.call('GET', '/cust/custApi/customer/detail?custCode=CL000108', undefined, auth);
    assert.equal(detail.json.status, '0');
    assert.equal(detail.json.data.custEnterName, '');
    assert.deepEqual(detail.json.data.infoRspDTOList, []);
    const rights = await srv.call('GET', '/cust/custApi/customer/auth/query/2008?type=1', undefined, auth);
    // No rights yet: a trading action is refused as by a trader not yet certified.
    assert.deepEqual([rights.json.status, rights.json.code], ['0', 'NA01']);
    assert.deepEqual(rights.json.data, {
      pending: false, sale: false, purchase: false, bidding: false, enterInfoFlag: '0', stateTypeCode: 'NORMAL',
    });

    // Known to the login from now on, and no longer offered a registration code.
    srv.clock += 60_000;
    assert.equal((await srv.call('POST', CHECK, { tel: NEW_PHONE, type: 'register' })).json.data.message, '该手机号已注册');
    // Serves as an assertion, because `login` throws unless a login code is sent and the login
    // answers status '0'.
    await srv.login(NEW_PHONE);

    const next = await registerWith({ username: OTHER_NEW_PHONE, verificationCode: await registerCode(OTHER_NEW_PHONE) });
    assert.deepEqual([next.json.data.custCode, next.json.data.custId, next.json.data.id], ['CL000109', '1009', '2009']);
    assert.notEqual(next.json.token, answer.json.token);
  });

  it('reads only the phone and the code', async () => {
    const code = await registerCode(NEW_PHONE);
    // The extra fields claim a code the seed already uses and rights a new trader lacks; the
    // answer must be the same as without them.
    const answer = await registerWith({
      username: NEW_PHONE,
      verificationCode: code,
      custCode: 'CL000101',
      traders: true,
      settlement: true,
      enterInfoFlag: '1',
    });
    const { custCode, traders, settlement, enterInfoFlag } = answer.json.data;
    assert.deepEqual({ custCode, traders, settlement, enterInfoFlag }, {
      custCode: 'CL000108',
      traders: false,
      settlement: false,
      enterInfoFlag: '0',
    });
  });

  it('refuses a code that is not this number\'s registration code', async () => {
    const code = await registerCode(NEW_PHONE);
    const otherCode = await registerCode(OTHER_NEW_PHONE);
    // The number case would lose leading zeros and has another JSON type, and the undefined code
    // is left out of the JSON altogether. Two phones may draw equal codes by chance, in which case
    // `wrongOf` stands in for the other number's code.
    const cases: [string, unknown, unknown][] = [
      ['a wrong code', NEW_PHONE, wrongOf(code)],
      ['the code as a number', NEW_PHONE, Number(code)],
      ['no code', NEW_PHONE, undefined],
      ['another number\'s code', NEW_PHONE, otherCode === code ? wrongOf(code) : otherCode],
      ['a number never sent a code', '13955556666', code],
      ['a malformed number', ` ${NEW_PHONE}`, code],
    ];
    for (const [name, username, verificationCode] of cases) {
      assert.deepEqual((await registerWith({ username, verificationCode })).json, REFUSED, name);
    }
    // Only four of the six cases carry exactly this phone, one fewer than the five wrong tries
    // that void a code, so the right code must still work. Another case with NEW_PHONE would use
    // up that margin.
    assert.equal((await registerWith({ username: NEW_PHONE, verificationCode: code })).json.status, '0');
  });

  it('refuses a login code and a registered number', async () => {
    await srv.call('POST', CHECK, { tel: MAIN_TEST_PHONE, type: 'login' });
    const loginCode = (await srv.call('GET', `/__dev/sms?tel=${MAIN_TEST_PHONE}`)).json.code;
    // The registered number decides the message, not the unsuitable code, which would give
    // REFUSED.
    assert.deepEqual((await registerWith({ username: MAIN_TEST_PHONE, verificationCode: loginCode })).json, {
      status: '1',
      msg: '该手机号已注册',
    });
    // The login code was not used up by the refused registration.
    const login = await srv.call('POST', '/cust/custApi/customer/login', {
      username: MAIN_TEST_PHONE,
      verificationCode: loginCode,
    });
    assert.equal(login.json.status, '0');
  });

  it('takes a code once, for five minutes, and voids it after five wrong tries', async () => {
    const code = await registerCode(NEW_PHONE);
    // The clock now stands exactly 300000 ms after the code was sent, so this pins the limit
    // itself: at five minutes the code is already refused.
    srv.clock += 5 * 60_000;
    assert.deepEqual((await registerWith({ username: NEW_PHONE, verificationCode: code })).json, REFUSED, 'expired');

    const fresh = await registerCode(NEW_PHONE);
    for (let i = 0; i < 5; i++) await registerWith({ username: NEW_PHONE, verificationCode: wrongOf(fresh) });
    assert.deepEqual((await registerWith({ username: NEW_PHONE, verificationCode: fresh })).json, REFUSED, 'void');

    // Server time moves on a minute before this phone asks again; `registerCode` fails unless a
    // new code is really sent.
    srv.clock += 60_000;
    const last = await registerCode(NEW_PHONE);
    // Four wrong tries leave the code usable and five, as above, void it, so the limit is held
    // from both sides.
    for (let i = 0; i < 4; i++) await registerWith({ username: NEW_PHONE, verificationCode: wrongOf(last) });
    assert.equal((await registerWith({ username: NEW_PHONE, verificationCode: last })).json.status, '0');
    assert.deepEqual((await registerWith({ username: NEW_PHONE, verificationCode: last })).json, {
      status: '1',
      msg: '该手机号已注册',
    }, 'used');
  });

  it('starts from the seed again after a reset', async () => {
    await registerWith({ username: NEW_PHONE, verificationCode: await registerCode(NEW_PHONE) });
    // Without the reset the second `registerCode` would fail on a registered phone, and the
    // numbering would go on from CL000109.
    await srv.reset();
    const again = await registerWith({ username: NEW_PHONE, verificationCode: await registerCode(NEW_PHONE) });
    assert.equal(again.json.data.custCode, 'CL000108');
  });
});
