/*
 * Pins down the helpers that pages share for addresses, paged lists, single-run actions and
 * overlapping calls. Most tests hold a request open and settle it by hand, because the rules at
 * stake concern what happens while an answer is outstanding or arrives out of order. A refusal is
 * signalled through the watch handed to the request, whose promise then never settles, so the
 * helpers have to let go on that signal and cannot wait for the promise.
 */
import { PagedList } from './paged-list';
import { PendingAction } from './pending-action';
import { Latest } from '../lib/latest';
import { buildPath, withSegment } from '../lib/query';
import type { RefusalWatch } from './request.service';

describe('buildPath', () => {
  // Values are percent-encoded, a space as %20 and not as a plus. A path that already has a query
  // is continued with "&", and null or undefined keeps its name with an empty value: z and w end
  // as "&z=&w=".
  it.each([
    ['/list', {}, '/list'],
    ['/list', { custCode: 'CL000123' }, '/list?custCode=CL000123'],
    ['/list', { q: 'a&b=c#d/e f' }, '/list?q=a%26b%3Dc%23d%2Fe%20f'],
    ['/list', { q: '山西 煤' }, '/list?q=%E5%B1%B1%E8%A5%BF%20%E7%85%A4'],
    ['/list?x=1', { y: 2, z: null, w: undefined }, '/list?x=1&y=2&z=&w='],
  ])('%s %j -> %s', (path, query, expected) => {
    expect(buildPath(path, query)).toBe(expected);
  });

  it('a value cannot add a parameter or a segment', () => {
    // The host is there only because `URL` needs an absolute address; parsing the result back
    // proves that "&admin=1" stayed inside the value of `name`.
    const url = new URL(buildPath('/a', { name: 'x&admin=1/../b' }), 'http://h');
    expect([...url.searchParams.keys()]).toEqual(['name']);
    expect(url.searchParams.get('name')).toBe('x&admin=1/../b');
    expect(withSegment('/customer/auth/query/', '7/../8?x')).toBe('/customer/auth/query/7%2F..%2F8%3Fx');
  });
});

describe('PagedList', () => {
  const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  // `complete` is a spy, so a test can tell that the list ended the scroll.
  const scroll = () => ({ target: { complete: vi.fn() } });

  it.each([
    ['a short last page', 3, true],
    ['an exact last page', 10, false],
    ['a long page', 12, false],
  ])('infinite scroll after %s', async (_name, size, disabled) => {
    // Page 1 is full with 10 rows and page 2 has `size`. Only fewer than 10 rows mark the end: 3
    // switches the scroll off, while exactly 10 leaves it on because another page may follow.
    const list = new PagedList<string>(async (page) => rows(page === 1 ? 10 : size));
    await list.restart();
    const event = scroll();
    await list.loadMore(event);
    expect(list.pageNumber).toBe(2);
    expect(list.rows).toHaveLength(10 + size);
    expect(list.scrollDisabled).toBe(disabled);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('the first page never switches the scroll off; a restart switches it on again', async () => {
    // Page 1 is short with 2 rows, yet the scroll stays on; the empty page 2 is what switches it
    // off.
    const loader = vi.fn(async (page: number) => (page === 1 ? rows(2) : []));
    const list = new PagedList<string>(loader);
    await list.restart();
    expect(list.scrollDisabled).toBe(false);
    await list.loadMore(scroll());
    expect(loader).toHaveBeenLastCalledWith(2, 10, expect.anything());
    expect(list.scrollDisabled).toBe(true);
    await list.restart();
    expect(list.scrollDisabled).toBe(false);
    expect(list.rows).toEqual(rows(2));
  });

  it('a restart drops the answers of the loads it replaced', async () => {
    const pending: ((r: string[]) => void)[] = [];
    // Each load adds its resolver, so the index in `pending` is the order in which the loads were
    // asked for.
    const list = new PagedList<string>(() => new Promise((resolve) => pending.push(resolve)));
    const first = list.restart();
    const second = list.restart();
    // The newer load answers first; a list that simply took the last arrival would end up with the
    // old rows.
    pending[1](rows(10, 'new'));
    pending[0](rows(10, 'old'));
    await Promise.all([first, second]);
    expect(list.rows).toEqual(rows(10, 'new'));

    const more = list.loadMore(scroll());
    const third = list.restart();
    // Index 2 is the next page asked for by the scroll, index 3 the first page of the restart that
    // replaced it. The stale page must neither add rows nor move the page number, and its
    // `loadMore` must still settle.
    pending[2](rows(10, 'stale'));
    pending[3](rows(4, 'fresh'));
    await Promise.all([more, third]);
    expect(list.rows).toEqual(rows(4, 'fresh'));
    expect(list.pageNumber).toBe(1);
  });

  it('asks for one next page at a time', async () => {
    let release: (r: string[]) => void = () => undefined;
    const loader = vi.fn((page: number) =>
      page === 1 ? Promise.resolve(rows(10)) : new Promise<string[]>((r) => (release = r)),
    );
    const list = new PagedList<string>(loader);
    await list.restart();
    const a = list.loadMore(scroll());
    // Comes while page 2 is outstanding, so it settles without a load of its own: two calls in
    // all, and 10 + 10 rows.
    const b = list.loadMore(scroll());
    release(rows(10));
    await Promise.all([a, b]);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(list.rows).toHaveLength(20);
  });
});

describe('PagedList refusals and restarts', () => {
  const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  const scroll = () => ({ target: { complete: vi.fn() } });

  /** A loader whose pages answer as the test says: rows, a refusal, or a transport failure. */
  function scripted(answers: Record<number, string[] | 'refused' | 'fails' | 'never'>[]) {
    let call = 0;
    const loader = vi.fn((page: number, _size: number, watch: RefusalWatch) => {
      // Scripts are taken by order of call and then by page, so a call for an unexpected page gets
      // an empty list and fails the row checks.
      const answer = answers[call++]?.[page] ?? [];
      if (answer === 'refused') {
        // The signal comes before the loader has even returned its promise, so the list must cope
        // with a refusal that early.
        watch.refused();
        return new Promise<string[]>(() => undefined);
      }
      if (answer === 'never') return new Promise<string[]>(() => undefined);
      if (answer === 'fails') return Promise.reject(new Error('offline'));
      return Promise.resolve(answer);
    });
    return loader;
  }

  // next page's answer -> the scroll completed, rows kept, page number kept, the next scroll asks page 2 again
  it.each([
    ['refused', 'refused' as const],
    ['failed', 'fails' as const],
  ])('a %s next page releases the scroll and is asked for again', async (_name, answer) => {
    const loader = scripted([{ 1: rows(10) }, { 2: answer }, { 2: rows(3, 'p2-') }]);
    const list = new PagedList<string>(loader);
    await list.restart();
    const event = scroll();
    // Swallows a rejection, so that the refused and the failed row can share the same checks.
    await list.loadMore(event).catch(() => undefined);
    expect(event.target.complete).toHaveBeenCalled();
    expect(list.rows).toEqual(rows(10));
    expect(list.pageNumber).toBe(1);
    expect(list.scrollDisabled).toBe(false);
    await list.loadMore(scroll());
    // The second 2 shows that the page number did not advance. That retry brings 3 rows, giving 13
    // in all and, being short, the end of the scroll.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(list.rows).toEqual([...rows(10), ...rows(3, 'p2-')]);
    expect(list.scrollDisabled).toBe(true);
  });

  // option, the new query's first answer -> rows while it loads, rows after it
  it.each([
    ['by default', {}, rows(4, 'new'), [], rows(4, 'new')],
    ['by default, refused', {}, 'refused' as const, [], []],
    ['kept by option', { keepRowsOnRestart: true }, rows(4, 'new'), rows(10, 'old'), rows(4, 'new')],
    ['kept by option, refused', { keepRowsOnRestart: true }, 'refused' as const, rows(10, 'old'), rows(10, 'old')],
  ])('a restart %s', async (_name, options, answer, during, after) => {
    let release: (r: string[]) => void = () => undefined;
    let call = 0;
    const list = new PagedList<string>((_page, _size, watch) => {
      if (call++ === 0) return Promise.resolve(rows(10, 'old'));
      if (answer === 'refused') {
        // Delayed by a timer, so the rows shown during the load can be checked before the refusal
        // arrives.
        return new Promise<string[]>(() => setTimeout(() => watch.refused(), 0));
      }
      return new Promise<string[]>((r) => (release = r));
    }, options);
    await list.restart();
    const restarted = list.restart();
    // Checked without awaiting: the rows are emptied or kept as soon as the restart is called,
    // before any answer.
    expect(list.rows).toEqual(during);
    expect(list.restarting).toBe(true);
    if (answer !== 'refused') release(answer);
    await restarted;
    expect(list.rows).toEqual(after);
    expect(list.restarting).toBe(false);
    // After a refusal this is false even where the old rows are kept, so rows on screen do not
    // imply that the current query was answered.
    expect(list.loaded).toBe(answer !== 'refused');
  });

  it('a restart refused settles, and the scroll asks nothing until a first page has arrived', async () => {
    const loader = scripted([{ 1: 'refused' }, { 1: rows(2) }]);
    const list = new PagedList<string>(loader);
    await list.restart();
    const event = scroll();
    await list.loadMore(event);
    expect(event.target.complete).toHaveBeenCalled();
    // The count stays at 1, the refused first page: the scroll is completed without a request,
    // since there is no first page to continue from.
    expect(loader).toHaveBeenCalledTimes(1);
    await list.restart();
    expect(list.rows).toEqual(rows(2));
  });

  it('a refusal of a replaced load leaves the newer load alone', async () => {
    const watches: RefusalWatch[] = [];
    const list = new PagedList<string>((_p, _s, watch) => {
      watches.push(watch);
      return new Promise<string[]>(() => undefined);
    });
    void list.restart();
    void list.restart();
    // This watch belongs to the replaced load, so its signal must not end the restart that is
    // still waiting.
    watches[0].refused();
    expect(list.restarting).toBe(true);
    watches[1].refused();
    expect(list.restarting).toBe(false);
  });
});

describe('PagedList choose (a tab or chip tap)', () => {
  const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);

  /** A list by tab whose first pages answer when the test says (`answer`), or are refused. */
  function tabbed() {
    const state = { tab: 'all' };
    // Notes the tab at the moment of each request, which gives the later checks the order of tabs
    // asked for.
    const held: { tab: string; answer: (r: string[]) => void; refuse: () => void }[] = [];
    const loader = vi.fn(
      (_page: number, _size: number, watch: RefusalWatch) =>
        new Promise<string[]>((answer) => held.push({ tab: state.tab, answer, refuse: () => watch.refused() })),
    );
    // The query returns a new object at each call, so a tap can only be recognised as a repeat by
    // comparing contents.
    const list = new PagedList<string>(loader, { query: () => ({ tab: state.tab, page: 1 }) });
    return { state, held, loader, list };
  }

  it('a second tap while the tab loads, and a tap on the tab shown, send nothing; another tab restarts', async () => {
    const { state, held, loader, list } = tabbed();
    void list.restart();
    void list.choose();
    expect(loader).toHaveBeenCalledTimes(1);
    held[0]!.answer(rows(10));
    // Gives the list a turn to take in the answer before the next tap.
    await Promise.resolve();
    void list.choose();
    expect(loader).toHaveBeenCalledTimes(1);
    state.tab = 'sale';
    void list.choose();
    void list.choose();
    expect(held.map((h) => h.tab)).toEqual(['all', 'sale']);
    expect(list.rows).toEqual([]);
    // Back to the first tab while the second loads: its answer is dropped, the first asked again.
    state.tab = 'all';
    void list.choose();
    // The replaced tab answers first, and its 2 rows must not appear. The first tab's earlier rows
    // were dropped on leaving it, hence a third request.
    held[1]!.answer(rows(2, 'sale'));
    held[2]!.answer(rows(3, 'all'));
    await Promise.resolve();
    expect(list.rows).toEqual(rows(3, 'all'));
    expect(held.map((h) => h.tab)).toEqual(['all', 'sale', 'all']);
  });

  it('a first page refused is asked for again by a tap on its tab; restart always sends', async () => {
    const { held, loader, list } = tabbed();
    const first = list.restart();
    held[0]!.refuse();
    await first;
    // The query is unchanged, but a refused page does not count as shown, so the tap sends again.
    void list.choose();
    expect(loader).toHaveBeenCalledTimes(2);
    held[1]!.answer(rows(1));
    await Promise.resolve();
    void list.restart();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('with the marked tab in its query, a tap that marks a tab restarts although the request is the one shown', async () => {
    // A first view with no tab marked, asking what the tab "published" asks.
    const state = { tab: null as string | null };
    const loader = vi.fn(() => Promise.resolve(rows(1)));
    // The request part stays the same; the tab beside it changes from null to "published", which
    // makes the first tap differ and the second one a repeat.
    const list = new PagedList<string>(loader, { query: () => [{ state: '' }, state.tab] });
    await list.restart();
    state.tab = 'published';
    await list.choose();
    expect(loader).toHaveBeenCalledTimes(2);
    await list.choose();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('without a query every tap restarts', () => {
    // Never answers, so the second tap comes while the first load is open and still sends: without
    // a query there is nothing to compare.
    const loader = vi.fn(() => new Promise<string[]>(() => undefined));
    const list = new PagedList<string>(loader);
    void list.choose();
    void list.choose();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('PendingAction', () => {
  it('runs an action once while it is pending, and again after it settled', async () => {
    const action = new PendingAction();
    let finish: () => void = () => undefined;
    const post = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = action.run(post);
    // Ignored while the first run is pending; `post` is not called, so `finish` still belongs to
    // the first run.
    void action.run(post);
    expect(post).toHaveBeenCalledTimes(1);
    expect(action.pending).toBe(true);
    finish();
    await first;
    expect(action.pending).toBe(false);
    void action.run(post);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a failed request releases the button', async () => {
    const action = new PendingAction();
    // The error reaches the caller as well, so releasing the button does not hide the failure.
    await expect(action.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(action.pending).toBe(false);
  });

  it('a refused request gives the button back, and the next tap posts again', () => {
    const action = new PendingAction();
    const watches: RefusalWatch[] = [];
    const post = vi.fn((watch: RefusalWatch) => {
      watches.push(watch);
      // Never settles, which leaves the refusal signal as the only way to free the action.
      return new Promise<void>(() => undefined);
    });
    void action.run(post);
    void action.run(post);
    expect(post).toHaveBeenCalledTimes(1);
    watches[0].refused();
    expect(action.pending).toBe(false);
    void action.run(post);
    expect(post).toHaveBeenCalledTimes(2);
    expect(action.pending).toBe(true);
    // A late signal of the first run does not free the second.
    watches[0].refused();
    expect(action.pending).toBe(true);
  });
});

describe('Latest', () => {
  it('only the newest call continues, whatever order the answers arrive in', async () => {
    const latest = new Latest();
    const resolvers: ((v: string) => void)[] = [];
    const seen: string[] = [];
    // `seen` grows only when a call is allowed to continue, so an overtaken call must leave no
    // trace in it.
    const call = () =>
      latest.run(() => new Promise<string>((r) => resolvers.push(r))).then((v) => seen.push(v));
    void call();
    const second = call();
    resolvers[1]('second');
    resolvers[0]('first');
    await second;
    // Waits a full timer turn, so a wrongly delivered "first" would have shown up before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['second']);
    latest.cancel();
    void call();
    // Cancelling drops the call in flight although no newer call replaced it, so "third" is not
    // seen.
    latest.cancel();
    resolvers[2]('third');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['second']);
  });
});
