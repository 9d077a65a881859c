/*
 * Covers the news and information pages: loading further pages by scrolling, recovery after a
 * refused page, an article body that carries scripts, and the way from a list row to its article
 * and back. The paging tests compare the rows on the screen with the page numbers the backend was
 * asked for, because a page loaded twice or skipped may not show in the row count alone. Nobody
 * logs in here; the pages are opened directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, resetBackend } from './support';

const LIST = '/base/baseApi/article/query/page';
const HOSTILE_NEWS_ID = '40001';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Scrolls the page's content to its end, as a finger would. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-content`).evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
    content.scrollToBottom(0),
  );
}

test('scrolling the news centre to its end loads the next page', async ({ page, request }) => {
  await page.goto('/news');
  const rows = page.locator('app-news .article');
  await expect(page.locator('app-news ion-title')).toHaveText('新闻中心');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('.source')).toContainText('来源：');

  await scrollToEnd(page, 'app-news');
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page, 'app-news');
  // Two full pages and a third with 7 rows: 10 + 10 + 7 = 27.
  await expect(rows).toHaveCount(27);

  const asked = (await receivedRequests(request)).filter((r) => r.path.startsWith(LIST)).map((r) => r.path);
  // Compared as whole strings, so the order of the query parameters counts as well as their
  // values.
  expect(asked.slice(0, 3)).toEqual([1, 2, 3].map((n) => `${LIST}?type=4&releaseStatus=2&pageNumber=${n}&pageSize=10`));
  // Page 3 was short: the scroll is off and no page 4 is asked for.
  await scrollToEnd(page, 'app-news');
  const scroll = page.locator('app-news ion-infinite-scroll');
  await expect.poll(() => scroll.evaluate((el: HTMLElement & { disabled: boolean }) => el.disabled)).toBe(true);
  const after = (await receivedRequests(request)).filter((r) => r.path.startsWith(LIST));
  expect(after).toHaveLength(3);
  const titles = await rows.locator('.title').allTextContents();
  // 27 different titles among 27 rows: no page was added twice.
  expect(new Set(titles).size).toBe(27);
});

test('a refused next page ends the spinner; the next scroll asks the same page again', async ({ page, request }) => {
  await page.goto('/news');
  const rows = page.locator('app-news .article');
  await expect(rows).toHaveCount(10);
  // Armed only after the first ten rows are there, so the refusal meets page 2.
  const res = await request.post(`/__dev/fault?path=${encodeURIComponent(LIST)}&kind=refuse`);
  expect(res.ok()).toBe(true);
  await scrollToEnd(page, 'app-news');
  await expect(page.locator('ion-toast').filter({ hasText: '服务暂时不可用' })).toBeVisible();
  // Ionic's infinite scroll fires again only after the page has reported the load as complete, so
  // a failed load has to end the spinner too.
  await expect(page.locator('app-news ion-infinite-scroll-content .infinite-loading')).toBeHidden();
  // The content already stands at its end; it has to move away first, or the next scroll to the
  // end would be no movement and trigger nothing.
  await page.locator('app-news ion-content').evaluate((content: HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }) =>
    content.scrollToPoint(0, 0, 0),
  );
  await scrollToEnd(page, 'app-news');
  await expect(rows).toHaveCount(20);
  const asked = (await receivedRequests(request)).filter((r) => r.path.startsWith(LIST)).map((r) => new URL(r.path, 'http://h').searchParams.get('pageNumber'));
  // The second 2 is the repeat: a refused page must not advance the page number, or its ten
  // articles would be skipped.
  expect(asked).toEqual(['1', '2', '2']);
});

test('an article whose body carries scripts shows its text and runs none of them', async ({ page }) => {
  // Collected from before the first page opens. With a listener attached, Playwright leaves each
  // dialog to it, and one left open would block the page, hence the dismiss.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/news');
  const first = page.locator('app-news .article').first();
  await expect(first.locator('.title')).toHaveText('关于防范冒充交易中心工作人员实施诈骗的风险提示');
  const titleBefore = await page.title();
  await first.click();

  await expect(page).toHaveURL(new RegExp(`/zixun-detail\\?.*id=${HOSTILE_NEWS_ID}`));
  const body = page.locator('app-zixun-detail .body');
  await expect(body).toContainText('请以交易中心官方渠道发布的信息为准。');
  await expect(body).toContainText('如有疑问，请联系交易中心客服。');
  await expect(page.locator('app-zixun-detail .title')).toHaveText('关于防范冒充交易中心工作人员实施诈骗的风险提示');

  // The broken picture has been tried, the pointer has passed over the handler's element.
  await expect.poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // Moves the pointer over the text so that a mouseover handler still present would run before the
  // final checks.
  await body.getByText('如有疑问').hover();
  await expect(body.locator('script, svg, [onerror], [onmouseover], [onload]')).toHaveCount(0);
  // The link text stays, but the prefix turns the address into an unknown scheme, so following it
  // runs no script.
  await expect(body.getByText('点击此处查看原文')).toHaveAttribute('href', /^unsafe:javascript:/);

  // These checks come last, when the picture and the pointer have had their chance to set
  // something off: no global set, the title unchanged, no dialog opened.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await page.title()).toBe(titleBefore);
  expect(dialogs).toEqual([]);
});

test('a row of the information list opens its article', async ({ page, request }) => {
  await page.goto('/zixun');
  await expect(page.locator('app-zixun ion-title')).toHaveText('资讯中心');
  const first = page.locator('app-zixun .article').first();
  await expect(first.locator('.title')).toHaveText('本周动力煤市场综述：港口库存回落，现货价格小幅上行');
  await expect(first.locator('.date')).toHaveText(/^\d{4}-\d\d-\d\d$/);
  // Kept from the list before leaving it, to compare with the date the article page shows.
  const date = await first.locator('.date').textContent();
  await first.click();

  await expect(page).toHaveURL(/\/zixun-detail\?/);
  const url = new URL(page.url());
  // The title travels in the address; searchParams decodes it, so it can be compared as plain
  // text.
  expect(url.searchParams.get('title')).toBe('本周动力煤市场综述：港口库存回落，现货价格小幅上行');
  const id = url.searchParams.get('id');
  const detail = page.locator('app-zixun-detail');
  await expect(detail.locator('ion-title')).toHaveText('详情');
  await expect(detail.locator('.title')).toHaveText('本周动力煤市场综述：港口库存回落，现货价格小幅上行');
  await expect(detail.locator('.meta')).toContainText(`${date}`);
  await expect(detail.locator('.meta')).toContainText('来源：中心研究室');
  const paragraph = detail.locator('.body p').first();
  await expect(paragraph).toContainText('港口动力煤库存继续回落');
  // The editor's 24pt indent shows as 20px.
  expect(await paragraph.evaluate((p) => getComputedStyle(p).textIndent)).toBe('20px');

  const asked = (await receivedRequests(request)).map((r) => r.path);
  expect(asked).toContain(`/base/baseApi/article/${id}`);

  await detail.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/zixun$/);
});
