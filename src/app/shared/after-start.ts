import { ApplicationRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, defer, filter, first, from, of, race, shareReplay, switchMap, timer } from 'rxjs';

/**
 * When start-up is over: the first page has been navigated to, it has drawn itself with the
 * data it asked for at start (no request of the app is pending any more), and the browser has
 * a quiet moment. Work that the first screen does not need (loading the other page modules)
 * waits for it, so that it does not compete with the first screen for the network and the CPU.
 */

/**
 * Longest wait for the first page to settle. The app counts as settled only while no timer of
 * its zone is pending either, which a page with a running interval (the home tab's) never is;
 * so in practice this is the wait, and a hanging request does not hold the rest back either.
 */
export const SETTLE_LIMIT_MS = 3_000;
/** Longest wait for a quiet moment of the browser once the first page has settled. */
export const IDLE_LIMIT_MS = 2_000;

type IdleWindow = Window & {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
};

/** Resolves at the browser's next quiet moment (at most `limitMs` later). */
export function browserIdle(limitMs = IDLE_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const w = window as IdleWindow;
    if (typeof w.requestIdleCallback === 'function') {
      w.requestIdleCallback(() => resolve(), { timeout: limitMs });
    } else {
      // Web views without idle callbacks: a short delay after the first screen.
      timer(Math.min(limitMs, 200)).subscribe(() => resolve());
    }
  });
}

/**
 * Resolves with `value` in a task of its own, after the browser has had its turn. A start page's
 * module goes to the router this way, so that running its code and drawing the page are two
 * tasks rather than one long one that holds up the phone's first screen.
 */
export function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(value);
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the steps one after the other, each in a task of its own, while `going()` holds: a row of
 * requests or renders started together would otherwise be one long task that keeps the phone
 * from answering a tap in the meantime.
 */
export async function inTurns(steps: readonly (() => void)[], going: () => boolean = () => true): Promise<void> {
  for (const step of steps) {
    await inNextTask(null);
    if (!going()) {
      return;
    }
    step();
  }
}

/**
 * Resolves once the browser has put the next frame on the screen: a frame callback runs before
 * its frame is drawn, so the one of the frame after it is the first sure sign.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') {
    return inNextTask(undefined);
  }
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Longest wait for the page's first contentful frame to be reported on the screen. */
export const FIRST_PAINT_LIMIT_MS = 3_000;

/**
 * Resolves once the app's first contentful frame is on the screen, as the browser's paint timing
 * reports it: frame callbacks are no sure sign of that, since the browser may show a frame a few
 * frames after drawing it. Once that frame was shown, and without paint timing: after the next
 * frame. A page kept hidden, which gets no paint timing, waits `FIRST_PAINT_LIMIT_MS` at most.
 */
export function afterFirstPaint(): Promise<void> {
  const paintTiming =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  // Once shown, a later page's first frame: paint timing reports only the document's first.
  if (!paintTiming || performance.getEntriesByName('first-contentful-paint').length > 0) {
    return afterNextPaint();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      limit.unsubscribe();
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        done();
      }
    });
    const limit = timer(FIRST_PAINT_LIMIT_MS).subscribe(done);
    observer.observe({ type: 'paint', buffered: true });
  });
}

@Injectable({ providedIn: 'root' })
export class AfterStart {
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);

  /** Emits once, when start-up is over; every subscriber after that hears it at once. */
  readonly done$: Observable<void> = defer(() =>
    this.router.navigated ? of(null) : this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
  ).pipe(
    first(),
    switchMap(() => race(from(this.appRef.whenStable()), timer(SETTLE_LIMIT_MS))),
    first(),
    switchMap(() => from(browserIdle())),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
