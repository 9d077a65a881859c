/*
 * Checks how a trader signs up for a bidding session that has not started and sets a reminder for
 * its start. A sign-up is followed through the account, the session record, the signed-up test and
 * the counters, so the deposit and the recorded participation have to agree. The server clock
 * starts at a fixed moment, on which the open, closed and running sessions depend. Tests reuse the
 * same session and expect no sign-up on it at their start, so each needs freshly seeded state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST, CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

// 2024-06-01 10:00:20 in the centre's time (UTC+8).
const START = Date.UTC(2024, 5, 1, 2, 0, 20);
const DINGSHENG_PHONE = '13600006006'; // CL000106: may sell, not buy; NA04; no settlement clerk

// Seeded sessions to come (see seed/bidding.ts).
const CLOSING = 50010; // starts in 2 minutes: its sign-up closed 10 minutes before
const REMINDED = 50011; // purchase, starts in an hour; the main test user has a reminder
const JOINED = 50012; // the main test user has signed up
const OWN = 50014; // published by the main test user
const OPEN_PURCHASE = 50015; // purchase of 6000 t from 765 at 10 %: deposit 459,000.00
const OPEN_SALE = 50016; // sale without a deposit ratio
const TOO_DEAR = 50028; // sale with a deposit of 1,377,000.00, above the main test user's funds
const RUNNING = 50001;

const srv = serverPerFile({ start: START });

/**
 * Refusals also arrive with HTTP 200 and are told apart by `status` in the body, so any other HTTP
 * code fails at once, naming the path. Without a phone the request goes out logged out.
 */
async function call(method: string, path: string, body?: unknown, tel?: string, idem?: string) {
  const headers: Record<string, string> = tel ? { Authorization: await srv.token(tel) } : {};
  if (idem) headers['X-IDEM-TOKEN'] = idem;
  const answer = await srv.call(method, path, body, headers);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

const idemToken = async (tel = MAIN_TEST_PHONE) => (await call('GET', `${CL_BASE}/idem/token/pay`, undefined, tel)).data.token as string;
const contact = { contactName: '王建国', contactPhone: '13912345678' };
/**
 * Fetches a fresh token unless one is passed, which is how a test reuses a token. `tel` and
 * `custCode` have to be changed together for another trader; `over` is spread last and can spoil
 * any field, the customer code included.
 */
const signUp = async (bidId: number, over: Record<string, unknown> = {}, tel = MAIN_TEST_PHONE, custCode = 'CL000101', idem?: string) =>
  call('POST', `${CL_TRADE}/tradBiddingPart/add`, { custCode, custName: '溪宁恒泰煤业有限公司', bidId: String(bidId), ...contact, ...over }, tel, idem ?? (await idemToken(tel)));
const account = async (tel = MAIN_TEST_PHONE, custCode = 'CL000101') => (await call('POST', `${CL_FUND}/accountOpen/getAccount`, { custCode, accType: '00' }, tel)).data;
const detail = (id: number) => call('GET', `${CL_BASE}/bidding/${id}?custCode=CL000101`, undefined, MAIN_TEST_PHONE);
const counts = async (id: number) => (await call('GET', `${CL_TRADE}/tradBiddingPart/partCount?bidId=${id}`)).data;
const joined = (id: number, custCode = 'CL000101', tel = MAIN_TEST_PHONE) =>
  call('GET', `${CL_TRADE}/tradBiddingPart/isPartBidding?bidId=${id}&custCode=${custCode}`, undefined, tel);
/**
 * The defaults describe a valid reminder ten minutes ahead, except for `entityId`, which the
 * caller must give.
 */
const remind = (body: Record<string, unknown>, tel = MAIN_TEST_PHONE) =>
  call('POST', `${CL_TRADE}/commonRemind/add`, { custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', remindType: '01', minutes: 10, bidDate: '', startBidTime: '', ...body }, tel);

describe('bidding sign-up', () => {
  it('locks the deposit, records the sign-up and uses the token up', async () => {
    const before = await account();
    const beforeCount = (await counts(OPEN_PURCHASE)).partCount;
    assert.equal((await joined(OPEN_PURCHASE)).data, 0);
    const idem = await idemToken();
    const answer = await signUp(OPEN_PURCHASE, {}, MAIN_TEST_PHONE, 'CL000101', idem);
    assert.equal(answer.status, '0', answer.msg);
    const after = await account();
    // Account amounts are in hundredths: 6000 t at 765 is 4,590,000.00, ten percent of that is
    // 459,000.00, hence 45,900,000. The same sum must leave the cash amount and appear in the
    // frozen one.
    assert.equal(before.accCashAmount - after.accCashAmount, 45_900_000);
    assert.equal(after.accFreezeAmount - before.accFreezeAmount, 45_900_000);
    assert.equal((await detail(OPEN_PURCHASE)).data.partId, answer.data.id);
    assert.equal((await joined(OPEN_PURCHASE)).data, 1);
    assert.equal((await counts(OPEN_PURCHASE)).partCount, beforeCount + 1);
    // The same token again, and a fresh one.
    assert.equal((await signUp(OPEN_PURCHASE, {}, MAIN_TEST_PHONE, 'CL000101', idem)).code, '1001');
    // The fresh token gets past the token check, so this reaches the rule against a second
    // sign-up.
    assert.equal((await signUp(OPEN_PURCHASE)).msg, '您已参与本次竞价');
    // A session without a deposit ratio locks nothing.
    assert.equal((await signUp(OPEN_SALE)).status, '0');
    // Compared with the balance after the first sign-up, not the one at the start, since that
    // deposit stays locked.
    assert.equal((await account()).accCashAmount, after.accCashAmount);
  });

  it('refuses what the rules forbid, changing nothing and leaving the token usable', async () => {
    const set = (body: unknown) => srv.call('POST', '/__dev/rights', body);
    // Name, preparation, request and expected message. The rows depend on their order: one takes
    // the bidding right away, the next gives it back and sets NA02, and the one after clears the
    // code so that the later rows reach their own checks. The trader with NA04 is first refused
    // for lacking the buying right, which shows that the right is judged before the code.
    const cases: [string, () => Promise<unknown>, () => Promise<{ status: string; msg?: string }>, string][] = [
      ['another trader', async () => undefined, () => signUp(OPEN_PURCHASE, { custCode: 'CL000105' }, MAIN_TEST_PHONE, 'CL000105'), '无权查看其他交易商的数据'],
      ['the publisher', async () => undefined, () => signUp(OWN), '对不起，您不能报名参与自己委托的竞价场次。'],
      ['no buying right on a sale session', async () => undefined, () => signUp(TOO_DEAR, {}, DINGSHENG_PHONE, 'CL000106'), '对不起，您目前还没有竞价采购交易的权限，暂不能做此项操作。'],
      ['NA04', async () => undefined, () => signUp(OPEN_PURCHASE, {}, DINGSHENG_PHONE, 'CL000106'), '对不起，您现在还未绑定出入金账户，不能进行此项操作。'],
      ['no bidding right', () => set({ custCode: 'CL000101', bidding: false }), () => signUp(OPEN_PURCHASE), '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。'],
      ['NA02', () => set({ custCode: 'CL000101', bidding: true, code: 'NA02' }), () => signUp(OPEN_PURCHASE), '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。'],
      ['sign-up closed', () => set({ custCode: 'CL000101', code: null }), () => signUp(CLOSING), '本场竞价不在报名时间内'],
      ['running', async () => undefined, () => signUp(RUNNING), '本场竞价不在报名时间内'],
      ['an empty name', async () => undefined, () => signUp(OPEN_PURCHASE, { contactName: '' }), '请输入联系人姓名'],
      ['a phone off the rule', async () => undefined, () => signUp(OPEN_PURCHASE, { contactPhone: '16912345678' }), '手机号码有误，请重新输入'],
      ['a deposit above the funds', async () => undefined, () => signUp(TOO_DEAR), '可用资金不足，无法锁定保证金'],
    ];
    const before = await account();
    for (const [name, prepare, send, msg] of cases) {
      // Must finish before the request is sent, because it changes the rights which that request
      // is judged by.
      await prepare();
      const answer = await send();
      assert.deepEqual([answer.status, answer.msg], ['1', msg], name);
    }
    // Compares the whole account, so a deposit locked by any of the refused requests would show.
    assert.deepEqual(await account(), before);
    assert.equal((await joined(OPEN_PURCHASE)).data, 0);
    // A refused post leaves its token valid.
    const idem = await idemToken();
    // The deposit of 1,377,000.00 is beyond the funds, so this is refused late, and the same token
    // must still carry the affordable sign-up that follows.
    assert.equal((await signUp(TOO_DEAR, {}, MAIN_TEST_PHONE, 'CL000101', idem)).status, '1');
    assert.equal((await signUp(OPEN_PURCHASE, {}, MAIN_TEST_PHONE, 'CL000101', idem)).status, '0');
  });

  it('answers the signed-up test and the deposit-account check for the token trader only', async () => {
    assert.equal((await joined(JOINED)).data, 1);
    assert.equal((await joined(JOINED, 'CL000105')).status, '1');
    const check = (tel: string, custCode: string) => call('POST', `${CL_CUST}/customer/getAmount`, { custCode }, tel);
    // No code in the answer means that nothing stands against a deposit; a trader without a bound
    // account gets NA04 instead.
    assert.equal((await check(MAIN_TEST_PHONE, 'CL000101')).code, undefined);
    assert.equal((await check(DINGSHENG_PHONE, 'CL000106')).code, 'NA04');
    assert.equal((await check(MAIN_TEST_PHONE, 'CL000106')).status, '1');
    // Sent without a login and past the local helper, so only the status in the body is judged
    // here.
    assert.equal((await srv.call('POST', `${CL_CUST}/customer/getAmount`, { custCode: 'CL000101' })).json.status, '401');
  });
});

describe('start reminders of bidding sessions', () => {
  it('sets one reminder per trader and session before the start, with an allowed lead time', async () => {
    const before = (await counts(OPEN_PURCHASE)).remindCount;
    // Zero and seven are not on offer as lead times, and the text '10' is refused although the
    // number 10 is accepted: the type counts as well as the value.
    for (const minutes of [0, 7, '10', null]) {
      assert.equal((await remind({ entityId: String(OPEN_PURCHASE), minutes })).msg, '请选择提醒时间', String(minutes));
    }
    assert.equal((await remind({ entityId: String(OPEN_PURCHASE), custCode: 'CL000105' })).status, '1');
    const answer = await remind({ entityId: String(OPEN_PURCHASE), minutes: 20 });
    assert.equal(answer.status, '0', answer.msg);
    assert.equal((await detail(OPEN_PURCHASE)).data.remindId, answer.data.id);
    // Exactly one more, so none of the five refused posts before it was counted.
    assert.equal((await counts(OPEN_PURCHASE)).remindCount, before + 1);
    assert.equal((await remind({ entityId: String(OPEN_PURCHASE) })).msg, '您已设置过本场竞价的提醒');
    // This reminder comes from the seed, so the rule also holds for those not set through the
    // endpoint.
    assert.equal((await remind({ entityId: String(REMINDED) })).msg, '您已设置过本场竞价的提醒');
    assert.equal((await remind({ entityId: String(RUNNING) })).msg, '本场竞价已开始，不能设置提醒');
  });
});
