/*
 * Tests a trader's own procurement sessions against a dev server whose clock starts on 2026-06-01:
 * listing, adding, moving between states, reading details and offers, margin settings and joined
 * sessions. `call` sends a request, insists on HTTP 200 and returns the JSON, so business refusals
 * are read from `status` and `msg`. `ownPage` and `allOwn` build on it for the session list, and
 * `add` pairs a fresh token with the valid form from `body`. Many checks address sessions by
 * seeded id, and in the state test the steps depend on the ones before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const OTHER = '15800002002'; // CL000102, a supplier of 90022 and 90023

const PAGE = `${CL_TRADE}/colSession/getColSessionPage`;
const PARTS = `${CL_TRADE}/colSession/getColsessionPartList`;
const ADD = `${CL_TRADE}/colSession/add`;
const AUDIT = `${CL_TRADE}/colSession/audit/`;
const DETAIL = `${CL_TRADE}/colSession/getColSessionWtDetail`;
const BIDS = `${CL_TRADE}/tradColBid/getColBidList`;
const TOKEN = `${CL_BASE}/idem/token/pay`;
const BOND = `${CL_CUST}/customer/getBond`;

/**
 * `Date.UTC` counts months from 0, so 5 is June, and 01:00 UTC is 09:00 in UTC+8, the
 * `createdTime` expected of a new session. The fixed dates in `body` and the rules about today
 * depend on this start.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0, 0, 0) });

/**
 * Without `tel` the request carries no login. A body that breaks a rule still answers HTTP 200, so
 * a test that expects another status, such as 400, must use `srv.call` instead.
 */
async function call(method: string, path: string, body?: unknown, tel?: string, extra: Record<string, string> = {}) {
  const answer = await srv.call(method, path, body, tel ? { Authorization: await srv.token(tel), ...extra } : extra);
  assert.equal(answer.status, 200, path);
  return answer.json;
}

/**
 * `custCode` stays CL000101 when another `tel` is passed, because the login and the trader named
 * in the query are separate inputs. Blank fields leave their filter open.
 */
const ownPage = (fields: Record<string, unknown> = {}, tel = MAIN_TEST_PHONE) =>
  call('POST', PAGE, { custCode: 'CL000101', pageNumber: 1, pageSize: 10, categoryId: '', prodCategoryCode: '', colSessionName: '', colSessionCode: '', productName: '', colDateStartTime: '', colDateEndTime: '', colStatus: '', ...fields }, tel);

async function allOwn(fields: Record<string, unknown> = {}) {
  const rows: { id: string; colStatus: string }[] = [];
  for (let page = 1; ; page++) {
    // `pageNumber` follows the spread so that the loop's own page wins over one in `fields`.
    const answer = await ownPage({ ...fields, pageNumber: page });
    rows.push(...answer.data.dataList);
    // A page shorter than 10 is the last: twelve sessions come as 10 and 2. With an exact multiple
    // of 10, one more, empty page ends the loop. The 10 must match the `pageSize` that `ownPage`
    // sends.
    if (answer.data.dataList.length < 10) return rows;
  }
}

/**
 * Valid as it stands under the clock above: entries close at 08:00 and offers run from 09:00 to
 * 11:00 on 5 June, and delivery lasts from 10 to 20 June. The dates are tied to one another, so
 * the case that puts the start of offers in the past moves the closing time with it.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  custCode: 'CL000101',
  platformType: '1',
  colType: '1',
  tradingTypeCode: '06',
  tradingPattern: '04',
  colStatus: 'DSH',
  colSessionName: '新建动力煤集采',
  categoryId: '101',
  prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '5500' }, { attrCode: 'attr11', attrTypeCode: '块煤' }],
  remark: '',
  goodsQuantity: '100',
  upForGoodsQuantity: '10',
  goodsPrice: '500',
  deliveryStartDate: '2026-06-10 00:00:00',
  deliveryEndDate: '2026-06-20 23:59:59',
  deliveryRegionProvince: '140000',
  deliveryRegionCity: '140100',
  deliveryPlace: '清徐县',
  transportMode: '3',
  colDateStart: '2026-06-05 09:00:00',
  colDateEnd: '2026-06-05 11:00:00',
  closingDateEntries: '2026-06-05 08:00:00',
  guaranteeMoney: '5',
  bondType: '0',
  ...fields,
});

async function add(fields: Record<string, unknown> = {}, tel = MAIN_TEST_PHONE) {
  // The token is fetched under the same login that sends the form, and is returned so that a
  // caller can send it a second time.
  const token = (await call('GET', TOKEN, undefined, tel)).data.token;
  return { token, answer: await call('POST', ADD, body(fields), tel, { 'X-IDEM-TOKEN': token }) };
}

describe('own procurement sessions', () => {
  it('lists the trader’s own sessions in every state, by state and by the filter fields', async () => {
    const all = await allOwn();
    assert.equal(all.length, 12);
    const states = new Set(all.map((r) => r.colStatus));
    // Spreading and sorting the set makes the comparison independent of list order. The twelve
    // sessions must cover these eight states.
    assert.deepEqual([...states].sort(), ['DSH', 'DTJ', 'JXZ', 'SHWTG', 'WKS', 'YCX', 'YLB', 'YWC']);
    assert.deepEqual((await allOwn({ colStatus: 'SHWTG' })).map((r) => r.id).sort(), ['90018', '90019']);
    assert.deepEqual((await allOwn({ colSessionName: '烟煤' })).map((r) => r.id), ['90018']);
    assert.ok((await allOwn({ prodCategoryCode: 'WYM01' })).every((r) => ['90019', '90024'].includes(r.id)));
    assert.equal((await ownPage({ custCode: 'CL000102' })).msg, '无权查看其他交易商的数据');
    // No login is sent here, and the 401 is read from the JSON `status`, unlike the refusal above,
    // where a logged-in trader names another one.
    assert.equal((await srv.call('POST', PAGE, {})).json.status, '401');
  });

  it('adds a session of the token’s trader with its token once, at the top of the list, names resolved', async () => {
    const { token, answer } = await add();
    assert.equal(answer.status, '0');
    const top = (await ownPage()).data.dataList[0];
    assert.equal(top.id, answer.data.id);
    assert.equal(top.colStatus, 'DSH');
    // The form sent codes and the row returns names: 101 becomes a class and a kind, and 140000
    // with 140100 becomes the joined region. The total is 100 × 500 = 50000.00.
    assert.equal(top.category, '烟煤');
    assert.equal(top.prodCategoryName, '动力煤');
    assert.equal(top.deliveryRegion, '山西省太原市');
    assert.equal(top.createdTime, '2026-06-01 09:00:00');
    assert.equal(top.totalMoney, '50000.00');
    assert.deepEqual(top.prodCateAttrDefList.map((a: { attrName: string }) => a.attrName), ['低位发热量', '煤炭形态']);
    const again = await call('POST', ADD, body(), MAIN_TEST_PHONE, { 'X-IDEM-TOKEN': token });
    assert.equal(again.code, '1001');
  });

  it('refuses a body that breaks a rule and keeps the token usable', async () => {
    // A case spoils the valid form and expects one exact message. Several sit on a boundary: an
    // end equal to the start, a margin of 100, 31 characters where 30 fit and 51 where 50 fit. `1
    // << 20` repeats a character 1,048,576 times, and even such a body must get its ordinary
    // message. A delivery that starts and ends on 10 June is refused although its end time is
    // later. City 150600 fails because it does not belong to province 140000.
    const cases: [Record<string, unknown>, string][] = [
      [{ upForGoodsQuantity: '200' }, '起供数量不能大于数量'],
      [{ goodsPrice: '-1' }, '数量、最高采购价和起供数量必须为大于零的数字'],
      [{ goodsQuantity: '0' }, '数量、最高采购价和起供数量必须为大于零的数字'],
      [{ colDateEnd: '2026-06-05 09:00:00' }, '报价结束时间应晚于报价开始时间'],
      [{ guaranteeMoney: 'ab' }, '集采保证金比例应为0到99的整数'],
      [{ guaranteeMoney: '100' }, '集采保证金比例应为0到99的整数'],
      [{ categoryId: '10' }, '请选择煤炭种类'],
      [{ colStatus: 'WKS' }, '集采状态错误'],
      [{ colType: '0' }, '集采状态错误'],
      [{ bondType: '' }, '请选择保证金缴纳方式'],
      [{ deliveryRegionCity: '150600' }, '交货地有误'],
      [{ custCode: 'CL000102' }, '无权查看其他交易商的数据'],
      // What the form checks before it sends, checked again here: the fixed codes and the centre,
      [{ tradingTypeCode: 'x'.repeat(1 << 20) }, '交易类型有误'],
      [{ tradingPattern: 'y'.repeat(1000) }, '交易类型有误'],
      [{ platformType: '9' }, '交易中心有误'],
      // the lengths (refused, not cut),
      [{ remark: '备'.repeat(31) }, '其他不超过30个字'],
      [{ productName: '煤'.repeat(51) }, '商品名称不超过50个字'],
      [{ deliveryPlace: '' }, '交货地详情不能为空，且不超过50个字'],
      [{ deliveryPlace: '址'.repeat(51) }, '交货地详情不能为空，且不超过50个字'],
      // the kind's attributes,
      [{ prodCateAttrDefList: [{ attrCode: 'attr11', attrTypeCode: '块煤' }, { attrCode: 'attr11', attrTypeCode: '末煤' }] }, '煤种属性格式错误'],
      [{ prodCateAttrDefList: [{ attrCode: 'attr11', attrTypeCode: '' }] }, '煤炭形态不能为空'],
      [{ prodCateAttrDefList: [{ attrCode: 'def02', calorificMinVal: '0', calorificMaxVal: '12' }] }, '煤种属性不能为零'],
      [{ prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5500', calorificMaxVal: '5000' }, { attrCode: 'attr11', attrTypeCode: '块煤' }] }, '低位发热量最小值不能大于最大值'],
      [{ prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '1'.repeat(11), calorificMaxVal: '' }, { attrCode: 'attr11', attrTypeCode: '块煤' }] }, '低位发热量长度不能超过10位'],
      [{ prodCateAttrDefList: [{ attrCode: 'attr11', attrTypeCode: '块'.repeat(1 << 20) }] }, '煤炭形态长度不能超过50位'],
      // the date order and today (the server's day is 2026-06-01).
      [{ deliveryEndDate: '2026-06-10 23:59:59' }, '交收起始时间应该在结束时间之前'],
      [{ deliveryStartDate: '2026-05-31 00:00:00' }, '交收起始时间不能早于今日'],
      [{ colDateStart: '2026-05-31 09:00:00', closingDateEntries: '2026-05-31 08:00:00' }, '报价开始时间不能早于今日'],
      [{ closingDateEntries: '2026-06-05 10:00:00' }, '报名截止时间应不晚于报价开始时间，且不早于今日'],
    ];
    // One token serves the whole loop. If a refusal spent it, the next case would fail on the
    // token and not show its own message.
    const token = (await call('GET', TOKEN, undefined, MAIN_TEST_PHONE)).data.token;
    for (const [fields, msg] of cases) {
      const answer = await call('POST', ADD, body(fields), MAIN_TEST_PHONE, { 'X-IDEM-TOKEN': token });
      assert.equal(answer.msg, msg, JSON.stringify(fields));
    }
    // A draft (`DTJ`) may leave the margin mode open, which `DSH` may not. The undefined
    // `bondType` displaces the default '0' and drops out when the body is written as JSON. Success
    // also shows that the token outlived the refusals.
    const draft = await call('POST', ADD, body({ colStatus: 'DTJ', bondType: undefined }), MAIN_TEST_PHONE, { 'X-IDEM-TOKEN': token });
    assert.equal(draft.status, '0');
  });

  it('moves the state by the publisher only: DTJ → DSH with a margin mode, DSH → YCX, nothing else', async () => {
    // The order of these steps matters: 90015 must still be at `DTJ` after the first two refusals,
    // then goes to `DSH` and on to `YCX`. Repeating a step fails because the state has already
    // moved.
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'DSH' }, MAIN_TEST_PHONE)).msg, '请选择保证金缴纳方式');
    // To a trader other than the publisher the session is reported as missing, not as forbidden,
    // even though the body is complete.
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'DSH', bondType: '0' }, OTHER)).msg, '集采场次不存在');
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'DSH', bondType: '0' }, MAIN_TEST_PHONE)).status, '0');
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'DSH', bondType: '0' }, MAIN_TEST_PHONE)).msg, '当前状态不能进行此操作');
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'YCX' }, MAIN_TEST_PHONE)).status, '0');
    assert.equal((await call('POST', `${AUDIT}90015`, { colStatus: 'YCX' }, MAIN_TEST_PHONE)).msg, '当前状态不能进行此操作');
    assert.equal((await call('POST', `${AUDIT}90021`, { colStatus: 'YCX' }, MAIN_TEST_PHONE)).msg, '当前状态不能进行此操作');
    const review = await srv.call('POST', '/__dev/procurement/review?id=90017&pass=0');
    assert.deepEqual(review.json, { id: '90017', colStatus: 'SHWTG' });
    // The first review has already set 90017 to `SHWTG`, so a second one is refused, this time
    // through the HTTP status.
    assert.equal((await srv.call('POST', '/__dev/procurement/review?id=90017&pass=1')).status, 400);
  });

  it('answers the own detail and every offer to the publisher, and a participant only its own', async () => {
    assert.equal((await call('GET', `${DETAIL}?id=90022&custCode=CL000101`, undefined, MAIN_TEST_PHONE)).data.colStatus, 'JXZ');
    // `custCode` asks as the publisher and `cyCustCode` as a participant. CL000102 supplies 90022
    // but did not publish it, so the first form is refused and the second is answered. For 90004
    // the participant form is refused as well.
    assert.equal((await call('GET', `${DETAIL}?id=90022&custCode=CL000102`, undefined, OTHER)).status, '1');
    assert.equal((await call('GET', `${DETAIL}?id=90022&cyCustCode=CL000102`, undefined, OTHER)).data.id, '90022');
    assert.equal((await call('GET', `${DETAIL}?id=90004&cyCustCode=CL000102`, undefined, OTHER)).status, '1');
    const all = await call('GET', `${BIDS}?colId=90023&colType=1&cyCustCode=CL000101&pageNumber=1&pageSize=10`, undefined, MAIN_TEST_PHONE);
    assert.equal(all.data.length, 3);
    assert.deepEqual(all.data.map((o: { isBargain: string }) => o.isBargain).sort(), ['0', '1', '1']);
    const own = await call('GET', `${BIDS}?colId=90023&colType=1&cyCustCode=CL000102&pageNumber=1&pageSize=10`, undefined, OTHER);
    assert.deepEqual(own.data.map((o: { bidderCode: string }) => o.bidderCode), ['CL000102']);
    // Naming the publisher in `cyCustCode` does not widen the view, because the code has to fit
    // the login that sends it.
    assert.equal((await call('GET', `${BIDS}?colId=90023&colType=1&cyCustCode=CL000101&pageNumber=1&pageSize=10`, undefined, OTHER)).status, '1');
  });

  it('gives the publishers’ margin settings for procurement: per session at 5 %, a long-term 200000 in place, no row', async () => {
    // Takes the first row, which is undefined when the list is empty. That is how a trader without
    // a margin setting shows up in the last check.
    const row = async (custCode: string, tel: string) =>
      (await call('GET', `${BOND}?custCode=${custCode}&pageNumber=1&pageSize=1`, undefined, tel)).data.dataList[0];
    const main = await row('CL000101', MAIN_TEST_PHONE);
    assert.deepEqual([main.bondType, main.colBond], ['0', '5']);
    const other = await row('CL000102', OTHER);
    // The mode decides which field to look at: '0' goes with the percentage in `colBond`, '1' with
    // the sum in `extFields1`.
    assert.deepEqual([other.bondType, other.extFields1], ['1', '200000']);
    assert.equal(await row('CL000103', '18600003003'), undefined);
  });

  it('lists the sessions the trader joined, by state', async () => {
    const parts = async (colStatus: string) =>
      (await call('GET', `${PARTS}?custCode=CL000101&reqBidState=1&bidType=0&colStatus=${colStatus}&pageNumber=1&pageSize=10`, undefined, MAIN_TEST_PHONE)).data.dataList.map((r: { id: string }) => r.id);
    // A blank state returns the four joined sessions, and the four queries below pick out one of
    // them apiece, so together they account for the whole list.
    assert.deepEqual((await parts('')).sort(), ['90006', '90008', '90010', '90014']);
    assert.deepEqual(await parts('WKS'), ['90014']);
    assert.deepEqual(await parts('JXZ'), ['90006']);
    assert.deepEqual(await parts('YWC'), ['90008']);
    assert.deepEqual(await parts('YLB'), ['90010']);
    assert.equal((await call('GET', `${PARTS}?custCode=CL000102&colStatus=`, undefined, MAIN_TEST_PHONE)).msg, '无权查看其他交易商的数据');
  });
});
