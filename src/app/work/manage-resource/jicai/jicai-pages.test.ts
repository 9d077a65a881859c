/*
 * Drives the procurement pages through a harness with a fake request service, and checks what they
 * send, show and navigate to. Requests are either answered at once or held, which lets a test
 * settle competing loads in an order of its choice. Navigation is mocked, and pop resolving to
 * false stands for a page with nothing beneath it. Time-dependent cases use fake timers, with a
 * separate clock for the countdown. Tests that build a second page reset TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { EventService } from '../../../services/event.service';
import { PromptService } from '../../../services/prompt.service';
import { MONOTONIC_CLOCK } from '../../../services/server-clock.service';
import { IdemTokenService } from '../../../services/idem-token.service';
import { answer, fail, FakeRequest, hold, pageHarness, useRealTimers } from '../../../../testing';
import { JicaiDetailPage, REVOKE_BACK_MS } from './jicai-detail/jicai-detail.page';
import { JicaiDetailPageModule } from './jicai-detail/jicai-detail.module';
import { JicaiAddPage } from './jicai-add/jicai-add.page';
import { JicaiAddPageModule } from './jicai-add/jicai-add.module';
import { JicaiMyDetailPage } from './jicai-my-detail/jicai-my-detail.page';
import { JicaiMyDetailPageModule } from './jicai-my-detail/jicai-my-detail.module';
import { JicaiListPage } from './jicai-list/jicai-list.page';
import { JicaiListPageModule } from './jicai-list/jicai-list.module';
import { JicaiMyPage } from './jicai-my/jicai-my.page';
import { JicaiMyPageModule } from './jicai-my/jicai-my.module';
import { JicaiReAddPage } from './jicai-re-add/jicai-re-add.page';
import { JicaiReAddPageModule } from './jicai-re-add/jicai-re-add.module';
import { JicaiSortPage } from './jicai-sort/jicai-sort.page';
import { JicaiSortPageModule } from './jicai-sort/jicai-sort.module';
import { OWN_TABS, PART_TABS } from './jicai-lists';

const STORE = { cl_usercode: 'CL000101', cl_usertoken: 't', cl_cache: '1' };
/**
 * Ids join state and index, so rows(2, 'WKS') gives WKS0 and WKS1, and the state shows which load
 * a row came from.
 */
const rows = (n: number, status = 'DTJ') => Array.from({ length: n }, (_, i) => ({ id: `${status}${i}`, colStatus: status }));
/**
 * Shared filter answer with four filled fields: category id, category code, name and start time.
 */
const sortAnswer = {
  bidType: '', categoryId: '10', prodCategoryCode: 'YM01', colSessionName: '电', colSessionCode: '', colDateStartTime: '2026-06-01 00:00:00', colDateEndTime: '', productName: '',
};

describe('own and participated lists', () => {
  it.each([
    ['own', JicaiListPage, JicaiListPageModule, OWN_TABS],
    ['participated', JicaiMyPage, JicaiMyPageModule, PART_TABS],
  ] as const)('%s list: restarts on another tab, jicai-sort and refresh; the tab shown, or loading, sends nothing', async (kind, pageType, module, tabs) => {
    // Held answers keep each load pending until the test settles it, which is what allows the
    // overtaking below.
    const request = new FakeRequest().on('CL_TRADE', /getColSessionPage|getColsessionPartList/, hold());
    const h = pageHarness<JicaiListPage | JicaiMyPage>(pageType, { module, request, store: STORE });
    const events = h.fixture.debugElement.injector.get(EventService);
    // Brings the latest request of either list to one shape. The own list posts a body, while the
    // participated one puts its values in the query string, where the page number is text and no
    // session name exists.
    const sent = () => {
      const call = request.calls.at(-1)!;
      if (kind === 'own') {
        const body = call.body as Record<string, unknown>;
        return { status: body['colStatus'], name: body['colSessionName'], page: body['pageNumber'] };
      }
      const q = new URLSearchParams(call.path.split('?')[1]);
      return { status: q.get('colStatus'), name: undefined, page: Number(q.get('pageNumber')) };
    };
    const first = request.calls.at(-1)!;
    expect(sent()).toMatchObject({ status: '', page: 1 });
    // A short first page leaves the scroll on.
    first.answer({ dataList: rows(3) });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(false);
    expect(h.texts('article.row')).toHaveLength(3);

    const tab = tabs[1];
    // Two different tabs in a row: the load for tabs[2] is still pending when tabs[1] replaces it.
    // For the own list that is WKS overtaken by DSH.
    h.page.chooseNavClick(tabs[2]);
    const overtaken = request.calls.at(-1)!;
    h.page.chooseNavClick(tab);
    const sentSoFar = request.calls.length;
    // A second tap while the tab loads sends nothing more.
    h.page.chooseNavClick(tab);
    expect(request.calls).toHaveLength(sentSoFar);
    expect(sent()).toMatchObject({ status: tab.status, page: 1 });
    // The newer load is answered first and the overtaken one after it. If late answers were
    // applied, the ten OLD rows would replace the two rows expected here.
    request.calls.at(-1)!.answer({ dataList: rows(2, tab.status) });
    overtaken.answer({ dataList: rows(10, 'OLD') });
    await h.settle();
    expect(h.page.list.rows.map((r) => r.colStatus)).toEqual([tab.status, tab.status]);
    expect(h.text('.tabs button.on')).toBe(tab.label);
    // Nor does a tap on the tab shown.
    h.page.chooseNavClick(tab);
    expect(request.calls).toHaveLength(sentSoFar);

    // The filter's answer keeps the tab. Only the own list sends the name; the participated list
    // reloads with the same path.
    events.emit('jicai-sort', sortAnswer);
    expect(sent()).toMatchObject({ status: tab.status, name: kind === 'own' ? '电' : undefined });
    // Refresh drops the tab but not the filter, so the own list still sends the name 电 with an
    // empty state.
    events.emit('refresh');
    await h.settle();
    expect(sent()).toMatchObject({ status: '', name: kind === 'own' ? '电' : undefined, page: 1 });
    expect(h.text('.tabs button.on')).toBeNull();
    // The refresh load is still held at this point, so the empty text is what stands while page 1
    // is pending.
    expect(h.text('.empty')).toBe('暂无数据');
  });

  it('own list: a jicai-sort answer of the query it is loading or shows sends nothing; another one restarts', async () => {
    const request = new FakeRequest().on('CL_TRADE', '/colSession/getColSessionPage', hold());
    const h = pageHarness(JicaiListPage, { module: JicaiListPageModule, request, store: STORE });
    const events = h.fixture.debugElement.injector.get(EventService);
    // Blanks the four filled fields of the shared answer. The result equals the filter the list
    // starts with, so the query is unchanged.
    const empty = { ...sortAnswer, categoryId: '', prodCategoryCode: '', colSessionName: '', colDateStartTime: '' };
    // The filter opened by its address makes the list, then answers it with empty fields.
    events.emit('jicai-sort', empty);
    // Still the one request from opening the page: the same query is already on its way.
    expect(request.calls).toHaveLength(1);
    request.calls[0]!.answer({ dataList: rows(3) });
    await h.settle();
    // Same answer again, now that the rows are shown instead of loading; the count has to stay at
    // one in this state too.
    events.emit('jicai-sort', empty);
    expect(request.calls).toHaveLength(1);
    events.emit('jicai-sort', sortAnswer);
    expect(request.calls).toHaveLength(2);
    expect((request.calls[1]!.body as Record<string, unknown>)['colSessionName']).toBe('电');
  });

  it('own rows offer their state’s buttons and open the detail, submit mode and re-publication', async () => {
    // One row for each state that has an extra button, and a JXZ row for the default case, which
    // offers the detail alone.
    const request = new FakeRequest().on('CL_TRADE', '/colSession/getColSessionPage', answer({ dataList: [{ id: 1, colStatus: 'DSH' }, { id: 2, colStatus: 'DTJ' }, { id: 3, colStatus: 'SHWTG' }, { id: 4, colStatus: 'JXZ', goodsPrice: 1234.5 }] }));
    const h = pageHarness(JicaiListPage, { module: JicaiListPageModule, request, store: STORE });
    await h.settle();
    const cards = [...h.el.querySelectorAll('article.row')];
    expect(cards.map((c) => [...c.querySelectorAll('.buttons ion-button')].map((b) => b.textContent?.trim()))).toEqual([
      ['撤销', '详情'], ['提交', '详情'], ['再次发布', '详情'], ['详情'],
    ]);
    expect(cards[3].textContent).toContain('最高采购价(元/吨):￥1,234.50');
    // The first button of the card is the state's own action, here 提交. The numeric id 2 arrives as
    // the text '2' in the query parameters.
    await h.click(cards[1].querySelector('.buttons ion-button')!);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/jicai-detail', { queryParams: { id: '2', name: '提交' } });
    await h.click(cards[2].querySelector('.buttons ion-button')!);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/jicai-re-add', { queryParams: { id: '3' } });
    h.page.back();
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/tabs/tab2');
  });
});

describe('procurement filter', () => {
  it('pops first, then answers; reset empties fields and lists', async () => {
    // Builds a fresh filter page for each half of the test and records its answers in heard.
    const open = async () => {
      const request = new FakeRequest().on('CL_BASE', /productCategory/, answer([{ id: 10, prodCategoryName: '烟煤', prodCategoryCode: 'YM' }]));
      const h = pageHarness(JicaiSortPage, { module: JicaiSortPageModule, request });
      await h.settle();
      const events = h.fixture.debugElement.injector.get(EventService);
      const heard: unknown[] = [];
      // Stores how often pop had been called when the answer arrived, so popped: 1 proves that the
      // page closed before it answered.
      events.eventEmit.on('jicai-sort', (p) => heard.push({ popped: h.nav.pop.mock.calls.length, p }));
      return { h, heard };
    };
    const fields = { categoryId: '10', prodCategoryCode: 'YM01', colSessionName: ' 电 ', colSessionCode: '', colDateStartTime: '2026-06-01', colDateEndTime: '2026-05-01T00:00:00' };
    const first = await open();
    first.h.page.fields = { ...fields };
    first.h.page.search();
    // A second tap while the page closes answers nothing more.
    first.h.page.search();
    await first.h.settle();
    // One entry despite two searches. The start day gains 00:00:00, and the end value is cut to
    // its day and gains 23:59:59. The spaces around the name are kept, and an end before the start
    // passes through unchanged.
    expect(first.heard).toEqual([{ popped: 1, p: { bidType: '', categoryId: '10', prodCategoryCode: 'YM01', colSessionName: ' 电 ', colSessionCode: '', colDateStartTime: '2026-06-01 00:00:00', colDateEndTime: '2026-05-01 23:59:59', productName: '' } }]);
    // TestBed cannot be configured again once a component has been created, so the second page
    // needs a reset first.
    TestBed.resetTestingModule();
    const second = await open();
    second.h.page.fields = { ...fields };
    // The reset empties the fields and the class list; the search after it then answers with empty
    // texts, and the days stay empty without a time added.
    second.h.page.onClick();
    expect(second.h.page.typeList).toEqual([]);
    second.h.page.search();
    await second.h.settle();
    expect(second.heard.at(-1)).toMatchObject({ p: { categoryId: '', colDateStartTime: '', colDateEndTime: '' } });
  });

  it('opened with nothing beneath, 搜索 leads to the own sessions and answers them there', async () => {
    const h = pageHarness(JicaiSortPage, { module: JicaiSortPageModule, request: new FakeRequest() });
    // Pop resolving to false means there was no page to return to, which sends the filter to its
    // fallback address.
    h.nav.pop.mockResolvedValue(false);
    const events = h.fixture.debugElement.injector.get(EventService);
    const heard: number[] = [];
    // Records the number of navigateBack calls at the time of the answer; [1] shows that the own
    // list was navigated to before being answered.
    events.eventEmit.on('jicai-sort', () => heard.push(h.nav.navigateBack.mock.calls.length));
    h.page.search();
    await h.settle();
    expect(h.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/jicai-list');
    expect(heard).toEqual([1]);
  });
});

describe('own detail', () => {
  // Builds the own detail page over fixed answers. The session argument is spread last, so a test
  // can set the state and dates it needs. The server time is 08:29:57 and the margin list is
  // empty.
  const detailSetup = (session: object, query: Record<string, string> = { id: '9' }) => {
    // Moves only through tick. Advancing the fake timers alone leaves it unchanged, so countdown
    // tests have to move both.
    let clock = 0;
    const request = new FakeRequest()
      .on('CL_TRADE', '/colSession/getColSessionWtDetail', answer({ id: '9', colSessionCode: 'JC1', ...session }))
      .on('CL_TRADE', '/tradColBid/getColBidList', answer([]))
      .on('CL_TRADE', '/tradBiddingSessn/getServerDate', answer('2026-06-01 08:29:57'))
      .on('CL_CUST', '/customer/getBond', answer({ dataList: [] }))
      .on('CL_TRADE', /\/colSession\/audit\//, answer(null));
    const prompt = { showBtnAlert: vi.fn(), showSuccessToast: vi.fn(), showWarnToast: vi.fn() };
    const h = pageHarness(JicaiDetailPage, {
      module: JicaiDetailPageModule, request, store: STORE, query,
      providers: [{ provide: PromptService, useValue: prompt }, { provide: MONOTONIC_CLOCK, useValue: () => clock }],
    });
    return { h, request, prompt, tick: (ms: number) => (clock += ms) };
  };

  it.each([
    ['DTJ', '待提交', '您的集采场次正在待提交'],
    ['DSH', '待审核', '您的集采场次正在待审核，审核完成后即可发布'],
    ['SHWTG', '未通过', '您的商品信息已未能审核通过'],
    ['YCX', '已撤销', '您的商品信息已撤销'],
    ['YLB', '已流标', '集采已结束'],
  ])('banner of %s', async (colStatus, word, text) => {
    const { h } = detailSetup({ colStatus, colDateEnd: '2026-06-01 10:00:00' });
    await h.settle();
    expect(h.text('.banner b')).toBe(word);
    expect(h.text('.banner p')).toBe(text);
    // Only a session awaiting approval can be revoked. The footer is missing even for DTJ, because
    // it depends on the name 提交 in the query, which is not passed here.
    expect(h.el.querySelector('.revoke') !== null).toBe(colStatus === 'DSH');
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });

  it.each([false, true])('revokes after the prompt, then after 1000 ms emits refresh and goes back (left first: %s, it only emits)', async (leaveFirst) => {
    vi.useFakeTimers();
    try {
      {
        const { h, request, prompt } = detailSetup({ colStatus: 'DSH' });
        await h.enter();
        const events = h.fixture.debugElement.injector.get(EventService);
        const refreshes = vi.fn();
        events.eventEmit.on('refresh', refreshes);
        h.page.cancelClick();
        // The prompt is a mock, so the test takes the button definitions from its first argument
        // and calls the second one, the confirmation, by hand.
        const buttons = prompt.showBtnAlert.mock.calls[0][0] as { text: string; handler: () => void }[];
        expect(prompt.showBtnAlert.mock.calls[0].slice(1)).toEqual(['您确定要撤销此集采委托吗？', '删除信息提示']);
        buttons[1].handler();
        await h.settle();
        expect(request.callsTo(/audit\/9$/)[0].body).toEqual({ colStatus: 'YCX' });
        expect(prompt.showSuccessToast).toHaveBeenCalledWith('恭喜您，集采委托撤销成功');
        if (leaveFirst) {
          await h.leave();
        }
        // Stops one millisecond short of the delay. A page that was left has already emitted
        // refresh by now, while one still open has not.
        await vi.advanceTimersByTimeAsync(REVOKE_BACK_MS - 1);
        expect(refreshes).toHaveBeenCalledTimes(leaveFirst ? 1 : 0);
        await vi.advanceTimersByTimeAsync(1);
        // Still one refresh in both cases: leaving early replaces the delayed one and does not add
        // to it. Only the page still open goes back.
        expect(refreshes).toHaveBeenCalledTimes(1);
        expect(h.nav.pop).toHaveBeenCalledTimes(leaveFirst ? 0 : 1);
        expect(h.nav.back).not.toHaveBeenCalled();
      }
    } finally {
      // In finally, so a failed expectation does not leave fake timers running for the tests that
      // follow.
      useRealTimers();
    }
  });

  it('counts down a WKS start, stops when left and resumes on return with the uninterrupted figures', async () => {
    vi.useFakeTimers();
    try {
      const { h, tick } = detailSetup({ colStatus: 'WKS', colDateStart: '2026-06-01 08:30:07' });
      await h.enter();
      // Moves the clock before the timers, so a callback fired during the advance reads the new
      // time.
      const advance = async (ms: number) => {
        tick(ms);
        await vi.advanceTimersByTimeAsync(ms);
      };
      await advance(2000);
      // The start is 10 seconds after the server time (08:29:57 to 08:30:07), so 8 remain after 2
      // seconds.
      expect(h.page.view.time).toMatchObject({ minutes: '00', s: '08' });
      await h.leave();
      await advance(3000);
      // The display stays at 08 while the page is left, although the clock has moved on by 3
      // seconds.
      expect(h.page.view.time).toMatchObject({ s: '08' });
      await h.enter();
      // Correct at once on return, before another tick: 10 minus the 5 seconds elapsed. The figure
      // comes from the clock and not from counting ticks.
      expect(h.page.view.time).toMatchObject({ s: '05' });
      await advance(5000);
      expect(h.page.view.time).toMatchObject({ s: '00' });
      // Coming back resumes the countdown from the session already loaded, without a second
      // request.
      expect(h.request.callsTo('/colSession/getColSessionWtDetail')).toHaveLength(1);
    } finally {
      useRealTimers();
    }
  });

  it('submit mode: a trader without a margin row chooses 临时 and confirms the per-item amount', async () => {
    const { h, request, prompt } = detailSetup({ colStatus: 'DTJ', goodsQuantity: '100', goodsPrice: '500' }, { id: '9', name: '提交' });
    await h.settle();
    expect(h.el.querySelector('ion-footer')).not.toBeNull();
    // No margin type is chosen yet, so this submit must not reach the prompt.
    h.page.submit();
    expect(prompt.showBtnAlert).not.toHaveBeenCalled();
    h.page.bond.bondType = '0';
    h.page.submit();
    // A second submit while the prompt is open; the count of one below shows that it is ignored.
    h.page.submit();
    expect(prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    expect(prompt.showBtnAlert.mock.calls[0][1]).toBe('您需要支付保证金为100吨*500元/吨*%=0.00元');
    (prompt.showBtnAlert.mock.calls[0][0] as { handler: () => void }[])[1].handler();
    await h.settle();
    expect(request.callsTo(/audit\/9$/).map((c) => c.body)).toEqual([{ colStatus: 'DSH', bondType: '0' }]);
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/jicai-success', { queryParams: { name: '提交' } });
  });
});

describe('re-publication fill', () => {
  it('classes, then the session, then its kinds; a late kinds answer after another class is dropped', async () => {
    // Top-level classes are answered at once, but the kinds request, recognised by nodeLevel in
    // its path, is held so that the test can answer it late.
    const request = new FakeRequest()
      .on('CL_BASE', '/productCategory/list', (call) => (call.path.includes('nodeLevel') ? hold() : answer([{ id: 10, prodCategoryName: '烟煤' }, { id: 20, prodCategoryName: '无烟煤' }])))
      .on('CL_TRADE', '/colSession/getColSessionWtDetail', answer({ id: '90018', categoryId: '10', prodCategoryId: '101', colSessionName: '烟煤集中采购', prodCateAttrDefList: [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '5000' }] }))
      .on('CL_BASE', '/prodCateAttrDef/listByCateId', answer([]));
    const idem = { refresh: vi.fn(async () => 'tok') };
    const h = pageHarness(JicaiReAddPage, { module: JicaiReAddPageModule, request, store: STORE, query: { id: '90018' }, providers: [{ provide: IdemTokenService, useValue: idem }] });
    await h.settle();
    const paths = request.paths();
    // The classes have to be requested before the session, whose category is then selected among
    // them.
    expect(paths.indexOf('/productCategory/list?parentId=0')).toBeLessThan(paths.findIndex((p) => p.startsWith('/colSession/getColSessionWtDetail')));
    expect(h.page.cascade.rows[0].calorificMinVal).toBe('5000');
    const loadedKinds = request.held()[0];
    expect(loadedKinds.path).toBe('/productCategory/list?nodeLevel=2&parentId=10');
    // Another class is chosen while the kinds of class 10 are still pending, which makes that load
    // outdated.
    h.page.chooseClass('20');
    // Kind 101 is the one the session names, so applying this late answer would show up in both
    // the kinds and the selected kind.
    loadedKinds.answer([{ id: 101, prodCategoryName: '动力煤' }]);
    request.held().at(-1)!.answer([{ id: 201, prodCategoryName: '喷吹煤' }]);
    await h.settle();
    expect(h.page.cascade.kinds.map((k) => k.id)).toEqual([201]);
    expect(h.page.cascade.kindId).toBe('');
    // No kind ends up selected, so no attribute list is requested.
    expect(request.paths().some((p) => p.startsWith('/prodCateAttrDef'))).toBe(false);
  });

  // Three ways a load can fail: no response at all (status 0), a server error, and a 200 whose
  // body could not be parsed, which Angular also reports as an HttpErrorResponse.
  it.each([
    ['an abort', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })],
    ['HTTP 500', new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' })],
    ['a body that is not JSON', new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token <') } })],
  ])('a session load that fails (%s) is logged and leaves the blank form usable', async (_case, error) => {
    // Silences the expected warning and records its arguments; the original function is put back
    // at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const request = new FakeRequest()
      .on('CL_BASE', '/productCategory/list', answer([{ id: 10, prodCategoryName: '烟煤' }]))
      .on('CL_TRADE', '/colSession/getColSessionWtDetail', fail(error));
    const idem = { refresh: vi.fn(async () => 'tok') };
    const h = pageHarness(JicaiReAddPage, { module: JicaiReAddPageModule, request, store: STORE, query: { id: '90018' }, providers: [{ provide: IdemTokenService, useValue: idem }] });
    await h.settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('re-publication'), error);
    // The classes were loaded before the session failed, so the form stays blank but a class can
    // still be chosen.
    expect(h.page.form.colSessionName).toBe('');
    expect(h.page.cascade.classes.map((c) => c.id)).toEqual([10]);
    expect(h.text('ion-title')).toBe('集采委托再次发布');
    warn.mockRestore();
  });
});

describe('返回 with nothing beneath', () => {
  it.each([
    ['the form', JicaiAddPage, JicaiAddPageModule, {}, '/jicai-list'],
    ['the re-publication', JicaiReAddPage, JicaiReAddPageModule, { id: '90018' }, '/jicai-list'],
    ['the own detail', JicaiDetailPage, JicaiDetailPageModule, { id: '9' }, '/jicai-list'],
    ['the participated detail', JicaiMyDetailPage, JicaiMyDetailPageModule, { id: '9' }, '/jicai-my'],
    ['the filter', JicaiSortPage, JicaiSortPageModule, {}, '/jicai-list'],
  ] as const)('%s leads to %s when opened by its address, and pops otherwise', async (_name, pageType, module, query, fallback) => {
    // Both outcomes of pop run in one test: true means a page was beneath, false means the page
    // was opened by its address.
    for (const beneath of [true, false]) {
      const h = pageHarness<{ back(): void }>(pageType, { module, request: new FakeRequest(), store: STORE, query, noRender: true });
      // Set before back() is called, because the result of pop decides whether the fallback is
      // used.
      h.nav.pop.mockResolvedValue(beneath);
      h.page.back();
      await h.settle();
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
      // Pop is tried first in both cases; the fallback address follows only when it resolves to
      // false.
      expect(h.nav.navigateBack.mock.calls).toEqual(beneath ? [] : [[fallback]]);
      expect(h.nav.back).not.toHaveBeenCalled();
      // Clears the module so that the next pass of the loop can configure its own page.
      TestBed.resetTestingModule();
    }
  });
});
