import { expect, test, type Locator, type Page } from '@playwright/test';
import { builtChunkWith, holdChunk, loginByApi, receivedRequests, resetBackend } from './support';

const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/quick-taps-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The bodies of the posts the backend received on `path` (without its service prefix). */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const log = await receivedRequests(page.request);
  return log.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body as Record<string, unknown>);
}

/** A double tap: two taps in a row, as fast as a finger gives them. */
async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick();
}

test.describe('a dialog opens once on a double tap', () => {
  test('供货 of a running procurement session', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jc-detail?id=90006');
    await expect(page.locator('app-jc-detail .state-bar .state')).toHaveText('集采进行中');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await doubleTap(page.locator('app-jc-detail ion-footer ion-button', { hasText: '供货' }));
    const dialog = page.locator('ion-alert').filter({ hasText: '供货' });
    await expect(dialog).toBeVisible();
    await page.screenshot(SHOT('supply'));
    await dialog.getByRole('button', { name: '取消' }).click();
    // A second prompt would stand under the first one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the home header: the centre popover and the search-type alert', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const home = page.locator('app-tab1');
    await expect(home.locator('.centre')).toContainText('溪宁中心');
    await doubleTap(home.locator('.centre'));
    const popover = page.locator('ion-popover');
    await popover.getByRole('option', { name: '石嵘分中心' }).click();
    await expect(popover).toHaveCount(0);
    await expect(home.locator('.centre')).toContainText('石嵘分中心');

    await doubleTap(home.locator('.search-type'));
    const alert = page.locator('ion-alert').filter({ hasText: '搜索类型' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a double tap on a tab or chip loads once', () => {
  test('the direction tabs of the bidding hall', async ({ page }) => {
    await page.goto('/bidding-list');
    const tabs = page.locator('app-bidding-list .tabs');
    const rows = page.locator('app-bidding-list article.row');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const directions = async () => (await posted(page, '/bidding/page')).map((b) => b['bidTypeList']);
    expect(await directions()).toEqual([[]]);

    // 全部 shows already.
    await doubleTap(tabs.getByRole('button', { name: '全部' }));
    await doubleTap(tabs.getByRole('button', { name: '竞价销售' }));
    await expect(tabs.getByRole('button', { name: '竞价销售' })).toHaveClass(/active/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    await doubleTap(tabs.getByRole('button', { name: '竞价采购' }));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    expect(await directions()).toEqual([[], [0], [1]]);
  });

  test('the state tabs of the own procurement sessions', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    const tabs = page.locator('app-jicai-list .tabs');
    await expect(page.locator('app-jicai-list article.row').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const label of ['待审核', '未开始']) {
      await doubleTap(tabs.getByRole('button', { name: label }));
      await expect(tabs.locator('button.on')).toHaveText(label);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await tabs.getByRole('button', { name: '未开始' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await posted(page, '/colSession/getColSessionPage')).map((b) => b['colStatus'])).toEqual(['', 'DSH', 'WKS']);
  });

  for (const [list, tag] of [
    ['/shopping-list', 'app-shopping-list'],
    ['/purchase-list', 'app-purchase-list'],
  ] as const) {
    test(`最新 and the price sort of ${list}`, async ({ page }) => {
      await page.goto(list);
      const cards = page.locator(`${tag} article.card`);
      await expect(cards.first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Newest first is in force: 最新 asks nothing.
      await doubleTap(page.locator(`${tag} .sort.new`));
      await page.locator(`${tag} .sort.price`).click();
      await page.locator(tag).getByRole('button', { name: '按价格升序排列' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await doubleTap(page.locator(`${tag} .sort.new`));
      await expect(page.locator(`${tag} .sort.new`)).toHaveClass(/active/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(cards.first()).toBeVisible();
      const sorts = (await posted(page, '/base/baseApi/product')).map((b) => `${String(b['sortName'])} ${String(b['sortType'])}`);
      expect(sorts).toEqual(['new desc', 'productPrice asc', 'new desc']);
    });
  }
});

test('服务 and at once 首页, before the 服务 code has arrived: 首页 stays shown', async ({ page }) => {
  // The 服务 tab's code is held back until the test lets it go (the preloading asks for it too).
  const chunk = await holdChunk(page, builtChunkWith('app-tab3'));
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .centre')).toContainText('溪宁中心');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await chunk.asked;
  await page.locator('ion-tab-button[tab="tab1"]').click();

  await chunk.release();
  // Let the code run and anything it would start finish drawing.
  await page.evaluate(() => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0)));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expect(page.locator('app-tab3')).toHaveCount(0);
  await page.screenshot(SHOT('home-kept'));

  // The tab works as before once its code is there.
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3')).toBeVisible();
});
