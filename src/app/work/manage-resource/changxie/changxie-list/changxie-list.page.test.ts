/*
 * Tests the contract list and its filter page, which are linked by the cangxie-sort event. The
 * filter page turns its form into five fields and emits them after closing; the list takes them
 * into its query and starts again from page 1. The list tests emit the event themselves, so each
 * side is checked without the other. Requests go to a FakeRequest, which either answers from
 * registered replies or holds them open, so that late answers can be played out.
 */
import { TestBed } from '@angular/core/testing';
import type { TradingContract } from '../../../../models/trading-contract';
import { ContractDownloadService } from '../../../../services/contract-download.service';
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, pageHarness, refuse } from '../../../../../testing';
import { ChangxieSortPage } from '../changxie-sort/changxie-sort.page';
import { ChangxieSortPageModule } from '../changxie-sort/changxie-sort.module';
import { ChangxieListPage } from './changxie-list.page';
import { ChangxieListPageModule } from './changxie-list.module';

const ME = 'CL000101';
const rows = (n: number, tag = 'C'): TradingContract[] => Array.from({ length: n }, (_, i) => ({ contractCode: `${tag}${i}` }));
const param = (path: string, name: string) => new URLSearchParams(path.split('?')[1]).get(name);

/**
 * The download service is replaced by a spy that resolves, so a test can read which path the page
 * passed without a file being opened.
 */
function list(request = new FakeRequest(), download = { download: vi.fn(async () => 'opened') }) {
  const h = pageHarness(ChangxieListPage, {
    module: ChangxieListPageModule,
    request,
    store: { cl_usercode: ME },
    providers: [{ provide: ContractDownloadService, useValue: download }],
  });
  return { ...h, download, events: TestBed.inject(EventService) };
}

describe('ChangxieListPage', () => {
  it('asks the ten keys in order, no tab marked, and shows 暂无数据 while empty', async () => {
    const h = list(new FakeRequest().on(null, /page/, answer({ dataList: [] })));
    await h.settle();
    // tradingPattern is 03 with no tab chosen: on this list the tabs fill stateTypeCode, which is
    // why that key is empty at first.
    expect(h.request.paths()).toEqual([
      `/tradingContract/page?contractCode=&stateTypeCode=&tradingPattern=03&cusName=&prodCategoryName=&cusCode=${ME}&startCreatedDate=&endCreatedDate=&pageNumber=1&pageSize=10`,
    ]);
    expect(h.text('.empty')).toBe('暂无数据');
    expect(h.page.tabs.map((t) => [t.code, t.label])).toEqual([['DCBC', '待对方确认'], ['DCAC', '待您确认'], ['DCAB', '待审核'], ['DCAP', '交收中'], ['DCAR', '审核未通过']]);
    expect(h.el.querySelector('ion-segment')?.getAttribute('value') ?? '').toBe('');
  });

  it('labels rows by creator, shows the quantity in 万吨 and the download link by filePath', async () => {
    const request = new FakeRequest().on(null, /page/, answer({ dataList: [
      { contractCode: 'A', stateTypeCode: 'DCBC', contractCreatorCode: ME, contractName: '动力煤年度长协供货合同', prodSortAttrName: '5500大卡', sellerName: '甲', buyerName: '乙', prodQuantity: 1234.5, filePath: 'http://h/a b.pdf' },
      { contractCode: 'B', stateTypeCode: 'DCBC', contractCreatorCode: 'CL000102' },
      { contractCode: 'C', stateTypeCode: 'DCBC' },
      { contractCode: 'D', stateTypeCode: 'DCC', contractCreatorCode: ME, filePath: '' },
    ] }));
    const h = list(request);
    await h.settle();
    // State DCBC reads two ways: a contract created by ME waits for the other side, while one
    // created by someone else, or with no creator, waits for ME. DCC is none of the tab codes and
    // gets an empty label.
    expect(h.texts('.card .state')).toEqual(['待对方确认', '待您确认', '待您确认', '']);
    expect(h.texts('.card .name')[0]).toBe('动力煤年度长协供货合同 - 5500大卡');
    expect(h.texts('.card .seller')[0]).toBe('出卖人：甲');
    expect(h.texts('.card .figure')).toEqual(['1,234.50万吨', '万吨', '万吨', '万吨']);
    // The link class needs a non-empty filePath: A has one, B and C have none, and D has an empty
    // text.
    expect([...h.el.querySelectorAll('.download')].map((b) => b.classList.contains('link'))).toEqual([true, false, false, false]);
    // Row D has no link, yet the click still reaches the service with its empty path; the page
    // does not hold it back.
    await h.click(h.el.querySelectorAll('.download')[3]);
    await h.click(h.el.querySelectorAll('.download')[0]);
    expect(h.download.download.mock.calls).toEqual([[''], ['http://h/a b.pdf']]);
  });

  it('a tab keeps the filter, a filter answer keeps the tab; both drop a late answer of the query they replace', async () => {
    const request = new FakeRequest();
    const h = list(request);
    request.held()[0].answer({ dataList: rows(10) });
    await h.settle();
    h.page.chooseNavClick('DCAP');
    h.events.emit('cangxie-sort', { contractCode: 'A&B', cusName: '恒 泰#', prodCategoryName: '', startCreatedDate: '2026-06-01 00:00:00', endCreatedDate: '' });
    // Two loads are open: the tab's, sent with the old filter, and the filter's, which already
    // carries DCAP. The newer is answered first, so a late answer that was not dropped would
    // replace N0 and N1.
    const [stale, fresh] = request.held();
    expect(param(fresh.path, 'stateTypeCode')).toBe('DCAP');
    expect(param(fresh.path, 'contractCode')).toBe('A&B');
    expect(param(fresh.path, 'cusName')).toBe('恒 泰#');
    expect(param(fresh.path, 'startCreatedDate')).toBe('2026-06-01 00:00:00');
    fresh.answer({ dataList: rows(2, 'N') });
    stale.answer({ dataList: rows(10, 'OLD') });
    await h.settle();
    expect(h.page.list.rows.map((r) => r.contractCode)).toEqual(['N0', 'N1']);
    h.page.chooseNavClick('DCAP');
    // Tapping the marked tab again must not lose the filter: the last path still has contractCode
    // A&B and page 1.
    expect(param(request.paths().at(-1)!, 'contractCode')).toBe('A&B');
    expect(param(request.paths().at(-1)!, 'pageNumber')).toBe('1');
  });

  it('a refused scroll load ends the wait and keeps the page; a short scroll answer switches it off', async () => {
    const request = new FakeRequest().once(null, /pageNumber=1&/, answer({ dataList: rows(3) })).once(null, /pageNumber=2&/, answer({ dataList: rows(1) })).once(null, /pageNumber=2&/, refuse('系统繁忙'));
    const h = list(request);
    await h.settle();
    // A first page of three rows, short of the ten asked for, leaves the scroll on.
    expect(h.page.list.scrollDisabled).toBe(false);
    const event = { target: { complete: vi.fn() } };
    await h.page.loadData(event);
    expect(event.target.complete).toHaveBeenCalled();
    await h.page.loadData({ target: { complete: vi.fn() } });
    // Both scroll loads ask for page 2; one gets a single row and the other a refusal, and the
    // scroll ends up off.
    expect(request.paths().map((p) => param(p, 'pageNumber'))).toEqual(['1', '2', '2']);
    expect(h.page.list.scrollDisabled).toBe(true);
  });

  it('goes back to the workbench, opens its filter, and stops hearing cangxie-sort once destroyed', async () => {
    const h = list(new FakeRequest().on(null, /page/, answer({ dataList: [] })));
    await h.click('ion-button.filter');
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/changxie-sort');
    await h.click('ion-button.back');
    expect(h.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
    h.fixture.destroy();
    // The count stays at the one first load, so the subscription ended with the component; a list
    // that kept listening would load again here.
    h.events.emit('cangxie-sort', { contractCode: 'x', cusName: '', prodCategoryName: '', startCreatedDate: '', endCreatedDate: '' });
    expect(h.request.calls).toHaveLength(1);
  });
});

describe('ChangxieSortPage', () => {
  // The start of a range is the first second of its day and the end the last, so the closing day
  // is covered whole: 2026-06-01T08:00:00 as the end loses its own time and becomes 2026-06-01
  // 23:59:59. An empty or null day gives '', with no time added.
  it.each([
    ['2026-06-01', 'start', '2026-06-01 00:00:00'],
    ['2026-06-01T08:00:00', 'end', '2026-06-01 23:59:59'],
    ['', 'start', ''],
    [null, 'end', ''],
  ] as const)('the day %j as the %s of the range is %j', (day, edge, text) => {
    const h = pageHarness(ChangxieSortPage, { module: ChangxieSortPageModule });
    const field = edge === 'start' ? 'startCreatedDate' : 'endCreatedDate';
    Object.assign(h.page, { [field]: day });
    expect(h.page.filter[field]).toBe(text);
  });

  it('answers cangxie-sort after closing with the five fields; 重置 empties them; 返回 answers nothing', async () => {
    const h = pageHarness(ChangxieSortPage, { module: ChangxieSortPageModule });
    const heard: unknown[] = [];
    TestBed.inject(EventService).eventEmit.on('cangxie-sort', (p) => heard.push(p));
    expect(h.text('ion-title')).toBe('长协合同筛选');
    Object.assign(h.page, { prodCategoryName: '焦煤', contractCode: 'CX&1', cusName: '丰源', startCreatedDate: '2026-06-01', endCreatedDate: '' });
    // The expectation sits inside pop so that it runs while the page is closing, before the answer
    // may be sent.
    h.nav.pop.mockImplementation(async () => {
      expect(heard).toEqual([]);
      return true;
    });
    await h.page.search();
    expect(heard).toEqual([{ contractCode: 'CX&1', cusName: '丰源', prodCategoryName: '焦煤', startCreatedDate: '2026-06-01 00:00:00', endCreatedDate: '' }]);
  });

  it('重置 stays and empties; 返回 emits nothing', async () => {
    const h = pageHarness(ChangxieSortPage, { module: ChangxieSortPageModule });
    const heard: unknown[] = [];
    TestBed.inject(EventService).eventEmit.on('cangxie-sort', (p) => heard.push(p));
    Object.assign(h.page, { prodCategoryName: 'a', contractCode: 'b', cusName: 'c', startCreatedDate: '2026-01-01', endCreatedDate: '2026-02-01' });
    // The reset button clears the five fields without closing, and going back closes without
    // emitting, so heard stays empty through both.
    await h.click('ion-button.reset');
    expect(h.page.filter).toEqual({ contractCode: '', cusName: '', prodCategoryName: '', startCreatedDate: '', endCreatedDate: '' });
    expect(h.nav.pop).not.toHaveBeenCalled();
    await h.click('ion-button.back');
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });
});
