/*
 * Checks the waiting helpers of start-up: the end of start-up itself, the idle callback, the
 * hand-over to a new task and the first paint. The AfterStart and idle tests run on real time,
 * while the paint tests replace the observer and some timers so that frames and limits can be
 * stepped by hand. Promises stay real throughout, so an awaited resolved promise is what lets
 * pending callbacks run.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AfterStart, FIRST_PAINT_LIMIT_MS, afterFirstPaint, browserIdle, inNextTask } from './after-start';
import { useRealTimers } from '../../testing/real-timers';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function setup() {
  // The empty route without a component gives navigateByUrl('/') something to match, so that it
  // ends in a NavigationEnd.
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', children: [] }])] });
  return { afterStart: TestBed.inject(AfterStart), router: TestBed.inject(Router) };
}

describe('AfterStart', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is over only after the first navigation, once, for every listener, early or late', async () => {
    const { afterStart, router } = setup();
    const heard: string[] = [];
    afterStart.done$.subscribe({ next: () => heard.push('early'), complete: () => heard.push('early done') });
    // 400 ms is longer than the 200 ms fallback in browserIdle, so silence here shows that the
    // wait is for the navigation.
    await pause(400);
    expect(heard).toEqual([]);

    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(heard).toEqual(['early', 'early done']), { timeout: 2000 });
    // A second navigation must not make the early listener hear the end again; the final list
    // still holds a single 'early'.
    await router.navigateByUrl('/?again=1');
    afterStart.done$.subscribe(() => heard.push('late'));
    await vi.waitFor(() => expect(heard).toEqual(['early', 'early done', 'late']));
  });

  // Nobody subscribed before the navigation, and router events are not replayed, so this relies on
  // done$ looking at router.navigated when it is first subscribed to.
  it('a listener that comes after the first navigation still hears it', async () => {
    const { afterStart, router } = setup();
    await router.navigateByUrl('/');
    let over = false;
    afterStart.done$.subscribe(() => (over = true));
    await vi.waitFor(() => expect(over).toBe(true), { timeout: 2000 });
  });

  it('waits for the browser\'s idle callback where there is one, with the limit as its timeout', async () => {
    // Records the callback without running it, so the test decides when the browser is quiet.
    const idle = vi.fn((_fn: () => void, _options?: { timeout: number }) => 1);
    vi.stubGlobal('requestIdleCallback', idle);
    let quiet = false;
    void browserIdle(1500).then(() => (quiet = true));
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 });
    // Outlasts the 200 ms fallback, which shows that no timer runs beside the idle callback.
    await pause(300);
    expect(quiet).toBe(false);
    idle.mock.calls[0][0]();
    await vi.waitFor(() => expect(quiet).toBe(true));
  });
});

describe('inNextTask', () => {
  it('hands the same value on, only after the work queued before it, in a task of its own', async () => {
    const order: string[] = [];
    const module = { name: 'module' };
    const handed = inNextTask(module).then((value) => {
      order.push('handed');
      return value;
    });
    void Promise.resolve().then(() => order.push('microtask'));
    // These awaits let queued microtasks run, whereas the message that inNextTask waits for
    // arrives in a later task and cannot slip in between.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['microtask']);
    expect(await handed).toBe(module);
    expect(order).toEqual(['microtask', 'handed']);
  });
});

describe('afterFirstPaint', () => {
  // The fake observer is put in by plain assignment, which restoreAllMocks does not undo, so the
  // original is kept here and put back after each test.
  const ownObserver = globalThis.PerformanceObserver;
  afterEach(() => {
    globalThis.PerformanceObserver = ownObserver;
    vi.restoreAllMocks();
    useRealTimers();
  });

  /** A paint timing whose first-contentful-paint entry the test reports with `paint()`. */
  function paintTiming(alreadyPainted: boolean) {
    // Set when the code under test constructs its observer; until then paint() does nothing.
    let listener: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
    const disconnect = vi.fn();
    class FakeObserver {
      /**
       * Listing 'paint' makes afterFirstPaint take the observer path instead of falling back to
       * frames.
       */
      static supportedEntryTypes = ['paint'];
      constructor(fn: typeof listener) {
        listener = fn;
      }
      observe() {}
      disconnect = disconnect;
    }
    globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
    // An entry here means the first frame was already shown and leads to afterNextPaint; an empty
    // list leads to the observer.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue(alreadyPainted ? [{} as PerformanceEntry] : []);
    const paint = (name = 'first-contentful-paint') =>
      listener?.({ getEntriesByName: (n: string) => (n === name ? [{}] : []) });
    return { paint, disconnect };
  }

  it('waits for the first contentful paint, not for a first paint of nothing', async () => {
    // The rxjs timer behind the limit runs on setInterval, so faking that keeps the limit from
    // ending the wait.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setInterval', 'clearInterval'] });
    const { paint, disconnect } = paintTiming(false);
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    // Two frames would satisfy afterNextPaint, so still waiting after them shows that frames alone
    // do not count.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    paint('first-paint');
    await Promise.resolve();
    expect(done).toBe(false);
    paint();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(disconnect).toHaveBeenCalled();
  });

  it('stops waiting after its limit, for a page that gets no paint timing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    paintTiming(false);
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    // One millisecond short of the limit, at 2999 of 3000, the promise must still be pending.
    vi.advanceTimersByTime(FIRST_PAINT_LIMIT_MS - 1);
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('once the first frame was shown, waits for the next frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    paintTiming(true);
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    // The first frame only runs the outer callback, which requests the second; the promise
    // resolves in that one.
    vi.advanceTimersToNextFrame();
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersToNextFrame();
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
