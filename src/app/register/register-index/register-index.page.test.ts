/*
 * Drives the registration page through a test harness, with scripted replies in place of the
 * server, and checks what it sends, shows, stores and opens. Most cases fill the form, call a page
 * method and then compare the button flags, the toasts and the recorded requests. The countdown
 * cases run on fake timers and also play leaving and re-entering the page. The registration cases
 * read the session back from localStorage, and one passes it on to the login guard.
 */
import { TestBed } from '@angular/core/testing';
import { LoginGuard } from '../../services/login.guard';
import { StorageService } from '../../services/storage.service';
import { parseExpiry } from '../../services/session-expiry';
import { FakeRequest, answer, envelope, fail, hold, refuse, type Reply } from '../../../testing/fake-request';
import { flush, pageHarness } from '../../../testing/page-harness';
import { PHONE_INVALID } from '../../shared/sms-code';
import { AGREEMENT_UNTICKED, CODE_MISSING, REGISTER_FAILED, RegisterIndexPage } from './register-index.page';
import { RegisterIndexPageModule } from './register-index.module';
import { useRealTimers } from '../../../testing/real-timers';

const SMS = '/register/check';
const REGISTER = '/register/register';
const PHONE = '13911112222';

/**
 * The ids are numbers and the flags booleans on purpose: storage holds text, so custId 1007 must
 * come back as '1007' and traders true as 'true'.
 */
const ANSWER = {
  custCode: 'CL000107', custName: PHONE, enterInfoFlag: '0', stateTypeCode: 'NORMAL',
  custId: 1007, id: 2007, traders: true, settlement: false,
};

/**
 * The default is evaluated on each call, so tests share neither replies nor recorded calls.
 */
function setup(request = new FakeRequest()) {
  return pageHarness(RegisterIndexPage, { module: RegisterIndexPageModule, request });
}

/**
 * Assigning the field alone would leave the button flags stale, because they are recomputed in the
 * change handlers; this helper does both, in the order of a real edit.
 */
function type(page: RegisterIndexPage, field: 'phone' | 'code', value: string) {
  page[field] = value;
  if (field === 'phone') {
    page.phoneChange();
  } else {
    page.codeChange();
  }
}

/** A form filled in, the box ticked, ready to send. */
function filled(request: FakeRequest) {
  // The phone goes in before the code because the register button is recomputed on a code change:
  // in the reverse order it would still be off here.
  const t = setup(request);
  type(t.page, 'phone', PHONE);
  type(t.page, 'code', '123456');
  t.page.checkStatus = true;
  return t;
}

/**
 * The SMS button comes first, then the register button; true means off.
 */
const buttonState = (page: RegisterIndexPage) => [page.phoneDisabled, page.codeDisabled];

describe('RegisterIndexPage', () => {
  // Some tests install fake timers, which would otherwise leak into the next test.
  afterEach(() => useRealTimers());

  it('starts empty, both buttons off, no countdown', () => {
    const { page, pageText } = setup();
    expect([page.phone, page.code, page.checkStatus, page.codeText, page.loginText, page.second]).toEqual([
      '', '', false, '获取验证码', '注册', 0,
    ]);
    expect(buttonState(page)).toEqual([true, true]);
    expect(pageText()).toContain('交易商注册');
    expect(pageText()).toContain('《澄岭煤炭交易中心交易商入市协议》');
  });

  // The rejected rows fix the rule's edges: the second digit may be neither 0 nor 1, the length is
  // exactly 11, and full-width digits do not count as digits.
  it.each([
    ['a valid number', PHONE, true],
    ['a "10" prefix', '10911112222', false],
    ['an "11" prefix', '11911112222', false],
    ['10 digits', '1391111222', false],
    ['12 digits', '139111122223', false],
    ['a letter', '1391111222a', false],
    ['full-width digits', '１３９１１１１２２２２', false],
    ['a blank', '1391111 2222', false],
  ])('%s passes the phone check of both buttons: %s', async (_name, phone, valid) => {
    const request = new FakeRequest().on(null, SMS, hold()).on(null, REGISTER, hold());
    const { page, prompt } = filled(request);
    // This replaces the valid phone from the helper while the code and the ticked box stay, so the
    // phone alone decides the outcome.
    type(page, 'phone', phone);
    expect(page.phoneDisabled).toBe(false); // any text enables the SMS button
    // A held reply keeps the call from settling, so the race with flush lets the test go on once
    // the request has had time to go out.
    await Promise.race([page.verifycode(), flush()]);
    await Promise.race([page.registerClick(), flush()]);
    if (valid) {
      expect(prompt.showWarnToast).not.toHaveBeenCalled();
      // The replies were set up with a null key, so the key actually used for each request is
      // checked here.
      expect(request.calls.map((c) => [c.key, c.path, c.body])).toEqual([
        ['CL_BASE', SMS, { tel: phone, type: 'register' }],
        ['CL_BASE', REGISTER, { username: phone, verificationCode: '123456' }],
      ]);
    } else {
      // One warning comes from each button, and neither sends a request.
      expect(prompt.showWarnToast.mock.calls).toEqual([[PHONE_INVALID], [PHONE_INVALID]]);
      expect(request.calls).toEqual([]);
    }
  });

  // Each step gives the field, its new value and the expected flags. In the last row, clearing the
  // phone turns the SMS button off but leaves the register button on, so registering has to check
  // the phone again by itself.
  it.each([
    ['phone then code', [['phone', PHONE, [false, true]], ['code', '1', [false, false]]]],
    // The register button is recomputed only when the code changes.
    ['code then phone', [['code', '1', [true, true]], ['phone', PHONE, [false, true]], ['code', '12', [false, false]]]],
    ['phone cleared after both', [['phone', PHONE, [false, true]], ['code', '1', [false, false]], ['phone', '', [true, false]]]],
  ] as [string, ['phone' | 'code', string, boolean[]][]][])('button rules: %s', (_name, steps) => {
    const { page } = setup();
    for (const [field, value, expected] of steps) {
      type(page, field, value);
      // The message names the step, since a bare failure inside the loop would not tell which one
      // broke.
      expect(buttonState(page), `${field} = ${value}`).toEqual(expected);
    }
  });

  it('a cleared phone with the register button still on warns about the phone', async () => {
    const { page, prompt, request } = filled(new FakeRequest());
    type(page, 'phone', '');
    expect(page.codeDisabled).toBe(false);
    await page.registerClick();
    expect(prompt.showWarnToast).toHaveBeenCalledWith(PHONE_INVALID);
    expect(request.calls).toEqual([]);
  });

  describe('the resend countdown', () => {
    async function counting() {
      // Fake timers go in before the page exists, so both its ticking and its reading of the clock
      // follow the test's time.
      vi.useFakeTimers();
      const t = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: 0 })));
      // The page is entered first, as the countdown is tied to the page being shown.
      await t.enter();
      type(t.page, 'phone', PHONE);
      await t.page.verifycode();
      return t;
    }

    it('keeps the label for the first second, counts 59 to 1, then offers a new code', async () => {
      // The trace is 60 at the start, 59 after 1 s, 1 after 58 s more and 0 after the last second,
      // 60 s in all.
      const { page } = await counting();
      expect([page.codeText, page.phoneDisabled, page.second]).toEqual(['获取验证码', true, 60]);
      vi.advanceTimersByTime(1000);
      expect(page.codeText).toBe('59秒后获取验证码');
      type(page, 'phone', '13911112223'); // a phone change during the countdown leaves it off
      expect(page.phoneDisabled).toBe(true);
      vi.advanceTimersByTime(58_000);
      expect([page.codeText, page.phoneDisabled]).toEqual(['1秒后获取验证码', true]);
      type(page, 'phone', ''); // emptied before the end: the end enables it all the same
      vi.advanceTimersByTime(1000);
      expect([page.codeText, page.phoneDisabled, page.second]).toEqual(['发送短信验证码', false, 0]);
      // The phone is empty by now, so this request fails the phone check and must not put the
      // first label back.
      await page.verifycode();
      expect(page.codeText).toBe('发送短信验证码');
    });

    it('does not tick while the page is hidden and picks up from its end moment on the return', async () => {
      const t = await counting();
      const { page } = t;
      // After 20 s, 40 remain. The 25 s spent hidden bring the total to 45, so the return must
      // show 15, not a count resumed from 40.
      vi.advanceTimersByTime(20_000);
      expect(page.codeText).toBe('40秒后获取验证码');
      await t.leave(); // the agreement page is opened over it
      vi.advanceTimersByTime(25_000);
      expect(page.codeText).toBe('40秒后获取验证码');
      await t.enter();
      // The label is already right on entering, before another tick has run.
      expect([page.codeText, page.phoneDisabled]).toEqual(['15秒后获取验证码', true]);
      vi.advanceTimersByTime(1000);
      expect(page.codeText).toBe('14秒后获取验证码');
    });

    it('comes back after the 60 s with a new code on offer', async () => {
      const t = await counting();
      await t.leave();
      // The end, at 60 s, passes while the page is hidden; the return has to finish the countdown
      // at 0 rather than show 15 s below it.
      vi.advanceTimersByTime(75_000);
      await t.enter();
      expect([t.page.codeText, t.page.phoneDisabled, t.page.second]).toEqual(['发送短信验证码', false, 0]);
      // Over: a phone change no longer finds a countdown running.
      type(t.page, 'phone', '');
      type(t.page, 'phone', PHONE);
      expect(t.page.phoneDisabled).toBe(false);
    });

    it('ends with the page', async () => {
      const t = await counting();
      vi.advanceTimersByTime(3000);
      t.fixture.destroy();
      // No timer may outlive the page. The label then stays at 57, the value reached 3 s into the
      // countdown.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(60_000);
      expect(t.page.codeText).toBe('57秒后获取验证码');
    });
  });

  // A type other than zero means no code went out, whether it comes as a number or as text; the
  // answer's own message is shown and no countdown starts.
  it.each([
    ['a number', 1, '该手机号已注册'],
    ['a text', '1', '验证码发送过于频繁，请稍后再试'],
  ])('a code not sent (type as %s) gives the button back with its message', async (_name, kind, message) => {
    const { page, prompt } = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: kind, message })));
    type(page, 'phone', PHONE);
    await page.verifycode();
    expect([page.phoneDisabled, page.second, page.codeText]).toEqual([false, 0, '获取验证码']);
    expect(prompt.showWarnToast).toHaveBeenCalledWith(message);
  });

  // Zero is accepted as text too, so a strict comparison with the number 0 would break this case.
  it('a code sent as type "0" starts the countdown', async () => {
    const { page } = setup(new FakeRequest().on('CL_BASE', SMS, answer({ type: '0' })));
    type(page, 'phone', PHONE);
    await page.verifycode();
    expect([page.phoneDisabled, page.second]).toEqual([true, 60]);
  });

  // Unlike an answer that says no code was sent, a refused or failed request does not turn the
  // button on again. A refusal's message is shown by the request layer, hence the look at
  // request.toasts instead of the page's prompt.
  it.each([
    ['refused', refuse('系统繁忙'), ['系统繁忙']],
    ['failed', fail(new Error('500 Internal Server Error')), []],
  ] as [string, Reply, string[]][])('a code request %s leaves the button off until the phone changes', async (_n, reply, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, request } = setup(new FakeRequest().on('CL_BASE', SMS, reply));
    type(page, 'phone', PHONE);
    // The race keeps the test going even if the page's promise never settles after the error.
    await Promise.race([page.verifycode(), flush()]);
    await flush();
    expect(request.toasts).toEqual(toasts);
    expect([page.phoneDisabled, page.codeText, page.sending.pending]).toEqual([true, '获取验证码', false]);
    // The same number is enough: the change handler turns the button on without comparing old and
    // new values.
    type(page, 'phone', PHONE);
    expect(page.phoneDisabled).toBe(false);
  });

  // The agreement row empties the code as well yet expects the agreement message alone, which
  // proves that the box is checked before the code.
  it.each([
    ['the phone', { phone: '1391111222' }, 'warn', PHONE_INVALID],
    ['the agreement box', { checkStatus: false, code: '' }, 'toast', AGREEMENT_UNTICKED],
    ['the code', { code: '' }, 'warn', CODE_MISSING],
  ] as [string, Partial<RegisterIndexPage>, 'warn' | 'toast', string][])(
    'checks %s in its turn, with its kind of toast, and sends nothing',
    async (_name, change, kind, message) => {
      const { page, prompt, toast, request } = filled(new FakeRequest());
      // The fields are set without their change handlers, so the button flags stay as they were
      // and the click's own checks are what is tested.
      Object.assign(page, change);
      await page.registerClick();
      // Pairs the toast that must appear with the one that must stay silent, as the two kinds come
      // from different services.
      const [used, other] = kind === 'warn' ? [prompt.showWarnToast, toast.presentToast] : [toast.presentToast, prompt.showWarnToast];
      expect(used.mock.calls).toEqual([[message]]);
      expect(other).not.toHaveBeenCalled();
      expect(request.calls).toEqual([]);
      expect([page.loginText, localStorage.length]).toEqual(['注册', 0]);
    },
  );

  it('stores the session under the login keys, in their order, and opens the result page', async () => {
    const request = new FakeRequest().on('CL_BASE', REGISTER, answer(ANSWER, { token: 'tok-new' }));
    const { page, nav } = filled(request);
    // Leftovers of an earlier session: cl_cache must be overwritten, while the other two must
    // survive.
    localStorage.setItem('cl_cache', '2');
    localStorage.setItem('cl_idemtoken', 'idem-old');
    localStorage.setItem('logisId', 'WL000101');
    // The spy starts after the seeding and still calls the real method, so it records the page's
    // writes alone and the values do reach localStorage.
    const set = vi.spyOn(TestBed.inject(StorageService), 'set');
    await page.registerClick();
    expect(set.mock.calls.map(([key]) => key)).toEqual([
      'cl_usercode', 'cl_cache', 'cl_username', 'cl_enterInfoFlag', 'cl_stateTypeCode', 'cl_id', 'cl_login_id',
      'cl_usertoken', 'cl_traders', 'cl_settlement', 'cl_userexptime',
    ]);
    expect({ ...localStorage }).toEqual({
      cl_usercode: 'CL000107',
      cl_cache: '1',
      cl_username: PHONE,
      cl_enterInfoFlag: '0',
      cl_stateTypeCode: 'NORMAL',
      cl_id: '1007',
      cl_login_id: '2007',
      cl_usertoken: 'tok-new',
      cl_traders: 'true',
      cl_settlement: 'false',
      cl_userexptime: expect.any(String),
      // Kept: the registration writes no logistics id and removes no key.
      cl_idemtoken: 'idem-old',
      logisId: 'WL000101',
    });
    expect(nav.navigateForward.mock.calls).toEqual([['/register-success']]);
    // The sending state stays on after success, so the form does not offer a second registration
    // while the result page opens.
    expect([page.loginText, page.codeDisabled]).toEqual(['正在注册...', true]);
  });

  // Just the user code and the token are needed for a session. A missing or null field must become
  // '' and not the text 'undefined' or 'null'.
  it('stores a field the answer lacks as empty, the two flags as "false"', async () => {
    const request = new FakeRequest().on('CL_BASE', REGISTER, answer({ custCode: 'CL000107', custName: null }, { token: 't' }));
    const { page } = filled(request);
    await page.registerClick();
    expect({ ...localStorage }).toMatchObject({
      cl_usercode: 'CL000107', cl_username: '', cl_enterInfoFlag: '', cl_stateTypeCode: '', cl_id: '', cl_login_id: '',
      cl_traders: 'false', cl_settlement: 'false',
    });
  });

  // Months count from 0, so the first row is 20 January plus 15 days: 35 less January's 31 gives 4
  // February. The second row crosses the end of a year in the same way.
  it.each([
    ['10:00 on 20 January', new Date(2027, 0, 20, 10, 0, 0), new Date(2027, 1, 4, 10, 0, 0)],
    ['20 December', new Date(2027, 11, 20, 9, 15, 30), new Date(2028, 0, 4, 9, 15, 30)],
  ])('a registration at %s expires fifteen days on, and the guard admits it', async (_name, now, expiry) => {
    vi.useFakeTimers();
    // The clock is set before registering, as the expiry is counted from that moment.
    vi.setSystemTime(now);
    const { page } = filled(new FakeRequest().on('CL_BASE', REGISTER, answer(ANSWER, { token: 'tok-new' })));
    await page.registerClick();
    const text = localStorage.getItem('cl_userexptime');
    // The stored text has the form of Date's toString, such as "Thu Feb 04 2027 10:00:00
    // GMT+0000". The pattern is open at the end because a time zone name may follow.
    expect(text).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(parseExpiry(text)?.getTime()).toBe(expiry.getTime());
    // The guard runs on the same fake clock, so it judges the new session at the moment of
    // registration.
    expect(TestBed.inject(LoginGuard).canActivate()).toBe(true);
  });

  // After a refusal or failure the button waits for a new code, and the label keeps its sending
  // text even then, though nothing is pending any more.
  it.each([
    ['refused', refuse('验证码错误或已失效'), ['验证码错误或已失效']],
    ['failed', fail(new Error('aborted')), []],
  ] as [string, Reply, string[]][])('a registration %s writes nothing and holds "正在注册..." until the code changes', async (_n, reply, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, request, nav, fixture, el } = filled(new FakeRequest().on('CL_BASE', REGISTER, reply));
    await Promise.race([page.registerClick(), flush()]);
    await flush();
    fixture.detectChanges();
    expect(request.toasts).toEqual(toasts);
    expect(localStorage.length).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect([page.loginText, page.codeDisabled, page.registering.pending]).toEqual(['正在注册...', true, false]);
    type(page, 'code', '654321');
    fixture.detectChanges();
    expect([page.loginText, page.codeDisabled]).toEqual(['正在注册...', false]);
    expect(el.querySelector('ion-button.submit')?.textContent?.trim()).toBe('正在注册...');
    // Clears the first attempt from the record, so the calls below hold just the retry with the
    // new code.
    request.reset();
    await Promise.race([page.registerClick(), flush()]);
    expect(request.calls.map((c) => c.body)).toEqual([{ username: PHONE, verificationCode: '654321' }]);
  });

  // The request succeeded here but its content cannot make a session: both a user code and a token
  // must be present and not empty. The button comes back at once, so a retry needs no change to
  // the code.
  it.each([
    ['no data', null, 'tok'],
    ['data that is no record', 'CL000107', 'tok'],
    ['no user code', { ...ANSWER, custCode: undefined }, 'tok'],
    ['an empty user code', { ...ANSWER, custCode: '' }, 'tok'],
    ['no token', ANSWER, undefined],
    ['an empty token', ANSWER, ''],
  ])('an answer with %s writes nothing and gives the button back', async (_name, data, token) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, prompt, nav } = filled(new FakeRequest().on('CL_BASE', REGISTER, answer(data, { token })));
    await page.registerClick();
    expect(prompt.showWarnToast).toHaveBeenCalledWith(REGISTER_FAILED);
    // An empty store shows that the answer is checked before the first key is written, so no half
    // session is left behind.
    expect(localStorage.length).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect([page.loginText, page.codeDisabled]).toEqual(['注册', false]);
  });

  it('an answer without an envelope writes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page } = filled(new FakeRequest().on('CL_BASE', REGISTER, envelope(null)));
    await Promise.race([page.registerClick(), flush()]);
    await flush();
    expect(localStorage.length).toBe(0);
  });

  it('a fast double tap on 注册 posts once', async () => {
    const { request, el, fixture } = filled(new FakeRequest().on(null, REGISTER, hold()));
    // Renders the filled form first, so the clicks land on a button that is already on.
    fixture.detectChanges();
    const button = el.querySelector('ion-button.submit') as HTMLElement;
    button.click();
    // The second click comes while the first post is still held, so it must be dropped, not
    // queued.
    button.click();
    await flush();
    expect(request.paths()).toEqual([REGISTER]);
  });

  // Both links work on an untouched form. The agreement opens forward, on top of the form, while
  // the login page is reached as a step back.
  it.each([
    ['《澄岭煤炭交易中心交易商入市协议》', 'ion-button.read', 'navigateForward', '/register-agreement'],
    ['立即登录', '.to-login ion-button', 'navigateBack', '/login'],
  ] as const)('%s opens its page', async (_label, selector, method, path) => {
    const { click, nav } = setup();
    await click(selector);
    expect(nav[method].mock.calls).toEqual([[path]]);
  });
});
