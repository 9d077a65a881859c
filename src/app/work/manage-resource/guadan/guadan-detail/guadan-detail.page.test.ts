/*
 * Exercises the detail page of an own listing: the texts it derives, the withdrawal with its
 * delayed ending, and what each state shows or hides. Each test opens the page on listing 30009
 * and may override the record to put it in another state. The withdrawal tests use a fake clock,
 * so they decide when the 1000 ms delay runs out.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { flush } from '../../../../../testing/page-harness';
import { guadanPage } from '../guadan-test-kit';
import { GuadanDetailPageModule } from './guadan-detail.module';
import { GuadanDetailPage } from './guadan-detail.page';
import { useRealTimers } from '../../../../../testing/real-timers';

/**
 * A buy listing (`tradingTypeCode` 02) that carries only the buy pair of quantities, so the texts
 * below can come from no other fields.
 */
const LISTING = {
  id: 30009,
  stateTypeCode: 'PROD01',
  tradingTypeCode: '02',
  createdTime: '2027-06-01 08:30:00',
  productName: '神木精块',
  productPrice: '1234.5',
  purchaseQuantity: '3000',
  lowestSuppQuantity: '100',
  priceType: '02',
  transportMode: '1',
  prodCateAttrDefList: [{ attrCode: 'def07', attrName: '粒度', calorificMinVal: '10', calorificMaxVal: '50' }],
};

function open(listing: object = LISTING) {
  const request = new FakeRequest().on('CL_BASE', '/product/getProductInfo/30009', answer(listing)).on('CL_BASE', '/product/upd/30009', answer(null));
  const t = guadanPage(GuadanDetailPage, GuadanDetailPageModule, { request, query: { id: '30009' } });
  const refreshed = vi.fn();
  // Counts the `refresh` events, which tell whether and when the page reported the withdrawal.
  t.fixture.debugElement.injector.get(EventService).eventEmit.on('refresh', refreshed);
  return { ...t, refreshed };
}

describe('GuadanDetailPage', () => {
  // Puts the real clock back after each test, so fake timers do not leak into the next one.
  afterEach(() => useRealTimers());

  it('shows the banner, the buy quantities, the own-detail labels and the attribute texts', async () => {
    const t = open();
    await t.settle();
    expect(t.text('.banner .word')).toBe('待审核');
    expect(t.el.querySelector('.banner')!.getAttribute('data-tone')).toBe('blue');
    // All whitespace is removed first, which is why the expected date and time below run together.
    const text = (t.el.textContent ?? '').replace(/\s+/g, '');
    expect(text).toContain('发布时间：2027-06-0108:30:00');
    expect(text).toContain('￥1,234.50元/吨');
    expect(text).toContain('供货数量3,000.00吨');
    expect(text).toContain('起订量100.00吨');
    expect(text).toContain('含税到场价');
    expect(text).toContain('火车');
    // The limits 10 and 50 become one range, with the unit shown after both the name and the
    // range.
    expect(text).toContain('粒度(mm)10-50mm');
    expect(t.el.querySelector('.withdraw')).not.toBeNull();
  });

  it('withdraws after the alert; "refresh" and the way back come 1000 ms later, the button held', async () => {
    // Installed before the page opens, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const t = open();
    await t.settle();
    t.page.withdraw();
    t.tapAlert('确定');
    await flush();
    expect(t.request.callsTo('/product/upd/30009').map((c) => c.body)).toEqual([{ tradingTypeCode: 'PROD05' }]);
    expect(t.prompt.showSuccessToast).toHaveBeenCalledWith('恭喜您，挂牌商品撤销成功');
    t.page.withdraw();
    // The count stays at the one alert of the first call: during the delay a second withdrawal
    // does not even ask.
    expect(t.prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.refreshed).toHaveBeenCalledTimes(1);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a page left before the delay sends the owed "refresh" at once and no way back', async () => {
    vi.useFakeTimers();
    const t = open();
    await t.settle();
    t.page.withdraw();
    t.tapAlert('确定');
    await flush();
    // Leaving during the delay must not lose the `refresh`, so it is sent on destruction. The
    // timer is then run out to show that no late `pop` follows, which would close whatever page is
    // on top by then.
    t.fixture.destroy();
    expect(t.refreshed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.nav.pop).not.toHaveBeenCalled();
  });

  it('a refused listing shows the reviewer\'s reason under its line, in the green banner, and no 撤销', async () => {
    const t = open({ ...LISTING, stateTypeCode: 'PROD03', reasonRecordContent: '资料不全' });
    await t.settle();
    expect(t.el.querySelector('.banner')!.getAttribute('data-tone')).toBe('green');
    // Compares all the spans in order: the state's line first, then the reason with its prefix.
    expect(t.texts('.banner .lines span')).toEqual(['您的商品信息已未能审核通过', '失败原因：资料不全']);
    expect(t.el.querySelector('.withdraw')).toBeNull();
  });

  it('shows no banner and no 撤销 for a saved listing', async () => {
    // PROD08 has no banner entry and is not the state under review, so both elements are absent.
    const t = open({ ...LISTING, stateTypeCode: 'PROD08' });
    await t.settle();
    expect(t.el.querySelector('.banner')).toBeNull();
    expect(t.el.querySelector('.withdraw')).toBeNull();
  });
});
