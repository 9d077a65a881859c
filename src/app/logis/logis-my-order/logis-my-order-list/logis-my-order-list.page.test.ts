/*
 * Tests the waybill list from its query body to the receipt confirmation, with alerts, requests
 * and toasts faked. open() scripts a list of two waybills and queues the answers that the alerts
 * will give; h.enter() brings the page in and loads the list; presentAlertPrompt() then uses up
 * the next answer, and the test reads the recorded calls. The list restarts on a timer after a
 * confirmation, so the tests of that delay switch to fake timers before they open the page.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeRequest, answer, loginStore, pageHarness, refuse, useRealTimers } from '../../../../testing';
import { expectRefreshOnLeave } from '../../../../testing/refresh-on-leave';
import { LogisMyOrderListPage } from './logis-my-order-list.page';
import { LogisMyOrderListPageModule } from './logis-my-order-list.module';
import { waybillPageBody } from './waybill-query';

/**
 * How one alert ends: the role it closes with and the amount typed. A cancelled alert needs no
 * amount.
 */
interface AlertAnswer {
  role: string;
  settleMoney?: string;
}

/** The confirmation alerts: each closes with the role and the amount the test gives next. */
function fakeAlerts(answers: AlertAnswer[]) {
  const created: { header?: string; message?: string; inputs?: { name: string; value?: string; attributes?: Record<string, unknown> }[] }[] = [];
  return {
    created,
    controller: {
      create: vi.fn(async (options: (typeof created)[number]) => {
        // The options are kept as passed, so a test can check the header, the message and the
        // prefilled inputs.
        created.push(options);
        // Answers are used up in order, which empties the caller's array; once none is left an
        // alert counts as cancelled, so an unplanned one cannot confirm anything.
        const next = answers.shift() ?? { role: 'cancel' };
        return {
          present: async () => undefined,
          // The tonnage is echoed from the first input, as a read-only field would return it. The
          // amount comes from the test alone, so the prefilled 5325.60 is never sent unless a test
          // gives it.
          onDidDismiss: async () => ({ role: next.role, data: { values: { tonnage: options.inputs?.[0]?.value, settleMoney: next.settleMoney } } }),
        };
      }),
    },
  };
}

/**
 * consignorState may be text or a number, since the page has to accept both; extra is spread last
 * and overrides the defaults.
 */
const waybill = (orderId: string, consignorState: string | number, extra: Record<string, unknown> = {}) => ({
  orderId,
  consignorState,
  yardId: 'HY202606100001',
  carrierName: '大同顺通运输有限公司',
  carrierMobile: '13603521111',
  orderModel: '0',
  cargoName: '5500大卡动力煤',
  delistTime: '2026-06-09 08:00:00',
  tonnage: '31.70',
  settleMoney: '5325.60',
  ...extra,
});

function open(answers: AlertAnswer[] = [], request = new FakeRequest(), store: Record<string, string> = { ...loginStore(), logisId: 'WL000101' }) {
  // The same two rows answer each list request, whatever its page or filter. YD1 carries its codes
  // as text and YD2 as numbers, so both forms are rendered.
  request.on('CL_LOGIS', '/waybill/page', answer({ dataList: [waybill('YD1', '7'), waybill('YD2', 6, { orderModel: 1 })] }));
  const alerts = fakeAlerts(answers);
  const h = pageHarness(LogisMyOrderListPage, {
    module: LogisMyOrderListPageModule,
    request,
    store,
    providers: [{ provide: AlertController, useValue: alerts.controller }],
  });
  // confirms and pages are functions, so they filter the calls at the moment they are asked and
  // include those made after open().
  return { ...h, alerts, confirms: () => request.calls.filter((c) => c.path === '/waybill/confirm'), pages: () => request.calls.filter((c) => c.path === '/waybill/page') };
}

describe('LogisMyOrderListPage', () => {
  // Fake timers left on would carry over into the next test.
  afterEach(() => useRealTimers());

  it('sends every key always, the days as whole days, and shows each row by its codes', async () => {
    const h = open();
    await h.enter();
    expect(h.pages()[0].body).toEqual({
      orderId: '', carrierName: '', carrierMobile: '', consignorState: '', startTime: '', endTime: '', pageNumber: 1, pageSize: 10, custCode: 'CL000101',
    });
    // The time of day is dropped: a start at 10:00 is sent as 00:00:00 of the same day, while an
    // empty end stays ''.
    expect(waybillPageBody({ orderId: 'YD', carrierName: '', carrierMobile: '', startTime: '2026-06-01T10:00:00', endTime: '' }, '7', 2, 10, 'CL1')).toMatchObject({
      startTime: '2026-06-01 00:00:00',
      endTime: '',
      consignorState: '7',
      pageNumber: 2,
    });
    expect(h.texts('.badge.state')).toEqual(['确认收货', '确认发货']);
    expect(h.texts('dd.model')).toEqual(['抢单', '议价']);
    // The receipt button belongs to state 7 and is missing for state 6; the other two buttons
    // appear in both rows.
    const buttons = [...h.el.querySelectorAll('li.row')].map((r) => [...r.querySelectorAll('.foot button')].map((b) => b.textContent?.trim()));
    expect(buttons).toEqual([['追踪', '回单确认', '详情'], ['追踪', '详情']]);
  });

  it('an empty amount warns "结算金额不能为空" and sends nothing; any other amount goes as typed', async () => {
    // Three alerts in turn: confirmed with an empty amount, cancelled, and confirmed with "abc".
    // The first two must send nothing.
    const h = open([{ role: 'confirm', settleMoney: '' }, { role: 'cancel' }, { role: 'confirm', settleMoney: 'abc' }]);
    h.request.on('CL_LOGIS', '/waybill/confirm', answer(null));
    await h.enter();
    const row = h.page.list.rows[0];
    await h.page.presentAlertPrompt(row);
    await h.settle();
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith('结算金额不能为空');
    expect(h.alerts.created[0]).toMatchObject({ header: '回单确认', message: '此操作将回单确认' });
    expect(h.alerts.created[0].inputs?.map((i) => [i.name, i.value])).toEqual([['tonnage', '31.70'], ['settleMoney', '5325.60']]);
    expect(h.alerts.created[0].inputs?.[0].attributes).toMatchObject({ readonly: true });
    await h.page.presentAlertPrompt(row);
    await h.settle();
    expect(h.confirms()).toHaveLength(0);
    await h.page.presentAlertPrompt(row);
    await h.settle();
    // One request in all, from the third alert. The amount goes out as the typed text without a
    // numeric check, and consignorId is the stored logistics id.
    expect(h.confirms().map((c) => c.body)).toEqual([{ orderId: 'YD1', consignorId: 'WL000101', tonnage: '31.70', settleMoney: 'abc' }]);
    expect(h.prompt.showSuccessToast).toHaveBeenCalledWith('确认成功');
  });

  it('sends no logistics id as null', async () => {
    // loginStore() alone has no logistics id; the key must still be in the body, as null and not
    // left out.
    const h = open([{ role: 'confirm', settleMoney: '100' }], new FakeRequest().on('CL_LOGIS', '/waybill/confirm', answer(null)), loginStore());
    await h.enter();
    await h.page.presentAlertPrompt(h.page.list.rows[0]);
    await h.settle();
    expect(h.confirms()[0].body).toMatchObject({ consignorId: null });
  });

  it('restarts the list 1000 ms after a confirmation, with the filter kept and its tab highlighted', async () => {
    // Switched on before the page opens, so that timers started by the page are fake too.
    vi.useFakeTimers();
    const h = open([{ role: 'confirm', settleMoney: '12500.00' }]);
    h.request.on('CL_LOGIS', '/waybill/confirm', answer(null));
    await h.enter();
    // The fourth tab sets state '7', which the restarted query must still carry.
    await h.click('button.nav:nth-child(4)');
    h.page.tabs.fields.carrierName = '顺通';
    // The highlight is cleared by hand, so the last check passes only if the restart sets it again
    // from the state.
    h.page.tabs.active = '';
    await h.settle();
    const before = h.pages().length;
    await h.page.presentAlertPrompt(h.page.list.rows[0]);
    await h.settle();
    // 999 ms without a new request, then one more millisecond with exactly one, pins the delay at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.pages()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    await h.settle();
    expect(h.pages()).toHaveLength(before + 1);
    expect(h.pages().at(-1)!.body).toMatchObject({ consignorState: '7', carrierName: '顺通', pageNumber: 1 });
    expect(h.page.tabs.active).toBe('7');
  });

  it('a list left within the second emits at once and reloads; a destroyed list reloads nothing', async () => {
    vi.useFakeTimers();
    const h = open([{ role: 'confirm', settleMoney: '1' }]);
    h.request.on('CL_LOGIS', '/waybill/confirm', answer(null));
    // The helper gets the name of the refresh event, a counter of list requests and the action
    // that confirms a row.
    await expectRefreshOnLeave(h, 'logis-my-order-list-refresh', () => h.pages().length, () => h.page.presentAlertPrompt(h.page.list.rows[0]));
  });

  it('a refused confirmation shows no success, emits nothing and gives the button back', async () => {
    const h = open([{ role: 'confirm', settleMoney: '12500.00' }, { role: 'cancel' }]);
    h.request.on('CL_LOGIS', '/waybill/confirm', refuse('该运单当前状态不能回单确认'));
    await h.enter();
    await h.page.presentAlertPrompt(h.page.list.rows[0]);
    await h.settle();
    expect(h.request.toasts).toEqual(['该运单当前状态不能回单确认']);
    expect(h.prompt.showSuccessToast).not.toHaveBeenCalled();
    // A refusal has to release the pending flag as a success does; otherwise the receipt button
    // would stay disabled.
    expect(h.page.confirming.pending).toBe(false);
    expect((h.el.querySelector('button.receipt') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a double tap on 回单确认 opens one alert', async () => {
    const h = open([{ role: 'cancel' }]);
    await h.enter();
    const row = h.page.list.rows[0];
    // Neither call is awaited, so the second begins while the first is still waiting. Only a guard
    // set before the first await can stop it from creating another alert.
    void h.page.presentAlertPrompt(row);
    void h.page.presentAlertPrompt(row);
    await h.settle();
    expect(h.alerts.created).toHaveLength(1);
  });

  it('重置 empties the state and the fields and highlights 全部; a tab sets both', async () => {
    const h = open();
    await h.enter();
    await h.click('button.nav:nth-child(6)');
    expect(h.el.querySelector('button.nav.active')?.textContent?.trim()).toBe('回单确认');
    expect(h.pages().at(-1)!.body).toMatchObject({ consignorState: '10' });
    // Filled in without a search, so the empty values in the next query can only come from the
    // reset.
    Object.assign(h.page.tabs.fields, { orderId: 'YD', carrierMobile: '136', startTime: '2026-06-01', endTime: '2026-06-02' });
    await h.click('ion-button.reset');
    expect(h.el.querySelector('button.nav.active')?.textContent?.trim()).toBe('全部');
    expect(h.pages().at(-1)!.body).toMatchObject({ consignorState: '', orderId: '', carrierMobile: '', startTime: '', endTime: '' });
  });

  it('追踪 and 详情 open the map and the detail with the row\'s orderId', async () => {
    const h = open();
    await h.enter();
    await h.click('li.row button.track');
    await h.click('li.row button.detail');
    // Compares the full call list, so the order counts and an extra navigation would fail; the
    // selectors hit the first row, YD1.
    expect(h.nav.navigateForward.mock.calls).toEqual([
      ['/logis-my-order-map', { queryParams: { orderId: 'YD1' } }],
      ['/logis-my-order-detail', { queryParams: { orderId: 'YD1' } }],
    ]);
  });
});
