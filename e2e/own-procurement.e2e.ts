import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

const SHOT = (name: string) => ({ path: `e2e/.artifacts/screens/jicai-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function openTab(page: Page, label: string) {
  await page.locator('app-jicai-list .tabs button', { hasText: label }).click();
  await idle(page);
}

test.describe('own procurement', () => {
  test('a 待审核 session is revoked from its detail and the list lists every state again', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await idle(page);
    await page.screenshot(SHOT('list'));
    await openTab(page, '待审核');
    const row = page.locator('app-jicai-list article.row', { hasText: '焦煤补库集采' });
    await row.getByRole('button', { name: '撤销' }).click();
    await expect(page).toHaveURL(/\/jicai-detail\?id=90017$/);
    await expect(page.locator('app-jicai-detail .banner b')).toHaveText('待审核');
    await page.screenshot(SHOT('detail-dsh'));
    await page.locator('app-jicai-detail ion-button.revoke').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast', { hasText: '恭喜您，集采委托撤销成功' })).toBeVisible();
    await expect(page).toHaveURL(/\/jicai-list$/);
    await expect(page.locator('app-jicai-list .tabs button.on')).toHaveCount(0);
    await expect(page.locator('app-jicai-list article.row', { hasText: '焦煤补库集采' }).locator('.state')).toHaveText('已撤销');
    const posts = (await receivedRequests(request)).filter((r) => r.path.startsWith('/trade/tradeApi/colSession/audit/'));
    expect(posts.map((p) => [p.path, p.body])).toEqual([['/trade/tradeApi/colSession/audit/90017', { colStatus: 'YCX' }]]);
  });

  test('a 待提交 session is submitted per item through its detail and shows under 待审核', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await openTab(page, '待提交');
    await page.locator('app-jicai-list article.row', { hasText: '动力煤年度集采（草稿）' }).getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/\/jicai-detail\?id=90016&name=/);
    await idle(page);
    const submit = page.locator('app-jicai-detail ion-footer ion-button.submit');
    await expect(submit).not.toHaveAttribute('disabled');
    const perItem = page.locator('app-jicai-detail .bond ion-radio', { hasText: '临时' });
    if ((await perItem.count()) > 0 && !(await perItem.evaluate((el) => (el.closest("ion-radio-group") as unknown as { value?: string } | null)?.value === "0"))) {
      await perItem.click();
    }
    await page.screenshot(SHOT('detail-submit'));
    await submit.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('您需要支付保证金为1000吨*500元/吨*');
    await page.screenshot(SHOT('detail-submit-prompt'));
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    await expect(page.locator('app-jicai-success .line')).toHaveText('恭喜您,您的集采提交成功');
    await page.screenshot(SHOT('success'));
    await page.locator('app-jicai-success ion-button.ok').click();
    await expect(page).toHaveURL(/\/jicai-list$/);
    await openTab(page, '待审核');
    await expect(page.locator('app-jicai-list article.row', { hasText: '动力煤年度集采（草稿）' })).toHaveCount(1);
  });

  test('a 审核未通过 session is published again, prefilled, as a new 待提交 row', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-list');
    await openTab(page, '审核未通过');
    await page.locator('app-jicai-list article.row', { hasText: '烟煤集中采购' }).getByRole('button', { name: '再次发布' }).click();
    await expect(page).toHaveURL(/\/jicai-re-add\?id=90018$/);
    await idle(page);
    await expect(page.locator('app-jicai-re-add ion-input[name="colSessionName"] input')).toHaveValue('烟煤集中采购');
    await expect(page.locator('app-jicai-re-add .region')).toHaveText('内蒙古自治区鄂尔多斯市');
    await page.screenshot(SHOT('re-add'));
    await page.locator('app-jicai-re-add ion-footer ion-button.pre').click();
    await expect(page).toHaveURL(/\/jicai-success\?name=/);
    const post = (await receivedRequests(request)).find((r) => r.path === '/trade/tradeApi/colSession/add');
    expect(post?.headers['x-idem-token']).toBeTruthy();
    expect(post?.body).toMatchObject({ colStatus: 'DTJ', categoryId: '101', productName: '烟煤5500大卡', transportMode: '1', deliveryRegionProvince: '150000' });
    expect('bondType' in (post?.body ?? {})).toBe(false);
    await page.locator('app-jicai-success ion-button.manage').click();
    await openTab(page, '待提交');
    await expect(page.locator('app-jicai-list article.row').first()).toContainText('烟煤集中采购');
  });

  test('我的集合 → detail → 查看集采过程', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jicai-my');
    await idle(page);
    await page.screenshot(SHOT('my'));
    await page.locator('app-jicai-my .tabs button', { hasText: '已完成' }).click();
    await idle(page);
    await page.locator('app-jicai-my article.row').first().getByRole('button', { name: '详情' }).click();
    await expect(page).toHaveURL(/\/jicai-my-detail\?id=90008$/);
    await expect(page.locator('app-jicai-my-detail .offer')).toHaveCount(2);
    await page.screenshot(SHOT('my-detail'));
    await page.locator('app-jicai-my-detail .process').click();
    await expect(page).toHaveURL(/\/jc-detail\?id=90008$/);
  });
});
