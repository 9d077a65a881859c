/*
 * Covers what surrounds the single pages: the start tab, the login guard, the stored session, the
 * back button and the handling of a refused request. The session is judged by the contents of
 * `localStorage`, and the login also by the requests the backend logged. The guard test writes to
 * that same storage to age a session, while the back button test depends on real waiting times.
 * The backend is reset before each test, so logged requests belong to the test that reads them.
 */
import { expect, test } from '@playwright/test';
import { MAIN_PHONE, backButtonHeard, loginByApi, loginThroughPage, pressBack, receivedRequests, resetBackend, smsCode } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app starts on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-tab-bar')).toContainText('首页');
  await expect(page.locator('ion-tab-bar')).toContainText('我的');
});

// Declares one test for each tab that needs a login.
for (const [tab, label] of [
  ['tab2', '业务'],
  ['tab4', '我的'],
] as const) {
  test(`${label} leads a logged-out user to the login page`, async ({ page }) => {
    await page.goto('/tabs/tab1');
    await page.locator(`ion-tab-button[tab="${tab}"]`).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('欢迎您登录澄岭煤炭交易中心')).toBeVisible();
  });
}

test('an SMS login stores the session and opens the home tab', async ({ page, request }) => {
  await loginThroughPage(page, request);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['cl_usercode']).toBe('CL000101');
  expect(stored['cl_cache']).toBe('1');
  expect(stored['cl_traders']).toBe('true');
  expect(stored['cl_usertoken']).toMatch(/^[0-9a-f]{32,}$/);
  const expiry = new Date(stored['cl_userexptime']).getTime();
  // The expiry should lie 15 days ahead. Two minutes of tolerance in either direction cover the
  // time between the login and this check.
  expect(Math.abs(expiry - (Date.now() + 15 * 86_400_000))).toBeLessThan(120_000);

  const sent = await receivedRequests(request);
  const sms = sent.find((r) => r.path === '/base/baseApi/register/check');
  // `toEqual` allows no further fields in the body.
  expect(sms?.body).toEqual({ tel: MAIN_PHONE, type: 'login' });
  const login = sent.find((r) => r.path === '/cust/custApi/customer/login');
  expect(login?.method).toBe('POST');
  expect(login?.body.username).toBe(MAIN_PHONE);
  // There is no token yet at login, so the request must go out without the header.
  expect(login?.headers['authorization']).toBeUndefined();
  // `toContain` leaves room for a charset after the media type.
  expect(login?.headers['content-type']).toContain('application/json');

  // The guarded tabs now open, and the login page stays closed.
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
});

test('an expired session is cleared by the guard', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.evaluate(() => {
    // 36 hours ahead is still in the future, so this checks that the guard gives up a session some
    // time before it really ends.
    const past = new Date(Date.now() + 36 * 3600_000); // less than two days ahead
    localStorage.setItem('cl_userexptime', past.toString());
    // Set to another value on purpose: the '1' expected at the end then proves that the guard
    // wrote it, not that it was left over from the login.
    localStorage.setItem('cl_cache', '2');
  });
  await page.goto('/tabs/tab1');
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/login$/);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored).toEqual({ cl_cache: '1' });
});

test('two back presses within 2000 ms minimize the app; 2500 ms apart they only warn', async ({ page }) => {
  const minimized: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes('[device] minimize')) minimized.push(msg.text());
  });
  await page.goto('/tabs/tab1');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await backButtonHeard(page);
  const exitToast = page.locator('ion-toast').filter({ hasText: '再按一次退出应用' });

  await pressBack(page);
  await expect(exitToast.first()).toBeVisible();
  // 1500 ms lies inside the 2000 ms window, so the next press counts as the second one and
  // minimizes the app.
  await page.waitForTimeout(1500);
  await pressBack(page);
  await expect.poll(() => minimized.length).toBe(1);

  await page.waitForTimeout(2100); // first toast gone
  await pressBack(page);
  // 2500 ms is past the window, so the following press counts as a first one again and brings up
  // the warning.
  await page.waitForTimeout(2500);
  await pressBack(page);
  await expect(exitToast.first()).toBeVisible();
  // Gives a late minimize time to reach the console. Without the pause the count could be read too
  // early and pass wrongly.
  await page.waitForTimeout(300);
  expect(minimized).toHaveLength(1);
});

test('a refused request shows its message and the page stays usable', async ({ page, request }) => {
  await page.goto('/login');
  await page.locator('app-login ion-input[name="phone"] input').fill(MAIN_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const code = await smsCode(request, MAIN_PHONE);
  // Always differs from the real code: '000000' unless that is the one drawn, in which case
  // '111111'.
  const wrong = code === '000000' ? '111111' : '000000';
  const codeInput = page.locator('app-login ion-input[name="code"] input');
  await codeInput.fill(wrong);
  const submit = page.locator('app-login ion-button.submit');
  await submit.click();
  await expect(page.locator('ion-toast').filter({ hasText: '验证码错误或已失效' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // After the toast the button and its label are back.
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await expect(submit).toHaveText('登录');

  // The right code logs in.
  await codeInput.fill(code);
  await submit.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
