/*
 * Checks what sets the ordinary form apart from the batch form it shares a template with: the rows
 * it shows, the start values its checks accept and the fields it sends. Publishing is then tried
 * with a held answer and with a refusal, as the two ways a tap can end.
 */
import { FakeRequest, hold, refuse } from '../../../../testing';
import { fillForm, openCargoSourceForm } from '../../../shared/cargo-source-form/cargo-source-testing';
import { LogisMySourceAddPage } from './logis-my-source-add.page';
import { LogisMySourceAddPageModule } from './logis-my-source-add.module';

const open = (request?: FakeRequest) => openCargoSourceForm(LogisMySourceAddPage, LogisMySourceAddPageModule, request);

/** Fills what the checks ask for, as the selects and inputs would. */
function fillAll(page: LogisMySourceAddPage): void {
  // validTime and cargoType are left out, since those belong to the batch form.
  fillForm(page, {
    orderModel: '议价', receiveDate: '2021-03-07 14:30:00', despatchEnd: '2021-03-06 14:30:00', cargoMoney: '500000', freightType: '单价', totalAmount: '8650', interceptPrice: '90',
  });
}

describe('LogisMySourceAddPage', () => {
  it('shows the ordinary rows in their order, without the batch rows', async () => {
    const h = open();
    await h.settle();
    const labels = h.texts('.order-card .label');
    // Only the first fourteen rows are held to an exact order; 预付比例 merely has to be present.
    expect(labels.slice(0, 14)).toEqual([
      '订单类型', '是否指定单', '车型要求', '紧急联系人', '装货开始时间', '收货时间', '运费', '货物价值', '装卸货要求', '是否包含油品', '摘单咨询电话',
      '是否预付（增值服务）', '拦标价', '费用类型',
    ]);
    expect(labels).toContain('预付比例');
    // The labels are joined into one string so that a single pattern searches them all.
    expect(labels.join()).not.toMatch(/运单有效期|批量货保险系数/);
    expect(h.texts('.cargo-card .label')).not.toContain('货物类型');
    expect(h.el.querySelector('.carrier-card')).toBeNull();
  });

  it('checks 2, 8, 9 and 11 pass on their start values: the next warning is 费用类型', async () => {
    const h = open();
    await h.settle();
    fillAll(h.page);
    // Cleared after everything else is filled, so a warning about any other field would mean that
    // a start value failed its check.
    h.page.form.orderInfo.freightType = '';
    h.page.submit();
    await h.settle();
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith('请选择费用类型');
    expect(h.posts()).toHaveLength(0);
  });

  it('publishes once on a double tap with the ordinary fields, then toasts, tells the list and goes back', async () => {
    const h = open(new FakeRequest().on('CL_LOGIS', '/order/add', hold()));
    await h.settle();
    fillAll(h.page);
    // Even with 是 chosen, the body still carries one appointed carrier with an empty mobile
    // number, as none was entered.
    h.page.form.orderInfo.specifyFlag = '是';
    h.page.submit();
    h.page.submit();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    const body = h.posts()[0].body as { orderInfo: Record<string, unknown>; cargoInfo: Record<string, unknown> };
    expect(body).toMatchObject({ sourceType: '1', custCode: 'CL000101', cargoId: 7002, appointCarrierList: [{ carrierMobile: '' }] });
    expect(body.orderInfo).toMatchObject({ totalAmount: '8650', interceptPrice: '90', advanceFlag: '否', advanceRatio: '', receiveDate: '2021-03-07 14:30:00' });
    // toMatchObject ignores extra keys, so the absence of the batch fields needs its own test;
    // with "in", even a key set to undefined would fail it.
    expect('validTime' in body.orderInfo || 'cargoType' in body.cargoInfo || 'orderReceiptInfo' in body.orderInfo).toBe(false);
    h.posts()[0].answer(null);
    await h.settle();
    expect(h.steps).toEqual(['toast 发布成功', 'refresh', 'back /logis-my-source-list']);
  });

  it('a refused publication keeps the form and gives 提交 back', async () => {
    const h = open(new FakeRequest().on('CL_LOGIS', '/order/add', refuse('货物不存在')));
    await h.settle();
    fillAll(h.page);
    h.page.submit();
    await h.settle();
    expect(h.steps).toEqual([]);
    expect(h.page.publishing.pending).toBe(false);
    h.page.submit();
    await h.settle();
    // Two posts prove that the refusal really freed the action, and not just its flag.
    expect(h.posts()).toHaveLength(2);
  });
});
