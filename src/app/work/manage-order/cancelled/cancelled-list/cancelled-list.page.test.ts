/*
 * Checks the cancelled order list: the exact query for tabs and filters, the dropping of outdated
 * answers, the cards, and the release of the event listener. Filters reach the page as deal-sort
 * events, which the cases emit on the EventService taken from TestBed. open() builds the page and
 * thereby sends call 0, so later expectations skip that call with slice or count from it. Calls
 * without a scripted answer stay held, and a case answers them by index to control their order.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderFilter, TradingOrder } from '../../../../models/trading-order';
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, flush, pageHarness } from '../../../../../testing';
import { ORDER_TABS } from '../../shared/order-list';
import { CancelledListPage } from './cancelled-list.page';
import { CancelledListPageModule } from './cancelled-list.module';

const rows = (n: number, tag = 'DD'): TradingOrder[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, orderNo: `${tag}${i}` }));
const listOf = (list: TradingOrder[]) => answer({ dataList: list });

/**
 * Values are inserted as they stand, so callers pass them already encoded. The status ORS06 is no
 * parameter here because it has to stay the same under whatever tab or filter is set.
 */
function path(fields: Partial<Record<'custCode' | 'orderNo' | 'custName' | 'orderClassify' | 'orderTimeStart' | 'tradingPattern', string>> & { pageNumber?: number } = {}) {
  const f = { custCode: 'CL000101', orderNo: '', custName: '', orderClassify: '', orderTimeStart: '', tradingPattern: '', pageNumber: 1, ...fields };
  return `/tradingOrder/pc/page?custCode=${f.custCode}&orderNo=${f.orderNo}&custName=${f.custName}&orderClassify=${f.orderClassify}&orderStatusCode=ORS06&orderTimeStart=${f.orderTimeStart}&tradingPattern=${f.tradingPattern}&pageNumber=${f.pageNumber}&pageSize=10`;
}

/** The list with its answers (none: every call held), and the event bus it hears. */
function open(request = new FakeRequest(), userCode: string | null = 'CL000101') {
  const h = pageHarness(CancelledListPage, { module: CancelledListPageModule, request, store: userCode === null ? {} : { cl_usercode: userCode } });
  // The service is fetched after the harness has configured TestBed, so it is the instance the
  // page listens on. sent is a function because the paths grow while a case runs.
  return { ...h, events: TestBed.inject(EventService), sent: () => request.paths() };
}
const empty = () => new FakeRequest().on('CL_TRADE', '/tradingOrder/pc/page', listOf([]));

describe('CancelledListPage', () => {
  it('lists every trade mode at first, with no tab marked', async () => {
    const h = open(empty());
    expect(h.sent()).toEqual([path()]);
    await h.settle();
    expect(h.page.tradingPattern).toBe('');
    // The attribute may be absent or empty; both count as no tab marked.
    expect(h.el.querySelector('ion-segment')?.getAttribute('value') ?? '').toBe('');
  });

  // Left unencoded, the second code would add an orderStatusCode of its own and cut off the
  // remaining fields at the #.
  it.each([
    ['missing', null, 'null'],
    ['with query marks', 'C&orderStatusCode=ORS01#', 'C%26orderStatusCode%3DORS01%23'],
  ])('sends a %s stored code encoded', (_name, code, sentCode) => {
    expect(open(empty(), code).sent()).toEqual([path({ custCode: sentCode })]);
  });

  it('a tab restarts its trade mode at page 1 with the current filter; the marked tab again sends nothing', async () => {
    const { page, sent, events } = open(empty());
    // The event sends one request with the filter and no trade mode. The three taps that follow
    // add just one more: the second comes while the tab is still loading, the third when it is
    // already shown.
    events.emit('deal-sort', { orderNo: 'DD1', custName: '', orderClassify: '0', orderTimeStart: '' });
    page.chooseNavClick(ORDER_TABS[1]);
    page.chooseNavClick(ORDER_TABS[1]);
    await flush();
    page.chooseNavClick(ORDER_TABS[1]);
    expect(sent().slice(1)).toEqual([
      path({ orderNo: 'DD1', orderClassify: '0' }),
      path({ orderNo: 'DD1', orderClassify: '0', tradingPattern: '02' }),
    ]);
  });

  it('deal-sort copies the four fields encoded, keeps the tab and restarts', () => {
    const { page, sent, events } = open(empty());
    page.chooseNavClick(ORDER_TABS[2]);
    events.emit('deal-sort', { orderNo: 'A&orderStatusCode=ORS01', custName: '丰源#x', orderClassify: '1', orderTimeStart: '2026-05-01' });
    // A payload that misses fields: they count as empty.
    events.emit('deal-sort', { orderNo: 'B=1' } as OrderFilter);
    // slice(2) skips the first load and the request of the tab. In the second path the name, the
    // classification and the start time are empty again, so fields that a payload lacks clear the
    // earlier values instead of keeping them.
    expect(sent().slice(2)).toEqual([
      path({ orderNo: 'A%26orderStatusCode%3DORS01', custName: '%E4%B8%B0%E6%BA%90%23x', orderClassify: '1', orderTimeStart: '2026-05-01', tradingPattern: '04' }),
      path({ orderNo: 'B%3D1', tradingPattern: '04' }),
    ]);
    expect(page.tradingPattern).toBe('04');
  });

  it('a restart switches the scroll on again, empties the rows and drops the answer sent before it', async () => {
    const { page, events, request } = open();
    request.calls[0].answer({ dataList: rows(3, 'A') });
    await flush();
    // The empty second page switches the scroll off, so that the restart below has something to
    // switch on again.
    const more = page.loadData({ target: { complete: vi.fn() } });
    request.calls[1].answer({ dataList: [] });
    await more;
    expect(page.list.scrollDisabled).toBe(true);

    // The tab sends call 2 and the event call 3, and both are still open when the list is checked
    // for being empty.
    page.chooseNavClick(ORDER_TABS[0]);
    events.emit('deal-sort', {} as OrderFilter);
    expect(page.list.rows).toEqual([]);
    expect(page.list.scrollDisabled).toBe(false);
    // The latest call answers first; the ten stale rows of call 2 arrive after it and must neither
    // replace nor extend the four rows shown.
    request.calls[3].answer({ dataList: rows(4, 'B') });
    request.calls[2].answer({ dataList: rows(10, 'stale') });
    await flush();
    expect(page.list.rows.map((r) => r.id)).toEqual(['B0', 'B1', 'B2', 'B3']);
  });

  it('shows the badge by buyerCode, the two-decimal figures, and opens the detail by id', async () => {
    const h = open(
      new FakeRequest().on('CL_TRADE', '/tradingOrder/pc/page', listOf([
        { id: 7, orderNo: 'DD7', buyerCode: 'CL000101', productName: '动力煤', prodCategoryName: '烟煤', prodCategoryChildName: '动力煤', orderVolume: 30, orderPrice: 1234.5 },
        { id: 8, orderNo: 'DD8', buyerCode: 'CL000102' },
      ])),
    );
    await h.settle();
    const cards = h.el.querySelectorAll('.card');
    // Neither row has a sellerCode: a buyerCode equal to the stored code makes a purchase order,
    // and the other row counts as a sale.
    expect([...cards].map((c) => c.querySelector('.badge')?.textContent)).toEqual(['采购订单', '销售订单']);
    expect(cards[0].querySelector('.category')?.textContent).toBe('烟煤 - 动力煤');
    expect(cards[0].querySelector('.volume')?.textContent).toBe('交易量:30.00吨');
    // An order without a price keeps the currency sign and the unit with no figure between them,
    // not 0.00.
    expect([...cards].map((c) => c.querySelector('.price')?.textContent)).toEqual(['总价:￥1,234.50元', '总价:￥元']);
    expect(cards[0].querySelector('.state')?.textContent).toBe('已取消');
    await h.click(cards[1].querySelector('ion-button.detail')!);
    // The id 8 is a number in the row but has to travel as the text '8' in the query parameters.
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/cancelled-detail', { queryParams: { id: '8' } });
  });

  it('goes back to the workbench, and stops hearing deal-sort once destroyed', () => {
    const { page, nav, fixture, events, request } = open(empty());
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
    // The count of one shows that the listener was there before, so the zero after destroy proves
    // it was removed. The event emitted last then leaves the requests at the single first load.
    expect(events.eventEmit.listenerCount('deal-sort')).toBe(1);
    fixture.destroy();
    expect(events.eventEmit.listenerCount('deal-sort')).toBe(0);
    events.emit('deal-sort', { orderNo: 'x' } as OrderFilter);
    expect(request.get).toHaveBeenCalledTimes(1);
  });
});
