import { Injectable, InjectionToken, inject } from '@angular/core';
import type { RepeatingTimers } from '../lib/timers';
import { MS_PER_SECOND, type RemainingTime, getSystemDate, readDateTime, timeLeft } from '../lib/remaining-time';

/**
 * The server's clock, as the app knows it. Countdowns to a session's start or end count
 * against the server's time, never the phone's: the phone's clock may be wrong or set by hand.
 * The service keeps the last reading of the server's clock with the moment it was taken on a
 * clock that only moves forward, so the server's present time is the reading plus the real time
 * passed since, whatever the phone's clock shows or how late a timer fires. The reading is kept
 * app-wide: a page counts from the last one known until its own arrives.
 */

/** A clock that only moves forward, in milliseconds (the web view's `performance.now()`). */
export const MONOTONIC_CLOCK = new InjectionToken<() => number>('monotonic clock', {
  providedIn: 'root',
  factory: () => () => performance.now(),
});

/** The trade service's reading of the server's clock (`CL_TRADE`, GET); `data` is its date-time text. */
export const SERVER_DATE_PATH = '/tradBiddingSessn/getServerDate';

/** How a page shows a countdown. */
export interface CountdownView {
  /**
   * At the start and then every second: the time left, or null while no server time is known
   * (the page then shows its units alone).
   */
  tick(figures: RemainingTime | null): void;
  /** Once, at the first tick at or past the target, if the target lay ahead when counting began. */
  reached?(): void;
}

export interface Countdown {
  /** Ends the countdown; it neither ticks nor acts afterwards. */
  stop(): void;
  /** Whether it still ticks: not stopped, not finished, and its page's timers still run it. */
  readonly running: boolean;
}

@Injectable({ providedIn: 'root' })
export class ServerClockService {
  private readonly monotonic = inject(MONOTONIC_CLOCK);
  private reading: { server: number; at: number; question: number } | null = null;
  private questions = 0;

  /**
   * Numbers a question to the server's clock: call it as its request is sent and hand the
   * number to `take` with the answer, and to a countdown that must act only on that answer.
   */
  ask(): number {
    return ++this.questions;
  }

  /**
   * Takes a reading of the server's clock, its date-time text ("2020-11-03 11:31:32"), as the
   * server's time of this moment, for the question `question` (without one: a question asked
   * now). A reading that is no date-time, or that answers a question older than the one the
   * clock holds (an answer that took longer than a later one), is ignored and the last one
   * kept; the result tells whether it was taken.
   */
  take(reading: unknown, question = this.ask()): boolean {
    const server = readDateTime(reading);
    if (!Number.isFinite(server) || (this.reading !== null && question < this.reading.question)) {
      return false;
    }
    this.reading = { server, at: this.monotonic(), question };
    return true;
  }

  /** Whether a reading has been taken. */
  get known(): boolean {
    return this.reading !== null;
  }

  /** The server's present time (milliseconds on the scale of `readDateTime`), or null before any reading. */
  now(): number | null {
    const reading = this.reading;
    return reading ? reading.server + (this.monotonic() - reading.at) : null;
  }

  /**
   * The time left until a date-time text, rounded up to whole seconds; null before any
   * reading, NaN for a text that is no date-time.
   */
  remaining(target: string): number | null {
    const now = this.now();
    return now === null ? null : timeLeft(target, now);
  }

  /**
   * Counts down to `target` on the page's timers: a tick at once and then every second. It
   * acts (`reached`) once, at the first tick at or past the target, and only when the target
   * lay ahead at its first tick that knew the server's time: a target already passed shows
   * zeros and never acts. Before any server time the ticks carry no figures and nothing acts.
   * With `since` (the number of the page's own question, from `ask`) the countdown judges the
   * target only by the answer to that question or a later one: until it has come, the ticks
   * show the time left by the reading the app holds (another page's, which may be off) but
   * nothing acts and nothing ends.
   * The countdown ends when it acts or finds the target passed, when stopped, and with the
   * page's timers (the page hidden or destroyed); a page that shows again starts a new one.
   */
  countdown(timers: RepeatingTimers, target: string, view: CountdownView, since?: number): Countdown {
    let armed: boolean | undefined;
    let finished = false;
    // Every later tick comes from the timer; the first one runs at once, below.
    const handle = timers.every(MS_PER_SECOND, () => tick());

    const finish = () => {
      finished = true;
      timers.cancel(handle);
    };
    const tick = () => {
      if (finished) {
        return;
      }
      const left = this.remaining(target);
      if (left === null) {
        view.tick(null);
        return;
      }
      if (Number.isNaN(left)) {
        // A target that is no date-time: nothing to count.
        view.tick(null);
        finish();
        return;
      }
      view.tick(getSystemDate(left));
      if (since !== undefined && (this.reading?.question ?? 0) < since) {
        return;
      }
      armed ??= left > 0;
      if (left <= 0) {
        finish();
        if (armed) {
          view.reached?.();
        }
      }
    };

    tick();
    return {
      stop: finish,
      get running() {
        return !finished && timers.active(handle);
      },
    };
  }
}
