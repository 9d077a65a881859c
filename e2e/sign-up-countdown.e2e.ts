import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { builtChunkWith, holdChunk, loginByApi, resetBackend } from './support';

const LATER_PURCHASE = 50017; // a bidding session to come that the main test user has not joined
const PROCUREMENT = 90002; // a procurement session to come, open for sign-up
const SERVER_DATE = '/trade/tradeApi/tradBiddingSessn/getServerDate';
const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/sign-up-countdown-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Holds back the answers of the server's clock by `ms` (0 ends it). */
async function delayServerClock(request: APIRequestContext, ms: number): Promise<void> {
  const res = await request.post('/__dev/delay', { data: { path: SERVER_DATE, ms } });
  expect(res.ok()).toBe(true);
}

/** Waits, by the backend's clock (this machine's), until `at` (ms since the epoch) has passed. */
async function waitUntil(page: Page, at: number): Promise<void> {
  await expect.poll(() => Date.now(), { timeout: 15_000, intervals: [250] }).toBeGreaterThan(at);
}

test('step 4 of a bidding sign-up alerts at the start by its own reading, not by an older one that is off', async ({ page, request }) => {
  // The phone's clock is the test's: the reading the detail takes is put 4 s ahead below.
  await page.clock.install();
  await loginByApi(page, request);
  await page.goto(`/bidding-detail?id=${LATER_PURCHASE}`);
  await expect(page.locator('app-bidding-detail .counts span').first()).toHaveText(/企业报名：\d+/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-bidding-detail .signup-bar .act').click();
  await expect(page).toHaveURL(/\/signup1\?/);
  await page.locator('app-signup1 ion-button.go').click();
  await expect(page).toHaveURL(/\/signup2\?/);
  await page.locator('app-signup2 input[name="contactName"]').fill('王建国');
  await page.locator('app-signup2 input[name="contactTel"]').fill('13912345678');
  await page.locator('app-signup2 ion-button.go').click();
  await expect(page).toHaveURL(/\/signup3\?/);
  const pay = page.locator('app-signup3 ion-button.pay');
  await expect(pay).not.toHaveAttribute('disabled', /.*/);

  // The phone's clock jumps 4 s: by the reading the detail took, the server is 4 s later than it is.
  await page.clock.fastForward(4000);
  // Step 4's own reading comes 3 s late; the session starts 6 s from now.
  await delayServerClock(request, 3000);
  const scheduledAt = Date.now();
  const moved = await request.post('/__dev/bidding/schedule', { data: { id: LATER_PURCHASE, startIn: 6, endIn: 600 } });
  expect(moved.ok()).toBe(true);
  await pay.click();
  await expect(page).toHaveURL(/\/signup4\?/);

  const alert = page.locator('ion-alert').filter({ hasText: '本场竞价已开始' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  // Not before the start (whole seconds on the server: at least 5 s after the schedule was set).
  expect(Date.now() - scheduledAt).toBeGreaterThanOrEqual(5000);
  await page.screenshot(SHOT('started'));
  await expect(alert).toHaveCount(1);
  await delayServerClock(request, 0);
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/\/bidding-list$/);
});

test('我知道了 before the start, the list still loading: no start alert follows on /jc-list', async ({ page, request }) => {
  await loginByApi(page, request);
  // The list's code arrives only when the test lets it: the way back takes its time, as on a slow phone.
  const list = await holdChunk(page, builtChunkWith('app-jc-list'));
  await page.goto(`/jc-signup3?id=${PROCUREMENT}&money=287500&contactNameBlur=${encodeURIComponent('周立衡')}&contactTelBlur=13900001001`);
  const pay = page.locator('app-jc-signup3 ion-button.pay');
  await expect(pay).not.toHaveAttribute('disabled', /.*/);
  const moved = await request.post(`/__dev/procurement/move?id=${PROCUREMENT}&edge=start&seconds=4`);
  expect(moved.ok()).toBe(true);
  const startsBy = Date.now() + 4000;
  await pay.click();
  await expect(page).toHaveURL(/\/jc-signup4\?/);
  await expect(page.locator('app-jc-signup4 .countdown b').nth(3)).toHaveText(/^0[1-4]$/);
  await page.locator('app-jc-signup4 ion-button.ok').click();

  // Past the start, then the list arrives.
  await waitUntil(page, startsBy + 1500);
  await list.release();
  await expect(page).toHaveURL(/\/jc-list$/);
  await expect(page.locator('app-jc-list article.row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot(SHOT('list'));
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
