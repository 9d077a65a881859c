/*
 * Tests the submission page from the loaded listing and margin settings to the post and the way
 * back to the list. The cases differ in the margin row given to open(): per listing asks first,
 * long-term in place posts at once, long-term newly chosen asks for another sum, and no row does
 * nothing. Prompts are fakes, so an alert is answered through tapAlert, which runs the handler of
 * its button.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { flush } from '../../../../../testing/page-harness';
import { guadanPage } from '../guadan-test-kit';
import { GuadanSubmitPageModule } from './guadan-submit.module';
import { GuadanSubmitPage } from './guadan-submit.page';
import { useRealTimers } from '../../../../../testing/real-timers';

/**
 * A sell listing; the buy case spreads it and overrides the direction and both quantities.
 */
const SELL = { id: 30057, productListingCode: 'GX1', tradingTypeCode: '01', tradingPattern: '01', productPrice: '500', productQuantity: '100', purchaseQuantity: '', marginScale: '10.00' };
const BOND = '/customer/getBond?custCode=CL000101&pageNumber=1&pageSize=1';

/**
 * A null bond answers with an empty dataList, the state of a trader without margin settings.
 */
function open(bond: object | null, listing: object = SELL) {
  const request = new FakeRequest()
    .on('CL_BASE', '/product/getProductInfo/30057', answer(listing))
    .on('CL_CUST', BOND, answer({ dataList: bond ? [bond] : [] }))
    .on('CL_BASE', '/product/product/submit', answer(null));
  const t = guadanPage(GuadanSubmitPage, GuadanSubmitPageModule, { request, query: { id: '30057' } });
  const refreshed = vi.fn();
  t.fixture.debugElement.injector.get(EventService).eventEmit.on('refresh', refreshed);
  return { ...t, refreshed };
}

describe('GuadanSubmitPage', () => {
  afterEach(() => useRealTimers());

  it('per listing: the alert with the margin, then the post, "refresh" and the list after 1000 ms', async () => {
    // The clock is faked before the page opens, so the delay after the post can be stepped through
    // by hand.
    vi.useFakeTimers();
    const t = open({ bondType: '0', listedBond: '10', extFields1: '50000' });
    await t.settle();
    t.page.submit();
    // The first argument holds the buttons and is cut off; the text works out 100 * 500 = 50,000,
    // of which 10% is 5,000.00.
    expect(t.prompt.showBtnAlert.mock.calls[0]!.slice(1)).toEqual(['您需要支付保证金为100吨*500元/吨*10%=5,000.00元', '提交信息提示']);
    t.tapAlert('确定');
    await flush();
    const body = t.request.callsTo('/product/product/submit')[0]!.body as Record<string, unknown>;
    // The keys are compared as a list because toEqual on objects ignores their order; it also
    // shows that a sell listing carries no purchaseQuantity.
    expect(Object.keys(body)).toEqual(['customerCode', 'platformType', 'id', 'productPrice', 'tradingTypeCode', 'productListingCode', 'tradingPattern', 'bondType', 'centerFlag', 'productQuantity']);
    expect(body['bondType']).toBe('0');
    expect(t.prompt.showSuccessToast).toHaveBeenCalledWith('恭喜您，挂牌商品提交成功');
    // This tap falls into the 1000 ms after the successful post: submitted is already true, so no
    // second alert may appear.
    t.page.submit();
    expect(t.prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.refreshed).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/guadan-list');
  });

  it('a long-term margin in place posts at once with "1"; a buy listing sends its own quantity', async () => {
    const t = open({ bondType: '1', listedBond: '10', extFields1: '50000' }, { ...SELL, tradingTypeCode: '02', purchaseQuantity: '80', productQuantity: '' });
    await t.settle();
    // With the long-term margin in place there is nothing to choose, so the choice of method is
    // not drawn.
    expect(t.el.querySelector('.methods')).toBeNull();
    t.page.submit();
    await t.settle();
    expect(t.prompt.showBtnAlert).not.toHaveBeenCalled();
    const body = t.request.callsTo('/product/product/submit')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ bondType: '1', purchaseQuantity: '80' });
    // toMatchObject lets extra keys pass, so the absence of the other direction's quantity needs
    // its own check.
    expect('productQuantity' in body).toBe(false);
  });

  it('long-term chosen on the page asks for the long-term margin', async () => {
    const t = open({ bondType: '0', listedBond: '10', extFields1: '50000' });
    await t.settle();
    // The settings said "0"; changing the value on the page is enough to make submit() ask for the
    // long-term sum instead.
    t.page.bond.bondType = '1';
    t.page.submit();
    expect(t.prompt.showBtnAlert.mock.calls[0]![1]).toBe('您需要支付长期保证金为50000元');
  });

  it('settings without a row keep the first state: the choice shown, nothing happens on 提交', async () => {
    const t = open(null);
    await t.settle();
    expect(t.el.querySelector('.methods')).not.toBeNull();
    // Without a settings row neither the alert nor the post may follow, so both are checked.
    t.page.submit();
    await t.settle();
    expect(t.prompt.showBtnAlert).not.toHaveBeenCalled();
    expect(t.request.callsTo('/product/product/submit')).toEqual([]);
  });
});
