/*
 * Walks through the procurement zone as a visitor, a trader signing up and supplying, a publisher,
 * and a trader short of funds. The sign-up is a chain of four pages that pass the session id and
 * deposit along in the address, so a test can also enter it halfway. Sessions depend on time, and
 * the main test moves a session's start through a development route instead of waiting for it.
 * Fixed session ids such as 90002 rely on the backend reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { idle, loginByApi, receivedRequests, resetBackend } from './support';

const LOW_FUNDS_PHONE = '18800005005'; // CL000105, 5 fen available
const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/jc-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test.describe('procurement zone', () => {
  test('a visitor finds a session through the filter and is sent to log in to sign up', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await page.getByText('集采专区', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/jc-list$/);
    const rows = page.locator('app-jc-list article.row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('.figures b').first()).not.toHaveText('');
    await page.screenshot(SHOT('list'));

    await page.locator('app-jc-list .sort').click();
    const menu = page.locator('app-jc-list .bidding-right-menu');
    await menu.getByRole('button', { name: '未开始' }).click();
    await page.screenshot(SHOT('menu'));
    await menu.getByRole('button', { name: '确定' }).click();
    await idle(page);
    // This assertion retries until the filtered list is on screen. allTextContents in the loop
    // below reads once without waiting, so it needs the list to have settled.
    await expect(rows.first().locator('.state')).toHaveText('未开始');
    for (const tag of await rows.locator('.state').allTextContents()) expect(tag).toBe('未开始');

    await rows.filter({ hasText: '澄岭华能热电有限公司' }).first().getByRole('button', { name: '集采详情' }).click();
    await expect(page).toHaveURL(/\/jc-detail\?id=/);
    await expect(page.locator('app-jc-detail .state-bar .state')).toHaveText('集采未开始');
    await expect(page.locator('app-jc-detail .remind')).toHaveCount(0);
    await page.screenshot(SHOT('detail-wks'));
    await page.locator('app-jc-detail ion-footer ion-button', { hasText: '立即报名' }).click();
    await expect(page).toHaveURL(/\/jc-signup1\?/);
    // Signing up needs a login, but the visitor can still open the first step; the redirect comes
    // when trying to go past it.
    await page.locator('app-jc-signup1 ion-button.go').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a trader signs up in four steps, sees the start, and supplies while it runs', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jc-detail?id=90002');
    await expect(page.locator('app-jc-detail .card.head')).toContainText('￥287,500.00');
    await page.locator('app-jc-detail ion-footer ion-button', { hasText: '立即报名' }).click();
    // The deposit shown as ￥287,500.00 travels in the address as the plain number 287500, and the
    // later steps show it again.
    await expect(page).toHaveURL(/\/jc-signup1\?id=90002&money=287500$/);
    await expect(page.locator('app-jc-signup1 .notice')).toContainText('5,000.00吨');
    await page.screenshot(SHOT('signup1'));
    await page.locator('app-jc-signup1 ion-button.go').click();

    await expect(page).toHaveURL(/\/jc-signup2\?/);
    await expect(page.locator('app-jc-signup2 .money')).toHaveText('￥287,500.00元');
    await expect(page.locator('app-jc-signup2 .cash')).toHaveText('￥1,214,567.89元');
    await page.locator('app-jc-signup2 input[name="contactName"]').fill('周立衡');
    // Eleven digits long, yet refused: a number starting with 169 doesn't pass the form's check,
    // while 13900001001 does. The toast must appear before the corrected number is entered.
    await page.locator('app-jc-signup2 input[name="contactTel"]').fill('16900001001');
    await page.locator('app-jc-signup2 ion-button', { hasText: '确认报名' }).click();
    await expect(toast(page, '手机号码有误，请重新输入')).toBeVisible();
    await page.locator('app-jc-signup2 input[name="contactTel"]').fill('13900001001');
    await page.screenshot(SHOT('signup2'));
    await page.locator('app-jc-signup2 ion-button', { hasText: '确认报名' }).click();

    await expect(page).toHaveURL(/\/jc-signup3\?/);
    const pay = page.locator('app-jc-signup3 ion-button.pay');
    // The pattern matches any value, even an empty one, so the negation means the attribute must
    // be gone altogether and the button ready to press.
    await expect(pay).not.toHaveAttribute('disabled', /.*/);
    await page.screenshot(SHOT('signup3'));
    // The session starts five seconds after the sign-up.
    const moved = await request.post('/__dev/procurement/move?id=90002&edge=start&seconds=6');
    expect(moved.ok()).toBe(true);
    await pay.click();
    await expect(page).toHaveURL(/\/jc-signup4\?id=90002&money=287500$/);
    const post = (await receivedRequests(request)).find((r) => r.path === '/trade/tradeApi/tradColPart/add');
    expect(post?.headers['x-idem-token']).toBeTruthy();
    // toEqual allows no extra fields. The trader's code and name come from the login, the contact
    // from step 2, and colId from the id in the address.
    expect(post?.body).toEqual({ custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', colId: '90002', contactName: '周立衡', contactPhone: '13900001001' });
    await expect(page.locator('app-jc-signup4 .paid')).toHaveText('已经支付保证金：287500元');
    await page.screenshot(SHOT('signup4'));

    const alert = page.locator('ion-alert').filter({ hasText: '本场集采已开始' });
    // The default wait of five seconds could run out before a start that is six seconds away,
    // hence the longer timeout.
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await alert.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/jc-list$/);

    await page.goto('/jc-detail?id=90002');
    await expect(page.locator('app-jc-detail .state-bar .state')).toHaveText('集采进行中');
    await page.screenshot(SHOT('detail-jxz'));
    // Fills the dialog's three inputs by position: quantity, price, remark. It returns once no
    // alert is left, so a second call can't pick up the dialog of the first.
    const supply = async (quantity: string, price: string) => {
      await page.locator('app-jc-detail ion-footer ion-button', { hasText: '供货' }).click();
      const dialog = page.locator('ion-alert').filter({ hasText: '供货' });
      await dialog.locator('input').nth(0).fill(quantity);
      await dialog.locator('input').nth(1).fill(price);
      await dialog.locator('input').nth(2).fill('发热量6200大卡');
      await page.screenshot(SHOT('dialog'));
      await dialog.getByRole('button', { name: '提交' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // One offer on each side of the limit: 1150.01 is above the session's unit price and is turned
    // down, 1120 is accepted. The single row expected below shows that the refused offer was not
    // recorded.
    await supply('300', '1150.01');
    await expect(toast(page, '出价金额不能大于单价')).toBeVisible();
    await supply('300', '1120');
    const offers = page.locator('app-jc-detail .offers tbody tr');
    await expect(offers).toHaveCount(1, { timeout: 3000 });
    await expect(offers.first()).toContainText('1,120.00');
    await expect(page.locator('app-jc-detail .offers h3')).toHaveText('供货记录(1)');
  });

  test('the publisher sets a start reminder', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jc-detail?id=90004');
    const remind = page.locator('app-jc-detail .remind');
    await expect(remind).toHaveText(/设置提醒/);
    // The publisher of a session gets the reminder control and no sign-up footer; the visitor in
    // the first test saw the reverse.
    await expect(page.locator('app-jc-detail ion-footer')).toHaveCount(0);
    await remind.click();
    await expect(page).toHaveURL(/\/jc-set-remind\?/);
    // By the tile itself: a page entered while the detail's loading closes can stay hidden from role queries.
    await page.locator('app-jc-set-remind button.tile', { hasText: '前5分钟' }).click();
    await page.screenshot(SHOT('remind'));
    await page.locator('app-jc-set-remind ion-button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/\/jc-detail\?id=90004$/);
    await expect(remind).toHaveText('已设提醒');
    const post = (await receivedRequests(request)).find((r) => r.path === '/trade/tradeApi/commonRemind/add');
    // The minutes follow from the tile chosen, 前5分钟 giving 5. toMatchObject leaves room for other
    // fields in the request.
    expect(post?.body).toMatchObject({ entityId: '90004', remindType: '02', minutes: 5 });
  });

  test('a sign-up refused for want of funds stays on step 3', async ({ page, request }) => {
    await loginByApi(page, request, LOW_FUNDS_PHONE);
    // Enters the chain at step 3 directly, with the contact details that step 2 would have
    // collected given in the address.
    await page.goto('/jc-signup3?id=90002&money=287500&contactNameBlur=%E9%A1%BE&contactTelBlur=18800005005');
    const pay = page.locator('app-jc-signup3 ion-button.pay');
    await expect(pay).not.toHaveAttribute('disabled', /.*/);
    await pay.click();
    await expect(toast(page, '可用资金不足，无法锁定保证金')).toBeVisible();
    await expect(page).toHaveURL(/\/jc-signup3\?/);
    // After the refusal the button must be usable again, so the trader can retry without leaving
    // the step.
    await expect(pay).not.toHaveAttribute('disabled', /.*/);
  });

  test('an ended session shows its deals and the trader’s offers', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jc-detail?id=90008');
    await expect(page.locator('app-jc-detail .state-bar .state')).toHaveText('集采已结束');
    await expect(page.locator('app-jc-detail .offers tbody tr')).toHaveCount(2);
    await page.screenshot(SHOT('detail-ywc'));
  });
});
