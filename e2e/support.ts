import { expect, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The seeded trader who is both trader and settlement clerk. */
export const MAIN_PHONE = '13900001001';

/** Waits until no loading indicator shows. */
export async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset');
  expect(res.ok()).toBe(true);
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: any;
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const res = await request.get('/__dev/requests');
  return (await res.json()) as ReceivedRequest[];
}

/** The code the backend last sent to the phone, waiting for it to be sent. */
export async function smsCode(request: APIRequestContext, tel: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await request.get(`/__dev/sms?tel=${encodeURIComponent(tel)}`);
      code = res.ok() ? ((await res.json()) as { code: string }).code : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** Logs in through the login page with the SMS code the backend sent. */
export async function loginThroughPage(page: Page, request: APIRequestContext, tel = MAIN_PHONE): Promise<void> {
  await page.goto('/login');
  const phone = page.locator('app-login ion-input[name="phone"] input');
  await phone.fill(tel);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const code = await smsCode(request, tel);
  await page.locator('app-login ion-input[name="code"] input').fill(code);
  await page.locator('app-login ion-button.submit').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** Logs in through the backend and stores the session as the login page would. */
export async function loginByApi(page: Page, request: APIRequestContext, tel = MAIN_PHONE): Promise<void> {
  await request.post('/base/baseApi/register/check', { data: { tel, type: 'login' } });
  const code = await smsCode(request, tel);
  const res = await request.post('/cust/custApi/customer/login', { data: { username: tel, verificationCode: code } });
  const envelope = await res.json();
  const d = envelope.data;
  await page.goto('/button');
  await page.evaluate(
    ({ d, token }) => {
      const expiry = new Date();
      expiry.setDate(expiry.getDate() + 15);
      const entries: Record<string, string> = {
        cl_usercode: d.custCode,
        cl_cache: '1',
        cl_username: d.custName,
        cl_enterInfoFlag: String(d.enterInfoFlag),
        cl_stateTypeCode: String(d.stateTypeCode),
        cl_id: String(d.id),
        cl_login_id: String(d.loginId),
        cl_usertoken: token,
        cl_traders: String(d.traders),
        cl_settlement: String(d.settlement),
        logisId: String(d.logisId),
        cl_userexptime: expiry.toString(),
      };
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { d, token: envelope.token as string },
  );
}

/**
 * Waits until the screen framework hears the hardware back button: it starts listening in the
 * browser's first idle moment after the app has drawn, so a press before that goes unheard.
 */
export async function backButtonHeard(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 100), { timeout: 3000 })),
  );
}

/** The hardware back button, as the native shell reports it to the web view. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Moves the pressed pointer down from `fromY` to `toY`, slowly, as a finger pulls. */
async function pullTo(page: Page, fromY: number, toY: number): Promise<void> {
  for (let y = fromY; y <= toY; y += 6) {
    await page.mouse.move(200, y);
    await page.waitForTimeout(16);
  }
}

/**
 * Pulls a page down from y 300 and lets go: its pull-to-refresh shows "下拉刷新页面" while
 * pulled, "加载中..." while it refreshes, and closes again within three seconds. Screenshots
 * `<shots>-pull.png` and `<shots>-refreshing.png`.
 */
export async function pullToRefresh(page: Page, refresher: Locator, shots: string): Promise<void> {
  // The refresher fetches its gesture code when it starts; a pull before that is not heard.
  await page.waitForLoadState('networkidle');
  // The framework's native refresher (spinner only) would hide the texts.
  await expect(refresher).not.toHaveClass(/refresher-native/);
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await pullTo(page, 300, 420);
  await expect(refresher.locator('.refresher-pulling-text')).toBeVisible();
  await expect(refresher.locator('.refresher-pulling-text')).toHaveText('下拉刷新页面');
  await page.screenshot({ path: `e2e/.artifacts/screens/${shots}-pull.png` });
  await pullTo(page, 420, 480);
  await page.mouse.up();
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  await expect(refresher.locator('.refresher-refreshing-text')).toBeVisible();
  await expect(refresher.locator('.refresher-refreshing-text')).toHaveText('加载中...');
  await page.screenshot({ path: `e2e/.artifacts/screens/${shots}-refreshing.png` });
  await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 3000 });
}

/** A local date `n` days from today, YYYY-MM-DD. */
export function dayFromToday(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const two = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Sets a date picker's value in its sheet and confirms it; the field then shows `shown`. */
export async function pickDate(page: Page, field: Locator, value: string, shown = value): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal.date-sheet ion-datetime:visible');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), value);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-modal.date-sheet ion-datetime:visible')).toHaveCount(0);
  await expect(field).toHaveText(shown);
}

/** Chooses an option of an action-sheet select. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Chooses a province and a city in the region picker the row opens. */
export async function pickPlace(page: Page, row: Locator, province: string, city: string): Promise<void> {
  await row.click();
  const picker = page.locator('app-choose-city');
  await picker.locator('ion-item.province', { hasText: province }).click();
  await picker.locator('ion-item.city', { hasText: city }).click();
  await expect(picker).toHaveCount(0);
}

/** A screenshot of the page once no loader shows, saved under e2e/.artifacts/screens/. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

/** Scrolls the content of the page `selector` to its end at once (an infinite scroll then loads). */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

/** The name of the built script that holds `marker` (a page's selector, e.g. "app-tab3"). */
export function builtChunkWith(marker: string): string {
  const dist = process.env['E2E_DIST'] ?? join(__dirname, '../dist/app/browser');
  const file = readdirSync(dist).find((name) => name.endsWith('.js') && readFileSync(join(dist, name), 'utf8').includes(marker));
  if (!file) throw new Error(`no built script holds ${marker}`);
  return file;
}

/**
 * Holds back every request for the built script `chunk` from now on until `release()`; `asked`
 * settles once the page has asked for it.
 */
export async function holdChunk(page: Page, chunk: string): Promise<{ asked: Promise<void>; release: () => Promise<void> }> {
  const held: Route[] = [];
  let onAsked!: () => void;
  const asked = new Promise<void>((resolve) => (onAsked = resolve));
  let released = false;
  await page.route(`**/${chunk}`, async (route) => {
    if (released) {
      await route.continue();
      return;
    }
    held.push(route);
    onAsked();
  });
  const release = async () => {
    released = true;
    const arrived = page.waitForResponse((res) => res.url().endsWith(`/${chunk}`));
    for (const route of held.splice(0)) await route.continue();
    await arrived;
  };
  return { asked, release };
}

/**
 * The elements hidden from assistive technology (`aria-hidden`) among the router outlet and the
 * ancestors of the page shown in it, the innermost page of a nested outlet (a tab) included; a
 * page that a screen reader can reach gives none.
 */
export async function hiddenAroundShownPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shownIn = (outlet: Element) =>
      Array.from(outlet.children).find((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
    let shown: Element | null | undefined = document.querySelector('ion-app > ion-router-outlet');
    for (let outlet = shown; outlet; outlet = shown?.querySelector('ion-router-outlet')) {
      shown = shownIn(outlet) ?? outlet;
      if (shown === outlet) break;
    }
    const hidden: string[] = [];
    for (let el: Element | null = shown ?? null; el; el = el.parentElement) {
      if (el.getAttribute('aria-hidden') === 'true') {
        hidden.push(el.tagName.toLowerCase());
      }
    }
    return hidden;
  });
}

/**
 * Types `text` into a field as a phone's soft keyboard sends it: each key's press, its input and
 * its release in one task, so that nothing of the page runs between the input and the release.
 * Between two keys the page draws a frame, as it does between a user's keys.
 */
export async function typeReleasedAtOnce(field: Locator, text: string): Promise<void> {
  await field.focus();
  for (const key of text) {
    await field.evaluate((el, key) => {
      el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      document.execCommand('insertText', false, key);
      el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    }, key);
    await field.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}
