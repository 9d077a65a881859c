/*
 * Runs the trading-rights check against mocked request, prompt, toast, navigation and session
 * services. Each case feeds `setup` a rights answer and, where needed, session overrides, then
 * compares the outcome, the texts shown and the calls made. The large table covers what happens
 * once the rights answer is in; the nested group covers the steps that must stop the check before
 * any request is sent. Expected texts come partly from the permission model, so the cases test
 * which text is chosen more than its wording.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NOT_A_TRADER, PERMISSION_CALLERS, REFUSAL_TEXTS, missingRightText, type PermissionCallerName } from '../models/permission';
import { PermissionService, permissionPath } from './permission.service';
import { PromptService } from './prompt.service';
import { RequestService } from './request.service';
import { SessionService } from './session.service';
import { ToastService } from './toast.service';

/**
 * With every flag granted, a refusal can only come from the answer's code or from a precondition.
 */
const ALL = { pending: true, sale: true, purchase: true, bidding: true };

/**
 * The default session is a logged-in trader, so a case overrides just the field it is about.
 * `answer` is what every rights query resolves to, whichever path is asked.
 */
function setup(answer: unknown, session: Partial<SessionService> = {}) {
  const request = { get: vi.fn(async () => answer) };
  const prompt = { showWarnToast: vi.fn(), showAlert: vi.fn() };
  const toast = { presentToast: vi.fn(async () => undefined) };
  // Has to return a promise, because the service chains `.catch` onto the result when it opens the
  // login page.
  const nav = { navigateForward: vi.fn(async () => true) };
  const fullSession = { token: 'tok', userCode: 'C1001', isTrader: true, loginId: '2001', ...session };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: SessionService, useValue: fullSession },
    ],
  });
  // Injected after the providers are set, since the service takes its dependencies while it is
  // being constructed.
  const service = TestBed.inject(PermissionService);
  /** Every text the check showed, with its channel. */
  const shown = () => [
    ...prompt.showWarnToast.mock.calls.map((c) => ['warn', c[0]]),
    ...toast.presentToast.mock.calls.map((c) => ['toast', (c as unknown[])[0]]),
    ...prompt.showAlert.mock.calls.map((c) => ['alert', c[0]]),
  ];
  // `shown` is a function so that it reads the mocks after the check has run. It groups texts by
  // channel, not by time, which matters only if a case shows more than one.
  return { service, request, nav, shown };
}

describe('permissionPath', () => {
  // The id holds a slash and a question mark to prove that it stays one segment: `7/..?x` becomes
  // `7%2F..%3Fx` and cannot open a query string of its own. The last form leaves the id out
  // altogether.
  it.each([
    ['standard', '/customer/auth/query/7%2F..%3Fx?type=1'],
    ['publishGate', '/customer/auth/query/7%2F..%3Fx?type=1&tradeType=1'],
    ['withoutType', '/customer/auth/query/7%2F..%3Fx'],
    ['withoutLoginId', '/customer/auth/query?type=1'],
  ] as const)('%s', (form, path) => {
    expect(permissionPath(form, '7/..?x')).toBe(path);
  });
});

describe('PermissionService', () => {
  // Text and outcome are separate columns because a refusal may be silent: `listingOrderConfirm`
  // with NA03 is refused by code yet shows nothing. The same code can also differ by caller: NA04
  // stops `listingPublish` but is granted for `sellListingOrder`. Where a flag is missing and a
  // code is present, as in the first row, the flag decides.
  type Case = [PermissionCallerName, unknown, string | null, string];
  // caller, rights answer, text shown (null: silent), outcome reason or 'granted'
  it.each<Case>([
    // Flags before codes.
    ['listingPublish', { status: '0', code: 'NA01', data: { ...ALL, pending: false } }, missingRightText('挂牌'), 'flag'],
    ['listingPublish', { status: '0', data: { pending: true, sale: false, purchase: false } }, missingRightText('挂牌'), 'flag'],
    ['listingPublish', { status: '0', code: 'NA04', data: ALL }, REFUSAL_TEXTS.NA04, 'code'],
    ['listingPublish', { status: '0', data: { pending: true, purchase: true } }, null, 'granted'],
    ['biddingProductAdd', { status: '0', code: 'NA02', data: {} }, REFUSAL_TEXTS.NA02, 'code'],
    // A caller that tests no flag goes on to the codes without data.
    ['biddingProductAdd', { status: '0' }, null, 'granted'],
    ['biddingProductAdd', { status: '0', code: 'NA03' }, REFUSAL_TEXTS.NA03, 'code'],
    ['entrustedSessionAdd', { status: '0', data: { bidding: true, sale: false, purchase: false } }, missingRightText('竞价'), 'flag'],
    ['entrustedSessionAdd', { status: '0', code: 'NA04', data: ALL }, REFUSAL_TEXTS.NA04, 'code'],
    ['sellListingOrder', { status: '0', code: 'NA01', data: { pending: false } }, missingRightText('挂牌'), 'flag'],
    ['sellListingOrder', { status: '0', data: { pending: true, sale: true } }, missingRightText('挂牌采购'), 'flag'],
    ['sellListingOrder', { status: '0', code: 'NA02', data: ALL }, REFUSAL_TEXTS.NA02, 'code'],
    ['buyListingOrder', { status: '0', code: 'NA03', data: ALL }, REFUSAL_TEXTS.NA03, 'code'],
    ['sellListingOrder', { status: '0', code: 'NA04', data: ALL }, null, 'granted'],
    ['sellListingOrder', { status: '0', code: 'X99', data: ALL }, null, 'granted'],
    // A caller that tests flags ends silently on an answer without data.
    ['sellListingOrder', { status: '0', code: 'NA01' }, null, 'noData'],
    ['buyListingOrder', { status: '0', data: { pending: true, purchase: true } }, missingRightText('挂牌销售'), 'flag'],
    ['listingOrderConfirm', { status: '0', code: 'NA03' }, null, 'code'],
    ['listingOrderConfirm', { status: '0', code: 'NA04' }, null, 'granted'],
    ['biddingSignUpOnSale', { status: '0', data: { bidding: true, sale: true } }, missingRightText('竞价采购'), 'flag'],
    ['biddingSignUpOnPurchase', { status: '0', data: { bidding: true, purchase: true } }, missingRightText('竞价销售'), 'flag'],
    ['procurementSignUpBuying', { status: '0', data: { bidding: false } }, missingRightText('集采'), 'flag'],
    ['procurementSignUpBuying', { status: '0', data: { bidding: true } }, missingRightText('集采采购'), 'flag'],
    ['procurementSignUpSupplying', { status: '0', code: 'NA01', data: { bidding: true } }, null, 'granted'],
    ['biddingDeposit', { status: '0', code: 'NA04' }, null, 'granted'],
  ])('%s with %j', async (name, answer, text, result) => {
    // No session override and no owner code, so the preconditions pass and the rights answer alone
    // decides.
    const { service, shown } = setup(answer);
    const outcome = await service.check(name);
    expect(outcome.granted ? 'granted' : outcome.reason).toBe(result);
    // Refusals judged from the answer go out on the warn channel; the other channels serve
    // preconditions. Comparing the full list also catches a text shown twice.
    expect(shown()).toEqual(text === null ? [] : [['warn', text]]);
  });

  it('asks each caller in its own form, with the stored login id', async () => {
    // Taken from the caller table itself, so a caller added there is covered without touching this
    // test.
    const forms = Object.entries(PERMISSION_CALLERS).map(([name, c]) => [name, c.form]);
    for (const [name, form] of forms) {
      // `setup` configures the test module again on each pass, which Angular refuses once a
      // service has been injected, so the module is reset first.
      TestBed.resetTestingModule();
      const { service, request } = setup({ status: '0', data: ALL });
      await service.check(name as PermissionCallerName);
      // '2001' is the login id from `setup`, and the undefined third argument is the watcher that
      // was not given. The casts are needed because mapping to plain arrays loses the types of the
      // pair.
      expect(request.get).toHaveBeenCalledExactlyOnceWith(permissionPath(form as never, '2001'), 'CL_CUST', undefined);
    }
  });

  // A refused query never settles the check, so the watcher is how a caller learns that it may
  // free its button.
  it('passes the refusal watcher to the query', async () => {
    const { service, request } = setup({ status: '0', data: ALL });
    const watch = { refused: vi.fn() };
    await service.check('sellListingOrder', { watch });
    expect(request.get).toHaveBeenCalledWith(expect.any(String), 'CL_CUST', watch);
  });

  describe('before the query', () => {
    // Rows that fail two tests at once show the order of the steps: with no user code and no
    // trader flag, `listingPublish` reports `notTrader`, while `biddingProductAdd` reports
    // `loggedOut`. Rows that blank only the token or only the user code show which of the two that
    // caller tests.
    it.each<[PermissionCallerName, Partial<SessionService>, string, [string, string][], boolean]>([
      // caller, session, reason, texts shown, login opened
      ['sellListingOrder', { token: '', userCode: '' }, 'loggedOut', [], true],
      ['sellListingOrder', { isTrader: false }, 'notTrader', [['warn', NOT_A_TRADER]], false],
      // The publish gate tests the trader flag first, as a plain toast.
      ['listingPublish', { token: '', userCode: '', isTrader: false }, 'notTrader', [['toast', NOT_A_TRADER]], false],
      ['listingPublish', { userCode: '', isTrader: true }, 'loggedOut', [], true],
      ['biddingProductAdd', { userCode: '', isTrader: false }, 'loggedOut', [], true],
      // Logged out on the deposit step: nothing happens at all.
      ['biddingDeposit', { token: '' }, 'loggedOut', [], false],
      // The market details test the session token, the sign-ups the trader code.
      ['buyListingOrder', { token: '' }, 'loggedOut', [], true],
      ['biddingSignUpOnSale', { userCode: '' }, 'loggedOut', [], true],
    ])('%s with %j', async (name, session, reason, texts, login) => {
      const { service, request, nav, shown } = setup({ status: '0', data: ALL }, session);
      const outcome = await service.check(name);
      expect(outcome.granted ? 'granted' : outcome.reason).toBe(reason);
      expect(shown()).toEqual(texts);
      // Compares the whole call list, so a second navigation or an extra argument fails too, and
      // an empty list proves that the page was left alone.
      expect(nav.navigateForward.mock.calls).toEqual(login ? [['/login']] : []);
      expect(request.get).not.toHaveBeenCalled();
    });

    // The owner 'C1001' equals the user code in the default session. The third row expects an
    // alert because the channel comes from the caller's own-record entry.
    it.each<[PermissionCallerName, unknown, [string, string][]]>([
      ['sellListingOrder', 'C1001', [['warn', '对不起，您不能购买自己的挂牌销售商品。']]],
      ['buyListingOrder', 'C1001', [['warn', '对不起，您不能对自己的挂牌采购需求供货。']]],
      ['biddingSignUpOnSale', 'C1001', [['alert', '对不起，您不能报名参与自己委托的竞价场次。']]],
    ])('%s refuses the own record first', async (name, owner, texts) => {
      // Logged out and no trader: the own-record test still comes first.
      const { service, request, shown } = setup({ status: '0', data: ALL }, { isTrader: false });
      const outcome = await service.check(name, { ownerCode: owner });
      expect(outcome.granted ? 'granted' : outcome.reason).toBe('ownRecord');
      expect(shown()).toEqual(texts);
      expect(request.get).not.toHaveBeenCalled();
    });

    // Owner and user code are both empty here and would compare equal. The service skips the
    // own-record test for an empty owner, so the check moves on to the login step and opens the
    // login page.
    it('a logged-out visitor and a record without owner are not "own"', async () => {
      const { service, nav } = setup({ status: '0', data: ALL }, { token: '', userCode: '' });
      const outcome = await service.check('sellListingOrder', { ownerCode: '' });
      expect(outcome.granted ? 'granted' : outcome.reason).toBe('loggedOut');
      expect(nav.navigateForward).toHaveBeenCalledWith('/login');
    });
  });

  it('a transport failure ends the action without a message', async () => {
    const { service, request, shown } = setup(null);
    // Only the next call rejects. `check` catches the error, logs a warning and returns a refusal
    // with empty text, so the promise still resolves and nothing is shown.
    request.get.mockRejectedValueOnce(new Error('offline'));
    const outcome = await service.check('sellListingOrder');
    expect(outcome.granted).toBe(false);
    expect(shown()).toEqual([]);
  });
});
