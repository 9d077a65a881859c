import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, pageHarness, type ReplyFor, useRealTimers } from '../../../testing';
import { AppReloadService } from '../../services/app-reload.service';
import { SERVER_DATE_PATH } from '../../services/server-clock.service';
import { BiddingListPageModule } from './bidding-list.module';
import { BiddingListPage, biddingListQuery } from './bidding-list.page';

function row(id: number, state: string, start: string, end: string) {
  return { id, stateTypeCode: state, bidType: '0', startBidTime: start, endBidTime: end, bidStartPrice: '850' };
}

/** The hall's list on the server's clock, its pages answered with `pages`; other reads answer nothing. */
function setup(pages: ReplyFor, serverTime = '2020-11-03 09:59:57') {
  vi.useFakeTimers({ now: new Date('2031-05-20T03:00:00Z') });
  const reload = vi.fn();
  const request = new FakeRequest()
    .on(null, /^/, answer([]))
    .on('CL_TRADE', SERVER_DATE_PATH, answer(serverTime))
    .on('CL_BASE', '/bidding/page', pages);
  const t = pageHarness(BiddingListPage, { request, template: '', providers: [{ provide: AppReloadService, useValue: { reload } }] });
  return { ...t, reload, show: t.enter };
}

afterEach(() => {
  useRealTimers();
  TestBed.resetTestingModule();
});

describe('bidding hall list', () => {
  it('builds one body from the filter', () => {
    const filter = {
      activeBiddingType: 1 as const,
      custEnterName: '广益',
      activeParentId: ['10'],
      prodCategoryCodeList: ['YM01', 'YM02'],
      activeBiddingStateList: ['SESSION06'],
      activeBiddingTimeList: '3',
    };
    expect(biddingListQuery(1, filter)).toEqual({
      pageNumber: '1',
      pageSize: '10',
      categoryList: ['10'],
      prodCategoryCodeList: ['YM01', 'YM02'],
      bidTypeList: [1],
      stateTypeCodeList: ['SESSION06'],
      custEnterName: '广益',
      time: '3',
    });
    expect(biddingListQuery(2, { ...filter, activeBiddingType: null, activeParentId: [], activeBiddingTimeList: '' })).toMatchObject({
      pageNumber: 2,
      bidTypeList: [],
      categoryList: [],
      time: '',
    });
  });

  it('drops the answer of a superseded load and switches the scroll on again at a restart', async () => {
    const t = setup(hold());
    const answers = () => t.request.callsTo('/bidding/page');
    await t.show();
    t.page.chooseBiddingTypeClick(0);
    answers()[1]!.answer({ dataList: [row(2, 'SESSION07', '', '')] });
    await vi.advanceTimersByTimeAsync(0);
    answers()[0]!.answer({ dataList: [row(1, 'SESSION07', '', '')] });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.biddingList.map((r) => r.id)).toEqual([2]);
    expect(t.page.list.pageNumber).toBe(1);
    // A short scroll page switches the scroll off; the next restart on again.
    const done = { target: { complete: vi.fn() } };
    t.page.loadMore(done);
    answers()[2]!.answer({ dataList: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.list.scrollDisabled).toBe(true);
    t.page.confirmClick();
    expect(t.page.list.scrollDisabled).toBe(false);
  });

  it('a direction tab asks once: a second tap while it loads and a tap on the tab shown send nothing', async () => {
    const t = setup(hold());
    const loads = () => t.request.callsTo('/bidding/page').map((c) => (c.body as { bidTypeList: number[] }).bidTypeList);
    await t.show();
    // 全部 shows from the entry on, its first page still on its way.
    t.page.chooseBiddingTypeClick(null);
    t.page.chooseBiddingTypeClick(0);
    t.page.chooseBiddingTypeClick(0);
    expect(loads()).toEqual([[], [0]]);
    t.request.callsTo('/bidding/page')[1]!.answer({ dataList: [row(2, 'SESSION07', '', '')] });
    await vi.advanceTimersByTimeAsync(0);
    t.page.chooseBiddingTypeClick(0);
    t.page.chooseBiddingTypeClick(1);
    t.page.chooseBiddingTypeClick(null);
    expect(loads()).toEqual([[], [0], [1], []]);
    // The filter's 确定 and a new entry restart as before.
    t.page.confirmClick();
    expect(loads()).toHaveLength(5);
  });

  it('shows 暂无数据 whenever the list is empty: while the first page loads and after a refused or failed restart', async () => {
    const request = new FakeRequest().on(null, /^/, answer([])).on('CL_BASE', '/bidding/page', hold());
    const t = pageHarness(BiddingListPage, { module: BiddingListPageModule, request });
    const empty = () => t.texts('p.empty');
    const pages = () => request.callsTo('/bidding/page');
    await t.enter();
    expect(empty()).toEqual(['暂无数据']);
    pages()[0]!.answer({ dataList: [row(1, 'SESSION07', '2020-11-03 10:00:00', '2020-11-03 11:00:00')] });
    await t.settle();
    expect([t.texts('article.row').length, empty()]).toEqual([1, []]);
    t.page.chooseBiddingTypeClick(0);
    await t.settle();
    pages()[1]!.refuse('服务繁忙');
    await t.settle();
    expect([t.texts('article.row').length, empty()]).toEqual([0, ['暂无数据']]);
    t.page.chooseBiddingTypeClick(1);
    await t.settle();
    pages()[2]!.fail();
    await t.settle();
    expect([t.texts('article.row').length, empty()]).toEqual([0, ['暂无数据']]);
  });

  it('counts each row on the server clock and reloads the app once when one reaches zero', async () => {
    const t = setup(
      answer({ dataList: [row(1, 'SESSION06', '2020-11-03 09:00:00', '2020-11-03 10:00:00'), row(2, 'SESSION04', '2020-11-03 10:00:00', '2020-11-03 11:00:00'), row(3, 'SESSION06', '2020-11-03 09:00:00', '2020-11-03 09:59:00')] }),
    );
    await t.show();
    expect(t.page.biddingList[0]!.time).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.biddingList.map((r) => r.time?.s)).toEqual(['02', '02', '00']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the state chips at 重置 and reloads nothing', async () => {
    const t = setup(answer({ dataList: [] }));
    await t.show();
    const posts = t.request.post.mock.calls.length;
    t.page.chooseTypeListClick({ id: 10, prodCategoryName: '烟煤' });
    t.page.chooseTypeDetailListClick(0, { id: 101, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' });
    t.page.chooseBiddingTimeClick('1');
    t.page.chooseBiddingStateClick('SESSION04');
    t.page.chooseBiddingStateClick('SESSION07');
    t.page.resetClick();
    expect(t.page.filter).toEqual({
      activeBiddingType: null,
      custEnterName: '',
      activeParentId: [],
      prodCategoryCodeList: [],
      activeBiddingStateList: ['SESSION04', 'SESSION07'],
      activeBiddingTimeList: '',
    });
    expect(t.request.post.mock.calls.length).toBe(posts);
  });
});
