import { TestBed } from '@angular/core/testing';
import { EventService } from '../../services/event.service';
import { PromptService } from '../../services/prompt.service';
import { FakeRequest, answer, hold, pageHarness, refuse } from '../../../testing';
import { SetRemindPage } from './set-remind.page';
import { SetRemindPageModule } from './set-remind.module';

const STORE = { cl_usercode: 'CL000101', cl_username: '溪宁恒泰煤业有限公司', cl_usertoken: 't1' };

function setup(store: Record<string, string> = STORE) {
  const request = new FakeRequest().on('CL_TRADE', '/commonRemind/add', hold());
  const order: string[] = [];
  const prompt = { showSuccessToast: vi.fn((text: string) => order.push(`toast ${text}`)) };
  const h = pageHarness(SetRemindPage, {
    module: SetRemindPageModule,
    request,
    store,
    query: { entityId: '50015', bidDate: '2020-11-21 00:00:00', startBidTime: '2020/11/21 09:30' },
    providers: [{ provide: PromptService, useValue: prompt }],
  });
  TestBed.inject(EventService).eventEmit.on('elelistUpdate', () => order.push('elelistUpdate'));
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  return { ...h, prompt, order };
}

afterEach(() => TestBed.resetTestingModule());

describe('SetRemindPage', () => {
  it('posts the chosen lead time with remindType 01; the event follows the success only', async () => {
    const t = setup();
    await t.settle();
    expect(t.texts('.tile')).toEqual(['前3分钟', '前5分钟', '前10分钟', '前15分钟', '前20分钟']);
    expect(t.text('.tile.on')).toBe('前3分钟');
    await t.click(t.el.querySelectorAll('.tile')[2]!);
    expect(t.text('.tile.on')).toBe('前10分钟');
    await t.click('.save');
    await t.click('.save');
    const calls = t.request.callsTo('/commonRemind/add');
    expect(calls.map((c) => c.body)).toEqual([
      {
        custCode: 'CL000101',
        custName: '溪宁恒泰煤业有限公司',
        entityId: '50015',
        remindType: '01',
        minutes: 10,
        bidDate: '2020-11-21 00:00:00',
        startBidTime: '2020-11-21 09:30',
      },
    ]);
    expect(t.order).toEqual([]);
    calls[0]!.answer({ id: 'TX1' });
    await t.settle();
    expect(t.order).toEqual(['toast 设置成功', 'elelistUpdate', 'back']);
  });

  it('a refusal shows its message, emits nothing and lets the trader save again', async () => {
    const t = setup();
    t.request.once('CL_TRADE', '/commonRemind/add', refuse('您已设置过本场竞价的提醒'));
    await t.click('.save');
    expect(t.request.toasts).toEqual(['您已设置过本场竞价的提醒']);
    expect(t.order).toEqual([]);
    t.request.once('CL_TRADE', '/commonRemind/add', answer({ id: 'TX1' }));
    await t.click('.save');
    expect(t.order).toEqual(['toast 设置成功', 'elelistUpdate', 'back']);
    expect(t.request.callsTo('/commonRemind/add')[1]!.body).toMatchObject({ minutes: 3 });
  });

  it('with nobody logged in opens the login page and posts nothing', async () => {
    const t = setup({});
    await t.click('.save');
    expect(t.nav.navigateForward.mock.calls).toEqual([['/login']]);
    expect(t.request.calls).toEqual([]);
  });
});
