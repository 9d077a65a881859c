import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { TradingContract } from '../../../models/trading-contract';
import { PromptService } from '../../../services/prompt.service';
import { RequestService } from '../../../services/request.service';
import { CaigouListPage } from '../caigou/caigou-list/caigou-list.page';
import { CaigouListPageModule } from '../caigou/caigou-list/caigou-list.module';
import { XiaoshouListPage } from '../xiaoshou/xiaoshou-list/xiaoshou-list.page';
import { XiaoshouListPageModule } from '../xiaoshou/xiaoshou-list/xiaoshou-list.module';

type Answer = (path: string) => Promise<unknown>;

const rows = (n: number, from = 0): TradingContract[] =>
  Array.from({ length: n }, (_, i) => ({ contractCode: `HT${from + i}`, stateTypeCode: 'DCAP' }));
const answerWith = (list: TradingContract[]) => Promise.resolve({ status: '0', data: { dataList: list } });
const scroll = () => ({ target: { complete: vi.fn() } });
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(kind: 'sales' | 'purchase', answer: Answer, userCode: string | null = 'CL000101') {
  localStorage.clear();
  if (userCode !== null) localStorage.setItem('cl_usercode', userCode);
  const request = { get: vi.fn(answer) };
  const prompt = { showWarnToast: vi.fn() };
  const nav = { pop: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [kind === 'sales' ? XiaoshouListPageModule : CaigouListPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent<XiaoshouListPage | CaigouListPage>(kind === 'sales' ? XiaoshouListPage : CaigouListPage);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, request, prompt, nav, render, el };
}

describe('the sales and purchase contract lists', () => {
  it.each([
    ['sales', 'CL000101', '/tradingContract/page?sellerCode=CL000101&contractCode=&stateTypeCode=&buyerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['purchase', 'CL000101', '/tradingContract/page?buyerCode=CL000101&contractCode=&stateTypeCode=&sellerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['sales', 'A&b=c#d 煤', '/tradingContract/page?sellerCode=A%26b%3Dc%23d%20%E7%85%A4&contractCode=&stateTypeCode=&buyerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
    ['purchase', null, '/tradingContract/page?buyerCode=null&contractCode=&stateTypeCode=&sellerName=&prodCategoryName=&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=1'],
  ] as const)('the %s list of %j asks for its first page with the nine fields in order', (kind, code, path) => {
    const { request } = setup(kind, () => new Promise(() => undefined), code);
    expect(request.get).toHaveBeenCalledExactlyOnceWith(path, 'CL_TRADE', expect.anything());
  });

  it('shows labelled cards in the two-decimal format; 查看详情 refers to the PC', async () => {
    const { page, render, el, prompt } = setup('sales', () =>
      answerWith([
        { contractCode: 'HT1', contractName: '动力煤买卖合同', sellerName: '甲', buyerName: '乙', goodsAmount: 12345.678, quantity: 0, stateTypeCode: 'DCBC', contractCreatorCode: 'CL000101' },
        { contractCode: 'HT2', goodsAmount: '4326000', quantity: 2.675, stateTypeCode: 'DCBC' },
        { contractCode: 'HT3', stateTypeCode: 'dcc' },
      ]),
    );
    await render();
    const cards = el().querySelectorAll('.card');
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelector('.head')?.textContent).toContain('合同编号：HT1');
    expect(cards[0].querySelector('.amount')?.textContent).toBe('总款:12,345.68元');
    expect(cards[0].querySelector('.quantity')?.textContent).toBe('数量:0.00吨');
    expect(cards[1].querySelector('.amount')?.textContent).toBe('总款:4,326,000.00元');
    expect(cards[1].querySelector('.quantity')?.textContent).toBe('数量:2.68吨');
    expect(cards[2].querySelector('.amount')?.textContent).toBe('总款:元');
    expect([...cards].map((c) => c.querySelector('.state')?.textContent)).toEqual(['待对方确认', '待您确认', '']);
    (cards[2].querySelector('ion-button.detail') as HTMLElement).click();
    expect(prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
    expect(page.title).toBe('销售合同一览');
  });

  it('shows the header alone when there are no contracts', async () => {
    const { render, el } = setup('purchase', () => answerWith([]));
    await render();
    expect(el().querySelectorAll('.card')).toHaveLength(0);
    expect(el().querySelector('ion-title')?.textContent).toBe('采购合同一览');
  });

  it('reads the code anew at each request and keeps the label code it read first', async () => {
    const { page, request } = setup('sales', () => answerWith(rows(10)), 'CL000101');
    await flush();
    localStorage.setItem('cl_usercode', 'CL000999');
    await page.loadData(scroll());
    expect(request.get.mock.calls[1][0]).toMatch(/^\/tradingContract\/page\?sellerCode=CL000999&.*&pageNumber=2$/);
    expect(page.label({ stateTypeCode: 'DCAC', contractCreatorCode: 'CL000101' })).toBe('待您确认');
  });

  // first page size, loader page size, scroll off after the loader page
  it.each([
    ['a short first page keeps the scroll; an empty next page switches it off', 4, 0, true],
    ['a loader page of 10 keeps the scroll', 10, 10, false],
    ['a loader page of 9 switches it off and still appends', 10, 9, true],
    ['a loader page of 1 switches it off and still appends', 10, 1, true],
  ])('%s', async (_name, first, next, off) => {
    const { page, request } = setup('purchase', (path) => answerWith(path.endsWith('pageNumber=1') ? rows(first) : rows(next, 100)));
    await flush();
    expect(page.list.scrollDisabled).toBe(false);
    const event = scroll();
    await page.loadData(event);
    expect(request.get.mock.calls[1][0]).toMatch(/pageNumber=2$/);
    expect(page.list.rows).toHaveLength(first + next);
    expect(page.list.scrollDisabled).toBe(off);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('a refused page keeps the rows and asks for the same page again', async () => {
    const { page, request } = setup('sales', (path) => (path.endsWith('pageNumber=2') && request.get.mock.calls.length === 2 ? Promise.reject(new Error('offline')) : answerWith(rows(10))));
    await flush();
    await page.loadData(scroll());
    expect(page.list.rows).toHaveLength(10);
    await page.loadData(scroll());
    expect(request.get.mock.calls[2][0]).toMatch(/pageNumber=2$/);
    expect(page.list.rows).toHaveLength(20);
  });

  it('back leaves for the page beneath', () => {
    const { page, nav } = setup('sales', () => new Promise(() => undefined));
    page.back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
