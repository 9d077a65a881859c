/*
 * Tests the last sign-up step with a fake clock and a server time of 08:29:57. The setup function
 * takes the start of the session, answers the two reads and listens for the refresh event; the
 * tests then let time pass and look at the figures and the alert.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { FakeRequest, answer, pageHarness, useRealTimers } from '../../../testing';
import { EventService } from '../../services/event.service';
import { SERVER_DATE_PATH } from '../../services/server-clock.service';
import { JcSignup4Page } from './jc-signup4.page';
import { JcSignup4PageModule } from './jc-signup4.module';

/** The last step for session 90002 starting at `start`, on the server's clock. */
function setup(start: string) {
  const request = new FakeRequest()
    .on('CL_TRADE', SERVER_DATE_PATH, answer('2020-06-01 08:29:57'))
    .on('CL_TRADE', '/colSession/getColSessionWtDetail', answer({ id: '90002', colDateStart: start }));
  // The harness does not render here, so the test that reads the text calls detectChanges itself.
  const t = pageHarness(JcSignup4Page, { module: JcSignup4PageModule, request, query: { id: '90002', money: '1234.5' }, noRender: true });
  const refresh = vi.fn();
  // Has to follow pageHarness, because injecting a service closes the testing module to further
  // set-up.
  TestBed.inject(EventService).eventEmit.on('refresh', refresh);
  return { ...t, refresh };
}

describe('JcSignup4Page', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2020-06-01T00:00:00') }));
  afterEach(() => useRealTimers());

  it('shows the deposit as received', () => {
    const { fixture } = setup('2020-06-01 08:30:00');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('已经支付保证金：1234.5元');
  });

  // The start is 3 seconds away: 01 shows after two ticks, the alert comes on the third, and the 4
  // seconds left over must not bring another.
  it('shows one alert at the start; 确认 emits refresh once and returns to the zone', async () => {
    const { page, prompt, nav, refresh } = setup('2020-06-01 08:30:00');
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.time.s).toBe('01');
    await vi.advanceTimersByTimeAsync(5000);
    expect(prompt.showPageAlert).toHaveBeenCalledTimes(1);
    expect(prompt.showPageAlert.mock.calls[0][2]).toBe('本场集采已开始');
    const [button] = prompt.showPageAlert.mock.calls[0][1] as AlertButton[];
    expect(button.text).toBe('确认');
    // The prompt is a fake that shows no button, so the test calls the handler itself.
    (button.handler as () => void)();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledWith('/jc-list');
  });

  // A start that passed almost half an hour before gives zeros, not negative figures, and no
  // alert.
  it('never alerts for a start already passed, nor after the page was left', async () => {
    const passed = setup('2020-06-01 08:00:00');
    await vi.advanceTimersByTimeAsync(10000);
    expect(passed.prompt.showPageAlert).not.toHaveBeenCalled();
    expect(passed.page.time).toEqual({ days: 0, hours: '00', minutes: '00', s: '00' });
    TestBed.resetTestingModule();

    const early = setup('2020-06-01 08:30:00');
    await vi.advanceTimersByTimeAsync(1000);
    // Leaves with 2 seconds to go; the next 10 seconds would cover the start if the countdown were
    // still running.
    early.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(10000);
    expect(early.prompt.showPageAlert).not.toHaveBeenCalled();
  });
});
