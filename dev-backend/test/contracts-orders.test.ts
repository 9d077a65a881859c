/*
 * Checks what a trader may read of contracts, invitation contracts with their documents, contract
 * templates and orders, through real requests to a test server. A fresh login before each test
 * fills the shared token, and the get helper sends it unless a test passes another session. Small
 * builders assemble the full query with empty filters, so a test names only the fields it is
 * about. The expected counts are those of the seeded data, so a change to the seed has to be
 * matched here. Refusals arrive with HTTP status 200 and are told apart by the status field in the
 * body.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CL_BASE, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const OTHER = '15800002002'; // CL000102
const srv = serverPerFile();
let token = '';

beforeEach(async () => {
  token = await srv.login(MAIN_TEST_PHONE);
});

/**
 * The default for auth is evaluated at each call, so it picks up the token of the latest login. An
 * empty string sends no Authorization header at all. The HTTP status is asserted here because even
 * refusals answer 200; callers look at the status inside the returned body.
 */
async function get(path: string, auth = token) {
  const answer = await srv.call('GET', path, undefined, auth ? { Authorization: auth } : {});
  assert.equal(answer.status, 200);
  return answer.json;
}

/**
 * URLSearchParams does the encoding, so characters such as "&" or "=" in a filter value stay part
 * of that value. Numbers are turned into text first.
 */
const query = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])).toString();

/**
 * The side picks both which parameter carries the trader's code and which name is the
 * counterparty: a seller filters by buyerName, a buyer by sellerName. extra is spread last, so it
 * can replace any default, such as the page size of 100 that fetches each seeded list in one page.
 */
function contracts(side: 'sellerCode' | 'buyerCode', code: string, extra: Record<string, string | number> = {}) {
  const name = side === 'sellerCode' ? 'buyerName' : 'sellerName';
  return get(`${CL_TRADE}/tradingContract/page?${query({ [side]: code, contractCode: '', stateTypeCode: '', [name]: '', prodCategoryName: '', startCreatedDate: '', endCreatedDate: '', pageSize: 100, pageNumber: 1, ...extra })}`);
}

describe('contract lists', () => {
  it('list 14 sales and 12 purchase contracts of the trader over all sixteen states', async () => {
    const sales = (await contracts('sellerCode', 'CL000101')).data.dataList;
    const purchases = (await contracts('buyerCode', 'CL000101')).data.dataList;
    assert.equal(sales.length, 14);
    assert.equal(purchases.length, 12);
    assert.ok(sales.every((c: any) => c.sellerName === '溪宁恒泰煤业有限公司'));
    assert.ok(purchases.every((c: any) => c.buyerName === '溪宁恒泰煤业有限公司'));
    const states = new Set([...sales, ...purchases].map((c: any) => c.stateTypeCode));
    // The codes are compared exactly, so 'DCC' and the lower-case 'dcc' each need a contract of
    // their own.
    for (const code of ['DCBC', 'DCAC', 'DCAB', 'DCAP', 'DCAR', 'DCRBC', 'DCRBO', 'DCARP', 'DCBD', 'DCAD', 'DCARR', 'DCBS', 'DCNSP', 'DCNBP', 'DCC', 'DCCC', 'dcc', 'DCXX']) {
      assert.ok(states.has(code), code);
    }
    // The key itself must be absent from one such purchase contract; an empty value would not
    // satisfy this check.
    assert.ok(purchases.some((c: any) => c.stateTypeCode === 'DCBC' && !('contractCreatorCode' in c)));
    // With 14 sales in pages of 10, the second page holds the remaining 4.
    const first = await contracts('sellerCode', 'CL000101', { pageSize: 10, pageNumber: 2 });
    assert.equal(first.data.dataList.length, 4);
  });

  it('filter by counterparty, state and kind as plain text', async () => {
    const byName = (await contracts('sellerCode', 'CL000101', { buyerName: '丰源' })).data.dataList;
    assert.ok(byName.length > 0 && byName.every((c: any) => c.buyerName.includes('丰源')));
    assert.equal((await contracts('sellerCode', 'CL000101', { stateTypeCode: 'DCBC' })).data.dataList.length, 2);
    // Read as a regular expression, '.*' would match every category name. No rows shows that the
    // filter looks for these two characters literally.
    assert.equal((await contracts('sellerCode', 'CL000101', { prodCategoryName: '.*' })).data.dataList.length, 0);
  });

  it('refuse another trader and never widen for an empty or "null" code', async () => {
    assert.deepEqual(await contracts('sellerCode', 'CL000102'), { status: '1', msg: '无权查看其他交易商的数据' });
    // The text 'null' is what a client sends when it puts a missing code into a URL. Both values
    // must give an empty list, not the contracts of all traders.
    for (const code of ['', 'null']) {
      assert.deepEqual((await contracts('sellerCode', code)).data.dataList, []);
    }
    const noSession = await srv.call('GET', `${CL_TRADE}/tradingContract/page?sellerCode=CL000101`);
    assert.equal(noSession.json.status, '401');
  });
});

describe('invitation contracts and their documents', () => {
  // An empty string leaves that side unnamed, so the caller asks for the trader's sales or
  // purchases by filling just one of the two codes.
  const match = (seller: string, buyer: string) =>
    get(`${CL_TRADE}/tradingContractMatch/matchPage?${query({ sellerCode: seller, buyerCode: buyer, contractCode: '', stateTypeCode: '', buyerName: '', tradingPattern: '05', startCreatedDate: '', endCreatedDate: '', pageSize: 10, pageNumber: 1 })}`);

  it('list each side; two rows have no document; a document needs no session and opens by its exact address', async () => {
    const sales = (await match('CL000101', '')).data.dataList;
    const purchases = (await match('', 'CL000101')).data.dataList;
    assert.equal(sales.length + purchases.length, 8);
    assert.ok(sales.length > 0 && purchases.length > 0);
    const all = [...sales, ...purchases];
    assert.equal(all.filter((c: any) => c.filePath === '').length, 2);
    const withFile = all.find((c: any) => c.filePath)!;
    assert.match(withFile.filePath, /^http:\/\/127\.0\.0\.1:\d+\/trade\/tradeApi\/contractFile\/[0-9a-f]{24}\/邀约合同 YY\d+\.pdf$/);
    // The stored address contains a raw space and Chinese characters, which encodeURI turns into
    // percent escapes. Only the path is kept, because the test server is called by path.
    const path = new URL(encodeURI(withFile.filePath)).pathname;
    const pdf = await srv.call('GET', path);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // latin1 maps each byte to one character, so the first five bytes of the binary answer can be
    // compared as text.
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // Only the key segment changes and the file name stays, so the 404 shows that knowing the name
    // is not enough to open the document.
    const wrongKey = path.replace(/contractFile\/[0-9a-f]+/, 'contractFile/000000000000000000000000');
    assert.equal((await srv.call('GET', wrongKey)).status, 404);
  });

  it('answer nothing when neither side names the trader, and refuse a foreign side', async () => {
    assert.deepEqual((await match('', '')).data.dataList, []);
    assert.deepEqual((await match('', 'CL000105')).status, '1');
    const other = await srv.login(OTHER);
    const theirs = await get(`${CL_TRADE}/tradingContractMatch/matchPage?sellerCode=CL000102&buyerCode=&tradingPattern=05`, other);
    assert.ok(theirs.data.dataList.every((c: any) => c.sellerName === '石嵘丰源能源贸易有限公司'));
  });
});

describe('contract templates', () => {
  it('list the trader six templates and refuse another trader', async () => {
    const rows = (await get(`${CL_BASE}/contractTemplate/page?custCode=CL000101&pageSize=10&pageNumber=1`)).data.dataList;
    assert.deepEqual(rows.map((t: any) => t.tradingPattern), ['01', '02', '03', '04', '05', '01']);
    // The strict comparison separates the number 1 from the text '1'. The flags come in mixed
    // forms on purpose of the check: numbers, text, an empty text, and for the last row no flag at
    // all, since JSON cannot carry undefined.
    assert.deepEqual(rows.map((t: any) => t.usingFlag), [1, '1', 0, 2, '', undefined]);
    assert.equal((await get(`${CL_BASE}/contractTemplate/page?custCode=CL000102`)).status, '1');
  });
});

describe('orders', () => {
  // All orders asked for here are in state ORS06 unless a test overrides it. The page size of 100
  // exceeds the 16 expected rows, so no result is cut off by paging.
  const page = (fields: Record<string, string | number>) =>
    get(`${CL_TRADE}/tradingOrder/pc/page?${query({ custCode: 'CL000101', orderNo: '', custName: '', orderClassify: '', orderStatusCode: 'ORS06', orderTimeStart: '', tradingPattern: '', pageNumber: 1, pageSize: 100, ...fields })}`);

  it('list the sixteen cancelled orders of both sides (one cancelled by its deadline), by trade mode', async () => {
    const all = (await page({})).data.dataList;
    assert.equal(all.length, 16);
    assert.ok(all.every((o: any) => o.orderStatusCode === 'ORS06'));
    let sum = 0;
    for (const pattern of ['01', '02', '04']) {
      const rows = (await page({ tradingPattern: pattern })).data.dataList;
      assert.ok(rows.length > 0 && rows.every((o: any) => o.tradingPattern === pattern));
      sum += rows.length;
    }
    // The three modes together give 16 again, so no cancelled order falls outside them and none is
    // counted under two.
    assert.equal(sum, 16);
  });

  // Each row becomes a test of its own: a label, the filter fields to send, and a check that every
  // returned order must pass. The counterparty check looks at the buyer's name when the trader
  // sells and at the seller's name otherwise.
  for (const [name, fields, check] of [
    ['sales orders', { orderClassify: '1' }, (o: any) => o.sellerCode === 'CL000101'],
    ['purchase orders', { orderClassify: '0' }, (o: any) => o.buyerCode === 'CL000101'],
    ['a counterparty name', { custName: '广益' }, (o: any) => (o.sellerCode === 'CL000101' ? o.buyerName : o.sellerName).includes('广益')],
    ['part of an order number', { orderNo: '9001' }, (o: any) => o.orderNo.includes('9001')],
  ] as const) {
    it(`filter ${name}`, async () => {
      const rows = (await page(fields as Record<string, string>)).data.dataList;
      // Both bounds matter: no rows would make the check below pass without testing anything, and
      // all 16 would mean that the filter was ignored.
      assert.ok(rows.length > 0 && rows.length < 16, `${rows.length}`);
      assert.ok(rows.every(check));
    });
  }

  it('take the order date from that day on, and typed filter texts as text', async () => {
    const all = (await page({})).data.dataList;
    // The fifth row supplies the day. In a list running newest first, rows 0 to 4 are on or after
    // it, hence at least five results; fewer than 16 requires that some older order was left out.
    const day = all[4].orderTime.slice(0, 10);
    const from = (await page({ orderTimeStart: day })).data.dataList;
    assert.ok(from.length >= 5 && from.length < 16);
    // Dates written as year, month and day sort the same way as text and as time, so a plain
    // string comparison is enough.
    assert.ok(from.every((o: any) => o.orderTime.slice(0, 10) >= day));
    // The text tries to add a second status parameter. It is encoded as part of orderNo, no order
    // number contains it, and so nothing is found.
    assert.equal((await page({ orderNo: '&orderStatusCode=ORS01' })).data.dataList.length, 0);
    assert.equal((await page({ custName: '.*' })).data.dataList.length, 0);
  });

  it('refuse another trader', async () => {
    assert.equal((await page({ custCode: 'CL000102' })).status, '1');
  });

  it('answer a detail only to its buyer or seller', async () => {
    const row = (await page({})).data.dataList[0];
    const detail = await get(`${CL_TRADE}/tradingOrder/pc/detail/${row.id}`);
    assert.equal(detail.data.orderNo, row.orderNo);
    assert.ok(detail.data.buyerPhone && detail.data.sellerEnterAddr && detail.data.orderTime);
    const stranger = await srv.login('18800005005');
    // The order must have CL000105 on neither side, otherwise the second login would be a party to
    // it and could rightly read the detail.
    const mine = (await page({})).data.dataList.find((o: any) => o.buyerCode !== 'CL000105' && o.sellerCode !== 'CL000105');
    // A stranger is told that the order does not exist, which does not reveal that the id is in
    // use.
    assert.deepEqual(await get(`${CL_TRADE}/tradingOrder/pc/detail/${mine.id}`, stranger), { status: '1', msg: '订单不存在' });
    assert.equal((await get(`${CL_TRADE}/tradingOrder/pc/detail/99999`)).status, '1');
  });
});
