import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { TradingContract } from '../../../../models/trading-contract';
import { ContractDownloadService } from '../../../../services/contract-download.service';
import { PromptService } from '../../../../services/prompt.service';
import { RequestService } from '../../../../services/request.service';
import { YaoyueListPage } from './yaoyue-list.page';
import { YaoyueListPageModule } from './yaoyue-list.module';

const flush = () => new Promise((r) => setTimeout(r, 0));
const rows = (n: number, tag = 'YY'): TradingContract[] => Array.from({ length: n }, (_, i) => ({ contractCode: `${tag}${i}` }));
const query = (seller: string, buyer: string, page = 1) =>
  `/tradingContractMatch/matchPage?sellerCode=${seller}&buyerCode=${buyer}&contractCode=&stateTypeCode=&buyerName=&tradingPattern=05&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=${page}`;

function setup(answer: (path: string) => Promise<unknown>, userCode: string | null = 'CL000101') {
  localStorage.clear();
  if (userCode !== null) localStorage.setItem('cl_usercode', userCode);
  const request = { get: vi.fn(answer) };
  const prompt = { showWarnToast: vi.fn() };
  const downloads = { download: vi.fn(async () => 'opened') };
  TestBed.configureTestingModule({
    imports: [YaoyueListPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: ContractDownloadService, useValue: downloads },
      { provide: NavController, useValue: { pop: vi.fn(async () => true), navigateBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(YaoyueListPage);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, request, prompt, downloads, render, el: () => fixture.nativeElement as HTMLElement };
}

const answerWith = (list: TradingContract[]) => Promise.resolve({ status: '0', data: { dataList: list } });

describe('YaoyueListPage', () => {
  it('asks for the sales tab first, then for the side of each tab tapped, the marked one too', async () => {
    const { page, request } = setup(() => answerWith([]));
    expect(request.get).toHaveBeenCalledExactlyOnceWith(query('CL000101', ''), 'CL_TRADE', expect.anything());
    page.chooseNavClick('02');
    page.chooseNavClick('02');
    page.chooseNavClick('01');
    expect(request.get.mock.calls.map((c) => c[0])).toEqual([
      query('CL000101', ''),
      query('', 'CL000101'),
      query('', 'CL000101'),
      query('CL000101', ''),
    ]);
    expect(page.tab).toBe('01');
  });

  it('encodes the stored code and sends "null" when none is stored', () => {
    expect(setup(() => answerWith([]), 'A&b=1#').request.get.mock.calls[0][0]).toBe(query('A%26b%3D1%23', ''));
    TestBed.resetTestingModule();
    expect(setup(() => answerWith([]), null).request.get.mock.calls[0][0]).toBe(query('null', ''));
  });

  it('a tab empties the list at once, switches the scroll on and drops the answer of the old tab', async () => {
    const pending: ((v: unknown) => void)[] = [];
    const { page } = setup(() => new Promise((r) => pending.push(r)));
    pending[0]({ status: '0', data: { dataList: rows(4, 'S') } });
    await flush();
    const more = page.loadData({ target: { complete: vi.fn() } });
    pending[1]({ status: '0', data: { dataList: [] } });
    await more;
    expect(page.list.scrollDisabled).toBe(true);
    expect(page.list.rows).toHaveLength(4);

    page.chooseNavClick('01');
    page.chooseNavClick('02');
    expect(page.list.rows).toEqual([]);
    expect(page.list.scrollDisabled).toBe(false);
    pending[3]({ status: '0', data: { dataList: rows(2, 'B') } });
    pending[2]({ status: '0', data: { dataList: rows(10, 'S') } });
    await flush();
    expect(page.list.rows.map((r) => r.contractCode)).toEqual(['B0', 'B1']);
  });

  it('shows each card with its figures, label and download link', async () => {
    const { render, el, downloads, prompt } = setup(() =>
      answerWith([
        { contractCode: 'YY1', sellerName: '甲', buyerName: '乙', prodPrice: 1234.5, quantity: 20, createdTime: '2026-05-20 10:00:00', stateTypeCode: 'DCBC', contractCreatorCode: 'CL000101', filePath: 'http://h/合同 1.pdf' },
        { contractCode: 'YY2', stateTypeCode: 'DCRBO', filePath: '' },
      ]),
    );
    await render();
    const cards = el().querySelectorAll('.card');
    expect(cards[0].querySelector('.price')?.textContent).toBe('价格:1,234.50元');
    expect(cards[0].querySelector('.quantity')?.textContent).toBe('数量:20.00吨');
    expect(cards[0].querySelector('.created')?.textContent).toBe('生成日期:2026-05-20 10:00:00');
    expect(cards[1].querySelector('.price')?.textContent).toBe('价格:元');
    expect([...cards].map((c) => c.querySelector('.state')?.textContent)).toEqual(['待对方确认', '拒绝确认']);
    const links = [...cards].map((c) => c.querySelector('.download') as HTMLElement);
    expect(links.map((l) => l.classList.contains('link'))).toEqual([true, false]);
    links[0].click();
    links[1].click();
    expect(downloads.download.mock.calls).toEqual([['http://h/合同 1.pdf'], ['']]);
    (cards[1].querySelector('ion-button.detail') as HTMLElement).click();
    expect(prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
  });
});
