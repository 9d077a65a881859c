/*
 * Checks how page fields are read, first on the parsing and slicing functions directly, then over
 * HTTP on four list endpoints. The endpoint suite shares one server, logs in, and takes the answer
 * to page 1 of size 10 as the reference that malformed requests must match in full. The size cap
 * is checked in both suites.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MAX_PAGE_SIZE, pageNumberOf, pageOf, pageSizeOf } from '../src/paging.js';
import { CL_BASE, CL_CUST, CL_FUND } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

describe('page fields', () => {
  it('reads a whole number of at least 1 and falls back for anything else', () => {
    // A page number has no upper cap while a size is cut, so 100000 stays 100000 as a number but
    // becomes MAX_PAGE_SIZE as a size. Exponent text is not evaluated: '2e1' falls back instead of
    // meaning 20.
    const cases: [unknown, number, number][] = [
      // value, page number, page size
      [3, 3, 3],
      ['3', 3, 3],
      [' 7 ', 7, 7],
      [undefined, 1, 10],
      [null, 1, 10],
      ['', 1, 10],
      [0, 1, 10],
      ['0', 1, 10],
      [-2, 1, 10],
      ['-2', 1, 10],
      [1.5, 1, 10],
      ['1.5', 1, 10],
      ['2e1', 1, 10],
      ['10;drop', 1, 10],
      [['2'], 1, 10],
      [Number.POSITIVE_INFINITY, 1, 10],
      ['99999999999999999999', 1, 10],
      [100000, 100000, MAX_PAGE_SIZE],
    ];
    for (const [value, number, size] of cases) {
      assert.equal(pageNumberOf(value), number, `page number ${JSON.stringify(value)}`);
      assert.equal(pageSizeOf(value), size, `page size ${JSON.stringify(value)}`);
    }
  });

  it('slices one page and counts every row', () => {
    const rows = Array.from({ length: 25 }, (_, i) => i);
    // Page 3 of size 10 starts at index 20, so 5 of the 25 rows remain, while total still counts
    // them all.
    assert.deepEqual(pageOf(rows, '3', '10'), { dataList: [20, 21, 22, 23, 24], total: 25, pageNumber: 3, pageSize: 10 });
    // Page 4 would start at index 30, past the end: an empty list, not an error.
    assert.deepEqual(pageOf(rows, 4, 10).dataList, []);
    assert.deepEqual(pageOf(rows, 'x', 'y').dataList, rows.slice(0, 10));
  });
});

describe('paged endpoints', () => {
  const srv = serverPerFile();

  // Each list answers a bad page field the same way: page 1 of 10 rows.
  const lists: [string, string, (pageNumber: unknown, pageSize: unknown) => [string, string, unknown]][] = [
    ['articles', 'query', (n, s) => ['GET', `${CL_BASE}/article/query/page?type=4&pageNumber=${n}&pageSize=${s}`, undefined]],
    ['featured shops', 'body', (n, s) => ['POST', `${CL_CUST}/zone/shopPage`, { pageNumber: n, pageSize: s }]],
    ['bank branches', 'query', (n, s) => ['GET', `${CL_FUND}/depositAndWithdraw/page?payOrgName=&pageNumber=${n}&pageSize=${s}`, undefined]],
    ['bidding sessions', 'body', (n, s) => ['POST', `${CL_BASE}/bidding/page`, { pageNumber: n, pageSize: s }]],
  ];

  for (const [name, where, request] of lists) {
    it(`${name}: a bad page number or size in the ${where} gives the first page of 10`, async () => {
      const token = await srv.login(MAIN_TEST_PHONE);
      const call = (n: unknown, s: unknown) => {
        const [method, path, body] = request(n, s);
        return srv.call(method, path, body, { Authorization: token });
      };
      const first = (await call(1, 10)).json.data;
      // With no rows at all, the row comparison below could not tell one page from another.
      assert.ok(first.total > 0, name);
      for (const [n, s] of [
        ['0', '-5'],
        ['x', ''],
        ['1.5', '10;drop'],
      ]) {
        const answer = (await call(n, s)).json;
        assert.equal(answer.status, '0', `${name} ${n} ${s}`);
        assert.deepEqual(answer.data, first, `${name} ${n} ${s}`);
      }
      const capped = (await call(1, 100000)).json.data;
      assert.equal(capped.pageSize, MAX_PAGE_SIZE);
      assert.ok(capped.dataList.length <= MAX_PAGE_SIZE);
    });
  }
});
