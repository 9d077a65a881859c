/*
 * Checks the quote page from its list request to the posted choice and the delayed reload. Each
 * page test opens the page on a fake request, enters it, and reads the recorded calls, the
 * rendered rows or the toast spies. Alert answers are scripted in advance, and the timing tests
 * run on fake timers so that the one-second wait can be stepped exactly.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { EventService } from '../../../services/event.service';
import { FakeRequest, answer, loginStore, pageHarness, refuse, useRealTimers } from '../../../../testing';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { quoteChoiceBody } from '../../../models/carrier-quote';
import { LogisMySourceChoosePage, quoteListPath } from './logis-my-source-choose.page';
import { LogisMySourceChoosePageModule } from './logis-my-source-choose.module';

/**
 * The default quote carries both order and yard keys; a test sets the id and the chosen mark, and
 * extra fields override the defaults because they are spread last.
 */
const quote = (id: number, isChoose: string | number | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  expectId: `BJ${id}`,
  orderId: 'HY1',
  carrierName: '晋北通运汽车运输有限公司',
  carrierMobile: '13603520001',
  driverName: '王师傅',
  driverMobile: '13603520002',
  plateNumber: '晋B·3K721',
  freightMoney: 1234.5,
  recordFlag: 96,
  expectValidity: '24小时',
  isChoose,
  sourceType: '1',
  yardId: '',
  ...extra,
});

/**
 * The four quotes cover the marks 0, 1, "1" and absent. The default store adds logisId to the
 * login data because the posted consignor is read from the session.
 */
function open(roles: string[] = [], store: Record<string, string> = { ...loginStore(), logisId: 'WL000101' }) {
  const request = new FakeRequest().on('CL_LOGIS', '/expect/list', answer([quote(1, 0), quote(2, 1), quote(3, '1'), quote(4, undefined)]));
  const alerts = fakeAlerts(roles);
  const h = pageHarness(LogisMySourceChoosePage, {
    module: LogisMySourceChoosePageModule,
    request,
    store,
    query: { orderId: 'HY1', sourceType: '1' },
    providers: [{ provide: AlertController, useValue: alerts.controller }],
  });
  // Both helpers filter the live call log each time they run, so a test can compare counts before
  // and after a step.
  return { ...h, alerts, lists: () => request.calls.filter((c) => c.path.startsWith('/expect/list')), choices: () => request.calls.filter((c) => c.path === '/price/biddingDelist') };
}

describe('LogisMySourceChoosePage', () => {
  // Some tests install fake timers; without this reset the later ones would wait on a clock that
  // nobody advances.
  afterEach(() => useRealTimers());

  // Source type "1" asks by orderId, while the other types, an absent one included, ask by yardId.
  // The id a&b# must be encoded, since a raw & would start another parameter and a raw # would end
  // the query.
  it.each([
    ['1', '/expect/list?orderId=a%26b%23'],
    ['0', '/expect/list?yardId=a%26b%23'],
    ['2', '/expect/list?yardId=a%26b%23'],
    [undefined, '/expect/list?yardId=a%26b%23'],
  ])('source type %s asks %s', (sourceType, path) => {
    expect(quoteListPath('a&b#', sourceType)).toBe(path);
  });

  // Marks 0, 1, "1" and undefined give button counts 1, 0, 0, 1, so number and string marks count
  // alike and a missing mark leaves the quote open to choice. The amount 1234.5 shows as 1,234.50.
  it('shows each quote with its amount, 选择 only on quotes not chosen (1 or "1")', async () => {
    const h = open();
    await h.enter();
    expect(h.lists().map((c) => c.path)).toEqual(['/expect/list?orderId=HY1']);
    expect(h.texts('dd.money')).toEqual(['1,234.50', '1,234.50', '1,234.50', '1,234.50']);
    const buttons = [...h.el.querySelectorAll('li.quote')].map((r) => r.querySelectorAll('button.choose').length);
    expect(buttons).toEqual([1, 0, 0, 1]);
  });

  // Two fields change name on the way: the quote's id is sent as fkExpectId and driverName as
  // driverUserName. A session without a consignor still sends the key, with null.
  it('sends the choice with its keys in order and the consignor from the session; null when none', () => {
    const body = quoteChoiceBody(quote(7, 0), 'WL000101');
    expect(Object.keys(body)).toEqual(['orderId', 'expectId', 'fkExpectId', 'driverUserName', 'freightMoney', 'carrierName', 'carrierMobile', 'driverMobile', 'plateNumber', 'sourceType', 'yardId', 'consignorId']);
    expect(body).toMatchObject({ fkExpectId: 7, driverUserName: '王师傅', freightMoney: 1234.5, consignorId: 'WL000101' });
    expect(quoteChoiceBody(quote(7, 0), null).consignorId).toBeNull();
  });

  it('取消 sends nothing; 确定 posts once on a double tap, then reloads 1000 ms later', async () => {
    vi.useFakeTimers();
    // The answers are used in order: the first alert is cancelled and the second confirmed.
    const h = open(['cancel', 'confirm']);
    h.request.on('CL_LOGIS', '/price/biddingDelist', answer(null));
    await h.enter();
    const q = h.page.list[0];
    h.page.handleSelect(q);
    await h.settle();
    expect(h.alerts.created[0]).toEqual(expect.objectContaining({ header: '选择信息提示', message: '您确定要选择此报价吗？' }));
    expect(h.choices()).toHaveLength(0);
    h.page.handleSelect(q);
    // This second tap falls while the first is still waiting for its alert, so the pending action
    // must drop it.
    h.page.handleSelect(q);
    await h.settle();
    expect(h.choices()).toHaveLength(1);
    expect(h.choices()[0].body).toMatchObject({ fkExpectId: 1, consignorId: 'WL000101' });
    expect(h.prompt.showSuccessToast).toHaveBeenCalledWith('选择报价成功');
    // One load has happened on entry; at 999 ms the count is still 1, and the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.lists()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await h.settle();
    expect(h.lists()).toHaveLength(2);
  });

  // The first answer fills the list and is then replaced by a refusal, so the refresh event makes
  // a second request that fails. The four quotes must survive it, and the empty text must stay
  // away.
  it('a refused reload keeps the quotes shown; a refused choice emits nothing', async () => {
    vi.useFakeTimers();
    const h = open(['confirm']);
    h.request.on('CL_LOGIS', '/price/biddingDelist', refuse('该报价已被选择'));
    await h.enter();
    h.request.on('CL_LOGIS', '/expect/list', refuse('系统繁忙'));
    TestBed.inject(EventService).emit('logis-my-source-choose-refresh');
    await h.settle();
    expect(h.lists()).toHaveLength(2);
    expect(h.el.querySelectorAll('li.quote')).toHaveLength(4);
    expect(h.text('.empty')).toBeNull();
    h.page.handleSelect(h.page.list[0]);
    await h.settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.prompt.showSuccessToast).not.toHaveBeenCalled();
    // Still the entry load and the refused reload: a refused choice schedules no refresh, even
    // after 2000 ms.
    expect(h.lists()).toHaveLength(2);
    // The action must be released after a failure, or the user could not try another choice.
    expect(h.page.choosing.pending).toBe(false);
  });

  // An answer without data must become an empty list. The query has no sourceType here, which the
  // page reads as an empty string, so HY2 is sent as yardId.
  it('shows "暂无数据" for an answer without quotes', async () => {
    const request = new FakeRequest().on('CL_LOGIS', '/expect/list', answer(undefined));
    const h = pageHarness(LogisMySourceChoosePage, { module: LogisMySourceChoosePageModule, request, store: loginStore(), query: { orderId: 'HY2' } });
    await h.enter();
    expect(request.calls[0].path).toBe('/expect/list?yardId=HY2');
    expect(h.text('.empty')).toBe('暂无数据');
  });
});
