/*
 * Taps controls twice in quick succession and checks that the app reacts once. Dialog tests look
 * at the screen: one alert, popover or sheet opens, and none is left after a single answer.
 * Loading tests look at the backend's request log instead, comparing the whole list of posts with
 * the expected one, so a repeated request shows up as an extra entry. Those lists count from the
 * start of the test, which is why the backend is reset before each one and why the page must be
 * idle before the log is read. The last test covers a quick change of tabs while code is still
 * loading.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { builtChunkWith, holdChunk, idle, loginByApi, receivedRequests, resetBackend } from './support';

const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/quick-taps-${name}.png` });

test.beforeEach(async ({ request }) => {
  // The request log and the stored data live in the backend, outside the browser page, so without
  // this reset posts of an earlier test could end up in the exact lists compared below.
  await resetBackend(request);
});

/** The bodies of the posts the backend received on `path` (without its service prefix). */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // Takes a snapshot of the log and does not wait for requests under way, so callers let the page
  // go idle first. Entries keep the log's order, which lets callers compare sequences. The match
  // is on the end of the path: `/bidding/page` finds that path behind a prefix, but not one with
  // something after it.
  const log = await receivedRequests(page.request);
  return log.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body as Record<string, unknown>);
}

/** A double tap: two taps in a row, as fast as a finger gives them. */
async function doubleTap(target: Locator): Promise<void> {
  // Playwright checks that the target is ready once, before the first click, and sends the second
  // without looking again. The second tap therefore goes out even if the first has already begun
  // to open something; two `click()` calls would wait in between and miss the case under test.
  await target.dblclick();
}

test.describe('a dialog opens once on a double tap', () => {
  test('供货 of a running procurement session', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jc-detail?id=90006');
    // The state text shows that the session has loaded; the footer is tapped only after that.
    await expect(page.locator('app-jc-detail .state-bar .state')).toHaveText('集采进行中');
    await idle(page);
    await doubleTap(page.locator('app-jc-detail ion-footer ion-button', { hasText: '供货' }));
    const dialog = page.locator('ion-alert').filter({ hasText: '供货' });
    // A locator that finds two elements fails here in strict mode, so two 供货 prompts visible at
    // once already break this line.
    await expect(dialog).toBeVisible();
    await page.screenshot(SHOT('supply'));
    await dialog.getByRole('button', { name: '取消' }).click();
    // A second prompt would stand under the first one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the home header: the centre popover and the search-type alert', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const home = page.locator('app-tab1');
    await expect(home.locator('.centre')).toContainText('溪宁中心');
    await doubleTap(home.locator('.centre'));
    const popover = page.locator('ion-popover');
    // The popover locator is not narrowed by any text. With two popovers open the option would be
    // found twice and the click would fail.
    await popover.getByRole('option', { name: '石嵘分中心' }).click();
    await expect(popover).toHaveCount(0);
    // The changed label proves that the choice was taken, not just that the popover closed.
    await expect(home.locator('.centre')).toContainText('石嵘分中心');

    await doubleTap(home.locator('.search-type'));
    const alert = page.locator('ion-alert').filter({ hasText: '搜索类型' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a dialog of the shop pages opens once on a double tap', () => {
  test('删除 of a shop message', async ({ page, request }) => {
    await loginByApi(page, request);
    // Stored before the page opens, so the shop is known when it loads. The same id ends the
    // delete path checked at the end of this test.
    await page.evaluate(() => localStorage.setItem('cl_shops_id', 'ZS0001'));
    await page.goto('/management-message');
    const row = page.locator('app-management-message .message').first();
    await expect(row).toBeVisible();
    await idle(page);
    await doubleTap(row.getByRole('button', { name: '删除' }));
    await expect(page.locator('ion-alert').filter({ hasText: '删除留言' })).toBeVisible();
    await page.screenshot(SHOT('message-delete'));
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Neither the two taps nor 取消 may send a delete. An empty list here means the backend saw no
    // such post, whatever the screen showed.
    expect(await posted(page, '/message/del/ZS0001')).toEqual([]);
  });

  test('删除 of a slide', async ({ page }) => {
    await page.goto('/management-slide-list');
    // No `.first()` here: the tap relies on the list showing exactly one 删除 button.
    await doubleTap(page.locator('app-management-slide-list ion-button', { hasText: '删除' }));
    await expect(page.locator('ion-alert').filter({ hasText: '删除幻灯片' })).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('上传企业Logo of the shop application', async ({ page, request }) => {
    await loginByApi(page, request, '18800005005');
    await page.goto('/settlement-process2');
    const form = page.locator('app-settlement-process2');
    // The second value holds the company name, so waiting for it makes sure the stored application
    // has filled the form before the upload button is tapped.
    await expect(form.locator('.row .value').nth(1)).toHaveText('溪宁广益煤焦有限公司');
    await idle(page);
    await doubleTap(form.getByRole('button', { name: '上传企业Logo' }));
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.filter({ hasText: '选择上传方式' })).toBeVisible();
    await page.screenshot(SHOT('logo-sheet'));
    // Closes one sheet. The count of zero on the next line then fails if another was opened
    // beneath it.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });
});

test.describe('a double tap on a tab or chip loads once', () => {
  test('the direction tabs of the bidding hall', async ({ page }) => {
    await page.goto('/bidding-list');
    const tabs = page.locator('app-bidding-list .tabs');
    const rows = page.locator('app-bidding-list article.row');
    await expect(rows.first()).toBeVisible();
    await idle(page);
    // Reads the log anew on every call, so the result grows through the test: the later check
    // includes the entry already seen in the first one.
    const directions = async () => (await posted(page, '/bidding/page')).map((b) => b['bidTypeList']);
    expect(await directions()).toEqual([[]]);

    // 全部 shows already.
    await doubleTap(tabs.getByRole('button', { name: '全部' }));
    await doubleTap(tabs.getByRole('button', { name: '竞价销售' }));
    await expect(tabs.getByRole('button', { name: '竞价销售' })).toHaveClass(/active/);
    // The load must be over before the next tab is tapped, so that the log shows one finished step
    // after another.
    await idle(page);
    await expect(rows.first()).toBeVisible();
    await doubleTap(tabs.getByRole('button', { name: '竞价采购' }));
    await idle(page);
    await expect(rows.first()).toBeVisible();
    // The double tap on 全部 adds nothing, 竞价销售 adds `[0]` and 竞价采购 adds `[1]`. Had the second tap
    // on 竞价销售 loaded again, the list would read `[[], [0], [0], [1]]`.
    expect(await directions()).toEqual([[], [0], [1]]);
  });

  test('the state tabs of the own procurement sessions', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    const tabs = page.locator('app-jicai-list .tabs');
    await expect(page.locator('app-jicai-list article.row').first()).toBeVisible();
    await idle(page);
    for (const label of ['待审核', '未开始']) {
      await doubleTap(tabs.getByRole('button', { name: label }));
      // `button.on` must find a single button, so this also checks that the former tab lost its
      // mark.
      await expect(tabs.locator('button.on')).toHaveText(label);
      await idle(page);
    }
    // A single tap on the tab that is already on, long after its load has finished. It checks that
    // the tab itself is compared, not just that a second tap during a running load is dropped.
    // `WKS` must still appear once.
    await tabs.getByRole('button', { name: '未开始' }).click();
    await idle(page);
    expect((await posted(page, '/colSession/getColSessionPage')).map((b) => b['colStatus'])).toEqual(['', 'DSH', 'WKS']);
  });

  // Declares the same test for both lists; the tag scopes the locators to the page under test.
  for (const [list, tag] of [
    ['/shopping-list', 'app-shopping-list'],
    ['/purchase-list', 'app-purchase-list'],
  ] as const) {
    test(`最新 and the price sort of ${list}`, async ({ page }) => {
      await page.goto(list);
      const cards = page.locator(`${tag} article.card`);
      await expect(cards.first()).toBeVisible();
      await idle(page);
      // Newest first is in force: 最新 asks nothing.
      await doubleTap(page.locator(`${tag} .sort.new`));
      await page.locator(`${tag} .sort.price`).click();
      // Sorting by price takes 最新 out of force, so the next double tap on it is a real change and
      // must load exactly once.
      await page.locator(tag).getByRole('button', { name: '按价格升序排列' }).click();
      await idle(page);
      await doubleTap(page.locator(`${tag} .sort.new`));
      await expect(page.locator(`${tag} .sort.new`)).toHaveClass(/active/);
      await idle(page);
      await expect(cards.first()).toBeVisible();
      const sorts = (await posted(page, '/base/baseApi/product')).map((b) => `${String(b['sortName'])} ${String(b['sortType'])}`);
      // The first entry comes from opening the page. If the double tap on the sort already in
      // force had asked, `new desc` would stand twice before `productPrice asc`.
      expect(sorts).toEqual(['new desc', 'productPrice asc', 'new desc']);
    });
  }
});

test.describe('a double tap on a tab of the second-half lists loads once', () => {
  /** The first pages posted to `path` (a page number 1, as a number or a text), each by what `by` reads of it. */
  async function firstPages(page: Page, path: string, by: (body: Record<string, unknown>) => unknown): Promise<unknown[]> {
    // `String` makes 1 and '1' equal. Requests for page 2 and later are dropped, so rows loaded
    // further down the list do not disturb the count of tab changes.
    return (await posted(page, path)).filter((b) => String(b['pageNumber']) === '1').map(by);
  }

  /** Double taps each tab in turn, each time waiting until it is marked and its rows have come. */
  async function tapInTurn(page: Page, tabs: Locator, labels: string[], rows: Locator): Promise<void> {
    // Callers pass the tab shown on opening as the first label. Its load has already happened, so
    // three labels stand for three requests in all: one from opening the page and one from each of
    // the two real changes.
    for (const label of labels) {
      await doubleTap(tabs.getByRole('tab', { name: label }));
      await expect(tabs.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      // Rows of the former tab may still be on screen, so a visible row proves little until the
      // page is idle.
      await idle(page);
      await expect(rows.first()).toBeVisible();
    }
  }

  test('the three tabs of the finance list', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/finance-list');
    const rows = page.locator('app-finance-list li.row');
    await expect(rows.first()).toBeVisible();
    await idle(page);
    const tabs = page.locator('app-finance-list .tabs');
    await tapInTurn(page, tabs, ['应收帐款融资', '还款管理', '保理确认'], rows);
    // The refreshed labels come from two paths; the body tells the tab.
    const financing = await firstPages(page, '/accountsReceivable/getFinancingListPage', (b) => ('fkCustomerCode' in b ? '01' : '03'));
    const repayment = await firstPages(page, '/accountsReceivable/getRepaymentListPage', () => '02');
    // 应收帐款融资 and 保理确认 share one path and are told apart by whether the body has the key
    // `fkCustomerCode`, whatever its value. 还款管理 has its own path, so the two lists are compared
    // side by side, without the order between them.
    expect([financing, repayment]).toEqual([['01', '03'], ['02']]);
  });

  test('热门销售 and 热门采购 of the enterprise zone', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/business-index');
    const hub = page.locator('app-business-index');
    const rows = hub.locator('.hot-row');
    await expect(rows.first()).toBeVisible();
    await idle(page);
    await tapInTurn(page, hub.locator('.hot-tabs'), ['热门销售', '热门采购', '热门销售'], rows);
    expect(await firstPages(page, '/zone/page', (b) => b['tradingTypeCode'])).toEqual(['01', '02', '01']);
  });

  test('挂牌专区 and 竞价专区 of a shop’s goods', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.evaluate(() => localStorage.setItem('cl_shops_cust_code', 'CL000101'));
    await page.goto('/business-shopping-list');
    const goods = page.locator('app-business-shopping-list');
    const rows = goods.locator('.row');
    await expect(rows.first()).toBeVisible();
    await idle(page);
    await tapInTurn(page, goods.locator('.tabs'), ['挂牌专区', '竞价专区', '挂牌专区'], rows);
    const log = await receivedRequests(page.request);
    // The two tabs post to different paths. Filtering both out of one log keeps their order
    // relative to each other, which two separate `firstPages` calls would lose. `body?.` allows
    // for entries without a body.
    const firsts = log.filter((r) => r.method === 'POST' && String(r.body?.pageNumber) === '1' && /\/base\/baseApi\/(product|bidding\/page)$/.test(r.path));
    expect(firsts.map((r) => (r.path.endsWith('/product') ? '挂牌' : '竞价'))).toEqual(['挂牌', '竞价', '挂牌']);
  });

  test('入金记录 and 出金记录', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/cash-in-out-management');
    const records = page.locator('app-cash-in-out-management');
    const rows = records.locator('.cash-record');
    await expect(rows.first()).toBeVisible();
    await idle(page);
    await tapInTurn(page, records.locator('.tabs'), ['入金记录', '出金记录', '入金记录'], rows);
    expect(await firstPages(page, '/depositAndWithdraw/depositInsidePage', (b) => b['goldType'])).toEqual(['1', '2', '1']);
  });

  test('搜索 of the own procurement filter', async ({ page, request }) => {
    await loginByApi(page, request);
    // Opened by its address: 搜索 makes the list beneath, which asks for its first page, then
    // hands it the filter it is already loading.
    await page.goto('/jicai-sort');
    const sort = page.locator('app-jicai-sort');
    await expect(sort.locator('h3')).toHaveText('集采委托筛选');
    await idle(page);
    await doubleTap(sort.getByRole('button', { name: '搜索' }));
    const list = page.locator('app-jicai-list');
    await expect(list.locator('article.row').first()).toBeVisible();
    await idle(page);
    const names = async () => (await posted(page, '/colSession/getColSessionPage')).map((b) => b['colSessionName']);
    // One request, although both the new list and the filter handed to it ask for the same
    // unfiltered first page.
    expect(await names()).toEqual(['']);

    await list.getByRole('button', { name: '筛选' }).click();
    await sort.locator('ion-input[name="colSessionName"] input').fill('动力煤');
    await doubleTap(sort.getByRole('button', { name: '搜索' }));
    // The filter page has to leave the DOM, not just be covered, before the list is judged.
    await expect(sort).toHaveCount(0);
    await idle(page);
    await expect(list.locator('article.row').first()).toBeVisible();
    // The second search differs from the filter in force, so it does load, and both taps together
    // add one entry.
    expect(await names()).toEqual(['', '动力煤']);
  });
});

test('服务 and at once 首页, before the 服务 code has arrived: 首页 stays shown', async ({ page }) => {
  // The 服务 tab's code is held back until the test lets it go (the preloading asks for it too).
  const chunk = await holdChunk(page, builtChunkWith('app-tab3'));
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .centre')).toContainText('溪宁中心');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  // Waits until the code has been requested, so that the tap on 首页 falls while 服务 is still
  // pending.
  await chunk.asked;
  await page.locator('ion-tab-button[tab="tab1"]').click();

  await chunk.release();
  // Let the code run and anything it would start finish drawing.
  await page.evaluate(() => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0)));
  // The wait above matters for these checks: 首页 is already shown, so without it they could pass
  // before the late code had a chance to switch the tab.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('app-tab1')).toBeVisible();
  // The address and the marked tab could be right while the other page was built behind them, so
  // its absence from the DOM is checked too.
  await expect(page.locator('app-tab3')).toHaveCount(0);
  await page.screenshot(SHOT('home-kept'));

  // The tab works as before once its code is there.
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3')).toBeVisible();
});
