import { compareDecimal, priceFormat } from '../lib/money';

/** Amounts of the finance service are yuan, sent as numbers or decimal texts. */
export type YuanAmount = number | string;

/** A partner bank of the finance service: the centre's bank record, `bankCode` and `bankName`. */
export type { Bank } from './open-account';

/** A settlement sheet of a contract; every further field is kept and sent back unchanged. */
export interface SettlementSheet {
  deliveryCode?: string;
  begDt?: string;
  endDt?: string;
  collectAmount?: YuanAmount;
  [field: string]: unknown;
}

/** A trading contract offered for receivables financing, the trader being its seller. */
export interface ReceivableContract {
  fkTradingContractCode?: string;
  contractName?: string;
  fkCustomerCode?: string;
  customerName?: string;
  custLegalPerson?: string;
  supplyCreditCode?: string;
  coreCompanyCode?: string;
  coreCompanyName?: string;
  companyCreditCode?: string;
  /** The buyer's legal representative. */
  coreCompanyLegalPerson?: string;
  /** True when the buyer is a core enterprise of the finance service (the service's own spelling). */
  coreCompanyFlay?: boolean;
  tradingAmount?: YuanAmount;
  financingCode?: string;
  receivableAccountType?: number | string;
  jsdList?: SettlementSheet[];
}

/** A receivables-financing application as the lists and the detail carry it. */
export interface FinancingApplication {
  financingCode?: string;
  receivableAccountType?: number | string;
  fkTradingContractCode?: string;
  customerName?: string;
  custLegalPerson?: string;
  supplyCreditCode?: string;
  idCard?: string;
  custPhone?: string;
  accountHolder?: string;
  bankNo?: string;
  coreCompanyName?: string;
  bankName?: string;
  money?: YuanAmount;
  finAmt?: YuanAmount;
  contractTotalAmt?: YuanAmount;
  settlementAmount?: YuanAmount;
  settlementDate?: string;
  repaymentDate?: string;
  updatedTime?: string;
  noticeNo?: string;
  message?: string;
}

/** The body of a new application; contract fields that are absent are left out. */
export interface FinancingApplicationBody {
  fkCustomerCode?: string;
  customerName?: string;
  fkTradingContractCode?: string;
  fkBankCode: string;
  finDays: string;
  money: string | number;
  coreCompanyCode?: string;
  jsdList?: SettlementSheet[];
}

/** The repayment details of one financing. */
export interface RepaymentDetails {
  financingCode?: string;
  customerName?: string;
  custLegalPerson?: string;
  bankName?: string;
  fkBankCode?: string;
  bankAccountName?: string;
  supplyCreditCode?: string;
  idCard?: string;
  bankNo?: string;
  custPhone?: string;
  financingType?: number | string;
  money?: YuanAmount;
  settlementAmount?: YuanAmount;
  settlementDate?: string;
  repaymentDate?: string;
  amountPaid?: YuanAmount;
  toBeRepaid?: YuanAmount;
  receivableAccountType?: number | string;
}

/** A repayment application, the fields in the order they are sent. */
export interface RepaymentApplication {
  financingCode: string;
  applicant: string;
  repaymentAmount: string | number;
  repaymentAccountNumber: string;
  fkBankCode: string;
  repaymentDate: string;
  remarks: string;
}

/** The ten states of an application. */
export const FINANCING_STATES: Readonly<Record<number, string>> = {
  1: '待平台审核',
  2: '待银行审核',
  3: '待保理确认',
  4: '已融资',
  5: '平台审核未通过',
  6: '银行审核未通过',
  7: '部分还款',
  8: '已还款',
  9: '逾期未还',
  10: '待放款',
};

/** The state as a number ("3" and 3 alike); null for a code outside the table. */
export function financingState(code: unknown): number | null {
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code.trim()) ? Number(code) : NaN;
  return Number.isInteger(n) && n in FINANCING_STATES ? n : null;
}

/** The label of a state; '' for a code outside the table. */
export function financingStateLabel(code: unknown): string {
  const n = financingState(code);
  return n === null ? '' : FINANCING_STATES[n]!;
}

export type BadgeColour = 'orange' | 'red';

/** The badge colours, which differ by place; none for a code outside the table. */
const RED_STATES = {
  /** Own applications, the contract list. */
  applications: [2, 4, 7, 8, 9, 10],
  /** The factoring tab and the financing detail. */
  factoring: [5, 6, 9],
  /** The repayment tab. */
  repayment: [9],
} as const;

export type BadgePlace = keyof typeof RED_STATES;

export function badgeColour(code: unknown, place: BadgePlace): BadgeColour | null {
  const n = financingState(code);
  if (n === null || (place === 'repayment' && ![4, 7, 8, 9].includes(n))) {
    return null;
  }
  return (RED_STATES[place] as readonly number[]).includes(n) ? 'red' : 'orange';
}

/** The label on the repayment tab: 4 is 待还款 there, and only 4, 7, 8 and 9 are labelled. */
export function repaymentStateLabel(code: unknown): string {
  const n = financingState(code);
  return n === 4 ? '待还款' : n === 7 || n === 8 || n === 9 ? FINANCING_STATES[n]! : '';
}

/** The repayment action of a row on the repayment tab, or none. */
export function repaymentAction(code: unknown): string {
  const n = financingState(code);
  return n === 4 ? '申请还款' : n === 7 ? '继续还款' : n === 9 ? '逾期还款' : '';
}

/** The financing terms, in order. */
export const FINANCING_TERMS: readonly { value: string; label: string }[] = [
  { value: '1', label: '1-3月' },
  { value: '2', label: '4-6月' },
  { value: '3', label: '7-9月' },
  { value: '4', label: '10-12月' },
  { value: '5', label: '13-24月' },
  { value: '6', label: '25-36月' },
  { value: '7', label: '36月以上' },
];

/** The kinds of financing. */
export function financingTypeLabel(code: unknown): string {
  const labels: Record<string, string> = { '1': '存货质押融资', '2': '订单融资', '3': '应收账款融资' };
  return typeof code === 'number' || typeof code === 'string' ? (labels[String(code)] ?? '') : '';
}

/** The finance pages' amount: groups, two decimals, half up; nothing for an absent amount. */
export function financeAmount(value: unknown): string {
  return priceFormat(value);
}

/** The paid-out amount: "-" when it is absent, empty or 0. */
export function paidOutAmount(value: unknown): string {
  return value === undefined || value === null || value === '' || compareDecimal(value, 0) === 0 ? '-' : financeAmount(value) + '元';
}

/** The three tabs of the finance list. */
export type FinanceTab = '01' | '02' | '03';

export interface FinanceFilter {
  fkTradingContractCode: string;
  coreCompanyName: string;
  customerName: string;
  financingCode: string;
  fkBankCode: string;
  receivableAccountType: number | string;
}

export const EMPTY_FINANCE_FILTER: FinanceFilter = {
  fkTradingContractCode: '',
  coreCompanyName: '',
  customerName: '',
  financingCode: '',
  fkBankCode: '',
  receivableAccountType: '',
};

export type FinanceListPath = '/accountsReceivable/getFinancingListPage' | '/accountsReceivable/getRepaymentListPage';

/** The request of a tab: its path and its body, the fields in the order the service reads them. */
export function financeListRequest(tab: FinanceTab, f: FinanceFilter, pageNumber: number, userCode: string): { path: FinanceListPath; body: Record<string, unknown> } {
  if (tab === '02') {
    return {
      path: '/accountsReceivable/getRepaymentListPage',
      body: {
        financingCode: f.financingCode,
        fkBankCode: f.fkBankCode,
        receivableAccountType: f.receivableAccountType === '' ? '' : String(f.receivableAccountType),
        pageNumber,
        pageSize: '10',
        financingType: 3,
        coreCompanyCode: userCode,
      },
    };
  }
  const state = f.receivableAccountType === '' ? '' : (financingState(f.receivableAccountType) ?? '');
  const body: Record<string, unknown> =
    tab === '01'
      ? { fkTradingContractCode: f.fkTradingContractCode, coreCompanyName: f.coreCompanyName, receivableAccountType: state, pageNumber, pageSize: '10', fkCustomerCode: userCode }
      : { fkTradingContractCode: f.fkTradingContractCode, customerName: f.customerName, receivableAccountType: state, pageNumber, pageSize: '10', coreCompanyCode: userCode };
  return { path: '/accountsReceivable/getFinancingListPage', body };
}

/** The body of a new application from the contract and the form's entries. */
export function financingApplicationBody(contract: ReceivableContract | null, fkBankCode: string, finDays: string, money: string | number): FinancingApplicationBody {
  const c = contract ?? {};
  const body: FinancingApplicationBody = { fkBankCode, finDays, money };
  const picked: Partial<FinancingApplicationBody> = {
    fkCustomerCode: c.fkCustomerCode,
    customerName: c.customerName,
    fkTradingContractCode: c.fkTradingContractCode,
    coreCompanyCode: c.coreCompanyCode,
    jsdList: c.jsdList,
  };
  // The order of the service's table: seller, name, contract, bank, term, amount, buyer, sheets.
  const ordered: Record<string, unknown> = {};
  for (const key of ['fkCustomerCode', 'customerName', 'fkTradingContractCode', 'fkBankCode', 'finDays', 'money', 'coreCompanyCode', 'jsdList'] as const) {
    const value = key in body ? body[key as keyof FinancingApplicationBody] : picked[key];
    if (value !== undefined) {
      ordered[key] = value;
    }
  }
  return ordered as unknown as FinancingApplicationBody;
}

/** The application's amount is above the contract's; a side that reads as no number does not refuse. */
export function aboveContract(money: unknown, tradingAmount: unknown): boolean {
  return compareDecimal(money, tradingAmount) === 1;
}
