import { TestBed } from '@angular/core/testing';
import { PromptService } from '../../services/prompt.service';
import { FakeRequest, answer, pageHarness, refuse, type Reply } from '../../../testing';
import { Signup2Page } from './signup2.page';
import { Signup2PageModule } from './signup2.module';

function setup(account: Reply = answer({ accCashAmount: 200000 }), money = '1234.5') {
  const request = new FakeRequest().on('CL_FUND', '/accountOpen/getAccount', account);
  const prompt = { showWarnToast: vi.fn() };
  const h = pageHarness(Signup2Page, {
    module: Signup2PageModule,
    request,
    store: { cl_usercode: 'CL000101', cl_usertoken: 't1' },
    query: { id: '50015', money },
    providers: [{ provide: PromptService, useValue: prompt }],
  });
  return { ...h, prompt };
}

afterEach(() => TestBed.resetTestingModule());

describe('Signup2Page', () => {
  it.each([
    ['200000 fen', answer({ accCashAmount: 200000, accFreezeAmount: 5 }), '1234.5', '￥2,000.00元', '￥1,234.50元'],
    ['0 fen', answer({ accCashAmount: 0 }), '0', '￥0.00元', '￥0.00元'],
    ['no account', answer(undefined), '12.5', '￥0.00元', '￥12.50元'],
    ['a refused read', refuse('对不起，您不是结算员，不能查看资产详情。'), '1200', '￥0.00元', '￥1,200.00元'],
  ])('balance from %s and the deposit', async (_name, account, money, cash, deposit) => {
    const t = setup(account, money);
    await t.settle();
    expect(t.request.calls.map((c) => [c.path, c.body])).toEqual([['/accountOpen/getAccount', { custCode: 'CL000101', accType: '00' }]]);
    expect(t.text('.cash')).toBe(cash);
    expect(t.text('.money')).toBe(deposit);
  });

  // The sign-up rule is narrower than the login rule: 13/14/15/17/18 only.
  it.each([
    ['', '', '请输入联系人姓名'],
    ['', '13912345678', '请输入联系人姓名'],
    ['王建国', '', '请输入联系人电话'],
    ['王建国', '16912345678', '手机号码有误，请重新输入'],
    ['王建国', '19912345678', '手机号码有误，请重新输入'],
    ['王建国', '11912345678', '手机号码有误，请重新输入'],
    ['王建国', '1391234567', '手机号码有误，请重新输入'],
    ['王建国', '1391234 678', '手机号码有误，请重新输入'],
    ['王建国', '13912345678', null],
    ['王建国', '14912345678', null],
    ['王建国', '15912345678', null],
    ['王建国', '17912345678', null],
    ['  ', '18912345678', null],
  ])('确认报名 with %j and %j', async (name, tel, problem) => {
    const t = setup(answer({ accCashAmount: 5 }), '12.5');
    await t.settle();
    t.page.contactNameBlur = name;
    t.page.contactTelBlur = tel;
    await t.click('.go');
    expect(t.prompt.showWarnToast.mock.calls.map((c) => c[0])).toEqual(problem ? [problem] : []);
    // A balance below the deposit does not stop the step; the values go on as typed.
    expect(t.nav.navigateForward.mock.calls).toEqual(
      problem ? [] : [['/signup3', { queryParams: { id: '50015', money: '12.5', contactNameBlur: name, contactTelBlur: tel } }]],
    );
  });

  it('limits the name to 10 and the phone to 11 characters', async () => {
    const t = setup();
    await t.settle();
    const inputs = [...t.el.querySelectorAll('input')].map((i) => [i.name, i.maxLength]);
    expect(inputs).toEqual([['contactName', 10], ['contactTel', 11]]);
  });
});
