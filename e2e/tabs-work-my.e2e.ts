/*
 * Drives the workbench tab and the personal tab as seeded users with different rights. Each test
 * logs in through the backend, which leaves the session in the browser's storage, then loads the
 * tab afresh and checks the texts drawn. Several also read the requests the backend recorded, to
 * prove what was asked for or that nothing was. The reset before each test keeps those records
 * from mixing between tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

/**
 * Each of these users is held back in one respect: the first is refused the publish menu, the
 * second the asset amounts, and the third is still asked to complete the enterprise information.
 */
const NOT_TRADER_PHONE = '18600003003';
const NO_SETTLEMENT_PHONE = '15800002002';
const INCOMPLETE_PHONE = '13700004004';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Returns a locator that is looked up anew at each check. Filtering by text tells apart two
 * messages that may be on screen together, as when one refusal follows another.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** A picture of a whole tab page: the window is stretched to the height of the page's scrolled content. */
async function screenshotTab(page: Page, selector: string, path: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const viewport = page.viewportSize()!;
  // The part of the content that does not fit is what the window must grow by; header and tab bar
  // are already in its height. With a window of 800, a content area of 700 and 1500 to scroll, 800
  // is hidden and the window becomes 1600. Content that fits gives 0 and leaves the size alone.
  const hidden = await page.locator(`${selector} ion-content`).evaluate(async (content) => {
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
  await page.setViewportSize({ width: viewport.width, height: viewport.height + hidden });
  await page.waitForTimeout(300);
  await page.screenshot({ path, fullPage: true });
  // The tests go on using the page after the picture, so it gets its former size back.
  await page.setViewportSize(viewport);
}

test.describe('workbench tab', () => {
  test('shows the first three to-do matters and the running bidding sessions', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/tabs/tab2');
    const rows = page.locator('app-tab2 .todo-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.locator('.tag')).toHaveText(['订单', '合同', '订单']);
    await expect(rows.nth(0)).toContainText('石嵘丰源能源贸易有限公司对您的挂单');
    await expect(rows.nth(2)).toContainText('采购订单 DD20260530017');
    await expect(page.locator('app-tab2 .bidding-row')).toContainText('您有1个竞价进行中');
    await screenshotTab(page, 'app-tab2', 'e2e/.artifacts/screens/tab2.png');

    const sent = await receivedRequests(request);
    const todo = sent.find((r) => r.path.startsWith('/trade/tradeApi/todoMatters/list'));
    // The search above matches only the start of the path, so a wrong customer code fails here
    // with the path that was really sent.
    expect(todo?.path).toBe('/trade/tradeApi/todoMatters/list?custCode=CL000101');
    // The pattern is anchored at both ends: the header holds the bare token, with no scheme word
    // such as Bearer before it.
    expect(todo?.headers['authorization']).toMatch(/^[0-9a-f]{32,}$/);
    expect(sent.some((r) => r.path === '/trade/tradeApi/biddingStatistical/getBiddingProcessStatis?custCode=CL000101')).toBe(true);

    await rows.nth(1).getByRole('button', { name: '处理' }).click();
    await expect(toast(page, '详情操作请去PC端操作')).toBeVisible();
  });

  test('opens the publish menu for a trader and closes it when an entry is chosen', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/tabs/tab2');
    await expect(page.locator('app-tab2 .todo-row')).toHaveCount(3);
    await page.locator('app-tab2 ion-button.publish').click();
    const menu = page.locator('ion-popover.publish-popover');
    await expect(menu).toBeVisible();
    await expect(menu.locator('button.entry')).toHaveText(['发布挂单', '发布竞价', '发布集采']);
    // White text on black.
    await expect(menu.locator('.popover-list')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(menu.locator('button.entry').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.waitForTimeout(500); // the menu's opening animation
    await page.screenshot({ path: 'e2e/.artifacts/screens/tab2-menu.png' });

    await menu.locator('button.entry').first().click();
    await expect(menu).toHaveCount(0);
  });

  test('refuses the publish menu to a user who is no trader', async ({ page, request }) => {
    await loginByApi(page, request, NOT_TRADER_PHONE);
    await page.goto('/tabs/tab2');
    await expect(page.locator('app-tab2 .empty')).toHaveText('暂无数据');
    await expect(page.locator('app-tab2 .bidding-row')).toContainText('您有0个竞价进行中');
    await page.locator('app-tab2 ion-button.publish').click();
    await expect(toast(page, '对不起，您不是交易员，不能进行此项操作。')).toBeVisible();
    // Checked only after the message shows. Before that, the click might not have been handled
    // yet, and a missing popover would prove nothing.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});

test.describe('personal tab', () => {
  test('shows the enterprise and keeps the assets behind the eye', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/tabs/tab4');
    const tab = page.locator('app-tab4');
    await expect(tab.locator('.ent-name')).toHaveText('溪宁恒泰煤业有限公司');
    await expect(tab.locator('.trader-code')).toHaveText('交易商编号：CL000101');
    await expect(tab.locator('.shop-tile')).toContainText('商铺专区');
    await expect(tab.getByText('完善信息')).toHaveCount(0);
    // The masks differ in length, three dashes for the total and four for each movement, and the
    // comparison is exact.
    await expect(tab.locator('.total-amount')).toHaveText('---');
    await expect(tab.locator('.movement-amount')).toHaveText('----');

    await tab.locator('ion-icon.eye').click();
    await expect(tab.locator('.total-amount')).toHaveText('1,234,567.89');
    await expect(tab.locator('.movement-amount')).toHaveText('50,000.00');
    await screenshotTab(page, 'app-tab4', 'e2e/.artifacts/screens/tab4.png');

    const sent = await receivedRequests(request);
    // Comparing the whole list proves both the id asked for and that the page asked just once. The
    // later count of 2 builds on this: nothing is reset in between, so it is this request plus the
    // one sent on return.
    expect(sent.filter((r) => r.path.startsWith('/cust/custApi/customer/auth/query/')).map((r) => r.path)).toEqual([
      '/cust/custApi/customer/auth/query/2001',
    ]);
    const account = sent.find((r) => r.path === '/fund/fundApi/accountOpen/getAccount');
    expect(account?.method).toBe('POST');
    expect(account?.body).toEqual({ accType: '00', custCode: 'CL000101' });

    // Another tab and back: every figure is asked again and the amounts stay visible.
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect
      .poll(async () => (await receivedRequests(request)).filter((r) => r.path.includes('/customer/auth/query/')).length)
      .toBe(2);
    await expect(tab.locator('.total-amount')).toHaveText('1,234,567.89');

    await tab.locator('ion-icon.eye').click();
    await expect(tab.locator('.total-amount')).toHaveText('---');
  });

  test('a user who is no settlement clerk never sees the assets', async ({ page, request }) => {
    await loginByApi(page, request, NO_SETTLEMENT_PHONE);
    await page.goto('/tabs/tab4');
    const tab = page.locator('app-tab4');
    await expect(tab.locator('.ent-name')).toHaveText('石嵘丰源能源贸易有限公司');
    // Shop application under review: no shop tile.
    await expect(tab.locator('.tile')).toHaveText(['供应链金融', '物流服务', '行业资讯']);

    await tab.locator('ion-icon.eye').click();
    await expect(toast(page, '对不起，您不是结算员，不能查看资产详情。')).toBeVisible();
    await expect(tab.locator('.total-amount')).toHaveText('---');

    await tab.getByRole('button', { name: '资产详情' }).click();
    // This wording differs from the refusal at the eye only in its ending, so the full text is
    // needed to be sure that the button caused it.
    await expect(toast(page, '对不起，您不是结算员，不能进行此项操作。')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);

    const sent = await receivedRequests(request);
    // Stands last so that it covers the page load and both refused attempts: the refusal comes
    // without any account request having reached the backend.
    expect(sent.some((r) => r.path.startsWith('/fund/'))).toBe(false);
  });

  test('offers 完善信息 while the enterprise information is incomplete', async ({ page, request }) => {
    await loginByApi(page, request, INCOMPLETE_PHONE);
    await page.goto('/tabs/tab4');
    // The counterpart of the first personal tab test, where the user's information is complete and
    // this entry must be absent.
    const improve = page.locator('app-tab4 ion-item.to-improve');
    await expect(improve).toContainText('完善信息');
    await expect(page.locator('app-tab4 .trader-code')).toHaveText('交易商编号：CL000104');
  });
});
