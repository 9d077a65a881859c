import { AdviseIndexPage } from './advise-index.page';
import { AdviseIndexPageModule } from './advise-index.module';
import { pageHarness } from '../../../../testing';

/** The form; unrendered, its captcha draws nothing until the test says what it emitted. */
const open = (render = false) => pageHarness(AdviseIndexPage, { module: AdviseIndexPageModule, noRender: !render });

describe('complaint form', () => {
  afterEach(() => vi.restoreAllMocks());

  // codes the captcha emitted (the last one is on screen), typed text, opens the confirmation
  const table: [string, string[], string, boolean][] = [
    ['an empty field', ['4821'], '', false],
    ['the code of the picture before the last tap', ['4821', '0736'], '4821', false],
    ['the code of the newest picture', ['4821', '0736'], '0736', true],
    ['a leading blank', ['4821'], ' 4821', false],
    ['a trailing blank', ['4821'], '4821 ', false],
    ['a code without its leading 0', ['0736'], '736', false],
    ['a code with its leading 0', ['0736'], '0736', true],
    ['full-width digits', ['4821'], '４８２１', false],
    ['the right code', ['4821'], '4821', true],
  ];

  it.each(table)('%s: emitted %j, typed %j -> opens %s', (_case, emitted, typed, opens) => {
    const { page, nav } = open();
    emitted.forEach((code) => page.getData(code));
    page.code = typed;
    page.nextClick();
    if (opens) {
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/advise-success');
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
    // A failed comparison keeps the entry and the code on screen.
    expect(page.code).toBe(typed);
    expect(page.codeResult).toBe(emitted.at(-1));
  });

  it('takes the code the captcha drew on the page, and only the newest after a tap', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { page, nav, el } = open(true);
    const first = page.codeResult;
    expect(first).toMatch(/^[0-9]{4}$/);

    // Redraw until the picture shows a different code (a repeat is allowed).
    const canvas = el.querySelector('app-identify canvas') as HTMLCanvasElement;
    do {
      canvas.click();
    } while (page.codeResult === first);

    const submit = el.querySelector('ion-button.submit') as HTMLElement;
    page.code = first;
    submit.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    page.code = page.codeResult;
    submit.click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/advise-success');
  });
});
