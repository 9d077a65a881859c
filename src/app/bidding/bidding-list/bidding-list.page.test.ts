import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { RequestService } from '../../services/request.service';
import { MONOTONIC_CLOCK } from '../../services/server-clock.service';
import { APP_RELOAD, BiddingListPage, biddingListQuery } from './bidding-list.page';

const ok = (data: unknown) => Promise.resolve({ status: '0', data });

function row(id: number, state: string, start: string, end: string) {
  return { id, stateTypeCode: state, bidType: '0', startBidTime: start, endBidTime: end, bidStartPrice: '850' };
}

function setup(pages: (body: { pageNumber: unknown }) => Promise<unknown>, serverTime = '2020-11-03 09:59:57') {
  vi.useFakeTimers({ now: new Date('2031-05-20T03:00:00Z') });
  const reload = vi.fn();
  const request = {
    get: vi.fn((path: string) => ok(path.startsWith('/tradBiddingSessn') ? serverTime : [])),
    post: vi.fn((_path: string, _key: string, body: { pageNumber: unknown }) => pages(body)),
  };
  TestBed.configureTestingModule({
    declarations: [BiddingListPage],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() },
      { provide: APP_RELOAD, useValue: reload },
    ],
  }).overrideTemplate(BiddingListPage, '');
  const fixture = TestBed.createComponent(BiddingListPage);
  const host = fixture.nativeElement as HTMLElement;
  const show = async () => {
    host.dispatchEvent(new Event('ionViewWillEnter'));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { page: fixture.componentInstance, request, reload, show };
}

afterEach(() => {
  vi.useRealTimers();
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
    const answers: ((rows: unknown[]) => void)[] = [];
    const t = setup(() => new Promise((resolve) => answers.push((rows) => resolve({ status: '0', data: { dataList: rows } }))));
    await t.show();
    t.page.chooseBiddingTypeClick(0);
    answers[1]!([row(2, 'SESSION07', '', '')]);
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!([row(1, 'SESSION07', '', '')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.biddingList.map((r) => r.id)).toEqual([2]);
    expect(t.page.list.pageNumber).toBe(1);
    // A short scroll page switches the scroll off; the next restart on again.
    const done = { target: { complete: vi.fn() } };
    t.page.loadMore(done);
    answers[2]!([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.list.scrollDisabled).toBe(true);
    t.page.confirmClick();
    expect(t.page.list.scrollDisabled).toBe(false);
  });

  it('counts each row on the server clock and reloads the app once when one reaches zero', async () => {
    const t = setup(async () => ({
      status: '0',
      data: { dataList: [row(1, 'SESSION06', '2020-11-03 09:00:00', '2020-11-03 10:00:00'), row(2, 'SESSION04', '2020-11-03 10:00:00', '2020-11-03 11:00:00'), row(3, 'SESSION06', '2020-11-03 09:00:00', '2020-11-03 09:59:00')] },
    }));
    await t.show();
    expect(t.page.biddingList[0]!.time).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.biddingList.map((r) => r.time?.s)).toEqual(['02', '02', '00']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the state chips at 重置 and reloads nothing', async () => {
    const t = setup(async () => ({ status: '0', data: { dataList: [] } }));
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
