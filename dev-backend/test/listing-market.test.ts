/*
 * Checks the market list of coal listings and what goes with it: the single listing, the
 * categories with their attributes, and the notices. `market()` fetches one page and `all()` the
 * whole filtered list; the unfiltered result of `all()` is the reference that pages, filters and
 * sort orders are held against. Apart from logins the requests only read, and the expectations
 * lean on the seeded listings and their ids, so a change to the seeds can call for new values
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const MARKET = `${CL_BASE}/product`;
const INFO = `${CL_BASE}/product/getProductInfo`;
const CATEGORIES = `${CL_BASE}/productCategory/list`;
const ATTRIBUTES = `${CL_BASE}/prodCateAttrDef/listByCateId`;
const NOTICES = `${CL_BASE}/commonNotice/pc/commonNotice`;

const OTHER_TRADER = '15800002002'; // CL000102

const srv = serverPerFile();

/** The market list body as the list pages send it, with `fields` over it. */
function query(fields: Record<string, unknown> = {}) {
  // As they stand, the defaults ask for the first ten listings of direction '01', newest first,
  // with no filter set: empty lists, empty texts and null all count as absent. Page numbers go as
  // text here, while the paging test sends them as numbers, and the server has to take both.
  return {
    calorificIdList: [],
    categoryList: [],
    custEnterName: '',
    pageNumber: '1',
    pageSize: '10',
    popularSearch: null,
    priceTypeList: [],
    prodCategoryCodeList: [],
    productOriginList: [],
    productPriceMax: '',
    productPriceMin: '',
    sortName: 'new',
    sortType: 'desc',
    tradingTypeCode: '01',
    ...fields,
  };
}

async function market(fields: Record<string, unknown> = {}, token?: string) {
  // Without a token no Authorization header is sent at all, so the list is read as a visitor sees
  // it.
  const answer = await srv.call('POST', MARKET, query(fields), token ? { Authorization: token } : {});
  // The status is asserted here for all callers, so a refused query fails with the whole envelope
  // in the message and not later on missing data.
  assert.equal(answer.json.status, '0', JSON.stringify(answer.json));
  return answer.json.data as { dataList: any[]; total: number; pageNumber: number; pageSize: number };
}

/** Every row of the market list with the filter, all pages at once. */
async function all(fields: Record<string, unknown> = {}) {
  // The page size comes after `fields`, so no caller can shrink it by accident. The result is the
  // whole list only while at most 100 listings match; the comparison with `total` in the paging
  // test would fail if there were more.
  return (await market({ ...fields, pageSize: '100' })).dataList;
}

describe('market list', () => {
  it('lists the listings on the market of one direction, newest first, ten to a page', async () => {
    // The quantity sits in a different field for each direction, so its name travels with the
    // direction code through the test.
    for (const [direction, quantity] of [
      ['01', 'productQuantity'],
      ['02', 'purchaseQuantity'],
    ] as const) {
      const rows = await all({ tradingTypeCode: direction });
      assert.ok(rows.length > 10, `${direction}: more than one page`);
      assert.ok(rows.every((r) => r.tradingTypeCode === direction && r.tradingPattern === '01'));
      assert.ok(rows.every((r) => ['PROD02', 'PROD04', 'PROD07'].includes(r.stateTypeCode)));
      // The check before it would also pass if one of the three states never occurred. This one
      // makes sure that each of them is really present on the market.
      for (const state of ['PROD02', 'PROD04', 'PROD07']) assert.ok(rows.some((r) => r.stateTypeCode === state), state);
      const created = rows.map((r) => r.createdTime);
      // Sorts a copy, because `sort` and `reverse` change an array in place and `created` would
      // otherwise be compared with itself. The times are compared as text, which relies on their
      // text order being their order in time.
      assert.deepEqual(created, [...created].sort().reverse());
      assert.ok(new Set(rows.map((r) => r.customerCode)).size >= 3, 'several traders');
      assert.deepEqual(new Set(rows.map((r) => r.platformType)), new Set(['1', '2']), 'both centres');

      // Page after page of ten, until a short page ends the list.
      const pages: any[][] = [];
      // Goes on while the last page was full. With 23 rows the pages hold 10, 10 and 3; with
      // exactly 20 a third, empty page ends the loop.
      for (let n = 1; pages.length === 0 || pages.at(-1)!.length === 10; n++) {
        const page = await market({ tradingTypeCode: direction, pageNumber: n });
        // The total counts all the matching rows, not those of the page, so it has to be the same
        // on each page.
        assert.equal(page.total, rows.length);
        pages.push(page.dataList);
      }
      assert.ok(pages.length >= 2);
      // Joined together, the pages must give the full list in the same order: no row missing
      // between two pages, repeated on both, or moved.
      assert.deepEqual(pages.flat(), rows);
      assert.ok(pages.at(-1)!.length < 10, 'a short page is the last');
      for (const r of rows) {
        assert.equal(typeof r.id, 'number');
        // Amounts are text with exactly two decimals, such as '600.00'; a bare '600' or a JSON
        // number fails.
        assert.match(r[quantity], /^\d+\.\d{2}$/);
        assert.match(r.productPrice, /^\d+\.\d{2}$/);
      }
    }
  });

  it('answers the record with its codes, attributes, places and pictures', async () => {
    const rows = await all();
    for (const r of rows) {
      assert.ok(['01', '02', '03', '04'].includes(r.priceType), r.id);
      assert.ok(['0', '1', '2', '3'].includes(r.transportMode), r.id);
      assert.ok(['0', '1', '2'].includes(r.pickUpMode), r.id);
      assert.ok(['01', '02'].includes(r.deliveryMode), r.id);
      assert.ok(['1', '2'].includes(r.settlementMode), r.id);
      assert.ok(r.custEnterName && r.productListingCode && r.prodCategoryCode && r.categoryCode, r.id);
      assert.equal(typeof r.productOriginId, 'number');
      assert.ok(r.productOriginProviceName && r.productOrigin && r.deliveryRegionProviceName && r.deliveryRegion, r.id);
      assert.ok(Array.isArray(r.prodCateAttrDefList) && Array.isArray(r.fileInfoRspDTOList), r.id);
      assert.ok(r.fileInfoRspDTOList.length <= 3);
    }
    // From here on the test asks about the variety of the seeds: each form a listing can take
    // here, such as with or without a margin or pictures, has to occur at least once so that a
    // page can be tried with it.
    const steps = new Set(rows.map((r) => r.lowestChangeQuantity));
    for (const step of ['0.00', '5.00', '0.10']) assert.ok(steps.has(step), `step ${step}`);
    // JSON cannot carry undefined, so this tells a record where the key is missing from one that
    // has it. A margin sent as null or as empty text would count as present.
    assert.ok(rows.some((r) => r.marginScale === undefined) && rows.some((r) => r.marginScale !== undefined));
    assert.ok(rows.some((r) => r.fileInfoRspDTOList.length === 0) && rows.some((r) => r.fileInfoRspDTOList.length > 1));
    for (const kind of ['动力煤', '焦煤', '无烟块煤']) assert.ok(rows.some((r) => r.prodCategoryName === kind), kind);
    for (const city of ['大同市', '榆林市', '晋城市']) assert.ok(rows.some((r) => r.productOrigin === city), city);

    const pictured = rows.find((r) => r.fileInfoRspDTOList.length > 0)!;
    // Follows the URL exactly as the record gives it, which shows that a page can use it without
    // building a path of its own.
    const picture = await srv.call('GET', pictured.fileInfoRspDTOList[0].fileUrl);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    assert.match(pictured.fileInfoRspDTOList[0].filePath, /^\/upload\/listing\//);
  });

  it('filters by every field, a list matching any of its values and an empty value not filtering', async () => {
    // A listing without this attribute gives `Number(undefined)`, which is NaN. Comparisons with
    // NaN are false, so such a listing falls outside every band, as the server's filter must have
    // it too.
    const calorific = (r: any) => Number(r.prodCateAttrDefList.find((a: any) => a.attrCode === 'def01')?.calorificMinVal);
    // Each row holds the fields to send and a predicate that states the same filter independently
    // of the server. The bands include their lower end and exclude the upper, so 5800 is outside
    // 5500-5800, while the price range includes both ends. Values within one list are
    // alternatives; separate fields must all hold, as the last row shows.
    const cases: [string, Record<string, unknown>, (r: any) => boolean][] = [
      ['calorific band 5500-5800', { calorificIdList: ['5'] }, (r) => calorific(r) >= 5500 && calorific(r) < 5800],
      ['two calorific bands', { calorificIdList: ['4', '7'] }, (r) => (calorific(r) >= 5000 && calorific(r) < 5500) || calorific(r) >= 6400],
      ['class', { categoryList: ['20'] }, (r) => r.categoryId === 20],
      ['coal kinds', { prodCategoryCodeList: ['YM02', 'WYM02'] }, (r) => ['焦煤', '无烟块煤'].includes(r.prodCategoryName)],
      ['origins', { productOriginList: ['140200', '140500'] }, (r) => ['大同市', '晋城市'].includes(r.productOrigin)],
      ['price type', { priceTypeList: ['04', '03'] }, (r) => ['03', '04'].includes(r.priceType)],
      ['price range', { productPriceMin: '900', productPriceMax: '1500' }, (r) => Number(r.productPrice) >= 900 && Number(r.productPrice) <= 1500],
      ['search text', { condition: '晋城' }, (r) => (r.productName + r.productOrigin).includes('晋城')],
      ['enterprise name', { custEnterName: '广益' }, (r) => r.custEnterName.includes('广益')],
      ['publisher', { customerCode: 'CL000106' }, (r) => r.customerCode === 'CL000106'],
      ['everything at once', { categoryList: ['10'], productOriginList: ['140200', '610800'], productPriceMax: '900' }, (r) => r.categoryId === 10 && ['大同市', '榆林市'].includes(r.productOrigin) && Number(r.productPrice) <= 900],
    ];
    const everything = await all();
    for (const [name, fields, holds] of cases) {
      const rows = await all(fields);
      // These two bounds keep the comparison meaningful. A filter that matches nothing would agree
      // with a predicate that does the same, and one that the server ignores would agree with a
      // predicate that is true everywhere.
      assert.ok(rows.length > 0, `${name}: some rows`);
      assert.ok(rows.length < everything.length, `${name}: not all rows`);
      // Compares the order as well as the content: filtering must leave the newest-first order as
      // it is.
      assert.deepEqual(rows, everything.filter(holds), name);
    }
    const unfiltered = await all({ condition: '', calorificIdList: [], productPriceMin: '', categoryList: null });
    assert.deepEqual(unfiltered, everything);
  });

  it('sorts by price and by the quantity still open in either direction', async () => {
    for (const [direction, quantity] of [
      ['01', 'productQuantity'],
      ['02', 'purchaseQuantity'],
    ] as const) {
      for (const [sortName, field] of [
        ['productPrice', 'productPrice'],
        ['num', quantity],
      ]) {
        // Turned into numbers before comparing, because as text '1000.00' sorts before '900.00'. A
        // server that sorted the amounts as text would be caught here.
        const up = (await all({ tradingTypeCode: direction, sortName, sortType: 'asc' })).map((r) => Number(r[field]));
        const down = (await all({ tradingTypeCode: direction, sortName, sortType: 'desc' })).map((r) => Number(r[field]));
        assert.deepEqual(up, [...up].sort((a, b) => a - b), `${direction} ${sortName} asc`);
        // Only the values are compared, so two listings with the same price or quantity may stand
        // in either order.
        assert.deepEqual(down, [...up].sort((a, b) => b - a), `${direction} ${sortName} desc`);
      }
    }
    const oldest = await all({ sortName: 'new', sortType: 'asc' });
    // Stricter than the checks above, since it compares ids: listings created at the same time
    // have to swap places too when the direction is turned.
    assert.deepEqual(oldest.map((r) => r.id), (await all()).map((r) => r.id).reverse());
  });

  it('refuses a filter of the wrong shape', async () => {
    // In turn: a text that only starts like a number, a negative price, a text in place of a list,
    // an object inside a list, and an object in place of a text. Each must be refused outright;
    // ignoring the filter would answer with an unfiltered list.
    for (const fields of [{ productPriceMin: '9x' }, { productPriceMax: '-5' }, { categoryList: '10' }, { productOriginList: [{ code: 1 }] }, { condition: { $ne: 1 } }]) {
      const answer = await srv.call('POST', MARKET, query(fields));
      assert.equal(answer.json.status, '1', JSON.stringify(fields));
    }
  });
});

describe('one listing', () => {
  // Returns the whole envelope, since half of the callers are after a refusal. Passing an empty
  // `extra` leaves out the trade mode, which the bidding product test needs.
  const info = async (id: string | number, token?: string, extra = '?tradingPattern=01') =>
    (await srv.call('GET', `${INFO}/${id}${extra}`, undefined, token ? { Authorization: token } : {})).json;

  it('shows a listing on the market to everyone, the others to their owner only, a deleted one to nobody', async () => {
    const tokens = {
      CL000101: await srv.login(MAIN_TEST_PHONE),
      CL000102: await srv.login(OTHER_TRADER),
      CL000105: await srv.login('18800005005'),
    };
    // One listing for each of the eleven states, with its owner and the widest circle that may see
    // it. The three shown to everyone are in the same states that the market list test allows.
    const cases: [number, string, keyof typeof tokens, 'everyone' | 'owner' | 'nobody'][] = [
      [30001, 'PROD02', 'CL000101', 'everyone'],
      [30003, 'PROD04', 'CL000102', 'everyone'],
      [30006, 'PROD07', 'CL000105', 'everyone'],
      [30009, 'PROD01', 'CL000101', 'owner'],
      [30010, 'PROD03', 'CL000105', 'owner'],
      [30016, 'PROD05', 'CL000102', 'owner'],
      [30013, 'PROD08', 'CL000101', 'owner'],
      [30015, 'PROD09', 'CL000101', 'owner'],
      [30017, 'PROD10', 'CL000105', 'owner'],
      [30019, 'PROD11', 'CL000102', 'owner'],
      [30018, 'PROD06', 'CL000101', 'nobody'],
    ];
    // `all()` asks for direction '01' by default, so the listings marked 'everyone' have to be of
    // that direction to be found here.
    const onMarket = (await all()).map((r) => r.id);
    for (const [id, state, owner, shownTo] of cases) {
      // The stranger is a trader with a valid login, not just a visitor, so a check that looked
      // only for some session would fail.
      const stranger = owner === 'CL000101' ? tokens.CL000102 : tokens.CL000101;
      const seen = {
        owner: await info(id, tokens[owner]),
        stranger: await info(id, stranger),
        visitor: await info(id),
      };
      for (const [who, answer] of Object.entries(seen)) {
        const shown = shownTo === 'everyone' || (shownTo === 'owner' && who === 'owner');
        if (shown) {
          assert.equal(answer.data.id, id, `${id} ${who}`);
          assert.equal(answer.data.stateTypeCode, state, `${id} ${who}`);
          assert.equal(answer.data.customerCode, owner, `${id} ${who}`);
        } else {
          // The whole envelope is compared. The refusal says that the listing does not exist,
          // without hinting that it is hidden or adding any of its data.
          assert.deepEqual(answer, { status: '1', msg: '挂单不存在' }, `${id} ${who}`);
        }
      }
      // Ties the two routes together: what anyone may open is on the market, and what is kept to
      // its owner or deleted must not appear in the list.
      assert.equal(onMarket.includes(id), shownTo === 'everyone', `${id} on the market`);
    }
    // The owner of a refused listing also gets the reason, which it needs in order to correct the
    // listing and send it in again.
    const refused = await info(30010, tokens.CL000105);
    assert.equal(refused.data.reasonRecordContent, '产地证明材料不全，请补充后重新提交');
  });

  it('answers the listing record in full and refuses a bidding product asked as a listing', async () => {
    const listing = (await info(30004)).data;
    assert.equal(listing.productName, '柳林低硫主焦煤');
    assert.equal(listing.marginScale, '15.00');
    assert.equal(listing.fileInfoRspDTOList.length, 3);
    // An attribute is either a range, with minimum and maximum filled and the single value empty,
    // or the other way round, as in the last row. Unused parts come as empty text, and the limits
    // keep their written form, '10.5' and not a number.
    assert.deepEqual(
      listing.prodCateAttrDefList.map((a: any) => [a.attrCode, a.calorificMinVal, a.calorificMaxVal, a.attrTypeCode]),
      [
        ['def02', '8', '10.5', ''],
        ['def03', '20', '24', ''],
        ['def04', '8', '10', ''],
        ['def05', '0', '0.7', ''],
        ['attr12', '', '', 'G≥80'],
      ],
    );
    assert.equal((await info(30101)).status, '1', 'a bidding product is no listing');
    // The same id answers once the trade mode is left out, so the refusal before it comes from the
    // mode and not from an unknown product.
    assert.equal((await info(30101, undefined, '')).data.tradingPattern, '02', 'asked without a trade mode');
    // An unknown number, no number, a number followed by more text, and a negative one. `parseInt`
    // would read 30001 from the third and find a real listing, so the id has to be matched as a
    // whole.
    for (const id of ['99999', 'abc', '30001%20OR%201', '-1']) assert.equal((await info(id)).status, '1', id);
  });
});

describe('categories and attributes', () => {
  const get = async (path: string) => (await srv.call('GET', path)).json;

  it('lists the classes, the kinds of a class or every kind, and each kind’s attributes', async () => {
    const classes = (await get(`${CATEGORIES}?parentId=0`)).data;
    assert.deepEqual(
      classes.map((c: any) => [c.id, c.prodCategoryName, c.prodCategoryCode]),
      [
        [10, '烟煤', 'YM'],
        [20, '无烟煤', 'WYM'],
        [30, '褐煤', 'HM'],
      ],
    );
    const bituminous = (await get(`${CATEGORIES}?nodeLevel=2&parentId=10`)).data;
    assert.deepEqual(bituminous.map((k: any) => k.prodCategoryName), ['动力煤', '焦煤', '肥煤', '1/3焦煤']);
    // An empty `parentId` means no restriction and gives the kinds of all classes, whereas the
    // unknown parent 999 below gives an empty list and no error.
    const every = (await get(`${CATEGORIES}?nodeLevel=2&parentId=`)).data;
    assert.equal(every.length, 7);
    assert.ok(every.every((k: any) => k.nodeLevel === 2 && k.prodCategoryCode));
    assert.deepEqual((await get(`${CATEGORIES}?nodeLevel=2&parentId=999`)).data, []);

    const power = (await get(`${ATTRIBUTES}?productCategoryId=101`)).data;
    // A kind can mix attributes given as ranges with ones given as a single value, and this kind
    // has to define both sorts so that a form can be tried with each.
    assert.ok(power.some((d: any) => /^def0[1-7]$/.test(d.attrCode)), 'range attributes');
    assert.ok(power.some((d: any) => !/^def0[1-7]$/.test(d.attrCode)), 'a single-value attribute');
    assert.equal(power[0].attrCode, 'def01');
    assert.deepEqual((await get(`${ATTRIBUTES}?productCategoryId=301`)).data, [], '褐煤 defines none');
    // An empty id gives no attributes here, unlike the empty `parentId` above, which lifts the
    // filter.
    assert.deepEqual((await get(`${ATTRIBUTES}?productCategoryId=`)).data, []);

    // A listing carries its kind's attributes in the kind's order.
    const listing = (await get(`${INFO}/30001?tradingPattern=01`)).data;
    // Compares the codes in order, so a listing that sorted its attributes differently, or left
    // one of them out, would fail.
    assert.deepEqual(listing.prodCateAttrDefList.map((a: any) => a.attrCode), power.map((d: any) => d.attrCode));
    const lignite = (await get(`${INFO}/30011?tradingPattern=01`)).data;
    // A kind without attributes gives its listings an empty list, not a missing field, so a page
    // can go through it without a check.
    assert.deepEqual(lignite.prodCateAttrDefList, []);
  });
});

describe('listing notices', () => {
  it('answers the notices of type 00 of the asked direction, newest first', async () => {
    for (const direction of ['01', '02']) {
      const answer = await srv.call('GET', `${NOTICES}?noticeType=00&noticeSpecies=1&tradingTypeCode=${direction}`);
      const rows = answer.json.data;
      // Needed because `every` below is true for an empty list, and a direction without notices
      // would pass unnoticed.
      assert.ok(rows.length > 0, direction);
      assert.ok(rows.every((n: any) => n.noticeType === '00' && n.tradingTypeCode === direction && n.noticeTitle));
      const times = rows.map((n: any) => n.createdTime);
      assert.deepEqual(times, [...times].sort().reverse());
    }
    const sell = (await srv.call('GET', `${NOTICES}?noticeType=00&noticeSpecies=1&tradingTypeCode=01`)).json.data;
    assert.ok(sell.length > 6, 'more than the six a detail page shows');
    // `makeBargain` takes several notice types separated by commas and matches any of them. The
    // direction is left out, so deals of both directions may come back.
    const deals = (await srv.call('GET', `${NOTICES}?noticeSpecies=1&makeBargain=20,22`)).json.data;
    assert.ok(deals.length > 0 && deals.every((n: any) => n.noticeType === '20' || n.noticeType === '22'));
  });
});
