/*
 * Tests the trading desk of the dev server: who may confirm or cancel a pending order, how an
 * order moves between status lists, and which long-term contracts a trader can see. A new login
 * before each test fills the shared token, which the request helpers use unless another is given.
 * Tests pick a pending order by type and side, update it, and then read the lists again to see
 * where it went. Confirming or cancelling uses up a pending order, so the seed data must hold
 * enough of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const NON_TRADER = '18600003003'; // CL000103
const srv = serverPerFile();
let token = '';

beforeEach(async () => {
  token = await srv.login(MAIN_TEST_PHONE);
});

/**
 * The default token is read at call time, so it is the one from the latest login. HTTP 200 is
 * required here as well; refusals show up in the status of the returned body.
 */
async function get(path: string, auth = token) {
  const answer = await srv.call('GET', path, undefined, { Authorization: auth });
  assert.equal(answer.status, 200);
  return answer.json;
}

async function post(path: string, body: unknown, auth = token) {
  const answer = await srv.call('POST', path, body, { Authorization: auth });
  assert.equal(answer.status, 200);
  return answer.json;
}

/**
 * URLSearchParams encodes the values, so a filter such as 'A&B' stays one value instead of
 * splitting into two parameters.
 */
const query = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])).toString();

/**
 * Returns the rows of one status list. Blank filters are sent along, and fields come last so that
 * they can override any of them.
 */
const orders = async (status: string, fields: Record<string, string> = {}, auth = token, custCode = 'CL000101') =>
  (await get(`${CL_TRADE}/tradingOrder/pc/page?${query({ custCode, orderNo: '', custName: '', orderClassify: '', orderStatusCode: status, orderTimeStart: '', tradingPattern: '', pageNumber: 1, pageSize: 100, ...fields })}`, auth)).data.dataList as any[];

const update = (id: string, body: unknown, auth = token) => post(`${CL_TRADE}/tradingOrder/upd/${id}`, body, auth);

/** The pending order of a trading type in which the main trader is on `side`. */
async function pending(type: string, side: 'buyer' | 'seller') {
  const row = (await orders('ORS01')).find((o) => o.orderTradingType === type && o[`${side}Code`] === 'CL000101');
  assert.ok(row, `${type} ${side}`);
  return row;
}

describe('pending orders', () => {
  it('cover every trade mode, more than ten listing orders, the types 01 to 04 on both sides and one of a procurement session', async () => {
    const rows = await orders('ORS01');
    assert.ok((await orders('ORS01', { tradingPattern: '01' })).length > 10);
    for (const pattern of ['02', '04']) assert.ok((await orders('ORS01', { tradingPattern: pattern })).length > 0, pattern);
    for (const type of ['01', '02', '03', '04']) {
      for (const side of ['buyerCode', 'sellerCode']) assert.ok(rows.some((o) => o.orderTradingType === type && o[side] === 'CL000101'), `${type} ${side}`);
    }
    assert.ok(rows.some((o) => o.orderTradingType === '06'));
    assert.ok(rows.every((o) => o.orderDueTime > o.orderTime));
  });

  it('answer an order past its deadline as cancelled', async () => {
    const cancelled = await orders('ORS06');
    const overdue = cancelled.find((o) => o.id.startsWith('6'));
    assert.ok(overdue);
    // The detail must give the same cancelled state as the list, and even a cancellation is
    // refused once the deadline has passed.
    assert.equal((await get(`${CL_TRADE}/tradingOrder/pc/detail/${overdue.id}`)).data.orderStatusCode, 'ORS06');
    assert.equal((await update(overdue.id, { orderStatusCode: 'ORS06' })).status, '1');
  });
});

describe('order updates', () => {
  it('a confirmation by the acting party moves the order to the intention list; a second one is refused', async () => {
    // The trading type decides who acts: the seller confirms types 01 and 03 with classify 1, the
    // buyer confirms 02 and 04 with classify 2.
    for (const [type, side, classify] of [['01', 'seller', 1], ['03', 'seller', 1], ['02', 'buyer', 2], ['04', 'buyer', 2]] as const) {
      const row = await pending(type, side);
      assert.deepEqual(await update(row.id, { orderStatusCode: 'ORS02', orderClassify: classify, platformType: '1' }), { status: '0' }, type);
      assert.ok((await orders('ORS02')).some((o) => o.id === row.id));
      assert.ok(!(await orders('ORS01')).some((o) => o.id === row.id));
      // The identical body is refused the second time, because the order has left the pending
      // state and not because of its fields.
      assert.deepEqual(await update(row.id, { orderStatusCode: 'ORS02', orderClassify: classify, platformType: '1' }), { status: '1', msg: '订单状态已变更，不能操作' });
    }
  });

  it('a cancellation moves the order to the cancelled list', async () => {
    const row = await pending('02', 'buyer');
    // A cancellation needs the status code alone; classify and platformType belong to a
    // confirmation.
    assert.equal((await update(row.id, { orderStatusCode: 'ORS06' })).status, '0');
    assert.ok((await orders('ORS06')).some((o) => o.id === row.id));
  });

  // Each row holds a name, a body and the expected message; where the message is undefined, only
  // the refusal itself is checked. The classify has to be the number 1, so the text '1' is
  // refused.
  for (const [name, body, msg] of [
    ['the wrong classify', { orderStatusCode: 'ORS02', orderClassify: 2, platformType: '1' }, '订单分类与订单不符'],
    ['the classify as text', { orderStatusCode: 'ORS02', orderClassify: '1', platformType: '1' }, '订单分类与订单不符'],
    ['no centre', { orderStatusCode: 'ORS02', orderClassify: 1 }, undefined],
    ['another state', { orderStatusCode: 'ORS09' }, undefined],
  ] as const) {
    it(`refuses ${name} and leaves the order pending`, async () => {
      const row = await pending('01', 'seller');
      const answer = await update(row.id, body);
      assert.equal(answer.status, '1');
      if (msg) assert.equal(answer.msg, msg);
      // A refused update must change nothing, so the order has to be in the pending list still.
      assert.ok((await orders('ORS01')).some((o) => o.id === row.id));
    });
  }

  it('refuses the other party, a procurement order, an order of others and a non-trader, whatever the request says', async () => {
    // The main trader is the buyer of a type 01 order, where the seller acts. The request claims
    // type '02', which would make the buyer the acting party, but the refusal shows that the
    // order's own type counts.
    const other = await pending('01', 'buyer');
    assert.deepEqual(await update(other.id, { orderStatusCode: 'ORS06', orderTradingType: '02' }), { status: '1', msg: '您不能确认或取消该订单' });
    const procurement = (await orders('ORS01')).find((o) => o.orderTradingType === '06');
    assert.equal((await update(procurement.id, { orderStatusCode: 'ORS06' })).status, '1');
    const foreign = await srv.login('13600006006');
    // A trader who is on neither side is told that the order does not exist, not that acting on it
    // is forbidden.
    assert.deepEqual(await update(other.id, { orderStatusCode: 'ORS06' }, foreign), { status: '1', msg: '订单不存在' });
    assert.equal((await update('99999', { orderStatusCode: 'ORS06' })).status, '1');

    const nonTrader = await srv.login(NON_TRADER);
    // As seller of a type 01 order this customer is the acting party, so the only ground left for
    // refusal is that it is not a trader.
    const theirs = (await orders('ORS01', {}, nonTrader, 'CL000103')).find((o) => o.sellerCode === 'CL000103' && o.orderTradingType === '01');
    assert.ok(theirs);
    assert.deepEqual(await update(theirs.id, { orderStatusCode: 'ORS06' }, nonTrader), { status: '1', msg: '对不起，您不是交易员，不能进行此项操作。' });
    // The main trader finds the same order in its own pending list, so the refused cancellation
    // left it untouched.
    assert.ok((await orders('ORS01')).some((o) => o.id === theirs.id));
  });

  it('needs a session', async () => {
    const row = await pending('01', 'seller');
    // Goes through srv.call because post() would add the token. The missing session is reported as
    // '401' in the body's status.
    assert.equal((await srv.call('POST', `${CL_TRADE}/tradingOrder/upd/${row.id}`, { orderStatusCode: 'ORS06' })).json.status, '401');
  });
});

describe('long-term contracts', () => {
  // Returns the whole reply, not just the rows, since some tests look at its status. Fields given
  // by the caller override the blank filters and the trader code.
  const page = (fields: Record<string, string | number> = {}, auth = token) =>
    get(`${CL_TRADE}/tradingContract/page?${query({ contractCode: '', stateTypeCode: '', tradingPattern: '03', cusName: '', prodCategoryName: '', cusCode: 'CL000101', startCreatedDate: '', endCreatedDate: '', pageNumber: 1, pageSize: 100, ...fields })}`, auth);

  it('list the trader own long-term contracts in every labelled state, more than ten delivering, some without a document', async () => {
    const rows = (await page()).data.dataList as any[];
    assert.ok(rows.every((c) => c.tradingPattern === '03' && (c.sellerCode === 'CL000101' || c.buyerCode === 'CL000101')));
    for (const code of ['DCBC', 'DCAC', 'DCAB', 'DCAP', 'DCAR', 'DCRBC', 'DCRBO', 'DCC']) assert.ok(rows.some((c) => c.stateTypeCode === code), code);
    assert.ok((await page({ stateTypeCode: 'DCAP' })).data.dataList.length > 10);
    assert.ok(rows.some((c) => c.filePath === '') && rows.some((c) => c.filePath !== ''));
    // Both kinds of creator must occur, the trader itself and the other party; the extra check
    // keeps a blank creator from counting as the other party.
    assert.ok(rows.some((c) => c.contractCreatorCode === 'CL000101') && rows.some((c) => c.contractCreatorCode && c.contractCreatorCode !== 'CL000101'));
    assert.ok(rows.some((c) => c.prodQuantity === 1234.5));
    const withFile = rows.find((c) => c.filePath)!;
    assert.match(withFile.filePath, /^http:\/\/127\.0\.0\.1:\d+\/trade\/tradeApi\/contractFile\/[0-9a-f]{24}\/长协合同 CX\d+\.pdf$/);
    // The file name contains Chinese characters and a space, so the URL is encoded before its path
    // is taken. No token is sent with the download.
    const pdf = await srv.call('GET', new URL(encodeURI(withFile.filePath)).pathname);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // A PDF begins with these five bytes, so a wrong body under the right content type would still
    // fail.
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('filter by the other party, kind, code and the created days', async () => {
    const byName = (await page({ cusName: '丰源' })).data.dataList as any[];
    // The name is matched against the opposite side: the buyer's name where the main trader sells,
    // otherwise the seller's.
    assert.ok(byName.length > 0 && byName.every((c) => (c.sellerCode === 'CL000101' ? c.buyerName : c.sellerName).includes('丰源')));
    assert.ok((await page({ prodCategoryName: '焦煤' })).data.dataList.every((c: any) => c.prodCategoryName === '焦煤'));
    assert.equal((await page({ contractCode: 'A&B' })).data.dataList.length, 0);
    const rows = (await page()).data.dataList as any[];
    // Takes the day from the fourth row, so at least four contracts are needed. The bounds run
    // from 00:00:00 to 23:59:59 of that day.
    const day = rows[3].createdTime.slice(0, 10);
    const one = (await page({ startCreatedDate: `${day} 00:00:00`, endCreatedDate: `${day} 23:59:59` })).data.dataList as any[];
    assert.ok(one.length > 0 && one.every((c) => c.createdTime.startsWith(day)));
  });

  it('refuse another trader code, list nothing without one', async () => {
    assert.equal((await page({ cusCode: 'CL000102' })).status, '1');
    // A blank trader code yields an empty list, unlike a foreign code, which is refused; it must
    // not be read as no filter.
    assert.deepEqual((await page({ cusCode: '' })).data.dataList, []);
  });
});
