/*
 * Runs the same scenarios over the list, filter and detail pages of three ledgers, taking the
 * pages from one table and their paths, titles and event names from `LEDGERS`. The request double
 * records each path and can hold an answer back, which lets a test choose the order in which
 * answers arrive. Lists are driven by scroll events and by filter events emitted on the injected
 * event service; filter pages are watched for the event and the navigation they cause. Detail
 * pages get their row from query parameters alone, so new parameters are pushed to change what
 * they show.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import type { Type } from '@angular/core';
import { EventService } from '../../services/event.service';
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { AccountBalanceDetailPage } from '../account-balance-detail/account-balance-detail.page';
import { AccountBalanceDetailPageModule } from '../account-balance-detail/account-balance-detail.module';
import { AccountBalanceListPage } from '../account-balance-list/account-balance-list.page';
import { AccountBalanceListPageModule } from '../account-balance-list/account-balance-list.module';
import { AccountBalanceSortPage } from '../account-balance-sort/account-balance-sort.page';
import { AccountBalanceSortPageModule } from '../account-balance-sort/account-balance-sort.module';
import { AccountLockingDetailPage } from '../account-locking-detail/account-locking-detail.page';
import { AccountLockingDetailPageModule } from '../account-locking-detail/account-locking-detail.module';
import { AccountLockingListPage } from '../account-locking-list/account-locking-list.page';
import { AccountLockingListPageModule } from '../account-locking-list/account-locking-list.module';
import { AccountLockingSortPage } from '../account-locking-sort/account-locking-sort.page';
import { AccountLockingSortPageModule } from '../account-locking-sort/account-locking-sort.module';
import { AccountMoneyDetailPage } from '../account-money-detail/account-money-detail.page';
import { AccountMoneyDetailPageModule } from '../account-money-detail/account-money-detail.module';
import { AccountMoneyListPage } from '../account-money-list/account-money-list.page';
import { AccountMoneyListPageModule } from '../account-money-list/account-money-list.module';
import { AccountMoneySortPage } from '../account-money-sort/account-money-sort.page';
import { AccountMoneySortPageModule } from '../account-money-sort/account-money-sort.module';
import { LEDGERS, ledgerPath, type LedgerFilter, type LedgerKind } from './ledger';
import type { LedgerListPage } from './ledger-list';
import type { LedgerSortPage } from './ledger-sort';

/**
 * One ledger's three pages, each paired with the module that declares it, since the harness needs
 * both to build a page. `kind` is the key into `LEDGERS`.
 */
interface Family {
  kind: LedgerKind;
  list: [Type<LedgerListPage>, Type<unknown>];
  sort: [Type<LedgerSortPage>, Type<unknown>];
  detail: [Type<unknown>, Type<unknown>];
}

/**
 * The order matters: the tests for the frozen-amount ledger alone take their pages from index 2.
 */
const FAMILIES: Family[] = [
  { kind: 'money', list: [AccountMoneyListPage, AccountMoneyListPageModule], sort: [AccountMoneySortPage, AccountMoneySortPageModule], detail: [AccountMoneyDetailPage, AccountMoneyDetailPageModule] },
  { kind: 'balance', list: [AccountBalanceListPage, AccountBalanceListPageModule], sort: [AccountBalanceSortPage, AccountBalanceSortPageModule], detail: [AccountBalanceDetailPage, AccountBalanceDetailPageModule] },
  { kind: 'locking', list: [AccountLockingListPage, AccountLockingListPageModule], sort: [AccountLockingSortPage, AccountLockingSortPageModule], detail: [AccountLockingDetailPage, AccountLockingDetailPageModule] },
];
/**
 * Pairs for `it.each`: the kind fills the "%s" of a test's title, the family is what the test
 * works with.
 */
const each = FAMILIES.map((f) => [f.kind, f] as const);

/**
 * Rows told apart by `seqCode`: `rows(2, 'B')` gives B0 and B1. Every amount field is filled, so
 * the same rows serve all three ledgers.
 */
const rows = (n: number, tag = 'R') => Array.from({ length: n }, (_, i) => ({ seqCode: `${tag}${i}`, changeAmount: 100, amount: 100, cashAmount: 100, freezeAmount: 100 }));
/**
 * Reads one query value already decoded; a key that is absent gives null, while an empty one gives
 * ''.
 */
const param = (path: string, name: string) => new URLSearchParams(path.split('?')[1]).get(name);
/**
 * The one part of an infinite scroll event that these tests check: the `complete` call that ends
 * the wait.
 */
const scroll = () => ({ target: { complete: vi.fn() } });
/**
 * The values hold "&", "#" and "+", which would break a query string if sent raw, and the start
 * lies after the end on purpose.
 */
const FILTER: LedgerFilter = { seqCode: 'A&B#1', oppositeAccName: '溪宁+广益', startBusiTime: '2026-06-01', endBusiTime: '2026-05-01', freezeFlag: '1' };

/**
 * Making the page already sends page 1, so a test that wants to answer it by hand finds that
 * request waiting as soon as this returns.
 */
function list(family: Family, request = new FakeRequest()) {
  const [page, module] = family.list;
  return pageHarness(page, { module, request, store: loginStore() });
}

describe('the three ledgers', () => {
  // The money and balance ledgers share an endpoint and differ by `cashAmountChange=1`; the
  // frozen-amount ledger has its own endpoint and the extra `freezeFlag`. The whole string is
  // compared, so a changed order of keys fails too.
  it.each([
    ['money', '/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&pageNumber=1&pageSize=10'],
    ['balance', '/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&cashAmountChange=1&pageNumber=1&pageSize=10'],
    ['locking', '/custAccountSeq/guarFAndUndercal?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&freezeFlag=&pageNumber=1&pageSize=10'],
  ] as const)('%s: opens with every key present and empty, in order', async (kind, path) => {
    const family = FAMILIES.find((f) => f.kind === kind)!;
    // The stub accepts any path, so a wrong one shows up in the comparison below and not as a
    // request without an answer.
    const h = list(family, new FakeRequest().on('CL_FUND', () => true, answer({ dataList: [] })));
    await h.settle();
    expect(h.request.paths()).toEqual([path]);
    expect(h.text('ion-title')).toBe(LEDGERS[kind].listTitle);
    expect(h.el.querySelectorAll('.cards li')).toHaveLength(0);
    // An empty ledger shows no text at all in the card area, not even a placeholder.
    expect(h.text('.cards')).toBe('');
    await h.click('ion-button.filter');
    // No query parameters go along: the filter page opens empty whatever filter the list has in
    // force.
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(LEDGERS[kind].sortPath, undefined);
  });

  // Raw, "&" would end the value, "#" would start the fragment and "+" would be read as a space.
  // Encoded they become %26, %23 and %2B, so "A&B#1" goes out as "A%26B%231".
  it.each([
    ['money', '/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=A%26B%231&oppositeAccName=%E6%BA%AA%E5%AE%81%2B%E5%B9%BF%E7%9B%8A&startBusiTime=2026-06-01&endBusiTime=2026-05-01&pageNumber=3&pageSize=10'],
    ['balance', '/custAccountSeq/tradingRecordPage?custCode=CL000101&seqCode=A%26B%231&oppositeAccName=%E6%BA%AA%E5%AE%81%2B%E5%B9%BF%E7%9B%8A&startBusiTime=2026-06-01&endBusiTime=2026-05-01&cashAmountChange=1&pageNumber=3&pageSize=10'],
    ['locking', '/custAccountSeq/guarFAndUndercal?custCode=CL000101&seqCode=A%26B%231&oppositeAccName=%E6%BA%AA%E5%AE%81%2B%E5%B9%BF%E7%9B%8A&startBusiTime=2026-06-01&endBusiTime=2026-05-01&freezeFlag=1&pageNumber=3&pageSize=10'],
  ] as const)('%s: every filter value goes encoded, a start after the end as chosen', (kind, path) => {
    expect(ledgerPath(LEDGERS[kind], 'CL000101', FILTER, 3, 10)).toBe(path);
  });

  it.each(each)('%s: a short first page keeps the scroll on and the next short page switches it off', async (_kind, family) => {
    const request = new FakeRequest();
    const h = list(family, request);
    // `held()[0]` is the oldest request still unanswered: page 1 here, and page 2 once this one
    // has its answer.
    request.held()[0].answer({ dataList: rows(3, 'A') });
    await h.settle();
    // Three rows are fewer than the page size of 10, yet a short first page does not count as the
    // end of the list.
    expect(h.page.list.scrollDisabled).toBe(false);
    expect(h.el.querySelectorAll('.ledger-card')).toHaveLength(3);
    const event = scroll();
    void h.page.getTradingRecordPage(event);
    // The next page is counted in pages, not in rows: after 3 rows it is still page 2.
    expect(param(request.paths().at(-1)!, 'pageNumber')).toBe('2');
    request.held()[0].answer({ dataList: rows(2, 'B') });
    await h.settle();
    expect(event.target.complete).toHaveBeenCalled();
    // Past page 1 a short answer does mean the end: 2 rows are fewer than 10.
    expect(h.page.list.scrollDisabled).toBe(true);
    expect(h.page.list.rows.map((r) => r.seqCode)).toEqual(['A0', 'A1', 'A2', 'B0', 'B1']);
  });

  it.each(each)('%s: 10 rows then none switch the scroll off; a search switches it on and drops a late scroll answer', async (kind, family) => {
    const request = new FakeRequest();
    const h = list(family, request);
    request.held()[0].answer({ dataList: rows(10, 'A') });
    await h.settle();
    void h.page.getTradingRecordPage(scroll());
    request.held()[0].answer({ dataList: [] });
    await h.settle();
    expect(h.page.list.scrollDisabled).toBe(true);
    // The empty page counts as loaded and the number stays at 2. A refused page is treated
    // differently: it is asked for again.
    expect(h.page.list.pageNumber).toBe(2);
    expect(h.el.querySelectorAll('.ledger-card')).toHaveLength(10);

    // A search while a scroll load is out: the list restarts at once, the late answer is dropped.
    h.page.list.scrollDisabled = false;
    void h.page.getTradingRecordPage(scroll());
    // Kept aside so that it can be answered after the newer request has had its answer.
    const late = request.held()[0];
    TestBed.inject(EventService).emit(LEDGERS[kind].event, FILTER);
    // Checked before any new answer has come: the event handler itself empties the rows and
    // switches the scroll on, synchronously.
    expect(h.page.list.scrollDisabled).toBe(false);
    expect(h.page.list.rows).toEqual([]);
    // The late scroll request is still waiting at the front, so the search's request is the last
    // one held.
    const fresh = request.held().at(-1)!;
    // The search starts again at page 1. Only the frozen-amount path carries the freeze flag, so
    // the other two ledgers are compared with it empty.
    expect(fresh.path).toBe(ledgerPath(LEDGERS[kind], 'CL000101', kind === 'locking' ? FILTER : { ...FILTER, freezeFlag: '' }, 1, 10));
    fresh.answer({ dataList: rows(1, 'N') });
    // Answered last on purpose. If the list took this answer, ten OLD rows would stand after or in
    // place of N0.
    late.answer({ dataList: rows(10, 'OLD') });
    await h.settle();
    expect(h.page.list.rows.map((r) => r.seqCode)).toEqual(['N0']);
    expect(h.page.list.scrollDisabled).toBe(false);
  });

  it.each(each)('%s: a refused scroll load ends the wait with the page unchanged', async (_kind, family) => {
    // The "&" after the number keeps the pattern for page 1 from matching page 10 as well. Each
    // answer serves one request, so the third load further down stays open and only its path is
    // read.
    const request = new FakeRequest().once('CL_FUND', /pageNumber=1&/, answer({ dataList: rows(10) })).once('CL_FUND', /pageNumber=2&/, refuse('系统繁忙'));
    const h = list(family, request);
    await h.settle();
    const event = scroll();
    // The await also shows that a refusal does not reject: the load resolves, and the refusal
    // appears as a toast.
    await h.page.getTradingRecordPage(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(request.toasts).toEqual(['系统繁忙']);
    expect(h.page.list.scrollDisabled).toBe(false);
    void h.page.getTradingRecordPage(scroll());
    // The refused page is asked for again, 1, 2, 2, so no page is skipped after a failure.
    expect(request.paths().map((p) => param(p, 'pageNumber'))).toEqual(['1', '2', '2']);
    expect(h.page.list.rows).toHaveLength(10);
  });

  it.each(each)('%s: a return from a detail or the filter page sends nothing; a list opened again hears a search once', async (kind, family) => {
    const request = new FakeRequest().on('CL_FUND', () => true, answer({ dataList: rows(2) }));
    const h = list(family, request);
    await h.settle();
    await h.click('.ledger-card');
    const [path, options] = h.nav.navigateForward.mock.calls[0] as [string, { queryParams: Record<string, string> }];
    expect(path).toBe(LEDGERS[kind].detailPath);
    expect(options.queryParams['seqCode']).toBe('R0');
    // Forgets the calls made so far, so that the next check sees only what the return to the page
    // sends.
    request.reset();
    await h.enter();
    expect(request.calls).toEqual([]);

    // Destroying the first list must end its event subscription. If it stayed subscribed, the
    // search below would send two requests, one for each list.
    h.fixture.destroy();
    const again = TestBed.createComponent(family.list[0]);
    again.detectChanges();
    await h.settle();
    // The new list has loaded its own page 1 by now; clearing that leaves the search as the only
    // request to count.
    request.reset();
    TestBed.inject(EventService).emit(LEDGERS[kind].event, { ...FILTER });
    expect(request.paths()).toHaveLength(1);
    expect(param(request.paths()[0], 'pageNumber')).toBe('1');
  });

  it.each([
    ['money', ['收支情况(￥) +¥12,345.67 对方账户名称:溪宁广益煤焦有限公司', '收支情况(￥) -¥0.05 对方账户名称:', '收支情况(￥) 对方账户名称:']],
    ['balance', ['余额情况(￥)¥1,234,567.89 对方账户名称:溪宁广益煤焦有限公司', '余额情况(￥)¥0.00 对方账户名称:', '余额情况(￥)¥ 对方账户名称:']],
    ['locking', ['冻结总金额(元)¥987.65 冻结金额(元)¥12,345.67 是否解锁：是', '冻结总金额(元)¥0.00 冻结金额(元)¥0.05 是否解锁：否', '冻结总金额(元)¥ 冻结金额(元)¥ 是否解锁：']],
  ] as const)('%s: the cards show the amounts of their ledger, in yuan', async (kind, cards) => {
    // Raw rows in fen, with flags both as text and as numbers. 1234567 shows as 12,345.67 and 5 as
    // 0.05; a null amount shows as ¥0.00, a missing one as a bare "¥". The third row has a
    // direction of neither kind, so its change is left out altogether, and its freeze flag 3 has
    // no label.
    const data = [
      { createdTime: 't1', seqFlag: '1', changeAmount: 1234567, cashAmount: 123456789, freezeAmount: 98765, freezeFlag: '0', oppositeAccName: '溪宁广益煤焦有限公司' },
      { createdTime: 't2', seqFlag: 0, changeAmount: 5, cashAmount: null, freezeAmount: null, freezeFlag: 1 },
      { createdTime: 't3', seqFlag: '7', freezeFlag: '3' },
    ];
    const h = list(FAMILIES.find((f) => f.kind === kind)!, new FakeRequest().on('CL_FUND', () => true, answer({ dataList: data })));
    await h.settle();
    // Skips the first child of each card's main block and collapses white space, so line breaks in
    // the template do not affect the comparison.
    const texts = [...h.el.querySelectorAll('.ledger-card .main')].map((c) => [...c.children].slice(1).map((e) => e.textContent).join(' ').replace(/\s+/g, ' ').trim());
    expect(texts).toEqual(cards);
    expect(h.texts('.chip')).toEqual(['t1', 't2', 't3']);
  });
});

describe('the ledger filter pages', () => {
  // Needs neither a login nor prepared answers: a filter page only emits its event and navigates.
  function sort(family: Family) {
    const [page, module] = family.sort;
    return pageHarness(page, { module });
  }

  it.each(each)('%s: "搜索" answers first with the form as typed, the dates cut to their day, then goes back', async (kind, family) => {
    const h = sort(family);
    const order: string[] = [];
    const heard: unknown[] = [];
    // The event and the pop write to the same log, which is what makes their order visible.
    TestBed.inject(EventService).eventEmit.on(LEDGERS[kind].event, (payload) => {
      order.push('event');
      heard.push(payload);
    });
    h.nav.pop.mockImplementation(async () => {
      order.push('back');
      return true;
    });
    expect(h.text('ion-title')).toBe(LEDGERS[kind].sortTitle);
    // The blanks around the number must survive, as the form is not trimmed, while the start loses
    // its time: "2026-06-05T09:00:00" becomes "2026-06-05".
    h.page.form = { seqCode: ' LS 1 ', oppositeAccName: '溪宁&', startBusiTime: '2026-06-05T09:00:00', endBusiTime: '2026-06-01', freezeFlag: '0' };
    await h.click('ion-button.search');
    const four = { seqCode: ' LS 1 ', oppositeAccName: '溪宁&', startBusiTime: '2026-06-05', endBusiTime: '2026-06-01' };
    // The freeze flag belongs to the answer of the frozen-amount ledger only; the other two answer
    // four fields.
    expect(heard).toEqual([kind === 'locking' ? { ...four, freezeFlag: '0' } : four]);
    expect(order).toEqual(['event', 'back']);
  });

  it.each(each)('%s: "重置" empties the form and stays; an empty form then answers every field empty', async (kind, family) => {
    const h = sort(family);
    const heard: unknown[] = [];
    TestBed.inject(EventService).eventEmit.on(LEDGERS[kind].event, (payload) => heard.push(payload));
    h.page.form = { seqCode: 'x', oppositeAccName: 'y', startBusiTime: '2026-01-01', endBusiTime: '2026-01-02', freezeFlag: '1' };
    await h.click('ion-button.reset');
    expect(h.page.form).toEqual({ seqCode: '', oppositeAccName: '', startBusiTime: '', endBusiTime: '', freezeFlag: '' });
    expect(h.nav.pop).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    // A search after the reset shows that cleared fields are answered as '' and not left out,
    // which is how the list gets rid of its former filter.
    await h.click('ion-button.search');
    const empty = { seqCode: '', oppositeAccName: '', startBusiTime: '', endBusiTime: '' };
    expect(heard).toEqual([kind === 'locking' ? { ...empty, freezeFlag: '' } : empty]);
  });

  it.each(each)('%s: "返回" goes back answering nothing', async (kind, family) => {
    const h = sort(family);
    const heard: unknown[] = [];
    TestBed.inject(EventService).eventEmit.on(LEDGERS[kind].event, (payload) => heard.push(payload));
    // A filled field makes sure that leaving drops a real entry and not just an empty form.
    h.page.form.seqCode = 'LS1';
    await h.click('ion-button.back');
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it('offers 是 "0" and 否 "1" on the frozen-amount ledger only', async () => {
    const locking = sort(FAMILIES[2]);
    // The value is read from the attribute Angular writes for a bound input in development mode,
    // or from the element's own property where that attribute is absent. Note the codes: "0"
    // stands for yes and "1" for no.
    expect([...locking.el.querySelectorAll('ion-radio')].map((r) => [r.textContent?.trim(), r.getAttribute('ng-reflect-value') ?? (r as HTMLIonRadioElement).value])).toEqual([
      ['是', '0'],
      ['否', '1'],
    ]);
  });
});

describe('the ledger details', () => {
  // The query stands in for the row that a list passes on when a card is opened; `h.query` can
  // push further parameters later.
  function detail(family: Family, query: Record<string, string>) {
    const [page, module] = family.detail;
    return pageHarness(page, { module, query });
  }
  // Name and value of each line in page order. Time, serial number, merchant and account come
  // first, so index 4 is the first line that depends on the ledger or the direction.
  const lines = (h: ReturnType<typeof detail>) => [...h.el.querySelectorAll('.line')].map((l) => [l.querySelector('.name')?.textContent, l.querySelector('.value')?.textContent?.trim()]);
  // Amounts are texts already in yuan, as a list page passes them on: "12345.67" is only grouped
  // and never divided by 100 again.
  const ROW = { createdTime: 't', seqCode: 'LS1', merchantCode: 'CL000101', accCode: '620001010001', seqFlag: '1', changeAmount: '12345.67', amount: '1234567.89', cashAmount: '0.05', oppositeAccCode: '620001050001', oppositeAccName: '溪宁广益煤焦有限公司', note: '货款收入' };

  it.each([
    ['money', '¥1,234,567.89'],
    ['balance', '¥0.05'],
  ] as const)('%s: amounts after "¥" without a sign; the direction only in which line stands', async (kind, balance) => {
    const family = FAMILIES.find((f) => f.kind === kind)!;
    const h = detail(family, ROW);
    await h.settle();
    // The page lives on its parameters alone and asks the server for nothing.
    expect(h.request.calls).toEqual([]);
    expect(lines(h)).toEqual([
      ['时间', 't'],
      ['流水号', 'LS1'],
      ['商户号', 'CL000101'],
      ['账户', '620001010001'],
      ['收入金额(￥)', '¥12,345.67'],
      ['账户余额(￥)', balance],
      ['对方交易商账户', '620001050001'],
      ['对方账户名称', '溪宁广益煤焦有限公司'],
      ['摘要', '货款收入'],
    ]);
    // New parameters: an expense, and a direction of neither kind.
    h.query.next(convertToParamMap({ ...ROW, seqFlag: '0' }));
    await h.settle();
    expect(lines(h)[4]).toEqual(['支出金额(￥)', '¥12,345.67']);
    // These parameters replace the whole row, so fields from before must not linger. With neither
    // direction the income or expense line disappears, and the balance line moves up to index 4
    // with a bare "¥".
    h.query.next(convertToParamMap({ seqFlag: '5' }));
    await h.settle();
    expect(lines(h).map(([name]) => name)).not.toContain('收入金额(￥)');
    expect(lines(h).map(([name]) => name)).not.toContain('支出金额(￥)');
    expect(lines(h)[4]).toEqual(['账户余额(￥)', '¥']);
  });

  it('frozen-amount detail: bare amounts, empty for a missing one, and the code tables', async () => {
    // The amounts show without "¥" here, and the codes go through their tables: freeze flag 1
    // reads 否 and change type 15 reads 竞价保证金释放.
    const h = detail(FAMILIES[2], { ...ROW, freezeAmount: '987.65', changeAmount: '1234567.89', freezeFlag: '1', changeType: '15', guaranteeAmountChange: '0', undercalAmountChange: '1' });
    await h.settle();
    expect(lines(h).slice(4)).toEqual([
      ['冻结总金额(元)', '987.65'],
      ['冻结金额(元)', '1,234,567.89'],
      ['是否解锁', '否'],
      ['业务类型', '竞价保证金释放'],
      ['账户类型', '保证金账户'],
    ]);
    // Covers what has no text: an amount that is no number, a missing amount, a missing freeze
    // flag and a change type without an entry. The lines stay, with empty values. The account type
    // reads 保证金账户 for the pair 1 and 1 just as it did for 0 and 1.
    h.query.next(convertToParamMap({ changeType: '3', guaranteeAmountChange: '1', undercalAmountChange: '1', freezeAmount: 'x' }));
    await h.settle();
    expect(lines(h).slice(4)).toEqual([
      ['冻结总金额(元)', ''],
      ['冻结金额(元)', ''],
      ['是否解锁', ''],
      ['业务类型', ''],
      ['账户类型', '保证金账户'],
    ]);
  });
});
