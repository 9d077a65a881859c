/*
 * Tests the zone page against scripted server answers and a fake clock. The setup function wires a
 * fake request, a spy in place of the app reload and the rows to show; a test then enters the page
 * and moves the timers forward by hand. The cases cover the body of the first post, the countdown
 * with its single reload, and late answers to the kinds of a class.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, pageHarness, useRealTimers } from '../../../testing';
import { AppReloadService } from '../../services/app-reload.service';
import { SERVER_DATE_PATH } from '../../services/server-clock.service';
import { ProcurementPaths } from '../../models/procurement-paths';
import { JcListPage } from './jc-list.page';
import { JcListPageModule } from './jc-list.module';

/** The zone for a visitor, on the server's clock, its page answered with `rows`; other reads answer nothing. */
function setup(rows: object[], serverTime = '2020-06-01 08:29:57') {
  // The catch-all goes in first and the two named paths after it, so that these get their own
  // answers and the rest an empty list.
  const request = new FakeRequest()
    .on(null, /^/, answer([]))
    .on('CL_TRADE', SERVER_DATE_PATH, answer(serverTime))
    .on('CL_TRADE', ProcurementPaths.zonePage, answer({ dataList: rows }));
  const reload = vi.fn();
  // A spy stands in for the reload, which lets a test count the calls while the page lives on.
  const t = pageHarness(JcListPage, { module: JcListPageModule, request, providers: [{ provide: AppReloadService, useValue: { reload } }] });
  return { ...t, reload };
}

/**
 * With the default server time this row has 3 seconds left until its end.
 */
const row = (fields: object) => ({ id: '1', colType: '1', colStatus: 'JXZ', colDateStart: '2020-06-01 08:00:00', colDateEnd: '2020-06-01 08:30:00', ...fields });

describe('JcListPage', () => {
  // The device clock reads midnight while the server answers 08:29:57, so right figures show that
  // the countdown follows the server.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2020-06-01T00:00:00') }));
  afterEach(() => useRealTimers());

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

  // Row 1 starts with 3 seconds, shows 01 after two ticks and reaches 0 on the third. Row 2 counts
  // to its start, 08:00:00, which had passed at its first tick, so it shows 00 and is never armed.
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
    // The second setup in one test needs a fresh testing module.
    TestBed.resetTestingModule();
    const left = setup([row({})]);
    left.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // Leaving with 2 seconds to go stops the ticker, so the 10 seconds that follow never bring the
    // row to 0.
    left.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.reload).not.toHaveBeenCalled();
  });

  it('drops the kinds of a class that was replaced', async () => {
    const { page, request } = setup([]);
    // Holding both answers lets the test settle them in reverse order; the page was never entered,
    // so the two clicks make the only requests.
    request.on('CL_BASE', '/productCategory/list', hold());
    page.chooseTypeListClick({ id: 10, prodCategoryName: '烟煤' });
    page.chooseTypeListClick({ id: 20, prodCategoryName: '无烟煤' });
    const [older, newer] = request.held('/productCategory/list');
    expect([older?.path, newer?.path]).toEqual(['/productCategory/list?nodeLevel=2&parentId=10', '/productCategory/list?nodeLevel=2&parentId=20']);
    newer!.answer([{ id: 201, prodCategoryName: '喷吹煤', prodCategoryCode: 'WYM01' }]);
    // The answer for class 10 arrives last and must not overwrite the kinds of class 20.
    older!.answer([{ id: 101, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.typeDetailList.map((k) => k.prodCategoryName)).toEqual(['喷吹煤']);
  });
});
