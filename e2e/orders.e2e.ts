/*
 * Drives the order pages in a browser and checks two sides of each step: what the page shows and
 * what the backend recorded. A test logs in through the API, reaches a page from the workbench or
 * by its URL, acts on it, and often reads the recorded requests to see what was sent, or that
 * nothing was. Card counts such as 10, 15 and 12 rest on the data the backend holds after the
 * reset that runs before each test. Where a request must have arrived, the test first waits for a
 * visible result or polls.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

const NON_TRADER = '18600003003';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Waits until no loader is in the page, then pauses briefly so that movement can settle before the
 * picture is taken. A name used twice overwrites the earlier picture.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

/**
 * Jumps to the bottom without animation (0 ms), which is what makes the infinite scroll ask for
 * the next page. It returns before the new cards exist, so callers wait for the higher count
 * themselves.
 */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

async function openFromWorkbench(page: Page, entry: string): Promise<void> {
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2 button.entry').filter({ hasText: entry }).click();
}

const alertButton = (page: Page, text: string) => page.locator('ion-alert button').filter({ hasText: text });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Keeps only the order update calls, so a test can assert an exact number of them whatever lists
 * and details were loaded around them.
 */
const posts = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/trade/tradeApi/tradingOrder/upd/'));

test('a pending listing order on page 2 confirmed by its seller becomes an intention order', async ({ page, request }) => {
  await loginByApi(page, request);
  await openFromWorkbench(page, '待确认订单');
  await expect(page).toHaveURL(/\/confirmed-list$/);
  const list = page.locator('app-confirmed-list');
  const cards = list.locator('.card');
  // No segment is checked on entry, so the list starts unfiltered until one is tapped.
  await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
  await list.locator('ion-segment-button').filter({ hasText: '挂牌交易' }).click();
  await expect(cards).toHaveCount(10);
  await screenshot(page, 'confirmed-list');
  await scrollToEnd(page, 'app-confirmed-list');
  // The first page gives 10 cards and the second adds 5. The card picked next is on the second
  // page, so it can't be found before this count is reached.
  await expect(cards).toHaveCount(15);
  const mine = cards.filter({ hasText: '交易量:7,000.00吨' });
  await expect(mine.locator('.badge')).toHaveText('销售订单');
  await expect(mine.locator('ion-button')).toHaveText(['确认', '取消', '查看']);
  await mine.getByRole('button', { name: '确认' }).click();

  await expect(page).toHaveURL(/\/confirmed-detail\?id=\d+&orderTradingType=01$/);
  const detail = page.locator('app-confirmed-detail');
  await expect(detail.locator('.banner .status')).toContainText('您的订单确认有效期为2天, 截止到');
  // For 7,000 t this total works out at 1,310.45 yuan per ton.
  await expect(detail.locator('.goods .total')).toHaveText('总金额：￥9173150.00元');
  await screenshot(page, 'confirmed-detail');
  await detail.getByRole('button', { name: '确认订单' }).click();
  await alertButton(page, '确定').click();
  // Found by its text, since the question that was just answered is an ion-alert too and may still
  // be closing.
  await expect(page.locator('ion-alert').filter({ hasText: '恭喜您，订单确认成功' })).toBeVisible();
  const sent = await posts(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ orderStatusCode: 'ORS02', orderClassify: 1, platformType: '1' });
  // The update path ends in the order's id; it is kept to prove that the deal detail opened later
  // belongs to the same order.
  const id = sent[0].path.split('/').pop();

  await alertButton(page, '查看意向订单').click();
  await expect(page).toHaveURL(/\/deal-list$/);
  const deal = page.locator('app-deal-list');
  const order = deal.locator('.card').filter({ hasText: '交易量:7,000.00吨' });
  await expect(order.locator('.state')).toHaveText('意向订单');
  await screenshot(page, 'deal-list');
  await order.getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(new RegExp(`/deal-detail\\?id=${id}$`));
  await expect(page.locator('app-deal-detail .banner .status')).toHaveText('您可以起草合同');
  await expect(page.locator('app-deal-detail .bottom-bar ion-button')).toHaveText(['返回列表', '起草合同']);
  await screenshot(page, 'deal-detail');
});

test('the order filter restarts the pending list with both values; back from a detail asks nothing', async ({ page, request }) => {
  await loginByApi(page, request);
  await openFromWorkbench(page, '待确认订单');
  const list = page.locator('app-confirmed-list');
  await expect(list.locator('.card')).toHaveCount(10);
  await list.locator('.card').first().getByRole('button', { name: '查看' }).click();
  // Once text follows the label, the detail has been answered, so its own requests fall before the
  // count taken next and not after it.
  await expect(page.locator('app-confirmed-detail .buyer-info p').first()).not.toHaveText('交易商名称：');
  const before = (await receivedRequests(request)).length;
  await page.locator('app-confirmed-detail').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/confirmed-list$/);
  // A request that should not happen can't be waited for, so a stray one gets half a second to
  // show up.
  await page.waitForTimeout(500);
  expect((await receivedRequests(request)).slice(before).filter((r) => r.path.includes('/tradingOrder/'))).toEqual([]);

  await list.locator('ion-button.filter').click();
  await expect(page).toHaveURL(/\/deal-sort$/);
  const sort = page.locator('app-deal-sort');
  await expect(sort.locator('ion-title')).toHaveText('成交意向订单筛选');
  // The & in the name tests the encoding: sent raw, it would end the custName parameter early. The
  // query must carry it as %26.
  await sort.locator('ion-input.cust-name input').fill('丰源&恒泰');
  await sort.locator('ion-select.classify').click();
  await page.locator('ion-action-sheet button').filter({ hasText: '采购订单' }).click();
  await sort.locator('app-date-one.day .field').click();
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
  expect(await page.locator('ion-datetime').evaluate((el: HTMLElement & { max?: string }) => el.max)).toBe('2099-12-31');
  // Closes the picker without choosing a day, which is why orderTimeStart is empty in the query
  // checked below.
  await page.locator('ion-datetime').evaluate((el: HTMLElement & { cancel(close: boolean): Promise<void> }) => el.cancel(true));
  await screenshot(page, 'deal-sort');
  await sort.getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/confirmed-list$/);
  await expect
    .poll(async () => (await receivedRequests(request)).map((r) => r.path).filter((p) => p.includes('custName=%E4%B8%B0%E6%BA%90%26%E6%81%92%E6%B3%B0')))
    .not.toHaveLength(0);
  // (An empty first answer leaves the infinite scroll on, as every list's first page does; it may ask page 2.)
  const restart = (await receivedRequests(request)).map((r) => r.path).find((p) => p.includes('custName=%E4%B8%B0'))!;
  // The purchase choice arrives as orderClassify=0, the list stays on pending orders (ORS01), and
  // paging starts again at page 1.
  expect(restart).toContain('&orderClassify=0&orderStatusCode=ORS01&orderTimeStart=&tradingPattern=&pageNumber=1&pageSize=10');
});

test('long-term contracts: 交收中 pages, a download without a file and one with', async ({ page, request }) => {
  await loginByApi(page, request);
  await openFromWorkbench(page, '长协合同资源');
  await expect(page).toHaveURL(/\/changxie-list$/);
  const list = page.locator('app-changxie-list');
  const cards = list.locator('.card');
  await expect(cards).toHaveCount(10);
  await list.locator('ion-segment-button').filter({ hasText: '交收中' }).click();
  await expect(cards).toHaveCount(10);
  // There are 10 cards both before and after the tap, so the count alone would not show that the
  // segment took effect.
  await expect(cards.locator('.state').first()).toHaveText('交收中');
  await screenshot(page, 'changxie-list');
  await scrollToEnd(page, 'app-changxie-list');
  await expect(cards).toHaveCount(12);

  await cards.filter({ has: page.locator('.download:not(.link)') }).first().locator('.download').click();
  await expect(toast(page, '请先去PC端生成合同。')).toBeVisible();
  // The wait starts before the tap and is awaited after it; begun later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await cards.filter({ has: page.locator('.download.link') }).first().locator('.download').click();
  const view = await popup;
  expect(view.url()).toMatch(/^blob:/);
  const pdf = (await receivedRequests(request)).filter((r) => r.path.includes('/contractFile/'));
  // Exactly one file request also proves that the earlier tap, on the card without a file, asked
  // for none.
  expect(pdf).toHaveLength(1);
  expect(pdf[0].path).toMatch(/\/%E9%95%BF%E5%8D%8F%E5%90%88%E5%90%8C%20CX\d+\.pdf$/);
  // The file is fetched without the login token, and the popup then shows it from a blob URL.
  expect(pdf[0].headers['authorization']).toBeUndefined();
  await view.close();

  await list.locator('ion-button.filter').click();
  await expect(page.locator('app-changxie-sort ion-title')).toHaveText('长协合同筛选');
  await screenshot(page, 'changxie-sort');
});

test('the non-trader seller passes the question, gets the warning, and nothing is sent', async ({ page, request }) => {
  await loginByApi(page, request, NON_TRADER);
  await page.goto('/confirmed-list');
  const card = page.locator('app-confirmed-list .card').filter({ hasText: '交易量:3,200.00吨' });
  await card.getByRole('button', { name: '确认' }).click();
  await page.locator('app-confirmed-detail').getByRole('button', { name: '确认订单' }).click();
  await alertButton(page, '确定').click();
  await expect(page.locator('ion-toast').filter({ hasText: '对不起，您不是交易员，不能进行此项操作。' })).toBeVisible();
  // Read after the warning is visible, when the tap has been fully handled; an earlier look could
  // pass too soon.
  expect(await posts(request)).toEqual([]);
});

test('a refused update shows the backend message and the buttons work again', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/confirmed-list');
  const card = page.locator('app-confirmed-list .card').filter({ has: page.locator('ion-button', { hasText: '确认' }) }).first();
  await card.getByRole('button', { name: '确认' }).click();
  const detail = page.locator('app-confirmed-detail');
  await expect(detail.locator('.bottom-bar')).toBeVisible();
  const id = new URL(page.url()).searchParams.get('id');
  // The order is cancelled elsewhere meanwhile.
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken'));
  // Sent past the page with the page's own token, so the open detail still offers its buttons for
  // an order that has since changed.
  const elsewhere = await request.post(`/trade/tradeApi/tradingOrder/upd/${id}`, { headers: { Authorization: token! }, data: { orderStatusCode: 'ORS06' } });
  // Makes sure the cancellation was accepted; without it the refusal expected below would have no
  // cause.
  expect((await elsewhere.json()).status).toBe('0');

  await detail.getByRole('button', { name: '取消订单' }).click();
  // This question is answered with 确认, while the one for confirming an order uses 确定.
  await alertButton(page, '确认').click();
  await expect(toast(page, '订单状态已变更，不能操作')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(detail.locator('ion-button.confirm-order')).not.toHaveAttribute('disabled', /.*/);
  await detail.getByRole('button', { name: '确认订单' }).click();
  await alertButton(page, '确定').click();
  // Three updates: the cancellation sent from outside, the refused cancel, and the confirm tapped
  // afterwards, which shows that the button really sends again.
  await expect.poll(async () => (await posts(request)).length).toBe(3);
});

test('the static to-do page', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/todolist');
  await expect(page.locator('app-todolist .tip')).toHaveText('您共有33个待办事项');
  await expect(page.locator('app-todolist .card')).toHaveCount(3);
  await screenshot(page, 'todolist');
});
