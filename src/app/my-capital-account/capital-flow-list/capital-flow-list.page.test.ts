/*
 * Follows an account entry from the service's answer through the list, into the query of a
 * navigation and onto the detail page. The fake service sends amounts in fen; the list turns them
 * into yuan before they are shown or passed on, and the detail renders what its query brings
 * without a request of its own. Answers have to settle before the rendered text is read.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { CapitalAccountIndexPage } from '../capital-account-index/capital-account-index.page';
import { CapitalAccountIndexPageModule } from '../capital-account-index/capital-account-index.module';
import { CapitalFlowDetailPage } from '../capital-flow-detail/capital-flow-detail.page';
import { CapitalFlowDetailPageModule } from '../capital-flow-detail/capital-flow-detail.module';
import { CapitalFlowListPage } from './capital-flow-list.page';
import { CapitalFlowListPageModule } from './capital-flow-list.module';

/**
 * Amounts are whole fen as the service sends them: 1234567 shows as ¥12,345.67.
 */
const ENTRY = {
  seqCode: 'LS202606010002',
  createdTime: '2026-06-01 08:55:02',
  seqFlag: '1',
  changeAmount: 1234567,
  amount: 123456789,
  cashAmount: 121456789,
  oppositeAccName: '溪宁广益煤焦有限公司',
  oppositeAccCode: '620001050001',
  note: '货款收入',
};
/**
 * One entry per direction: '1' is income, '0' an expense of 5 fen without a balance, and '9' is
 * neither, so its amount line stays empty.
 */
const FLOWS = [ENTRY, { ...ENTRY, seqCode: 'LS2', seqFlag: '0', changeAmount: 5, amount: null }, { ...ENTRY, seqCode: 'LS3', seqFlag: '9' }];

function flowRequest(rows: unknown = FLOWS) {
  // The catch-all goes in first because a later rule wins over it; requests other than the trading
  // record get null.
  return new FakeRequest().on(null, () => true, answer(null)).on('CL_FUND', '/custAccountSeq/tradingRecord', answer(rows));
}

function list(request = flowRequest()) {
  return pageHarness(CapitalFlowListPage, { module: CapitalFlowListPageModule, request, store: loginStore() });
}

function detail(query: Record<string, string>) {
  return pageHarness(CapitalFlowDetailPage, { module: CapitalFlowDetailPageModule, query });
}

describe('capital flows', () => {
  it('asks once for the whole sequence and shows it as sent, signed and coloured by direction', async () => {
    const h = list();
    await h.settle();
    expect(h.request.paths()).toEqual(['/custAccountSeq/tradingRecord?custCode=CL000101&amountChange=1']);
    expect(h.texts('.flow .first')).toEqual(['收入:+¥12,345.67', '支出:-¥0.05', '']);
    expect(h.texts('.flow .time')).toEqual(Array(3).fill('2026-06-01 08:55:02'));
    expect(h.el.querySelector('.change.income')?.textContent).toBe('+¥12,345.67');
    expect(h.el.querySelector('.change.expense')?.textContent).toBe('-¥0.05');
    // A return from a detail reloads nothing.
    h.request.reset();
    // The recorded calls were cleared just before, so an empty list proves that entering again
    // sends nothing.
    await h.enter();
    expect(h.request.calls).toEqual([]);
  });

  it.each([
    ['refused', refuse('系统繁忙')],
    ['without entries', answer(null)],
  ])('a load %s shows no card and no text', async (_name, reply) => {
    // Both replies must leave the list empty: a refusal never reaches the callback that fills it,
    // and a null answer yields no rows.
    const h = list(new FakeRequest().on(null, () => true, reply));
    await h.settle();
    expect(h.el.querySelectorAll('.flow')).toHaveLength(0);
    expect(h.text('ion-content')).toBe('');
  });

  it('shows the same entry alike on the detail, whether opened from the home or from the list', async () => {
    const request = flowRequest();
    const from = pageHarness(CapitalFlowListPage, {
      module: CapitalFlowListPageModule,
      imports: [CapitalAccountIndexPageModule, CapitalFlowDetailPageModule],
      request,
      store: loginStore(),
    });
    // The home is created in the list's own test bed, so both pages share one fake service and one
    // navigation mock.
    const home = TestBed.createComponent(CapitalAccountIndexPage);
    home.detectChanges();
    await from.settle();
    home.detectChanges();
    await from.click('.flow');
    (home.nativeElement as HTMLElement).querySelector<HTMLElement>('.recent-row')!.click();
    // Destructuring relies on the order of the taps above: the list's card first, then the home's
    // row.
    const [[listPath, listOptions], [homePath, homeOptions]] = from.nav.navigateForward.mock.calls as [string, { queryParams: Record<string, string> }][];
    expect([listPath, homePath]).toEqual(['/capital-flow-detail', '/capital-flow-detail']);
    expect(homeOptions.queryParams).toEqual(listOptions.queryParams);
    // Two fields are converted, 123456789 fen becoming '1234567.89', while cashAmount stays in fen
    // and merely turns into text.
    expect(listOptions.queryParams).toEqual({ ...ENTRY, changeAmount: '12345.67', amount: '1234567.89', cashAmount: '121456789' });

    request.reset();
    // The query has to be in place before the detail is created, as it stands in for the
    // navigation that the mock swallowed.
    from.query.next(convertToParamMap(listOptions.queryParams));
    const shown = TestBed.createComponent(CapitalFlowDetailPage);
    shown.detectChanges();
    // All whitespace is stripped, which is why the date and the time run together in the expected
    // line.
    const lines = [...(shown.nativeElement as HTMLElement).querySelectorAll('.line')].map((e) => e.textContent?.replace(/\s+/g, ''));
    expect(request.calls).toEqual([]);
    expect(lines).toEqual([
      '时间：2026-06-0108:55:02',
      '收入金额：+¥12,345.67',
      '账户余额：¥1,234,567.89',
      '交易商账户：溪宁广益煤焦有限公司620001050001',
      '摘要：货款收入',
    ]);
  });

  it('shows what its query parameters bring and sends nothing', async () => {
    // These amounts are in yuan already; converting them again would show a hundredth of the
    // value.
    const d = detail({ ...ENTRY, changeAmount: '12345.67', amount: '1234567.89', cashAmount: '1' });
    await d.settle();
    expect(d.request.calls).toEqual([]);
    expect(d.text('.income-line .value')).toBe('+¥12,345.67');
  });

  it('follows new query parameters; an expense, a direction of neither kind, and a counterparty with one part', async () => {
    const d = detail({ seqFlag: '0', changeAmount: '0.05', amount: '0', oppositeAccName: '澄岭煤炭交易中心', note: '手续费' });
    await d.settle();
    expect(d.text('.expense-line')).toBe('支出金额：-¥0.05');
    expect(d.el.querySelector('.income-line')).toBeNull();
    expect(d.texts('.opposite .value > span')).toEqual(['澄岭煤炭交易中心']);
    // The same page instance gets a second query. It has no name, so the earlier counterparty name
    // must vanish and the code stand alone.
    d.query.next(convertToParamMap({ seqFlag: '2', oppositeAccCode: '6210000000000001', createdTime: 't' }));
    await d.settle();
    expect(d.el.querySelectorAll('.income-line, .expense-line')).toHaveLength(0);
    expect(d.texts('.opposite .value > span')).toEqual(['6210000000000001']);
    // An absent balance: the sign alone.
    expect(d.text('.balance .value')).toBe('¥');
    expect(d.text('.time .value')).toBe('t');
  });
});
