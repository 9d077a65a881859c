/*
 * Drives the detail page through a test harness with faked requests and prompts, and checks what
 * it renders and how a withdrawal runs. Each test builds the page through `setup`, which answers
 * or holds the detail request, and then reads the DOM, the recorded calls, the navigation spies
 * and the event bus. The display tests vary fields of one sample session. The withdrawal tests
 * first load a session under review, since the page offers the withdrawal only in that state.
 * Where the one-second delay matters, fake timers are installed first and real ones restored in
 * `finally`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, leavePage, pageHarness, useRealTimers } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { TRADER_STORE, fakePrompt } from '../weituo-testing';
import { WeituoDetailPageModule } from './weituo-detail.module';
import { WeituoDetailPage } from './weituo-detail.page';

/**
 * `extra` is spread last, so a test can override any top-level field. There is no `startBidTime`,
 * which is why the window reads 待定 unless a test adds one.
 */
const SESSION = (extra: Record<string, unknown> = {}) => ({
  id: 50026,
  bidCode: 'JJ026',
  bidName: '专场',
  bidType: '0',
  stateTypeCode: 'SESSION01',
  bidStartPrice: '1290',
  intervalPrice: '5',
  totalMoney: '10000',
  guaranteeMoney: '10',
  custTelephone: '0351-6601001',
  productInfoRspDTO: {
    id: '60026',
    custEnterName: '溪宁恒泰煤业有限公司',
    productQuantity: '1000',
    prodCateAttrDefList: [
      { attrCode: 'def01', attrName: '发热量', calorificMinVal: '5500', calorificMaxVal: '' },
      { attrCode: 'attr12', attrName: '粘结指数', attrTypeCode: '80' },
    ],
  },
  ...extra,
});

/**
 * The default request answers only the detail path of id 50026. A test that passes its own
 * `request` must register that answer itself, and `session` is then not used.
 */
function setup(session: unknown = SESSION(), request = new FakeRequest().on('CL_BASE', /^\/bidding\/50026\?/, answer(session))) {
  const prompt = fakePrompt();
  const h = pageHarness(WeituoDetailPage, { module: WeituoDetailPageModule, request, query: { id: '50026' }, store: TRADER_STORE, providers: [prompt.provider] });
  return { ...h, prompt, bus: TestBed.inject(EventService) };
}

/**
 * Gives null when no banner is rendered, which the table below uses for states without one.
 */
const banner = (el: HTMLElement) => el.querySelector('[data-banner]')?.getAttribute('data-banner') ?? null;
/**
 * The current step of each rendered bar in DOM order, so [4, 6] means two bars and [] means none.
 */
const bars = (el: HTMLElement) => [...el.querySelectorAll('app-step-bar ol')].map((o) => Number(o.getAttribute('data-current')));

describe('WeituoDetailPage', () => {
  // The SESSION07 rows separate a missing `makeBargainFlag`, which counts as a deal, from 0 and an
  // empty text, which do not. A `bidState` of 5, as text or number, adds a bar at step 6, but
  // SESSION07 already stands there and still shows a single bar.
  it.each([
    [{ stateTypeCode: 'SESSION01' }, 'review', [4], true],
    [{ stateTypeCode: 'SESSION03' }, 'refused', [4], false],
    [{ stateTypeCode: 'SESSION04' }, 'toStart', [4], false],
    [{ stateTypeCode: 'SESSION06' }, 'running', [5], false],
    [{ stateTypeCode: 'SESSION07', makeBargainFlag: '1' }, 'deal', [6], false],
    [{ stateTypeCode: 'SESSION07' }, 'deal', [6], false],
    [{ stateTypeCode: 'SESSION07', makeBargainFlag: 0 }, 'noDeal', [6], false],
    [{ stateTypeCode: 'SESSION07', makeBargainFlag: '' }, 'noDeal', [6], false],
    [{ stateTypeCode: 'SESSION05' }, null, [], false],
    [{ stateTypeCode: 'SESSION09' }, null, [], false],
    [{ stateTypeCode: 'SESSION04', bidState: '5' }, 'toStart', [4, 6], false],
    [{ stateTypeCode: 'SESSION08', bidState: 5 }, null, [6], false],
    [{ stateTypeCode: 'SESSION07', bidState: '5' }, 'deal', [6], false],
  ])('%j shows banner %s, step bars %j, 撤销 %s', async (fields, expected, steps, withdraw) => {
    const { settle, el } = setup(SESSION(fields));
    await settle();
    expect(banner(el)).toBe(expected);
    expect(bars(el)).toEqual(steps);
    expect(el.querySelector('ion-button.withdraw') !== null).toBe(withdraw);
    if (steps.length > 0) {
      // Only the first bar is inspected, so the counts below compare with `steps[0]` even when two
      // bars are shown.
      const bar = el.querySelector('app-step-bar ol')!;
      expect([...bar.querySelectorAll('.caption')].map((c) => c.textContent)).toEqual(['浏览公告', '确认报名', '保证金', '等待开始', '竞价进行', '竞价结束']);
      // Steps before the current one are done (a check mark); up to it they are highlighted.
      expect(bar.querySelectorAll('li.done')).toHaveLength(steps[0]! - 1);
      // With the current step at 4, three items are done and four are highlighted.
      expect(bar.querySelectorAll('li.on')).toHaveLength(steps[0]!);
    }
  });

  it('shows the price lines, the deposit, the step label and the attributes', async () => {
    // The numeric `bidType` 1 turns the step label to 减价幅度 and must reach the history page as the
    // text "1". The empty `bidPrice` must read as no bid, not as a price of zero.
    const running = setup(SESSION({ stateTypeCode: 'SESSION06', bidPrice: '', bidType: 1 }));
    await running.settle();
    expect(running.text('.price-line')).toBe('暂无出价');
    expect(running.text('.banner .history')).toBe('出价记录');
    expect(running.texts('.basic .kv .value')).toEqual(['专场', '待定', '￥1,290.00元/吨', '￥1,000.00元', '￥5.00元/吨']);
    expect(running.texts('.basic .kv .label')[4]).toBe('减价幅度');
    // The empty `calorificMaxVal` leaves only the lower bound, hence "大于5500". Whitespace is
    // stripped because template line breaks would otherwise enter the text.
    expect(running.texts('.attr').map((t) => t.replace(/\s+/g, ''))).toEqual(['发热量(qnet.ar)大于5500大卡', '粘结指数-80']);
    await running.click('.banner .history');
    expect(running.nav.navigateForward).toHaveBeenCalledWith('/bidding-history', { queryParams: { id: '50026', bidType: '1' } });
    // The second `setup` configures the testing module again, which Angular refuses once the first
    // page has been created, so the module is reset in between.
    TestBed.resetTestingModule();
    const ended = setup(SESSION({ stateTypeCode: 'SESSION07', makeBargainFlag: '0', endBidTime: '2024-06-01 12:30:45', startBidTime: '2024-06-01 10:00:00' }));
    await ended.settle();
    // The seconds are cut, not rounded: 12:30:45 is shown as 12:30.
    expect(ended.text('[data-banner="noDeal"] p')).toBe('竞价已结束结束时间：2024-06-01 12:30');
    expect(ended.texts('.basic .kv .value')[1]).toBe('2024-06-01 10:00至2024-06-01 12:30');
    expect(ended.texts('.basic .kv .label')[4]).toBe('加价幅度');
  });

  it('before the answer shows the labels only, 待定 and 减价幅度, and no withdrawal', async () => {
    // The held request never resolves, so the page stays on its initial `{ id: '' }` detail. With
    // no `bidType` it is not taken for a sale, hence 减价幅度.
    const { settle, el, texts } = setup(undefined, new FakeRequest().on('CL_BASE', /^\/bidding\//, hold()));
    await settle();
    expect(texts('.basic .kv .value')[1]).toBe('待定');
    expect(texts('.basic .kv .label')[4]).toBe('减价幅度');
    expect([banner(el), bars(el), el.querySelector('ion-button.withdraw')]).toEqual([null, [], null]);
  });

  it('withdraws after 确定 with one post; a second later refresh, then the step back', async () => {
    // Must come before the page exists, so that the delay it starts later runs on the fake clock.
    vi.useFakeTimers();
    try {
      const request = new FakeRequest().on('CL_BASE', /^\/bidding\/50026\?/, answer(SESSION())).on('CL_BASE', '/biddingDealAudit/upd/50026', answer(null));
      const { page, prompt, bus, nav, settle } = setup(undefined, request);
      await settle();
      const order: string[] = [];
      bus.eventEmit.on('refresh', () => order.push('refresh'));
      // The comma expression records the call and still resolves to true, as a real `pop` would.
      nav.pop.mockImplementation(async () => (order.push('back'), true));
      page.cancelClick();
      expect(prompt.alerts.map((a) => [a.header, a.message])).toEqual([['删除信息提示', '您确定要撤销此竞价委托吗？']]);
      // Cancelling must leave the page without any post; the same alert is then confirmed.
      prompt.tap('取消');
      expect(request.callsTo(/biddingDealAudit/)).toHaveLength(0);
      // The second tap arrives while the first withdrawal is still pending, and must not send
      // another post.
      prompt.tap('确定');
      prompt.tap('确定');
      // Advancing by zero lets the promise chain of the post finish without using up any of the
      // delay.
      await vi.advanceTimersByTimeAsync(0);
      const posts = request.callsTo(/biddingDealAudit/);
      expect(posts.map((c) => c.body)).toEqual([{ stateTypeCode: 'SESSION05', prodId: '60026' }]);
      expect(prompt.successes).toEqual(['恭喜您，竞价委托撤销成功']);
      // 999 ms must do nothing and the next one completes the 1000 of `WITHDRAW_DELAY_MS`. The
      // order matters too: the list hears `refresh` before the step back.
      await vi.advanceTimersByTimeAsync(999);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['refresh', 'back']);
    } finally {
      useRealTimers();
    }
  });

  it('left within the second: refresh at once, and no step back from another page', async () => {
    vi.useFakeTimers();
    try {
      const request = new FakeRequest().on('CL_BASE', /^\/bidding\/50026\?/, answer(SESSION())).on('CL_BASE', '/biddingDealAudit/upd/50026', answer(null));
      const { page, prompt, bus, nav, enter, el } = setup(undefined, request);
      await enter();
      const refresh = vi.fn();
      bus.eventEmit.on('refresh', refresh);
      // Called directly, as the alert's 确定 handler does, because the alert itself is covered by
      // the test before.
      page.confirmWithdraw();
      await vi.advanceTimersByTimeAsync(200);
      expect(prompt.successes).toHaveLength(1);
      // Leaves 200 ms into the delay, with 800 ms still to run. The list must learn at once
      // instead of waiting for the rest.
      leavePage(el, page);
      expect(refresh).toHaveBeenCalledTimes(1);
      // Goes well past the original end of the delay: a timer still alive would emit a second
      // `refresh` or pop whichever page is now on top.
      await vi.advanceTimersByTimeAsync(2000);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(nav.pop).not.toHaveBeenCalled();
    } finally {
      useRealTimers();
    }
  });

  it('a refused withdrawal shows no success, emits nothing and stays', async () => {
    const request = new FakeRequest()
      .on('CL_BASE', /^\/bidding\/50026\?/, answer(SESSION()))
      .on('CL_BASE', '/biddingDealAudit/upd/50026', { kind: 'refuse', msg: '该竞价委托已不在审核中' });
    const { page, prompt, bus, nav, settle } = setup(undefined, request);
    await settle();
    const refresh = vi.fn();
    bus.eventEmit.on('refresh', refresh);
    page.confirmWithdraw();
    // This test runs on real timers, so it polls until the refusal text arrives as a toast.
    await vi.waitFor(() => expect(request.toasts).toEqual(['该竞价委托已不在审核中']));
    expect([prompt.successes, refresh.mock.calls.length, nav.pop.mock.calls.length]).toEqual([[], 0, 0]);
    // The action must be free again after a refusal, or `cancelClick` would ignore later taps.
    expect(page.withdrawing.pending).toBe(false);
  });
});
