/*
 * Checks the invitation contract list with fake requests and a fake download service: the query of
 * each tab, the dropping of late answers, and the content of the cards. open() builds the page,
 * whose constructor sends the first request at once. Some cases script their answers with on();
 * others leave the calls held and answer them by index through request.calls, which lets them
 * choose the order of arrival.
 */
import type { TradingContract } from '../../../../models/trading-contract';
import { ContractDownloadService } from '../../../../services/contract-download.service';
import { FakeRequest, answer, flush, pageHarness } from '../../../../../testing';
import { MATCH_PAGE, YaoyueListPage } from './yaoyue-list.page';
import { YaoyueListPageModule } from './yaoyue-list.module';

const rows = (n: number, tag = 'YY'): TradingContract[] => Array.from({ length: n }, (_, i) => ({ contractCode: `${tag}${i}` }));
/**
 * The codes are inserted as they stand, so callers pass them already encoded. The trader's code
 * fills one of the two fields and the other stays empty, depending on the tab.
 */
const query = (seller: string, buyer: string, page = 1) =>
  `/tradingContractMatch/matchPage?sellerCode=${seller}&buyerCode=${buyer}&contractCode=&stateTypeCode=&buyerName=&tradingPattern=05&startCreatedDate=&endCreatedDate=&pageSize=10&pageNumber=${page}`;
const listOf = (list: TradingContract[]) => answer({ dataList: list });

function open(request = new FakeRequest(), userCode: string | null = 'CL000101') {
  // A spy in place of the real service: a tap on a link records the path it was given and opens
  // nothing.
  const downloads = { download: vi.fn(async (_url: string) => 'opened') };
  const h = pageHarness(YaoyueListPage, {
    module: YaoyueListPageModule,
    request,
    store: userCode === null ? {} : { cl_usercode: userCode },
    providers: [{ provide: ContractDownloadService, useValue: downloads }],
  });
  return { ...h, downloads };
}

describe('YaoyueListPage', () => {
  it('asks for the sales tab first, then for the side of each tab tapped; the tab shown or loading asks nothing', async () => {
    const { page, request } = open(new FakeRequest().on('CL_TRADE', MATCH_PAGE, listOf([])));
    expect(request.get).toHaveBeenCalledExactlyOnceWith(query('CL000101', ''), 'CL_TRADE', expect.anything());
    // Of the four taps below two send a request: the second 02 finds its query still on the way,
    // the third finds it already shown, and 01 changes the query again. With the first load that
    // makes three paths.
    page.chooseNavClick('02');
    page.chooseNavClick('02');
    await flush();
    page.chooseNavClick('02');
    page.chooseNavClick('01');
    expect(request.paths()).toEqual([query('CL000101', ''), query('', 'CL000101'), query('CL000101', '')]);
    expect(page.tab).toBe('01');
  });

  it.each([
    ['A&b=1#', 'A%26b%3D1%23'],
    [null, 'null'],
  ])('sends the stored code %j as %s', (code, sent) => {
    expect(open(new FakeRequest(), code).request.paths()).toEqual([query(sent, '')]);
  });

  it('a tab empties the list at once, switches the scroll on and drops the answer of the old tab', async () => {
    const { page, request } = open();
    request.calls[0].answer({ dataList: rows(4, 'S') });
    await flush();
    // An empty second page switches the scroll off, which creates the state that the tab change
    // below has to undo.
    const more = page.loadData({ target: { complete: vi.fn() } });
    request.calls[1].answer({ dataList: [] });
    await more;
    expect(page.list.scrollDisabled).toBe(true);
    expect(page.list.rows).toHaveLength(4);

    // Two taps in a row leave calls 2 and 3 both open, with the page back on tab 01.
    page.chooseNavClick('02');
    page.chooseNavClick('01');
    expect(page.list.rows).toEqual([]);
    expect(page.list.scrollDisabled).toBe(false);
    // The newer call answers first and the older one afterwards with ten rows. B0 and B1 alone may
    // remain, or the list would show contracts of the side the trader has just left.
    request.calls[3].answer({ dataList: rows(2, 'B') });
    request.calls[2].answer({ dataList: rows(10, 'S') });
    await flush();
    expect(page.list.rows.map((r) => r.contractCode)).toEqual(['B0', 'B1']);
  });

  it('shows each card with its figures, label and download link', async () => {
    const h = open(
      new FakeRequest().on('CL_TRADE', MATCH_PAGE, listOf([
        { contractCode: 'YY1', sellerName: '甲', buyerName: '乙', prodPrice: 1234.5, quantity: 20, createdTime: '2026-05-20 10:00:00', stateTypeCode: 'DCBC', contractCreatorCode: 'CL000101', filePath: 'http://h/合同 1.pdf' },
        { contractCode: 'YY2', stateTypeCode: 'DCRBO', filePath: '' },
      ])),
    );
    await h.settle();
    const cards = h.el.querySelectorAll('.card');
    expect([...cards].map((c) => c.querySelector('.price')?.textContent)).toEqual(['价格:1,234.50元', '价格:元']);
    expect(cards[0].querySelector('.quantity')?.textContent).toBe('数量:20.00吨');
    expect(cards[0].querySelector('.created')?.textContent).toBe('生成日期:2026-05-20 10:00:00');
    expect([...cards].map((c) => c.querySelector('.state')?.textContent)).toEqual(['待对方确认', '拒绝确认']);
    const links = [...cards].map((c) => c.querySelector('.download') as HTMLElement);
    // An empty filePath counts as no document, so the second link loses its link class; its tap
    // still passes the empty text on to the service.
    expect(links.map((l) => l.classList.contains('link'))).toEqual([true, false]);
    await h.click(links[0]);
    await h.click(links[1]);
    expect(h.downloads.download.mock.calls).toEqual([['http://h/合同 1.pdf'], ['']]);
    await h.click(cards[1].querySelector('ion-button.detail')!);
    expect(h.prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
  });
});
