/*
 * Drives the batch form through its whole life: the lists loaded on opening, the check that stops
 * an empty form, one publication on a double tap, a refusal and the way back. The shared helpers
 * open the page and record toasts, events and navigation in h.steps, so their order can be
 * compared as one list.
 */
import { FakeRequest, hold, refuse } from '../../../../testing';
import { CARGO, PROVINCES, fillForm, openCargoSourceForm } from '../../../shared/cargo-source-form/cargo-source-testing';
import { LogisMySourceAddBatchPage } from './logis-my-source-add-batch.page';
import { LogisMySourceAddBatchPageModule } from './logis-my-source-add-batch.module';

const open = (request?: FakeRequest) => openCargoSourceForm(LogisMySourceAddBatchPage, LogisMySourceAddBatchPageModule, request);

/** Fills what the checks ask for, as the selects and inputs would. */
function fillAll(page: LogisMySourceAddBatchPage): void {
  // The last argument sets cargoType, which the ordinary form's tests leave out because that form
  // has no such row.
  fillForm(page, { orderModel: '抢单', validTime: '2021-03-20 18:00:00' }, { cargoType: '快消品' });
}

describe('LogisMySourceAddBatchPage', () => {
  it('asks for the provinces and the trader\'s cargo together when it opens, and fills both sides\' lists', async () => {
    const h = open();
    await h.settle();
    expect(h.request.calls.map((c) => [c.key, c.path])).toEqual([
      ['CL_BASE', '/baseRegion/list?regionType=1'],
      ['CL_LOGIS', '/cargo/list?custCode=CL000101'],
    ]);
    expect(h.page.form.provinces).toEqual(PROVINCES);
    expect(h.page.form.cargoList).toEqual(CARGO);
    // The policy radio starts on "1": the insurance factor shows; the appointed carrier does not.
    expect(h.el.querySelector('[data-field="policyTimes"]')).not.toBeNull();
    expect(h.el.querySelector('.carrier-card')).toBeNull();
    expect(h.el.querySelector('[data-field="oilCardRatio"]')).toBeNull();
  });

  it('an empty 提交 warns "请选择订单类型" and sends nothing', async () => {
    const h = open();
    await h.settle();
    h.page.submit();
    await h.settle();
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith('请选择订单类型');
    expect(h.posts()).toHaveLength(0);
    // A failed check must release the button too, or the form could not be sent after a
    // correction.
    expect(h.page.publishing.pending).toBe(false);
  });

  it('publishes once on a double tap, then toasts, tells the list and goes back to it, in that order', async () => {
    // The held answer keeps the first post open while the second tap arrives.
    const request = new FakeRequest().on('CL_LOGIS', '/order/add', hold());
    const h = open(request);
    await h.settle();
    fillAll(h.page);
    // Nothing settles between the two calls, so the guard has to hold at once and can't rely on
    // the button being redrawn as disabled.
    h.page.submit();
    h.page.submit();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    expect((h.el.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(h.posts()[0].body).toMatchObject({ sourceType: '1', custCode: 'CL000101', cargoId: 7002, appointCarrierList: [{ carrierMobile: '' }] });
    // An answer without data still counts as a success.
    h.posts()[0].answer(null);
    await h.settle();
    expect(h.steps).toEqual(['toast 发布成功', 'refresh', 'back /logis-my-source-list']);
  });

  it('a refused publication keeps the form, emits nothing and gives 提交 back', async () => {
    // Registered for repeated calls, so the second attempt is refused as well.
    const request = new FakeRequest().on('CL_LOGIS', '/order/add', refuse('货物不存在'));
    const h = open(request);
    await h.settle();
    fillAll(h.page);
    h.page.submit();
    await h.settle();
    // The refusal's text is toasted by the request side, which is why the page's own steps stay
    // empty.
    expect(h.request.toasts).toEqual(['货物不存在']);
    expect(h.steps).toEqual([]);
    expect(h.page.publishing.pending).toBe(false);
    expect(h.page.form.orderInfo.contactName).toBe('周');
    h.page.submit();
    await h.settle();
    expect(h.posts()).toHaveLength(2);
  });

  it('返回 and 取消 go back without sending', async () => {
    const h = open();
    await h.settle();
    h.page.back();
    await h.settle();
    expect(h.nav.pop).toHaveBeenCalled();
    expect(h.posts()).toHaveLength(0);
  });
});
