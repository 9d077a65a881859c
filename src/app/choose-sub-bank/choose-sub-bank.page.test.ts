/*
 * Tests the branch picker by answering its recorded requests by hand, so a case decides when and
 * in which order the replies arrive. Index 0 in `calls` is the request sent by the page's
 * constructor; searches started by the test follow from index 1. `setup` also notes emit and pop
 * in one array, to check that the opener gets the branch before the page closes.
 */
import { TestBed } from '@angular/core/testing';
import { EventService, SubBankChoice } from '../services/event.service';
import type { RecordedCall } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import { ChooseSubBankPage, SubBankRow } from './choose-sub-bank.page';
import { ChooseSubBankPageModule } from './choose-sub-bank.module';

const PATH = '/depositAndWithdraw/page';
/**
 * Rows carry `bankName` besides the two fields the page declares. The tap case compares exactly,
 * so it would fail if the whole row were passed on to the opener.
 */
const branch = (payOrgName: string, payBankNo: string) => ({ payOrgName, payBankNo, bankName: '中国工商银行' });
const TAIYUAN = [branch('中国工商银行太原迎泽支行', '102161000153'), branch('中国工商银行太原小店支行', '102161000218')];
const BEIJING = [branch('中国银行北京西城支行', '104100000013')];
const DATONG = [branch('中国建设银行大同平城支行', '105162000117')];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The query of a request path, as the backend reads it. */
const queryOf = (path: string) => [...new URL(path, 'http://x').searchParams.entries()];

/** Answers a branch search with its rows, as the fund service pages them. */
const answerRows = (call: RecordedCall, rows: unknown[]) => call.answer({ dataList: rows });

function setup() {
  const h = pageHarness(ChooseSubBankPage, { module: ChooseSubBankPageModule });
  const order: string[] = [];
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  const heard: SubBankChoice[] = [];
  TestBed.inject(EventService).eventEmit.on('chooseSubBank', (choice) => {
    heard.push(choice);
    order.push('emit');
  });
  return { page: h.page, calls: h.request.calls, request: h.request, nav: h.nav, heard, order, h };
}

describe('ChooseSubBankPage', () => {
  it('first asks for 100 branches with an empty name', () => {
    const { calls } = setup();
    expect(calls[0].path).toBe(`${PATH}?pageSize=100&pageNumber=1&payOrgName=`);
    expect([calls[0].method, calls[0].key]).toEqual(['get', 'CL_FUND']);
  });

  it.each(['工商 & 太原', '太原=迎泽', '  中国 银行  ', '100%#/?'])(
    'the search text %j travels encoded as the one payOrgName value',
    (text) => {
      const { page, calls } = setup();
      page.payOrgName = text;
      page.getItems();
      // Decoding the path again shows that `&`, `=` and `#` did not split or cut the value, and
      // that the outer blanks were not trimmed.
      expect(queryOf(calls[1].path)).toEqual([
        ['pageSize', '100'],
        ['pageNumber', '1'],
        ['payOrgName', text],
      ]);
    },
  );

  it('asks again on every loss of focus, and with an empty name after the clear button', () => {
    const { page, calls } = setup();
    page.payOrgName = '太原';
    page.getItems();
    page.getItems();
    page.clearItems();
    expect(page.payOrgName).toBe('');
    // `[2]` is the third parameter, `payOrgName`, and `[1]` its value. The repeated 太原 shows that
    // an unchanged text is sent again.
    expect(calls.map((c) => queryOf(c.path)[2][1])).toEqual(['', '太原', '太原', '']);
  });

  // The numbers are indexes into `calls`: 1 is the search for 太原, 2 the one for 大同. With [2, 1]
  // the outdated reply comes last and must not replace the newer rows.
  it.each([
    ['the later search answers first', [2, 1]],
    ['the earlier search answers first', [1, 2]],
  ])('two searches under way: only the last one asked fills the rows (%s)', async (_label, arrival) => {
    const { page, calls } = setup();
    // Settles the opening request with rows that belong to neither search, so they cannot be
    // mistaken for a result of one.
    answerRows(calls[0], BEIJING);
    await flush();
    page.payOrgName = '太原';
    page.getItems();
    page.payOrgName = '大同';
    page.getItems();
    const answers: Record<number, SubBankRow[]> = { 1: TAIYUAN, 2: DATONG };
    for (const i of arrival) {
      answerRows(calls[i], answers[i]);
      await flush();
      // Checked after each reply, because with [1, 2] the final rows would be right even if the
      // outdated ones had been on screen in between.
      expect(page.list).not.toEqual(TAIYUAN);
    }
    expect(page.list).toEqual(DATONG);
  });

  it('shows at most 100 rows', async () => {
    const { page, calls } = setup();
    // The reply holds 150 rows although only 100 were requested, so the limit must come from the
    // page cutting the list itself.
    answerRows(calls[0], Array.from({ length: 150 }, (_, i) => branch(`中国银行太原第${i}支行`, String(104161000000 + i))));
    await flush();
    expect(page.list).toHaveLength(100);
  });

  it('a tap answers once with the name and bank number, then goes back', async () => {
    const { page, calls, heard, order, nav } = setup();
    answerRows(calls[0], TAIYUAN);
    await flush();
    page.chooseSubBankClick(page.list[1]);
    page.chooseSubBankClick(page.list[0]);
    // The first tap has used up the exit, so neither the second tap nor this call may emit or pop
    // again.
    page.back();
    expect(heard).toEqual([{ payOrgName: '中国工商银行太原小店支行', payBankNo: '102161000218' }]);
    expect(order).toEqual(['emit', 'back']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a lost connection or an empty answer: rows as the request left them', async () => {
    const { page, calls, heard } = setup();
    answerRows(calls[0], TAIYUAN);
    await flush();
    page.payOrgName = '太原';
    page.getItems();
    // A failure leaves the old rows standing, whereas the empty list answered further down is a
    // valid result and clears them.
    calls[1].fail();
    await flush();
    expect(page.list).toEqual(TAIYUAN);
    page.getItems();
    answerRows(calls[2], []);
    await flush();
    expect(page.list).toEqual([]);
    page.back();
    expect(heard).toEqual([]);
  });

  // A bare list is malformed here, as the rows are read from `dataList`. These replies must end in
  // an empty list, not in an exception.
  it.each([
    ['a list instead of a page', TAIYUAN],
    ['a page without rows', {}],
    ['a text', '太原'],
    ['nothing', null],
  ])('an answer of %s shows no rows', async (_name, data) => {
    const { page, calls, h } = setup();
    calls[0].answer(data);
    await h.settle();
    expect(page.list).toEqual([]);
  });

  it('a refused search keeps the rows and the next search runs', async () => {
    const { page, calls, request } = setup();
    answerRows(calls[0], TAIYUAN);
    await flush();
    page.payOrgName = '大同';
    page.getItems();
    calls[1].refuse('查询过于频繁');
    await flush();
    // `loading` must be false again after the refusal, and the backend's message must have been
    // shown exactly once.
    expect([page.list, page.search.loading, request.toasts]).toEqual([TAIYUAN, false, ['查询过于频繁']]);
    page.getItems();
    answerRows(calls[2], DATONG);
    await flush();
    expect(page.list).toEqual(DATONG);
  });
});
