import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppReloadService } from '../../services/app-reload.service';
import { RequestService } from '../../services/request.service';
import { MONOTONIC_CLOCK } from '../../services/server-clock.service';
import { JcListPage } from './jc-list.page';
import { JcListPageModule } from './jc-list.module';

function setup(rows: object[], serverTime = '2020-06-01 08:29:57') {
  localStorage.clear();
  const request = {
    get: vi.fn(async (path: string): Promise<unknown> => ({ status: '0', data: path.startsWith('/tradBiddingSessn') ? serverTime : [] })),
    post: vi.fn(async (..._args: unknown[]) => ({ status: '0', data: { dataList: rows } })),
  };
  const reload = vi.fn();
  TestBed.configureTestingModule({
    imports: [JcListPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: AppReloadService, useValue: { reload } },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) } },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() },
    ],
  });
  const fixture = TestBed.createComponent(JcListPage);
  return { fixture, page: fixture.componentInstance, request, reload };
}

const row = (fields: object) => ({ id: '1', colType: '1', colStatus: 'JXZ', colDateStart: '2020-06-01 08:00:00', colDateEnd: '2020-06-01 08:30:00', ...fields });

describe('JcListPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2020-06-01T00:00:00') }));
  afterEach(() => vi.useRealTimers());

  it('posts the first page of a logged-out visit with page "1" and empty texts', async () => {
    const { page, request } = setup([]);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(request.post).toHaveBeenCalledTimes(1);
    expect(request.post.mock.calls[0][0]).toBe('/colSession/getColSessionJczqPage');
    expect(request.post.mock.calls[0][2]).toEqual({
      pageNumber: '1',
      pageSize: '10',
      categoryList: [],
      prodCategoryCodeList: [],
      bidTypeList: [],
      stateTypeCodeList: [],
      cyCustCode: '',
      custEnterName: '',
      time: '',
    });
  });

  it('reloads the app once when a row reaches 0, never for a row already passed', async () => {
    const { page, reload } = setup([row({ id: '1' }), row({ id: '2', colStatus: 'WKS', colDateStart: '2020-06-01 08:00:00' })]);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.biddingList[0].time?.s).toBe('01');
    expect(page.biddingList[1].time?.s).toBe('00');
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads when every row had passed, and stops counting when left', async () => {
    const { page, reload } = setup([row({ colDateEnd: '2020-06-01 08:29:00' })]);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reload).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const left = setup([row({})]);
    left.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    left.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.reload).not.toHaveBeenCalled();
  });

  it('drops the kinds of a class that was replaced', async () => {
    const { page, request } = setup([]);
    const answers: ((v: unknown) => void)[] = [];
    request.get.mockImplementation(() => new Promise((resolve) => answers.push((data) => resolve({ status: '0', data }))));
    page.chooseTypeListClick({ id: 10, prodCategoryName: '烟煤' });
    page.chooseTypeListClick({ id: 20, prodCategoryName: '无烟煤' });
    answers[1]([{ id: 201, prodCategoryName: '喷吹煤', prodCategoryCode: 'WYM01' }]);
    answers[0]([{ id: 101, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.typeDetailList.map((k) => k.prodCategoryName)).toEqual(['喷吹煤']);
  });
});
