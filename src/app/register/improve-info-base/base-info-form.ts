/**
 * The base information form's values, its checks in their fixed order and the
 * body it posts. A text fails only when it is exactly empty: nothing is trimmed
 * and no field is tested for its form.
 */

export const NO_REGION = '请选择省份城市';

export interface BaseInfoForm {
  custLegalPerson: string;
  custIdCard: string;
  qyglwtrName: string;
  qyglwtrIdCard: string;
  qyglwtrPhone: string;
  /** "三证合一": true the combined licence, false the three certificates. */
  threeStatus: boolean;
  custIntegrationNo: string;
  custBusinessLicense: string;
  custOrganizationCode: string;
  custTaxRegistrationNo: string;
  custBankName: string;
  custOpenBank: string;
  custOpenName: string;
  custBankAccount: string;
  isOtherBank: string;
  custEnterName: string;
  custAbbreviation: string;
  custIndustry: string;
  /** The region text shown; not sent. */
  cityName: string;
  custProvice: string;
  custRegion: string;
  custEnterContact: string;
  /** The landline's area code. */
  buyerTeleQ: string;
  /** The landline's number, without the area code. */
  custTelephone: string;
  custMobilephone: string;
  custEnterAddr: string;
  custCategory: string;
  jyyName: string;
  jyyIdCard: string;
  jsyName: string;
  jsyPhone: string;
  jsyIdCard: string;
}

export function emptyBaseInfoForm(): BaseInfoForm {
  return {
    custLegalPerson: '',
    custIdCard: '',
    qyglwtrName: '',
    qyglwtrIdCard: '',
    qyglwtrPhone: '',
    threeStatus: true,
    custIntegrationNo: '',
    custBusinessLicense: '',
    custOrganizationCode: '',
    custTaxRegistrationNo: '',
    custBankName: '',
    custOpenBank: '',
    custOpenName: '',
    custBankAccount: '',
    isOtherBank: '0',
    custEnterName: '',
    custAbbreviation: '',
    custIndustry: '',
    cityName: NO_REGION,
    custProvice: '',
    custRegion: '',
    custEnterContact: '',
    buyerTeleQ: '',
    custTelephone: '',
    custMobilephone: '',
    custEnterAddr: '',
    custCategory: '',
    jyyName: '',
    jyyIdCard: '',
    jsyName: '',
    jsyPhone: '',
    jsyIdCard: '',
  };
}

type Check = [fails: (f: BaseInfoForm) => boolean, message: string];

const empty = (key: keyof BaseInfoForm): ((f: BaseInfoForm) => boolean) => (f) => f[key] === '' || f[key] == null;

/** The checks in their order; the first that fails gives its message. */
const CHECKS: readonly Check[] = [
  [empty('custLegalPerson'), '法人名称不能为空'],
  [empty('custIdCard'), '身份证号码不能为空'],
  [empty('qyglwtrName'), '企业管理委托人姓名不能为空'],
  [empty('qyglwtrIdCard'), '企业管理委托人身份证号码不能为空'],
  [empty('qyglwtrPhone'), '企业管理委托人电话不能为空'],
  [(f) => f.threeStatus && empty('custIntegrationNo')(f), '三证合一号不能为空'],
  [(f) => !f.threeStatus && empty('custBusinessLicense')(f), '营业执照号不能为空'],
  [(f) => !f.threeStatus && empty('custOrganizationCode')(f), '组织机构代码不能为空'],
  [(f) => !f.threeStatus && empty('custTaxRegistrationNo')(f), '税务登记证号不能为空'],
  [empty('custBankName'), '银行名称不能为空'],
  [empty('custOpenBank'), '开户行名称不能为空'],
  [empty('custOpenName'), '开户名称不能为空'],
  [empty('custBankAccount'), '银行账号不能为空'],
  [empty('custEnterName'), '交易商名称不能为空'],
  [empty('custAbbreviation'), '交易商简称不能为空'],
  [empty('custIndustry'), '所属行业不能为空'],
  [(f) => f.cityName === NO_REGION || empty('cityName')(f), '所属地区不能为空'],
  [empty('custEnterContact'), '企业联系人不能为空'],
  [(f) => empty('buyerTeleQ')(f) || empty('custTelephone')(f), '区号座机号不能为空'],
  // The office mobile's message names the office telephone, as the centre words it.
  [empty('custMobilephone'), '办公电话不能为空'],
  [empty('custEnterAddr'), '单位地址不能为空'],
  [empty('custCategory'), '交易商类型不能为空'],
  [empty('jyyName'), '交易员姓名不能为空'],
  [empty('jyyIdCard'), '交易员身份证不能为空'],
  [empty('jsyName'), '结算员姓名不能为空'],
  [empty('jsyPhone'), '结算员电话不能为空'],
  [empty('jsyIdCard'), '结算员身份证不能为空'],
];

/** The message of the first failing check, or null when the form may be sent. */
export function baseInfoFault(form: BaseInfoForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}

/** The body of "/register/app/add/detail", in the order the centre takes it. */
export function baseInfoBody(form: BaseInfoForm, id: string, custCode: string): Record<string, string> {
  return {
    id,
    custCode,
    custLegalPerson: form.custLegalPerson,
    custIdCard: form.custIdCard,
    qyglwtrName: form.qyglwtrName,
    qyglwtrIdCard: form.qyglwtrIdCard,
    qyglwtrPhone: form.qyglwtrPhone,
    custIntegrationType: form.threeStatus ? '01' : '02',
    // All four always: the hidden ones carry what was typed before the mode changed.
    custIntegrationNo: form.custIntegrationNo,
    custBusinessLicense: form.custBusinessLicense,
    custOrganizationCode: form.custOrganizationCode,
    custTaxRegistrationNo: form.custTaxRegistrationNo,
    custBankName: form.custBankName,
    custOpenBank: form.custOpenBank,
    custOpenName: form.custOpenName,
    custBankAccount: form.custBankAccount,
    isOtherBank: form.isOtherBank,
    custEnterName: form.custEnterName,
    custAbbreviation: form.custAbbreviation,
    custIndustry: form.custIndustry,
    custProvice: form.custProvice,
    custRegion: form.custRegion,
    custEnterContact: form.custEnterContact,
    custTelephone: `${form.buyerTeleQ}-${form.custTelephone}`,
    custMobilephone: form.custMobilephone,
    custEnterAddr: form.custEnterAddr,
    custCategory: form.custCategory,
    jyyName: form.jyyName,
    jyyIdCard: form.jyyIdCard,
    jsyName: form.jsyName,
    jsyPhone: form.jsyPhone,
    jsyIdCard: form.jsyIdCard,
  };
}
