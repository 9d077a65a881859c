/*
 * Checks what the home page reads: turnover figures, banners and notices, the listing preview,
 * bidding sessions and the server's time. Nearly all requests go through one helper that sends no
 * session and insists on a successful answer before handing back the data. The server seeds its
 * data around its clock, and the tests call the same seed functions with the same start time to
 * learn what should or should not appear. Some tests move the clock, and later ones rely on it
 * being back at the start time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_TRADE } from '../src/prefixes.js';
import { SEED_CUSTOMERS } from '../src/seed/customers.js';
import { seedBidding } from '../src/seed/bidding.js';
import { seedListings } from '../src/seed/listings.js';
import { seedZone } from '../src/seed/zone.js';
import { centreDateTime, parseCentreDateTime } from '../src/seed/time.js';
import { serverPerFile } from './support.js';

// 2024-06-01 10:00:20 in the centre's time (UTC+8).
const START = Date.UTC(2024, 5, 1, 2, 0, 20);
/**
 * Must use the same START that is passed to the seed functions below, or their ids and times would
 * not match those of the server.
 */
const srv = serverPerFile({ start: START });

/**
 * Checks both the HTTP status and the status in the body. It suits only requests that must
 * succeed; the unknown-centre test calls the server directly because its answer has no data.
 */
async function data(method: string, path: string, body?: unknown) {
  const answer = await srv.call(method, path, body);
  assert.equal(answer.status, 200, path);
  assert.equal(answer.json.status, '0', path);
  return answer.json.data;
}

describe('turnover of the two centres', () => {
  it('answers each path in its own shape, with figures of the asked centre', async () => {
    const head = await data('GET', `${CL_TRADE}/turnover/getTurnover?platformType=1`);
    const branch = await data('GET', `${CL_TRADE}/orderHomePage/orderStatis?platformType=2`);
    // The two paths use different field names for similar figures. Sorting the keys makes their
    // order in the answer irrelevant.
    assert.deepEqual(Object.keys(head).sort(), ['monthTrading', 'totalTrading', 'yearTrading']);
    assert.deepEqual(Object.keys(branch).sort(), ['monthSum', 'yearCountSum', 'yearSum']);
    for (const v of [...Object.values(head), ...Object.values(branch)]) assert.equal(typeof v, 'number');
    assert.notEqual(head.monthTrading, branch.monthSum);
    // The bound of 10,000 tells the two apart: the head centre's month is above it and the branch
    // centre's below, so the page shows them in different units (1 万吨 is 10,000 吨).
    assert.ok(head.monthTrading > 10000, 'the head centre shows 万吨');
    assert.ok(branch.monthSum < 10000, 'the branch centre shows 吨 for its month');
  });

  it('has no figures for an unknown centre', async () => {
    // No centre, an unlisted number and a value with an encoded quote are treated alike: the
    // request succeeds without a data field.
    for (const query of ['', '?platformType=3', '?platformType=1%27']) {
      const answer = await srv.call('GET', `${CL_TRADE}/turnover/getTurnover${query}`);
      assert.deepEqual(answer.json, { status: '0' }, query);
    }
  });
});

describe('published pictures and notices', () => {
  it('pages banners and partner logos by type, in their order', async () => {
    const banners = await data('GET', `${CL_BASE}/image/query?type=2&pageNumber=1&pageSize=8`);
    assert.ok(banners.dataList.length >= 3);
    assert.ok(banners.dataList.every((r: any) => r.type === '2' && r.fileUrl.endsWith('.svg') && r.title));
    const partners = await data('GET', `${CL_BASE}/image/query?type=1&pageNumber=1&pageSize=4`);
    assert.equal(partners.dataList.length, 4);
    // The total counts all six logos, not the rows of the page, so page 2 holds the remaining two.
    assert.equal(partners.total, 6);
    assert.deepEqual(
      partners.dataList.map((r: any) => r.sort),
      [1, 2, 3, 4],
    );
    const second = await data('GET', `${CL_BASE}/image/query?type=1&pageNumber=2&pageSize=4`);
    assert.equal(second.dataList.length, 2);
  });

  it('lists the platform notices of the asked types as a plain list, newest first', async () => {
    // makeBargain takes several types separated by a comma. Left out, as in the last request here,
    // it lets other types such as '90' through.
    const rows = await data('GET', `${CL_BASE}/commonNotice/pc/commonNotice?noticeSpecies=1&makeBargain=20,22`);
    assert.ok(Array.isArray(rows) && rows.length >= 4);
    assert.ok(rows.every((r: any) => r.noticeType === '20' || r.noticeType === '22'));
    assert.ok(rows.some((r: any) => r.noticeType === '20') && rows.some((r: any) => r.noticeType === '22'));
    const times = rows.map((r: any) => r.createdTime);
    // Text order equals time order for these fixed-width date-times, so the reversed sort is
    // newest first.
    assert.deepEqual(times, [...times].sort().reverse());
    const all = await data('GET', `${CL_BASE}/commonNotice/pc/commonNotice?noticeSpecies=1`);
    assert.ok(all.some((r: any) => r.noticeType === '90'));
  });
});

describe('listing preview', () => {
  it('shows public listings of one trading type, newest first, with finished ones among them', async () => {
    for (const type of ['01', '02']) {
      const page = await data('GET', `${CL_BASE}/product/indexPage?tradingTypeCode=${type}&pageNumber=1&pageSize=6`);
      assert.equal(page.dataList.length, 6, type);
      assert.ok(page.dataList.every((r: any) => r.tradingTypeCode === type));
      // These three states are the public ones. Six rows must include at least one PROD02 and at
      // least one finished listing, so the seed has to keep both among its newest.
      assert.ok(page.dataList.every((r: any) => ['PROD02', 'PROD04', 'PROD07'].includes(r.stateTypeCode)));
      assert.ok(page.dataList.some((r: any) => r.stateTypeCode === 'PROD02'));
      assert.ok(page.dataList.some((r: any) => r.stateTypeCode !== 'PROD02'), 'a finished row shows 完成');
      const created = page.dataList.map((r: any) => r.createdTime);
      assert.deepEqual(created, [...created].sort().reverse());
      for (const r of page.dataList) {
        // The price is text with exactly two decimals, not a number.
        assert.match(r.productPrice, /^\d+\.\d{2}$/);
        assert.match(r.listingValidEndDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        assert.ok(r.prodCategoryName && r.productName && r.category && r.id);
      }
    }
  });

  it('keeps drafts and listings under review out of the market', async () => {
    const page = await data('GET', `${CL_BASE}/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=100`);
    const ids = page.dataList.map((r: any) => r.id);
    // The server never returns these listings, so they are worked out from the seed itself.
    const hidden = seedListings(START).filter((l) => l.tradingTypeCode === '01' && (l.stateTypeCode === 'PROD01' || l.stateTypeCode === 'PROD03'));
    // Without a hidden listing in the seed the loop below would check nothing.
    assert.ok(hidden.length > 0);
    for (const l of hidden) assert.ok(!ids.includes(l.id), String(l.id));
  });

  it('belongs to seeded traders', () => {
    const listings = seedListings(START);
    // Only customers that have a traders entry count as owners.
    const codes = new Set(SEED_CUSTOMERS.filter((c) => c.traders).map((c) => c.custCode));
    // Some shops of the enterprise zone belong to members without an app login.
    const shopOwners = new Set(seedZone().shops.filter((s) => s.state === '1').map((s) => s.custCode));
    assert.ok(listings.every((l) => codes.has(l.customerCode) || shopOwners.has(l.customerCode)));
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    assert.equal(new Set(listings.map((l) => l.id)).size, listings.length);
    assert.ok(seedBidding(START).sessions.every((s) => codes.has(s.custCode)));
  });
});

describe('bidding-session page', () => {
  // Local shorthand for the one endpoint this group tests.
  const page = (body: unknown) => data('POST', `${CL_BASE}/bidding/page`, body);

  it('answers one direction, running sessions first, then those to come, then the ended ones', async () => {
    for (const bidType of [0, 1]) {
      const all = await page({ pageNumber: 1, pageSize: 20, bidType });
      // The direction is asked for as a number and comes back as text.
      assert.ok(all.dataList.every((s: any) => s.bidType === String(bidType)));
      const states = all.dataList.map((s: any) => s.stateTypeCode);
      // Turns states into ranks: running 0, to come 1, ended 2. A list such as 0, 0, 1, 2 equals
      // its sorted copy, while an ended session before a coming one would not. The default sort
      // compares text, which is fine for single digits.
      const ranks = states.map((code: string) => ['SESSION06', 'SESSION04', 'SESSION07'].indexOf(code));
      assert.deepEqual(ranks, [...ranks].sort());
      for (const code of ['SESSION04', 'SESSION06', 'SESSION07']) assert.ok(states.includes(code), `${bidType} ${code}`);
      const three = await page({ pageNumber: 1, pageSize: 3, bidType });
      assert.equal(three.dataList.length, 3);
      // What the home tab reads of a row.
      for (const row of three.dataList) {
        for (const field of ['id', 'productName', 'category', 'startBidTime', 'endBidTime', 'bidStartPrice']) assert.ok(field in row, field);
      }
      // A short page must be the beginning of the long one, so the order may not depend on the
      // page size.
      assert.deepEqual(three.dataList, all.dataList.slice(0, 3));
    }
  });

  it('sets its times around the server clock at seed time, and its states follow the clock', async () => {
    const rows = (await page({ pageNumber: 1, pageSize: 20, bidType: 0 })).dataList;
    const running = rows.find((s: any) => s.stateTypeCode === 'SESSION06');
    // The start moment belongs to the session and the end moment does not.
    assert.ok(parseCentreDateTime(running.startBidTime) <= START && START < parseCentreDateTime(running.endBidTime));
    // Start times fall on whole minutes although the server clock stands at 20 seconds past.
    assert.match(running.startBidTime, /:00$/);
    const soon = rows.find((s: any) => s.stateTypeCode === 'SESSION04');
    const wait = parseCentreDateTime(soon.startBidTime) - START;
    assert.ok(wait > 0 && wait < 3600_000, 'one sale session starts within the hour');
    assert.ok(rows.some((s: any) => s.startBidTime.slice(0, 10) !== s.endBidTime.slice(0, 10)), 'one ends on a later day');

    // One second after the start the session must count as running, with no write in between: the
    // state is derived from the clock when the page is read.
    srv.clock = parseCentreDateTime(soon.startBidTime) + 1000;
    const later = (await page({ pageNumber: 1, pageSize: 20, bidType: 0 })).dataList;
    assert.equal(later.find((s: any) => s.id === soon.id).stateTypeCode, 'SESSION06');
    // A reset seeds afresh around the clock of that moment.
    await srv.reset();
    const fresh = (await page({ pageNumber: 1, pageSize: 20, bidType: 0 })).dataList;
    assert.notEqual(fresh.find((s: any) => s.id === soon.id).startBidTime, soon.startBidTime);
  });

  it('filters by a list of directions, a centre and a publisher', async () => {
    const both = await page({ pageNumber: 1, pageSize: 50, bidTypeList: ['0', '1'] });
    // The seed has 29 sessions in both directions together, and a page size of 50 holds them all.
    // Changing the seed changes this number.
    assert.equal(both.total, 29);
    const branch = await page({ pageNumber: 1, pageSize: 50, platformType: '2' });
    assert.ok(branch.total > 0 && branch.dataList.every((s: any) => s.platformType === '2'));
    const own = await page({ pageNumber: 1, pageSize: 50, custCode: 'CL000105' });
    assert.ok(own.total > 0 && own.dataList.every((s: any) => s.custCode === 'CL000105'));
  });
});

describe('centre time', () => {
  it('writes and reads date-times in UTC+8', () => {
    assert.equal(centreDateTime(START), '2024-06-01 10:00:20');
    // 16:00 UTC on 31 December is midnight in UTC+8, so day, month and year all roll over.
    assert.equal(centreDateTime(Date.UTC(2024, 11, 31, 16, 0, 0)), '2025-01-01 00:00:00');
    assert.equal(parseCentreDateTime('2024-06-01 10:00:20'), START);
    // Text in another format gives NaN rather than an exception, so callers have to test for it.
    assert.ok(Number.isNaN(parseCentreDateTime('2024/06/01 10:00')));
  });
});

describe('server time', () => {
  it('answers the present moment as a date-time of the centre', async () => {
    assert.equal(await data('GET', `${CL_TRADE}/tradBiddingSessn/getServerDate`), '2024-06-01 10:00:20');
    // 61 seconds move both the minute and the second, from 10:00:20 to 10:01:21.
    srv.clock += 61_000;
    const text = await data('GET', `${CL_TRADE}/tradBiddingSessn/getServerDate`);
    assert.equal(text, centreDateTime(START + 61_000));
    assert.equal(parseCentreDateTime(text), START + 61_000);
  });
});
