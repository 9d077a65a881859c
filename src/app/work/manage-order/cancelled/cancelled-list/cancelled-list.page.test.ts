import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { OrderFilter, TradingOrder } from '../../../../models/trading-order';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { ORDER_TABS } from '../../shared/order-list';
import { CancelledListPage } from './cancelled-list.page';
import { CancelledListPageModule } from './cancelled-list.module';

const flush = () => new Promise((r) => setTimeout(r, 0));
const rows = (n: number, tag = 'DD'): TradingOrder[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, orderNo: `${tag}${i}` }));
const answerWith = (list: TradingOrder[]) => Promise.resolve({ status: '0', data: { dataList: list } });

function path(fields: Partial<Record<'custCode' | 'orderNo' | 'custName' | 'orderClassify' | 'orderTimeStart' | 'tradingPattern', string>> & { pageNumber?: number } = {}) {
  const f = { custCode: 'CL000101', orderNo: '', custName: '', orderClassify: '', orderTimeStart: '', tradingPattern: '', pageNumber: 1, ...fields };
  return `/tradingOrder/pc/page?custCode=${f.custCode}&orderNo=${f.orderNo}&custName=${f.custName}&orderClassify=${f.orderClassify}&orderStatusCode=ORS06&orderTimeStart=${f.orderTimeStart}&tradingPattern=${f.tradingPattern}&pageNumber=${f.pageNumber}&pageSize=10`;
}

function setup(answer: (path: string) => Promise<unknown>, userCode: string | null = 'CL000101') {
  localStorage.clear();
  if (userCode !== null) localStorage.setItem('cl_usercode', userCode);
  const request = { get: vi.fn(answer) };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [CancelledListPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(CancelledListPage);
  fixture.detectChanges();
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const events = TestBed.inject(EventService);
  const sent = () => request.get.mock.calls.map((c) => c[0]);
  return { fixture, page: fixture.componentInstance, request, nav, events, render, sent, el: () => fixture.nativeElement as HTMLElement };
}

describe('CancelledListPage', () => {
  it('lists every trade mode at first, with no tab marked', async () => {
    const { sent, page, render, el } = setup(() => answerWith([]));
    expect(sent()).toEqual([path()]);
    await render();
    expect(page.tradingPattern).toBe('');
    expect(el().querySelector('ion-segment')?.getAttribute('value') ?? '').toBe('');
  });

  it.each([
    ['missing', null, 'null'],
    ['with query marks', 'C&orderStatusCode=ORS01#', 'C%26orderStatusCode%3DORS01%23'],
  ])('sends a %s stored code encoded', (_name, code, sentCode) => {
    expect(setup(() => answerWith([]), code).sent()).toEqual([path({ custCode: sentCode })]);
  });

  it('a tab restarts its trade mode at page 1 with the current filter, the marked tab too', async () => {
    const { page, sent, events } = setup(() => answerWith([]));
    events.emit('deal-sort', { orderNo: 'DD1', custName: '', orderClassify: '0', orderTimeStart: '' });
    page.chooseNavClick(ORDER_TABS[1]);
    page.chooseNavClick(ORDER_TABS[1]);
    expect(sent().slice(1)).toEqual([
      path({ orderNo: 'DD1', orderClassify: '0' }),
      path({ orderNo: 'DD1', orderClassify: '0', tradingPattern: '02' }),
      path({ orderNo: 'DD1', orderClassify: '0', tradingPattern: '02' }),
    ]);
  });

  it('deal-sort copies the four fields encoded, keeps the tab and restarts', async () => {
    const { page, sent, events } = setup(() => answerWith([]));
    page.chooseNavClick(ORDER_TABS[2]);
    events.emit('deal-sort', { orderNo: 'A&orderStatusCode=ORS01', custName: '丰源#x', orderClassify: '1', orderTimeStart: '2026-05-01' });
    // A payload that misses fields: they count as empty.
    events.emit('deal-sort', { orderNo: 'B=1' } as OrderFilter);
    expect(sent().slice(2)).toEqual([
      path({ orderNo: 'A%26orderStatusCode%3DORS01', custName: '%E4%B8%B0%E6%BA%90%23x', orderClassify: '1', orderTimeStart: '2026-05-01', tradingPattern: '04' }),
      path({ orderNo: 'B%3D1', tradingPattern: '04' }),
    ]);
    expect(page.tradingPattern).toBe('04');
  });

  it('a restart switches the scroll on again, empties the rows and drops the answer sent before it', async () => {
    const pending: ((v: unknown) => void)[] = [];
    const { page, events } = setup(() => new Promise((r) => pending.push(r)));
    pending[0]({ status: '0', data: { dataList: rows(3, 'A') } });
    await flush();
    const more = page.loadData({ target: { complete: vi.fn() } });
    pending[1]({ status: '0', data: { dataList: [] } });
    await more;
    expect(page.list.scrollDisabled).toBe(true);

    page.chooseNavClick(ORDER_TABS[0]);
    events.emit('deal-sort', {} as OrderFilter);
    expect(page.list.rows).toEqual([]);
    expect(page.list.scrollDisabled).toBe(false);
    pending[3]({ status: '0', data: { dataList: rows(4, 'B') } });
    pending[2]({ status: '0', data: { dataList: rows(10, 'stale') } });
    await flush();
    expect(page.list.rows.map((r) => r.id)).toEqual(['B0', 'B1', 'B2', 'B3']);
  });

  it('shows the badge by buyerCode, the two-decimal figures, and opens the detail by id', async () => {
    const { render, el, nav } = setup(() =>
      answerWith([
        { id: 7, orderNo: 'DD7', buyerCode: 'CL000101', productName: '动力煤', prodCategoryName: '烟煤', prodCategoryChildName: '动力煤', orderVolume: 30, orderPrice: 1234.5 },
        { id: 8, orderNo: 'DD8', buyerCode: 'CL000102' },
      ]),
    );
    await render();
    const cards = el().querySelectorAll('.card');
    expect([...cards].map((c) => c.querySelector('.badge')?.textContent)).toEqual(['采购订单', '销售订单']);
    expect(cards[0].querySelector('.category')?.textContent).toBe('烟煤 - 动力煤');
    expect(cards[0].querySelector('.volume')?.textContent).toBe('交易量:30.00吨');
    expect(cards[0].querySelector('.price')?.textContent).toBe('总价:￥1,234.50元');
    expect(cards[1].querySelector('.price')?.textContent).toBe('总价:￥元');
    expect(cards[0].querySelector('.state')?.textContent).toBe('已取消');
    (cards[1].querySelector('ion-button.detail') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/cancelled-detail', { queryParams: { id: 8 } });
  });

  it('goes back to the workbench, and stops hearing deal-sort once destroyed', () => {
    const { page, nav, fixture, events, request } = setup(() => answerWith([]));
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
    expect(events.eventEmit.listenerCount('deal-sort')).toBe(1);
    fixture.destroy();
    expect(events.eventEmit.listenerCount('deal-sort')).toBe(0);
    events.emit('deal-sort', { orderNo: 'x' } as OrderFilter);
    expect(request.get).toHaveBeenCalledTimes(1);
  });
});
