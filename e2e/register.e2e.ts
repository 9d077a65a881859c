/*
 * Runs the registration pages in a browser against the test backend: asking for an SMS code,
 * submitting, the success page and the notice that follows, plus the separate all-in-one form. The
 * helpers hand out locators for the registration form, read its countdown, copy the stored session
 * and take screenshots once the page is still. The SMS code is fetched from the backend, so it can
 * be read only after the page has asked for one. The backend is reset before each test because the
 * same new number is used again and must be unregistered each time.
 */
import { expect, test, type Page } from '@playwright/test';
import { MAIN_PHONE, resetBackend, smsCode } from './support';

const NEW_PHONE = '13911112222';
const SCREENS = 'e2e/.artifacts/screens';

/**
 * Locators are looked up anew at each use, so one result stays valid when the page is left and
 * reopened. `fill` needs a real input, hence the inner `input` for the two text fields; the
 * buttons and the checkbox are addressed as Ionic elements.
 */
function form(page: Page) {
  const root = page.locator('app-register-index');
  return {
    phone: root.locator('ion-input[name="phone"] input'),
    code: root.locator('ion-input[name="code"] input'),
    sms: root.locator('ion-button.sms'),
    submit: root.locator('ion-button.submit'),
    box: root.locator('ion-checkbox'),
    agreement: root.getByRole('button', { name: '《澄岭煤炭交易中心交易商入市协议》' }),
  };
}

/**
 * The pattern accepts any value, the empty one included, so just the presence of the attribute
 * counts. Both helpers return the promise of `expect` and must be awaited.
 */
const isOff = (locator: ReturnType<typeof form>['sms']) => expect(locator).toHaveAttribute('disabled', /.*/);
const isOn = (locator: ReturnType<typeof form>['sms']) => expect(locator).not.toHaveAttribute('disabled', /.*/);

/** The seconds a running countdown's label shows. */
async function secondsShown(page: Page): Promise<number> {
  const label = (await form(page).sms.textContent())?.trim() ?? '';
  // The pattern covers the whole label: '57秒后获取验证码' gives 57, while the plain '获取验证码' throws
  // instead of passing for zero.
  const m = label.match(/^(\d+)秒后获取验证码$/);
  if (!m) throw new Error(`no countdown on the SMS button: ${label}`);
  return Number(m[1]);
}

/** A screenshot once the loader is gone and the page transition and the controls' animations are over. */
async function shoot(page: Page, name: string, fullPage = false): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // During a transition the leaving and the entering page are both unhidden, so a count of one
  // means that it has ended.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  await page.screenshot({ path: `${SCREENS}/${name}.png`, fullPage });
}

const sessionKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new user registers, is logged in and reaches the completion list through the notice', async ({ page, request }) => {
  const warnings: string[] = [];
  // Attached before the first navigation, so no console text is missed. The collected texts are
  // searched near the end of this test.
  page.on('console', (m) => warnings.push(m.text()));
  await page.goto('/login');
  await page.locator('app-login').getByRole('button', { name: '立即注册' }).click();
  await expect(page).toHaveURL(/\/register-index$/);
  const f = form(page);
  await isOff(f.sms);
  await isOff(f.submit);
  await f.phone.fill(NEW_PHONE);
  await f.sms.click();
  // The countdown shows that the request for a code was accepted, so `smsCode` has something to
  // read on the next line.
  await expect(f.sms).toHaveText(/^\d+秒后获取验证码$/);
  await f.code.fill(await smsCode(request, NEW_PHONE));
  await f.box.click();
  await expect(f.box).toHaveJSProperty('checked', true);
  await shoot(page, 'register-index');
  await f.submit.click();

  await expect(page).toHaveURL(/\/register-success$/);
  await expect(page.locator('app-register-success h1')).toHaveText('恭喜您,注册成功');
  await shoot(page, 'register-success');
  const keys = await sessionKeys(page);
  // Checks a fixed part of the session; the token and the expiry differ from run to run and are
  // tested by form below. Storage holds strings, hence 'false' and '0'. The ids can be written
  // down because every test starts from the same backend data.
  expect(keys).toMatchObject({
    cl_usercode: 'CL000108',
    cl_cache: '1',
    cl_username: NEW_PHONE,
    cl_enterInfoFlag: '0',
    cl_stateTypeCode: 'NORMAL',
    cl_id: '1008',
    cl_login_id: '2008',
    cl_traders: 'false',
    cl_settlement: 'false',
  });
  expect(keys['cl_usertoken']).toMatch(/^[0-9a-f]{48}$/);
  expect(keys).not.toHaveProperty('logisId');
  const expiry = new Date(keys['cl_userexptime'] ?? '');
  // Rounding absorbs the seconds since the registration: 14.9999 days gives 15. A missing expiry
  // makes an invalid date, and the resulting NaN fails the check.
  expect(Math.round((expiry.getTime() - Date.now()) / 86_400_000)).toBe(15);

  await page.getByRole('button', { name: '填写企业资料' }).click();
  await expect(page).toHaveURL(/\/register-add$/);
  const notice = page.locator('app-register-add');
  const next = notice.locator('ion-button.next');
  await expect(notice.locator('app-entry-step-bar li[aria-current="step"]')).toContainText('入市须知');
  await isOff(next);
  await shoot(page, 'register-add');
  await notice.locator('ion-checkbox').click();
  await isOn(next);
  await next.click();
  // The completion list, or, until its page is there, the router's refusal of that very address.
  await expect
    .poll(() => page.url().endsWith('/improve-info-list') || warnings.some((w) => w.includes("'improve-info-list'")))
    .toBe(true);

  // Loads the app afresh, so the personal page has to find the new user through the stored
  // session.
  await page.goto('/tabs/tab4');
  const my = page.locator('app-tab4');
  await expect(my.locator('.trader-code')).toHaveText('交易商编号：CL000108');
  await expect(my.getByText('完善信息')).toBeVisible();
});

test('reading the agreement keeps the form, leaves the box unticked and the countdown running on', async ({ page }) => {
  // Installed before the page loads, so that the app's timers and dates run on the controlled
  // clock from the start. Time goes on by itself until the jump below.
  await page.clock.install();
  await page.goto('/register-index');
  const f = form(page);
  await f.phone.fill(NEW_PHONE);
  await f.sms.click();
  await expect(f.sms).toHaveText(/^\d+秒后获取验证码$/);
  // Any text will do, since this test never submits the form.
  await f.code.fill('123456');
  const before = await secondsShown(page);

  await f.agreement.click();
  await expect(page).toHaveURL(/\/register-agreement$/);
  const agreement = page.locator('app-register-agreement');
  await expect(agreement.locator('app-text-blocks .heading')).toHaveText('澄岭煤炭交易中心交易商入市协议');
  await shoot(page, 'register-agreement');
  // The jump fires a due timer at most once. A countdown that took off one second per tick would
  // therefore lose about 1 here, not 20, and the check below would fail; it has to follow the
  // clock.
  await page.clock.fastForward(20_000);
  await agreement.getByRole('button', { name: '返回' }).click();

  await expect(page).toHaveURL(/\/register-index$/);
  await expect(f.phone).toHaveValue(NEW_PHONE);
  await expect(f.code).toHaveValue('123456');
  await expect(f.box).toHaveJSProperty('checked', false);
  // With 58 seconds shown before, the label must have come down to 38 or less. A countdown begun
  // anew on return would show too many.
  await expect.poll(() => secondsShown(page)).toBeLessThanOrEqual(before - 20);
  await isOff(f.sms);
});

test('a registered number gets no code and no countdown', async ({ page }) => {
  await page.goto('/register-index');
  const f = form(page);
  await f.phone.fill(MAIN_PHONE);
  await f.sms.click();
  await expect(page.locator('ion-toast').filter({ hasText: '该手机号已注册' })).toBeVisible();
  // The refusal must leave the button usable, so that another number can be tried at once.
  await isOn(f.sms);
  await expect(f.sms).toHaveText('获取验证码');
});

test('a wrong code shows the backend text, stores nothing and holds the button until the code changes', async ({
  page,
  request,
}) => {
  await page.goto('/register-index');
  const f = form(page);
  await f.phone.fill(NEW_PHONE);
  await f.sms.click();
  const code = await smsCode(request, NEW_PHONE);
  // Picks a code sure to be wrong: '000000', or '000001' in the case where the backend drew
  // '000000' itself.
  await f.code.fill(code === '000000' ? '000001' : '000000');
  await f.box.click();
  await f.submit.click();
  await expect(page.locator('ion-toast').filter({ hasText: '验证码错误或已失效' })).toBeVisible();
  await expect(f.submit).toHaveText('正在注册...');
  // After the refusal the button stays off with its busy label; a change of the code is what frees
  // it.
  await isOff(f.submit);
  expect(await sessionKeys(page)).not.toHaveProperty('cl_usercode');
  await expect(page).toHaveURL(/\/register-index$/);

  await f.code.fill(code);
  await isOn(f.submit);
  // The change switches the button on but leaves the busy label, so the label does not tell
  // whether the button can be pressed.
  await expect(f.submit).toHaveText('正在注册...');
  await f.submit.click();
  // The real code is still accepted after a failed try; the refusal has not used it up.
  await expect(page).toHaveURL(/\/register-success$/);
});

test('the all-in-one form leads to the review page whatever it holds', async ({ page }) => {
  await page.goto('/register-add1');
  const form1 = page.locator('app-register-add1');
  await expect(form1.getByLabel('营业执照号')).toBeVisible();
  await form1.locator('ion-checkbox').click();
  await expect(form1.getByLabel('三证合一号')).toBeVisible();
  // The checkbox swaps one field for the other. A count of zero means the old field is gone from
  // the DOM, not hidden.
  await expect(form1.getByLabel('营业执照号')).toHaveCount(0);
  await shoot(page, 'register-add1');
  await form1.locator('h2', { hasText: '企业信息' }).scrollIntoViewIfNeeded();
  await expect(form1.getByRole('button', { name: '所属行业' })).toBeVisible();
  await shoot(page, 'register-add1-middle');
  await form1
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
  await shoot(page, 'register-add1-bottom');

  await form1.getByRole('button', { name: '请选择银行名称' }).click();
  const sheet = page.locator('app-register-add1 .wheel-sheet');
  await expect(sheet.locator('ion-picker-column-option')).toHaveCount(3);
  await shoot(page, 'register-add1-picker');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The wheel was not moved, so confirming takes the option it opened on.
  await expect(form1.locator('button.bank')).toHaveText('选项1');

  // The text fields are still empty at this point, and the form must go on to the review page all
  // the same.
  await form1.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/register-add-success$/);
  const review = page.locator('app-register-add-success');
  await expect(review.locator('h1')).toHaveText('恭喜您，已提交审核');
  await expect(review.locator('app-entry-step-bar li[aria-current="step"]')).toContainText('平台审核');
  await shoot(page, 'register-add-success');
  await review.getByRole('button', { name: '我知道了' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
