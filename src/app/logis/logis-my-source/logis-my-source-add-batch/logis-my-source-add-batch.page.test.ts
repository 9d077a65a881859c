import { TestBed } from '@angular/core/testing';
import { EventService } from '../../../services/event.service';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../../testing';
import { LogisMySourceAddBatchPage } from './logis-my-source-add-batch.page';
import { LogisMySourceAddBatchPageModule } from './logis-my-source-add-batch.module';

const PROVINCES = [
  { regionCode: '140000', regionName: '山西省' },
  { regionCode: '130000', regionName: '河北省' },
];
const CARGO = [{ id: 7002, cargoName: '1/3焦煤' }];

function open(request = new FakeRequest()) {
  request
    .on('CL_BASE', '/baseRegion/list?regionType=1', answer(PROVINCES))
    .on('CL_LOGIS', '/cargo/list?custCode=CL000101', answer(CARGO));
  const h = pageHarness(LogisMySourceAddBatchPage, { module: LogisMySourceAddBatchPageModule, request, store: loginStore() });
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
function fillAll(page: LogisMySourceAddBatchPage): void {
  const f = page.form;
  Object.assign(f.orderInfo, { orderModel: '抢单', vehicleType: '平板', contactName: '周', contactPhone: '139', vehicleLength: '13', despatchStart: '2021-03-05 14:30:00', validTime: '2021-03-20 18:00:00' });
  f.chooseCargo(CARGO[0]);
  Object.assign(f.cargoInfo, { cargoCategory: '重货', cargoType: '快消品', pack: '无', weight: '30' });
  Object.assign(f.orderAddressInfo, {
    despatchCompanyName: 'A', despatchName: 'B', despatchMobile: '1', despatchProObj: PROVINCES[0], despatchCityObj: { regionCode: '140200', regionName: '大同市' }, despatchDis: '云冈区', despatchPlace: 'C',
    deliverCompanyName: 'D', deliverName: 'E', deliverMobile: '2', deliverProObj: PROVINCES[1], deliverCityObj: { regionCode: '130300', regionName: '秦皇岛市' }, deliverDis: '海港区', deliverPlace: 'F',
  });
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
    expect(h.page.publishing.pending).toBe(false);
  });

  it('publishes once on a double tap, then toasts, tells the list and goes back to it, in that order', async () => {
    const request = new FakeRequest().on('CL_LOGIS', '/order/add', hold());
    const h = open(request);
    await h.settle();
    fillAll(h.page);
    h.page.submit();
    h.page.submit();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    expect((h.el.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(h.posts()[0].body).toMatchObject({ sourceType: '1', custCode: 'CL000101', cargoId: 7002, appointCarrierList: [{ carrierMobile: '' }] });
    h.posts()[0].answer(null);
    await h.settle();
    expect(h.steps).toEqual(['toast 发布成功', 'refresh', 'back /logis-my-source-list']);
  });

  it('a refused publication keeps the form, emits nothing and gives 提交 back', async () => {
    const request = new FakeRequest().on('CL_LOGIS', '/order/add', refuse('货物不存在'));
    const h = open(request);
    await h.settle();
    fillAll(h.page);
    h.page.submit();
    await h.settle();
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
