/*
 * Serves the published news articles: a paged list without bodies, filtered and sorted from the
 * news held in the state, and a single article by id.
 */
import { newsOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { Article } from '../seed/news.js';
import type { State } from '../state.js';

/** A list row: everything but the body. */
function row(article: Article): Omit<Article, 'contentText'> {
  const { contentText: _body, ...rest } = article;
  return rest;
}

function queryPage(ctx: RequestContext, state: State) {
  // A filter left out matches every article. A sent one is compared as text, so an empty text is a
  // value to match and not "no filter".
  const { type, releaseStatus } = ctx.query;
  const matching = newsOf(state)
    .filter((a) => (type === undefined || String(a.type) === type))
    .filter((a) => (releaseStatus === undefined || String(a.releaseStatus) === releaseStatus))
    // Newest first.
    .sort((a, b) => (a.createdTime < b.createdTime ? 1 : a.createdTime > b.createdTime ? -1 : b.id - a.id));
  return ok(pageOf(matching.map(row), ctx.query['pageNumber'], ctx.query['pageSize']));
}

export function register(router: Router, state: State): void {
  router.get(CL_BASE, '/article/query/page', (ctx) => queryPage(ctx, state));
  router.get(CL_BASE, '/article/{id}', (ctx) => {
    // The id is compared as text; the answer is a copy, so the stored article is not shared.
    const article = newsOf(state).find((a) => String(a.id) === ctx.params['id']);
    return article ? ok(structuredClone(article)) : fail('文章不存在或已删除');
  });
}
