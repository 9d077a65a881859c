/*
 * Checks how RequestService turns backend answers into results, toasts, loader calls, navigation
 * and headers. A test starts a call, answers it through the HTTP testing controller, and then
 * looks at the promise and the spies. Since a refused call stays pending for good, `outcomeOf`
 * races the promise against a short timer instead of awaiting it. One table runs the four request
 * methods through the same assertions, and a second covers the headers sent for different stored
 * tokens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { httpTestBed } from './http-test-bed';
import { IDEM_TOKEN_EXPIRED, RequestService, type RefusalWatch } from './request.service';
import { StorageKeys } from './storage.service';

type Method = 'get' | 'getNoLoading' | 'post' | 'postForm';
/**
 * 'pending' is the expected result of a refusal: the caller neither continues nor sees an error.
 */
type Outcome = 'completes' | 'pending' | 'fails';

/**
 * The bed is configured before the service is injected, so the service receives the bed's doubles,
 * which are returned beside it.
 */
function setup() {
  const bed = httpTestBed();
  return { service: TestBed.inject(RequestService), ...bed };
}

/** Settles to what the call did within a few turns of the event loop. */
async function outcomeOf(promise: Promise<unknown>): Promise<Outcome> {
  // Both endings are mapped to a word, so a rejected call becomes 'fails' and does not throw out
  // of the helper.
  const settled = promise.then(
    () => 'completes' as const,
    () => 'fails' as const,
  );
  // A call that has not settled after 20 ms is reported as pending, so an answer must be flushed
  // before this helper is awaited.
  const timeout = new Promise<Outcome>((resolve) => setTimeout(() => resolve('pending'), 20));
  return Promise.race([settled, timeout]);
}

/**
 * Gives the four methods one signature for the table. The posts need a body before the watcher,
 * and `postForm` needs a FormData rather than a plain object.
 */
function call(service: RequestService, method: Method, watch?: RefusalWatch): Promise<unknown> {
  if (method === 'postForm') {
    const form = new FormData();
    form.append('a', '1');
    return service.postForm('/x', 'CL_TRADE', form, watch);
  }
  return method === 'post'
    ? service.post('/x', 'CL_TRADE', { a: 1 }, watch)
    : service[method]('/x', 'CL_TRADE', watch);
}

describe('RequestService', () => {
  // localStorage outlives a test, so a token left by one could otherwise turn up in the headers of
  // the next.
  beforeEach(() => localStorage.clear());

  // method, answer (or transport error), outcome, toast text, back, loader shown, loader hidden
  const table: [Method, object | 'transport', Outcome, string | null, boolean, boolean, boolean][] = [
    ['get', { status: '0', data: 1 }, 'completes', null, false, true, true],
    ['get', { status: 0, data: 1 }, 'completes', null, false, true, true],
    ['get', { status: '0', code: '1001' }, 'completes', null, false, true, true],
    ['get', { status: '1', msg: '无权限' }, 'pending', '无权限', false, true, true],
    ['get', { status: '00', msg: 'x' }, 'pending', 'x', false, true, true],
    ['get', { msg: 'none' }, 'pending', 'none', false, true, true],
    ['get', 'transport', 'fails', null, false, true, true],
    ['getNoLoading', { status: '0' }, 'completes', null, false, false, false],
    ['getNoLoading', { status: '0', code: '1001' }, 'completes', null, false, false, false],
    ['getNoLoading', { status: '1', msg: '失败了' }, 'pending', '失败了', false, false, false],
    ['getNoLoading', 'transport', 'fails', null, false, false, false],
    ['post', { status: '0', code: 'NA01' }, 'completes', null, false, true, true],
    ['post', { status: '0', code: '1001' }, 'pending', IDEM_TOKEN_EXPIRED, true, true, true],
    ['post', { status: '0', code: 1001 }, 'pending', IDEM_TOKEN_EXPIRED, true, true, true],
    ['post', { status: '2', msg: '余额不足' }, 'pending', '余额不足', false, true, true],
    ['post', { status: '1' }, 'pending', '', false, true, true],
    ['post', 'transport', 'fails', null, false, true, true],
    ['postForm', { status: '0', data: 1 }, 'completes', null, false, true, true],
    ['postForm', { status: '0', code: '1001' }, 'pending', IDEM_TOKEN_EXPIRED, true, true, true],
    ['postForm', { status: '2', msg: '余额不足' }, 'pending', '余额不足', false, true, true],
    ['postForm', 'transport', 'fails', null, false, true, true],
  ];

  // Code 1001 matters only to the posts: with status "0" a `get` completes, while a `post` shows
  // the expiry text, goes back and stays pending. The code is compared as text, so the number 1001
  // acts like "1001". Status must be exactly "0" or 0, so "00" is a refusal, and a refusal without
  // `msg` shows an empty toast.
  it.each(table)('%s answered %j: %s', async (method, answer, outcome, toastText, back, shown, hidden) => {
    const { service, http, loading, toast, nav } = setup();
    const order: string[] = [];
    // Toast and watcher write to one list, so their order can be checked and not just that both
    // were called.
    toast.presentToast.mockImplementation(() => {
      order.push('toast');
      return Promise.resolve();
    });
    const watch = { refused: vi.fn(() => order.push('refused')) };
    const result = call(service, method, watch);
    // The service sends before its first wait, so the request is already there without a turn of
    // the event loop.
    const req = http.expectOne('/trade/tradeApi/x');
    expect(req.request.method).toBe(method.startsWith('post') ? 'POST' : 'GET');
    if (answer === 'transport') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(answer);
    }
    // Awaited before the spies are read, because the service handles the answer in promise steps
    // that run after the flush.
    expect(await outcomeOf(result)).toBe(outcome);
    if (toastText === null) {
      expect(toast.presentToast).not.toHaveBeenCalled();
    } else {
      expect(toast.presentToast).toHaveBeenCalledWith(toastText);
    }
    // Back one page in the app's own stack, never through the browser's history.
    expect(nav.pop).toHaveBeenCalledTimes(back ? 1 : 0);
    // `back` is the fallback for a `pop` that found no page, so it must stay unused in these rows,
    // the 1001 ones included.
    expect(nav.back).not.toHaveBeenCalled();
    expect(loading.showLoading).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(loading.hideLoading).toHaveBeenCalledTimes(hidden ? 1 : 0);
    // The watcher hears of a refusal, after its toast, and of nothing else.
    expect(order).toEqual(outcome === 'pending' ? ['toast', 'refused'] : []);
  });

  it('a "1001" on a form with nothing beneath it (opened by its address) goes back in the history', async () => {
    const { service, http, nav } = setup();
    // False means that no page was popped, which makes the service fall back to `back`.
    nav.pop.mockResolvedValue(false);
    const result = service.post('/x', 'CL_TRADE', {});
    http.expectOne('/trade/tradeApi/x').flush({ status: '0', code: '1001' });
    // The wait also lets the handler of `pop` run, which is where `back` gets called.
    expect(await outcomeOf(result)).toBe('pending');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a failing watcher is only logged; the call still stays pending', async () => {
    const { service, http } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = service.get('/a', 'CL_BASE', {
      refused: () => {
        // If this error escaped the service, the call would reject and the outcome would be
        // 'fails' instead of 'pending'.
        throw new Error('boom');
      },
    });
    http.expectOne('/base/baseApi/a').flush({ status: '1', msg: 'no' });
    expect(await outcomeOf(result)).toBe('pending');
    expect(error).toHaveBeenCalled();
  });

  it('fails on an HTTP status outside 200 to 299 and hides the loader', async () => {
    const { service, http, loading } = setup();
    const a = service.get('/a', 'CL_BASE');
    http.expectOne('/base/baseApi/a').flush('oops', { status: 500, statusText: 'Server Error' });
    // The original error is rethrown after the loader is hidden, so the caller can still read the
    // HTTP status.
    await expect(a).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(loading.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a body that is not an envelope counts as a refusal, never as success', async () => {
    const { service, http, toast } = setup();
    const a = service.get('/a', 'CL_BASE');
    // With a null body there is no status to match and no `msg` to read, so the call is refused
    // with an empty toast.
    http.expectOne('/base/baseApi/a').flush(null);
    expect(await outcomeOf(a)).toBe('pending');
    expect(toast.presentToast).toHaveBeenCalledWith('');
  });

  it('posts the body as JSON to base address, prefix and path, and adds nothing to the path', () => {
    const { service, http } = setup();
    // The request is never answered, as only what was sent matters. The escaped %26 must reach the
    // address unchanged.
    void service.post('/customer/login?x=%26', 'CL_CUST', { username: '13800000000' });
    const req = http.expectOne('/cust/custApi/customer/login?x=%26');
    expect(req.request.body).toEqual({ username: '13800000000' });
  });

  // stored session token, stored idempotency token -> headers sent
  const headerTable: [string | null, string | null, Record<string, string>][] = [
    [null, null, { 'Content-Type': 'application/json' }],
    [null, 'idem-1', { 'Content-Type': 'application/json' }],
    ['', 'idem-1', { 'Content-Type': 'application/json' }],
    ['tok-1', null, { 'Content-Type': 'application/json', Authorization: 'tok-1' }],
    ['tok-1', '', { 'Content-Type': 'application/json', Authorization: 'tok-1' }],
    ['tok-1', 'idem-1', { 'Content-Type': 'application/json', Authorization: 'tok-1', 'X-IDEM-TOKEN': 'idem-1' }],
  ];

  // The idempotency token travels only beside a session token: 'idem-1' stored alone adds no
  // header, while with 'tok-1' both are sent.
  it.each(headerTable)('token %j, idempotency token %j', (token, idem, expected) => {
    const { service, http, storage } = setup();
    // Null means the key is never written, which is a different case from a stored empty text.
    if (token !== null) storage.set(StorageKeys.userToken, token);
    if (idem !== null) storage.set(StorageKeys.idemToken, idem);
    void service.get('/h', 'CL_FUND');
    const req = http.expectOne('/fund/fundApi/h');
    // Collects all the headers sent, so an unexpected extra one fails the comparison too.
    const sent = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    expect(sent).toEqual(expected);
  });

  it('reads the tokens at the moment of each call', () => {
    const { service, http, storage } = setup();
    storage.set(StorageKeys.userToken, 'first');
    void service.get('/1', 'CL_LOGIS');
    // The token changes while the first request is still unanswered; that request must keep
    // 'first', and only the later one carries 'second'.
    storage.set(StorageKeys.userToken, 'second');
    void service.get('/2', 'CL_FINAN');
    expect(http.expectOne('/logis/logisApi/1').request.headers.get('Authorization')).toBe('first');
    expect(http.expectOne('/finan/finanApi/2').request.headers.get('Authorization')).toBe('second');
  });
});
