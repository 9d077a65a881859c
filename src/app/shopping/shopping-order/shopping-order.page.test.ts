/*
 * Tests placing an order from a sell or a buy listing, plus the amount and margin sums behind it.
 * On opening, the page loads the listing and then an order number; saving runs a margin check, a
 * rights check and the add, each step waiting for the one before. The tests check that sequence
 * and its bodies, where it stops, and that a failed step can be retried. The open helper supplies
 * a logged-in trader C1001 and a listing owned by C2002, so the buyer and seller codes show who
 * took which role.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PurchaseOrderPageModule } from '../../purchase/purchase-order/purchase-order.module';
import { PurchaseOrderPage } from '../../purchase/purchase-order/purchase-order.page';
import { FakeRequest, answer, envelope, flush, loginStore, pageHarness, pathStart, refuse, type ReplyFor } from '../../../testing';
import { orderAmount, orderMarginText } from '../../shared/market/listing-order';
import { ShoppingOrderPageModule } from './shopping-order.module';
import { ShoppingOrderPage } from './shopping-order.page';

/**
 * At 650.5 a ton, 100 tons come to 65,050.00, and the 10 percent margin to 6,505.00.
 */
const LISTING = {
  id: 30001,
  customerCode: 'C2002',
  tradingTypeCode: '01',
  productName: '大同动力煤',
  category: '动力煤',
  prodCategoryName: '5500大卡',
  productPrice: '650.5',
  priceType: '04',
  marginScale: '10',
  pickUpMode: '',
  deliveryMode: '02',
  settlementMode: '1',
};

function open(twin: 'sell' | 'buy', answers: Record<string, ReplyFor> = {}, listing: object = LISTING) {
  const [module, page]: [Type<unknown>, Type<ShoppingOrderPage | PurchaseOrderPage>] =
    twin === 'sell' ? [ShoppingOrderPageModule, ShoppingOrderPage] : [PurchaseOrderPageModule, PurchaseOrderPage];
  const request = new FakeRequest().onStarts(null, {
    '/product/getProductInfo/': answer(listing),
    '/tradingOrder/orderNo': answer('GD202701010001'),
    '/tradingOrder/isMarginAmount': answer(true),
    '/customer/auth/query': answer({ pending: true, sale: true, purchase: true }),
    '/tradingOrder/add': answer(null),
    ...answers,
  });
  // The first render is left to the test, so replies can be held back before the page sends its
  // first request.
  const t = pageHarness(page, {
    module,
    request,
    // The route's customerCode is not trusted: the other side is the listing's owner.
    query: { prodId: '30001', num: '100', customerCode: 'C9999' },
    // A trader of the branch centre: the order names it as its platform.
    store: loginStore({ userCode: 'C1001', centre: '2' }),
    noRender: true,
  });
  // Collects the text of each warning shown, so an empty list proves that the page stayed silent.
  return { ...t, warned: () => t.prompt.showWarnToast.mock.calls.map((c) => c[0]) };
}

describe('amount and margin', () => {
  // Results are rounded to cents: 333.33 × 3 is 999.99, of which 1.5 percent is 14.99985, shown as
  // 15.00. A missing ratio gives an empty margin, while null counts as zero and gives 0.00.
  it.each([
    ['650.5', '100', '10', '65,050.00', '6,505.00'],
    ['50', '10', '5', '500.00', '25.00'],
    ['0.1', '0.3', '10', '0.03', '0.00'],
    ['333.33', '3', '1.5', '999.99', '15.00'],
    ['650.5', '100', undefined, '65,050.00', ''],
    ['650.5', '100', null, '65,050.00', '0.00'],
    ['0.005', '1', '100', '0.01', '0.01'],
  ])('price %s × %s at %s%%', (price, num, ratio, amount, margin) => {
    // The two functions take price and quantity in opposite order; swapping them would not change
    // the product, so these cases would not notice.
    expect(orderAmount(price, num)).toBe(amount);
    expect(orderMarginText(num, price, ratio)).toBe(margin);
  });
});

describe('ShoppingOrderPage and PurchaseOrderPage', () => {
  // The trader C1001 buys from a sell listing and sells to a buy listing, so the two codes change
  // places between the twins.
  it.each([
    ['sell', { buyerCode: 'C1001', sellerCode: 'C2002' }, '/shopping-result'],
    ['buy', { buyerCode: 'C2002', sellerCode: 'C1001' }, '/purchase-result'],
  ] as const)('%s: margin check, rights without login id, then the add in order', async (twin, sides, result) => {
    const t = open(twin, {}, { ...LISTING, tradingTypeCode: twin === 'sell' ? '01' : '02' });
    await t.render();
    expect(t.pageText()).toContain('￥65,050.00元');
    expect(t.pageText()).toContain('￥6,505.00元');
    expect(t.pageText()).toContain('含税车板价');
    expect(t.pageText()).toContain('签订合同时约定');
    t.page.save();
    await flush();
    // The first two requests belong to opening the page, the last three to saving.
    expect(t.request.calls.map((c) => c.path)).toEqual([
      '/product/getProductInfo/30001?tradingPattern=01',
      `/tradingOrder/orderNo?tradingTypeCode=${twin === 'sell' ? '01' : '02'}`,
      '/tradingOrder/isMarginAmount',
      '/customer/auth/query?type=1',
      '/tradingOrder/add',
    ]);
    // The margin check names the trader on both twins.
    expect(t.request.calls[2].body).toEqual({ buyerCode: 'C1001', payMarginAmount: '6,505.00' });
    const add = t.request.calls[4].body as Record<string, unknown>;
    // The key order is checked separately, because toEqual ignores the order of an object's keys.
    expect(Object.keys(add)).toEqual([
      'productId', 'platformType', 'buyerCode', 'sellerCode', 'orderVolume', 'tradingPattern', 'tradingTypeCode', 'payMarginAmount', 'orderNo',
    ]);
    // Product id and volume come from the route query, so they stay strings; the margin keeps its
    // thousands comma.
    expect(add).toEqual({
      productId: '30001',
      platformType: '2',
      ...sides,
      orderVolume: '100',
      tradingPattern: '01',
      tradingTypeCode: twin === 'sell' ? '01' : '02',
      payMarginAmount: '6,505.00',
      orderNo: 'GD202701010001',
    });
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(result);
  });

  it.each(['NA01', 'NA02', 'NA03'])('stops silently on %s', async (code) => {
    const t = open('sell', { '/customer/auth/query': envelope({ status: '0', code }) });
    await t.render();
    t.page.save();
    await flush();
    expect(t.request.paths()).not.toContain('/tradingOrder/add');
    expect(t.warned()).toEqual([]);
    // The pending flag must be cleared although no order was made, or the button would stay off.
    expect(t.page.placing.pending).toBe(false);
  });

  // NA04 does not stop the order as NA01 to NA03 do, and the reply's missing data is no obstacle
  // either.
  it('goes on with NA04 and without data', async () => {
    const t = open('sell', { '/customer/auth/query': envelope({ status: '0', code: 'NA04' }) });
    await t.render();
    t.page.save();
    await flush();
    expect(t.request.paths()).toContain('/tradingOrder/add');
  });

  it('a refused step frees the button, and the retry sends the same order number', async () => {
    let margin = 0;
    // Only the first margin check is refused; the second succeeds without data, which is enough to
    // go on.
    const t = open('sell', { '/tradingOrder/isMarginAmount': () => (++margin === 1 ? refuse() : envelope({ status: '0' })) });
    await t.render();
    t.page.save();
    await flush();
    expect(t.request.paths()).not.toContain('/customer/auth/query?type=1');
    expect(t.page.canConfirm).toBe(true);
    t.page.save();
    await flush();
    const adds = t.request.calls.filter((c) => c.path === '/tradingOrder/add');
    expect(adds.map((c) => (c.body as { orderNo: unknown }).orderNo)).toEqual(['GD202701010001']);
    // One number request over both attempts shows that the retry reuses the number loaded at the
    // start.
    expect(t.request.paths().filter((p) => p.startsWith('/tradingOrder/orderNo'))).toHaveLength(1);
  });

  it('keeps 确认采购 off until listing and order number are there, and while placing', async () => {
    const t = open('sell');
    // Each reply is held so the button can be checked between the steps: no listing, listing
    // without number, both there, and add under way.
    t.request.holdBack(pathStart('/product/getProductInfo/'), '/tradingOrder/orderNo', '/tradingOrder/add');
    await t.render();
    const button = () => (t.fixture.nativeElement as HTMLElement).querySelector('ion-button.confirm') as HTMLIonButtonElement;
    expect(button().disabled).toBe(true);
    // Calls the method directly, past the disabled button, so the method itself must refuse to
    // post.
    t.page.save();
    expect(t.request.paths('post')).toEqual([]);
    await t.request.release(pathStart('/product/getProductInfo/'));
    // The button's state changes in the DOM only after change detection has run.
    t.fixture.detectChanges();
    expect(button().disabled).toBe(true);
    await t.request.release('/tradingOrder/orderNo');
    t.fixture.detectChanges();
    expect(button().disabled).toBe(false);
    t.page.save();
    // The second call comes while the first is still running and must not start another margin
    // check.
    t.page.save();
    await flush();
    t.fixture.detectChanges();
    expect(button().disabled).toBe(true);
    expect(t.request.paths('post').filter((p) => p === '/tradingOrder/isMarginAmount')).toHaveLength(1);
  });

  it('without a ratio sends an empty margin; a listing that fails shows 0 and asks no number', async () => {
    const t = open('sell', {}, { ...LISTING, marginScale: undefined });
    await t.render();
    expect(t.page.genMoney).toBe('');
    t.page.save();
    await flush();
    expect((t.request.calls.find((c) => c.path === '/tradingOrder/add')?.body as { payMarginAmount: string }).payMarginAmount).toBe('');

    // The test opens a second page, and TestBed cannot be configured again once it has been used
    // until it is reset.
    TestBed.resetTestingModule();
    const failed = open('sell', { '/product/getProductInfo/': refuse() });
    await failed.render();
    expect([failed.page.sumPrice, failed.page.genMoney]).toEqual(['0', '0']);
    // The listing request stands alone: without a listing no order number is requested.
    expect(failed.request.paths()).toEqual(['/product/getProductInfo/30001?tradingPattern=01']);
  });
});
