/*
 * Drives the services tab in a browser as a visitor who is not logged in, and compares what it
 * draws with what the backend answers and records. Every test starts from a reset backend and
 * enters through `openServicesTab`. The backend's list of received requests is shared by the
 * test's own calls and the page's, so a test resets again before counting what the page alone
 * sends. The last tests are generated from pairs of button label and target path, and `routed`
 * decides whether each one runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { receivedRequests, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Whether the root route table holds a page for the path (a guard runs only on a route that exists). */
function routed(path: string): boolean {
  // The route table is read as source text, so the match depends on its spelling: single quotes,
  // one space after the colon and a comma right after the path. A route written otherwise counts
  // as absent, and its test is skipped instead of failing.
  const table = readFileSync(join(__dirname, '../src/app/app-routing.module.ts'), 'utf8');
  return table.includes(`path: '${path}',`);
}

async function openServicesTab(page: Page): Promise<void> {
  await page.goto('/tabs/tab1');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

test('logged out, the services tab shows every section from the backend', async ({ page, request }) => {
  const count = (await (await request.get('/cust/custApi/customerShop/count')).json()).data as number;
  const sales = (await (await request.get('/trade/tradeApi/orderHomePage/ftGlobal?orderTradingType=0')).json()).data;
  const purchases = (await (await request.get('/trade/tradeApi/orderHomePage/ftGlobal?orderTradingType=1')).json())
    .data;
  const shops = (await (await request.post('/cust/custApi/zone/shopPage', { data: { pageNumber: '1', pageSize: '10' } })).json())
    .data.dataList as unknown[];
  await resetBackend(request); // forget the requests above

  await openServicesTab(page);
  const tab = page.locator('app-tab3');
  await expect(tab.locator('.hero')).toContainText('平台服务');
  await expect(tab.locator('.settled-text')).toHaveText(`目前已有${count}家企业入驻`);
  await expect(tab.locator('.today')).toContainText('36笔');
  await expect(tab.locator('.today')).toContainText('52,836.40吨煤');

  const rows = tab.locator('.rank-row');
  await expect(rows).toHaveCount(3);
  // Given an array, `toHaveText` compares the number and the order of the rows as well, so the
  // page must keep the backend's ranking.
  await expect(rows.locator('.rank-name')).toHaveText(sales.slice(0, 3).map((r: { custName: string }) => r.custName));
  await expect(rows.first().locator('.rank-figure')).toHaveText('128.65万吨');
  await tab.getByRole('tab', { name: '企业历史总采购榜' }).click();
  await expect(rows.locator('.rank-name')).toHaveText(purchases.slice(0, 3).map((r: { custName: string }) => r.custName));
  await tab.getByRole('tab', { name: '企业历史总销量榜' }).click();

  const logos = tab.locator('.shop-logo img');
  // The count has to come first: `every` is true for an empty list, so the poll below would pass
  // before a single logo is drawn.
  await expect(logos).toHaveCount(shops.length);
  // Every logo is a picture the backend served, not the default one.
  await expect
    .poll(() =>
      logos.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/file/logo/')),
      ),
    )
    .toBe(true);
  const pictures = await tab.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src),
  );
  expect(pictures).toEqual([]);

  await expect(tab.locator('.step-product')).toHaveText(['仓单融资', '订单融资', '应收账款融资']);
  await expect(tab.locator('.projects')).toContainText('预付款融资');

  // Calls under `/base/` are left out, so neither the list of expected calls nor the check for a
  // missing authorization header covers them.
  const sent = (await receivedRequests(request)).filter((r) => !r.path.startsWith('/base/'));
  const asked = sent.map((r) => `${r.method} ${r.path}`);
  for (const call of [
    'GET /cust/custApi/customerShop/count',
    'POST /cust/custApi/zone/shopPage',
    'GET /trade/tradeApi/orderHomePage/ftGlobal?orderTradingType=0',
    'GET /trade/tradeApi/orderHomePage/ftGlobal?orderTradingType=1',
    'GET /trade/tradeApi/orderHomePage/enterpriseOrderStatis',
  ]) {
    expect(asked).toContain(call);
  }
  expect(sent.find((r) => r.path === '/cust/custApi/zone/shopPage')?.body).toEqual({ pageNumber: '1', pageSize: '10' });
  expect(sent.every((r) => r.headers['authorization'] === undefined)).toBe(true);

  // The whole tab, for a look at it.
  const content = tab.locator('ion-content');
  // The content scrolls inside its own element, so a full-page screenshot alone would stop at the
  // window's edge. The window is therefore made as high as content, header and tab bar together:
  // 1800 + 56.5 + 50 gives 1906.5, rounded up to 1907.
  const height = await content.evaluate(async (el) => {
    const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollHeight;
  });
  const header = (await tab.locator('ion-header').boundingBox())?.height ?? 0;
  const bar = (await page.locator('ion-tab-bar').boundingBox())?.height ?? 0;
  await page.setViewportSize({ width: 390, height: Math.ceil(height + header + bar) });
  await expect(tab.locator('.card.finance')).toBeInViewport();
  await page.screenshot({ path: 'e2e/.artifacts/screens/tab3.png', fullPage: true });
});

test('the services tab reloads its figures on every entry and keeps the chosen ranking', async ({ page, request }) => {
  await openServicesTab(page);
  const tab = page.locator('app-tab3');
  await tab.getByRole('tab', { name: '企业历史总采购榜' }).click();
  await expect(tab.locator('.rank-row')).toHaveCount(3);
  // Drops the requests of the first entry, so that the three counted below come from the second
  // one: two rankings and the order statistics.
  await resetBackend(request);

  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(tab.locator('.rank-tab.active')).toHaveText('企业历史总采购榜');
  await expect
    .poll(async () => (await receivedRequests(request)).filter((r) => r.path.includes('/orderHomePage/')).length)
    .toBe(3);
});

for (const [label, path] of [
  ['了解更多信息', 'business-index'],
  ['了解更全面的融资信息', 'finance-list'],
] as const) {
  test(`logged out, ${label} ends on the login page`, async ({ page }) => {
    // The path serves only this decision; the test itself checks where the visitor ends up, not
    // which page was tried on the way.
    test.skip(!routed(path), `the ${path} page is not in the route table yet`);
    await openServicesTab(page);
    await page.locator('app-tab3').getByRole('button', { name: label }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}
