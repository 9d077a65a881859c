import { expect, test, type Locator, type Page } from '@playwright/test';
import { builtChunkWith, hiddenAroundShownPage, holdChunk, loginByApi, resetBackend } from './support';

/**
 * The screen framework takes the router outlet out of the accessibility tree while an overlay
 * that blocks the page (loader, sheet, alert, popover) is open, and gives it back when the last
 * one closes. Overlays that open and close across each other must never leave it hidden.
 */

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Step =
  | [op: 'open', name: string]
  | [op: 'close', name: string]
  | [op: 'start-closing', name: string]
  | [op: 'finish-closing', name: string]
  | [op: 'outlet-hidden', hidden: boolean];

/**
 * Runs overlays through their opening and closing in the page, in the order given. Each overlay is
 * named by its kind and a digit (`loader1`, `sheet1`); its closing animation can be held open
 * (`start-closing`) and let finish later (`finish-closing`), so that two overlays cross exactly
 * as they do when a request answers while a sheet is still sliding away.
 */
async function runOverlays(page: Page, steps: Step[]): Promise<void> {
  await page.evaluate(async (steps) => {
    type OverlayEl = HTMLElement & {
      present(): Promise<void>;
      dismiss(): Promise<boolean>;
      enterAnimation?: unknown;
      leaveAnimation?: unknown;
    };
    const tags: Record<string, string> = { loader: 'ion-loading', sheet: 'ion-action-sheet' };
    const made = new Map<string, { el: OverlayEl; leaving?: Promise<unknown>; started: Promise<void>; finish: () => void }>();
    /** A stand-in for the framework's animation whose end the caller decides. */
    const animation = (ends: Promise<void>, onPlay: () => void) => {
      const self = {
        duration: () => self,
        beforeAddWrite: () => self,
        play: () => {
          onPlay();
          return ends;
        },
        destroy: () => undefined,
      };
      return self;
    };
    const app = document.querySelector('ion-app')!;
    for (const step of steps) {
      const [op, arg] = step;
      if (op === 'outlet-hidden') {
        const outlet = document.querySelector('ion-app > ion-router-outlet')!;
        const hidden = outlet.getAttribute('aria-hidden') === 'true';
        if (hidden !== arg) {
          throw new Error(`the outlet is ${hidden ? '' : 'not '}hidden`);
        }
        continue;
      }
      const name = arg as string;
      if (op === 'open') {
        const tag = tags[name.replace(/\d+$/, '')];
        await customElements.whenDefined(tag);
        const el = document.createElement(tag) as OverlayEl;
        let finish!: () => void;
        let started!: () => void;
        const ends = new Promise<void>((resolve) => (finish = resolve));
        const startedPromise = new Promise<void>((resolve) => (started = resolve));
        el.classList.add('overlay-hidden');
        // Made as the framework's controllers make them.
        Object.assign(el, { hasController: true }, tag === 'ion-loading' ? { message: name } : { header: name, buttons: ['取消'] });
        el.enterAnimation = () => animation(Promise.resolve(), () => undefined);
        el.leaveAnimation = () => animation(ends, started);
        app.appendChild(el);
        // The custom element draws itself in the next frame.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        made.set(name, { el, started: startedPromise, finish });
        await el.present();
        continue;
      }
      const overlay = made.get(name)!;
      if (op === 'close') {
        overlay.finish();
        await overlay.el.dismiss();
      } else if (op === 'start-closing') {
        overlay.leaving = overlay.el.dismiss();
        await overlay.started;
      } else {
        overlay.finish();
        await overlay.leaving;
      }
    }
    if (document.body.classList.contains('backdrop-no-scroll')) {
      throw new Error('the page is still locked against scrolling');
    }
    if (document.querySelector('ion-loading, ion-action-sheet')) {
      throw new Error('an overlay is still in the page');
    }
  }, steps);
}

/** Opens the order filter with the loader's and the sheet's code already in the page. */
async function openOrderFilter(page: Page, request: Parameters<typeof loginByApi>[1]): Promise<void> {
  await loginByApi(page, request);
  await page.goto('/confirmed-list');
  await expect(page.locator('app-confirmed-list .card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-confirmed-list ion-button.filter').click();
  await expect(page).toHaveURL(/\/deal-sort$/);
  await page.locator('app-deal-sort ion-select.classify').click();
  await page.locator('ion-action-sheet button').filter({ hasText: '采购订单' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const crossings: [title: string, steps: Step[]][] = [
  [
    'a loader opens and closes while a sheet slides away',
    [['open', 'sheet1'], ['start-closing', 'sheet1'], ['open', 'loader1'], ['close', 'loader1'], ['finish-closing', 'sheet1']],
  ],
  [
    'a sheet opens and closes while the loader fades away',
    [['open', 'loader1'], ['start-closing', 'loader1'], ['open', 'sheet1'], ['close', 'sheet1'], ['finish-closing', 'loader1']],
  ],
  [
    'a second loader opens and closes while the first fades away',
    [['open', 'loader1'], ['start-closing', 'loader1'], ['open', 'loader2'], ['close', 'loader2'], ['finish-closing', 'loader1']],
  ],
  [
    'two overlays close across each other, the later one finishing last',
    [['open', 'loader1'], ['open', 'sheet1'], ['start-closing', 'sheet1'], ['start-closing', 'loader1'], ['finish-closing', 'sheet1'], ['finish-closing', 'loader1']],
  ],
  [
    'a sheet left open keeps the page hidden after the loader over it has closed',
    [['open', 'sheet1'], ['open', 'loader1'], ['close', 'loader1'], ['outlet-hidden', true], ['close', 'sheet1']],
  ],
];

for (const [title, steps] of crossings) {
  test(`overlays crossing: ${title}; the page is then found by role`, async ({ page, request }) => {
    await openOrderFilter(page, request);
    await runOverlays(page, steps);
    expect(await hiddenAroundShownPage(page)).toEqual([]);
    await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
  });
}

test('the code request right after the login page is entered shows the loader, though the loader is still on its way', async ({ page }) => {
  // The loader's code comes with its first use; hold it until the home tab's loads have answered.
  const loaderCode = await holdChunk(page, builtChunkWith('loadingEnter'));
  const pending = new Set<string>();
  let answered = 0;
  const isBackend = (url: string) => /\/(base|cust|trade)\/\w+Api\//.test(url);
  page.on('request', (r) => isBackend(r.url()) && pending.add(r.url()));
  page.on('requestfinished', (r) => isBackend(r.url()) && pending.delete(r.url()) && (answered += 1));

  await page.goto('/tabs/tab1');
  await expect.poll(() => answered).toBeGreaterThan(3);
  await expect.poll(() => pending.size).toBe(0);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await expect(page).toHaveURL(/\/login$/);

  let answerCode!: () => void;
  const codeAnswered = new Promise<void>((resolve) => (answerCode = resolve));
  await page.route('**/base/baseApi/register/check', async (route) => {
    await codeAnswered;
    await route.continue();
  });
  await page.locator('app-login ion-input[name="phone"] input').fill('13900001001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await loaderCode.release();
  await expect(page.locator('ion-loading')).toBeVisible();
  answerCode();
  await expect(page.locator('app-login ion-button.sms')).toHaveText(/秒后获取验证码$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await hiddenAroundShownPage(page)).toEqual([]);
});

/** No loader left, nothing around the shown page hidden, and its buttons found by role. */
async function pageReachable(shown: Locator, buttons: string[]): Promise<void> {
  const page = shown.page();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => hiddenAroundShownPage(page)).toEqual([]);
  for (const name of buttons) {
    await expect(shown.getByRole('button', { name, exact: true })).toBeVisible();
  }
}

for (const [market, list, listing, detail, order] of [
  ['sell', '/shopping-list', '溪宁广益煤焦有限公司', 'app-shopping-detail', 'app-shopping-order'],
  ['buy', '/purchase-list', '溪宁广益煤焦有限公司', 'app-purchase-detail', 'app-purchase-order'],
] as const) {
  test(`the ${market} market's detail and order page stay reachable by role after the taps that open them`, async ({ page, request }) => {
    await loginByApi(page, request);
    await page.goto(list);
    // A listing of another trader: the main trader cannot order from his own.
    await page.locator('article.card', { hasText: listing }).locator('ion-button.order').first().click();
    await expect(page.locator(`${detail} .code`)).toContainText('挂牌号：');
    await pageReachable(page.locator(detail), ['返回']);
    await page.locator(`${detail} ion-button.order`).click();
    await expect(page.locator(order)).toBeVisible();
    await pageReachable(page.locator(order), ['返回', '取消下单', '确认采购']);
  });
}
