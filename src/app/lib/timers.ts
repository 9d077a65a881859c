/** Names one timer of a page, for `cancel` and `active`. */
export type TimerHandle = number;

/** The part of a page's timers that a repeating task needs (the server clock's countdowns). */
export interface RepeatingTimers {
  every(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle | null | undefined): void;
  active(handle: TimerHandle | null | undefined): boolean;
}
