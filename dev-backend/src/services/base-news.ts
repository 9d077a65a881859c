import { fail, ok } from '../envelope.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { seedNews, type Article } from '../seed/news.js';
import type { State } from '../state.js';

const AREA = 'news';
const MAX_PAGE_SIZE = 100;

interface NewsArea {
  articles: Article[];
}

function area(state: State): NewsArea {
  return state.area<NewsArea>(AREA, () => ({ articles: seedNews() }));
}

/** A whole number from 1 up, or the default when the query leaves it out; null when it is no such number. */
function positive(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

/** A list row: everything but the body. */
function row(article: Article): Omit<Article, 'contentText'> {
  const { contentText: _body, ...rest } = article;
  return rest;
}

function queryPage(ctx: RequestContext, state: State) {
  const { type, releaseStatus } = ctx.query;
  const pageNumber = positive(ctx.query['pageNumber'], 1);
  const pageSize = positive(ctx.query['pageSize'], 10);
  if (pageNumber === null || pageSize === null || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
  const matching = area(state)
    .articles.filter((a) => (type === undefined || String(a.type) === type))
    .filter((a) => (releaseStatus === undefined || String(a.releaseStatus) === releaseStatus))
    // Newest first.
    .sort((a, b) => (a.createdTime < b.createdTime ? 1 : a.createdTime > b.createdTime ? -1 : b.id - a.id));
  const start = (pageNumber - 1) * pageSize;
  return ok({
    dataList: matching.slice(start, start + pageSize).map(row),
    pageNumber,
    pageSize,
    total: matching.length,
  });
}

export function register(router: Router, state: State): void {
  router.get(CL_BASE, '/article/query/page', (ctx) => queryPage(ctx, state));
  router.get(CL_BASE, '/article/{id}', (ctx) => {
    const article = area(state).articles.find((a) => String(a.id) === ctx.params['id']);
    return article ? ok(structuredClone(article)) : fail('文章不存在或已删除');
  });
}
