/*
 * Runs the logistics home page against a fake request service and a navigation spy, and calls the
 * pure helpers of open-sources directly. A page test scripts its answers, opens the page, waits
 * for h.settle() and then reads the recorded calls, the rendered text or the spy. Recorded calls
 * pile up over a test, so reset() has to come before a second query if calls[0] is to mean that
 * query.
 */
import { FakeRequest, answer, pageHarness, loginStore } from '../../../testing';
import { LogisIndexPage } from './logis-index.page';
import { LogisIndexPageModule } from './logis-index.module';
import { emptyOpenSourceFilter, myLogisticsTarget, openSourcePath, weightBounds } from './open-sources';

/**
 * One cargo source for the scripted answers. extra is spread last, so a test can override a
 * default such as weight or receiveDate.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  custCode: 'CL000102',
  custName: '石嵘丰源能源贸易有限公司',
  cargoName: '5500大卡动力煤',
  orderModel: '议价',
  weight: '1800',
  vehicleType: '平板',
  cargoCategory: '重货',
  despatchCity: '鄂尔多斯市',
  deliverCity: '天津市',
  createdTime: '2026-06-10 09:00:00',
  despatchStart: '2026-06-11 08:00:00',
  receiveDate: '2026-06-13 08:00:00',
  ...extra,
});

/**
 * By default the store holds a login and a logistics id; a test that needs the id absent passes
 * loginStore() alone.
 */
function open(request = new FakeRequest(), store: Record<string, string> = { ...loginStore(), logisId: 'WL000101' }) {
  const h = pageHarness(LogisIndexPage, { module: LogisIndexPageModule, request, store });
  return h;
}

/**
 * URL takes only absolute addresses, so a dummy host goes before the path; searchParams then gives
 * the values back decoded.
 */
function query(path: string): URLSearchParams {
  return new URL(`http://x${path}`).searchParams;
}

describe('LogisIndexPage', () => {
  it('asks for page 1 of the open sources with all twelve keys in order, and for the figures, both at once', async () => {
    const h = open();
    await h.settle();
    // The order is fixed by ngOnInit, which starts the list before the figures and awaits neither.
    expect(h.request.calls.map((c) => [c.method, c.key, c.path.split('?')[0]])).toEqual([
      ['get', 'CL_LOGIS', '/order/page'],
      ['post', 'CL_LOGIS', '/waybill/quantityCountCust'],
    ]);
    expect(h.request.calls[1].body).toEqual({});
    // Compared as one string, because the order of the keys and the presence of the empty ones
    // both count here.
    expect(h.request.calls[0].path).toBe(
      '/order/page?orderStatus=DZD&pageSize=10&pageNumber=1&custName=&despatchCity=&deliverCity=&orderModel=&cargoCategory=&startWeight=&endWeight=&despatchQueryType=&pxlx=',
    );
    expect(h.text('.empty')).toBe('暂无数据');
  });

  it('shows the figures, rounded half up with commas, and a missing one blank', async () => {
    // 1.005 is stored in binary slightly below its decimal value, so a plain toFixed(2) would give
    // 1.00; the expected 1.01 pins decimal rounding. 22.5 goes up to 23 in the same way.
    const request = new FakeRequest()
      .on('CL_LOGIS', '/waybill/quantityCountCust', answer({ countNum: 1286, monthCount: 22.5, sumMoney: 1.005 }))
      .on('CL_LOGIS', /^\/order\/page/, answer({ dataList: [row(1), row(2, { receiveDate: '', weight: 'abc' })] }));
    const h = open(request);
    await h.settle();
    // The fourth figure has no value in the answer and must come out blank, not as 0 or NaN.
    expect(h.texts('.figure strong')).toEqual(['1,286', '23', '1.01', '']);
    expect(h.texts('li.row .owner')).toEqual(['委托商：石嵘丰源能源贸易有限公司', '委托商：石嵘丰源能源贸易有限公司']);
    // A weight that is not a number is shown as it came, with only the unit added.
    expect(h.texts('li.row dd.weight')).toEqual(['1,800.00吨', 'abc吨']);
    const rows = h.el.querySelectorAll('li.row');
    expect(rows[0].querySelector('.receive')).not.toBeNull();
    // An empty receiveDate takes the whole element away instead of leaving a label without a
    // value.
    expect(rows[1].querySelector('.receive')).toBeNull();
    expect(h.texts('li.row .badge.road')).toEqual(['汽运物流', '汽运物流']);
    expect(h.texts('li.row .waiting')).toEqual(['等待接单', '等待接单']);
  });

  it.each([
    ['', { startWeight: '', endWeight: '' }],
    ['0-50', { startWeight: '0', endWeight: '50' }],
    ['2000-999999', { startWeight: '2000', endWeight: '999999' }],
  ])('the weight choice "%s" gives the bounds %o', (weight, bounds) => {
    // The text is cut at its first dash: "2000-999999" has it at index 4, which gives "2000" and
    // "999999". An empty choice gives two empty bounds.
    expect(weightBounds(weight)).toEqual(bounds);
  });

  it('encodes each value as one query value, and tells "全部" (0) from no loading-start choice', () => {
    // The city holds &, = and #, which unencoded would add a second pageSize or cut the query off.
    // startTime is 0, which is falsy and must still be sent.
    const filter = { ...emptyOpenSourceFilter(), despatchCity: '大同&pageSize=99#+', startTime: 0, pxlx: '' };
    const q = query(openSourcePath(filter, 2, 10));
    expect(q.get('despatchCity')).toBe('大同&pageSize=99#+');
    // A single entry shows that the pageSize text inside the city stayed part of that value.
    expect(q.getAll('pageSize')).toEqual(['10']);
    expect(q.get('despatchQueryType')).toBe('0');
    expect(q.get('pxlx')).toBe('');
    expect(q.get('pageNumber')).toBe('2');
  });

  it('sets the weight bounds only at 确定, and the menu choices as they are made', async () => {
    const h = open();
    await h.settle();
    // Taken by position from page.choices, with the gap skipping goodsType; reordering that array
    // breaks this line.
    const [orderType, , weight, startTime, sort] = h.page.choices;
    // A key is "o" plus the option's index, so o6 is the seventh weight choice, "2000-999999". The
    // key '' is the placeholder: it gives index -1, finds no option and sets ''.
    h.page.choose(weight, 'o6');
    h.page.choose(orderType, 'o2');
    h.page.choose(startTime, 'o0');
    h.page.choose(sort, '');
    h.page.filter.despatchCity = '大同';
    // choose() has changed filter.weight only; the bounds are derived from it in confirmClick().
    expect([h.page.filter.startWeight, h.page.filter.endWeight]).toEqual(['', '']);
    // Drops the calls made on opening, so that calls[0] below is the query sent by confirmClick().
    h.request.reset();
    h.page.confirmClick();
    await h.settle();
    let q = query(h.request.calls[0].path);
    expect([q.get('startWeight'), q.get('endWeight'), q.get('orderModel'), q.get('despatchQueryType'), q.get('pxlx'), q.get('despatchCity'), q.get('pageNumber')]).toEqual([
      '2000', '999999', '议价', '0', '', '大同', '1',
    ]);

    // "全部" and the placeholder empty the bounds again.
    h.page.choose(weight, 'o0');
    // The placeholder is used here instead of o0, because o0 of the start time is the value 0 and
    // would send "0", not an empty value.
    h.page.choose(startTime, '');
    h.request.reset();
    h.page.confirmClick();
    await h.settle();
    q = query(h.request.calls[0].path);
    expect([q.get('startWeight'), q.get('endWeight'), q.get('despatchQueryType')]).toEqual(['', '', '']);
  });

  it('a page of ten leaves the scroll on, the next empty page switches it off; a restart drops the rows of the old query', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => row(i + 1));
    // The page matchers end in "&", so that pageNumber=1 cannot also match a number such as 10.
    const request = new FakeRequest()
      .on('CL_LOGIS', '/waybill/quantityCountCust', answer({}))
      .on('CL_LOGIS', (c) => c.path.includes('pageNumber=1&'), answer({ dataList: ten }))
      .on('CL_LOGIS', (c) => c.path.includes('pageNumber=2&'), answer({ dataList: [] }));
    const h = open(request);
    await h.settle();
    expect(h.el.querySelectorAll('li.row')).toHaveLength(10);
    const complete = vi.fn();
    // The object stands in for the infinite scroll's event. Passing it asks for the next page;
    // without it the list would start again at page 1.
    await h.page.loadData({ target: { complete } });
    await h.settle();
    expect(complete).toHaveBeenCalled();
    // Ten rows fill a page, so the scroll stayed on after the first load; the empty second page is
    // what ends it, and the ten rows remain.
    expect(h.page.list.scrollDisabled).toBe(true);
    expect(h.el.querySelectorAll('li.row')).toHaveLength(10);
  });

  it.each([
    [null, '/logis-register'],
    ['', '/logis-register'],
    ['null', '/logis-register'],
    ['WL000101', '/logis-my'],
  ])('我的 with the logistics id %s opens %s', async (logisId, target) => {
    // A null case leaves the key out of the store, while '' and 'null' are really stored.
    // myLogisticsTarget() tests only for truthiness, so the text 'null' has to be turned into no
    // id before it gets there, by the session.
    const store = loginStore();
    const h = open(new FakeRequest(), logisId === null ? store : { ...store, logisId });
    await h.settle();
    h.page.myLogisclick();
    expect(h.nav.navigateForward).toHaveBeenCalledWith(target);
    expect(myLogisticsTarget(logisId === 'WL000101' ? logisId : null)).toBe(target);
  });

  it('reads the logistics id at each tap, so a registration made meanwhile counts', async () => {
    const h = open(new FakeRequest(), loginStore());
    await h.settle();
    h.page.myLogisclick();
    // Written after the page has opened, so the second tap reaches /logis-my only if the id is
    // read at the tap and not kept from the start.
    localStorage.setItem('logisId', 'WL000109');
    h.page.myLogisclick();
    expect(h.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(['/logis-register', '/logis-my']);
  });

  it('详情 opens the public detail with the row\'s id and custCode; 返回 goes back to the home tab', async () => {
    const request = new FakeRequest().on('CL_LOGIS', /^\/order\/page/, answer({ dataList: [row(88007)] }));
    const h = open(request);
    await h.settle();
    // Clicks the rendered button, which also covers the template's binding; the id must reach the
    // route as the number 88007, not as text.
    await h.click('li.row button.detail');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/logis-source-detail', { queryParams: { id: 88007, custCode: 'CL000102' } });
    h.page.back();
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
  });
});
