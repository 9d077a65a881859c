/*
 * Takes clerks of three companies through opening a fund account and binding or unbinding a
 * settlement account, and checks the rows, buttons and toasts together with the bodies posted. The
 * company logged in decides the starting records, and so whether a list offers its button for a
 * new application or binding. The tests change backend state, so each starts from a reset. Pages
 * are opened inside the running app over the home tab, which gives their back buttons somewhere to
 * go. Most checks on the request log come after a visible result, when the request is known to be
 * answered.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loginByApi, pickPlace, receivedRequests, resetBackend } from './support';

const GUANGYI = '18800005005'; // 溪宁广益煤焦: twelve applications, the approved one and the account on page 2
const XINMAO = '13500007007'; // 石嵘鑫茂煤炭: a settlement clerk without a fund account
const HENGTAI = '13900001001'; // 溪宁恒泰煤业: a bound settlement account

const BINDING = '/fund/fundApi/subaccountBinding/binding';
const OPENING = '/fund/fundApi/accountOpen/accountOpening';

/** The capital-account home is in the route table (the forms' and lists' way back leads there). */
const HOME_BUILT = readFileSync(join(__dirname, '../src/app/app-routing.module.ts'), 'utf8').includes("path: 'capital-account-index'");

/** A screenshot once the page transition has ended and the loader has closed. */
async function shot(page: Page, name: string): Promise<void> {
  // During a transition two pages are unhidden at once, so a count of one marks its end. The child
  // selectors leave out pages nested inside the tabs.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await page.screenshot({ path: `e2e/.artifacts/screens/${name}.png` });
}

function toast(page: Page, text: string) {
  // The match is on a part of the text: 绑定成功 would also fit a toast saying 解除绑定成功. A test that
  // could meet both has to tell them apart in another way.
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Opens an address inside the running app, as a page's own navigation would, so the back stack is real. */
async function openInApp(page: Page, url: string): Promise<void> {
  // pushState alone doesn't notify the page, so the popstate event is what makes the router follow
  // the new address. A page.goto would reload the app and lose the page beneath. The function runs
  // in the browser and can't see local variables here, which is why the address is passed as an
  // argument.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Logged in as `tel`, with the home tab beneath the page opened. */
async function open(page: Page, request: Parameters<typeof loginByApi>[1], tel: string, url: string): Promise<void> {
  await loginByApi(page, request, tel);
  await page.goto('/tabs/tab1');
  // The app has to be up before the popstate event is sent; with nobody listening, the event would
  // be lost.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await openInApp(page, url);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the opening records page on scrolling, and the bar goes with the page that brings the approved one', async ({ page, request }) => {
  await open(page, request, GUANGYI, '/open-account-list');
  const list = page.locator('app-open-account-list');
  await expect(list.locator('ion-title')).toHaveText('开户申请记录表');
  // Ten rows are the first page only. None of them is approved or in force, so the bar still
  // shows.
  await expect(list.locator('li')).toHaveCount(10);
  await expect(list.getByRole('button', { name: '我要开户' })).toBeVisible();
  await shot(page, 'open-account-list');

  await list.locator('li').last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the very end, so the content is also
  // scrolled to its bottom, with duration 0 for no animation. The cast only tells TypeScript about
  // the method of the ion-content element.
  await list.locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  await expect(list.locator('li')).toHaveCount(12);
  await expect(list.getByRole('button', { name: '我要开户' })).toHaveCount(0);
  // Rows 10 and 11 are the two that page 2 added to the first ten.
  await expect(list.locator('li').nth(10)).toContainText('申请通过');
  await expect(list.locator('li').nth(11)).toContainText('生效');
  await shot(page, 'open-account-list-page2');

  const pages = (await receivedRequests(request)).filter((r) => r.path === '/fund/fundApi/accountOpen/page').map((r) => r.body);
  // The types count here: pageNumber goes out as a number and pageSize as a string, and toEqual
  // tells 1 from '1'.
  expect(pages.map((b) => [b.pageNumber, b.pageSize])).toEqual([
    [1, '10'],
    [2, '10'],
  ]);

  await list.locator('li').nth(11).locator('button').click();
  const detail = page.locator('app-open-account-detail');
  await expect(detail.locator('ion-title')).toHaveText('开户记录详情');
  await expect(detail.locator('.top-card .meta')).toContainText('开户生效');
  await expect(detail.locator('section', { hasText: '开户信息' })).toContainText('企业');
  await expect(detail.locator('section', { hasText: '法人信息' })).toContainText('营业执照');
  await shot(page, 'open-account-detail');
  await detail.locator('ion-button.back').click();

  await list.getByRole('button', { name: '开户申请记录查询' }).click();
  const sort = page.locator('app-open-account-sort');
  await expect(sort.locator('ion-title')).toHaveText('开户申请记录查询');
  await sort.locator('ion-select.acc-type').click();
  // The cancel button is left out of the comparison, so the array is the complete choice in its
  // order.
  await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['生效', '冻结', '注销', '申请中', '申请拒绝', '申请通过']);
  await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
  // The next select opens a sheet matched by the same locator, so the first has to be gone before
  // it is used again.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await sort.locator('ion-select.bank').click();
  await expect(page.locator('ion-action-sheet button', { hasText: '中国工商银行' })).toBeVisible();
  await shot(page, 'open-account-sort-banks');
  await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await sort.locator('ion-input.acc-name input').fill('广益');
  await shot(page, 'open-account-sort');
  await sort.locator('ion-button.search').click();
  // A count of zero means that the search page was removed, not just hidden beneath the list.
  await expect(page.locator('app-open-account-sort')).toHaveCount(0);
  // Back from twelve rows to ten: the result replaces the old rows and starts again with one page.
  await expect(list.locator('li')).toHaveCount(10);
  const last = (await receivedRequests(request)).filter((r) => r.path === '/fund/fundApi/accountOpen/page').at(-1)!;
  // Every filter is sent, the untouched ones as empty strings. accType and bankCode are empty
  // because both sheets were closed by 取消.
  expect(last.body).toEqual({
    accCode: '',
    accName: '广益',
    accType: '',
    bankCode: '',
    custCode: 'CL000105',
    lastAcc: '',
    pageNumber: 1,
    pageSize: '10',
    startTime: '',
    endTime: '',
  });
});

test('a binding through both pickers is 处理中 and takes the bar away; the post carries the fetched token', async ({ page, request }) => {
  await open(page, request, GUANGYI, '/settlement-account-list');
  const list = page.locator('app-settlement-account-list');
  await expect(list.locator('ion-title')).toHaveText('结算账户列表');
  await expect(list.locator('li .state')).toHaveText(['绑定失败', '解绑失败']);
  // Neither a failed binding nor a failed unbinding offers 解除绑定.
  await expect(list.getByRole('button', { name: '解除绑定' })).toHaveCount(0);
  await shot(page, 'settlement-account-list');

  await list.locator('li').first().getByRole('button', { name: '查看详情' }).click();
  const detail = page.locator('app-settlement-account-detail');
  await expect(detail.locator('ion-title')).toHaveText('绑定账户详情');
  await expect(detail.locator('.top-card .meta')).toContainText('开户绑定失败');
  await expect(detail.locator('dl div', { hasText: '是否跨行' })).toContainText('否');
  await shot(page, 'settlement-account-detail');
  await detail.locator('ion-button.back').click();

  await list.getByRole('button', { name: '我要绑定' }).click();
  const form = page.locator('app-settlement-account-apply');
  await expect(form.locator('ion-title')).toHaveText('绑定账户');
  await expect(form.locator('.acc-code')).toHaveText('620001050001');
  await expect(form.locator('.card-no')).toHaveText('6222021005005678901');
  await expect(form.locator('button.sub-bank')).toBeVisible();
  await shot(page, 'settlement-account-apply');

  await form.locator('button.papers-type').click();
  await page.locator('app-choose-document-type ion-item', { hasText: '营业执照（统一社会信用代码）' }).click();
  await expect(form.locator('button.papers-type')).toContainText('营业执照（统一社会信用代码）');
  await form.locator('ion-input.papers-code input').fill('91140300MA0K5005XE');
  await form.locator('button.sub-bank').click();
  const branches = page.locator('app-choose-sub-bank');
  await branches.locator('ion-searchbar input').fill('工商银行太原迎泽');
  await branches.locator('ion-searchbar input').blur();
  // The first item is read only after it shows the branch searched for, or the name could come
  // from an earlier list.
  await expect(branches.locator('ion-content ion-item').first()).toContainText('太原迎泽支行');
  // The name is taken from the page and not written out here, so the form and the posted
  // openBankAddr are both held to what was really picked.
  const branchName = (await branches.locator('ion-content ion-item').first().innerText()).trim();
  await branches.locator('ion-content ion-item').first().click();
  await expect(form.locator('button.sub-bank')).toContainText(branchName);
  await shot(page, 'settlement-account-apply-filled');

  // Read before the submit, so this is the value that the form had at hand to send.
  const token = await page.evaluate(() => localStorage.getItem('cl_idemtoken'));
  await form.getByRole('button', { name: '确认绑定' }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(page).toHaveURL(/\/settlement-account-list$/);
  await expect(list.locator('li .state').first()).toHaveText('处理中');
  await expect(list.getByRole('button', { name: '我要绑定' })).toHaveCount(0);
  await shot(page, 'settlement-account-list-bound');

  const log = await receivedRequests(request);
  const posts = log.filter((r) => r.path === BINDING);
  expect(posts).toHaveLength(1);
  // A missing token fails here, before it could be compared with a header that is missing too.
  expect(token).toMatch(/.+/);
  // The log has header names in lower case, however the sender spelled them.
  expect(posts[0]!.headers['x-idem-token']).toBe(token);
  // The token was fetched last of the form's opening requests.
  const opening = log.filter((r) => ['/accountOpen/getAccount', '/accountOpen/getCustomer', '/idem/token/pay'].some((p) => r.path.endsWith(p)));
  // The filter keeps the order of the log. Comparing the whole list also shows that each of the
  // three requests was sent just once.
  expect(opening.map((r) => r.path.split('/').pop())).toEqual(['getAccount', 'getCustomer', 'pay']);
  // This number comes from the post itself, so its line in the comparison below always agrees. The
  // pattern after the comparison is what checks it: exactly twelve digits.
  const branchNo = posts[0]!.body.openBankCode;
  expect(posts[0]!.body).toEqual({
    bankCardName: '溪宁广益煤焦有限公司',
    bankNo: '6222021005005678901',
    custCode: 'CL000105',
    custPapersCode: '91140300MA0K5005XE',
    custPapersType: '21',
    isInterBank: '1',
    isOtherBank: '0',
    openBankAddr: branchName,
    openBankCode: branchNo,
    operationType: '1',
  });
  expect(branchNo).toMatch(/^\d{12}$/);
});

test('an application with a city and 需要 goes through; the records then show 申请中 first and no bar', async ({ page, request }) => {
  await open(page, request, XINMAO, '/open-account-list');
  const list = page.locator('app-open-account-list');
  await expect(list.locator('li')).toHaveCount(2);
  await list.getByRole('button', { name: '我要开户' }).click();

  const form = page.locator('app-open-account-apply');
  await expect(form.locator('ion-title')).toHaveText('开户申请');
  await expect(form.locator('.acc-name')).toHaveText('石嵘鑫茂煤炭有限公司');
  await shot(page, 'open-account-apply');
  await form.locator('ion-input.contact input').fill('贺晓岚');
  await form.locator('ion-input.phone input').fill('13500007007');
  await form.locator('ion-input.area input').fill('0358');
  await form.locator('ion-input.number input').fill('2287007');
  // The place picked here is put before the street typed next, and the post carries both as one
  // contactAddr.
  await pickPlace(page, form.locator('button.city'), '山西省', '吕梁市');
  await expect(form.locator('button.city')).toContainText('山西省吕梁市');
  await form.locator('ion-input.contact-addr input').fill('离石区龙凤大街 45 号');
  await form.locator('ion-input.business-name input').fill('贺建民');
  await form.locator('ion-input.papers-code input').fill('91141100MA0K7007XG');
  await form.locator('ion-input.email input').fill('xinmao@shirong.example');
  // 需要 is also part of 不需要, so the filter finds both radios. first() picks the right one as long
  // as 需要 stands before 不需要.
  await form.locator('ion-radio', { hasText: '需要' }).first().click();
  await form.locator('ion-input.message-phone input').fill('13500007007');
  await shot(page, 'open-account-apply-filled');
  await form.getByRole('button', { name: '确认开户' }).click();
  await expect(toast(page, '开户成功')).toBeVisible();
  // The address is checked only if the route table has the home; the checks on the post run in
  // either case.
  if (HOME_BUILT) {
    await expect(page).toHaveURL(/\/capital-account-index$/);
  }

  const posts = (await receivedRequests(request)).filter((r) => r.path === OPENING);
  expect(posts).toHaveLength(1);
  // Only the listed fields are compared. Area code 0358 and number 2287007 are joined to
  // 03582287007, and the choice 需要 becomes isMessager 1 with the phone for messages.
  expect(posts[0]!.body).toMatchObject({
    contactAddr: '山西省吕梁市离石区龙凤大街 45 号',
    contactPhone: '03582287007',
    isMessager: 1,
    messagePhone: '13500007007',
    papersType: '16',
    tradeMemberProperty: '0',
  });

  // The reload drops the list page opened at the start, so the rows below come from a new load.
  await page.goto('/tabs/tab1');
  await openInApp(page, '/open-account-list');
  // The two records from before and the new one, which stands first.
  await expect(list.locator('li')).toHaveCount(3);
  await expect(list.locator('li').first()).toContainText('申请中');
  await expect(list.getByRole('button', { name: '我要开户' })).toHaveCount(0);
  await shot(page, 'open-account-list-applied');
});

test('an unbinding through the alert is 解绑处理中', async ({ page, request }) => {
  await open(page, request, HENGTAI, '/settlement-account-list');
  const list = page.locator('app-settlement-account-list');
  // Two cards are bound, which is why two unbind buttons exist and why the bar for a new binding
  // is absent.
  await expect(list.locator('li .state')).toHaveText(['已绑定', '已绑定', '绑定失败', '解绑成功']);
  await expect(list.getByRole('button', { name: '我要绑定' })).toHaveCount(0);
  await list.getByRole('button', { name: '解除绑定' }).first().click();
  const alert = page.locator('ion-alert').filter({ hasText: '是否解除绑定' });
  await expect(alert).toBeVisible();
  await shot(page, 'settlement-account-unbind');
  // The row's button only opens the alert; the removal is posted after this confirmation.
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '解除绑定成功')).toBeVisible();
  await expect(list.locator('li .state').first()).toHaveText('解绑处理中');
  // The cross-bank card stays bound.
  await expect(list.getByRole('button', { name: '解除绑定' })).toHaveCount(1);
  const removal = (await receivedRequests(request)).filter((r) => r.path === '/fund/fundApi/subaccountBinding/bindingRemove');
  // One removal, for the first card only. operationType is the number 3 here, while a binding
  // sends the string '1'.
  expect(removal.map((r) => r.body)).toEqual([{ custCode: 'CL000101', id: '7001', isOtherBank: '0', linkAccountType: '01', operationType: 3 }]);

  await list.getByRole('button', { name: '结算账户列表查询' }).click();
  const sort = page.locator('app-settlement-account-sort');
  await expect(sort.locator('ion-title')).toHaveText('结算账户列表查询');
  await sort.locator('ion-input.acc-name input').fill('广益');
  await shot(page, 'settlement-account-sort');
  await sort.locator('ion-button.search').click();
  await expect(page.locator('app-settlement-account-sort')).toHaveCount(0);
  // None of this company's cards carries the name 广益, so the search comes back empty.
  await expect(list.locator('li')).toHaveCount(0);
  // No rows: the bar keeps its state.
  await expect(list.getByRole('button', { name: '我要绑定' })).toHaveCount(0);
});

test('without an approved application the binding form stops at the document type; a second application is refused', async ({ page, request }) => {
  await open(page, request, XINMAO, '/settlement-account-list');
  const list = page.locator('app-settlement-account-list');
  await expect(list.getByRole('button', { name: '我要绑定' })).toBeVisible();
  await list.getByRole('button', { name: '我要绑定' }).click();
  const form = page.locator('app-settlement-account-apply');
  await expect(form.locator('.card-no')).toHaveText('6216601007007890123');
  // The card number is filled in without an approved application, but the account name and code
  // stay empty.
  await expect(form.locator('.acc-name')).toHaveText('');
  await expect(form.locator('.acc-code')).toHaveText('');
  await form.locator('button.papers-type').click();
  const picker = page.locator('app-choose-document-type');
  await expect(picker.locator('ion-title')).toHaveText('选择证件类型');
  await expect(picker.locator('ion-item')).toHaveCount(0);
  await shot(page, 'settlement-account-apply-no-types');
  await picker.locator('ion-button.back').click();
  // The form's button lies beneath the picker, so the picker must be gone before the click.
  await expect(page.locator('app-choose-document-type')).toHaveCount(0);
  await form.getByRole('button', { name: '确认绑定' }).click();
  await expect(toast(page, '请选择证件类型')).toBeVisible();
  // An empty picker alone could also mean that nothing was asked for. The log shows one request
  // for the types, with an empty bankCode.
  expect((await receivedRequests(request)).filter((r) => r.path.startsWith('/fund/fundApi/ctf')).map((r) => r.path)).toEqual([
    '/fund/fundApi/ctf?bankCode=',
  ]);
  await shot(page, 'settlement-account-apply-refused');

  // An application is under way already: the backend refuses the next one.
  const session = (await page.evaluate(() => localStorage.getItem('cl_usertoken')))!;
  // A post made outside the app needs a token of its own, fetched with the session that the app
  // keeps in localStorage.
  const token = (await (await request.get('/base/baseApi/idem/token/pay', { headers: { Authorization: session } })).json()).data.token;
  // Sent straight to the backend to put an application under way without going through the form.
  // The choice against messages is isMessager 2 with an empty messagePhone.
  const first = await request.post(OPENING, {
    headers: { Authorization: session, 'X-IDEM-TOKEN': token },
    data: {
      accName: '石嵘鑫茂煤炭有限公司',
      bankCode: '104',
      businessName: '贺建民',
      contact: '贺晓岚',
      contactAddr: '山西省吕梁市离石区',
      contactPhone: '03582287007',
      custCode: 'CL000107',
      custName: '石嵘鑫茂煤炭有限公司',
      email: 'x@y.example',
      isMessager: 2,
      messagePhone: '',
      papersCode: '91141100MA0K7007XG',
      papersType: '16',
      phone: '13500007007',
      tradeMemberProperty: '0',
    },
  });
  // Without this check a failed setup would go unnoticed, and the application from the form would
  // then be accepted instead of refused.
  expect((await first.json()).status).toBe('0');

  await page.goto('/tabs/tab1');
  // The form is opened by its address because the records page no longer shows 我要开户 while an
  // application is under way.
  await openInApp(page, '/open-account-apply');
  const apply = page.locator('app-open-account-apply');
  // The name arrives with the loaded data, so typing starts only when the form is filled.
  await expect(apply.locator('.acc-name')).toHaveText('石嵘鑫茂煤炭有限公司');
  await apply.locator('ion-input.contact input').fill('贺晓岚');
  await apply.locator('ion-input.phone input').fill('13500007007');
  await apply.locator('ion-input.area input').fill('0358');
  await apply.locator('ion-input.number input').fill('2287007');
  await pickPlace(page, apply.locator('button.city'), '山西省', '吕梁市');
  await apply.locator('ion-input.contact-addr input').fill('离石区');
  await apply.locator('ion-input.business-name input').fill('贺建民');
  await apply.locator('ion-input.papers-code input').fill('91141100MA0K7007XG');
  await apply.locator('ion-input.email input').fill('x@y.example');
  await apply.locator('ion-radio', { hasText: '不需要' }).click();
  await apply.getByRole('button', { name: '确认开户' }).click();
  await expect(toast(page, '您已有生效、申请中或已通过的开户申请，不能重复申请')).toBeVisible();
  // After a refusal the clerk stays on the form with the entries kept and the button usable again,
  // so nothing has to be typed twice.
  await expect(page).toHaveURL(/\/open-account-apply$/);
  await expect(apply.locator('ion-input.contact input')).toHaveValue('贺晓岚');
  await expect(apply.locator('button.city')).toContainText('山西省吕梁市');
  await expect(apply.getByRole('button', { name: '确认开户' })).toBeEnabled();
  await shot(page, 'open-account-apply-refused');
});
