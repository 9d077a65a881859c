import type { EventService } from '../services/event.service';
import type { PageTimers } from './page-timers';

/**
 * What follows a done change on a detail page: after `delayMs` the lists are told to reload
 * ("refresh"), also when the page was left before; `goOn` (the way back or on) runs only while
 * the page still shows, so nothing steps away from a page the user went to meanwhile.
 */
export function refreshAfter(timers: PageTimers, events: EventService, delayMs: number, goOn: () => void): void {
  timers.after(
    delayMs,
    () => {
      const stillHere = timers.accepting;
      events.emit('refresh');
      if (stillHere) {
        goOn();
      }
    },
    { runOnStop: true },
  );
}
