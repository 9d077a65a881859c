import { loginStore, pageHarness } from '../../testing';
import { OpenAccountDetailPageModule } from './open-account-detail/open-account-detail.module';
import { OpenAccountDetailPage } from './open-account-detail/open-account-detail.page';
import { SettlementAccountDetailPageModule } from './settlement-account-detail/settlement-account-detail.module';
import { SettlementAccountDetailPage } from './settlement-account-detail/settlement-account-detail.page';

const lines = (el: HTMLElement) => [...el.querySelectorAll('dl div')].map((d) => [d.querySelector('dt')?.textContent?.trim(), d.querySelector('dd')?.textContent?.trim()]);

describe('OpenAccountDetailPage', () => {
  it('shows the record it was handed: top card and the three cards in order', () => {
    const h = pageHarness(OpenAccountDetailPage, {
      module: OpenAccountDetailPageModule,
      store: loginStore(),
      query: {
        accName: '溪宁广益煤焦有限公司',
        bankName: '中国工商银行',
        accCode: '620001050001',
        accType: '05',
        createdTime: '2026-06-01 08:30:00',
        lastAccSeq: 'KH1',
        memCode: 'SH000105',
        contact: '顾文涛',
        contactPhone: '03532285005',
        phone: '18800005005',
        contactAddr: '山西省阳泉市城区',
        businessName: '顾文涛',
        papersType: '16',
        papersCode: '9114',
        isMessager: '2',
      },
    });
    expect(h.texts('.top-card .first span, .top-card .number, .top-card .meta')).toEqual([
      '溪宁广益煤焦有限公司',
      '中国工商银行',
      '620001050001',
      '2026-06-01 08:30:00 开户申请通过',
    ]);
    expect(h.texts('.card-title')).toEqual(['开户信息', '企业信息', '法人信息']);
    expect(lines(h.el)).toEqual([
      ['流水号', 'KH1'],
      ['商户号', 'SH000105'],
      ['子账户性质', '企业'],
      ['联系人', '顾文涛'],
      ['联系电话', '03532285005'],
      ['手机号码', '18800005005'],
      ['公司地址', '山西省阳泉市城区'],
      ['法人姓名', '顾文涛'],
      ['证件类型', '营业执照'],
      ['证件号码', '9114'],
      ['短信通知', '不需要'],
    ]);
  });

  it('leaves a missing field empty and an unknown code without label', () => {
    const h = pageHarness(OpenAccountDetailPage, { module: OpenAccountDetailPageModule, store: loginStore(), query: { accType: '09', papersType: '17', isMessager: '3' } });
    expect(h.text('.top-card .meta')).toBe('开户');
    expect(lines(h.el).filter(([, value]) => value !== '')).toEqual([['子账户性质', '企业']]);
  });
});

describe('SettlementAccountDetailPage', () => {
  it.each([
    ['0', '否', '0', '已绑定'],
    ['1', '是', 3, '解绑处理中'],
    ['2', '', '8', ''],
  ])('isInterBank %s shows %j; bindingType %j shows %j', (isInterBank, shown, bindingType, label) => {
    const h = pageHarness(SettlementAccountDetailPage, {
      module: SettlementAccountDetailPageModule,
      store: loginStore(),
      query: {
        accName: '溪宁恒泰煤业有限公司',
        accCode: '620001010001',
        binddingBankNo: '6222021001001234567',
        binddingBankName: '中国工商银行',
        createdTime: '2026-05-12 09:00:00',
        isInterBank,
        bindingType: String(bindingType),
      },
    });
    expect(h.text('ion-title')).toBe('绑定账户详情');
    expect(h.text('.top-card .meta')).toBe(`2026-05-12 09:00:00 开户${label}`);
    expect(h.texts('.top-card .first span')).toEqual(['溪宁恒泰煤业有限公司', '中国工商银行']);
    expect(lines(h.el)).toEqual([
      ['子账户名称', '溪宁恒泰煤业有限公司'],
      ['子账户号', '620001010001'],
      ['已绑定结算账号', '6222021001001234567'],
      ['结算账户银行', '中国工商银行'],
      ['是否跨行', shown],
    ]);
  });

  it('shows its parameters anew when they change', async () => {
    const h = pageHarness(SettlementAccountDetailPage, { module: SettlementAccountDetailPageModule, store: loginStore(), query: { accCode: '1', bindingType: '1' } });
    const { convertToParamMap } = await import('@angular/router');
    h.query.next(convertToParamMap({ accCode: '2', bindingType: '4' }));
    await h.settle();
    expect([h.text('.top-card .number'), h.text('.top-card .meta')]).toEqual(['2', '开户解绑成功']);
  });
});
