/*
 * Walks through two trader workflows in the browser: adding and withdrawing a bidding product, and
 * applying for new trading partners. Each test reads the counts on the list first, performs the
 * steps through the pages, and then expects the counts to differ by exactly the records it made.
 * The posted bodies are read back from the backend too, so what a form shows and what it sends are
 * both checked. The helpers at the top drive the overlays and wait until each is gone, because a
 * leftover one would catch the next tap or match the next locator.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { idle, loginByApi, pullToRefresh, receivedRequests, resetBackend } from './support';

const SHOTS = 'e2e/.artifacts/screens';
const NA04_PHONE = '13600006006'; // CL000106: no deposit/withdrawal account bound

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Gives the local date n days from today as YYYY-MM-DD. setDate carries over month ends: on the
 * 30th of a 30-day month, n = 2 sets day 32, which becomes the 2nd of the next month. getMonth
 * counts from zero, hence the + 1.
 */
function day(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const two = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

async function pickDate(page: Page, button: Locator, value: string): Promise<void> {
  await button.click();
  const picker = page.locator('ion-modal.date-sheet ion-datetime:visible');
  await expect(picker).toBeVisible();
  // Sets the picker's value property directly instead of turning its wheels or tapping days; the
  // 确定 button below then confirms it.
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), value);
  await picker.getByRole('button', { name: '确定' }).click();
  // Two dates are picked one after the other, so the first picker must be gone before the second
  // is looked up.
  await expect(page.locator('ion-modal.date-sheet ion-datetime:visible')).toHaveCount(0);
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // hasText matches a part of the label, so the first option containing the text is taken.
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function pickPlace(page: Page, row: Locator, province: string, city: string): Promise<void> {
  await row.click();
  const picker = page.locator('app-choose-city');
  // The province is tapped first, then a city offered for it. The caller must therefore pass a
  // city that belongs to that province.
  await picker.locator('ion-item.province', { hasText: province }).click();
  await picker.locator('ion-item.city', { hasText: city }).click();
  await expect(picker).toHaveCount(0);
}

/** The count between a tab's parentheses. */
async function tabCount(page: Page, label: string): Promise<number> {
  const text = (await page.locator('app-jingjia-list .tab', { hasText: label }).innerText()).trim();
  // For '待销售(12)' this gives 12. Without a number it gives NaN, not 0, so the later comparisons
  // with the tab's text fail instead of passing by chance.
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
}

test.describe('bidding products', () => {
  test('添加商品 → form → 添加结果 → the list marks 待销售 one higher → detail → 撤销 moves it to 已撤销', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/jingjia-list');
    const list = page.locator('app-jingjia-list');
    await expect(list.locator('article.row').first()).toBeVisible();
    await expect(list.locator('.tab').first()).toHaveText(/待销售\(\d+\)/);
    await idle(page);
    // Both counts are the baseline for the checks after adding and after withdrawing, so they are
    // read only once the page is idle.
    const waiting = await tabCount(page, '待销售');
    const withdrawn = await tabCount(page, '已撤销');
    await page.screenshot({ path: `${SHOTS}/jingjia-list.png` });

    await list.locator('ion-button.add').click();
    const form = page.locator('app-jingjia-add');
    await expect(form.locator('ion-title')).toHaveText('添加商品');
    await idle(page);
    await form.locator('input[aria-label="商品名称"]').fill('测试竞价动力煤');
    await pickPlace(page, form.locator('app-place-row.origin .form-row.link'), '山西省', '大同市');
    // Choosing the place must not wipe what was already typed in the form.
    await expect(form.locator('input[aria-label="商品名称"]')).toHaveValue('测试竞价动力煤');
    await choose(page, form.locator('ion-select.class-choice'), '烟煤');
    await choose(page, form.locator('ion-select.kind-choice'), '动力煤');
    await form.locator('.attribute[data-code="def01"] ion-input.bound >> nth=0 >> input').fill('5500');
    await expect(form.locator('.attribute[data-code="attr11"] input')).toHaveAttribute('placeholder', '请输入煤炭形态');
    await form.locator('.attribute[data-code="attr11"] input').fill('混煤');
    await form.locator('input[aria-label="数量"]').pressSequentially('1000');
    // pressSequentially sends real key events, which the price field's filter needs in order to be
    // exercised; fill sets the text in one go. A leading dot gets a zero, so '.5' becomes '0.5'.
    await form.locator('input[aria-label="起拍价格"]').pressSequentially('.5');
    await expect(form.locator('input[aria-label="起拍价格"]')).toHaveValue('0.5');
    // pressSequentially adds to the text already there, so the field is emptied before the next
    // price.
    await form.locator('input[aria-label="起拍价格"]').fill('');
    await form.locator('input[aria-label="起拍价格"]').pressSequentially('850.555');
    // The third decimal is cut, not rounded up: 850.555 stays at 850.55, and the posted body and
    // the detail page must show the same price.
    await expect(form.locator('input[aria-label="起拍价格"]')).toHaveValue('850.55');
    await form.locator('input[aria-label="增/降价幅度"]').pressSequentially('5');
    await form.locator('input[aria-label="销售底价"]').pressSequentially('830');
    await pickDate(page, form.locator('.delivery-period .date.start'), day(2));
    await pickDate(page, form.locator('.delivery-period .date.end'), day(20));
    await form.locator('input[aria-label="详细地址"]').fill('大同南站货场');
    // The box is ticked first, and then one of its radio choices is tapped.
    await form.locator('app-option-box.pick-up ion-checkbox').click();
    await form.locator('app-option-box.pick-up ion-radio', { hasText: '卖方送货' }).click();
    await page.screenshot({ path: `${SHOTS}/jingjia-add.png`, fullPage: true });
    await form.locator('ion-button.submit').click();

    await expect(page.locator('app-jingjia-success .heading')).toHaveText('恭喜您，竞价商品添加成功');
    const added = (await receivedRequests(request)).filter((r) => r.path === '/base/baseApi/product/add');
    // Exactly one request proves that a single tap on submit did not add the product twice.
    expect(added).toHaveLength(1);
    // Numbers travel as text, so the price is '850.55' and the quantity '1000'. toMatchObject
    // ignores further fields, which is why the absence of platformType gets its own check.
    expect(added[0]!.body).toMatchObject({ tradingPattern: '02', tradingTypeCode: '03', productPrice: '850.55', num: '1000', pickUpMode: '1', transportMode: '3', deliveryRegionId: '' });
    expect(added[0]!.body).not.toHaveProperty('platformType');
    await page.screenshot({ path: `${SHOTS}/jingjia-success.png` });
    await page.locator('app-jingjia-success ion-button.go-back').click();

    await expect(page).toHaveURL(/\/jingjia-list$/);
    // The list was opened before the product existed, so the higher count shows that it was
    // refreshed on return. With 5 waiting at first, the tab must now read 6.
    await expect(list.locator('.tab.active')).toHaveText(`待销售(${waiting + 1})`);
    const row = list.locator('article.row', { hasText: '测试竞价动力煤' });
    await expect(row).toBeVisible();
    await row.click();

    const detail = page.locator('app-jingjia-detail');
    await expect(detail.locator('.banner .word')).toHaveText('已添加');
    await expect(detail.locator('.origin')).toHaveText('大同市');
    await expect(detail.locator('.price')).toHaveText('￥850.55元/吨');
    await idle(page);
    await page.screenshot({ path: `${SHOTS}/jingjia-detail.png`, fullPage: true });
    await detail.locator('ion-button.withdraw').click();
    // Nothing is withdrawn until the alert is confirmed.
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '恭喜您，竞价商品撤销成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
    // The product moves between tabs: the waiting count falls back to its first value and the
    // withdrawn one rises by one. The test does not reload the list itself.
    await expect(list.locator('.tab.active')).toHaveText(`待销售(${waiting})`);
    await expect(list.locator('.tab', { hasText: '已撤销' })).toHaveText(`已撤销(${withdrawn + 1})`);
  });

  test('添加商品 as the NA04 trader shows its text and opens nothing', async ({ page, request }) => {
    await loginByApi(page, request, NA04_PHONE);
    await page.goto('/jingjia-list');
    await idle(page);
    await page.locator('app-jingjia-list ion-button.add').click();
    await expect(toast(page, '对不起，您现在还未绑定出入金账户，不能进行此项操作。')).toBeVisible();
    // The toast alone would not prove the refusal, so the form must also be absent and the address
    // unchanged.
    await expect(page.locator('app-jingjia-add')).toHaveCount(0);
    await expect(page).toHaveURL(/\/jingjia-list$/);
  });
});

test.describe('trading partners', () => {
  test('新增伙伴 → search → tick two → 添加 → back → pull → two more 待审核 rows', async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto('/huoban-list');
    const list = page.locator('app-huoban-list');
    await expect(list.locator('article.partner').first()).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${SHOTS}/huoban-list.png` });
    await list.locator('.tab', { hasText: '待审核' }).click();
    await expect(list.locator('article.partner').first()).toBeVisible();
    // The baseline for the two checks at the end: unchanged on return, two higher after the pull.
    const pendingBefore = await list.locator('article.partner').count();

    await list.locator('ion-button.add').click();
    const add = page.locator('app-huoban-add');
    await expect(add.locator('.candidate').first()).toBeVisible();
    await idle(page);
    await add.locator('ion-searchbar input').pressSequentially('煤');
    // Guards the check below, as every() is true for an empty list.
    await expect(add.locator('.candidate')).not.toHaveCount(0);
    const shown = add.locator('.candidate');
    // The results of the search arrive some time after typing, so the names are read again until
    // each contains the searched character. Without this wait, the codes taken next could come
    // from the unfiltered list.
    await expect(async () => {
      const names = await shown.locator('.name').allInnerTexts();
      expect(names.every((n) => n.includes('煤'))).toBe(true);
    }).toPass({ timeout: 4000 });
    const first = (await shown.nth(0).getAttribute('data-code'))!;
    const second = (await shown.nth(1).getAttribute('data-code'))!;
    // Names and codes are read before applying, since the page closes afterwards and takes the
    // candidates with it.
    const names = await shown.locator('.name').allInnerTexts();
    await shown.nth(0).locator('ion-checkbox').click();
    await shown.nth(1).locator('ion-checkbox').click();
    // Waits until the second tick has registered; applying earlier could send only one partner.
    await expect(shown.nth(1).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await page.screenshot({ path: `${SHOTS}/huoban-add.png` });
    await add.locator('ion-button.apply').click();
    await expect(toast(page, '申请添加长协合作伙伴成功')).toBeVisible();
    await expect(add).toHaveCount(0);
    const posted = (await receivedRequests(request)).filter((r) => r.path === '/base/baseApi/tradersRelation/cooperation');
    // Codes are joined with a comma, but names follow each other without a separator. Comparing
    // the whole list also proves that both partners went out in a single request.
    expect(posted.map((r) => r.body)).toEqual([{ dlCode: 'CL000101', dlName: '溪宁恒泰煤业有限公司', selCode: `${first},${second}`, selName: names[0]! + names[1]! }]);

    // The list does not reload by itself; a pull does, keeping the tab.
    await expect(list.locator('article.partner')).toHaveCount(pendingBefore);
    await pullToRefresh(page, list.locator('ion-refresher'), 'huoban-list');
    await expect(list.locator('article.partner')).toHaveCount(pendingBefore + 2);
    await expect(list.locator('.tab.active')).toHaveText('待审核');
  });
});
