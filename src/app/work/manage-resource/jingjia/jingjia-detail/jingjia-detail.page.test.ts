/*
 * Checks the detail of an own bidding product in two layers. The pure helpers for banner, amount
 * and withdrawal right are called directly with small inputs; the page is then opened with
 * scripted answers for its load and its withdrawal. The withdrawal tests run on fake timers,
 * because the page waits a second after success before it tells the list and goes back, and they
 * cover finishing that wait, leaving during it, and a refusal.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, refuse } from '../../../../../testing/fake-request';
import { flush } from '../../../../../testing/page-harness';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { amountText, biddingBanner, mayWithdraw } from './bidding-detail';
import { JingjiaDetailPageModule } from './jingjia-detail.module';
import { JingjiaDetailPage } from './jingjia-detail.page';
import { useRealTimers } from '../../../../../testing/real-timers';

/**
 * An own sale that waits for sale, so the withdraw button shows by default. Overrides are spread
 * last and win over the defaults.
 */
const product = (extra: object = {}) => ({
  id: 30115,
  customerCode: 'CL000101',
  stateTypeCode: 'PROD01',
  tradingTypeCode: '03',
  createdTime: '2027-06-29 08:00:00',
  productName: '大同5800大卡精煤',
  productOrigin: '大同市',
  productOriginProviceName: '山西省',
  category: '烟煤',
  prodCategoryName: '动力煤',
  prodCateAttrDefList: [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '', calorificMaxVal: '5000', attrTypeCode: '' }],
  settlementMode: '2',
  productQuantity: '2000',
  productPrice: '1234.5',
  lowestChangeQuantity: '5',
  floorPrice: '890',
  deliveryRegion: '大同市',
  deliveryPlace: '大同南站货场',
  pickUpMode: '2',
  transportMode: '1',
  deliveryStartDate: '2027-07-10 00:00:00',
  deliveryEndDate: '2027-08-09 23:59:59',
  ...extra,
});

/**
 * A null detail scripts a refused load; leaving the argument out gives the standard product. The
 * second argument is the answer to the withdrawal.
 */
function open(detail: object | null = product(), upd = answer(null)) {
  const request = new FakeRequest().on('CL_BASE', '/product/getProductInfo/30115', detail === null ? refuse('商品不存在') : answer(detail)).on('CL_BASE', '/product/upd/30115', upd);
  const t = guadanPage(JingjiaDetailPage, JingjiaDetailPageModule, { request, query: { id: '30115' } });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

describe('bidding product detail', () => {
  // PROD03 and PROD07 have no entry in the banner lines, so the result is null rather than an
  // empty banner.
  it.each<[string, string | null, string | null, string | null]>([
    ['PROD01', '已添加', '您的商品信息已添加', 'blue'],
    ['PROD02', '竞价中', '您的商品正在竞价中', 'blue'],
    ['PROD04', '已销售', '您的商品已经销售', 'orange'],
    ['PROD05', '已撤销', '您的商品信息已撤销', 'grey'],
    ['PROD03', null, null, null],
    ['PROD07', null, null, null],
  ])('banner of %s', (state, word, line, tone) => {
    expect(biddingBanner({ stateTypeCode: state })).toEqual(word === null ? null : { word, line, tone });
  });

  // Against the first case, each of the others changes one condition, first the owner and then the
  // state, and either change alone must hide the button.
  it.each<[string, string, string, boolean]>([
    ['an own product waiting for sale', 'PROD01', 'CL000101', true],
    ["another trader's product", 'PROD01', 'CL000105', false],
    ['an own product on sale', 'PROD02', 'CL000101', false],
  ])('"撤销" for %s', (_name, stateTypeCode, customerCode, shown) => {
    expect(mayWithdraw({ stateTypeCode, customerCode }, 'CL000101')).toBe(shown);
  });

  it('groups amounts with two decimals; a missing one shows nothing', () => {
    expect([amountText('1234.5'), amountText(undefined), amountText('')]).toEqual(['1,234.50', '', '']);
  });

  it('shows the product: the city alone as origin, the terms by their codes', async () => {
    const t = open();
    await t.settle();
    expect(t.request.paths()).toEqual(['/product/getProductInfo/30115']);
    expect(t.text('.banner .word')).toBe('已添加');
    expect(t.text('.origin')).toBe('大同市');
    expect(t.text('.settlement')).toBe('线下结算');
    expect(t.text('.price')).toBe('￥1,234.50元/吨');
    expect(t.text('.quantity')).toBe('2,000.00吨');
    expect(t.text('.floor .value')).toBe('￥890.00元/吨');
    expect(t.text('.delivery')).toBe('大同市大同南站货场');
    // The period keeps the date part only: "2027-07-10 00:00:00" is shown as 2027-07-10.
    expect([t.text('.pick-up'), t.text('.transport'), t.text('.period')]).toEqual(['签订合同时约定', '火车', '2027-07-10至2027-08-09']);
    // An empty minimum with a maximum of 5000 reads as "less than", not as a range with a blank
    // end.
    expect(t.texts('.attribute .value')).toEqual(['小于5000大卡']);
    expect(t.text('.withdraw')).toBe('撤销');
  });

  it('a purchase has no floor price; another trader\'s product no "撤销"', async () => {
    const t = open(product({ tradingTypeCode: '04', customerCode: 'CL000105' }));
    await t.settle();
    expect(t.el.querySelector('.floor')).toBeNull();
    expect(t.el.querySelector('.withdraw')).toBeNull();
  });

  it('a refused load shows the empty page: no banner, no button, the units alone', async () => {
    const t = open(null);
    await t.settle();
    expect(t.el.querySelector('.banner')).toBeNull();
    expect(t.el.querySelector('.withdraw')).toBeNull();
    // The pick-up text is the same as for code 2 even though no mode was loaded, while amounts and
    // dates shrink to their unit or separator.
    expect([t.text('.quantity'), t.text('.step'), t.text('.period'), t.text('.pick-up')]).toEqual(['吨', '元/吨', '至', '签订合同时约定']);
  });

  it('withdraws after the alert, holds its button and leaves once, with "refresh" first', async () => {
    // The clock is replaced before the page opens, so the delay it starts later runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const t = open();
      await t.settle();
      const refreshed = vi.fn();
      t.events.eventEmit.on('refresh', refreshed);
      t.page.withdraw();
      t.tapAlert('取消');
      // Cancelling the alert must send nothing; the confirmation below answers the same alert.
      expect(t.request.callsTo('/product/upd/30115')).toEqual([]);
      expect(t.prompt.showBtnAlert.mock.calls[0]!.slice(1)).toEqual(['您确定要撤销此竞价商品发布吗？', '删除信息提示']);
      t.tapAlert('确定');
      // A second tap on the confirm button must not send a second request, which the single body
      // below proves.
      t.tapAlert('确定');
      await flush();
      expect(t.request.callsTo('/product/upd/30115').map((c) => c.body)).toEqual([{ tradingTypeCode: 'PROD05' }]);
      expect(t.prompt.showSuccessToast).toHaveBeenCalledWith('恭喜您，竞价商品撤销成功');
      // The delay is pinned to 1000 ms: nothing may be sent at 999, and one more millisecond
      // releases it.
      await vi.advanceTimersByTimeAsync(999);
      expect(refreshed).not.toHaveBeenCalled();
      // Between the success and the return, one of the two flags must hold, so that the button
      // cannot start another withdrawal.
      expect(t.page.withdrawing.pending || t.page.withdrawn).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(t.nav.pop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      useRealTimers();
    }
  });

  it('a page left before the delay still sends its "refresh", and does not go back', async () => {
    vi.useFakeTimers();
    try {
      const t = open();
      await t.settle();
      const refreshed = vi.fn();
      t.events.eventEmit.on('refresh', refreshed);
      t.page.withdraw();
      t.tapAlert('确定');
      await flush();
      // Destroyed while the delay still runs. The list must hear "refresh" at once, since its rows
      // and counts are out of date, but a pop now would leave whatever page the user has moved on
      // to.
      t.fixture.destroy();
      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(t.nav.pop).not.toHaveBeenCalled();
    } finally {
      useRealTimers();
    }
  });

  it('a refused withdrawal leaves the page as it was, with its button', async () => {
    const t = open(product(), refuse('当前状态不能进行此操作'));
    await t.settle();
    t.page.withdraw();
    t.tapAlert('确定');
    await t.settle();
    expect(t.prompt.showSuccessToast).not.toHaveBeenCalled();
    // The pending flag must fall after a refusal too; otherwise the button would stay held and the
    // user could not try again.
    expect(t.page.withdrawing.pending).toBe(false);
    expect(t.text('.withdraw')).toBe('撤销');
  });
});
