/*
 * Drives the shop front through the page harness against a `FakeRequest` that matches calls by key
 * and path. `setup` seeds the storage with another shop's keys, so a test can tell whether the
 * page wrote its own. The cases cover the calls and their order, the page without a record, and
 * what is shown and opened; the card builders are also called directly, without a page.
 */
import { FakeRequest, answer } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { StorageKeys } from '../../services/storage.service';
import { PICTURE_PLACEHOLDER, shopSamplePicture } from '../shop-intro';
import { BusinessDetailPageModule } from './business-detail.module';
import { BusinessDetailPage, listingCard, sessionCard } from './business-detail.page';

const RECORD = {
  id: 'ZS0003',
  custCode: 'CL000201',
  custName: '石嵘宏远能源集团有限公司',
  enterPerson: '赵宏远',
  enterPhone: '0912-8326600',
  provinceName: '陕西省',
  cityName: '榆林市',
  enterAddr: '神木市大柳塔镇',
  enterEmail: 'hy@example.cn',
};
/**
 * A sale card is titled by `custEnterName`, a purchase card by `productName`; both rows carry both
 * names, so a mix-up shows in the titles.
 */
const SALE = { id: 30075, custEnterName: '石嵘宏远', prodCategoryName: '动力煤', productName: '神木块煤', listingValidEndDate: '2027-02-10 08:00:00', productPrice: '1925.5' };
const SESSION = { id: 50007, bidName: '韩城瘦焦煤专场', prodCategoryName: '焦煤', startBidTime: '2027-01-02 07:47:00', endBidTime: '2027-01-02 09:27:00', bidStartPrice: 1720 };
const PURCHASE = { id: 30079, custEnterName: '天元', prodCategoryName: '动力煤', productName: '电厂用煤', listingValidEndDate: '2027-02-11 09:00:00', productPrice: '765' };

/** Answers every call at once; the record, the introduction and the figure as the test says. */
function setup(over: { record?: unknown; intro?: unknown; volume?: unknown; hold?: boolean } = {}, custCode = 'CL000201') {
  // `in` tells an explicit `undefined` from an omitted option: `setup({ record: undefined })`
  // answers with no record, while `setup()` answers `RECORD`. `intro` has no default, so leaving
  // it out means a shop without an introduction.
  const request = new FakeRequest()
    .on('CL_CUST', (c) => c.path.startsWith('/customerShop/?'), answer('record' in over ? over.record : RECORD))
    .on('CL_TRADE', (c) => c.path.startsWith('/tradingOrder/pc/count/orderVolume'), answer('volume' in over ? over.volume : 1234.5))
    .on('CL_CUST', (c) => c.path.startsWith('/logo'), answer({ logoAddr: '/cust/custApi/file/logo/ZS0003.svg' }))
    .on('CL_CUST', (c) => c.path.startsWith('/customerShop/intro'), answer(over.intro))
    .on('CL_CUST', '/zone/page', (call) => answer({ dataList: [(call.body as { tradingTypeCode: string }).tradingTypeCode === '01' ? SALE : PURCHASE] }))
    .on('CL_BASE', '/bidding/page', answer({ dataList: [SESSION] }));
  // Holds the record call back so that the first wave can be looked at before the record starts
  // the second.
  if (over.hold) {
    request.holdBack((c) => c.path.startsWith('/customerShop/?'));
  }
  const h = pageHarness(BusinessDetailPage, {
    module: BusinessDetailPageModule,
    request,
    query: { custCode },
    store: { [StorageKeys.shopsId]: 'OLD-ID', [StorageKeys.shopsCustCode]: 'OLD-CODE' },
  });
  // Reads the storage afresh at each call, because the tests compare it at different moments.
  const keys = () => [localStorage.getItem(StorageKeys.shopsId), localStorage.getItem(StorageKeys.shopsCustCode)];
  return { ...h, keys };
}

describe('BusinessDetailPage', () => {
  it('sends 1 to 4 with the code encoded, then 5 to 7 with the record’s own code once it is current', async () => {
    // `&` and `#` would cut the query short if sent raw; encoded, `A&B#1` becomes `A%26B%231`.
    const h = setup({ hold: true }, 'A&B#1');
    await h.enter();
    expect(h.request.calls.map((c) => [c.method, c.key, c.path])).toEqual([
      ['get', 'CL_CUST', '/customerShop/?custCode=A%26B%231'],
      ['get', 'CL_TRADE', '/tradingOrder/pc/count/orderVolume?custCode=A%26B%231&cumulativeTradingType=0'],
      ['get', 'CL_CUST', '/logo?custCode=A%26B%231'],
      ['get', 'CL_CUST', '/customerShop/intro?custCode=A%26B%231'],
    ]);
    // The keys are the record's before its rows are asked for.
    const keysAtRows: (string | null)[][] = [];
    // Takes over from the handler of `setup`. The comma expression notes the keys at the moment of
    // the call, then returns the answer; reading them after the test would not prove the order.
    h.request.on('CL_CUST', '/zone/page', () => (keysAtRows.push(h.keys()), answer({ dataList: [] })));
    await h.request.release((c) => c.path.startsWith('/customerShop/?'));
    await h.settle();
    // The first four calls are skipped. These carry `CL000201` from the record, not `A&B#1` from
    // the query, and the page numbers are strings for zones but numbers for bidding.
    expect(h.request.calls.slice(4).map((c) => [c.key, c.path, c.body])).toEqual([
      ['CL_CUST', '/zone/page', { customerCode: 'CL000201', pageNumber: '1', pageSize: '6', tradingTypeCode: '01' }],
      ['CL_BASE', '/bidding/page', { custCode: 'CL000201', pageNumber: 1, pageSize: 6 }],
      ['CL_CUST', '/zone/page', { customerCode: 'CL000201', pageNumber: '1', pageSize: '6', tradingTypeCode: '02' }],
    ]);
    // Two entries, one for the sale rows and one for the purchase rows; the bidding call is not
    // noted.
    expect(keysAtRows).toEqual([['ZS0003', 'CL000201'], ['ZS0003', 'CL000201']]);
  });

  it('without a record writes no key, asks for no rows, and its banner and links do nothing', async () => {
    const h = setup({ record: undefined });
    await h.enter();
    // The seeded keys must survive: without a record there is no shop to make current.
    expect(h.keys()).toEqual(['OLD-ID', 'OLD-CODE']);
    expect(h.request.paths().filter((p) => p.startsWith('/zone') || p.startsWith('/bidding'))).toEqual([]);
    expect(h.texts('.empty')).toEqual(['暂无数据', '暂无数据']);
    // Switching to the bidding tab must show its own empty notice, beside that of the purchases.
    await h.click('.tab:not(.active)');
    expect(h.texts('.empty')).toEqual(['暂无数据', '暂无数据']);
    for (const target of ['.message-banner', '.goods-more', '.purchase-more']) {
      await h.click(target);
    }
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the shop, its contacts on demand and its cards, each opening its detail', async () => {
    const h = setup();
    await h.enter();
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);
    expect(h.text('.shop-name')).toBe('石嵘宏远能源集团有限公司');
    // The figure is shown as it was answered, without the grouping and two decimals that prices
    // get.
    expect(h.text('.volume')).toBe('累计销售：1234.5吨');
    expect(h.el.querySelector('.shop-logo')?.getAttribute('src')).toBe('/cust/custApi/file/logo/ZS0003.svg');
    expect(h.el.querySelector('.contacts')).toBeNull();
    await h.click('.fold');
    // Province, city and address are joined without a separator into one line.
    expect(h.texts('.contacts span')).toEqual(['赵宏远', '0912-8326600', '陕西省榆林市神木市大柳塔镇', 'hy@example.cn']);
    await h.click('.fold');
    expect(h.el.querySelector('.contacts')).toBeNull();

    const card = () => [...h.el.querySelectorAll('.products .goods span, .purchases .goods span')].map((e) => e.textContent?.trim());
    // Listing dates are cut to the day and the price text `1925.5` is shown as `1,925.50`; the
    // bidding card further down keeps its full times.
    expect(card()).toEqual(['挂单销售', '石嵘宏远-动力煤', '2027-02-10截止', '¥1,925.50元/吨', '采购', '挂单采购', '电厂用煤-动力煤', '2027-02-11截止', '¥765.00元/吨', '供货']);
    await h.click('.sale-cards .goods');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/shopping-detail', { queryParams: { id: 30075 } });
    await h.click('.purchase-cards .goods');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/purchase-detail', { queryParams: { id: 30079 } });

    // The sessions were fetched along with the record, so changing the tab must not send a call.
    const before = h.request.calls.length;
    await h.click('.tab:not(.active)');
    expect(h.request.calls.length).toBe(before);
    expect(h.texts('.bidding-cards .goods span')).toEqual(['竞价专区', '韩城瘦焦煤专场-焦煤', '竞价开始2027-01-02 07:47:00', '竞价结束2027-01-02 09:27:00', '¥1,720.00元/吨', '详情']);
    await h.click('.bidding-cards .goods');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/bidding-detail', { queryParams: { id: 50007 } });

    await h.click('.message-banner');
    // A link without parameters passes `{}`; the target page works from the current shop's keys
    // instead.
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/online-leaving-message', {});
    await h.click('.goods-more');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/business-shopping-list', {});
    await h.click('.intro-more');
    // The introduction link does carry the code, taken from the page's query.
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/business-intro-detail', { queryParams: { custCode: 'CL000201' } });
  });

  it.each([
    ['no introduction', undefined, '暂无', [shopSamplePicture(), shopSamplePicture(), shopSamplePicture()]],
    ['a full one', { enterIntro: '主营<b>动力煤</b>', enterPubliMapUrl1: '/p1.svg', enterPubliMapUrl2: '/p2.svg', enterPubliMapUrl3: '/p3.svg' }, '主营<b>动力煤</b>', ['/p1.svg', '/p2.svg', '/p3.svg']],
    ['one with empty values', { enterIntro: '', enterPubliMapUrl1: '/p1.svg', enterPubliMapUrl2: null }, '', ['/p1.svg']],
  ])('shows %s as plain text and its pictures', async (_name, intro, text, pictures) => {
    // The default `暂无` and the sample pictures stay only when there is no introduction at all. One
    // that exists but has an empty text shows an empty text, and its missing pictures are left
    // out.
    const h = setup({ intro });
    await h.enter();
    expect(h.text('.intro-text')).toBe(text);
    // The markup must appear as characters; a `b` element here would mean the text was rendered as
    // HTML.
    expect(h.el.querySelector('.intro-text b')).toBeNull();
    expect([...h.el.querySelectorAll('.pictures img')].map((i) => i.getAttribute('src'))).toEqual(pictures);
  });

  it('puts the placeholder in place of a picture that cannot be shown', async () => {
    const h = setup({ intro: undefined });
    await h.enter();
    const picture = h.el.querySelector('.pictures img') as HTMLImageElement;
    // Simulates a failed load, as the handler listens for the image's `error` event.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  });

  it('leaves the figure blank for an answer without a value', async () => {
    // `null` replaces the initial `0` of the figure, so the unit stands alone rather than after a
    // zero.
    const h = setup({ volume: null });
    await h.enter();
    expect(h.text('.volume')).toBe('累计销售：吨');
  });

  it.each([
    ['a sale listing without values', listingCard({}, 'sale'), ['挂单销售', false, '-', ['截止'], '采购', '/shopping-detail']],
    ['a purchase listing without its class', listingCard({ productName: '电厂用煤', listingValidEndDate: '2027-02-11 09:00:00' }, 'purchase'), ['挂单采购', true, '电厂用煤-', ['2027-02-11截止'], '供货', '/purchase-detail']],
    ['a session without its times', sessionCard({ id: 1, bidName: '专场' }), ['竞价专区', false, '专场-', ['竞价开始', '竞价结束'], '详情', '/bidding-detail']],
  ])('draws %s as the page always showed it, a missing value as nothing', (_name, card, expected) => {
    // `price` and `id` are left out of the comparison. For an empty sale row the title shrinks to
    // its `-` and the date to its suffix `截止`.
    expect([card.tag, card.buy, card.title, card.dates, card.act, card.detail]).toEqual(expected);
  });
});
