/*
 * Drives `SectionLoad` with requests whose outcome and timing the test decides, then checks what
 * reached `apply` and how the flags stand. The first table loads a section twice and compares what
 * is kept after a good, refused, failed or unusable second answer. The later cases hold answers
 * back to overlap loads or cancel one. A second suite runs one table of odd values through the row
 * helpers.
 */
import type { RefusalWatch } from '../services/request.service';
import { SectionLoad } from './section-load';
import { isRecord, pageRows, recordOf, rowsOf } from '../lib/rows';

type Answer = { value: string } | 'refused' | 'fails' | 'bad-shape';

/** A request that answers as told, after a turn of the event loop. */
function send(answer: Answer) {
  return (watch: RefusalWatch) =>
    new Promise<{ value: string }>((resolve, reject) =>
      setTimeout(() => {
        // A refusal calls the watcher and leaves the promise pending, so the load can end only
        // through `refused`.
        if (answer === 'refused') watch.refused();
        else if (answer === 'fails') reject(new Error('offline'));
        else if (answer === 'bad-shape') resolve(null as unknown as { value: string });
        else resolve(answer);
      }, 0),
    );
}

describe('SectionLoad', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // second answer -> what the section shows, loaded, failed
  it.each([
    ['an answer replaces what it showed', { value: 'b' }, 'b', false],
    ['a refusal keeps what it showed', 'refused' as const, 'a', true],
    ['a transport failure keeps what it showed', 'fails' as const, 'a', true],
    ['an answer that cannot be shown keeps what it showed', 'bad-shape' as const, 'a', true],
  ])('%s', async (_name, second, shown, failed) => {
    const section = new SectionLoad('test');
    let view = '';
    // For 'bad-shape' `res` is null and this throws before `view` is assigned, so 'a' stays and
    // the load ends as failed.
    const apply = (res: { value: string }) => (view = res.value.toString());
    await section.load(send({ value: 'a' }), apply);
    const pending = section.load(send(second), apply);
    // `load` raises the flag synchronously, so it can be read before the answer's timer fires.
    expect(section.loading).toBe(true);
    await pending;
    expect(view).toBe(shown);
    expect(section.loading).toBe(false);
    // Stays true from the first answer: a failed second load does not reset it.
    expect(section.loaded).toBe(true);
    expect(section.failed).toBe(failed);
    // And it can be loaded again.
    await section.load(send({ value: 'c' }), apply);
    expect([view, section.failed]).toEqual(['c', false]);
  });

  it('the newest load wins whatever order the answers come in; every load settles', async () => {
    const section = new SectionLoad();
    const seen: string[] = [];
    const resolvers: ((v: string) => void)[] = [];
    const slow = () => new Promise<string>((r) => resolvers.push(r));
    const first = section.load(slow, (v) => seen.push(v));
    const second = section.load(slow, (v) => seen.push(v));
    // Answered in reverse order. The first load was already settled when the second began, so
    // `Promise.all` finishes although 'first' is never applied.
    resolvers[1]('second');
    resolvers[0]('first');
    await Promise.all([first, second]);
    expect(seen).toEqual(['second']);
  });

  it('a refusal of a replaced load leaves the newer load loading', async () => {
    const section = new SectionLoad();
    const watches: RefusalWatch[] = [];
    const hang = (w: RefusalWatch) => {
      watches.push(w);
      return new Promise<never>(() => undefined);
    };
    const first = section.load(hang, () => undefined);
    void section.load(hang, () => undefined);
    // The first load is generation 1 and the section is at 2, so this refusal may touch neither
    // flag.
    watches[0].refused();
    await first;
    expect(section.loading).toBe(true);
    expect(section.failed).toBe(false);
    watches[1].refused();
    expect(section.loading).toBe(false);
  });

  it('cancel drops every load so far and settles them', async () => {
    const section = new SectionLoad();
    const apply = vi.fn();
    let resolve: (v: string) => void = () => undefined;
    const loading = section.load(() => new Promise<string>((r) => (resolve = r)), apply);
    section.cancel();
    await loading;
    resolve('late');
    // One turn of the event loop lets the late answer run its callbacks; checking sooner would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(apply).not.toHaveBeenCalled();
    expect(section.loading).toBe(false);
  });
});

describe('rows helper', () => {
  // value -> rowsOf, pageRows of it, recordOf
  it.each([
    [[1, 2], [1, 2], [], null],
    [{ dataList: [3] }, [], [3], { dataList: [3] }],
    [{ dataList: 'x' }, [], [], { dataList: 'x' }],
    [{}, [], [], {}],
    [null, [], [], null],
    [undefined, [], [], null],
    ['text', [], [], null],
    [7, [], [], null],
    [true, [], [], null],
  ])('%j', (value, rows, paged, record) => {
    expect(rowsOf(value)).toEqual(rows);
    expect(pageRows(value)).toEqual(paged);
    expect(recordOf(value)).toEqual(record);
    // Must agree with `recordOf`: `{}` counts as a record, while an array does not.
    expect(isRecord(value)).toBe(record !== null);
  });
});
