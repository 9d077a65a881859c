/*
 * Exercises the listing endpoints of the dev backend: publishing, revising, listing, changing
 * state, submitting with a margin and reviewing. Most requests pass through `as`, which logs the
 * trader in by phone and returns the JSON body, while `idem` fetches the token that a publication
 * or revision carries. `publication` supplies a valid form from which a test changes a few fields.
 * Seeded ids such as 30009 and 30057 are used by several tests from their seeded states, so the
 * expectations hold when a test starts from the seed and not from what an earlier one left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST, CL_FUND } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

// CL000101 (main, per-listing margin 10 %), CL000102 (long-term margin in place), CL000103 (no trader).
const PHONES = { CL000101: MAIN_TEST_PHONE, CL000102: '15800002002', CL000103: '18600003003' } as const;
type Trader = keyof typeof PHONES;

const ADD = `${CL_BASE}/product/add/app`;
const UPD = `${CL_BASE}/product/upd/app`;
const PAGE = `${CL_BASE}/product/getTradeCenterPage`;
const INFO = `${CL_BASE}/product/getProductInfo`;
/**
 * The tests complete STATE and INFO with a slash and a listing id. STATE takes a small body with a
 * target state, whereas UPD, which differs by its `/app` ending, takes a whole form with the id
 * inside.
 */
const STATE = `${CL_BASE}/product/upd`;
const SUBMIT = `${CL_BASE}/product/product/submit`;
const BOND = `${CL_CUST}/customer/getBond`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;

const srv = serverPerFile();
const token = (trader: Trader) => srv.token(PHONES[trader]);

/**
 * Business refusals are read from `status`, `code` and `msg` in the body, so the helper drops the
 * HTTP status. The token header is left out when `idem` is missing, as it is for reads, state
 * changes and submits.
 */
async function as(trader: Trader, method: string, path: string, body?: unknown, idem?: string) {
  const headers: Record<string, string> = { Authorization: await token(trader) };
  if (idem) headers['X-IDEM-TOKEN'] = idem;
  return (await srv.call(method, path, body, headers)).json;
}

/**
 * A successful publication spends the token and a refused one does not, so tests that check reuse
 * keep it in a variable while others request it inline.
 */
async function idem(trader: Trader): Promise<string> {
  return (await as(trader, 'GET', `${CL_BASE}/idem/token/pay`)).data.token;
}

/**
 * Steps in units of 24 hours and keeps the UTC date: at 10:00 UTC on 31 March, day(1) gives 1
 * April. The dates move with the clock because fixed ones would drift into the past.
 */
function day(offset: number): string {
  const d = new Date(Date.now() + offset * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** A publication as the form sends it. */
function publication(overrides: Record<string, unknown> = {}) {
  // The defaults satisfy the checks together: the minimum of 10 stays below the 100 on offer,
  // delivery starts on day(2), after the validity begins on day(1), and 140200 is a city of
  // province 140000. Overrides are spread last so that they win; an overriding
  // `prodCateAttrDefList` replaces the whole list and is not merged.
  return {
    customerCode: 'CL000101',
    platformType: '1',
    productName: '测试动力煤',
    tradingTypeCode: '01',
    tradingPattern: '01',
    centerFlag: '0',
    categoryId: '101',
    listingValidStartDate: `${day(1)} 00:00:00`,
    listingValidEndDate: `${day(10)} 23:59:59`,
    deliveryStartDate: `${day(2)} 00:00:00`,
    deliveryEndDate: `${day(20)} 23:59:59`,
    productOrigin: '140200',
    productOriginProvince: '140000',
    address: '云冈区',
    priceType: '01',
    productPrice: '865.5',
    settlementMode: '1',
    deliveryMode: '01',
    pickUpMode: '2',
    transportMode: '3',
    bondType: '0',
    num: '100',
    productQuantity: '100',
    purchaseQuantity: '',
    lowestBuyingQuantity: '10',
    lowestSuppQuantity: '',
    marginScale: '10',
    deliveryRegionId: '140200',
    deliveryOriginProvince: '140000',
    deliveryPlace: '大同南站',
    prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5500', calorificMaxVal: '5800' }, { attrCode: 'attr11', attrTypeCode: '块煤' }],
    remark: '',
    remarks: '',
    ...overrides,
  };
}

/**
 * Reads a single page of 100, so a count taken from it, such as `before + 1`, is meaningful while
 * the trader has fewer listings than that. Blank values leave a filter open, and `query` is spread
 * last to set one.
 */
async function rows(trader: Trader, query: Record<string, string> = {}) {
  const q = new URLSearchParams({ customerCode: trader, tradingTypeCode: '', tradingPattern: '01', categoryId: '', prodCategoryCode: '', productListingCode: '', listingValidStartDate: '', listingValidEndDate: '', productName: '', pageNumber: '1', pageSize: '100', stateTypeCode: '', ...query });
  const answer = await as(trader, 'GET', `${PAGE}?${q}`);
  assert.equal(answer.status, '0', answer.msg);
  return answer.data.dataList as any[];
}

/**
 * The amounts are in fen, so differences compare exactly as whole numbers. Reading both sums shows
 * whether a margin moved from cash to frozen.
 */
async function available(trader: Trader): Promise<{ cash: number; frozen: number }> {
  const a = (await as(trader, 'POST', ACCOUNT, { custCode: trader, accType: '00' })).data;
  return { cash: a.accCashAmount, frozen: a.accFreezeAmount };
}

describe('own listings', () => {
  it('publishes a saved listing with a single-use token, as the record reads it back', async () => {
    const t = await idem('CL000101');
    const added = await as('CL000101', 'POST', ADD, publication(), t);
    assert.equal(added.status, '0', added.msg);
    // The first publication spent `t`, so an identical second one is turned away with code 1001.
    const again = await as('CL000101', 'POST', ADD, publication(), t);
    assert.equal(again.code, '1001');
    const listing = (await as('CL000101', 'GET', `${INFO}/${added.data.id}`)).data;
    assert.equal(listing.stateTypeCode, 'PROD08');
    // The category names shift between form and record: the form's `categoryId` 101 is the kind
    // and comes back as `prodCategoryId`, while the record's own `categoryId` 10 is the class
    // above it.
    assert.equal(listing.prodCategoryId, 101);
    assert.equal(listing.categoryId, 10);
    assert.equal(listing.productOriginProviceName + listing.productOrigin, '山西省大同市');
    assert.equal(listing.productPrice, '865.50');
    assert.equal(listing.marginScale, '10.00');
    // Two attributes were sent but six codes come back, so the record also carries attributes the
    // form left out. Their order is part of the check.
    assert.deepEqual(listing.prodCateAttrDefList.map((a: any) => a.attrCode), ['def01', 'def02', 'def04', 'def05', 'def07', 'attr11']);
  });

  // A row holds the test name, the fields to spoil and the exact message expected. Where there is
  // a limit the value lies just past it: 100.5 against a ratio of 100, and a minimum of 120
  // against 100 on offer. The delivery on day(0) fails because the validity begins on day(1).
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a ratio above 100', { marginScale: '100.5' }, '保证金比例不能大于100'],
    ['a ratio that is no number', { marginScale: 'abc' }, '保证金比例必须大于零'],
    ['a price of three places', { productPrice: '12.345' }, '价格必须大于零'],
    ['a minimum above the total', { lowestBuyingQuantity: '120' }, '起订量不能大于供货数量'],
    ['a class instead of a kind', { categoryId: '10' }, '煤种不能为空'],
    ['an unknown region', { productOrigin: '999999' }, '产地不正确'],
    ['a delivery before the validity', { deliveryStartDate: `${day(0)} 00:00:00` }, '交收起始时间应该在挂单有效期开始时间之后'],
    ['reversed calorific bounds', { prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5800', calorificMaxVal: '5500' }, { attrCode: 'attr11', attrTypeCode: '块煤' }] }, '发热量最小值不能大于最大值'],
    ['another trader named', { customerCode: 'CL000102' }, '无权查看其他交易商的数据'],
  ];
  for (const [name, fields, msg] of refusals) {
    it(`refuses ${name} and keeps the token`, async () => {
      const t = await idem('CL000101');
      const refused = await as('CL000101', 'POST', ADD, publication(fields), t);
      assert.equal(refused.msg, msg);
      // Publishing the unspoiled form with the same token shows that the refusal did not spend it,
      // so a trader can correct the form and send it again.
      assert.equal((await as('CL000101', 'POST', ADD, publication(), t)).status, '0');
    });
  }

  it('checks the rights itself: the publish menu skips the gate', async () => {
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', sale: false, purchase: false });
    const refused = await as('CL000101', 'POST', ADD, publication(), await idem('CL000101'));
    assert.equal(refused.msg, '对不起，您目前还没有挂牌交易的权限，暂不能做此项操作。');
    // Giving back the sale right while setting `NA04` changes the refusal to one about the unbound
    // account, which shows that the right and the account are checked separately.
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', sale: true, code: 'NA04' });
    const na04 = await as('CL000101', 'POST', ADD, publication(), await idem('CL000101'));
    assert.equal(na04.msg, '对不起，您现在还未绑定出入金账户，不能进行此项操作。');
  });

  it('lists own listings by state and filter, never a deleted one, every key sent', async () => {
    const all = await rows('CL000101');
    // `PROD06` is the state a delete leads to, so it must not turn up here and is absent from the
    // ten states expected below.
    assert.ok(all.every((r) => r.customerCode === 'CL000101' && r.tradingPattern === '01' && r.stateTypeCode !== 'PROD06'));
    const states = new Set(all.map((r) => r.stateTypeCode));
    for (const s of ['PROD01', 'PROD02', 'PROD03', 'PROD04', 'PROD05', 'PROD07', 'PROD08', 'PROD09', 'PROD10', 'PROD11']) assert.ok(states.has(s), s);
    const saved = await rows('CL000101', { stateTypeCode: 'PROD08' });
    assert.ok(saved.length > 10);
    const buy = await rows('CL000101', { stateTypeCode: 'PROD08', tradingTypeCode: '02' });
    assert.ok(buy.length > 0 && buy.every((r) => r.tradingTypeCode === '02' && r.stateTypeCode === 'PROD08'));
    // `URLSearchParams` encodes the `&`. Sent raw, it would end the parameter, and the filter
    // would see just the part of the name before it.
    const named = await rows('CL000101', { productName: '焦煤 & 块' });
    assert.equal(named.length, 0);
    const foreign = await as('CL000101', 'GET', `${PAGE}?customerCode=CL000102`);
    assert.equal(foreign.msg, '无权查看其他交易商的数据');
  });

  it('changes states only along the allowed ways, for the owner only', async () => {
    // The target state travels in `tradingTypeCode`, a field that means something else in a
    // publication. The second column is a label for the failure message and is not checked
    // beforehand. 30057 can appear twice because both of its changes are refused: a delete without
    // `recordFlag` '1', and a move to `PROD05`, which 30009 may make from `PROD01`.
    const cases: [number, string, Record<string, unknown>, boolean][] = [
      [30009, 'PROD01', { tradingTypeCode: 'PROD05' }, true],
      [30001, 'PROD02', { tradingTypeCode: 'PROD09' }, true],
      [30013, 'PROD08', { tradingTypeCode: 'PROD06', recordFlag: '1' }, true],
      [30057, 'PROD08', { tradingTypeCode: 'PROD06' }, false],
      [30057, 'PROD08', { tradingTypeCode: 'PROD05' }, false],
      [30004, 'PROD02', { tradingTypeCode: 'PROD06', recordFlag: '1' }, false],
    ];
    for (const [id, from, body, allowed] of cases) {
      const answer = await as('CL000101', 'POST', `${STATE}/${id}`, body);
      assert.equal(answer.status === '0', allowed, `${id} ${from} -> ${JSON.stringify(body)}`);
    }
    assert.equal((await as('CL000102', 'POST', `${STATE}/30058`, { tradingTypeCode: 'PROD06', recordFlag: '1' })).msg, '只能操作自己的挂单');
    // The third case deleted 30013, so this read has to follow the loop.
    assert.equal((await as('CL000101', 'GET', `${INFO}/30013`)).msg, '挂单不存在');
  });

  it('revises an own saved listing in place, and re-publishes it as a new one', async () => {
    const body = { id: 30057, ...publication({ productName: '改后的名称' }) };
    assert.equal((await as('CL000101', 'POST', UPD, body, await idem('CL000101'))).status, '0');
    const revised = (await as('CL000101', 'GET', `${INFO}/30057`)).data;
    assert.equal(revised.productName, '改后的名称');
    assert.equal(revised.stateTypeCode, 'PROD08');
    assert.equal(revised.fileInfoRspDTOList.length, 1, 'pictures stay');
    // 30001 is already at `PROD02`, while revising is reserved for saved listings, those at
    // `PROD08`.
    const onMarket = await as('CL000101', 'POST', UPD, { ...body, id: 30001 }, await idem('CL000101'));
    assert.equal(onMarket.msg, '只有待提交的挂单可以进行此操作');

    const before = (await rows('CL000101')).length;
    // An `id` sent to ADD does not select a listing to overwrite: the count grows by one and 30058
    // keeps its old name.
    const again = await as('CL000101', 'POST', ADD, { id: 30058, ...publication({ productName: '再次发布' }) }, await idem('CL000101'));
    assert.equal(again.status, '0', again.msg);
    assert.equal((await rows('CL000101')).length, before + 1);
    assert.equal((await as('CL000101', 'GET', `${INFO}/30058`)).data.productName, '柳林主焦煤精煤');
  });

  it('submits with a per-listing margin frozen in fen, once', async () => {
    const bond = (await as('CL000101', 'GET', `${BOND}?custCode=CL000101&pageNumber=1&pageSize=1`)).data.dataList[0];
    assert.deepEqual([bond.listedBond, bond.bondType, bond.extFields1], ['10', '0', '50000']);
    const before = await available('CL000101');
    // 30057: 2000 t × 905 元/吨 × 10 % = 181,000.00 元
    const body = { customerCode: 'CL000101', platformType: '1', id: 30057, productPrice: '905.00', tradingTypeCode: '01', productListingCode: 'x', tradingPattern: '01', bondType: '0', centerFlag: '0', productQuantity: '2000.00' };
    assert.equal((await as('CL000101', 'POST', SUBMIT, body)).status, '0');
    const after = await available('CL000101');
    // 181,000.00 yuan times 100 gives the sum in fen. Cash must fall by exactly what the frozen
    // sum gains, because the margin is held and not charged.
    assert.equal(before.cash - after.cash, 18_100_000);
    assert.equal(after.frozen - before.frozen, 18_100_000);
    assert.equal((await as('CL000101', 'GET', `${INFO}/30057`)).data.stateTypeCode, 'PROD01');
    // The first submit moved the listing from `PROD08` to `PROD01`, so sending the same body again
    // meets the state check.
    assert.equal((await as('CL000101', 'POST', SUBMIT, body)).msg, '只有待提交的挂单可以进行此操作');
  });

  it('takes a long-term margin once; a trader with one in place pays nothing', async () => {
    const before = await available('CL000101');
    const body = (id: number) => ({ customerCode: 'CL000101', platformType: '1', id, bondType: '1', centerFlag: '0', tradingPattern: '01' });
    assert.equal((await as('CL000101', 'POST', SUBMIT, body(30059))).status, '0');
    assert.equal((await as('CL000101', 'POST', SUBMIT, body(30060))).status, '0');
    const after = await available('CL000101');
    // The long-term sum of 50,000 yuan is 5,000,000 fen. Two listings were submitted, so a margin
    // taken per submit would show 10,000,000 here.
    assert.equal(before.cash - after.cash, 5_000_000);
    assert.equal((await as('CL000101', 'GET', `${BOND}?custCode=CL000101&pageNumber=1&pageSize=1`)).data.dataList[0].bondType, '1');
    const none = await as('CL000103', 'GET', `${BOND}?custCode=CL000103&pageNumber=1&pageSize=1`);
    assert.deepEqual(none.data.dataList, []);
  });

  it('reviews a submitted listing (test only)', async () => {
    // The review route is judged by its HTTP status, which `as` drops, so these calls go to
    // `srv.call` directly.
    assert.equal((await srv.call('POST', '/__dev/review', { id: 30009, approve: false, reason: '资料不全' })).status, 200);
    const refused = (await as('CL000101', 'GET', `${INFO}/30009`)).data;
    assert.deepEqual([refused.stateTypeCode, refused.reasonRecordContent], ['PROD03', '资料不全']);
    // The refusal has already moved 30009 to `PROD03`, so a second decision conflicts and answers
    // 409. The approval therefore needs another listing, 30063.
    assert.equal((await srv.call('POST', '/__dev/review', { id: 30009, approve: true })).status, 409);
    assert.equal((await srv.call('POST', '/__dev/review', { id: 30063, approve: true })).status, 200);
  });
});
