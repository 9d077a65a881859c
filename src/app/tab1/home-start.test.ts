/*
 * Tests the early start of the home banners: the list is requested ahead of the page, and the
 * first banner's picture is then fetched at high priority. A fake HTTP backend answers the list,
 * and a stubbed Image class records the pictures asked for.
 */
import { TestBed } from '@angular/core/testing';
import { EarlyAnswers } from '../services/early-answers';
import { httpTestBed } from '../services/http-test-bed';
import { RequestService } from '../services/request.service';
import { startHomeBanners } from './home-start';

const BANNERS = '/base/baseApi/image/query?type=2&pageNumber=1&pageSize=8';

function setup() {
  const bed = httpTestBed();
  return { early: TestBed.inject(EarlyAnswers), request: TestBed.inject(RequestService), ...bed };
}

describe('startHomeBanners', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Records the pictures fetched through `new Image()`. */
  function pictures(): { src: string; fetchPriority: string }[] {
    const made: { src: string; fetchPriority: string }[] = [];
    // Each instance records itself, so a src set after construction is still seen.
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
    // Two turns of the promise queue let the code waiting for the list run before the pictures are
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(made.map((p) => p.src)).toEqual(expected);
    // Also true when no picture was made, so it matters only in the first case.
    expect(made.every((p) => p.fetchPriority === 'high')).toBe(true);
  });

  it('a failed list fetches no picture and is left to the page\'s own request', async () => {
    const { early, http, request } = setup();
    const made = pictures();
    startHomeBanners(early);
    http.expectOne(BANNERS).flush('down', { status: 502, statusText: 'Bad Gateway' });
    // No second reply is flushed, so the page's request rejects with the early request's failure.
    await expect(request.get('/image/query?type=2&pageNumber=1&pageSize=8', 'CL_BASE')).rejects.toBeTruthy();
    expect(made).toEqual([]);
  });
});
