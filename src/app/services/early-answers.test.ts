/*
 * Checks how a request sent ahead of the page is handed to the page's own first GET of the same
 * address, and when it is not. Each test sends the early request, then makes the page's call
 * through the request service and counts what reached the mocked backend. The two have to share
 * one test bed, or the answer could not pass between them.
 */
import { TestBed } from '@angular/core/testing';
import { EARLY_ANSWER_MS, EarlyAnswers } from './early-answers';
import { httpTestBed } from './http-test-bed';
import { RequestService } from './request.service';
import { StorageKeys } from './storage.service';

function setup() {
  const bed = httpTestBed();
  return { early: TestBed.inject(EarlyAnswers), request: TestBed.inject(RequestService), ...bed };
}

describe('EarlyAnswers', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('the page\'s first GET of the address takes the early answer: one request, with the session\'s headers, no loader', async () => {
    const { early, request, http, storage, loading } = setup();
    storage.set(StorageKeys.userToken, 'tok-1');
    early.request('/trade/tradeApi/x');
    const sent = http.expectOne('/trade/tradeApi/x');
    expect(sent.request.headers.get('Authorization')).toBe('tok-1');

    const first = request.get('/x', 'CL_TRADE');
    // expectOne has already taken the early request off the open list, so anything found here
    // would be a second one sent by the page.
    http.expectNone('/trade/tradeApi/x');
    sent.flush({ status: '0', data: 7 });
    expect(await first).toEqual({ status: '0', data: 7 });
    // It was sent before the page could show a loader, and it shows none.
    expect(loading.showLoading).not.toHaveBeenCalled();

    // Handed out once: the next load asks the backend again.
    void request.get('/x', 'CL_TRADE');
    http.expectOne('/trade/tradeApi/x');
  });

  it('a refused early answer is the page\'s refusal: toast and watcher, as its own request\'s', async () => {
    const { early, request, http, toast } = setup();
    early.request('/trade/tradeApi/x');
    const refused = vi.fn();
    void request.get('/x', 'CL_TRADE', { refused });
    http.expectOne('/trade/tradeApi/x').flush({ status: '1', msg: '暂停服务' });
    // The page's promise is not awaited here, so the test waits for the watcher before it looks at
    // the toast.
    await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(toast.presentToast).toHaveBeenCalledWith('暂停服务');
  });

  it('a posted address and an answer older than its wait are not taken', () => {
    const { early, request, http } = setup();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    early.request('/trade/tradeApi/x');
    early.request('/trade/tradeApi/y');
    void request.post('/x', 'CL_TRADE', {});
    // The POST goes out beside the early GET and does not use it up.
    expect(http.match('/trade/tradeApi/x').map((r) => r.request.method)).toEqual(['GET', 'POST']);
    // One millisecond past the limit, the early answer for /y is too old, so the page sends its
    // own GET and two requests are open.
    now.mockReturnValue(1000 + EARLY_ANSWER_MS + 1);
    void request.get('/y', 'CL_TRADE');
    expect(http.match('/trade/tradeApi/y')).toHaveLength(2);
  });
});
