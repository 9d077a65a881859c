/*
 * Checks that a tap on each listed entry of the home tab leads to one navigation with the expected
 * arguments. A table pairs a label with a function that finds the element to tap and with the
 * arguments `navigateForward` must get. Every row builds a new page over canned answers, enters
 * it, waits for the paint and the answers, and only then looks for its element, because the
 * sections under the board are not drawn before the first frame is out. A finder that needs a
 * typed text or another tab sets that up itself, so no row relies on an earlier one.
 */
import { FakeRequest, answer } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import { afterNextPaint } from '../shared/after-start';
import { Tab1PageModule } from './tab1.module';
import { Tab1Page } from './tab1.page';

/**
 * The state code matters: `goDetail` returns without navigating for anything but PROD02, so a row
 * with another code could not be opened here.
 */
const listing = (id: string, stateTypeCode: string) => ({
  id, prodCategoryName: '动力煤', productName: '大同5500大卡混煤', category: '烟煤',
  listingValidEndDate: '2020-06-30 23:59:59', productPrice: 1234.5, stateTypeCode,
});
const session = (id: string) => ({
  id, productName: '柳林低硫主焦煤', category: '烟煤',
  startBidTime: '2020-06-01 09:00:00', endBidTime: '2020-06-01 10:00:00', bidStartPrice: 1960,
});
/**
 * The number and the null are deliberate: the article's query must carry them as the strings
 * '40001' and ''.
 */
const NEWS = { id: 40001, title: '电煤保供', createdTime: '2020-09-09 15:06:09', fileUrl: null };

/** The home tab with one row in every section. */
function setup() {
  // Each list answers with an id of its own (S1, B1, J1, J2), so the opened query shows which list
  // the tapped row came from. The two session lists share a path and are told apart by the
  // `bidType` in the body.
  const request = new FakeRequest()
    .on('CL_BASE', '/image/query', answer({ dataList: [] }))
    .on('CL_BASE', '/commonNotice/pc/commonNotice', answer([]))
    .on('CL_TRADE', '/turnover/getTurnover', answer({}))
    .on('CL_BASE', '/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6', answer({ dataList: [listing('S1', 'PROD02')] }))
    .on('CL_BASE', '/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6', answer({ dataList: [listing('B1', 'PROD02')] }))
    .on('CL_BASE', (call) => call.path === '/bidding/page' && (call.body as { bidType: number }).bidType === 0, answer({ dataList: [session('J1')] }))
    .on('CL_BASE', (call) => call.path === '/bidding/page' && (call.body as { bidType: number }).bidType === 1, answer({ dataList: [session('J2')] }))
    .on('CL_BASE', '/article/query/page', answer({ dataList: [NEWS] }));
  return pageHarness(Tab1Page, { module: Tab1PageModule, request });
}

type Harness = ReturnType<typeof setup>;

/**
 * Compares the whole trimmed text, so a label that merely contains the wanted words does not
 * match.
 */
const byText = (h: Harness, selector: string, text: string) =>
  [...h.el.querySelectorAll(selector)].find((e) => e.textContent?.trim() === text) as HTMLElement | undefined;

/** The tab's entries: what is tapped (after any earlier taps) and the page it opens. */
const ENTRIES: [string, (h: Harness) => Promise<HTMLElement | undefined>, unknown[]][] = [
  ['消息中心', async (h) => h.el.querySelector<HTMLElement>('.msg') ?? undefined, ['/my-messages-index', undefined]],
  ['搜索 供货', async (h) => {
    h.page.productName = '焦煤';
    return h.el.querySelector<HTMLElement>('.search-go') ?? undefined;
  }, ['/shopping-list', { queryParams: { productName: '焦煤' } }]],
  ['搜索 采购', async (h) => {
    // Type '1' turns the search to the purchase list, and the empty text must still be passed on
    // as a parameter.
    h.page.stateType = '1';
    h.page.productName = '';
    return h.el.querySelector<HTMLElement>('.search-go') ?? undefined;
  }, ['/purchase-list', { queryParams: { productName: '' } }]],
  ...([
    ['挂单销售', '/shopping-list'],
    ['挂单采购', '/purchase-list'],
    ['竞价专区', '/bidding-list'],
    ['集采专区', '/jc-list'],
    ['企业专区', '/business-index'],
    ['供应链金融', '/finance-list'],
    ['物流服务', '/logis-index'],
    ['资讯中心', '/zixun'],
    ['关于我们', '/about-us'],
  ].map(([name, route]) => [name, async (h: Harness) => byText(h, 'button.entry', name), [route, undefined]]) as [
    string,
    (h: Harness) => Promise<HTMLElement | undefined>,
    unknown[],
  ][]),
  ['供货信息 更多', async (h) => h.el.querySelector<HTMLElement>('.listings .more') ?? undefined, ['/shopping-list', undefined]],
  ['采购信息 更多', async (h) => {
    // The tab comes first: the same 更多 button opens the sell or the buy list depending on the
    // active tab.
    await h.click(byText(h, '.listings .tabs button', '采购信息')!);
    return h.el.querySelector<HTMLElement>('.listings .more') ?? undefined;
  }, ['/purchase-list', undefined]],
  ['a sell listing', async (h) => h.el.querySelector<HTMLElement>('.listings .act') ?? undefined, ['/shopping-detail', { queryParams: { id: 'S1' } }]],
  ['a buy listing', async (h) => {
    await h.click(byText(h, '.listings .tabs button', '采购信息')!);
    return h.el.querySelector<HTMLElement>('.listings .act') ?? undefined;
  }, ['/purchase-detail', { queryParams: { id: 'B1' } }]],
  ['竞价 更多', async (h) => h.el.querySelector<HTMLElement>('.sessions .more') ?? undefined, ['/bidding-list', undefined]],
  ['a sale session', async (h) => h.el.querySelector<HTMLElement>('.sessions .act') ?? undefined, ['/bidding-detail', { queryParams: { id: 'J1' } }]],
  ['a purchase session', async (h) => {
    // Session rows of both tabs open the same page, so only the id J2 proves that the tab was
    // switched.
    await h.click(byText(h, '.sessions .tabs button', '竞价采购')!);
    return h.el.querySelector<HTMLElement>('.sessions .act') ?? undefined;
  }, ['/bidding-detail', { queryParams: { id: 'J2' } }]],
  ['全部新闻', async (h) => h.el.querySelector<HTMLElement>('.news .more') ?? undefined, ['/news', undefined]],
  ['a news row', async (h) => h.el.querySelector<HTMLElement>('.news .article') ?? undefined, [
    '/zixun-detail',
    { queryParams: { id: '40001', title: '电煤保供', createdTime: '2020-09-09 15:06:09', fileUrl: '' } },
  ]],
];

describe('the home tab’s entries', () => {
  it.each(ENTRIES)('%s opens its page', async (_label, find, call) => {
    const h = setup();
    await h.enter();
    // The sections but the banners ask once the first frame is drawn.
    await afterNextPaint();
    await h.settle();
    const target = await find(h);
    // A finder that comes back empty fails here, with the row's label, and not as a type error in
    // the click below.
    expect(target).toBeDefined();
    target!.click();
    // Compares the whole list of calls, so a second navigation from one tap fails too.
    expect(h.nav.navigateForward.mock.calls).toEqual([call]);
    await h.leave();
  });
});
