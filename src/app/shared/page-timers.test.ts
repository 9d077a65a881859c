import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { enterPage, leavePage } from '../../testing/page-lifecycle';
import { PageTimers, pageTimers } from './page-timers';
import { useRealTimers } from '../../testing/real-timers';

@Component({ selector: 'app-page', template: '' })
class PageComponent {
  readonly timers = pageTimers();
}

function setup() {
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(PageComponent);
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, timers: fixture.componentInstance.timers };
}

describe('pageTimers', () => {
  afterEach(() => useRealTimers());

  it('stops every timer when the page is left, starts none while it is hidden, and again once it shows', () => {
    const { el, timers } = setup();
    enterPage(el);
    const ticks: string[] = [];
    const every = timers.every(1000, () => ticks.push('every'));
    timers.after(1500, () => ticks.push('after'));
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual(['every', 'after', 'every']);
    expect([timers.active(every), timers.size]).toEqual([true, 1]);

    leavePage(el);
    expect([timers.active(every), timers.size, vi.getTimerCount()]).toEqual([false, 0, 0]);
    // An answer that comes while the page is hidden starts nothing.
    timers.every(1000, () => ticks.push('hidden'));
    timers.after(1000, () => ticks.push('hidden'));
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(3);

    enterPage(el);
    timers.every(1000, () => ticks.push('shown'));
    vi.advanceTimersByTime(1000);
    expect(ticks.slice(3)).toEqual(['shown']);
  });

  it('stops every timer for good when the page is destroyed', () => {
    const { fixture, el, timers } = setup();
    enterPage(el);
    const tick = vi.fn();
    timers.every(1000, tick);
    fixture.destroy();
    timers.after(10, tick);
    vi.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a delay marked runOnStop at once when the timers stop or cannot start, and never twice', () => {
    const { el, timers } = setup();
    enterPage(el);
    const close = vi.fn();
    timers.after(1000, close, { runOnStop: true });
    leavePage(el);
    expect(close).toHaveBeenCalledTimes(1);
    timers.after(1000, close, { runOnStop: true });
    expect(close).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledTimes(2);

    // Cancelled, it does not run.
    enterPage(el);
    timers.cancel(timers.after(1000, close, { runOnStop: true }));
    timers.stopAll();
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('cancels one timer by its handle and ignores a handle that ran out', () => {
    const timers = new PageTimers();
    vi.useFakeTimers();
    const tick = vi.fn();
    const once = timers.after(100, tick);
    const every = timers.every(100, tick);
    vi.advanceTimersByTime(100);
    expect(timers.active(once)).toBe(false);
    timers.cancel(once);
    timers.cancel(undefined);
    expect(timers.active(every)).toBe(true);
    timers.cancel(every);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    useRealTimers();
  });

  it('runs a timer outside the zone when asked, and inside it otherwise', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    const timers = fixture.componentInstance.timers;
    const zones: boolean[] = [];
    await new Promise<void>((done) =>
      TestBed.inject(NgZone).run(() => {
        timers.after(5, () => zones.push(NgZone.isInAngularZone()), { outsideZone: true });
        timers.after(10, () => {
          zones.push(NgZone.isInAngularZone());
          done();
        });
      }),
    );
    expect(zones).toEqual([false, true]);
  });
});
