/*
 * Walks a trader's capital account pages in a real browser and holds two things against each
 * other: the amounts on the screen and the fund requests the app sent for them. Most tests enter
 * through the shared home helper, follow a tile or button to a list, and go on to a detail or a
 * search page. The request log is the state they share, and exact counts in it hold only while it
 * contains the current test's requests, hence the reset before each test. Many waits for a card
 * count or a text also make sure that a load is over before the log is read.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend, screenshot, scrollToEnd } from './support';

/**
 * Login of the trader that gets the refusal in the last test; the other tests use the default
 * account of loginByApi.
 */
const NO_SETTLEMENT_PHONE = '15800002002';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The fund service requests received so far, their paths without the service prefix. */
async function fundRequests(request: APIRequestContext): Promise<string[]> {
  // The filter tests for the trailing slash but the slice leaves it in place, so
  // '/fund/fundApi/accountOpen/getAccount' becomes '/accountOpen/getAccount'. The query string
  // stays on the path, and the tests below compare it.
  return (await receivedRequests(request)).filter((r) => r.path.startsWith('/fund/fundApi/')).map((r) => r.path.slice('/fund/fundApi'.length));
}

/** Opens the capital account home the way a clerk does: 我的 → 资产详情. */
async function openHome(page: Page, request: APIRequestContext): Promise<Locator> {
  await loginByApi(page, request);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByRole('button', { name: '资产详情' }).click();
  await expect(page).toHaveURL(/\/capital-account-index$/);
  const home = page.locator('app-capital-account-index');
  // The address changes before the data arrive, so callers wait here for the company name. The
  // name alone doesn't vouch for the amounts: the refused trader sees its name beside zeros.
  await expect(home.locator('.ent-name')).toHaveText('溪宁恒泰煤业有限公司');
  return home;
}

test('a clerk reads its account, masks it, and opens a recent flow and the complete flows', async ({ page, request }) => {
  const home = await openHome(page, request);
  await expect(home.locator('.trader-code')).toHaveText('交易商编号：CL000101');
  const figures = home.locator('.acc-amount, .acc-cash-amount, .acc-freeze-amount');
  // An array checks number and order too. The figures add up: 1,214,567.89 available and 20,000.00
  // frozen make 1,234,567.89.
  await expect(figures).toHaveText(['¥1,234,567.89', '¥1,214,567.89', '¥20,000.00']);
  const recent = home.locator('.recent-row .change');
  await expect(recent).toHaveText(['+¥50,000.00', '-¥8,000.00']);
  await expect(recent.first()).toHaveClass(/income/);
  await expect(recent.last()).toHaveClass(/expense/);
  await screenshot(page, 'capital-account-index');

  await home.getByRole('button', { name: '隐藏金额' }).click();
  // Every figure turns into the same twelve asterisks, so the mask doesn't give away its length.
  // The recent changes stay readable, as the next check shows.
  await expect(figures).toHaveText(Array(3).fill('************'));
  await expect(recent).toHaveText(['+¥50,000.00', '-¥8,000.00']);
  await screenshot(page, 'capital-account-index-masked');
  await home.getByRole('button', { name: '显示金额' }).click();
  await expect(figures.first()).toHaveText('¥1,234,567.89');

  // The latest flow from the home, then the same entry from the complete list.
  await home.locator('.recent-row').first().click();
  const detail = page.locator('app-capital-flow-detail');
  await expect(detail.locator('.income-line .value')).toHaveText('+¥50,000.00');
  await expect(detail.locator('.balance .value')).toHaveText('¥1,234,567.89');
  await expect(detail.locator('.opposite-name')).toHaveText('溪宁恒泰煤业有限公司');
  await expect(detail.locator('.note .value')).toHaveText('入金');
  await screenshot(page, 'capital-flow-detail');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/capital-account-index$/);

  await home.getByRole('button', { name: '全部流水' }).click();
  const list = page.locator('app-capital-flow-list');
  await expect(list.locator('.flow')).toHaveCount(25);
  await expect(list.locator('.flow').first().locator('.change')).toHaveText('+¥50,000.00');
  await expect(list.locator('.flow').first().locator('.kind')).toHaveText('收入:');
  await screenshot(page, 'capital-flow-list');
  // Counted once the list is loaded. The comparison after the way back then shows that opening the
  // detail and returning sent no fund request at all.
  const sent = (await fundRequests(request)).length;
  await list.locator('.flow').nth(1).click();
  await expect(page.locator('app-capital-flow-detail .expense-line .value')).toHaveText('-¥8,000.00');
  // The balance is the one after this entry: 1,184,567.89 plus the later income of 50,000.00 gives
  // the 1,234,567.89 seen on the first entry.
  await expect(page.locator('app-capital-flow-detail .balance .value')).toHaveText('¥1,184,567.89');
  await page.locator('app-capital-flow-detail').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/capital-flow-list$/);
  await expect(list.locator('.flow')).toHaveCount(25);
  expect((await fundRequests(request)).length).toBe(sent);

  // The home was not loaded again on the way back.
  await list.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/capital-account-index$/);
  // The count covers the whole test, from the first opening of the home, so a further load on
  // either return would raise it.
  expect((await fundRequests(request)).filter((p) => p.startsWith('/accountOpen/getAccount'))).toHaveLength(2);
});

test('the funds ledger pages to its end, restarts on a serial-number search and opens a detail', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.locator('.tile').filter({ hasText: '资金日帐' }).click();
  const list = page.locator('app-account-money-list');
  const cards = list.locator('.ledger-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().locator('.change')).toHaveText('+¥50,000.00');
  await screenshot(page, 'account-money-list');
  // Each scroll is followed by a wait for the new count, so that the next one starts from a
  // finished load. The counts go 10, 20, 25: the third page brings only five.
  await scrollToEnd(page, 'app-account-money-list');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, 'app-account-money-list');
  await expect(cards).toHaveCount(25);
  // Three loads in a row leave no part of the app hidden from screen readers.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  const pages = (await fundRequests(request)).filter((p) => p.startsWith('/custAccountSeq/tradingRecordPage'));
  // Comparing the full list also rules out a page asked for twice and a fourth request after the
  // short page.
  expect(pages.map((p) => new URLSearchParams(p.split('?')[1]).get('pageNumber'))).toEqual(['1', '2', '3']);
  // Unused filters are sent as empty parameters, not left out, and the comparison fixes their
  // order as well.
  expect(pages[0]).toBe('/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&pageNumber=1&pageSize=10');

  // The serial number of the 22nd entry, read on its detail.
  await cards.nth(21).click();
  // Index 21 lies on the third page, so this entry can only be reached after both scrolls.
  const detail = page.locator('app-account-money-detail');
  const seqCode = (await detail.locator('.seq-code').textContent())!.trim();
  // The text was read once, without the retries of an expect, so the pattern makes sure a real
  // number was there before the search relies on it.
  expect(seqCode).toMatch(/^LS\d+/);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(cards).toHaveCount(25);

  await list.getByRole('button', { name: '查询' }).click();
  const sort = page.locator('app-account-money-sort');
  await expect(sort.locator('ion-title')).toHaveText('帐户资金日记帐查询');
  // Only the last eight characters are typed: the search has to find the entry by a part of its
  // number.
  await sort.locator('ion-input.seq-code input').fill(seqCode.slice(-8));
  await screenshot(page, 'account-money-sort');
  await sort.getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/account-money-list$/);
  await expect(cards).toHaveCount(1);
  // The log still holds the three earlier pages, so the last entry is the search. Its pageNumber=1
  // shows that paging started over.
  const last = (await fundRequests(request)).filter((p) => p.startsWith('/custAccountSeq/tradingRecordPage')).at(-1)!;
  expect(last).toBe(
    `/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=${seqCode.slice(-8)}&oppositeAccName=&startBusiTime=&endBusiTime=&pageNumber=1&pageSize=10`,
  );
  await cards.first().click();
  // A locator is looked up anew at each use, so the one made for the first detail also serves this
  // one.
  await expect(detail.locator('.seq-code')).toHaveText(seqCode);
  await expect(detail.locator('ion-title')).toHaveText('帐户资金日记帐详情');
  await screenshot(page, 'account-money-detail');
});

test('the available-balance ledger shows the available balances', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.locator('.tile').filter({ hasText: '余额日帐' }).click();
  const list = page.locator('app-account-balance-list');
  const cards = list.locator('.ledger-card');
  await expect(cards).toHaveCount(10);
  // The same latest entry as in the funds ledger, but with the available balance, which is
  // 20,000.00 below the total of 1,234,567.89.
  await expect(cards.first().locator('.cash')).toHaveText('¥1,214,567.89');
  await expect(cards.first().locator('.label')).toHaveText('余额情况(￥)');
  await screenshot(page, 'account-balance-list');
  const sent = (await fundRequests(request)).filter((p) => p.startsWith('/custAccountSeq/tradingRecordPage'));
  // The endpoint is that of the funds ledger; cashAmountChange=1 is what sets this request apart.
  expect(sent).toEqual([
    '/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&cashAmountChange=1&pageNumber=1&pageSize=10',
  ]);
  await cards.first().click();
  const detail = page.locator('app-account-balance-detail');
  await expect(detail.locator('.income-amount')).toHaveText('¥50,000.00');
  await expect(detail.locator('.balance')).toHaveText('¥1,214,567.89');
  await screenshot(page, 'account-balance-detail');
  await detail.getByRole('button', { name: '返回' }).click();
  await list.getByRole('button', { name: '查询' }).click();
  await expect(page.locator('app-account-balance-sort ion-title')).toHaveText('可用余额日记帐');
  await screenshot(page, 'account-balance-sort');
});

test('the frozen-amount ledger filtered by 否 lists the unreleased freezes only', async ({ page, request }) => {
  const home = await openHome(page, request);
  await home.locator('.tile').filter({ hasText: '锁定金额日帐' }).click();
  const list = page.locator('app-account-locking-list');
  const cards = list.locator('.ledger-card');
  await expect(cards).toHaveCount(10);
  await screenshot(page, 'account-locking-list');

  await list.getByRole('button', { name: '查询' }).click();
  const sort = page.locator('app-account-locking-sort');
  await sort.getByRole('radio', { name: '否' }).click();
  await screenshot(page, 'account-locking-sort');
  await sort.getByRole('button', { name: '搜索' }).click();
  // Waiting for two cards in place of ten ensures that the filtered answer has arrived before the
  // log is read below.
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.released')).toHaveText(['否', '否']);
  // The two open freezes, 5,000.00 and 15,000.00, make up the 20,000.00 frozen on the home.
  await expect(cards.locator('.freeze-change')).toHaveText(['¥5,000.00', '¥15,000.00']);
  const last = (await fundRequests(request)).at(-1)!;
  // The choice 否 travels as freezeFlag=1, and the search starts at page 1.
  expect(last).toBe('/custAccountSeq/guarFAndUndercal?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&freezeFlag=1&pageNumber=1&pageSize=10');

  await cards.first().click();
  const detail = page.locator('app-account-locking-detail');
  await expect(detail.locator('.freeze-change')).toHaveText('5,000.00');
  await expect(detail.locator('.freeze-total')).toHaveText('20,000.00');
  await expect(detail.locator('.change-type')).toHaveText('竞价保证金冻结');
  await expect(detail.locator('.account-type')).toHaveText('保证金账户');
  await expect(detail.locator('.released')).toHaveText('否');
  await screenshot(page, 'account-locking-detail');
});

test('a trader without a settlement clerk who opens the home by its address sees the refusal and no figures', async ({ page, request }) => {
  await loginByApi(page, request, NO_SETTLEMENT_PHONE);
  await page.goto('/capital-account-index');
  const home = page.locator('app-capital-account-index');
  // More than one toast with this text may be on the page; without first() a second match would
  // fail the check.
  await expect(page.locator('ion-toast').filter({ hasText: '对不起，您不是结算员，不能查看资产详情。' }).first()).toBeVisible();
  await expect(home.locator('.acc-amount, .acc-cash-amount, .acc-freeze-amount')).toHaveText(Array(3).fill('¥0.00'));
  // A count of zero also holds on a page that has loaded nothing yet, so this check has to follow
  // the wait for the refusal.
  await expect(home.locator('.recent-row')).toHaveCount(0);
  await expect(home.locator('.ent-name')).toHaveText('石嵘丰源能源贸易有限公司');
  await screenshot(page, 'capital-account-index-refused');
});
