/*
 * Checks the public enterprise zone: the shop count, today's order figures, the two rankings, the
 * paged featured shops and their logo pictures. No request carries a token, because these
 * endpoints must answer visitors who are not logged in. The tests compare the endpoints with each
 * other as well as with fixed values: pages against a longer page, the featured total against the
 * count, and ranking names against the seeded customers. The logo paths a page returns are then
 * fetched just as they were given.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_CUST, CL_TRADE } from '../src/prefixes.js';
import { SEED_CUSTOMERS } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const COUNT = `${CL_CUST}/customerShop/count`;
const SHOPS = `${CL_CUST}/zone/shopPage`;
const RANKING = `${CL_TRADE}/orderHomePage/ftGlobal`;
const TODAY = `${CL_TRADE}/orderHomePage/enterpriseOrderStatis`;

const srv = serverPerFile();

/**
 * Calls without a session and returns the parsed body. As refusals also use HTTP 200, callers
 * still have to check the status field.
 */
async function json(method: string, path: string, body?: unknown) {
  const answer = await srv.call(method, path, body);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

describe('enterprise zone showcase', () => {
  it('answers every figure without a session, in the fields the services tab reads', async () => {
    const count = await json('GET', COUNT);
    assert.equal(count.status, '0');
    assert.equal(typeof count.data, 'number');
    assert.ok(count.data > 0);

    const today = await json('GET', TODAY);
    assert.equal(today.status, '0');
    assert.ok(Number.isInteger(today.data.countNum) && today.data.countNum > 0);
    assert.equal(typeof today.data.sumOrderVolume, 'number');

    for (const type of ['0', '1']) {
      const ranking = await json('GET', `${RANKING}?orderTradingType=${type}`);
      assert.equal(ranking.status, '0');
      assert.ok(ranking.data.length > 3, 'more rows than the tab shows');
      // The sorted key list must match exactly, so a row that gains an extra field fails as surely
      // as one that loses a field.
      for (const row of ranking.data) assert.deepEqual(Object.keys(row).sort(), ['custName', 'num1']);
      const figures = ranking.data.map((row: { num1: number }) => row.num1);
      // sort() reorders an array in place, so a copy is sorted; without the copy the figures would
      // be compared with themselves. Equal neighbours are allowed.
      assert.deepEqual(figures, [...figures].sort((a, b) => b - a), 'top-ranked first');
      // Each ranking needs a figure on both sides of 10000, and exactly 10000 counts as the lower
      // side.
      assert.ok(figures.some((n: number) => n > 10000) && figures.some((n: number) => n <= 10000));
    }
    const sales = await json('GET', `${RANKING}?orderTradingType=0`);
    const purchases = await json('GET', `${RANKING}?orderTradingType=1`);
    // Catches an endpoint that accepts the trading type but answers both types alike.
    assert.notDeepEqual(sales.data, purchases.data);
  });

  it('refuses a ranking of an unknown trading type', async () => {
    // The cases are a missing type, a number outside the two known ones, and a space before the 0.
    // The last would pass if the text were turned into a number first, so the type must match as
    // text.
    for (const query of ['', '?orderTradingType=2', '?orderTradingType=%200']) {
      const answer = await json('GET', `${RANKING}${query}`);
      assert.deepEqual(answer, { status: '1', msg: '交易类型错误' }, query);
    }
  });

  it('pages the featured shops by page fields sent as texts', async () => {
    const first = await json('POST', SHOPS, { pageNumber: '1', pageSize: '10' });
    assert.equal(first.status, '0');
    const rows = first.data.dataList as Array<{ enterLogo: string; custCode: string; custName: string }>;
    // More than four rows are needed so that the second page of three, compared below, has at
    // least two rows to show.
    assert.ok(rows.length > 4 && rows.length <= 10);
    for (const row of rows) {
      assert.deepEqual(Object.keys(row).sort(), ['custCode', 'custName', 'enterLogo']);
      assert.match(row.custName, /有限(责任)?公司$/);
      assert.match(row.enterLogo, /^\/cust\/custApi\/file\/logo\/[A-Za-z0-9]+\.svg$/);
    }
    // A Set drops repeated codes, so its size equals the row count only if no shop is listed
    // twice.
    assert.equal(new Set(rows.map((r) => r.custCode)).size, rows.length);

    const small = await json('POST', SHOPS, { pageNumber: '2', pageSize: '3' });
    // Page 2 with size 3 skips (2 - 1) * 3 = 3 rows, so it must equal the rows at indexes 3 to 5
    // of the longer page.
    assert.deepEqual(
      small.data.dataList,
      rows.slice(3, 6),
      'page 2 of 3 continues where page 1 of 3 ends',
    );
    const beyond = await json('POST', SHOPS, { pageNumber: '9', pageSize: '10' });
    // Page 9 of size 10 starts after 80 rows. Going past the end is no error: the list is empty
    // and the total stays as on the first page.
    assert.deepEqual(beyond.data.dataList, []);
    assert.equal(beyond.data.total, first.data.total);
  });

  it('lists only open shops: the seeded trader under review is neither counted nor featured', async () => {
    const count = (await json('GET', COUNT)).data as number;
    const all = await json('POST', SHOPS, { pageNumber: '1', pageSize: '50' });
    const codes = (all.data.dataList as Array<{ custCode: string }>).map((r) => r.custCode);
    assert.ok(codes.includes('CL000101'), 'the open shop of the main test user is featured');
    assert.ok(!codes.includes('CL000102'), 'a shop under review is not shown');
    // The featured shops may be a part of the counted ones, so the total may be lower than the
    // count but never higher.
    assert.ok(all.data.total <= count);
    // Shops of seeded customers carry their seeded names.
    const seeded = new Map(SEED_CUSTOMERS.map((c) => [c.custCode, c.custName]));
    const ranking = await json('GET', `${RANKING}?orderTradingType=0`);
    const main = ranking.data.find((r: { custName: string }) => r.custName === seeded.get('CL000101'));
    assert.ok(main, 'the main test user appears under its seeded name');
  });

  it('serves each featured logo as an SVG picture', async () => {
    const page = await json('POST', SHOPS, { pageNumber: '1', pageSize: '10' });
    for (const row of page.data.dataList as Array<{ enterLogo: string }>) {
      const answer = await srv.call('GET', row.enterLogo);
      assert.equal(answer.status, 200, row.enterLogo);
      assert.equal(answer.headers['content-type'], 'image/svg+xml');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.match(answer.text, /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      // The picture may hold neither a script element nor an inline event attribute such as
      // onload=, in upper or lower case.
      assert.ok(!/<script|on\w+=/i.test(answer.text));
    }
    // In turn: a name without a logo, another extension, an encoded slash that would decode to a
    // parent folder, and no extension. All get the same plain answer.
    for (const missing of ['NOPE.svg', 'ZS0001.png', '..%2Fsecret.svg', 'ZS0001']) {
      const answer = await srv.call('GET', `${CL_CUST}/file/logo/${missing}`);
      assert.deepEqual(answer.json, { status: '1', msg: '图片不存在' }, missing);
    }
  });
});
