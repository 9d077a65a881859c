import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { EventService } from '../../services/event.service';
import { PromptService } from '../../services/prompt.service';
import { MONOTONIC_CLOCK, ServerClockService } from '../../services/server-clock.service';
import { FakeRequest, answer, hold, pageHarness, useRealTimers } from '../../../testing';
import { Signup4Page } from './signup4.page';
import { Signup4PageModule } from './signup4.module';

// The phone's clock is far from the server's; only the server clock counts.
const PHONE_NOW = new Date('2031-05-20T03:00:00Z');

function setup(start: string, options: { server?: 'hold'; earlier?: string } = {}) {
  vi.useFakeTimers({ now: PHONE_NOW });
  let paused = 0;
  const request = new FakeRequest()
    .on('CL_BASE', /^\/bidding\//, answer({ id: 50015, startBidTime: start }))
    .on('CL_TRADE', '/tradBiddingSessn/getServerDate', options.server === 'hold' ? hold() : answer('2020-11-03 09:59:55'));
  const prompt = { showPageAlert: vi.fn() };
  const h = pageHarness(Signup4Page, {
    module: Signup4PageModule,
    request,
    store: { cl_usercode: 'CL000101' },
    query: { id: '50015', money: '1500.5' },
    providers: [
      { provide: PromptService, useValue: prompt },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() + paused },
      {
        // The app's clock, with the reading another page took before this one opened, if any.
        provide: ServerClockService,
        useFactory: () => {
          const clock = new ServerClockService();
          if (options.earlier) clock.take(options.earlier);
          return clock;
        },
      },
    ],
    noRender: true,
  });
  const order: string[] = [];
  TestBed.inject(EventService).eventEmit.on('refresh', () => order.push('refresh'));
  h.nav.navigateBack.mockImplementation(async (url: unknown) => {
    order.push(`back ${String(url)}`);
    return true;
  });
  const seconds = () => Number(h.page.time.s);
  // The web view froze its timers: real time passes, no tick runs.
  const sleep = (ms: number) => (paused += ms);
  return { ...h, prompt, order, seconds, sleep };
}

afterEach(() => {
  useRealTimers();
  TestBed.resetTestingModule();
});

describe('Signup4Page', () => {
  it('counts down 5 s on the server clock and alerts once at zero; 确认 emits refresh, then returns to the hall', async () => {
    const t = setup('2020-11-03 10:00:00');
    await t.settle();
    expect(t.request.paths()).toEqual(['/bidding/50015?custCode=CL000101', '/tradBiddingSessn/getServerDate']);
    expect(t.text('.paid')).toBe('已经支付保证金：1500.5元');
    const shown = [t.seconds()];
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(t.seconds());
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0, 0]);
    expect(t.prompt.showPageAlert).toHaveBeenCalledTimes(1);
    const [stillShown, buttons, message] = t.prompt.showPageAlert.mock.calls[0] as [() => boolean, AlertButton[], string];
    expect(stillShown()).toBe(true);
    expect(message).toBe('本场竞价已开始');
    expect(buttons.map((b) => b.text)).toEqual(['确认']);
    (buttons[0]!.handler as () => void)();
    expect(t.order).toEqual(['refresh', 'back /bidding-list']);
  });

  it('a start already past shows zeros and never alerts; a sleeping phone is caught up at the next tick', async () => {
    const past = setup('2020-11-03 09:59:50');
    await past.settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(past.page.time).toEqual({ days: 0, hours: '00', minutes: '00', s: '00' });
    expect(past.prompt.showPageAlert).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const t = setup('2020-11-03 10:01:00');
    await t.settle();
    t.sleep(40_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect([t.page.time.minutes, t.page.time.s]).toEqual(['00', '24']);
  });

  it('without a server time it shows zeros and never acts; it judges the start once one arrives', async () => {
    const t = setup('2020-11-03 10:00:00', { server: 'hold' });
    await t.settle();
    await vi.advanceTimersByTimeAsync(8000);
    expect(t.page.time).toEqual({ days: 0, hours: '0', minutes: '0', s: '0' });
    expect(t.prompt.showPageAlert).not.toHaveBeenCalled();
    t.request.callsTo('/tradBiddingSessn/getServerDate')[0]!.answer('2020-11-03 09:59:58');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.seconds()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.prompt.showPageAlert).toHaveBeenCalledTimes(1);
  });

  it('leaving stops the interval: no alert and no refresh follow; every button returns to the hall', async () => {
    const t = setup('2020-11-03 10:00:00');
    await t.settle();
    t.fixture.detectChanges();
    await t.click('.view');
    await t.leave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.prompt.showPageAlert).not.toHaveBeenCalled();
    expect(t.order).toEqual(['back /bidding-list']);
    await t.click('.ok');
    expect(t.nav.navigateBack).toHaveBeenCalledTimes(2);
  });

  it('a reading another page took, 4 s ahead, never raises the alert: the start waits for the page\'s own reading', async () => {
    const t = setup('2020-11-03 10:00:00', { server: 'hold', earlier: '2020-11-03 09:59:59' });
    await t.settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.prompt.showPageAlert).not.toHaveBeenCalled();
    // Its own reading, late: the start is 5 s ahead.
    t.request.callsTo('/tradBiddingSessn/getServerDate')[0]!.answer('2020-11-03 09:59:55');
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.seconds()).toBe(1);
    expect(t.prompt.showPageAlert).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.prompt.showPageAlert).toHaveBeenCalledTimes(1);
  });

  it('我知道了 ends the countdown at the tap, before the list\'s code has arrived and the page is left', async () => {
    const t = setup('2020-11-03 10:00:00');
    await t.settle();
    t.fixture.detectChanges();
    t.nav.navigateBack.mockImplementation(() => new Promise<boolean>(() => undefined));
    await t.click('.ok');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.prompt.showPageAlert).not.toHaveBeenCalled();
  });
});
