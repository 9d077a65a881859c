/*
 * Tests the partner application twice over: the list functions on plain data, then the page that
 * uses them with faked requests. The first group fixes how ticks become a body and how successive
 * searches narrow and reorder the lists. The second follows the page through loading, the delayed
 * search, and an application that succeeds, hangs, has nothing ticked or is refused.
 */
import { FakeRequest, answer, hold, refuse } from '../../../../../testing/fake-request';
import { flush } from '../../../../../testing/page-harness';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { candidateEntries, cooperationApplication, searchLists } from './cooperation';
import { HuobanAddPageModule } from './huoban-add.module';
import { HuobanAddPage } from './huoban-add.page';
import { useRealTimers } from '../../../../../testing/real-timers';

/**
 * The names are picked for the searches: "晋" is in A1 and C3, "晋中" only in A1, "晋城" only in C3.
 */
const CANDIDATES = [
  { custCode: 'A1', custEnterName: '晋中瑞丰煤炭' },
  { custCode: 'B2', custEnterName: '大同同煤物流' },
  { custCode: 'C3', custEnterName: '晋城兰花煤业' },
];

/**
 * By default the application succeeds and the three candidates are offered; the store's user name
 * is what the body carries as dlName.
 */
function open(apply = answer(null), candidates = answer(CANDIDATES)) {
  const request = new FakeRequest().on('CL_BASE', '/tradersRelation/difference/CL000101', candidates).on('CL_BASE', '/tradersRelation/cooperation', apply);
  return guadanPage(HuobanAddPage, HuobanAddPageModule, { request, store: { cl_usercode: 'CL000101', cl_usertoken: 't', cl_username: '溪宁恒泰煤业有限公司' } });
}

describe('the cooperation application', () => {
  // Builds new entries on each call, because the tests change the ticks on them.
  const entries = () => candidateEntries(CANDIDATES);

  it.each<[string, number[], object | null]>([
    ['one tick', [1], { selCode: 'B2', selName: '大同同煤物流' }],
    ['two ticks in shown order', [0, 2], { selCode: 'A1,C3', selName: '晋中瑞丰煤炭晋城兰花煤业' }],
    ['none ticked', [], null],
  ])('%s', (_name, ticks, expected) => {
    const shown = entries();
    for (const i of ticks) shown[i]!.checked = true;
    const body = cooperationApplication(shown, 'CL000101', '溪宁恒泰');
    // For the case with no ticks expected is null and stays null; otherwise the applicant's two
    // fields are added to it.
    expect(body).toEqual(expected && { dlCode: 'CL000101', dlName: '溪宁恒泰', ...expected });
    if (body) expect(Object.keys(body)).toEqual(['dlCode', 'dlName', 'selCode', 'selName']);
  });

  it('narrows what is shown, brings nothing back on a shorter text, and reorders on an empty one', () => {
    const full = entries();
    let lists = searchLists(full, [...full], '晋');
    expect(lists.shown.map((e) => e.custCode)).toEqual(['A1', 'C3']);
    lists = searchLists(lists.full, lists.shown, '晋城');
    expect(lists.shown.map((e) => e.custCode)).toEqual(['C3']);
    // Going back to "晋" searches only what is still shown, so A1 does not return although it
    // matches.
    lists = searchLists(lists.full, lists.shown, '晋');
    expect(lists.shown.map((e) => e.custCode)).toEqual(['C3']);
    lists = searchLists(lists.full, lists.shown, '');
    // The hidden A1 and B2 come first and the shown C3 last, which here happens to be the original
    // order.
    expect(lists.full.map((e) => e.custCode)).toEqual(['A1', 'B2', 'C3']);
    // The inner search leaves A1 shown; the empty text then puts the hidden B2 and C3 before it,
    // so the order really changes.
    lists = searchLists(lists.full, searchLists(lists.full, lists.shown, '晋中').shown, '');
    expect(lists.full.map((e) => e.custCode)).toEqual(['B2', 'C3', 'A1']);
    expect(lists.shown).toEqual(lists.full);
    // toBe checks for the very same object: a copy would lose the link between a tick in one list
    // and the other.
    expect(lists.full[0]).toBe(full[1]);
  });
});

describe('HuobanAddPage', () => {
  afterEach(() => useRealTimers());

  it('asks the candidates once with its own code and lists them unticked', async () => {
    const t = open();
    await t.settle();
    expect(t.request.paths()).toEqual(['/tradersRelation/difference/CL000101']);
    expect(t.texts('.candidate .name')).toEqual(['晋中瑞丰煤炭', '大同同煤物流', '晋城兰花煤业']);
    // Both lists must hold the same object, or a tick on the shown entry would be missing from the
    // full list.
    expect(t.page.full[0]).toBe(t.page.shown[0]);
  });

  it('searches 1500 ms after the last key; a ticked entry hidden by the search is left out', async () => {
    vi.useFakeTimers();
    const t = open();
    await t.settle();
    t.page.shown[0]!.checked = true;
    t.page.shown[2]!.checked = true;
    t.page.typed('晋');
    // The second text comes 1000 ms after the first and restarts the wait. Had the first timer
    // lived on, "晋" would have run 500 ms later and cut the list to two; instead all three stay
    // until 1500 ms after "晋城".
    await vi.advanceTimersByTimeAsync(1000);
    t.page.typed('晋城');
    await vi.advanceTimersByTimeAsync(1499);
    expect(t.page.shown).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.page.shown.map((e) => e.custCode)).toEqual(['C3']);
    t.page.apply();
    await flush();
    // A1 is still ticked but hidden by the search, so only C3 is applied for.
    expect(t.request.callsTo('/tradersRelation/cooperation')[0]!.body).toEqual({ dlCode: 'CL000101', dlName: '溪宁恒泰煤业有限公司', selCode: 'C3', selName: '晋城兰花煤业' });
    expect(t.toast.presentToast).toHaveBeenCalledWith('申请添加长协合作伙伴成功');
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('posts once however often "添加" is tapped', async () => {
    // The post is held unanswered, so the second tap comes while the first is still under way.
    const t = open(hold());
    await t.settle();
    t.page.shown[1]!.checked = true;
    t.page.apply();
    t.page.apply();
    await t.settle();
    expect(t.request.callsTo('/tradersRelation/cooperation')).toHaveLength(1);
  });

  it('with none ticked (or no candidates) says so and sends nothing', async () => {
    // An empty candidate list stands for both cases: nothing is shown, hence nothing can be
    // ticked.
    const t = open(answer(null), answer([]));
    await t.settle();
    expect(t.el.querySelectorAll('.candidate')).toHaveLength(0);
    t.page.apply();
    expect(t.toast.presentToast).toHaveBeenCalledWith('请您至少选择一个合作伙伴');
    expect(t.request.callsTo('/tradersRelation/cooperation')).toEqual([]);
  });

  it('a refused application stays, ticks kept, and may be tried again', async () => {
    const t = open(refuse('所选交易商不能申请为合作伙伴'));
    await t.settle();
    t.page.shown[0]!.checked = true;
    t.page.apply();
    await t.settle();
    expect(t.toast.presentToast).not.toHaveBeenCalledWith('申请添加长协合作伙伴成功');
    expect(t.nav.pop).not.toHaveBeenCalled();
    // The action is released after the refusal, and with the tick kept the trader can apply again
    // without choosing anew.
    expect(t.page.applying.pending).toBe(false);
    expect(t.page.shown[0]!.checked).toBe(true);
  });
});
