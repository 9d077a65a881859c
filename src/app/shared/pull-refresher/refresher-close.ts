import type { PageTimers, TimerHandle } from '../page-timers';
import type { RefresherEvent } from './pull-refresher.component';

/** How long the pull-to-refresh stays open after a pull, whether or not the answers have come. */
export const REFRESH_CLOSE_MS = 1000;

/**
 * Closes a page's pulled refresh control `REFRESH_CLOSE_MS` after the pull; a new pull starts
 * the wait again, and leaving the page closes it at once rather than leaving it open. Apart from
 * the control itself, so that a page can close it without loading its code.
 */
export class RefresherClose {
  private pending: TimerHandle | undefined;

  constructor(private readonly timers: PageTimers) {}

  after(event: RefresherEvent): void {
    this.timers.cancel(this.pending);
    this.pending = this.timers.after(REFRESH_CLOSE_MS, () => void event.target.complete(), { runOnStop: true });
  }
}
