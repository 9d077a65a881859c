import { TestBed } from '@angular/core/testing';
import { startHomeBanners } from '../tab1/home-start';
import { EARLY_ANSWER_MS, EarlyAnswers } from './early-answers';
import { httpTestBed } from './http-test-bed';
import { RequestService } from './request.service';
import { StorageKeys } from './storage.service';

const BANNERS = '/base/baseApi/image/query?type=2&pageNumber=1&pageSize=8';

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
    await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(toast.presentToast).toHaveBeenCalledWith('暂停服务');
  });

  it('a posted address and an answer older than its wait are not taken', () => {
    const { early, request, http } = setup();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    early.request('/trade/tradeApi/x');
    early.request('/trade/tradeApi/y');
    void request.post('/x', 'CL_TRADE', {});
    expect(http.match('/trade/tradeApi/x').map((r) => r.request.method)).toEqual(['GET', 'POST']);
    now.mockReturnValue(1000 + EARLY_ANSWER_MS + 1);
    void request.get('/y', 'CL_TRADE');
    expect(http.match('/trade/tradeApi/y')).toHaveLength(2);
  });
});

describe('startHomeBanners', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Records the pictures fetched through `new Image()`. */
  function pictures(): { src: string; fetchPriority: string }[] {
    const made: { src: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        fetchPriority = '';
        constructor() {
          made.push(this);
        }
      },
    );
    return made;
  }

  it.each([
    ['the first banner of the list', { status: '0', data: { dataList: [{ fileUrl: '/b1.svg' }, { fileUrl: '/b2.svg' }] } }, ['/b1.svg']],
    ['no list', { status: '0', data: {} }, []],
    ['a first row without a picture', { status: '0', data: { dataList: [{ fileUrl: '' }] } }, []],
    ['no data at all', null, []],
  ])('fetches %s early, at high priority', async (_case, answer, expected) => {
    const { early, http } = setup();
    const made = pictures();
    startHomeBanners(early);
    http.expectOne(BANNERS).flush(answer);
    await Promise.resolve();
    await Promise.resolve();
    expect(made.map((p) => p.src)).toEqual(expected);
    expect(made.every((p) => p.fetchPriority === 'high')).toBe(true);
  });

  it('a failed list fetches no picture and is left to the page\'s own request', async () => {
    const { early, http, request } = setup();
    const made = pictures();
    startHomeBanners(early);
    http.expectOne(BANNERS).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(request.get('/image/query?type=2&pageNumber=1&pageSize=8', 'CL_BASE')).rejects.toBeTruthy();
    expect(made).toEqual([]);
  });
});
