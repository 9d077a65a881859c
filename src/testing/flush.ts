import { vi } from 'vitest';

/** Turns of the event loop that let chained answers arrive (on fake timers as well). */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}
