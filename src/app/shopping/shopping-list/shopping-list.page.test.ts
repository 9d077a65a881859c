/*
 * Tests the sell and buy market lists together, since both pages are expected to behave alike
 * apart from their side's codes, texts and routes. The open helper builds one twin on a fake
 * request service with canned replies, and each test then renders it, drives page methods or the
 * DOM, and reads back the recorded request bodies. Much of the checking is about when a request
 * must not go out: repeated taps, opening a drop-down, resetting filters or a changed route query.
 * Replies can be held back and released one by one to test late answers.
 */
import type { Type } from '@angular/core';
import { convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { FakeRequest, answer, flush, pageHarness, type ReplyFor, typeAtOnce, useRealTimers } from '../../../testing';
import { PurchaseListPageModule } from '../../purchase/purchase-list/purchase-list.module';
import { PurchaseListPage } from '../../purchase/purchase-list/purchase-list.page';
import type { ListingQuery } from '../../shared/market/listing-query';
import { ShoppingListPageModule } from './shopping-list.module';
import { ShoppingListPage } from './shopping-list.page';

/**
 * Origin and delivery fields differ, as do the two quantities, so a card that reads the other
 * side's field fails: sell shows 800 left, buy 600.
 */
const row = (id: number, state = 'PROD02') => ({
  id,
  productListingCode: `GP${id}`,
  prodCategoryName: '5500大卡',
  custEnterName: '晋城无烟煤',
  productOriginProviceName: '山西省',
  productOrigin: '晋城市',
  address: '泽州',
  deliveryRegionProviceName: '河北省',
  deliveryRegion: '唐山市',
  deliveryPlace: '港口',
  listingValidStartDate: '2027-01-01 00:00:00',
  listingValidEndDate: '2027-03-01 23:59:59',
  productQuantity: '800',
  purchaseQuantity: '600',
  productPrice: '720',
  priceType: '02',
  stateTypeCode: state,
});
/**
 * Ids run on from the start value: page(10, 11) holds ids 11 to 20, page(3) holds 1 to 3.
 */
const page = (n: number, from = 1) => answer({ dataList: Array.from({ length: n }, (_, i) => row(from + i)) });

function open(twin: 'sell' | 'buy', answers: Record<string, ReplyFor> = {}, query: Record<string, string> = {}) {
  const [module, cls]: [Type<unknown>, Type<ShoppingListPage | PurchaseListPage>] =
    twin === 'sell' ? [ShoppingListPageModule, ShoppingListPage] : [PurchaseListPageModule, PurchaseListPage];
  // The caller's answers are spread last, so a test replaces a default reply by using the same
  // key.
  const request = new FakeRequest().onStarts(null, {
    '/productCategory/list?parentId=0': answer([{ id: 1, prodCategoryName: '动力煤', prodCategoryCode: 'DLM' }, { id: 2, prodCategoryName: '焦煤', prodCategoryCode: 'JM' }]),
    '/productCategory/list?nodeLevel=2': (call) =>
      answer([{ id: 11, prodCategoryName: call.path.endsWith('=1') ? '5500大卡' : '全部煤种', prodCategoryCode: 'K11' }]),
    '/baseRegion/list': answer([{ regionCode: 140200, regionName: '大同市' }]),
    '/product': page(3),
    ...answers,
  });
  // Stands in for Ionic's menu controller, so opening and closing can be checked as calls without
  // a real side menu.
  const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true), close: vi.fn(async () => true) };
  const t = pageHarness(cls, { module, request, query, noRender: true, providers: [{ provide: MenuController, useValue: menu }] });
  // Reads the recorded list requests afresh on each call, so a test can compare the count before
  // and after a step.
  const bodies = () => request.callsTo('/product').map((c) => c.body as ListingQuery);
  return { ...t, menu, bodies };
}

describe('ShoppingListPage and PurchaseListPage', () => {
  it.each([
    ['sell', '01', '销售', '立即采购', '产地：山西省晋城市泽州', '剩800吨'],
    ['buy', '02', '采购', '立即供应', '收货地：河北省唐山市港口', '剩600吨'],
  ] as const)('%s: loads options and the first page, and shows the cards', async (twin, code, tag, action, place, left) => {
    const t = open(twin);
    await t.render();
    expect(t.request.paths('get')).toEqual([
      '/productCategory/list?parentId=0',
      '/productCategory/list?nodeLevel=2&parentId=',
      '/baseRegion/list?regionType=2&updatedBy=1',
    ]);
    expect(t.bodies()[0]).toMatchObject({ pageNumber: '1', tradingTypeCode: code, sortName: 'new', sortType: 'desc' });
    // The key itself must be missing; a condition sent as undefined would fail here too.
    expect('condition' in t.bodies()[0]).toBe(false);
    const text = t.pageText();
    expect(text).toContain(tag);
    expect(text).toContain(action);
    expect(text).toContain(place);
    expect(text).toContain('有效期：2027-01-01至2027-03-01｜' + left);
    expect(text).toMatch(/¥720元\/吨\s*含税场地价/);
  });

  it('a finished listing shows a grey 已完成 that opens nothing', async () => {
    // The state PROD04 makes the listing finished; the default PROD02 gives the card its action
    // button.
    const t = open('sell', { '/product': answer({ dataList: [row(1, 'PROD04')] }) });
    await t.render();
    const done = (t.fixture.nativeElement as HTMLElement).querySelector('ion-button.done') as HTMLElement;
    expect(done.textContent).toContain('已完成');
    done.click();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('takes productName as condition, and a later delivery replaces it without reloading', async () => {
    const t = open('sell', {}, { productName: '动力煤' });
    await t.render();
    expect(t.bodies()[0].condition).toBe('动力煤');
    // An empty query map plays a later visit without productName: the old condition must go, yet
    // the request count stays at one.
    t.query.next(convertToParamMap({}));
    await flush();
    expect(t.page.condition).toBeUndefined();
    expect(t.bodies()).toHaveLength(1);
  });

  it('only a scroll-started page switches the scroll off; a restart switches it on', async () => {
    // Page 1 brings just 3 rows, fewer than a full page of 10, and the scroll must still stay on
    // because no scroll asked for it. Page 2 is full with ids 11 to 20.
    const t = open('sell', { '/product': (call) => ((call.body as ListingQuery).pageNumber === '1' ? page(3) : page(10, 11)) });
    await t.render();
    expect(t.page.list.scrollDisabled).toBe(false);
    const complete = vi.fn();
    await t.page.loadData({ target: { complete } });
    // The first page number is sent as the string '1', the following one as the number 2, so the
    // comparison uses a number.
    expect(t.bodies()[1].pageNumber).toBe(2);
    expect(t.page.list.scrollDisabled).toBe(false);
    expect(complete).toHaveBeenCalled();
    // The next page brings fewer than 10 rows.
    t.request.once(null, '/product', page(4, 30));
    await t.page.loadData({ target: { complete } });
    expect(t.page.list.scrollDisabled).toBe(true);
    // Nothing is awaited before the check, so the scroll has to be back on before the restarted
    // list's reply arrives.
    t.page.getItems();
    expect(t.page.list.scrollDisabled).toBe(false);
  });

  it('rows of a load sent before a restart never join the new list', async () => {
    const t = open('buy');
    await t.render();
    t.request.holdBack('/product');
    // Not awaited, because its reply is held back and the wait would end only after the release
    // below.
    void t.page.loadData({ target: { complete: vi.fn() } });
    t.page.chooseSortPriceClick('按价格升序排列');
    await t.request.release('/product'); // the old page 2
    // The restart has emptied the list and the late page 2 must be dropped, so there are no rows
    // until the second release brings ids 1 to 3.
    expect(t.page.shoppingList).toEqual([]);
    await t.request.release('/product');
    expect(t.page.shoppingList.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(t.bodies().at(-1)).toMatchObject({ sortName: 'productPrice', sortType: 'asc', pageNumber: '1' });
  });

  it('sort bar: drop-downs open and close without requests, labels reset on another sort', async () => {
    const t = open('sell');
    await t.render();
    t.page.isShowPriceClick();
    expect([t.page.isPriceMenuShow, t.page.isMaskShow]).toEqual([true, true]);
    // Opening the quantity menu closes the price menu, and the same tap again closes it together
    // with the mask.
    t.page.isShowNumClick();
    expect([t.page.isPriceMenuShow, t.page.isNumMenuShow]).toEqual([false, true]);
    t.page.isShowNumClick();
    expect([t.page.isNumMenuShow, t.page.isMaskShow]).toEqual([false, false]);
    expect(t.bodies()).toHaveLength(1);
    t.page.chooseSortNumClick('按数量降序排列');
    // Sorting by price puts the quantity label back to its plain text, so one sort at a time shows
    // as active.
    t.page.chooseSortPriceClick('按价格降序排列');
    expect([t.page.activeSortPrice, t.page.activeSortNum, t.page.activeSortNew]).toEqual(['按价格降序排列', '数量', false]);
    // Marks where the next requests begin. The six taps that follow must send three: newest, price
    // descending and price ascending, the repeats being ignored both while loading and once shown.
    const sorted = t.bodies().length;
    // A double tap on 最新 asks once; a tap on it once it shows asks nothing.
    t.page.sortNewClick();
    t.page.sortNewClick();
    await flush();
    t.page.sortNewClick();
    t.page.chooseSortPriceClick('按价格降序排列');
    await flush();
    t.page.chooseSortPriceClick('按价格降序排列');
    t.page.chooseSortPriceClick('按价格升序排列');
    await flush();
    expect(t.bodies().slice(sorted).map((b) => [b.sortName, b.sortType])).toEqual([
      ['new', 'desc'],
      ['productPrice', 'desc'],
      ['productPrice', 'asc'],
    ]);
    t.page.sortNewClick();
    expect([t.page.activeSortPrice, t.page.activeSortNew]).toEqual(['价格', true]);
  });

  it('filters: choices travel with the next request; reset clears them without a request', async () => {
    const t = open('sell');
    await t.render();
    // Choosing the class with id 1 loads its kinds with parentId=1, which the next tap needs to
    // have something to choose from.
    t.page.chooseTypeListClick(t.page.typeList[0]);
    await flush();
    expect(t.request.paths('get').at(-1)).toBe('/productCategory/list?nodeLevel=2&parentId=1');
    t.page.chooseTypeDetailListClick(0, t.page.typeDetailList[0]);
    // Index 4 is tapped before index 1, and the body keeps that order: '5', then '2'.
    t.page.chooseHotListClick(4, t.page.hotList[4]);
    t.page.chooseHotListClick(1, t.page.hotList[1]);
    t.page.choosePriceTypeListClick(3, t.page.priceTypeList[3]);
    t.page.chooseOriginPlaceListClick(0, t.page.originPlaceList[0]);
    // The decimal point does not survive the input: a typed 12.5 is sent as the string '125'.
    typeAtOnce(t.el.querySelector('input[name="minPrice"]')!, '12.5');
    t.page.confirmClick();
    await flush();
    // Codes travel as strings even where the options came as numbers: class id 1 becomes '1' and
    // region code 140200 becomes '140200'.
    expect(t.bodies().at(-1)).toMatchObject({
      categoryList: ['1'],
      prodCategoryCodeList: ['K11'],
      calorificIdList: ['5', '2'],
      priceTypeList: ['04'],
      productOriginList: ['140200'],
      productPriceMin: '125',
    });
    expect(t.page.activeSortMenu).toBe(true);
    // The menu id ends in the side's trading code, 01 here and 02 for the buy list, which keeps
    // the twins' menus apart.
    expect(t.menu.close).toHaveBeenCalledWith('market-menu-01');
    // Tapping the chosen class again unchooses it and the kinds.
    t.page.chooseTypeListClick(t.page.typeList[0]);
    expect([t.page.activeParentId, t.page.prodCategoryCodeList]).toEqual([[], []]);
    const sent = t.bodies().length;
    t.page.resetClick();
    expect([t.page.calorificIdList, t.page.minPrice, t.page.activeSortMenu]).toEqual([[], '', false]);
    // The count is unchanged, so cleared filters reach the server only with a later request.
    expect(t.bodies()).toHaveLength(sent);
  });

  it('each twin enables its own menu on entry and disables it when left', async () => {
    const t = open('buy');
    await t.render();
    await t.enter();
    await t.leave();
    expect(t.menu.enable.mock.calls).toEqual([[true, 'market-menu-02'], [false, 'market-menu-02']]);
  });

  it('pull-to-refresh reloads everything and closes after 1000 ms', async () => {
    // The fake clock also moves on with real time, so waits inside the harness can still finish
    // while the test controls the 1000 ms.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const t = open('sell');
      await t.render();
      const complete = vi.fn();
      // Forgets the start-up calls, so the 4 counted next are the three option requests and the
      // first list page of the refresh.
      t.request.reset();
      t.page.doRefresh({ target: { complete } });
      expect(t.request.paths()).toHaveLength(4);
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check does not leave the fake clock running for the tests
      // after it.
      useRealTimers();
    }
  });

  it('goes back to its home route and opens the detail of its side', async () => {
    const t = open('buy');
    await t.render();
    t.page.back();
    t.page.goDetail(7);
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/');
    // The numeric id 7 goes into the route query as the string '7'.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/purchase-detail', { queryParams: { id: '7' } });
  });
});
