/*
 * Drives the sale-session screens in a browser against the dev backend, from filling in the form
 * and pre-publishing to paying the bond, submitting, withdrawing and searching the list. The tests
 * share one pattern: the backend is reset, a trader is logged in through the API, the screens are
 * used, and most tests then read the backend's request log to prove how many requests were sent.
 * The helpers chain: fillForm relies on choose, pickCity and type, and publishByApi needs a page
 * that is already logged in because it takes the user token from that page's localStorage. The
 * amounts asserted later all derive from the quantity, price and ratio typed in fillForm.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { dayFromToday as day, loginByApi, pickDate, receivedRequests, resetBackend } from './support';

// Seeded own sessions of the main test user (dev-backend/src/seed/bidding.ts).
const UNDER_REVIEW = 50026; // SESSION01
const PRE_TOO_BIG = 50030; // SESSION09, 50000 t x 600: a bond above the available funds

const SCREENS = 'e2e/.artifacts/screens';
const ADD = '/base/baseApi/bidding/addSession';
const SUBMIT = '/base/baseApi/bidding/submit';
/**
 * Matched as a prefix, because the logged path of a list query carries its query string; ADD and
 * SUBMIT are compared for equality instead.
 */
const CENTER = '/base/baseApi/bidding/center';

/**
 * Filtering by text keeps a toast still fading out from an earlier step from being taken for the
 * expected one. hasText matches a substring.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text });
}

/**
 * These return lazy locators that are looked up again at each use, so rows(page).first() is
 * whatever row is on top at that moment, also after a reload.
 */
const list = (page: Page) => page.locator('app-weituo-list');
const rows = (page: Page) => list(page).locator('article.row');
const form = (page: Page) => page.locator('app-weituo-add');

/** Chooses an option of an action-sheet select. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // An option may be rendered as a radio or as a plain button, so either role is accepted; first()
  // avoids a strict-mode error should both match. The exact name keeps a longer option that
  // contains this one from matching.
  await sheet.getByRole('radio', { name: option, exact: true }).or(sheet.getByRole('button', { name: option, exact: true })).first().click();
  const ok = sheet.getByRole('button', { name: '确定' });
  // count() reads the sheet at once without waiting: a sheet that has a 确定 button needs the extra
  // tap, one without it closes on the choice itself.
  if (await ok.count()) {
    await ok.click();
  }
  // The next field must not be touched while the sheet still covers the form, and a following call
  // would otherwise find two sheets.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The province has to be tapped before the city. Tapping the city closes the picker, and waiting
 * until it has left the DOM makes sure the form is on top again for the next step.
 */
async function pickCity(page: Page, row: Locator, province: string, city: string): Promise<void> {
  await row.click();
  const picker = page.locator('app-choose-city');
  await picker.locator('ion-item.province', { hasText: province }).click();
  await picker.locator('ion-item.city', { hasText: city }).click();
  await expect(page.locator('app-choose-city')).toHaveCount(0);
}

async function type(input: Locator, text: string): Promise<void> {
  // The Ionic component wraps a native input or textarea, and fill works on that inner element. It
  // replaces the old text rather than adding to it.
  await input.locator('input, textarea').first().fill(text);
}

/** Fills the whole form of a sale session. */
async function fillForm(page: Page): Promise<void> {
  const f = form(page);
  // Typing starts once the form reports itself ready through an enabled submit button.
  await expect(f.locator('button.submit')).toBeEnabled();
  await type(f.locator('ion-input.product-name'), '大同5500混煤');
  await pickCity(page, f.locator('app-place-row.origin button'), '山西省', '大同市');
  await expect(f.locator('app-place-row.origin button .value')).toHaveText('山西省大同市');
  await type(f.locator('app-place-row.origin ion-textarea'), '云冈区南郊');
  await choose(page, f.locator('ion-select.class-choice'), '烟煤');
  await choose(page, f.locator('ion-select.kind-choice'), '动力煤');
  const heat = f.locator('.attribute[data-code="def01"]');
  await type(heat.locator('ion-input.min'), '5500');
  await type(heat.locator('ion-input.max'), '5800');
  await type(f.locator('.attribute[data-code="attr11"] ion-input'), '混煤');
  // 1234.5 t at 100 per tonne gives a value of 123,450.00, the base of both bond amounts checked
  // in the first test. A change to either number has to be carried over there.
  await type(f.locator('ion-input.quantity'), '1234.5');
  await type(f.locator('ion-input.price'), '100');
  await type(f.locator('ion-input.step'), '5');
  await pickDate(page, f.locator('.delivery-period .date.start'), day(2));
  await pickDate(page, f.locator('.delivery-period .date.end'), day(20));
  await pickCity(page, f.locator('app-place-row.delivery button'), '河北省', '唐山市');
  await type(f.locator('ion-input.bid-name'), '动力煤 A&B 专场');
  // The dates are day offsets from today, so they don't expire: notice runs from day 1 to day 3
  // and bidding follows on day 5, after the notice has ended.
  await pickDate(page, f.locator('.notice-period .date.start'), day(1));
  await pickDate(page, f.locator('.notice-period .date.end'), day(3));
  await pickDate(page, f.locator('.bid-date .date.one'), day(5));
  await type(f.locator('ion-input.ratio'), '105');
  // Typing 105 leaves 10, as the field keeps two digits. This 10 is the percentage behind the
  // bidder's deposit and the guaranteeMoney value found in the request log.
  await expect(f.locator('ion-input.ratio input')).toHaveValue('10');
}

/** Pre-publishes a session of the logged-in trader through the backend. */
async function publishByApi(page: Page, request: APIRequestContext, bidName: string): Promise<number> {
  // Call this after loginByApi: the token exists in localStorage once the page is logged in.
  const token = (await page.evaluate(() => localStorage.getItem('cl_usertoken')))!;
  // A pre-publish needs its own idempotency token, so a fresh one is fetched per call and sent
  // below in the X-IDEM-TOKEN header.
  const idem = (await (await request.get('/base/baseApi/idem/token/pay', { headers: { Authorization: token } })).json()).data.token;
  // Hides the imported helper of the same name. Adding 8 hours before reading the UTC date yields
  // the calendar day at UTC+8: at 20:00 UTC, day(0) is already the next UTC day.
  const day = (n: number) => {
    const d = new Date(Date.now() + 8 * 3600_000 + n * 86400_000);
    return d.toISOString().slice(0, 10);
  };
  const body = {
    custCode: 'CL000101', platformType: '1', bidPattern: '0', tradingPattern: '02', bidBasePrice: '0', centerFlag: '0',
    bidType: '0', tradingTypeCode: '03', productName: '测试混煤', productOrigin: '140200', productOriginProvince: '140000',
    address: '云冈区', categoryId: '102',
    prodCateAttrDefList: [{ attrCode: 'attr12', attrTypeCode: '80' }],
    remark: '', productQuantity: '100', num: '100', productPrice: '650', bidStartPrice: '650', intervalPrice: '5',
    lowestChangeQuantity: '5', deliveryStartDate: `${day(2)} 00:00:00`, deliveryEndDate: `${day(9)} 23:59:59`,
    deliveryRegionId: '130200', deliveryOriginProvince: '130000', deliveryPlace: '', transportMode: '3', bidName,
    noticeStartDate: `${day(1)} 00:00:00`, noticeEndDate: `${day(2)} 23:59:59`, bidDate: `${day(4)} 00:00:00`,
    openDealPrice: '1', bidMode: '01', guaranteeMoney: '10',
  };
  const res = await request.post('/base/baseApi/bidding/addSession', { data: body, headers: { Authorization: token, 'X-IDEM-TOKEN': idem } });
  const answer = await res.json();
  // The status is a string, and toBe compares strictly, so a numeric 0 would fail here.
  expect(answer.status).toBe('0');
  return answer.data as number;
}

/** Waits until no loader shows and the page transition has ended, for a screenshot. */
async function settled(page: Page): Promise<void> {
  // The loader is awaited first, so that the fixed half second for the transition starts when
  // loading is over.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(500);
}

async function openList(page: Page): Promise<void> {
  // Enters through the tab's own entry, which leaves the tab beneath the list in the history;
  // other tests load the list address directly. At least one row must exist for this to return.
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2 .resources button.entry', { hasText: '竞价委托' }).click();
  await expect(list(page).locator('ion-title')).toHaveText('竞价委托');
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The tests assert exact numbers of rows and logged requests, which hold only from a freshly
  // seeded state.
  await resetBackend(request);
});

test('publish, confirm the bond, submit and find the session under review; then withdraw it', async ({ page, request }) => {
  await loginByApi(page, request);
  await openList(page);
  await list(page).locator('ion-button.add').click();
  await expect(form(page).locator('ion-title')).toHaveText('填写竞价委托');
  await fillForm(page);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/weituo-add.png`, fullPage: true });

  await form(page).locator('button.submit').click();
  const success = page.locator('app-weituo-success');
  // toHaveText compares the whole text, punctuation included: this message has a half-width comma,
  // while the withdrawal toast below has a full-width one.
  await expect(success.locator('h2.line')).toHaveText('恭喜您,您的竞价委托预发布成功');
  await success.locator('button.continue').click();

  const submit = page.locator('app-weituo-submit');
  await expect(submit.locator('.goods')).toContainText('大同5500混煤');
  await expect(submit.locator('button.submit')).toBeEnabled();
  // A bidder's deposit: 123,450.00 x 10 %.
  await expect(submit.locator('.amount .money')).toHaveText('￥12,345.00');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/weituo-submit.png`, fullPage: true });
  await submit.locator('button.submit').click();
  // The publisher's own bond: 123,450.00 x 5 %.
  const alert = alertWith(page, '您需要支付保证金为1234.5吨*100元/吨*5%=6,172.50元');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();

  // The pre-publish success page uses the same component and may still be in the DOM beneath this
  // one, so the text tells the two apart.
  const done = page.locator('app-weituo-success', { hasText: '提交成功' });
  await expect(done.locator('h2.line')).toHaveText('恭喜您,您的竞价委托提交成功');
  await expect(done.locator('button.continue')).toHaveCount(0);
  await done.locator('button.manage').click();

  await expect(page).toHaveURL(/\/weituo-list$/);
  const first = rows(page).first();
  await expect(first.locator('.name')).toHaveText('动力煤 A&B 专场');
  await expect(first.locator('.state')).toHaveText('待审核');
  // Arriving from the success page shows the unfiltered list, with no state tab selected.
  await expect(list(page).locator('.tab-row button.active')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/weituo-list.png` });

  const log = await receivedRequests(request);
  const adds = log.filter((r) => r.method === 'POST' && r.path === ADD);
  expect(adds).toHaveLength(1);
  expect(adds[0]!.headers['x-idem-token']).toBeTruthy();
  // Pins the number of top-level fields in the body; the attributes inside a nested list don't
  // count. Adding or dropping a form field means changing this number, and publishByApi sends 34
  // fields as well.
  expect(Object.keys(adds[0]!.body)).toHaveLength(34);
  expect(adds[0]!.body.guaranteeMoney).toBe('10');
  expect(log.filter((r) => r.method === 'POST' && r.path === SUBMIT)).toHaveLength(1);

  // Withdraw it.
  await first.locator('button.withdraw').click();
  // The row's withdraw button opens the detail page; the withdrawal itself happens there, after a
  // confirmation.
  const detail = page.locator('app-weituo-detail');
  await expect(detail.locator('[data-banner="review"]')).toContainText('待审核');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/weituo-detail.png`, fullPage: true });
  await detail.locator('ion-button.withdraw').click();
  const ask = alertWith(page, '您确定要撤销此竞价委托吗？');
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '恭喜您，竞价委托撤销成功')).toBeVisible();
  await expect(page).toHaveURL(/\/weituo-list$/);
  // A withdrawn session stays on top of the list with a new state instead of disappearing.
  await expect(rows(page).first().locator('.state')).toHaveText('申请中止');
});

test('the unfiltered list scrolls to page 2; a tab and a filter narrow it', async ({ page, request }) => {
  await loginByApi(page, request);
  // Published before the list is opened, so that its first load includes the session. The name
  // holds "&" and a blank for the filter check further down.
  await publishByApi(page, request, 'A&B 专场');
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  await list(page).locator('ion-content').evaluate(async (el) => {
    // scrollToBottom belongs to Ionic's content element and is unknown to the DOM types, hence the
    // cast. A duration of 0 jumps without animation.
    await (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
  });
  // A page has 10 rows, and the second one brings the last 5. Both counts depend on the seed data
  // plus the session published above.
  await expect(rows(page)).toHaveCount(15);

  await list(page).locator('.tab-row button', { hasText: '已流标' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first().locator('.state')).toHaveText('已结束');

  // 已发布 lists everything again; a filter whose text holds "&" and blanks arrives whole.
  await list(page).locator('.tab-row button', { hasText: '已发布' }).click();
  await expect(rows(page)).toHaveCount(10);
  await list(page).locator('button.sort').click();
  const sort = page.locator('app-weituo-sort');
  // Part of the name is enough to find the session. Sent unescaped, the "&" would end the
  // parameter and leave the backend with "A" alone.
  await type(sort.locator('ion-input.bid-name'), 'A&B 专');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/weituo-sort.png` });
  await sort.locator('button.search').click();
  await expect(page.locator('app-weituo-sort')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first().locator('.name')).toHaveText('A&B 专场');
  await expect(list(page).locator('.tab-row button.active')).toHaveText('已发布');
  // The last logged list query is the filtered one. The dummy base exists because URL cannot parse
  // a bare path.
  const asked = (await receivedRequests(request)).filter((r) => r.path.startsWith(CENTER)).pop()!;
  expect(new URL(asked.path, 'http://x').searchParams.get('bidName')).toBe('A&B 专');
});

test('a double tap sends one pre-publish; a non-trader gets the trader toast', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/weituo-list');
  await expect(rows(page).first()).toBeVisible();
  await list(page).locator('ion-button.add').click();
  await fillForm(page);
  // Holds back the answer for 800 ms, so the second tap lands while the first request is still
  // pending.
  await request.post('/__dev/delay', { data: { path: ADD, ms: 800 } });
  await form(page).locator('button.submit').dblclick();
  await expect(page.locator('app-weituo-success h2.line')).toHaveText('恭喜您,您的竞价委托预发布成功');
  // Lifts the delay again before the log is read and the second user logs in.
  await request.post('/__dev/delay', { data: { path: ADD, ms: 0 } });
  expect((await receivedRequests(request)).filter((r) => r.path === ADD)).toHaveLength(1);

  await loginByApi(page, request, '18600003003');
  await page.goto('/weituo-list');
  await list(page).locator('ion-button.add').click();
  await expect(toast(page, '对不起，您不是交易员，不能进行此项操作。')).toBeVisible();
  await expect(page).toHaveURL(/\/weituo-list$/);
});

test('submitting a session whose bond exceeds the funds is refused, and 提交 works again', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto(`/weituo-submit?id=${PRE_TOO_BIG}`);
  const submit = page.locator('app-weituo-submit');
  await expect(submit.locator('button.submit')).toBeEnabled();
  await submit.locator('button.submit').click();
  // The bond is 50,000 t x 600 x 5 % = 1,500,000.00. Starting the match at "=" pins the whole
  // result, since a larger number ending in the same digits would not match.
  await alertWith(page, '=1,500,000.00元').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: '账户可用余额不足，请入金后再提交' })).toBeVisible();
  await expect(submit.locator('button.submit')).toBeEnabled();
  await submit.locator('button.submit').click();
  await expect(alertWith(page, '=1,500,000.00元')).toBeVisible();
  await alertWith(page, '=1,500,000.00元').getByRole('button', { name: '取消' }).click();
  // Two taps on submit but one request: the request goes out on 确定 in the alert, and cancelling
  // the second alert sends nothing.
  expect((await receivedRequests(request)).filter((r) => r.path === SUBMIT)).toHaveLength(1);
  // A session under review withdrawn on its detail page.
  await page.goto(`/weituo-detail?id=${UNDER_REVIEW}`);
  await expect(page.locator('app-weituo-detail [data-banner="review"]')).toBeVisible();
});


test('a pre-publish whose token is no longer accepted goes back to the list beneath the form, not to the picker', async ({ page, request }) => {
  await loginByApi(page, request);
  await openList(page);
  await list(page).locator('ion-button.add').click();
  // The form has used the city picker: the picker is the browser's previous history entry.
  await fillForm(page);
  // A token the backend no longer accepts (used up, or from before a restart).
  await page.evaluate(() => localStorage.setItem('cl_idemtoken', 'no-longer-valid'));
  await form(page).locator('button.submit').click();
  await expect(toast(page, '您的安全令牌已失效')).toBeVisible();
  await expect(page).toHaveURL(/\/weituo-list$/);
  await expect(list(page).locator('ion-title')).toHaveText('竞价委托');
  // Ionic keeps covered pages in the DOM, so a count of 0 proves that the picker and the form were
  // removed, not just hidden.
  await expect(page.locator('app-choose-city')).toHaveCount(0);
  await expect(page.locator('app-weituo-add')).toHaveCount(0);
  const adds = (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === ADD);
  // The refused request was sent once and not repeated with a new token.
  expect(adds).toHaveLength(1);
});
