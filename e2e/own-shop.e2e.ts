/*
 * Drives the browser through a trader's own shop: applying for one, reading its record once it is
 * open, and handling the messages visitors leave. openForm has to run first, since uploadLogo and
 * fillForm work on the form page it ends on. The tests check what the screens show and, for the
 * application, also the request the backend recorded, so a form that looks right but sends wrong
 * fields still fails. They share one backend, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginByApi, pickPlace, receivedRequests, resetBackend } from './support';

const GUANGYI = '18800005005'; // CL000105: its earlier application was sent back, no shop open

// The first test opens a shop for CL000105, while the last one needs the same trader back at the
// application form and counts its recorded requests, so neither may see what the other left
// behind.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function screenshot(page: Page, name: string): Promise<void> {
  // A loading overlay would cover the picture, so wait until none is left. The check also passes
  // at once when no overlay was shown.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const form = (page: Page) => page.locator('app-settlement-process2');
const list = (page: Page) => page.locator('app-management-message');

/** A small photo drawn in the page: PNG bytes, which the browser fallback turns into a JPEG. */
async function logoPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the image
  // travels as base64 text and becomes a Buffer again on the Node side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3d5a80';
    g.fillRect(0, 0, 240, 240);
    g.fillStyle = '#ffffff';
    g.font = 'bold 64px sans-serif';
    g.textAlign = 'center';
    g.fillText('广益', 120, 140);
    // toDataURL puts a "data:image/png;base64," header before the data; left in, it would be
    // decoded as part of the image bytes.
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  });
  return Buffer.from(base64, 'base64');
}

/** From the hub's tile through the notice to the form. */
async function openForm(page: Page): Promise<void> {
  await page.goto('/business-index');
  await page.locator('app-business-index .settle-tile').click();
  await expect(page).toHaveURL(/\/settlement-process$/);
  await expect(page.locator('app-settlement-process .steps li')).toHaveCount(5);
  // Ionic can keep the page just left in the DOM during and after the transition. Waiting until it
  // is hidden keeps the screenshot from catching both pages.
  await expect(page.locator('app-business-index')).toBeHidden();
  await screenshot(page, 'settlement-process');
  await page.locator('app-settlement-process ion-button', { hasText: '立即入驻' }).click();
  const notice = page.locator('app-settlement-process1');
  await expect(notice.locator('.clauses li')).toHaveCount(9);
  // Pressed on purpose before the box is ticked: the notice must answer with a toast and keep its
  // address. The same button moves on once the checkbox is set.
  await notice.locator('ion-button.next').click();
  await expect(toast(page, '请勾选《入驻须知》')).toBeVisible();
  await expect(page).toHaveURL(/\/settlement-process1$/);
  await notice.locator('ion-checkbox').click();
  await expect(page.locator('app-settlement-process')).toBeHidden();
  await screenshot(page, 'settlement-process1');
  await notice.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/settlement-process2$/);
  // The company name is filled in by the app, not typed by the test. Waiting for it means the form
  // has its data before a caller starts to fill fields.
  await expect(form(page).locator('.row .value').nth(1)).toHaveText('溪宁广益煤焦有限公司');
}

/** Picks the logo from the album (the browser's file chooser) and waits for the stored one. */
async function uploadLogo(page: Page): Promise<void> {
  const picture = await logoPicture(page);
  await form(page).locator('.logo-button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('选择上传方式');
  // Both waits are started before the click that triggers them and awaited afterwards. Started
  // later, they could miss a chooser or a response that came quickly, and the test would hang
  // until its timeout.
  const chooser = page.waitForEvent('filechooser');
  // Comparing the pathname alone ignores the host, with its port that changes from run to run, and
  // any query string.
  const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/cust/custApi/customerShop/app/addImg/detail');
  await sheet.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: picture });
  // Success is read from the status field in the JSON body, not from the HTTP status.
  expect((await (await uploaded).json()).status).toBe('0');
  // The picture went in as logo.png, but the stored name is 32 hex digits with .jpg, so this also
  // shows that the form displays the stored file and not a local preview.
  await expect(form(page).locator('img.logo')).toHaveAttribute('src', /\/file\/shopLogo\/[0-9a-f]{32}\.jpg$/);
}

/**
 * Fills the text fields alone; the logo, the city and the radio choices are left to the caller.
 * Area code and number go into separate inputs and are sent as one value: 0355 and 7088811 become
 * 0355-7088811.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  const f = form(page);
  await f.locator('#mainProd').fill('沁源低硫焦精煤');
  await f.locator('#enterPerson').fill('韩广益');
  await f.locator('#enterEmail').fill(email);
  await f.locator('input[name="areaCode"]').fill('0355');
  await f.locator('input[name="phoneNumber"]').fill('7088811');
  await f.locator('#enterAddr').fill('沁源县广益路6号');
}

test('a trader applies, sees the application under review, and reads its record once the shop is open', async ({ page, request }) => {
  await loginByApi(page, request, GUANGYI);
  await openForm(page);
  await uploadLogo(page);
  await pickPlace(page, form(page).locator('.city'), '山西省', '长治市');
  await expect(form(page).locator('.city')).toHaveText('山西省长治市');
  await fillForm(page, 'guangyi@example.cn');
  await form(page).locator('ion-radio', { hasText: '采购' }).click();
  await form(page).locator('ion-radio', { hasText: '2年期' }).click();
  await screenshot(page, 'settlement-process2');
  await form(page).locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/settlement-process3$/);
  await expect(page.locator('app-settlement-process3 h2')).toHaveText('提交申请成功！');
  await expect(page.locator('app-settlement-process3 ion-button.back')).toHaveCount(0);
  await expect(form(page)).toBeHidden();
  await screenshot(page, 'settlement-process3');
  // Throws on the next line if no such request was recorded, which fails the test as intended.
  const sent = (await receivedRequests(request)).find((r) => r.path === '/cust/custApi/customerShop/app/upd/detail')!;
  // Comparing the key list as an array pins the exact set of fields and their order, so an extra,
  // missing or moved field fails. toMatchObject below would let extra fields pass.
  expect(Object.keys(sent.body)).toEqual(['custCode', 'custName', 'mainProd', 'enterPerson', 'enterPhone', 'enterRegonCode', 'enterAddr', 'enterEmail', 'shopsType', 'manageLimit', 'currState']);
  // The choices on screen are sent as codes: 长治市 as 140400, 采购 as shopsType 2 and 2年期 as
  // manageLimit 2. The record page further down has to turn them back into the same words.
  expect(sent.body).toMatchObject({ custName: '溪宁广益煤焦有限公司', enterPhone: '0355-7088811', enterRegonCode: '140400', shopsType: '2', manageLimit: '2', currState: '0' });

  await page.locator('app-settlement-process3 ion-button.home').click();
  await expect(page).toHaveURL(/\/business-index$/);
  // A hub opened afresh knows of the application under review.
  await page.goto('/business-index');
  await page.locator('app-business-index .settle-tile').click();
  await expect(page).toHaveURL(/\/settlement-process3$/);

  // The shop is opened through a development route of the backend, not through the app, so the app
  // must find out by itself when tab4 is loaded afresh.
  const opened = await request.post('/__dev/shop/open', { data: { custCode: 'CL000105' } });
  expect(opened.ok()).toBe(true);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 .shop-tile').click();
  await expect(page).toHaveURL(/\/my-business$/);
  await expect(page.locator('app-my-business .name')).toHaveText('溪宁广益煤焦有限公司');
  await expect(page.locator('app-my-business .short')).toHaveText('简称：广益煤焦');
  await expect(page.locator('app-tab4')).toBeHidden();
  await screenshot(page, 'my-business');
  await page.locator('app-my-business .entry', { hasText: '商铺信息' }).click();
  const record = page.locator('app-my-business-info');
  // An array makes toHaveText check the number of rows and their order as well as the text. The
  // address row joins the chosen place and the typed street: 山西省长治市 followed by 沁源县广益路6号.
  await expect(record.locator('.row .value')).toHaveText(['', '溪宁广益煤焦有限公司', '广益煤焦', '沁源低硫焦精煤', '韩广益', 'guangyi@example.cn', '0355-7088811', '山西省长治市沁源县广益路6号', '采购', '2年期']);
  // naturalWidth stays 0 for an image that is still loading or failed to load, so polling it
  // proves that the stored logo can really be displayed, which the src attribute alone would not.
  await expect.poll(() => record.locator('img.logo').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
  await expect(page.locator('app-my-business')).toBeHidden();
  await screenshot(page, 'my-business-info');
});

test('the owner reads its messages page by page, filters them by date, deletes one and opens another', async ({ page, request }) => {
  // A visitor's message of today heads the list.
  const left = await request.post('/cust/custApi/message/add', {
    data: { shopsId: 'ZS0001', messagePerson: '今日访客', messagePhone: '13600001234', messageContent: '今天想订一万吨动力煤' },
  });
  expect((await left.json()).status).toBe('0');
  await loginByApi(page, request);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 .shop-tile').click();
  const entry = page.locator('app-my-business .entry', { hasText: '留言管理' });
  await expect(entry).toBeEnabled();
  await entry.click();
  const rows = list(page).locator('.message');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('.person')).toHaveText('留言人：今日访客 13600001234');
  // The list grows by ten per scroll: 10 rows at first, then 20, then 24 with a short last page.
  // The count is awaited each time, so the next scroll starts from the bottom of the longer list.
  for (const count of [20, 24]) {
    await list(page).locator('ion-content').evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
    await expect(rows).toHaveCount(count);
  }
  await screenshot(page, 'management-message');

  await list(page).locator('ion-button.filter').click();
  // The first field is the start of the range and the second its end. Setting the value on
  // ion-datetime avoids paging through the calendar; the confirm button then passes it on to the
  // field.
  for (const [index, day] of [[0, '2026-12-22'], [1, '2026-12-23']] as const) {
    const field = list(page).locator('app-date-one button.date').nth(index);
    await field.click();
    const picker = page.locator('ion-modal.date-sheet ion-datetime:visible');
    await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), day);
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveText(day);
  }
  await screenshot(page, 'management-message-panel');
  await list(page).locator('ion-button.search').click();
  await expect(list(page).locator('.panel')).toHaveCount(0);
  await expect(rows).toHaveCount(5);
  // Five patterns for five rows: each row's time must fall on the 22nd or the 23rd, so a row
  // outside the range fails even if the count is right.
  await expect(list(page).locator('.time')).toHaveText(Array(5).fill(/^2026-12-2[23] /));

  const doomed = (await rows.first().locator('.content').textContent())!.trim();
  await rows.first().locator('.delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('您确定要删除此条留言吗？');
  await alert.getByRole('button', { name: '确认删除' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows).toHaveCount(4);

  const other = rows.nth(1);
  // Read before the click, since the list is hidden once the detail opens. The text looks like
  // 留言人：今日访客 13600001234; dropping the label and cutting at the first space leaves 今日访客, the name
  // the detail page shows.
  const person = (await other.locator('.person').textContent())!;
  await other.locator('.content').click();
  await expect(page).toHaveURL(/\/management-message-detail$/);
  const detail = page.locator('app-management-message-detail');
  await expect(detail.locator('.name')).toHaveText(person.replace('留言人：', '').split(' ')[0]);
  await expect(detail.locator('.phone')).toContainText('联系方式：1');
  expect(doomed.length).toBeGreaterThan(0);
  await expect(list(page)).toBeHidden();
  await screenshot(page, 'management-message-detail');
});

test('a bad e-mail sends nothing; the list opened after another shop’s front is refused', async ({ page, request }) => {
  await loginByApi(page, request, GUANGYI);
  await openForm(page);
  await uploadLogo(page);
  await fillForm(page, 'guangyi@example');
  await form(page).locator('ion-button.submit').click();
  await expect(toast(page, '邮箱格式不正确')).toBeVisible();
  // Looked up only after the toast is visible, when the form has already dealt with the click. The
  // logo upload is recorded too, so the list is narrowed to the submit path.
  expect((await receivedRequests(request)).filter((r) => r.path === '/cust/custApi/customerShop/app/upd/detail')).toEqual([]);

  await loginByApi(page, request);
  // The other shop's front has to be open before the message list is requested. Waiting for its
  // name ensures the page has loaded before the next goto leaves it.
  await page.goto('/business-detail?custCode=CL000201');
  await expect(page.locator('app-business-detail .shop-name')).toHaveText('石嵘宏远能源集团有限公司');
  await page.goto('/management-message');
  await expect(toast(page, '无权操作其他交易商的商铺')).toBeVisible();
  await expect(list(page).locator('.message')).toHaveCount(0);
});
