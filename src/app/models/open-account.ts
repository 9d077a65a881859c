/**
 * Fund-account applications (开户申请): the record the fund service keeps of each, its state
 * codes, the filter of the records list, and the trader's registered bank account that the
 * application and the binding forms read.
 */

/** One application, as a row of "/accountOpen/page"; every field is read as a text. */
export interface OpenAccountRecord {
  accName?: string;
  accCode?: string;
  bankName?: string;
  bankCode?: string;
  accType?: string;
  createdTime?: string;
  /** Serial number (流水号); the filter sends it as `lastAcc`. */
  lastAccSeq?: string;
  /** Merchant number (商户号). */
  memCode?: string;
  contact?: string;
  contactPhone?: string;
  phone?: string;
  contactAddr?: string;
  businessName?: string;
  papersType?: string;
  papersCode?: string;
  isMessager?: string;
  [field: string]: unknown;
}

/** The filter of the records list; the empty text is an unset field. */
export interface OpenAccountFilter {
  lastAcc: string;
  accName: string;
  accCode: string;
  accType: string;
  bankCode: string;
  startTime: string;
  endTime: string;
}

export const OPEN_ACCOUNT_FILTER_KEYS = [
  'lastAcc',
  'accName',
  'accCode',
  'accType',
  'bankCode',
  'startTime',
  'endTime',
] as const satisfies readonly (keyof OpenAccountFilter)[];

export function emptyOpenAccountFilter(): OpenAccountFilter {
  return { lastAcc: '', accName: '', accCode: '', accType: '', bankCode: '', startTime: '', endTime: '' };
}

/** A filter answer taken field by field: a missing value is an unset field. */
export function openAccountFilterOf(payload: Partial<Record<keyof OpenAccountFilter, unknown>> | null | undefined): OpenAccountFilter {
  const filter = emptyOpenAccountFilter();
  for (const key of OPEN_ACCOUNT_FILTER_KEYS) {
    const value = payload?.[key];
    filter[key] = value == null ? '' : String(value);
  }
  return filter;
}

/** A partner bank of the centre (`/bankSetting/list?cooperFlag=0`). */
export interface Bank {
  bankCode: string;
  bankName: string;
}

/** The mark of a state in the records list. */
export interface AccTypeEntry {
  code: string;
  label: string;
  /** A tick (true) or a cross. */
  tick: boolean;
  /** The success colour (true) or the alert colour. */
  success: boolean;
}

/** The six states in code order; the filter offers them so. */
export const ACC_TYPES: readonly AccTypeEntry[] = [
  { code: '00', label: '生效', tick: true, success: true },
  { code: '01', label: '冻结', tick: false, success: false },
  { code: '02', label: '注销', tick: false, success: false },
  { code: '03', label: '申请中', tick: true, success: false },
  { code: '04', label: '申请拒绝', tick: false, success: false },
  { code: '05', label: '申请通过', tick: true, success: false },
];

/** A code as a text; a number or text of the same value is the same code. */
function codeText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The state entry of a code; null for a code outside the table. */
export function accTypeOf(code: unknown): AccTypeEntry | null {
  const text = codeText(code);
  return ACC_TYPES.find((t) => t.code === text) ?? null;
}

/** The label of `papersType`: "16" is 营业执照, anything else nothing. */
export function papersTypeLabel(code: unknown): string {
  return codeText(code) === '16' ? '营业执照' : '';
}

/** The label of `isMessager`: 1 需要, 2 不需要 (a number or a text), anything else nothing. */
export function isMessagerLabel(code: unknown): string {
  const text = codeText(code);
  return text === '1' ? '需要' : text === '2' ? '不需要' : '';
}

/** States that end the offer of "我要开户": an account, an application under way or approved. */
const HOLDING_TYPES = ['00', '03', '05'];

/**
 * The bar rule of the records list: once a loaded row is effective, under application or
 * approved, the bar is hidden for as long as the list lives; before that it shows.
 */
export function judgeShowBtn(isShowBtn: boolean, rows: readonly OpenAccountRecord[]): boolean {
  return isShowBtn && !rows.some((row) => HOLDING_TYPES.includes(codeText(row.accType)));
}

/** The body of one page of records, in the order the fund service takes it. */
export function openAccountPageBody(filter: OpenAccountFilter, custCode: string, pageNumber: number) {
  return {
    accCode: filter.accCode,
    accName: filter.accName,
    accType: filter.accType,
    bankCode: filter.bankCode,
    custCode,
    lastAcc: filter.lastAcc,
    pageNumber,
    pageSize: '10',
    startTime: filter.startTime,
    endTime: filter.endTime,
  };
}

/**
 * The trader's registered bank account and enterprise name at the fund service
 * (`/accountOpen/getCustomer`), as the capital-account forms read it.
 */
export interface FundCustomer {
  /** Holder name of the bank account (the sub-account's and the settlement account's name). */
  custOpenName?: string;
  custBankCode?: string;
  custBankName?: string;
  custEnterName?: string;
  custBankAccount?: string;
  /** "1" an inter-bank account, "0" not. */
  isOtherBank?: string;
  /** 0 (a text or a number): a binding names its bank branch. */
  otherFlag?: string | number;
}

/** The trader's fund account in one state: one record of the fund service for every page. */
export type { FundAccount } from './fund-account';

/** The text of a record field: a missing value or one of another kind shows empty. */
export function fieldText(value: unknown): string {
  return codeText(value);
}
