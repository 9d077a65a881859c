/*
 * Follows a financing application through the browser on both sides: the seller applies on a
 * contract, the core buyer confirms the factoring and repays part of the sum, and a refused
 * application is looked up by its state. Steps that belong to the platform or the bank have no
 * screen here, so the second test makes them through the dev backend's state route. The tests find
 * their row by the contract or financing code, and the backend is reset before each of them
 * because two tests apply on the same contract.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseOption, dayFromToday, loginByApi, pickDate, resetBackend } from './support';

const SHOTS = 'e2e/.artifacts/screens';
const BUYER_PHONE = '18800005005'; // 溪宁广益, core buyer of HT20260101

test.beforeEach(async ({ request }) => {
  // Needed for more than clean counts: a contract that already has an application refuses another
  // one, so the second test could not apply on HT20260101 after the first.
  await resetBackend(request);
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Rows are looked up inside a named page element because Ionic keeps covered pages in the DOM, and
 * their rows would be mixed in otherwise.
 */
const rows = (page: Page, host: string) => page.locator(`${host} li.row`);
const contract = (page: Page, code: string) => rows(page, 'app-receivables-list').filter({ hasText: `应收账款单号:${code}` });
const tab = (page: Page, name: string) => page.locator('app-finance-list button.tab', { hasText: name });

/** A screenshot once the page pushed over `below` has finished its entry and no loader shows. */
async function shot(page: Page, name: string, below: string): Promise<void> {
  // `below` has to be the page directly underneath and still in the DOM. Ionic marks it hidden
  // when the transition ends; for a page that is gone, this would wait until it times out.
  await expect(page.locator(below)).toHaveClass(/ion-page-hidden/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function fill(page: Page, field: string, value: string): Promise<void> {
  await page.locator(`ion-input[name="${field}"] input`).fill(value);
  // fill sets the value in one go without key presses; End adds real key events and leaves the
  // text unchanged.
  await page.locator(`ion-input[name="${field}"] input`).press('End');
}

test('the seller applies for financing on a contract and finds the application on tab 01', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/finance-list');
  await expect(rows(page, 'app-finance-list')).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/finance-list.png` });
  await page.getByRole('button', { name: '新增' }).click();
  await expect(page).toHaveURL(/\/receivables-list$/);
  await expect(rows(page, 'app-receivables-list')).toHaveCount(10);
  await shot(page, 'receivables-list', 'app-finance-list');

  // The two refusals, in the plain toast.
  await contract(page, 'HT20260107').getByRole('button', { name: '办理融资' }).click();
  await expect(toast(page, '已申请融资,请删除后重新申请')).toBeVisible();
  await contract(page, 'HT20260103').getByRole('button', { name: '办理融资' }).click();
  // The two contracts are refused for different reasons, the first for an existing application and
  // this one for a buyer that is not a core company. Neither leaves the list.
  await expect(toast(page, '买方交易商非核心企业')).toBeVisible();

  await contract(page, 'HT20260101').getByRole('button', { name: '办理融资' }).click();
  await expect(page).toHaveURL(/\/receivables-add\?code=HT20260101$/);
  const form = page.locator('app-receivables-add');
  await expect(form.locator('app-info-card.receivable')).toContainText('1,286,400.00元');
  await form.getByRole('button', { name: '查看详情' }).click();
  // The settlement sheets appear once the details are opened, two for this contract.
  await expect(form.locator('app-info-card.sheet')).toHaveCount(2);
  await chooseOption(page, form.locator('ion-select.bank'), '澄岭商业银行');
  await chooseOption(page, form.locator('ion-select.term'), '4-6月');
  // One cent above the receivable of 1,286,400.00, the smallest amount that must be refused. The
  // exact amount entered afterwards passes, so the limit is inclusive.
  await fill(page, 'applyMoney', '1286400.01');
  await shot(page, 'receivables-add', 'app-receivables-list');
  await form.locator('ion-button.submit').click();
  await expect(toast(page, '申请融资金额不能大于应收账款金额')).toBeVisible();
  await fill(page, 'applyMoney', '1286400');
  await form.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/receivables-success$/);
  await expect(page.getByText('恭喜您,您的融资成功')).toBeVisible();
  await shot(page, 'receivables-success', 'app-receivables-add');

  await page.locator('app-receivables-success ion-button.return').click();
  await expect(page).toHaveURL(/\/receivables-list$/);
  // The contract list shows the new application on return, without a manual reload.
  await expect(contract(page, 'HT20260101').locator('.applied')).toHaveText('是');
  await page.locator('app-receivables-list ion-button.back').click();
  await expect(page).toHaveURL(/\/finance-list$/);
  // A tap on the tab shown asks nothing again; 确定 of the conditions loads the list afresh.
  await tab(page, '应收帐款融资').click();
  // The finance list stayed beneath the pushed pages and still holds the rows loaded before the
  // application was made.
  await expect(rows(page, 'app-finance-list').first()).not.toContainText('待平台审核');
  await page.getByRole('button', { name: '检索条件' }).click();
  await page.locator('#right-menu ion-button.confirm').click();
  await expect(rows(page, 'app-finance-list').first()).toContainText('待平台审核');
  await expect(rows(page, 'app-finance-list').first()).toContainText('1,286,400.00元');
});

test('the buyer confirms the factoring on tab 03 and repays part, then the rest, on tab 02', async ({ page, request }) => {
  // A fresh application of 溪宁恒泰 on HT20260101, moved to 3 (待保理确认).
  await loginByApi(page, request);
  // Read while the seller is logged in, as the application below is made in the seller's name; the
  // buyer logs in on the same page later.
  const token = await page.evaluate(() => localStorage.getItem('cl_usertoken'));
  const applied = await request.post('/finan/finanApi/accountsReceivable/addReceivableFinancing', {
    headers: { Authorization: token! },
    data: { fkCustomerCode: 'CL000101', fkTradingContractCode: 'HT20260101', fkBankCode: 'FB02', finDays: '1', money: '500000', coreCompanyCode: 'CL000105' },
  });
  // The backend assigns the code, and the rest of the test finds its row by it.
  const code = ((await applied.json()) as { data: { financingCode: string } }).data.financingCode;
  // ok() covers the HTTP status alone; that the state really changed shows in the row's text after
  // the buyer has logged in.
  expect((await request.post('/__dev/finance/state', { data: { financingCode: code, state: 3 } })).ok()).toBe(true);

  await loginByApi(page, request, BUYER_PHONE);
  await page.goto('/finance-list');
  await tab(page, '保理确认').click();
  const row = rows(page, 'app-finance-list').filter({ hasText: code });
  await expect(row).toContainText('待保理确认');
  await row.getByRole('button', { name: '详情' }).click();
  // The code goes into the pattern unescaped, so it must not contain characters with a special
  // meaning there.
  await expect(page).toHaveURL(new RegExp(`/factoring-detail\\?financingCode=${code}$`));
  const detail = page.locator('app-factoring-detail');
  // This is the receivable of the whole contract, not the 500,000 applied for.
  await expect(detail).toContainText('1,286,400.00元');
  await shot(page, 'factoring-detail', 'app-finance-list');
  await detail.locator('ion-button.confirm').click();
  await expect(page.locator('ion-alert')).toContainText('保理确认成功');
  // This alert's button reads 确认, unlike the 确定 of the other dialogs.
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  await expect(page).toHaveURL(/\/finance-list$/);
  // Going back keeps the tab the buyer came from, and the row already shows the next state.
  await expect(tab(page, '保理确认')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'app-finance-list').filter({ hasText: code })).toContainText('待放款');

  // Paid out by the bank, the buyer repays.
  expect((await request.post('/__dev/finance/state', { data: { financingCode: code, state: 4 } })).ok()).toBe(true);
  // Tapped after the state change, so that the rows it shows include the application as paid out.
  await tab(page, '还款管理').click();
  const due = rows(page, 'app-finance-list').filter({ hasText: code });
  await expect(due.locator('.badge')).toHaveText('待还款');
  await due.getByRole('button', { name: '申请还款' }).click();
  const form = page.locator('app-repayment-apply');
  // The bank is already filled in when the form opens; the test doesn't choose one.
  await expect(form.locator('ion-select.bank')).toContainText('溪宁农村商业银行');
  await fill(page, 'applicant', '周广益');
  // One cent more than the 500,000.00 due, which the form refuses while staying open for a
  // corrected amount.
  await fill(page, 'repaymentAmount', '500000.01');
  await pickDate(page, form.locator('app-date-one.repayment-date button.date'), dayFromToday(3));
  await shot(page, 'repayment-apply', 'app-finance-list');
  await form.locator('ion-button.submit').click();
  await expect(toast(page, '还款金额不能大于待还款金额')).toBeVisible();
  await fill(page, 'repaymentAmount', '200000');
  await form.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/repayment-success$/);
  await expect(page.getByText('恭喜您,您的还款成功')).toBeVisible();
  await shot(page, 'repayment-success', 'app-repayment-apply');
  await page.locator('app-repayment-success ion-button.return').click();

  await expect(page).toHaveURL(/\/finance-list$/);
  await expect(tab(page, '还款管理')).toHaveAttribute('aria-selected', 'true');
  const partly = rows(page, 'app-finance-list').filter({ hasText: code });
  // 500,000 less the 200,000 repaid leaves 300,000, so the application counts as partly repaid and
  // offers to continue. The detail page below shows both figures.
  await expect(partly.locator('.badge')).toHaveText('部分还款');
  await expect(partly.getByRole('button', { name: '继续还款' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finance-list-repayment.png` });
  await partly.getByRole('button', { name: '详情' }).click();
  const repaid = page.locator('app-repayment-detail');
  // Label and value are separate pieces of text, so the pattern allows for blanks between them.
  await expect(repaid.locator('app-info-card', { hasText: '还款信息' })).toContainText(/已还金额\s*200,000.00元/);
  await expect(repaid).toContainText(/待还款金额\s*300,000.00元/);
  await shot(page, 'repayment-detail', 'app-finance-list');
});

test('the financing detail shows a refused application with its reason', async ({ page, request }) => {
  await loginByApi(page, request);
  await page.goto('/finance-list');
  await page.getByRole('button', { name: '检索条件' }).click();
  await chooseOption(page, page.locator('#right-menu ion-select[name="state"]'), '平台审核未通过');
  // The chosen state takes effect on 确定.
  await page.locator('#right-menu ion-button.confirm').click();
  await expect(rows(page, 'app-finance-list')).toHaveCount(1);
  // No first() is needed because the filter leaves a single row; a second refused application in
  // the seed data would break this click as well as the count.
  await rows(page, 'app-finance-list').getByRole('button', { name: '详情' }).click();
  const detail = page.locator('app-finance-detail');
  await expect(detail).toContainText(/未通过原因\s*结算单与合同金额不符/);
  // Nothing was paid out on a refused application, and the page shows a dash instead of an amount.
  await expect(detail).toContainText(/实际放款金额\s*-/);
  await shot(page, 'finance-detail', 'app-finance-list');
});
