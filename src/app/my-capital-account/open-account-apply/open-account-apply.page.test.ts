/*
 * Tests the application form at two levels. The first group calls the pure check and body
 * functions directly; the second drives the page through a harness with a fake request service,
 * where answers can be given at once, refused or held back until the test releases them. Holding
 * an answer is how the tests look at the states in between, such as a click before the token has
 * come or a second click while a post is pending.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse, type RecordedCall } from '../../../testing';
import { EventService } from '../../services/event.service';
import { OpenAccountApplyPageModule } from './open-account-apply.module';
import { OpenAccountApplyPage } from './open-account-apply.page';
import { NO_CITY, OPEN_ACCOUNT_CHECKS, type OpenAccountForm, emptyOpenAccountForm, openAccountBody, openAccountFault } from './open-account-form';

/**
 * The name holds "&#" so that any escaping or decoding on its way to the screen or the request
 * body would show. The account number is in the answer but is not copied to the form.
 */
const CUSTOMER = { custOpenName: '石嵘鑫茂&#煤炭', custBankCode: '104', custEnterName: '石嵘鑫茂煤炭有限公司', custBankAccount: '6216601007007890123' };

/** A form that passes every check. */
function filledForm(over: Partial<OpenAccountForm> = {}): OpenAccountForm {
  // The overrides are spread last, so they win over the defaults. The notice number stays empty,
  // which passes because isMessager is 2.
  return {
    ...emptyOpenAccountForm(),
    contact: '贺晓岚',
    phone: '13500007007',
    contactPhoneOne: '0358',
    contactPhoneTwo: '2287007',
    cityName: '山西省吕梁市',
    contactAddr: '离石区龙凤大街 45 号',
    businessName: '贺建民',
    papersCode: '9114',
    email: 'x@y.example',
    isMessager: 2,
    ...over,
  };
}

/** What the trader types and chooses: the customer answer's fields stay the page's. */
function typed(over: Partial<OpenAccountForm> = {}): Partial<OpenAccountForm> {
  // These three are '' in filledForm, so assigning them onto the page's form would wipe what the
  // customer answer has put there. Taking them out lets the tests see the answered values in the
  // posted body.
  const { accName: _name, bankCode: _bank, custName: _enterprise, ...rest } = filledForm(over);
  return rest;
}

function setup(request = new FakeRequest().on('CL_FUND', '/accountOpen/getCustomer', answer(CUSTOMER)).on('CL_BASE', '/idem/token/pay', answer({ token: 'fresh' }))) {
  // Held for whichever request object is passed in, so a post stays pending until the test answers
  // or refuses it through posts()[n].
  request.on('CL_FUND', '/accountOpen/accountOpening', hold());
  // The stored token starts as 'old', which lets a test tell a replaced token ('fresh') from an
  // untouched one.
  const h = pageHarness(OpenAccountApplyPage, { module: OpenAccountApplyPageModule, request, store: { ...loginStore({ userCode: 'CL000107' }), cl_idemtoken: 'old' } });
  // A function, not a list, so that each use looks up the calls recorded up to that moment.
  const posts = () => request.callsTo('/accountOpen/accountOpening');
  return { ...h, posts, bus: TestBed.inject(EventService) };
}

describe('opening form checks', () => {
  it.each([
    ['contact', '请输入联系人'],
    ['contactPhoneOne', '请输入区号'],
    ['contactPhoneTwo', '请输入座机号'],
    ['phone', '请输入手机号'],
    ['contactAddr', '请输入详细地址'],
    ['businessName', '请输入法人姓名'],
    ['papersCode', '请输入证件号码'],
    ['email', '请输入法人邮箱'],
    ['isMessager', '请选择短信通知类型'],
  ] as const)('an empty %s stops at %s', (field, message) => {
    // One field is emptied in an otherwise valid form, so the message can come from that field's
    // check alone. The region is not in this table because its unchosen value is NO_CITY, not the
    // empty text.
    expect(openAccountFault(filledForm({ [field]: '' }))).toBe(message);
  });

  it('tests in the fixed order: the mobile number after the office phone, the region before the address', () => {
    // The order decides which message the trader sees when several fields are missing, so moving
    // an entry changes behaviour even though the same checks run.
    expect(OPEN_ACCOUNT_CHECKS.map((c) => c.name)).toEqual([
      'contact',
      'contactPhoneOne',
      'contactPhoneTwo',
      'phone',
      'cityName',
      'contactAddr',
      'businessName',
      'papersCode',
      'email',
      'isMessager',
      'messagePhone',
    ]);
    // Two faults at once: contactPhoneTwo is third in the chain and phone fourth, so the office
    // number's message wins.
    expect(openAccountFault(filledForm({ phone: '', contactPhoneTwo: '' }))).toBe('请输入座机号');
    expect(openAccountFault(emptyOpenAccountForm())).toBe('请输入联系人');
  });

  // The notice number is required for choice 1 and ignored for choice 2. The last row fixes that
  // blanks count as filled, because the checks compare with the exact empty text and trim nothing.
  it.each([
    [{ cityName: NO_CITY }, '请选择省份城市'],
    [{ isMessager: 1, messagePhone: '' }, '请输入通知手机号码'],
    [{ isMessager: 2, messagePhone: '' }, null],
    [{ contact: ' ', email: '  ', papersCode: ' ' }, null],
  ] as [Partial<OpenAccountForm>, string | null][])('%j gives %j', (over, message) => {
    expect(openAccountFault(filledForm(over))).toBe(message);
  });

  it('sends the application field by field', () => {
    // Two values are joined without a separator: '0358' + '2287007' becomes '03582287007', and the
    // region goes in front of the street address. The notice number '135' is sent although
    // isMessager is 2.
    const body = openAccountBody(filledForm({ accName: 'A&B#', bankCode: '104', custName: '石嵘鑫茂', isMessager: 2, messagePhone: '135' }), 'CL000107');
    expect(body).toEqual({
      accName: 'A&B#',
      bankCode: '104',
      businessName: '贺建民',
      contact: '贺晓岚',
      contactAddr: '山西省吕梁市离石区龙凤大街 45 号',
      contactPhone: '03582287007',
      custCode: 'CL000107',
      custName: '石嵘鑫茂',
      email: 'x@y.example',
      isMessager: 2,
      messagePhone: '135',
      papersCode: '9114',
      papersType: '16',
      phone: '13500007007',
      tradeMemberProperty: '0',
    });
  });
});

describe('OpenAccountApplyPage', () => {
  it('asks for the customer first and the token last; shows the sub-account name and stores the new token', async () => {
    const h = setup();
    await h.settle();
    // The order follows ngOnInit, which starts the customer request before the token request. The
    // exact list also proves that opening the page sends nothing else.
    expect(h.request.calls.map((c) => [c.method, c.path, c.key, c.body])).toEqual([
      ['post', '/accountOpen/getCustomer', 'CL_FUND', { custCode: 'CL000107' }],
      ['get', '/idem/token/pay', 'CL_BASE', undefined],
    ]);
    expect(h.text('.acc-name')).toBe('石嵘鑫茂&#煤炭');
    expect(localStorage.getItem('cl_idemtoken')).toBe('fresh');
  });

  it('takes the city answer as province and city joined; a later answer replaces it', async () => {
    const h = setup();
    // Emitted before anything has settled: the page subscribes in its constructor, so it can
    // already receive a city. The handler assigns the joined text and does not append, so the
    // second place fully replaces the first, and the codes are not used.
    h.bus.emit('chooseCity', { province: '山西省', city: '吕梁市', provinceCode: '140000', regionCode: '141100' });
    h.bus.emit('chooseCity', { province: '陕西省', city: '榆林市', provinceCode: '610000', regionCode: '610800' });
    await h.settle();
    expect(h.page.form.cityName).toBe('陕西省榆林市');
    expect(h.text('button.city .value')).toBe('陕西省榆林市');
  });

  it('"需要" shows the notice number, "不需要" hides it and still sends what was typed', async () => {
    const h = setup();
    await h.settle();
    Object.assign(h.page.form, typed());
    h.page.chooseMessClick(1);
    await h.settle();
    expect(h.el.querySelector('ion-input.message-phone')).not.toBeNull();
    // Choice 1 with an empty notice number passes the ten checks before it and fails the last one,
    // so a toast appears and nothing is posted.
    h.page.accountOpenClick();
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('请输入通知手机号码');
    h.page.form.messagePhone = '13500007007';
    h.page.chooseMessClick(2);
    await h.settle();
    expect(h.el.querySelector('ion-input.message-phone')).toBeNull();
    h.page.accountOpenClick();
    // Index 0 proves that the stopped click above posted nothing. The number typed under choice 1
    // survives the switch to 2, and the three customer fields still hold the answered values.
    expect(h.posts()[0]!.body).toMatchObject({ isMessager: 2, messagePhone: '13500007007', accName: '石嵘鑫茂&#煤炭', bankCode: '104', custName: '石嵘鑫茂煤炭有限公司' });
  });

  it('takes 邮箱 in a text input with the mail keyboard, so that blanks typed stay as typed', async () => {
    const h = setup();
    await h.settle();
    const email = h.el.querySelector('ion-input.email')!;
    // A mail input would have the browser strip the blanks before the check sees them.
    expect([email.getAttribute('type') ?? 'text', email.getAttribute('inputmode')]).toEqual(['text', 'email']);
  });

  it('before the customer answer sends "" for the sub-account name, bank and enterprise', async () => {
    // The customer answer never comes but the token does, because the form cannot be sent until
    // the token request has finished.
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getCustomer', hold()).on('CL_BASE', '/idem/token/pay', answer({ token: 'fresh' }));
    const h = setup(request);
    await h.settle();
    Object.assign(h.page.form, typed());
    h.page.accountOpenClick();
    expect(h.posts()[0]!.body).toMatchObject({ accName: '', bankCode: '', custName: '' });
  });

  it('posts nothing until the token has come, then once until a refusal; a success keeps the button off', async () => {
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getCustomer', answer(CUSTOMER)).on('CL_BASE', '/idem/token/pay', hold());
    const h = setup(request);
    await h.settle();
    Object.assign(h.page.form, typed());
    // The form is valid here, so the pending token alone holds the click back: accountOpenClick
    // returns on submission.ready before it runs a check.
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(0);
    request.callsTo('/idem/token/pay')[0]!.answer({ token: 'fresh' });
    await h.settle();
    h.page.accountOpenClick();
    // The second click falls while the first post is still pending, so it must not create a second
    // application.
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(1);
    h.posts()[0]!.refuse('您已有生效、申请中或已通过的开户申请，不能重复申请');
    await h.settle();
    // The form stays filled and can be sent again.
    expect(h.page.form.contact).toBe('贺晓岚');
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(2);
    // Unlike the refusal above, a success does not make the form ready again; the click further
    // down therefore leaves the count at two.
    h.posts()[1]!.answer(null);
    await h.settle();
    expect(h.toast.presentToast).toHaveBeenCalledWith('开户成功');
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/capital-account-index');
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(2);
    expect((h.el.querySelector('.submit') as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the button off after a success whose way back failed', async () => {
    const h = setup();
    await h.settle();
    // The application has been accepted even though leaving the page fails, so the trader is still
    // on the form. Enabling the button again would let the same application be posted twice.
    h.nav.navigateBack.mockRejectedValueOnce(new Error('no such page'));
    Object.assign(h.page.form, typed());
    h.page.accountOpenClick();
    h.posts()[0]!.answer(null);
    await h.settle();
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(1);
  });

  it('a refused token leaves the stored one and lets the form be sent', async () => {
    // Sending waits for the token request to end, not for it to succeed: after a refusal the 'old'
    // token stays in storage and the post goes out.
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getCustomer', answer(CUSTOMER)).on('CL_BASE', '/idem/token/pay', refuse('请稍后再试'));
    const h = setup(request);
    await h.settle();
    expect(localStorage.getItem('cl_idemtoken')).toBe('old');
    Object.assign(h.page.form, typed());
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(1);
  });

  it('stops at the first failed check with its toast and sends nothing', async () => {
    const h = setup();
    await h.settle();
    // The form is still empty, so many checks would fail, yet the trader gets a single toast, for
    // the first of them.
    h.page.accountOpenClick();
    expect(h.toast.presentToast).toHaveBeenCalledExactlyOnceWith('请输入联系人');
    expect(h.posts()).toEqual([] as RecordedCall[]);
  });
});
