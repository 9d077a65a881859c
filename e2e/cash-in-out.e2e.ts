/*
 * Drives the deposit and withdrawal pages of the capital account in a browser and checks both what
 * the pages show and what the backend received. Balances, amounts and request counts are compared
 * exactly, so the backend is reset before each test and nothing may carry over from one test to
 * the next. Control runs from an API login through the account home to a form, then on to the
 * records and ledgers, where the same amount has to turn up again. The request checks read the
 * backend's own log, which covers everything received since the reset.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend, screenshot } from './support';

const DEPOSIT = '/fund/fundApi/depositAndWithdraw/depositInsideBankOper';
const APPLY = '/fund/fundApi/depositAndWithdraw/withdrawInsideBankOper/apply';
const CROSS_BANK_CARD = '6227001001005550123';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The capital account home, the way a clerk opens it: 我的 → 资产详情. */
async function openHome(page: Page, request: APIRequestContext): Promise<Locator> {
  await loginByApi(page, request);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByRole('button', { name: '资产详情' }).click();
  await expect(page).toHaveURL(/\/capital-account-index$/);
  const home = page.locator('app-capital-account-index');
  // Waiting for the name means the caller gets a home that has rendered its account, not one where
  // only the URL has changed.
  await expect(home.locator('.ent-name')).toHaveText('溪宁恒泰煤业有限公司');
  return home;
}

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * The whole logged path is compared, query included, so this suits addresses that are posted
 * without a query string.
 */
async function posts(request: APIRequestContext, path: string) {
  return (await receivedRequests(request)).filter((r) => r.path === path);
}

test('a deposit from the home lands first in 入金记录 and in the funds ledger', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.getByRole('button', { name: '我要入金' }).click();
  const form = page.locator('app-cash-in');
  await expect(form.locator('.notice')).toHaveText('您正在为6222021001001234567充值');
  await expect(form.locator('.acc-name')).toHaveText('溪宁恒泰煤业有限公司');
  await expect(form.locator('.confirm')).toBeEnabled();
  await screenshot(page, 'cash-in');
  await form.locator('ion-input.in-money input').fill('1000.50');
  await form.getByRole('button', { name: '确认入金' }).click();
  await expect(toast(page, '入金成功')).toBeVisible();
  const records = page.locator('app-cash-in-out-management');
  await expect(records.locator('.cash-record').first().locator('.amount')).toHaveText('¥1,000.50');
  await expect(records.locator('.cash-record').first().locator('.state')).toHaveText('成功');
  await expect(records.locator('.tab.active')).toHaveText('入金记录');
  // This list is read once, without retrying. It is complete here because the success toast and
  // the new record have already appeared.
  const sent = await posts(request, DEPOSIT);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.headers['x-idem-token']).toBeTruthy();
  // The amount travels as the typed text: '1000.50' keeps its last zero, which a number would
  // lose. An extra field in the body would fail the comparison too.
  expect(sent[0]!.body).toEqual({ bankCode: '102', inMoney: '1000.50', custCode: 'CL000101' });
  await screenshot(page, 'cash-in-out-management');

  await records.getByRole('button', { name: '查询' }).click();
  const sort = page.locator('app-cash-in-out-management-sort');
  await expect(sort.locator('ion-title')).toHaveText('入金列表查询');
  await screenshot(page, 'cash-in-out-management-sort');
  await sort.getByRole('button', { name: '返回' }).click();
  await expect(sort).toHaveCount(0);

  // Back through the deposit page to the home, then the funds ledger.
  await records.getByRole('button', { name: '返回' }).click();
  // The typed amount is still in the field, so going back returned to the earlier form with its
  // state and not to a fresh one.
  await expect(form.locator('ion-input.in-money input')).toHaveValue('1000.50');
  await form.getByRole('button', { name: '取消入金' }).click();
  await expect(page).toHaveURL(/\/capital-account-index$/);
  await home.locator('.tile').filter({ hasText: '资金日帐' }).click();
  await expect(page.locator('app-account-money-list .ledger-card').first().locator('.change')).toHaveText('+¥1,000.50');
});

test('a withdrawal to the cross-bank card asks for a branch, waits in 出金记录 and is paid', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.getByRole('button', { name: '我要出金' }).click();
  const form = page.locator('app-cash-out-step1');
  // This form writes the full-width ￥, while the records and ledgers write the half-width ¥. The
  // text comparison tells them apart.
  await expect(form.locator('.balance')).toHaveText('￥1,214,567.89');
  await form.locator('.card-no').click();
  const sheet = form.locator('.wheel-sheet');
  await expect(sheet.locator('ion-picker-column-option')).toHaveCount(2);
  await screenshot(page, 'cash-out-step1-picker');
  await sheet.locator('ion-picker-column-option', { hasText: CROSS_BANK_CARD }).click();
  // The wheel has to settle on the clicked card first. Confirming earlier could take the card that
  // was selected before.
  await expect(sheet.locator('ion-picker-column')).toHaveJSProperty('value', CROSS_BANK_CARD);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.locator('.card-no')).toHaveText(CROSS_BANK_CARD);
  await expect(form.locator('.bank-name')).toHaveText('中国建设银行');
  await form.locator('.branch-name').click();
  const branches = page.locator('app-choose-sub-bank');
  await branches.locator('ion-content ion-item').first().click();
  await expect(branches).toHaveCount(0);
  await expect(form.locator('.branch-name')).not.toHaveText('请选择支行名称');
  await form.locator('ion-input.out-money input').fill('2000');
  await screenshot(page, 'cash-out-step1');
  await form.getByRole('button', { name: '确认出金' }).click();
  const step2 = page.locator('app-cash-out-step2');
  // An array checks number and order of the values as well as their text. The balance is still
  // 1,214,567.89 and not 1,212,567.89, so this page shows it without the 2,000.00 taken off.
  await expect(step2.locator('dd')).toHaveText(['￥1,214,567.89', '￥2,000.00', '中国建设银行', '溪宁恒泰煤业有限公司']);
  await screenshot(page, 'cash-out-step2');
  await step2.locator('button.done').click();
  await expect(page).toHaveURL(/\/capital-account-index$/);

  await home.locator('.cash-in-out').click();
  const records = page.locator('app-cash-in-out-management');
  await records.getByRole('tab', { name: '出金记录' }).click();
  const first = records.locator('.cash-record').first();
  await expect(first.locator('.state')).toHaveText('待处理');
  await expect(first.locator('.amount')).toHaveText('¥2,000.00');
  await expect(first.locator('.person')).toHaveText('出款人：溪宁恒泰煤业有限公司');
  // The number is read from the page because it identifies this very withdrawal in the payment
  // call below. The label in front of it is cut off first.
  const seqCode = (await first.locator('.seq').innerText()).replace('流水号：', '').trim();
  await screenshot(page, 'cash-in-out-management-withdrawals');
  await records.getByRole('button', { name: '返回' }).click();
  await home.locator('.tile').filter({ hasText: '锁定金额日帐' }).click();
  await expect(page.locator('app-account-locking-list .ledger-card').first().locator('.freeze-change')).toHaveText('¥2,000.00');
  await page.locator('app-account-locking-list').getByRole('button', { name: '返回' }).click();

  // Settles the withdrawal from outside the app. The records page is then opened again, so that
  // its state is read after the payment.
  const paid = await request.post('/__dev/fund/withdrawal', { data: { custCode: 'CL000101', seqCode, paid: true } });
  expect(paid.ok()).toBe(true);
  await home.locator('.cash-in-out').click();
  await records.getByRole('tab', { name: '出金记录' }).click();
  await expect(records.locator('.cash-record').first().locator('.state')).toHaveText('成功');
});

test('an amount above the balance shows the refusal, keeps the form and sends again after a correction', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.getByRole('button', { name: '我要出金' }).click();
  const form = page.locator('app-cash-out-step1');
  await form.locator('.card-no').click();
  // Confirming without turning the wheel takes the preselected card. No branch row appears for it,
  // which is why openBrNo is empty in both requests at the end.
  await form.locator('.wheel-sheet').getByRole('button', { name: '确定' }).click();
  await expect(form.locator('.card-no')).toHaveText('6222021001001234567');
  await expect(form.locator('.branch')).toHaveCount(0);
  await form.locator('ion-input.out-money input').fill('9999999');
  // The double click tries to send twice. One logged request after the toast shows that the second
  // click was swallowed.
  await form.locator('.confirm').dblclick();
  await expect(toast(page, '可用余额不足')).toBeVisible();
  expect(await posts(request, APPLY)).toHaveLength(1);
  await expect(form.locator('ion-input.out-money input')).toHaveValue('9999999');
  await expect(form.locator('.confirm')).toBeEnabled();
  await form.locator('ion-input.out-money input').fill('100');
  await form.locator('.confirm').click();
  await expect(page.locator('app-cash-out-step2 dd').nth(1)).toHaveText('￥100.00');
  // Two entries in all: the refused 9999999 and the corrected 100.
  expect((await posts(request, APPLY)).map((r) => r.body.openBrNo)).toEqual(['', '']);
});

test('the bank-processing and arrival pages show their fixed figures', async ({ page, request }) => {
  await openHome(page, request);
  for (const [path, title] of [
    ['/cash-out-step3', '您的提现申请银行正在处理中请耐心等待！'],
    ['/cash-out-step4', '您的提现申请已到账'],
  ] as const) {
    // pushState alone raises no event, so popstate is dispatched by hand to make the router look
    // at the new address. A page.goto would reload the app and leave no page beneath for the
    // button to return to.
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
    const shown = page.locator(`app-${path.slice(1)}`);
    await expect(shown.locator('.progress-title')).toHaveText(title);
    await expect(shown.locator('dt')).toHaveText(['账户余额：', '出金金额：', '银行名称：', '交易商名称：']);
    await screenshot(page, path.slice(1));
    // One page back, to whatever lay beneath.
    await shown.locator('button.done').click();
    // The page must be gone before the next round pushes its own address.
    await expect(shown).toHaveCount(0);
  }
});
