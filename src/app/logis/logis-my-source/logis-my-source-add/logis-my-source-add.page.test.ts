import { TestBed } from '@angular/core/testing';
import { EventService } from '../../../services/event.service';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../../testing';
import { LogisMySourceAddPage } from './logis-my-source-add.page';
import { LogisMySourceAddPageModule } from './logis-my-source-add.module';

const PROVINCES = [
  { regionCode: '140000', regionName: '山西省' },
  { regionCode: '130000', regionName: '河北省' },
];
const CARGO = [{ id: 7002, cargoName: '1/3焦煤' }];

function open(request = new FakeRequest()) {
  request
    .on('CL_BASE', '/baseRegion/list?regionType=1', answer(PROVINCES))
    .on('CL_LOGIS', '/cargo/list?custCode=CL000101', answer(CARGO));
  const h = pageHarness(LogisMySourceAddPage, { module: LogisMySourceAddPageModule, request, store: loginStore() });
  const steps: string[] = [];
  h.toast.presentToast.mockImplementation(async (m: string) => void steps.push(`toast ${m}`));
  TestBed.inject(EventService).eventEmit.on('logis-my-source-list-refresh', () => steps.push('refresh'));
  h.nav.navigateBack.mockImplementation(async (url: unknown) => {
    steps.push(`back ${String(url)}`);
    return true;
  });
  return { ...h, steps, posts: () => request.calls.filter((c) => c.path === '/order/add') };
}

/** Fills what the checks ask for, as the selects and inputs would. */
function fillAll(page: LogisMySourceAddPage): void {
  const f = page.form;
  Object.assign(f.orderInfo, {
    orderModel: '议价', vehicleType: '平板', contactName: '周', contactPhone: '139', vehicleLength: '13', despatchStart: '2021-03-05 14:30:00',
    receiveDate: '2021-03-07 14:30:00', despatchEnd: '2021-03-06 14:30:00', cargoMoney: '500000', freightType: '单价', totalAmount: '8650', interceptPrice: '90',
  });
  f.chooseCargo(CARGO[0]);
  Object.assign(f.cargoInfo, { cargoCategory: '重货', pack: '无', weight: '30' });
  Object.assign(f.orderAddressInfo, {
    despatchCompanyName: 'A', despatchName: 'B', despatchMobile: '1', despatchProObj: PROVINCES[0], despatchCityObj: { regionCode: '140200', regionName: '大同市' }, despatchDis: '云冈区', despatchPlace: 'C',
    deliverCompanyName: 'D', deliverName: 'E', deliverMobile: '2', deliverProObj: PROVINCES[1], deliverCityObj: { regionCode: '130300', regionName: '秦皇岛市' }, deliverDis: '海港区', deliverPlace: 'F',
  });
}

describe('LogisMySourceAddPage', () => {
  it('shows the ordinary rows in their order, without the batch rows', async () => {
    const h = open();
    await h.settle();
    const labels = h.texts('.order-card .label');
    expect(labels.slice(0, 14)).toEqual([
      '订单类型', '是否指定单', '车型要求', '紧急联系人', '装货开始时间', '收货时间', '运费', '货物价值', '装卸货要求', '是否包含油品', '摘单咨询电话',
      '是否预付（增值服务）', '拦标价', '费用类型',
    ]);
    expect(labels).toContain('预付比例');
    expect(labels.join()).not.toMatch(/运单有效期|批量货保险系数/);
    expect(h.texts('.cargo-card .label')).not.toContain('货物类型');
    expect(h.el.querySelector('.carrier-card')).toBeNull();
  });

  it('checks 2, 8, 9 and 11 pass on their start values: the next warning is 费用类型', async () => {
    const h = open();
    await h.settle();
    fillAll(h.page);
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
    h.page.form.orderInfo.specifyFlag = '是';
    h.page.submit();
    h.page.submit();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    const body = h.posts()[0].body as { orderInfo: Record<string, unknown>; cargoInfo: Record<string, unknown> };
    expect(body).toMatchObject({ sourceType: '1', custCode: 'CL000101', cargoId: 7002, appointCarrierList: [{ carrierMobile: '' }] });
    expect(body.orderInfo).toMatchObject({ totalAmount: '8650', interceptPrice: '90', advanceFlag: '否', advanceRatio: '', receiveDate: '2021-03-07 14:30:00' });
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
    expect(h.posts()).toHaveLength(2);
  });
});
