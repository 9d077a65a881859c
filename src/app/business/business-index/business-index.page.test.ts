/*
 * Drives the business hub against a `FakeRequest`: its five opening calls, the own-shop tile,
 * today's figures, the paged hot rows and the way back. Much of it turns on timing. Calls are held
 * and answered late or out of order to show which answer may still change the page, and page
 * lifecycle events are fired to show when the hub may write the current shop's keys. One case puts
 * a real shop front beside the hub, because both write the same two keys.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { FakeRequest, answer, hold, type RecordedCall } from '../../../testing/fake-request';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import { StorageKeys } from '../../services/storage.service';
import { BusinessDetailPageModule } from '../business-detail/business-detail.module';
import { BusinessDetailPage } from '../business-detail/business-detail.page';
import { BusinessIndexPageModule } from './business-index.module';
import { BusinessIndexPage } from './business-index.page';

const STATS = '/orderHomePage/enterpriseOrderStatis';
const SHOPS = '/zone/shopPage';
const ZONE = '/zone/page';
const OWN = '/customerShop/';
const STATE = '/customerShop/shopState';

/**
 * Keys of some other shop; finding them unchanged proves that the page wrote nothing.
 */
const OLD_KEYS = { [StorageKeys.shopsId]: 'OLD-ID', [StorageKeys.shopsCustCode]: 'OLD-CODE' };

/** `n` hot rows of a direction, numbered from `from`. */
function hotRows(n: number, from = 1, direction = '01') {
  // Both quantities are filled in with different values, so the sold figure reveals which one was
  // read: `3800` for direction `01`, `1200` for `02`. `hotRows(2, 50, '02')` gives the ids 50 and
  // 51.
  return Array.from({ length: n }, (_, i) => ({ id: from + i, title: `标题${from + i}`, productName: `煤${from + i}`, productPrice: '865.5', productQuantity: '3800', purchaseQuantity: '1200', tradingTypeCode: direction }));
}

/** A hub whose own-shop and state answers the test gives; the other sections answer at once. */
function setup(over: { own?: () => ReturnType<typeof answer>; state?: () => ReturnType<typeof answer>; zone?: (call: RecordedCall) => ReturnType<typeof answer>; store?: Record<string, string>; imports?: unknown[] } = {}) {
  // The own-shop matcher includes the `?`, which keeps it from also catching
  // `/customerShop/shopState`.
  const request = new FakeRequest()
    .on('CL_TRADE', STATS, answer({ countNum: 36, sumOrderVolume: 52836.4, rspDTOList: [{ custName: '溪宁恒泰', orderTradingType: '销售', num1: 3200 }] }))
    .on('CL_CUST', SHOPS, answer({ dataList: [{ custCode: 'CL000201', custName: '宏远', enterLogo: '/cust/custApi/file/logo/ZS0003.svg' }] }))
    .on('CL_CUST', ZONE, over.zone ?? answer({ dataList: hotRows(6) }))
    .on('CL_CUST', (c) => c.path.startsWith(`${OWN}?`), over.own ?? answer({ id: 'ZS0001', custCode: 'CL000101', currState: '1' }))
    .on('CL_CUST', STATE, over.state ?? answer('1'));
  // Later spreads win, so a test's `store` can replace both the login and the old keys.
  const h = pageHarness(BusinessIndexPage, { module: BusinessIndexPageModule, imports: over.imports, request, store: { ...loginStore(), ...OLD_KEYS, ...over.store } });
  const keys = () => [localStorage.getItem(StorageKeys.shopsId), localStorage.getItem(StorageKeys.shopsCustCode)];
  // Stands in for the infinite scroll's event, of which the tests need just `target.complete`.
  const scroll = () => ({ target: { complete: vi.fn() } });
  return { ...h, keys, scroll };
}

describe('BusinessIndexPage', () => {
  it('asks for its five sections at once, each with the trader code encoded', async () => {
    const { request, enter } = setup({ store: loginStore({ userCode: 'CL&01#' }) });
    await enter();
    // The order of the calls is pinned along with their bodies; `pageSize` is text while the hot
    // rows' `pageNumber` is a number.
    expect(request.calls.map((c) => [c.method, c.key, c.path, c.body])).toEqual([
      ['get', 'CL_TRADE', STATS, undefined],
      ['post', 'CL_CUST', SHOPS, { pageNumber: '1', pageSize: '10' }],
      ['post', 'CL_CUST', ZONE, { pageNumber: 1, pageSize: '6', tradingTypeCode: '01' }],
      ['get', 'CL_CUST', '/customerShop/?custCode=CL%2601%23', undefined],
      ['get', 'CL_CUST', '/customerShop/shopState?custCode=CL%2601%23', undefined],
    ]);
  });

  // The own-shop tile: the record decides the tile and the keys, the state query alone where
  // the application tile leads.
  const RECORDS: [string, unknown, boolean, boolean][] = [
    // name, answer data, flag, keys written
    ['no record', undefined, false, false],
    ['a record without a state', { id: 'ZS0001', custCode: 'CL000101' }, false, false],
    ['a record under review', { id: 'ZS0001', currState: '0' }, false, true],
    ['an open record (number)', { id: 'ZS0001', currState: 1 }, true, true],
    ['an open record (text)', { id: 'ZS0001', currState: '1' }, true, true],
    ['a record sent back', { id: 'ZS0001', currState: '2' }, false, true],
  ];
  // Factories, so that each case gets a fresh answer; `'pending'` is turned into a held call in
  // the test body.
  const STATES: [string, (() => ReturnType<typeof answer>) | 'pending', string][] = [
    ['"0"', () => answer('0'), '/settlement-process3'],
    ['"1"', () => answer('1'), '/settlement-process'],
    ['no answer data', () => answer(null), '/settlement-process'],
    ['still pending', 'pending', '/settlement-process'],
  ];
  // Crosses the six records with the four states into 24 cases, because the tile must depend on
  // the record and not on the state.
  const CASES = RECORDS.flatMap((r) => STATES.map((s) => [...r, ...s] as const));

  it.each(CASES)('%s with the state %s', async (_r, data, flag, written, _s, state, settle) => {
    const h = setup({ own: () => answer(data), state: state === 'pending' ? () => hold() : state });
    await h.enter();
    // `flag` is true for state 1 alone, whether it comes as a number or as text.
    expect(h.page.flag).toBe(flag);
    // The records that lead to a write carry no `custCode`, yet `CL000101` is expected: the code
    // comes from the login, the id from the record.
    expect(h.keys()).toEqual(written ? ['ZS0001', 'CL000101'] : ['OLD-ID', 'OLD-CODE']);
    if (flag) {
      expect(h.texts('.tiles button')).toEqual(['企业榜单', '前往企业商铺']);
      await h.click('.shop-tile');
      expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/business-detail', { queryParams: { custCode: 'CL000101' } });
    } else {
      expect(h.texts('.tiles button')).toEqual(['企业榜单', '入驻流程']);
      await h.click('.settle-tile');
      // Only the state `"0"` leads to `/settlement-process3`; a missing or still pending state
      // falls back to `/settlement-process`.
      expect(h.nav.navigateForward).toHaveBeenLastCalledWith(settle, {});
    }
  });

  it('shows today’s figures with their defaults, and the placeholder rows until they come', async () => {
    // No handler is registered, so the calls stay open and the page can be seen before its figures
    // come.
    const request = new FakeRequest();
    const h = pageHarness(BusinessIndexPage, { module: BusinessIndexPageModule, request, store: loginStore() });
    await h.enter();
    // Three placeholder rows hold nothing but the unit. The empty notice must not show yet, since
    // nothing has been answered.
    expect(h.texts('.trade-row')).toEqual(['吨', '吨', '吨']);
    expect(h.pageText()).not.toContain('暂无数据');
    // The count and the row list are missing and the volume is `null`, so each default is
    // exercised by this one answer.
    request.callsTo(STATS)[0].answer({ sumOrderVolume: null });
    await h.settle();
    expect(h.texts('.today .figure')).toEqual(['0笔订单', '0.00吨煤']);
    expect(h.texts('.trades li')).toEqual(['暂无数据']);
  });

  it('shows the trade rows, the featured shops and the hot rows with their figures', async () => {
    const h = setup();
    await h.enter();
    expect(h.text('.order-volume')).toBe('52,836.40');
    expect(h.texts('.trade-row span')).toEqual(['溪宁恒泰', '销售', '3,200.00吨']);
    expect(h.text('.shop-name')).toBe('宏远');
    expect(h.el.querySelector('.shop img')?.getAttribute('src')).toBe('/cust/custApi/file/logo/ZS0003.svg');
    expect(h.texts('.hot-row .headline')[0]).toBe('[销售]标题1');
    expect(h.texts('.hot-row .price')[0]).toBe('￥865.50元/吨');
    // The sale row shows `productQuantity`; the supply rows in the tab test show
    // `purchaseQuantity`.
    expect(h.texts('.hot-row .sold')[0]).toBe('已售3800.00吨');
    await h.click('.shop');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/business-detail', { queryParams: { custCode: 'CL000201' } });
  });

  it.each([
    ['13 rows', 13, [6, 6, 1], [false, false, true]],
    ['4 rows', 4, [4, 0], [false, true]],
  ])('pages %s six at a time; only a short scroll page switches the scroll off', async (_n, total, sizes, offAfter) => {
    const all = hotRows(total);
    // Cuts the requested page out of the full list: for 13 rows, page 3 starts at index 12 and
    // holds one row; a page past the end is empty.
    const h = setup({ zone: (call) => answer({ dataList: all.slice(((call.body as { pageNumber: number }).pageNumber - 1) * 6).slice(0, 6) }) });
    await h.enter();
    const seen = [h.page.hot.rows.length];
    // With 4 rows the first load is already short, yet the scroll must stay on: only a page
    // fetched by scrolling may end it.
    const off = [h.page.hot.scrollDisabled];
    while (!h.page.hot.scrollDisabled) {
      const event = h.scroll();
      await h.page.loadData(event);
      expect(event.target.complete).toHaveBeenCalled();
      // The list grows by appending, so the rows counted so far are subtracted: after page 2 of 13
      // rows, 12 - 6 gives 6.
      seen.push(h.page.hot.rows.length - seen.reduce((a, b) => a + b, 0));
      off.push(h.page.hot.scrollDisabled);
    }
    expect(seen).toEqual(sizes);
    expect(off).toEqual(offAfter);
    // One request per page, numbered from 1 without a gap or a repeat.
    expect(h.request.callsTo(ZONE).map((c) => (c.body as { pageNumber: unknown }).pageNumber)).toEqual(sizes.map((_, i) => i + 1));
  });

  it('restarts on a tab tap, not on a tap on the tab shown or loading, and drops the answer of the tab it replaced', async () => {
    // Every zone call stays open, so the test alone decides when and in which order the answers
    // arrive.
    const h = setup({ zone: () => hold() });
    await h.enter();
    const [first] = h.request.callsTo(ZONE);
    const tabs = () => [...h.el.querySelectorAll('.hot-tab')] as HTMLElement[];
    // 热门销售 is on its way already.
    await h.click(tabs()[0]);
    // The first tap is not followed by a settle, so the second one hits a tab whose rows are still
    // loading. Both together may add one request, making two in all.
    tabs()[1].click();
    await h.click(tabs()[1]);
    expect(h.request.callsTo(ZONE)).toHaveLength(2);
    const [, second] = h.request.callsTo(ZONE);
    expect(second.body).toEqual({ pageNumber: 1, pageSize: '6', tradingTypeCode: '02' });
    // The newer request is answered first and the replaced one last; if the old answer were still
    // taken, its six rows would overwrite these two.
    second.answer({ dataList: hotRows(2, 50, '02') });
    first.answer({ dataList: hotRows(6) });
    await h.settle();
    expect(h.texts('.hot-row .headline')).toEqual(['[供应]标题50', '[供应]标题51']);
    expect(h.texts('.hot-row .sold')[0]).toBe('已售1200.00吨');

    // The tab shown asks nothing; the other one its page 1 afresh.
    await h.click(tabs()[1]);
    expect(h.request.callsTo(ZONE)).toHaveLength(2);
    await h.click(tabs()[0]);
    expect(h.request.callsTo(ZONE)).toHaveLength(3);
    expect(h.request.callsTo(ZONE)[2].body).toEqual({ pageNumber: 1, pageSize: '6', tradingTypeCode: '01' });
    // The third request is still held: the old tab's rows must be gone at once, and the scroll
    // ready for the new list.
    expect(h.page.hot.rows).toEqual([]);
    expect(h.page.hot.scrollDisabled).toBe(false);
  });

  it('writes the own shop only while on screen, and again from its record when shown again', async () => {
    const h = setup({ own: () => hold() });
    await h.enter();
    await h.leave();
    // Meanwhile a shop front made another shop current.
    localStorage.setItem(StorageKeys.shopsId, 'ZS0003');
    localStorage.setItem(StorageKeys.shopsCustCode, 'CL000201');
    // The answer comes after the page has left. It may still update the tile, but writing the keys
    // would take the current shop away from the page now on screen.
    h.request.callsTo(OWN)[0].answer({ id: 'ZS0001', currState: '1' });
    await h.settle();
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);
    expect(h.page.flag).toBe(true);

    await h.enter();
    // The keys come from the record kept by the page, as the request count below shows.
    expect(h.keys()).toEqual(['ZS0001', 'CL000101']);
    // Re-entry reloads nothing.
    expect(h.request.callsTo(OWN)).toHaveLength(1);
  });

  it('leaves the current shop to the shop front being entered, though its own answer comes during the front’s entry', async () => {
    const h = setup({ own: () => hold(), imports: [BusinessDetailPageModule] });
    await h.enter();
    // Fired on the page element itself and not bubbling, so each page hears its own events and not
    // the other's.
    const fire = (el: Element, type: string) => el.dispatchEvent(new CustomEvent(type, { bubbles: false }));
    const FRONT = '/customerShop/?custCode=CL000201';
    h.request.on('CL_CUST', FRONT, answer({ id: 'ZS0003', custCode: 'CL000201' }));

    // A tap on a featured shop: the outlet makes the front, then runs the entry transition.
    h.query.next(convertToParamMap({ custCode: 'CL000201' }));
    const front = TestBed.createComponent(BusinessDetailPage);
    // The test bed takes the hub's element out of the document to make the front's; the outlet
    // keeps both in it, and the page lifecycle is heard there.
    document.body.prepend(h.el);
    front.detectChanges();
    const frontEl = front.nativeElement as HTMLElement;
    // Leaving begins before the front enters, and the matching did-events follow much later; the
    // hub has to let go of the keys at this first one.
    fire(h.el, 'ionViewWillLeave');
    fire(frontEl, 'ionViewWillEnter');
    await h.settle();
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);

    // The hub's held own-shop answer arrives while the transition still runs.
    h.request.callsTo('/customerShop/?custCode=CL000101')[0].answer({ id: 'ZS0001', currState: '1' });
    await h.settle();
    expect(h.page.flag).toBe(true);
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);
    fire(frontEl, 'ionViewDidEnter');
    fire(h.el, 'ionViewDidLeave');
    await h.settle();
    // The end of the transition must not trigger a late write either.
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);

    // Back to the hub: its own shop is current again, and the front, going, writes nothing.
    fire(frontEl, 'ionViewWillLeave');
    fire(h.el, 'ionViewWillEnter');
    await h.settle();
    expect(h.keys()).toEqual(['ZS0001', 'CL000101']);
    // The front is destroyed only after the hub has its keys back, so a write on destruction would
    // show in the next line.
    front.destroy();
    expect(h.keys()).toEqual(['ZS0001', 'CL000101']);
  });

  it('goes back to the home tab', async () => {
    const h = setup();
    await h.enter();
    await h.click('ion-button.back');
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
  });
});
