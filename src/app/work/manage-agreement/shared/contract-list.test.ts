/*
 * Runs the sales and purchase contract lists through their real modules against a fake request
 * service, checking the exact query sent, the card text, the paging and the way back. Cases build
 * their page with open(), and any scripted answers must be in the FakeRequest beforehand, because
 * the page asks for page 1 as soon as it is constructed. A case then settles the page, calls
 * loadData with a scroll event for the next page, and reads the recorded paths, page.list or the
 * rendered cards.
 */
import type { TradingContract } from '../../../models/trading-contract';
import { FakeRequest, answer, fail, pageHarness, refuse, type Reply } from '../../../../testing';
import { CaigouListPage } from '../caigou/caigou-list/caigou-list.page';
import { CaigouListPageModule } from '../caigou/caigou-list/caigou-list.module';
import { XiaoshouListPage } from '../xiaoshou/xiaoshou-list/xiaoshou-list.page';
import { XiaoshouListPageModule } from '../xiaoshou/xiaoshou-list/xiaoshou-list.module';
import { CONTRACT_PAGE } from './contract-list';

/**
 * The offset keeps codes distinct across pages: rows(2, 100) gives HT100 and HT101, which cannot
 * be mistaken for the HT0 to HT9 of a first page.
 */
const rows = (n: number, from = 0): TradingContract[] =>
  Array.from({ length: n }, (_, i) => ({ contractCode: `HT${from + i}`, stateTypeCode: 'DCAP' }));
const listOf = (list: TradingContract[]) => answer({ dataList: list });
/**
 * Stands in for the infinite-scroll event. Its complete is a spy, so a case can check that the
 * scroll was told the loading had ended.
 */
const scroll = () => ({ target: { complete: vi.fn() } });

/**
 * A null userCode leaves cl_usercode out of the store altogether, which sets up a session without
 * a code. Both branches use the union of the two page types, so shared cases can treat either
 * result alike.
 */
function open(kind: 'sales' | 'purchase', request = new FakeRequest(), userCode: string | null = 'CL000101') {
  const store: Record<string, string> = userCode === null ? {} : { cl_usercode: userCode };
  return kind === 'sales'
    ? pageHarness<XiaoshouListPage | CaigouListPage>(XiaoshouListPage, { module: XiaoshouListPageModule, request, store })
    : pageHarness<XiaoshouListPage | CaigouListPage>(CaigouListPage, { module: CaigouListPageModule, request, store });
}

describe('the sales and purchase contract lists', () => {
  // The two sides mirror each other: the trader's own code goes in sellerCode or buyerCode, and
  // the empty name filter is that of the opposite party. In the third row & becomes %26, = becomes
  // %3D, # becomes %23 and the space %20, so a stored code can neither add a query field nor cut
  // the query short.
  it.each([
    ['sales', 'CL000101', '/tradingContract/page?sellerCode=CL000101&contractCode=&stateTypeCode=&buyerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['purchase', 'CL000101', '/tradingContract/page?buyerCode=CL000101&contractCode=&stateTypeCode=&sellerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['sales', 'A&b=c#d 煤', '/tradingContract/page?sellerCode=A%26b%3Dc%23d%20%E7%85%A4&contractCode=&stateTypeCode=&buyerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['purchase', null, '/tradingContract/page?buyerCode=null&contractCode=&stateTypeCode=&sellerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
  ] as const)('the %s list of %j asks for its first page with the nine fields in order', (kind, code, path) => {
    const { request } = open(kind, new FakeRequest(), code);
    expect(request.get).toHaveBeenCalledExactlyOnceWith(path, 'CL_TRADE', expect.anything());
  });

  it('shows labelled cards in the two-decimal format; 查看详情 refers to the PC', async () => {
    // The rows cover numbers, numeric text and missing figures. The quantity 2.675 has to show as
    // 2.68; a bare toFixed(2) would give 2.67, since the binary value lies just below the half.
    const request = new FakeRequest().on('CL_TRADE', CONTRACT_PAGE, listOf([
      { contractCode: 'HT1', contractName: '动力煤买卖合同', sellerName: '甲', buyerName: '乙', goodsAmount: 12345.678, quantity: 0, stateTypeCode: 'DCBC', contractCreatorCode: 'CL000101' },
      { contractCode: 'HT2', goodsAmount: '4326000', quantity: 2.675, stateTypeCode: 'DCBC' },
      { contractCode: 'HT3', stateTypeCode: 'dcc' },
    ]));
    const h = open('sales', request);
    await h.settle();
    const cards = h.el.querySelectorAll('.card');
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelector('.head')?.textContent).toContain('合同编号：HT1');
    // A missing amount leaves the space before the unit empty, whereas the quantity 0 of HT1 must
    // still print as 0.00.
    expect([...cards].map((c) => c.querySelector('.amount')?.textContent)).toEqual(['总款:12,345.68元', '总款:4,326,000.00元', '总款:元']);
    expect([...cards].slice(0, 2).map((c) => c.querySelector('.quantity')?.textContent)).toEqual(['数量:0.00吨', '数量:2.68吨']);
    // DCBC reads differently by creator: HT1 was created by the viewer and waits for the other
    // side, HT2 was not and waits for the viewer. The code of HT3 gives an empty label.
    expect([...cards].map((c) => c.querySelector('.state')?.textContent)).toEqual(['待对方确认', '待您确认', '']);
    await h.click(cards[2].querySelector('ion-button.detail')!);
    expect(h.prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
    expect(h.page.title).toBe('销售合同一览');
  });

  it('shows the header alone when there are no contracts', async () => {
    const h = open('purchase', new FakeRequest().on('CL_TRADE', CONTRACT_PAGE, listOf([])));
    await h.settle();
    expect(h.el.querySelectorAll('.card')).toHaveLength(0);
    expect(h.text('ion-title')).toBe('采购合同一览');
  });

  it('reads the code anew at each request and keeps the label code it read first', async () => {
    const h = open('sales', new FakeRequest().on('CL_TRADE', CONTRACT_PAGE, listOf(rows(10))));
    await h.settle();
    // Changing the store after construction separates the two reads: fetchPage asks the session
    // again for page 2, while userCode, which the labels compare with, stays CL000101.
    localStorage.setItem('cl_usercode', 'CL000999');
    await h.page.loadData(scroll());
    expect(h.request.paths()[1]).toMatch(/^\/tradingContract\/page\?sellerCode=CL000999&.*&pageNumber=2$/);
    expect(h.page.label({ stateTypeCode: 'DCAC', contractCreatorCode: 'CL000101' })).toBe('待您确认');
  });

  // first page size, loader page size, scroll off after the loader page
  it.each([
    ['a short first page keeps the scroll; an empty next page switches it off', 4, 0, true],
    ['a loader page of 10 keeps the scroll', 10, 10, false],
    ['a loader page of 9 switches it off and still appends', 10, 9, true],
    ['a loader page of 1 switches it off and still appends', 10, 1, true],
  ])('%s', async (_name, first, next, off) => {
    // The answer depends on the page asked for: page 1 gets its rows from HT0, a later page from
    // HT100.
    const request = new FakeRequest().on('CL_TRADE', CONTRACT_PAGE, (call) => listOf(call.path.endsWith('pageNumber=1') ? rows(first) : rows(next, 100)));
    const h = open('purchase', request);
    await h.settle();
    // Even a first page of 4, short of the ten asked for, must leave the scroll on; it is the size
    // of the loader page that decides.
    expect(h.page.list.scrollDisabled).toBe(false);
    const event = scroll();
    await h.page.loadData(event);
    expect(request.paths()[1]).toMatch(/pageNumber=2$/);
    // The last short page must not be lost when the scroll goes off: 10 + 9 leaves 19 rows, 10 + 1
    // leaves 11.
    expect(h.page.list.rows).toHaveLength(first + next);
    expect(h.page.list.scrollDisabled).toBe(off);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it.each([
    ['fails', fail()],
    ['is refused', refuse('系统繁忙')],
  ] as [string, Reply][])('a next page that %s keeps the rows and is asked for again', async (_name, reply) => {
    // The reply under test is used once, for the first request of page 2; the repeat falls back to
    // the ten rows scripted for the path.
    const request = new FakeRequest().on('CL_TRADE', CONTRACT_PAGE, listOf(rows(10))).once('CL_TRADE', /pageNumber=2$/, reply);
    const h = open('sales', request);
    await h.settle();
    const event = scroll();
    await h.page.loadData(event);
    // Without complete the infinite scroll would stay in its loading state, so it is due after a
    // failure too.
    expect(event.target.complete).toHaveBeenCalled();
    expect(h.page.list.rows).toHaveLength(10);
    await h.page.loadData(scroll());
    // The third path still names page 2: a failed page must not advance the page number, or its
    // ten rows would be skipped. The retry then brings 10 + 10 = 20 rows.
    expect(request.paths()[2]).toMatch(/pageNumber=2$/);
    expect(h.page.list.rows).toHaveLength(20);
  });

  it('back leaves for the page beneath', () => {
    const h = open('sales');
    h.page.back();
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
  });
});
