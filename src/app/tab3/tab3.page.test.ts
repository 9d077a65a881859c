import type { ComponentFixture } from '@angular/core/testing';
import type { RecordedCall } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import { Tab3PageModule } from './tab3.module';
import { DEFAULT_SHOP_LOGO, Tab3Page } from './tab3.page';
import { enterPage } from '../../testing/page-lifecycle';

const COUNT = '/customerShop/count';
const SHOPS = '/zone/shopPage';
const SALES = '/orderHomePage/ftGlobal?orderTradingType=0';
const PURCHASES = '/orderHomePage/ftGlobal?orderTradingType=1';
const STATS = '/orderHomePage/enterpriseOrderStatis';

type Call = RecordedCall;

/** A backend whose answers the test gives, call by call. */
function setup() {
  const h = pageHarness(Tab3Page, { module: Tab3PageModule });
  const { fixture, page, el, request, nav } = h;
  const calls = request.calls;

  /** Enters the tab; `reply` answers this entry's calls by path. */
  async function enter(reply?: Partial<Record<string, unknown>>): Promise<Call[]> {
    const before = calls.length;
    enterPage(el);
    const mine = calls.slice(before);
    if (reply) {
      for (const call of mine) {
        if (call.path in reply) call.answer(reply[call.path]);
      }
    }
    await settle(fixture);
    return mine;
  }

  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const rankRows = () =>
    [...el.querySelectorAll('.rank-row')].map((row) => ({
      badge: row.querySelector('img')?.getAttribute('src'),
      name: row.querySelector('.rank-name')?.textContent?.trim(),
      figure: row.querySelector('.rank-figure')?.textContent?.trim(),
    }));
  const button = (label: string) =>
    [...el.querySelectorAll('ion-button')].filter((b) => b.textContent?.trim() === label) as HTMLElement[];

  return { fixture, page, el, request, nav, calls, enter, text, rankRows, button };
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  fixture.detectChanges();
}

const row = (custName: string, num1: number | string | null) => ({ custName, num1 });
const FIVE = [row('甲', 5), row('乙', 4), row('丙', 3), row('丁', 2), row('戊', 1)];

const FULL = {
  [COUNT]: 14,
  [SHOPS]: { dataList: [{ enterLogo: '/cust/custApi/file/logo/ZS0001.svg', custCode: 'CL000101' }] },
  [SALES]: FIVE,
  [PURCHASES]: [row('采购一', 30000)],
  [STATS]: { countNum: 36, sumOrderVolume: 12345.6 },
};

describe('Tab3Page', () => {
  it('shows zero figures and no rows until the answers come', () => {
    const { fixture, text, rankRows, el } = setup();
    fixture.detectChanges();
    expect(text('.cust-count')).toBe('0');
    expect(text('.count-num')).toBe('0');
    expect(text('.order-volume')).toBe('0.00');
    expect(rankRows()).toEqual([]);
    expect(el.querySelectorAll('.shop-logo')).toHaveLength(0);
  });

  it('asks the five sections on every entry, in order, with the page fields as texts', async () => {
    const { enter, request } = setup();
    for (let entry = 1; entry <= 2; entry++) {
      const calls = await enter(FULL);
      expect(calls.map((c) => c.path)).toEqual([COUNT, SHOPS, SALES, PURCHASES, STATS]);
    }
    expect(request.calls.slice(0, 5).map((c) => [c.method, c.path, c.key, c.body])).toEqual([
      ['get', COUNT, 'CL_CUST', undefined],
      ['post', SHOPS, 'CL_CUST', { pageNumber: '1', pageSize: '10' }],
      ['get', SALES, 'CL_TRADE', undefined],
      ['get', PURCHASES, 'CL_TRADE', undefined],
      ['get', STATS, 'CL_TRADE', undefined],
    ]);
    expect(request.calls.filter((c) => c.method === 'post')).toHaveLength(2);
    expect(request.calls.filter((c) => c.method === 'get')).toHaveLength(8);
  });

  it('shows the enterprise count and today\'s figures', async () => {
    const { enter, text } = setup();
    await enter(FULL);
    expect(text('.settled-text')).toBe('目前已有14家企业入驻');
    expect(text('.today')).toContain('36笔');
    expect(text('.order-volume')).toBe('12,345.60');
    expect(text('.today')).toContain('12,345.60吨煤');
  });

  it.each<[string, unknown, unknown, string, string]>([
    ['an empty record', 7, {}, '0', '0.00'],
    ['no record', 7, null, '0', '0.00'],
    ['empty and null figures', 7, { countNum: '', sumOrderVolume: null }, '0', '0.00'],
    ['zero figures', 7, { countNum: 0, sumOrderVolume: 0 }, '0', '0.00'],
    ['a figure that is no number', 7, { countNum: 3, sumOrderVolume: 'n/a' }, '3', '0.00'],
    ['figures as texts', 7, { countNum: '12', sumOrderVolume: '1234567.891' }, '12', '1,234,567.89'],
  ])('shows 0 for missing trade figures: %s', async (_case, count, stats, countNum, volume) => {
    const { enter, text } = setup();
    await enter({ ...FULL, [COUNT]: count, [STATS]: stats });
    expect(text('.count-num')).toBe(countNum);
    expect(text('.order-volume')).toBe(volume);
  });

  it.each([null, undefined, ''])('shows 0 enterprises for a count of %j', async (count) => {
    const { enter, text } = setup();
    await enter({ ...FULL, [COUNT]: count });
    expect(text('.cust-count')).toBe('0');
  });

  it.each<[string, unknown, string[]]>([
    ['five rows', FIVE, ['甲', '乙', '丙']],
    ['two rows', FIVE.slice(0, 2), ['甲', '乙']],
    ['no rows', [], []],
    ['no list at all', null, []],
  ])('shows at most the first three ranking rows in the order sent: %s', async (_case, sales, names) => {
    const { enter, rankRows, el } = setup();
    await enter({ ...FULL, [SALES]: sales });
    const rows = rankRows();
    expect(rows.map((r) => r.name)).toEqual(names);
    expect(rows.map((r) => r.badge)).toEqual(names.map((_n, i) => `assets/img/service/rank-${i + 1}.svg`));
    expect(el.querySelectorAll('.rank-list .empty')).toHaveLength(names.length ? 0 : 1);
  });

  it.each<[number | string | null, string]>([
    [9999.5, '9999.50吨'],
    [10000, '10000.00吨'],
    [30000, '3.00万吨'],
    [1286453.26, '128.65万吨'],
    ['8650.5', '8650.50吨'],
    [0, '0吨'],
    [null, '吨'],
  ])('shows the ranking figure %j as %j', async (num1, shown) => {
    const { enter, rankRows } = setup();
    await enter({ ...FULL, [SALES]: [row('甲', num1)] });
    expect(rankRows()[0].figure).toBe(shown);
  });

  it('switches rankings without a request and keeps the choice over a re-entry', async () => {
    const { enter, page, el, fixture, rankRows, request, text } = setup();
    await enter(FULL);
    const tabs = [...el.querySelectorAll('.rank-tab')] as HTMLElement[];
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['企业历史总销量榜', '企业历史总采购榜']);
    expect(text('.rank-tab.active')).toBe('企业历史总销量榜');
    const asked = request.calls.length;

    tabs[1].click();
    fixture.detectChanges();
    expect(text('.rank-tab.active')).toBe('企业历史总采购榜');
    expect(rankRows().map((r) => [r.name, r.figure])).toEqual([['采购一', '3.00万吨']]);
    expect(request.calls.length).toBe(asked);

    await enter({ ...FULL, [PURCHASES]: [row('采购二', 12), row('采购三', 11)] });
    expect(page.activeShoppingType).toBe('企业历史总采购榜');
    expect(rankRows().map((r) => r.name)).toEqual(['采购二', '采购三']);
    tabs[0].click();
    fixture.detectChanges();
    expect(rankRows().map((r) => r.name)).toEqual(['甲', '乙', '丙']);
  });

  it('opens a featured shop\'s front page with its customer code', async () => {
    const { enter, el, nav } = setup();
    await enter({
      ...FULL,
      [SHOPS]: {
        dataList: [
          { enterLogo: '/cust/custApi/file/logo/ZS0001.svg', custCode: 'CL000101' },
          { enterLogo: 'https://img.example.cn/logo/b.png', custCode: 'CL&0002=x' },
          { enterLogo: '', custCode: 'CL000203' },
        ],
      },
    });
    const logos = [...el.querySelectorAll('.shop-logo')] as HTMLElement[];
    expect(logos.map((l) => l.querySelector('img')?.getAttribute('src'))).toEqual([
      '/cust/custApi/file/logo/ZS0001.svg',
      'https://img.example.cn/logo/b.png',
      DEFAULT_SHOP_LOGO,
    ]);
    logos[1].click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/business-detail', { queryParams: { custCode: 'CL&0002=x' } });
    logos[0].click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/business-detail', { queryParams: { custCode: 'CL000101' } });
  });

  it('replaces a logo that fails to load by the default shop picture', async () => {
    const { enter, el } = setup();
    await enter(FULL);
    const img = el.querySelector('.shop-logo img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(DEFAULT_SHOP_LOGO);
  });

  it('leads 了解更多信息 to the zone hub and every finance button to the finance list, without query', async () => {
    const { enter, button, nav } = setup();
    await enter(FULL);
    button('了解更多信息')[0].click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/business-index', {});
    const finance = [...button('申请'), ...button('了解更全面的融资信息')];
    expect(finance).toHaveLength(4);
    for (const b of finance) {
      nav.navigateForward.mockClear();
      b.click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/finance-list', {});
    }
  });

  it('shows the three finance steps and the sample project', async () => {
    const { enter, el } = setup();
    await enter(FULL);
    const steps = [...el.querySelectorAll('.step')].map((s) => [
      s.querySelector('.step-no')?.textContent?.trim(),
      s.querySelector('.step-need')?.textContent?.trim(),
      s.querySelector('.step-product')?.textContent?.trim(),
    ]);
    expect(steps).toEqual([
      ['1', '手上有货需盘活资金', '仓单融资'],
      ['2', '有货源需资金采购', '订单融资'],
      ['3', '生意做完了钱还没收回来', '应收账款融资'],
    ]);
    expect(el.querySelector('.projects li')?.textContent).toContain('预付款融资');
    expect(el.querySelector('.project-price')?.textContent).toBe('1357万');
  });

  it('on a quick re-entry shows the newest answers, whatever order they arrive in', async () => {
    const { enter, text, rankRows, el, fixture } = setup();
    const first = await enter();
    const second = await enter();
    const byPath = (calls: Call[], path: string) => calls.find((c) => c.path === path)!;

    byPath(second, COUNT).answer(20);
    byPath(second, SALES).answer([row('新', 2)]);
    byPath(second, STATS).answer({ countNum: 9, sumOrderVolume: 900 });
    byPath(second, SHOPS).answer({ dataList: [{ enterLogo: '/n.svg', custCode: 'NEW' }] });
    await settle(fixture);
    // The first entry's answers come late and are dropped.
    byPath(first, COUNT).answer(10);
    byPath(first, SALES).answer([row('旧', 1)]);
    byPath(first, STATS).answer({ countNum: 1, sumOrderVolume: 100 });
    byPath(first, SHOPS).answer({ dataList: [{ enterLogo: '/o.svg', custCode: 'OLD' }] });
    // A section whose newest answer is still out keeps what it showed, even when an older answer comes.
    byPath(first, PURCHASES).answer([row('旧采购', 1)]);
    await settle(fixture);

    expect(text('.cust-count')).toBe('20');
    expect(text('.count-num')).toBe('9');
    expect(text('.order-volume')).toBe('900.00');
    expect(rankRows().map((r) => r.name)).toEqual(['新']);
    expect(el.querySelectorAll('.shop-logo img')[0].getAttribute('src')).toBe('/n.svg');
    expect(el.querySelectorAll('.shop-logo')).toHaveLength(1);

    byPath(second, PURCHASES).answer([row('新采购', 1)]);
    await settle(fixture);
    (el.querySelectorAll('.rank-tab')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(rankRows().map((r) => r.name)).toEqual(['新采购']);
  });

  it('keeps a failed section as it was and fills the others', async () => {
    const { enter, text, rankRows, fixture } = setup();
    const errors = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter(FULL);
    const calls = await enter();
    calls.find((c) => c.path === SALES)!.fail(new Error('network down'));
    calls.find((c) => c.path === STATS)!.fail(new Error('network down'));
    calls.find((c) => c.path === COUNT)!.answer(15);
    // The shop page is refused.
    calls.find((c) => c.path === SHOPS)!.refuse('系统繁忙');
    calls.find((c) => c.path === PURCHASES)!.answer([row('采购新', 3)]);
    await settle(fixture);
    expect(text('.cust-count')).toBe('15');
    expect(rankRows().map((r) => r.name)).toEqual(['甲', '乙', '丙']);
    expect(text('.count-num')).toBe('36');
    expect(text('.order-volume')).toBe('12,345.60');
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  // Every entry of the tab and the page it opens.
  it.each([
    ['a featured shop', '.shop-logo', 0, '/business-detail', { queryParams: { custCode: 'CL000101' } }],
    ['了解更多信息', 'ion-button.more-zone', 0, '/business-index', {}],
    ['申请 (仓单融资)', 'ion-button.step-apply', 0, '/finance-list', {}],
    ['申请 (订单融资)', 'ion-button.step-apply', 1, '/finance-list', {}],
    ['申请 (应收账款融资)', 'ion-button.step-apply', 2, '/finance-list', {}],
    ['了解更全面的融资信息', 'ion-button.more-finance', 0, '/finance-list', {}],
  ])('the entry %s opens %s', async (_label, selector, index, route, options) => {
    const { enter, el, nav } = setup();
    await enter(FULL);
    (el.querySelectorAll(selector)[index] as HTMLElement).click();
    expect(nav.navigateForward.mock.calls).toEqual([[route, options]]);
  });

  it.each([
    ['a record as the count', { [COUNT]: { n: 3 } }, '.cust-count', '0'],
    ['a list as the shop page', { [SHOPS]: [{ enterLogo: '/x.svg', custCode: 'X' }] }, '.shop-logo', null],
    ['a record as the ranking', { [SALES]: { dataList: FIVE } }, '.rank-row', null],
    ['a list as the figures', { [STATS]: [{ countNum: 3 }] }, '.count-num', '0'],
  ])('an answer of the wrong shape (%s) shows nothing of it', async (_name, reply, selector, shown) => {
    const { enter, text } = setup();
    await enter({ ...FULL, ...reply });
    expect(text(selector)).toBe(shown);
  });
});
