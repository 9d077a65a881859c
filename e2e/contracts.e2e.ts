/*
 * Checks the contract lists, the template list, the invitation contracts with their PDF download,
 * and the cancelled orders with their detail page. The tests log in through the API and, apart
 * from the 404 case, open their page from a workbench entry. They then compare cards, badges and
 * totals with exact values, which is why the backend is reset before each test. Where the screen
 * cannot show how data was fetched, as with paging or the headers of a download, the backend's
 * request log is read once the visible result has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Scrolls the page's content to its end, as a finger would. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // The page scrolls inside ion-content, so scrolling the window would not move it. A duration of
  // 0 jumps to the end without animation.
  await page
    .locator(`${selector} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

/**
 * A loading overlay would cover the picture, so it must be gone first. The short pause lets
 * transitions finish and matters to the image only, not to a check.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

/** Opens an entry of the workbench tab's cards. */
async function openFromWorkbench(page: Page, entry: string): Promise<void> {
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2 button.entry').filter({ hasText: entry }).click();
}

// Each row gives the entry, the page's tag and address, the side on which the logged-in company
// stands, and the full count. Ten cards come first, so page 2 adds 4 to reach 14 sales contracts
// and 2 to reach 12 purchase contracts.
for (const [entry, selector, path, own, total] of [
  ['销售合同一览', 'app-xiaoshou-list', '/xiaoshou-list', '.seller', 14],
  ['采购合同一览', 'app-caigou-list', '/caigou-list', '.buyer', 12],
] as const) {
  test(`${entry}: labelled cards from the workbench, page 2 on scrolling`, async ({ page, request }) => {
    await loginByApi(page, request);
    await openFromWorkbench(page, entry);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    const cards = page.locator(`${selector} .card`);
    await expect(page.locator(`${selector} ion-title`)).toHaveText(entry);
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator(own)).toContainText('溪宁恒泰煤业有限公司');
    await expect(cards.locator('.state').filter({ hasText: /^待(您|对方)确认$/ }).first()).toBeVisible();
    await screenshot(page, path.slice(1));
    await scrollToEnd(page, selector);
    await expect(cards).toHaveCount(total);
    const asked = (await receivedRequests(request)).filter((r) => r.path.startsWith('/trade/tradeApi/tradingContract/page')).map((r) => r.path);
    // Index 1 is the second page request. It is certain to be in the log because the full card
    // count was awaited before the log was read.
    expect(asked[1]).toMatch(/pageSize=10&pageNumber=2$/);
    if (entry === '销售合同一览') {
      await expect(cards.filter({ hasText: '4,326,000.00元' })).toContainText('数量:5,000.00吨');
      await cards.first().getByRole('button', { name: '查看详情' }).click();
      await expect(toast(page, '详情操作请去PC端操作')).toBeVisible();
    }
  });
}

test('合同模版管理 shows the templates with their badges', async ({ page, request }) => {
  await loginByApi(page, request);
  // The workbench entry writes 模板 and the page title 模版, so the two texts cannot share one
  // constant.
  await openFromWorkbench(page, '合同模板管理');
  const rows = page.locator('app-moban-list .template');
  await expect(page.locator('app-moban-list ion-title')).toHaveText('合同模版管理');
  await expect(rows).toHaveCount(6);
  // The empty strings are rows whose badge element exists but has no text. Leaving them out would
  // break the count and shift the rows after them.
  await expect(rows.locator('.pattern')).toHaveText(['挂牌交易', '竞价交易', '长协交易', '集采交易', '', '挂牌交易']);
  await expect(rows.locator('.review')).toHaveText(['审核通过', '审核通过', '待审核', '', '待审核', '']);
  await expect(rows.first().locator('.time')).toHaveText('创建时间：2026-05-28 16:05');
  await screenshot(page, 'moban-list');
  await rows.first().getByRole('button', { name: '详情' }).click();
  await expect(toast(page, '详情操作请去PC端操作')).toBeVisible();
});

test('邀约交易合同管理 switches sides; a row without a file says so; a Chinese address opens its PDF without the session', async ({ page, request }) => {
  await loginByApi(page, request);
  await openFromWorkbench(page, '邀约交易合同管理');
  const cards = page.locator('app-yaoyue-list .card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().locator('.seller')).toContainText('溪宁恒泰煤业有限公司');
  await expect(cards.first().locator('.price')).toHaveText('价格:1,234.50元');
  await screenshot(page, 'yaoyue-list');

  await page.locator('app-yaoyue-list ion-segment-button[value="02"]').click();
  // Both sides hold four cards, so the count alone could not show that the list changed. The
  // company appearing as buyer does.
  await expect(cards.first().locator('.buyer')).toContainText('溪宁恒泰煤业有限公司');
  await expect(cards).toHaveCount(4);
  const plain = cards.filter({ has: page.locator('.download:not(.link)') });
  await expect(plain).toHaveCount(1);
  await plain.locator('.download').click();
  await expect(toast(page, '请先去PC端生成合同。')).toBeVisible();

  // The wait is set up before the click and awaited later, otherwise a popup that opens quickly
  // would be missed.
  const popup = page.waitForEvent('popup');
  await cards.filter({ has: page.locator('.download.link') }).first().locator('.download').click();
  await expect(toast(page, '生成合同中，请稍后。')).toBeVisible();
  const view = await popup;
  // A blob address means that the app fetched the file itself and opened it from memory. That
  // fetch is the request examined next.
  expect(view.url()).toMatch(/^blob:/);
  const pdf = (await receivedRequests(request)).filter((r) => r.path.includes('/contractFile/'));
  expect(pdf).toHaveLength(1);
  // The Chinese file name has to go out percent-encoded, with its space as %20.
  expect(pdf[0].path).toMatch(/\/%E9%82%80%E7%BA%A6%E5%90%88%E5%90%8C%20YY\d+\.pdf$/);
  expect(pdf[0].headers['authorization']).toBeUndefined();
  expect(pdf[0].headers['x-idem-token']).toBeUndefined();
  await view.close();
});

test('a PDF address that answers 404 shows 下载PDF失败。', async ({ page, request }) => {
  await loginByApi(page, request);
  // The route is answered inside the browser and must be in place before the link is clicked, so
  // the backend never sees this download.
  await page.route('**/contractFile/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.goto('/yaoyue-list');
  const link = page.locator('app-yaoyue-list .download.link').first();
  await link.click();
  await expect(toast(page, '下载PDF失败。')).toBeVisible();
});

test('已取消订单 switches trade modes and opens a detail with its attribute lines', async ({ page, request }) => {
  await loginByApi(page, request);
  await openFromWorkbench(page, '已取消订单');
  const cards = page.locator('app-cancelled-list .card');
  await expect(page.locator('app-cancelled-list ion-title')).toHaveText('已取消订单');
  await expect(cards).toHaveCount(10);
  // No trade mode is selected at first, so the opening list is unfiltered.
  await expect(page.locator('app-cancelled-list ion-segment-button.segment-button-checked')).toHaveCount(0);
  await expect(cards.locator('.badge').filter({ hasText: '采购订单' }).first()).toBeVisible();
  await expect(cards.locator('.badge').filter({ hasText: '销售订单' }).first()).toBeVisible();
  await screenshot(page, 'cancelled-list');
  await scrollToEnd(page, 'app-cancelled-list');
  // Fifteen cancelled and one pending order past its deadline.
  await expect(cards).toHaveCount(16);

  await page.locator('app-cancelled-list ion-segment-button').filter({ hasText: '竞价交易' }).click();
  await expect(cards).toHaveCount(4);
  await page.locator('app-cancelled-list ion-segment-button').filter({ hasText: '挂牌交易' }).click();
  await expect(cards).toHaveCount(8);
  // Both filters must hold for the same card: the goods name and the volume together pick out the
  // order.
  const first = cards.filter({ hasText: '5500大卡动力煤' }).filter({ hasText: '交易量:30.00吨' });
  await expect(first.locator('.volume')).toHaveText('交易量:30.00吨');
  await first.getByRole('button', { name: '查看详情' }).click();

  await expect(page).toHaveURL(/\/cancelled-detail\?id=50001$/);
  const detail = page.locator('app-cancelled-detail');
  // One-sided limits read 小于 with the value, two-sided ones as a range such as 10-25, each
  // followed by its unit. Order and number of the lines count as well.
  await expect(detail.locator('.goods .attribute')).toHaveText([
    '低位发热量(qnet.ar)：小于5500 大卡',
    '空干基灰分(aad)：10-25 %',
    '空干基全硫(st.ad)：小于0.8 %',
    '粒度(mm)：小于50 mm',
  ]);
  await expect(detail.locator('.goods .volume')).toHaveText('成交量：30 吨');
  await expect(detail.locator('.goods .total')).toHaveText('总金额：￥1,234.50元');
  await expect(detail.locator('.badge')).toHaveText(['采购订单']);
  await screenshot(page, 'cancelled-detail');

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/cancelled-list$/);
  // Still eight cards, so the 挂牌交易 choice survived the visit to the detail. An unfiltered list
  // would start with ten.
  await expect(cards).toHaveCount(8);
  await page.locator('app-cancelled-list').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
});
