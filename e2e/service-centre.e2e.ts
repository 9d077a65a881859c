/*
 * Tests the pages reached from the personal tab, such as messages, settings and the company
 * record, along with the about-us, hotline and download pages. Each test opens its page, with a
 * login through the API where one is needed, and compares counts, texts, pictures and addresses
 * with fixed values. Those values rest on the backend's data after a reset, so the reset before
 * each test is what lets the message test change that data freely. Most steps also leave a
 * screenshot, taken after the checks before it have passed.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

const SHOTS = 'e2e/.artifacts/screens';
/**
 * The account whose company record is compared in the enterprise view; the picture counts there
 * belong to it.
 */
const RICH_RECORD_PHONE = '18800005005';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const counts = (page: Page) => page.locator('app-my-messages-index .count');
const rows = (page: Page) => page.locator('app-my-messages-list li.notice');

async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator('app-my-messages-list ion-content').evaluate(async (content) => {
    // `ion-content` scrolls an inner element that it hands out asynchronously, so setting
    // `scrollTop` on the host would do nothing. The browser cuts `scrollHeight` down to the
    // furthest position, and reaching the end makes the list load its next page.
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the message centre counts, pages and marks notices read', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/tabs/tab4');
  await page.getByRole('button', { name: '消息中心' }).click();
  await expect(page).toHaveURL(/\/my-messages-index$/);
  // An array checks the number of elements, their order and each text, so this also says that
  // there are exactly four kinds.
  await expect(counts(page)).toHaveText(['13条消息', '4条消息', '0条消息', '3条消息']);
  await page.screenshot({ path: `${SHOTS}/my-messages-index.png` });

  await page.locator('app-my-messages-index button.kind').filter({ hasText: '挂单消息' }).click();
  await expect(page).toHaveURL(/\/my-messages-list\?num=20$/);
  await expect(rows(page)).toHaveCount(10);
  await scrollListToEnd(page);
  // 13 messages come as a page of 10 and a second page of 3.
  await expect(rows(page)).toHaveCount(13);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my-messages-list.png` });

  // Read before the row is closed, because the row and its title are gone afterwards.
  const marked = await rows(page).nth(2).locator('.title').textContent();
  await rows(page).nth(2).locator('button.close').click();
  // 12 unread notices remain, yet 10 rows show: the list has gone back to its first page instead
  // of just dropping the row from the 13 loaded.
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).locator('.title')).not.toContainText([marked!.trim()]);

  await page.locator('app-my-messages-list ion-button.back').click();
  await expect(page).toHaveURL(/\/my-messages-index$/);
  // Just the first kind changes, from 13 to 12. The index has to fetch or update its counts on
  // return for this to hold.
  await expect(counts(page)).toHaveText(['12条消息', '4条消息', '0条消息', '3条消息']);

  await page.locator('app-my-messages-index button.kind').filter({ hasText: '挂单消息' }).click();
  await expect(rows(page)).toHaveCount(10);
  await page.locator('app-my-messages-list ion-button.all-read').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否全部删除');
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: '全部已读' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-messages-index$/);
  await expect(counts(page)).toHaveText(['0条消息', '4条消息', '0条消息', '3条消息']);
  const marks = (await receivedRequests(request)).filter((r) => r.path.startsWith('/base/baseApi/commonNotice/upd'));
  // The prefix used above matches both `upd/` with an id and `updList`. The exact list shows that
  // closing a row sends one request for that notice, and that marking everything sends a single
  // further request, not one for each of the 12 left.
  expect(marks.map((r) => r.path)).toEqual([expect.stringMatching(/^\/base\/baseApi\/commonNotice\/upd\/\d+$/), '/base/baseApi/commonNotice/updList']);
});

test('logged out, the message icon of the personal tab leads to the login page', async ({ page }) => {
  // No login comes first, so the page has no session and must give way to the login page.
  await page.goto('/my-messages-index');
  await expect(page).toHaveURL(/\/login$/);
});

test('the settings open their pages and log out', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/tabs/tab4');
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page).toHaveURL(/\/setting-index$/);
  await page.screenshot({ path: `${SHOTS}/setting-index.png` });

  // The fourth value serves twice, as the end of the page's tag and as the name of its screenshot.
  // Row text and page title are listed separately because they differ for 隐私信息.
  for (const [row, url, title, shot] of [
    ['法律声明', /\/law$/, '法律声明', 'law'],
    ['隐私信息', /\/secret$/, '隐私声明', 'secret'],
  ] as const) {
    await page.locator('app-setting-index ion-item').filter({ hasText: row }).click();
    await expect(page).toHaveURL(url);
    const shown = page.locator(`app-${shot}`);
    await expect(shown.locator('ion-title')).toHaveText(title);
    await expect(shown.locator('.closing')).toHaveText(/^\*/);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    // Returning to the settings is part of the loop's contract: the next turn looks for its row
    // there.
    await shown.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/setting-index$/);
  }

  await page.locator('app-setting-index ion-button.logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否退出登录');
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Compares the whole storage, so any leftover of the session fails the test, even a key it does
  // not name.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ cl_cache: '1' });
  // A fresh load shows that the logout holds without anything kept in memory.
  await page.goto('/tabs/tab4');
  await expect(page).toHaveURL(/\/login$/);
});

test('the about-us tabs show their pictures, and every text without them', async ({ page }) => {
  await page.goto('/about-us');
  const about = page.locator('app-about-us');
  await expect(about.getByRole('tab', { name: '交易中心简介' })).toHaveAttribute('aria-selected', 'true');
  await expect(about.locator('img')).toHaveCount(2);
  // `naturalWidth` stays 0 until a picture has really loaded, hence the polling. `every` is true
  // for an empty list, so the count on the line before is needed.
  await expect.poll(() => about.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/about-us.png` });
  await about.getByRole('tab', { name: '平台建设' }).click();
  await expect(about.locator('img')).toHaveCount(8);
  await expect(about.locator('.heading')).toHaveCount(8);

  // Set before the reload, so that every picture request of the new load is refused. The page must
  // then show its headings and paragraphs in place of the two pictures.
  await page.route('**/cl-web/bootstrap/img/**', (route) => route.abort());
  await page.reload();
  await expect(about.locator('.paragraph')).toHaveCount(3);
  await expect(about.locator('.heading')).toHaveText(['交易中心简介', '公司组织架构', '公司股东和出资情况']);
  await page.screenshot({ path: `${SHOTS}/about-us-offline.png` });
});

test('the enterprise view shows the five tabs of the own record with its pictures', async ({ page, request }) => {
  await loginByApi(page, request, RICH_RECORD_PHONE);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 ion-item.to-enterprise').click();
  await expect(page).toHaveURL(/\/qiye-info-list$/);
  const view = page.locator('app-qiye-info-list');
  await expect(view.locator('.text-row .value').first()).toHaveText('溪宁广益煤焦有限公司');
  await page.screenshot({ path: `${SHOTS}/qiye-info-list.png` });
  const expected: [string, number][] = [
    ['法人信息', 3],
    ['证件信息', 1],
    ['结算银行', 1],
    ['其他信息', 6],
  ];
  for (const [tab, pictures] of expected) {
    await view.getByRole('tab', { name: tab }).click();
    await expect(view.locator('.heading')).toHaveText(tab);
    await expect(view.locator('.frame img')).toHaveCount(pictures);
    // The opening tab already has its screenshot, so numbering starts at 2: 法人信息 has index 0 and
    // becomes 2, 其他信息 has index 3 and becomes 5.
    await page.screenshot({ path: `${SHOTS}/qiye-info-list-${expected.findIndex(([t]) => t === tab) + 2}.png` });
  }
  // The loop ends on 其他信息, so this waits for the six pictures of that tab.
  await expect.poll(() => view.locator('.frame img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
});

test('customer service dials the configured hotline after a confirmation', async ({ page }) => {
  await page.goto('/customer-service');
  const service = page.locator('app-customer-service');
  await expect(service.locator('.hotline')).toHaveText('0351-7239000');
  await page.screenshot({ path: `${SHOTS}/customer-service.png` });
  // Replaces the scripted `click` of links, so the test records the address and no dialler is
  // called. It must run after the page has loaded, since a navigation would bring back the
  // original method, and it needs a plain `function` because `this` is the link.
  await page.evaluate(() => {
    (window as unknown as { dialled: string[] }).dialled = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      (window as unknown as { dialled: string[] }).dialled.push(this.href);
    };
  });
  await service.getByRole('button', { name: '拨打电话' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否跳转到拨号键盘？');
  await alert.getByRole('button', { name: '确认' }).click();
  // The list must hold exactly one entry, so dialling twice would fail as well.
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:0351-7239000']);
});

test('the download list shows its four fixed rows', async ({ page }) => {
  await page.goto('/download-list');
  const rowsShown = page.locator('app-download-list li.row');
  await expect(rowsShown).toHaveCount(4);
  // An array of four equal texts checks every row; a single string would need a locator that finds
  // one element.
  await expect(rowsShown.locator('.name')).toHaveText(Array(4).fill('澄岭煤炭交易中心管理办法(适应)'));
  await expect(rowsShown.locator('.date')).toHaveText(Array(4).fill('2020-5-1更新'));
  await page.screenshot({ path: `${SHOTS}/download-list.png` });
});
