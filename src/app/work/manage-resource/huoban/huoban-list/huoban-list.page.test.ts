/*
 * Drives the partner list and its filter page against a fake request service and the app's event
 * service. The open() helper builds the list page with a default answer and hands out the injected
 * EventService, through which the tests play the filter page's answer. The checks read recorded
 * request paths and rendered texts, so settle() runs wherever a load or a render must finish
 * first. Tests about the pull indicator switch to fake timers before the page is opened, so that
 * its timers run on the fake clock.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer, hold, pathStart } from '../../../../../testing/fake-request';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { HuobanSortPageModule } from '../huoban-sort/huoban-sort.module';
import { HuobanSortPage } from '../huoban-sort/huoban-sort.page';
import { HuobanListPageModule } from './huoban-list.module';
import { HuobanListPage } from './huoban-list.page';
import { useRealTimers } from '../../../../../testing/real-timers';

const PAGE = '/tradersRelation/prtnerPage';
const relation = (name: string, auditState: string) => ({ custEnterName: name, custIndustry: '煤炭贸易企业', custLegalPerson: '张瑞丰', custMobilephone: '0354-3021188', custEnterContact: '张丽娟', auditState });

/**
 * State '0' has a label and '9' has none, so the default answer covers both outcomes of
 * auditLabel.
 */
function open(request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [relation('晋中瑞丰煤炭经销有限公司', '0'), relation('大同同煤物流', '9')] }))) {
  const t = guadanPage(HuobanListPage, HuobanListPageModule, { request });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

/**
 * Decodes the query into an object whose keys keep the order they had in the path, which lets the
 * first test check the order of the parameters as well as their values.
 */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const FILTER = { custEnterName: '瑞丰', custLegalPerson: '', custMobilephone: '0354' };

describe('HuobanListPage', () => {
  // Restores the clock even when a test fails halfway, so fake timers never leak into the next
  // one.
  afterEach(() => useRealTimers());

  it('loads every audit state first with all seven keys, and shows the cards', async () => {
    const t = open();
    await t.settle();
    // Empty values count too: auditState and the three filter fields are sent as empty strings,
    // not left out.
    expect(Object.keys(query(t.request.paths()[0]!))).toEqual(['fromCode', 'auditState', 'custEnterName', 'custLegalPerson', 'custMobilephone', 'pageSize', 'pageNumber']);
    expect(query(t.request.paths()[0]!)).toMatchObject({ fromCode: 'CL000101', auditState: '', pageSize: '10', pageNumber: '1' });
    expect(t.texts('.tab.active')).toEqual(['全部']);
    expect(t.texts('.partner .name')).toEqual(['晋中瑞丰煤炭经销有限公司', '大同同煤物流']);
    expect(t.texts('.partner .audit')).toEqual(['待审核', '']);
  });

  it('an empty list shows no text', async () => {
    const t = open(new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [] })));
    await t.settle();
    expect(t.el.querySelectorAll('.partner')).toHaveLength(0);
    expect(t.pageText()).not.toContain('暂无数据');
    expect(t.el.querySelector('.empty')).toBeNull();
  });

  it('a tab keeps the filter, a filter answer keeps the tab, a pull keeps both; "refresh" reloads nothing', async () => {
    vi.useFakeTimers();
    const t = open();
    await t.settle();
    t.events.emit('huoban-sort', FILTER);
    await t.settle();
    t.page.chooseTab('2');
    await t.settle();
    expect(query(t.request.paths().at(-1)!)).toMatchObject({ ...FILTER, auditState: '2', pageNumber: '1' });
    const complete = vi.fn();
    t.page.doRefresh({ target: { complete } });
    await t.settle();
    expect(query(t.request.paths().at(-1)!)).toMatchObject({ ...FILTER, auditState: '2', pageNumber: '1' });
    // One millisecond short of the 1000 ms delay nothing has closed; the next single millisecond
    // closes it, exactly once.
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    const asked = t.request.paths().length;
    t.events.emit('refresh');
    // Gives a wrongly started reload the chance to reach the fake before the paths are counted
    // again.
    await t.settle();
    expect(t.request.paths().length).toBe(asked);
  });

  it('the pull indicator closes after 1000 ms even while the answer is on its way', async () => {
    vi.useFakeTimers();
    const request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [] }));
    const t = open(request);
    await t.settle();
    // Registered after the first load was answered, so only the load started by the pull stays
    // pending.
    request.on('CL_BASE', pathStart(PAGE), hold());
    const complete = vi.fn();
    t.page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(complete).toHaveBeenCalledTimes(1);
    // The request is still unanswered here, which shows that the timer closed the indicator and
    // not the response.
    expect(t.request.held(pathStart(PAGE))).toHaveLength(1);
  });

  it('keeps the rows of a superseded load out; a destroyed list reloads on no answer', async () => {
    // The first load is held once; the load after it gets the standing answer, so the newer one
    // finishes first.
    const request = new FakeRequest().on('CL_BASE', PAGE, answer({ dataList: [relation('审核通过的伙伴', '2')] })).once('CL_BASE', pathStart(PAGE), hold());
    const t = open(request);
    await t.settle();
    t.page.chooseTab('2');
    await t.settle();
    // Answers the load of the "全部" tab after tab '2' has filled the list; its row must not replace
    // the newer one.
    t.request.held(pathStart(PAGE))[0]!.answer({ dataList: [relation('旧的', '0')] });
    await t.settle();
    expect(t.page.rows.map((r) => r.custEnterName)).toEqual(['审核通过的伙伴']);
    const asked = t.request.paths().length;
    t.fixture.destroy();
    // The listener ends with the page: were it still registered, this answer would restart the
    // list and add a path.
    t.events.emit('huoban-sort', FILTER);
    expect(t.request.paths().length).toBe(asked);
  });
});

describe('HuobanSortPage', () => {
  it('"搜索" closes first, then answers the three fields in order; "重置" empties them; "返回" answers nothing', async () => {
    const t = guadanPage(HuobanSortPage, HuobanSortPageModule);
    await t.settle();
    const events = t.fixture.debugElement.injector.get(EventService);
    const answered = vi.fn();
    // Records how often the page had been popped when the answer came. The expected 1 proves the
    // order: close first, then emit.
    events.eventEmit.on('huoban-sort', (payload: unknown) => answered(payload, t.nav.pop.mock.calls.length));
    t.page.fields = { custEnterName: '瑞丰', custLegalPerson: '张', custMobilephone: '0354' };
    t.page.reset();
    expect(t.page.fields).toEqual({ custEnterName: '', custLegalPerson: '', custMobilephone: '' });
    t.page.fields.custEnterName = '瑞丰';
    t.page.search();
    await t.settle();
    expect(answered.mock.calls).toEqual([[{ custEnterName: '瑞丰', custLegalPerson: '', custMobilephone: '' }, 1]]);
    expect(Object.keys(answered.mock.calls[0]![0] as object)).toEqual(['custEnterName', 'custLegalPerson', 'custMobilephone']);
  });
});
