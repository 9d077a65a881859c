/*
 * Tests the procurement zone over HTTP, from listing and filtering sessions through sign-up,
 * offers and start reminders. The local call() turns a phone number into a session token and
 * insists on HTTP 200, since business refusals are reported inside the JSON. Sign-up additionally
 * needs a single-use token fetched beforehand. Session states depend on the server's clock, which
 * starts at a fixed time and is moved forward by the tests, so the expected values rest on that
 * start and on the seeded session ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST, CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { depositFen } from '../src/services/trade-procurement.js';
import { serverPerFile } from './support.js';

const NO_BIDDING = '15800002002'; // CL000102, publisher of 90006, no bidding right
const LOW_FUNDS = '18800005005'; // CL000105, 5 fen available

const PAGE = `${CL_TRADE}/colSession/getColSessionJczqPage`;
const DETAIL = `${CL_TRADE}/colSession/getColSessionWtDetail`;
const COUNT = `${CL_TRADE}/tradColPart/partCount`;
const BIDS = `${CL_TRADE}/tradColBid/getColBidList`;
const SIGN_UP = `${CL_TRADE}/tradColPart/add`;
const OFFER = `${CL_TRADE}/tradColBid/add`;
const REMIND = `${CL_TRADE}/commonRemind/add`;
const TOKEN = `${CL_BASE}/idem/token/pay`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;
const AUTH = `${CL_CUST}/customer/auth/query`;

/**
 * Months count from 0, so this is 1 June 2026, 01:00:00.400 UTC, or 09:00:00 in UTC+8, the zone of
 * the dates expected below. The 400 ms do not show up in those texts, which stop at whole seconds.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0, 0, 400) });

async function call(method: string, path: string, body?: unknown, tel?: string, extra: Record<string, string> = {}) {
  // Without a phone number no Authorization header is sent, and the request is that of a visitor.
  const headers = tel ? { Authorization: await srv.token(tel), ...extra } : extra;
  const answer = await srv.call(method, path, body, headers);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

/**
 * The caller's fields are spread last so that they replace the defaults. The page number may be
 * text, as here, or a number, as in the call for page 2.
 */
const zone = (body: Record<string, unknown> = {}, tel?: string) =>
  call('POST', PAGE, { pageNumber: '1', pageSize: '10', categoryList: [], prodCategoryCodeList: [], bidTypeList: [], stateTypeCodeList: [], cyCustCode: '', custEnterName: '', time: '', ...body }, tel);

async function idem(tel: string): Promise<string> {
  return (await call('GET', TOKEN, undefined, tel)).data.token;
}

async function signUp(tel: string, colId: string, token?: string) {
  // Pass a token to try reusing it; otherwise each call draws a fresh one, so a refusal comes from
  // the sign-up rules and not from the token.
  const idemToken = token ?? (await idem(tel));
  // JSON drops an undefined custCode, so only the session says who signs up.
  return call('POST', SIGN_UP, { custCode: undefined, custName: 'x', colId, contactName: '周立衡', contactPhone: '13900001001' }, tel, { 'X-IDEM-TOKEN': idemToken });
}

describe('procurement zone', () => {

  it('lists the published sessions for anyone, running first, with states that follow the clock', async () => {
    const first = await zone();
    assert.equal(first.status, '0');
    assert.equal(first.data.dataList.length, 10);
    // Two pages of 10 must cover the whole market for the total to match: a seed with more than 20
    // listed sessions would break this test.
    const all = [...first.data.dataList, ...(await zone({ pageNumber: 2 })).data.dataList];
    assert.equal(all.length, first.data.total);
    const states = all.map((s: { colStatus: string }) => s.colStatus);
    // A Set keeps the order of first appearance, so this compares the order in which the states
    // turn up in the list as well as which ones occur.
    assert.deepEqual([...new Set(states)], ['JXZ', 'WKS', 'YWC', 'YLB']);
    assert.ok(!all.some((s: { id: string }) => s.id === '90012' || s.id === '90013'), 'drafts and reviews are no one’s market');
    assert.ok(all.some((s: { colType: string }) => s.colType === '0'));

    // Three minutes later the session that started two minutes after the seed runs.
    assert.equal(all.find((s: { id: string }) => s.id === '90001').colStatus, 'WKS');
    // No session is edited here. Moving the clock alone changes the states, and the query text
    // "null" is what a visitor sends as customer code.
    srv.clock += 3 * 60_000;
    assert.equal((await call('GET', `${DETAIL}?id=90001&jczqQueryCustCode=null&partId=`)).data.colStatus, 'JXZ');
    // And the one that was to end in three minutes has ended with its supplies.
    assert.equal((await call('GET', `${DETAIL}?id=90005&jczqQueryCustCode=null&partId=`)).data.colStatus, 'YWC');
  });

  it('filters by class, kind, state, enterprise name and time', async () => {
    // Up to 100 rows are requested at once so that a filter is checked on all its matches, not
    // just on the first ten.
    const rows = async (body: Record<string, unknown>) => (await zone({ pageSize: 100, ...body })).data.dataList;
    for (const row of await rows({ categoryList: ['20'] })) assert.equal(row.categoryId, '20');
    for (const row of await rows({ stateTypeCodeList: ['JXZ', 'YWC'] })) assert.ok(['JXZ', 'YWC'].includes(row.colStatus));
    const kind = await rows({ prodCategoryCodeList: ['YM02'] });
    assert.ok(kind.length > 0);
    for (const row of kind) assert.equal(row.prodCategoryName, '焦煤');
    const named = await rows({ custEnterName: '华能' });
    assert.ok(named.length > 0);
    for (const row of named) assert.equal(row.custEnterName, '澄岭华能热电有限公司');
    // The fixed clock makes "today" 1 June 2026, so the expected date can be written out.
    const today = await rows({ time: '1' });
    assert.ok(today.length > 0 && today.every((row: { colDateStart: string }) => row.colDateStart.startsWith('2026-06-01')));
  });

  it('gives partId and remindId of the session token’s trader only, and unpublished sessions to their publisher', async () => {
    const mine = await call('GET', `${DETAIL}?id=90006&jczqQueryCustCode=CL000101&partId=`, undefined, MAIN_TEST_PHONE);
    assert.notEqual(mine.data.partId, '');
    // The same URL as above but without a session: naming CL000101 in the query does not reveal
    // its partId.
    const visitor = await call('GET', `${DETAIL}?id=90006&jczqQueryCustCode=CL000101&partId=`);
    assert.equal(visitor.data.partId, '');
    // Session 90012 is not published. Naming its publisher in the query is no use to a visitor,
    // and another trader is refused as well; the publisher sees it even with "null" in the query.
    assert.equal((await call('GET', `${DETAIL}?id=90012&jczqQueryCustCode=CL000101`)).status, '1');
    assert.equal((await call('GET', `${DETAIL}?id=90012&jczqQueryCustCode=null`, undefined, NO_BIDDING)).status, '1');
    assert.equal((await call('GET', `${DETAIL}?id=90012&jczqQueryCustCode=null`, undefined, MAIN_TEST_PHONE)).data.colStatus, 'DSH');
  });

  it('lists a trader’s own offers only, and none for a visitor', async () => {
    const own = await call('GET', `${BIDS}?colId=90006&colType=1&bidderCode=CL000101`, undefined, MAIN_TEST_PHONE);
    // These two offers come from the seed. The offer test further down counts on them when it
    // expects three.
    assert.equal(own.data.length, 2);
    assert.deepEqual((await call('GET', `${BIDS}?colId=90006&colType=1&bidderCode=null`)).data, []);
    // Asking for another trader's offers is refused outright, whereas a visitor gets an empty
    // list.
    assert.equal((await call('GET', `${BIDS}?colId=90006&colType=1&bidderCode=CL000101`, undefined, LOW_FUNDS)).status, '1');
  });

  it('signs up once with a single-use token, locking the deposit it computes itself', async () => {
    const before = (await call('POST', ACCOUNT, { custCode: 'CL000101', accType: '00' }, MAIN_TEST_PHONE)).data;
    const counts = (await call('GET', `${COUNT}?colId=90002`)).data;
    const token = await idem(MAIN_TEST_PHONE);
    const answer = await signUp(MAIN_TEST_PHONE, '90002', token);
    assert.equal(answer.status, '0', answer.msg);
    const after = (await call('POST', ACCOUNT, { custCode: 'CL000101', accType: '00' }, MAIN_TEST_PHONE)).data;
    // 5000 t × 1150 元/吨 × 5 % = 287,500.00 元
    assert.equal(before.accCashAmount - after.accCashAmount, 28_750_000);
    assert.equal((await call('GET', `${COUNT}?colId=90002`)).data.partCount, counts.partCount + 1);
    assert.notEqual((await call('GET', `${DETAIL}?id=90002&jczqQueryCustCode=CL000101`, undefined, MAIN_TEST_PHONE)).data.partId, '');

    // The used token is reported although this trader is also signed up already, so the token is
    // checked before the duplicate. Only a fresh token brings up the duplicate message on the next
    // line.
    assert.equal((await signUp(MAIN_TEST_PHONE, '90002', token)).code, '1001', 'the token is used up');
    assert.equal((await signUp(MAIN_TEST_PHONE, '90002')).msg, '您已报名本场集采');
  });

  it('refuses a sign-up on an own, running or closed session, without the right, or without the funds', async () => {
    assert.equal((await signUp(MAIN_TEST_PHONE, '90004')).msg, '对不起，您不能报名参与自己委托的集采场次。');
    assert.equal((await signUp(MAIN_TEST_PHONE, '90007')).msg, '该集采场次已截止报名');
    assert.equal((await signUp(NO_BIDDING, '90002')).msg, '对不起，您目前还没有集采交易的权限，暂不能做此项操作。');
    // This token is kept and sent twice. Had the first refusal consumed it, the second answer
    // would carry code 1001 instead of the message about funds.
    const poor = await idem(LOW_FUNDS);
    assert.equal((await signUp(LOW_FUNDS, '90002', poor)).msg, '可用资金不足，无法锁定保证金');
    // A refused post leaves the token valid for a corrected one.
    assert.equal((await signUp(LOW_FUNDS, '90002', poor)).msg, '可用资金不足，无法锁定保证金');
    // Leaving out the X-IDEM-TOKEN header gives the same code as a used token.
    assert.equal((await call('POST', SIGN_UP, { colId: '90002' }, MAIN_TEST_PHONE)).code, '1001');
  });

  it('takes an offer of a signed-up trader within the ceiling and the range, and counts it', async () => {
    // Each case changes one or two fields of this base offer, so the message can be traced to that
    // change.
    const offer = (fields: Record<string, unknown>, tel = MAIN_TEST_PHONE) =>
      call('POST', OFFER, { bidderBidQuantity: '1000', bidderBidPrice: '1200', goodsProperty: '发热量6500', bidderCode: 'CL000101', bidderName: 'x', colId: '90006', ...fields }, tel);
    assert.equal((await offer({ bidderBidPrice: '1200.01' })).msg, '出价金额不能大于单价');
    assert.equal((await offer({ bidderBidQuantity: '499.99' })).msg, '输入的供货量不在供货数量范围内');
    assert.equal((await offer({ bidderBidQuantity: '6000.01' })).msg, '输入的供货量不在供货数量范围内');
    // Quantities must be plain positive decimals: '1e3' is refused, not read as 1000, although
    // 1000 would be within the range.
    for (const bad of ['abc', '0', '-1', '1e3', '']) assert.equal((await offer({ bidderBidQuantity: bad })).status, '1', bad);
    assert.equal((await offer({ colId: '90007' })).msg, '您未报名本场集采，不能供货');
    assert.equal((await offer({ colId: '90002' })).msg, '本场集采不在进行中');
    assert.equal((await offer({ bidderCode: 'CL000102' }, NO_BIDDING)).status, '1');

    const before = (await call('GET', `${DETAIL}?id=90006&jczqQueryCustCode=CL000101`, undefined, MAIN_TEST_PHONE)).data.jyzsl;
    // The spaces around the quantity are removed, and 500 is accepted while 499.99 was refused
    // above, so the lower bound belongs to the range.
    assert.equal((await offer({ bidderBidQuantity: ' 500 ', bidderBidPrice: '1199.5' })).status, '0');
    const bids = (await call('GET', `${BIDS}?colId=90006&colType=1&bidderCode=CL000101`, undefined, MAIN_TEST_PHONE)).data;
    assert.equal(bids.length, 3);
    // The newest offer comes first, ahead of the two seeded ones.
    assert.equal(bids[0].bidderBidPrice, '1199.5');
    assert.equal(bids[0].bidderBidQuantity, '500');
    assert.equal((await call('GET', `${DETAIL}?id=90006&jczqQueryCustCode=CL000101`, undefined, MAIN_TEST_PHONE)).data.jyzsl, before + 500);
  });

  it('sets one start reminder per trader before the start, for the listed minutes only', async () => {
    const remind = (fields: Record<string, unknown>) =>
      call('POST', REMIND, { custCode: 'CL000101', custName: 'x', entityId: '90004', remindType: '02', minutes: 3, bidDate: '', startBidTime: '', ...fields }, MAIN_TEST_PHONE);
    // The minutes must be a number from a fixed list: the text '3' fails by its type and 7 by its
    // value.
    assert.equal((await remind({ minutes: '3' })).status, '1');
    assert.equal((await remind({ minutes: 7 })).status, '1');
    assert.equal((await remind({ entityId: '90006' })).msg, '本场集采已开始，不能设置提醒');
    const counts = (await call('GET', `${COUNT}?colId=90004`)).data.remindCount;
    assert.equal((await remind({ minutes: 20 })).status, '0');
    // Repeating with 3 minutes instead of 20 is still refused: the limit is one reminder per
    // trader and session, whatever the lead time.
    assert.equal((await remind({})).msg, '您已设置过本场集采的提醒');
    assert.equal((await call('GET', `${COUNT}?colId=90004`)).data.remindCount, counts + 1);
    assert.notEqual((await call('GET', `${DETAIL}?id=90004&jczqQueryCustCode=CL000101`, undefined, MAIN_TEST_PHONE)).data.remindId, '');
  });

  it('moves a start or an end to now + N seconds for tests', async () => {
    const moved = await srv.call('POST', '/__dev/procurement/move?id=90002&edge=start&seconds=5');
    assert.equal(moved.status, 200);
    // Now is 09:00:00, plus 5 seconds. This holds only if the clock is back at its start for this
    // test, since the first test advanced it by three minutes.
    assert.equal(moved.json.colDateStart, '2026-06-01 09:00:05');
    srv.clock += 5_000;
    assert.equal((await call('GET', `${DETAIL}?id=90002&jczqQueryCustCode=null`)).data.colStatus, 'JXZ');
    // srv.call is used directly because the local call() would fail on any HTTP status other than
    // 200.
    assert.equal((await srv.call('POST', '/__dev/procurement/move?id=90002&edge=later&seconds=5')).status, 400);
  });

  it('answers the rights with data beside a refusal code, and computes deposits exactly', async () => {
    assert.equal((await call('GET', `${AUTH}/2002?type=1`, undefined, NO_BIDDING)).data.bidding, false);
    // Amounts go in as yuan text and come out in whole fen: 5 % of 1,000,000.00 is 50,000.00 yuan,
    // or 5,000,000 fen. 10 % of 356.66 is 3566.6 fen, which must become 3567; cutting off the
    // fraction would give 3566.
    assert.equal(depositFen('1000000.00', 5), 5_000_000);
    assert.equal(depositFen('356.66', 10), 3567);
  });
});
