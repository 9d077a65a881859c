/*
 * Drives the logistics endpoints of the dev server through HTTP calls, from public figures and
 * cargo sources to quotes, waybills and trader registration. The tests share the one server object
 * srv, and most requests go through as(), which signs in by phone number and hands back the JSON
 * body. A refusal is told by the body's status, '0' for success and otherwise a refusal, while the
 * HTTP status stays 200. Several tests change data as they go, so the order of calls inside them
 * matters: refused attempts come first, then the one that succeeds, then a repeat that must fail.
 * Two calls under /__dev/ change states directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_LOGIS } from '../src/prefixes.js';
import { batchCargoSource } from './cargo-source-body.js';
import { serverPerFile } from './support.js';

const MAIN = '13900001001';
const NO_LOGIS = '15800002002';
const NO_CARGO = '18600003003';
const OTHER = '18800005005';

/**
 * Date.UTC counts months from zero, so 5 is June and the clock starts at 2026-06-10 02:00 UTC. The
 * server writes times eight hours ahead, which is why the publication test looks for '2026-06-10
 * 10:00:00'.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 10, 2, 0, 0) });

/**
 * Sends one request under the logistics prefix with a token for the given phone number. The HTTP
 * status must be 200 even where a test expects a refusal, so callers check the status field of the
 * returned body; the path serves as the failure message.
 */
async function as(tel: string, method: string, path: string, body?: unknown) {
  const answer = await srv.call(method, `${CL_LOGIS}${path}`, body, { Authorization: await srv.token(tel) });
  assert.equal(answer.status, 200, path);
  return answer.json;
}


describe('logistics: figures, registration and open cargo sources', () => {
  it('answers the trader\'s waybill figures and its registration with picture addresses on the host asked', async () => {
    const figures = await as(MAIN, 'POST', '/waybill/quantityCountCust', {});
    assert.equal(figures.status, '0');
    assert.ok(figures.data.countNum > 1000);
    for (const key of ['countNum', 'monthCount', 'sumMoney', 'sumWeight']) assert.equal(typeof figures.data[key], 'number', key);

    const record = await as(MAIN, 'GET', '/custRegister/getCustRegister?custCode=CL000101');
    assert.equal(record.data.enterTypeName, '贸易公司');
    for (const key of ['idCardFmPath', 'idCardZmPath', 'yyzzPath']) assert.match(record.data[key], /^http:\/\/127\.0\.0\.1:\d+\/logis\/logisApi\/file\/pic\/.+\.svg$/);
    // Only the path of the picture URL is requested, through the test server and without a token,
    // so pictures have to load without a session.
    const picture = await srv.call('GET', new URL(record.data.yyzzPath).pathname);
    assert.equal(picture.status, 200);
    assert.match(String(picture.headers['content-type']), /svg/);

    const without = await as(NO_CARGO, 'GET', '/custRegister/getCustRegister?custCode=CL000103');
    // The key itself has to be absent; a null or empty value would fail this check.
    assert.equal('idCardFmPath' in without.data, false);
    assert.deepEqual(await as(MAIN, 'GET', '/custRegister/getCustRegister?custCode=CL000103'), { status: '1', msg: '无权查看其他交易商的数据' });
  });

  it('lists the open sources of several traders, ten a page, filtered and sorted by the query', async () => {
    const all: any[] = [];
    // Pages are read until one holds fewer than ten rows. With 20 rows the third page comes back
    // empty and ends the loop; with 25 it holds five. The blank parameters in the query must not
    // narrow the result.
    for (let page = 1; ; page++) {
      const res = await as(MAIN, 'GET', `/order/page?orderStatus=DZD&pageSize=10&pageNumber=${page}&custName=&despatchCity=&deliverCity=&orderModel=&cargoCategory=&startWeight=&endWeight=&despatchQueryType=&pxlx=`);
      all.push(...res.data.dataList);
      if (res.data.dataList.length < 10) break;
    }
    assert.ok(all.length >= 20 && all.length <= 30, `${all.length} open sources`);
    assert.ok(new Set(all.map((r) => r.custCode)).size >= 4);
    assert.ok(all.every((r) => r.orderStatus === 'DZD'));
    assert.deepEqual(new Set(all.map((r) => r.sourceType)), new Set(['0', '1', '2']));
    // A source may have no receive date, which is sent as empty text, and the seed data has to
    // hold both kinds.
    assert.ok(all.some((r) => r.receiveDate === '') && all.some((r) => r.receiveDate !== ''));

    const heavy = await as(MAIN, 'GET', '/order/page?orderStatus=DZD&pageSize=10&pageNumber=1&startWeight=2000&endWeight=999999&orderModel=%E8%AE%AE%E4%BB%B7&pxlx=2');
    // Weights arrive as text, so they are converted before comparing: as text '10000' would sort
    // below '2000'.
    const rows = heavy.data.dataList as { weight: string; orderModel: string }[];
    assert.ok(rows.length > 0);
    assert.ok(rows.every((r) => Number(r.weight) >= 2000 && r.orderModel === '议价'));
    // With pxlx=2 the heaviest source comes first. The expected order is sorted from a separately
    // mapped array, because sort works in place and would otherwise reorder the very list being
    // checked.
    assert.deepEqual(rows.map((r) => Number(r.weight)), rows.map((r) => Number(r.weight)).sort((a, b) => b - a));

    // Encoding keeps the whole text inside one parameter. Left raw, the & would end the value and
    // the # would cut off the rest of the URL; the filter would then see just '大同' and find rows,
    // as the next request shows.
    const odd = await as(MAIN, 'GET', `/order/page?orderStatus=DZD&despatchCity=${encodeURIComponent('大同&=#+')}`);
    assert.equal(odd.data.total, 0, 'the whole text is one departure value');
    const datong = await as(MAIN, 'GET', `/order/page?orderStatus=DZD&pageSize=50&despatchCity=${encodeURIComponent('大同')}`);
    // The filter takes part of a city name: '大同' finds '大同市'. The total is checked first because
    // every() also passes on an empty list.
    assert.ok(datong.data.total > 0 && datong.data.dataList.every((r: any) => r.despatchCity === '大同市'));
  });

  it('the main trader owns fourteen sources over all five states; another trader\'s list is refused', async () => {
    // Naming the trader's own custCode without a status lists its sources in all states, and a
    // page size of 50 fits them on one page. The total is exact, so seeding or publishing another
    // source for this trader beforehand changes it.
    const own = await as(MAIN, 'GET', '/order/page?custCode=CL000101&pageSize=50');
    assert.equal(own.data.total, 14);
    assert.deepEqual(new Set(own.data.dataList.map((r: any) => r.orderStatus)), new Set(['DSH', 'DZD', 'SHWTG', 'YCJ', 'YQX']));
    assert.equal((await as(MAIN, 'GET', '/order/page?custCode=CL000102')).status, '1');
  });

  it('answers the cargo of the trader alone; a trader without cargo gets none', async () => {
    const cargo = await as(MAIN, 'GET', '/cargo/list?custCode=CL000101');
    // deepEqual compares the names in sequence, so the order of the cargo list is fixed here as
    // well as its content.
    assert.deepEqual(cargo.data.map((c: any) => c.cargoName), ['5500大卡动力煤', '1/3焦煤', '无烟块煤']);
    assert.deepEqual((await as(NO_CARGO, 'GET', '/cargo/list?custCode=CL000103')).data, []);
    assert.equal((await as(MAIN, 'GET', '/cargo/list?custCode=CL000105')).status, '1');
  });

  it('districts stand under the seeded cities', async () => {
    // The request carries no token, so the region list has to answer without a session.
    const res = await srv.call('GET', `${CL_BASE}/baseRegion/list?parentId=140200`);
    assert.ok(res.json.data.some((r: any) => r.regionName === '云冈区' && r.regionType === 3));
  });
});

describe('logistics: publication', () => {
  it('publishes a batch source awaiting review, an empty carrier number included; the review opens it', async () => {
    const answer = await as(MAIN, 'POST', '/order/add', batchCargoSource());
    // The reply holds a status and nothing else, not even the new id, so the source has to be
    // looked up in the trader's own list.
    assert.deepEqual(answer, { status: '0' });
    const own = await as(MAIN, 'GET', '/order/page?custCode=CL000101&orderStatus=DSH&pageSize=50');
    // The creation time identifies the new source. This works only while the server clock still
    // reads its starting second and no other source waiting for review carries the same time.
    const created = own.data.dataList.find((r: any) => r.createdTime === '2026-06-10 10:00:00');
    assert.ok(created, 'the new source, at the server time');
    const detail = await as(MAIN, 'GET', `/order/detail?id=${created.id}`);
    assert.equal(detail.data.sourceType, '1');
    assert.equal(detail.data.expectTime, '2026-06-11 18:00:00');
    // Checks that the key is present whatever its value, so an empty field must not be dropped
    // from the detail.
    assert.equal('oiCardRatio' in detail.data, true);
    assert.equal(detail.data.validTime, '2026-06-30 18:00:00');

    // Not yet open: another trader may not read it.
    assert.equal((await as(OTHER, 'GET', `/order/detail?id=${created.id}`)).status, '1');
    // The review moves the source from DSH to DZD. The same detail request that was refused to the
    // other trader just above then succeeds, so the state alone decides whether others may read
    // it.
    const reviewed = await srv.call('POST', '/__dev/logis/review', { id: created.id, approve: true });
    assert.equal(reviewed.json.orderStatus, 'DZD');
    assert.equal((await as(OTHER, 'GET', `/order/detail?id=${created.id}`)).status, '0');
  });

  // Each row gives a test name, the change made to an otherwise accepted body, and the exact
  // refusal message. Changes under top replace outer fields, and those under orderInfo replace
  // nested ones. The main trader sends all of them, so a single changed field is what causes the
  // refusal.
  for (const [name, over, msg] of [
    ['another trader named', { top: { custCode: 'CL000105' } }, '无权查看其他交易商的数据'],
    ['a cargo of another trader', { top: { cargoId: 7010 } }, '货物不存在'],
    ['a source type other than "1"', { top: { sourceType: '0' } }, '货源类型错误'],
    ['an empty checked field', { orderInfo: { validTime: '' } }, '请选择运单有效期'],
    ['a date-time with a zone', { orderInfo: { despatchStart: '2026-06-12T08:30:00+08:00' } }, '时间格式错误'],
    ['a date-time with seconds', { orderInfo: { despatchStart: '2026-06-12 08:30:15' } }, '时间格式错误'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // The cast lets the readonly literals of the table pass as the parameter type. Comparing the
      // whole reply also rules out any extra field beside status and msg.
      assert.deepEqual(await as(MAIN, 'POST', '/order/add', batchCargoSource(over as never)), { status: '1', msg });
    });
  }
});

describe('logistics: waybills', () => {
  // Fetches the first 50 waybills of a trader. Any phone other than MAIN is paired with CL000105,
  // so the helper suits MAIN and OTHER only. Fields in body come last and override the blank
  // filters.
  async function waybills(tel: string, body: Record<string, unknown> = {}) {
    const res = await as(tel, 'POST', '/waybill/page', {
      orderId: '', carrierName: '', carrierMobile: '', consignorState: '', startTime: '', endTime: '', pageNumber: 1, pageSize: 50, custCode: tel === MAIN ? 'CL000101' : 'CL000105', ...body,
    });
    assert.equal(res.status, '0');
    return res.data.dataList as any[];
  }

  it('lists the trader\'s waybills in every state, an unknown code and a number among them', async () => {
    const rows = await waybills(MAIN);
    assert.ok(rows.length > 10);
    // States are turned into text before they are collected, so a code sent as the number 7 and
    // one sent as '7' count as the same.
    const codes = new Set(rows.map((r) => String(r.consignorState)));
    for (const code of ['5', '6', '7', '8', '10', '11', '12', '99', '3']) assert.ok(codes.has(code), code);
    assert.ok(rows.some((r) => typeof r.orderModel === 'number'));
    assert.ok((await waybills(MAIN, { consignorState: '7' })).every((r) => String(r.consignorState) === '7'));
    // Asking with its own trader code, a trader without waybills gets status '0' and an empty
    // list, not a refusal.
    assert.deepEqual(await waybills(OTHER), []);
  });

  it('confirms a received waybill by its consignor only, with a valid amount', async () => {
    const [received] = await waybills(MAIN, { consignorState: '7' });
    // The defaults form a valid confirmation and body is spread last, so each call below changes
    // just the field it is about. The waybill stays the same throughout.
    const confirm = (tel: string, body: Record<string, unknown>) =>
      as(tel, 'POST', '/waybill/confirm', { orderId: received.orderId, consignorId: 'WL000101', tonnage: received.tonnage, settleMoney: '12500.00', ...body });
    assert.deepEqual(await confirm(MAIN, { consignorId: 'WL000105' }), { status: '1', msg: '货主信息不符' });
    // The other trader names its own consignor, yet is told that the waybill does not exist, not
    // that the consignor differs.
    assert.deepEqual(await confirm(OTHER, { consignorId: 'WL000105' }), { status: '1', msg: '运单不存在' });
    assert.deepEqual(await confirm(MAIN, { settleMoney: 'abc' }), { status: '1', msg: '结算金额格式错误' });
    assert.deepEqual(await confirm(MAIN, { settleMoney: '0' }), { status: '1', msg: '结算金额格式错误' });
    // The untouched defaults succeed, which also shows that the four refusals before left the
    // waybill in state '7'.
    assert.deepEqual(await confirm(MAIN, {}), { status: '0' });
    // The list is fetched again without a state filter, since the confirmed waybill has moved from
    // '7' to '10' and the old filter would miss it.
    const after = (await waybills(MAIN)).find((r) => r.orderId === received.orderId);
    assert.equal(after.consignorState, '10');
    assert.equal(after.settleMoney, '12500.00');
    assert.deepEqual(await confirm(MAIN, {}), { status: '1', msg: '该运单当前状态不能回单确认' });
  });

  it('answers a waybill\'s details and track to its consignor alone; a taken waybill has no track yet', async () => {
    const rows = await waybills(MAIN);
    const moving = rows.find((r) => String(r.consignorState) === '6');
    const taken = rows.find((r) => String(r.consignorState) === '5');
    const details = await as(MAIN, 'POST', '/waybill/details', { orderId: moving.orderId });
    assert.equal(details.data.orderInfo.cargoName, moving.cargoName);
    assert.ok(details.data.shipmentPhotos.length > 0 && details.data.shipmentPhotos.every((p: string) => p.startsWith('http://')));
    // The details must not contain the consignor's id, although confirming and asking for the
    // track both require it.
    assert.equal('consignorId' in details.data, false);
    assert.equal((await as(OTHER, 'POST', '/waybill/details', { orderId: moving.orderId })).status, '1', 'phone numbers stay with the consignor');

    const track = await as(MAIN, 'POST', '/waybill/cordinate', { orderId: moving.orderId, consignorId: 'WL000101' });
    assert.ok(track.data.result.cordinateList.length > 1);
    const none = await as(MAIN, 'POST', '/waybill/cordinate', { orderId: taken.orderId, consignorId: 'WL000101' });
    // A waybill in state '5' still answers with a result object; its list of points is merely
    // empty.
    assert.deepEqual(none.data.result.cordinateList, []);
    // Neither a null consignor nor the text 'null' may stand in for a real id, not even for the
    // trader that owns the waybill in the null case.
    assert.equal((await as(MAIN, 'POST', '/waybill/cordinate', { orderId: moving.orderId, consignorId: null })).status, '1');
    assert.equal((await as(NO_LOGIS, 'POST', '/waybill/cordinate', { orderId: moving.orderId, consignorId: 'null' })).status, '1');
  });

  it('a test may set a waybill\'s state', async () => {
    const [first] = await waybills(MAIN, { consignorState: '6' });
    const moved = await srv.call('POST', '/__dev/logis/waybill', { orderId: first.orderId, consignorState: '7' });
    assert.equal(moved.json.consignorState, '7');
  });
});

describe('logistics: own sources, quotes and registration', () => {
  // Returns at most the first ten of the main trader's sources. The caller's filters are appended
  // to the query as they are, so values with special characters must already be encoded.
  async function own(query: string) {
    return (await as(MAIN, 'GET', `/order/page?pageSize=10&pageNumber=1&custCode=CL000101&${query}`)).data.dataList as Record<string, unknown>[];
  }

  it('filters the own sources by order number, cargo name, type and publication days', async () => {
    const all = await own('orderStatus=');
    const first = all[0];
    assert.deepEqual((await own(`orderId=${encodeURIComponent(String(first['orderId']))}`)).map((r) => r['id']), [first['id']]);
    assert.ok((await own('orderModel=%E8%AE%AE%E4%BB%B7')).every((r) => r['orderModel'] === '议价'));
    // The first ten characters are the date: '2026-06-10 10:00:00' gives '2026-06-10'. Using it as
    // both start and end asks for a single day.
    const day = String(first['createdTime']).slice(0, 10);
    assert.ok((await own(`startTime=${day}&endTime=${day}`)).every((r) => String(r['createdTime']).startsWith(day)));
    assert.deepEqual(await own('startTime=2099-01-01'), []);
  });

  it('cancels an own open source once; another state or trader is refused', async () => {
    // Filters on another orderModel than the quotes test below, so cancelling this source does not
    // use up one whose quotes are counted there.
    const open = (await own('orderStatus=DZD&orderModel=%E6%8A%A2%E5%8D%95'))[0];
    assert.equal((await as(MAIN, 'POST', `/order/cancel/${open['id']}`, {})).status, '0');
    assert.notEqual((await as(MAIN, 'POST', `/order/cancel/${open['id']}`, {})).status, '0');
    assert.equal((await own('orderStatus=YQX')).some((r) => r['id'] === open['id']), true);
    // The open list without a custCode shows sources of several traders, so the other trader can
    // see one of the main trader's sources and still must not cancel it.
    const another = (await as(OTHER, 'GET', '/order/page?pageSize=10&pageNumber=1&orderStatus=DZD')).data.dataList.find((r: Record<string, unknown>) => r['custCode'] === 'CL000101');
    assert.notEqual((await as(OTHER, 'POST', `/order/cancel/${another['id']}`, {})).status, '0');
  });

  it('lists the quotes by order number or yard and takes one choice, which deals the source and opens a waybill', async () => {
    const bargains = await own('orderStatus=DZD&orderModel=%E8%AE%AE%E4%BB%B7');
    // The two kinds are looked up differently: sourceType '1' passes its order number as orderId,
    // while sourceType '0' passes it as yardId. Using orderId for the latter is refused.
    const ordinary = bargains.filter((r) => r['sourceType'] === '1');
    const byYard = bargains.find((r) => r['sourceType'] === '0')!;
    const counts = [];
    for (const s of ordinary) counts.push((await as(MAIN, 'GET', `/expect/list?orderId=${s['orderId']}`)).data.length);
    // Exactly two ordinary sources are expected, with three and four quotes; sorting makes the
    // check independent of which is listed first.
    assert.deepEqual(counts.sort(), [3, 4]);
    const yard = await as(MAIN, 'GET', `/expect/list?yardId=${byYard['orderId']}`);
    assert.equal(yard.data.length, 2);
    assert.notEqual((await as(MAIN, 'GET', `/expect/list?orderId=${byYard['orderId']}`)).status, '0');

    const source = ordinary[0];
    const quotes = (await as(MAIN, 'GET', `/expect/list?orderId=${source['orderId']}`)).data;
    // isChoose is compared as text because its type may vary; the quote taken must be one not yet
    // chosen.
    const free = quotes.find((q: Record<string, unknown>) => String(q['isChoose']) !== '1');
    // Some names change between quote and choice: the quote's own id goes into fkExpectId, apart
    // from its expectId, and driverName becomes driverUserName.
    const choice = { orderId: free.orderId, expectId: free.expectId, fkExpectId: free.id, driverUserName: free.driverName, freightMoney: free.freightMoney, carrierName: free.carrierName, carrierMobile: free.carrierMobile, driverMobile: free.driverMobile, plateNumber: free.plateNumber, sourceType: free.sourceType, yardId: free.yardId };
    // A foreign consignor is tried first, while the quote is still free. The same choice then
    // passes with the right one, and repeating it is refused because the source has been dealt.
    assert.notEqual((await as(MAIN, 'POST', '/price/biddingDelist', { ...choice, consignorId: 'WL000999' })).status, '0');
    assert.equal((await as(MAIN, 'POST', '/price/biddingDelist', { ...choice, consignorId: 'WL000101' })).status, '0');
    assert.notEqual((await as(MAIN, 'POST', '/price/biddingDelist', { ...choice, consignorId: 'WL000101' })).status, '0');
    const after = (await as(MAIN, 'GET', `/expect/list?orderId=${source['orderId']}`)).data;
    assert.equal(String(after.find((q: Record<string, unknown>) => q['id'] === free.id).isChoose), '1');
    const waybills = await as(MAIN, 'POST', '/waybill/page', { consignorState: '5', pageNumber: 1, pageSize: 10, custCode: 'CL000101', orderId: '', carrierName: '', carrierMobile: '', startTime: '', endTime: '' });
    // The waybill opened by the choice starts in state '5' and keeps the order number of its
    // source in yardId.
    assert.equal(waybills.data.dataList.some((w: Record<string, unknown>) => w['yardId'] === source['orderId'] && w['carrierName'] === free.carrierName), true);
  });

  it('prefills and registers a trader once, refusing a bad phone or a non-http picture', async () => {
    // This route lies outside the logistics prefix, so as() cannot be used and the token is passed
    // by hand.
    const prefill = await srv.call('GET', `/cust/custApi/logisCustHx/getHxRegister?custCode=CL000102`, undefined, { Authorization: await srv.token(NO_LOGIS) });
    assert.equal(prefill.json.data.enterType, null);
    assert.equal(prefill.json.data.idCardZmPath, null);
    // The prefilled data has null for the type and the picture, so the form supplies both before
    // it is sent.
    const form = { ...prefill.json.data, enterType: '3', idCardZmPath: 'https://img.example.com/id.png', custCode: 'CL000102' };
    // Both bad forms go in before the good one. Afterwards any form would be refused as a repeat,
    // and the checks would no longer say anything about the picture or the phone.
    assert.notEqual((await as(NO_LOGIS, 'POST', '/custRegister/add', { ...form, idCardZmPath: 'javascript:alert(1)' })).status, '0');
    assert.notEqual((await as(NO_LOGIS, 'POST', '/custRegister/add', { ...form, phone: '12345' })).status, '0');
    const done = await as(NO_LOGIS, 'POST', '/custRegister/add', form);
    assert.equal(done.data, 'WL000102');
    assert.notEqual((await as(NO_LOGIS, 'POST', '/custRegister/add', form)).status, '0');
    const record = await as(NO_LOGIS, 'GET', '/custRegister/getCustRegister?custCode=CL000102');
    assert.equal(record.data.idCardZmPath, 'https://img.example.com/id.png');
  });
});
