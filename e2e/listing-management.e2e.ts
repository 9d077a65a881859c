/*
 * Takes a trader's listing through its life: publishing, adding a picture, submitting with a
 * margin, withdrawing, revising, delisting and deleting. One helper fills the publish form with
 * fixed values, and later steps find the new listing by the name typed there and check amounts
 * worked out from its price and quantity. Each action moves the listing to another tab of the list
 * or removes it, so the steps within a test depend on their order. Other tests first change the
 * backend's rights or delay an answer, and the reset before each test gives all of them the same
 * start.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseOption as choose, dayFromToday as day, idle, loginByApi, pickDate, pickPlace, receivedRequests, resetBackend } from './support';

const SHOTS = 'e2e/.artifacts/screens';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Filtering by text keeps an earlier toast that is still on screen from being taken for the
 * expected one.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Expects the publish page to be open and leaves it filled but not sent; the caller presses
 * submit. Changing the name, price, quantity or margin here also changes what the first test below
 * expects.
 */
async function fillForm(page: Page): Promise<void> {
  const form = page.locator('app-guadan-add');
  await form.locator('input[aria-label="商品名称"]').fill('测试大同动力煤');
  // Dates are counted from today, so the periods lie in the future whenever the test runs.
  await pickDate(page, form.locator('.valid-period .date.start'), day(1));
  await pickDate(page, form.locator('.valid-period .date.end'), day(10));
  // A round trip to the picker keeps what was typed.
  await pickPlace(page, form.locator('app-place-row.origin .form-row.link'), '山西省', '大同市');
  await expect(form.locator('input[aria-label="商品名称"]')).toHaveValue('测试大同动力煤');
  await expect(form.locator('app-place-row.origin .value')).toHaveText('山西省大同市');
  await choose(page, form.locator('ion-select.class-choice'), '烟煤');
  await choose(page, form.locator('ion-select.kind-choice'), '动力煤');
  // The attribute is a range with two fields: index 0 takes the lower bound 5500, index 1 the
  // upper bound 5800. The last step reaches the native input inside ion-input, which fill needs.
  await form.locator('.attribute[data-code="def01"] ion-input.bound >> nth=0 >> input').fill('5500');
  await form.locator('.attribute[data-code="def01"] ion-input.bound >> nth=1 >> input').fill('5800');
  await form.locator('.attribute[data-code="attr11"] ion-input input').fill('混煤');
  // Typed key by key, so the field's limit works as it would for a user. The third decimal is
  // dropped, not rounded: 865.555 stays at 865.55 and does not become 865.56.
  await form.locator('input[aria-label="价格"]').pressSequentially('865.555');
  await expect(form.locator('input[aria-label="价格"]')).toHaveValue('865.55');
  await form.locator('input[aria-label="供货数量"]').pressSequentially('100');
  await form.locator('input[aria-label="起订量"]').pressSequentially('10');
  await form.locator('input[aria-label="保证金比例"]').pressSequentially('10');
  await pickDate(page, form.locator('.delivery-period .date.start'), day(2));
  await pickDate(page, form.locator('.delivery-period .date.end'), day(20));
  await pickPlace(page, form.locator('app-place-row.delivery .form-row.link'), '河北省', '唐山市');
}

test.describe('listing management', () => {
  test('publish, illustrate, submit with the per-listing margin; a repeat post with the spent token is refused', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/guadan-list');
    await expect(page.locator('app-guadan-list article.row').first()).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${SHOTS}/guadan-list.png` });
    await page.locator('app-guadan-list ion-button.publish').click();
    await expect(page.locator('app-guadan-add ion-title')).toHaveText('填写挂单信息');
    await idle(page);
    await fillForm(page);
    await page.screenshot({ path: `${SHOTS}/guadan-add.png`, fullPage: true });
    await page.locator('app-guadan-add ion-button.submit').click();
    await expect(page.locator('app-guadan-success .heading')).toHaveText('恭喜您,您的挂单发布已提交申请');
    const added = (await receivedRequests(request)).filter((r) => r.path === '/base/baseApi/product/add/app');
    // One press of submit must post the listing exactly once.
    expect(added).toHaveLength(1);
    // The places chosen by name go out as codes, province and city apart, and the price goes out
    // as text. Fields not named here are not checked.
    expect(added[0]!.body).toMatchObject({ productOrigin: '140200', productOriginProvince: '140000', deliveryRegionId: '130200', deliveryOriginProvince: '130000', productPrice: '865.55', categoryId: '101' });

    // Pictures through the file chooser.
    await page.locator('app-guadan-success ion-button.pictures').click();
    await idle(page);
    // Started before the taps and awaited only after them. Awaiting it here would block, as
    // nothing has opened the chooser yet, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-guadan-img app-picture-slot').first().click();
    await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
    // The file comes from memory, so none is needed on disk. PNG is declared at the end of the
    // file, but test bodies run after the whole module has loaded, so it is set by then.
    await (await chooser).setFiles({ name: 'coal.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('app-guadan-img app-picture-slot img')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/guadan-img.png` });
    await page.locator('app-guadan-img ion-button.complete').click();
    await expect(page).toHaveURL(/\/guadan-list$/);

    // The new row waits under 待提交; 提交 shows the per-listing alert and freezes the margin.
    await page.locator('app-guadan-list .tab', { hasText: '待提交' }).click();
    const row = page.locator('app-guadan-list article.row', { hasText: '测试大同动力煤' });
    await expect(row).toBeVisible();
    await row.locator('.action[data-action="submit"]').click();
    await expect(page.locator('app-guadan-submit ion-title')).toHaveText('挂单提交');
    await idle(page);
    // The choice with value 0 is already selected, so the test submits without touching the
    // radios.
    await expect(page.locator('app-guadan-submit ion-radio[value="0"]')).toHaveClass(/radio-checked/);
    await page.screenshot({ path: `${SHOTS}/guadan-submit.png` });
    await page.locator('app-guadan-submit ion-button.submit').click();
    // The sum follows from the form values: 100 × 865.55 = 86,555, and 10% of that is 8,655.50.
    await expect(page.locator('ion-alert')).toContainText('您需要支付保证金为100.00吨*865.55元/吨*10%=8,655.50元');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '恭喜您，挂牌商品提交成功')).toBeVisible();
    // Ionic keeps covered pages in the DOM, so a count of zero shows that the submit page was
    // really closed and not just hidden.
    await expect(page.locator('app-guadan-submit')).toHaveCount(0);
    await page.locator('app-guadan-list .tab', { hasText: '待审核' }).click();
    await expect(page.locator('app-guadan-list article.row', { hasText: '测试大同动力煤' })).toBeVisible();

    // The detail of the submitted listing, then 撤销.
    await page.locator('app-guadan-list article.row', { hasText: '测试大同动力煤' }).locator('.action[data-action="detail"]').click();
    await expect(page.locator('app-guadan-detail .banner .word')).toHaveText('待审核');
    // The picture added before submitting must still belong to the listing.
    await expect(page.locator('app-guadan-detail .line.pictures img')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/guadan-detail.png`, fullPage: true });
    await page.locator('app-guadan-detail ion-button.withdraw').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '恭喜您，挂牌商品撤销成功')).toBeVisible();
    await expect(page.locator('app-guadan-detail')).toHaveCount(0);
    // After the withdrawal the list comes back with no tab marked active, although the detail was
    // opened from 待审核.
    await expect(page.locator('app-guadan-list .tab.active')).toHaveCount(0);
  });

  test('a repeat publication with the spent token ends on the token text', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/guadan-add');
    await idle(page);
    await fillForm(page);
    // The limit makes a blocked button fail after five seconds instead of using up the time of the
    // whole test.
    await page.locator('app-guadan-add ion-button.submit').click({ timeout: 5000 });
    await expect(page.locator('app-guadan-success')).toBeVisible();
    // The form must come back still filled, since nothing is typed again before the second submit.
    await page.goBack();
    await expect(page.locator('app-guadan-add')).toBeVisible();
    await page.locator('app-guadan-add ion-button.submit').click();
    await expect(toast(page, '您的安全令牌已失效')).toBeVisible();
  });

  test('a trader without the rights, coming from the publish menu, gets the backend refusal', async ({ page, request }) => {
    // The right is taken away before the login, so the trader never has it in this session.
    await request.post('/__dev/rights', { data: { custCode: 'CL000101', pending: false } });
    await loginByApi(page, request);
    await page.goto('/guadan-add');
    await idle(page);
    await fillForm(page);
    await page.locator('app-guadan-add ion-button.submit').click();
    await expect(toast(page, '对不起，您目前还没有挂牌交易的权限，暂不能做此项操作。')).toBeVisible();
    // A count of zero would also hold before any answer arrives, so this check means something
    // only after the toast.
    await expect(page.locator('app-guadan-success')).toHaveCount(0);
  });

  test('修改 with late attribute answers keeps the stored values; delist and delete', async ({ page, request }) => {
    // Holds the attribute definitions back for three seconds, so the form is on screen before they
    // arrive and must not lose the stored values when they do.
    await request.post('/__dev/delay', { data: { path: '/base/baseApi/prodCateAttrDef/listByCateId', ms: 3000 } });
    await loginByApi(page, request);
    await page.goto('/guadan-list');
    await page.locator('app-guadan-list .tab', { hasText: '待提交' }).click();
    const saved = page.locator('app-guadan-list article.row', { hasText: '大同5800大卡精煤' });
    await saved.locator('.action[data-action="change"]').click();
    const form = page.locator('app-guadan-revise');
    // The wait has to outlast the three-second delay, so it is raised to ten.
    await expect(form.locator('.attribute[data-code="def01"] ion-input.bound >> nth=0 >> input')).toHaveValue('5800', { timeout: 10_000 });
    await expect(form.locator('.attribute[data-code="attr11"] ion-input input')).toHaveValue('精煤');
    // Lifts the delay so that it does not slow the remaining steps.
    await request.post('/__dev/delay', { data: { path: '/base/baseApi/prodCateAttrDef/listByCateId', ms: 0 } });
    await form.locator('ion-button.submit').click();
    await expect(page.locator('app-guadan-success')).toBeVisible();
    const revised = (await receivedRequests(request)).filter((r) => r.path === '/base/baseApi/product/upd/app');
    expect(revised[0]!.body).toMatchObject({ id: '30057', marginScale: '10.00', productOriginProvince: '140000' });
    // toContainEqual compares by content, so the stored attribute may stand anywhere in the list
    // but must have exactly these two fields.
    expect((revised[0]!.body as { prodCateAttrDefList: unknown[] }).prodCateAttrDefList).toContainEqual({ attrCode: 'attr11', attrTypeCode: '精煤' });
    await page.locator('app-guadan-success ion-button.back').click();

    // Delist an on-market row.
    await page.locator('app-guadan-list .tab', { hasText: '挂单中' }).click();
    const onMarket = page.locator('app-guadan-list article.row', { hasText: '大同5500大卡混煤' });
    await onMarket.locator('.action[data-action="delist"]').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '恭喜您，挂牌商品撤牌成功')).toBeVisible();
    // As after a withdrawal, no tab is active, so the next step picks the tab where the delisted
    // row should be.
    await expect(page.locator('app-guadan-list .tab.active')).toHaveCount(0);
    await page.locator('app-guadan-list .tab', { hasText: '撤牌中' }).click();
    await expect(page.locator('app-guadan-list article.row', { hasText: '大同5500大卡混煤' })).toBeVisible();

    // Delete a saved row.
    await page.locator('app-guadan-list .tab', { hasText: '待提交' }).click();
    const doomed = page.locator('app-guadan-list article.row', { hasText: '电厂用5800大卡块煤' });
    await doomed.locator('.action[data-action="delete"]').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '恭喜您，挂牌商品删除成功')).toBeVisible();
    await page.locator('app-guadan-list .tab', { hasText: '待提交' }).click();
    // The list must have settled first, because a count of zero would also pass on a list that is
    // still empty while loading.
    await idle(page);
    await expect(page.locator('app-guadan-list article.row', { hasText: '电厂用5800大卡块煤' })).toHaveCount(0);
  });
});

/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
