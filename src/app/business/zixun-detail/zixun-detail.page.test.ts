/*
 * Checks the article page from the request it sends to the DOM it leaves, with a fake backend in
 * between. setup builds the page with an answering function and query parameters, and a test
 * awaits render before it reads anything. The cases cover the encoding of the id, the indent
 * rewrite, what sanitizing leaves of a body, and what stays on screen after a failed or malformed
 * answer.
 */
import { convertToParamMap } from '@angular/router';
import { FakeRequest, hold } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { rewriteIndent, type Article } from '../../shared/article/article';
import { ZixunDetailPage } from './zixun-detail.page';
import { ZixunDetailPageModule } from './zixun-detail.module';

/**
 * `query` replaces the default as a whole, so a test that passes its own must include the id.
 */
function setup(answer: (path: string) => Promise<unknown>, query: Record<string, string> = { id: '40001' }) {
  // Each call answers with what `answer` gives for its path, or fails when that throws.
  const request = new FakeRequest().on(null, () => true, (call) => {
    // Only a rejected promise reaches the failure branch; that is why the answering functions are
    // async, where a throw becomes a rejection.
    answer(call.path).then(
      (value) => call.envelope(value),
      (err: unknown) => call.fail(err),
    );
    // Returned before the promise above settles; the envelope or the failure reaches the call
    // later.
    return hold();
  });
  const h = pageHarness(ZixunDetailPage, { module: ZixunDetailPageModule, request, query, noRender: true });
  // The last detectChanges puts an answer that arrived while settling into the DOM and runs
  // ngAfterViewChecked, which applies the indents.
  const render = async () => {
    await h.settle();
    await h.fixture.whenStable();
    h.fixture.detectChanges();
  };
  // Queried anew at each call, so it gives the element of the latest render.
  const body = () => h.el.querySelector('.body') as HTMLElement;
  return { fixture: h.fixture, page: h.page, request, params: h.query, render, body };
}

/**
 * `fields` is spread last and so wins over the defaults, which hold no contentText: a test that
 * needs a body has to give one.
 */
const article = (fields: Partial<Article>) => async () => ({
  status: '0',
  data: { id: 40001, title: '电煤保供', createdTime: '2020-09-09 15:06:09', copyfrom: '澄岭日报', ...fields },
});

describe('ZixunDetailPage', () => {
  it('asks for the article of the id alone, as one encoded segment, and shows it', async () => {
    // The id holds a slash, dots and a question mark, which would change the path or start a query
    // if sent raw; the title is there to be ignored.
    const { request, render, fixture } = setup(article({ contentText: '<p>正文</p>' }), {
      id: '7/../8?x',
      title: '不读这个',
    });
    await render();
    // "/" becomes %2F and "?" becomes %3F while the dots stay, so the whole id remains one segment
    // under /article.
    expect(request.calls.map((c) => [c.method, c.path, c.key])).toEqual([['get', '/article/7%2F..%2F8%3Fx', 'CL_BASE']]);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('电煤保供');
    expect(text).toContain('2020-09-09');
    // The backend sends 2020-09-09 15:06:09, and only the date part may be shown.
    expect(text).not.toContain('15:06');
    expect(text).toContain('来源：澄岭日报');
    expect(text).toContain('正文');
  });

  // The rewrite matches one literal text: lower case, one blank and the closing semicolon. The
  // first case proves that each occurrence is replaced, the others that a near match is left
  // alone.
  it.each([
    ['three exact forms', 'a{text-indent: 24pt;}b{text-indent: 24pt;}c{text-indent: 24pt;}', 'a{text-indent: 20px;}b{text-indent: 20px;}c{text-indent: 20px;}'],
    ['no blank', 'text-indent:24pt;', 'text-indent:24pt;'],
    ['upper case', 'TEXT-INDENT: 24PT;', 'TEXT-INDENT: 24PT;'],
    ['no semicolon', 'text-indent: 24pt', 'text-indent: 24pt'],
  ])('the indent rewrite: %s', (_name, before, after) => {
    expect(rewriteIndent(before)).toBe(after);
  });

  it('keeps the rewritten indents on the sanitized body', async () => {
    const html =
      '<p style="text-indent: 24pt;">一</p>' +
      '<p style="text-indent:24pt;">二</p>' +
      '<p style="color: red; text-indent: 24pt; font-size: 40px">三</p>' +
      '<p style="TEXT-INDENT: 24PT;">四</p>' +
      '<p style="text-indent: expression(alert(1))">五</p>' +
      '<p>六</p>';
    const { render, body } = setup(article({ contentText: html }));
    await render();
    // The framework's sanitizer drops style attributes, so an indent found here was set again by
    // the page after rendering.
    const indents = Array.from(body().querySelectorAll('p')).map((p) => p.style.textIndent);
    // 一 and 三 match the literal form and become 20px. 二 and 四 miss it, by the blank and by the
    // case, and keep 24pt. 五 holds no valid length and 六 has no style, so both read as empty.
    expect(indents).toEqual(['20px', '24pt', '20px', '24pt', '', '']);
    // Nothing else of the backend's styles reaches the page.
    expect(body().innerHTML).not.toContain('red');
    expect(body().innerHTML).not.toContain('40px');
    expect(body().innerHTML).not.toContain('expression');
  });

  it('shows the text of a body with scripts, handlers and script addresses, and none of them', async () => {
    const html =
      '<p>第一段</p><script>window.__pwned = 1</script>' +
      '<p><img src="x" onerror="window.__pwned = 2">第二段</p>' +
      '<p><a href="javascript:window.__pwned = 3">原文</a></p>' +
      '<div onclick="window.__pwned = 4"><svg onload="window.__pwned = 5"></svg>第三段</div>';
    // The framework logs a warning in development mode when it strips content; it is expected here
    // and kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { render, body } = setup(article({ contentText: html }));
    await render();
    const root = body();
    // The script's text goes with its element, while the text of the link and of the div survives
    // the loss of their attributes.
    expect(root.textContent).toBe('第一段第二段原文第三段');
    expect(root.querySelector('script, svg')).toBeNull();
    for (const element of Array.from(root.querySelectorAll('*'))) {
      expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
    // The sanitizer keeps the link but prefixes its address with "unsafe:", which the browser does
    // not run as a script.
    expect(root.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    // Each of the five payloads would write a different number, so a failure here shows which one
    // ran.
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    warn.mockRestore();
  });

  it('shows title, date and source with an empty body when the article has none', async () => {
    const { render, body, fixture } = setup(article({ contentText: null }));
    await render();
    // A null contentText must give an empty body, not the word "null".
    expect(body().innerHTML).toBe('');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('电煤保供');
  });

  it('loads again for new query parameters and keeps what it shows when an exchange fails', async () => {
    const answers: Record<string, () => Promise<unknown>> = {
      '/article/1': article({ id: 1, title: '第一篇', contentText: '<p>甲</p>' }),
      '/article/2': async () => {
        // Inside an async function this is a rejection, which setup turns into a failed call.
        throw new Error('offline');
      },
    };
    const error = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { params, render, page, body } = setup((path) => answers[path](), { id: '1' });
    await render();
    expect(page.info.title).toBe('第一篇');
    // The same page instance gets the new parameters, as happens when the router changes only the
    // query.
    params.next(convertToParamMap({ id: '2' }));
    await render();
    // The id changes as soon as the parameters arrive, but info and body are written only from an
    // accepted answer, so article 1 stays visible under id 2.
    expect(page.id).toBe('2');
    expect(page.info.title).toBe('第一篇');
    expect(body().textContent).toBe('甲');
    error.mockRestore();
  });

  // These answers succeed but their data is no record, so info falls back to an empty object. The
  // list case shows that an article inside an array is not unwrapped.
  it.each([
    ['a text', '电煤保供'],
    ['a list', [{ title: '电煤保供' }]],
    ['nothing', null],
  ])('an article answer that is %s shows an empty article', async (_name, data) => {
    const { render, page, body } = setup(async () => ({ status: '0', data }));
    await render();
    expect(page.info).toEqual({});
    expect(body().innerHTML).toBe('');
  });
});
