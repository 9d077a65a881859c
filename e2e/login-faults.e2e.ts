/*
 * Checks that the login page recovers when its two backend calls, the code request and the login,
 * go wrong. A failure is armed through a development endpoint just before the tap that should meet
 * it; one request uses it up, so the next tap gets the normal answer. The tests therefore tap
 * twice: first for the failure, then to show that the button still works. Other tests count the
 * posted requests after double taps, watch the countdown after the login, and check that equal
 * refusals share one toast.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { MAIN_PHONE, receivedRequests, resetBackend, smsCode } from './support';

const SMS = '/base/baseApi/register/check';
const LOGIN = '/cust/custApi/customer/login';

/**
 * Without a times value the fault hits one request. Call this after any request to the same path
 * that should succeed, or that one takes the fault.
 */
async function fault(request: APIRequestContext, path: string, kind: string): Promise<void> {
  const res = await request.post(`/__dev/fault?path=${encodeURIComponent(path)}&kind=${kind}`);
  expect(res.ok()).toBe(true);
}

function form(page: Page) {
  const root = page.locator('app-login');
  return {
    phone: root.locator('ion-input[name="phone"] input'),
    code: root.locator('ion-input[name="code"] input'),
    sms: root.locator('ion-button.sms'),
    submit: root.locator('ion-button.submit'),
  };
}

/**
 * The pattern matches any value, even an empty one, so this waits until the attribute is gone
 * altogether.
 */
const enabled = async (button: ReturnType<typeof form>['sms']) => expect(button).not.toHaveAttribute('disabled', /.*/);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// fault -> the toast it shows (none for a failed exchange)
const FAULTS: [string, string | null][] = [
  ['refuse', '服务暂时不可用'],
  ['500', null],
  ['malformed', null],
  ['abort', null],
];

// Four faults with two tests each make eight tests; the kind in each title keeps the titles
// distinct.
for (const [kind, toast] of FAULTS) {
  test(`the code request answered "${kind}" gives the SMS button back`, async ({ page, request }) => {
    await page.goto('/login');
    const f = form(page);
    await f.phone.fill(MAIN_PHONE);
    await fault(request, SMS, kind);
    await f.sms.click();
    // For the kinds with null this checks nothing: a toast that did appear would not fail the
    // test.
    if (toast) await expect(page.locator('ion-toast').filter({ hasText: toast })).toBeVisible();
    await enabled(f.sms);
    await expect(f.sms).toHaveText('获取验证码');
    // And it works on the next tap.
    await f.sms.click();
    // The label changes to a countdown once the request succeeds; the pattern is tied to the end,
    // so the number of seconds does not matter.
    await expect(f.sms).toHaveText(/秒后获取验证码$/);
  });

  test(`the login answered "${kind}" gives the login button and its label back`, async ({ page, request }) => {
    await page.goto('/login');
    const f = form(page);
    await f.phone.fill(MAIN_PHONE);
    await f.sms.click();
    await f.code.fill(await smsCode(request, MAIN_PHONE));
    await fault(request, LOGIN, kind);
    await f.submit.click();
    if (toast) await expect(page.locator('ion-toast').filter({ hasText: toast })).toBeVisible();
    await enabled(f.submit);
    await expect(f.submit).toHaveText('登录');
    await expect(page).toHaveURL(/\/login$/);
    // Read before the second tap, because that one logs in for real.
    expect(await page.evaluate(() => localStorage.getItem('cl_usercode'))).toBeNull();
    // The form is not filled again, so this passes only if the failure left the phone and the code
    // in place.
    await f.submit.click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
}

test('a login answer without a session shows the failure and stays', async ({ page, request }) => {
  await page.goto('/login');
  const f = form(page);
  await f.phone.fill(MAIN_PHONE);
  await f.sms.click();
  await f.code.fill(await smsCode(request, MAIN_PHONE));
  await fault(request, LOGIN, 'wrong-shape');
  await f.submit.click();
  await expect(page.locator('ion-toast').filter({ hasText: '登录失败，请重试' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await enabled(f.submit);
  // Both keys are read, so a half-written session fails too.
  expect(await page.evaluate(() => [localStorage.getItem('cl_usercode'), localStorage.getItem('cl_usertoken')])).toEqual([
    null,
    null,
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/screens/login-failed.png' });
});

test('a fast double tap on either button posts once', async ({ page, request }) => {
  await page.goto('/login');
  const f = form(page);
  await f.phone.fill(MAIN_PHONE);
  await f.sms.dblclick();
  await expect(f.sms).toHaveText(/秒后获取验证码$/);
  await f.code.fill(await smsCode(request, MAIN_PHONE));
  await f.submit.dblclick();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const sent = await receivedRequests(request);
  expect(sent.filter((r) => r.path === SMS)).toHaveLength(1);
  expect(sent.filter((r) => r.path === LOGIN)).toHaveLength(1);
});

test('the resend countdown stops once the login has left the page', async ({ page, request }) => {
  await page.goto('/login');
  const f = form(page);
  await f.phone.fill(MAIN_PHONE);
  await f.sms.click();
  await expect(f.sms).toHaveText(/秒后获取验证码$/);
  await f.code.fill(await smsCode(request, MAIN_PHONE));
  await f.submit.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // The login page stays alive beneath the tabs: its button text must stand still.
  const shown = await f.sms.textContent();
  // Longer than two one-second ticks, so a countdown still running would have changed the label.
  await page.waitForTimeout(2500);
  expect(await f.sms.textContent()).toBe(shown);
});

test('sections refused at once show their identical message once', async ({ page, request }) => {
  // Five home sections refused with the same text, all in one load.
  const paths = ['/base/baseApi/image/query', '/base/baseApi/commonNotice/pc/commonNotice', '/base/baseApi/product/indexPage'];
  for (const path of paths) {
    const res = await request.post(`/__dev/fault?path=${encodeURIComponent(path)}&kind=refuse&times=2`);
    expect(res.ok()).toBe(true);
  }
  await page.goto('/tabs/tab1');
  const toasts = page.locator('ion-toast').filter({ hasText: '服务暂时不可用' });
  await expect(toasts.first()).toBeVisible();
  // A count of one would already hold when the first toast appears; the pause gives a second one
  // time to show up.
  await page.waitForTimeout(500);
  await expect(toasts).toHaveCount(1);
  // The rest of the tab still loads.
  await expect(page.locator('app-tab1')).toContainText('竞价');
});
