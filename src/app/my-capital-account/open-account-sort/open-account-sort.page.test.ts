import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { EventService } from '../../services/event.service';
import { OpenAccountSortPageModule } from './open-account-sort.module';
import { OpenAccountSortPage } from './open-account-sort.page';

const BANKS = [
  { bankCode: '308', bankName: '招商银行' },
  { bankCode: '102', bankName: '中国工商银行' },
];

function setup(reply = answer(BANKS)) {
  const request = new FakeRequest().on('CL_BASE', '/bankSetting/list', reply);
  const h = pageHarness(OpenAccountSortPage, { module: OpenAccountSortPageModule, request, store: loginStore() });
  const heard: unknown[] = [];
  const order: string[] = [];
  TestBed.inject(EventService).eventEmit.on('searchOpenAccount', (payload) => {
    heard.push(payload);
    order.push('emit');
  });
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  return { ...h, heard, order };
}

describe('OpenAccountSortPage', () => {
  it('opens empty, offers the six states in code order and the banks in the order received', async () => {
    const h = setup();
    await h.settle();
    expect(h.request.paths()).toEqual(['/bankSetting/list?cooperFlag=0']);
    expect(h.page.fields).toEqual({ lastAcc: '', accName: '', accCode: '', accType: '', bankCode: '', startTime: '', endTime: '' });
    expect(h.page.states.map((s) => [s.code, s.label])).toEqual([
      ['00', '生效'],
      ['01', '冻结'],
      ['02', '注销'],
      ['03', '申请中'],
      ['04', '申请拒绝'],
      ['05', '申请通过'],
    ]);
    expect(h.page.bankList).toEqual(BANKS);
  });

  it('answers the list with the seven fields, the days cut to ten characters, before it goes back', () => {
    const h = setup();
    Object.assign(h.page.fields, { lastAcc: 'KH1', accName: '广益', accType: '05', bankCode: '102', startTime: '2026-06-01T00:00:00', endTime: '2026-05-01' });
    h.page.search();
    expect(h.heard).toEqual([{ accCode: '', accName: '广益', accType: '05', startTime: '2026-06-01', endTime: '2026-05-01', lastAcc: 'KH1', bankCode: '102' }]);
    expect(h.order).toEqual(['emit', 'back']);
  });

  it('"重置" then "搜索" sends seven empty texts; "重置" keeps the banks and sends nothing', async () => {
    const h = setup();
    await h.settle();
    h.page.fields.accName = 'x';
    h.page.fields.startTime = '2026-06-01';
    h.page.reset();
    expect([h.heard, h.page.bankList.length, h.nav.pop.mock.calls.length]).toEqual([[], 2, 0]);
    h.page.search();
    expect(h.heard).toEqual([{ accCode: '', accName: '', accType: '', startTime: '', endTime: '', lastAcc: '', bankCode: '' }]);
  });

  it('returns without an answer, and offers no bank after a refused bank list', async () => {
    const h = setup(refuse('银行列表不可用'));
    await h.settle();
    expect(h.page.bankList).toEqual([]);
    h.page.back();
    await h.settle();
    expect([h.heard, h.nav.pop.mock.calls.length]).toEqual([[], 1]);
  });
});
