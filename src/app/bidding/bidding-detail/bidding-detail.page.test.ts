import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { BiddingSession } from '../../models/bidding';
import { EventService } from '../../services/event.service';
import { PromptService } from '../../services/prompt.service';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { MONOTONIC_CLOCK } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { BiddingDetailPage } from './bidding-detail.page';

// The phone's clock is hours away from the server's.
const PHONE_NOW = new Date('2031-05-20T03:00:00Z');

type Answer = (path: string, body?: unknown, watch?: RefusalWatch) => Promise<unknown> | undefined;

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

const ok = (data: unknown) => Promise.resolve({ status: '0', data });
const never = () => new Promise<never>(() => undefined);

function setup(options: { record?: BiddingSession; serverTime?: string; trader?: boolean; answer?: Answer } = {}) {
  vi.useFakeTimers({ now: PHONE_NOW });
  let paused = 0;
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const route = (method: string) => (path: string, _key: string, bodyOrWatch?: unknown, maybeWatch?: RefusalWatch) => {
    const body = method === 'post' ? bodyOrWatch : undefined;
    const watch = (method === 'post' ? maybeWatch : bodyOrWatch) as RefusalWatch | undefined;
    calls.push({ method, path, body });
    const custom = options.answer?.(path, body, watch);
    if (custom) return custom;
    if (path.startsWith('/bidding/updState/')) return ok(0);
    if (path.startsWith('/bidding/')) return ok(options.record ?? session());
    if (path.startsWith('/tradBiddingSessn/getServerDate')) return ok(options.serverTime ?? '2020-11-03 09:59:57');
    if (path.startsWith('/tradBiddingPart/partCount')) return ok({ partCount: 2, remindCount: 1 });
    if (path.startsWith('/tradingProgressDetail/getInfoList?')) return ok([]);
    return ok(path.startsWith('/tradingOrder') ? 1200 : []);
  };
  const request = { get: vi.fn(route('get')), getNoLoading: vi.fn(route('getNoLoading')), post: vi.fn(route('post')) };
  const prompt = { showWarnToast: vi.fn(), showSuccessToast: vi.fn(), showBtnAlert: vi.fn() };
  const nav = { navigateForward: vi.fn(), pop: vi.fn(async () => true), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [BiddingDetailPage],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: NavController, useValue: nav },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() + paused },
      { provide: SessionService, useValue: { userCode: 'CL000101', userName: '溪宁恒泰煤业有限公司', isTrader: options.trader ?? true } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '7' }) } } },
    ],
  }).overrideTemplate(BiddingDetailPage, '');
  const fixture = TestBed.createComponent(BiddingDetailPage);
  const host = fixture.nativeElement as HTMLElement;
  const show = async () => {
    host.dispatchEvent(new Event('ionViewWillEnter'));
    await vi.advanceTimersByTimeAsync(0);
  };
  const leave = () => host.dispatchEvent(new Event('ionViewDidLeave'));
  const seconds = () => {
    const t = fixture.componentInstance.time;
    return t === null ? null : ((t.days * 24 + Number(t.hours)) * 60 + Number(t.minutes)) * 60 + Number(t.s);
  };
  const count = (prefix: string) => calls.filter((c) => c.path.startsWith(prefix)).length;
  const pause = (ms: number) => {
    // The web view froze its timers: real time passes, no tick runs.
    paused += ms;
  };
  return { page: fixture.componentInstance, fixture, request, prompt, nav, calls, show, leave, seconds, count, pause };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('BiddingDetailPage', () => {
  it('loads session, counts and server time on each entry, the id as a path segment', async () => {
    const t = setup({ answer: (path) => (path.startsWith('/bidding/') && !path.includes('updState') ? never() : undefined) });
    await t.show();
    expect(t.calls.map((c) => c.path)).toEqual(['/bidding/7?custCode=CL000101', '/tradBiddingPart/partCount?bidId=7', '/tradBiddingSessn/getServerDate']);
    // Until the first answer the viewer counts as the publisher.
    expect(t.page.controls).toEqual({ corner: { text: '设置提醒', active: false }, bar: 'none' });
  });

  it('counts the true remaining seconds on the server clock and ends exactly once at zero', async () => {
    const t = setup();
    await t.show();
    expect(t.page.money).toBe(35.67);
    const shown: (number | null)[] = [t.seconds()];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(t.seconds());
    }
    expect(shown).toEqual([3, 2, 1, 0, 0, 0]);
    expect(t.count('/bidding/updState/7')).toBe(1);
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
    const past = setup({ serverTime: '2020-11-03 10:00:05' });
    await past.show();
    await vi.advanceTimersByTimeAsync(5000);
    expect(past.seconds()).toBe(0);
    expect(past.count('/bidding/updState/')).toBe(0);
    TestBed.resetTestingModule();

    const t = setup({ serverTime: '2020-11-03 09:50:00', record: session({ stateTypeCode: 'SESSION04', startBidTime: '2020-11-03 10:00:00' }) });
    await t.show();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.seconds()).toBe(599);
    t.pause(5 * 60_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.seconds()).toBe(298);
  });

  it('runs one timer of each kind after two reloads, and none after leaving; re-entry starts again', async () => {
    const t = setup({ serverTime: '2020-11-03 09:00:00' });
    await t.show();
    TestBed.inject(EventService).emit('elelistUpdate');
    await vi.advanceTimersByTimeAsync(0);
    TestBed.inject(EventService).emit('elelistUpdate');
    await vi.advanceTimersByTimeAsync(0);
    const before = t.count('/tradingProgressDetail/getInfoList?');
    const rejectedBefore = t.count('/tradingProgressDetail/getInfoListByDel');
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.count('/tradingProgressDetail/getInfoList?') - before).toBe(2);
    expect(t.count('/tradingProgressDetail/getInfoListByDel') - rejectedBefore).toBe(3);
    t.leave();
    const left = t.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.calls.length).toBe(left);
    await t.show();
    expect(t.count('/bidding/7?')).toBe(4);
  });

  it('shows only the latest of overlapping loads; an answer after leaving starts nothing', async () => {
    const pending: ((v: unknown) => void)[] = [];
    const t = setup({
      serverTime: '2020-11-03 09:00:00',
      answer: (path) => (path.startsWith('/bidding/7') ? new Promise((resolve) => pending.push(resolve)) : undefined),
    });
    await t.show();
    TestBed.inject(EventService).emit('elelistUpdate');
    pending[1]!({ status: '0', data: session({ bidStartPrice: '900' }) });
    await vi.advanceTimersByTimeAsync(0);
    pending[0]!({ status: '0', data: session({ bidStartPrice: '800' }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.detail.bidStartPrice).toBe('900');
    t.leave();
    t.page.loadAll();
    const rowsBefore = t.count('/tradingProgressDetail/');
    pending[2]!({ status: '0', data: session() });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.count('/tradingProgressDetail/')).toBe(rowsBefore);
    expect(t.count('/bidding/updState/')).toBe(0);
  });

  it('keeps ten of twelve rows and counts all; the first answer sets the box, polls do not', async () => {
    let lead = 960;
    const rows = () => Array.from({ length: 12 }, (_, i) => ({ bidderCode: i === 1 ? 'CL000101' : 'CL000105', bidderBidPrice: String(lead - 5 * i), bidPriceTime: '2020-11-03 09:31:32' }));
    const t = setup({ serverTime: '2020-11-03 09:40:00', answer: (path) => (path.startsWith('/tradingProgressDetail/getInfoList?') ? ok(rows()) : undefined) });
    await t.show();
    expect([t.page.listCount, t.page.biddingHistoryList.length, t.page.underwayBidderPrice, t.page.underwayPrice]).toEqual([12, 10, '960', '960']);
    lead = 990;
    await vi.advanceTimersByTimeAsync(3000);
    expect([t.page.underwayBidderPrice, t.page.underwayPrice]).toEqual(['960', '990']);
  });

  it('a non-trader gets the toast and no request; a refused bid releases the button and keeps the box', async () => {
    const nonTrader = setup({ trader: false, serverTime: '2020-11-03 09:40:00' });
    await nonTrader.show();
    nonTrader.page.goOrderPageClick();
    expect(nonTrader.prompt.showWarnToast).toHaveBeenCalledWith('对不起，您不是交易员，不能进行此项操作。');
    expect(nonTrader.count('/tradingProgressDetail/pc/add')).toBe(0);
    TestBed.resetTestingModule();

    const t = setup({
      serverTime: '2020-11-03 09:40:00',
      answer: (path, _body, watch) => {
        if (path !== '/tradingProgressDetail/pc/add') return undefined;
        watch?.refused();
        return never();
      },
    });
    await t.show();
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
    expect(t.page.bidding.pending).toBe(false);
    expect(t.page.underwayBidderPrice).toBe('855.00');
  });

  it('an unstepped session takes a typed price, cleaned as an amount', async () => {
    const t = setup({ serverTime: '2020-11-03 09:40:00', record: session({ intervalPrice: '' }) });
    await t.show();
    t.page.underway(1);
    expect(t.page.underwayBidderPrice).toBe('850');
    t.page.typePrice('9a12.345');
    expect(t.page.underwayBidderPrice).toBe('912.34');
    t.page.typePrice('849');
    t.page.goOrderPageClick();
    expect(t.prompt.showWarnToast).toHaveBeenCalledWith('出价必须大于起拍价格');
  });
});
