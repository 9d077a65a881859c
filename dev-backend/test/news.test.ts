/*
 * Checks the public article endpoints of the dev server: paged lists by type, the effect of the
 * release filter, and single articles with their body. No request carries a token. The tests only
 * read, so they do not depend on each other, but they do rely on counts and on one known article
 * in the seed data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE } from '../src/prefixes.js';
import { HOSTILE_NEWS_ID } from '../src/seed/news.js';
import { serverPerFile } from './support.js';

const srv = serverPerFile();

/**
 * Asks for released articles unless the caller passes another extra, which replaces the release
 * filter entirely.
 */
const page = (type: number, pageNumber: number, extra = '&releaseStatus=2') =>
  srv.call('GET', `${CL_BASE}/article/query/page?type=${type}${extra}&pageNumber=${pageNumber}&pageSize=10`);

describe('article lists', () => {
  it('pages released articles of one type, newest first, until a short and then an empty page', async () => {
    for (const type of [4, 5]) {
      const seen: any[] = [];
      let pageNumber = 1;
      for (;;) {
        const answer = await page(type, pageNumber);
        assert.equal(answer.json.status, '0');
        const rows = answer.json.data.dataList as any[];
        seen.push(...rows);
        // A page with fewer than ten rows is the last: 25 articles come as 10, 10 and 5, ending on
        // page 3.
        if (rows.length < 10) break;
        pageNumber += 1;
      }
      assert.ok(seen.length >= 25, `type ${type}: ${seen.length} articles`);
      assert.ok(pageNumber >= 3);
      // Equal counts mean that no article was repeated where one page ends and the next begins.
      assert.equal(new Set(seen.map((a) => a.id)).size, seen.length, 'no article twice');
      for (const article of seen) {
        assert.equal(article.type, type);
        assert.equal(article.releaseStatus, 2);
        assert.equal(article.contentText, undefined, 'a list row carries no body');
        assert.match(article.createdTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        assert.ok(article.title && article.copyfrom);
      }
      const times = seen.map((a) => a.createdTime);
      // The times are fixed-width text starting with the year, so sorting them as text gives time
      // order. The spread copies the array because sort and reverse change it in place.
      assert.deepEqual(times, [...times].sort().reverse());
      // Rows without a picture are part of the data.
      assert.ok(seen.some((a) => a.fileUrl === '') && seen.some((a) => !('fileUrl' in a)));
    }
  });

  it('lists drafts only without the release filter', async () => {
    const all = await srv.call('GET', `${CL_BASE}/article/query/page?type=4&pageNumber=1&pageSize=100`);
    const released = await srv.call('GET', `${CL_BASE}/article/query/page?type=4&releaseStatus=2&pageNumber=1&pageSize=100`);
    assert.ok(all.json.data.dataList.some((a: any) => a.releaseStatus === 1));
    // Exactly two articles of type 4 are drafts; seeding another one changes this difference.
    assert.equal(all.json.data.total, released.json.data.total + 2);
    // The featured-news request: the three newest news articles.
    const featured = await srv.call('GET', `${CL_BASE}/article/query/page?type=4&pageNumber=1&pageSize=3`);
    assert.equal(featured.json.data.dataList.length, 3);
    assert.equal(featured.json.data.dataList[0].id, HOSTILE_NEWS_ID);
  });
});

describe('one article', () => {
  it('answers the whole article with its body', async () => {
    const answer = await srv.call('GET', `${CL_BASE}/article/${HOSTILE_NEWS_ID}`);
    assert.equal(answer.json.status, '0');
    assert.equal(answer.json.data.id, HOSTILE_NEWS_ID);
    assert.match(answer.json.data.contentText, /<p style="text-indent: 24pt;">/);
    // The body arrives as raw markup with its script element unescaped, so a page showing it
    // cannot expect plain text.
    assert.match(answer.json.data.contentText, /<script>/);
  });

  it('refuses an unknown id, also one that tries to leave its segment', async () => {
    // %2F is an encoded slash, so the second id reaches the server as one path segment. It must be
    // refused as a whole and not resolve to article 40002.
    for (const id of ['99999', '40001%2F..%2F40002', '%3Cscript%3E']) {
      const answer = await srv.call('GET', `${CL_BASE}/article/${id}`);
      assert.deepEqual(answer.json, { status: '1', msg: '文章不存在或已删除' }, id);
    }
  });
});
