/*
 * Checks shop records, zone listings, trade figures and messages left for a shop, as seen by
 * visitors, by other traders and by the shop's own trader. `call` demands HTTP 200 throughout, so
 * outcomes are read from the body: status '0' without data means there is nothing to show, and '1'
 * means the request was refused. Stored messages are read from the server's state, which the
 * `register` hook hands over at start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { zoneOf } from '../src/areas.js';
import { CL_BASE, CL_CUST, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { SEEDED_MESSAGES } from '../src/seed/zone.js';
import type { State } from '../src/state.js';
import { serverPerFile } from './support.js';

const SHOP = `${CL_CUST}/customerShop/`;
const INTRO = `${CL_CUST}/customerShop/intro`;
const LOGO = `${CL_CUST}/logo`;
const ZONE = `${CL_CUST}/zone/page`;
const SHOPS = `${CL_CUST}/zone/shopPage`;
const MESSAGE = `${CL_CUST}/message/add`;

const UNDER_REVIEW_PHONE = '15800002002'; // CL000102
const SENT_BACK_PHONE = '18800005005'; // CL000105, state "2"

// The state of the running server, for the messages no endpoint lists yet.
let served: State | undefined;
/**
 * The clock starts at 2026-06-01 01:00 UTC and returns there before each test.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0), register: (_router, state) => (served = state) });
/**
 * A function, because `served` is still undefined while the file loads; call it only inside a
 * test, once the server has started.
 */
const zone = () => zoneOf(served!);

/**
 * Without `tel` no Authorization header is sent and the request counts as a visitor's.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, tel?: string) {
  const headers: Record<string, string> = tel ? { Authorization: await srv.token(tel) } : {};
  const answer = await srv.call(method, path, body, headers);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

/**
 * Fails on any status but '0' and shows the whole answer, so tests that expect a refusal have to
 * use `call` instead.
 */
async function zonePage(body: Record<string, unknown>, tel?: string) {
  const answer = await call('POST', ZONE, body, tel);
  assert.equal(answer.status, '0', JSON.stringify(answer));
  return answer.data as { dataList: any[]; total: number };
}

describe('shop records', () => {
  it('answers an open shop to anyone, with its contacts and state', async () => {
    const answer = await call('GET', `${SHOP}?custCode=CL000101`);
    assert.equal(answer.status, '0');
    // Compares the complete set of keys, so a field added to the public record fails here just as
    // a missing one does.
    assert.deepEqual(
      Object.keys(answer.data).sort(),
      ['cityName', 'currState', 'custCode', 'custName', 'enterAddr', 'enterEmail', 'enterLogoUrl', 'enterPerson', 'enterPhone', 'id', 'mainProd', 'manageLimit', 'provinceName', 'shopsType'],
    );
    assert.equal(answer.data.id, 'ZS0001');
    assert.equal(answer.data.custName, '溪宁恒泰煤业有限公司');
    assert.equal(answer.data.currState, '1');
    assert.match(answer.data.enterPhone, /^\d{3,4}-\d{7,8}$/);
  });

  it('answers a shop that is not open to its own trader only', async () => {
    for (const [custCode, ownPhone, state] of [
      ['CL000102', UNDER_REVIEW_PHONE, '0'],
      ['CL000105', SENT_BACK_PHONE, '2'],
    ] as const) {
      // `undefined` stands for a visitor and MAIN_TEST_PHONE for a trader logged in but not the
      // owner; both must be answered alike.
      for (const tel of [undefined, MAIN_TEST_PHONE]) {
        for (const path of [`${SHOP}?custCode=${custCode}`, `${INTRO}?custCode=${custCode}`, `${LOGO}?custCode=${custCode}`]) {
          // The answer has no `data` key and equals the one for an unknown code in the next test,
          // so it doesn't reveal that a closed shop exists.
          assert.deepEqual(await call('GET', path, undefined, tel), { status: '0' }, `${path} for ${tel ?? 'a visitor'}`);
        }
      }
      const own = await call('GET', `${SHOP}?custCode=${custCode}`, undefined, ownPhone);
      assert.equal(own.data.currState, state);
      assert.equal(own.data.custCode, custCode);
    }
  });

  it('answers no record for no shop, an unknown or an odd code', async () => {
    // In the last query %26 and %3D decode to & and =, which makes the code 'CL000101&x=1'. It
    // must match no shop, although it begins with the code of an open one.
    for (const query of ['?custCode=CL000103', '?custCode=NOPE', '?custCode=', '', '?custCode=CL000101%26x%3D1']) {
      assert.deepEqual(await call('GET', `${SHOP}${query}`), { status: '0' }, query);
    }
  });

  it('answers an introduction with three pictures it serves, and none for a shop that wrote none', async () => {
    const intro = (await call('GET', `${INTRO}?custCode=CL000101`)).data;
    assert.ok(intro.enterIntro.length > 50);
    const pictures = [intro.enterPubliMapUrl1, intro.enterPubliMapUrl2, intro.enterPubliMapUrl3];
    // A set drops duplicates, so a size of 3 means that the addresses all differ.
    assert.equal(new Set(pictures).size, 3);
    for (const picture of pictures) {
      const answer = await srv.call('GET', picture);
      assert.equal(answer.headers['content-type'], 'image/svg+xml', picture);
      assert.match(answer.text, /^<svg /);
    }
    assert.deepEqual(await call('GET', `${INTRO}?custCode=CL000212`), { status: '0' });
    assert.deepEqual((await srv.call('GET', `${CL_CUST}/file/shop/ZS0014-1.svg`)).json, { status: '1', msg: '图片不存在' });

    const logo = (await call('GET', `${LOGO}?custCode=CL000101`)).data;
    assert.equal((await srv.call('GET', logo.logoAddr)).headers['content-type'], 'image/svg+xml');
  });

  it('pages thirteen featured shops over two directory pages', async () => {
    // The page number is sent once as text and once as a number, and both must work. `total`
    // counts all shops, 13 = 10 + 3, not those on the page.
    const first = (await call('POST', SHOPS, { pageNumber: '1', pageSize: '10' })).data;
    const second = (await call('POST', SHOPS, { pageNumber: 2, pageSize: '10' })).data;
    assert.equal(first.total, 13);
    assert.deepEqual([first.dataList.length, second.dataList.length], [10, 3]);
  });
});

describe('zone listings', () => {
  it('pages the hot sale listings 6, 6 and 1, and the purchase listings 4, of open shops only', async () => {
    const sizes = [];
    // The fourth page lies past the end of the 13 listings and must come back empty, not as an
    // error.
    for (const n of [1, 2, 3, 4]) sizes.push((await zonePage({ pageNumber: n, pageSize: '6', tradingTypeCode: '01' })).dataList.length);
    assert.deepEqual(sizes, [6, 6, 1, 0]);
    const buy = await zonePage({ pageNumber: 1, pageSize: '6', tradingTypeCode: '02' });
    assert.equal(buy.dataList.length, 4);

    // With no trading type both kinds come back, 13 + 4 = 17, and a page size of 50 holds them all
    // at once.
    const every = (await zonePage({ pageNumber: 1, pageSize: '50' })).dataList;
    assert.equal(every.length, 17);
    // The open shops are taken from the server's state, so the listing is checked against
    // something other than its own answer.
    const open = new Set(zone().shops.filter((s) => s.state === '1').map((s) => s.custCode));
    for (const row of every) {
      assert.ok(open.has(row.customerCode), row.customerCode);
      assert.ok(['PROD02', 'PROD04', 'PROD07'].includes(row.stateTypeCode));
      assert.match(row.enterLogo, /^\/cust\/custApi\/file\/logo\/ZS\d{4}\.svg$/);
      assert.ok(row.title.startsWith(row.prodCategoryName));
    }
    const created = every.map((r: any) => r.createdTime);
    // A sorted copy is compared; sorting `created` itself would make the check pass in any order.
    assert.deepEqual(created, [...created].sort().reverse());
  });

  it('shows a shop the same goods on its front as on its goods page', async () => {
    // This local `zone` hides the helper of the same name for the rest of the test.
    const zone = (await zonePage({ customerCode: 'CL000101', pageNumber: '1', pageSize: '50' })).dataList;
    const goods = await call('POST', `${CL_BASE}/product`, { customerCode: 'CL000101', pageNumber: '1', pageSize: '50', tradingPattern: '01' });
    // Sorted, because only the set of goods has to agree between the two pages, not their order.
    const ids = (rows: any[]) => rows.map((r) => r.id).sort();
    // Keeps the comparison from passing on two empty lists.
    assert.ok(zone.length >= 12);
    assert.deepEqual(ids(zone), ids(goods.data.dataList));
    assert.ok(goods.data.dataList.some((r: any) => r.tradingTypeCode === '01') && goods.data.dataList.some((r: any) => r.tradingTypeCode === '02'));

    assert.equal((await zonePage({ customerCode: 'CL000212', pageNumber: 1, pageSize: '6' })).total, 0, 'the shop without goods');
    assert.equal((await zonePage({ customerCode: 'CL000102', pageNumber: 1, pageSize: '6' })).total, 0, 'under review');
    // The same request as the one above but with the owner's session: goods of a shop that is not
    // open are hidden from others, not gone.
    assert.ok((await zonePage({ customerCode: 'CL000102', pageNumber: 1, pageSize: '6' }, UNDER_REVIEW_PHONE)).total > 0, 'its own trader');
  });

  it('refuses a body whose fields are of another kind', async () => {
    // JavaScript turns ['CL000101'] into 'CL000101' when it is used as text, so a lenient
    // comparison could accept it. Such values must be refused, not converted.
    for (const body of [{ customerCode: ['CL000101'] }, { tradingTypeCode: { $ne: '' } }]) {
      assert.equal((await call('POST', ZONE, body)).status, '1', JSON.stringify(body));
    }
  });

  it('lists a shop’s bidding sessions running, to come and ended, filtered by class and kind', async () => {
    // `body` is spread last, so a test can add filters or override the defaults.
    const page = (body: object) => call('POST', `${CL_BASE}/bidding/page`, { custCode: 'CL000101', pageNumber: 1, pageSize: 10, ...body });
    const all = (await page({})).data.dataList;
    // Sets ignore order and repeats: each of the three states must occur at least once, and no
    // other may.
    assert.deepEqual(new Set(all.map((s: any) => s.stateTypeCode)), new Set(['SESSION04', 'SESSION06', 'SESSION07']));
    const coking = (await page({ categoryList: ['10'], prodCategoryCodeList: ['YM02'] })).data.dataList;
    // Fewer than all shows that the filter works, and more than none gives the `every` below
    // something to check, as it passes on an empty list.
    assert.ok(coking.length > 0 && coking.length < all.length);
    assert.ok(coking.every((s: any) => s.prodCategoryName === '焦煤'));
  });
});

describe('trade figures of the zone', () => {
  it('answers today’s trades with their rows, and a shop’s cumulative tonnes', async () => {
    const today = (await call('GET', `${CL_TRADE}/orderHomePage/enterpriseOrderStatis`)).data;
    assert.ok(today.rspDTOList.length > 3);
    for (const row of today.rspDTOList) {
      assert.deepEqual(Object.keys(row).sort(), ['custName', 'num1', 'orderTradingType']);
      assert.ok(['销售', '采购'].includes(row.orderTradingType));
    }
    const volume = await call('GET', `${CL_TRADE}/tradingOrder/pc/count/orderVolume?custCode=CL000101&cumulativeTradingType=0`);
    // The total must be a JSON number, not digits in a string.
    assert.equal(typeof volume.data, 'number');
    assert.ok(volume.data > 0);
  });
});

describe('messages to a shop', () => {
  // Valid as it stands. Each refusal below changes a single field of it, so the expected message
  // can be traced to that field.
  const good = { messageContent: '想采购5000吨动力煤，请联系', messagePerson: '张先生', messagePhone: '13912345678', shopsId: 'ZS0001' };

  it('stores a message of a visitor with the server time, blanks counting as text', async () => {
    srv.clock = Date.UTC(2026, 5, 1, 1, 30);
    assert.deepEqual(await call('POST', MESSAGE, good), { status: '0' });
    // Blanks pass for name and phone, and 100 characters is the longest text allowed; 101 is
    // refused below.
    assert.deepEqual(await call('POST', MESSAGE, { ...good, messagePerson: ' ', messagePhone: '  ', messageContent: 'x'.repeat(100) }), { status: '0' });
    // New messages follow the seeded ones, so cutting off that many leaves just the two sent here.
    const stored = zone().messages.slice(SEEDED_MESSAGES);
    assert.equal(stored.length, 2);
    // The server assigns the id, so it is set to 0 on both sides. The stored time is eight hours
    // ahead of UTC: 01:30 on the clock becomes 09:30.
    assert.deepEqual(
      { ...stored[0], id: 0 },
      { ...good, id: 0, createdTime: '2026-06-01 09:30:00' },
    );
    assert.notEqual(stored[0].id, stored[1].id);
  });

  // Makes one test per row, so each starts from freshly reset data. Fields set to undefined are
  // dropped from the JSON and arrive as missing, while null is sent as null.
  for (const [name, body, msg] of [
    ['no shop', { ...good, shopsId: undefined }, '留言的商铺不存在或未开通'],
    ['a null shop', { ...good, shopsId: null }, '留言的商铺不存在或未开通'],
    ['the text "null" as the shop', { ...good, shopsId: 'null' }, '留言的商铺不存在或未开通'],
    ['an unknown shop', { ...good, shopsId: 'ZS9999' }, '留言的商铺不存在或未开通'],
    ['a shop under review', { ...good, shopsId: 'ZS0002' }, '留言的商铺不存在或未开通'],
    ['an empty text', { ...good, messageContent: '' }, '留言内容应为1至100个字'],
    ['a text of 101 characters', { ...good, messageContent: 'x'.repeat(101) }, '留言内容应为1至100个字'],
    ['a text that is no text', { ...good, messageContent: ['hi'] }, '留言内容应为1至100个字'],
    ['an empty name', { ...good, messagePerson: '' }, '留言姓名不能为空'],
    ['no phone', { ...good, messagePhone: undefined }, '留言手机号不能为空'],
  ] as const) {
    it(`refuses ${name} and stores nothing`, async () => {
      assert.deepEqual(await call('POST', MESSAGE, body), { status: '1', msg });
      assert.equal(zone().messages.length, SEEDED_MESSAGES);
    });
  }
});
