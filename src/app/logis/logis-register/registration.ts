import type { LogisticsCustomer } from '../../models/logistics-customer';

/** The eight fields the registration form holds and sends, in the order of the screen and the body. */
export const REGISTER_FIELDS = ['userName', 'phone', 'custName', 'enterType', 'custEnterContact', 'custEnterContactTel', 'idCardZmPath', 'yyzzPath'] as const;
export type RegisterField = (typeof REGISTER_FIELDS)[number];
export type RegisterForm = Record<RegisterField, string>;

/** The form's fields with their warnings, in the order they are checked. */
export const REGISTER_CHECKS: readonly [RegisterField, string][] = [
  ['userName', '请输入用户名'],
  ['phone', '请输入手机号'],
  ['custName', '请输入公司名称'],
  ['enterType', '请选择企业类型'],
  ['custEnterContact', '请输入联系人'],
  ['custEnterContactTel', '请输入联系人手机号'],
  ['idCardZmPath', '请输入法人身份证照片上传地址'],
  ['yyzzPath', '请输入营业执照照片上传地址'],
];

export const ENTER_TYPES: readonly { value: string; label: string }[] = [
  { value: '1', label: '生产企业' },
  { value: '2', label: '物流公司' },
  { value: '3', label: '贸易公司' },
];

export function emptyRegisterForm(): RegisterForm {
  return { userName: '', phone: '', custName: '', enterType: '', custEnterContact: '', custEnterContactTel: '', idCardZmPath: '', yyzzPath: '' };
}

/** The prefill as the form takes it: each field as received, an absent or null one empty. */
export function prefilled(data: LogisticsCustomer | Record<string, unknown>): RegisterForm {
  const source = data as Record<string, unknown>;
  const form = emptyRegisterForm();
  for (const field of REGISTER_FIELDS) {
    const value = source[field];
    form[field] = value === null || value === undefined ? '' : String(value);
  }
  return form;
}

/** The warning of the first empty field, or null; blanks count as filled and go as typed. */
export function firstRegisterFailure(form: RegisterForm): string | null {
  return REGISTER_CHECKS.find(([field]) => (form[field] ?? '') === '')?.[1] ?? null;
}

/** The register body: the eight fields as they stand, then the trader's code. */
export function registerBody(form: RegisterForm, custCode: string): Record<RegisterField | 'custCode', string> {
  const body = {} as Record<RegisterField | 'custCode', string>;
  for (const field of REGISTER_FIELDS) {
    body[field] = form[field];
  }
  body.custCode = custCode;
  return body;
}
