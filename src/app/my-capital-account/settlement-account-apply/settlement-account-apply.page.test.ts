import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, loginStore, pageHarness, refuse } from '../../../testing';
import { EventService } from '../../services/event.service';
import { BINDING_CHECKS, type BindingForm, bindingBody, bindingFault, emptyBindingForm } from './binding-form';
import { SettlementAccountApplyPageModule } from './settlement-account-apply.module';
import { SettlementAccountApplyPage } from './settlement-account-apply.page';

const ACCOUNT = { accType: '05', accName: '溪宁广益煤焦有限公司', accCode: '620001050001', bankCode: '102' };
const customer = (otherFlag: unknown) => ({ custOpenName: '溪宁广益煤焦有限公司', custBankAccount: '6222021005005678901', isOtherBank: '1', otherFlag });

function setup(otherFlag: unknown = 0, request?: FakeRequest) {
  const fake =
    request ??
    new FakeRequest()
      .on('CL_FUND', '/accountOpen/getAccount', answer(ACCOUNT))
      .on('CL_FUND', '/accountOpen/getCustomer', answer(customer(otherFlag)))
      .on('CL_BASE', '/idem/token/pay', answer({ token: 'fresh' }));
  fake.on('CL_FUND', '/subaccountBinding/binding', hold());
  const h = pageHarness(SettlementAccountApplyPage, { module: SettlementAccountApplyPageModule, request: fake, store: loginStore({ userCode: 'CL000105' }) });
  const posts = () => fake.callsTo('/subaccountBinding/binding');
  const bus = TestBed.inject(EventService);
  const choose = () => {
    bus.emit('chooseDocumentType', { custPapersType: '21', custPapersTypeName: '营业执照（统一社会信用代码）' });
    h.page.form.custPapersCode = '9114';
  };
  return { ...h, posts, bus, choose };
}

const form = (over: Partial<BindingForm>): BindingForm => ({
  ...emptyBindingForm(),
  custPapersType: '21',
  custPapersTypeName: '营业执照',
  custPapersCode: '9114',
  ...over,
});

describe('binding form checks', () => {
  it.each([
    [{ custPapersTypeName: '请选择证件类型', custPapersCode: '' }, '请选择证件类型'],
    [{ custPapersCode: '' }, '请输入证件号码'],
    [{ custPapersCode: '  ' }, null],
    [{ isShowSubBank: true }, '请选择支行名称'],
    [{ isShowSubBank: true, payOrgName: '中国工商银行太原迎泽支行' }, null],
    [{ isShowSubBank: false }, null],
  ] as [Partial<BindingForm>, string | null][])('%j gives %j', (over, message) => {
    expect(bindingFault(form(over))).toBe(message);
  });

  it('runs in the order type, number, branch', () => {
    expect(BINDING_CHECKS.map((c) => c.name)).toEqual(['custPapersType', 'custPapersCode', 'payOrgName']);
  });

  it('sends the binding field by field: the inter-bank flag as isInterBank, "0" and "1" fixed, no branch while its row is hidden', () => {
    const body = bindingBody(
      form({ custOpenName: '溪宁广益', custBankAccount: '6222', isInterBank: '1', accName: 'not sent', accCode: 'not sent', bankCode: '102', payOrgName: '', payBankNo: '' }),
      'CL000105',
    );
    expect(body).toEqual({
      bankCardName: '溪宁广益',
      bankNo: '6222',
      custCode: 'CL000105',
      custPapersCode: '9114',
      custPapersType: '21',
      isInterBank: '1',
      isOtherBank: '0',
      openBankAddr: '',
      openBankCode: '',
      operationType: '1',
    });
  });
});

describe('SettlementAccountApplyPage', () => {
  it('asks for the approved account, the customer and then the token; shows both accounts', async () => {
    const h = setup();
    await h.settle();
    expect(h.request.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['post', '/accountOpen/getAccount', { accType: '05', custCode: 'CL000105' }],
      ['post', '/accountOpen/getCustomer', { custCode: 'CL000105' }],
      ['get', '/idem/token/pay', undefined],
    ]);
    expect(h.texts('.acc-name, .acc-code, .card-name, .card-no')).toEqual(['溪宁广益煤焦有限公司', '620001050001', '溪宁广益煤焦有限公司', '6222021005005678901']);
    expect(localStorage.getItem('cl_idemtoken')).toBe('fresh');
  });

  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [null, false],
  ])('otherFlag %j shows the branch row: %s', async (otherFlag, shown) => {
    const h = setup(otherFlag);
    await h.settle();
    expect(h.el.querySelector('button.sub-bank') !== null).toBe(shown);
  });

  it.each([
    ['0', '请选择支行名称'],
    [0, '请选择支行名称'],
    ['1', null],
  ])('with otherFlag %j and type and number given, the branch step asks %j', async (otherFlag, message) => {
    const h = setup(otherFlag);
    await h.settle();
    h.choose();
    h.page.accountOpenClick();
    if (message) {
      expect(h.toast.presentToast).toHaveBeenLastCalledWith(message);
      expect(h.posts()).toHaveLength(0);
    } else {
      expect(h.posts()).toHaveLength(1);
    }
  });

  it('opens the document types of the sub-account’s bank, "" before its answer, and the branches without parameters', async () => {
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getAccount', hold()).on('CL_FUND', '/accountOpen/getCustomer', answer(customer('0'))).on('CL_BASE', '/idem/token/pay', answer({ token: 't' }));
    const h = setup(0, request);
    await h.settle();
    h.page.chooseDocumentTypeClick();
    request.callsTo('/accountOpen/getAccount')[0]!.answer(ACCOUNT);
    await h.settle();
    h.page.chooseDocumentTypeClick();
    await h.click('button.sub-bank');
    expect(h.nav.navigateForward.mock.calls).toEqual([
      ['/choose-document-type', { queryParams: { bankCode: '' } }],
      ['/choose-document-type', { queryParams: { bankCode: '102' } }],
      ['/choose-sub-bank'],
    ]);
  });

  it('takes the pickers’ answers, a later one replacing the first, and sends them', async () => {
    const h = setup(0);
    await h.settle();
    h.bus.emit('chooseDocumentType', { custPapersType: '10', custPapersTypeName: '居民身份证' });
    h.bus.emit('chooseDocumentType', { custPapersType: '21', custPapersTypeName: '营业执照（统一社会信用代码）' });
    h.bus.emit('chooseSubBank', { payOrgName: '甲支行', payBankNo: '102161000018' });
    h.bus.emit('chooseSubBank', { payOrgName: '中国工商银行太原迎泽支行', payBankNo: '102161000107' });
    h.page.form.custPapersCode = '9114';
    await h.settle();
    expect(h.text('button.papers-type .value')).toBe('营业执照（统一社会信用代码）');
    h.page.accountOpenClick();
    expect(h.posts()[0]!.body).toEqual({
      bankCardName: '溪宁广益煤焦有限公司',
      bankNo: '6222021005005678901',
      custCode: 'CL000105',
      custPapersCode: '9114',
      custPapersType: '21',
      isInterBank: '1',
      isOtherBank: '0',
      openBankAddr: '中国工商银行太原迎泽支行',
      openBankCode: '102161000107',
      operationType: '1',
    });
  });

  it('with the branch row hidden sends no branch name but the code of a branch answer that came', async () => {
    const h = setup('1');
    await h.settle();
    h.choose();
    h.bus.emit('chooseSubBank', { payOrgName: '甲支行', payBankNo: '102161000018' });
    h.page.accountOpenClick();
    expect(h.posts()[0]!.body).toMatchObject({ openBankAddr: '', openBankCode: '102161000018' });
    expect(h.page.form.payOrgName).toBe('');
  });

  it('without the account and customer answers sends "" for them and stops nowhere but the checks', async () => {
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getAccount', answer(null)).on('CL_FUND', '/accountOpen/getCustomer', answer(null)).on('CL_BASE', '/idem/token/pay', answer({ token: 't' }));
    const h = setup(0, request);
    await h.settle();
    h.page.accountOpenClick();
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('请选择证件类型');
    h.choose();
    h.page.accountOpenClick();
    expect(h.posts()[0]!.body).toMatchObject({ bankCardName: '', bankNo: '', isInterBank: '' });
  });

  it('a second tap posts nothing until a refusal came; after "绑定成功" the button stays off', async () => {
    const h = setup('1');
    await h.settle();
    h.choose();
    h.page.accountOpenClick();
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(1);
    h.posts()[0]!.refuse('您已有已绑定或处理中的结算账户，不能重复绑定');
    await h.settle();
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(2);
    h.posts()[1]!.answer(null);
    await h.settle();
    expect(h.toast.presentToast).toHaveBeenCalledWith('绑定成功');
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/settlement-account-list');
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(2);
  });

  it('a refused token leaves the stored one and the form usable', async () => {
    const request = new FakeRequest().on('CL_FUND', '/accountOpen/getAccount', answer(ACCOUNT)).on('CL_FUND', '/accountOpen/getCustomer', answer(customer('1'))).on('CL_BASE', '/idem/token/pay', refuse('x'));
    const h = setup('1', request);
    await h.settle();
    h.choose();
    h.page.accountOpenClick();
    expect(h.posts()).toHaveLength(1);
  });
});
