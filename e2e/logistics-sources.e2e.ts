/*
 * Follows a goods owner through the logistics pages in the browser: cancelling a source, choosing
 * a carrier's quote, registering an account and opening a public detail. Each test resets the
 * backend, logs in through the API and then works by taps, checking both what the page shows and,
 * for the cancel and the choice, which requests the backend received. Row ids are read before the
 * action that removes or changes the row, since locators are resolved anew at each use.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

/**
 * This account starts without a logistics registration, which is why 我的 takes it to the form
 * instead of its own page.
 */
const NO_LOGIS_PHONE = '15800002002';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Waits for the loading overlay to go, so that the picture shows the page and not the spinner.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Returns only when the alert has left the page; until then its backdrop would catch the next tap.
 */
async function confirmAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

test('我的 → 货源管理 → 待摘单 → 取消订单: the list reloads without it; 批量 opens the batch form', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-my');
  await page.locator('app-logis-my').getByText('货源管理').click();
  await expect(page).toHaveURL(/\/logis-my-source-list$/);
  const list = page.locator('app-logis-my-source-list');
  await expect(list.locator('li.row').first()).toBeVisible();
  await expect(list.locator('button.nav.active')).toHaveCount(0);
  await screenshot(page, 'logis-my-source-list');

  await list.locator('button.nav', { hasText: '待摘单' }).click();
  await expect(list.locator('button.nav.active')).toHaveText('待摘单');
  const first = list.locator('li.row').first();
  await expect(first.locator('.badge.state')).toHaveText('待摘单');
  // The id must be read now: after the cancel, "first" points at whichever row has moved up.
  const orderId = await first.getAttribute('data-order');
  // count() does not wait, so it relies on the badge check above, which shows that the filtered
  // rows have arrived.
  const before = await list.locator('li.row').count();
  await first.locator('button.cancel').click();
  await confirmAlert(page);
  await expect(list.locator(`li.row[data-order="${orderId}"]`)).toHaveCount(0);
  // Together with the check by id this shows that one row went, and that it was the cancelled one.
  await expect(list.locator('li.row')).toHaveCount(before - 1);
  await expect(list.locator('button.nav.active')).toHaveCount(0);
  // Compared by prefix because the path goes on after "cancel/".
  const cancels = (await receivedRequests(request)).filter((r) => r.path.startsWith('/logis/logisApi/order/cancel/'));
  expect(cancels).toHaveLength(1);

  await list.locator('ion-button.publish').click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await screenshot(page, 'logis-my-source-list-menu');
  await popover.getByText('批量').click();
  await expect(page).toHaveURL(/\/logis-my-source-add-batch$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('选择报价 → 选择 → 确定: the quote shows no 选择 and 运单管理 lists the new waybill', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-my-source-list');
  const list = page.locator('app-logis-my-source-list');
  await list.locator('button.nav', { hasText: '待摘单' }).click();
  await expect(list.locator('button.nav.active')).toHaveText('待摘单');
  await list.locator('li.row button.choose').first().click();
  await expect(page).toHaveURL(/\/logis-my-source-choose\?/);
  const quotes = page.locator('app-logis-my-source-choose li.quote');
  await expect(quotes.first()).toBeVisible();
  await expect(quotes.first().locator('dd.money')).toHaveText('1,234.50');
  await screenshot(page, 'logis-my-source-choose');
  // Skips quotes that offer no 选择. Once the choice is made this filter no longer matches the same
  // quote, so the check afterwards finds it by its id.
  const target = quotes.filter({ has: page.locator('button.choose') }).first();
  const expectId = await target.getAttribute('data-expect');
  await target.locator('button.choose').click();
  await confirmAlert(page);
  await expect(page.locator(`app-logis-my-source-choose li.quote[data-expect="${expectId}"] button.choose`)).toHaveCount(0);
  const choices = (await receivedRequests(request)).filter((r) => r.path === '/logis/logisApi/price/biddingDelist');
  expect(choices).toHaveLength(1);
  expect(choices[0].body.consignorId).toBe('WL000101');

  await page.goto('/logis-my-order-list');
  const waybills = page.locator('app-logis-my-order-list');
  await expect(waybills.locator('li.row').first()).toBeVisible();
  // The new waybill is expected at the top of the list, in the state 摘单.
  await expect(waybills.locator('li.row').first().locator('.badge.state')).toHaveText('摘单');
});

test('15800002002 registers: the prefilled form, a cleared 用户名 warns, a non-http address is refused, then 注册成功', async ({ page, request }) => {
  await loginByApi(page, request, NO_LOGIS_PHONE);
  await page.goto('/logis-index');
  await page.locator('app-logis-index ion-button.mine').click();
  await expect(page).toHaveURL(/\/logis-register$/);
  const form = page.locator('app-logis-register');
  // Reaches the native input inside the Ionic element, the one that can be filled and whose value
  // can be read.
  const input = (field: string) => form.locator(`ion-input[data-field="${field}"] input`);
  await expect(input('userName')).toHaveValue('srfy_wl');
  await expect(input('idCardZmPath')).toHaveValue('');
  await screenshot(page, 'logis-register');

  await input('userName').fill('');
  await form.locator('ion-button.submit').click();
  await expect(toast(page, '请输入用户名')).toBeVisible();
  await input('userName').fill('srfy_wl');
  await form.locator('ion-select[data-field="enterType"]').click();
  await page.locator('ion-action-sheet button', { hasText: '贸易公司' }).click();
  // The action sheet has to be gone before the next field is used, as it lies over the form.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await input('idCardZmPath').fill('ftp://img.example.com/id.png');
  await form.locator('ion-button.submit').click();
  await expect(toast(page, '图片地址需为http或https公网地址')).toBeVisible();
  // Shows that the refused form registered nothing: any other stored value, or none, passes.
  expect(await page.evaluate(() => localStorage.getItem('logisId'))).not.toBe('WL000102');

  await input('idCardZmPath').fill('https://img.example.com/id.png');
  await form.locator('ion-button.submit').click();
  await expect(toast(page, '注册成功')).toBeVisible();
  await expect(page).toHaveURL(/\/logis-index$/);
  // The same button that opened the registration now opens 我的, so the app has taken up the new
  // registration without a page reload.
  await page.locator('app-logis-index ion-button.mine').click();
  await expect(page).toHaveURL(/\/logis-my$/);
});

test('the public detail from the home\'s 详情 shows the price first', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-index');
  await page.locator('app-logis-index li.row button.detail').first().click();
  await expect(page).toHaveURL(/\/logis-source-detail\?/);
  const detail = page.locator('app-logis-source-detail');
  await expect(detail.locator('dt').first()).toHaveText('价格');
  // Commas are allowed in the whole part and two decimals are required: ￥1,234.50元/吨 passes,
  // ￥168.5元/吨 does not.
  await expect(detail.locator('dd').first()).toHaveText(/^￥[\d,]+\.\d{2}元\/吨$/);
  // A list of texts demands these three headings, no more and no fewer, in this order.
  await expect(detail.locator('section.card h2')).toHaveText(['订单信息', '货物信息', '收发货信息']);
  await screenshot(page, 'logis-source-detail');
});
