/*
 * Checks the capital account home through its rendered text, with a fake request service in place
 * of the network. The tests cover the three independent loads, the amounts and their mask, the
 * recent rows and the navigation. The page loads in its constructor, so replies have to be set on
 * the FakeRequest before home() is called, or be given afterwards through held(). After that,
 * settle() lets the answers reach the template.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, fail, flush, loginStore, pageHarness, refuse } from '../../../testing';
import { CapitalAccountIndexPage, LEDGER_TILES, MASKED_AMOUNT } from './capital-account-index.page';
import { CapitalAccountIndexPageModule } from './capital-account-index.module';

/**
 * One login shared by the tests; its user code is the CL000101 in the paths below.
 */
const STORE = loginStore();
/**
 * Holds the query string too, because the first test compares whole paths.
 */
const PROFILE = '/customer/detail?custCode=CL000101';
const ACCOUNT = '/accountOpen/getAccount';
const FLOWS = '/custAccountSeq/tradingRecord?custCode=CL000101&amountChange=1';

/**
 * With a FakeRequest that has no replies, the requests stay open until the test answers them.
 */
function home(request = new FakeRequest()) {
  return pageHarness(CapitalAccountIndexPage, { module: CapitalAccountIndexPageModule, request, store: STORE });
}

/**
 * The total, withdrawable and frozen amounts, in that order.
 */
const figures = (h: ReturnType<typeof home>) => h.texts('.acc-amount, .acc-cash-amount, .acc-freeze-amount');

describe('CapitalAccountIndexPage', () => {
  it('sends its three requests at once, each filling its own section in whatever order they answer', async () => {
    const h = home();
    await h.settle();
    // The order is that of the calls in the constructor; a GET carries no body.
    expect(h.request.calls.map((c) => [c.method, c.path, c.key, c.body])).toEqual([
      ['get', PROFILE, 'CL_CUST', undefined],
      ['post', ACCOUNT, 'CL_FUND', { accType: '00', custCode: 'CL000101' }],
      ['get', FLOWS, 'CL_FUND', undefined],
    ]);
    // Nothing has been answered yet, so these are the page's starting amounts.
    expect(figures(h)).toEqual(['¥0.00', '¥0.00', '¥0.00']);
    const [profile, account, flows] = h.request.held();
    // Answered in the reverse of the sending order. Amounts arrive in fen: 5000000 becomes
    // ¥50,000.00 and 123456789 becomes ¥1,234,567.89.
    flows.answer([{ changeAmount: 5000000, amount: 123456789, seqFlag: '1', createdTime: '2026-06-01 08:55:02' }]);
    account.answer({ accAmount: 123456789, accCashAmount: 121456789, accFreezeAmount: 2000000 });
    profile.answer({ custEnterName: '溪宁恒泰煤业有限公司', custCode: 'CL000101' });
    await h.settle();
    expect(h.text('.ent-name')).toBe('溪宁恒泰煤业有限公司');
    expect(h.text('.trader-code')).toBe('交易商编号：CL000101');
    expect(figures(h)).toEqual(['¥1,234,567.89', '¥1,214,567.89', '¥20,000.00']);
    // The row's text runs the signed change and the time together without a space.
    expect(h.texts('.recent-row')).toEqual(['+¥50,000.002026-06-01 08:55:02']);
  });

  it.each([
    ['the enterprise refused', PROFILE, refuse('查询失败')],
    ['the account failed', ACCOUNT, fail()],
    ['the flows refused', FLOWS, refuse('查询失败')],
  ])('%s: only that section stays as at the start', async (_name, path, reply) => {
    // Silences the console warnings that a refused or failed load may give.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A later matching reply wins over an earlier one, so the final on() replaces the good answer
    // of the one path under test.
    const request = new FakeRequest()
      .on('CL_CUST', '/customer/detail', answer({ custEnterName: '溪宁恒泰煤业有限公司', custCode: 'CL000101' }))
      .on('CL_FUND', ACCOUNT, answer({ accAmount: 5, accCashAmount: 5, accFreezeAmount: 0 }))
      .on('CL_FUND', '/custAccountSeq/tradingRecord', answer([{ changeAmount: 5, seqFlag: '0', createdTime: 't' }]))
      .on(null, path, reply);
    const h = home(request);
    await h.settle();
    expect(h.text('.ent-name')).toBe(path === PROFILE ? '' : '溪宁恒泰煤业有限公司');
    // 5 fen shows as ¥0.05; a lost account answer leaves the starting zeros.
    expect(figures(h)).toEqual(path === ACCOUNT ? ['¥0.00', '¥0.00', '¥0.00'] : ['¥0.05', '¥0.05', '¥0.00']);
    expect(h.texts('.recent-row')).toEqual(path === FLOWS ? [] : ['-¥0.05t']);
  });

  it('shows an account without data at ¥0.00, a null amount as ¥0.00 and an absent one as "¥" alone', async () => {
    // The catch-all null answer comes first, so that the account reply set after it takes effect.
    // accFreezeAmount is left out on purpose, to give the bare "¥".
    const request = new FakeRequest().on(null, () => true, answer(null)).on('CL_FUND', ACCOUNT, answer({ accAmount: null, accCashAmount: 150 }));
    const h = home(request);
    await h.settle();
    expect(figures(h)).toEqual(['¥0.00', '¥1.50', '¥']);
  });

  it('masks the three card amounts, not the recent rows, and shows them again at each creation', async () => {
    const request = new FakeRequest()
      .on(null, () => true, answer(null))
      .on('CL_FUND', ACCOUNT, answer({ accAmount: 98765, accCashAmount: 98765, accFreezeAmount: 0 }))
      .on('CL_FUND', '/custAccountSeq/tradingRecord', answer([{ changeAmount: 100, seqFlag: 1 }]));
    const h = home(request);
    await h.settle();
    await h.click('button.eye');
    expect(figures(h)).toEqual([MASKED_AMOUNT, MASKED_AMOUNT, MASKED_AMOUNT]);
    expect(MASKED_AMOUNT).toBe('************');
    // While the amounts are masked, the button's label offers to show them.
    expect(h.el.querySelector('button.eye')?.getAttribute('aria-label')).toBe('显示金额');
    expect(h.text('.recent-row .change')).toBe('+¥1.00');
    await h.click('button.eye');
    expect(figures(h)[0]).toBe('¥987.65');
    // A return to the page reloads nothing and keeps the choice.
    await h.click('button.eye');
    // Clears the recorded calls, so that the next check sees just what entering the page sends.
    h.request.reset();
    await h.enter();
    expect(h.request.calls).toEqual([]);
    expect(figures(h)[0]).toBe(MASKED_AMOUNT);
    // A new instance runs the constructor again: it loads anew and starts with the amounts shown,
    // although the old page was left masked.
    h.fixture.destroy();
    const again = TestBed.createComponent(CapitalAccountIndexPage);
    again.detectChanges();
    await flush();
    // The first pass renders the starting values; this one renders the answers that flush() let
    // through.
    again.detectChanges();
    expect((again.nativeElement as HTMLElement).querySelector('.acc-amount')?.textContent).toBe('¥987.65');
  });

  // seqFlag counts as a number or as text: 1 is income with "+", 0 is expense with "-". Any other
  // value leaves the change blank but keeps the row, and an answer that is not an array gives no
  // rows.
  it.each([
    ['three entries: the first two as sent', [{ seqFlag: '1', changeAmount: 1 }, { seqFlag: '0', changeAmount: 2 }, { seqFlag: '1', changeAmount: 3 }], ['+¥0.01', '-¥0.02']],
    ['one entry', [{ seqFlag: 0, changeAmount: 250 }], ['-¥2.50']],
    ['none', [], []],
    ['directions "2" and null: the time only', [{ seqFlag: '2', changeAmount: 1, createdTime: 'a' }, { seqFlag: null, changeAmount: 1, createdTime: 'b' }], ['', '']],
    ['no list at all', { dataList: [] }, []],
  ])('recent rows, %s', async (_name, rows, shown) => {
    const request = new FakeRequest().on(null, () => true, answer(null)).on('CL_FUND', '/custAccountSeq/tradingRecord', answer(rows));
    const h = home(request);
    await h.settle();
    expect(h.texts('.recent-row .change')).toEqual(shown);
    // The container itself is missing when there are no rows; two blank changes still count as
    // rows.
    expect(h.el.querySelector('.recent-rows') === null).toBe(shown.length === 0);
  });

  it('opens every account function by its path, a ledger by its tile name, and goes back to the personal tab', async () => {
    const h = home(new FakeRequest().on(null, () => true, answer(null)));
    await h.settle();
    for (const tile of LEDGER_TILES) {
      h.page.chooseMainTypeClick(tile);
    }
    // A name without a route is ignored, so the expected paths hold nothing for it.
    h.page.chooseMainTypeClick({ name: '未知', icon: '' });
    for (const selector of ['.all-flows', 'ion-button.cash-in', 'ion-button.cash-out', '.open-account', '.settlement-account', '.cash-in-out']) {
      await h.click(selector);
    }
    // Three paths from the tiles, then six from the clicked elements, in click order.
    expect(h.nav.navigateForward.mock.calls.map(([path]) => path)).toEqual([
      '/account-money-list',
      '/account-balance-list',
      '/account-locking-list',
      '/capital-flow-list',
      '/cash-in',
      '/cash-out-step1',
      '/open-account-list',
      '/settlement-account-list',
      '/cash-in-out-management',
    ]);
    await h.click('ion-button.back');
    // The exit is direct: it goes to the tab without popping the page stack.
    expect(h.nav.pop).not.toHaveBeenCalled();
    expect(h.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab4');
  });
});
