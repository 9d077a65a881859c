/*
 * Plays the listing market from both sides: traders buy from sell listings and supply buy
 * listings, while a visitor is sent to log in. The main path runs from list to detail to order to
 * result; the listing id, quantity and owner travel in the order page's address, so some tests
 * open that page directly. Each step is checked by address and shown amounts, and the final order
 * by the body found in the backend's request log. The refusal tests vary the trader, the listing
 * or a right on the server, and check how far the flow gets before it stops.
 */
import { expect, test, type Page } from '@playwright/test';
import { idle, loginByApi, pullToRefresh, receivedRequests, resetBackend } from './support';

/**
 * A login without a phone number gives CL000101, as the order bodies below show. These two numbers
 * are for the refusal tests.
 */
const SHORT_OF_MONEY_PHONE = '18800005005'; // CL000105
const NO_PURCHASE_PHONE = '13600006006'; // CL000106

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Returns the whole log entries, not just their bodies. The query string is cut off and the rest
 * must match exactly, so the path of the list does not also catch /product/indexPage. Callers rely
 * on the log's order and take the last entry as the newest.
 */
async function bodiesOf(request: Parameters<typeof receivedRequests>[0], path: string) {
  return (await receivedRequests(request)).filter((r) => r.path.split('?')[0] === path);
}

test.describe('listing market', () => {
  test('a visitor filters and sorts the sell listings, opens one and is sent to log in', async ({ page, request }) => {
    await page.goto('/shopping-list');
    const cards = page.locator('app-shopping-list article.card');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('app-shopping-list ion-title')).toHaveText('挂单销售');

    // The side menu: a class, a calorific band, typed prices (digits only), then 确定.
    await page.locator('app-shopping-list .sort.filter').click();
    const menu = page.locator('app-shopping-list ion-menu');
    // Without exact, the name matches as a substring, and 无烟煤 contains 烟煤 too.
    const bituminous = menu.getByRole('button', { name: '烟煤', exact: true });
    await expect(bituminous).toBeVisible();
    await bituminous.click();
    await menu.locator('.option', { hasText: '5500-5800' }).click();
    // The letter and the decimal point are dropped while typing, so 80a0.5 leaves 8005.
    await menu.locator('input[name="minPrice"]').pressSequentially('80a0.5');
    await expect(menu.locator('input[name="minPrice"]')).toHaveValue('8005');
    // Emptied again so that no minimum price takes part in the query checked below.
    await menu.locator('input[name="minPrice"]').fill('');
    await idle(page);
    await page.screenshot({ path: 'e2e/.artifacts/screens/shopping-list-menu.png' });
    await menu.locator('ion-button.confirm').click();
    await idle(page);
    const lists = await bodiesOf(request, '/base/baseApi/product');
    // The last request is the filtered one, since opening the page has already loaded the list
    // once. The class and the calorific band are sent as codes.
    expect(lists.at(-1)!.body).toMatchObject({ categoryList: ['10'], calorificIdList: ['5'], pageNumber: '1', tradingTypeCode: '01' });
    // toMatchObject ignores extra fields, so the absence of this key needs a check of its own.
    expect('condition' in lists.at(-1)!.body).toBe(false);
    await expect(page.locator('app-shopping-list .sort.filter')).toHaveClass(/active/);

    // Price, lowest first.
    await page.locator('app-shopping-list .sort.price').click();
    await page.locator('app-shopping-list .drop-down button', { hasText: '按价格升序排列' }).click();
    await idle(page);
    const sorted = (await bodiesOf(request, '/base/baseApi/product')).at(-1)!.body;
    // Sorting must keep the chosen class and not start again from the full list.
    expect(sorted).toMatchObject({ sortName: 'productPrice', sortType: 'asc', categoryList: ['10'] });
    const prices = await cards.locator('.amount').allTextContents();
    const numbers = prices.map((p) => Number(p.replace('¥', '')));
    // An empty list would count as sorted, so at least one price is required.
    expect(numbers.length).toBeGreaterThan(0);
    // sort works in place; without the copy the array would be compared with itself and the check
    // could not fail.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    await page.screenshot({ path: 'e2e/.artifacts/screens/shopping-list.png' });

    await cards.locator('ion-button.order').first().click();
    await expect(page).toHaveURL(/\/shopping-detail\?id=\d+/);
    await expect(page.locator('app-shopping-detail .code')).toContainText('挂牌号：');
    await idle(page);
    await page.locator('app-shopping-detail ion-button.order').click();
    await expect(page).toHaveURL(/\/login$/);
    // The visitor is turned away before the page asks for trading rights, so no such query may be
    // in the log.
    expect((await receivedRequests(request)).some((r) => r.path.includes('/customer/auth/query'))).toBe(false);
  });

  test('pulling the sell list down shows the texts of its refresher and loads the list again', async ({ page, request }) => {
    await page.goto('/shopping-list');
    await expect(page.locator('app-shopping-list article.card').first()).toBeVisible();
    await idle(page);
    // Opening the page loads the list as well, so the count is taken once that has settled, and
    // the pull must add exactly one.
    const loads = (await bodiesOf(request, '/base/baseApi/product')).length;
    await pullToRefresh(page, page.locator('app-shopping-list ion-refresher'), 'shopping-list');
    expect(await bodiesOf(request, '/base/baseApi/product')).toHaveLength(loads + 1);
  });

  test('a trader buys from a sell listing; the detail then shows less quantity', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/shopping-detail?id=30002');
    const detail = page.locator('app-shopping-detail');
    await expect(detail.locator('.total')).toHaveText('8000.00吨');
    await expect(detail.locator('input.num')).toHaveValue('200.00');
    await idle(page);
    await page.screenshot({ path: 'e2e/.artifacts/screens/shopping-detail.png' });
    await detail.locator('ion-button.order').click();

    // The pattern has no end anchor, so further parameters may follow the three named here.
    await expect(page).toHaveURL(/\/shopping-order\?prodId=30002&num=200\.00&customerCode=CL000105/);
    const order = page.locator('app-shopping-order');
    // 200 tonnes for 184,100.00 come to 920.50 a tonne, and the margin of 14,728.00 is 8% of the
    // sum.
    await expect(order.locator('.money.sum')).toHaveText('￥184,100.00元');
    await expect(order.locator('.money.margin')).toHaveText('￥14,728.00元');
    // Waits until the page has unlocked the button; the click comes only after that.
    await expect(order.locator('ion-button.confirm')).not.toHaveAttribute('disabled');
    await idle(page);
    await page.screenshot({ path: 'e2e/.artifacts/screens/shopping-order.png' });
    await order.locator('ion-button.confirm').click();

    await expect(page).toHaveURL(/\/shopping-result$/);
    await expect(page.locator('app-shopping-result h2')).toHaveText('恭喜您,已经下单成功');
    await idle(page);
    await page.screenshot({ path: 'e2e/.artifacts/screens/shopping-result.png' });

    const log = await receivedRequests(request);
    const margin = log.find((r) => r.path === '/trade/tradeApi/tradingOrder/isMarginAmount')!;
    // toEqual allows no other fields. The amount is sent as shown, as text with its thousands
    // comma, and the order below carries the same text.
    expect(margin.body).toEqual({ buyerCode: 'CL000101', payMarginAmount: '14,728.00' });
    expect(log.some((r) => r.path === '/cust/custApi/customer/auth/query?type=1')).toBe(true);
    const add = log.find((r) => r.path === '/trade/tradeApi/tradingOrder/add')!;
    const orderNo = log.find((r) => r.path.startsWith('/trade/tradeApi/tradingOrder/orderNo'));
    expect(orderNo?.path).toBe('/trade/tradeApi/tradingOrder/orderNo?tradingTypeCode=01');
    // The buyer is the trader who is logged in, and the seller is the owner of the listing, taken
    // from customerCode in the address.
    expect(add.body).toMatchObject({
      productId: '30002',
      platformType: '1',
      buyerCode: 'CL000101',
      sellerCode: 'CL000105',
      orderVolume: '200.00',
      tradingPattern: '01',
      tradingTypeCode: '01',
      payMarginAmount: '14,728.00',
    });
    // The order number may be text or a number, so only its presence and type are checked.
    expect(typeof add.body.orderNo === 'string' || typeof add.body.orderNo === 'number').toBe(true);

    await page.locator('app-shopping-result ion-button.ok').click();
    await expect(page).toHaveURL(/\/shopping-list$/);
    await page.goto('/shopping-detail?id=30002');
    // The page is loaded afresh and shows what the order left: 8000.00 − 200.00 = 7800.00.
    await expect(page.locator('app-shopping-detail .total')).toHaveText('7800.00吨');
  });

  test('reached by taps from the list, the order sends the listing id as text', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/shopping-list');
    // 30002, 榆林5800大卡块煤 of CL000105.
    const card = page.locator('app-shopping-list article.card', { hasText: /挂牌号：GX\d{8}0002/ });
    await card.locator('ion-button.order').click();
    await expect(page).toHaveURL(/\/shopping-detail\?id=30002$/);
    const detail = page.locator('app-shopping-detail');
    await expect(detail.locator('input.num')).toHaveValue('200.00');
    await idle(page);
    await detail.locator('ion-button.order').click();
    const confirm = page.locator('app-shopping-order ion-button.confirm');
    await expect(confirm).not.toHaveAttribute('disabled');
    await confirm.click();
    await expect(page).toHaveURL(/\/shopping-result$/);
    const [add] = await bodiesOf(request, '/trade/tradeApi/tradingOrder/add');
    // toBe compares strictly, so the number 30002 would fail here.
    expect(add.body.productId).toBe('30002');
    expect(add.body.orderVolume).toBe('200.00');
  });

  test('opened by its address, the order page goes back to its listing and the listing to the market list', async ({ page, request }) => {
    await loginByApi(page, request);
    // Opened by address, the page has no earlier page of the app to return to, so each back button
    // must find its own target: first the listing named by prodId, then the list.
    await page.goto('/shopping-order?prodId=30002&num=200.00&customerCode=CL000105');
    await expect(page.locator('app-shopping-order .money.margin')).toHaveText('￥14,728.00元');
    await page.locator('app-shopping-order ion-header ion-button.back').click();
    await expect(page).toHaveURL(/\/shopping-detail\?id=30002$/);
    await expect(page.locator('app-shopping-detail .total')).toHaveText('8000.00吨');
    await page.locator('app-shopping-detail ion-header ion-button.back').click();
    await expect(page).toHaveURL(/\/shopping-list$/);
    await expect(page.locator('app-shopping-list article.card').first()).toBeVisible();
  });

  test('a trader supplies a buy listing', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/purchase-list');
    await expect(page.locator('app-purchase-list ion-title')).toHaveText('挂单采购');
    await expect(page.locator('app-purchase-list article.card').first()).toContainText('收货地：');
    await page.goto('/purchase-detail?id=30031');
    const detail = page.locator('app-purchase-detail');
    await expect(detail.locator('input.num')).toHaveValue('500.00');
    await detail.locator('button.increase').click();
    // One tap on the button adds 100 tonnes to the preset 500.00.
    await expect(detail.locator('input.num')).toHaveValue('600.00');
    await idle(page);
    await page.screenshot({ path: 'e2e/.artifacts/screens/purchase-detail.png' });
    await detail.locator('ion-button.order').click();
    await expect(page).toHaveURL(/\/purchase-order\?/);
    // For 600 tonnes this is 85.80 a tonne, so the margin has followed the raised quantity.
    await expect(page.locator('app-purchase-order .money.margin')).toHaveText('￥51,480.00元');
    await expect(page.locator('app-purchase-order ion-button.confirm')).not.toHaveAttribute('disabled');
    await page.locator('app-purchase-order ion-button.confirm').click();
    await expect(page).toHaveURL(/\/purchase-result$/);
    const add = (await bodiesOf(request, '/trade/tradeApi/tradingOrder/add'))[0];
    // On a buy listing the roles are swapped: its owner CL000105 is the buyer, and the trader who
    // is logged in supplies as the seller. The type code is 02 instead of 01.
    expect(add.body).toMatchObject({ buyerCode: 'CL000105', sellerCode: 'CL000101', orderVolume: '600.00', tradingTypeCode: '02', payMarginAmount: '51,480.00' });
  });

  test('the own listing and a missing 挂牌采购 right stop before the order page', async ({ page, request }) => {
    await loginByApi(page, request);
    // Listing 30001 belongs to CL000101, the trader logged in here.
    await page.goto('/shopping-detail?id=30001');
    await idle(page);
    await page.locator('app-shopping-detail ion-button.order').click();
    await expect(toast(page, '对不起，您不能购买自己的挂牌销售商品。')).toBeVisible();
    // The trader's own listing is refused before the rights are even asked for.
    expect((await receivedRequests(request)).some((r) => r.path.includes('/customer/auth/query'))).toBe(false);

    // A second login in the same page changes the trader; the goto that follows loads the listing
    // again for the new one.
    await loginByApi(page, request, NO_PURCHASE_PHONE);
    await page.goto('/shopping-detail?id=30002');
    await idle(page);
    await page.locator('app-shopping-detail ion-button.order').click();
    await expect(toast(page, '对不起，您目前还没有挂牌采购交易的权限，暂不能做此项操作。')).toBeVisible();
    // Checked after the toast, when the refusal has been handled: the trader must still be on the
    // detail page.
    await expect(page).toHaveURL(/\/shopping-detail\?id=30002$/);
  });

  test('an uncovered margin shows the trade service\'s text; a refused add is retried with the same order number', async ({ page, request }) => {
    await loginByApi(page, request, SHORT_OF_MONEY_PHONE);
    await page.goto('/shopping-order?prodId=30001&num=100.00&customerCode=CL000101');
    const confirm = page.locator('app-shopping-order ion-button.confirm');
    await expect(page.locator('app-shopping-order .money.margin')).toHaveText('￥8,650.00元');
    await expect(confirm).not.toHaveAttribute('disabled');
    await confirm.click();
    const refusal = page.locator('ion-toast');
    await expect(refusal).toBeVisible();
    // The trade service's own words.
    const text = await refusal.evaluate((t) => (t as HTMLElement & { message?: string }).message ?? "");
    // Any one of the three words will do, so the service may change its wording.
    expect(text).toMatch(/保证金|余额|资金/);
    await expect(confirm).not.toHaveAttribute('disabled');
    // The order stops at the margin, so nothing may have been posted.
    expect(await bodiesOf(request, '/trade/tradeApi/tradingOrder/add')).toHaveLength(0);

    // A trader with money whose listing right is withdrawn on the server: the add is refused.
    await resetBackend(request);
    await loginByApi(page, request);
    // The right goes after the login, and the order page is opened directly, so it is the order
    // itself that gets refused.
    await request.post('/__dev/rights', { data: { custCode: 'CL000101', purchase: false } });
    await page.goto('/shopping-order?prodId=30002&num=200.00&customerCode=CL000105');
    await expect(confirm).not.toHaveAttribute('disabled');
    await confirm.click();
    await expect(page.locator('ion-toast')).toBeVisible();
    // The button must be usable again after the refusal, or the retry below could not be made.
    await expect(confirm).not.toHaveAttribute('disabled');
    await request.post('/__dev/rights', { data: { custCode: 'CL000101', purchase: true } });
    await confirm.click();
    await expect(page).toHaveURL(/\/shopping-result$/);
    const adds = await bodiesOf(request, '/trade/tradeApi/tradingOrder/add');
    expect(adds).toHaveLength(2);
    // Both attempts carry the same order number, so the page keeps it after a refusal.
    expect(adds[1].body.orderNo).toEqual(adds[0].body.orderNo);
    // The number was fetched once for the two attempts; a retry that asked for a new one would
    // make this two.
    expect((await receivedRequests(request)).filter((r) => r.path.startsWith('/trade/tradeApi/tradingOrder/orderNo'))).toHaveLength(1);
  });
});
