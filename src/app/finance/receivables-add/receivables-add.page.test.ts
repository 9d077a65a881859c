/*
 * Drives the application form for contract HT1 through loading, typing, checking and posting,
 * against a scripted request service. The typing cases go through the rendered field, while the
 * checking and posting cases set the page's fields directly and call validate(). Held answers
 * leave the contract or the post open, to show what the form does before they arrive.
 */
import { FakeRequest, answer, hold, loginStore, pageHarness, typeAtOnce } from '../../../testing';
import { ReceivablesAddPageModule } from './receivables-add.module';
import { ReceivablesAddPage } from './receivables-add.page';

const BANKS = '/finanMainInfo/getAllBanks';
const CONTRACT = '/accountsReceivable/queryContractByCode';
const ADD = '/accountsReceivable/addReceivableFinancing';
/**
 * 1.005 is shown as 1.01元 further down. Plain toFixed(2) would give 1.00, as the binary value lies
 * just under the half, so the amount pins the rounding.
 */
const SHEETS = [{ deliveryCode: 'JS1', collectAmount: 1.005, begDt: '2026-01-01', endDt: '2026-03-01', goodsName: '煤炭' }];
/**
 * The trading amount of 1234.5 is the ceiling that the amount checks are measured against.
 */
const CONTRACT_DATA = { fkCustomerCode: 'CL000101', customerName: '恒泰', fkTradingContractCode: 'HT1', coreCompanyCode: 'CL000105', tradingAmount: 1234.5, jsdList: SHEETS };

function setup(request = new FakeRequest().on('CL_FINAN', BANKS, answer([{ bankCode: 'FB01', bankName: '澄岭商业银行' }])).on('CL_FINAN', CONTRACT, answer(CONTRACT_DATA)).on('CL_FINAN', ADD, answer(null))) {
  return pageHarness(ReceivablesAddPage, { module: ReceivablesAddPageModule, request, store: loginStore(), query: { code: 'HT1' } });
}

describe('ReceivablesAddPage', () => {
  it('asks for the banks and the contract together, and shows the sheets only when unfolded', async () => {
    // The banks never answer here, so the contract card can appear only if it does not wait for
    // them.
    const request = new FakeRequest().on('CL_FINAN', BANKS, hold()).on('CL_FINAN', CONTRACT, answer(CONTRACT_DATA));
    const { page, settle, texts, el } = setup(request);
    await settle();
    expect(request.paths('post')).toEqual([BANKS, CONTRACT]);
    expect(request.callsTo(CONTRACT)[0]!.body).toEqual({ fkTradingContractCode: 'HT1' });
    expect(texts('app-info-card.receivable dd')).toEqual(['HT1', '1,234.50元']);
    expect(el.querySelector('app-info-card.sheet')).toBeNull();
    page.toggleSheets();
    await settle();
    expect(texts('app-info-card.sheet dd')).toEqual(['2026-01-01', '2026-03-01', '1.01元']);
    expect(texts('button.toggle')).toEqual(['收起']);
  });

  // The amount filter on key release: only a text holding a point is cleaned.
  it.each<[string, string | number]>([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['5.50', 5.5],
    ['5.00', 5],
    ['0.00', 0],
    ['5.0', '5.0'],
    ['5.', '5.'],
    ['0123', '0123'],
    ['1,000', '1,000'],
  ])('filters %j to %j, in the field and the model', async (typed, kept) => {
    const { page, el, settle } = setup();
    await settle();
    const field = el.querySelector('ion-input.amount') as HTMLElement & { value: unknown };
    // The text goes in through the field, so the key filter and the two-way binding both take
    // part.
    typeAtOnce(field, typed);
    await settle();
    // Strict on type: 5.50 ends as the number 5.5, while 5.0 stays a text. The field is compared
    // as text, since it may hold either.
    expect(page.applyMoney).toBe(kept);
    expect(String(field.value)).toBe(String(kept));
  });

  // Each row fills one more field than the warning before it needs, so the table also fixes the
  // order of the checks. The last amount is 0.01 above the contract's 1234.5.
  it.each<[string, string, string | number, string]>([
    ['', '', '', '请选择贷款银行'],
    ['FB01', '', '', '请选择融资期限'],
    ['FB01', '1', '', '请输入申请融资金额'],
    ['FB01', '1', 0, '请输入申请融资金额'],
    ['FB01', '1', '1234.51', '申请融资金额不能大于应收账款金额'],
  ])('refuses bank %j, term %j, amount %j with %j', async (bank, term, money, warning) => {
    const { page, prompt, request, settle } = setup();
    await settle();
    Object.assign(page, { bankCode: bank, finDays: term, applyMoney: money });
    page.validate();
    expect(prompt.showWarnToast).toHaveBeenCalledWith(warning);
    expect(request.callsTo(ADD)).toHaveLength(0);
  });

  // The form refuses the empty text and the number 0 by strict comparison, so the text '0' is
  // passed on, as are texts that are not plain numbers.
  it.each<[string | number]>([['1234.5'], ['0'], ['0.0'], ['1,000'], ['abc']])('posts %j, which the form passes on to the service', async (money) => {
    const { page, prompt, request, settle } = setup();
    await settle();
    Object.assign(page, { bankCode: 'FB01', finDays: '3', applyMoney: money });
    page.validate();
    await settle();
    expect(prompt.showWarnToast).not.toHaveBeenCalled();
    // toEqual treats an undefined property as absent, so this says that the contract's fields are
    // sent along without its trading amount.
    expect(request.callsTo(ADD)[0]!.body).toEqual({ ...CONTRACT_DATA, tradingAmount: undefined, fkBankCode: 'FB01', finDays: '3', money } as never);
  });

  it('posts once however often 提交 is tapped, and again after a refusal', async () => {
    const request = new FakeRequest().on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', CONTRACT, hold()).on('CL_FINAN', ADD, hold());
    const { page, nav, settle } = setup(request);
    await settle();
    // Before the contract: no comparison, and only the form's own fields go.
    Object.assign(page, { bankCode: 'FB01', finDays: '1', applyMoney: '99999' });
    page.validate();
    // The second tap falls while the first post is held, and must be dropped rather than queued.
    page.validate();
    await settle();
    const posts = request.callsTo(ADD);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({ fkBankCode: 'FB01', finDays: '1', money: '99999' });
    posts[0]!.refuse('合同不存在');
    await settle();
    // The refusal has to release the action, or the next tap would be swallowed as well.
    expect(page.sending.pending).toBe(false);
    page.validate();
    await settle();
    request.callsTo(ADD)[1]!.answer(null);
    await settle();
    // Once over both attempts: the refused post must not lead to the success page.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/receivables-success');
  });
});
