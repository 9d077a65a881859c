/*
 * Drives BiddingDetailPage through entry, reloads, ticks and leaving, with scripted answers in
 * place of the backend. Each test builds the page with `setup`, adds any answers of its own, calls
 * `show`, then advances the fake timers and reads page fields or counts the recorded requests.
 * Time comes from two sources: the scripted server date fixes the starting moment, and the fake
 * clock moves it on. Answers must be registered before the request they serve goes out.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, fail, hold, loginStore, never, pageHarness, pathStart, refuse, useRealTimers } from '../../../testing';
import type { BiddingSession } from '../../models/bidding';
import { EventService } from '../../services/event.service';
import { MONOTONIC_CLOCK, SERVER_DATE_PATH } from '../../services/server-clock.service';
import { BiddingDetailPage } from './bidding-detail.page';

// The phone's clock is hours away from the server's.
const PHONE_NOW = new Date('2031-05-20T03:00:00Z');

/**
 * A running public sale published by CL000102, so the viewer CL000101 is not its publisher; `over`
 * replaces whole top-level fields.
 */
function session(over: Partial<BiddingSession> = {}): BiddingSession {
  return {
    id: 7,
    custCode: 'CL000102',
    bidType: '0',
    bidMode: '01',
    times: '0',
    openDealPrice: '1',
    bidStartPrice: '850',
    intervalPrice: '5',
    totalMoney: '356.66',
    guaranteeMoney: '10',
    startBidTime: '2020-11-03 09:00:00',
    endBidTime: '2020-11-03 10:00:00',
    stateTypeCode: 'SESSION06',
    partId: 'BM1',
    remindId: '',
    productInfoRspDTO: { customerCode: 'CL000102', prodCateAttrDefList: [] },
    ...over,
  };
}

/**
 * The detail of session 7 for CL000101 on the server's clock; the test may add its own
 * answers (`t.request.on`) before it shows the page.
 */
function setup(options: { record?: BiddingSession; serverTime?: string; trader?: boolean } = {}) {
  // Must come before the page is built, so that its timers and `Date.now()` run on the fake clock.
  vi.useFakeTimers({ now: PHONE_NOW });
  // Milliseconds that only the monotonic clock sees: `pause` raises it without letting any timer
  // fire.
  let paused = 0;
  // The catch-all goes in first because later answers take precedence; it gives the bid row
  // requests an empty list. The default server time is 3 seconds before the record's end.
  const request = new FakeRequest().on(null, /^/, answer([])).onStarts(null, {
    '/bidding/': answer(options.record ?? session()),
    '/bidding/updState/': answer(0),
    [SERVER_DATE_PATH]: answer(options.serverTime ?? '2020-11-03 09:59:57'),
    '/tradBiddingPart/partCount': answer({ partCount: 2, remindCount: 1 }),
    '/tradingOrder': answer(1200),
  });
  const t = pageHarness(BiddingDetailPage, {
    request,
    template: '',
    query: { id: '7' },
    store: loginStore({ trader: options.trader ?? true }),
    providers: [{ provide: MONOTONIC_CLOCK, useValue: () => Date.now() + paused }],
  });
  // Folds the countdown figures into total seconds, so tests can compare single numbers; null
  // means no tick has produced figures yet.
  const seconds = () => {
    const time = t.page.time;
    return time === null ? null : ((time.days * 24 + Number(time.hours)) * 60 + Number(time.minutes)) * 60 + Number(time.s);
  };
  const count = (prefix: string) => request.callsTo(pathStart(prefix)).length;
  const pause = (ms: number) => {
    // The web view froze its timers: real time passes, no tick runs.
    paused += ms;
  };
  return { ...t, calls: request.calls, show: t.enter, seconds, count, pause };
}

// Fake timers and the TestBed are global, so each test must hand both back before the next one
// builds its page.
afterEach(() => {
  useRealTimers();
  TestBed.resetTestingModule();
});

describe('BiddingDetailPage', () => {
  it('loads session, counts and server time on each entry, the id as a path segment', async () => {
    const t = setup();
    // With the session unanswered, `getDetail` stays suspended, so its follow-up requests for
    // order volume and bid rows don't appear in the list below.
    t.request.on(null, pathStart('/bidding/7'), never());
    await t.show();
    expect(t.calls.map((c) => c.path)).toEqual(['/bidding/7?custCode=CL000101', '/tradBiddingPart/partCount?bidId=7', '/tradBiddingSessn/getServerDate']);
    // Until the first answer the viewer counts as the publisher.
    expect(t.page.controls).toEqual({ corner: { text: '设置提醒', active: false }, bar: 'none' });
  });

  it('counts the true remaining seconds on the server clock and ends exactly once at zero', async () => {
    const t = setup();
    await t.show();
    // 10 percent of 356.66 is 35.666, which gives 35.67 at two decimals.
    expect(t.page.money).toBe(35.67);
    const shown: (number | null)[] = [t.seconds()];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(t.seconds());
    }
    // From 09:59:57 to 10:00:00 is 3 seconds; the two ticks after zero must neither go negative
    // nor end the session again.
    expect(shown).toEqual([3, 2, 1, 0, 0, 0]);
    expect(t.count('/bidding/updState/7')).toBe(1);
    // The times have lost their seconds because the post is built from the page's held times, not
    // from the countdown targets. Mode 01 sends no `times`.
    expect(t.calls.find((c) => c.path === '/bidding/updState/7')?.body).toEqual({
      stateTypeCode: 'SESSION07',
      bidMode: '01',
      startBidTime: '2020-11-03 09:00',
      endBidTime: '2020-11-03 10:00',
    });
    expect(t.prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    expect(t.prompt.showBtnAlert.mock.calls[0]![1]).toBe('竞价场次已结束');
  });

  it('never acts on a target already passed; timers paused for minutes show the right figures at the next tick', async () => {
    // Five seconds after the record's end: the figures show zero, but zero was not reached while
    // the page watched, so no end post may go out.
    const past = setup({ serverTime: '2020-11-03 10:00:05' });
    await past.show();
    await vi.advanceTimersByTimeAsync(5000);
    expect(past.seconds()).toBe(0);
    expect(past.count('/bidding/updState/')).toBe(0);
    // A second page in the same test needs a fresh injector, otherwise it would share the services
    // of the first.
    TestBed.resetTestingModule();

    // State SESSION04 counts to the start time instead of the end: 10 minutes, or 600 seconds,
    // from 09:50:00.
    const t = setup({ serverTime: '2020-11-03 09:50:00', record: session({ stateTypeCode: 'SESSION04', startBidTime: '2020-11-03 10:00:00' }) });
    await t.show();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.seconds()).toBe(599);
    t.pause(5 * 60_000);
    await vi.advanceTimersByTimeAsync(1000);
    // 600 - 1 - 300 - 1 = 298: the remainder is worked out from the clock at each tick, so a
    // countdown that merely subtracted one per tick would show 598.
    expect(t.seconds()).toBe(298);
  });

  it('runs one timer of each kind after two reloads, and none after leaving; re-entry starts again', async () => {
    const t = setup({ serverTime: '2020-11-03 09:00:00' });
    await t.show();
    // The event makes the page run `getDetail` again, which stops the countdown and both polls
    // before starting new ones.
    TestBed.inject(EventService).emit('elelistUpdate');
    await vi.advanceTimersByTimeAsync(0);
    TestBed.inject(EventService).emit('elelistUpdate');
    await vi.advanceTimersByTimeAsync(0);
    // Baselines are taken after the reloads, since each reload fetches the first rows itself.
    const before = t.count('/tradingProgressDetail/getInfoList?');
    const rejectedBefore = t.count('/tradingProgressDetail/getInfoListByDel');
    await vi.advanceTimersByTimeAsync(6000);
    // In 6 seconds the 3000 ms poll fires twice and the 2000 ms poll three times; a timer left
    // over from an earlier load would raise these counts.
    expect(t.count('/tradingProgressDetail/getInfoList?') - before).toBe(2);
    expect(t.count('/tradingProgressDetail/getInfoListByDel') - rejectedBefore).toBe(3);
    // Counted as the page is left, before anything can arrive.
    const leaving = t.leave();
    const left = t.calls.length;
    await leaving;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.calls.length).toBe(left);
    await t.show();
    // One load on entry, two from the events and one on re-entry.
    expect(t.count('/bidding/7?')).toBe(4);
  });

  it('draws the cards once the session and its first rows are in, all at once', async () => {
    const t = setup({ serverTime: '2020-11-03 09:40:00' });
    // Holding the rows separates the two flags: `loaded` follows the session answer, while `drawn`
    // also waits for the first rows.
    t.request.on(null, pathStart('/tradingProgressDetail/getInfoList?'), hold());
    await t.show();
    expect([t.page.loaded, t.page.drawn]).toEqual([true, false]);
    t.request.callsTo(pathStart('/tradingProgressDetail/getInfoList?'))[0]!.answer([{ bidderCode: 'CL000105', bidderBidPrice: '865' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect([t.page.drawn, t.page.underwayPrice]).toEqual([true, '865']);
  });

  // Both ways of getting no data must still set `drawn`, or the cards would never appear: a
  // refusal is heard by the watch passed with the request, and a rejected request is turned into
  // null by `catch`.
  it.each([
    ['the session is refused', '/bidding/7', refuse()],
    ['the session fails', '/bidding/7', fail()],
    ['the first rows are refused', '/tradingProgressDetail/getInfoList?', refuse()],
    ['the first rows fail', '/tradingProgressDetail/getInfoList?', fail()],
  ])('still draws the cards when %s', async (_case, path, reply) => {
    const t = setup({ serverTime: '2020-11-03 09:40:00' });
    t.request.on(null, pathStart(path), reply);
    await t.show();
    expect(t.page.drawn).toBe(true);
  });

  it('shows only the latest of overlapping loads; an answer after leaving starts nothing', async () => {
    const t = setup({ serverTime: '2020-11-03 09:00:00' });
    t.request.on(null, pathStart('/bidding/7'), hold());
    // Reads the recorded calls afresh each time, so an index can also reach loads made later in
    // the test.
    const loads = () => t.request.callsTo(pathStart('/bidding/7'));
    await t.show();
    TestBed.inject(EventService).emit('elelistUpdate');
    loads()[1]!.answer(session({ bidStartPrice: '900' }));
    await vi.advanceTimersByTimeAsync(0);
    // The older load answers last; its 800 must be dropped, leaving the 900 of the newer load.
    loads()[0]!.answer(session({ bidStartPrice: '800' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.detail.bidStartPrice).toBe('900');
    await t.leave();
    // Starts a third load after the page was left. Its answer may fill the fields, but `getDetail`
    // returns before setting up polls or a countdown because the timers no longer accept work.
    t.page.loadAll();
    const rowsBefore = t.count('/tradingProgressDetail/');
    loads()[2]!.answer(session());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.count('/tradingProgressDetail/')).toBe(rowsBefore);
    expect(t.count('/bidding/updState/')).toBe(0);
  });

  it('keeps ten of twelve rows and counts all; the first answer sets the box, polls do not', async () => {
    // Read again for every answer, so raising it later changes what the next poll returns.
    let lead = 960;
    const rows = () => Array.from({ length: 12 }, (_, i) => ({ bidderCode: i === 1 ? 'CL000101' : 'CL000105', bidderBidPrice: String(lead - 5 * i), bidPriceTime: '2020-11-03 09:31:32' }));
    const t = setup({ serverTime: '2020-11-03 09:40:00' });
    t.request.on(null, pathStart('/tradingProgressDetail/getInfoList?'), () => answer(rows()));
    await t.show();
    // The count covers all 12 rows although 10 are kept, and the lead of 960 has replaced the
    // start price of 850 in the box.
    expect([t.page.listCount, t.page.biddingHistoryList.length, t.page.underwayBidderPrice, t.page.underwayPrice]).toEqual([12, 10, '960', '960']);
    lead = 990;
    // Exactly one price poll.
    await vi.advanceTimersByTimeAsync(3000);
    // A poll moves the leading price to 990 but leaves the box at 960, so a price the viewer is
    // preparing isn't overwritten.
    expect([t.page.underwayBidderPrice, t.page.underwayPrice]).toEqual(['960', '990']);
  });

  it('a non-trader gets the toast and no request; a refused bid releases the button and keeps the box', async () => {
    const nonTrader = setup({ trader: false, serverTime: '2020-11-03 09:40:00' });
    await nonTrader.show();
    nonTrader.page.goOrderPageClick();
    expect(nonTrader.prompt.showWarnToast).toHaveBeenCalledWith('对不起，您不是交易员，不能进行此项操作。');
    expect(nonTrader.count('/tradingProgressDetail/pc/add')).toBe(0);
    TestBed.resetTestingModule();

    const t = setup({ serverTime: '2020-11-03 09:40:00' });
    t.request.on(null, '/tradingProgressDetail/pc/add', refuse());
    await t.show();
    // There are no bid rows here, so the box still holds the start price: 850 + 5 gives 855.00.
    t.page.underway(1);
    t.page.goOrderPageClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls.filter((c) => c.method === 'post').map((c) => c.path)).toEqual(['/tradingProgressDetail/pc/add']);
    expect(t.calls.find((c) => c.path === '/tradingProgressDetail/pc/add')?.body).toEqual({
      bidderCode: 'CL000101',
      bidderName: '溪宁恒泰煤业有限公司',
      sessionId: '7',
      bidderBidPrice: '855.00',
    });
    // If the action stayed pending, `goOrderPageClick` would return early on every later tap.
    expect(t.page.bidding.pending).toBe(false);
    expect(t.page.underwayBidderPrice).toBe('855.00');
  });

  it('an unstepped session takes a typed price, cleaned as an amount', async () => {
    const t = setup({ serverTime: '2020-11-03 09:40:00', record: session({ intervalPrice: '' }) });
    await t.show();
    t.page.underway(1);
    // With an empty interval a step yields null, and the box keeps the start price.
    expect(t.page.underwayBidderPrice).toBe('850');
    t.page.typePrice('9a12.345');
    // The letter is dropped and the third decimal cut off: 912.345 becomes 912.34.
    expect(t.page.underwayBidderPrice).toBe('912.34');
    // Below the start price of 850, which a sale without a step refuses.
    t.page.typePrice('849');
    t.page.goOrderPageClick();
    expect(t.prompt.showWarnToast).toHaveBeenCalledWith('出价必须大于起拍价格');
  });
});
