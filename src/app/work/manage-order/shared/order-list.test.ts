/*
 * Drives the order list pages through a page harness and a FakeRequest, checking the paths they
 * send, the cards they draw and the routes they open. A path is recorded when it is sent; its
 * answer is either registered beforehand or held until the test gives it, which allows answers to
 * arrive out of order. In the event test several lists live side by side on one FakeRequest and
 * one EventService, so their requests are told apart by orderStatusCode.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderFilter, TradingOrder } from '../../../models/trading-order';
import { EventService } from '../../../services/event.service';
import { FakeRequest, answer, pageHarness, refuse } from '../../../../testing';
import { CancelledListPage } from '../cancelled/cancelled-list/cancelled-list.page';
import { CancelledListPageModule } from '../cancelled/cancelled-list/cancelled-list.module';
import { CompletedListPage } from '../completed/completed-list/completed-list.page';
import { CompletedListPageModule } from '../completed/completed-list/completed-list.module';
import { ConfirmedListPage } from '../confirmed/confirmed-list/confirmed-list.page';
import { ConfirmedListPageModule } from '../confirmed/confirmed-list/confirmed-list.module';
import { DealListPage } from '../deal/deal-list/deal-list.page';
import { DealListPageModule } from '../deal/deal-list/deal-list.module';
import { ORDER_TABS } from './order-list';

/**
 * The signed-in user's code: it goes out as custCode, and the cards compare buyer and seller codes
 * with it.
 */
const ME = 'CL000101';
const STORE = { cl_usercode: ME };
/**
 * Ids are the tag plus an index, so rows(2, 'N') gives N0 and N1 and an assertion can tell which
 * answer a row came from.
 */
const rows = (n: number, tag = 'R'): TradingOrder[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, orderNo: `${tag}${i}` }));
/**
 * Reads a decoded query value, so '恒&泰' can be compared as typed; a key sent empty gives '' and a
 * missing key gives null.
 */
const param = (path: string, name: string) => new URLSearchParams(path.split('?')[1]).get(name);
const scroll = () => ({ target: { complete: vi.fn() } });

/**
 * With the default request no answer is registered, so each load stays open until the test answers
 * it through held().
 */
function pending(request = new FakeRequest()) {
  return pageHarness(ConfirmedListPage, { module: ConfirmedListPageModule, request, store: STORE });
}

describe('order lists by state', () => {
  it.each([
    [DealListPage, DealListPageModule, 'ORS02', '意向成交订单', '意向订单', '/deal-sort'],
    [ConfirmedListPage, ConfirmedListPageModule, 'ORS01', '待确认订单', '待确认', '/deal-sort'],
    [CompletedListPage, CompletedListPageModule, 'ORS09', '已完成订单', '已完成', '/completed-sort'],
  ] as const)('%o asks for its state, every trade mode at first, and opens its filter', async (type, module, code, title, state, filter) => {
    const request = new FakeRequest().on('CL_TRADE', '/tradingOrder/pc/page', answer({ dataList: rows(1) }));
    const h = pageHarness(type as never, { module, request, store: STORE });
    await h.settle();
    // Comparing the whole path fixes the key order too, and shows that empty keys are still sent;
    // tradingPattern is empty because no tab has been chosen.
    expect(request.paths()).toEqual([
      `/tradingOrder/pc/page?custCode=${ME}&orderNo=&custName=&orderClassify=&orderStatusCode=${code}&orderTimeStart=&tradingPattern=&pageNumber=1&pageSize=10`,
    ]);
    expect(h.text('ion-title')).toBe(title);
    expect(h.text('.card .state')).toBe(state);
    expect(h.el.querySelector('ion-segment')?.getAttribute('value') ?? '').toBe('');
    await h.click('ion-button.filter');
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(filter);
  });

  it('labels rows by the buyer code, and shows volume and total in two decimals, grouped, or only label and unit', async () => {
    const request = new FakeRequest().on(null, /page/, answer({ dataList: [
      { id: 1, buyerCode: ME, sellerCode: 'X', orderVolume: '3000.5', orderPrice: 1234.5, prodCategoryName: '烟煤', prodCategoryChildName: '动力煤' },
      { id: 2, buyerCode: 'CL000102', sellerCode: ME, orderVolume: 50000, orderPrice: '2437050.005' },
      { id: 3 },
    ] }));
    const h = pageHarness(DealListPage, { module: DealListPageModule, request, store: STORE });
    await h.settle();
    // The third row has no buyerCode, so isPurchase is false and it is labelled as a sale.
    expect(h.texts('.card .badge')).toEqual(['采购订单', '销售订单', '销售订单']);
    expect(h.el.querySelector('.card .badge')?.classList.contains('buy')).toBe(true);
    expect(h.texts('.volume')).toEqual(['交易量:3,000.50吨', '交易量:50,000.00吨', '交易量:吨']);
    // The total is orderPrice as received, not multiplied by the volume: the first row has volume
    // 3000.5 and still shows 1,234.50. The text '2437050.005' is rounded up to 2,437,050.01.
    expect(h.texts('.price')).toEqual(['总价:￥1,234.50元', '总价:￥2,437,050.01元', '总价:￥元']);
    expect(h.texts('.category')[0]).toBe('烟煤 - 动力煤');
    expect(h.texts('.card ion-button')).toEqual(['查看详情', '查看详情', '查看详情']);
  });

  it('offers 确认 and 取消 on the pending list to the acting party only; every button opens the detail with the row type', async () => {
    const list: TradingOrder[] = [
      { id: 'a', orderTradingType: '01', sellerCode: ME, buyerCode: 'B' },
      { id: 'b', orderTradingType: '01', buyerCode: ME, sellerCode: 'S' },
      { id: 'c', orderTradingType: '02', sellerCode: ME, buyerCode: 'B' },
      { id: 'd', orderTradingType: '03', sellerCode: ME, buyerCode: 'B' },
      { id: 'e', orderTradingType: '04', buyerCode: ME, sellerCode: 'S' },
      { id: 'f', orderTradingType: '06', buyerCode: ME, sellerCode: ME },
    ];
    const h = pending(new FakeRequest().on(null, /page/, answer({ dataList: list })));
    await h.settle();
    const buttons = [...h.el.querySelectorAll('.card')].map((card) => [...card.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()));
    const all = ['确认', '取消', '查看'];
    // Which side may act depends on the type: the seller for 01 (a) and 03 (d), the buyer for 04
    // (e). Row b is type 01 seen by its buyer, c is type 02 seen by its seller, and f is type 06
    // with ME on both sides; these three offer 查看 alone.
    expect(buttons).toEqual([all, ['查看'], ['查看'], all, all, ['查看']]);
    // Card 3 is row d with three buttons, so three equal navigations are expected: 确认 and 取消 lead
    // to the detail just as 查看 does.
    for (const button of h.el.querySelectorAll('.card')[3].querySelectorAll('ion-button')) {
      (button as HTMLElement).click();
    }
    expect(h.nav.navigateForward.mock.calls).toEqual(Array(3).fill(['/confirmed-detail', { queryParams: { id: 'd', orderTradingType: '03' } }]));
  });

  it('a short first page keeps the scroll on; ten rows then none switch it off; a tab switches it on and drops the late answer', async () => {
    const request = new FakeRequest();
    const h = pending(request);
    request.held()[0].answer({ dataList: rows(3, 'A') });
    await h.settle();
    // Three rows are fewer than the page size of 10, yet a short first page does not end the list.
    expect(h.page.list.scrollDisabled).toBe(false);
    const first = scroll();
    void h.page.loadData(first);
    request.held()[0].answer({ dataList: rows(10, 'B') });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(false);
    expect(first.target.complete).toHaveBeenCalled();
    void h.page.loadData(scroll());
    expect(param(request.paths().at(-1)!, 'pageNumber')).toBe('3');
    request.held()[0].answer({ dataList: [] });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(true);

    // A tab tapped while the next tab's load is still out: the older answer is dropped.
    h.page.chooseNavClick(ORDER_TABS[0]);
    h.page.chooseNavClick(ORDER_TABS[1]);
    // Checked before either tab's answer arrives: choosing a tab turns the scroll back on at once.
    expect(h.page.list.scrollDisabled).toBe(false);
    // Open requests come in sending order, so the first belongs to tab 01 and the second to tab
    // 02. The newer one is answered first; if the older answer were not dropped, its OLD rows
    // would replace N0 and N1.
    const [stale, fresh] = request.held();
    fresh.answer({ dataList: rows(2, 'N') });
    stale.answer({ dataList: rows(10, 'OLD') });
    await h.settle();
    expect(h.page.list.rows.map((r) => r.id)).toEqual(['N0', 'N1']);
    expect(param(fresh.path, 'tradingPattern')).toBe('02');
    // The marked tab again, its rows shown, sends nothing more.
    const sent = request.calls.length;
    h.page.chooseNavClick(ORDER_TABS[1]);
    expect(request.calls).toHaveLength(sent);
  });

  it('a refused scroll load ends the wait with the page unchanged, so the next scroll asks the same page', async () => {
    // The & after the number keeps pageNumber=1 from matching 10 or higher. Each once answer
    // serves a single request, so a second request for page 2 stays open.
    const request = new FakeRequest().once(null, /pageNumber=1&/, answer({ dataList: rows(10) })).once(null, /pageNumber=2&/, refuse('系统繁忙'));
    const h = pending(request);
    await h.settle();
    const event = scroll();
    // A refused load still resolves: it reports through the toast and calls complete, without
    // which the infinite scroll would keep waiting.
    await h.page.loadData(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(request.toasts).toEqual(['系统繁忙']);
    expect(h.page.list.scrollDisabled).toBe(false);
    void h.page.loadData(scroll());
    expect(request.paths().map((p) => param(p, 'pageNumber'))).toEqual(['1', '2', '2']);
    expect(h.page.list.rows).toHaveLength(10);
  });

  it('deal-sort restarts every live list of it (pending, intention, cancelled), each keeping its tab; completed-sort only the completed list', async () => {
    const request = new FakeRequest().on(null, /page/, answer({ dataList: [] }));
    const h = pageHarness(ConfirmedListPage, {
      module: ConfirmedListPageModule,
      imports: [DealListPageModule, CancelledListPageModule, CompletedListPageModule],
      request,
      store: STORE,
    });
    // createComponent runs the constructor, which subscribes to the filter event, but no change
    // detection, so ngOnInit is called by hand below to send the first load.
    const deal = TestBed.createComponent(DealListPage).componentInstance;
    const cancelled = TestBed.createComponent(CancelledListPage).componentInstance;
    const completed = TestBed.createComponent(CompletedListPage).componentInstance;
    [deal, cancelled, completed].forEach((p) => p.ngOnInit());
    h.page.chooseNavClick(ORDER_TABS[2]);
    cancelled.chooseNavClick(ORDER_TABS[1]);
    await h.settle();
    request.reset();

    const filter: OrderFilter = { orderNo: 'DD1', custName: '恒&泰', orderClassify: '0', orderTimeStart: '2026-06-01' };
    TestBed.inject(EventService).emit('deal-sort', filter);
    // Read without settling, because the event handlers send their requests synchronously, in the
    // order the lists were created. The tabs chosen above must survive: 04 for the pending list,
    // none for the intention list, 02 for the cancelled one.
    const sent = request.paths().map((p) => [param(p, 'orderStatusCode'), param(p, 'tradingPattern'), param(p, 'custName'), param(p, 'orderClassify'), param(p, 'orderTimeStart')]);
    expect(sent).toEqual([
      ['ORS01', '04', '恒&泰', '0', '2026-06-01'],
      ['ORS02', '', '恒&泰', '0', '2026-06-01'],
      ['ORS06', '02', '恒&泰', '0', '2026-06-01'],
    ]);
    request.reset();
    TestBed.inject(EventService).emit('completed-sort', { ...filter, orderNo: 'X' });
    expect(request.paths().map((p) => param(p, 'orderStatusCode'))).toEqual(['ORS09']);
    expect(completed.filter.orderNo).toBe('X');
  });

  it('re-entry loads nothing; back goes to the workbench', async () => {
    const request = new FakeRequest().on(null, /page/, answer({ dataList: rows(2) }));
    const h = pending(request);
    await h.settle();
    await h.leave();
    await h.enter();
    // The one request is the load from init; leaving and entering again add none.
    expect(request.calls).toHaveLength(1);
    await h.click('ion-button.back');
    expect(h.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
  });
});
