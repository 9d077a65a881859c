import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh, receivedRequests, resetBackend } from './support';

/** The intervals of the ticker (60 ms steps) and of the banners (4000 ms). */
const TICKER_MS = 60;
const BANNER_MS = 4000;
const BANNERS = '/base/baseApi/image/query?type=2&pageNumber=1&pageSize=8';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Keeps the delays of the intervals that run, before the app's own scripts load.
  await page.addInitScript(() => {
    const running = new Map<unknown, number>();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    const w = window as unknown as Record<string, unknown>;
    w['setInterval'] = (fn: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = set(fn, ms, ...args);
      running.set(id, ms ?? 0);
      return id;
    };
    w['clearInterval'] = (id?: number) => {
      running.delete(id);
      clear(id);
    };
    w['__intervals'] = () => [...running.values()];
  });
});

const home = (page: Page) => page.locator('app-tab1');

/** Which of the home tab's two movers run now: [banners, ticker]. */
async function moving(page: Page): Promise<boolean[]> {
  const delays = await page.evaluate(() => (window as unknown as { __intervals: () => number[] }).__intervals());
  return [delays.includes(BANNER_MS), delays.includes(TICKER_MS)];
}

async function bannerLoads(request: Parameters<typeof receivedRequests>[0]): Promise<number> {
  return (await receivedRequests(request)).filter((r) => r.method === 'GET' && r.path === BANNERS).length;
}

test('the banners and the ticker stop while the home tab is covered, and the tab reloads on return', async ({
  page,
  request,
}) => {
  await page.goto('/tabs/tab1');
  const tab = home(page);
  await expect(tab.locator('app-home-banner img')).toHaveCount(4);
  await expect(tab.locator('app-home-ticker .ticker-row').first()).toContainText('挂单成交');
  // The banners show their pictures only.
  await expect(tab.locator('app-home-banner h2, app-home-banner p')).toHaveCount(0);

  // The ticker moves by itself; the banners from the end of the first touch on.
  await expect.poll(() => moving(page)).toEqual([false, true]);
  await tab.locator('app-home-banner section').dispatchEvent('touchend');
  await expect.poll(() => moving(page)).toEqual([true, true]);
  const transform = () => tab.locator('app-home-ticker .ticker-list').evaluate((el) => (el as HTMLElement).style.transform);
  await expect.poll(transform).not.toBe('translateY(-0px)');
  await page.screenshot({ path: 'e2e/.artifacts/screens/tab1-banner.png' });

  // Covered by the news list, pushed over the whole tab shell.
  let loads = await bannerLoads(request);
  await tab.locator('.news .more').click();
  await expect(page).toHaveURL(/\/news$/);
  await expect.poll(() => moving(page)).toEqual([false, false]);
  const still = await transform();
  await page.waitForTimeout(300);
  expect(await transform()).toBe(still);
  expect(await bannerLoads(request)).toBe(loads);

  await page.locator('app-news ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => moving(page)).toEqual([true, true]);
  await expect.poll(() => bannerLoads(request)).toBe(loads + 1);

  // Covered by an article opened from a news row.
  loads += 1;
  await tab.locator('.news .article').first().click();
  await expect(page).toHaveURL(/\/zixun-detail\?/);
  await expect.poll(() => moving(page)).toEqual([false, false]);
  await page.locator('app-zixun-detail ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => moving(page)).toEqual([true, true]);
  await expect.poll(() => bannerLoads(request)).toBe(loads + 1);

  // A switch to another tab and back.
  loads += 1;
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect.poll(() => moving(page)).toEqual([false, false]);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect.poll(() => moving(page)).toEqual([true, true]);
  await expect.poll(() => bannerLoads(request)).toBe(loads + 1);
  await page.screenshot({ path: 'e2e/.artifacts/screens/tab1-return.png' });
});

test('pulling the home tab down shows the texts of its refresher, which closes after a second', async ({ page }) => {
  await page.goto('/tabs/tab1');
  await expect(home(page).locator('.menu .entry')).toHaveCount(9);
  await pullToRefresh(page, home(page).locator('ion-refresher'), 'tab1');
});
