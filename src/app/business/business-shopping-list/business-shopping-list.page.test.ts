/*
 * Drives the goods list page from its opening requests through tabs, filters, paging and row taps.
 * A shared setup answers the class and kind lists with fixed data and lets a test replace the two
 * listing replies: /product for the first tab, /bidding/page for the second. Filter choices are
 * checked in the recorded request bodies, the look of the rows in the rendered page. The shop code
 * placed in the store is the one expected in the listing bodies.
 */
import { MenuController } from '@ionic/angular/menu-controller';
import { FakeRequest, answer, hold, type RecordedCall, type ReplyFor } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { StorageKeys } from '../../services/storage.service';
import { BusinessShoppingListPageModule } from './business-shopping-list.module';
import { BusinessShoppingListPage } from './business-shopping-list.page';

const CLASSES = [{ id: 10, prodCategoryName: '烟煤' }, { id: 20, prodCategoryName: '无烟煤' }];
/**
 * Ids and codes run in step: position 0 is id 101 with YM01, position 3 is id 104 with YM04. Tests
 * choose kinds by position and expect the matching code.
 */
const KINDS = ['动力煤', '焦煤', '肥煤', '1/3焦煤'].map((name, i) => ({ id: 101 + i, prodCategoryName: name, prodCategoryCode: `YM0${i + 1}` }));

/**
 * The overrides are spread last, so a test can replace any default field.
 */
const listing = (i: number, over: Record<string, unknown> = {}) => ({
  id: 30000 + i,
  tradingTypeCode: '01',
  productName: `煤${i}`,
  prodCategoryName: '动力煤',
  productPrice: '1865.5',
  priceType: '03',
  listingValidStartDate: '2027-01-01 08:00:00',
  listingValidEndDate: '2027-02-01 08:00:00',
  ...over,
});
/**
 * Numbering can continue over pages: rows(10) ends at id 30010, and rows(4, 11) gives 30011 to
 * 30014.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => listing(from + i));

function setup(replies: { product?: ReplyFor; bidding?: ReplyFor } = {}) {
  // The kinds reply depends on how the path ends: an empty parentId leaves a trailing "=" and
  // brings all four kinds, while a class id brings only the first two.
  const request = new FakeRequest()
    .on('CL_BASE', '/productCategory/list?parentId=0', answer(CLASSES))
    .on('CL_BASE', (c) => c.path.startsWith('/productCategory/list?nodeLevel=2'), (call) => answer(call.path.endsWith('=') ? KINDS : KINDS.slice(0, 2)))
    .on('CL_BASE', '/product', replies.product ?? answer({ dataList: rows(3) }))
    .on('CL_BASE', '/bidding/page', replies.bidding ?? answer({ dataList: [] }));
  const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true), close: vi.fn(async () => true) };
  const h = pageHarness(BusinessShoppingListPage, {
    module: BusinessShoppingListPageModule,
    request,
    store: { [StorageKeys.shopsCustCode]: 'CL000201' },
    providers: [{ provide: MenuController, useValue: menu }],
  });
  // A minimal infinite-scroll event, offering only target.complete.
  const scroll = () => ({ target: { complete: vi.fn() } });
  // Bodies come in the order of the calls, so at(-1) is the latest.
  const bodies = (path: string) => request.callsTo(path).map((c) => c.body);
  return { ...h, menu, scroll, bodies };
}

/**
 * The complete body expected by /product. The page number is left untyped because the first page
 * is sent as the string '1' and scroll pages as numbers. The order of the keys matters too, as the
 * first test compares it.
 */
const productBody = (pageNumber: unknown, categoryList: string[] = [], prodCategoryCodeList: string[] = []) => ({
  calorificIdList: [],
  categoryList,
  customerCode: 'CL000201',
  pageNumber,
  pageSize: '10',
  priceTypeList: [],
  prodCategoryCodeList,
  productOriginList: [],
  tradingPattern: '01',
});

describe('BusinessShoppingListPage', () => {
  it('starts with the classes, every kind and page "1" of the current shop’s listings', async () => {
    const h = setup();
    await h.enter();
    expect(h.request.calls.map((c) => c.path)).toEqual(['/productCategory/list?parentId=0', '/productCategory/list?nodeLevel=2&parentId=', '/product']);
    expect(h.request.calls[2].body).toEqual(productBody('1'));
    // toEqual ignores the order of keys, so it is compared separately here.
    expect(Object.keys(h.request.calls[2].body as object)).toEqual(Object.keys(productBody('1')));
  });

  it('keeps the scroll on after a short first page; the short scroll page after it switches it off', async () => {
    // Page '1' is answered with ten rows, as many as pageSize asks for, and the next with four.
    const h = setup({ product: (call: RecordedCall) => answer({ dataList: (call.body as { pageNumber: unknown }).pageNumber === '1' ? rows(10) : rows(4, 11) }) });
    await h.enter();
    expect(h.page.list.scrollDisabled).toBe(false);
    await h.page.loadData(h.scroll());
    // Four rows are fewer than the ten asked for, which marks the end of the list.
    expect(h.page.list.scrollDisabled).toBe(true);
    expect(h.page.shoppingList).toHaveLength(14);
    expect(h.bodies('/product').map((b) => (b as { pageNumber: unknown }).pageNumber)).toEqual(['1', 2]);
  });

  it('restarts on a tab tap with the filter as it stands, drops the answer it replaced and takes the highlight off 筛选', async () => {
    // Held replies keep the first listing page on its way while the tab is tapped.
    const h = setup({ product: () => hold() });
    await h.enter();
    // Set by hand, so that the tab tap has a highlight to remove.
    h.page.activeSortMenu = true;
    h.page.chooseTypeListClick(CLASSES[0] as never);
    // The class tap reloads the kinds, so the test waits for them before choosing by position.
    // Position 1 is then 焦煤, whose YM02 must appear in the bidding body beside class '10'.
    await h.settle();
    h.page.chooseTypeDetailListClick(1);
    await h.click([...h.el.querySelectorAll('.tab')][1]);
    expect(h.bodies('/bidding/page')).toEqual([{ categoryList: ['10'], custCode: 'CL000201', pageNumber: '1', pageSize: '10', prodCategoryCodeList: ['YM02'] }]);
    expect(h.page.activeSortMenu).toBe(false);
    await h.settle();
    // The listing page asked before the tap arrives late: it is dropped.
    h.request.callsTo('/product')[0].answer({ dataList: rows(3) });
    await h.settle();
    expect(h.page.shoppingList).toEqual([]);
  });

  it('asks once on a double tap on a tab, nothing on the tab shown, and again for the tab shown once the filter changed', async () => {
    const h = setup({ bidding: answer({ dataList: rows(2) }) });
    await h.enter();
    const tabs = () => [...h.el.querySelectorAll('.tab')] as HTMLElement[];
    await h.click(tabs()[0]);
    // Clicked without waiting, so the next tap follows before the page has settled; the third tap
    // comes after the answer.
    tabs()[1].click();
    await h.click(tabs()[1]);
    await h.click(tabs()[1]);
    // One /product call from opening the page, and one /bidding/page call for three taps on the
    // second tab.
    expect([h.bodies('/product').length, h.bodies('/bidding/page').length]).toEqual([1, 1]);
    // A changed class changes what the tab would ask for, so tapping the tab already shown loads
    // again.
    h.page.chooseTypeListClick(CLASSES[1] as never);
    await h.settle();
    await h.click(tabs()[1]);
    expect(h.bodies('/bidding/page').at(-1)).toEqual({ categoryList: ['20'], custCode: 'CL000201', pageNumber: '1', pageSize: '10', prodCategoryCodeList: [] });
    expect(h.bodies('/bidding/page')).toHaveLength(2);
  });

  it('"确定" restarts, highlights 筛选 and closes the menu; "重置" alone reloads nothing', async () => {
    const h = setup();
    await h.enter();
    h.page.chooseTypeListClick(CLASSES[1] as never);
    await h.settle();
    h.page.resetClick();
    // Still the single call from opening the page: neither the class choice nor the reset has
    // reloaded the listings.
    expect(h.request.callsTo('/product')).toHaveLength(1);
    expect(h.page.activeSortMenu).toBe(false);
    await h.click('ion-button.confirm');
    // The reset removed class 20, so the confirmed body has an empty categoryList.
    expect(h.bodies('/product').at(-1)).toEqual(productBody('1'));
    expect(h.page.activeSortMenu).toBe(true);
    expect(h.menu.close).toHaveBeenCalledWith('business-goods-menu');
  });

  it('keeps the chosen kinds and their codes aligned: choose 0, 2, 1, then drop 2', async () => {
    const h = setup();
    await h.enter();
    // The choice grows from [0] to [0, 2] and [0, 2, 1]; the second tap on 2 takes it out and
    // leaves [0, 1]. YM03 has to leave the codes in the same step.
    for (const position of [0, 2, 1, 2]) h.page.chooseTypeDetailListClick(position);
    expect(h.page.activeTypeDetailList).toEqual([0, 1]);
    expect(h.page.prodCategoryCodeList).toEqual(['YM01', 'YM02']);
    await h.render();
    expect(h.texts('.kind-option.active')).toEqual(['动力煤', '焦煤']);

    // A class tap empties both before the kinds change, and asks for the kinds of that class.
    h.page.chooseTypeListClick(CLASSES[0] as never);
    // Checked before settling, so the tap itself must do the clearing, not the later arrival of
    // the new kinds.
    expect([h.page.activeTypeDetailList, h.page.prodCategoryCodeList]).toEqual([[], []]);
    await h.settle();
    expect(h.request.paths('get').at(-1)).toBe('/productCategory/list?nodeLevel=2&parentId=10');
    expect(h.page.typeDetailList).toHaveLength(2);
    // The same class again: no class, every kind.
    h.page.chooseTypeListClick(CLASSES[0] as never);
    await h.settle();
    expect(h.page.activeParentId).toEqual([]);
    expect(h.request.paths('get').at(-1)).toBe('/productCategory/list?nodeLevel=2&parentId=');
  });

  it('shows the rows as sent with their tag and price basis, and opens each by its kind', async () => {
    // The third row's trading type '05' gives no tag and its price type '09' no price basis, so it
    // renders three spans where the others have four.
    const h = setup({
      product: answer({ dataList: [listing(1), listing(2, { tradingTypeCode: '02', priceType: '01' }), listing(3, { tradingTypeCode: '05', priceType: '09' })] }),
      bidding: answer({ dataList: [{ id: 50007, productName: '韩城瘦焦煤', prodCategoryName: '焦煤', bidStartPrice: 1720, startBidTime: '2027-01-02 07:47:00', endBidTime: '2027-01-03 09:27:00', bidType: 1 }] }),
    });
    await h.enter();
    // Only direct child spans are read, so nested spans do not turn up as entries of their own.
    const shown = () => [...h.el.querySelectorAll('.row')].map((r) => [...r.querySelectorAll(':scope > span')].map((s) => s.textContent?.replace(/\s+/g, ' ').trim()));
    expect(shown()).toEqual([
      ['挂单销售', '煤1动力煤', '¥1865.5元/吨 含税平仓价', '有效时间:2027-01-01 to 2027-02-01'],
      ['挂单采购', '煤2动力煤', '¥1865.5元/吨 含税坑口价', '有效时间:2027-01-01 to 2027-02-01'],
      ['煤3动力煤', '¥1865.5元/吨', '有效时间:2027-01-01 to 2027-02-01'],
    ]);
    const rowsShown = () => [...h.el.querySelectorAll('.row')] as HTMLElement[];
    await h.click(rowsShown()[0]);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/shopping-detail', { queryParams: { id: 30001 } });
    await h.click(rowsShown()[1]);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/purchase-detail', { queryParams: { id: 30002 } });
    await h.click(rowsShown()[2]);
    // The count stays at two: a row of type '05' opens no page.
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(2);

    await h.click([...h.el.querySelectorAll('.tab')][1]);
    // A bidding row fills the same places from its own fields: bidStartPrice for the price,
    // startBidTime and endBidTime for the validity dates. It has no trading type, yet it is tagged
    // 竞价销售.
    expect(shown()).toEqual([['竞价销售', '韩城瘦焦煤焦煤', '¥1720元/吨', '有效时间:2027-01-02 to 2027-01-03']]);
    await h.click(rowsShown()[0]);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/bidding-detail', { queryParams: { id: 50007 } });
  });
});
