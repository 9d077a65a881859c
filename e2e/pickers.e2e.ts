/*
 * Exercises the picker pages that choose a city, a document type or a bank branch and then return
 * to the page that opened them. Each test loads the home tab first and opens the picker inside the
 * running app, so that going back has a real page to land on. Most then compare the requests
 * recorded by the backend with the taps made, which catches needless, missing or badly encoded
 * calls. The last test feeds the city picker malformed answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

const REGIONS = '/base/baseApi/baseRegion/list';
const BRANCHES = '/fund/fundApi/depositAndWithdraw/page';

/** Opens an address inside the running app, as a page's own navigation would, so the back stack is real. */
async function openInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router notice. page.goto would reload the app and lose the in-app history that the
  // pickers return through.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * The visible tab bar shows that the app has started; an address pushed before that might find no
 * router listening.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a city chosen in the picker goes back to the page that opened it', async ({ page, request }) => {
  await openHome(page);
  await openInApp(page, '/choose-city?name=chandi');
  const picker = page.locator('app-choose-city');
  await expect(picker.locator('ion-title')).toHaveText('选择省份城市');
  await expect(picker.locator('ion-item.province')).toHaveCount(34);
  await expect(picker.locator('ion-item.city')).toHaveCount(0);

  await picker.locator('ion-item.province', { hasText: '山西省' }).click();
  await expect(picker.locator('ion-item.city')).toHaveCount(11);
  // Another province: only its own cities are offered.
  await picker.locator('ion-item.province', { hasText: '陕西省' }).click();
  // Waiting for 西安市 first shows that the new province's cities have arrived, so the absence of 大同市
  // below is not checked against a list still loading.
  await expect(picker.locator('ion-item.city').first()).toHaveText('西安市');
  await expect(picker.locator('ion-item.city', { hasText: '大同市' })).toHaveCount(0);
  await expect(picker.locator('ion-item.province.open')).toHaveCount(1);

  await picker.locator('ion-item.city', { hasText: '榆林市' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-choose-city')).toHaveCount(0);

  const sent = (await receivedRequests(request)).filter((r) => r.path.startsWith(REGIONS)).map((r) => r.path);
  // One request for the provinces (parentId=0), then one per province tapped, in that order:
  // 140000 for 山西省 and 610000 for 陕西省. A repeated request would fail the comparison too.
  expect(sent).toEqual([`${REGIONS}?parentId=0`, `${REGIONS}?parentId=140000`, `${REGIONS}?parentId=610000`]);
});

test('返回 leaves the city picker without a request for cities', async ({ page, request }) => {
  await openHome(page);
  await openInApp(page, '/choose-city');
  await expect(page.locator('app-choose-city ion-item.province')).toHaveCount(34);
  await page.locator('app-choose-city ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const sent = (await receivedRequests(request)).filter((r) => r.path.startsWith(REGIONS));
  expect(sent.map((r) => r.path)).toEqual([`${REGIONS}?parentId=0`]);
});

test('a document type is picked from the bank’s list', async ({ page, request }) => {
  await loginByApi(page, request);
  await openHome(page);
  await openInApp(page, '/choose-document-type?bankCode=102');
  const picker = page.locator('app-choose-document-type');
  await expect(picker.locator('ion-title')).toHaveText('选择证件类型');
  await picker.locator('ion-item', { hasText: '居民身份证' }).first().click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const sent = (await receivedRequests(request)).filter((r) => r.path.startsWith('/fund/fundApi/ctf'));
  expect(sent.map((r) => r.path)).toEqual(['/fund/fundApi/ctf?bankCode=102']);
});

test('a branch search sends its text encoded and filters the branches', async ({ page, request }) => {
  await loginByApi(page, request);
  await openHome(page);
  await openInApp(page, '/choose-sub-bank');
  const picker = page.locator('app-choose-sub-bank');
  const rows = picker.locator('ion-content ion-item');
  await expect(picker.locator('ion-title')).toHaveText('选择支行名称');
  await expect(rows).toHaveCount(100);

  const input = picker.locator('ion-searchbar input');
  // The ampersand and spaces must be percent-encoded as %20%26%20. A bare & would end the
  // payOrgName parameter and cut the search text short.
  await input.fill('工商 & 太原');
  await input.press('Enter');
  await expect(rows).toHaveCount(0);

  await input.fill('太原 迎泽');
  // Leaving the field starts a search just as Enter does. The words are matched separately: 太原 迎泽
  // finds 太原迎泽支行, which has no space.
  await input.blur();
  await expect(rows.first()).toContainText('太原迎泽支行');
  const count = await rows.count();
  // Loose bounds prove that the filter narrowed the 100 rows without tying the test to an exact
  // number of branches.
  expect(count).toBeGreaterThan(3);
  expect(count).toBeLessThan(20);

  await picker.locator('ion-searchbar .searchbar-clear-button').click();
  await expect(rows).toHaveCount(100);

  const sent = (await receivedRequests(request)).filter((r) => r.path.startsWith(BRANCHES)).map((r) => r.path);
  const prefix = `${BRANCHES}?pageSize=100&pageNumber=1&payOrgName=`;
  // The first request, on opening, and the last, after the clear button, carry an empty search
  // text. The two searches between are checked with toContain, so their position and any repeats
  // don't matter.
  expect(sent[0]).toBe(prefix);
  expect(sent).toContain(`${prefix}%E5%B7%A5%E5%95%86%20%26%20%E5%A4%AA%E5%8E%9F`);
  expect(sent).toContain(`${prefix}%E5%A4%AA%E5%8E%9F%20%E8%BF%8E%E6%B3%BD`);
  expect(sent[sent.length - 1]).toBe(prefix);

  await input.fill('建设 大同 平城');
  await input.blur();
  await rows.filter({ hasText: '中国建设银行大同平城支行' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a region list of the wrong shape shows no rows and breaks nothing', async ({ page, request }) => {
  const errors: string[] = [];
  // Registered before the first page loads, so uncaught exceptions from the whole test are
  // collected; they would not fail a test by themselves.
  page.on('pageerror', (err) => errors.push(err.message));
  await openHome(page);
  // A fault spoils a single answer: the picker opened again below gets its 34 provinces without
  // anything being switched off, so the fault is set anew for the cities.
  const fault = (kind: string) => request.post(`/__dev/fault?path=${encodeURIComponent(REGIONS)}&kind=${kind}`);
  await fault('wrong-shape');
  await openInApp(page, '/choose-city');
  const picker = page.locator('app-choose-city');
  await expect(picker.locator('ion-title')).toHaveText('选择省份城市');
  // Zero rows is also what an unanswered list shows, so first make sure the request has reached
  // the backend.
  await expect.poll(async () => (await receivedRequests(request)).filter((r) => r.path.startsWith(REGIONS)).length).toBe(1);
  await expect(picker.locator('ion-item.province')).toHaveCount(0);
  await picker.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // The cities of a province answered with the wrong shape: none are offered, and the next tap asks again.
  await openInApp(page, '/choose-city');
  await expect(picker.locator('ion-item.province')).toHaveCount(34);
  await fault('wrong-shape');
  await picker.locator('ion-item.province', { hasText: '山西省' }).click();
  await expect(picker.locator('ion-item.province.open')).toHaveCount(1);
  await expect(picker.locator('ion-item.city')).toHaveCount(0);
  // The failed load must not be remembered as an empty province: tapping it again fetches its 11
  // cities.
  await picker.locator('ion-item.province', { hasText: '山西省' }).click();
  await expect(picker.locator('ion-item.city')).toHaveCount(11);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'e2e/.artifacts/screens/choose-city-after-bad-answer.png' });
});
