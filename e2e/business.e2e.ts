/*
 * Walks through the business zone: the hub with its hot listings and ranking, a shop's front, its
 * goods, and the message form. The shop on screen is kept in localStorage under two keys, and the
 * goods and message pages have no shop in their URL, so several checks follow those keys from page
 * to page. One test holds back a network answer to show that a late reply about the trader's own
 * shop cannot replace the shop just opened. The backend's log of received requests shows what was
 * asked, and how often.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

/** Scrolls a page's content (its last one: a side menu's comes first) to its end, as a finger would. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // A duration of 0 jumps without animation, and evaluate waits for the promise that
  // scrollToBottom returns.
  await page
    .locator(`${selector} ion-content`)
    .last()
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

// The page exposes nothing about its code: the test records the characters that the page
// really draws on a canvas and takes the last four of them.
async function recordCanvasText(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in every document loaded from then on. It
  // must therefore be registered before the first goto, and the list starts empty after each full
  // load.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawnText: string[] }).__drawnText = drawn;
    const original = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      drawn.push(text);
      // Passes on the same number of arguments as it received, so that the recording does not
      // alter the drawing.
      return maxWidth === undefined ? original.call(this, text, x, y) : original.call(this, text, x, y, maxWidth);
    };
  });
}

async function drawnCode(page: Page): Promise<string> {
  const drawn = await page.evaluate(() => (window as unknown as { __drawnText: string[] }).__drawnText);
  // A code is drawn as four separate characters, so another total means that a drawing was caught
  // halfway. With eight entries, two codes were drawn and the last four belong to the current one.
  // An empty list passes as well, so callers first wait for the canvas.
  expect(drawn.length % 4).toBe(0);
  return drawn.slice(-4).join('');
}

const hub = (page: Page) => page.locator('app-business-index');
const front = (page: Page) => page.locator('app-business-detail');
const goods = (page: Page) => page.locator('app-business-shopping-list');

test('from the home tab: the hub, its hot listings, a featured shop’s front and its goods by class', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/tabs/tab1');
  await page.locator('app-tab1 .menu .entry', { hasText: '企业专区' }).click();
  await expect(page).toHaveURL(/\/business-index$/);
  await expect(hub(page).locator('.count-num')).toHaveText('36');
  await expect(hub(page).locator('.order-volume')).toHaveText('52,836.40');
  await expect(hub(page).locator('.shop-tile')).toHaveText('前往企业商铺');
  await expect(hub(page).locator('.trade-row').first()).toContainText('溪宁恒泰煤业有限公司');
  await expect(hub(page).locator('.shop')).toHaveCount(10);
  const rows = hub(page).locator('.hot-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.first().locator('.headline')).toContainText('[销售]');
  await screenshot(page, 'business-index');

  // The hot sale listings come six at a time: 6, 6, then the last one.
  for (const count of [12, 13]) {
    await scrollToEnd(page, 'app-business-index');
    await expect(rows).toHaveCount(count);
  }
  // The page of one switched the scroll off.
  await expect.poll(() => hub(page).locator('ion-infinite-scroll').evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
  // The log is read before the tab changes, so it holds just the requests of the sale list.
  const pages = (await receivedRequests(request)).filter((r) => r.path === '/cust/custApi/zone/page').map((r) => r.body);
  // Thirteen listings at six a page need three requests: 6 + 6 + 1. Exact equality also proves
  // that no fourth was sent. The page number is a number here, while the page size is a string.
  expect(pages).toEqual([1, 2, 3].map((pageNumber) => ({ pageNumber, pageSize: '6', tradingTypeCode: '01' })));
  await hub(page).locator('.hot-tab', { hasText: '热门采购' }).click();
  await expect(rows).toHaveCount(4);
  await expect(rows.first().locator('.headline')).toContainText('[供应]');

  // The ranking, and back.
  await hub(page).locator('.rank-tile').click();
  const rank = page.locator('app-business-rank');
  await expect(rank.locator('.rank-row').first()).toContainText('128.65万吨');
  await expect(rank.locator('.medal')).toHaveCount(3);
  await screenshot(page, 'business-rank');
  await rank.locator('.rank-tab', { hasText: '历史总采购排名' }).click();
  await expect(rank.locator('.rank-row').first()).toContainText('石嵘天元电力燃料有限公司');
  await rank.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/business-index$/);

  // The well-stocked shop among the featured ones.
  await hub(page).locator('.shop', { hasText: '溪宁恒泰煤业有限公司' }).click();
  await expect(page).toHaveURL(/\/business-detail\?custCode=CL000101$/);
  await expect(front(page).locator('.shop-name')).toHaveText('溪宁恒泰煤业有限公司');
  await expect(front(page).locator('.sale-cards .goods')).toHaveCount(6);
  await expect(front(page).locator('.purchase-cards .goods')).toHaveCount(3);
  await expect(front(page).locator('.intro-text')).toContainText('溪宁恒泰煤业有限公司成立于2006年');
  await expect(front(page).locator('.pictures img')).toHaveCount(3);
  await front(page).locator('.fold').click();
  await expect(front(page).locator('.contacts .person')).toHaveText('王建国');
  // Opening the front must record the shop's id and customer code. The goods list below has
  // neither in its URL, yet asks for CL000101.
  expect(await page.evaluate(() => [localStorage.getItem('cl_shops_id'), localStorage.getItem('cl_shops_cust_code')])).toEqual(['ZS0001', 'CL000101']);
  await screenshot(page, 'business-detail');

  await front(page).locator('.goods-more').click();
  await expect(page).toHaveURL(/\/business-shopping-list$/);
  const list = goods(page).locator('.row');
  await expect(list).toHaveCount(10);
  await scrollToEnd(page, 'app-business-shopping-list');
  // The first page holds ten, so scrolling brings the remaining two.
  await expect(list).toHaveCount(12);
  await screenshot(page, 'business-shopping-list');

  await goods(page).locator('.filter').click();
  const menu = page.locator('ion-menu.goods-menu');
  await menu.locator('.class-option', { hasText: '无烟煤' }).click();
  // An array makes toHaveText demand exactly these entries in this order: the kinds on offer are
  // those of the class just tapped.
  await expect(menu.locator('.kind-option')).toHaveText(['喷吹煤', '无烟块煤']);
  await screenshot(page, 'business-shopping-menu');
  await menu.locator('ion-button.confirm').click();
  await expect(list).toHaveCount(3);
  await expect(list.first()).toContainText('无烟');
  await expect(goods(page).locator('.filter')).toHaveClass(/active/);
  // The restart asks for page "1" with the class (a short page leaves the scroll on, so it may ask for page 2 after).
  const restart = (await receivedRequests(request)).find((r) => r.path === '/base/baseApi/product' && r.body.categoryList.length > 0)!;
  // The class goes into categoryList alone. No kind was tapped, so prodCategoryCodeList stays
  // empty. In this request the page number is a string.
  expect(restart.body).toEqual({
    calorificIdList: [],
    categoryList: ['20'],
    customerCode: 'CL000101',
    pageNumber: '1',
    pageSize: '10',
    priceTypeList: [],
    prodCategoryCodeList: [],
    productOriginList: [],
    tradingPattern: '01',
  });
  await goods(page).locator('.tab', { hasText: '竞价专区' }).click();
  // The first row is a bidding sale, and its kind is one of those offered for the class chosen
  // before the tab changed.
  await expect(list.first()).toContainText('竞价销售');
  await expect(list.first()).toContainText('无烟块煤');
});

test('logged out, from the services tab: a shop front, a wrong code, then the drawn one leaves the message', async ({ page, request }) => {
  // Comes before goto, as the canvas has to be wrapped before the page draws its code.
  await recordCanvasText(page);
  await page.goto('/tabs/tab1');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  const logo = page.locator('app-tab3 .shop-logo').nth(1);
  await expect(logo).toBeVisible();
  await logo.click();
  await expect(page).toHaveURL(/\/business-detail\?custCode=CL000201$/);
  await expect(front(page).locator('.shop-name')).toHaveText('石嵘宏远能源集团有限公司');
  await expect(front(page).locator('.sale-cards .goods')).toHaveCount(2);

  await front(page).locator('.message-banner').click();
  await expect(page).toHaveURL(/\/online-leaving-message$/);
  const form = page.locator('app-online-leaving-message');
  // The code can be read only after the canvas is there.
  await expect(form.locator('app-identify canvas.can')).toBeVisible();
  await form.locator('ion-input[name="messagePerson"] input').fill('张先生');
  await form.locator('ion-input[name="messagePhone"] input').fill('13912345678');
  await form.locator('ion-textarea[name="messageContent"] textarea').fill('想采购神木块煤5000吨，请尽快联系。');
  const code = await drawnCode(page);
  // Builds a code that is certainly wrong but still has four digits: 0041 becomes 0042, and 9999
  // wraps round to 0000. The padding restores the leading zeros lost in the conversion to a
  // number.
  await form.locator('ion-input[name="code"] input').fill(String((Number(code) + 1) % 10000).padStart(4, '0'));
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast')).toContainText('验证码错误');
  await screenshot(page, 'online-leaving-message');
  // The page compares the code itself, so a wrong one must not cause any message request.
  expect((await receivedRequests(request)).some((r) => r.path === '/cust/custApi/message/add')).toBe(false);

  // This is the code read before the failed attempt. It works only as long as a wrong entry does
  // not make the page draw a new one.
  await form.locator('ion-input[name="code"] input').fill(code);
  await form.locator('ion-button.submit').click();
  // Filtering by text keeps the error toast, which may still be on screen, from matching too.
  await expect(page.locator('ion-toast', { hasText: '留言成功' })).toBeVisible();
  await expect(page).toHaveURL(/\/business-detail\?custCode=CL000201$/);
  const posts = (await receivedRequests(request)).filter((r) => r.path === '/cust/custApi/message/add');
  expect(posts.map((r) => r.body)).toEqual([
    { messageContent: '想采购神木块煤5000吨，请尽快联系。', messagePerson: '张先生', messagePhone: '13912345678', shopsId: 'ZS0003' },
  ]);
  // A visitor who is not logged in has no token, and the header must be left out altogether
  // instead of being sent empty.
  expect(posts[0].headers['authorization']).toBeUndefined();
});

test('a code that names no shop: three 暂无数据, no listing query, an inert banner, the code sent encoded', async ({ page, request }) => {
  // %26 stands for an ampersand, so the code is A&B. If the page passed it on without encoding,
  // custCode=A&B would reach the backend as custCode=A plus a second parameter.
  await page.goto('/business-detail?custCode=A%26B');
  const empties: Locator = front(page).locator('.empty');
  await expect(empties).toHaveText(['暂无数据', '暂无数据']);
  await front(page).locator('.tab', { hasText: '竞价专区' }).click();
  await expect(empties).toHaveText(['暂无数据', '暂无数据']);
  // The banner tells a screen reader it is off; a tap on it still reaches it.
  await expect(front(page).locator('.message-banner')).toHaveAttribute('aria-disabled', 'true');
  // dispatchEvent skips Playwright's checks for whether an element can be clicked, so the page's
  // handler does get the event although the banner is marked as disabled.
  await front(page).locator('.message-banner').dispatchEvent('click');
  await front(page).locator('.goods-more').click();
  // Neither the banner nor the link to more goods may lead anywhere without a shop.
  await expect(page).toHaveURL(/\/business-detail\?custCode=A%26B$/);
  await expect(page.locator('app-online-leaving-message')).toHaveCount(0);
  const sent = (await receivedRequests(request)).map((r) => `${r.method} ${r.path}`);
  // Other requests and another order are allowed. The logged path includes the query string, which
  // is how the encoding can be checked.
  expect(sent).toEqual(
    expect.arrayContaining([
      'GET /cust/custApi/customerShop/?custCode=A%26B',
      'GET /trade/tradeApi/tradingOrder/pc/count/orderVolume?custCode=A%26B&cumulativeTradingType=0',
      'GET /cust/custApi/logo?custCode=A%26B',
      'GET /cust/custApi/customerShop/intro?custCode=A%26B',
    ]),
  );
  // Both tabs were opened above, so this covers the ordinary listings as well as the bidding ones.
  expect(sent.filter((s) => s.includes('/zone/page') || s.includes('/bidding/page'))).toEqual([]);
  await screenshot(page, 'business-detail-empty');
});

test('the own-shop answer of the hub, held back and let go while a shop front enters, leaves that shop current', async ({ page, request }) => {
  await recordCanvasText(page);
  await loginByApi(page, request);
  // The hub's query of the trader's own shop (ZS0001) waits until the test lets it go.
  const held: Route[] = [];
  // The handler neither answers nor forwards the request, which leaves it pending, and the promise
  // tells the test that it was sent. The filter on the customer code lets the query for the other
  // shop through. The route has to be set up before the page is opened.
  const asked = new Promise<void>((resolve) =>
    void page.route(
      (url) => url.pathname === '/cust/custApi/customerShop/' && url.searchParams.get('custCode') === 'CL000101',
      (route) => {
        held.push(route);
        resolve();
      },
    ),
  );
  // Which pages have completed their entry or leave, in order.
  await page.addInitScript(() => {
    const done: string[] = [];
    (window as unknown as { __done: string[] }).__done = done;
    for (const type of ['ionViewDidEnter', 'ionViewDidLeave']) {
      // Listening in the capture phase lets the document see these events even if they do not
      // bubble.
      document.addEventListener(type, (e) => done.push(`${type} ${(e.target as Element).tagName.toLowerCase()}`), true);
    }
  });
  const done = () => page.evaluate(() => (window as unknown as { __done: string[] }).__done);
  const keys = () => page.evaluate(() => [localStorage.getItem('cl_shops_id'), localStorage.getItem('cl_shops_cust_code')]);

  await page.goto('/tabs/tab1');
  await page.locator('app-tab1 .menu .entry', { hasText: '企业专区' }).click();
  // From here on the hub is known to be waiting for its own shop's answer.
  await asked;
  const shop = hub(page).locator('.shop', { hasText: '石嵘宏远能源集团有限公司' });
  await expect(shop).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Without that answer the hub shows the tile for joining. The shop tile takes its place at the
  // end of the test, once the answer is in.
  await expect(hub(page).locator('.settle-tile')).toHaveText('入驻流程');
  // The hub's own entry has to be over before the list of events is cleared, or it could be
  // mistaken for part of the next transition.
  await expect.poll(done).toContain('ionViewDidEnter app-business-index');

  // The page transition, slowed down, runs for seconds.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.05 an animation takes 1 / 0.05 = 20 times as long, which leaves time to release
  // the answer in the middle of it. This uses the DevTools protocol and so needs Chromium.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  // Setting the length to 0 empties the same array that the listeners write to. A new array would
  // no longer receive their events.
  await page.evaluate(() => ((window as unknown as { __done: string[] }).__done.length = 0));
  await shop.click();
  // The front stores its shop while it is still entering, so the late answer meets keys that are
  // already set.
  await expect.poll(keys).toEqual(['ZS0003', 'CL000201']);
  // Starts waiting before the request is released, so that a quick answer is not missed.
  const answered = page.waitForEvent('requestfinished', (r) => r.url().includes('/customerShop/?custCode=CL000101'));
  for (const route of held.splice(0)) await route.continue();
  await answered;
  // The hub handles the answer at once (the page being left is drawn no more until it shows again).
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 50)));
  // Neither page has finished its transition, which proves that the answer arrived in the middle
  // of it. Without this check the next line could pass for the wrong reason.
  expect(await done()).toEqual([]);
  // The answer concerns ZS0001, but the hub is being left and must not write its own shop over the
  // one just opened.
  expect(await keys()).toEqual(['ZS0003', 'CL000201']);

  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  // At normal speed the transition completes, and the order matters: the front finishes entering
  // before the hub finishes leaving.
  await expect.poll(done).toEqual(['ionViewDidEnter app-business-detail', 'ionViewDidLeave app-business-index']);
  // Checked once more, since the hub could also have written its shop while finishing its leave.
  expect(await keys()).toEqual(['ZS0003', 'CL000201']);

  // A message left next goes to the shop on screen.
  await expect(front(page).locator('.shop-name')).toHaveText('石嵘宏远能源集团有限公司');
  await front(page).locator('.message-banner').click();
  const form = page.locator('app-online-leaving-message');
  await expect(form.locator('app-identify canvas.can')).toBeVisible();
  await form.locator('ion-input[name="messagePerson"] input').fill('李经理');
  await form.locator('ion-input[name="messagePhone"] input').fill('13912345678');
  await form.locator('ion-textarea[name="messageContent"] textarea').fill('请报一下神木块煤的价格。');
  await form.locator('ion-input[name="code"] input').fill(await drawnCode(page));
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast', { hasText: '留言成功' })).toBeVisible();
  const posts = (await receivedRequests(request)).filter((r) => r.path === '/cust/custApi/message/add');
  // The message form takes its shop from the stored keys, so an overwritten key would have sent
  // this message to the trader's own shop.
  expect(posts.map((r) => r.body['shopsId'])).toEqual(['ZS0003']);

  // Back at the hub: it had its answer, and its own shop is current again.
  await expect(page).toHaveURL(/\/business-detail\?custCode=CL000201$/);
  await front(page).locator('ion-button.back').click();
  await expect(hub(page).locator('.shop-tile')).toHaveText('前往企业商铺');
  // Returning makes the trader's own shop current again. The tile is awaited first because the
  // keys are read only once, without a retry.
  expect(await keys()).toEqual(['ZS0001', 'CL000101']);
});
