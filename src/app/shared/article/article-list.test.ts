/*
 * Checks the paged article lists of the news centre and the industry information against a fake
 * base service. Creating a page already sends the request for page 1, so the fake has to be set up
 * first and the tests wait for its rows before going on. Later pages are asked for by calling
 * getNewsData with a made-up scroll event, and the recorded request paths show which page numbers
 * went out. The last tests cover malformed answers, the query parameters of the detail page and
 * the choice of picture.
 */
import { ZixunPage } from '../../business/zixun/zixun.page';
import { NewsPage } from '../../news/news.page';
import { NewsPageModule } from '../../news/news.module';
import { ZixunPageModule } from '../../business/zixun/zixun.module';
import { FakeRequest, answer, fail, refuse } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { settings } from '../../../environments/settings';
import { ARTICLE_PAGE, PLACEHOLDER_PATH, type Article } from './article';

/** A base service holding `total` articles of each type, answering pages as the real one does. */
function backend(total: number): FakeRequest {
  return new FakeRequest().on('CL_BASE', ARTICLE_PAGE, (call) => {
    // The host only makes the relative path parseable as a URL; it is never contacted.
    const query = new URL(call.path, 'http://h').searchParams;
    const pageNumber = Number(query.get('pageNumber'));
    const pageSize = Number(query.get('pageSize'));
    // With 25 articles, page 3 of size 10 starts at 20 and brings ids 21 to 25; a page past the
    // end brings none.
    const start = (pageNumber - 1) * pageSize;
    const rows: Article[] = [];
    for (let i = start; i < Math.min(total, start + pageSize); i++) {
      rows.push({ id: i + 1, title: `文章${i + 1}`, createdTime: '2020-09-09 15:06:09', copyfrom: '澄岭日报' });
    }
    return answer({ dataList: rows });
  });
}

function setup(page: typeof NewsPage | typeof ZixunPage, request: FakeRequest) {
  // The module has to match the page, since it is the one that declares the component.
  const h = pageHarness<NewsPage | ZixunPage>(page, { module: page === NewsPage ? NewsPageModule : ZixunPageModule, request });
  return { page: h.page, nav: h.nav };
}

/**
 * Has just the part of an infinite-scroll event the tests look at: a target whose complete() call
 * can be checked.
 */
const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } });
/**
 * The page numbers asked for, in the order of the requests, so repeated and skipped pages both
 * show up.
 */
const pagesAsked = (request: FakeRequest) =>
  request.calls.map(({ path }) => Number(new URL(path, 'http://h').searchParams.get('pageNumber')));

describe('the article lists', () => {
  it.each([
    ['新闻中心', NewsPage, 4],
    ['资讯中心', ZixunPage, 5],
  ] as const)('%s asks the base service for released articles of type %s, 10 a page', async (title, type, n) => {
    const request = backend(3);
    const { page } = setup(type, request);
    expect(page.title).toBe(title);
    // The constructor does not await its first load, so the rows have to be waited for.
    await vi.waitFor(() => expect(page.newsList).toHaveLength(3));
    expect(request.calls.map((c) => [c.path, c.key])).toEqual([
      [`/article/query/page?type=${n}&releaseStatus=2&pageNumber=1&pageSize=10`, 'CL_BASE'],
    ]);
  });

  // After the first page (loaded on creation), each scroll to the end asks for the next page.
  it.each([
    ['a short last page (7 articles)', 7, [[2, 7, true]]],
    [
      'an exact last page (20 articles)',
      20,
      [
        [2, 20, false],
        [3, 20, true],
      ],
    ],
    [
      'a long list (25 articles)',
      25,
      [
        [2, 20, false],
        [3, 25, true],
      ],
    ],
  ] as const)('%s: the scroll stops after the first page with fewer than 10 rows', async (_name, total, steps) => {
    const request = backend(total);
    const { page } = setup(NewsPage, request);
    await vi.waitFor(() => expect(page.newsList).toHaveLength(Math.min(total, 10)));
    // The first page never switches the scroll off, however few rows it brings.
    expect(page.list.scrollDisabled).toBe(false);
    // The getter gives the next page to ask for, hence 2 after the first page has arrived.
    expect(page.page).toBe(2);
    // Each step gives the page asked for, the rows held afterwards and whether the scroll is off.
    // With 20 articles, page 2 is full and keeps the scroll on; page 3 is empty, leaves 20 rows
    // and switches it off.
    for (const [asked, rows, off] of steps) {
      const event = scroll();
      await page.getNewsData(event);
      expect(pagesAsked(request).at(-1)).toBe(asked);
      expect(page.newsList).toHaveLength(rows);
      expect(page.list.scrollDisabled).toBe(off);
      expect(page.page).toBe(asked + 1);
      expect(event.target.complete).toHaveBeenCalled();
    }
    // As many distinct ids as rows means that no page was appended twice.
    expect(new Set(page.newsList.map((a) => a.id)).size).toBe(page.newsList.length);
    expect(pagesAsked(request)).toEqual([1, ...steps.map(([asked]) => asked)]);
  });

  it.each([
    ['failed', fail()],
    ['refused', refuse('系统繁忙')],
  ])('after a %s exchange keeps its rows and page, ends the scroll and asks for the same page again', async (_name, reply) => {
    const request = backend(25);
    const { page } = setup(ZixunPage, request);
    await vi.waitFor(() => expect(page.newsList).toHaveLength(10));
    // Keeps the error expected from the failed exchange out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Applies to the next request only, so the retry further down is answered by the normal
    // backend again.
    request.once('CL_BASE', ARTICLE_PAGE, reply);
    const failed = scroll();
    await page.getNewsData(failed);
    expect(failed.target.complete).toHaveBeenCalled();
    expect(page.newsList).toHaveLength(10);
    // The page number moves on only after a success, which is why the requests read 1, 2, 2 and
    // the retry brings the list to 20 rows.
    expect(page.page).toBe(2);
    expect(page.list.scrollDisabled).toBe(false);
    await page.getNewsData(scroll());
    expect(pagesAsked(request)).toEqual([1, 2, 2]);
    expect(page.newsList).toHaveLength(20);
    consoleError.mockRestore();
  });

  it.each([
    ['a list instead of a page', [{ id: 1 }]],
    ['a text', '文章'],
    ['nothing', null],
  ])('a page answered with %s brings no rows', async (_name, data) => {
    const request = new FakeRequest().on('CL_BASE', ARTICLE_PAGE, answer(data));
    const { page } = setup(NewsPage, request);
    // The list is empty before any answer too, so the test waits for loaded and not for the rows.
    await vi.waitFor(() => expect(page.list.loaded).toBe(true));
    expect(page.newsList).toEqual([]);
  });

  it('opens the article with every field of the row as a query parameter', async () => {
    // The backend has no articles because the row is handed straight to goDetailClick.
    const { page, nav } = setup(NewsPage, backend(0));
    // Covers the conversions to text: the number 40007 becomes '40007' and the null fileUrl
    // becomes ''.
    page.goDetailClick({ id: 40007, title: '标题', createdTime: '2020-09-09 15:06:09', copyfrom: '澄岭日报', fileUrl: null, type: 4 });
    expect(nav.navigateForward).toHaveBeenCalledWith('/zixun-detail', {
      queryParams: { id: '40007', title: '标题', createdTime: '2020-09-09 15:06:09', copyfrom: '澄岭日报', fileUrl: '', type: '4' },
    });
  });

  // An empty, null or absent fileUrl all lead to the backend's placeholder; only a non-empty one
  // is used as it stands.
  it.each([
    [{ fileUrl: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg'],
    [{ fileUrl: '' }, settings.imgUrl + PLACEHOLDER_PATH],
    [{ fileUrl: null }, settings.imgUrl + PLACEHOLDER_PATH],
    [{}, settings.imgUrl + PLACEHOLDER_PATH],
  ])('a row %j shows the picture %s', (row, picture) => {
    const { page } = setup(NewsPage, backend(0));
    expect(page.picture({ id: 1, ...row })).toBe(picture);
  });
});
