import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import type { SettlementBinding } from '../../models/settlement-binding';
import { EventService } from '../../services/event.service';
import { SettlementAccountListPageModule } from './settlement-account-list.module';
import { SettlementAccountListPage } from './settlement-account-list.page';

const LIST = '/subaccountBinding/bindingList';
const binding = (bindingId: number, bindingType: string | number, extra: Partial<SettlementBinding> = {}): SettlementBinding => ({
  bindingId: String(bindingId),
  linkAccountType: '01',
  bindingType,
  binddingBankCardName: '溪宁恒泰煤业有限公司',
  binddingBankNo: `62220210010012345${bindingId}`,
  binddingBankName: '中国工商银行',
  accName: '溪宁恒泰煤业有限公司',
  accCode: '620001010001',
  isInterBank: '1',
  ...extra,
});

function setup(request = new FakeRequest().on('CL_FUND', LIST, hold())) {
  request.on('CL_FUND', '/subaccountBinding/bindingRemove', hold());
  const h = pageHarness(SettlementAccountListPage, { module: SettlementAccountListPageModule, request, store: loginStore() });
  const loads = () => request.callsTo(LIST);
  return { ...h, loads, bus: TestBed.inject(EventService) };
}

describe('SettlementAccountListPage', () => {
  it('loads on each entry with the four keys, emptying the rows first; the bar shows until an answer says otherwise', async () => {
    const h = setup();
    await h.enter();
    expect(h.loads().map((c) => c.path)).toEqual([`${LIST}?custCode=CL000101&endBindingDate=&startBindingDate=&accName=`]);
    expect(h.texts('ion-footer button')).toEqual(['返回', '我要绑定']);
    h.loads()[0]!.answer([binding(1, '0'), binding(2, 2)]);
    await h.settle();
    expect(h.texts('li .state')).toEqual(['已绑定', '绑定失败']);
    expect(h.el.querySelector('ion-footer')).toBeNull();
    await h.leave();
    await h.enter();
    expect(h.loads()).toHaveLength(2);
    expect(h.page.list).toEqual([]);
  });

  it('offers "解除绑定" on a bound row only, and opens the detail with every field', async () => {
    const h = setup(new FakeRequest().on('CL_FUND', LIST, answer([binding(1, 1), binding(2, 0), binding(3, '5'), binding(4, 9)])));
    await h.enter();
    const rows = [...h.el.querySelectorAll('li')].map((li) => [...li.querySelectorAll('button')].map((b) => b.textContent?.trim()));
    expect(rows).toEqual([['查看详情'], ['解除绑定', '查看详情'], ['查看详情'], ['查看详情']]);
    expect(h.texts('li .state')).toEqual(['处理中', '已绑定', '解绑失败']);
    await h.click(h.el.querySelectorAll('li button.detail')[1]!);
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/settlement-account-detail', {
      queryParams: expect.objectContaining({ bindingId: '2', bindingType: '0', binddingBankNo: '622202100100123452', isInterBank: '1' }),
    });
  });

  it('a search sends the filter encoded; the load sent last fills the rows whatever the order of the answers', async () => {
    const h = setup();
    await h.enter();
    h.bus.emit('searchSettlementAccount', { accName: 'A&B #1', startTime: '2026-06-01', endTime: '2026-06-30' });
    // The filter page goes back: the list shows again and loads once more.
    await h.enter();
    const [first, a, b] = h.loads();
    expect(a!.path).toBe(`${LIST}?custCode=CL000101&endBindingDate=2026-06-30&startBindingDate=2026-06-01&accName=A%26B%20%231`);
    expect(b!.path).toBe(a!.path);
    b!.answer([binding(2, 2)]);
    a!.answer([binding(9, 0)]);
    first!.answer([binding(8, 0)]);
    await h.settle();
    expect(h.page.list.map((r) => r.bindingId)).toEqual(['2']);
    expect(h.page.isShowBtn).toBe(true);
  });

  it('keeps the bar as it was when no rows came, and after a refused load', async () => {
    const h = setup();
    await h.enter();
    h.loads()[0]!.answer([binding(1, 3)]);
    await h.settle();
    h.bus.emit('searchSettlementAccount', { accName: '无此账户', startTime: '', endTime: '' });
    h.loads()[1]!.answer([]);
    await h.settle();
    expect(h.page.isShowBtn).toBe(false);
    h.bus.emit('searchSettlementAccount', { accName: '', startTime: '', endTime: '' });
    h.loads()[2]!.refuse('系统繁忙');
    await h.settle();
    expect([h.page.isShowBtn, h.page.list]).toEqual([false, []]);
  });

  it('"取消" sends nothing; "确认" removes with the row’s id and type, then "解除绑定成功" and a reload', async () => {
    const request = new FakeRequest().on('CL_FUND', LIST, answer([binding(7001, '0', { linkAccountType: 2, isInterBank: '1' })]));
    const h = setup(request);
    await h.enter();
    h.prompt.choose.mockResolvedValueOnce('cancel');
    await h.click('button.remove');
    expect(h.prompt.choose).toHaveBeenCalledWith(
      [
        { text: '取消', role: 'cancel' },
        { text: '确认', role: 'confirm' },
      ],
      '是否解除绑定',
      '提示信息',
    );
    expect(request.callsTo('/subaccountBinding/bindingRemove')).toHaveLength(0);

    h.prompt.choose.mockResolvedValueOnce('confirm');
    h.page.cancelBindingClick(h.page.list[0]!);
    h.page.cancelBindingClick(h.page.list[0]!);
    await h.settle();
    const removals = request.callsTo('/subaccountBinding/bindingRemove');
    expect(removals.map((c) => c.body)).toEqual([{ custCode: 'CL000101', id: '7001', isOtherBank: '0', linkAccountType: 2, operationType: 3 }]);
    expect(h.loads()).toHaveLength(1);
    removals[0]!.answer(null);
    await h.settle();
    expect(h.toast.presentToast).toHaveBeenCalledWith('解除绑定成功');
    expect(h.loads()).toHaveLength(2);
  });

  it('a refused removal leaves the list as it was and the link usable', async () => {
    const request = new FakeRequest().on('CL_FUND', LIST, answer([binding(1, 0)]));
    const h = setup(request);
    await h.enter();
    h.prompt.choose.mockResolvedValue('confirm');
    h.page.cancelBindingClick(h.page.list[0]!);
    await h.settle();
    request.callsTo('/subaccountBinding/bindingRemove')[0]!.refuse('该结算账户不在已绑定状态，不能解除绑定');
    await h.settle();
    expect([h.loads().length, h.page.list.length, h.page.removing.pending]).toEqual([1, 1, false]);
    expect(h.toast.presentToast).not.toHaveBeenCalledWith('解除绑定成功');
  });

  it('opens the filter and the form without query parameters', async () => {
    const h = setup(new FakeRequest().on('CL_FUND', LIST, refuse('x')));
    await h.enter();
    await h.click('ion-button.sort');
    await h.click('ion-footer .bar-main');
    expect(h.nav.navigateForward.mock.calls).toEqual([['/settlement-account-sort'], ['/settlement-account-apply']]);
  });
});
