/*
 * Takes the logistics pages through their main paths: the home with its filter and paging, the
 * registration redirect, publishing a batch source, confirming waybills and the tracking map. The
 * tests act through the page, then read the backend's log of received requests to check what was
 * really sent and how often. Where a step belongs to someone else, such as the centre's approval
 * or a confirmation made elsewhere, a development endpoint plays that part. Several checks depend
 * on exact row counts, so the backend is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseOption, dayFromToday, loginByApi, pickDate, receivedRequests, resetBackend } from './support';

const NO_LOGIS_PHONE = '15800002002';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The loading overlay must be gone, and the short pause gives animations time to settle before the
 * picture is taken.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

/**
 * evaluate needs exactly one matching element; the role narrows the search to the page's main
 * content. A duration of 0 jumps to the end without animation, and the returned promise is
 * awaited.
 */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content[role="main"]`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Logged paths carry their query string, so an equality test would miss "/order/page?...". The
 * prefix also lets in longer paths that begin the same way, so pass one that is long enough to be
 * distinct.
 */
const logisRequests = async (request: Parameters<typeof receivedRequests>[0], path: string) =>
  (await receivedRequests(request)).filter((r) => r.path.startsWith(`/logis/logisApi${path}`));

test('the logistics home: figures, the filter "2000以上" with 议价, the list to its end, and 我的', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/tabs/tab1');
  await page.locator('app-tab1').getByText('物流服务').click();
  await expect(page).toHaveURL(/\/logis-index$/);
  const home = page.locator('app-logis-index');
  await expect(home.locator('.figure.count strong')).toHaveText('1,286');
  await expect(home.locator('li.row')).toHaveCount(10);
  await screenshot(page, 'logis-index');

  await home.locator('button.menu-toggle').click();
  const menu = page.locator('app-logis-index ion-menu');
  await expect(menu).toBeVisible();
  await chooseOption(page, menu.locator('ion-select[data-field="weight"]'), '2000以上');
  await chooseOption(page, menu.locator('ion-select[data-field="orderType"]'), '议价');
  await screenshot(page, 'logis-index-menu');
  await menu.getByRole('button', { name: '确定' }).click();
  // The requests are read only after the menu has closed and a row is visible, so that the
  // filtered query has been given time to go out.
  await expect(menu).toBeHidden();
  await expect(home.locator('li.row').first()).toBeVisible();
  const pages = await logisRequests(request, '/order/page');
  // The last page request is the filtered one; the earlier ones came from opening the home. The
  // log holds a path without a host, so a dummy host is put in front to let URL parse it.
  const last = new URL(`http://x${pages[pages.length - 1].path}`).searchParams;
  // "2000以上" has no upper end, so it is sent as the range 2000 to 999999. The page number has to
  // be 1 again, or the filtered list would start in its middle.
  expect([last.get('startWeight'), last.get('endWeight'), last.get('orderModel'), last.get('pageNumber')]).toEqual(['2000', '999999', '议价', '1']);
  const rows = await home.locator('li.row .badge.model').allTextContents();
  expect(rows.length).toBeGreaterThan(0);
  // As a set, the badges of all shown rows must come down to the single value 议价; one row of
  // another model would add a second member.
  expect(new Set(rows)).toEqual(new Set(['议价']));
  await screenshot(page, 'logis-index-filtered');

  await home.locator('ion-button.mine').click();
  await expect(page).toHaveURL(/\/logis-my$/);
  const my = page.locator('app-logis-my');
  await expect(my.locator('.profile dd').first()).toHaveText('xnht_wl');
  await expect(my.locator('.id-card img')).toHaveCount(2);
  await screenshot(page, 'logis-my');
});

test('the list of open sources pages to its end', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-index');
  const home = page.locator('app-logis-index');
  await expect(home.locator('li.row')).toHaveCount(10);
  await scrollToEnd(page, 'app-logis-index');
  // Each count is awaited before the next scroll; scrolling earlier would only reach the old end
  // and load nothing new.
  await expect(home.locator('li.row')).toHaveCount(20);
  await scrollToEnd(page, 'app-logis-index');
  // The rows grow 10, 20, 24: the third page brings only 4 of a possible 10, which tells the list
  // that it has reached its end.
  await expect(home.locator('li.row')).toHaveCount(24);
  // Reads the component's property, not an attribute, and polls it because it may change a moment
  // after the rows appear.
  await expect.poll(() => home.locator('ion-infinite-scroll').evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
  await screenshot(page, 'logis-index-end');
});

/**
 * The address the app was asked to open: the page itself once it exists, until then the router's
 * refusal of the address, which the page logs.
 */
async function expectNavigation(page: Page, path: string, act: () => Promise<void>): Promise<void> {
  // The listener is in place before the action runs, so a refusal logged during the tap is not
  // missed. The leading slash is cut off so that the message matches whether it writes the address
  // with or without it: "/logis-register" is looked for as "logis-register".
  const refused: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes(path.slice(1))) refused.push(m.text());
  });
  await act();
  // Either outcome ends the wait. Only the path is compared, so a query string on the opened page
  // does not matter.
  await expect.poll(() => refused.length > 0 || new URL(page.url()).pathname === path).toBe(true);
}

test('without a logistics id 我的 opens the registration', async ({ page, request }) => {
  await loginByApi(page, request, NO_LOGIS_PHONE);
  await page.goto('/logis-index');
  await expect(page.locator('app-logis-index ion-button.mine')).toBeVisible();
  await expectNavigation(page, '/logis-register', () => page.locator('app-logis-index ion-button.mine').click());
  await expect(page).not.toHaveURL(/\/logis-my$/);
});

async function fill(page: Page, form: string, field: string, value: string): Promise<void> {
  await page.locator(`${form} ion-input[data-field="${field}"] input`).fill(value);
}

async function choose(page: Page, form: string, field: string, option: string): Promise<void> {
  await chooseOption(page, page.locator(`${form} ion-select[data-field="${field}"]`), option);
}

test('the batch form: an empty 提交 warns, a full fill publishes once on a double tap, and the review opens it on the home', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-my-source-add-batch');
  const f = 'app-logis-my-source-add-batch';
  const form = page.locator(f);
  await expect(form.locator('.tip')).toHaveText('请认真填写以下信息，一旦信息发布不可更改');
  await screenshot(page, 'logis-batch-empty');
  await form.locator('ion-button.submit').click();
  // Nothing has been filled in, and the warning is the one about the order type, the first field
  // this test fills below.
  await expect(toast(page, '请选择订单类型')).toBeVisible();

  // Counted from today, so the dates stay in the future whenever the test runs.
  const day = dayFromToday(3);
  await choose(page, f, 'orderModel', '议价');
  await choose(page, f, 'specifyFlag', '是');
  await choose(page, f, 'vehicleType', '高栏车');
  await fill(page, f, 'contactName', '周建平');
  // The third argument is the value to pick and the fourth the text the button should then show:
  // the same moment with a T and with a space between date and time.
  await pickDate(page, form.locator('app-date-one[data-field="despatchStart"] button.date'), `${day}T14:30`, `${day} 14:30`);
  await pickDate(page, form.locator('app-date-one[data-field="validTime"] button.date'), `${dayFromToday(20)}T18:00`, `${dayFromToday(20)} 18:00`);
  await fill(page, f, 'vehicleLength', '13');
  await fill(page, f, 'contactPhone', '13900001008');
  await fill(page, f, 'unitAmount', '168.50');
  await choose(page, f, 'cargo', '1/3焦煤');
  await choose(page, f, 'cargoCategory', '重货');
  await choose(page, f, 'cargoType', '生产物资及设备');
  await choose(page, f, 'pack', '无');
  await fill(page, f, 'weight', '2500');
  await fill(page, f, 'despatchCompanyName', '大同云冈煤业发运站');
  await fill(page, f, 'despatchName', '王志刚');
  await fill(page, f, 'despatchMobile', '13934561234');
  await choose(page, f, 'despatch-province', '山西省');
  await choose(page, f, 'despatch-city', '大同市');
  await choose(page, f, 'despatch-district', '云冈区');
  await fill(page, f, 'despatchPlace', '口泉乡集运站');
  await fill(page, f, 'deliverCompanyName', '秦皇岛港务煤炭储运公司');
  await fill(page, f, 'deliverMobile', '13833337788');
  await fill(page, f, 'deliverName', '李春梅');
  await choose(page, f, 'deliver-province', '河北省');
  await choose(page, f, 'deliver-city', '秦皇岛市');
  await choose(page, f, 'deliver-district', '海港区');
  await fill(page, f, 'deliverPlace', '东港路煤码头');
  await expect(form.locator('.carrier-card')).toBeVisible();
  await screenshot(page, 'logis-batch-filled');

  // The double tap is the point of this step: the second click follows at once, and the form
  // itself has to ignore it, as the single post below shows.
  await expectNavigation(page, '/logis-my-source-list', () => form.locator('ion-button.submit').dblclick());
  await expect(toast(page, '发布成功')).toBeVisible();
  const posts = await logisRequests(request, '/order/add');
  expect(posts).toHaveLength(1);
  const body = posts[0].body;
  // There are two fields named sourceType with different values: "1" at the top level and an empty
  // string inside orderInfo. Neither may be copied into the other.
  expect(body.sourceType).toBe('1');
  expect(body.orderInfo.sourceType).toBe('');
  // The form shows minutes only; the request adds the seconds, so 14:30 is sent as 14:30:00.
  expect(body.orderInfo.despatchStart).toBe(`${day} 14:30:00`);
  // The amount travels as text, which keeps its last zero; as a number it would become 168.5.
  expect(body.orderInfo.unitAmount).toBe('168.50');
  // Tests for the key itself, so even an empty or null value sent under this name would fail.
  expect('cargoUnitMoney' in body.orderInfo).toBe(false);
  // No carrier phone was entered, yet the list still goes out with one entry whose phone is empty,
  // not as an empty list.
  expect(body.appointCarrierList).toEqual([{ carrierMobile: '' }]);
  expect(body.cargoInfo.cargoName).toBe('1/3焦煤');
  expect(body.orderAddressInfo.despatchDis).toBe('云冈区');

  // The centre approves it: the home lists it first.
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken') ?? '');
  // The request fixture does not share the page's localStorage, so the token is read from the page
  // and sent by hand, as it is, without a scheme word before it.
  const own = await request.get('/logis/logisApi/order/page?custCode=CL000101&orderStatus=DSH&pageSize=50', { headers: { Authorization: token } });
  // The new order's id is not known to the test, so the order is found by the weight typed above.
  // That weight must stay unique among this customer's orders in this status.
  const created = ((await own.json()).data.dataList as { id: number; weight: string }[]).find((r) => r.weight === '2500');
  expect(created).toBeTruthy();
  expect((await request.post('/__dev/logis/review', { data: { id: created!.id, approve: true } })).ok()).toBe(true);
  // Loads the home afresh, so its list is asked for after the approval.
  await page.goto('/logis-index');
  const first = page.locator('app-logis-index li.row').first();
  await expect(first.locator('.cargo-name')).toHaveText('1/3焦煤');
  // The same weight, entered as 2500, is shown with a thousands separator, two decimals and the
  // unit.
  await expect(first.locator('dd.weight')).toHaveText('2,500.00吨');
  await expect(first.locator('.owner')).toHaveText('委托商：溪宁恒泰煤业有限公司');
});

test('waybills: an erased amount warns, 12500.00 confirms and the list reloads; detail and map', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-my');
  await page.locator('app-logis-my button.nav', { hasText: '运单管理' }).click();
  await expect(page).toHaveURL(/\/logis-my-order-list$/);
  const list = page.locator('app-logis-my-order-list');
  await expect(list.locator('li.row')).toHaveCount(10);
  await screenshot(page, 'logis-waybills');
  await list.locator('button.nav', { hasText: '确认收货' }).click();
  const rows = list.locator('li.row');
  await expect(rows).toHaveCount(4);
  const target = rows.first();
  // Kept before the confirmation, because "first" moves on to another row once this one has left
  // the list.
  const orderId = await target.getAttribute('data-order');

  await target.locator('button.receipt').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('回单确认');
  // The alert has two inputs: the first can only be read, the second, nth(1), takes the amount.
  await expect(alert.locator('input').first()).toHaveAttribute('readonly', /.*/);
  await screenshot(page, 'logis-waybill-confirm');
  await alert.locator('input').nth(1).fill('');
  await alert.locator('button', { hasText: '提交' }).click();
  await expect(toast(page, '结算金额不能为空')).toBeVisible();
  // The warning comes from the page alone: no confirmation may have reached the backend.
  expect(await logisRequests(request, '/waybill/confirm')).toHaveLength(0);

  // The row's button is covered while an alert is open, so this tap also shows that the first
  // alert has closed.
  await target.locator('button.receipt').click();
  await alert.locator('input').nth(1).fill('12500.00');
  await alert.locator('button', { hasText: '提交' }).click();
  await expect(toast(page, '确认成功')).toBeVisible();
  await expect(list.locator(`li.row[data-order="${orderId}"]`)).toHaveCount(0);
  // Four rows were listed before; with the confirmed one gone, three are left.
  await expect(rows).toHaveCount(3);
  const confirms = await logisRequests(request, '/waybill/confirm');
  // Comparing the whole list checks the count and the fields at once: a second confirmation would
  // add an entry and fail.
  expect(confirms.map((r) => [r.body.orderId, r.body.consignorId, r.body.settleMoney])).toEqual([[orderId, 'WL000101', '12500.00']]);
  const pages = await logisRequests(request, '/waybill/page');
  // The reload after the confirmation must still carry the state of the chosen tab; otherwise the
  // rows would no longer be those of 确认收货.
  expect(pages[pages.length - 1].body.consignorState).toBe('7');

  await rows.first().locator('button.detail').click();
  await expect(page).toHaveURL(/\/logis-my-order-detail\?orderId=/);
  const detail = page.locator('app-logis-my-order-detail');
  await expect(detail.locator('dd.state')).toHaveText('确认收货');
  await expect(detail.locator('.despatch-photos img')).toHaveCount(3);
  await screenshot(page, 'logis-waybill-detail');
  await detail.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/logis-my-order-list$/);

  await rows.first().locator('button.track').click();
  await expect(page).toHaveURL(/\/logis-my-order-map\?orderId=/);
  const map = page.locator('app-logis-my-order-map');
  // No map script is set in this test, so the page falls back to showing the points as text.
  await expect(map.locator('.offline-title')).toHaveText('地图暂不可用');
  await expect(map.locator('.offline-point').first()).toContainText('经度：');
  await expect(map.locator('.transport dd.amount')).toHaveText('1');
  await expect(map.locator('.transport dd.from')).not.toHaveText('');
  await screenshot(page, 'logis-waybill-map');
});

test('a refused confirmation shows its message and leaves 回单确认 usable', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/logis-my-order-list');
  const list = page.locator('app-logis-my-order-list');
  await list.locator('button.nav', { hasText: '确认收货' }).click();
  const target = list.locator('li.row').first();
  await expect(target).toBeVisible();
  const orderId = await target.getAttribute('data-order');
  // Confirmed meanwhile elsewhere: the service refuses.
  expect((await request.post('/__dev/logis/waybill', { data: { orderId, consignorState: '10' } })).ok()).toBe(true);
  await target.locator('button.receipt').click();
  await page.locator('ion-alert input').nth(1).fill('12500.00');
  await page.locator('ion-alert button', { hasText: '提交' }).click();
  await expect(toast(page, '该运单当前状态不能回单确认')).toBeVisible();
  // Checked after the refusal has appeared, when the answer is known; before that, the lack of a
  // success toast would prove nothing.
  await expect(toast(page, '确认成功')).toHaveCount(0);
  await expect(target.locator('button.receipt')).toBeEnabled();
});

test('with a map script configured, the tracking map is drawn through it on the first point', async ({ page, request }) => {
  // The deployment's settings name a map script; a stand-in for the provider's API answers it.
  await page.route('**/settings.js', async (route) => {
    // Fetches the real settings and adds two lines at the end, so the other settings stay as they
    // are and the added values win.
    const original = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/javascript', body: `${original}\nwindow.clSettings.mapScriptUrl = '/map-provider.js'; window.clSettings.mapKey = 'test-key';` });
  });
  await page.route('**/map-provider.js?*', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.AMap = {
        key: new URL(document.currentScript.src).searchParams.get('key'),
        Pixel: function (x, y) { this.x = x; this.y = y; },
        Map: function (el, options) { this.el = el; var d = document.createElement('div'); d.className = 'stub-map'; d.textContent = 'map ' + options.zoom + ' ' + options.center.join(','); el.appendChild(d); this.destroy = function () { d.remove(); }; },
        Marker: function (options) { this.setMap = function (map) { if (map) { var m = document.createElement('img'); m.className = 'stub-marker'; m.alt = ''; m.src = options.icon; m.dataset.offset = options.offset.x + ',' + options.offset.y; map.el.appendChild(m); } }; },
      };`,
    }),
  );
  await loginByApi(page, request);
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken') ?? '');
  const res = await request.post('/logis/logisApi/waybill/page', {
    headers: { Authorization: token },
    data: { orderId: '', carrierName: '', carrierMobile: '', consignorState: '6', startTime: '', endTime: '', pageNumber: 1, pageSize: 10, custCode: 'CL000101' },
  });
  // Takes the first waybill the backend lists for this state instead of a fixed id; an empty list
  // would leave it undefined and the next line would fail.
  const [moving] = (await res.json()).data.dataList as { orderId: string }[];
  await page.goto(`/logis-my-order-map?orderId=${moving.orderId}`);
  const map = page.locator('app-logis-my-order-map');
  // Zoom 16 comes first, then the two coordinates joined by a comma, both with decimals.
  await expect(map.locator('.stub-map')).toHaveText(/^map 16 \d+\.\d+,\d+\.\d+$/);
  await expect(map.locator('.stub-marker')).toHaveAttribute('data-offset', '-13,-30');
  await expect(map.locator('.offline')).toHaveCount(0);
  // Shows that the configured key travelled in the query of the script's address.
  expect(await page.evaluate(() => (window as unknown as { AMap: { key: string } }).AMap.key)).toBe('test-key');
  await screenshot(page, 'logis-waybill-map-drawn');
});
