/*
 * Pins the base information form's two functions: `baseInfoFault`, which gives the first failing
 * check's message or null, and `baseInfoBody`, which builds the request. The cases start from
 * `filled()`, a fresh form that passes, and change only what they are about. The order of the
 * checks matters as much as their messages, because the user is shown one fault at a time.
 */
import { type BaseInfoForm, NO_REGION, baseInfoBody, baseInfoFault, emptyBaseInfoForm } from './base-info-form';

/** A form that passes every check, in combined mode. */
function filled(): BaseInfoForm {
  // The empty form comes first so that the values below override it; fields not listed, such as
  // the three separate licence numbers, keep their defaults.
  return {
    ...emptyBaseInfoForm(),
    custLegalPerson: '邵川',
    custIdCard: '152701198001010011',
    qyglwtrName: '邵敏',
    qyglwtrIdCard: '152702198802020022',
    qyglwtrPhone: '13700004014',
    custIntegrationNo: '91152700MA0R4004SD',
    custBankName: '中国工商银行',
    custOpenBank: '中国工商银行鄂尔多斯分行',
    custOpenName: '嵘川晟达燃料有限公司',
    custBankAccount: '0602004004000040044',
    custEnterName: '嵘川晟达燃料有限公司',
    custAbbreviation: '晟达燃料',
    custIndustry: '煤炭',
    cityName: '内蒙古自治区鄂尔多斯市',
    custProvice: '150000',
    custRegion: '150600',
    custEnterContact: '邵川',
    buyerTeleQ: '0477',
    custTelephone: '8584004',
    custMobilephone: '13700004004',
    custEnterAddr: '鄂尔多斯市东胜区天骄路 4 号',
    custCategory: 'C',
    jyyName: '邵强',
    jyyIdCard: '152703199003030033',
    jsyName: '邵丽',
    jsyPhone: '13700004024',
    jsyIdCard: '152704199204040044',
  };
}

describe('base information checks', () => {
  // The checks in their order: each case empties its field in a form where every later field is empty too.
  const order: [keyof BaseInfoForm, string][] = [
    ['custLegalPerson', '法人名称不能为空'],
    ['custIdCard', '身份证号码不能为空'],
    ['qyglwtrName', '企业管理委托人姓名不能为空'],
    ['qyglwtrIdCard', '企业管理委托人身份证号码不能为空'],
    ['qyglwtrPhone', '企业管理委托人电话不能为空'],
    ['custIntegrationNo', '三证合一号不能为空'],
    ['custBankName', '银行名称不能为空'],
    ['custOpenBank', '开户行名称不能为空'],
    ['custOpenName', '开户名称不能为空'],
    ['custBankAccount', '银行账号不能为空'],
    ['custEnterName', '交易商名称不能为空'],
    ['custAbbreviation', '交易商简称不能为空'],
    ['custIndustry', '所属行业不能为空'],
    ['cityName', '所属地区不能为空'],
    ['custEnterContact', '企业联系人不能为空'],
    ['buyerTeleQ', '区号座机号不能为空'],
    ['custMobilephone', '办公电话不能为空'],
    ['custEnterAddr', '单位地址不能为空'],
    ['custCategory', '交易商类型不能为空'],
    ['jyyName', '交易员姓名不能为空'],
    ['jyyIdCard', '交易员身份证不能为空'],
    ['jsyName', '结算员姓名不能为空'],
    ['jsyPhone', '结算员电话不能为空'],
    ['jsyIdCard', '结算员身份证不能为空'],
  ];
  it.each(order.map(([key, message], i) => [key, message, i] as const))('%s empty, and all after it: %s', (key, message, i) => {
    const form = filled();
    // Emptying the later fields as well proves the order: at `custBankName` all eighteen fields
    // from there on are empty, yet the bank name's message must win. The cast is needed because
    // the form also has a field that is not text.
    for (const [later] of order.slice(i)) (form as unknown as Record<string, string>)[later] = '';
    // The landline number has no row of its own, as it shares a message with the area code. It is
    // emptied up to that row, but must stay filled afterwards, or the landline message would hide
    // the one expected for `custMobilephone` and later rows.
    if (i <= order.findIndex(([k]) => k === 'buyerTeleQ')) form.custTelephone = '';
    expect(baseInfoFault(form)).toBe(message);
  });

  it.each([
    ['custBusinessLicense', '营业执照号不能为空'],
    ['custOrganizationCode', '组织机构代码不能为空'],
    ['custTaxRegistrationNo', '税务登记证号不能为空'],
  ] as const)('separate mode: %s empty fails before the bank, in order', (key, message) => {
    // The bank name is empty in every case, so the licence message appears only if that check runs
    // first.
    const form = { ...filled(), threeStatus: false, custBusinessLicense: 'B', custOrganizationCode: 'O', custTaxRegistrationNo: 'T', custBankName: '' };
    form[key] = '';
    expect(baseInfoFault(form)).toBe(message);
  });

  it.each([
    ['the region placeholder', { cityName: NO_REGION }, '所属地区不能为空'],
    ['an area code without a number', { custTelephone: '' }, '区号座机号不能为空'],
    ['a number without an area code', { buyerTeleQ: '' }, '区号座机号不能为空'],
    ['the hidden separate numbers in combined mode', { custBusinessLicense: '', custOrganizationCode: '' }, null],
    ['the hidden combined number in separate mode', { threeStatus: false, custIntegrationNo: '', custBusinessLicense: 'B', custOrganizationCode: 'O', custTaxRegistrationNo: 'T' }, null],
    ['fields of spaces', { custLegalPerson: ' ', jsyIdCard: '  ' }, null],
  ] as const)('%s', (_name, change, message) => {
    // Null means the form passes. The spaces case shows that texts are not trimmed before the
    // check, and the hidden-number cases that only the current mode's licence fields count.
    expect(baseInfoFault({ ...filled(), ...change })).toBe(message);
  });
});

describe('base information body', () => {
  it('sends the fields in order, all four licence numbers after a mode switch, the landline joined, no region text', () => {
    // The padded name shows that the body sends texts as typed.
    const form = { ...filled(), custBusinessLicense: 'B1', custLegalPerson: ' 邵川 ' };
    // Switched after filling, so the combined number is still in the form and must be sent along
    // with the separate ones.
    form.threeStatus = false;
    const body = baseInfoBody(form, '1004', 'CL000104');
    // Comparing the key list as an array checks order and completeness, so `cityName`,
    // `buyerTeleQ` and `threeStatus` must not appear as keys.
    expect(Object.keys(body)).toEqual([
      'id', 'custCode', 'custLegalPerson', 'custIdCard', 'qyglwtrName', 'qyglwtrIdCard', 'qyglwtrPhone',
      'custIntegrationType', 'custIntegrationNo', 'custBusinessLicense', 'custOrganizationCode', 'custTaxRegistrationNo',
      'custBankName', 'custOpenBank', 'custOpenName', 'custBankAccount', 'isOtherBank', 'custEnterName',
      'custAbbreviation', 'custIndustry', 'custProvice', 'custRegion', 'custEnterContact', 'custTelephone',
      'custMobilephone', 'custEnterAddr', 'custCategory', 'jyyName', 'jyyIdCard', 'jsyName', 'jsyPhone', 'jsyIdCard',
    ]);
    // Area code '0477' and number '8584004' become one '0477-8584004'; unset licence numbers are
    // sent as empty texts, not left out.
    expect(body).toMatchObject({
      id: '1004',
      custCode: 'CL000104',
      custLegalPerson: ' 邵川 ',
      custIntegrationType: '02',
      custIntegrationNo: '91152700MA0R4004SD',
      custBusinessLicense: 'B1',
      custOrganizationCode: '',
      custTaxRegistrationNo: '',
      isOtherBank: '0',
      custTelephone: '0477-8584004',
    });
    // The same form switched back to combined mode changes the type from '02' to '01'.
    expect(baseInfoBody({ ...form, threeStatus: true }, '1004', 'CL000104')['custIntegrationType']).toBe('01');
  });
});
