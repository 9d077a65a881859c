import { CommonModule } from '@angular/common';
import { FakeRequest, envelope, hold } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import './tab4.module'; // registers the page's icons
import { NOT_SETTLEMENT_ACTION, NOT_SETTLEMENT_LOOK, Tab4Page } from './tab4.page';
import { enterPage, leavePage, wrapInShell } from '../../testing/page-lifecycle';

type Answer = { status: string; data?: unknown } | Promise<never>;
type Answers = Record<string, () => Answer>;

const pending = () => new Promise<never>(() => undefined);

const MAIN_ANSWERS: Answers = {
  '/customer/auth/query/': () => ({ status: '0', data: { enterInfoFlag: '1', stateTypeCode: 'NORMAL' } }),
  '/customerShop/shopState': () => ({ status: '0', data: '1' }),
  '/customer/detail': () => ({ status: '0', data: { custEnterName: '溪宁恒泰煤业有限公司', custCode: 'CL000101' } }),
  '/accountOpen/getAccount': () => ({
    status: '0',
    data: { accType: '00', accAmount: 123456789, accCashAmount: 121456789, accFreezeAmount: 2000000 },
  }),
  '/custAccountSeq/tradingRecord': () => ({
    status: '0',
    data: [
      { changeAmount: 5000000, seqFlag: '1' },
      { changeAmount: 36000000, seqFlag: '0' },
      { changeAmount: 100, seqFlag: '1' },
    ],
  }),
};

function answerFor(answers: Answers, path: string): Answer {
  const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
  return key ? answers[key]() : pending();
}

function setup(answers: Answers = MAIN_ANSWERS, settlement = 'true') {
  // Each call answers with what its path's entry gives: an envelope, or a promise of one.
  const request = new FakeRequest().on(null, () => true, (call) => {
    const answer = answerFor(answers, call.path);
    if (answer instanceof Promise) {
      void answer.then((value) => call.envelope(value));
      return hold();
    }
    return envelope(answer);
  });
  const h = pageHarness(Tab4Page, {
    imports: [CommonModule],
    request,
    store: { cl_usercode: 'CL000101', cl_login_id: '2001', cl_settlement: settlement },
  });
  const { fixture, page, el, toast, nav } = h;
  const enter = async () => {
    enterPage(el);
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const tapEye = () => {
    (el.querySelector('ion-icon.eye') as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, page, el, request, toast, nav, enter, text, tapEye, h };
}

describe('Tab4Page', () => {

  it('asks the five figures of the session’s trader, the rights without a query', async () => {
    const { request, enter } = setup();
    await enter();
    expect(request.get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/customer/auth/query/2001', 'CL_CUST'],
      ['/customerShop/shopState?custCode=CL000101', 'CL_CUST'],
      ['/customer/detail?custCode=CL000101', 'CL_CUST'],
      ['/custAccountSeq/tradingRecord?custCode=CL000101&amountChange=1', 'CL_FUND'],
    ]);
    expect(request.calls.filter((c) => c.method === 'post').map((c) => [c.path, c.key, c.body])).toEqual([
      ['/accountOpen/getAccount', 'CL_FUND', { accType: '00', custCode: 'CL000101' }],
    ]);
  });

  it('asks them again on every return: from another tab and from a page opened over the tab shell', async () => {
    const { request, el } = setup();
    const shell = wrapInShell(el);
    const asked = () => request.get.mock.calls.length + request.post.mock.calls.length;
    enterPage(el);
    expect(asked()).toBe(5);
    // The enterprise information, opened from this tab, covers the whole shell.
    leavePage(shell);
    expect(asked()).toBe(5);
    enterPage(shell);
    expect(asked()).toBe(10);
    enterPage(el);
    expect(asked()).toBe(15);
  });

  it('keeps the amounts behind the eye until a settlement clerk taps it, and across entries', async () => {
    const { enter, text, tapEye, el } = setup();
    await enter();
    expect(text('.ent-name')).toBe('溪宁恒泰煤业有限公司');
    expect(text('.trader-code')).toBe('交易商编号：CL000101');
    expect([text('.total-amount'), text('.movement-amount')]).toEqual(['---', '----']);
    const eye = () => (el.querySelector('ion-icon.eye') as HTMLElement & { name: string }).name;
    expect(eye()).toBe('eye-off-outline');

    tapEye();
    // The first of the three movements is the latest one; fen are shown as yuan.
    expect([text('.total-amount'), text('.movement-amount')]).toEqual(['1,234,567.89', '50,000.00']);
    expect(eye()).toBe('eye-outline');

    await enter();
    expect(text('.total-amount')).toBe('1,234,567.89');
    tapEye();
    expect(text('.total-amount')).toBe('---');
  });

  it.each<[unknown, string]>([
    [123456789, '1,234,567.89'],
    [5, '0.05'],
    [0, '0.00'],
    ['100050', '1,000.50'],
  ])('shows a fund account of %j fen as ¥%s', async (fen, shown) => {
    const { enter, text, tapEye } = setup({
      ...MAIN_ANSWERS,
      '/accountOpen/getAccount': () => ({ status: '0', data: { accAmount: fen } }),
    });
    await enter();
    tapEye();
    expect(text('.total')!.replace(/\s+/g, '')).toBe(`¥${shown}`);
    expect(text('.total-amount')).toBe(shown);
  });

  it('shows no movement line without movements, and keeps the figures when an answer has no data', async () => {
    let account: () => Answer = MAIN_ANSWERS['/accountOpen/getAccount'];
    let rows: () => Answer = () => ({ status: '0', data: [] });
    const { enter, text, tapEye, el } = setup({
      ...MAIN_ANSWERS,
      '/accountOpen/getAccount': () => account(),
      '/custAccountSeq/tradingRecord': () => rows(),
    });
    await enter();
    tapEye();
    expect(el.querySelector('.movement')).toBeNull();

    rows = () => ({ status: '0', data: [{ changeAmount: 250 }] });
    await enter();
    expect(text('.movement-amount')).toBe('2.50');

    account = () => ({ status: '0' });
    rows = () => ({ status: '0' });
    await enter();
    expect([text('.total-amount'), text('.movement-amount')]).toEqual(['1,234,567.89', '2.50']);
  });

  it('keeps the figures when an amount is not a whole number of fen', async () => {
    let account: () => Answer = MAIN_ANSWERS['/accountOpen/getAccount'];
    let rows: () => Answer = () => ({ status: '0', data: [{ changeAmount: 250 }] });
    const { enter, text, tapEye } = setup({
      ...MAIN_ANSWERS,
      '/accountOpen/getAccount': () => account(),
      '/custAccountSeq/tradingRecord': () => rows(),
    });
    await enter();
    tapEye();
    account = () => ({ status: '0', data: { accAmount: '12.5' } });
    rows = () => ({ status: '0', data: [{ changeAmount: 'abc' }] });
    await enter();
    expect([text('.total-amount'), text('.movement-amount')]).toEqual(['1,234,567.89', '2.50']);
  });

  it.each<[unknown, unknown, boolean]>([
    ['0', 'NORMAL', true],
    [0, 'NORMAL', true],
    ['0', 'RENA', true],
    ['1', 'RENA', true],
    [1, 'RENA', true],
    ['1', 'NORMAL', false],
    [1, null, false],
  ])('enterInfoFlag %j with stateTypeCode %j shows 完善信息: %s', async (enterInfoFlag, stateTypeCode, shown) => {
    const { enter, el } = setup({
      ...MAIN_ANSWERS,
      '/customer/auth/query/': () => ({ status: '0', data: { enterInfoFlag, stateTypeCode } }),
    });
    await enter();
    expect(el.querySelector('.to-improve') !== null).toBe(shown);
    expect(el.textContent!.includes('完善信息')).toBe(shown);
  });

  it('keeps 完善信息 as it was when the rights answer has no data', async () => {
    let answer: () => Answer = () => ({ status: '0', data: { enterInfoFlag: '0', stateTypeCode: 'NORMAL' } });
    const { enter, el } = setup({ ...MAIN_ANSWERS, '/customer/auth/query/': () => answer() });
    await enter();
    answer = () => ({ status: '0' });
    await enter();
    expect(el.querySelector('.to-improve')).not.toBeNull();
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [null, false],
  ])('shop state %j shows 商铺专区: %s', async (state, shown) => {
    const { enter, el, nav } = setup({ ...MAIN_ANSWERS, '/customerShop/shopState': () => ({ status: '0', data: state }) });
    await enter();
    const tile = el.querySelector('.shop-tile') as HTMLElement | null;
    expect(tile !== null).toBe(shown);
    if (tile) {
      (tile.querySelector('span') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('/my-business');
    }
  });

  it.each([['false'], [''], ['TRUE']])(
    'a user whose settlement flag is %j gets the toasts and never the amounts or the fund figures',
    async (settlement) => {
      const { enter, text, tapEye, toast, nav, request, el } = setup(MAIN_ANSWERS, settlement);
      await enter();
      expect(request.post).not.toHaveBeenCalled();
      expect(request.get.mock.calls.some(([path]) => String(path).startsWith('/custAccountSeq'))).toBe(false);

      tapEye();
      expect(toast.presentToast).toHaveBeenLastCalledWith(NOT_SETTLEMENT_LOOK);
      expect(text('.total-amount')).toBe('---');

      (el.querySelector('button.details') as HTMLElement).click();
      expect(toast.presentToast).toHaveBeenLastCalledWith(NOT_SETTLEMENT_ACTION);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('opens the capital accounts for a settlement clerk', async () => {
    const { enter, el, nav, toast } = setup();
    await enter();
    (el.querySelector('button.details') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/capital-account-index');
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('shows only the newest answer when two entries overlap', async () => {
    const resolvers: Array<(answer: unknown) => void> = [];
    const { page, fixture, text } = setup({
      ...MAIN_ANSWERS,
      '/customer/detail': () => new Promise<unknown>((resolve) => resolvers.push(resolve)) as Promise<never>,
    });
    page.enter();
    page.enter();
    await new Promise((resolve) => setTimeout(resolve));
    resolvers[1]({ status: '0', data: { custEnterName: '新名称', custCode: 'CL000101' } });
    resolvers[0]({ status: '0', data: { custEnterName: '旧名称', custCode: 'CL000101' } });
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(text('.ent-name')).toBe('新名称');
  });

  // Every entry of the tab and the page it opens, for a settlement clerk with a shop and incomplete information.
  it.each([
    ['消息中心', 'button.to-messages', '/my-messages-index'],
    ['客服中心 (header)', 'button.to-service', '/customer-service'],
    ['设置', 'button.to-settings', '/setting-index'],
    ['供应链金融', 'img.to-finance', '/finance-list'],
    ['物流服务', 'img.to-logistics', '/logis-index'],
    ['商铺专区', '.shop-tile', '/my-business'],
    ['行业资讯', 'img.to-news', '/zixun'],
    ['资产详情', 'button.details', '/capital-account-index'],
    ['企业信息', 'ion-item.to-enterprise', '/qiye-info-list'],
    ['客服中心', 'ion-item.to-customer-service', '/customer-service'],
    ['完善信息', 'ion-item.to-improve', '/improve-info-list'],
  ])('the entry %s opens %s', async (_label, selector, route) => {
    const { enter, el, nav } = setup({
      ...MAIN_ANSWERS,
      '/customer/auth/query/': () => ({ status: '0', data: { enterInfoFlag: '0', stateTypeCode: 'NORMAL' } }),
    });
    await enter();
    (el.querySelector(selector) as HTMLElement).click();
    expect(nav.navigateForward.mock.calls).toEqual([[route]]);
  });

  it('answers of the wrong shape or refused leave each section as it was', async () => {
    const { enter, text, el, h, request } = setup();
    await enter();
    const before = [text('.ent-name'), text('.trader-code')];
    request
      .on(null, /^\/customer\/detail/, envelope({ status: '0', data: '溪宁' }))
      .on(null, /^\/customer\/auth\/query\//, envelope({ status: '0', data: [{ enterInfoFlag: '0' }] }))
      .on(null, '/accountOpen/getAccount', envelope({ status: '1', msg: '账户查询失败' }))
      .on(null, /^\/custAccountSeq/, envelope({ status: '0', data: { changeAmount: 1 } }));
    await enter();
    await h.settle();
    expect([text('.ent-name'), text('.trader-code')]).toEqual(before);
    expect(el.querySelector('.to-improve')).toBeNull();
    expect(request.toasts).toEqual(['账户查询失败']);
  });
});
