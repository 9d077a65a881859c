import { pageHarness } from '../../testing/page-harness';
import { RegisterAddSuccessPage } from './register-add-success/register-add-success.page';
import { RegisterAddSuccessPageModule } from './register-add-success/register-add-success.module';
import { RegisterAddPage } from './register-add/register-add.page';
import { RegisterAddPageModule } from './register-add/register-add.module';
import { RegisterAdd1Page } from './register-add1/register-add1.page';
import { RegisterAdd1PageModule } from './register-add1/register-add1.module';
import { RegisterAgreementPage } from './register-agreement/register-agreement.page';
import { RegisterAgreementPageModule } from './register-agreement/register-agreement.module';
import { RegisterSuccessPage } from './register-success/register-success.page';
import { RegisterSuccessPageModule } from './register-success/register-success.module';

/**
 * Reads the live property, not the attribute. A selector that matches nothing throws here, so a
 * missing button cannot pass for an enabled one.
 */
const disabled = (el: HTMLElement, selector: string) => (el.querySelector(selector) as HTMLButtonElement).disabled;

describe('RegisterSuccessPage', () => {
  it.each([
    ['填写企业资料', 'ion-button.go-add', '/register-add'],
    ['我知道了', 'ion-button.later', '/tabs/tab1'],
  ])('%s goes forward to %s', async (_label, selector, path) => {
    const { click, nav, text, texts } = pageHarness(RegisterSuccessPage, { module: RegisterSuccessPageModule });
    // Heading and paragraphs go into one array, so an added, lost or reordered paragraph fails
    // too.
    expect([text('h1'), ...texts('.result p')]).toEqual(['恭喜您,注册成功', '请完善企业资料', '开启您的煤炭贸易生意']);
    await click(selector);
    expect(nav.navigateForward.mock.calls).toEqual([[path]]);
  });
});

describe('RegisterAgreementPage', () => {
  it('holds the two parties, thirteen articles and the items of the seventh, twelfth and thirteenth', () => {
    const { texts, el } = pageHarness(RegisterAgreementPage, { module: RegisterAgreementPageModule });
    const paragraphs = texts('ion-content p');
    expect(paragraphs.slice(0, 2)).toEqual(['甲方：澄岭煤炭交易中心有限公司', '乙方']);
    // The numeral class may repeat, so 第十一条 matches as well as 第一条. Cutting at the first space
    // leaves the article number alone: "第七条 交易账户的使用" gives "第七条".
    const articles = paragraphs.filter((p) => /^第[一二三四五六七八九十]+条/.test(p)).map((p) => p.split(' ')[0]);
    expect(articles).toEqual([
      '第一条', '第二条', '第三条', '第四条', '第五条', '第六条', '第七条',
      '第八条', '第九条', '第十条', '第十一条', '第十二条', '第十三条',
    ]);
    // Counts the unbroken run of paragraphs after a heading that start with one digit and "、". A
    // heading that is not found makes indexOf give -1 and start 0; the first paragraph is the 甲方
    // line, so the count is 0 and the test fails.
    const itemsAfter = (heading: string) => {
      const start = paragraphs.indexOf(heading) + 1;
      let end = start;
      while (end < paragraphs.length && /^\d、/.test(paragraphs[end])) end++;
      return end - start;
    };
    expect([itemsAfter('第七条 交易账户的使用'), itemsAfter('第十二条 不可抗力条款：'), itemsAfter('第十三条 其它')]).toEqual([5, 2, 4]);
    // The agreement is for reading: its content holds no control, and the way back sits in the
    // header.
    expect(el.querySelectorAll('ion-content ion-checkbox, ion-content ion-button')).toHaveLength(0);
  });

  it('返回 goes back to the page beneath', async () => {
    const { click, nav } = pageHarness(RegisterAgreementPage, { module: RegisterAgreementPageModule });
    await click('ion-header ion-button');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterAddPage', () => {
  it('offers 下一步 only while the notice is accepted, and then opens the completion list', async () => {
    const { page, el, fixture, click, nav, texts } = pageHarness(RegisterAddPage, { module: RegisterAddPageModule });
    expect(texts('.notice p')).toHaveLength(18);
    expect([page.flag, disabled(el, 'ion-button.next')]).toEqual([false, true]);
    page.flag = true;
    fixture.detectChanges();
    expect(disabled(el, 'ion-button.next')).toBe(false);
    // Withdrawing the acceptance must switch the button off again, which shows that it follows the
    // flag and does not stay on after the first tick.
    page.flag = false;
    fixture.detectChanges();
    expect(disabled(el, 'ion-button.next')).toBe(true);
    page.flag = true;
    fixture.detectChanges();
    await click('ion-button.next');
    expect(nav.navigateForward.mock.calls).toEqual([['/improve-info-list']]);
    // Accepting the notice and moving on leaves nothing in local storage.
    expect(localStorage.length).toBe(0);
  });
});

describe('RegisterAddSuccessPage', () => {
  it.each([['返回', 'ion-header ion-button'], ['我知道了', 'ion-button.done']])(
    '%s goes back to the login page, again after a refused try',
    async (_label, selector) => {
      const { click, nav } = pageHarness(RegisterAddSuccessPage, { module: RegisterAddSuccessPageModule });
      // The login page's guard refuses while a user is logged in: the page stays.
      nav.navigateBack.mockResolvedValue(false);
      // Two taps with navigation answering false: the second must call navigateBack again, so the
      // page may not block itself after a first try.
      await click(selector);
      await click(selector);
      expect(nav.navigateBack.mock.calls).toEqual([['/login'], ['/login']]);
      // The target is the login address itself, not whichever page happens to lie beneath.
      expect(nav.pop).not.toHaveBeenCalled();
    },
  );
});

describe('RegisterAdd1Page', () => {
  // Labels in document order, taken from the attribute, so the inputs need not have drawn
  // themselves.
  const labels = (el: HTMLElement) => [...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('label'));

  it('swaps the three licences for the combined one with 三证合一', () => {
    const { page, el, fixture } = pageHarness(RegisterAdd1Page, { module: RegisterAdd1PageModule });
    expect(page.threeStatus).toBe(false);
    // Order and further inputs do not matter here, as the form holds other fields besides the
    // licences.
    expect(labels(el)).toEqual(expect.arrayContaining(['营业执照号', '组织机构代码', '税务登记证号']));
    expect(labels(el)).not.toContain('三证合一号');
    page.threeStatus = true;
    fixture.detectChanges();
    expect(labels(el)).toContain('三证合一号');
    expect(labels(el)).not.toContain('营业执照号');
  });

  // The `as const` keeps the method and field names as literal types, which lets `page[open]()`
  // and `page[field]` type-check.
  it.each([
    ['bank', 'openBankPicker', 'bankName', '请选择银行名称'],
    ['province', 'openProvincePicker', 'province', '省份'],
    ['city', 'openCityPicker', 'city', '城市'],
  ] as const)('the %s picker shows its choice on 确定 only', (_name, open, field, initial) => {
    const { page } = pageHarness(RegisterAdd1Page, { module: RegisterAdd1PageModule });
    page[open]();
    expect(page.column?.options).toEqual(['选项1', '选项2', '选项3']);
    // A turned wheel followed by close must leave the field at its initial text. The second round
    // picks a different option, so the final 选项3 cannot be left over from the first.
    page.turned('选项2');
    page.close();
    expect(page[field]).toBe(initial);
    page[open]();
    page.turned('选项3');
    page.confirm();
    expect([page[field], page.picking]).toEqual(['选项3', null]);
  });

  it('下一步 opens the review page with every field empty', async () => {
    const { click, nav, request } = pageHarness(RegisterAdd1Page, { module: RegisterAdd1PageModule });
    await click('ion-button.next');
    expect(nav.navigateForward.mock.calls).toEqual([['/register-add-success']]);
    // Nothing is filled in before the click, and moving on sends no request.
    expect(request.calls).toEqual([]);
  });
});
