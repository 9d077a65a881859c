/*
 * Takes one trader through completing its company information: missing pictures first, then the
 * base form, and finally a check of what was stored. The order matters, because the base form is
 * refused until the licence pictures exist, and the certificate mode chosen with those pictures is
 * locked and carried into the form. The helpers set up their response waits before the click that
 * triggers the request, and let overlays disappear before handing back control. One table of typed
 * values fills the form and also builds the expected request body, so both sides stay in step.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseOption, loginByApi, pickPlace, receivedRequests, resetBackend } from './support';

const RENA_PHONE = '13700004004'; // 嵘川晟达燃料, CL000104: its information to be completed again
const UPLOAD_PATH = '/base/baseApi/register/app/addImg/detail';
const SUBMIT_PATH = '/base/baseApi/register/app/add/detail';
const DETAIL_PATH = '/cust/custApi/customer/detail';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A photographed document with its title, drawn in the page: PNG bytes. */
async function documentPicture(page: Page, title: string): Promise<Buffer> {
  // The callback runs in the browser and cannot see variables of the test, so the title is passed
  // in as an argument.
  const base64 = await page.evaluate((title) => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 520;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#e8e2d6';
    g.fillRect(0, 0, 800, 520);
    g.fillStyle = '#fffdf8';
    g.fillRect(50, 30, 700, 460);
    g.fillStyle = '#222222';
    g.font = 'bold 38px sans-serif';
    g.textAlign = 'center';
    g.fillText(title, 400, 100);
    g.fillStyle = '#a0a0a0';
    // Draws six grey bars as lines of text, at y = 150, 190, 230, 270, 310 and 350.
    for (let y = 150; y <= 350; y += 40) g.fillRect(110, y, 580, 6);
    g.strokeStyle = '#c8202a';
    g.lineWidth = 7;
    g.beginPath();
    g.arc(610, 410, 52, 0, Math.PI * 2);
    g.stroke();
    // The data URL prefix is removed so that only the base64 part is decoded into bytes.
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  }, title);
  return Buffer.from(base64, 'base64');
}

/** Uploads a drawn picture into an empty slot through the camera's file chooser. */
async function uploadInto(page: Page, slot: Locator, title: string): Promise<void> {
  const picture = await documentPicture(page, title);
  // Only an unfilled slot has this button, so calling the helper on a filled one would time out
  // here.
  await slot.locator('button.empty').click();
  // Both waits must exist before 拍照 is pressed. The chooser opens on that click, and the upload
  // follows as soon as a file is set.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname === UPLOAD_PATH);
  await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  // The outcome is read from the status field in the answer's body, where '0' stands for success.
  expect((await (await uploaded).json()).status).toBe('0');
  await expect(slot.locator('img.picture')).toBeVisible();
  // An action sheet that is still closing would lie over the next slot and catch its click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Opens a row of the completion list and waits for the page's record. */
async function openRow(page: Page, label: string, selector: string): Promise<Locator> {
  // The wait is registered before the click, since a fast answer could otherwise arrive unnoticed.
  // Comparing the pathname ignores the id in the query.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL_PATH);
  await page.locator('app-improve-info-list ion-item', { hasText: label }).click();
  await loaded;
  const shown = page.locator(selector);
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

/**
 * Returning makes the list request the customer detail again. Waiting for that answer keeps the
 * next step from working with the state before the uploads, and keeps a later detail wait from
 * catching this response by mistake.
 */
async function backToList(page: Page, from: Locator): Promise<void> {
  const recounted = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL_PATH);
  await from.locator('ion-header ion-button').click();
  await expect(page).toHaveURL(/\/improve-info-list$/);
  await recounted;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function allPicturesLoaded(scope: Locator): Promise<void> {
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // too. With no pictures at all the test passes at once, so callers first make sure that the
  // pictures are there.
  await expect
    .poll(() => scope.locator('img.picture').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

/**
 * Pairs of input name and text. The names find the ion-input elements and also serve as keys of
 * the expected body, so a renamed field has to change here and in the body below.
 */
const TYPED: [string, string][] = [
  ['custLegalPerson', '邵川'],
  ['custIdCard', '152701198001010011'],
  ['qyglwtrName', '邵敏'],
  ['qyglwtrIdCard', '152702198802020022'],
  ['qyglwtrPhone', '13700004014'],
  ['custBusinessLicense', '152700200040040'],
  ['custOrganizationCode', '70040040-4'],
  ['custTaxRegistrationNo', '152700700400404'],
  ['custOpenBank', '中国工商银行鄂尔多斯分行'],
  ['custOpenName', '嵘川晟达燃料有限公司'],
  ['custBankAccount', '0602004004000040044'],
  ['custEnterName', '嵘川晟达燃料股份有限公司'],
  ['custAbbreviation', '晟达燃料'],
  ['custEnterContact', '邵川'],
  ['buyerTeleQ', '0477'],
  ['custTelephone', '8584004'],
  ['custMobilephone', '13700004004'],
  ['custEnterAddr', '鄂尔多斯市东胜区天骄路 4 号'],
  ['jyyName', '邵强'],
  ['jyyIdCard', '152703199003030033'],
  ['jsyName', '邵丽'],
  ['jsyPhone', '13700004024'],
  ['jsyIdCard', '152704199204040044'],
];

test('a trader to complete again completes its pictures and its base information', async ({ page, request }) => {
  await loginByApi(page, request, RENA_PHONE);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByText('完善信息').click();
  await expect(page).toHaveURL(/\/improve-info-list$/);
  const list = page.locator('app-improve-info-list');
  await expect(list.locator('ion-title')).toHaveText('完善信息');
  await expect(list.locator('ion-item')).toHaveText(['法人照片信息', '企业管理委托人授权书', '组织照片信息', '银行照片信息', '其他照片信息', '基本信息']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-list.png' });

  // No licence yet: the base form is refused.
  await list.locator('ion-item', { hasText: '基本信息' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: '请先完善照片信息' })).toBeVisible();
  await expect(page).toHaveURL(/\/improve-info-list$/);

  const id = await openRow(page, '法人照片信息', 'app-improve-info-id');
  // These two pictures are already on file, so this page is only opened and left again.
  await expect(id.locator('img.picture')).toHaveCount(2);
  await backToList(page, id);

  // The licence page: separate certificates, locked by the first upload.
  const bus = await openRow(page, '组织照片信息', 'app-improve-info-bus');
  await expect(bus.locator('ion-title')).toHaveText('组织机构照片');
  const box = bus.locator('ion-checkbox');
  // The page starts with the combined certificate ticked and one picture box. Unticking it
  // replaces that box with three.
  await expect(box).toHaveJSProperty('checked', true);
  await expect(box).toHaveJSProperty('disabled', false);
  await expect(bus.locator('app-picture-box .label')).toHaveText(['上传三证合一照片']);
  await box.click();
  await expect(bus.locator('app-picture-box .label')).toHaveText(['上传营业执照照片', '上传组织机构代码证照片', '上传税务登记证照片']);
  const busSlots = bus.locator('app-picture-slot');
  await uploadInto(page, busSlots.nth(0), '营业执照');
  // The first upload fixes the mode, so the pictures that follow belong to the same set of
  // separate certificates.
  await expect(box).toHaveJSProperty('disabled', true);
  await uploadInto(page, busSlots.nth(1), '组织机构代码证');
  await uploadInto(page, busSlots.nth(2), '税务登记证');
  await expect(box).toHaveJSProperty('checked', false);
  await allPicturesLoaded(bus);
  // The screenshot shows only the visible part of the page, so the content is scrolled back up
  // after the uploads.
  await bus.locator('ion-content').evaluate((c) => (c as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
  await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-bus.png' });
  await backToList(page, bus);

  // The second clerk card and the clerk's letter complete the set.
  const other = await openRow(page, '其他照片信息', 'app-improve-info-other');
  await expect(other.locator('ion-title')).toHaveText('其他照片信息');
  const otherSlots = other.locator('app-picture-slot');
  // Four of the slots are already filled. Indexes 4 and 5 are the fifth and sixth slots, the two
  // that are still empty.
  await expect(otherSlots.locator('img.picture')).toHaveCount(4);
  await expect(otherSlots.nth(4).locator('button.empty')).toContainText('身份证正反面');
  await uploadInto(page, otherSlots.nth(4), '结算员身份证 反面');
  await uploadInto(page, otherSlots.nth(5), '结算员授权委托书');
  await allPicturesLoaded(other);
  await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-other.png', fullPage: true });
  await backToList(page, other);

  // The base form opens in separate mode, locked.
  const banks = page.waitForResponse((r) => new URL(r.url()).pathname === '/base/baseApi/bankSetting/list');
  // The wait for the bank list was started just before this click. The answer is awaited before
  // the form is used, because a bank is chosen from a list further down.
  await list.locator('ion-item', { hasText: '基本信息' }).click();
  const form = page.locator('app-improve-info-base');
  await expect(form.locator('ion-title')).toHaveText('填写基本信息');
  await banks;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const mode = form.locator('ion-checkbox');
  // The form takes its mode from the uploaded pictures: unticked for separate certificates, and no
  // longer changeable.
  await expect(mode).toHaveJSProperty('checked', false);
  await expect(mode).toHaveJSProperty('disabled', true);

  // One field left empty: its message, nothing sent.
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').filter({ hasText: '法人名称不能为空' })).toBeVisible();
  // The log is read after the message has appeared, so a request sent by this click would have had
  // time to show up.
  expect((await receivedRequests(request)).filter((r) => r.path === SUBMIT_PATH)).toEqual([]);

  for (const [name, value] of TYPED) await form.locator(`ion-input[name="${name}"] input`).fill(value);
  await chooseOption(page, form.locator('ion-select[name="custBankName"]'), '中国工商银行');
  await chooseOption(page, form.locator('ion-select[name="custIndustry"]'), '煤炭');
  await chooseOption(page, form.locator('ion-select[name="custCategory"]'), '贸易');
  // The text filter matches any radio containing 是, and the click works only if exactly one does.
  // The choice is sent as isOtherBank '1'.
  await form.locator('ion-radio', { hasText: '是' }).click();
  // The places are chosen by name but sent as codes, 150000 for the province and 150600 for the
  // city.
  await pickPlace(page, form.locator('button.choose'), '内蒙古自治区', '鄂尔多斯市');
  await expect(form.locator('#base-region-text')).toHaveText('内蒙古自治区鄂尔多斯市');
  await form.locator('ion-content').evaluate((c) => (c as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
  await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-base.png' });
  await form.locator('ion-content').evaluate((c) => (c as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
  await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-base-end.png' });

  // "区号座机号" of one part only fails before anything is sent.
  await form.locator('ion-input[name="custTelephone"] input').fill('');
  // The area code 0477 is still filled in here. The form joins both parts into one value, so the
  // missing number alone is enough for a refusal.
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').filter({ hasText: '区号座机号不能为空' })).toBeVisible();
  expect((await receivedRequests(request)).filter((r) => r.path === SUBMIT_PATH)).toEqual([]);
  // The number is put back, because the submission below expects the complete value.
  await form.locator('ion-input[name="custTelephone"] input').fill('8584004');

  const submitted = page.waitForResponse((r) => new URL(r.url()).pathname === SUBMIT_PATH);
  await form.locator('ion-button.submit').click();
  expect((await (await submitted).json()).status).toBe('0');
  await expect(page.locator('ion-toast').filter({ hasText: '提交成功' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  const sent = (await receivedRequests(request)).filter((r) => r.path === SUBMIT_PATH);
  // The area code is not a field of its own in the request. It is joined with the number, 0477 and
  // 8584004 giving custTelephone '0477-8584004'.
  const typed = Object.fromEntries(TYPED.filter(([k]) => k !== 'buyerTeleQ'));
  // Exactly one entry is expected, which also proves that the two refused attempts sent nothing.
  // The separate mode appears as custIntegrationType '02' with an empty custIntegrationNo, and the
  // category 贸易 goes out as 'C'.
  expect(sent.map((r) => r.body)).toEqual([
    {
      id: '1004',
      custCode: 'CL000104',
      custLegalPerson: typed['custLegalPerson'],
      custIdCard: typed['custIdCard'],
      qyglwtrName: typed['qyglwtrName'],
      qyglwtrIdCard: typed['qyglwtrIdCard'],
      qyglwtrPhone: typed['qyglwtrPhone'],
      custIntegrationType: '02',
      custIntegrationNo: '',
      custBusinessLicense: typed['custBusinessLicense'],
      custOrganizationCode: typed['custOrganizationCode'],
      custTaxRegistrationNo: typed['custTaxRegistrationNo'],
      custBankName: '中国工商银行',
      custOpenBank: typed['custOpenBank'],
      custOpenName: typed['custOpenName'],
      custBankAccount: typed['custBankAccount'],
      isOtherBank: '1',
      custEnterName: typed['custEnterName'],
      custAbbreviation: typed['custAbbreviation'],
      custIndustry: '煤炭',
      custProvice: '150000',
      custRegion: '150600',
      custEnterContact: typed['custEnterContact'],
      custTelephone: '0477-8584004',
      custMobilephone: typed['custMobilephone'],
      custEnterAddr: typed['custEnterAddr'],
      custCategory: 'C',
      jyyName: typed['jyyName'],
      jyyIdCard: typed['jyyIdCard'],
      jsyName: typed['jsyName'],
      jsyPhone: typed['jsyPhone'],
      jsyIdCard: typed['jsyIdCard'],
    },
  ]);

  // The direct request below does not go through the app, so the token is taken from the page's
  // storage and sent as a header.
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken'));
  const record = await (await request.get(`${DETAIL_PATH}?id=1004`, { headers: { Authorization: token! } })).json();
  // Reading the record back shows that the values were stored and not merely accepted. Only a few
  // fields are matched, since the record may hold others.
  expect(record.data).toMatchObject({ custEnterName: '嵘川晟达燃料股份有限公司', custTelephone: '0477-8584004', custIntegrationType: '02', custRegion: '150600' });

  await page.locator('ion-tab-button[tab="tab4"]').click();
  await expect(page.locator('app-tab4 .trader-code')).toHaveText('交易商编号：CL000104');
  // Once the information is submitted, the entry that started this test is no longer offered.
  await expect(page.locator('app-tab4').getByText('完善信息')).toHaveCount(0);
});
