/*
 * Drives the own listing page against a FakeRequest that answers by service and path. A test opens
 * the page, lets it settle, then acts through page methods, alert taps or app events. The outcome
 * is read from the recorded request paths and bodies, the rendered rows and the mocked prompts and
 * navigation. Since filter, tab and page number all travel in the query, the last recorded path
 * tells what the list was asked for.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, hold } from '../../../../../testing/fake-request';
import { flush } from '../../../../../testing/page-harness';
import { guadanPage } from '../guadan-test-kit';
import { GuadanListPageModule } from './guadan-list.module';
import { GuadanListPage } from './guadan-list.page';
import { useRealTimers } from '../../../../../testing/real-timers';

const PAGE = '/product/getTradeCenterPage';
/**
 * `extra` is spread last, so a test can override a default such as the direction or add the buy
 * quantities.
 */
const row = (id: number, stateTypeCode: string, extra: object = {}) => ({
  id,
  stateTypeCode,
  tradingTypeCode: '01',
  productListingCode: `GX${id}`,
  productName: `挂单${id}`,
  productPrice: '1234.5',
  productQuantity: '100',
  lowestBuyingQuantity: '10',
  createdTime: '2027-06-01 08:00:00',
  ...extra,
});

/**
 * The default page has a sell row and a buy row. The buy row keeps productQuantity 100 but adds
 * purchaseQuantity 5000; it must show 5,000.00, which proves that the figure follows the
 * direction.
 */
function open(request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [row(1, 'PROD02'), row(2, 'PROD08', { tradingTypeCode: '02', purchaseQuantity: '5000', lowestSuppQuantity: '200' })] }))) {
  const t = guadanPage(GuadanListPage, GuadanListPageModule, { request });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

/** The query of a page request as name -> value. */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));

describe('GuadanListPage', () => {
  // The delist test switches to fake timers and does not switch back itself; without this the next
  // test would wait on a stopped clock.
  afterEach(() => useRealTimers());

  it('loads all states first and shows rows with their figures and actions by state', async () => {
    const t = open();
    await t.settle();
    // Object keys keep their insertion order, so this checks the order of the query string, and
    // that keys with an empty value are still sent.
    expect(Object.keys(query(t.request.paths()[0]!))).toEqual([
      'customerCode', 'tradingTypeCode', 'tradingPattern', 'categoryId', 'prodCategoryCode', 'productListingCode',
      'listingValidStartDate', 'listingValidEndDate', 'productName', 'pageNumber', 'pageSize', 'stateTypeCode',
    ]);
    expect(query(t.request.paths()[0]!)).toMatchObject({ customerCode: 'CL000101', tradingPattern: '01', pageNumber: '1', pageSize: '10', stateTypeCode: '' });
    expect(t.texts('.row .price')).toEqual(['￥1,234.50元/吨', '￥1,234.50元/吨']);
    expect(t.texts('.row .left')).toEqual(['剩100.00吨', '剩5,000.00吨']);
    expect(t.texts('.row .badge')).toEqual(['挂单销售', '挂单采购']);
    expect(t.texts('.row:nth-of-type(2) .action')).toEqual(['提交', '再次发布', '修改', '删除', '详情']);
  });

  it('a tab keeps the filter, a filter answer keeps the tab, "refresh" clears the tab', async () => {
    const t = open();
    await t.settle();
    // The answer's `category` goes out as `categoryId`. The & in the name would cut the query in
    // two if it were not encoded.
    t.events.emit('guadan-sort', { tradingTypeCode: '02', category: '10', prodCategoryCode: 'YM01', productListingCode: '', listingValidStartDate: '', listingValidEndDate: '', productName: 'A&B' });
    await t.settle();
    t.page.chooseTab('PROD08');
    await t.settle();
    expect(query(t.request.paths().at(-1)!)).toMatchObject({ tradingTypeCode: '02', categoryId: '10', productName: 'A&B', stateTypeCode: 'PROD08' });
    expect(t.request.paths().at(-1)).toContain('productName=A%26B');
    // An answer replaces the whole filter: '02' and '10' from the first answer are gone although
    // this one does not mention them. The tab is held apart from the filter and stays PROD08.
    t.events.emit('guadan-sort', { productName: '' } as never);
    await t.settle();
    expect(query(t.request.paths().at(-1)!)).toMatchObject({ tradingTypeCode: '', categoryId: '', stateTypeCode: 'PROD08' });
    t.events.emit('refresh');
    await t.settle();
    expect(query(t.request.paths().at(-1)!)).toMatchObject({ stateTypeCode: '', pageNumber: '1' });
    expect(t.page.activeNav).toBe('');
  });

  it('delists after the alert, and holds its button until "refresh" has restarted the list', async () => {
    // Set before the page is built, so that the delay before "refresh" is armed on the fake clock.
    vi.useFakeTimers();
    const t = open(
      new FakeRequest()
        .on('CL_BASE', PAGE, answer({ dataList: [row(1, 'PROD02')] }))
        .on('CL_BASE', '/product/upd/1', answer(null)),
    );
    await t.settle();
    const refreshed = vi.fn();
    t.events.eventEmit.on('refresh', refreshed);
    t.page.act('delist', t.page.rows[0]!);
    // The first argument holds the alert's buttons; slice(1) leaves message and header.
    expect(t.prompt.showBtnAlert.mock.calls[0]!.slice(1)).toEqual(['您确定要撤牌此挂单发布吗？', '撤牌信息提示']);
    t.tapAlert('确定');
    t.tapAlert('确定'); // a second tap while the first runs posts nothing
    await flush();
    // A single body proves that the second tap was dropped. The new state PROD09 travels under
    // `tradingTypeCode`, not `stateTypeCode`.
    expect(t.request.callsTo('/product/upd/1').map((c) => c.body)).toEqual([{ tradingTypeCode: 'PROD09' }]);
    expect(t.prompt.showSuccessToast).toHaveBeenCalledWith('恭喜您，挂牌商品撤牌成功');
    // REFRESH_DELAY_MS is 1000: at 999 ms the action is still pending, and one more millisecond
    // emits "refresh".
    await vi.advanceTimersByTimeAsync(999);
    expect(t.page.acting.pending).toBe(true);
    expect(refreshed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The timer only resolves the promise the action waits on; the action itself ends in the
    // microtasks after it.
    await flush();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(t.page.acting.pending).toBe(false);
  });

  it('deletes with its record flag; cancelling sends nothing', async () => {
    // The deletion stays unanswered, which is enough here: the body is recorded when the request
    // is sent.
    const t = open(new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [row(2, 'PROD08')] })).on('CL_BASE', '/product/upd/2', hold()));
    await t.settle();
    t.page.act('delete', t.page.rows[0]!);
    // The cancel button has no handler, so nothing is posted. The later 确定 is tapped on the same
    // alert, as `act` is not called again.
    t.tapAlert('取消');
    expect(t.request.callsTo('/product/upd/2')).toEqual([]);
    t.tapAlert('确定');
    await flush();
    expect(t.request.callsTo('/product/upd/2')[0]!.body).toEqual({ tradingTypeCode: 'PROD06', recordFlag: '1' });
  });

  // Columns: title, session store overrides, rights answer (null when no rights query is
  // expected), where the refusal shows, and the page opened. The NA04 case has the same rights as
  // the last one, so only its answer code can refuse it.
  it.each<[string, Record<string, string>, object | null, string | null, string | null]>([
    ['a logged-out visitor gets the trader text first', { cl_traders: 'false', cl_usercode: '' }, null, 'toast', null],
    ['no 挂牌 right', {}, { pending: true, sale: false, purchase: false }, 'warn', null],
    ['NA04 stops the publish gate', {}, { pending: true, sale: true }, 'warn', null],
    ['all rights', {}, { pending: true, sale: true }, null, '/guadan-add'],
  ])('发布挂单: %s', async (name, store, rights, channel, opened) => {
    const request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [] }));
    if (rights) {
      // The title is also a switch here: only a case whose name starts with NA04 gets that code,
      // so renaming it changes the test.
      request.on('CL_CUST', '/customer/auth/query/2001', answer(rights, name.startsWith('NA04') ? { code: 'NA04' } : {}));
    }
    const t = guadanPage(GuadanListPage, GuadanListPageModule, { request, store: { cl_usercode: 'CL000101', cl_usertoken: 't', cl_traders: 'true', cl_login_id: '2001', ...store } });
    await t.settle();
    t.page.publish();
    await t.settle();
    if (rights) {
      expect(t.request.paths().at(-1)).toBe('/customer/auth/query/2001?type=1&tradeType=1');
    }
    // Both channels are counted in each case, so a refusal must appear in its own channel and
    // leave the other silent.
    expect(t.toast.presentToast.mock.calls.length).toBe(channel === 'toast' ? 1 : 0);
    expect(t.warned().length).toBe(channel === 'warn' ? 1 : 0);
    expect(t.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });
});
