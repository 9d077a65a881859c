/*
 * Checks three read-only lookups over HTTP: regions, the document types of a bank, and bank
 * branches. One server and one login are set up before the tests and shared by them all, which
 * works because the tests only send GET requests. Regions are queried without a session, while the
 * other two lists demand one. Two of the suites generate tests from tables that pair a query with
 * what must, or must not, come back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { startServer, type TestServer } from './support.js';

const REGIONS = '/base/baseApi/baseRegion/list';
const CTF = '/fund/fundApi/ctf';
const BRANCHES = '/fund/fundApi/depositAndWithdraw/page';

let srv: TestServer;
let session: string;

before(async () => {
  srv = await startServer();
  session = await srv.login(MAIN_TEST_PHONE);
});
after(() => srv.close());

/**
 * The session is sent unless a test passes false, which leaves the Authorization header out
 * altogether.
 */
const get = (path: string, auth = true) =>
  srv.call('GET', path, undefined, auth ? { Authorization: session } : {});

describe('region list', () => {
  it('gives the 34 provincial divisions in code order', async () => {
    const { json } = await get(`${REGIONS}?parentId=0`, false);
    assert.equal(json.status, '0');
    assert.equal(json.data.length, 34);
    const codes = json.data.map((r: { regionCode: string }) => r.regionCode);
    // The copy matters: sort() works in place, and sorting `codes` itself would compare the array
    // with itself.
    assert.deepEqual(codes, [...codes].sort());
    assert.ok(codes.every((c: string) => /^\d{2}0000$/.test(c)));
    assert.deepEqual(json.data.find((r: { regionCode: string }) => r.regionCode === '140000'), {
      regionCode: '140000',
      regionName: '山西省',
      parentId: '0',
      regionType: 1,
    });
    // Asking by level and asking by parent 0 must give the same provinces in the same order.
    const byType = await get(`${REGIONS}?regionType=1`, false);
    assert.deepEqual(byType.json.data, json.data);
  });

  // query, number of rows, names that must be there, names that must not
  const cases: [string, number, string[], string[]][] = [
    ['parentId=140000', 11, ['太原市', '大同市', '吕梁市'], ['西安市']],
    ['parentId=150000', 12, ['鄂尔多斯市', '锡林郭勒盟', '阿拉善盟'], []],
    ['parentId=640000', 5, ['银川市', '石嘴山市', '中卫市'], []],
    ['parentId=710000', 0, [], []],
    ['parentId=140100', 4, ['小店区', '迎泽区'], ['太原市', '大同市']],
    ['parentId=140300', 0, [], []],
    ['parentId=140000%26parentId%3D0', 0, [], []],
    ['regionType=2&updatedBy=1', -1, ['大同市', '榆林市', '鄂尔多斯市', '哈密市', '淮南市'], ['太原市', '西安市', '山西省']],
  ];
  // In the case with %26 and %3D the encoded characters belong to the value. Were they decoded
  // before the query is split, a second parentId=0 would appear and could bring up the provinces;
  // the expected result is no rows.
  for (const [query, count, present, absent] of cases) {
    it(`?${query}`, async () => {
      const { json } = await get(`${REGIONS}?${query}`, false);
      assert.equal(json.status, '0');
      const names = json.data.map((r: { regionName: string }) => r.regionName);
      // A count of -1 means the number of rows is left open and only the names are checked.
      if (count >= 0) assert.equal(names.length, count);
      for (const name of present) assert.ok(names.includes(name), name);
      for (const name of absent) assert.ok(!names.includes(name), name);
    });
  }

  it('every city sits under its province and carries a code of its own', async () => {
    const { json } = await get(`${REGIONS}?regionType=2`, false);
    for (const city of json.data) {
      // The first two digits of a code stand for the province: a city 140200 must have a parent
      // that also starts with 14.
      assert.equal(city.parentId.slice(0, 2), city.regionCode.slice(0, 2));
      assert.notEqual(city.regionCode, city.parentId);
    }
  });

  it('refuses a request without parentId or regionType', async () => {
    // With neither filter the request is refused; it does not fall back to the full list.
    const { json } = await get(REGIONS, false);
    assert.equal(json.status, '1');
  });
});

describe('document types and bank branches', () => {
  it('need a session', async () => {
    for (const path of [`${CTF}?bankCode=102`, `${BRANCHES}?pageSize=100&pageNumber=1&payOrgName=`]) {
      assert.equal((await get(path, false)).json.status, '401');
    }
  });

  it('lists the document types of a bank, none for an empty or unknown bank', async () => {
    const icbc = (await get(`${CTF}?bankCode=102`)).json.data;
    assert.ok(icbc.length > 0);
    assert.ok(icbc.some((t: { ctfName: string }) => t.ctfName === '居民身份证'));
    // Exactly these two keys may appear, so adding a field to the answer fails this test.
    for (const t of icbc) assert.deepEqual(Object.keys(t).sort(), ['ctfCode', 'ctfName']);
    // Two known banks must differ, which shows that bankCode really selects the list.
    assert.notDeepEqual((await get(`${CTF}?bankCode=308`)).json.data, icbc);
    assert.deepEqual((await get(`${CTF}?bankCode=`)).json.data, []);
    assert.deepEqual((await get(`${CTF}?bankCode=999`)).json.data, []);
  });

  it('an empty name gives the first 100 branches, never more', async () => {
    // A size of 500 is cut to 100. Since the total is above 100, it is the cap that shortens the
    // list, not a lack of rows.
    for (const size of ['100', '500']) {
      const { json } = await get(`${BRANCHES}?pageSize=${size}&pageNumber=1&payOrgName=`);
      assert.equal(json.data.dataList.length, 100);
      assert.ok(json.data.total > 100);
      const numbers = json.data.dataList.map((b: { payBankNo: string }) => b.payBankNo);
      // Sorting as text equals sorting by number here because every number has the same 12 digits.
      assert.deepEqual(numbers, [...numbers].sort());
      assert.ok(numbers.every((n: string) => /^\d{12}$/.test(n)));
    }
  });

  // search text (sent encoded), expected at least one match, words every match holds
  const searches: [string, boolean, string[]][] = [
    ['中国工商银行太原迎泽支行', true, ['中国工商银行太原迎泽支行']],
    ['工商 太原', true, ['工商', '太原']],
    ['  鄂尔多斯   准格尔 ', true, ['鄂尔多斯', '准格尔']],
    ['工商 & 太原', false, []],
    ['太原=迎泽', false, []],
  ];
  // Spaces separate words that must all occur in a name, and extra spaces are ignored. The
  // characters & and = are ordinary search text, so they find nothing here.
  for (const [text, found, words] of searches) {
    it(`searching ${JSON.stringify(text)} filters the branches`, async () => {
      // Without the encoding, & would end the parameter and the server would search for the first
      // word alone.
      const { json } = await get(`${BRANCHES}?pageSize=100&pageNumber=1&payOrgName=${encodeURIComponent(text)}`);
      assert.equal(json.status, '0');
      const rows = json.data.dataList as { payOrgName: string; payBankNo: string }[];
      assert.equal(rows.length > 0, found);
      // The total matches the rows on this page only while a search has at most 100 hits, so a new
      // search in the table must be narrow enough.
      assert.equal(json.data.total, rows.length);
      for (const row of rows) for (const w of words) assert.ok(row.payOrgName.includes(w), row.payOrgName);
    });
  }

  it('bank numbers are unique', async () => {
    const { json } = await get(`${BRANCHES}?pageSize=100&pageNumber=1&payOrgName=`);
    const all: string[] = [];
    // Rounding up includes the last, partly filled page: 250 branches, for example, would take 3
    // requests.
    for (let page = 1; page <= Math.ceil(json.data.total / 100); page++) {
      const rows = (await get(`${BRANCHES}?pageSize=100&pageNumber=${page}&payOrgName=`)).json.data.dataList;
      all.push(...rows.map((b: { payBankNo: string }) => b.payBankNo));
    }
    // The length shows that paging returned as many rows as the total promises. The Set then shows
    // that no number occurs twice, whether in the data or by overlapping pages.
    assert.equal(all.length, json.data.total);
    assert.equal(new Set(all).size, all.length);
  });
});
