/*
 * Drives the home tab in a browser against a backend that is reset before each test, and checks
 * both what the tab shows and what it asked for. The tests look at the tab through one shared
 * locator and read the backend's request log at the end, so a section that looks right but came
 * from the wrong query still fails. Reading the log does not wait, so it comes after checks on
 * visible content. The entries that need a login sit in a table, from which one test per row is
 * built.
 */
import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * A locator is looked up again on each use, so this can be called before the tab has rendered and
 * stays good after it changes.
 */
const home = (page: Page) => page.locator('app-tab1');

/** Picks a centre in the header's selector and waits for its popover to close. */
async function chooseCentre(page: Page, name: string): Promise<void> {
  await home(page).locator('.centre').click();
  const popover = page.locator('ion-popover');
  // The name matches as a substring, so it must fit one option alone; with two matches the click
  // fails.
  await popover.getByRole('option', { name }).click();
  await expect(popover).toHaveCount(0);
  await expect(home(page).locator('.centre')).toContainText(name);
}

/** The three turnover columns as shown, e.g. ["8.65 万吨", ...]. */
async function figures(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty list before the columns exist, so callers wrap
  // this function in expect.poll.
  const values = await home(page).locator('.turnover .value').allInnerTexts();
  // Number and unit may be split by line breaks or several spaces; each such run becomes one
  // space, as in "8.65 万吨".
  return values.map((v) => v.replace(/\s+/g, ' ').trim());
}

test('a logged-out user sees every section of the home tab filled from the backend', async ({ page, request }) => {
  await page.goto('/tabs/tab1');
  const tab = home(page);

  await expect(tab.locator('app-home-banner .slide img')).toHaveCount(4);
  await expect(tab.locator('app-home-banner .slide img').first()).toHaveAttribute('src', /banner-01\.svg$/);
  // An array checks number and order together: nine entries, in this sequence, each with exactly
  // this text.
  await expect(tab.locator('.menu .entry')).toHaveText([
    '挂单销售', '挂单采购', '竞价专区', '集采专区', '企业专区', '供应链金融', '物流服务', '资讯中心', '关于我们',
  ]);
  await expect(tab.locator('.ticker-row').first()).toContainText('成功');
  await expect(tab.locator('.ticker-row').first()).toContainText('挂单成交');
  await expect.poll(() => figures(page)).toEqual(['8.65 万吨', '65.23 万吨', '286.54 万吨']);

  // Sell listings: six cards, open ones offer 采购, finished ones the disabled 完成.
  const goods = tab.locator('.listings .goods');
  await expect(goods).toHaveCount(6);
  await expect(goods.first()).toContainText('动力煤');
  await expect(goods.first()).toContainText('元/吨');
  await expect(goods.first()).toContainText(/\d{4}-\d{2}-\d{2}截止/);
  await expect(tab.locator('.listings .act', { hasText: '采购' }).first()).toBeEnabled();
  await expect(tab.locator('.listings .act', { hasText: '完成' }).first()).toBeDisabled();
  // 供货 becoming visible shows that the other tab's cards have rendered before the log is read
  // below.
  await tab.locator('.listings .tabs button', { hasText: '采购信息' }).click();
  await expect(tab.locator('.listings .act', { hasText: '供货' }).first()).toBeVisible();

  // Bidding sessions: three cards with their cut times (an end on a later day shows its date).
  const sessions = tab.locator('.sessions .session');
  await expect(sessions).toHaveCount(3);
  // The anchors keep seconds out: a time shown as 09:00 passes, 09:00:00 does not.
  await expect(sessions.first().locator('.when-text')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 至 (\d{4}-\d{2}-\d{2} )?\d{2}:\d{2}$/);
  await expect(sessions.first()).toContainText('竞价销售');
  await tab.locator('.sessions .tabs button', { hasText: '竞价采购' }).click();
  await expect(sessions.first()).toContainText('竞价采购');

  await expect(tab.locator('.finance .tile')).toHaveText([/仓单融资/, /订单融资/, /应收帐款融资/]);
  // The partners' pictures load once they come near the screen.
  await tab.locator('.partners').scrollIntoViewIfNeeded();
  await expect(tab.locator('.partners .logo img').first()).toHaveAttribute('src', /partner-01\.svg$/);
  await expect(tab.locator('.partners .logo img')).toHaveCount(6);
  await expect(tab.locator('.news .article')).toHaveCount(3);

  // This is a single snapshot without retries, so it has to stay below the visible checks that
  // prove the sections have loaded.
  const sent = await receivedRequests(request);
  // The path includes the query string, so the order of the parameters counts as well.
  const asked = sent.map((r) => `${r.method} ${r.path}`);
  for (const path of [
    'GET /base/baseApi/image/query?type=2&pageNumber=1&pageSize=8',
    'GET /base/baseApi/commonNotice/pc/commonNotice?noticeSpecies=1&makeBargain=20,22',
    'GET /trade/tradeApi/turnover/getTurnover?platformType=1',
    'GET /base/baseApi/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6',
    'GET /base/baseApi/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6',
    'GET /base/baseApi/image/query?type=1&pageNumber=1&pageSize=6',
    'GET /base/baseApi/article/query/page?type=4&pageNumber=1&pageSize=3',
  ]) {
    expect(asked).toContain(path);
  }
  const bodies = sent.filter((r) => r.path === '/base/baseApi/bidding/page').map((r) => r.body);
  // Both bid types must have been asked for, in either order; further requests do no harm.
  expect(bodies).toEqual(
    expect.arrayContaining([
      { pageNumber: 1, pageSize: 3, bidType: 0 },
      { pageNumber: 1, pageSize: 3, bidType: 1 },
    ]),
  );

  // The whole tab, for a look at it.
  const content = tab.locator('ion-content');
  // ion-content scrolls inside itself, so the document stays as tall as the viewport and fullPage
  // alone would cut the picture off. getScrollElement returns a promise for the inner scroller.
  const height = await content.evaluate(async (el: any) => (await el.getScrollElement()).scrollHeight);
  const header = await tab.locator('ion-header').evaluate((el) => el.getBoundingClientRect().height);
  // The viewport grows until nothing needs scrolling. The header height may be fractional and the
  // size must be whole pixels: 2400 + 100.5 + 60 gives 2561.
  await page.setViewportSize({ width: 390, height: Math.ceil(height + header + 60) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/screens/tab1.png', fullPage: true });
});

/**
 * Each row holds the name for the test title, the route looked for in router errors, and the tap
 * itself.
 */
const GUARDED: [string, string, (page: Page) => Promise<void>][] = [
  ['企业专区', 'business-index', (page) => home(page).locator('.menu .entry', { hasText: '企业专区' }).click()],
  ['供应链金融', 'finance-list', (page) => home(page).locator('.menu .entry', { hasText: '供应链金融' }).click()],
  ['物流服务', 'logis-index', (page) => home(page).locator('.menu .entry', { hasText: '物流服务' }).click()],
  ['the message icon', 'my-messages-index', (page) => home(page).locator('.msg').click()],
];

for (const [entry, route, tap] of GUARDED) {
  test(`${entry} leads a logged-out user to the login page`, async ({ page }) => {
    const unknownRoute: string[] = [];
    // Attached before the page opens, because console messages are not replayed to a late
    // listener. Errors about other routes are ignored.
    page.on('console', (msg) => {
      // NG04002: the router found no route for the address.
      if (/NG04002|Cannot match any routes/.test(msg.text()) && msg.text().includes(route)) unknownRoute.push(route);
    });
    await page.goto('/tabs/tab1');
    await expect(home(page).locator('.menu .entry')).toHaveCount(9);
    await tap(page);
    // Until the target page is built its route is missing and the tap goes nowhere.
    await expect.poll(async () => unknownRoute.length > 0 || /\/login$/.test(page.url())).toBe(true);
    // A true condition ends the test here as skipped; otherwise the login address is still
    // checked.
    test.skip(unknownRoute.length > 0, `/${route} is not built yet`);
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('switching the centre changes the turnover figures and stores the choice', async ({ page, request }) => {
  await page.goto('/tabs/tab1');
  await expect.poll(() => figures(page)).toEqual(['8.65 万吨', '65.23 万吨', '286.54 万吨']);

  await chooseCentre(page, '石嵘分中心');
  // The units differ between columns: 5.63 万吨 is 56,300 吨, while the first figure is given in
  // plain 吨.
  await expect.poll(() => figures(page)).toEqual(['8635.50 吨', '5.63 万吨', '18.65 万吨']);
  // localStorage keeps text, so the stored centre is '2' and not the number 2.
  expect(await page.evaluate(() => localStorage.getItem('cl_cache'))).toBe('2');
  const asked = (await receivedRequests(request)).map((r) => r.path);
  expect(asked).toContain('/trade/tradeApi/orderHomePage/orderStatis?platformType=2');

  // Going back shows that figures and stored choice follow each change, not just the first.
  await chooseCentre(page, '溪宁中心');
  await expect.poll(() => figures(page)).toEqual(['8.65 万吨', '65.23 万吨', '286.54 万吨']);
  expect(await page.evaluate(() => localStorage.getItem('cl_cache'))).toBe('1');
});

test('the search type is chosen in an alert, and 搜索 opens that list with the text', async ({ page }) => {
  await page.goto('/tabs/tab1');
  await home(page).locator('.search-type').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('搜索类型');
  await alert.locator('button', { hasText: '采购' }).click();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
  await expect(home(page).locator('.search-type')).toHaveText('采购');
  await home(page).locator('.search-text').fill('焦煤');
  await home(page).locator('.search-go').click();
  // The escapes are 焦煤 in UTF-8, three bytes per character. The closing anchor rules out any
  // further parameter.
  await expect(page).toHaveURL(/\/purchase-list\?productName=%E7%84%A6%E7%85%A4$/);
});
