/*
 * Checks the own-source list in two parts: the pure functions that build the query and pick a
 * row's buttons, then the page itself. Page tests open the list on a fake request with scripted
 * alerts and a fake popover, act on it, and read the recorded calls. Restarts of the list are
 * recognised by a new page request with page number 1. Cancellation tests use fake timers to step
 * through the second before the refresh.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { EventService } from '../../../services/event.service';
import { FakeRequest, answer, loginStore, pageHarness, refuse, useRealTimers } from '../../../../testing';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { expectRefreshOnLeave } from '../../../../testing/refresh-on-leave';
import { LogisMySourceListPage, sourceButtons } from './logis-my-source-list.page';
import { LogisMySourceListPageModule } from './logis-my-source-list.module';
import { emptySourceFilter, sourcePagePath } from './source-query';

/**
 * Stands in for the popover controller with one shared popover whose dismissal also settles
 * onDidDismiss, as a real overlay does.
 */
function fakePopovers() {
  const dismissed = vi.fn(async () => true);
  // Does nothing until onDidDismiss is called, which swaps in the resolver of its promise.
  let close: () => void = () => undefined;
  const popover = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      // Resolving here makes the page forget the popover by two routes, onDidDismiss and the end
      // of dismiss(); the second must find nothing left to clear.
      close();
      return dismissed();
    }),
    onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
  };
  return { popover, controller: { create: vi.fn(async () => popover) } };
}

/**
 * The order id is derived from the row id, so id 2 gives HY2. A status outside the three named
 * ones gets an empty status name.
 */
const source = (id: string | number, orderStatus: string, orderModel: string, extra: Record<string, unknown> = {}) => ({
  id,
  orderId: `HY${id}`,
  orderStatus,
  orderStatusName: { DZD: '待摘单', DSH: '待审核', YCJ: '已成交' }[orderStatus] ?? '',
  orderModel,
  cargoName: '5500大卡动力煤',
  custName: '晋北煤业有限公司',
  createdTime: '2026-06-09 08:00:00',
  sourceType: '1',
  ...extra,
});

function open(roles: string[] = []) {
  const request = new FakeRequest();
  // The three rows give the three button sets: open with bargaining, open without it, and closed.
  // The first id holds characters that would break a path or query if sent raw.
  request.on('CL_LOGIS', '/order/page', answer({ dataList: [source('a/1?#', 'DZD', '议价'), source(2, 'DZD', '抢单'), source(3, 'YCJ', '议价')] }));
  const alerts = fakeAlerts(roles);
  const popovers = fakePopovers();
  const h = pageHarness(LogisMySourceListPage, {
    module: LogisMySourceListPageModule,
    request,
    store: loginStore(),
    providers: [
      { provide: AlertController, useValue: alerts.controller },
      { provide: PopoverController, useValue: popovers.controller },
    ],
  });
  const pages = () => request.calls.filter((c) => c.path.startsWith('/order/page'));
  // The index goes to at(), so 0 is the first page request and -1 the latest. The base serves to
  // let URL parse a relative path; the values come back decoded.
  const query = (i: number) => Object.fromEntries(new URL(pages().at(i)!.path, 'http://x').searchParams);
  return {
    ...h,
    alerts,
    popovers,
    query,
    pages,
    cancels: () => request.calls.filter((c) => c.path.startsWith('/order/cancel/')),
  };
}

describe('the own cargo-source query', () => {
  // The dates are cut to their first ten characters without time-zone conversion, so
  // 2026-06-01T10:00:00+08:00 becomes 2026-06-01. The start lies after the end here and both pass
  // unchanged: the query builder does not check the range.
  it('sends the nine keys in order, every value encoded, the dates cut to the day', () => {
    const path = sourcePagePath(
      { orderId: 'a&b=c#d+e', cargoName: '煤', orderModel: '议价', startTime: '2026-06-01T10:00:00+08:00', endTime: '2026-05-01' },
      'DZD',
      2,
      10,
      'CL000101',
    );
    expect(path).toBe(
      '/order/page?pageSize=10&pageNumber=2&orderStatus=DZD&orderId=a%26b%3Dc%23d%2Be&orderModel=%E8%AE%AE%E4%BB%B7' +
        '&cargoName=%E7%85%A4&startTime=2026-06-01&endTime=2026-05-01&custCode=CL000101',
    );
    // Empty filters still send their keys, so the query has the same nine keys whatever the user
    // filled in.
    expect(sourcePagePath(emptySourceFilter(), '', 1, 10, 'CL1')).toBe(
      '/order/page?pageSize=10&pageNumber=1&orderStatus=&orderId=&orderModel=&cargoName=&startTime=&endTime=&custCode=CL1',
    );
  });

  // Cancelling depends on the open state DZD alone; choosing a quote needs the bargaining model as
  // well. A bargaining source in another state therefore offers its details and nothing more.
  it.each([
    ['DZD', '议价', ['choose', 'cancel', 'detail']],
    ['DZD', '抢单', ['cancel', 'detail']],
    ['DSH', '议价', ['detail']],
    ['SHWTG', '抢单', ['detail']],
    ['YCJ', '议价', ['detail']],
    ['YQX', '抢单', ['detail']],
  ])('a %s %s source offers %j', (orderStatus, orderModel, buttons) => {
    expect(sourceButtons({ orderStatus, orderModel })).toEqual(buttons);
  });
});

describe('LogisMySourceListPage', () => {
  afterEach(() => useRealTimers());

  // On entry the status is empty, which matches no tab, so none is highlighted.
  it('loads page 1 with nothing highlighted and shows each row with its buttons', async () => {
    const h = open();
    await h.enter();
    expect(h.query(0)).toMatchObject({ orderStatus: '', orderId: '', orderModel: '', pageNumber: '1', custCode: 'CL000101' });
    expect(h.el.querySelectorAll('button.nav.active')).toHaveLength(0);
    expect(h.texts('button.nav')).toEqual(['待审核', '待摘单', '审核未通过', '已成交', '已取消']);
    expect(h.texts('.badge.state')).toEqual(['待摘单', '待摘单', '已成交']);
    const buttons = [...h.el.querySelectorAll('li.row')].map((r) => [...r.querySelectorAll('.foot button')].map((b) => b.textContent?.trim()));
    expect(buttons).toEqual([['选择报价', '取消订单', '详情'], ['取消订单', '详情'], ['详情']]);
  });

  // A step gets the page and the event service, since three cases act on the tabs and one arrives
  // as an app event.
  type Step = (p: LogisMySourceListPage, events: EventService) => void;
  // The steps differ in what they keep. A tab or the confirm button sends the typed order id, a
  // reset clears it but keeps the tab, and the refresh event keeps status and order id while
  // dropping the highlight.
  const steps: [string, Step, { activeNav: string; orderStatus: string; orderId: string }][] = [
    ['a tab', (p) => p.tabs.choose('YCJ'), { activeNav: 'YCJ', orderStatus: 'YCJ', orderId: 'HY' }],
    ['确定', (p) => p.tabs.confirm(), { activeNav: 'DZD', orderStatus: 'DZD', orderId: 'HY' }],
    ['重置', (p) => p.tabs.reset(), { activeNav: 'DZD', orderStatus: 'DZD', orderId: '' }],
    ['the refresh event', (_p, e) => e.emit('logis-my-source-list-refresh'), { activeNav: '', orderStatus: 'DZD', orderId: 'HY' }],
  ];
  it.each(steps)('%s restarts at page 1 with the scroll on', async (_name, step, want) => {
    const h = open();
    await h.enter();
    h.page.tabs.choose('DZD');
    await h.settle();
    // Typed but not yet sent: the request made by the step shows whether the field was kept or
    // cleared.
    h.page.tabs.fields.orderId = 'HY';
    // Imitates a list whose infinite scroll was switched off; a restart must switch it on again,
    // or further pages could not be reached.
    h.page.list.scrollDisabled = true;
    step(h.page, TestBed.inject(EventService));
    await h.settle();
    expect({ activeNav: h.page.tabs.active, orderStatus: h.query(-1)['orderStatus'], orderId: h.query(-1)['orderId'] }).toEqual(want);
    expect(h.query(-1)['pageNumber']).toBe('1');
    // Three rows and not six: the restart replaces the rows instead of appending the same page.
    expect(h.page.list.rows).toHaveLength(3);
    expect(h.page.list.scrollDisabled).toBe(false);
  });

  // The id a/1?# must travel as a%2F1%3F%23, since a raw slash would add a path segment and a raw
  // question mark would start a query. The tab is chosen first so that the reload can show the
  // status kept and the highlight gone.
  it('取消 sends nothing; 确定 posts the encoded id with {} and restarts 1000 ms later, status kept, no tab', async () => {
    vi.useFakeTimers();
    const h = open(['cancel', 'confirm']);
    h.request.on('CL_LOGIS', /^\/order\/cancel\//, answer(null));
    await h.enter();
    h.page.tabs.choose('DZD');
    await h.settle();
    const row = h.page.list.rows[0];
    h.page.cancel(row);
    await h.settle();
    expect(h.alerts.created[0]).toMatchObject({ header: '取消信息提示', message: '您确定要取消此货源发布吗？' });
    expect(h.cancels()).toHaveLength(0);
    h.page.cancel(row);
    await h.settle();
    expect(h.cancels().map((c) => [c.path, c.body])).toEqual([['/order/cancel/a%2F1%3F%23', {}]]);
    expect(h.prompt.showSuccessToast).toHaveBeenCalledWith('取消成功');
    // Counted after the post, so the two checks that follow measure the delayed reload alone.
    const before = h.pages().length;
    await vi.advanceTimersByTimeAsync(999);
    expect(h.pages()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    await h.settle();
    expect(h.pages()).toHaveLength(before + 1);
    expect(h.query(-1)).toMatchObject({ orderStatus: 'DZD', pageNumber: '1' });
    expect(h.page.tabs.active).toBe('');
  });

  // Two confirmations are scripted, so a second alert would be answered too and would show up as a
  // second post. One alert and one post prove that the guard holds from the first tap on.
  it('a double tap posts once; a refused cancel shows no success and emits nothing', async () => {
    vi.useFakeTimers();
    const h = open(['confirm', 'confirm']);
    h.request.on('CL_LOGIS', /^\/order\/cancel\//, refuse('货源不在待摘单状态，不能取消'));
    await h.enter();
    const row = h.page.list.rows[1];
    h.page.cancel(row);
    h.page.cancel(row);
    await h.settle();
    expect(h.alerts.created).toHaveLength(1);
    expect(h.cancels()).toHaveLength(1);
    const before = h.pages().length;
    // Twice the refresh delay, enough for a wrongly scheduled reload to appear.
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.prompt.showSuccessToast).not.toHaveBeenCalled();
    expect(h.pages()).toHaveLength(before);
    expect(h.page.cancelling.pending).toBe(false);
  });

  // The page schedules its refresh with runOnStop, so leaving early brings the event forward
  // instead of losing it. The helper receives the event name, a counter of page requests and the
  // action that starts the cancellation.
  it('a list left within the second emits at once and reloads; a destroyed list reloads nothing', async () => {
    vi.useFakeTimers();
    const h = open(['confirm']);
    h.request.on('CL_LOGIS', /^\/order\/cancel\//, answer(null));
    await expectRefreshOnLeave(h, 'logis-my-source-list-refresh', () => h.pages().length, () => h.page.cancel(h.page.list.rows[0]));
  });

  // Query parameters are handed over raw, as in HYa/1?#, because the router encodes them. The row
  // with just an orderId sends no sourceType key at all, rather than the text "undefined".
  it('选择报价 and 详情 navigate with the row\'s keys, an absent one left out', async () => {
    const h = open();
    await h.enter();
    await h.click('li.row button.choose');
    h.page.handleSelect({ orderId: 'HY9' });
    await h.click('li.row button.detail');
    expect(h.nav.navigateForward.mock.calls).toEqual([
      ['/logis-my-source-choose', { queryParams: { orderId: 'HYa/1?#', sourceType: '1' } }],
      ['/logis-my-source-choose', { queryParams: { orderId: 'HY9' } }],
      ['/logis-my-source-detail', { queryParams: { id: 'a/1?#' } }],
    ]);
  });

  // Both taps come before the popover exists, so currentPopover cannot stop the second one; the
  // pending action does. Once it is dismissed, the reference must be cleared, or later taps would
  // return early and open no menu.
  it('发布货源 presents one menu; dismissPopover closes it and forgets it', async () => {
    const h = open();
    await h.enter();
    const tap = new Event('click');
    void h.page.sourceAddClick(tap);
    void h.page.sourceAddClick(tap);
    await h.settle();
    expect(h.popovers.controller.create).toHaveBeenCalledTimes(1);
    expect(h.popovers.popover.present).toHaveBeenCalled();
    TestBed.inject(EventService).emit('dismissPopover');
    await h.settle();
    expect(h.popovers.popover.dismiss).toHaveBeenCalled();
    expect(h.page.currentPopover).toBeUndefined();
  });
});
