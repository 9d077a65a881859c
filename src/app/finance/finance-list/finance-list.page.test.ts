/*
 * Drives the finance list page through its real module against a scripted request service, and
 * checks both what is posted and what is rendered. Each case builds a page with setup(), lets the
 * first loads finish with settle(), then acts through page methods or app events. Held answers
 * keep a load in flight, which is how double taps and late answers are tested. Tabs 01 and 03 post
 * to the list endpoint, tab 02 to the repayment one.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import { EventService } from '../../services/event.service';
import { FinanceListPageModule } from './finance-list.module';
import { FinanceListPage } from './finance-list.page';

const LIST = '/accountsReceivable/getFinancingListPage';
const REPAY = '/accountsReceivable/getRepaymentListPage';
const BANKS = '/finanMainInfo/getAllBanks';

/**
 * Codes count up from RZ0, so rows(2, 4) gives RZ0 and RZ1, both in state 4; two calls give the
 * same codes again.
 */
const rows = (n: number, state: number | string = 1) => Array.from({ length: n }, (_, i) => ({ financingCode: `RZ${i}`, receivableAccountType: state, money: 1234.5 }));

/**
 * By default the two endpoints differ in row count and state, 3 rows in state 1 against 2 in state
 * 4, so a test can tell which one filled the list.
 */
function setup(request = new FakeRequest().on('CL_FINAN', LIST, answer({ dataList: rows(3) })).on('CL_FINAN', REPAY, answer({ dataList: rows(2, 4) })).on('CL_FINAN', BANKS, answer([{ bankCode: 'FB01', bankName: '澄岭商业银行' }]))) {
  return pageHarness(FinanceListPage, { module: FinanceListPageModule, request, store: loginStore() });
}

/**
 * The newest call's body; it throws if the path was not called at all, which fails the test.
 */
const lastBody = (request: FakeRequest, path: string) => request.callsTo(path).at(-1)!.body as Record<string, unknown>;

describe('FinanceListPage', () => {
  it('loads tab 01 and the banks together, with 新增 on tab 01 only, and back leads home', async () => {
    const { page, request, settle, texts, nav, el } = setup();
    await settle();
    // The order is part of the check: the list is posted first, and the banks do not wait for its
    // answer.
    expect(request.paths('post')).toEqual([LIST, BANKS]);
    expect(lastBody(request, LIST)['fkCustomerCode']).toBe('CL000101');
    expect(page.bankList).toHaveLength(1);
    expect(texts('li.row .badge')).toEqual(['待平台审核', '待平台审核', '待平台审核']);
    expect(texts('li.row dd')).toContain('1,234.50元');
    expect(el.querySelector('ion-button.add')).not.toBeNull();
    page.chooseNavClick('02');
    await settle();
    expect(el.querySelector('ion-button.add')).toBeNull();
    // State 4 reads 待还款 here because tab 02 takes its labels from the repayment set.
    expect(texts('li.row .badge')).toEqual(['待还款', '待还款']);
    expect(texts('li.row ion-button')).toEqual(['申请还款', '详情', '申请还款', '详情']);
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('keeps the four texts over a tab tap but clears state and bank; the events keep every filter', async () => {
    const { page, request, settle } = setup();
    await settle();
    Object.assign(page.filter, { fkTradingContractCode: 'HT1', coreCompanyName: '广益', customerName: '恒泰', financingCode: 'RZ1', fkBankCode: 'FB01', receivableAccountType: 3 });
    page.chooseNavClick('03');
    await settle();
    // Tab 03 sends only part of the filter: the core company name and the financing code are kept
    // on the page but left out of the body. The user's own code goes as the core company here,
    // where tab 01 sends it as the customer.
    expect(lastBody(request, LIST)).toEqual({ fkTradingContractCode: 'HT1', customerName: '恒泰', receivableAccountType: '', pageNumber: 1, pageSize: '10', coreCompanyCode: 'CL000101' });
    expect(page.filter.coreCompanyName).toBe('广益');

    const events = TestBed.inject(EventService);
    // Filters set without a confirm: the event's reload must read them as they stand.
    Object.assign(page.filter, { fkBankCode: 'FB02', receivableAccountType: '7' });
    events.emit('repayment-refresh');
    await settle();
    expect(page.activeNav).toBe('02');
    expect(lastBody(request, REPAY)).toMatchObject({ financingCode: 'RZ1', fkBankCode: 'FB02', receivableAccountType: '7' });
    // No tab tap comes between these events, so state 5 has to survive both and appear in each
    // body.
    page.filter.receivableAccountType = 5;
    events.emit('factoring-detail');
    await settle();
    expect([page.activeNav, lastBody(request, LIST)['receivableAccountType']]).toEqual(['03', 5]);
    events.emit('refresh');
    await settle();
    expect([page.activeNav, lastBody(request, LIST)['coreCompanyName'], lastBody(request, LIST)['receivableAccountType']]).toEqual(['01', '广益', 5]);
  });

  it('empties the rows at once on a restart, so a refused tab-02 load leaves no tab-01 rows, and drops a stale answer', async () => {
    // The repayment endpoint refuses, so an empty list can only come from the restart itself, not
    // from an answer.
    const request = new FakeRequest().on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', LIST, answer({ dataList: rows(3) })).on('CL_FINAN', REPAY, refuse('系统繁忙'));
    const { page, settle, pageText } = setup(request);
    await settle();
    expect(page.list.rows).toHaveLength(3);
    page.chooseNavClick('02');
    await settle();
    expect(page.list.rows).toEqual([]);
    expect(pageText()).toContain('暂无数据');

    request.reset();
    // The list load is held so that it is still open when tab 02 takes over.
    request.on('CL_FINAN', LIST, hold()).on('CL_FINAN', REPAY, answer({ dataList: rows(1, 8) }));
    page.chooseNavClick('01');
    page.chooseNavClick('02');
    await settle();
    // The late answer carries 5 rows in state 1; the single row in state 8 must remain, since the
    // load it belongs to was superseded.
    request.callsTo(LIST)[0]!.answer({ dataList: rows(5) });
    await settle();
    expect(page.list.rows.map((r) => r.receivableAccountType)).toEqual([8]);
  });

  it('loads a tab once on a double tap, nothing on the tab shown, and again once a chosen state goes with the tap', async () => {
    const request = new FakeRequest().on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', LIST, hold()).on('CL_FINAN', REPAY, hold());
    const { page, settle } = setup(request);
    await settle();
    // Tab 01 is still loading this very query, so the tap adds no post.
    page.chooseNavClick('01');
    page.chooseNavClick('02');
    page.chooseNavClick('02');
    expect(request.paths('post')).toEqual([LIST, BANKS, REPAY]);
    request.callsTo(REPAY)[0]!.answer({ dataList: rows(2, 4) });
    await settle();
    // The query is now on show rather than loading, and the tap is still ignored.
    page.chooseNavClick('02');
    expect(request.callsTo(REPAY)).toHaveLength(1);
    // A state confirmed in the panel goes with the tap: the tab asks again without it.
    page.filter.receivableAccountType = '8';
    page.confirmClick();
    // The confirm posts at once, so its call can be answered without waiting first.
    request.callsTo(REPAY)[1]!.answer({ dataList: rows(1, 8) });
    await settle();
    // The tap clears state 8, so its query differs from the one on show and a third post goes out.
    page.chooseNavClick('02');
    expect(request.callsTo(REPAY)).toHaveLength(3);
    expect(lastBody(request, REPAY)['receivableAccountType']).toBe('');
  });

  it('switches the scroll only on scroll loads: 10 rows keep it on, 0 switch it off, a restart switches it on', async () => {
    // Pages 1 and 2 bring 10 rows each and page 3 none, which gives 10, 20 and again 20 rows.
    const request = new FakeRequest().on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', LIST, (call) => answer({ dataList: (call.body as { pageNumber: number }).pageNumber === 3 ? [] : rows(10) }));
    const { page, settle } = setup(request);
    await settle();
    const complete = vi.fn();
    await page.loadMore({ target: { complete } });
    expect([page.list.rows.length, page.list.scrollDisabled]).toEqual([20, false]);
    await page.loadMore({ target: { complete } });
    expect([page.list.rows.length, page.list.scrollDisabled]).toEqual([20, true]);
    // The scroll event is completed after the empty page too; otherwise its spinner would stay.
    expect(complete).toHaveBeenCalledTimes(2);
    page.confirmClick();
    // Checked without settling: the scroll is back on as soon as the restart begins, before its
    // answer.
    expect(page.list.scrollDisabled).toBe(false);
  });
});
