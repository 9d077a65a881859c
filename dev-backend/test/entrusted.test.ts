/*
 * Follows a trader's own bidding sessions from publication through submission, bond, audit and
 * withdrawal, and checks the lists in which they appear. Publishing creates goods and a session in
 * SESSION09; submitting freezes the bond and moves it to SESSION01, from where it is either
 * withdrawn or audited. The server runs on a fixed start time that tests can advance, because
 * delivery dates, notices and the opening of a session depend on the clock. Helpers send each
 * request as a chosen phone's trader, the main one by default, and most tests read the session or
 * account back to confirm the effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_FUND } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

// 2024-06-01 10:00:20 in the centre's time (UTC+8).
const START = Date.UTC(2024, 5, 1, 2, 0, 20);
const FENGYUAN_PHONE = '15800002002'; // CL000102
const NOT_TRADER_PHONE = '18600003003'; // CL000103
const GUANGYI_PHONE = '18800005005'; // CL000105, long-term bond in place

// Seeded own sessions of the main test user (see seed/bidding.ts).
const UNDER_REVIEW = 50026; // SESSION01, goods 60026
const PRE_PURCHASE = 50027; // SESSION09, purchase
const PRE_SALE = 50029; // SESSION09, sale, 2000 t x 1095 = 2,190,000 yuan
const PRE_TOO_BIG = 50030; // SESSION09, 50000 t x 600: a bond above the available funds
const RUNNING_OTHER = 50001; // published by CL000102

/**
 * The dates in the form and the expected refusals are laid out around this start time, so moving
 * it would make valid dates fall into the past.
 */
const srv = serverPerFile({ start: START });

/**
 * Sends a request in the session of the given phone and returns the parsed body. Business refusals
 * also answer HTTP 200, so callers have to check the status field themselves. Headers in extra are
 * spread last and could replace the Authorization header.
 */
async function call(method: string, path: string, body?: unknown, tel = MAIN_TEST_PHONE, extra: Record<string, string> = {}) {
  const answer = await srv.call(method, path, body, { Authorization: await srv.token(tel), ...extra });
  assert.equal(answer.status, 200, path);
  return answer.json;
}

/**
 * Each publication needs a token from here, fetched for the same phone that will publish.
 */
async function idem(tel = MAIN_TEST_PHONE): Promise<string> {
  return (await call('GET', `${CL_BASE}/idem/token/pay`, undefined, tel)).data.token;
}

/**
 * A complete form that is accepted at the start time: delivery begins on that very day, and the
 * notice day lies before the bidding day. Three values are sent twice under different names:
 * productQuantity and num, productPrice and bidStartPrice, intervalPrice and lowestChangeQuantity.
 * A test that changes one of them has to change its twin as well, as the cases below do.
 */
function form(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    custCode: 'CL000101',
    platformType: '1',
    bidPattern: '0',
    tradingPattern: '02',
    bidBasePrice: '0',
    centerFlag: '0',
    bidType: '0',
    tradingTypeCode: '03',
    productName: '大同5500混煤',
    productOrigin: '140200',
    productOriginProvince: '140000',
    address: '云冈区',
    categoryId: '101',
    prodCateAttrDefList: [
      { attrCode: 'def01', calorificMinVal: '5500', calorificMaxVal: '5800' },
      { attrCode: 'def02', calorificMinVal: '', calorificMaxVal: '18' },
      { attrCode: 'def04', calorificMinVal: '', calorificMaxVal: '' },
      { attrCode: 'def05', calorificMinVal: '', calorificMaxVal: '' },
      { attrCode: 'def07', calorificMinVal: '', calorificMaxVal: '' },
      { attrCode: 'attr11', attrTypeCode: '混煤' },
    ],
    remark: '',
    productQuantity: '1234.5',
    num: '1234.5',
    productPrice: '100',
    bidStartPrice: '100',
    intervalPrice: '5',
    lowestChangeQuantity: '5',
    deliveryStartDate: '2024-06-01 00:00:00',
    deliveryEndDate: '2024-06-30 23:59:59',
    deliveryRegionId: '130200',
    deliveryOriginProvince: '130000',
    deliveryPlace: '',
    transportMode: '3',
    bidName: '六月动力煤专场',
    noticeStartDate: '2024-06-02 00:00:00',
    noticeEndDate: '2024-06-02 23:59:59',
    bidDate: '2024-06-05 00:00:00',
    openDealPrice: '1',
    bidMode: '01',
    guaranteeMoney: '10',
    ...overrides,
  };
}

/**
 * Fetches a new token for every call, so repeated publications are not refused as repeats. A test
 * of the token itself has to call the endpoint directly.
 */
async function publish(overrides: Record<string, unknown> = {}, tel = MAIN_TEST_PHONE) {
  return call('POST', `${CL_BASE}/bidding/addSession`, form(overrides), tel, { 'X-IDEM-TOKEN': await idem(tel) });
}

const one = (id: number, tel = MAIN_TEST_PHONE, code = 'CL000101') => call('GET', `${CL_BASE}/bidding/${id}?custCode=${code}`, undefined, tel);
/**
 * Apart from the id, trader code and bond type, the body carries values that do not fit the
 * session, such as a total of 0.01. The bond must follow from the stored session, so these values
 * may not influence it.
 */
const submit = (id: number, bondType: string, tel = MAIN_TEST_PHONE, code = 'CL000101') =>
  call('POST', `${CL_BASE}/bidding/submit`, { id, custCode: code, platformType: '1', stateTypeCode: 'SESSION01', bidCode: 'x', productId: 'x', totalMoney: '0.01', bondType }, tel);
/**
 * Amounts in the account are whole hundredths of a yuan: 109,500.00 yuan appears as 10,950,000.
 */
const account = async (tel = MAIN_TEST_PHONE, code = 'CL000101') =>
  (await call('POST', `${CL_FUND}/accountOpen/getAccount`, { custCode: code, accType: '00' }, tel)).data;

/**
 * Every parameter is always sent, empty when a test does not set it, so an empty filter has to
 * mean no filter. Names outside the key list are dropped without notice; a new filter must be
 * added there first.
 */
function centerPath(query: Record<string, string> = {}): string {
  const keys = ['custCode', 'bidType', 'categoryId', 'prodCategoryCode', 'bidName', 'bidCode', 'startTime', 'endTime', 'productName', 'stateTypeCode', 'makeBargainFlag', 'pageNumber', 'pageSize'];
  const values: Record<string, string> = { custCode: 'CL000101', pageNumber: '1', pageSize: '50', ...query };
  return `${CL_BASE}/bidding/center?` + keys.map((k) => `${k}=${encodeURIComponent(values[k] ?? '')}`).join('&');
}

/**
 * Returns only the data part, so it suits requests that succeed. To see a refusal, tests combine
 * call and centerPath and read the status.
 */
const center = async (query: Record<string, string> = {}, tel = MAIN_TEST_PHONE) => (await call('GET', centerPath(query), undefined, tel)).data;

describe('pre-publish', () => {
  it('creates the goods and a SESSION09 session of the token’s trader, the total exact, the token used once', async () => {
    // The token is kept in a variable because the same one is sent a second time at the end of the
    // test.
    const token = await idem();
    const first = await call('POST', `${CL_BASE}/bidding/addSession`, form(), MAIN_TEST_PHONE, { 'X-IDEM-TOKEN': token });
    assert.equal(first.status, '0');
    const session = (await one(first.data)).data;
    assert.equal(session.stateTypeCode, 'SESSION09');
    assert.equal(session.custCode, 'CL000101');
    // 1234.5 x 100 exactly, no binary rounding.
    assert.equal(session.totalMoney, '123450.00');
    assert.deepEqual([session.startBidTime, session.endBidTime], ['', '']);
    // All six attributes come back, including those sent with empty limits.
    assert.equal(session.productInfoRspDTO.prodCateAttrDefList.length, 6);
    const goods = (await call('GET', `${CL_BASE}/product/getBidProductList?customerCode=CL000101&tradingTypeCode=03&tradingPattern=02&stateTypeCode=PROD01`)).data;
    // The goods have a numeric id while the session refers to them by text, so the id is converted
    // before the comparison.
    assert.ok(goods.some((g: { id: number; productName: string }) => String(g.id) === session.productId && g.productName === '大同5500混煤'));
    // The same token again: refused as spent, nothing created.
    const again = await call('POST', `${CL_BASE}/bidding/addSession`, form(), MAIN_TEST_PHONE, { 'X-IDEM-TOKEN': token });
    assert.equal(again.code, '1001');
  });

  it('checks every value again', async () => {
    // Each case changes one part of the valid form and names the field that the message must
    // mention, so a refusal for some other reason does not pass. Several turn on a neighbouring
    // value: origin 130200 does not lie in province 140000, and a delivery ending on 2024-06-01
    // does not come after its start on the same day. The long product name has 21 characters.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ productName: '' }, /商品名称/],
      [{ productName: '一二三四五六七八九十一二三四五六七八九十一' }, /商品名称/],
      [{ productQuantity: 'abc', num: 'abc' }, /数量/],
      [{ productQuantity: '0', num: '0' }, /数量/],
      [{ productQuantity: '1.234', num: '1.234' }, /数量/],
      [{ productPrice: '-5', bidStartPrice: '-5' }, /起拍价格/],
      [{ intervalPrice: '1e3', lowestChangeQuantity: '1e3' }, /幅度/],
      [{ guaranteeMoney: '100' }, /保证金/],
      [{ guaranteeMoney: '5.5' }, /保证金/],
      [{ deliveryStartDate: '2024-05-31 00:00:00' }, /不能早于今日/],
      [{ deliveryEndDate: '2024-06-01 23:59:59' }, /之前/],
      [{ noticeEndDate: '2024-06-01 23:59:59' }, /公告日/],
      [{ categoryId: '10' }, /煤炭种类/],
      [{ categoryId: '999' }, /煤炭种类/],
      [{ productOrigin: '130200' }, /产地/],
      [{ deliveryRegionId: '999999' }, /交货地/],
      [{ tradingTypeCode: '04' }, /交易类型/],
      [{ transportMode: '9' }, /运输方式/],
      [{ bidMode: '03' }, /延时/],
      [{ prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '1000', calorificMaxVal: '900' }, { attrCode: 'attr11', attrTypeCode: 'x' }] }, /最小值/],
      [{ prodCateAttrDefList: [{ attrCode: 'attr12', attrTypeCode: 'x' }] }, /煤种属性/],
      [{ prodCateAttrDefList: [] }, /煤炭形态不能为空/],
    ];
    // The total is taken before and after all cases. Since it must not change, a form that is
    // refused may not leave a session behind.
    const before = (await center()).total;
    for (const [overrides, pattern] of cases) {
      const answer = await publish(overrides);
      assert.equal(answer.status, '1', JSON.stringify(overrides));
      assert.match(answer.msg, pattern, JSON.stringify(overrides));
    }
    assert.equal((await center()).total, before, 'nothing was created');
  });

  it('takes the trader from the token and asks for the bidding right', async () => {
    assert.equal((await publish({ custCode: 'CL000105' })).status, '1');
    // Here the code matches the session, so the refusal is about the missing bidding right and not
    // about a foreign trader.
    const notTrader = await publish({ custCode: 'CL000103' }, NOT_TRADER_PHONE);
    assert.equal(notTrader.msg, '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。');
    // The development endpoint changes the main trader's right. With NA02 the answer is that the
    // market is not open yet, a different message from that for a trader without the right.
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', code: 'NA02' });
    assert.equal((await publish()).msg, '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。');
  });
});

describe('submission', () => {
  it('freezes the per-session bond from the trader’s own ratio and moves the session to review', async () => {
    const before = await account();
    const answer = await submit(PRE_SALE, '0');
    assert.equal(answer.status, '0');
    assert.equal((await one(PRE_SALE)).data.stateTypeCode, 'SESSION01');
    const after = await account();
    // 2,190,000 x 5 % = 109,500.00 yuan, whatever the body's totalMoney said.
    assert.equal(before.accCashAmount - after.accCashAmount, 10_950_000);
    assert.equal(after.accFreezeAmount - before.accFreezeAmount, 10_950_000);
    // Only once: the session is no longer waiting for its submission.
    assert.equal((await submit(PRE_SALE, '0')).msg, '该竞价委托已提交，不能重复提交');
  });

  it('refuses short funds, other states and other traders’ sessions, and changes nothing then', async () => {
    const before = await account();
    // The session is worth 50,000 x 600 = 30,000,000 yuan. At the trader's 5 % the bond would be
    // 1,500,000 yuan, more than the account has available.
    assert.equal((await submit(PRE_TOO_BIG, '0')).msg, '账户可用余额不足，请入金后再提交');
    assert.equal((await one(PRE_TOO_BIG)).data.stateTypeCode, 'SESSION09');
    assert.equal((await submit(UNDER_REVIEW, '0')).status, '1');
    assert.equal((await submit(RUNNING_OTHER, '0')).status, '1');
    // Only '0' and '1' are used as bond types in the accepted submissions; '2' is refused before
    // anything is frozen.
    assert.equal((await submit(PRE_PURCHASE, '2')).msg, '保证金缴纳方式不正确');
    // The whole account is compared, so a refusal that moved money between available and frozen
    // funds would be noticed too.
    assert.deepEqual(await account(), before);
  });

  it('freezes a first long-term bond once and nothing while it is in place', async () => {
    const before = await account();
    assert.equal((await submit(PRE_PURCHASE, '1')).status, '0');
    const after = await account();
    // The long-term bond is a fixed 50,000.00 yuan here, taken at the first submission that
    // chooses it.
    assert.equal(before.accCashAmount - after.accCashAmount, 5_000_000);
    assert.equal((await submit(PRE_SALE, '1')).status, '0');
    // The second submission succeeded but left the account exactly as it was after the first,
    // because the bond already in place covers it.
    assert.deepEqual(await account(), after);
  });
});

describe('own list', () => {
  it('lists the token’s trader’s sessions only, newest first, in every state', async () => {
    const all = await center();
    assert.ok(all.total >= 12);
    const states = new Set(all.dataList.map((r: { stateTypeCode: string }) => r.stateTypeCode));
    for (const code of ['SESSION01', 'SESSION02', 'SESSION03', 'SESSION04', 'SESSION05', 'SESSION06', 'SESSION07', 'SESSION08', 'SESSION09']) {
      assert.ok(states.has(code), code);
    }
    assert.ok(all.dataList.every((r: { custCode: string }) => r.custCode === 'CL000101'));
    // The creation times are fixed-width text, so sorting them as text puts them in time order.
    // Reversing gives newest first, and equal times do no harm.
    const created = all.dataList.map((r: { createdTime: string }) => r.createdTime);
    assert.deepEqual(created, [...created].sort().reverse());
    // Another trader's code is refused.
    assert.equal((await call('GET', centerPath({ custCode: 'CL000102' }))).status, '1');
    const other = await center({ custCode: 'CL000102' }, FENGYUAN_PHONE);
    assert.ok(other.dataList.every((r: { custCode: string }) => r.custCode === 'CL000102'));
  });

  it('filters by state, deal flag, direction, class, kind, texts and window', async () => {
    // Despite its name, this returns the matching rows, so a test can check both how many there
    // are and what they contain.
    const count = async (query: Record<string, string>) => (await center(query)).dataList as Record<string, string>[];
    assert.ok((await count({ stateTypeCode: 'SESSION09' })).every((r) => r.stateTypeCode === 'SESSION09'));
    const deals = await count({ makeBargainFlag: '1' });
    // The filter value '1' stands for any ended session with a deal. The rows need not carry that
    // same value, only one other than '0'.
    assert.ok(deals.length >= 2 && deals.every((r) => r.stateTypeCode === 'SESSION07' && r.makeBargainFlag !== '0'));
    const noDeals = await count({ makeBargainFlag: '0' });
    assert.ok(noDeals.length >= 1 && noDeals.every((r) => r.makeBargainFlag === '0'));
    assert.ok((await count({ bidType: '1' })).every((r) => r.bidType === '1'));
    assert.ok((await count({ categoryId: '20' })).every((r) => r.categoryId === '20'));
    assert.ok((await count({ prodCategoryCode: 'YM01' })).every((r) => r.prodCategoryCode === 'YM01'));
    assert.equal((await count({ productName: '不存在的商品' })).length, 0);
    // A text with "&", "=" and blanks arrives whole.
    const named = await publish({ bidName: 'A&B =专场' });
    const byName = await count({ bidName: 'A&B =' });
    // Exactly the session just published is found. Had the "&" split the parameter, the filter
    // would have been the single letter A.
    assert.deepEqual(byName.map((r) => r.id), [named.data]);
    // Ended sessions of the main user lie days back; sessions without a window fall outside any.
    const window = await count({ startTime: '2024-05-20 00:00:00', endTime: '2024-05-31 23:59:59' });
    // The comparison is on text. The bare date sorts before any time on that day, while a session
    // without a window has an empty start, which sorts before everything and would fail here.
    assert.ok(window.length > 0 && window.every((r) => r.startBidTime >= '2024-05-20' && r.endBidTime <= '2024-05-31 23:59:59'));
  });

  it('gives the owner the latest bid of its running session', async () => {
    const running = (await center({ stateTypeCode: 'SESSION06' })).dataList[0];
    assert.ok(running.bidPrice !== '' && running.bidPriceTime !== '');
    // The list and the detail have to show the owner the same latest bid.
    assert.equal((await one(running.id)).data.bidPrice, running.bidPrice);
  });
});

describe('withdrawal', () => {
  it('moves the owner’s session under review to SESSION05, once', async () => {
    // The goods id belongs to the session under review. The first two attempts fail, one for a
    // foreign trader and one for a wrong goods id, and must leave the session untouched so that
    // the third can still withdraw it.
    const body = { stateTypeCode: 'SESSION05', prodId: '60026' };
    assert.equal((await call('POST', `${CL_BASE}/biddingDealAudit/upd/${UNDER_REVIEW}`, body, GUANGYI_PHONE)).status, '1');
    assert.equal((await call('POST', `${CL_BASE}/biddingDealAudit/upd/${UNDER_REVIEW}`, { ...body, prodId: '1' })).status, '1');
    assert.equal((await call('POST', `${CL_BASE}/biddingDealAudit/upd/${UNDER_REVIEW}`, body)).status, '0');
    assert.equal((await one(UNDER_REVIEW)).data.stateTypeCode, 'SESSION05');
    assert.equal((await call('POST', `${CL_BASE}/biddingDealAudit/upd/${UNDER_REVIEW}`, body)).msg, '该竞价委托已不在审核中');
  });

  it('follows a published session through the audit into the hall', async () => {
    const created = await publish();
    assert.equal((await submit(created.data, '0')).status, '0');
    const audit = await srv.call('POST', '/__dev/bidding/audit', { id: created.data, pass: true, startIn: 60, length: 600 });
    assert.equal(audit.json.stateTypeCode, 'SESSION04');
    // The audit set the opening 60 seconds ahead with a length of 600. Moving the clock by 90
    // seconds lands after the opening and well before the end, so the session is running.
    srv.clock += 90_000;
    assert.equal((await one(created.data)).data.stateTypeCode, 'SESSION06');
    const refused = await publish({ bidName: '第二场' });
    await submit(refused.data, '0');
    // A second publication is needed because the first has already passed its audit. With pass set
    // to false the submitted session goes to SESSION03.
    await srv.call('POST', '/__dev/bidding/audit', { id: refused.data, pass: false });
    assert.equal((await one(refused.data)).data.stateTypeCode, 'SESSION03');
  });
});

describe('own bidding goods', () => {
  it('answers the token’s trader’s unsold goods of one type', async () => {
    // The filters are fixed to unsold goods of the bidding pattern, and only the trader code and
    // the trade type vary. '03' is used for sales and '04' for purchases.
    const path = (code: string, type: string) => `${CL_BASE}/product/getBidProductList?customerCode=${code}&tradingTypeCode=${type}&tradingPattern=02&stateTypeCode=PROD01`;
    const sale = (await call('GET', path('CL000101', '03'))).data;
    assert.ok(sale.length >= 2);
    assert.ok(sale.every((g: { tradingTypeCode: string; stateTypeCode: string }) => g.tradingTypeCode === '03' && g.stateTypeCode === 'PROD01'));
    const purchase = (await call('GET', path('CL000101', '04'))).data;
    assert.ok(purchase.length >= 1 && purchase.every((g: { productQuantity: string }) => g.productQuantity !== ''));
    assert.equal((await call('GET', path('CL000102', '03'))).status, '1');
  });
});
