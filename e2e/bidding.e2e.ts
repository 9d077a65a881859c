/*
 * Exercises live bidding: the hall, the detail page of a running session, its end or extension,
 * and the bid history. The tests act as one trader in the browser, while rival bids and new start
 * and end times are sent straight to the backend's development endpoints. The open page has to
 * pick up those changes by its own polling, so most checks wait for the screen instead of
 * reloading. The backend is reset before each test because bids and schedules change the seeded
 * sessions.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

// Seeded sessions (dev-backend/src/seed/bidding.ts).
const RUNNING_PUBLIC = 50001; // sale from 850 step 5; lead 865 by 溪宁广益煤焦; the main test user signed up
const RUNNING_NO_BIDS = 50002; // sale from 905.5 step 10; the main test user signed up
const RUNNING_02 = 50006; // sale from 1960 step 5, bidMode "02", times "0"; lead 1965 by CL000102

const SCREENS = 'e2e/.artifacts/screens';

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

function alertWith(page: Page, text: string) {
  return page.locator('ion-alert').filter({ hasText: text });
}

/**
 * Bids for another company without a second browser. The answer is compared as a whole, so a bid
 * that the backend turns down fails the test here and not at some later screen check.
 */
async function devBid(request: APIRequestContext, sessionId: number, custCode: string, price: string): Promise<void> {
  const res = await request.post('/__dev/bidding/bid', { data: { sessionId, custCode, price } });
  expect(await res.json()).toEqual({ ok: true });
}

/**
 * Both times are seconds counted from now, and negative ones lie in the past: -600 and 8 mean
 * started ten minutes ago and ending in eight seconds.
 */
async function schedule(request: APIRequestContext, id: number, startIn: number, endIn: number): Promise<void> {
  const res = await request.post('/__dev/bidding/schedule', { data: { id, startIn, endIn } });
  expect(res.ok()).toBe(true);
}

/** Counts the toasts shown with a text from now on. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // The observer lives in the current document, so a navigation ends the count. Call this once for
  // a text on a page: a second observer would count the same toast again.
  await page.evaluate((text) => {
    const w = window as unknown as { __toasts: Record<string, number> };
    w.__toasts = w.__toasts ?? {};
    w.__toasts[text] = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Reads the element's message property, which does not depend on the toast's text being
          // rendered yet. Only nodes inserted themselves are examined, not toasts inside an
          // inserted wrapper.
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST' && String((node as unknown as { message: string }).message).includes(text)) {
            w.__toasts[text]! += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  // The caller gets a reader instead of a number, so the total can be fetched after the actions
  // that may raise toasts.
  return () => page.evaluate((text) => (window as unknown as { __toasts: Record<string, number> }).__toasts[text] ?? 0, text);
}

/**
 * These are functions because each test has its own page.
 */
const bar = (page: Page) => page.locator('app-bidding-detail ion-footer.bid-bar');
const box = (page: Page) => bar(page).locator('.box');
const records = (page: Page) => page.locator('app-bidding-detail .records .record');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the hall lists sessions with countdowns and opens a running one', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/bidding-list');
  const rows = page.locator('app-bidding-list article.row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('.state')).toHaveText('进行中');
  // The first tick after the server time shows figures.
  await expect(rows.first().locator('.figures b').nth(2)).toHaveText(/^\d\d$/);
  await page.screenshot({ path: `${SCREENS}/bidding-list.png` });
  await page.locator('app-bidding-list').getByRole('button', { name: '竞卖' }).first().click();
  await expect(page).toHaveURL(/\/bidding-detail\?id=/);
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价进行中');
});

test('a trader bids, is outbid, bids the equal price and leads again', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto(`/bidding-detail?id=${RUNNING_PUBLIC}`);
  await expect(page.locator('app-bidding-detail .price.current')).toHaveText('￥865.00');
  // Before any tap the box shows the leading price as it came, 865. After a step it shows two
  // decimals.
  await expect(box(page)).toHaveText('865');
  await expect(records(page)).toHaveCount(3);
  await expect(page.locator('app-bidding-detail .figures b').nth(2)).toHaveText(/^\d\d$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/bidding-detail-running.png` });

  await bar(page).getByRole('button', { name: '加价' }).click();
  // One step of 5 on top of 865.
  await expect(box(page)).toHaveText('870.00');
  await bar(page).getByRole('button', { name: '立即出价' }).click();
  await expect(toast(page, '已出价')).toBeVisible();
  // The next price poll shows the own bid leading, in red.
  await expect(records(page).first()).toHaveClass(/own/);
  await expect(records(page).first().locator('.mark')).toHaveText('领先');

  // The rival's 875 beats the trader's 870. Nothing is reloaded, so the new price and the
  // pushed-down own record must arrive through polling.
  await devBid(request, RUNNING_PUBLIC, 'CL000105', '875');
  await expect(page.locator('app-bidding-detail .price.current')).toHaveText('￥875.00');
  await expect(records(page).nth(1)).toHaveClass(/own/);
  await expect(records(page).nth(1).locator('.mark')).toHaveText('出局');

  // Has to be in place before the tap that causes the toast, since earlier toasts are not counted.
  const rejectedToasts = await countToasts(page, '不高于当前最高价');
  await bar(page).getByRole('button', { name: '加价' }).click();
  // The box still held the trader's own 870 and did not follow the rival's bid, so one step leads
  // to 875, exactly the current price. A bid must be higher than that, which makes this one
  // invalid.
  await expect(box(page)).toHaveText('875.00');
  await bar(page).getByRole('button', { name: '立即出价' }).click();
  await expect(toast(page, '您刚才的出价875元/吨不高于当前最高价，为无效价格')).toBeVisible();
  // Leaves time for further price polls, any of which could show the same rejection again. The
  // message must have appeared once.
  await page.waitForTimeout(4500);
  expect(await rejectedToasts()).toBe(1);

  // One more step gives 875 + 5 = 880, which is above the current price and takes the lead.
  await bar(page).getByRole('button', { name: '加价' }).click();
  await bar(page).getByRole('button', { name: '立即出价' }).click();
  await expect(records(page).first()).toHaveClass(/own/);
  await expect(page.locator('app-bidding-detail .price.current')).toHaveText('￥880.00');
});

test('at its end a session ends once and shows the deal; a "02" session with a late bid is extended', async ({ page, request }) => {
  await loginByApi(page, request);
  // Eight seconds leave room to open the page while the session still runs, so that the page
  // itself lives through the end.
  await schedule(request, RUNNING_PUBLIC, -600, 8);
  await page.goto(`/bidding-detail?id=${RUNNING_PUBLIC}`);
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价进行中');
  await expect(alertWith(page, '竞价场次已结束')).toBeVisible({ timeout: 15_000 });
  const ends = (await receivedRequests(request)).filter((r) => r.path.includes(`/bidding/updState/${RUNNING_PUBLIC}`));
  // The page reports the end to the backend, and however often its countdown or polls notice the
  // end, it must do so a single time.
  expect(ends).toHaveLength(1);
  await alertWith(page, '竞价场次已结束').getByRole('button', { name: '确认' }).click();
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价已结束');
  // Nobody bid in this test, so the deal goes to the seeded leader at 865.
  await expect(page.locator('app-bidding-detail .session .price')).toHaveText('￥865.00');
  await expect(page.locator('app-bidding-detail .winner')).toHaveText('成交者：溪宁广益煤焦有限公司');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No dialog may be left over, as the next part looks for an alert of its own on the same page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/bidding-detail-ended.png` });

  await schedule(request, RUNNING_02, -600, 8);
  await page.goto(`/bidding-detail?id=${RUNNING_02}`);
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价进行中');
  // The bid is one step above the seeded lead, 1965 + 5 = 1970, and falls in the last eight
  // seconds. That late bid makes the session go on instead of ending.
  await devBid(request, RUNNING_02, 'CL000102', '1970');
  const extended = alertWith(page, '本场竞价为延时竞价，当前延时第一次');
  await expect(extended).toBeVisible({ timeout: 15_000 });
  await extended.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价进行中');
  const minutes = page.locator('app-bidding-detail .figures b').nth(2);
  // The third figure shows minutes. With eight seconds left before, 02 or 03 can only come from
  // the extension.
  await expect(minutes).toHaveText(/^0[23]$/);
});

test('leaving a running session stops its polls', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/bidding-list');
  await page.locator('app-bidding-list').getByRole('button', { name: '竞卖' }).first().click();
  await expect(page.locator('app-bidding-detail .state-badge')).toHaveText('竞价进行中');
  // Stays long enough for polling to get going, so that leaving has something to stop.
  await page.waitForTimeout(3500);
  await page.locator('app-bidding-detail ion-button.back').click();
  await expect(page).toHaveURL(/\/bidding-list$/);
  // Lets a poll that was already on its way reach the log before the log's length is taken as the
  // baseline.
  await page.waitForTimeout(500);
  const before = (await receivedRequests(request)).length;
  // Twice the time spent on the detail page, so polling that went on would show up in the log.
  await page.waitForTimeout(7000);
  const after = (await receivedRequests(request)).slice(before);
  // Comparing with an empty list instead of counting makes a failure print the requests that
  // slipped through.
  expect(after.filter((r) => r.path.includes('/tradingProgressDetail/'))).toEqual([]);
});

test('a bid after the session ended shows the backend’s message and the button works again', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto(`/bidding-detail?id=${RUNNING_NO_BIDS}`);
  await expect(box(page)).toHaveText('905.5');
  // The end is moved only once the page has loaded the session as running. The page can therefore
  // still offer the bid that the backend then refuses.
  await schedule(request, RUNNING_NO_BIDS, -600, -1);
  const button = bar(page).getByRole('button', { name: '立即出价' });
  await button.click();
  await expect(toast(page, '本场竞价已结束')).toBeVisible();
  await expect(button).toBeEnabled();
  // The refusal must not change the entered price. It is the starting price, as this session has
  // no bids.
  await expect(box(page)).toHaveText('905.5');
});

test('the bid history lists every bid, the leading one first', async ({ page, request }) => {
  await page.goto(`/bidding-history?id=${RUNNING_PUBLIC}&bidType=0`);
  // The header row shares the class of the bid rows and has to be left out of the count.
  const lines = page.locator('app-bidding-history .line:not(.head)');
  await expect(lines).toHaveCount(3);
  await expect(lines.first().locator('.mark')).toHaveText('领先');
  // This page uses the narrow yen sign and no decimals, unlike the full-width sign and two
  // decimals on the detail page.
  await expect(lines.first().locator('.price')).toHaveText('¥865 元/吨');
  await expect(lines.first().locator('.time')).toHaveText(/^\d\d-\d\d \d\d:\d\d:\d\d$/);
  await page.screenshot({ path: `${SCREENS}/bidding-history.png` });
  expect(request).toBeTruthy();
});
