/*
 * Drives the sign-up for a bidding session through the real pages, from the detail page over
 * signup1 to signup4, and also the reminder page and two refusals. State lives in the backend,
 * which is reset before each test, so seeded counts, funds and sign-ups start the same. Between
 * the steps the session id and the deposit travel in the page URL, which lets some tests open a
 * later step directly. Results are checked on screen and, where the request itself matters, in the
 * backend's log of received requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

// Seeded sessions to come (dev-backend/src/seed/bidding.ts).
const OPEN_PURCHASE = 50015; // purchase of 6000 t from 765 at 10 %: deposit 459,000.00
const OPEN_SALE = 50016; // sale without a deposit ratio
const LATER_PURCHASE = 50017; // purchase, starts in four days
const JOINED = 50012; // the main test user has signed up
const TOO_DEAR = 50028; // deposit 1,377,000.00, above the main test user's funds

const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/bidding-signup-${name}.png` });

/** A screenshot once the page transition and the loading indicator are over. */
async function shoot(page: Page, name: string): Promise<void> {
  // Both waits are needed: the count check passes as soon as no loading indicator exists, which
  // can be before the page transition has finished.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(700);
  await page.screenshot(SHOT(name));
}

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Reads the login token from the page's localStorage, so call it after loginByApi. The customer
 * code is fixed, so the balance is that of CL000101 whoever is logged in. The amount is in
 * hundredths of a yuan.
 */
async function cash(page: Page, request: APIRequestContext): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken') ?? '');
  const res = await request.post('/fund/fundApi/accountOpen/getAccount', {
    data: { custCode: 'CL000101', accType: '00' },
    headers: { Authorization: token },
  });
  return ((await res.json()) as { data: { accCashAmount: number } }).data.accCashAmount;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the main test user signs up from the detail through the four steps', async ({ page, request }) => {
  await loginByApi(page, request);
  const before = await cash(page, request);
  await page.goto(`/bidding-detail?id=${OPEN_PURCHASE}`);
  // A locator is looked up afresh at each use, so this one still works after the page is opened
  // again below.
  const count = page.locator('app-bidding-detail .counts span').first();
  // Waits for a digit first, because textContent reads whatever is there at that moment and does
  // not retry for the figure.
  await expect(count).toHaveText(/企业报名：\d+/);
  const joinedBefore = Number((await count.textContent())!.replace(/\D/g, ''));
  await page.locator('app-bidding-detail .signup-bar .act').click();

  // The detail page works out the deposit and hands it on as a plain number: 6000 × 765 × 10 % =
  // 459000, without separators or decimals.
  await expect(page).toHaveURL(new RegExp(`/signup1\\?id=${OPEN_PURCHASE}&money=459000$`));
  await expect(page.locator('app-signup1 .title')).toHaveText('澄岭煤炭交易中心-石嵘丰源能源贸易有限公司');
  await shoot(page, 'step1');
  await page.locator('app-signup1 ion-button.go').click();

  await expect(page).toHaveURL(/\/signup2\?/);
  await expect(page.locator('app-signup2 .money')).toHaveText('￥459,000.00元');
  await expect(page.locator('app-signup2 .cash')).toHaveText('￥1,214,567.89元');
  await page.locator('app-signup2 input[name="contactName"]').fill('王建国');
  // This number has eleven digits and is still refused, so the page checks more than the length.
  // The same form then goes through once only the number is replaced.
  await page.locator('app-signup2 input[name="contactTel"]').fill('16912345678');
  await page.locator('app-signup2 ion-button.go').click();
  await expect(toast(page, '手机号码有误，请重新输入')).toBeVisible();
  await page.locator('app-signup2 input[name="contactTel"]').fill('13912345678');
  await shoot(page, 'step2');
  await page.locator('app-signup2 ion-button.go').click();

  await expect(page).toHaveURL(/\/signup3\?/);
  await expect(page.locator('app-signup3 .due em')).toHaveText('￥459,000.00');
  const pay = page.locator('app-signup3 ion-button.pay');
  // The pattern matches whatever value the attribute has, so this waits until it is gone
  // altogether and the button can be pressed.
  await expect(pay).not.toHaveAttribute('disabled', /.*/);
  await shoot(page, 'step3');
  await pay.click();

  await expect(page).toHaveURL(new RegExp(`/signup4\\?id=${OPEN_PURCHASE}&money=459000$`));
  await expect(page.locator('app-signup4 .paid')).toHaveText('已经支付保证金：459000元');
  // Two values are accepted because the countdown keeps running while the earlier steps are
  // carried out.
  await expect(page.locator('app-signup4 .countdown b').nth(1)).toHaveText(/^0[45]$/);
  await shoot(page, 'step4');
  const log = await receivedRequests(request);
  const adds = log.filter((r) => r.path === '/trade/tradeApi/tradBiddingPart/add');
  // One tap on the pay button must lead to exactly one sign-up request, as that request locks the
  // deposit.
  expect(adds).toHaveLength(1);
  expect(adds[0]!.headers['x-idem-token']).toBeTruthy();
  // toEqual allows no further fields: the deposit is not part of the body, and the session id goes
  // out as a string.
  expect(adds[0]!.body).toEqual({ custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', bidId: String(OPEN_PURCHASE), contactName: '王建国', contactPhone: '13912345678' });

  await page.locator('app-signup4 ion-button.view').click();
  await expect(page).toHaveURL(/\/bidding-list$/);
  await page.goto(`/bidding-detail?id=${OPEN_PURCHASE}`);
  await expect(count).toHaveText(`企业报名：${joinedBefore + 1}`);
  // Once signed up, the bar that started the whole flow is gone from the detail.
  await expect(page.locator('app-bidding-detail .signup-bar')).toHaveCount(0);
  await shoot(page, 'detail-after');
  // The balance counts hundredths, so the deposit of 459,000.00 shows as 459,000 × 100 =
  // 45,900,000.
  expect(before - (await cash(page, request))).toBe(45_900_000);
});

test('the session starts 6 s after step 4 opens: one alert, and 确认 lands on the hall', async ({ page, request }) => {
  await loginByApi(page, request);
  // Enters at step 3 with the values that the earlier steps would have put into the URL. The
  // Chinese name has to be encoded for that.
  await page.goto(`/signup3?id=${LATER_PURCHASE}&money=306000&contactNameBlur=${encodeURIComponent('王建国')}&contactTelBlur=13912345678`);
  const pay = page.locator('app-signup3 ion-button.pay');
  // The start is moved only after the page is ready to pay. Otherwise loading would use up part of
  // the seven seconds.
  await expect(pay).not.toHaveAttribute('disabled', /.*/);
  const moved = await request.post('/__dev/bidding/schedule', { data: { id: LATER_PURCHASE, startIn: 7, endIn: 600 } });
  expect(moved.ok()).toBe(true);
  await pay.click();
  await expect(page).toHaveURL(/\/signup4\?/);
  // The fourth figure holds the seconds. With a start seven seconds after the reschedule, 01 to 07
  // can be left here.
  await expect(page.locator('app-signup4 .countdown b').nth(3)).toHaveText(/^0[1-7]$/);
  await shoot(page, 'waiting');
  const alert = page.locator('ion-alert').filter({ hasText: '本场竞价已开始' });
  // The timeout must outlast the rest of the seven-second countdown.
  await expect(alert).toBeVisible({ timeout: 12_000 });
  await shoot(page, 'started');
  // toHaveCount(1) would pass at once, so the pause gives a second alert the time to show up.
  await page.waitForTimeout(1500);
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/\/bidding-list$/);
});

test('设置提醒 → 前10分钟 → 确定: the detail shows 已设提醒 with one more', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto(`/bidding-detail?id=${OPEN_SALE}`);
  const reminders = page.locator('app-bidding-detail .counts span').nth(1);
  await expect(reminders).toHaveText(/企业设置提醒：\d+/);
  const before = Number((await reminders.textContent())!.replace(/\D/g, ''));
  await page.locator('app-bidding-detail .remind').click();
  await expect(page).toHaveURL(/\/set-remind\?/);
  await page.locator('app-set-remind .tile', { hasText: '前10分钟' }).click();
  // A text check on a single locator fails if several tiles match, so this also shows that just
  // one tile is selected.
  await expect(page.locator('app-set-remind .tile.on')).toHaveText('前10分钟');
  await shoot(page, 'remind');
  await page.locator('app-set-remind ion-button.save').click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(page).toHaveURL(/\/bidding-detail\?/);
  await expect(page.locator('app-bidding-detail .remind')).toHaveText('已设提醒');
  // The detail has to load its figures again on return: the count read before the visit to the
  // reminder page must have grown by one.
  await expect(reminders).toHaveText(`企业设置提醒：${before + 1}`);
  await shoot(page, 'reminded');
  const post = (await receivedRequests(request)).find((r) => r.path === '/trade/tradeApi/commonRemind/add');
  // The tile's label becomes the number 10, while the session id is sent as a string.
  // toMatchObject lets the body carry other fields too.
  expect(post?.body).toMatchObject({ entityId: String(OPEN_SALE), remindType: '01', minutes: 10 });
});

test('refusals: a deposit above the funds, and a session already joined', async ({ page, request }) => {
  await loginByApi(page, request);
  // The deposit of 1,377,000.00 exceeds the 1,214,567.89 available, and the page still offers the
  // payment. The refusal comes only after the tap.
  await page.goto(`/signup3?id=${TOO_DEAR}&money=1377000&contactNameBlur=${encodeURIComponent('王建国')}&contactTelBlur=13912345678`);
  const pay = page.locator('app-signup3 ion-button.pay');
  await expect(pay).not.toHaveAttribute('disabled', /.*/);
  await pay.click();
  await expect(toast(page, '可用资金不足，无法锁定保证金')).toBeVisible();
  // After a refusal the button must become usable again and the page must stay on step 3, so that
  // the user can retry.
  await expect(pay).not.toHaveAttribute('disabled', /.*/);
  await expect(page).toHaveURL(/\/signup3\?/);
  await shoot(page, 'funds');

  // A trader who has already joined is stopped at step 1, before entering any contact details.
  await page.goto(`/signup1?id=${JOINED}&money=457500`);
  await expect(page.locator('app-signup1 .title')).toContainText('澄岭煤炭交易中心-');
  await page.locator('app-signup1 ion-button.go').click();
  await expect(toast(page, '您已参与本次竞价')).toBeVisible();
  await expect(page).toHaveURL(/\/signup1\?/);
  await shoot(page, 'joined');
});
