/*
 * Runs the sell and the buy detail page through one set of tests, since both are expected to
 * follow the same flow with the trade direction swapped. `open` builds a page over canned answers,
 * and each test renders it before acting, because the order step works on the loaded listing. The
 * tests then follow a tap on the order button: login, rights query, quantity check and navigation,
 * with a warning toast or silence where the flow stops.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PurchaseDetailPageModule } from '../../purchase/purchase-detail/purchase-detail.module';
import { PurchaseDetailPage } from '../../purchase/purchase-detail/purchase-detail.page';
import { REFUSAL_TEXTS, missingRightText } from '../../models/permission';
import { FakeRequest, answer, envelope, flush, loginStore, pageHarness, pathStart, refuse, type ReplyFor, type StoredLogin } from '../../../testing';
import { ShoppingDetailPageModule } from './shopping-detail.module';
import { ShoppingDetailPage } from './shopping-detail.page';

/**
 * Minimum 10 and step 5 are the same for buying and supplying, so the quantity tests give equal
 * figures for both twins. `open` overwrites `tradingTypeCode`.
 */
const LISTING = {
  id: 30001,
  productListingCode: 'GP2027010001',
  customerCode: 'C2002',
  custEnterName: '榆林能源',
  tradingTypeCode: '01',
  productName: '榆林动力煤',
  category: '动力煤',
  prodCategoryName: '5500大卡',
  productPrice: '1650.5',
  priceType: '02',
  productQuantity: '100',
  purchaseQuantity: '100',
  lowestBuyingQuantity: '10',
  lowestSuppQuantity: '10',
  lowestChangeQuantity: '5',
  productOriginProviceName: '陕西省',
  productOrigin: '榆林市',
  address: '神木矿区',
  deliveryRegionProviceName: '山西省',
  deliveryRegion: '大同市',
  deliveryPlace: '南郊货场',
  prodCateAttrDefList: [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '5000', calorificMaxVal: '5500' }],
  fileInfoRspDTOList: [{ fileUrl: 'http://img/1.jpg', filePath: '1.jpg' }],
};
/**
 * The full set of rights with no `code`; the refusal rows below drop a flag or add a code to this.
 */
const RIGHTS = { status: '0', data: { pending: true, sale: true, purchase: true } };

/** The detail as a trader (a visitor with `login` null) sees it. */
function open(
  twin: 'sell' | 'buy',
  answers: Record<string, ReplyFor> = {},
  login: Partial<StoredLogin> | null = {},
  listing: object = LISTING,
) {
  const [module, page]: [Type<unknown>, Type<ShoppingDetailPage | PurchaseDetailPage>] =
    twin === 'sell' ? [ShoppingDetailPageModule, ShoppingDetailPage] : [PurchaseDetailPageModule, PurchaseDetailPage];
  // The keys are path beginnings, so ids and queries may follow them. `answers` is spread last,
  // letting a test replace a default by repeating its key, and the direction is set after
  // `listing`, so a custom listing cannot contradict `twin`.
  const request = new FakeRequest().onStarts(null, {
    '/product/getProductInfo/': answer({ ...listing, tradingTypeCode: twin === 'sell' ? '01' : '02' }),
    '/tradingOrder/pc/count/orderVolume': answer(12345.5),
    '/commonNotice/pc/commonNotice': answer(Array.from({ length: 9 }, (_, i) => ({ noticeTitle: `公告${i + 1}`, createdTime: '2027-01-01 08:00:00' }))),
    '/customer/auth/query/': envelope(RIGHTS),
    ...answers,
  });
  // An empty `login` object means the default trader, while null leaves the store empty. Rendering
  // is held back so that a test decides when loading starts.
  const t = pageHarness(page, { module, request, query: { id: '30001' }, store: login ? loginStore(login) : {}, noRender: true });
  // Reads the mock at the time of the call, so it must be called after the action it checks.
  const warned = () => t.prompt.showWarnToast.mock.calls.map((c) => c[0]);
  return { ...t, warned };
}

describe('ShoppingDetailPage and PurchaseDetailPage', () => {
  it('loads the listing, then the owner volume and the notices of its direction', async () => {
    const t = open('buy');
    await t.render();
    // The order matters: the volume query needs the owner's code, C2002, from the listing's
    // answer. For a buy listing the volume is asked with type 01 but the notices with 02.
    expect(t.request.paths()).toEqual([
      '/product/getProductInfo/30001?tradingPattern=01',
      '/tradingOrder/pc/count/orderVolume?custCode=C2002&orderTradingType=01',
      '/commonNotice/pc/commonNotice?noticeType=00&noticeSpecies=1&tradingTypeCode=02',
    ]);
    // Nine notices are answered and the first six are kept.
    expect(t.page.newsList.map((n) => n.noticeTitle)).toEqual(['公告1', '公告2', '公告3', '公告4', '公告5', '公告6']);
    expect(t.pageText()).toContain('累计销售：12,345.50');
    expect(t.pageText()).toContain('￥1,650.50元/吨');
    expect(t.pageText()).toContain('含税场地价');
    expect(t.pageText()).toContain('收货地山西省大同市南郊货场');
    expect(t.pageText()).toContain('发热量(qnet.ar)5000-5500大卡');
    // The quantity starts as the listing's minimum, in its raw text; two decimals appear only
    // after a step.
    expect(t.page.num).toBe('10');
    // One picture and the 提供优质煤炭商品 tile.
    expect(t.page.pictures.tiles.map((x) => x.text)).toEqual(['提供优质煤炭商品']);
  });

  it('shows the sell detail\'s 交货地点 as the delivery place, and an empty figure for a null volume', async () => {
    const t = open('sell', { '/tradingOrder/pc/count/orderVolume': answer(null) });
    await t.render();
    expect(t.pageText()).toContain('交货地点山西省大同市南郊货场');
    expect(t.page.orderVolumeText).toBe('');
  });

  // Name, twin, login, rights answer, expected toast (null for none), and whether the order page
  // opens.
  type Check = [string, 'sell' | 'buy', Partial<StoredLogin>, unknown, string | null, boolean];
  // The right needed is the opposite of the listing's direction: a sell listing needs `purchase`,
  // a buy listing needs `sale`. A false `pending` wins over the code NA01, NA02 stops the order
  // even with every flag set, and NA04 lets it through. Without `data` the flow ends with neither
  // toast nor navigation.
  it.each<Check>([
    ['own listing', 'sell', { userCode: 'C2002' }, RIGHTS, '对不起，您不能购买自己的挂牌销售商品。', false],
    ['own listing (buy)', 'buy', { userCode: 'C2002' }, RIGHTS, '对不起，您不能对自己的挂牌采购需求供货。', false],
    ['not a trader', 'sell', { trader: false }, RIGHTS, '对不起，您不是交易员，不能进行此项操作。', false],
    ['flags before codes', 'sell', {}, { status: '0', code: 'NA01', data: { pending: false } }, missingRightText('挂牌'), false],
    ['no 挂牌采购 right', 'sell', {}, { status: '0', data: { pending: true, sale: true } }, missingRightText('挂牌采购'), false],
    ['no 挂牌销售 right', 'buy', {}, { status: '0', data: { pending: true, purchase: true } }, missingRightText('挂牌销售'), false],
    ['NA02 is named', 'buy', {}, { status: '0', code: 'NA02', data: RIGHTS.data }, REFUSAL_TEXTS.NA02, false],
    ['NA04 goes on', 'sell', {}, { status: '0', code: 'NA04', data: RIGHTS.data }, null, true],
    ['no data ends silently', 'sell', {}, { status: '0', code: 'NA01' }, null, false],
  ])('%s', async (_name, twin, login, rights, text, opened) => {
    const t = open(twin, { '/customer/auth/query/': envelope(rights) }, login);
    await t.render();
    t.page.goOrderPageClick();
    await flush();
    expect(t.warned()).toEqual(text === null ? [] : [text]);
    expect(t.nav.navigateForward.mock.calls.length).toBe(opened ? 1 : 0);
    // Holds for every row: however the check ends, the button must be usable again.
    expect(t.page.ordering.pending).toBe(false);
  });

  it('a visitor goes to the login page without a request', async () => {
    const t = open('sell', {}, null);
    await t.render();
    t.page.goOrderPageClick();
    await flush();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
    // Loading the page sends requests of its own, so only the rights path is looked for.
    expect(t.request.paths().some((p) => p.startsWith('/customer/auth/query'))).toBe(false);
  });

  it('opens the order page once on a double tap, with the quantity as the rights arrive', async () => {
    const t = open('sell');
    await t.render();
    // Keeps the rights answer waiting, so the second tap and the increase both fall while the
    // first tap is pending.
    t.request.holdBack(pathStart('/customer/auth/query/'));
    t.page.goOrderPageClick();
    t.page.goOrderPageClick();
    t.page.increase();
    await t.request.release(pathStart('/customer/auth/query/'));
    expect(t.request.paths().filter((p) => p.startsWith('/customer/auth/query/'))).toEqual(['/customer/auth/query/2001?type=1']);
    // The increase made during the wait counts, 10 + 5 = 15.00, so the quantity is read after the
    // rights arrive, not at the tap.
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/shopping-order', {
      queryParams: { prodId: '30001', num: '15.00', customerCode: 'C2002' },
    });
  });

  it('a refused rights query frees the button', async () => {
    const t = open('buy', { '/customer/auth/query/': refuse() });
    await t.render();
    t.page.goOrderPageClick();
    await flush();
    expect(t.page.ordering.pending).toBe(false);
  });

  it('checks the quantity after the rights: minimum 10, step 5', async () => {
    const t = open('buy');
    await t.render();
    // Above the minimum of 10, but 2.5 off a multiple of the step 5, so the step check is the one
    // that fails.
    t.page.num = '12.5';
    t.page.goOrderPageClick();
    await flush();
    expect(t.warned()).toEqual(['数量不符合最小变动量']);
    t.page.reduce();
    t.page.reduce();
    // 12.5 − 5 − 5 = 2.50: reducing does not stop at the minimum of 10.
    expect(t.page.num).toBe('2.50');
  });

  it('a step of 0 hides − and + and lets the field be typed in', async () => {
    const t = open('buy', {}, {}, { ...LISTING, lowestChangeQuantity: '0', fileInfoRspDTOList: [] });
    await t.render();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('button.step')).toBeNull();
    expect((el.querySelector('input.num') as HTMLInputElement).readOnly).toBe(false);
    // With no uploaded picture two tiles fill the space, against one when the listing has a
    // picture.
    expect(t.page.pictures.tiles.length).toBe(2);
    TestBed.resetTestingModule();
    // The usual step of 5 must show both buttons, which proves that the selector above can match.
    const stepped = open('buy');
    await stepped.render();
    expect((stepped.fixture.nativeElement as HTMLElement).querySelectorAll('button.step').length).toBe(2);
  });
});
