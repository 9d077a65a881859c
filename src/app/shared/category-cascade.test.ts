/*
 * Tests CategoryCascade against a fetch that answers only when told to, so that replies can arrive
 * late or in the wrong order. Each test starts choices without awaiting them, releases the answers
 * by path and then looks at the public state. The cases cover the normal path from class to kind
 * to attribute rows, answers overtaken by a newer choice, the option that keeps rows on a change
 * of kind, and the encoding of ids.
 */
import { CategoryCascade, type CategoryFetch } from './category-cascade';

/** A fetch whose answers the test hands out one by one, in any order. */
function deferredFetch() {
  // Requests not yet answered, oldest first; an answered one is removed, so an empty list means
  // nothing is outstanding.
  const pending: { path: string; answer: (data: unknown) => void }[] = [];
  // The promise executor runs at once, so a request is listed as soon as fetch is called, and a
  // test can inspect `pending` without waiting.
  const fetch: CategoryFetch = (path) =>
    new Promise((resolve) => pending.push({ path, answer: (data) => resolve({ data }) }));
  const answer = async (path: string, data: unknown) => {
    const i = pending.findIndex((p) => p.path === path);
    // Without this check an index of -1 would make the splice below take the last request and
    // answer the wrong one.
    expect(i, `no request for ${path}`).toBeGreaterThanOrEqual(0);
    pending.splice(i, 1)[0].answer(data);
    // A timer fires after the queued promise callbacks, so the cascade has handled the answer by
    // the time the caller goes on.
    await new Promise((r) => setTimeout(r));
  };
  return { fetch, pending, answer };
}

/**
 * Ids count from 1 in the order of the names: kinds('动力煤', '炼焦煤') gives ids 1 and 2.
 */
const kinds = (...names: string[]) => names.map((n, i) => ({ id: i + 1, prodCategoryName: n, prodCategoryCode: n }));
const defs = (...codes: string[]) => codes.map((c) => ({ attrCode: c, attrName: c }));
/**
 * Requests are matched by the whole string, so the order of the query parameters matters here.
 */
const KINDS_OF = (id: string) => `/productCategory/list?nodeLevel=2&parentId=${id}`;
const ATTRS_OF = (id: string) => `/prodCateAttrDef/listByCateId?productCategoryId=${id}`;

describe('CategoryCascade', () => {
  it('asks classes, kinds and attributes, and makes empty rows from the definitions', async () => {
    const { fetch, answer } = deferredFetch();
    const c = new CategoryCascade(fetch);
    // Not awaited, since the answer is released only on the next line and waiting here would block
    // the test.
    void c.loadClasses();
    await answer('/productCategory/list?parentId=0', kinds('动力煤', '炼焦煤'));
    expect(c.classes.map((k) => k.prodCategoryName)).toEqual(['动力煤', '炼焦煤']);
    void c.chooseClass(1);
    await answer(KINDS_OF('1'), kinds('5500大卡'));
    void c.chooseKind(1);
    await answer(ATTRS_OF('1'), defs('def01', 'K01'));
    expect(c.rows).toEqual([
      { attrCode: 'def01', attrName: 'def01', calorificMinVal: '', calorificMaxVal: '', attrTypeCode: '' },
      { attrCode: 'K01', attrName: 'K01', calorificMinVal: '', calorificMaxVal: '', attrTypeCode: '' },
    ]);
  });

  it('never shows the kinds of a class changed since, nor an emptied choice', async () => {
    const { fetch, answer } = deferredFetch();
    const c = new CategoryCascade(fetch);
    void c.chooseClass(1);
    void c.chooseClass(''); // the empty entry still asks, with an empty parent
    await answer(KINDS_OF(''), kinds('全部'));
    // The older request is answered last, the order in which a cascade without protection would
    // overwrite the newer list.
    await answer(KINDS_OF('1'), kinds('旧'));
    expect(c.kinds.map((k) => k.prodCategoryName)).toEqual(['全部']);
    expect(c.classId).toBe('');
  });

  it('drops late attributes of a kind changed since, or of a class changed since', async () => {
    const { fetch, answer } = deferredFetch();
    const c = new CategoryCascade(fetch);
    void c.chooseKind(1);
    void c.chooseKind(2);
    await answer(ATTRS_OF('2'), defs('def02'));
    await answer(ATTRS_OF('1'), defs('def01'));
    expect(c.rows.map((r) => r.attrCode)).toEqual(['def02']);

    void c.chooseKind(3);
    void c.chooseClass(9); // empties kind and rows; the kind 3 answer must not come back
    await answer(ATTRS_OF('3'), defs('def03'));
    expect(c.rows).toEqual([]);
    await answer(KINDS_OF('9'), kinds('a'));
    expect([c.kindId, c.rows]).toEqual(['', []]);
  });

  it('a kind without definitions shows no rows; the empty kind asks nothing', async () => {
    const { fetch, pending, answer } = deferredFetch();
    const c = new CategoryCascade(fetch);
    void c.chooseKind(4);
    await answer(ATTRS_OF('4'), []);
    expect(c.rows).toEqual([]);
    void c.chooseKind('');
    // The request for kind 4 was already taken out when answered, so an entry here could only come
    // from the empty choice.
    expect(pending).toEqual([]);
  });

  it('the revision keeps the rows until the definitions arrive, and on an empty kind', async () => {
    const { fetch, answer } = deferredFetch();
    const c = new CategoryCascade(fetch, { keepRowsOnKindChange: true });
    void c.chooseKind(1);
    await answer(ATTRS_OF('1'), defs('def01'));
    c.rows[0].calorificMinVal = '5000';
    void c.chooseKind(2);
    // Checked before the request for kind 2 is answered: the typed 5000 must survive the wait.
    expect(c.rows[0].calorificMinVal).toBe('5000');
    void c.chooseKind('');
    await answer(ATTRS_OF('2'), defs('def02')); // dropped: the kind is empty now
    expect(c.rows.map((r) => [r.attrCode, r.calorificMinVal])).toEqual([['def01', '5000']]);
  });

  it('stored rows put in place are not overwritten by a late definitions answer', async () => {
    const { fetch, answer } = deferredFetch();
    const c = new CategoryCascade(fetch, { keepRowsOnKindChange: true });
    void c.chooseKind(1);
    // The request for kind 1 is still open here; its answer would bring a blank row for the same
    // code and wipe out 5000 and 5500.
    c.setRows([{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '5000', calorificMaxVal: '5500', attrTypeCode: '' }]);
    await answer(ATTRS_OF('1'), defs('def01'));
    expect(c.rows[0].calorificMaxVal).toBe('5500');
  });

  it('encodes the ids it puts into a path', async () => {
    const { fetch, pending } = deferredFetch();
    const c = new CategoryCascade(fetch);
    void c.chooseClass('1&nodeLevel=1');
    // Unencoded, the ampersand would end the id and add a second nodeLevel parameter to the query.
    expect(pending[0].path).toBe('/productCategory/list?nodeLevel=2&parentId=1%26nodeLevel%3D1');
  });
});
