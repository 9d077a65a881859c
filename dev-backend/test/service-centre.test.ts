/*
 * Checks the message centre, the enterprise record a trader reads about itself, and the pictures
 * the backend serves. Most requests go through `get` and `post`, which attach the session of the
 * given phone, so the same query can be sent by its owner or by another trader. The data is reset
 * before each test, so notices marked read in one test are unread again in the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_CUST } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

/**
 * With no `start` given, the server doesn't run on a clock set by the tests, and assigning
 * `srv.clock` would throw.
 */
const srv = serverPerFile();
const OTHER = '18800005005'; // CL000105, id 1005
const SEPARATE = '13600006006'; // CL000106, id 1006

/**
 * The first use of a phone after a reset logs it in and later calls reuse that token. Only the
 * JSON body is returned, so tests judge success by its `status` field, not by the HTTP status.
 */
async function get(tel: string, path: string) {
  return (await srv.call('GET', path, undefined, { Authorization: await srv.token(tel) })).json;
}
async function post(tel: string, path: string, body: unknown) {
  return (await srv.call('POST', path, body, { Authorization: await srv.token(tel) })).json;
}
/**
 * The phone picks the session and `custCode` the trader asked about. The defaults belong together;
 * passing a code of another trader is how the refusals below are provoked.
 */
const counts = (tel = MAIN_TEST_PHONE, custCode = 'CL000101') => get(tel, `${CL_BASE}/commonNotice/noticeNum?custCode=${custCode}`);
const unread = (type: string, pageNumber = 1, tel = MAIN_TEST_PHONE, custCode = 'CL000101') =>
  get(tel, `${CL_BASE}/commonNotice?pageNumber=${pageNumber}&pageSize=10&noticeType=${type}&noticeHaveSee=0&custCode=${custCode}`);

describe('message centre', () => {
  it('counts and pages the unread notices of each kind, newest first', async () => {
    assert.deepEqual((await counts()).data, { listingNumber: 13, biddingNumber: 4, systemNumber: 3 });
    const first = (await unread('20')).data.dataList as any[];
    const second = (await unread('20', 2)).data.dataList as any[];
    assert.equal(first.length, 10);
    assert.equal(second.length, 3);
    const times = [...first, ...second].map((n) => n.createdTime);
    // `sort` changes an array in place, so a copy is sorted; otherwise `times` would be compared
    // with itself and pass in any order.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok([...first, ...second].every((n) => n.noticeHaveSee === '0' && n.noticeType === '20' && n.custCode === 'CL000101'));
    assert.deepEqual((await unread('9999999999')).data.dataList, []);
    // Some notices of this kind lack the `createdTime` key altogether, so code that shows them
    // can't rely on it.
    assert.ok(((await unread('90')).data.dataList as any[]).some((n) => !('createdTime' in n)));
  });

  it('marks one own notice read, and a whole kind; the counts follow', async () => {
    const [row] = (await unread('20')).data.dataList as any[];
    assert.equal((await post(MAIN_TEST_PHONE, `${CL_BASE}/commonNotice/upd/${row.id}`, { noticeHaveSee: '1' })).status, '0');
    // One of the 13 has been read, which leaves 12. The update of the whole kind below takes the
    // rest to 0 and must leave the other two counts at 4 and 3.
    assert.equal((await counts()).data.listingNumber, 12);
    assert.ok(!((await unread('20')).data.dataList as any[]).some((n) => n.id === row.id));

    const all = await post(MAIN_TEST_PHONE, `${CL_BASE}/commonNotice/updList`, { custCode: 'CL000101', noticeHaveSee: '1', noticeType: '20' });
    assert.equal(all.status, '0');
    assert.deepEqual((await counts()).data, { listingNumber: 0, biddingNumber: 4, systemNumber: 3 });
    // Another trader's notices are untouched.
    assert.equal((await counts(OTHER, 'CL000105')).data.listingNumber, 1);
  });

  it('acts only on the token trader', async () => {
    // The id is fetched as its owner, so the marking below aims at a notice that exists and is
    // refused for its ownership, not for a missing id.
    const [foreign] = (await unread('20', 1, OTHER, 'CL000105')).data.dataList as any[];
    // The cases hold functions, not promises, so each request is sent only when the loop reaches
    // it.
    const cases: [string, () => Promise<any>][] = [
      ['counts of another trader', () => counts(MAIN_TEST_PHONE, 'CL000105')],
      ['a list of another trader', () => unread('20', 1, MAIN_TEST_PHONE, 'CL000105')],
      ['marking another trader’s notice', () => post(MAIN_TEST_PHONE, `${CL_BASE}/commonNotice/upd/${foreign.id}`, { noticeHaveSee: '1' })],
      ['marking another trader’s kind', () => post(MAIN_TEST_PHONE, `${CL_BASE}/commonNotice/updList`, { custCode: 'CL000105', noticeHaveSee: '1', noticeType: '20' })],
      ['a notice that is not there', () => post(MAIN_TEST_PHONE, `${CL_BASE}/commonNotice/upd/99999`, { noticeHaveSee: '1' })],
    ];
    for (const [name, answer] of cases) assert.notEqual((await answer()).status, '0', name);
    // A refusal alone would not show that nothing changed; the owner's count must still be 1.
    assert.equal((await counts(OTHER, 'CL000105')).data.listingNumber, 1);
    // Uses `srv.call` directly because `get` would attach a token.
    const noSession = await srv.call('GET', `${CL_BASE}/commonNotice/noticeNum?custCode=CL000101`);
    assert.notEqual(noSession.json.status, '0');
  });
});

describe('enterprise records for the view', () => {
  it('a unified-licence record and a separate-licence one, with pictures the backend serves', async () => {
    const one = (await get(OTHER, `${CL_CUST}/customer/detail?id=1005`)).data;
    assert.equal(one.custIntegrationType, '01');
    assert.equal(one.isOtherBank, '0');
    const types = (one.infoRspDTOList as any[]).map((a) => a.fileType);
    // Counts only these types, 2 + 3 + 2 + 1 = 8 attachments; others may be in the list without
    // failing the test.
    for (const [type, n] of [['01', 2], ['10', 3], ['06', 2], ['12', 1]] as const) {
      assert.equal(types.filter((t) => t === type).length, n, type);
    }
    assert.ok((one.infoRspDTOList as any[]).some((a) => a.fileUrl === ''));
    // Takes the first attachment with a file address, as the list also holds entries that have
    // nothing to fetch.
    const shown = (one.infoRspDTOList as any[]).find((a) => a.fileUrl);
    const picture = await srv.call('GET', shown.fileUrl);
    assert.equal(picture.status, 200);
    assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);

    const two = (await get(SEPARATE, `${CL_CUST}/customer/detail?id=1006`)).data;
    assert.equal(two.custIntegrationType, '02');
    assert.equal(two.isOtherBank, '1');
    assert.ok((two.infoRspDTOList as any[]).some((a) => a.fileType === '05'));
    // Only the own record.
    assert.notEqual((await get(OTHER, `${CL_CUST}/customer/detail?id=1006`)).status, '0');
  });

  it('serves the about-us pictures under the web application’s image folder, and nothing else there', async () => {
    const ok = await srv.call('GET', '/cl-web/bootstrap/img/about-us/care3.jpg');
    assert.equal(ok.status, 200);
    // The path ends in .jpg but the content is SVG, so the browser depends on this header and not
    // on the extension.
    assert.match(String(ok.headers['content-type']), /^image\/svg\+xml/);
    // An unknown name, a path climbing out of the folder and a neighbouring folder. `http.request`
    // sends the path as written, so the `..` parts reach the server unresolved.
    for (const path of ['/cl-web/bootstrap/img/about-us/unknown.jpg', '/cl-web/bootstrap/img/about-us/../../../etc/passwd', '/cl-web/bootstrap/img/news/news-bg.png']) {
      assert.equal((await srv.call('GET', path)).status, 404, path);
    }
  });
});
