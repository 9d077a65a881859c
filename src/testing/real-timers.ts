import { vi } from 'vitest';

/** Frames run before the switch: the framework's frame callbacks may ask for a next frame. */
const FRAMES_DUE = 3;
/** A little over one frame of the test DOM's 60 Hz frame loop. */
const FRAME_MS = 17;

/**
 * Back to real timers after a test on fake ones. The screen framework asks for animation frames
 * through the global function and through the test DOM's own one (saved by zone.js), and the test
 * DOM runs its frames on an interval started by the first frame asked for: a frame asked for on
 * fake timers and not yet run would never run once they are gone, and every later frame of the
 * test file would wait behind it. So the frames due are run first, on the fake clock.
 */
export function useRealTimers(): void {
  if (vi.isFakeTimers()) {
    for (let i = 0; i < FRAMES_DUE; i++) {
      vi.advanceTimersByTime(FRAME_MS);
    }
  }
  vi.useRealTimers();
}
