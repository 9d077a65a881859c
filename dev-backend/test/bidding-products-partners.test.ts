/*
 * Drives the bidding product and trading partner endpoints over HTTP and checks status, message
 * and the data read back afterwards. Requests go through one helper that logs a trader in by
 * phone, so a test picks the session trader and the trader named in the request independently.
 * Writes are judged by their effect on later reads: counters, lists, the single record, the
 * candidates still offered. Adding a product also takes a token fetched beforehand, which a
 * refusal leaves valid and a success uses up. Expected refusals are compared by their exact
 * Chinese message, so rewording one on the server breaks a test here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

// CL000101 main trader; CL000102 without the bidding right; CL000105 another trader.
const PHONES = { CL000101: MAIN_TEST_PHONE, CL000102: '15800002002', CL000105: '18800005005' } as const;
type Trader = keyof typeof PHONES;

const ADD = `${CL_BASE}/product/add`;
const NUM = `${CL_BASE}/product/num`;
const PAGE = `${CL_BASE}/product/getTradeCenterPage`;
const INFO = `${CL_BASE}/product/getProductInfo`;
const STATE = `${CL_BASE}/product/upd`;
const PARTNERS = `${CL_BASE}/tradersRelation/prtnerPage`;
const CANDIDATES = `${CL_BASE}/tradersRelation/difference`;
const APPLY = `${CL_BASE}/tradersRelation/cooperation`;

const srv = serverPerFile();

/**
 * Returns the JSON body alone, so callers judge `status`, `code` and `msg` in it and do not see
 * the HTTP status. The trader picks the login; a customer code in the path or body has to be given
 * separately, which lets a test name somebody else's.
 */
async function as(trader: Trader, method: string, path: string, body?: unknown, idem?: string) {
  const headers: Record<string, string> = { Authorization: await srv.token(PHONES[trader]) };
  if (idem) headers['X-IDEM-TOKEN'] = idem;
  return (await srv.call(method, path, body, headers)).json;
}

/**
 * The token is fetched under the trader's own login, and the caller keeps it so that the same one
 * can be posted twice.
 */
async function idem(trader: Trader): Promise<string> {
  return (await as(trader, 'GET', `${CL_BASE}/idem/token/pay`)).data.token;
}

/**
 * Counts whole days from now and keeps the UTC date: run at 2024-06-01T20:00Z, day(2) gives
 * 2024-06-03. Relative dates keep the delivery period ahead of the day of the run.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
}

/** A bidding product as the form sends it. */
function product(overrides: Record<string, unknown> = {}) {
  // Valid as it stands, so a test that overrides one field knows what caused the refusal.
  // Overrides are spread last and replace whole values: one that changes an attribute must repeat
  // the full attribute list. `productQuantity` and `num` carry the same amount and are overridden
  // together. A lower calorific bound without an upper one is enough, and an empty region is
  // accepted.
  return {
    customerCode: 'CL000101',
    productName: '测试竞价动力煤',
    tradingTypeCode: '03',
    tradingPattern: '02',
    centerFlag: '0',
    categoryId: '101',
    deliveryStartDate: `${day(2)} 00:00:00`,
    deliveryEndDate: `${day(20)} 23:59:59`,
    productOrigin: '140200',
    productPrice: '850',
    settlementMode: '2',
    deliveryMode: '02',
    pickUpMode: '1',
    transportMode: '3',
    floorPrice: '830.5',
    productQuantity: '1000',
    num: '1000',
    deliveryPlace: '大同南站货场',
    lowestChangeQuantity: '5',
    deliveryRegionId: '',
    prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5500', calorificMaxVal: '' }, { attrCode: 'attr11', attrTypeCode: '混煤' }],
    ...overrides,
  };
}

/**
 * Uses the trader both as login and as the customer asked about, because naming another one is
 * refused. The status is checked first so that a failure shows the server's message instead of an
 * undefined field.
 */
async function counts(trader: Trader = 'CL000101') {
  const answer = await as(trader, 'GET', `${NUM}?customerCode=${trader}&tradingPattern=02`);
  assert.equal(answer.status, '0', answer.msg);
  return answer.data;
}

async function page(trader: Trader, query: Record<string, string> = {}) {
  // Empty values mean no filter, and the query is spread last so that it can replace any default,
  // the pattern included. Only page one is read, with room for 100 rows.
  const q = new URLSearchParams({ tradingTypeCode: '', categoryId: '', tradingPattern: '02', prodCategoryCode: '', productListingCode: '', customerCode: trader, productName: '', stateTypeCode: '', pageNumber: '1', pageSize: '100', ...query });
  const answer = await as(trader, 'GET', `${PAGE}?${q}`);
  assert.equal(answer.status, '0', answer.msg);
  return answer.data.dataList as any[];
}

describe('bidding products', () => {
  it('adds a product waiting for sale with a single-use token; counts and list follow it', async () => {
    const before = await counts();
    // Compares the key order too, and fails if the server adds a counter for any other state.
    assert.deepEqual(Object.keys(before), ['prod01', 'prod02', 'prod04', 'prod05']);
    assert.ok(before.prod01 > 10 && before.prod02 > 0 && before.prod04 > 0 && before.prod05 > 0);
    const t = await idem('CL000101');
    const added = await as('CL000101', 'POST', ADD, product(), t);
    assert.equal(added.status, '0', added.msg);
    // The body is the same valid product, so the used token is the sole reason for code 1001. The
    // count on the next line rises by one, not two, which shows that the second post stored
    // nothing.
    assert.equal((await as('CL000101', 'POST', ADD, product(), t)).code, '1001');
    assert.equal((await counts()).prod01, before.prod01 + 1);
    const record = (await as('CL000101', 'GET', `${INFO}/${added.data.id}`)).data;
    assert.equal(record.stateTypeCode, 'PROD01');
    assert.equal(record.tradingPattern, '02');
    // Amounts are sent as short texts and come back with two decimals: '1000' becomes '1000.00'
    // and '830.5' becomes '830.50'.
    assert.equal(record.productQuantity, '1000.00');
    assert.equal(record.floorPrice, '830.50');
    assert.equal(record.deliveryMode, '02');
    assert.equal(record.settlementMode, '2');
    assert.equal(record.deliveryRegion, '');
    const rows = await page('CL000101', { stateTypeCode: 'PROD01' });
    // The product just added has to head the list, so the newest row comes first.
    assert.equal(rows[0].id, added.data.id);
    assert.ok(rows.every((r) => r.tradingPattern === '02' && r.customerCode === 'CL000101'));
    assert.ok((await page('CL000101', { tradingPattern: '01' })).every((r) => r.tradingPattern === '01'));
  });

  it('keeps a purchase without a floor price', async () => {
    // An empty floor price is accepted here because the direction is '04'; with the default '03'
    // the same empty value is refused in the table below.
    const added = await as('CL000101', 'POST', ADD, product({ tradingTypeCode: '04', floorPrice: '' }), await idem('CL000101'));
    assert.equal(added.status, '0', added.msg);
    const record = (await as('CL000101', 'GET', `${INFO}/${added.data.id}`)).data;
    // JSON cannot carry undefined, so this requires the field to be left out of the record; null
    // or an empty text would fail.
    assert.equal(record.floorPrice, undefined);
    assert.equal(record.productQuantity, '1000.00');
  });

  // Each row holds a name for the test title, the fields that spoil the valid product, and the
  // message expected. Some messages cover more than their words say: 1.234 is above zero but has
  // three decimals, and it gets the message that the quantity must be above zero.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a listing pattern', { tradingPattern: '01' }, '请求格式错误'],
    ['a listing direction', { tradingTypeCode: '01' }, '请求格式错误'],
    ['a sale without a floor price', { floorPrice: '' }, '销售底价不能为空'],
    ['a price that is no number', { productPrice: 'abc' }, '起拍价格必须大于零'],
    ['a zero step', { lowestChangeQuantity: '0' }, '增价/降价幅度必须大于零'],
    ['a quantity of three places', { productQuantity: '1.234', num: '1.234' }, '数量必须大于零'],
    ['no calorific bound', { prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '', calorificMaxVal: '' }, { attrCode: 'attr11', attrTypeCode: '混煤' }] }, '发热量不能为空'],
    ['a class instead of a kind', { categoryId: '10' }, '煤种不能为空'],
    ['an unknown region', { deliveryRegionId: '999999' }, '交货地不正确'],
    ['reversed dates', { deliveryStartDate: `${day(20)} 00:00:00`, deliveryEndDate: `${day(2)} 23:59:59` }, '交收起始时间应该在结束时间之前'],
    ['another trader named', { customerCode: 'CL000105' }, '无权查看其他交易商的数据'],
  ];
  for (const [name, fields, msg] of refusals) {
    it(`refuses ${name} and keeps the token`, async () => {
      // One token serves both posts. If the refusal used it up, the corrected product would be
      // answered with code 1001 instead of status 0.
      const t = await idem('CL000101');
      assert.equal((await as('CL000101', 'POST', ADD, product(fields), t)).msg, msg);
      assert.equal((await as('CL000101', 'POST', ADD, product(), t)).status, '0');
    });
  }

  it('checks the bidding right and the refusal codes itself', async () => {
    // The customer code has to follow the login; otherwise the request could be refused for naming
    // another trader before the bidding right matters.
    const noRight = await as('CL000102', 'POST', ADD, product({ customerCode: 'CL000102' }), await idem('CL000102'));
    assert.equal(noRight.msg, '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。');
    // Sets the refusal code for the main trader through the test endpoint. The product posted next
    // is the valid default, so its refusal comes from this code and not from a field.
    await srv.call('POST', '/__dev/rights', { custCode: 'CL000101', code: 'NA04' });
    const na04 = await as('CL000101', 'POST', ADD, product(), await idem('CL000101'));
    assert.equal(na04.msg, '对不起，您现在还未绑定出入金账户，不能进行此项操作。');
  });

  it('lets the owner withdraw a product waiting for sale, and nothing else', async () => {
    const before = await counts();
    const waiting = (await page('CL000101', { stateTypeCode: 'PROD01' }))[0];
    // Comes from the trader's own list, so the refusal below is about the state of the product and
    // not about its owner.
    const selling = (await page('CL000101', { stateTypeCode: 'PROD02' }))[0];
    // In this request `tradingTypeCode` carries the state to move to, whereas in a product it
    // carries the direction, '03' or '04'.
    const foreign = await as('CL000105', 'POST', `${STATE}/${waiting.id}`, { tradingTypeCode: 'PROD05' });
    assert.equal(foreign.msg, '只能操作自己的挂单');
    assert.equal((await as('CL000101', 'POST', `${STATE}/${selling.id}`, { tradingTypeCode: 'PROD09' })).msg, '当前状态不能进行此操作');
    assert.equal((await as('CL000101', 'POST', `${STATE}/${waiting.id}`, { tradingTypeCode: 'PROD06', recordFlag: '1' })).msg, '当前状态不能进行此操作');
    assert.equal((await as('CL000101', 'POST', `${STATE}/${waiting.id}`, { tradingTypeCode: 'PROD05' })).status, '0');
    const after = await counts();
    // One product has moved from the first counter to the last. The exact difference also shows
    // that the three refused posts before it moved nothing between them.
    assert.deepEqual([after.prod01, after.prod05], [before.prod01 - 1, before.prod05 + 1]);
    // Withdrawing is not repeatable: the product has left PROD01, so the same post that succeeded
    // above is now refused.
    assert.equal((await as('CL000101', 'POST', `${STATE}/${waiting.id}`, { tradingTypeCode: 'PROD05' })).msg, '当前状态不能进行此操作');
  });

  it('answers counts and rows of the session trader only', async () => {
    // The login belongs to CL000105 while the query names CL000101. The server has to refuse with
    // status 1, not quietly answer with the session trader's own figures.
    assert.equal((await as('CL000105', 'GET', `${NUM}?customerCode=CL000101&tradingPattern=02`)).status, '1');
    assert.equal((await as('CL000105', 'GET', `${PAGE}?customerCode=CL000101&tradingPattern=02`)).status, '1');
  });
});

/**
 * Always asks as CL000101 about itself. Empty filters match everything, and pages hold ten rows,
 * so a longer list needs `pageNumber`.
 */
async function relations(query: Record<string, string> = {}) {
  const q = new URLSearchParams({ fromCode: 'CL000101', auditState: '', custEnterName: '', custLegalPerson: '', custMobilephone: '', pageSize: '10', pageNumber: '1', ...query });
  const answer = await as('CL000101', 'GET', `${PARTNERS}?${q}`);
  assert.equal(answer.status, '0', answer.msg);
  return answer.data.dataList as any[];
}

describe('trading partners', () => {
  it('pages the relations by audit state with contains-match filters', async () => {
    // The first page holds at most ten rows, so a total above ten proves that the second page
    // brings some as well.
    const all = [...(await relations()), ...(await relations({ pageNumber: '2' }))];
    assert.ok(all.length > 10);
    assert.deepEqual([...new Set(all.map((r) => r.auditState))].sort(), ['0', '1', '2']);
    assert.ok(all.every((r) => r.custEnterName && r.custLegalPerson && r.custMobilephone && r.custEnterContact && r.custIndustry));
    assert.ok((await relations({ auditState: '0' })).every((r) => r.auditState === '0'));
    // Both filters use a fragment from inside the value and must find exactly one company, so
    // neither an exact match nor an ignored filter would pass.
    assert.deepEqual((await relations({ custEnterName: '瑞丰' })).map((r) => r.custEnterName), ['晋中瑞丰煤炭经销有限公司']);
    assert.deepEqual((await relations({ custMobilephone: '0354-30' })).map((r) => r.custEnterName), ['晋中瑞丰煤炭经销有限公司']);
    assert.equal((await as('CL000105', 'GET', `${PARTNERS}?fromCode=CL000101`)).status, '1');
  });

  it('offers candidates to the trader itself and applies for ticked ones once each', async () => {
    assert.equal((await as('CL000105', 'GET', `${CANDIDATES}/CL000101`)).status, '1');
    const offered = (await as('CL000101', 'GET', `${CANDIDATES}/CL000101`)).data as any[];
    assert.ok(offered.length >= 6 && offered.length <= 8);
    assert.ok(offered.every((c) => c.custCode !== 'CL000101'));
    const [a, b] = offered;
    // The codes are joined by a comma, while the names are run together without a separator.
    const body = { dlCode: 'CL000101', dlName: '溪宁恒泰煤业有限公司', selCode: `${a.custCode},${b.custCode}`, selName: a.custEnterName + b.custEnterName };
    assert.equal((await as('CL000101', 'POST', APPLY, body)).status, '0');
    const pending = await relations({ auditState: '0' });
    // New applications head the list. Both sides are sorted because the order between the two sent
    // in one post is left open; the name check below allows either for the same reason.
    assert.deepEqual(pending.slice(0, 2).map((r) => r.toCode).sort(), [a.custCode, b.custCode].sort());
    assert.equal(pending[0].custEnterName === a.custEnterName || pending[0].custEnterName === b.custEnterName, true);
    const left = (await as('CL000101', 'GET', `${CANDIDATES}/CL000101`)).data as any[];
    assert.equal(left.length, offered.length - 2);
    // Both traders now have a pending relation and are no longer offered, so repeating the
    // application is refused.
    assert.equal((await as('CL000101', 'POST', APPLY, body)).msg, '所选交易商不能申请为合作伙伴');
  });

  // The fields replace parts of an application by CL000101 for CL000212. Approved partner,
  // applicant itself and unknown code share one message; an empty selection has its own.
  const refused: [string, Record<string, unknown>, string][] = [
    ['another applicant', { dlCode: 'CL000105' }, '无权查看其他交易商的数据'],
    ['a partner already approved', { selCode: 'CL000204' }, '所选交易商不能申请为合作伙伴'],
    ['itself', { selCode: 'CL000101' }, '所选交易商不能申请为合作伙伴'],
    ['an unknown trader', { selCode: 'CL999999' }, '所选交易商不能申请为合作伙伴'],
    ['nobody', { selCode: '' }, '请您至少选择一个合作伙伴'],
  ];
  for (const [name, fields, msg] of refused) {
    it(`refuses an application naming ${name}`, async () => {
      const answer = await as('CL000101', 'POST', APPLY, { dlCode: 'CL000101', dlName: '溪宁恒泰煤业有限公司', selCode: 'CL000212', selName: '', ...fields });
      assert.equal(answer.msg, msg);
    });
  }
});
