/*
 * Follows bidding sessions from the hall list through the bids to their end. Bids are posted and
 * then read back as the ranking, as rejected bids or as the state of the session, since a status
 * of 0 says that a bid was taken and not that it leads. Time stands still until a test moves the
 * server clock, often after rescheduling a session relative to it, so ends and extensions are
 * reached without waiting. Several tests change the same sessions and the clock, yet expect the
 * seeded lead and start time, so each needs fresh state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { parseCentreDateTime } from '../src/seed/time.js';
import { serverPerFile } from './support.js';

// 2024-06-01 10:00:20 in the centre's time (UTC+8).
const START = Date.UTC(2024, 5, 1, 2, 0, 20);
const FENGYUAN_PHONE = '15800002002'; // CL000102
const NOT_TRADER_PHONE = '18600003003'; // CL000103
const GUANGYI_PHONE = '18800005005'; // CL000105

// Seeded sessions (see seed/bidding.ts).
const RUNNING_PUBLIC = 50001; // sale from 850 step 5, lead 865 by CL000105, main signed up
const RUNNING_NO_BIDS = 50002; // sale from 905.5 step 10
const RUNNING_PRIVATE = 50003; // purchase, not public, bids by CL000102, published by CL000105
const RUNNING_UNSTEPPED = 50004; // sale from 1280, no step
const RUNNING_EXTENDED_ONCE = 50005; // purchase, "02", times "1"
const RUNNING_02 = 50006; // sale from 1960 step 5, "02", times "0"
const RUNNING_OWN = 50007; // published by the main test user
const REMINDED = 50011; // starts in an hour, the main test user has a reminder
const SUBMITTED_OWN = 50026; // SESSION01 of the main test user

const srv = serverPerFile({ start: START });

/**
 * Expects HTTP 200 even for a refusal, which shows in the body's `status`. Leaving out the phone
 * sends the request logged out, which many of these reads allow.
 */
async function call(method: string, path: string, body?: unknown, tel?: string) {
  const headers: Record<string, string> = tel ? { Authorization: await srv.token(tel) } : {};
  const answer = await srv.call(method, path, body, headers);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

const detail = (id: number, custCode: string, tel?: string) => call('GET', `${CL_BASE}/bidding/${id}?custCode=${custCode}`, undefined, tel);
const rows = async (id: number, tel?: string) => (await call('GET', `${CL_TRADE}/tradingProgressDetail/getInfoList?sessionId=${id}&bidType=0`, undefined, tel)).data;
/**
 * The price is typed as unknown so that tests can send numbers and malformed texts. Bidder code
 * and phone must be changed together unless a mismatch is the point.
 */
const bid = (id: number, price: unknown, tel = MAIN_TEST_PHONE, bidderCode = 'CL000101') =>
  call('POST', `${CL_TRADE}/tradingProgressDetail/pc/add`, { bidderCode, bidderName: '溪宁恒泰煤业有限公司', sessionId: id, bidderBidPrice: price }, tel);
/**
 * Reading has an effect: a rejected bid is handed out once, so a second call returns an empty
 * list.
 */
const rejected = async (id: number) =>
  (await call('GET', `${CL_TRADE}/tradingProgressDetail/getInfoListByDel?custCode=CL000101&sessionId=${id}&bidType=0`, undefined, MAIN_TEST_PHONE)).data;
/**
 * Posted without a login. In the answer, `data` is 0 when the session has ended and 1 when it was
 * extended.
 */
const end = (id: number, body: unknown = { stateTypeCode: 'SESSION07' }) => call('POST', `${CL_BASE}/bidding/updState/${id}`, body);
/**
 * Returns the raw answer, because the test endpoints report bad input by HTTP 400 or by `ok:
 * false`, which `call` would not let through or not show.
 */
const dev = (path: string, body: unknown) => srv.call('POST', `/__dev/bidding/${path}`, body);
const page = async (body: Record<string, unknown>) => (await call('POST', `${CL_BASE}/bidding/page`, { pageNumber: '1', pageSize: '50', ...body })).data;

describe('one session', () => {
  it('fills the own sign-up and reminder for the token’s trader only', async () => {
    const own = await detail(REMINDED, 'CL000101', MAIN_TEST_PHONE);
    assert.equal(own.status, '0');
    // Not signed up is an empty text, not a missing field; the reminder on the same session is
    // filled independently of it.
    assert.equal(own.data.partId, '');
    assert.match(own.data.remindId, /^TX/);
    assert.equal(typeof own.data.productInfoRspDTO, 'object');
    const signedUp = await detail(RUNNING_PUBLIC, 'CL000101', MAIN_TEST_PHONE);
    assert.match(signedUp.data.partId, /^BM/);
    // Logged out: the record, without anybody's sign-up or reminder, whatever code is named.
    for (const code of ['null', 'CL000101']) {
      // The code goes out once as the literal text 'null' and once as a real trader's code;
      // neither may reveal anything without a login.
      const anonymous = await detail(REMINDED, code);
      assert.equal(anonymous.status, '0');
      assert.deepEqual([anonymous.data.partId, anonymous.data.remindId], ['', '']);
    }
    // Another trader's code with a token is refused.
    assert.equal((await detail(REMINDED, 'CL000105', MAIN_TEST_PHONE)).status, '1');
  });

  it('shows a state outside the hall to its publisher only', async () => {
    assert.equal((await detail(SUBMITTED_OWN, 'CL000101', MAIN_TEST_PHONE)).data.stateTypeCode, 'SESSION01');
    assert.equal((await detail(SUBMITTED_OWN, 'CL000105', GUANGYI_PHONE)).status, '1');
    assert.equal((await detail(SUBMITTED_OWN, 'null')).status, '1');
    assert.equal((await page({})).dataList.some((s: { id: number }) => s.id === SUBMITTED_OWN), false);
  });

  it('carries decimal texts and goods with def01 to def07 and a plain attribute', async () => {
    const s = (await detail(RUNNING_NO_BIDS, 'null')).data;
    // Prices keep their shortest form, such as '905.5' and '10', while the total is padded to two
    // decimals.
    assert.deepEqual([s.bidStartPrice, s.intervalPrice, s.guaranteeMoney, s.totalMoney], ['905.5', '10', '10', '4527500.00']);
    const codes = s.productInfoRspDTO.prodCateAttrDefList.map((a: { attrCode: string }) => a.attrCode);
    assert.deepEqual(codes.slice(0, 7), ['def01', 'def02', 'def03', 'def04', 'def05', 'def06', 'def07']);
    // Seven def codes come first in order, and the eighth entry is the plain attribute.
    assert.equal(codes.length, 8);
    assert.equal((await detail(RUNNING_UNSTEPPED, 'null')).data.intervalPrice, '');
  });
});

describe('hall list', () => {
  it('lists only the three hall states, with at least 24 rows, and filters by each field', async () => {
    const all = await page({});
    assert.ok(all.total >= 24);
    assert.ok(all.dataList.every((s: { stateTypeCode: string }) => ['SESSION04', 'SESSION06', 'SESSION07'].includes(s.stateTypeCode)));
    // Pairs a filter with a condition that all returned rows must meet. The time bounds follow
    // from the fixed clock: '0' gives sessions started by then, and '3' gives starts from then up
    // to the end of 4 June. Comparing start times as text works because they begin with year,
    // month and day.
    const cases: [Record<string, unknown>, (s: any) => boolean][] = [
      [{ bidTypeList: [1] }, (s) => s.bidType === '1'],
      [{ stateTypeCodeList: ['SESSION04', 'SESSION07'] }, (s) => s.stateTypeCode !== 'SESSION06'],
      [{ categoryList: ['20'] }, (s) => s.category === '无烟煤'],
      [{ prodCategoryCodeList: ['YM02'] }, (s) => s.prodCategoryName === '焦煤'],
      [{ custEnterName: '广益' }, (s) => s.custEnterName.includes('广益')],
      [{ time: '1' }, (s) => s.startBidTime.startsWith('2024-06-01')],
      [{ time: '0' }, (s) => parseCentreDateTime(s.startBidTime) <= START],
      [{ time: '3' }, (s) => parseCentreDateTime(s.startBidTime) >= START && s.startBidTime < '2024-06-05'],
    ];
    for (const [filter, holds] of cases) {
      const some = await page(filter);
      // A filter has to match something and leave something out. Without the upper bound an
      // ignored filter could pass, and without the lower one an empty list would.
      assert.ok(some.total > 0 && some.total < all.total, JSON.stringify(filter));
      assert.ok(some.dataList.every(holds), JSON.stringify(filter));
    }
  });
});

describe('bids', () => {
  it('refuses a bid for another trader, by a non-trader, the publisher or a trader not signed up', async () => {
    // 870 is a good price here, above the lead of 865 and four steps of 5 over the start of 850,
    // so these refusals come from who is bidding.
    assert.equal((await bid(RUNNING_PUBLIC, '870', MAIN_TEST_PHONE, 'CL000105')).status, '1');
    assert.equal((await bid(RUNNING_PUBLIC, '870', NOT_TRADER_PHONE, 'CL000103')).msg, '对不起，您不是交易员，不能进行此项操作。');
    assert.equal((await bid(RUNNING_OWN, '1800', MAIN_TEST_PHONE)).status, '1');
    assert.equal((await bid(RUNNING_PUBLIC, '870', FENGYUAN_PHONE, 'CL000102')).status, '1');
    // Without a login.
    assert.equal((await srv.call('POST', `${CL_TRADE}/tradingProgressDetail/pc/add`, { bidderCode: 'CL000101', sessionId: RUNNING_PUBLIC, bidderBidPrice: '870' })).json.status, '401');
  });

  it('judges the price: decimals above 0 with two places, the start price and the step', async () => {
    // Session, price and expected status. 872 is 22 above the start of 850, which is no multiple
    // of 5, while 1300.37 passes because its session has no step. The plain number 870 stands
    // last: it is accepted, and so changes the session.
    const cases: [number, unknown, string][] = [
      [RUNNING_PUBLIC, '870.005', '1'],
      [RUNNING_PUBLIC, '-870', '1'],
      [RUNNING_PUBLIC, 'abc', '1'],
      [RUNNING_PUBLIC, '845', '1'], // below the start price
      [RUNNING_PUBLIC, '872', '1'], // not on the step
      [RUNNING_UNSTEPPED, '1279.99', '1'],
      [RUNNING_UNSTEPPED, '1300.37', '0'],
      [RUNNING_EXTENDED_ONCE, '1150.5', '1'], // purchase: off the step of 2
      [RUNNING_EXTENDED_ONCE, '1152', '1'], // purchase: above the start price
      [RUNNING_PUBLIC, 870, '0'],
    ];
    for (const [id, price, status] of cases) assert.equal((await bid(id, price)).status, status, `${id} ${price}`);
  });

  it('takes a bid not beating the lead as rejected, and reports it once to its trader', async () => {
    assert.equal((await rows(RUNNING_PUBLIC))[0].bidderBidPrice, '865');
    // Equal to the lead in value, though written differently. The post succeeds, but the bid does
    // not take the lead and comes back as rejected with the price '865'.
    assert.equal((await bid(RUNNING_PUBLIC, '865.00')).status, '0');
    assert.equal((await rows(RUNNING_PUBLIC))[0].bidderCode, 'CL000105');
    assert.deepEqual((await rejected(RUNNING_PUBLIC)).map((r: { bidderBidPrice: string }) => r.bidderBidPrice), ['865']);
    // The first read has already reported the rejected bid, so nothing is left for the second.
    assert.deepEqual(await rejected(RUNNING_PUBLIC), []);
    // A better one leads; another trader's rejected bid is not reported to the main user.
    await bid(RUNNING_PUBLIC, '870');
    // The other trader only matches the new lead of 870. The bid is taken, but the earlier one at
    // that price stays in front.
    assert.equal((await dev('bid', { sessionId: RUNNING_PUBLIC, custCode: 'CL000105', price: '870' })).json.ok, true);
    const best = await rows(RUNNING_PUBLIC);
    assert.deepEqual([best[0].bidderCode, best[0].bidderBidPrice], ['CL000101', '870']);
    assert.deepEqual(await rejected(RUNNING_PUBLIC), []);
    // Nobody logged in hears of no rejected bid; a foreign code is refused.
    assert.deepEqual((await call('GET', `${CL_TRADE}/tradingProgressDetail/getInfoListByDel?custCode=null&sessionId=${RUNNING_PUBLIC}`)).data, []);
    assert.equal((await call('GET', `${CL_TRADE}/tradingProgressDetail/getInfoListByDel?custCode=CL000105&sessionId=${RUNNING_PUBLIC}`, undefined, MAIN_TEST_PHONE)).status, '1');
  });

  it('shows bidder and price of a session that is not public to its publisher only', async () => {
    const others = await rows(RUNNING_PRIVATE, MAIN_TEST_PHONE);
    // Others still see how many bids there are; bidder and price are left out of the rows instead
    // of being blanked.
    assert.equal(others.length, 2);
    assert.ok(others.every((r: Record<string, unknown>) => !('bidderBidPrice' in r) && !('bidderCode' in r)));
    const publisher = await rows(RUNNING_PRIVATE, GUANGYI_PHONE);
    assert.equal(publisher[0].bidderCode, 'CL000102');
    // Purchase: the lowest first.
    assert.ok(Number(publisher[0].bidderBidPrice) < Number(publisher[1].bidderBidPrice));
  });

  it('counts sign-ups and reminders', async () => {
    const counts = (await call('GET', `${CL_TRADE}/tradBiddingPart/partCount?bidId=${RUNNING_PUBLIC}`)).data;
    assert.deepEqual(counts, { partCount: 2, remindCount: 3 });
  });
});

describe('end of a session', () => {
  it('ends once by its own clock; every post of that end gets one answer; too early is refused', async () => {
    // Both offsets are seconds from the server clock, so the session began a minute ago and has
    // ten seconds left.
    await dev('schedule', { id: RUNNING_NO_BIDS, startIn: -60, endIn: 10 });
    assert.equal((await end(RUNNING_NO_BIDS)).status, '1');
    srv.clock += 8_000; // two seconds early counts as the end; body times are not read
    const first = await end(RUNNING_NO_BIDS, { stateTypeCode: 'SESSION07', endBidTime: '2030-01-01 00:00' });
    assert.deepEqual([first.status, first.data], ['0', 0]);
    // Now one second past the scheduled end. The session is already settled, and the repeated post
    // gets the same 0 as the first.
    srv.clock += 3_000;
    assert.equal((await end(RUNNING_NO_BIDS)).data, 0);
    const record = (await detail(RUNNING_NO_BIDS, 'null')).data;
    // Nobody has bid, so the session closes with flag '0', meaning no deal.
    assert.deepEqual([record.stateTypeCode, record.makeBargainFlag], ['SESSION07', '0']);
    assert.equal((await bid(RUNNING_NO_BIDS, '915.5')).msg, '本场竞价已结束');
  });

  it('extends a "02" session after a late valid bid, at most twice; a read settles a passed end', async () => {
    await dev('schedule', { id: RUNNING_02, startIn: -600, endIn: 5 });
    // Five seconds before the end and two steps of 5 above the start of 1960: late and valid,
    // which is what earns an extension.
    assert.equal((await bid(RUNNING_02, '1970')).status, '0');
    srv.clock += 5_000;
    assert.equal((await end(RUNNING_02)).data, 1);
    // A second post for the same end repeats the answer without extending again; `times` below is
    // still '1'.
    assert.equal((await end(RUNNING_02)).data, 1);
    let record = (await detail(RUNNING_02, 'CL000101', MAIN_TEST_PHONE)).data;
    assert.deepEqual([record.stateTypeCode, record.times], ['SESSION06', '1']);
    // A second late bid extends again; nobody posts, and a read after that end settles it.
    srv.clock += 170_000;
    // The bid 170 seconds into the extension still counts and the end has passed at 180 seconds,
    // so the extension has to run out between those two points.
    await bid(RUNNING_02, '1975');
    srv.clock += 10_000;
    // No end was posted, so this logged-out read is what settles the passed end and grants the
    // second extension.
    record = (await detail(RUNNING_02, 'null')).data;
    assert.deepEqual([record.stateTypeCode, record.times], ['SESSION06', '2']);
    srv.clock += 170_000;
    await bid(RUNNING_02, '1980');
    srv.clock += 10_000;
    record = (await detail(RUNNING_02, 'null')).data;
    // The third late bid is valid and makes the deal, but two extensions are the limit: `times`
    // stays at '2' and the session ends.
    assert.deepEqual([record.stateTypeCode, record.times, record.makeBargainFlag], ['SESSION07', '2', '1']);
    assert.equal((await end(RUNNING_02)).data, 0);
  });

  it('a fixed-time session ends with a deal when it has a valid bid', async () => {
    await dev('schedule', { id: RUNNING_PUBLIC, startIn: -600, endIn: 1 });
    // Placed one second before the end. Here such a late bid does not extend the session, so the
    // post below answers 0.
    await bid(RUNNING_PUBLIC, '870');
    srv.clock += 1_000;
    assert.equal((await end(RUNNING_PUBLIC)).data, 0);
    const record = (await detail(RUNNING_PUBLIC, 'null')).data;
    assert.deepEqual([record.stateTypeCode, record.makeBargainFlag], ['SESSION07', '1']);
  });
});

describe('server time and the test endpoints', () => {
  it('answers the server clock and refuses bad test input', async () => {
    // The clock starts at 02:00:20 UTC and the answer is in the centre's time, eight hours ahead.
    // Moves of the clock in earlier tests must not show here.
    assert.equal((await call('GET', `${CL_TRADE}/tradBiddingSessn/getServerDate`)).data, '2024-06-01 10:00:20');
    // There is no session with id 1, which is answered with HTTP 400. The bid below names a real
    // session but offers 1 against a start price of 850, and is turned down by `ok: false`.
    assert.equal((await dev('schedule', { id: 1, startIn: 0, endIn: 5 })).status, 400);
    assert.equal((await dev('bid', { sessionId: RUNNING_PUBLIC, custCode: 'CL000105', price: '1' })).json.ok, false);
  });
});
