/*
 * Creates the home widgets through their real modules, with the request service and the navigation
 * controller replaced by fakes. Each test picks a function that answers requests by path and body,
 * then checks the requests sent, the text drawn and the pages opened. The widgets start their
 * loads while they are being created, so stored values and answers have to be in place before
 * create is called. Stored data is wiped before each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { RequestService } from '../services/request.service';
import { FakeRequest, later } from '../../testing/fake-request';
import { flush } from '../../testing/page-harness';
import { BiddingComponent } from './bidding/bidding.component';
import { CooperationComponent } from './cooperation/cooperation.component';
import { FinanceComponent } from './finance/finance.component';
import { ListComponent } from './list/list.component';
import { LogisticsComponent } from './logistics/logistics.component';
import { NewsComponent } from './news/news.component';
import { ShoppingComponent } from './shopping/shopping.component';
import { SlideComponent } from './slide/slide.component';
import { HOME_WIDGET_MODULES as WIDGET_MODULES } from './widgets';

/**
 * Plays the server: it gets the path and, for a post, the body, and a rejected promise stands for
 * a failed exchange.
 */
type Answer = (path: string, body?: unknown) => Promise<unknown>;
/**
 * Builds an answer function for a successful page of rows. It returns a function, which is why
 * answers that choose rows by path or body end with an extra pair of brackets to call it.
 */
const rows = (dataList: unknown[]) => async () => ({ status: '0', data: { dataList } });

function setup(answer: Answer = rows([])) {
  // The predicate accepts each call, so all requests end up in the one answer function.
  const request = new FakeRequest().on(null, () => true, (call) => later(answer(call.path, call.body)));
  // The fake has to return a promise, because the widgets' navigator calls catch on the result; a
  // bare mock returning undefined would throw there.
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: WIDGET_MODULES,
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
    ],
  });
  // The first detectChanges runs ngOnInit and thereby starts loads such as the news one; after the
  // wait, the second draws the rows that have arrived.
  const create = async <T>(type: Type<T>) => {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, widget: fixture.componentInstance, root };
  };
  return { request, nav, create };
}

/**
 * The cast hides a possible null: when the element was not found, click throws and the test fails
 * at this tap.
 */
const tap = async (fixture: { detectChanges(): void; whenStable(): Promise<unknown> }, element: Element | null) => {
  (element as HTMLElement).click();
  fixture.detectChanges();
  await fixture.whenStable();
};

/**
 * Compares the whole trimmed text, so looking for 采购 does not find a tab called 采购信息.
 */
const byText = (root: HTMLElement, selector: string, text: string) =>
  Array.from(root.querySelectorAll(selector)).find((e) => e.textContent?.trim() === text) ?? null;

describe('the home widgets', () => {
  // A centre stored by one test would otherwise show up in the requests of the next.
  beforeEach(() => localStorage.clear());

  // Each row holds a name, the component and its expected requests as method, path and, for a
  // post, the body. An empty list means the widget must send nothing.
  it.each([
    [
      'supply and purchase',
      ShoppingComponent,
      [
        ['get', '/product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6&platformType=2'],
        ['get', '/product/indexPage?tradingTypeCode=02&pageNumber=1&pageSize=6&platformType=2'],
      ],
    ],
    [
      'bidding',
      BiddingComponent,
      [
        ['post', '/bidding/page', { pageNumber: 1, pageSize: 3, bidType: 0, platformType: '2' }],
        ['post', '/bidding/page', { pageNumber: 1, pageSize: 3, bidType: 1, platformType: '2' }],
      ],
    ],
    ['partners', CooperationComponent, [['get', '/image/query?type=1&pageNumber=1&pageSize=6']]],
    ['news', NewsComponent, [['get', '/article/query/page?type=4&pageNumber=1&pageSize=3']]],
    ['finance', FinanceComponent, []],
    ['logistics', LogisticsComponent, []],
    ['slide', SlideComponent, []],
    ['list', ListComponent, []],
  ] as const)('the %s widget sends its requests once, when it is created', async (_name, type, expected) => {
    // Has to come before creation, because the supply widget reads the stored centre once, when it
    // is made; here it becomes platformType 2.
    localStorage.setItem('cl_cache', '2');
    const { request, create } = setup();
    const { fixture } = await create(type as Type<unknown>);
    // One more pass over the view must not send anything again.
    fixture.detectChanges();
    // Lists the gets before the posts, whatever their real order, and leaves out further arguments
    // such as the load's watch.
    const sent = [
      ...request.get.mock.calls.map(([path, key]) => ['get', path, key]),
      ...request.post.mock.calls.map(([path, key, body]) => ['post', path, key, body]),
    ];
    // The table omits the base key; it is put in here, so a request sent with another key fails
    // too.
    expect(sent).toEqual(expected.map(([method, path, body]) => (body ? [method, path, 'CL_BASE', body] : [method, path, 'CL_BASE'])));
  });

  it('without a stored centre sends the text null in the listing queries and a null in the bidding bodies', async () => {
    const { request, create } = setup();
    await create(ShoppingComponent);
    await create(BiddingComponent);
    const paths = request.get.mock.calls.map(([path]) => path as string);
    // The supply widget turns the missing centre into the text "null" for its query, while the
    // bidding widget puts a real null into its JSON body.
    expect(paths.every((path) => path.endsWith('&platformType=null'))).toBe(true);
    expect(request.post.mock.calls.map(([, , body]) => (body as { platformType: unknown }).platformType)).toEqual([null, null]);
  });

  it('supply and purchase: the button follows the listing state and the chosen tab', async () => {
    const listing = (id: number, stateTypeCode: string) => ({
      id,
      prodCategoryName: '动力煤',
      productName: '5500大卡',
      category: '混煤',
      listingValidEndDate: '2020-06-30 23:59:59',
      productPrice: 1234.5,
      stateTypeCode,
    });
    // The sell request gets one open listing; the buy request gets one open listing and one in
    // state PROD05, which cannot be ordered.
    const answer: Answer = async (path) =>
      rows(path.includes('tradingTypeCode=01') ? [listing(1, 'PROD02')] : [listing(2, 'PROD02'), listing(3, 'PROD05')])();
    const { request, nav, create } = setup(answer);
    const { fixture, root } = await create(ShoppingComponent);
    expect(root.querySelector('.tab.active')?.textContent?.trim()).toBe('供货信息');
    expect(root.querySelector('.card')?.textContent).toContain('5500大卡-混煤');
    expect(root.querySelector('.card')?.textContent).toContain('2020-06-30截止');
    expect(root.querySelector('.card')?.textContent).toContain('¥1,234.50元/吨');
    // The supply tab is active at the start, so the button opens the sell detail page for row 1.
    await tap(fixture, byText(root, 'button', '采购'));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/shopping-detail', { queryParams: { id: '1' } });

    await tap(fixture, byText(root, '.tab', '采购信息'));
    // Still the two requests from creation: changing tabs merely shows the other list.
    expect(request.get).toHaveBeenCalledTimes(2);
    const buttons = Array.from(root.querySelectorAll<HTMLButtonElement>('.card button'));
    // The open buy listing has a working button, while the PROD05 one is marked as finished and
    // disabled, both as a property and as a class.
    expect(buttons.map((b) => [b.textContent?.trim(), b.disabled, b.classList.contains('disabled')])).toEqual([
      ['供货', false, false],
      ['完成', true, true],
    ]);
    // Forgets the earlier navigation, so that the next check sees just what the disabled button
    // does; the fake keeps its promise-returning behaviour.
    nav.navigateForward.mockClear();
    await tap(fixture, buttons[1]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await tap(fixture, buttons[0]);
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/purchase-detail', { queryParams: { id: '2' } });
    await tap(fixture, byText(root, 'button', '全部供求'));
    // The purchase tab is still active, hence the purchase list; without query parameters the
    // navigator passes an empty options object.
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/purchase-list', {});
  });

  it('bidding: shows the session time and start price and opens the session', async () => {
    const session = {
      id: 'S9',
      productName: '主焦煤',
      category: '洗精煤',
      startBidTime: '2020-06-01 08:30:00',
      endBidTime: '2020-06-01 10:00:00',
      bidStartPrice: 1200,
    };
    // Same start, but the end falls on the next day, which calls for the longer form of the time.
    const overnight = { ...session, id: 'S10', endBidTime: '2020-06-02 10:00:00' };
    // Sessions are handed out for bidType 1 alone, so the first tab stays empty until the other
    // one is chosen.
    const { nav, create } = setup(async (_path, body) =>
      rows((body as { bidType: number }).bidType === 1 ? [session, overnight] : [])(),
    );
    const { fixture, root } = await create(BiddingComponent);
    expect(root.querySelectorAll('.card')).toHaveLength(0);
    await tap(fixture, byText(root, '.tab', '竞价采购'));
    const card = root.querySelector('.card') as HTMLElement;
    const time = card.querySelector('.time') as HTMLElement;
    expect(time.querySelector('br')).not.toBeNull();
    // When start and end share a day, the end is cut to its time. The line break adds nothing to
    // textContent, so the label and the date stand side by side here.
    expect(time.textContent).toBe('竞价时间2020-06-01 08:30 至 10:00');
    // A session that ends on a later day shows the end's date too.
    expect(root.querySelectorAll('.card .time')[1].textContent).toBe('竞价时间2020-06-01 08:30 至 2020-06-02 10:00');
    expect(card.textContent).toContain('竞价采购');
    expect(card.textContent).toContain('主焦煤-洗精煤');
    expect(card.textContent).toContain('¥1,200.00元/吨');
    await tap(fixture, byText(card, 'button', '详情'));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/bidding-detail', { queryParams: { id: 'S9' } });
    await tap(fixture, byText(root, 'button', '全部竞价'));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/bidding-list', {});
  });

  it('partners: our own pictures until the answer, then one tile per partner', async () => {
    // Starts as a function that does nothing, so it can be called at any time; the widget's
    // request later replaces it with the resolver of its pending promise.
    let release: (value: unknown) => void = () => undefined;
    const { create } = setup(() => new Promise((resolve) => (release = resolve)));
    const { fixture, root } = await create(CooperationComponent);
    // The request is still open at this point, so these six pictures come from the widget itself.
    expect(Array.from(root.querySelectorAll('.tile img')).map((img) => img.getAttribute('src'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `assets/img/widget/bank-0${n}.svg`),
    );
    // Four rows take the place of six pictures, which shows that the answer replaces the starting
    // tiles and does not merely fill them.
    release({ status: '0', data: { dataList: ['a', 'b', 'c', 'd'].map((n) => ({ fileUrl: `https://img.example/${n}.png` })) } });
    // Lets the released answer reach the widget before the view is drawn again.
    await flush();
    fixture.detectChanges();
    expect(root.querySelectorAll('.tile')).toHaveLength(4);
    expect(root.querySelector('.tile img')?.getAttribute('src')).toBe('https://img.example/a.png');
  });

  it('news: an article without a picture shows an empty one; the link area opens the news centre', async () => {
    const { nav, create } = setup(
      rows([
        { id: 1, title: '有图', createdTime: '2020-09-09 15:06:09', fileUrl: 'https://img.example/n.png' },
        { id: 2, title: '无图', createdTime: '2020-09-08 10:00:00' },
      ]),
    );
    const { fixture, root } = await create(NewsComponent);
    const lines = Array.from(root.querySelectorAll('.news'));
    // A line without an img element and an img without a src both come out as null, so the test
    // accepts either way of showing no picture.
    expect(lines.map((line) => line.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['https://img.example/n.png', null]);
    expect(lines[1].textContent).toContain('2020-09-08');
    const more = root.querySelector('.more') as HTMLElement;
    // The link area holds no text, so it is found by its class and not with byText.
    expect(more.textContent?.trim()).toBe('');
    await tap(fixture, more);
    expect(nav.navigateForward).toHaveBeenCalledWith('/news', {});
  });

  it('a failed exchange leaves that list as it was and the other list unaffected', async () => {
    // The failed load is expected to warn; the spy keeps that out of the test output.
    const error = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { create } = setup(async (path) => {
      // Inside an async function the throw becomes a rejected promise, as with a lost connection.
      // Just the sell request fails.
      if (path.includes('tradingTypeCode=01')) throw new Error('offline');
      return rows([{ id: 5, stateTypeCode: 'PROD02' }])();
    });
    const { widget } = await create(ShoppingComponent);
    expect(widget.supplyList).toEqual([]);
    // The buy list has its own load and still receives its one row.
    expect(widget.purchaseList).toHaveLength(1);
    // Puts console.warn back by hand, since this suite has no hook that restores spies.
    error.mockRestore();
  });

  // The cases are a refusal without data, a bare array where the page object belongs, and plain
  // text as data. In none of them is there a data.dataList to read rows from.
  it.each([
    ['refused', { status: '1', msg: '系统繁忙' }],
    ['a list instead of a page', { status: '0', data: [{ id: 1 }] }],
    ['a text', { status: '0', data: '无' }],
  ])('an answer %s shows no rows and breaks no widget', async (_name, envelope) => {
    // The same envelope answers the requests of all four widgets created below.
    const { create } = setup(async () => envelope);
    const shopping = await create(ShoppingComponent);
    const bidding = await create(BiddingComponent);
    const news = await create(NewsComponent);
    const partners = await create(CooperationComponent);
    // An unusable answer must leave an empty array, not undefined, because the templates go on
    // drawing from these lists.
    expect([shopping.widget.supplyList, shopping.widget.purchaseList, bidding.widget.supplyList, news.widget.newsList]).toEqual([
      [], [], [], [],
    ]);
    // The partners keep our own pictures unless an answer with rows replaces them.
    expect(partners.widget.cooperationList.length).toBe(envelope.status === '1' ? 6 : 0);
  });
});
