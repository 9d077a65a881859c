/*
 * Drives the records page and its filter page against a service whose answers are held back, so
 * each test decides when and in which order they arrive. The first half covers the request body,
 * the rendering of rows and the restarts caused by tabs and filters. The second half covers the
 * filter page, which hands its values over by an app event and then goes back.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, hold, loginStore, pageHarness } from '../../../testing';
import { EventService } from '../../services/event.service';
import { CashInOutManagementSortPageModule } from '../cash-in-out-management-sort/cash-in-out-management-sort.module';
import { CashInOutManagementSortPage } from '../cash-in-out-management-sort/cash-in-out-management-sort.page';
import { CashInOutManagementPageModule } from './cash-in-out-management.module';
import { CashInOutManagementPage } from './cash-in-out-management.page';

const RECORDS = '/depositAndWithdraw/depositInsidePage';

/**
 * A successful deposit of 100050 fen, shown as ¥1,000.50; `over` replaces single fields.
 */
function row(over: Record<string, unknown> = {}) {
  return { note: '入金', dealState: '02', changeAmount: 100050, accName: '溪宁恒泰煤业有限公司', accCode: '620001010001', seqCode: 'CJ1', createdTime: '2026-05-31 09:15:42', ...over };
}

function setup() {
  // Held requests stay open until a test answers them, which makes taps during loading and late
  // answers testable.
  const request = new FakeRequest().on('CL_FUND', RECORDS, hold());
  const h = pageHarness(CashInOutManagementPage, { module: CashInOutManagementPageModule, request, store: loginStore({ userCode: 'CL000101' }) });
  const loads = () => request.callsTo(RECORDS);
  // `last` looks the calls up afresh each time, so after a tab tap it returns the newest request.
  return { ...h, loads, last: () => loads()[loads().length - 1]! };
}

describe('CashInOutManagementPage', () => {
  it('posts the first page of deposits with the body in order and its field types', async () => {
    const h = setup();
    await h.settle();
    const body = h.loads()[0]!.body as Record<string, unknown>;
    // The keys are compared as a list because toEqual on objects ignores their order. The page
    // number is a number, while the page size is a string.
    expect(Object.keys(body)).toEqual(['accCode', 'custCode', 'seqCode', 'pageNumber', 'pageSize', 'startTime', 'endTime', 'goldType']);
    expect(body).toEqual({ accCode: '', custCode: 'CL000101', seqCode: '', pageNumber: 1, pageSize: '10', startTime: '', endTime: '', goldType: '1' });
  });

  it('shows the amount in yuan, the state by the table and the person label by the tab, not the row', async () => {
    const h = setup();
    await h.settle();
    // Four rows give three state labels: '09' is not in the table and shows none. '04' has the
    // success tone although it is still pending, hence two successes and one failure.
    h.last().answer({ dataList: [row(), row({ dealState: '05', note: '出金' }), row({ dealState: '09' }), row({ dealState: '04', changeAmount: 5 })] });
    await h.settle();
    expect(h.texts('.amount')).toEqual(['¥1,000.50', '¥1,000.50', '¥1,000.50', '¥0.05']);
    expect(h.texts('.note')[0]).toBe('入金金额(¥)');
    expect(h.texts('.state')).toEqual(['成功', '审核未通过', '待处理']);
    expect(h.el.querySelectorAll('.state.success')).toHaveLength(2);
    expect(h.el.querySelector('.state.failure ion-icon')?.getAttribute('name')).toBe('close-circle-outline');
    // This row's note says 出金, yet the label follows the open deposit tab.
    expect(h.texts('.person')[1]).toBe('入款人：溪宁恒泰煤业有限公司');
    expect(h.texts('.time')[0]).toBe('2026-05-31 09:15:42');
    h.page.chooseTitle('出金');
    h.last().answer({ dataList: [row({ note: '入金' })] });
    await h.settle();
    expect(h.texts('.person')).toEqual(['出款人：溪宁恒泰煤业有限公司']);
  });

  it.each([
    ['01', '处理中', 'success'],
    ['02', '成功', 'success'],
    ['03', '失败', 'failure'],
    ['04', '待处理', 'success'],
    ['05', '审核未通过', 'failure'],
    ['06', '回退成功', 'success'],
  ])('dealState %s is %s in %s', async (code, label, tone) => {
    const h = setup();
    await h.settle();
    h.last().answer({ dataList: [row({ dealState: code })] });
    await h.settle();
    expect(h.text('.state')).toBe(label);
    expect(h.el.querySelector(`.state.${tone}`)).not.toBeNull();
  });

  it('a tab tap restarts from page 1 with the filter kept and scrolls to the top at once; a tap on the tab shown or loading sends nothing', async () => {
    const h = setup();
    await h.settle();
    const scroll = vi.fn().mockResolvedValue(undefined);
    // Replaces the page's private content element with a stub, so jumps to the top are counted on
    // one spy. It is put in place again after rendering.
    const content = () => ((h.page as unknown as { content: { scrollToTop: typeof scroll } }).content = { scrollToTop: scroll });
    content();
    // The count runs as follows: creation sends '1', the filter event '1' again, the first tap
    // '2', and the second tap nothing because that tab is already loading.
    TestBed.inject(EventService).emit('searchCashInOut', { accCode: '恒泰', seqCode: 'CJ', startTime: '2026-05-01', endTime: '2026-05-31' });
    h.page.chooseTitle('出金');
    h.page.chooseTitle('出金');
    expect(h.loads().map((c) => (c.body as { goldType: string }).goldType)).toEqual(['1', '1', '2']);
    expect(h.last().body).toMatchObject({ accCode: '恒泰', seqCode: 'CJ', startTime: '2026-05-01', endTime: '2026-05-31', pageNumber: 1 });
    // The 0 is the scroll duration, so the jump is immediate.
    expect(scroll).toHaveBeenCalledWith(0);
    expect(scroll).toHaveBeenCalledTimes(1);

    h.last().answer({ dataList: [row({ note: '出金' })] });
    await h.settle();
    content();
    // The withdrawals are shown by now, so this tap sends nothing and does not scroll; the next
    // one sends the fourth request and makes the second jump.
    h.page.chooseTitle('出金');
    h.page.chooseTitle('入金');
    expect(h.loads().map((c) => (c.body as { goldType: string }).goldType)).toEqual(['1', '1', '2', '1']);
    expect(h.page.personLabel).toBe('入款人：');
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer of the tab it left', async () => {
    const h = setup();
    await h.settle();
    // Kept aside so that it can be answered after the withdrawals; its two rows must not replace
    // the single row of the tab now open.
    const deposits = h.loads()[0]!;
    h.page.chooseTitle('出金');
    h.last().answer({ dataList: [row({ note: '出金' })] });
    deposits.answer({ dataList: [row(), row()] });
    await h.settle();
    expect(h.texts('.note')).toEqual(['出金金额(¥)']);
  });

  it('opens the filter with the active tab word', async () => {
    const h = setup();
    await h.settle();
    h.page.chooseTitle('出金');
    h.page.goSort();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/cash-in-out-management-sort', { queryParams: { type: '出金' } });
  });
});

describe('CashInOutManagementSortPage', () => {
  it('is titled by the type as text, opens empty and answers first, then goes back', async () => {
    // Markup in the query must appear literally in the title instead of becoming an element.
    const h = pageHarness(CashInOutManagementSortPage, { module: CashInOutManagementSortPageModule, query: { type: '<i>出金</i>' } });
    await h.settle();
    expect(h.text('ion-title')).toBe('<i>出金</i>列表查询');
    expect(h.page.form).toEqual({ accCode: '', seqCode: '', startTime: '', endTime: '' });
    // The event payload and the step back are logged in one array, which proves their order.
    const order: unknown[] = [];
    TestBed.inject(EventService).eventEmit.on('searchCashInOut', (payload) => order.push(payload));
    h.nav.pop.mockImplementation(async () => {
      order.push('back');
      return true;
    });
    h.page.form = { accCode: '恒泰', seqCode: 'CJ', startTime: '2026-05-01T00:00:00', endTime: '' };
    h.page.search();
    await h.settle();
    // Times are cut to their first ten characters, '2026-05-01T00:00:00' becoming '2026-05-01',
    // and an empty time stays empty.
    expect(order).toEqual([{ accCode: '恒泰', seqCode: 'CJ', startTime: '2026-05-01', endTime: '' }, 'back']);
  });
});
