/*
 * Tests the opening-record list through the page harness, with a fake request service that records
 * the page requests. Most tests hold the answers and release them one by one, so they can look at
 * the rows, the scroll state and the button bar between loads. Filters arrive over the event bus,
 * as they do from the filter page, and scrolling is imitated by calling the load method with a
 * fake event.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import type { OpenAccountRecord } from '../../models/open-account';
import { EventService } from '../../services/event.service';
import { OpenAccountListPageModule } from './open-account-list.module';
import { OpenAccountListPage } from './open-account-list.page';

/**
 * The default state '04' leaves the button bar showing, so a test that wants it hidden has to
 * bring in another state.
 */
const record = (n: number, accType = '04'): OpenAccountRecord => ({
  lastAccSeq: `KH${n}`,
  accName: '溪宁广益煤焦有限公司',
  accCode: '620001050001',
  bankName: '中国工商银行',
  accType,
  createdTime: '2026-06-01 08:30:00',
});
/**
 * Numbers run on from the start value: rows(11, 10) gives KH11 to KH20.
 */
const rows = (from: number, count: number, accType = '04') => Array.from({ length: count }, (_, i) => record(from + i, accType));
/**
 * Stands in for the infinite scroll's event; the spy counts how often the page reports a load as
 * finished.
 */
const scroll = () => ({ target: { complete: vi.fn() } });

function setup(request = new FakeRequest().on('CL_FUND', '/accountOpen/page', hold())) {
  const h = pageHarness(OpenAccountListPage, { module: OpenAccountListPageModule, request, store: loginStore({ userCode: 'CL000105' }) });
  const pages = () => request.callsTo('/accountOpen/page');
  return { ...h, pages, bus: TestBed.inject(EventService) };
}

describe('OpenAccountListPage', () => {
  it('asks for page 1 once with the empty filter; the bar and both its buttons show before the answer', async () => {
    const h = setup();
    await h.settle();
    // A list of exactly one body, so a second load on opening would fail here. pageNumber is a
    // number while pageSize is text.
    expect(h.pages().map((c) => c.body)).toEqual([
      { accCode: '', accName: '', accType: '', bankCode: '', custCode: 'CL000105', lastAcc: '', pageNumber: 1, pageSize: '10', startTime: '', endTime: '' },
    ]);
    expect(h.texts('ion-footer button')).toEqual(['返回', '我要开户']);
    await h.click('ion-footer .bar-main');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/open-account-apply');
    // A return to the page loads nothing.
    await h.enter();
    // Leaving and entering again does not run ngOnInit a second time, and the page has no load
    // tied to entering, so the count stays at one.
    await h.leave();
    await h.enter();
    expect(h.pages()).toHaveLength(1);
  });

  it('shows a row with its bank, name, number, state and day, and opens its detail with every field', async () => {
    // memCode and extra are not shown in the row but must reach the detail page; the number 7
    // arrives there as the text '7'.
    const h = setup(new FakeRequest().on('CL_FUND', '/accountOpen/page', answer({ dataList: [{ ...record(1, '00'), memCode: 'SH1', extra: 7 }] })));
    await h.settle();
    expect(h.texts('li .bank-name, li .acc-name, li .acc-code, li .state, li .time')).toEqual([
      '中国工商银行',
      '溪宁广益煤焦有限公司',
      '620001050001',
      '生效',
      '申请时间：2026-06-01',
    ]);
    expect(h.el.querySelector('li .state')?.classList.contains('success')).toBe(true);
    await h.click('li button.record');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/open-account-detail', {
      queryParams: expect.objectContaining({ lastAccSeq: 'KH1', accType: '00', memCode: 'SH1', extra: '7', createdTime: '2026-06-01 08:30:00' }),
    });
  });

  it('keeps the scroll on after a short first page; a short scroll page switches it off; a restart on again', async () => {
    const h = setup();
    // Three rows are fewer than a page of ten, yet the scroll must stay on after the first page.
    h.pages()[0]!.answer({ dataList: rows(1, 3) });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(false);
    const first = scroll();
    h.page.getTradingRecordPage(first as unknown as Event);
    expect(h.pages()[1]!.body).toMatchObject({ pageNumber: 2 });
    h.pages()[1]!.answer({ dataList: rows(11, 10) });
    await h.settle();
    // The full second page adds to the first, 3 + 10 = 13 rows, and its scroll event is completed
    // once.
    expect([h.page.list.scrollDisabled, first.target.complete.mock.calls.length, h.page.rows.length]).toEqual([false, 1, 13]);
    h.page.getTradingRecordPage(scroll() as unknown as Event);
    expect(h.pages()[2]!.body).toMatchObject({ pageNumber: 3 });
    h.pages()[2]!.answer({ dataList: [] });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(true);

    // The new filter clears the rows and turns the scroll on at once, before its answer comes, and
    // counting starts again at page 1.
    h.bus.emit('searchOpenAccount', { accCode: '', accName: '广益', accType: '', startTime: '', endTime: '', lastAcc: '', bankCode: '' });
    expect([h.page.list.scrollDisabled, h.page.rows.length]).toEqual([false, 0]);
    expect(h.pages()[3]!.body).toMatchObject({ accName: '广益', pageNumber: 1 });
  });

  it('hides the bar with the scrolled page that brings the approved record, and no restart brings it back', async () => {
    const h = setup();
    h.pages()[0]!.answer({ dataList: rows(1, 10) });
    await h.settle();
    expect(h.page.isShowBtn).toBe(true);
    h.page.getTradingRecordPage(scroll() as unknown as Event);
    // The bar is judged again after each scrolled page, over the rows loaded so far, so one
    // deciding row on page 2 is enough.
    h.pages()[1]!.answer({ dataList: [record(11, '05'), record(12, '00')] });
    await h.settle();
    expect(h.page.isShowBtn).toBe(false);
    expect(h.el.querySelector('ion-footer')).toBeNull();

    h.bus.emit('searchOpenAccount', { accCode: '', accName: '', accType: '04', startTime: '', endTime: '', lastAcc: '', bankCode: '' });
    // These rows alone would allow the bar, but judgeShowBtn also takes the previous value, and
    // once that is false it stays false.
    h.pages()[2]!.answer({ dataList: rows(1, 2) });
    await h.settle();
    expect(h.page.isShowBtn).toBe(false);
  });

  it('takes the seven filter fields under their own names and restarts at page 1', async () => {
    const h = setup();
    h.bus.emit('searchOpenAccount', { accCode: '62', accName: 'a&b#', accType: '03', startTime: '2026-06-01', endTime: '2026-06-30', lastAcc: 'KH9', bankCode: '102' });
    // The last request is the one to compare, since opening the page has already asked for page 1
    // with the empty filter.
    expect(h.pages().at(-1)!.body).toEqual({
      accCode: '62',
      accName: 'a&b#',
      accType: '03',
      bankCode: '102',
      custCode: 'CL000105',
      lastAcc: 'KH9',
      pageNumber: 1,
      pageSize: '10',
      startTime: '2026-06-01',
      endTime: '2026-06-30',
    });
  });

  it('keeps rows, page and bar after a refused scroll page, and asks for the same page again', async () => {
    // The later rule answers first.
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/page', refuse('系统繁忙'), 1).on('CL_FUND', '/accountOpen/page', answer({ dataList: rows(1, 10) }), 1);
    // Each rule serves one request: page 1 gets ten rows and page 2 is refused.
    const h = setup(request);
    await h.settle();
    const event = scroll();
    h.page.getTradingRecordPage(event as unknown as Event);
    await h.settle();
    // The scroll event is completed after a failure too; without that the infinite scroll would
    // stay in its loading state.
    expect([h.page.rows.length, h.page.isShowBtn, event.target.complete.mock.calls.length]).toEqual([10, true, 1]);
    expect(request.toasts).toEqual(['系统繁忙']);
    request.on('CL_FUND', '/accountOpen/page', hold());
    h.page.getTradingRecordPage(scroll() as unknown as Event);
    // The refused load did not advance the page number, so the next scroll asks for page 2 and no
    // records are skipped.
    expect(h.pages().at(-1)!.body).toMatchObject({ pageNumber: 2 });
  });
});
