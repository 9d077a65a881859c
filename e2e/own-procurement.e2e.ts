/*
 * Takes procurement sessions through publishing, refusal, revoking, submitting and publishing
 * again, as their owner does in the browser. Tests of a new session open the form from the publish
 * menu, fill it with one shared set of values, tap a footer button and compare the recorded POST
 * with what was typed. The others start from a list and rely on sessions the backend holds after
 * its reset, such as 90016 to 90018. Dates are counted from today, so the form's values stay in
 * the future whenever the tests run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseOption as choose, dayFromToday as day, idle, loginByApi, pickDate, pickPlace, receivedRequests, resetBackend, typeReleasedAtOnce } from './support';

/**
 * Returns an options object and not just a path, so that callers can spread it and add fullPage.
 */
const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/jicai-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Compared with the whole recorded path, and also used to slow down this one call in the double
 * tap test.
 */
const ADD = '/trade/tradeApi/colSession/add';

/** Opens 发布集采 from the workbench's publish menu. */
async function openFromMenu(page: Page): Promise<Locator> {
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2 ion-button.publish').click();
  await page.locator('ion-popover.publish-popover button.entry', { hasText: '发布集采' }).click();
  await expect(page).toHaveURL(/\/jicai-add$/);
  const form = page.locator('app-jicai-add');
  await expect(form.locator('ion-title')).toHaveText('填写集采委托');
  // Typing starts only once the page has settled, so that late answers don't meet a half-filled
  // form.
  await idle(page);
  return form;
}

/** Fills every field of a new session: 100 t at 500 元/t, 起供数量 `up`, the region through the city picker. */
async function fillNew(page: Page, form: Locator, up = '10'): Promise<void> {
  await form.locator('input[aria-label="项目名称"]').fill('电厂补库集采');
  await choose(page, form.locator('ion-select.class'), '烟煤');
  await choose(page, form.locator('ion-select.kind'), '动力煤');
  // The attribute rows appear after class and kind are chosen. This wait is needed because the
  // count() in the loop below does not wait: with no rows yet it would give 0 and nothing would be
  // filled.
  await expect(form.locator('.attribute').first()).toBeVisible();
  await form.locator('input[aria-label="低位发热量最小值"]').fill('5000');
  await form.locator('input[aria-label="低位发热量最大值"]').fill('5500');
  // Rows that have no minimum input take a single value; the calorific row, filled above as a
  // range, is left out by this selector.
  const single = form.locator('.attribute:not(:has(input[aria-label$="最小值"])) input');
  for (let i = 0; i < (await single.count()); i++) await single.nth(i).fill('块煤');
  await form.locator('input[aria-label="数量"]').fill('100');
  await form.locator('input[aria-label="最高采购价"]').fill('500');
  await form.locator('input[aria-label="起供数量"]').fill(up);
  // The third argument is the value given to the picker and the fourth the text the field then
  // shows. For plain days they are equal; for times they differ, as in T09:00:00 against 09:00.
  await pickDate(page, form.locator('.delivery-period .date.start'), day(2), day(2));
  await pickDate(page, form.locator('.delivery-period .date.end'), day(20), day(20));
  // The region through the city picker; what was typed stays.
  await pickPlace(page, form.locator('button.region'), '山西省', '太原市');
  await expect(form.locator('button.region')).toHaveText('山西省太原市');
  await expect(form.locator('input[aria-label="项目名称"]')).toHaveValue('电厂补库集采');
  await form.locator('textarea[aria-label="详细地址"]').fill('清徐县');
  await pickDate(page, form.locator('app-date-one.quote-start .date'), `${day(1)}T09:00:00`, `${day(1)} 09:00`);
  await pickDate(page, form.locator('app-date-one.quote-end .date'), `${day(1)}T11:00:00`, `${day(1)} 11:00`);
  // All three times fall on tomorrow and must stay in order: entries close at 08:00, quoting runs
  // from 09:00 to 11:00, and delivery begins the day after.
  await pickDate(page, form.locator('app-date-one.closing .date'), `${day(1)}T08:00:00`, `${day(1)} 08:00`);
  // A percentage, not an amount: the deposit prompt multiplies it with quantity and price.
  await form.locator('input[aria-label="集采保证金"]').fill('5');
}

/** The fields a refusal must leave as they were. */
async function expectKept(form: Locator, up: string): Promise<void> {
  await expect(form.locator('input[aria-label="项目名称"]')).toHaveValue('电厂补库集采');
  await expect(form.locator('input[aria-label="数量"]')).toHaveValue('100');
  await expect(form.locator('input[aria-label="起供数量"]')).toHaveValue(up);
  await expect(form.locator('button.region')).toHaveText('山西省太原市');
  await expect(form.locator('app-date-one.quote-start .date')).toHaveText(`${day(1)} 09:00`);
  await expect(form.locator('.delivery-period .date.end')).toHaveText(day(20));
}

// Row buttons by their element: a page whose tab is tapped while its loading closes can stay
// hidden from role queries.
async function openTab(page: Page, label: string) {
  await page.locator('app-jicai-list .tabs button', { hasText: label }).click();
  // Waits for the tab's answer, so that rows read afterwards belong to this tab and not to the one
  // before.
  await idle(page);
}

test.describe('own procurement', () => {
  test('published from the publish menu with the city picker and 提交: the per-item prompt, the result, the new row under 待审核', async ({ page, request }) => {
    await loginByApi(page, request);
    const form = await openFromMenu(page);
    await fillNew(page, form);
    // CL000101 pays per session at 5 %.
    await form.locator('.bond ion-radio', { hasText: '临时' }).click();
    await page.screenshot({ ...SHOT('add'), fullPage: true });
    await form.locator('ion-footer ion-button.submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('提交信息提示');
    // Traced from the form: 100 t times 500 yuan is 50,000, and 5 % of that is 2,500.00.
    await expect(alert.locator('.alert-message')).toHaveText('您需要支付保证金为100吨*500元/吨*5%=2,500.00元');
    await page.waitForTimeout(400); // the alert's opening animation
    await page.screenshot(SHOT('add-prompt'));
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    await page.screenshot(SHOT('add-success'));

    const sent = await receivedRequests(request);
    const posts = sent.filter((r) => r.path === ADD);
    expect(posts).toHaveLength(1);
    const token = sent.filter((r) => r.path === '/base/baseApi/idem/token/pay');
    // Only at least one token request is demanded, while the session itself must be posted exactly
    // once.
    expect(token.length).toBeGreaterThan(0);
    expect(posts[0]!.headers['x-idem-token']).toMatch(/\S/);
    expect(posts[0]!.headers['authorization']).toMatch(/\S/);
    // Compares the whole body, so an extra or missing field fails. Days are widened to cover them
    // fully, from 00:00:00 on the first to 23:59:59 on the last, and the picked times gain
    // seconds. Submitting sends colStatus DSH together with bondType 0 for the per-item deposit;
    // the 预发布 button sends DTJ and no bondType.
    expect(posts[0]!.body).toEqual({
      custCode: 'CL000101', platformType: expect.any(String), colType: '1', tradingTypeCode: '06', tradingPattern: '04', colStatus: 'DSH',
      colSessionName: '电厂补库集采', categoryId: '101',
      prodCateAttrDefList: expect.arrayContaining([expect.objectContaining({ attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '5500' })]),
      remark: '', goodsQuantity: '100', upForGoodsQuantity: '10', goodsPrice: '500',
      deliveryStartDate: `${day(2)} 00:00:00`, deliveryEndDate: `${day(20)} 23:59:59`,
      deliveryRegionProvince: '140000', deliveryRegionCity: '140100', deliveryPlace: '清徐县', transportMode: '3',
      colDateStart: `${day(1)} 09:00:00`, colDateEnd: `${day(1)} 11:00:00`, closingDateEntries: `${day(1)} 08:00:00`,
      guaranteeMoney: '5', bondType: '0',
    });

    await page.locator('app-jicai-success ion-button.manage').click();
    await expect(page).toHaveURL(/\/jicai-list$/);
    await openTab(page, '待审核');
    // The new session is expected at the top of the list, so the first row is enough.
    const row = page.locator('app-jicai-list article.row').first();
    await expect(row).toContainText('电厂补库集采');
    await expect(row.locator('.state')).toHaveText('待审核');
    await page.screenshot(SHOT('list-new-row'));
  });

  test('起供数量 above 数量 is refused by the backend and the form keeps its fields; the mended form then posts', async ({ page, request }) => {
    await loginByApi(page, request);
    const form = await openFromMenu(page);
    // 200 is above the quantity of 100 that fillNew enters, and the page lets it through, so the
    // refusal comes from the backend.
    await fillNew(page, form, '200');
    await form.locator('ion-footer ion-button.pre').click();
    await expect(page.locator('ion-toast', { hasText: '起供数量不能大于数量' })).toBeVisible();
    await expect(page).toHaveURL(/\/jicai-add$/);
    await idle(page);
    // Checked after the page is idle again, so a form that was cleared or reloaded by the refusal
    // would be noticed.
    await expectKept(form, '200');
    await page.screenshot({ ...SHOT('add-refused'), fullPage: true });
    await form.locator('input[aria-label="起供数量"]').fill('20');
    await form.locator('ion-footer ion-button.pre').click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    const posts = (await receivedRequests(request)).filter((r) => r.path === ADD);
    // Both attempts are recorded, the refused one first, which shows that the second post carries
    // the mended value.
    expect(posts.map((p) => p.body.upForGoodsQuantity)).toEqual(['200', '20']);
    // The retry reuses the token of the refused attempt; a new one is not fetched for the same
    // form.
    expect(posts[0]!.headers['x-idem-token']).toBe(posts[1]!.headers['x-idem-token']);
  });

  test('数量, price and 起供数量 typed with keys released at once keep two decimals, shown and posted', async ({ page, request }) => {
    await loginByApi(page, request);
    const form = await openFromMenu(page);
    await fillNew(page, form);
    // Label, typed text, and text that must remain. The third decimal is cut off, not rounded:
    // 500.555 becomes 500.55, where rounding up would give 500.56.
    const typed = [
      ['数量', '100.125', '100.12'],
      ['最高采购价', '500.555', '500.55'],
      ['起供数量', '10.555', '10.55'],
    ] as const;
    for (const [label, text] of typed) {
      const field = form.locator(`input[aria-label="${label}"]`);
      // Empties the field first, since the keys would otherwise add to the value that fillNew left
      // there.
      await field.fill('');
      await typeReleasedAtOnce(field, text);
    }
    // Looks at the fields only after all three are typed, so a later entry that disturbed an
    // earlier one would show.
    for (const [label, , kept] of typed) {
      await expect(form.locator(`input[aria-label="${label}"]`)).toHaveValue(kept);
    }
    await form.locator('ion-footer ion-button.pre').click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    const posts = (await receivedRequests(request)).filter((r) => r.path === ADD);
    expect(posts.map((p) => [p.body.goodsQuantity, p.body.goodsPrice, p.body.upForGoodsQuantity])).toEqual([['100.12', '500.55', '10.55']]);
  });

  test('a double tap on 预发布 posts once', async ({ page, request }) => {
    await loginByApi(page, request);
    const form = await openFromMenu(page);
    await fillNew(page, form);
    // Holds the answer back for 1.5 s so that the second tap falls while the first post is still
    // pending. The success page is then given 10 s to appear.
    await request.post('/__dev/delay', { data: { path: ADD, ms: 1500 } });
    await form.locator('ion-footer ion-button.pre').dblclick();
    await expect(form.locator('ion-footer ion-button.pre')).toHaveAttribute('disabled');
    await page.screenshot(SHOT('add-pending'));
    await expect(page).toHaveURL(/\/jicai-success\?name=/, { timeout: 10_000 });
    // The delay is kept by the backend and not by the page, so it is switched off again here.
    await request.post('/__dev/delay', { data: { path: ADD, ms: 0 } });
    const posts = (await receivedRequests(request)).filter((r) => r.path === ADD);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toMatchObject({ colStatus: 'DTJ' });
    // Asked separately because toMatchObject ignores additional fields and so can't prove that one
    // is absent.
    expect('bondType' in posts[0]!.body).toBe(false);
  });

  test('a 待审核 session is revoked from its detail and the list lists every state again', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await idle(page);
    await page.screenshot(SHOT('list'));
    await openTab(page, '待审核');
    const row = page.locator('app-jicai-list article.row', { hasText: '焦煤补库集采' });
    // The row's button only leads to the detail; the revoking happens there, after a question.
    await row.locator('ion-button', { hasText: '撤销' }).click();
    await expect(page).toHaveURL(/\/jicai-detail\?id=90017$/);
    await expect(page.locator('app-jicai-detail .banner b')).toHaveText('待审核');
    await page.screenshot(SHOT('detail-dsh'));
    await page.locator('app-jicai-detail ion-button.revoke').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast', { hasText: '恭喜您，集采委托撤销成功' })).toBeVisible();
    await expect(page).toHaveURL(/\/jicai-list$/);
    // No tab is marked on return, so the list is unfiltered. Under 待审核 the session could not be
    // found any more, as its state is now 已撤销.
    await expect(page.locator('app-jicai-list .tabs button.on')).toHaveCount(0);
    await expect(page.locator('app-jicai-list article.row', { hasText: '焦煤补库集采' }).locator('.state')).toHaveText('已撤销');
    const posts = (await receivedRequests(request)).filter((r) => r.path.startsWith('/trade/tradeApi/colSession/audit/'));
    // One call and no other: the session's id is in the path, and the body holds nothing but the
    // new state.
    expect(posts.map((p) => [p.path, p.body])).toEqual([['/trade/tradeApi/colSession/audit/90017', { colStatus: 'YCX' }]]);
  });

  test('a 待提交 session is submitted per item through its detail and shows under 待审核', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await openTab(page, '待提交');
    await page.locator('app-jicai-list article.row', { hasText: '动力煤年度集采（草稿）' }).locator('ion-button', { hasText: '提交' }).click();
    await expect(page).toHaveURL(/\/jicai-detail\?id=90016&name=/);
    await idle(page);
    const submit = page.locator('app-jicai-detail ion-footer ion-button.submit');
    await expect(submit).not.toHaveAttribute('disabled');
    const perItem = page.locator('app-jicai-detail .bond ion-radio', { hasText: '临时' });
    // Taps the per-item choice only if it is offered and not yet selected. count() does not wait,
    // so this depends on the page having been idle before.
    if ((await perItem.count()) > 0 && !(await perItem.evaluate((el) => (el.closest("ion-radio-group") as unknown as { value?: string } | null)?.value === "0"))) {
      await perItem.click();
    }
    await page.screenshot(SHOT('detail-submit'));
    await submit.click();
    const alert = page.locator('ion-alert');
    // The text stops before the rate, so the test holds whatever percentage the session carries;
    // quantity and price give 1000 times 500, or 500,000 yuan.
    await expect(alert).toContainText('您需要支付保证金为1000吨*500元/吨*');
    await page.screenshot(SHOT('detail-submit-prompt'));
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    await expect(page.locator('app-jicai-success .line')).toHaveText('恭喜您,您的集采提交成功');
    await page.screenshot(SHOT('success'));
    await page.locator('app-jicai-success ion-button.ok').click();
    await expect(page).toHaveURL(/\/jicai-list$/);
    await openTab(page, '待审核');
    // The draft now appears under the other tab exactly once, so submitting moved it and made no
    // second copy.
    await expect(page.locator('app-jicai-list article.row', { hasText: '动力煤年度集采（草稿）' })).toHaveCount(1);
  });

  test('a 审核未通过 session is published again, prefilled, as a new 待提交 row', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await openTab(page, '审核未通过');
    await page.locator('app-jicai-list article.row', { hasText: '烟煤集中采购' }).locator('ion-button', { hasText: '再次发布' }).click();
    await expect(page).toHaveURL(/\/jicai-re-add\?id=90018$/);
    await idle(page);
    await expect(page.locator('app-jicai-re-add ion-input[name="colSessionName"] input')).toHaveValue('烟煤集中采购');
    await expect(page.locator('app-jicai-re-add .region')).toHaveText('内蒙古自治区鄂尔多斯市');
    await page.screenshot(SHOT('re-add'));
    // Tapped without any edit, so what is posted comes from the prefilled values alone.
    await page.locator('app-jicai-re-add ion-footer ion-button.pre').click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    const post = (await receivedRequests(request)).find((r) => r.path === '/trade/tradeApi/colSession/add');
    expect(post?.headers['x-idem-token']).toBeTruthy();
    // A subset check: the prefilled region must reach the backend as its code, 150000 for the
    // province shown above, and the state is that of a draft.
    expect(post?.body).toMatchObject({ colStatus: 'DTJ', categoryId: '101', productName: '烟煤5500大卡', transportMode: '1', deliveryRegionProvince: '150000' });
    expect('bondType' in (post?.body ?? {})).toBe(false);
    await page.locator('app-jicai-success ion-button.manage').click();
    await openTab(page, '待提交');
    // Publishing again creates a new session, which is expected first among the drafts.
    await expect(page.locator('app-jicai-list article.row').first()).toContainText('烟煤集中采购');
  });

  test('我的集合 → detail → 查看集采过程', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-my');
    await idle(page);
    await page.screenshot(SHOT('my'));
    await page.locator('app-jicai-my .tabs button', { hasText: '已完成' }).click();
    await idle(page);
    await page.locator('app-jicai-my article.row').first().locator('ion-button', { hasText: '详情' }).click();
    await expect(page).toHaveURL(/\/jicai-my-detail\?id=90008$/);
    await expect(page.locator('app-jicai-my-detail .offer')).toHaveCount(2);
    await page.screenshot(SHOT('my-detail'));
    await page.locator('app-jicai-my-detail .process').click();
    // The same id, 90008, is carried from the row through the detail to the process page.
    await expect(page).toHaveURL(/\/jc-detail\?id=90008$/);
  });
});
