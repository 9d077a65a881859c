import { type FormCheck, runChecks } from '../../lib/check-chain';

/** The region row before a city is chosen (and its check's text). */
export const NO_CITY = '请选择省份城市';

/** 短信通知: 1 需要, 2 不需要; none chosen is the empty text. */
export const MESSAGE_CHOICES: readonly { key: 1 | 2; label: string }[] = [
  { key: 1, label: '需要' },
  { key: 2, label: '不需要' },
];

/** What the opening form holds. */
export interface OpenAccountForm {
  accName: string;
  bankCode: string;
  custName: string;
  contact: string;
  phone: string;
  contactPhoneOne: string;
  contactPhoneTwo: string;
  cityName: string;
  contactAddr: string;
  businessName: string;
  papersType: string;
  papersCode: string;
  email: string;
  isMessager: 1 | 2 | '';
  messagePhone: string;
}

export function emptyOpenAccountForm(): OpenAccountForm {
  return {
    accName: '',
    bankCode: '',
    custName: '',
    contact: '',
    phone: '',
    contactPhoneOne: '',
    contactPhoneTwo: '',
    cityName: NO_CITY,
    contactAddr: '',
    businessName: '',
    papersType: '16',
    papersCode: '',
    email: '',
    isMessager: '',
    messagePhone: '',
  };
}

const filled =
  (field: keyof OpenAccountForm, message: string): FormCheck<OpenAccountForm> => ({
    name: field,
    // Exactly the empty text: blanks pass, nothing is trimmed.
    test: (form) => (form[field] === '' ? message : null),
  });

/** The checks in their order: the mobile number after the two parts of the office phone. */
export const OPEN_ACCOUNT_CHECKS: readonly FormCheck<OpenAccountForm>[] = [
  filled('contact', '请输入联系人'),
  filled('contactPhoneOne', '请输入区号'),
  filled('contactPhoneTwo', '请输入座机号'),
  filled('phone', '请输入手机号'),
  { name: 'cityName', test: (form) => (form.cityName === NO_CITY ? '请选择省份城市' : null) },
  filled('contactAddr', '请输入详细地址'),
  filled('businessName', '请输入法人姓名'),
  filled('papersCode', '请输入证件号码'),
  filled('email', '请输入法人邮箱'),
  { name: 'isMessager', test: (form) => (form.isMessager === '' ? '请选择短信通知类型' : null) },
  {
    name: 'messagePhone',
    test: (form) => (form.isMessager === 1 && form.messagePhone === '' ? '请输入通知手机号码' : null),
  },
];

/** The text of the first check that fails, or null. */
export function openAccountFault(form: OpenAccountForm): string | null {
  return runChecks(OPEN_ACCOUNT_CHECKS, form);
}

/** The application as the fund service takes it. */
export function openAccountBody(form: OpenAccountForm, custCode: string) {
  return {
    accName: form.accName,
    bankCode: form.bankCode,
    businessName: form.businessName,
    contact: form.contact,
    contactAddr: form.cityName + form.contactAddr,
    contactPhone: form.contactPhoneOne + form.contactPhoneTwo,
    custCode,
    custName: form.custName,
    email: form.email,
    isMessager: form.isMessager,
    messagePhone: form.messagePhone,
    papersCode: form.papersCode,
    papersType: '16',
    phone: form.phone,
    tradeMemberProperty: '0',
  };
}
