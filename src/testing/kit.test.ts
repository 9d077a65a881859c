/*
 * Tests the page-test helpers themselves: the fake request service, the page harness and the
 * switch back to real timers. The request cases drive the fake directly and look at the promise,
 * the toasts and the recorded calls. The harness cases make a small probe page that logs its view
 * methods, so the order of events and methods can be compared. The timer cases ask for animation
 * frames on fake timers and check that frames still come on real ones.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PromptService } from '../app/services/prompt.service';
import { RequestService } from '../app/services/request.service';
import { SessionService } from '../app/services/session.service';
import { FakeRequest, answer, envelope, fail, hold, never, pathStart, refuse, type Reply } from './fake-request';
import { flush, loginStore, pageHarness } from './page-harness';
import { useRealTimers } from './real-timers';

type Outcome = 'completes' | 'pending' | 'fails';

/**
 * Tells a call that never settles from one that does, without waiting on it for good: whatever has
 * not settled after the flush counts as pending.
 */
async function outcomeOf(promise: Promise<unknown>): Promise<Outcome> {
  // Both handlers are attached before the flush, so a failing call is never reported as an
  // unhandled rejection.
  const settled = promise.then(
    () => 'completes' as const,
    () => 'fails' as const,
  );
  await flush();
  // The order matters: when both promises are already settled the race takes the first listed, so
  // 'pending' wins only if the call has not settled.
  return Promise.race([settled, Promise.resolve('pending' as const)]);
}

describe('FakeRequest', () => {
  // reply, method -> outcome, toast, watcher told
  it.each([
    [answer([1]), 'get', 'completes', null, false],
    [envelope({ status: 0, data: 1 }), 'get', 'completes', null, false],
    [envelope({ status: '0', code: '1001' }), 'get', 'completes', null, false],
    [envelope({ status: '0', code: '1001' }), 'post', 'pending', '您的安全令牌已失效', true],
    [envelope({ status: '1', msg: '无权限' }), 'post', 'pending', '无权限', true],
    [envelope(null), 'get', 'pending', '', true],
    [refuse('余额不足'), 'getNoLoading', 'pending', '余额不足', true],
    [fail(), 'post', 'fails', null, false],
    [never(), 'get', 'pending', null, false],
    [hold(), 'get', 'pending', null, false],
  ] as [Reply, 'get' | 'getNoLoading' | 'post', Outcome, string | null, boolean][])(
    '%j to %s: %s',
    async (reply, method, outcome, toast, told) => {
      // The rule names the bare path, yet the post below asks for /x?a=1: a string path also
      // matches with the query cut off.
      const request = new FakeRequest().on('CL_BASE', '/x', reply);
      const watch = { refused: vi.fn() };
      const result =
        method === 'post' ? request.post('/x?a=1', 'CL_BASE', { a: 1 }, watch) : request[method]('/x', 'CL_BASE', watch);
      expect(await outcomeOf(result)).toBe(outcome);
      expect(request.toasts).toEqual(toast === null ? [] : [toast]);
      expect(watch.refused).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );

  it('records every call with its body, matches by service and path, and lets held calls be settled', async () => {
    // Rules are tried newest first, so the CL_TRADE rule hides the general one for that service,
    // and the one-time refusal comes before both.
    const request = new FakeRequest()
      .on(null, '/list', answer('any service'))
      .on('CL_TRADE', '/list', answer('trade'))
      .once('CL_TRADE', /^\/list\?page=2/, refuse('once'));
    const a = request.get('/list?page=1', 'CL_TRADE');
    // This call uses up the one-time rule, so the identical next call falls through to 'trade'.
    const b = request.get('/list?page=2', 'CL_TRADE');
    const c = request.get('/list?page=2', 'CL_TRADE');
    const d = request.post('/list', 'CL_BASE', { n: 1 });
    // No rule matches this path, so the call stays held until the test answers it.
    const e = request.get('/other', 'CL_BASE');
    expect((await a).data).toBe('trade');
    expect(await outcomeOf(b)).toBe('pending');
    expect((await c).data).toBe('trade');
    expect((await d).data).toBe('any service');
    expect(request.calls.map((x) => [x.method, x.path, x.key, x.body])).toEqual([
      ['get', '/list?page=1', 'CL_TRADE', undefined],
      ['get', '/list?page=2', 'CL_TRADE', undefined],
      ['get', '/list?page=2', 'CL_TRADE', undefined],
      ['post', '/list', 'CL_BASE', { n: 1 }],
      ['get', '/other', 'CL_BASE', undefined],
    ]);
    // The refused call is not listed: its promise is still pending, but its record counts as
    // settled.
    expect(request.held().map((x) => x.path)).toEqual(['/other']);
    request.held()[0].answer({ late: true });
    expect((await e).data).toEqual({ late: true });
    // Settling a call twice throws, so a test can't answer the same call again unnoticed.
    expect(() => request.calls[4].answer(1)).toThrow(/already settled/);
    expect(request.callsTo('/list')).toHaveLength(4);
  });

  it('answers by the longest path start, with a function of the call, and later rules still win', async () => {
    // The table is deliberately out of length order. The starts are added shortest first and the
    // newest rule is tried first, so /product/info/99 meets /product/info/9 before /product/info/
    // and /product.
    const request = new FakeRequest()
      .onStarts('CL_BASE', {
        '/product/info/': answer('info'),
        '/product': (call) => answer(`list of ${(call.body as { page: number }).page}`),
        '/product/info/9': refuse('已下架'),
      })
      .once('CL_BASE', pathStart('/product/info/1'), answer('once'));
    // The two equal gets show the one-time rule taking the first and the table's /product/info/
    // reply taking the second.
    const got = await Promise.all([
      request.post('/product', 'CL_BASE', { page: 2 }),
      request.get('/product/info/1?x=1', 'CL_BASE'),
      request.get('/product/info/1?x=1', 'CL_BASE'),
    ]);
    expect(got.map((r) => r.data)).toEqual(['list of 2', 'once', 'info']);
    expect(await outcomeOf(request.get('/product/info/99', 'CL_BASE'))).toBe('pending');
    expect(request.toasts).toEqual(['已下架']);
    // The table was given for CL_BASE only, so the same path on another service finds no rule and
    // is held.
    expect(await outcomeOf(request.get('/product', 'CL_TRADE'))).toBe('pending');
    expect(request.held(pathStart('/product')).map((c) => c.key)).toEqual(['CL_TRADE']);
  });

  it('keeps back the replies of the paths named and lets them arrive in any order', async () => {
    const request = new FakeRequest().on(null, pathStart('/a'), (call) => answer(call.path)).on(null, '/b', fail());
    request.holdBack(pathStart('/a'), '/b');
    const seen: unknown[] = [];
    const a1 = request.get('/a?n=1', 'CL_BASE').then((r) => seen.push(r.data));
    const a2 = request.get('/a?n=2', 'CL_BASE').then((r) => seen.push(r.data));
    const b = request.get('/b', 'CL_BASE').catch(() => seen.push('b failed'));
    // Gives the replies time to arrive if they were not kept back; without it the empty list would
    // prove nothing.
    await flush();
    expect(seen).toEqual([]);
    expect(request.held().map((c) => c.kept)).toEqual([true, true, true]);
    await request.release('/b');
    // Releases the second call through its own record. It is then no longer kept, so the release
    // by path start below finds the first call, and the answers arrive in reverse order.
    request.calls[1].release();
    await request.release(pathStart('/a'));
    await Promise.all([a1, a2, b]);
    expect(seen).toEqual(['b failed', '/a?n=2', '/a?n=1']);
    await expect(request.release('/b')).rejects.toThrow(/nothing kept back/);
    expect(() => request.calls[0].release()).toThrow(/no reply kept back/);
    // With no paths given nothing is kept back any more, and the next call is answered by its rule
    // as usual.
    request.holdBack();
    expect((await request.get('/a', 'CL_BASE')).data).toBe('/a');
  });
});

/**
 * It has no ionViewDidEnter method, so the harness test also covers a view event without a
 * matching page method.
 */
@Component({ selector: 'app-probe', standalone: false, template: '<p class="shown">{{ text }}</p>' })
class ProbePage {
  text = '';
  readonly seen: string[] = [];
  private readonly request = inject(RequestService);

  ionViewWillEnter(): void {
    this.seen.push('method ionViewWillEnter');
    // The text changes only when the answer arrives, so it shows after the render that follows the
    // flush.
    void this.request.get<string>('/probe', 'CL_BASE').then((res) => (this.text = res.data));
  }

  ionViewWillLeave(): void {
    this.seen.push('method ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.seen.push('method ionViewDidLeave');
  }
}

describe('pageHarness', () => {
  it('makes the page with the fake request and the store, and fires the view events on the host and the page', async () => {
    const h = pageHarness(ProbePage, {
      request: new FakeRequest().on('CL_BASE', '/probe', answer('你好')),
      store: { cl_usercode: 'CL000101' },
    });
    expect(localStorage.getItem('cl_usercode')).toBe('CL000101');
    // The listeners write to the same list as the page's methods, which makes the order between
    // the two visible.
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
      h.el.addEventListener(name, () => h.page.seen.push(`event ${name}`));
    }
    await h.enter();
    expect(h.text('.shown')).toBe('你好');
    await h.leave();
    // For each view event the host element hears it first and the page's method runs after it.
    expect(h.page.seen).toEqual([
      'event ionViewWillEnter',
      'method ionViewWillEnter',
      'event ionViewDidEnter',
      'event ionViewWillLeave',
      'method ionViewWillLeave',
      'event ionViewDidLeave',
      'method ionViewDidLeave',
    ]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('fakes the prompts, stores a login as the session reads it, and can stand a template in', () => {
    // Only three login fields are changed; the user name and login id expected below come from the
    // defaults of loginStore.
    const h = pageHarness(ProbePage, {
      store: loginStore({ userCode: 'C1001', trader: false, centre: '2' }),
      template: '<p> 挂牌 <b>销售</b>\n 列表 </p>',
    });
    // Goes through the injector, as a page would, to show that the service handed out is the
    // harness's spy.
    TestBed.inject(PromptService).showWarnToast('余额不足');
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith('余额不足');
    const session = TestBed.inject(SessionService);
    expect([session.userCode, session.userName, session.loginId, session.isTrader, session.centre, session.loggedIn]).toEqual([
      'C1001',
      '溪宁恒泰煤业有限公司',
      '2001',
      false,
      '2',
      true,
    ]);
    // The template's line break and extra spaces are there to be folded into single spaces.
    expect(h.pageText()).toBe('挂牌 销售 列表');
  });
});

describe('useRealTimers', () => {
  /** The test DOM's own frame function, which the screen framework calls past the fake timers. */
  const domFrame = (window as unknown as { __zone_symbol__requestAnimationFrame: typeof requestAnimationFrame })
    .__zone_symbol__requestAnimationFrame;
  // The 300 ms timer turns a frame that never comes into a plain 'no frame' instead of a test that
  // hangs.
  const nextFrame = () =>
    Promise.race([
      new Promise((done) => requestAnimationFrame(() => done('frame'))),
      new Promise((done) => setTimeout(() => done('no frame'), 300)),
    ]);

  it('runs the frames asked for on fake timers, so that later frames still come', async () => {
    vi.useFakeTimers();
    const asked = vi.fn();
    // One frame is asked for past the fake timers and one through them; both must have run once
    // real timers are back, hence the two calls expected.
    domFrame.call(window, asked);
    requestAnimationFrame(asked);
    useRealTimers();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(await nextFrame()).toBe('frame');
  });

  // Calling the helper when no fake timers are on must neither install them nor stop later frames.
  it('leaves real timers as they are', async () => {
    useRealTimers();
    expect(vi.isFakeTimers()).toBe(false);
    expect(await nextFrame()).toBe('frame');
  });
});
