import { type FormCheck, runChecks } from '../../lib/check-chain';
import { fieldText } from '../../models/open-account';

export const NO_PAPERS_TYPE = '请选择证件类型';
export const NO_BRANCH = '请选择支行名称';

/** What the binding form holds. */
export interface BindingForm {
  accName: string;
  accCode: string;
  /** The sub-account's bank: it chooses the document types, and is not sent. */
  bankCode: string;
  custOpenName: string;
  custBankAccount: string;
  isInterBank: string;
  isShowSubBank: boolean;
  custPapersType: string;
  custPapersTypeName: string;
  custPapersCode: string;
  payOrgName: string;
  payBankNo: string;
}

export function emptyBindingForm(): BindingForm {
  return {
    accName: '',
    accCode: '',
    bankCode: '',
    custOpenName: '',
    custBankAccount: '',
    isInterBank: '',
    isShowSubBank: false,
    custPapersType: '',
    custPapersTypeName: NO_PAPERS_TYPE,
    custPapersCode: '',
    payOrgName: NO_BRANCH,
    payBankNo: '',
  };
}

/** `otherFlag` 0, as a text or a number, asks for the bank branch. */
export function asksForBranch(otherFlag: unknown): boolean {
  return fieldText(otherFlag) === '0';
}

/** The checks in their order; the branch only while its row is shown. */
export const BINDING_CHECKS: readonly FormCheck<BindingForm>[] = [
  { name: 'custPapersType', test: (form) => (form.custPapersTypeName === NO_PAPERS_TYPE ? '请选择证件类型' : null) },
  // Exactly the empty text: blanks pass.
  { name: 'custPapersCode', test: (form) => (form.custPapersCode === '' ? '请输入证件号码' : null) },
  { name: 'payOrgName', test: (form) => (form.isShowSubBank && form.payOrgName === NO_BRANCH ? '请选择支行名称' : null) },
];

export function bindingFault(form: BindingForm): string | null {
  return runChecks(BINDING_CHECKS, form);
}

/** The binding as the fund service takes it. */
export function bindingBody(form: BindingForm, custCode: string) {
  return {
    bankCardName: form.custOpenName,
    bankNo: form.custBankAccount,
    custCode,
    custPapersCode: form.custPapersCode,
    custPapersType: form.custPapersType,
    isInterBank: form.isInterBank,
    isOtherBank: '0',
    openBankAddr: form.isShowSubBank ? form.payOrgName : '',
    openBankCode: form.payBankNo,
    operationType: '1',
  };
}
