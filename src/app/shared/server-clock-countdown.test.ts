/*
 * Checks the server clock and its countdowns without real waiting: the test feeds in server times,
 * moves a fake monotonic clock and reads the figures and actions that come out. `setup` builds the
 * clock and page timers, and `count` records what a countdown shows, starting with the figure it
 * gives at once. The cases cover rounding, late ticks, targets already passed, a clock with no
 * reading yet and a page being left. The nested group adds numbered questions, where a reading
 * from elsewhere may feed the display but only the page's own answer may trigger the action.
 */
import { TestBed } from '@angular/core/testing';
import type { RemainingTime } from '../lib/remaining-time';
import { PageTimers } from './page-timers';
import { CommonService } from '../services/common.service';
import { MONOTONIC_CLOCK, ServerClockService } from '../services/server-clock.service';
import { useRealTimers } from '../../testing/real-timers';

/**
 * A server clock on a fake monotonic clock, with the phone's clock hours away from the
 * server's. `pass` lets real time pass with the timers firing on time; `sleep` lets it pass
 * while the web view's timers are held (a phone in a pocket), so the next tick comes late.
 */
function setup() {
  vi.useFakeTimers();
  // The readings below lie in 2020, so a figure taken from the phone's date would find every
  // target long past.
  vi.setSystemTime(new Date(2031, 0, 1, 23, 0, 0));
  let monotonic = 5_000;
  TestBed.configureTestingModule({ providers: [{ provide: MONOTONIC_CLOCK, useValue: () => monotonic }] });
  const clock = TestBed.inject(ServerClockService);
  const timers = new PageTimers();
  const pass = (ms: number) => {
    // Small steps, with the monotonic clock moved before the timers, let each tick read the time
    // at which it fires. One big jump would show the final time to all ticks in the span. Callers
    // pass multiples of 100.
    for (let i = 0; i < ms / 100; i++) {
      monotonic += 100;
      vi.advanceTimersByTime(100);
    }
  };
  // Moves the clock but fires no timer; the overdue tick comes with the next `pass`.
  const sleep = (ms: number) => (monotonic += ms);
  return { clock, timers, pass, sleep };
}

/**
 * Folds the figures back into one number: 0 days, '00', '04', '59' gives 4 * 60 + 59 = 299. Null
 * stays null, so "no time known" is not confused with zero.
 */
const seconds = (f: RemainingTime | null) =>
  f === null ? null : ((f.days * 24 + Number(f.hours)) * 60 + Number(f.minutes)) * 60 + Number(f.s);

/** A countdown whose figures (in seconds, null for none) and actions the test reads. */
function count(clock: ServerClockService, timers: PageTimers, target: string) {
  const shown: (number | null)[] = [];
  const reached = vi.fn();
  const countdown = clock.countdown(timers, target, { tick: (f) => shown.push(seconds(f)), reached });
  return { shown, reached, countdown };
}

describe('ServerClockService', () => {
  // `setup` installs fake timers, which would otherwise still be in place for the next test.
  afterEach(() => useRealTimers());

  it('counts 3, 2, 1 to the target by the server time and acts once, at zero', () => {
    const { clock, timers, pass } = setup();
    clock.take('2020-11-03 09:59:57');
    const { shown, reached, countdown } = count(clock, timers, '2020-11-03 10:00');
    expect(shown).toEqual([3]);
    pass(2000);
    expect(shown).toEqual([3, 2, 1]);
    expect(reached).not.toHaveBeenCalled();
    pass(1000);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(reached).toHaveBeenCalledOnce();
    expect(countdown.running).toBe(false);
    // Ticking on past the end must add no figure and no second action, and must leave no timer
    // behind.
    pass(5000);
    expect(shown).toHaveLength(4);
    expect(reached).toHaveBeenCalledOnce();
    expect(timers.size).toBe(0);
  });

  it('rounds up, so that nothing acts before the target', () => {
    const { clock, timers, pass } = setup();
    pass(400);
    clock.take('2020-11-03 09:59:58');
    pass(400); // 09:59:58.4: 1.6 s left
    const { shown, reached } = count(clock, timers, '2020-11-03 10:00:00');
    pass(1000); // 09:59:59.4
    // 1.6 s left shows as 2 and 0.6 s as 1. Rounded down, the second figure would be 0 with the
    // target still ahead.
    expect(shown).toEqual([2, 1]);
    pass(1000); // 10:00:00.4: the first tick at or past the target
    expect(shown).toEqual([2, 1, 0]);
    expect(reached).toHaveBeenCalledOnce();
  });

  it('shows the true time left at a tick that comes late, and acts then if the target has passed', () => {
    const { clock, timers, pass, sleep } = setup();
    clock.take('2020-11-03 09:50:00');
    const { shown, reached } = count(clock, timers, '2020-11-03 10:00');
    expect(shown).toEqual([600]);
    sleep(5 * 60_000);
    pass(1000);
    // 600 - 300 - 1 = 299. Taking one second off per tick would show 599 here.
    expect(shown).toEqual([600, 299]);
    sleep(10 * 60_000);
    pass(1000);
    expect(shown).toEqual([600, 299, 0]);
    expect(reached).toHaveBeenCalledOnce();
  });

  it('never acts on a target that had passed when counting began', () => {
    const { clock, timers, pass } = setup();
    clock.take('2020-11-03 10:00:05');
    const { shown, reached, countdown } = count(clock, timers, '2020-11-03 10:00');
    pass(3000);
    // The clock starts 5 s past the target: one zero is shown and the countdown ends without
    // acting.
    expect(shown).toEqual([0]);
    expect(reached).not.toHaveBeenCalled();
    expect(countdown.running).toBe(false);
  });

  it('shows no figures and does not act before any server time, then counts from the first reading', () => {
    const { clock, timers, pass } = setup();
    expect(clock.now()).toBeNull();
    const { shown, reached } = count(clock, timers, '2020-11-03 10:00');
    pass(2000);
    // One call at the start and one for each of the two seconds, all without figures; the
    // countdown keeps waiting instead of ending.
    expect(shown).toEqual([null, null, null]);
    clock.take('2020-11-03 09:59:58');
    pass(2000);
    // No 2 appears, because a reading does not tick by itself: the next tick comes a second later,
    // with 1 s left.
    expect(shown).toEqual([null, null, null, 1, 0]);
    expect(reached).toHaveBeenCalledOnce();
  });

  it('counts from the last reading until a page takes its own, and ignores a reading that is no time', () => {
    const { clock, timers, pass } = setup();
    clock.take('2020-11-03 09:00:00');
    pass(60_000);
    // Another page, later: the server time has moved on with the real time.
    expect(count(clock, timers, '2020-11-03 10:00').shown).toEqual([59 * 60]);
    expect(clock.take('')).toBe(false);
    expect(clock.take(null)).toBe(false);
    expect(clock.take('soon')).toBe(false);
    // The rejected readings changed nothing: the clock still stands at 09:01:00.
    expect(clock.remaining('2020-11-03 10:00')).toBe(59 * 60_000);
    // Its own reading arrives: the server's clock was a little ahead.
    expect(clock.take('2020-11-03 09:01:30')).toBe(true);
    // From 09:01:30 to 10:00:00 is 58 min 30 s; the newer reading replaces the old one.
    expect(clock.remaining('2020-11-03 10:00')).toBe((58 * 60 + 30) * 1000);
  });

  describe('with the page\'s own question (readings arriving late and out of order)', () => {
    /** A countdown to 10:00:05 that waits for the answer to the page's question. */
    function waiting(clock: ServerClockService, timers: PageTimers) {
      // Asked before the countdown is made, since the countdown needs the number to recognise the
      // answer that may end it.
      const question = clock.ask();
      const shown: (number | null)[] = [];
      const reached = vi.fn();
      const countdown = clock.countdown(timers, '2020-11-03 10:00:05', { tick: (f) => shown.push(seconds(f)), reached }, question);
      return { question, shown, reached, countdown };
    }

    it('another page\'s reading, 4 s ahead, shows but never acts: the start is judged by the page\'s own answer', () => {
      const { clock, timers, pass } = setup();
      clock.take('2020-11-03 10:00:04'); // the app's reading, off by 4 s
      const { question, shown, reached, countdown } = waiting(clock, timers);
      pass(2000);
      // The borrowed reading gives 10:00:04, 05 and 06 against a target of 10:00:05. The zeros are
      // shown, but the countdown runs on.
      expect(shown).toEqual([1, 0, 0]);
      expect(reached).not.toHaveBeenCalled();
      expect(countdown.running).toBe(true);
      // The own answer comes late: the true time, 10:00:02 now.
      clock.take('2020-11-03 10:00:02', question);
      pass(2000);
      expect(reached).not.toHaveBeenCalled();
      pass(1000);
      // From 10:00:02 the ticks fall at 03, 04 and 05, so the display climbs from 0 back to 2
      // before the action comes.
      expect(shown.slice(3)).toEqual([2, 1, 0]);
      expect(reached).toHaveBeenCalledOnce();
    });

    it('an answer to an older question, arriving after a newer one, is ignored', () => {
      const { clock, timers, pass } = setup();
      const older = clock.ask();
      const { question, shown, reached } = waiting(clock, timers);
      expect(shown).toEqual([null]);
      expect(clock.take('2020-11-03 10:00:00', question)).toBe(true);
      pass(1000);
      // The older request's answer: a moment already passed, taken as now it would set the clock back.
      expect(clock.take('2020-11-03 09:59:50', older)).toBe(false);
      pass(4000);
      // Had the older answer been accepted, 15 s would have been left and the next figure would be
      // 14 instead of 3.
      expect(shown).toEqual([null, 4, 3, 2, 1, 0]);
      expect(reached).toHaveBeenCalledOnce();
    });

    it('an older question answered first counts for the display only, and a start passed by the own answer is never acted on', () => {
      const { clock, timers, pass } = setup();
      const older = clock.ask();
      const { question, shown, reached, countdown } = waiting(clock, timers);
      clock.take('2020-11-03 10:00:03', older);
      pass(3000);
      expect(shown).toEqual([null, 1, 0, 0]);
      expect(reached).not.toHaveBeenCalled();
      // Already 4 s past the target at the first reading that counts, so the countdown ends at its
      // next tick without acting.
      clock.take('2020-11-03 10:00:09', question);
      pass(1000);
      expect(shown.at(-1)).toBe(0);
      expect(reached).not.toHaveBeenCalled();
      expect(countdown.running).toBe(false);
    });
  });

  it('stops with the page timers; the page starts a new countdown when it shows again', () => {
    const { clock, timers, pass } = setup();
    clock.take('2020-11-03 09:59:00');
    const first = count(clock, timers, '2020-11-03 10:00');
    pass(2000);
    timers.stopAll(); // the page is left
    pass(120_000);
    expect(first.shown).toEqual([60, 59, 58]);
    expect(first.countdown.running).toBe(false);
    expect(first.reached).not.toHaveBeenCalled();
    // Back after the target: the new countdown finds it passed and does not act.
    const again = count(clock, timers, '2020-11-03 10:00');
    // The clock kept moving while the page was away: 09:59:00 plus 122 s is 10:01:02, past the
    // target.
    expect(again.shown).toEqual([0]);
    expect(again.reached).not.toHaveBeenCalled();
  });

  it('getTimerLabel of CommonService reads the server time, never the phone’s', () => {
    const { clock } = setup();
    const common = TestBed.inject(CommonService);
    // With no reading taken the label is null; the phone's date does not stand in.
    expect(common.getTimerLabel('2020-11-04 10:00:00')).toBeNull();
    clock.take('2020-11-03 08:58:59');
    expect(common.getTimerLabel('2020-11-04 10:00:00')).toEqual({ days: 1, hours: '01', minutes: '01', s: '01' });
    // A target already passed gives zeros, not negative figures.
    expect(common.getTimerLabel('2020-11-03 08:00:00')).toEqual({ days: 0, hours: '00', minutes: '00', s: '00' });
  });
});
