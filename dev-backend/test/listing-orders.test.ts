/*
 * Exercises the trading side of the development server over HTTP: traded volumes, rights, order
 * numbers, the margin check, placing, cancelling and confirming orders, the order list and
 * artificial delays. Requests of a logged-in trader go through `as`; `place` builds on it by
 * reading the listing, drawing an order number and posting the order. The tests then read listing,
 * funds and orders back to see the effect. Expected figures rest on fresh seed data in each test:
 * listing 30002 must have 8000 t open in several of them, although the first one orders 333.33 t
 * from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST, CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

// CL000101 (main), CL000102, CL000103 (no trader), CL000105 (5 fen available), CL000106 (no purchase right, NA04).
const PHONES = {
  CL000101: MAIN_TEST_PHONE,
  CL000102: '15800002002',
  CL000103: '18600003003',
  CL000105: '18800005005',
  CL000106: '13600006006',
} as const;
/**
 * Only a code with a phone above can act in a test, because `as` needs the phone to get a token. A
 * new trader has to be added to PHONES first.
 */
type Trader = keyof typeof PHONES;

const VOLUME = `${CL_TRADE}/tradingOrder/pc/count/orderVolume`;
const ORDER_NO = `${CL_TRADE}/tradingOrder/orderNo`;
const MARGIN = `${CL_TRADE}/tradingOrder/isMarginAmount`;
const ADD = `${CL_TRADE}/tradingOrder/add`;
const PAGE = `${CL_TRADE}/tradingOrder/pc/page`;
const RIGHTS = `${CL_CUST}/customer/auth/query`;
const INFO = `${CL_BASE}/product/getProductInfo`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;

const srv = serverPerFile();

/**
 * Returns just the JSON body, since the trading API reports its outcome in the `status` field
 * there: '0' for success, '1' for a refusal, '401' for a missing login. The HTTP status is
 * dropped, so tests of the `/__dev` endpoints, which check it, use `srv.call` directly.
 */
async function as(trader: Trader, method: string, path: string, body?: unknown) {
  return (await srv.call(method, path, body, { Authorization: await srv.token(PHONES[trader]) })).json;
}

/**
 * The number belongs to one trader and one trading direction. The assertion stops a test here,
 * before a missing number could reach an order and show up as a misleading refusal.
 */
async function orderNo(trader: Trader, tradingTypeCode: string) {
  const answer = await as(trader, 'GET', `${ORDER_NO}?tradingTypeCode=${tradingTypeCode}`);
  assert.equal(answer.status, '0');
  return answer.data as string;
}

/** The add body as the order page sends it: the trader buys from a sell listing or supplies a buy listing. */
async function placement(trader: Trader, id: number, num: string, margin: string, fields: Record<string, unknown> = {}) {
  // The listing is read first because its type decides the sides. CL000101 ordering from sell
  // listing 30002 becomes the buyer and the owner CL000105 the seller; CL000106 supplying buy
  // listing 30033 becomes the seller and the owner CL000102 the buyer. `fields` is spread last, so
  // a test can falsify a single value of an otherwise valid body.
  const listing = (await srv.call('GET', `${INFO}/${id}?tradingPattern=01`)).json.data;
  const sell = listing.tradingTypeCode === '01';
  return {
    productId: String(id),
    platformType: '1',
    buyerCode: sell ? trader : listing.customerCode,
    sellerCode: sell ? listing.customerCode : trader,
    orderVolume: num,
    tradingPattern: '01',
    tradingTypeCode: listing.tradingTypeCode,
    payMarginAmount: margin,
    orderNo: await orderNo(trader, listing.tradingTypeCode),
    ...fields,
  };
}

/**
 * Each call draws its own order number, so repeated calls are separate orders. To send one number
 * twice, a test has to keep the body from `placement` and post it itself.
 */
async function place(trader: Trader, id: number, num: string, margin: string, fields: Record<string, unknown> = {}) {
  return as(trader, 'POST', ADD, await placement(trader, id, num, margin, fields));
}

async function listingOf(id: number) {
  return (await srv.call('GET', `${INFO}/${id}?tradingPattern=01`)).json.data;
}

/** The available and frozen amounts of the trader's account, read from the fund area by a settlement clerk's view. */
async function funds(trader: 'CL000101' | 'CL000105') {
  // The result is the pair [available, frozen] in whole fen, which allows exact integer
  // comparison: a margin of 24,546.42 moves 2454642 from the first amount to the second.
  const answer = await as(trader, 'POST', ACCOUNT, { accType: '00', custCode: trader });
  return [answer.data.accCashAmount, answer.data.accFreezeAmount];
}

async function orders(trader: Trader, filter: Record<string, string> = {}) {
  // Empty strings stand for no filter, and `filter` comes last so that it overrides them. The page
  // size of 100 is meant to fetch all orders at once; a trader with more would be cut off here and
  // the searches with `find` could miss an order.
  const keys = { custCode: trader, orderNo: '', custName: '', orderClassify: '', orderStatusCode: '', orderTimeStart: '', tradingPattern: '', pageNumber: '1', pageSize: '100', ...filter };
  const answer = await as(trader, 'GET', `${PAGE}?${new URLSearchParams(keys)}`);
  assert.equal(answer.status, '0', JSON.stringify(answer));
  return answer.data.dataList as any[];
}

describe('order volume', () => {
  it('answers a trader’s traded tonnes without a login, or null', async () => {
    const volume = async (query: string) => (await srv.call('GET', `${VOLUME}?${query}`)).json;
    assert.deepEqual(await volume('custCode=CL000101&orderTradingType=01'), { status: '0', data: 7700 });
    assert.deepEqual(await volume('custCode=CL000101&orderTradingType=03'), { status: '0', data: 8000 });
    // The cumulative figure is not just the sum of the two above: 7700 + 8000 is 15700, less than
    // 38201.
    assert.deepEqual(await volume('custCode=CL000101&cumulativeTradingType=0'), { status: '0', data: 38201 });
    // Nothing traded gives null instead of 0, and an unknown customer code gets the same answer
    // instead of an error.
    assert.deepEqual(await volume('custCode=CL000106&orderTradingType=01'), { status: '0', data: null });
    assert.deepEqual(await volume('custCode=NOBODY&orderTradingType=01'), { status: '0', data: null });
    // Refused are a query that names no kind of volume, an unknown trading type and an unknown
    // cumulative type.
    for (const query of ['custCode=CL000101', 'custCode=CL000101&orderTradingType=9', 'custCode=CL000101&cumulativeTradingType=1']) {
      assert.equal((await volume(query)).status, '1', query);
    }
  });
});

describe('trading rights', () => {
  it('answers the session trader’s rights in both forms, with the refusal code the platform set', async () => {
    // The path may carry the login id, here 2001, or leave it out and rely on the session; both
    // must answer alike. The strict comparison also shows that a trader without a refusal gets no
    // `code` or `msg` field at all.
    const main = await as('CL000101', 'GET', `${RIGHTS}/2001?type=1`);
    assert.deepEqual(main, { status: '0', data: { pending: true, sale: true, purchase: true, bidding: true, enterInfoFlag: '1', stateTypeCode: 'NORMAL' } });
    assert.deepEqual(await as('CL000101', 'GET', `${RIGHTS}?type=1`), main);

    const dingsheng = await as('CL000106', 'GET', `${RIGHTS}?type=1`);
    assert.equal(dingsheng.code, 'NA04');
    assert.equal(dingsheng.msg, '对不起，您现在还未绑定出入金账户，不能进行此项操作。');
    assert.deepEqual([dingsheng.data.pending, dingsheng.data.sale, dingsheng.data.purchase], [true, true, false]);
    assert.deepEqual(await as('CL000106', 'GET', `${RIGHTS}/2006?type=1`), dingsheng);
    // The refusal code is added only when `type=1` is asked for; the same trader without it gets a
    // plain answer.
    assert.equal((await as('CL000106', 'GET', `${RIGHTS}/2006`)).code, undefined, 'without type no refusal');

    const notTrader = await as('CL000103', 'GET', `${RIGHTS}?type=1`);
    assert.deepEqual([notTrader.status, notTrader.code], ['0', 'NA01']);
    // The record comes beside the refusal, without rights: callers read `data` first.
    assert.deepEqual([notTrader.data.pending, notTrader.data.sale, notTrader.data.purchase, notTrader.data.bidding], [false, false, false, false]);
    assert.equal((await as('CL000101', 'GET', `${RIGHTS}/2002?type=1`)).status, '1', 'another login id');
    assert.equal((await srv.call('GET', `${RIGHTS}?type=1`)).json.status, '401');
  });

  it('follows what the test endpoint sets, until a reset', async () => {
    // This endpoint answers with real HTTP statuses, unlike the trading API. It changes only the
    // fields sent: setting `purchase` and `code` leaves `sale` true.
    const set = (body: unknown) => srv.call('POST', '/__dev/rights', body);
    assert.equal((await set({ custCode: 'CL000101', purchase: false, code: 'NA02' })).status, 200);
    const changed = await as('CL000101', 'GET', `${RIGHTS}?type=1`);
    assert.deepEqual([changed.code, changed.data.purchase, changed.data.sale], ['NA02', false, true]);
    // Null removes the refusal code, whereas leaving the field out would keep it.
    assert.equal((await set({ custCode: 'CL000101', code: null })).status, 200);
    assert.equal((await as('CL000101', 'GET', `${RIGHTS}?type=1`)).code, undefined);
    // An unknown code and a right that is not a boolean are malformed and give 400; the
    // well-formed body for an unknown customer below gives 404.
    for (const body of [{ custCode: 'CL000101', code: 'NA09' }, { custCode: 'CL000101', sale: 'yes' }]) {
      assert.equal((await set(body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await set({ custCode: 'CL999999', sale: true })).status, 404);
    await srv.reset();
    assert.equal((await as('CL000101', 'GET', `${RIGHTS}?type=1`)).data.purchase, true);
  });
});

describe('order number and margin check', () => {
  it('hands out a new order number per request to a logged-in trader', async () => {
    const first = await orderNo('CL000101', '01');
    const second = await orderNo('CL000101', '02');
    // Two letters and twelve digits. Tests that need a number of valid form which was never issued
    // use the same pattern.
    assert.match(first, /^DD\d{12}$/);
    assert.notEqual(first, second);
    assert.equal((await srv.call('GET', `${ORDER_NO}?tradingTypeCode=01`)).json.status, '401');
    assert.equal((await as('CL000101', 'GET', `${ORDER_NO}?tradingTypeCode=03`)).status, '1');
  });

  it('checks the margin against the session trader’s available balance to the fen', async () => {
    const check = (trader: Trader, body: Record<string, unknown>) => as(trader, 'POST', MARGIN, body);
    // CL000105 has 5 fen available.
    assert.deepEqual(await check('CL000105', { buyerCode: 'CL000105', payMarginAmount: '0.05' }), { status: '0' });
    assert.equal((await check('CL000105', { buyerCode: 'CL000105', payMarginAmount: '0.06' })).msg, '账户可用余额不足，请入金后再下单');
    // CL000106 has 200,000.00 available; the margin comes as shown, with commas.
    assert.equal((await check('CL000106', { buyerCode: 'CL000106', payMarginAmount: '200,000.00' })).status, '0');
    assert.equal((await check('CL000106', { buyerCode: 'CL000106', payMarginAmount: '200,000.01' })).status, '1');
    assert.equal((await check('CL000106', { buyerCode: 'CL000106', payMarginAmount: '' })).status, '0', 'no margin');
    // A third decimal is refused and not rounded, and null is an error although the empty string
    // above counts as no margin.
    for (const payMarginAmount of ['1.005', 'abc', '-5', null]) {
      assert.equal((await check('CL000101', { buyerCode: 'CL000101', payMarginAmount })).msg, '保证金金额不正确', String(payMarginAmount));
    }
    // Funds can be checked only for the session's own trader, otherwise the answer would reveal
    // another trader's balance.
    assert.equal((await check('CL000101', { buyerCode: 'CL000105', payMarginAmount: '1.00' })).msg, '无权查看其他交易商的数据');
  });
});

describe('placing an order', () => {
  it('orders from a sell listing: lowers the open quantity, freezes the margin and waits for the owner', async () => {
    const before = await funds('CL000101');
    // 30002: 920.50 元/吨, margin 8 %, no step: 333.33 t × 920.50 × 8 % = 24,546.4212 → 24,546.42.
    const answer = await place('CL000101', 30002, '333.33', '24,546.42');
    assert.equal(answer.status, '0', JSON.stringify(answer));
    // 8000.00 t open less 333.33 t ordered leaves 7666.67 t.
    assert.equal((await listingOf(30002)).productQuantity, '7666.67');
    // The margin only moves between the two amounts, so their sum is the same before and after the
    // order.
    assert.deepEqual(await funds('CL000101'), [before[0] - 2454642, before[1] + 2454642]);

    // `orderClassify` '0' selects the orders in which the trader buys and '1' those in which it
    // sells, so the same order has to appear under '0' for CL000101 and under '1' for CL000105.
    const mine = await orders('CL000101', { orderStatusCode: 'ORS01', orderClassify: '0' });
    const order = mine.find((o) => o.orderNo === answer.data.orderNo);
    assert.ok(order, 'among the buyer’s purchase orders awaiting confirmation');
    assert.deepEqual(
      [order.buyerCode, order.sellerCode, order.orderTradingType, order.tradingPattern, order.orderVolume, order.orderPrice, order.payMarginAmount],
      ['CL000101', 'CL000105', '01', '01', '333.33', '306830.27', '24546.42'],
    );
    const owners = await orders('CL000105', { orderStatusCode: 'ORS01', orderClassify: '1' });
    assert.ok(owners.some((o) => o.orderNo === answer.data.orderNo), 'among the owner’s sales orders');
  });

  it('supplies a buy listing without a margin ratio, the owner being the buyer', async () => {
    // 30033 (CL000102) asks no margin; CL000106 may sell, and NA04 does not stop an order.
    const answer = await place('CL000106', 30033, '110', '');
    assert.equal(answer.status, '0', JSON.stringify(answer));
    // A buy listing keeps its open amount in `purchaseQuantity`, not in `productQuantity`: 3000 t
    // less 110 t leaves 2890.00.
    assert.equal((await listingOf(30033)).purchaseQuantity, '2890.00');
    const order = (await orders('CL000106')).find((o) => o.orderNo === answer.data.orderNo);
    assert.deepEqual([order.buyerCode, order.sellerCode, order.payMarginAmount], ['CL000102', 'CL000106', '0.00']);
  });

  it('takes an order number once, and a refused order leaves it usable', async () => {
    // The body is built once and posted three times with the same order number. 101 t misses the
    // step of 5 and is refused without using up the number, the correct order then consumes it,
    // and the repeat fails.
    const body = await placement('CL000102', 30001, '100', '8,650.00');
    const refused = await as('CL000102', 'POST', ADD, { ...body, orderVolume: '101' });
    assert.equal(refused.msg, '数量不符合最小变动量');
    assert.equal((await as('CL000102', 'POST', ADD, body)).status, '0');
    const again = await as('CL000102', 'POST', ADD, body);
    assert.equal(again.msg, '订单号已失效，请重新下单');
    assert.equal((await listingOf(30001)).productQuantity, '3700.00', 'lowered once');
    // Another trader's number, a number for the other direction and one never issued.
    const foreign = await orderNo('CL000105', '01');
    const buySide = await orderNo('CL000102', '02');
    // The body is otherwise valid in each round, so only the replaced number can cause the
    // refusal. The third number has the right form, DD and twelve digits, but was not issued; the
    // last one is empty.
    for (const no of [foreign, buySide, 'DD202001010001', '']) {
      const answer = await as('CL000102', 'POST', ADD, { ...(await placement('CL000102', 30001, '100', '8,650.00')), orderNo: no });
      assert.equal(answer.msg, '订单号已失效，请重新下单', no);
    }
  });

  it('checks the quantity against the minimum, the step and what is still open', async () => {
    // [listing, quantity, margin, message or null]; 30001: min 100, step 5, 3800 open, 10 %; 30005: min 0.3, step 0.1, no ratio;
    // 30021: min 20, step 5, 902.50 open (off the step grid), no ratio; 30008: no step.
    const cases: [number, string, string, string | null][] = [
      [30001, '', '0.00', '数量不能为空'],
      [30001, '99.99', '864.91', '采购量不能小于最小购买量'],
      [30001, '102.5', '886.63', '数量不符合最小变动量'],
      [30001, '3805', '329,132.50', '采购量不能多于挂单数量'],
      [30001, '1e3', '0', '数量格式不正确'],
      [30001, '100.001', '865.01', '数量格式不正确'],
      [30001, '-100', '0', '数量格式不正确'],
      [30005, '0.6', '', null],
      [30005, '0.65', '', '数量不符合最小变动量'],
      [30021, '897.5', '', '数量不符合最小变动量'],
      [30021, '902.50', '', null],
      [30008, '51.37', '8,835.64', null],
    ];
    // The rows run in order on shared listings, and 30021 has to refuse 897.5 before 902.50
    // empties it. Rows such as '1e3' and '-100' send a margin of 0 and still expect a quantity
    // message, so the quantity is checked before the margin. For 30005, 0.6 must pass with step
    // 0.1 although 0.6 / 0.1 gives 5.999999999999999 in floating point, which a plain remainder
    // test would refuse.
    for (const [id, num, margin, message] of cases) {
      // 30001 is the main trader's own listing: another trader buys from it.
      const answer = await place(id === 30001 ? 'CL000102' : 'CL000101', id, num, margin);
      if (message === null) assert.equal(answer.status, '0', `${id} ${num}: ${answer.msg}`);
      else assert.deepEqual(answer, { status: '1', msg: message }, `${id} ${num}`);
    }
    // Bought up to its last tonne, the listing is sold.
    const sold = await listingOf(30021);
    // 902.50 is no multiple of the step 5, yet it was accepted because it takes everything still
    // open; otherwise the remainder could not be sold.
    assert.deepEqual([sold.productQuantity, sold.stateTypeCode], ['0.00', 'PROD04']);
    assert.equal((await place('CL000101', 30021, '20', '')).msg, '该挂单已不在挂牌中，不能下单');
  });

  it('checks the margin it computes itself, the sides, the listing and the rights, and changes nothing when it refuses', async () => {
    // 30014: 1890.00 元/吨, margin 10 %, min 100, step 10, of CL000105.
    const before = [await funds('CL000101'), await listingOf(30014)];
    // Each row holds a function, so its requests run only when the loop reaches it. The correct
    // margin for 30014 is 100 × 1890.00 × 10 % = 18,900.00; the first row is one fen short, and
    // the second has the letter O in place of two zeros. The rows for 30009 and 30101 build a
    // valid body for 30001 and swap the product id. `place` also asserts that an order number was
    // issued, so even CL000103, who is no trader, gets one and is refused only when adding the
    // order.
    const cases: [string, () => Promise<any>, string][] = [
      ['a margin other than its own', () => place('CL000101', 30014, '100', '18,899.99'), '保证金金额与挂单不符，请重新下单'],
      ['a margin of another form', () => place('CL000101', 30014, '100', '18,9OO.00'), '保证金金额不正确'],
      ['the own listing', () => place('CL000101', 30004, '50', '14,850.00'), '对不起，您不能购买自己的挂牌销售商品。'],
      ['the own buy listing', () => place('CL000101', 30032, '200', '58,500.00'), '对不起，您不能对自己的挂牌采购需求供货。'],
      ['another buyer named', () => place('CL000101', 30014, '100', '18,900.00', { buyerCode: 'CL000102' }), '买卖双方与挂单不符'],
      ['the sides swapped', () => place('CL000102', 30031, '500', '42,900.00', { buyerCode: 'CL000102', sellerCode: 'CL000105' }), '买卖双方与挂单不符'],
      ['a listing off the market', () => place('CL000101', 30003, '100', '7,425.00'), '该挂单已不在挂牌中，不能下单'],
      ['a listing under review', async () => as('CL000102', 'POST', ADD, { ...(await placement('CL000102', 30001, '100', '8,650.00')), productId: '30009' }), '挂单不存在'],
      ['a bidding product', async () => as('CL000102', 'POST', ADD, { ...(await placement('CL000102', 30001, '100', '8,650.00')), productId: '30101' }), '挂单不存在'],
      ['no purchase right', () => place('CL000106', 30001, '100', '8,650.00'), '对不起，您目前还没有挂牌采购交易的权限，暂不能做此项操作。'],
      ['no trader', () => place('CL000103', 30001, '100', '8,650.00'), '对不起，您不是交易员，不能进行此项操作。'],
      ['funds short', () => place('CL000105', 30001, '100', '8,650.00'), '账户可用余额不足，请入金后再下单'],
    ];
    for (const [name, run, message] of cases) {
      const answer = await run();
      assert.deepEqual(answer, { status: '1', msg: message }, name);
    }
    // One comparison after the loop is enough to show that no refusal moved the main trader's
    // funds or the quantity of 30014.
    assert.deepEqual([await funds('CL000101'), await listingOf(30014)], before);

    // Rights set on the platform count at once: NA03 stops an order, NA04 does not.
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', code: 'NA03' });
    assert.equal((await place('CL000101', 30014, '100', '18,900.00')).msg, '对不起，您目前没有交易的权限，暂不能进行交易。');
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', code: 'NA04' });
    assert.equal((await place('CL000101', 30014, '100', '18,900.00')).status, '0');
    assert.equal((await srv.call('POST', ADD, {})).json.status, '401', 'no order without a login');
  });
});

describe('cancelling an order', () => {
  const FLOWS = `${CL_FUND}/custAccountSeq/tradingRecord`;
  // [case, listing (owner CL000105, the acting party), quantity, margin, the listing's open quantity field]
  const cases: [string, number, string, string, 'productQuantity' | 'purchaseQuantity'][] = [
    ['a sell listing bought out', 30002, '8000.00', '589,120.00', 'productQuantity'],
    ['a buy listing supplied', 30031, '600.00', '51,480.00', 'purchaseQuantity'],
  ];
  // Both directions run the same steps as separate tests; only the field with the open quantity
  // differs.
  for (const [name, id, quantity, margin, field] of cases) {
    it(`${name}: the owner's cancellation releases the trader's margin as a listed movement and gives the quantity back`, async () => {
      const funded = await funds('CL000101');
      const open = (await listingOf(id))[field];
      const placed = await place('CL000101', id, quantity, margin);
      assert.equal(placed.status, '0', JSON.stringify(placed));
      // Dropping comma and point turns the shown amount into fen, '589,120.00' into 58912000. That
      // works only while the margins in the table have exactly two decimals.
      const fen = Number(margin.replace(/[,.]/g, ''));
      assert.deepEqual(await funds('CL000101'), [funded[0] - fen, funded[1] + fen]);

      // CL000105 acts here as owner of the listing, while the margin to be released belongs to
      // CL000101, who placed the order.
      const cancelled = await as('CL000105', 'POST', `${CL_TRADE}/tradingOrder/upd/${placed.data.id}`, { orderStatusCode: 'ORS06' });
      assert.equal(cancelled.status, '0', JSON.stringify(cancelled));
      assert.deepEqual(await funds('CL000101'), funded);
      const listing = await listingOf(id);
      assert.equal(listing[field], open);
      // Ordering all 8000 t takes everything open in 30002, and a listing without open quantity
      // leaves the market. The cancellation therefore has to restore its state as well as its
      // quantity, or nobody could order from it again.
      assert.equal(listing.stateTypeCode, 'PROD02');
      const flows = (await as('CL000101', 'GET', `${FLOWS}?custCode=CL000101`)).data as any[];
      // The movement is recognised by the order number in its note, so a release without that
      // number would not be found.
      const released = flows.filter((f) => f.note.includes(placed.data.orderNo));
      assert.equal(released.length, 1, 'one movement for the release');
      assert.equal(released[0].seqFlag, '1');
      // The release moves the margin back from the frozen to the available amount; the total stays.
      assert.equal(released[0].changeAmount, fen);
      assert.equal(released[0].amount, funded[0] + funded[1], 'the total stays');
      assert.equal(released[0].freezeAmount, funded[1]);
      assert.equal(released[0].cashAmount, funded[0]);
      assert.equal(new Set(flows.map((f) => f.seqCode)).size, flows.length, 'serial numbers stay unique');

      // A second cancellation is refused and releases nothing more.
      const again = await as('CL000105', 'POST', `${CL_TRADE}/tradingOrder/upd/${placed.data.id}`, { orderStatusCode: 'ORS06' });
      assert.equal(again.msg, '订单状态已变更，不能操作');
      assert.deepEqual(await funds('CL000101'), funded);
      assert.equal((await listingOf(id))[field], open);
    });
  }

  it('a confirmation keeps the margin frozen and the quantity ordered', async () => {
    const funded = await funds('CL000101');
    const placed = await place('CL000101', 30002, '200.00', '14,728.00');
    const confirmed = await as('CL000105', 'POST', `${CL_TRADE}/tradingOrder/upd/${placed.data.id}`, { orderStatusCode: 'ORS02', orderClassify: 1, platformType: '1' });
    assert.equal(confirmed.status, '0', JSON.stringify(confirmed));
    // 200 t × 920.50 × 8 % = 14,728.00, which is 1472800 fen. The amounts are those after placing,
    // so the confirmation itself moved nothing.
    assert.deepEqual(await funds('CL000101'), [funded[0] - 1472800, funded[1] + 1472800]);
    assert.equal((await listingOf(30002)).productQuantity, '7800.00');
  });
});

describe('own orders', () => {
  it('lists the session trader’s orders newest first, by state, side, mode, number, name and date', async () => {
    // The unfiltered list serves as the reference: each filter below must return exactly the rows
    // that its predicate picks from it, in the same order.
    const every = await orders('CL000101');
    assert.ok(every.length >= 5);
    assert.ok(every.every((o) => o.buyerCode === 'CL000101' || o.sellerCode === 'CL000101'));
    const times = every.map((o) => o.orderTime);
    // The times are sorted as strings, which matches their order in time only with a fixed-width
    // form that starts with the year.
    assert.deepEqual(times, [...times].sort().reverse());
    // The number filter accepts a part of the number, here its last six characters. The name
    // filter looks at the other party, so its predicate takes the seller's name when the trader
    // buys and the buyer's name when it sells. The start date includes orders of that same day.
    const cases: [Record<string, string>, (o: any) => boolean][] = [
      [{ orderStatusCode: 'ORS01' }, (o) => o.orderStatusCode === 'ORS01'],
      [{ orderClassify: '1' }, (o) => o.sellerCode === 'CL000101'],
      [{ orderClassify: '0' }, (o) => o.buyerCode === 'CL000101'],
      [{ tradingPattern: '02' }, (o) => o.tradingPattern === '02'],
      [{ orderNo: every[1].orderNo.slice(-6) }, (o) => o.orderNo === every[1].orderNo],
      [{ custName: '广益' }, (o) => (o.buyerCode === 'CL000101' ? o.sellerName : o.buyerName).includes('广益')],
      [{ orderTimeStart: every[2].orderTime.slice(0, 10) }, (o) => o.orderTime.slice(0, 10) >= every[2].orderTime.slice(0, 10)],
    ];
    for (const [filter, holds] of cases) {
      const rows = await orders('CL000101', filter);
      // A filter that returned nothing or everything would prove little, so the seed data must
      // hold both matching and other orders for each row.
      assert.ok(rows.length > 0 && rows.length < every.length, JSON.stringify(filter));
      assert.deepEqual(rows, every.filter(holds), JSON.stringify(filter));
    }
    const page = await as('CL000101', 'GET', `${PAGE}?custCode=CL000101&pageNumber=1&pageSize=2`);
    assert.deepEqual(page.data.dataList, every.slice(0, 2));
    // `total` counts all matching orders, not the two rows on the page.
    assert.equal(page.data.total, every.length);
    assert.equal((await as('CL000101', 'GET', `${PAGE}?custCode=CL000102`)).msg, '无权查看其他交易商的数据');
    assert.equal((await as('CL000101', 'GET', `${PAGE}?custCode=CL000101&orderTimeStart=yesterday`)).status, '1');
  });
});

describe('delayed answers', () => {
  it('holds back the answers of one path by the time set, until it is ended or reset', async () => {
    // Measures real elapsed time around one request. The request carries a query, while the delay
    // is set on the bare path, so the query must not matter for the match.
    const timed = async () => {
      const started = Date.now();
      await srv.call('GET', `${VOLUME}?custCode=CL000101&orderTradingType=01`);
      return Date.now() - started;
    };
    const delay = (body: unknown) => srv.call('POST', '/__dev/delay', body);
    assert.equal((await delay({ path: VOLUME, ms: 300 })).status, 200);
    assert.ok((await timed()) >= 300);
    const started = Date.now();
    await srv.call('GET', `${INFO}/30001`);
    assert.ok(Date.now() - started < 300, 'another path answers at once');
    // Zero milliseconds ends a delay, and the reset further down has to clear one that is still
    // set.
    await delay({ path: VOLUME, ms: 0 });
    assert.ok((await timed()) < 300);
    await delay({ path: VOLUME, ms: 300 });
    await srv.call('POST', '/__dev/reset');
    assert.ok((await timed()) < 300);
    // Refused are a negative time, one of ten minutes, an unsuitable path and a body without
    // fields.
    for (const body of [{ path: VOLUME, ms: -1 }, { path: VOLUME, ms: 600_000 }, { path: 'x', ms: 10 }, {}]) {
      assert.equal((await delay(body)).status, 400, JSON.stringify(body));
    }
  });
});
