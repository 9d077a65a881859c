import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService, SubBankChoice } from '../services/event.service';
import { RequestService } from '../services/request.service';
import { ChooseSubBankPage, SubBankRow } from './choose-sub-bank.page';

interface Call {
  path: string;
  answer(rows: SubBankRow[]): void;
  fail(): void;
}

const PATH = '/depositAndWithdraw/page';
const branch = (payOrgName: string, payBankNo: string) => ({ payOrgName, payBankNo, bankName: '中国工商银行' });
const TAIYUAN = [branch('中国工商银行太原迎泽支行', '102161000153'), branch('中国工商银行太原小店支行', '102161000218')];
const BEIJING = [branch('中国银行北京西城支行', '104100000013')];
const DATONG = [branch('中国建设银行大同平城支行', '105162000117')];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The query of a request path, as the backend reads it. */
const queryOf = (path: string) => [...new URL(path, 'http://x').searchParams.entries()];

function setup() {
  const calls: Call[] = [];
  const request = {
    get: vi.fn(
      (path: string) =>
        new Promise((resolve, reject) =>
          calls.push({
            path,
            answer: (rows) => resolve({ status: '0', data: { dataList: rows } }),
            fail: () => reject(new Error('offline')),
          }),
        ),
    ),
  };
  const order: string[] = [];
  const nav = {
    pop: vi.fn(async () => {
      order.push('back');
      return true;
    }),
    navigateBack: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
    ],
  });
  const heard: SubBankChoice[] = [];
  TestBed.inject(EventService).eventEmit.on('chooseSubBank', (choice) => {
    heard.push(choice);
    order.push('emit');
  });
  const page = TestBed.runInInjectionContext(() => new ChooseSubBankPage());
  return { page, calls, request, nav, heard, order };
}

describe('ChooseSubBankPage', () => {
  it('first asks for 100 branches with an empty name', () => {
    const { calls, request } = setup();
    expect(calls[0].path).toBe(`${PATH}?pageSize=100&pageNumber=1&payOrgName=`);
    expect(request.get).toHaveBeenCalledWith(calls[0].path, 'CL_FUND');
  });

  it.each(['工商 & 太原', '太原=迎泽', '  中国 银行  ', '100%#/?'])(
    'the search text %j travels encoded as the one payOrgName value',
    (text) => {
      const { page, calls } = setup();
      page.payOrgName = text;
      page.getItems();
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
    expect(calls.map((c) => queryOf(c.path)[2][1])).toEqual(['', '太原', '太原', '']);
  });

  it.each([
    ['the later search answers first', [2, 1]],
    ['the earlier search answers first', [1, 2]],
  ])('two searches under way: only the last one asked fills the rows (%s)', async (_label, arrival) => {
    const { page, calls } = setup();
    calls[0].answer(BEIJING);
    await flush();
    page.payOrgName = '太原';
    page.getItems();
    page.payOrgName = '大同';
    page.getItems();
    const answers: Record<number, SubBankRow[]> = { 1: TAIYUAN, 2: DATONG };
    for (const i of arrival) {
      calls[i].answer(answers[i]);
      await flush();
      expect(page.list).not.toEqual(TAIYUAN);
    }
    expect(page.list).toEqual(DATONG);
  });

  it('shows at most 100 rows', async () => {
    const { page, calls } = setup();
    calls[0].answer(Array.from({ length: 150 }, (_, i) => branch(`中国银行太原第${i}支行`, String(104161000000 + i))));
    await flush();
    expect(page.list).toHaveLength(100);
  });

  it('a tap answers once with the name and bank number, then goes back', async () => {
    const { page, calls, heard, order, nav } = setup();
    calls[0].answer(TAIYUAN);
    await flush();
    page.chooseSubBankClick(page.list[1]);
    page.chooseSubBankClick(page.list[0]);
    page.back();
    expect(heard).toEqual([{ payOrgName: '中国工商银行太原小店支行', payBankNo: '102161000218' }]);
    expect(order).toEqual(['emit', 'back']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a lost connection or an empty answer: rows as the request left them', async () => {
    const { page, calls, heard } = setup();
    calls[0].answer(TAIYUAN);
    await flush();
    page.payOrgName = '太原';
    page.getItems();
    calls[1].fail();
    await flush();
    expect(page.list).toEqual(TAIYUAN);
    page.getItems();
    calls[2].answer([]);
    await flush();
    expect(page.list).toEqual([]);
    page.back();
    expect(heard).toEqual([]);
  });
});
