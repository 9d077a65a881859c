/*
 * Drives `LoginPage` through a page harness with a scripted request service, and checks what is
 * posted, shown and stored. Each test scripts a reply for a path, fills the form, calls
 * `verifycode` or `login` (or taps the button), then reads the page's fields, the recorded calls
 * and the toasts. The countdown tests use fake timers, installed before the page is created so
 * that its ticks can be moved by hand. The session tests read `localStorage` directly, because
 * that is where a login leaves its result.
 */
import { parseExpiry } from '../services/session-expiry';
import { FakeRequest, answer, envelope, fail, hold, refuse, type Reply } from '../../testing/fake-request';
import { flush, pageHarness } from '../../testing/page-harness';
import { LOGIN_FAILED, LoginPage, PHONE_INVALID } from './login.page';
import { LoginPageModule } from './login.module';
import { useRealTimers } from '../../testing/real-timers';

/**
 * These paths must match what the page posts to, as the scripted replies are registered under
 * them.
 */
const SMS = '/register/check';
const LOGIN = '/customer/login';

/**
 * Mixes texts, numbers, booleans and a null, so the storage test can check how each kind is
 * written as text.
 */
const SESSION = {
  custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', enterInfoFlag: '1', stateTypeCode: 'NORMAL',
  id: 1001, loginId: 2001, traders: true, settlement: false, logisId: null,
};

/**
 * Calls the entering hook by hand, so a test starts from the state `initData` sets: empty fields,
 * both buttons disabled and no countdown.
 */
function setup(request = new FakeRequest()) {
  const h = pageHarness(LoginPage, { module: LoginPageModule, request });
  h.page.ionViewWillEnter();
  return h;
}

/** A form filled in and ready to send. */
function filled(request: FakeRequest) {
  // The change handlers are called by hand because setting a field from code does not run them.
  // `codeChange` reads both fields, so it comes after the phone is set.
  const t = setup(request);
  t.page.phone = '13900001001';
  t.page.phoneChange();
  t.page.code = '123456';
  t.page.codeChange();
  return t;
}

describe('LoginPage', () => {
  // Keeps a test that installed fake timers from passing them on to the next one.
  afterEach(() => useRealTimers());

  it.each([
    ['', false],
    ['13900001001', true],
    ['12900001001', true],
    ['10900001001', false],
    ['11900001001', false],
    ['1390000100', false],
    ['139000010011', false],
    ['1390000 1001', false],
    ['１3900001001', false],
    [' 13900001001', false],
  ])('phone %j passes the check: %s', async (phone, valid) => {
    // The phone is set without `phoneChange`, so the result rests on the check inside `verifycode`
    // and not on the button's state. The race with a resolved promise lets the test go on while
    // the held request is still open.
    const { page, request, prompt } = setup(new FakeRequest().on('CL_BASE', SMS, hold()));
    page.phone = phone;
    await Promise.race([page.verifycode(), Promise.resolve()]);
    if (valid) {
      expect(prompt.showWarnToast).not.toHaveBeenCalled();
      expect(request.calls.map((c) => [c.method, c.path, c.key, c.body])).toEqual([
        ['post', SMS, 'CL_BASE', { tel: phone, type: 'login' }],
      ]);
    } else {
      // A rejected number stops before the request: the warning is shown and no call is recorded.
      expect(prompt.showWarnToast).toHaveBeenCalledWith(PHONE_INVALID);
      expect(request.calls).toEqual([]);
    }
  });

  it('enables the SMS button for any text and the login button for phone and code', () => {
    const { page } = setup();
    page.phone = 'x';
    page.phoneChange();
    expect(page.phoneDisabled).toBe(false);
    // "x" and "1" are enough here: `codeChange` only asks that both fields hold something. The
    // phone's form is checked when `login` runs.
    page.code = '1';
    page.codeChange();
    expect(page.codeDisabled).toBe(false);
    page.phone = '';
    page.phoneChange();
    expect(page.codeDisabled).toBe(false); // a phone change does not re-evaluate the login button
  });

  it('counts 60 seconds down after an accepted SMS request, then offers a new code', async () => {
    // Must come before `setup` and `verifycode`, or the countdown would run on real time.
    vi.useFakeTimers();
    const { page } = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: 0 })));
    page.phone = '13900001001';
    await page.verifycode();
    // The button is locked as soon as the request is accepted, but the label changes only with the
    // first tick, a second later.
    expect(page.phoneDisabled).toBe(true);
    expect(page.codeText).toBe('获取验证码');
    vi.advanceTimersByTime(1000);
    expect(page.codeText).toBe('59秒后获取验证码');
    // `phoneChange` enables the button only when `second` is 0; it is 59 here, so typing cannot
    // cut the wait short.
    page.phoneChange();
    expect(page.phoneDisabled).toBe(true); // still counting
    vi.advanceTimersByTime(58_000);
    expect(page.codeText).toBe('1秒后获取验证码');
    // The steps add up to 1 + 58 + 1 = 60 seconds. The last tick ends the countdown and, as a
    // phone is filled in, enables the button again.
    vi.advanceTimersByTime(1000);
    expect(page.codeText).toBe('发送短信验证码');
    expect(page.phoneDisabled).toBe(false);
  });

  it('runs no further tick once the page is left mid-countdown, nor after it is gone', async () => {
    vi.useFakeTimers();
    const t = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: 0 })));
    const { page } = t;
    await t.enter();
    page.phone = '13900001001';
    await page.verifycode();
    vi.advanceTimersByTime(3000);
    expect(page.codeText).toBe('57秒后获取验证码');
    // The registration page is opened over the login page.
    await t.leave();
    vi.advanceTimersByTime(120_000);
    // Three ticks took 60 to 57 before the page was left; two more minutes change nothing, since a
    // hidden page does not tick.
    expect([page.codeText, page.second]).toEqual(['57秒后获取验证码', 57]);
    await t.enter();
    // Entering again does not resume the old countdown: `initData` resets the label and the
    // seconds.
    expect([page.codeText, page.second]).toEqual(['获取验证码', 0]);

    // The phone has to be set again, because entering the page emptied it.
    page.phone = '13900001001';
    await page.verifycode();
    t.fixture.destroy();
    vi.advanceTimersByTime(120_000);
    // The page is destroyed before its first tick, so `second` keeps its starting value of 60 and
    // the label is still the first one.
    expect([page.codeText, page.second]).toEqual(['获取验证码', 60]);
  });

  it('a code that was not sent re-enables the button and shows the message', async () => {
    // The exchange itself succeeds here; it is the `type` in the data that tells a code was not
    // sent. The tests with `type: 0` take the accepted path.
    const { page, prompt } = setup(
      new FakeRequest().on('CL_BASE', SMS, answer({ type: '1', message: '验证码发送过于频繁，请稍后再试' })),
    );
    page.phone = '13900001001';
    await page.verifycode();
    expect(page.phoneDisabled).toBe(false);
    expect(prompt.showWarnToast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试');
  });

  it('entering the page again stops a running countdown and empties the form', async () => {
    vi.useFakeTimers();
    const { page } = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: 0 })));
    page.phone = '13900001001';
    await page.verifycode();
    // `initData` stops the countdown before it resets the fields. If it did not, the five seconds
    // below would overwrite the label and `second`.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(5000);
    expect([page.phone, page.codeText, page.second, page.phoneDisabled]).toEqual(['', '获取验证码', 0, true]);
  });

  it('stores the session with a fifteen-day expiry and opens the home tab', async () => {
    vi.useFakeTimers();
    // Fixes the clock so the expiry can be worked out: months count from 0, so this is 1 June
    // 08:30, and fifteen days later is 16 June 08:30.
    vi.setSystemTime(new Date(2020, 5, 1, 8, 30, 0));
    const { page, request, nav } = filled(new FakeRequest().on('CL_CUST', LOGIN, answer(SESSION, { token: 'tok-9' })));
    // A different value is put in first, to show that a login overwrites it with "1".
    localStorage.setItem('cl_cache', '2');
    await page.login();
    expect(request.calls.map((c) => [c.path, c.key, c.body])).toEqual([
      [LOGIN, 'CL_CUST', { username: '13900001001', verificationCode: '123456' }],
    ]);
    // Storage holds only texts, so the id 1001 reads "1001", `true` reads "true" and the null
    // `logisId` reads "null". `toMatchObject` ignores further keys; the expiry is checked
    // separately below.
    const stored = { ...localStorage };
    expect(stored).toMatchObject({
      cl_usercode: 'CL000101', cl_cache: '1', cl_username: '溪宁恒泰煤业有限公司', cl_id: '1001',
      cl_login_id: '2001', cl_usertoken: 'tok-9', cl_traders: 'true', cl_settlement: 'false', logisId: 'null',
      cl_enterInfoFlag: '1', cl_stateTypeCode: 'NORMAL',
    });
    expect(parseExpiry(stored['cl_userexptime'])?.getTime()).toBe(new Date(2020, 5, 16, 8, 30, 0).getTime());
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/tab1');
    // Success does not give the button back: the label stays busy while the home tab opens, and
    // the next entering resets it.
    expect([page.loginText, page.codeDisabled]).toEqual(['正在登录...', true]);
  });

  it.each([
    ['bad phone', '1390000100', '123456', PHONE_INVALID],
    ['empty code', '13900001001', '', '请输入验证码'],
  ])('login with %s warns and sends nothing', async (_name, phone, code, text) => {
    // The phone is checked before the code, so each row fails at one check only: the first has ten
    // digits and a code, the second a good phone and no code.
    const { page, request, prompt } = setup();
    page.phone = phone;
    page.code = code;
    await page.login();
    expect(prompt.showWarnToast).toHaveBeenCalledWith(text);
    expect(request.calls).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  // An exchange that goes wrong: after its toast (a refusal) the page gives the buttons and labels back.
  const broken: [string, Reply, string[]][] = [
    ['refused', refuse('验证码错误'), ['验证码错误']],
    ['answered with HTTP 500', fail(new Error('500 Internal Server Error')), []],
    ['answered with a body that is no JSON', fail(new SyntaxError('Unexpected token <')), []],
    ['aborted', fail(new Error('aborted')), []],
    ['answered with no envelope', envelope(null), ['']],
  ];

  it.each(broken)('an SMS request %s gives the SMS button back', async (_name, reply, toasts) => {
    // Silences the warning that the page may log for a failed request, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, request } = filled(new FakeRequest().on('CL_BASE', SMS, reply));
    // The race with `flush` keeps the test from hanging should the page's promise stay open; the
    // second `flush` lets late callbacks finish before the checks.
    await Promise.race([page.verifycode(), flush()]);
    await flush();
    expect(request.toasts).toEqual(toasts);
    // No countdown has started, so `second` is still 0 and `phoneChange` enables the button for
    // the phone already filled in.
    expect([page.phoneDisabled, page.codeText, page.sending.pending]).toEqual([false, '获取验证码', false]);
  });

  it.each(broken)('a login request %s gives the login button and its label back', async (_name, reply, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, request, nav, el, fixture } = filled(new FakeRequest().on('CL_CUST', LOGIN, reply));
    await Promise.race([page.login(), flush()]);
    await flush();
    // The button's text is read from the DOM below, so the restored label has to be drawn first.
    fixture.detectChanges();
    expect(request.toasts).toEqual(toasts);
    // A refusal reaches `giveBack` through `whenRefused`, a thrown error through the `catch`. Both
    // fields are still filled, so `codeChange` enables the button.
    expect([page.loginText, page.codeDisabled, page.loggingIn.pending]).toEqual(['登录', false, false]);
    expect(el.querySelector('ion-button.submit')?.textContent?.trim()).toBe('登录');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(localStorage.getItem('cl_usercode')).toBeNull();
  });

  // A login answer of status "0" that holds no session
  it.each([
    ['data that is no record', 'x', 'tok'],
    ['a list as data', [SESSION], 'tok'],
    ['no data', null, 'tok'],
    ['an empty user code', { ...SESSION, custCode: '' }, 'tok'],
    ['no user code', { ...SESSION, custCode: undefined }, 'tok'],
    ['no token', SESSION, undefined],
    ['an empty token', SESSION, ''],
  ])('a login answer with %s shows the failure, stores nothing and stays', async (_name, data, token) => {
    const { page, prompt, nav } = filled(new FakeRequest().on('CL_CUST', LOGIN, answer(data, { token })));
    await page.login();
    // The request succeeds in these rows, so the failure is found by `loginSessionOf` afterwards.
    // It returns null before `session.begin` is reached, which is why storage stays empty.
    expect(prompt.showWarnToast).toHaveBeenCalledWith(LOGIN_FAILED);
    expect(localStorage.length).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect([page.loginText, page.codeDisabled]).toEqual(['登录', false]);
  });

  it.each([
    ['发送短信验证码', 'ion-button.sms', SMS],
    ['登录', 'ion-button.submit', LOGIN],
  ])('a fast double tap on %s posts once', async (_label, selector, path) => {
    // The reply is held, so the first action is still pending when the second tap comes.
    const { request, el, fixture } = filled(new FakeRequest().on(null, path, hold()));
    // Draws the buttons in the enabled state that `filled` set, before they are tapped.
    fixture.detectChanges();
    const button = el.querySelector(selector) as HTMLElement;
    button.click();
    // The test redraws nothing between the taps, so the second one has to be stopped by
    // `PendingAction`, not by a button drawn as disabled.
    button.click();
    await flush();
    expect(request.paths()).toEqual([path]);
  });
});
