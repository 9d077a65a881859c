/*
 * Tests the form rules first as plain functions, then the page itself, run through a harness whose
 * fake request gives a scripted answer for each service key and path. The page tests share one
 * flow: script the answers, enter the page so the prefill is asked for, validate, settle, then
 * look at the posts, the stored id, the messages and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKeys, StorageService } from '../../services/storage.service';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import { LogisRegisterPage, REGISTER_UNFINISHED } from './logis-register.page';
import { LogisRegisterPageModule } from './logis-register.module';
import { REGISTER_CHECKS, emptyRegisterForm, firstRegisterFailure, prefilled, registerBody, type RegisterForm } from './registration';

/**
 * All eight fields are non-empty, so this form passes every check; a test that needs a failure or
 * an odd value overrides single fields in a copy.
 */
const FILLED: RegisterForm = {
  userName: 'srfy_wl',
  phone: '15800002002',
  custName: '石嵘丰源能源贸易有限公司',
  enterType: '3',
  custEnterContact: '李丰源',
  custEnterContactTel: '15800002006',
  idCardZmPath: 'https://img.example.com/id.png',
  yyzzPath: 'https://img.example.com/licence.png',
};

const logisId = () => TestBed.inject(StorageService).get(StorageKeys.logisId);

function open(request = new FakeRequest()) {
  // The text 'null' is spread in last, so it wins over a logisId from loginStore; reading 'null'
  // back later shows that nothing was stored.
  const h = pageHarness(LogisRegisterPage, { module: LogisRegisterPageModule, request, store: { ...loginStore(), logisId: 'null' } });
  // Matching the exact path leaves the prefill request out of the count, and the function form
  // reads the calls made after open returns.
  return { ...h, posts: () => request.calls.filter((c) => c.path === '/custRegister/add') };
}

describe('the registration form', () => {
  // The number 15800002002 becomes text, the null picture path becomes '', and type '9' stays
  // although ENTER_TYPES offers only '1' to '3'.
  it('takes the prefill as received, absent and null fields empty, unknown types kept', () => {
    expect(prefilled({ userName: 'u', phone: 15800002002, enterType: '9', idCardZmPath: null })).toEqual({
      ...emptyRegisterForm(),
      userName: 'u',
      phone: '15800002002',
      enterType: '9',
    });
  });

  // Each row blanks one field of a full form, so the message can only come from that field's own
  // check.
  it.each(REGISTER_CHECKS.map(([field, message], i) => [i + 1, field, message] as const))('check %i: an empty %s warns "%s"', (_n, field, message) => {
    expect(firstRegisterFailure({ ...FILLED, [field]: '' })).toBe(message);
  });

  // The check compares with '' alone, so two spaces, 'abc' and an ftp address all pass. The key
  // order follows REGISTER_FIELDS, with custCode added after the loop.
  it('lets blanks and any form pass, and builds the body in its order with the trader last', () => {
    expect(firstRegisterFailure({ ...FILLED, userName: '  ', phone: 'abc', yyzzPath: 'ftp://x' })).toBeNull();
    const body = registerBody(FILLED, 'CL000102');
    expect(Object.keys(body)).toEqual(['userName', 'phone', 'custName', 'enterType', 'custEnterContact', 'custEnterContactTel', 'idCardZmPath', 'yyzzPath', 'custCode']);
    expect(body.custCode).toBe('CL000102');
  });
});

describe('LogisRegisterPage', () => {
  it('prefills from the encoded trader code, overwriting what was typed', async () => {
    // The held answer leaves the prefill open, so the test can type into the form before the data
    // arrives.
    const request = new FakeRequest().on('CL_CUST', '/logisCustHx/getHxRegister', hold());
    const h = open(request);
    await h.enter();
    expect(request.calls[0].path).toBe('/logisCustHx/getHxRegister?custCode=CL000101');
    h.page.form.userName = 'typed';
    // The prefill assigns all eight fields at once, so 'typed' gives way to 'srfy_wl' and the null
    // enterType ends as ''.
    request.calls[0].answer({ ...FILLED, enterType: null });
    await h.settle();
    expect(h.page.form).toEqual({ ...FILLED, enterType: '' });
  });

  it('a prefill without data leaves the form empty and 提交 stops at 用户名', async () => {
    // Null data skips the assignment, so the form is still empty and the first check ends validate
    // before any post.
    const empty = open(new FakeRequest().on('CL_CUST', '/logisCustHx/getHxRegister', answer(null)));
    await empty.enter();
    empty.page.validate();
    await empty.settle();
    expect(empty.prompt.showWarnToast).toHaveBeenCalledWith('请输入用户名');
    expect(empty.posts()).toHaveLength(0);
  });

  it.each([
    ['WL000102', 'WL000102'],
    [1024, '1024'],
  ])('stores the id %j as "%s", says "注册成功" and goes back to the home', async (data, stored) => {
    const request = new FakeRequest().on('CL_CUST', '/logisCustHx/getHxRegister', answer(FILLED)).on('CL_LOGIS', '/custRegister/add', answer(data));
    const h = open(request);
    await h.enter();
    h.page.validate();
    await h.settle();
    // The trader code in the body comes from the logged-in session, not from the form.
    expect(h.posts()[0].body).toEqual({ ...FILLED, custCode: 'CL000101' });
    expect(logisId()).toBe(stored);
    expect(h.toast.presentToast).toHaveBeenCalledWith('注册成功');
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/logis-index');
  });

  // None of these ids is accepted by storeLogisId, so validate returns before the success toast
  // and the navigation; pending still drops to false because the action has ended.
  it.each([[undefined], [''], [null]])('an answer with the id %j stores nothing, warns and stays', async (data) => {
    const request = new FakeRequest().on('CL_CUST', '/logisCustHx/getHxRegister', answer(FILLED)).on('CL_LOGIS', '/custRegister/add', answer(data));
    const h = open(request);
    await h.enter();
    h.page.validate();
    await h.settle();
    expect(logisId()).toBe('null');
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith(REGISTER_UNFINISHED);
    expect(h.toast.presentToast).not.toHaveBeenCalled();
    expect(h.nav.navigateBack).not.toHaveBeenCalled();
    expect(h.page.registering.pending).toBe(false);
  });

  it('a double tap posts once; a refused registration stores nothing and gives 提交 back', async () => {
    const request = new FakeRequest().on('CL_CUST', '/logisCustHx/getHxRegister', answer(FILLED)).on('CL_LOGIS', '/custRegister/add', refuse('图片地址需为http或https公网地址'));
    const h = open(request);
    await h.enter();
    h.page.validate();
    // This second call comes while the first is still pending, so it is dropped and one post
    // remains.
    h.page.validate();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    // The refusal's text is shown through the request service, not as a warning of the page.
    expect(h.request.toasts).toEqual(['图片地址需为http或https公网地址']);
    expect(logisId()).toBe('null');
    expect(h.page.registering.pending).toBe(false);
    expect(h.page.form.userName).toBe('srfy_wl');
  });
});
