import { TestBed } from '@angular/core/testing';
import type { BiddingSession } from '../../models/bidding';
import { PromptService } from '../../services/prompt.service';
import { FakeRequest, answer, envelope, hold, pageHarness, refuse, type RecordedCall } from '../../../testing';
import { Signup3Page } from './signup3.page';
import { Signup3PageModule } from './signup3.module';

const STORE = { cl_usercode: 'CL000101', cl_login_id: '2001', cl_usertoken: 't1', cl_traders: 'true', cl_username: '溪宁恒泰煤业有限公司' };
const RIGHTS = '/customer/auth/query/2001?type=1';
const QUERY = { id: '50015', money: '1500.5', contactNameBlur: '王建国', contactTelBlur: '13912345678' };
const BODY = { custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', bidId: '50015', contactName: '王建国', contactPhone: '13912345678' };

const record: BiddingSession = { id: 50015, bidName: '鄂尔多斯5200大卡混煤竞价采购专场', bidType: 1, category: '烟煤', prodCategoryName: '动力煤', stateTypeCode: 'SESSION04' };

function setup(options: { store?: Record<string, string>; rights?: (call: RecordedCall, n: number) => string | undefined; amountCode?: string; token?: 'hold' } = {}) {
  let rightsAsked = 0;
  const request = new FakeRequest()
    .on('CL_BASE', /^\/bidding\//, answer(record))
    .on('CL_BASE', '/idem/token/pay', options.token === 'hold' ? hold() : answer({ token: 'idem-1' }))
    .on('CL_CUST', RIGHTS, (call) => {
      const code = options.rights?.(call, rightsAsked++);
      return answer({ bidding: true }, code ? { code } : {});
    })
    .on('CL_CUST', '/customer/getAmount', answer(null, options.amountCode ? { code: options.amountCode } : {}))
    .on('CL_TRADE', '/tradBiddingPart/add', answer({ id: 'BM1' }));
  const prompt = { showWarnToast: vi.fn() };
  const h = pageHarness(Signup3Page, {
    module: Signup3PageModule,
    request,
    store: options.store ?? STORE,
    query: QUERY,
    providers: [{ provide: PromptService, useValue: prompt }],
  });
  return { ...h, prompt };
}

/** The pay button's bound state; its reflected attribute follows only on the control's own render. */
const payOff = (t: { el: HTMLElement }) => (t.el.querySelector('.pay') as HTMLIonButtonElement | null)?.disabled;
const chain = (t: ReturnType<typeof setup>) => t.request.calls.map((c) => c.path);
const FULL = [RIGHTS, '/customer/getAmount', RIGHTS, '/tradBiddingPart/add'];

afterEach(() => TestBed.resetTestingModule());

describe('Signup3Page', () => {
  it('fetches the token and the session side by side and shows the session, contact and deposit', async () => {
    const t = setup();
    expect(chain(t)).toEqual(['/idem/token/pay', '/bidding/50015?custCode=CL000101']);
    await t.settle();
    expect(localStorage.getItem('cl_idemtoken')).toBe('idem-1');
    expect(t.text('.title')).toBe('澄岭煤炭交易中心-鄂尔多斯5200大卡混煤竞价采购专场');
    expect(t.texts('.grid span')).toEqual(['类别：烟煤', '竞价类型：竞价采购', '煤种：动力煤', '竞价状态：竞价未开始', '联系人：王建国', '手机号：13912345678']);
    expect(t.text('.due em')).toBe('￥1,500.50');
  });

  // [case, options, warn toast, requests of the chain, step 4 opened]
  const cases: [string, Parameters<typeof setup>[0], string | null, string[], boolean][] = [
    ['no session token', { store: { ...STORE, cl_usertoken: '' } }, null, [], false],
    ['not a trader', { store: { ...STORE, cl_traders: 'false' } }, '对不起，您不是交易员，不能进行此项操作。', [], false],
    ['NA01 on the first rights read', { rights: (_c, n) => (n === 0 ? 'NA01' : undefined) }, null, [RIGHTS], false],
    ['NA03 on the first rights read', { rights: (_c, n) => (n === 0 ? 'NA03' : undefined) }, null, [RIGHTS], false],
    ['NA04 on the rights read does not stop', { rights: () => 'NA04' }, null, FULL, true],
    ['NA04 on the deposit account', { amountCode: 'NA04' }, null, [RIGHTS, '/customer/getAmount'], false],
    ['NA02 on the second rights read', { rights: (_c, n) => (n === 1 ? 'NA02' : undefined) }, null, [RIGHTS, '/customer/getAmount', RIGHTS], false],
    ['success', {}, null, FULL, true],
  ];

  it.each(cases)('同意并支付保证金: %s', async (_name, options, warn, requests, proceeds) => {
    const t = setup(options);
    await t.settle();
    t.request.reset();
    await t.click('.pay');
    expect(t.prompt.showWarnToast.mock.calls.map((c) => c[0])).toEqual(warn ? [warn] : []);
    expect(chain(t)).toEqual(requests);
    if (requests.includes('/customer/getAmount')) {
      expect(t.request.callsTo('/customer/getAmount')[0]!.body).toEqual({ custCode: 'CL000101' });
    }
    if (proceeds) {
      expect(t.request.callsTo('/tradBiddingPart/add')[0]!.body).toEqual(BODY);
      expect(t.nav.navigateForward.mock.calls).toEqual([['/signup4', { queryParams: { id: '50015', money: '1500.5' } }]]);
    } else {
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    }
    // A stop gives the button back.
    expect(t.page.canPay).toBe(true);
  });

  it('is off until the token has come, and a double tap sends one chain', async () => {
    const held = setup({ token: 'hold' });
    await held.settle();
    expect(payOff(held)).toBe(true);
    held.page.goSignup4();
    await held.settle();
    expect(held.request.callsTo(RIGHTS)).toEqual([]);
    TestBed.resetTestingModule();

    const t = setup();
    await t.settle();
    t.request.reset();
    t.request.on('CL_TRADE', '/tradBiddingPart/add', hold());
    t.page.goSignup4();
    t.page.goSignup4();
    await t.settle();
    t.page.goSignup4();
    expect(chain(t)).toEqual(FULL);
    expect(payOff(t)).toBe(true);
    t.request.callsTo('/tradBiddingPart/add')[0]!.answer({ id: 'BM1' });
    await t.settle();
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a refused sign-up or a spent token gives the button back and opens nothing', async () => {
    const t = setup();
    await t.settle();
    t.request.once('CL_TRADE', '/tradBiddingPart/add', refuse('可用资金不足，无法锁定保证金'));
    await t.click('.pay');
    expect(t.request.toasts).toEqual(['可用资金不足，无法锁定保证金']);
    expect(t.page.canPay).toBe(true);

    t.request.once('CL_TRADE', '/tradBiddingPart/add', envelope({ status: '0', code: '1001', msg: '安全令牌已失效' }));
    await t.click('.pay');
    expect(t.request.toasts).toEqual(['可用资金不足，无法锁定保证金', '您的安全令牌已失效']);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
