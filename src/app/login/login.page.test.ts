import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../services/prompt.service';
import { RequestService } from '../services/request.service';
import { parseExpiry } from '../services/session-expiry';
import { StorageService } from '../services/storage.service';
import { LoginPage, PHONE_INVALID } from './login.page';

function setup() {
  const request = { post: vi.fn() };
  const prompt = { showWarnToast: vi.fn() };
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.initData();
  return { page, request, prompt, nav, storage: TestBed.inject(StorageService) };
}

const pending = () => new Promise<never>(() => undefined);

describe('LoginPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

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
    const { page, request, prompt } = setup();
    request.post.mockReturnValue(pending());
    page.phone = phone;
    await Promise.race([page.verifycode(), Promise.resolve()]);
    if (valid) {
      expect(prompt.showWarnToast).not.toHaveBeenCalled();
      expect(request.post).toHaveBeenCalledWith('/register/check', 'CL_BASE', { tel: phone, type: 'login' });
    } else {
      expect(prompt.showWarnToast).toHaveBeenCalledWith(PHONE_INVALID);
      expect(request.post).not.toHaveBeenCalled();
    }
  });

  it('enables the SMS button for any text and the login button for phone and code', () => {
    const { page } = setup();
    page.phone = 'x';
    page.phoneChange();
    expect(page.phoneDisabled).toBe(false);
    page.code = '1';
    page.codeChange();
    expect(page.codeDisabled).toBe(false);
    page.phone = '';
    page.phoneChange();
    expect(page.codeDisabled).toBe(false); // a phone change does not re-evaluate the login button
  });

  it('counts 60 seconds down after an accepted SMS request, then offers a new code', async () => {
    vi.useFakeTimers();
    const { page, request } = setup();
    request.post.mockResolvedValue({ status: '0', data: { type: 0 } });
    page.phone = '13900001001';
    await page.verifycode();
    expect(page.phoneDisabled).toBe(true);
    expect(page.codeText).toBe('获取验证码');
    vi.advanceTimersByTime(1000);
    expect(page.codeText).toBe('59秒后获取验证码');
    page.phoneChange();
    expect(page.phoneDisabled).toBe(true); // still counting
    vi.advanceTimersByTime(58_000);
    expect(page.codeText).toBe('1秒后获取验证码');
    vi.advanceTimersByTime(1000);
    expect(page.codeText).toBe('发送短信验证码');
    expect(page.phoneDisabled).toBe(false);
  });

  it('a code that was not sent re-enables the button and shows the message', async () => {
    const { page, request, prompt } = setup();
    request.post.mockResolvedValue({ status: '0', data: { type: '1', message: '验证码发送过于频繁，请稍后再试' } });
    page.phone = '13900001001';
    await page.verifycode();
    expect(page.phoneDisabled).toBe(false);
    expect(prompt.showWarnToast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试');
  });

  it('entering the page again stops a running countdown and empties the form', async () => {
    vi.useFakeTimers();
    const { page, request } = setup();
    request.post.mockResolvedValue({ status: '0', data: { type: 0 } });
    page.phone = '13900001001';
    await page.verifycode();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(5000);
    expect([page.phone, page.codeText, page.second, page.phoneDisabled]).toEqual(['', '获取验证码', 0, true]);
  });

  it('stores the session with a fifteen-day expiry and opens the home tab', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2020, 5, 1, 8, 30, 0));
    const { page, request, nav } = setup();
    request.post.mockResolvedValue({
      status: '0',
      token: 'tok-9',
      data: {
        custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', enterInfoFlag: '1', stateTypeCode: 'NORMAL',
        id: 1001, loginId: 2001, traders: true, settlement: false, logisId: null,
      },
    });
    localStorage.setItem('cl_cache', '2');
    page.phone = '13900001001';
    page.code = '123456';
    await page.login();
    expect(request.post).toHaveBeenCalledWith('/customer/login', 'CL_CUST', {
      username: '13900001001',
      verificationCode: '123456',
    });
    const stored = { ...localStorage };
    expect(stored).toMatchObject({
      cl_usercode: 'CL000101', cl_cache: '1', cl_username: '溪宁恒泰煤业有限公司', cl_id: '1001',
      cl_login_id: '2001', cl_usertoken: 'tok-9', cl_traders: 'true', cl_settlement: 'false', logisId: 'null',
      cl_enterInfoFlag: '1', cl_stateTypeCode: 'NORMAL',
    });
    expect(parseExpiry(stored['cl_userexptime'])?.getTime()).toBe(new Date(2020, 5, 16, 8, 30, 0).getTime());
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/tab1');
    expect([page.loginText, page.codeDisabled]).toEqual(['正在登录...', true]);
  });

  it.each([
    ['bad phone', '1390000100', '123456', PHONE_INVALID],
    ['empty code', '13900001001', '', '请输入验证码'],
  ])('login with %s warns and sends nothing', async (_name, phone, code, text) => {
    const { page, request, prompt } = setup();
    page.phone = phone;
    page.code = code;
    await page.login();
    expect(prompt.showWarnToast).toHaveBeenCalledWith(text);
    expect(request.post).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
});
