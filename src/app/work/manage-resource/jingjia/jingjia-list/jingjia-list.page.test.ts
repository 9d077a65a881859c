/*
 * Checks the own bidding product list through the requests it sends and the text it shows. Filter
 * answers and "refresh" are sent as app events, tabs are chosen on the page, and the last page
 * request is then read back to see which filter and state it carried. Counts are requested apart
 * from the rows, so their calls are counted separately. The final table walks the gate in front of
 * the add form, from a missing login to a granted check.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, hold, pathStart } from '../../../../../testing/fake-request';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { BIDDING_TABS, tabCount } from './bidding-products';
import { JingjiaListPageModule } from './jingjia-list.module';
import { JingjiaListPage } from './jingjia-list.page';

/**
 * The path without its query, which changes with filter, tab and page number.
 */
const PAGE = '/product/getTradeCenterPage';
const NUM = '/product/num?customerCode=CL000101&tradingPattern=02';
const row = (id: number, extra: object = {}) => ({
  id,
  stateTypeCode: 'PROD01',
  tradingTypeCode: '03',
  productListingCode: `JX${id}`,
  productName: `竞价${id}`,
  productPrice: '1234.5',
  productQuantity: '3000',
  deliveryMode: '02',
  settlementMode: '1',
  ...extra,
});

/**
 * The second row carries the codes PROD07 and 09, which have no label in this list, and the counts
 * leave out prod05; both gaps are checked below.
 */
function open(request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [row(1), row(2, { tradingTypeCode: '04', stateTypeCode: 'PROD07', deliveryMode: '09', settlementMode: '2' })] })).on('CL_BASE', NUM, answer({ prod01: 3, prod02: 1, prod04: 2 }))) {
  const t = guadanPage(JingjiaListPage, JingjiaListPageModule, { request });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

/**
 * Values come back decoded, so a test about encoding has to look at the raw path instead.
 */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const pages = (t: ReturnType<typeof open>) => t.request.paths().filter((p) => p.startsWith(PAGE));
const countCalls = (t: ReturnType<typeof open>) => t.request.paths().filter((p) => p.startsWith('/product/num')).length;

describe('JingjiaListPage', () => {
  it('asks rows of every state and the counts when created; shows rows and counted tabs', async () => {
    const t = open();
    await t.settle();
    // Object.keys keeps the order of the query string, so this pins the order of the keys as well
    // as their presence.
    expect(Object.keys(query(pages(t)[0]!))).toEqual([
      'tradingTypeCode', 'categoryId', 'tradingPattern', 'prodCategoryCode', 'productListingCode', 'customerCode', 'productName', 'stateTypeCode', 'pageNumber', 'pageSize',
    ]);
    expect(query(pages(t)[0]!)).toMatchObject({ tradingPattern: '02', customerCode: 'CL000101', stateTypeCode: '', pageNumber: '1', pageSize: '10' });
    expect(t.texts('.tab')).toEqual(['待销售(3)', '销售中(1)', '已销售(2)', '已撤销()']);
    // The list starts with an empty state code, which asks for every state and matches no tab.
    expect(t.el.querySelectorAll('.tab.active')).toHaveLength(0);
    expect(t.texts('.row .badge')).toEqual(['竞价销售', '竞价采购']);
    expect(t.texts('.row .price')).toEqual(['￥1,234.50元起拍', '￥1,234.50元起拍']);
    expect(t.texts('.row .quantity')).toEqual(['3,000.00吨库存', '3,000.00吨库存']);
    // A code without a label gives empty text, not the raw code.
    expect(t.texts('.row .delivery')).toEqual(['车（船）板交收', '']);
    expect(t.texts('.row .settlement')).toEqual(['线上结算', '线下结算']);
    expect(t.texts('.row .state')).toEqual(['待销售', '']);
    await t.click('.row');
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/jingjia-detail', { queryParams: { id: '1' } });
  });

  it('shows 0 in every tab before the counts arrive and nothing for a missing key', () => {
    expect(BIDDING_TABS.map((tab) => tabCount(null, tab))).toEqual(['0', '0', '0', '0']);
    // A count of 0 is shown as 0; only a key that is missing leaves the parentheses empty.
    expect(BIDDING_TABS.map((tab) => tabCount({ prod01: 0, prod05: 7 }, tab))).toEqual(['0', '', '', '7']);
  });

  it('a tab keeps the filter, a filter answer keeps the tab; neither asks the counts again', async () => {
    const t = open();
    await t.settle();
    t.events.emit('jingjia-sort', { tradingTypeCode: '04', productListingCode: 'JC', categoryId: '10', prodCategoryCode: 'YM01', productName: 'A&B' });
    await t.settle();
    t.page.chooseTab('PROD02');
    await t.settle();
    expect(query(pages(t).at(-1)!)).toMatchObject({ tradingTypeCode: '04', categoryId: '10', prodCategoryCode: 'YM01', productName: 'A&B', stateTypeCode: 'PROD02' });
    // Unencoded, the & would end the value after A and start a new parameter.
    expect(pages(t).at(-1)).toContain('productName=A%26B');
    // This answer holds one field only. It replaces the whole filter, so the earlier direction 04
    // and category 10 fall back to empty while the tab stays.
    t.events.emit('jingjia-sort', { productName: 'x' } as never);
    await t.settle();
    expect(query(pages(t).at(-1)!)).toMatchObject({ tradingTypeCode: '', categoryId: '', productName: 'x', stateTypeCode: 'PROD02' });
    expect(countCalls(t)).toBe(1);
  });

  it('"refresh" marks 待销售, reloads the counts and keeps the filter', async () => {
    const t = open();
    await t.settle();
    t.events.emit('jingjia-sort', { tradingTypeCode: '03', productListingCode: '', categoryId: '', prodCategoryCode: '', productName: '煤' });
    await t.settle();
    t.events.emit('refresh');
    await t.settle();
    expect(query(pages(t).at(-1)!)).toMatchObject({ tradingTypeCode: '03', productName: '煤', stateTypeCode: 'PROD01', pageNumber: '1' });
    // One request at creation and one for the event; the filter answer in between adds none.
    expect(countCalls(t)).toBe(2);
    expect(t.texts('.tab.active')).toEqual(['待销售(3)']);
  });

  it('keeps the rows of a superseded load out of the list, and a left page reloads on no event', async () => {
    // The first page request is held open, and later ones are answered at once with row 5.
    const request = new FakeRequest()
      .on('CL_BASE', PAGE, answer({ dataList: [row(5, { stateTypeCode: 'PROD02' })] }))
      .once('CL_BASE', pathStart(PAGE), hold())
      .on('CL_BASE', NUM, answer({}));
    const t = open(request);
    await t.settle();
    t.page.chooseTab('PROD02');
    await t.settle();
    // The held answer arrives last, with row 9, after the tab's own load has finished; the list
    // must still show row 5 alone.
    t.request.held(pathStart(PAGE))[0]!.answer({ dataList: [row(9)] });
    await t.settle();
    expect(t.page.rows.map((r) => r.id)).toEqual([5]);
    const asked = t.request.paths().length;
    // After the page is destroyed its event handlers must be gone, or each event would start
    // another load for a page nobody sees.
    t.fixture.destroy();
    t.events.emit('refresh');
    t.events.emit('jingjia-sort', { tradingTypeCode: '', productListingCode: '', categoryId: '', prodCategoryCode: '', productName: '' });
    expect(t.request.paths().length).toBe(asked);
  });

  // The columns are the case, the changes to the stored session, the refusal code, the warning and
  // the route opened. A null code means that the rights request must not be sent at all; an empty
  // one means that it is answered without a code.
  it.each<[string, Record<string, string>, string | null, string | null, string | null]>([
    ['no customer code: the login, without a request', { cl_usercode: '' }, null, null, '/login'],
    ['no trader flag', { cl_traders: 'false' }, null, '对不起，您不是交易员，不能进行此项操作。', null],
    ['NA01', {}, 'NA01', '对不起，您还未成为平台已认证交易商，暂不能做此项操作。', null],
    ['NA02', {}, 'NA02', '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。', null],
    ['NA03', {}, 'NA03', '对不起，您目前没有交易的权限，暂不能进行交易。', null],
    ['NA04', {}, 'NA04', '对不起，您现在还未绑定出入金账户，不能进行此项操作。', null],
    ['no code, no flags tested', {}, '', null, '/jingjia-add'],
  ])('添加商品: %s', async (_name, store, code, warning, opened) => {
    const request = new FakeRequest()
      .on('CL_BASE', PAGE, answer({ dataList: [] }))
      .on('CL_BASE', '/product/num', answer({}))
      .on('CL_CUST', '/customer/auth/query/2001', answer({ pending: false, sale: false, purchase: false, bidding: false }, code ? { code } : {}));
    const t = guadanPage(JingjiaListPage, JingjiaListPageModule, { request, store: { cl_usercode: 'CL000101', cl_usertoken: 't', cl_traders: 'true', cl_login_id: '2001', ...store } });
    await t.settle();
    // Requests made at creation are cut off here, leaving those caused by the tap.
    const before = t.request.paths().length;
    t.page.add();
    await t.settle();
    const asked = t.request.paths().slice(before);
    expect(asked).toEqual(code === null ? [] : ['/customer/auth/query/2001?type=1']);
    expect(t.warned()).toEqual(warning ? [warning] : []);
    // Both ways of navigating are collected, so an unexpected opening by either one fails the
    // case.
    const navigations = [...t.nav.navigateForward.mock.calls, ...t.nav.navigateRoot.mock.calls].map((c) => c[0]);
    expect(navigations).toEqual(opened ? [opened] : []);
  });
});
