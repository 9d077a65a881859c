/*
 * Exercises the withdrawal form, the pure rules behind its branch, card and amount texts, and the
 * acknowledgement page that follows. Form tests render the real module through setup over a fake
 * request, whose held calls are answered or refused by hand, so a test decides the order in which
 * answers arrive. chooseCard drives the picker through its public steps, and the checks read page
 * fields, rendered text, spies and posted bodies.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { FakeRequest, answer, hold, loginStore, pageHarness } from '../../../testing';
import { EventService } from '../../services/event.service';
import { CashOutStep2PageModule } from '../cash-out-step2/cash-out-step2.module';
import { CashOutStep2Page } from '../cash-out-step2/cash-out-step2.page';
import { branchRequired, matchCard, readsZero, wideYuan } from './cash-out-form';
import { CashOutStep1PageModule } from './cash-out-step1.module';
import { CashOutStep1Page } from './cash-out-step1.page';

/**
 * With otherFlag "1", which does not read as zero, the chosen card alone decides whether a branch
 * is required.
 */
const CUSTOMER = { custBankName: '中国工商银行', custBankCode: '102', otherFlag: '1' };
/**
 * The amount is in fen: 10,000,000 fen is 100,000 yuan, which step 2 receives as the text
 * "100000".
 */
const ACCOUNT = { accName: '溪宁恒泰煤业有限公司', accCashAmount: 10_000_000 };
const SAME = { binddingBankNo: '6222021001001234567', binddingBankName: '中国工商银行', isInterBank: '0', bindingType: '0' };
const CROSS = { binddingBankNo: '6227001001005550123', binddingBankName: '中国建设银行', isInterBank: '1', bindingType: '0' };
const APPLY = '/depositAndWithdraw/withdrawInsideBankOper/apply';
const CARDS = '/subaccountBinding/bindingList';

/** The picker's wheel watches its options as they scroll into view; jsdom has no such observer. */
class StillObserver {
  /**
   * The stub never calls back, so a test names its option by calling turned.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeAll(() => {
  // An observer the environment already has is kept; the stub only fills a gap.
  globalThis.IntersectionObserver ??= StillObserver as unknown as typeof IntersectionObserver;
});

function setup(over: (request: FakeRequest) => void = () => undefined) {
  // The application post is held by default, so it stays in flight until a test answers or refuses
  // it.
  const request = new FakeRequest()
    .on('CL_FUND', '/accountOpen/getCustomer', answer(CUSTOMER))
    .on('CL_FUND', '/accountOpen/getAccount', answer(ACCOUNT))
    .on('CL_BASE', '/idem/token/pay', answer({ token: 'fresh' }))
    .on('CL_FUND', CARDS, answer([SAME, CROSS]))
    .on('CL_FUND', APPLY, hold());
  // Overrides go in after the defaults and before the page exists, because the page starts its
  // fetches as it opens.
  over(request);
  const h = pageHarness(CashOutStep1Page, { module: CashOutStep1PageModule, request, store: loginStore({ userCode: 'CL000101' }) });
  // A function, so each call looks up the posts made so far.
  return { ...h, posts: () => request.callsTo(APPLY) };
}

/** Opens the card picker, turns it to `bankNo` and confirms. */
async function chooseCard(h: ReturnType<typeof setup>, bankNo: string) {
  h.page.openPicker();
  // The options exist only once the list has come; confirming earlier would choose nothing.
  await h.settle();
  h.page.turned(bankNo);
  h.page.confirmPicker();
  await h.settle();
}

describe('the branch rule', () => {
  const values: [string, unknown][] = [
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
    ['" "', ' '],
    ['"00"', '00'],
    ['false', false],
    ['null', null],
    ['missing', undefined],
    ['"1"', '1'],
    ['1', 1],
  ];
  // The expected answers, keyed by name: null, missing, "1" and 1 are left out and so must not
  // read as zero.
  const zero = new Set(['0', '"0"', '""', '" "', '"00"', 'false']);

  it.each(values)('%s reads as zero: by the table', (name, value) => {
    expect(readsZero(value)).toBe(zero.has(name));
  });

  it('asks for a branch while otherFlag reads as zero or isOtherBank does not, over every pair', () => {
    for (const [flagName, otherFlag] of values) {
      for (const [cardName, isOtherBank] of values) {
        // The names sit in both arrays so that a failure tells which of the 100 pairs broke. Only
        // 24 need no branch: four flags that do not read as zero, times six card values that do.
        expect([flagName, cardName, branchRequired(otherFlag, isOtherBank)]).toEqual([flagName, cardName, zero.has(flagName) || !zero.has(cardName)]);
      }
    }
  });

  it('takes the first row of a duplicated number', () => {
    expect(matchCard([{ ...SAME, binddingBankName: 'first' }, { ...SAME, binddingBankName: 'second', isInterBank: '1' }], SAME.binddingBankNo)?.binddingBankName).toBe('first');
  });

  it.each([
    ['1.5', '￥1.50'],
    ['100000', '￥100,000.00'],
    ['0', '￥0.00'],
    [' 12 ', '￥12.00'],
    ['', '￥'],
    ['abc', '￥'],
  ])('"%s" shows as %s', (yuan, shown) => {
    expect(wideYuan(yuan)).toBe(shown);
  });
});

describe('CashOutStep1Page', () => {
  // Zero and missing differ: 0 fen is a real balance, while undefined becomes an empty text and
  // leaves the sign alone.
  it.each([
    [150, '￥1.50'],
    [10_000_000, '￥100,000.00'],
    [0, '￥0.00'],
    [undefined, '￥'],
  ])('an available amount of %s fen shows as %s', async (fen, shown) => {
    const h = setup((r) => r.on('CL_FUND', '/accountOpen/getAccount', answer({ accName: 'A', accCashAmount: fen })));
    await h.settle();
    expect(h.text('.balance')).toBe(shown);
  });

  it('without an account the balance is "￥" alone', async () => {
    const h = setup((r) => r.on('CL_FUND', '/accountOpen/getAccount', answer(null)));
    await h.settle();
    expect(h.text('.balance')).toBe('￥');
  });

  it('checks card, amount and branch in that order; before the customer answer the branch is asked', async () => {
    // With the customer held, otherFlag keeps its initial empty text, which reads as zero, so even
    // a same-bank card needs a branch.
    const h = setup((r) => r.on('CL_FUND', '/accountOpen/getCustomer', hold()));
    await h.settle();
    h.page.next();
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('请选择银行卡号');
    await chooseCard(h, SAME.binddingBankNo);
    h.page.next();
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('输入您要出金的金额');
    h.page.outComeMoney = '100';
    h.page.next();
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('请选择支行名称');
    expect(h.posts()).toHaveLength(0);
  });

  it('with a same-bank card and otherFlag "1" hides the branch row and sends empty branch fields, in order', async () => {
    const h = setup();
    await h.settle();
    await chooseCard(h, SAME.binddingBankNo);
    expect(h.el.querySelector('.branch')).toBeNull();
    // The form rejects only an empty amount, so the spaces and the letter must reach the post
    // unchanged.
    h.page.outComeMoney = ' 12a ';
    h.page.tradeAbstract = '<b>备用</b>';
    h.page.next();
    const body = h.posts()[0]!.body as Record<string, unknown>;
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'bankCode', 'cusPayMoney', 'custBankAccount', 'custBankName', 'custCode', 'isOtherBank', 'merOtherPayMoney', 'openBnkNm', 'openBrNo', 'outComeMoney', 'payBankNo', 'tradeAbstract',
    ]);
    expect(body).toEqual({
      bankCode: '102', cusPayMoney: '0', custBankAccount: SAME.binddingBankNo, custBankName: '中国工商银行', custCode: 'CL000101', isOtherBank: '0',
      merOtherPayMoney: '0', openBnkNm: '', openBrNo: '', outComeMoney: ' 12a ', payBankNo: '', tradeAbstract: '<b>备用</b>',
    });
  });

  it('a chosen branch stays and is sent when the row hides', async () => {
    const h = setup();
    await h.settle();
    await chooseCard(h, CROSS.binddingBankNo);
    expect(h.el.querySelector('.branch')).not.toBeNull();
    // Stands in for a choice on the branch list; the page has listened for this event since its
    // constructor.
    TestBed.inject(EventService).emit('chooseSubBank', { payOrgName: '建行太原迎泽支行', payBankNo: '105161000011' });
    await chooseCard(h, SAME.binddingBankNo);
    expect(h.el.querySelector('.branch')).toBeNull();
    h.page.outComeMoney = '1';
    h.page.next();
    // The body asks whether a branch was chosen, not whether the row shows, and one branch number
    // fills both openBrNo and payBankNo.
    expect(h.posts()[0]!.body).toMatchObject({ openBnkNm: '建行太原迎泽支行', openBrNo: '105161000011', payBankNo: '105161000011', isOtherBank: '0' });
  });

  it('取消 changes nothing; an empty list gives no option; a late customer answer keeps the card\'s bank', async () => {
    const h = setup((r) => r.on('CL_FUND', '/accountOpen/getCustomer', hold()));
    await h.settle();
    await chooseCard(h, CROSS.binddingBankNo);
    h.page.openPicker();
    await h.settle();
    h.page.turned(SAME.binddingBankNo);
    // Turning the wheel moves only pickerChoice; closing without confirming leaves card, bank name
    // and flag as they were.
    h.page.closePicker();
    expect([h.page.bankNo, h.page.custBankName, h.page.isOtherBank]).toEqual([CROSS.binddingBankNo, '中国建设银行', '1']);
    h.request.callsTo('/accountOpen/getCustomer')[0]!.answer(CUSTOMER);
    await h.settle();
    // Once a card is chosen, the customer answer may set the bank code and otherFlag but must not
    // overwrite the card's bank name.
    expect(h.page.custBankName).toBe('中国建设银行');
    expect(h.page.custBankCode).toBe('102');
    h.request.on('CL_FUND', CARDS, answer([]));
    h.page.openPicker();
    await h.settle();
    expect(h.page.pickerOptions).toEqual([]);
    // The choice is now an empty text that is not among the options, so confirming just closes the
    // picker.
    h.page.confirmPicker();
    expect(h.page.bankNo).toBe(CROSS.binddingBankNo);
  });

  it('two quick taps on the card row open one picker, with the newest list', async () => {
    const h = setup((r) => r.on('CL_FUND', CARDS, hold()));
    await h.settle();
    h.page.openPicker();
    h.page.openPicker();
    const [first, second] = h.request.callsTo(CARDS);
    expect(second!.path).toBe('/subaccountBinding/bindingList?custCode=CL000101&bindingType=0');
    // Answers arrive in reverse: the newer list comes first, and the older one after it must not
    // replace it.
    second!.answer([CROSS]);
    first!.answer([SAME]);
    await h.settle();
    expect(h.page.pickerOptions).toEqual([CROSS.binddingBankNo]);
    expect(h.el.querySelectorAll('.wheel-sheet')).toHaveLength(1);
  });

  it('a double tap posts once; a refusal hands the button back; success opens step 2 with the balance before', async () => {
    const h = setup();
    await h.settle();
    await chooseCard(h, SAME.binddingBankNo);
    // Twice the balance of 100,000 yuan, yet it is posted: the page does not compare the two and
    // leaves the refusal to the service.
    h.page.outComeMoney = '200000';
    h.page.next();
    // The first post is still in flight, so the submission is not ready and this tap returns
    // before any check.
    h.page.next();
    expect(h.posts()).toHaveLength(1);
    h.posts()[0]!.refuse('可用余额不足');
    await h.settle();
    expect((h.el.querySelector('.confirm') as HTMLButtonElement).disabled).toBe(false);
    h.page.outComeMoney = '200';
    h.page.next();
    h.posts()[1]!.answer(null);
    await h.settle();
    // Neither the refusal nor the success goes through the page's own toast call.
    expect(h.toast.presentToast).not.toHaveBeenCalled();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/cash-out-step2', {
      queryParams: { accCashAmount: '100000', outComeMoney: '200', accName: '溪宁恒泰煤业有限公司', custBankName: '中国工商银行' },
    });
  });
});

describe('CashOutStep2Page', () => {
  it('shows the passed texts formatted, as text, and follows a change', async () => {
    const h = pageHarness(CashOutStep2Page, { module: CashOutStep2PageModule, query: { accCashAmount: '100000', outComeMoney: ' 1000.5 ', accName: '<b>恒泰</b>', custBankName: '中国工商银行' } });
    await h.settle();
    // Whitespace is stripped so template spacing does not matter; the tags must show as plain
    // characters, not become markup.
    expect(h.texts('dl.lines div').map((t) => t.replace(/\s+/g, ''))).toEqual(['账户余额:￥100,000.00', '出金金额:￥1,000.50', '银行名称:中国工商银行', '账户名称:<b>恒泰</b>']);
    expect(h.text('.progress-title')).toBe('您的提现申请正在审核 请耐心等待！');
    // The same page instance gets new parameters and must rebuild its lines; an amount that is no
    // number leaves the sign alone.
    h.query.next(convertToParamMap({ accCashAmount: '100000', outComeMoney: 'abc' }));
    await h.settle();
    expect(h.texts('dd')[1]).toBe('￥');
    h.page.back();
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/capital-account-index');
  });
});
