/*
 * Drives the home tab against a fake backend whose calls stay open until a test answers or fails
 * them, so that late, overlapping and lost answers can be played out. `setup` builds the page; its
 * `enter` shows it, waits for the first paint and the spread-out loads, and answers that entry's
 * calls by path. Tests then read the drawn page, the recorded calls, the navigation spy or the
 * stored centre. Loads started later, by a centre change or a refresh, need `turns` before all are
 * recorded, then `answerAll` and `settle` before their answers can be seen.
 */
import type { Provider } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { By } from '@angular/platform-browser';
import { HomeBannerComponent } from '../module/home-banner/home-banner.component';
import { HomeTickerComponent } from '../module/home-ticker/home-ticker.component';
import type { RecordedCall } from '../../testing/fake-request';
import { flush } from '../../testing/flush';
import { pageHarness } from '../../testing/page-harness';
import { enterPage, leavePage, wrapInShell } from '../../testing/page-lifecycle';
import { afterNextPaint, inNextTask } from '../shared/after-start';
import { Tab1PageModule } from './tab1.module';
import { NEWS_PLACEHOLDER, Tab1Page } from './tab1.page';
import { useRealTimers } from '../../testing/real-timers';

/**
 * Centre '1' reads this path and its fields `monthTrading`, `yearTrading` and `totalTrading`;
 * centre '2' reads the next one, with `monthSum`, `yearSum` and `yearCountSum`.
 */
const HEAD = '/turnover/getTurnover?platformType=1';
const BRANCH = '/orderHomePage/orderStatis?platformType=2';
const SUPPLY = '/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6';
const PURCHASE = '/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6';
/**
 * Both session loads post to this one path, so it stands twice in the list below and only the body
 * tells the two apart.
 */
const BIDDING = '/bidding/page';
const NEWS = '/article/query/page?type=4&pageNumber=1&pageSize=3';
const NOTICES = '/commonNotice/pc/commonNotice?noticeSpecies=1&makeBargain=20,22';

/** The nine loads of one entry, in the order they are started. */
const ENTRY_LOADS = [
  '/image/query?type=2&pageNumber=1&pageSize=8',
  NOTICES,
  HEAD,
  SUPPLY,
  PURCHASE,
  BIDDING,
  BIDDING,
  '/image/query?type=1&pageNumber=1&pageSize=6',
  NEWS,
];

type Call = RecordedCall;

/** Waits until the sections, each asked for in a task of its own, have all been asked for. */
async function turns(): Promise<void> {
  // The banners are asked for directly, so eight loads wait for a task of their own and nine turns
  // leave one to spare.
  for (let i = 0; i < ENTRY_LOADS.length; i++) {
    await inNextTask(null);
  }
}

/** A backend whose answers the test gives, call by call. */
function setup(providers: Provider[] = []) {
  const h = pageHarness(Tab1Page, { module: Tab1PageModule, providers });
  const { fixture, page, el, request, nav } = h;
  // This is the live record, not a copy: tests note its length before an action and slice from
  // there to get the calls that action caused.
  const calls = request.calls;
  let shown = false;

  /** Enters the tab (again) and answers this entry's calls by path (the two session posts by bidType). */
  async function enter(reply: Record<string, unknown> = {}): Promise<Call[]> {
    // An entry counts only when the page goes from hidden to shown, so a tab that is already
    // showing is left first.
    if (shown) {
      leavePage(el);
    }
    const before = calls.length;
    enterPage(el);
    shown = true;
    // The first entry asks for the sections but the banners once the first frame is drawn.
    const painted = afterNextPaint();
    // Under fake timers no frame comes by itself, so two are stepped by hand. The wait above is
    // begun before that, so that these frames count towards it.
    if (vi.isFakeTimers()) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    }
    await painted;
    await turns();
    // Holds this entry's calls in the order they were started, which is why tests can take the
    // turnover call as index 2.
    const mine = calls.slice(before);
    answerAll(mine, reply);
    await settle(fixture);
    return mine;
  }

  // Collapses white space, so that a number and its unit compare as '1.23 万吨' however the template
  // breaks its lines.
  const figures = () =>
    [...el.querySelectorAll('.turnover .value')].map((v) => v.textContent!.replace(/\s+/g, ' ').trim());
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent!.trim());

  return { fixture, page, el, request, nav, calls, enter, figures, texts };
}

function answerAll(calls: Call[], reply: Record<string, unknown>): void {
  for (const call of calls) {
    // Session posts get the key '/bidding/page#0' or '/bidding/page#1'; every other call is looked
    // up by its bare path.
    const key = call.path === BIDDING ? `${BIDDING}#${(call.body as { bidType: number }).bidType}` : call.path;
    // A path without a reply stays pending, which the overlap test builds on. Testing with `in`
    // lets a reply of null count as an answer.
    if (key in reply) call.answer(reply[key]);
  }
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // An answer passes through several promise steps before the page's fields change. Microtasks are
  // used for the wait, not a timer, so that it also ends under fake timers.
  for (let i = 0; i < 6; i++) await Promise.resolve();
  fixture.detectChanges();
}

/**
 * The id is also part of the product name, so the drawn text shows which answer a row came from.
 */
const listing = (id: string, stateTypeCode: string) => ({
  id,
  prodCategoryName: '动力煤',
  productName: `大同5500大卡混煤${id}`,
  category: '烟煤',
  listingValidEndDate: '2020-06-30 23:59:59',
  productPrice: 1234.5,
  stateTypeCode,
});

const session = (id: string, startBidTime: string, endBidTime: string) => ({
  id,
  productName: '柳林低硫主焦煤',
  category: '烟煤',
  startBidTime,
  endBidTime,
  bidStartPrice: 1960,
});

describe('Tab1Page', () => {
  // The tests write the centre and a user code to this store, and none should start with what
  // another left there.
  beforeEach(() => localStorage.clear());
  // Tests that switch to fake timers do not switch back themselves, and a failing one could not.
  afterEach(() => useRealTimers());

  it('on its first entry asks for the banners at once and for the other sections once the first frame is drawn', async () => {
    const { el, calls, fixture } = setup();
    // Entered by hand and not through `enter`, which would already have waited past the moment
    // looked at here.
    enterPage(el);
    expect(calls.map((c) => c.path)).toEqual([ENTRY_LOADS[0]]);
    // The first frame ends with the board; the sections under it come with their loads.
    expect(el.querySelector('.board')).not.toBeNull();
    expect(el.querySelector('.listings')).toBeNull();
    await afterNextPaint();
    // Each section asks in a task of its own: the phone answers a tap between any two of them.
    const asked = [calls.length];
    for (let i = 0; i < ENTRY_LOADS.length; i++) {
      await inNextTask(null);
      asked.push(calls.length);
    }
    expect(calls.map((c) => c.path)).toEqual(ENTRY_LOADS);
    // Each count may exceed the one before by one at most: 1, 2, 3 passes, while 1, 3 would mean
    // two loads asked for in the same task.
    expect(asked.every((n, i) => i === 0 || n - asked[i - 1]! <= 1)).toBe(true);
    fixture.detectChanges();
    expect(el.querySelectorAll('.listings, .sessions, .finance, .partners, .news')).toHaveLength(5);
  });

  it('adds its pull-to-refresh control after the first frame, once; a pull loads every section again', async () => {
    const { el, calls, enter, fixture } = setup();
    enterPage(el);
    expect(el.querySelector('ion-refresher')).toBeNull();
    await afterNextPaint();
    const control = 'ion-content > app-pull-refresher[slot="fixed"] > ion-refresher';
    // The control's code comes by a dynamic import, which takes no fixed number of turns, so the
    // test polls for it.
    await vi.waitFor(() => expect(el.querySelector(control)).not.toBeNull());
    expect(el.querySelector('ion-refresher-content')?.getAttribute('pullingText')).toBe('下拉刷新页面');

    leavePage(el);
    // The second entry asks for the control again; the page keeps the promise of the first request
    // and so must not create another.
    await enter();
    // Gives a wrongly added second control one more task in which to appear before they are
    // counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(el.querySelectorAll('ion-refresher')).toHaveLength(1);

    const before = calls.length;
    // The event has to travel from the inner element through the control's `refresh` output to
    // `doRefresh`, so this covers the subscription made when the control was created.
    el.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    fixture.detectChanges();
    await turns();
    expect(calls.slice(before).map((c) => c.path)).toEqual(ENTRY_LOADS);
  });

  it('starts every section load on entry, without session values, and the turnover with the centre', async () => {
    localStorage.setItem('cl_usercode', 'CL000101');
    const { enter } = setup();
    const calls = await enter();
    expect(calls.map((c) => c.path)).toEqual(ENTRY_LOADS);
    // Only the turnover, third in the order, goes to the trade service.
    expect(calls.map((c) => c.key)).toEqual(['CL_BASE', 'CL_BASE', 'CL_TRADE', ...Array(6).fill('CL_BASE')]);
    expect(calls.filter((c) => c.path === BIDDING).map((c) => c.body)).toEqual([
      { pageNumber: 1, pageSize: 3, bidType: 0 },
      { pageNumber: 1, pageSize: 3, bidType: 1 },
    ]);
    // The user code put in the store above must not turn up in any path or body of these loads.
    expect(JSON.stringify(calls.map((c) => [c.path, c.body]))).not.toContain('CL000101');
  });

  // Up to and including 10000 the figure stays in 吨; above that it is divided by 10000 and given
  // in 万吨 with two decimals, so 12345 becomes 1.23. Zero is shown without decimals.
  it.each<[unknown, string]>([
    [10000, '10000.00 吨'],
    [10000.01, '1.00 万吨'],
    [12345, '1.23 万吨'],
    [0, '0 吨'],
  ])('shows the turnover %j as %j', async (value, shown) => {
    const { enter, figures } = setup();
    await enter({ [HEAD]: { monthTrading: value, yearTrading: value, totalTrading: value } });
    expect(figures()).toEqual([shown, shown, shown]);
  });

  it('shows the unit alone before the first answer, and 0 吨 for an answer without figures', async () => {
    const { enter, figures, page, calls, fixture } = setup();
    // No entry yet: the turnover record is empty, so every value is undefined and only the unit is
    // drawn.
    expect(figures()).toEqual(['吨', '吨', '吨']);
    // An answer of null is no record, so the page fills in zeros; the empty object given to the
    // other centre below takes the same branch.
    await enter({ [HEAD]: null });
    expect(figures()).toEqual(['0 吨', '0 吨', '0 吨']);
    page.cacheChange('2');
    await turns();
    // The last nine calls are those of the reload that the centre change started.
    answerAll(calls.slice(-9), { [BRANCH]: {} });
    await settle(fixture);
    // The zeros must carry the second centre's field names, or its columns would find nothing and
    // fall back to the bare unit.
    expect(page.turnoverInfo).toEqual({ monthSum: 0, yearSum: 0, yearCountSum: 0 });
    expect(figures()).toEqual(['0 吨', '0 吨', '0 吨']);
  });

  it('cuts session times: the start to the minute, the end to its hour and minute, with its date on a later day', async () => {
    const { enter, texts, page, fixture } = setup();
    // The first session ends on the day it starts, so its end shrinks to 17:00; the second ends a
    // day later and keeps its date.
    await enter({
      [`${BIDDING}#0`]: { dataList: [session('1', '2020-06-01 08:30:00', '2020-06-01 17:00:00')] },
      [`${BIDDING}#1`]: { dataList: [session('2', '2020-06-01 08:30:00', '2020-06-02 10:00:00')] },
    });
    expect(texts('.session .when-text')).toEqual(['2020-06-01 08:30 至 17:00']);
    expect(texts('.session .price')).toEqual(['¥1,960.00元/吨']);
    // Both lists came with the entry, so a change of tab needs a redraw but no new load.
    page.chooseBiddingType('竞价采购');
    fixture.detectChanges();
    expect(texts('.session .when-text')).toEqual(['2020-06-01 08:30 至 2020-06-02 10:00']);
    expect(texts('.session .tag')).toEqual(['竞价采购']);
  });

  it('writes a centre change to cl_cache and asks its own turnover path besides every other section', async () => {
    const { enter, page, calls, figures, fixture } = setup();
    // Building the page already stores centre '1', before any entry.
    expect(localStorage.getItem('cl_cache')).toBe('1');
    await enter({ [HEAD]: { monthTrading: 20000, yearTrading: 30000, totalTrading: 40000 } });

    const before = calls.length;
    page.cacheChange('2');
    await turns();
    const mine = calls.slice(before);
    expect(localStorage.getItem('cl_cache')).toBe('2');
    expect(page.platformType).toBe('2');
    // Every load is repeated in the usual order, with only the turnover path exchanged.
    expect(mine.map((c) => c.path)).toEqual(ENTRY_LOADS.map((p) => (p === HEAD ? BRANCH : p)));
    expect(mine[2]!.key).toBe('CL_TRADE');
    answerAll(mine, { [BRANCH]: { monthSum: 8635.5, yearSum: 56320.75, yearCountSum: 186540 } });
    await settle(fixture);
    // 8635.5 is below the limit and gets two decimals; 56320.75 and 186540 are divided by 10000,
    // giving 5.63 and 18.65.
    expect(figures()).toEqual(['8635.50 吨', '5.63 万吨', '18.65 万吨']);

    const again = calls.length;
    page.cacheChange('1');
    await turns();
    expect(localStorage.getItem('cl_cache')).toBe('1');
    expect(calls[again + 2]!.path).toBe(HEAD);
  });

  it('re-reads cl_cache on every entry, so a reset by login or log-out shows 溪宁中心 again', async () => {
    const { enter, page, fixture, el } = setup();
    await enter();
    page.cacheChange('2');
    await turns();
    // Log-out clears the store and sets the key back to "1" while the tab lives.
    localStorage.clear();
    localStorage.setItem('cl_cache', '1');
    // The page still holds '2' at this point; only the entry reads the store again, and it must do
    // so before the turnover path is chosen.
    const calls = await enter();
    expect(page.platformType).toBe('1');
    expect(calls[2]!.path).toBe(HEAD);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('.centre')!.textContent!.trim()).toBe('溪宁中心');

    // The same holds the other way: a stored '2' is taken over without a call to `cacheChange`.
    localStorage.setItem('cl_cache', '2');
    expect((await enter())[2]!.path).toBe(BRANCH);
    expect(page.platformType).toBe('2');
  });

  it('shows only the answer of the latest load of a section when loads overlap', async () => {
    const { enter, page, calls, figures, texts, fixture } = setup();
    // Entered without replies, so all nine calls are still open when the second round starts.
    const first = await enter();
    page.cacheChange('2');
    await turns();
    const second = calls.slice(-9);
    // The branch centre answers first; the head centre's late answer must not replace it.
    answerAll(second, {
      [BRANCH]: { monthSum: 500, yearSum: 600, yearCountSum: 700 },
      [SUPPLY]: { dataList: [listing('new', 'PROD02')] },
    });
    await settle(fixture);
    // Answers the older calls last. Without the check for the newest load, 99999 and the row 'old'
    // would replace what is shown.
    answerAll(first, {
      [HEAD]: { monthTrading: 99999, yearTrading: 99999, totalTrading: 99999 },
      [SUPPLY]: { dataList: [listing('old', 'PROD02')] },
    });
    await settle(fixture);
    expect(figures()).toEqual(['500.00 吨', '600.00 吨', '700.00 吨']);
    expect(texts('.goods .name')).toEqual(['大同5500大卡混煤new-烟煤']);
  });

  it('keeps what a section showed when its load fails', async () => {
    const { enter, page, calls, texts, fixture } = setup();
    // Keeps any warning about the expected failure out of the test output; it is restored at the
    // end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter({ [SUPPLY]: { dataList: [listing('a', 'PROD02')] } });
    page.doRefresh({ target: { complete: vi.fn() } });
    await turns();
    // Searches the newest nine only, since the entry's own call to the same path has already been
    // answered.
    calls.slice(-9).find((c) => c.path === SUPPLY)!.fail(new Error('offline'));
    await settle(fixture);
    expect(texts('.goods .name')).toEqual(['大同5500大卡混煤a-烟煤']);
    warn.mockRestore();
  });

  it('offers the counter-trade on open listings only and opens the detail of the active tab', async () => {
    const { enter, page, el, nav, texts, fixture } = setup();
    await enter({
      [SUPPLY]: { dataList: [listing('11', 'PROD02'), listing('12', 'PROD04')] },
      [PURCHASE]: { dataList: [listing('21', 'PROD02')] },
    });
    expect(texts('.goods .act')).toEqual(['采购', '完成']);
    expect(texts('.goods .until')).toEqual(['2020-06-30截止', '2020-06-30截止']);
    expect(texts('.goods .price')[0]).toBe('¥1,234.50元/吨');
    const buttons = el.querySelectorAll<HTMLButtonElement>('.goods .act');
    expect(buttons[1]!.disabled).toBe(true);
    // Calls the handler directly, past the disabled button, to show that it refuses a closed
    // listing by itself.
    page.goDetail(listing('12', 'PROD04'));
    expect(nav.navigateForward).not.toHaveBeenCalled();
    buttons[0]!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/shopping-detail', { queryParams: { id: '11' } });

    page.chooseShoppingType('采购信息');
    fixture.detectChanges();
    expect(texts('.goods .act')).toEqual(['供货']);
    // Looked up again, because the list taken above belongs to the sell tab.
    el.querySelector<HTMLButtonElement>('.goods .act')!.click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/purchase-detail', { queryParams: { id: '21' } });
    page.goShoppingList();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/purchase-list', undefined);
  });

  it('searches the list of the chosen type with the text as typed, also when empty', () => {
    const { page, nav } = setup();
    page.goGuadan();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/shopping-list', { queryParams: { productName: '' } });
    page.stateType = '1';
    // The blank and the '&' must arrive unchanged: the text is handed over as a parameter value
    // and not pasted into the path.
    page.productName = ' 焦煤&x=1';
    page.goGuadan();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/purchase-list', { queryParams: { productName: ' 焦煤&x=1' } });
  });

  it('shows the placeholder for a news row without a picture and opens the article with the whole row', async () => {
    // The number 7 must reach the article page as '7', and a field such as `copyfrom` must go
    // along too.
    const row = { id: 7, title: '标题', createdTime: '2020-09-09 15:06:09', copyfrom: '交易中心', fileUrl: '' };
    const { enter, el, nav } = setup();
    await enter({ [NEWS]: { dataList: [row] } });
    expect(el.querySelector('.article img')!.getAttribute('src')).toBe(NEWS_PLACEHOLDER);
    expect(el.querySelector('.article-date')!.textContent!.trim()).toBe('2020-09-09');
    el.querySelector<HTMLButtonElement>('.article')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/zixun-detail', {
      queryParams: { id: '7', title: '标题', createdTime: '2020-09-09 15:06:09', copyfrom: '交易中心', fileUrl: '' },
    });
  });

  it('a hostile picture address of a banner, a partner or a news row is made harmless', async () => {
    const hostile = 'javascript:alert(document.cookie)';
    const { enter, el } = setup();
    await enter({
      '/image/query?type=2&pageNumber=1&pageSize=8': { dataList: [{ fileUrl: hostile }] },
      '/image/query?type=1&pageNumber=1&pageSize=6': { dataList: [{ fileUrl: hostile }] },
      [NEWS]: { dataList: [{ id: 7, title: '标题', createdTime: '2020-09-09 15:06:09', fileUrl: hostile }] },
    });
    const sources = (selector: string) => [...el.querySelectorAll(`${selector} img`)].map((img) => img.getAttribute('src'));
    for (const selector of ['app-home-banner', '.partners', '.news']) {
      // Angular puts 'unsafe:' before a bound picture address with a script scheme. The list has
      // one element for each selector, so the partners' default pictures must have been replaced
      // by the answer as well.
      expect(sources(selector), selector).toEqual([`unsafe:${hostile}`]);
    }
  });

  it('runs its banner and ticker only while it shows: a tab switch and a covered shell stop them', async () => {
    // Switched on before the page is built, so that the timers it starts are ones the test can
    // step.
    vi.useFakeTimers();
    const { enter, el, fixture, calls } = setup();
    // The shell stands for the element around all tabs, so that the tab can be hidden by covering
    // its parent as well as by leaving it.
    const shell = wrapInShell(el);
    const banner: HomeBannerComponent = fixture.debugElement.query(By.directive(HomeBannerComponent)).componentInstance;
    const ticker: HomeTickerComponent = fixture.debugElement.query(By.directive(HomeTickerComponent)).componentInstance;
    const banners = { dataList: [1, 2, 3].map((n) => ({ fileUrl: `/b${n}.svg` })) };
    await enter({ '/image/query?type=2&pageNumber=1&pageSize=8': banners, [NOTICES]: [{ noticeTitle: '挂单成交' }] });
    const running = () => [banner.advancing, ticker.moving];
    expect(el.querySelectorAll('app-home-banner img')).toHaveLength(3);
    // The banners wait for the end of the user's first touch.
    expect(running()).toEqual([false, true]);
    el.querySelector('app-home-banner section')!.dispatchEvent(new Event('touchend'));
    expect(running()).toEqual([true, true]);
    vi.advanceTimersByTime(4000);
    expect(banner.index).toBe(1);

    // A page pushed over the whole tab shell (全部新闻, a news row).
    const before = calls.length;
    leavePage(shell);
    expect(running()).toEqual([false, false]);
    // Three times the span that moved the banner by one, so a timer left running would show in the
    // index.
    vi.advanceTimersByTime(12_000);
    expect(banner.index).toBe(1);
    expect(calls.length).toBe(before);
    // Back from it: the tab reloads and moves again.
    enterPage(shell);
    expect(running()).toEqual([true, true]);
    await turns();
    expect(calls.slice(before).map((c) => c.path)).toEqual(ENTRY_LOADS);

    // A switch to another tab and back.
    leavePage(el);
    expect(running()).toEqual([false, false]);
    enterPage(el);
    expect(running()).toEqual([true, true]);
    await turns();
    // Two returns, from the covering page and from the other tab, with nine loads each.
    expect(calls.length).toBe(before + 18);

    // Destroyed while showing, so stopping must not depend on a leave coming first.
    fixture.destroy();
    expect(running()).toEqual([false, false]);
  });

  it('closes a refresh after 1000 ms, or at once when the tab is left before', async () => {
    vi.useFakeTimers();
    const { enter, page, el } = setup();
    await enter();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Stops one millisecond short, so that the next step pins the closing to 1000 ms exactly.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);

    page.doRefresh({ target: { complete } });
    leavePage(el);
    // Leaving completes the waiting refresh at once, which makes the second call; the long wait
    // below shows that its timer does not add a third.
    expect(complete).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  describe('header choices', () => {
    /** A popover that closes with `data` (undefined: a tap beside it). */
    const popoverClosingWith = (data: unknown) => {
      const create = vi.fn(async (_opts: { componentProps: { options: unknown; value: unknown } }) => ({
        present: vi.fn(async () => undefined),
        onWillDismiss: vi.fn(async () => ({ data })),
      }));
      return { create, provider: { provide: PopoverController, useValue: { create } } };
    };
    /** An alert on which the user taps `button` after picking `pick`. */
    const alertAnswered = (button: '确定' | '取消', pick: string) => {
      const create = vi.fn(async (opts: { buttons: { text: string; handler?: (v: string) => void }[] }) => ({
        present: vi.fn(async () => undefined),
        onWillDismiss: vi.fn(async () => {
          // The dismissal carries no data, so the pick can reach the page only through the handler
          // of the tapped button. A button without a handler leaves the choice as it was.
          opts.buttons.find((b) => b.text === button)?.handler?.(pick);
          return {};
        }),
      }));
      return { create, provider: { provide: AlertController, useValue: { create } } };
    };
    /** Taps a header choice and waits until it has closed and its result is applied. */
    const tap = async (t: ReturnType<typeof setup>, selector: string, create: ReturnType<typeof vi.fn>) => {
      t.el.querySelector<HTMLButtonElement>(selector)!.click();
      // This wait has to come first: `open` is null before the choice opens as well, so the next
      // one alone would pass at once.
      await vi.waitFor(() => expect(create).toHaveBeenCalled());
      await vi.waitFor(() => expect(t.page.choices.open).toBeNull());
      await flush();
      await turns();
      t.fixture.detectChanges();
    };

    // [case, what the popover closes with, cl_cache after, loads started]
    const centreCases: [string, unknown, string, number][] = [
      ['another centre runs the centre change', '2', '2', 9],
      ['the centre shown changes nothing', '1', '1', 0],
      ['a tap beside the popover changes nothing', undefined, '1', 0],
    ];
    it.each(centreCases)('the centre popover: %s', async (_name, data, stored, loads) => {
      const popover = popoverClosingWith(data);
      const t = setup([popover.provider]);
      await t.enter();
      const before = t.calls.length;
      await tap(t, '.centre', popover.create);
      // The popover is given the centre now shown along with both options.
      expect(popover.create.mock.calls[0]![0].componentProps).toEqual({
        options: [{ value: '1', label: '溪宁中心' }, { value: '2', label: '石嵘分中心' }],
        value: '1',
      });
      expect(localStorage.getItem('cl_cache')).toBe(stored);
      // Nine means a full reload; zero shows that picking the current centre, or nothing, stops
      // before the centre change.
      expect(t.calls.length - before).toBe(loads);
      expect(t.el.querySelector('.centre')!.textContent!.trim()).toBe(stored === '2' ? '石嵘分中心' : '溪宁中心');
    });

    it.each(['.centre', '.search-type'])('a double tap on %s opens one choice, until it has closed', async (selector) => {
      // Made slowly (its code on its way), and closed only when the test says.
      let close: () => void = () => undefined;
      let made: () => void = () => undefined;
      const create = vi.fn(async () => {
        // Holds the creation back until `made` is called, which gives the second tap a moment when
        // the choice is asked for but not yet open.
        await new Promise<void>((done) => (made = done));
        return {
          present: vi.fn(async () => undefined),
          onWillDismiss: vi.fn(() => new Promise<{ data?: unknown }>((done) => (close = () => done({})))),
        };
      });
      const t = setup([
        { provide: PopoverController, useValue: { create } },
        { provide: AlertController, useValue: { create } },
      ]);
      const button = t.el.querySelector<HTMLButtonElement>(selector)!;
      button.click();
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      // Falls while the first choice is still being made; the third tap, further down, falls while
      // it is open. Neither may create another.
      button.click();
      made();
      await vi.waitFor(() => expect(t.page.choices.open).not.toBeNull());
      button.click();
      await flush();
      expect(create).toHaveBeenCalledTimes(1);
      close();
      await vi.waitFor(() => expect(t.page.choices.open).toBeNull());
      // Once closed, the choice must open again, so the block on double taps has to be lifted on
      // closing.
      button.click();
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    });

    it.each([
      ['确定', '1', '采购', '/purchase-list'],
      ['取消', '1', '供货', '/shopping-list'],
    ] as const)('the search type alert: %s after picking %s shows %s and searches %s', async (button, pick, shown, list) => {
      const alert = alertAnswered(button, pick);
      const t = setup([alert.provider]);
      await tap(t, '.search-type', alert.create);
      const opts = alert.create.mock.calls[0]![0] as unknown as { header: string; inputs: unknown[]; buttons: { text: string }[] };
      expect(opts.header).toBe('搜索类型');
      // The type in use, '0', is the one ticked beforehand.
      expect(opts.inputs).toEqual([
        { type: 'radio', label: '供货', value: '0', checked: true },
        { type: 'radio', label: '采购', value: '1', checked: false },
      ]);
      expect(opts.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      expect(t.el.querySelector('.search-type')!.textContent!.trim()).toBe(shown);
      // Searching afterwards shows that the choice also steers the list opened, not just the
      // label.
      t.el.querySelector<HTMLButtonElement>('.search-go')!.click();
      expect(t.nav.navigateForward).toHaveBeenLastCalledWith(list, { queryParams: { productName: '' } });
    });
  });
});
