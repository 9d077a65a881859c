/*
 * Types into the amount fields of the financing and repayment forms and into the sell market's
 * price filter, with each key released at once, then compares two results. The first is the text
 * the input shows; the second is the value in the request the backend received. Checking both
 * matters because the field and its model can drift apart. Each test waits for the page to settle
 * before typing, and reads the received requests only after the page has moved on or become idle.
 */
import { expect, test } from '@playwright/test';
import { chooseOption, dayFromToday, idle, loginByApi, pickDate, receivedRequests, resetBackend, typeReleasedAtOnce } from './support';

// The amount and price fields filter their text on each key release. A phone's soft keyboard
// releases a key at once after its press: the filtered text must still reach the field (what it
// shows) and the model (what is posted).

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Picks the received requests for one path, in the order the backend lists them. The query is cut
 * off first, so '/a?x=1' still matches '/a'.
 */
async function postsTo(request: Parameters<typeof receivedRequests>[0], path: string) {
  return (await receivedRequests(request)).filter((r) => r.path.split('?')[0] === path);
}

test('申请融资金额 typed with keys released at once shows and posts the filtered amount', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/receivables-add?code=HT20260101');
  const form = page.locator('app-receivables-add');
  await expect(form.locator('app-info-card.receivable')).toContainText('1,286,400.00元');
  await idle(page);
  await chooseOption(page, form.locator('ion-select.bank'), '澄岭商业银行');
  await chooseOption(page, form.locator('ion-select.term'), '4-6月');
  const amount = form.locator('ion-input[name="applyMoney"] input');
  await typeReleasedAtOnce(amount, '12.345');
  // The third decimal is cut, not rounded: 12.345 becomes 12.34, where rounding half up would give
  // 12.35.
  await expect(amount).toHaveValue('12.34');
  await form.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/receivables-success$/);
  const posts = await postsTo(request, '/finan/finanApi/accountsReceivable/addReceivableFinancing');
  // Comparing the whole list also proves that the form was posted exactly once, with the amount as
  // text.
  expect(posts.map((p) => p.body.money)).toEqual(['12.34']);
});

test('还款金额 typed with keys released at once shows and posts the filtered amount', async ({ page, request }) => {
  // RZ20261015: paid out, the main trader its core buyer.
  await loginByApi(page, request);
  await page.goto('/repayment-apply?financingCode=RZ20261015');
  const form = page.locator('app-repayment-apply');
  await expect(form.locator('ion-select.bank')).not.toBeEmpty();
  await idle(page);
  await form.locator('ion-input[name="applicant"] input').fill('周广益');
  const amount = form.locator('ion-input[name="repaymentAmount"] input');
  await typeReleasedAtOnce(amount, '12.345');
  await expect(amount).toHaveValue('12.34');
  await pickDate(page, form.locator('app-date-one.repayment-date button.date'), dayFromToday(3));
  await form.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/repayment-success$/);
  const posts = await postsTo(request, '/finan/finanApi/accountsReceivable/repaymentAdd');
  expect(posts.map((p) => p.body.repaymentAmount)).toEqual(['12.34']);
});

test('the sell market\'s price fields typed with keys released at once keep digits only, shown and sent', async ({ page, request }) => {
  await page.goto('/shopping-list');
  await expect(page.locator('app-shopping-list article.card').first()).toBeVisible();
  await idle(page);
  await page.locator('app-shopping-list .sort.filter').click();
  const menu = page.locator('app-shopping-list ion-menu');
  const min = menu.locator('input[name="minPrice"]');
  const max = menu.locator('input[name="maxPrice"]');
  await expect(min).toBeVisible();
  // The dot comes last, so only the final key release removes it. This is the keystroke whose
  // filtering could fail to reach the model.
  await typeReleasedAtOnce(min, '800.');
  await typeReleasedAtOnce(max, '950.');
  await expect(min).toHaveValue('800');
  await expect(max).toHaveValue('950');
  await menu.locator('ion-button.confirm').click();
  await idle(page);
  const lists = await postsTo(request, '/base/baseApi/product');
  // The page may have asked for its list before the filter was set, so only the latest request is
  // checked. Fields other than the two prices are ignored.
  expect(lists.at(-1)!.body).toMatchObject({ productPriceMin: '800', productPriceMax: '950' });
});
