/*
 * Tests the complaint form and its picture code from the outside, by listening to what the page
 * draws on its canvas. The recorder has to be installed before the form is opened, which the hook
 * before each test sees to. The tests then read the current code from the recorded characters,
 * type it or a wrong one, and check whether the confirmation opens. The last tests cover the ways
 * back from the confirmation and from the form itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, resetBackend } from './support';

// The page exposes nothing about its code: the test records the characters
// that the page really draws on a canvas and takes the last four of them.
async function recordCanvasText(page: Page): Promise<void> {
  // An init script runs on every page load before the page's own scripts, so the first picture is
  // recorded too and each load starts with an empty list.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawnText: string[] }).__drawnText = drawn;
    const original = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      drawn.push(text);
      // The original call still paints, with the page's own arguments, so the picture stays the
      // one a user sees.
      return maxWidth === undefined ? original.call(this, text, x, y) : original.call(this, text, x, y, maxWidth);
    };
  });
}

async function drawnCode(page: Page): Promise<string> {
  const drawn = await page.evaluate(() => (window as unknown as { __drawnText: string[] }).__drawnText);
  // Each character is drawn by its own call, so a remainder means that a picture was caught half
  // drawn. After two pictures the list holds eight entries and the last four are the current code.
  // An empty list passes as well and gives an empty code, so the canvas must be visible first.
  expect(drawn.length % 4).toBe(0);
  return drawn.slice(-4).join('');
}

async function openForm(page: Page): Promise<void> {
  await page.goto('/advise-index');
  await expect(page.locator('app-advise-index ion-title')).toHaveText('投诉建议');
  await expect(page.locator('app-identify canvas.can')).toBeVisible();
}

const codeField = (page: Page) => page.locator('app-advise-index ion-input[name="code"] input');
const submit = (page: Page) => page.locator('app-advise-index ion-button.submit');

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await recordCanvasText(page);
});

test('the captcha shows a legible four-digit picture of 130 × 50', async ({ page }) => {
  await openForm(page);
  const canvas = page.locator('app-identify canvas.can');
  const box = await canvas.boundingBox();
  // With 0 digits toBeCloseTo accepts a difference below 0.5. A canvas without a box gives
  // undefined and fails.
  expect(box?.width).toBeCloseTo(130, 0);
  expect(box?.height).toBeCloseTo(50, 0);
  expect(await drawnCode(page)).toMatch(/^[0-9]{4}$/);

  // Something was painted: the picture is not one flat colour.
  const colours = await canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<string>();
    // Each pixel takes four bytes; the fourth, its opacity, is left out of the colour.
    for (let i = 0; i < data.length; i += 4) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    return seen.size;
  });
  expect(colours).toBeGreaterThan(50);
  await canvas.screenshot({ path: 'e2e/.artifacts/screens/captcha.png' });
  await page.screenshot({ path: 'e2e/.artifacts/screens/advise-index.png' });
});

test('a wrong code keeps the form; after a tap only the new code opens the confirmation', async ({ page }) => {
  await openForm(page);
  const first = await drawnCode(page);
  // One more than the code, wrapped and padded to four digits: '0041' gives '0042' and '9999'
  // gives '0000', so it never equals the code.
  const wrong = String((Number(first) + 1) % 10000).padStart(4, '0');

  await page.locator('app-advise-index ion-input[name="name"] input').fill('张三');
  await codeField(page).fill(wrong);
  await submit(page).click();
  // The address is right from the start, so the check below would pass at once. The pause gives a
  // wrongly opened confirmation time to appear.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/advise-index$/);
  await expect(page.locator('app-advise-index ion-input[name="name"] input')).toHaveValue('张三');
  expect(await drawnCode(page)).toBe(first); // no new picture after a failure

  // The field takes at most four characters.
  await codeField(page).fill(`${first}9`);
  await expect(codeField(page)).toHaveValue(first);

  // A tap draws a new picture; the code of the old one no longer opens anything.
  let next = first;
  // A new picture can show the same digits by chance. The old code would then still be valid, so
  // tapping goes on until they differ.
  while (next === first) {
    await page.locator('app-identify canvas.can').click();
    next = await drawnCode(page);
  }
  await codeField(page).fill(first);
  await submit(page).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/advise-index$/);

  await codeField(page).fill(next);
  await submit(page).click();
  await expect(page).toHaveURL(/\/advise-success$/);
  await expect(page.locator('app-advise-success')).toContainText('您的投诉建议已经提交');
  await expect(page.locator('app-advise-success')).toContainText('感谢您的支持，我们会尽快处理');
  await expect(page.locator('app-advise-success img.icon')).toBeVisible();
  await expect(page.locator('app-advise-index')).toBeHidden();
  await page.screenshot({ path: 'e2e/.artifacts/screens/advise-success.png' });
});

test('the type choice offers 功能意见 in an action sheet', async ({ page }) => {
  await openForm(page);
  await page.locator('app-advise-index ion-select[name="type"]').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('radio', { name: '功能意见' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  await sheet.getByRole('radio', { name: '功能意见' }).click();
  await expect(page.locator('app-advise-index ion-select[name="type"]')).toContainText('功能意见');
});

// Each row becomes a test of its own. as const keeps the three positions typed separately, so
// loggedIn stays a boolean and target a pattern.
for (const [button, loggedIn, target] of [
  ['返回首页', true, /\/tabs\/tab4$/],
  ['返回', true, /\/tabs\/tab4$/],
  ['返回首页', false, /\/login$/],
] as const) {
  test(`"${button}" on the confirmation, ${loggedIn ? 'logged in' : 'logged out'}, ends on ${target}`, async ({
    page,
    request,
  }) => {
    if (loggedIn) {
      await loginByApi(page, request);
    }
    await openForm(page);
    await codeField(page).fill(await drawnCode(page));
    await submit(page).click();
    await expect(page).toHaveURL(/\/advise-success$/);
    // 返回 is also part of 返回首页, so only an exact name finds the right button.
    await page.locator('app-advise-success').getByRole('button', { name: button, exact: true }).click();
    await expect(page).toHaveURL(target);
    if (loggedIn) {
      // The form is not left beneath: it does not come back on the way.
      await expect(page.locator('app-advise-index')).toHaveCount(0);
      await expect(page.locator('app-advise-success')).toHaveCount(0);
    } else {
      await expect(page.getByText('欢迎您登录澄岭煤炭交易中心')).toBeVisible();
    }
  });
}

test('"返回" on a form opened by its address leads to the personal tab at once', async ({ page, request }) => {
  await loginByApi(page, request);
  await openForm(page);
  // A half-typed code must not hold the user back: leaving needs no valid form.
  await codeField(page).fill('12');
  await page.locator('app-advise-index').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
});
