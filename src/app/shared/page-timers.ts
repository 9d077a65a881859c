import { DestroyRef, NgZone, inject } from '@angular/core';
import type { RepeatingTimers, TimerHandle } from '../lib/timers';
import { type PageVisibility, pageVisibility } from './page-visibility';

export type { TimerHandle } from '../lib/timers';

/**
 * The intervals and delays of one page. Every timer stops when the page is hidden (left, or
 * covered together with the tab shell that holds it) and when it is destroyed; while the page
 * is hidden no timer starts. A page starts again what it needs when it shows again
 * (`PageVisibility.onShow`). Pages and their parts take theirs from `pageTimers()`.
 */

export interface TimerOptions {
  /**
   * Run the callback outside Angular's zone: for steps that move the view themselves and need
   * no change detection (a ticker's pixel steps).
   */
  outsideZone?: boolean;
}

export interface DelayOptions extends TimerOptions {
  /**
   * When the page's timers stop before the delay is over (the page is hidden or destroyed,
   * `stopAll`), or cannot start (the page is hidden), run the callback at once instead of
   * dropping it: for a delay that ends a waiting state (closes a refresher, frees a button),
   * so that nothing is left waiting.
   */
  runOnStop?: boolean;
}

interface Running {
  id: ReturnType<typeof setTimeout>;
  repeats: boolean;
  fn: () => void;
  runOnStop: boolean;
}

/** What ties a page's timers to the page. */
export interface PageTimersLinks {
  zone?: NgZone;
  visibility?: PageVisibility;
  destroyRef?: DestroyRef;
}

export class PageTimers implements RepeatingTimers {
  private readonly running = new Map<TimerHandle, Running>();
  private next = 1;
  private ended = false;
  private readonly zone: NgZone | undefined;
  private readonly visibility: PageVisibility | undefined;

  constructor(links: PageTimersLinks = {}) {
    this.zone = links.zone;
    this.visibility = links.visibility;
    links.visibility?.onHide(() => this.stopAll());
    links.destroyRef?.onDestroy(() => {
      this.ended = true;
      this.stopAll();
    });
  }

  /** Whether timers may start: the page is neither hidden nor destroyed. */
  get accepting(): boolean {
    return !this.ended && !(this.visibility?.left() ?? false);
  }

  /** The number of timers running. */
  get size(): number {
    return this.running.size;
  }

  /** Runs `fn` every `ms` milliseconds, the first time `ms` from now. */
  every(ms: number, fn: () => void, options: TimerOptions = {}): TimerHandle {
    const handle = this.next++;
    if (this.accepting) {
      const id = this.schedule(options, () => setInterval(fn, ms));
      this.running.set(handle, { id, repeats: true, fn, runOnStop: false });
    }
    return handle;
  }

  /** Runs `fn` once, `ms` milliseconds from now. */
  after(ms: number, fn: () => void, options: DelayOptions = {}): TimerHandle {
    const handle = this.next++;
    if (!this.accepting) {
      if (options.runOnStop) {
        fn();
      }
      return handle;
    }
    const id = this.schedule(options, () =>
      setTimeout(() => {
        this.running.delete(handle);
        fn();
      }, ms),
    );
    this.running.set(handle, { id, repeats: false, fn, runOnStop: options.runOnStop === true });
    return handle;
  }

  /** Stops one timer; a handle that has run out, or none, is ignored. */
  cancel(handle: TimerHandle | null | undefined): void {
    if (handle === null || handle === undefined) {
      return;
    }
    const timer = this.running.get(handle);
    if (timer) {
      this.running.delete(handle);
      this.clear(timer);
    }
  }

  /** Whether the timer still runs: not cancelled, not stopped, and (a delay) not yet run. */
  active(handle: TimerHandle | null | undefined): boolean {
    return handle !== null && handle !== undefined && this.running.has(handle);
  }

  /** Stops every timer of the page; delays marked `runOnStop` run now. */
  stopAll(): void {
    const stopped = [...this.running.values()];
    this.running.clear();
    stopped.forEach((timer) => this.clear(timer));
    for (const timer of stopped) {
      if (timer.runOnStop) {
        timer.fn();
      }
    }
  }

  private clear(timer: Running): void {
    if (timer.repeats) {
      clearInterval(timer.id);
    } else {
      clearTimeout(timer.id);
    }
  }

  private schedule(options: TimerOptions, start: () => ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
    const zone = this.zone;
    if (!zone) {
      return start();
    }
    if (options.outsideZone) {
      return zone.runOutsideAngular(start);
    }
    return NgZone.isInAngularZone() ? start() : zone.run(start);
  }
}

/**
 * The timers of the page or part being created; call it in a constructor or a field
 * initializer (an injection context). They follow the visibility of the page that holds the
 * caller, and end with the caller.
 */
export function pageTimers(): PageTimers {
  return new PageTimers({
    zone: inject(NgZone),
    visibility: pageVisibility(),
    destroyRef: inject(DestroyRef),
  });
}
