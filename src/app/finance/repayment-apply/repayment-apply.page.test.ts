/*
 * Checks the repayment form through its real module and template, with a fake request service in
 * place of the server. The tests follow the page's life: the order of the opening requests, the
 * presets, the amounts shown, the warnings, the post and the amount filter. Held answers let a
 * test look at the page while a request is still open, and settle() lets pending work finish
 * before the next expectation. The date helper is tested by itself under a fixed time zone.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, typeAtOnce } from '../../../testing';
import { RepaymentApplyPageModule } from './repayment-apply.module';
import { RepaymentApplyPage, localToday } from './repayment-apply.page';

const TOKEN = '/idem/token/pay';
const BANKS = '/finanMainInfo/getAllBanks';
const DETAILS = '/accountsReceivable/getRepaymentListPageDetails';
const ADD = '/accountsReceivable/repaymentAdd';
/**
 * FB02 is also the second bank in the default list of setup, so the preset code finds a name.
 */
const DETAIL_DATA = { financingCode: 'RZ1', bankNo: '6228 0101', fkBankCode: 'FB02', amountPaid: 0, financingType: 3, settlementAmount: 2.5, receivableAccountType: 4 };

/**
 * Answers the token, banks, details and post at once by default; a test that must hold or refuse
 * one passes its own request.
 */
function setup(request?: FakeRequest) {
  const r =
    request ??
    new FakeRequest()
      .on('CL_BASE', TOKEN, answer({ token: 'k1' }))
      .on('CL_FINAN', BANKS, answer([{ bankCode: 'FB01', bankName: '澄岭商业银行' }, { bankCode: 'FB02', bankName: '溪宁农村商业银行' }]))
      .on('CL_FINAN', DETAILS, answer(DETAIL_DATA))
      .on('CL_FINAN', ADD, answer(null));
  return pageHarness(RepaymentApplyPage, { module: RepaymentApplyPageModule, request: r, store: loginStore(), query: { financingCode: 'RZ1' } });
}

/**
 * Leaves out account and bank, which the details preset; call it after settle(), or those two are
 * still empty.
 */
function fill(page: RepaymentApplyPage): void {
  Object.assign(page, { applicant: '周广益', repaymentAmount: '100', repaymentDate: '2027-01-05' });
}

describe('RepaymentApplyPage', () => {
  it('asks for the token and the banks together, the details only after the banks, then presets exactly account and bank', async () => {
    // With all three held, a details request sent too early would show up in the list of paths
    // below.
    const request = new FakeRequest().on('CL_BASE', TOKEN, hold()).on('CL_FINAN', BANKS, hold()).on('CL_FINAN', DETAILS, hold());
    const { page, settle, texts } = setup(request);
    await settle();
    expect(request.paths()).toEqual([TOKEN, BANKS]);
    // Entered before the details came: overwritten by the preset.
    Object.assign(page, { repaymentAccountNumber: '999', fkBankCode: 'FB01', applicant: '周广益', remarks: '备注' });
    // Answering the banks alone releases the details request, while the token stays open and
    // blocks nothing.
    request.callsTo(BANKS)[0]!.answer([{ bankCode: 'FB02', bankName: '溪宁农村商业银行' }]);
    await settle();
    expect(request.paths()).toEqual([TOKEN, BANKS, DETAILS]);
    expect(request.callsTo(DETAILS)[0]!.body).toEqual({ financingCode: 'RZ1' });
    request.callsTo(DETAILS)[0]!.answer(DETAIL_DATA);
    await settle();
    expect([page.repaymentAccountNumber, page.fkBankCode, page.bankName]).toEqual(['6228 0101', 'FB02', '溪宁农村商业银行']);
    // Applicant and remarks typed early survive, and the amount stays empty: the details touch
    // neither.
    expect([page.applicant, page.repaymentAmount, page.remarks]).toEqual(['周广益', '', '备注']);
    // 已还款金额 hidden for 0; 融资方式 labelled.
    expect(texts('app-info-card.repayment dt')).toEqual(['申请日期', '融资方式']);
    expect(texts('app-info-card.repayment dd')).toEqual([page.today, '应收账款融资']);
  });

  it('follows the amounts with 元: 元 alone before the details arrive and when they are refused', async () => {
    const request = new FakeRequest().on('CL_BASE', TOKEN, answer({ token: 'k1' })).on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', DETAILS, hold());
    const { settle, texts } = setup(request);
    await settle();
    // Whitespace is stripped so that label, amount and unit compare as one text, however the
    // template breaks the line.
    const financing = () => texts('app-info-card section[aria-label="融资信息"] .line').map((line) => line.replace(/\s+/g, ''));
    const paid = () => texts('app-info-card.repayment .line').find((line) => line.startsWith('已还款金额'))?.replace(/\s+/g, '');
    expect(financing()).toContain('实际放款金额元');
    expect(paid()).toBe('已还款金额元');
    // One amount comes as text and one as a number; both are shown grouped and with two decimals.
    request.callsTo(DETAILS)[0]!.answer({ ...DETAIL_DATA, settlementAmount: '1234567.5', amountPaid: 2.5 });
    await settle();
    expect(financing()).toContain('实际放款金额1,234,567.50元');
    expect(paid()).toBe('已还款金额2.50元');

    const refused = new FakeRequest().on('CL_BASE', TOKEN, answer({ token: 'k1' })).on('CL_FINAN', BANKS, answer([])).on('CL_FINAN', DETAILS, hold());
    // The TestBed already built by the first setup has to be reset before a second one can be
    // configured in the same test.
    TestBed.resetTestingModule();
    const again = setup(refused);
    await again.settle();
    refused.callsTo(DETAILS)[0]!.refuse('没有这笔融资');
    await again.settle();
    expect(again.texts('app-info-card section[aria-label="融资信息"] .line').map((line) => line.replace(/\s+/g, ''))).toContain('实际放款金额元');
  });

  // Each row spoils one entry of a complete form, so the expected warning can come from that entry
  // alone. The amount appears twice because the filter can leave a number in the model as well as
  // a text.
  it.each<[Partial<RepaymentApplyPage>, string]>([
    [{ applicant: '' }, '请输入申请人姓名'],
    [{ repaymentAmount: '' }, '请输入还款金额'],
    [{ repaymentAmount: 0 }, '请输入还款金额'],
    [{ repaymentAccountNumber: '' }, '请输入还款银行账号'],
    [{ fkBankCode: '' }, '请选择贷款银行'],
    [{ repaymentDate: '' }, '请选择还款日期'],
  ])('refuses %j with %j', async (change, warning) => {
    const { page, prompt, request, settle } = setup();
    // The details must have arrived before the change is applied, or the preset would overwrite an
    // emptied account or bank.
    await settle();
    fill(page);
    Object.assign(page, change);
    page.validate();
    expect(prompt.showWarnToast.mock.calls).toEqual([[warning]]);
    expect(request.callsTo(ADD)).toHaveLength(0);
  });

  it('posts the fields in order, the date cut to its day, once however often 提交 is tapped, and again after a refusal', async () => {
    // The empty bank list does not stop the post: the details still load, and the check looks at
    // fkBankCode rather than at the bank's name.
    const request = new FakeRequest()
      .on('CL_BASE', TOKEN, answer({ token: 'k1' }))
      .on('CL_FINAN', BANKS, answer([]))
      .on('CL_FINAN', DETAILS, answer(DETAIL_DATA))
      .on('CL_FINAN', ADD, hold());
    const { page, nav, settle } = setup(request);
    await settle();
    Object.assign(page, { applicant: '周广益', repaymentAmount: '1,000', repaymentDate: '2027-01-05T00:00:00' });
    // Both taps fall before the first post is answered, so the second finds the action still
    // running.
    page.validate();
    page.validate();
    await settle();
    const posts = request.callsTo(ADD);
    expect(posts).toHaveLength(1);
    // Comparing the entries checks the order of the keys too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(posts[0]!.body as object)).toEqual([
      ['financingCode', 'RZ1'],
      ['applicant', '周广益'],
      ['repaymentAmount', '1,000'],
      ['repaymentAccountNumber', '6228 0101'],
      ['fkBankCode', 'FB02'],
      ['repaymentDate', '2027-01-05'],
      ['remarks', ''],
    ]);
    // A refusal ends the running action, so the next validate() may post again.
    posts[0]!.refuse('还款金额不能大于待还款金额');
    await settle();
    page.validate();
    await settle();
    request.callsTo(ADD)[1]!.answer(null);
    await settle();
    // One navigation after two posts shows that the refused one did not leave the form.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/repayment-success');
  });

  // A text with a point loses its third decimal and its commas and gains a leading zero: '12.345'
  // becomes '12.34', '.5' becomes '0.5'. '1.50' ends as the number 1.5. '1,000' has no point and
  // keeps its comma.
  it.each<[string, string | number]>([
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['1.50', 1.5],
    ['1,000.5', '1000.5'],
    ['1,000', '1,000'],
  ])('filters the amount %j to %j, in the field and the model', async (typed, kept) => {
    const { page, el, settle } = setup();
    await settle();
    const field = el.querySelector('ion-input.amount') as HTMLElement & { value: unknown };
    typeAtOnce(field, typed);
    await settle();
    expect(page.repaymentAmount).toBe(kept);
    // Compared as texts, since the kept value may be a number such as 1.5.
    expect(String(field.value)).toBe(String(kept));
  });

  it('dates 申请日期 by the local day, also just after midnight at UTC+8', () => {
    const zone = process.env['TZ'];
    process.env['TZ'] = 'Asia/Shanghai';
    try {
      // 16:30 UTC is 00:30 on the next day at UTC+8, hence 2 January; 15:59 UTC is 23:59, still
      // the same day.
      expect(localToday(new Date('2027-01-01T16:30:00Z'))).toBe('2027-01-02');
      expect(localToday(new Date('2027-03-04T15:59:00Z'))).toBe('2027-03-04');
    } finally {
      process.env['TZ'] = zone;
    }
  });
});
