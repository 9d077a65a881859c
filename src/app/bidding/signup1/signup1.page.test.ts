import { TestBed } from '@angular/core/testing';
import type { BiddingSession } from '../../models/bidding';
import { PromptService } from '../../services/prompt.service';
import { FakeRequest, answer, pageHarness, refuse } from '../../../testing';
import { Signup1Page } from './signup1.page';
import { Signup1PageModule } from './signup1.module';

const LOGGED_IN = { cl_usercode: 'CL000101', cl_login_id: '2001', cl_usertoken: 't1', cl_traders: 'true', cl_username: '溪宁恒泰煤业有限公司' };
const RIGHTS = '/customer/auth/query/2001?type=1';
const JOINED = '/tradBiddingPart/isPartBidding?bidId=50015&custCode=CL000101';

function session(over: Partial<BiddingSession> = {}): BiddingSession {
  return {
    id: 50015,
    custCode: 'CL000106',
    custEnterName: '石嵘鼎盛煤业有限公司',
    bidType: '0',
    productQuantity: '6000',
    category: '烟煤',
    signUpTimeStart: '2024-05-28 10:00:00',
    signUpTimeEnd: '2024-06-01 14:50:00',
    productInfoRspDTO: { productName: '鄂尔多斯5200大卡混煤' },
    ...over,
  };
}

function setup(options: { record?: BiddingSession; store?: Record<string, string>; rights?: unknown; code?: string; joined?: unknown; money?: string } = {}) {
  const request = new FakeRequest()
    .on('CL_BASE', /^\/bidding\//, answer(options.record ?? session()))
    .on('CL_CUST', RIGHTS, answer('rights' in options ? options.rights : { bidding: true, sale: true, purchase: true }, options.code ? { code: options.code } : {}))
    .on('CL_TRADE', /^\/tradBiddingPart\/isPartBidding/, answer(options.joined ?? 0));
  const prompt = { showAlert: vi.fn(), showWarnToast: vi.fn() };
  const h = pageHarness(Signup1Page, {
    module: Signup1PageModule,
    request,
    store: options.store ?? LOGGED_IN,
    query: { id: '50015', money: options.money ?? '459000' },
    providers: [{ provide: PromptService, useValue: prompt }],
  });
  return { ...h, prompt };
}

afterEach(() => TestBed.resetTestingModule());

describe('Signup1Page', () => {
  it('reads the session once with the stored trader and shows the announcement', async () => {
    const t = setup();
    await t.settle();
    expect(t.request.paths()).toEqual(['/bidding/50015?custCode=CL000101']);
    expect(t.text('.title')).toBe('澄岭煤炭交易中心-石嵘鼎盛煤业有限公司');
    expect(t.text('.basic')).toContain('对其6000吨烟煤进行网上公开竞价销售交易');
    expect(t.text('.times')).toBe('报名时间：2024-05-28 至 2024-06-01');
  });

  // [case, options, alert, warn toast, requests after the record, navigation to step 2]
  const cases: [string, Parameters<typeof setup>[0], string | null, string | null, string[], boolean][] = [
    ['own session', { record: session({ custCode: 'CL000101' }) }, '对不起，您不能报名参与自己委托的竞价场次。', null, [], false],
    ['logged out', { store: {}, record: session() }, null, null, [], false],
    ['no bidding right', { rights: { bidding: false, sale: true, purchase: true } }, null, '对不起，您目前还没有竞价交易的权限，暂不能做此项操作。', [RIGHTS], false],
    ['sale session without purchase', { rights: { bidding: true, sale: true, purchase: false } }, null, '对不起，您目前还没有竞价采购交易的权限，暂不能做此项操作。', [RIGHTS], false],
    ['purchase session without sale', { record: session({ bidType: 1 }), rights: { bidding: true, sale: false, purchase: true } }, null, '对不起，您目前还没有竞价销售交易的权限，暂不能做此项操作。', [RIGHTS], false],
    ['purchase session, purchase flag irrelevant', { record: session({ bidType: '1' }), rights: { bidding: true, sale: true, purchase: false } }, null, null, [RIGHTS, JOINED], true],
    ['another direction', { record: session({ bidType: '2' }) }, null, null, [RIGHTS], false],
    ['no rights record', { rights: null }, null, null, [RIGHTS], false],
    ['NA02', { code: 'NA02' }, null, null, [RIGHTS], false],
    ['NA04 goes on', { code: 'NA04' }, null, null, [RIGHTS, JOINED], true],
    ['already signed up (1)', { joined: 1 }, null, '您已参与本次竞价', [RIGHTS, JOINED], false],
    ['already signed up ("1")', { joined: '1' }, null, '您已参与本次竞价', [RIGHTS, JOINED], false],
    ['eligible', {}, null, null, [RIGHTS, JOINED], true],
  ];

  it.each(cases)('我要报名: %s', async (_name, options, alert, warn, requests, proceeds) => {
    const t = setup(options);
    await t.settle();
    t.request.reset();
    await t.click('.go');
    expect(t.prompt.showAlert.mock.calls.map((c) => c[0])).toEqual(alert ? [alert] : []);
    expect(t.prompt.showWarnToast.mock.calls.map((c) => c[0])).toEqual(warn ? [warn] : []);
    expect(t.request.paths()).toEqual(requests);
    const forward = t.nav.navigateForward.mock.calls;
    if (proceeds) {
      // The deposit goes on exactly as received.
      expect(forward).toEqual([['/signup2', { queryParams: { id: '50015', money: '459000' } }]]);
    } else {
      expect(forward).toEqual(options?.store && !options.store['cl_usercode'] ? [['/login']] : []);
    }
  });

  it('asks both again on a second tap; a refused answer gives the button back; 12.5 passes unchanged', async () => {
    const t = setup({ money: '12.5' });
    await t.settle();
    t.request.reset();
    await t.click('.go');
    await t.click('.go');
    expect(t.request.paths()).toEqual([RIGHTS, JOINED, RIGHTS, JOINED]);
    expect(t.nav.navigateForward.mock.calls[1]).toEqual(['/signup2', { queryParams: { id: '50015', money: '12.5' } }]);

    t.request.reset();
    t.request.once('CL_TRADE', /isPartBidding/, refuse('系统繁忙'));
    await t.click('.go');
    expect(t.request.toasts).toEqual(['系统繁忙']);
    expect(t.page.checking.pending).toBe(false);
  });

  it('取消报名 and 返回 go back without a request', async () => {
    const t = setup();
    await t.settle();
    t.request.reset();
    await t.click('.cancel');
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
    expect(t.request.calls).toEqual([]);
  });
});
