/*
 * Checks the deposit form from its opening requests to the end of its post. The page asks for a
 * token, the customer and the account, keeps its button off while the token is on its way, and
 * sends at most one post at a time. Deposits are held by default, so a test answers or refuses
 * them itself.
 */
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import { CashInPageModule } from './cash-in.module';
import { CashInPage } from './cash-in.page';

/**
 * The bank name contains markup so that a test can prove it is shown as text.
 */
const CUSTOMER = { custBankAccount: '6222021001001234567', custBankName: '中国<b>工商</b>银行', custBankCode: '102' };
const ACCOUNT = { accType: '00', accName: '溪宁恒泰煤业有限公司', accCashAmount: 150 };
const DEPOSIT = '/depositAndWithdraw/depositInsideBankOper';

/** The page over a backend that answers its entry requests; `over` adds rules that win. */
function setup(over: (request: FakeRequest) => void = () => undefined) {
  const request = new FakeRequest()
    .on('CL_FUND', '/accountOpen/getCustomer', answer(CUSTOMER))
    .on('CL_FUND', '/accountOpen/getAccount', answer(ACCOUNT))
    .on('CL_BASE', '/idem/token/pay', answer({ token: 'fresh' }))
    .on('CL_FUND', DEPOSIT, hold());
  // Called after the defaults are in place, because a later rule wins over an earlier one for the
  // same path.
  over(request);
  // The store begins with the token 'old', so finding 'fresh' there later proves that the fetched
  // token was saved.
  const h = pageHarness(CashInPage, { module: CashInPageModule, request, store: { ...loginStore({ userCode: 'CL000101' }), cl_idemtoken: 'old' } });
  return { ...h, posts: () => request.callsTo(DEPOSIT), button: () => h.el.querySelector('.confirm') as HTMLButtonElement };
}

describe('CashInPage', () => {
  it('asks for the token, the customer and the account at once and shows them as text', async () => {
    const h = setup();
    await h.settle();
    // The order of the calls is part of the check, with the token request going out first.
    expect(h.request.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['get', '/idem/token/pay', undefined],
      ['post', '/accountOpen/getCustomer', { custCode: 'CL000101' }],
      ['post', '/accountOpen/getAccount', { accType: '00', custCode: 'CL000101' }],
    ]);
    expect(h.text('.notice')).toBe('您正在为6222021001001234567充值');
    expect(h.text('.bank-name')).toBe('中国<b>工商</b>银行');
    expect(h.text('.acc-name')).toBe('溪宁恒泰煤业有限公司');
    expect(h.el.querySelector('.bank-name b')).toBeNull();
  });

  it('an empty amount toasts and sends nothing; any other text goes out as typed, with the fetched token stored', async () => {
    const h = setup();
    await h.settle();
    h.page.confirmClick();
    expect(h.toast.presentToast).toHaveBeenCalledExactlyOnceWith('输入您要入金的金额');
    expect(h.posts()).toHaveLength(0);
    h.page.inMoney = ' -1e3 ';
    h.page.confirmClick();
    expect(h.posts()[0]!.body).toEqual({ bankCode: '102', inMoney: ' -1e3 ', custCode: 'CL000101' });
    // toEqual ignores the order of keys, so it is checked separately.
    expect(Object.keys(h.posts()[0]!.body as object)).toEqual(['bankCode', 'inMoney', 'custCode']);
    expect(localStorage.getItem('cl_idemtoken')).toBe('fresh');
  });

  it('keeps the button off until the token has come; a customer answer without data sends an empty bankCode', async () => {
    // Two defaults are overridden: the token stays on its way, and the customer answer carries no
    // data.
    const h = setup((r) => r.on('CL_BASE', '/idem/token/pay', hold()).on('CL_FUND', '/accountOpen/getCustomer', answer(null)));
    const request = h.request;
    await h.settle();
    h.page.inMoney = '100';
    expect(h.button().disabled).toBe(true);
    // Calls the handler directly, past the disabled button, so the page itself must refuse to post
    // without the token.
    h.page.confirmClick();
    expect(h.posts()).toHaveLength(0);
    request.callsTo('/idem/token/pay')[0]!.answer({ token: 'fresh' });
    await h.settle();
    expect(h.button().disabled).toBe(false);
    h.page.confirmClick();
    expect(h.posts()[0]!.body).toMatchObject({ bankCode: '' });
  });

  it('a double tap sends one post; a refusal keeps the amount and hands the button back', async () => {
    const h = setup();
    await h.settle();
    h.page.inMoney = '9999999';
    h.page.confirmClick();
    // The first post is still unanswered, so this second tap must be dropped.
    h.page.confirmClick();
    expect(h.posts()).toHaveLength(1);
    h.posts()[0]!.refuse('结算账户余额不足');
    await h.settle();
    expect(h.page.inMoney).toBe('9999999');
    expect(h.button().disabled).toBe(false);
    h.page.inMoney = '100';
    // After the refusal the form is free again, and this tap makes the second post.
    h.page.confirmClick();
    expect(h.posts()).toHaveLength(2);
  });

  it('on success toasts the answer as sent and opens the records above itself', async () => {
    const h = setup();
    await h.settle();
    h.page.inMoney = '1000.50';
    h.page.confirmClick();
    h.posts()[0]!.answer('入金成功');
    await h.settle();
    expect(h.toast.presentToast).toHaveBeenCalledWith('入金成功');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/cash-in-out-management');
    // The records open above the form, which stays beneath them with its amount untouched.
    expect(h.page.inMoney).toBe('1000.50');
  });

  it('after a refused token fetch a tap fetches a token first, then posts', async () => {
    // The refusal applies to the opening fetch alone; the next one falls through to the default
    // rule and brings 'fresh'.
    const h = setup((r) => r.once('CL_BASE', '/idem/token/pay', refuse('请稍后再试')));
    const request = h.request;
    await h.settle();
    // A refused token must not lock the form, so the button is on although no new token has come.
    expect(h.button().disabled).toBe(false);
    h.page.inMoney = '1';
    h.page.confirmClick();
    await h.settle();
    // One fetch was made at opening and one by the tap, which then went on to its single post.
    expect(request.callsTo('/idem/token/pay')).toHaveLength(2);
    expect(h.posts()).toHaveLength(1);
    expect(localStorage.getItem('cl_idemtoken')).toBe('fresh');
  });
});
