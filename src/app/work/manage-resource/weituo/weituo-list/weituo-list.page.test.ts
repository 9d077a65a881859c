/*
 * Tests the list of the trader's own sessions: which requests it sends, which answers it accepts,
 * who may open the publish form and what each row shows. `setup` builds the page with a faked
 * `/bidding/center` answer, and since the constructor already loads page 1, every test starts with
 * one recorded call. Filters and refreshes are driven through the shared event bus, as other pages
 * would do it, while tabs and scrolling call the page directly. Tests that depend on the order of
 * answers hold the requests and answer them by hand.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, pageHarness, type RecordedCall } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { TRADER_STORE, fakePrompt } from '../weituo-testing';
import { WeituoListPageModule } from './weituo-list.module';
import { WeituoListPage } from './weituo-list.page';

/**
 * A minimal row in state SESSION04; `extra` overrides any field.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, bidCode: `JJ${id}`, bidName: `场次${id}`, stateTypeCode: 'SESSION04', ...extra });
/**
 * A full page of ten rows with consecutive ids: `page10(1)` gives 1 to 10. A full page is what
 * leaves room for a next one.
 */
const page10 = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i));

function setup(request = new FakeRequest().on('CL_BASE', /^\/bidding\/center/, answer({ dataList: [row(1)] })), store: Record<string, string> = TRADER_STORE) {
  const prompt = fakePrompt();
  const h = pageHarness(WeituoListPage, { module: WeituoListPageModule, request, store, providers: [prompt.provider] });
  return { ...h, prompt, bus: TestBed.inject(EventService) };
}

/**
 * `URL` needs an absolute base to parse a bare path, so one is supplied only for that.
 * `searchParams` decodes the values, which lets a test compare them as typed.
 */
const query = (call: RecordedCall) => Object.fromEntries(new URL(call.path, 'http://h').searchParams);
const centerCalls = (request: FakeRequest) => request.callsTo(/^\/bidding\/center/);

describe('WeituoListPage', () => {
  // Compares the whole path, so key order counts and unset filters must still be sent as empty
  // values.
  it('asks for the first page with the thirteen keys in order, no tab and no filter', async () => {
    const { request, settle, text } = setup();
    await settle();
    expect(centerCalls(request).map((c) => c.path)).toEqual([
      '/bidding/center?custCode=CL000101&bidType=&categoryId=&prodCategoryCode=&bidName=&bidCode=&startTime=&endTime=&productName=&stateTypeCode=&makeBargainFlag=&pageNumber=1&pageSize=10',
    ]);
    expect(text('.row .name')).toBe('场次1');
  });

  it.each([
    ['待提交', 'SESSION09', ''],
    ['已发布', '', ''],
    ['待审核', 'SESSION01', ''],
    ['未通过', 'SESSION03', ''],
    ['已完成', '', '1'],
    ['已流标', '', '0'],
  ])('the tab %s asks for state %s and deal flag %s, and keeps the filters', async (label, state, flag) => {
    const { page, request, bus, settle, el } = setup();
    // Sent before the tab tap, so the tap has to combine its own state with a filter already
    // stored. The name holds "&", "#" and "=", which would split or cut the query if they were not
    // encoded.
    bus.emit('weituo-sort', { bidType: '1', categoryId: '', prodCategoryCode: '', bidName: 'A&B #1 =x', bidCode: '', startTime: '', endTime: '', productName: '', });
    page.chooseNavClick(page.tabs.find((t) => t.label === label)!);
    await settle();
    // The last call is the tab's; the constructor and the filter event have each sent one before
    // it.
    const q = query(centerCalls(request).at(-1)!);
    expect([q['stateTypeCode'], q['makeBargainFlag'], q['bidType'], q['bidName'], q['pageNumber']]).toEqual([state, flag, '1', 'A&B #1 =x', '1']);
    expect(el.querySelector('.tab-row button.active')?.textContent).toBe(label);
  });

  // The first view and 已发布 ask with the same path, so the path alone cannot tell them apart. The
  // page adds the marked tab's label to what identifies the list, going from null to 已发布, and that
  // makes the first tap restart.
  it('a tap on 已发布 after the first view marks it and restarts, though it asks the same; a second tap sends nothing', async () => {
    const { page, request, settle, el } = setup();
    await settle();
    const published = page.tabs.find((t) => t.label === '已发布')!;
    page.chooseNavClick(published);
    await settle();
    const [first, tapped] = centerCalls(request);
    expect(tapped?.path).toBe(first!.path);
    expect(el.querySelector('.tab-row button.active')?.textContent).toBe('已发布');
    // Tab and filter are now unchanged, so the list already shown is kept and the count stays at
    // two.
    page.chooseNavClick(published);
    await settle();
    expect(centerCalls(request)).toHaveLength(2);
  });

  it('refresh clears the tab and keeps the filters; a missing filter value is no filter', async () => {
    const { page, request, bus, settle, el } = setup();
    // The undefined `productName` must become an empty value rather than the text "undefined" in
    // the path.
    bus.emit('weituo-sort', { bidName: 'x', productName: undefined } as never);
    page.chooseNavClick(page.tabs[4]!);
    // Follows a tab tap on purpose: `refresh` sets the tab back to null but leaves `filter` alone,
    // so "x" survives.
    bus.emit('refresh');
    await settle();
    const q = query(centerCalls(request).at(-1)!);
    expect([q['stateTypeCode'], q['makeBargainFlag'], q['bidName'], q['productName']]).toEqual(['', '', 'x', '']);
    expect(el.querySelector('.tab-row button.active')).toBeNull();
  });

  it('drops the answer of a load that a restart replaced, and switches the scroll on again at every restart', async () => {
    const request = new FakeRequest().on('CL_BASE', /^\/bidding\/center/, hold());
    const { page, bus } = setup(request);
    // The constructor's load is still held, so this restart leaves two open calls: the replaced
    // one first, the current one second.
    bus.emit('refresh');
    const [old, fresh] = centerCalls(request);
    // The current load is answered before the replaced one, so a late answer that was not dropped
    // would overwrite the ten rows with row 99.
    fresh!.answer({ dataList: page10(1) });
    old!.answer({ dataList: [row(99)] });
    await vi.waitFor(() => expect(page.rows).toHaveLength(10));
    expect(page.rows.some((r) => r.id === 99)).toBe(false);
    // `loadMore` casts the event to the scroll's completion type, and a `target.complete` is all
    // this test supplies of it.
    const scroll = { target: { complete: vi.fn() } };
    page.loadMore(scroll as unknown as Event);
    // One row is fewer than the ten of a full page, so the list takes it as the last page and
    // switches the scroll off.
    centerCalls(request).at(-1)!.answer({ dataList: [row(11)] });
    await vi.waitFor(() => expect(page.list.scrollDisabled).toBe(true));
    expect(query(centerCalls(request).at(-1)!)['pageNumber']).toBe('2');
    page.chooseNavClick(page.tabs[0]!);
    // Checked without waiting: the restart switches the scroll on at once, before its answer
    // arrives. Otherwise a short list under one tab would block scrolling under the next.
    expect(page.list.scrollDisabled).toBe(false);
  });

  // The load belongs to the constructor, and entering again reuses the same instance, so the count
  // stays at one.
  it('does not reload on re-entry', async () => {
    const { request, enter, leave } = setup();
    await enter();
    await leave();
    await enter();
    expect(centerCalls(request)).toHaveLength(1);
  });

  // The publish gate: logged in, a trader, then the rights, flags before codes.
  it.each([
    ['nobody logged in', {}, null, 'login', null],
    ['not a trader', { ...TRADER_STORE, cl_traders: 'false' }, null, 'none', '对不起，您不是交易员，不能进行此项操作。'],
    ['no bidding right, NA01 as well', TRADER_STORE, answer({ bidding: false, sale: true, purchase: true }, { code: 'NA01' }), 'none', '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。'],
    ['bidding without sale or purchase, NA01', TRADER_STORE, answer({ bidding: true, sale: false, purchase: false }, { code: 'NA01' }), 'none', '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。'],
    ['NA02', TRADER_STORE, answer({ bidding: true, sale: true }, { code: 'NA02' }), 'none', '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。'],
    ['NA04', TRADER_STORE, answer({ bidding: true, purchase: true }, { code: 'NA04' }), 'none', '对不起，您现在还未绑定出入金账户，不能进行此项操作。'],
    ['another code', TRADER_STORE, answer({ bidding: true, purchase: true }, { code: 'X1' }), 'form', null],
    ['no data', TRADER_STORE, answer(null), 'none', null],
  ])('发布委托 when %s', async (_label, store, rights, opens, warning) => {
    const request = new FakeRequest().on('CL_BASE', /^\/bidding\/center/, answer({ dataList: [] }));
    // Cases without rights register no answer for the rights path, because they must be decided
    // before it is asked.
    if (rights) {
      request.on('CL_CUST', '/customer/auth/query/2001?type=1', rights);
    }
    const { page, nav, prompt } = setup(request, store);
    page.add();
    // The gate stays pending while `add` awaits the check and any opening of the form, so its end
    // is the moment when the outcome can be read.
    await vi.waitFor(() => expect(page.gate.pending).toBe(false));
    const forward = nav.navigateForward.mock.calls.map((c) => c[0]);
    expect(forward).toEqual(opens === 'login' ? ['/login'] : opens === 'form' ? ['/weituo-add'] : []);
    expect(prompt.warnings).toEqual(warning ? [warning] : []);
    // Login and trader status are judged from the stored session, so neither refusal may cost a
    // request.
    if (!rights) {
      expect(request.callsTo(/^\/customer\/auth/)).toHaveLength(0);
    }
  });

  it('shows each state with its label and buttons, and opens the pages of a row', async () => {
    // The rows mix number and text for `bidType`, leave it out twice, and end with the unknown
    // state "X", which must show an empty label and only 详情.
    const rows = [
      row(1, { stateTypeCode: 'SESSION01', bidType: 0, bidStartPrice: '1234.5', startBidTime: '' }),
      row(2, { stateTypeCode: 'SESSION09', bidType: '1', startBidTime: '2024-06-01 10:00:00' }),
      row(3, { stateTypeCode: 'SESSION06' }),
      row(4, { stateTypeCode: 'X' }),
    ];
    const { settle, el, nav, click } = setup(new FakeRequest().on('CL_BASE', /^\/bidding\/center/, answer({ dataList: rows })));
    await settle();
    const cards = [...el.querySelectorAll('article.row')];
    const buttons = (card: Element) => [...card.querySelectorAll('.foot button')].map((b) => b.textContent?.trim());
    expect(cards.map((c) => c.querySelector('.state')?.textContent ?? '')).toEqual(['待审核', '待提交', '进行中', '']);
    expect(cards.map(buttons)).toEqual([['撤销', '详情'], ['提交', '详情'], ['详情'], ['详情']]);
    expect(cards.map((c) => c.querySelector('.direction')?.textContent ?? '')).toEqual(['竞价销售', '竞价采购', '', '']);
    expect(cards[0]!.textContent).toContain('有效期：待定');
    expect(cards[0]!.textContent).toContain('1,234.50');
    expect(cards[1]!.textContent).toContain('有效期：2024-06-01');
    expect(cards[2]!.querySelector('.state.running')).not.toBeNull();
    // The row's 撤销 button withdraws nothing itself: it opens the detail page, where the withdrawal
    // is confirmed. Only 提交 goes to `/weituo-submit`. The numeric ids arrive as text in the query.
    await click(cards[0]!.querySelector('button.withdraw')!);
    await click(cards[1]!.querySelector('button.submit')!);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/weituo-detail', { queryParams: { id: '1' } }],
      ['/weituo-submit', { queryParams: { id: '2' } }],
    ]);
  });

  it('removes its handlers when destroyed; 返回 goes to the workbench', async () => {
    const { fixture, bus, page, nav } = setup();
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/tab2');
    // One handler for each event proves the registration first, so the zeros after `destroy` mean
    // removal. A handler left behind would keep reloading a list whose page is gone.
    expect([bus.eventEmit.listenerCount('refresh'), bus.eventEmit.listenerCount('weituo-sort')]).toEqual([1, 1]);
    fixture.destroy();
    expect([bus.eventEmit.listenerCount('refresh'), bus.eventEmit.listenerCount('weituo-sort')]).toEqual([0, 0]);
  });
});
