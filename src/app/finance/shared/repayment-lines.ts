/*
 * Turns one repayment record into headed cards of label and value lines, without touching Angular
 * or the network. The detail view and the form each have a builder; both start with the same
 * enterprise card and then add their own financing and repayment cards. Each builder returns fresh
 * arrays and accepts a null record, for which the labels stay and the values come from formatting
 * undefined.
 */
import { financeAmount, financingState, financingTypeLabel, type RepaymentDetails } from '../../models/financing';
import type { Section } from './application-lines';
import { lineText as text } from './contract-lines';
import type { InfoLine } from './info-card.component';

/**
 * The unit is joined to whatever financeAmount returns, so a missing amount still ends in 元.
 */
const yuan = (value: unknown): string => financeAmount(value) + '元';

/** The card 企业信息 of the repayment details, shown by the form and the detail alike. */
export function repaymentEnterprise(r: RepaymentDetails | null): InfoLine[] {
  // The optional chaining gives a null record the same eight rows, so the card keeps its shape.
  return [
    { label: '企业名称', value: text(r?.customerName) },
    { label: '法人名称', value: text(r?.custLegalPerson) },
    { label: '贷款银行', value: text(r?.bankName) },
    { label: '开户名', value: text(r?.bankAccountName) },
    { label: '三证合一号', value: text(r?.supplyCreditCode) },
    { label: '身份证号', value: text(r?.idCard) },
    { label: '银行账号', value: text(r?.bankNo) },
    { label: '手机号码', value: text(r?.custPhone) },
  ];
}

/** The repayment detail: 已还金额 in state 7 only. */
export function repaymentDetailSections(r: RepaymentDetails | null): Section[] {
  // Built step by step because one line depends on the state; the order of the pushes is the order
  // on the card.
  const repayment: InfoLine[] = [{ label: '还款日期', value: text(r?.repaymentDate) }];
  if (financingState(r?.receivableAccountType) === 7) {
    repayment.push({ label: '已还金额', value: yuan(r?.amountPaid) });
  }
  repayment.push(
    { label: '融资银行', value: text(r?.bankName) },
    { label: '总还款金额', value: yuan(r?.settlementAmount) },
    { label: '待还款金额', value: yuan(r?.toBeRepaid) },
  );
  return [
    { heading: '企业信息', lines: repaymentEnterprise(r) },
    {
      heading: '融资信息',
      lines: [
        { label: '合同编号', value: text(r?.financingCode) },
        { label: '融资银行', value: text(r?.bankName) },
        { label: '申请融资金额', value: yuan(r?.money) },
        { label: '实际放款金额', value: yuan(r?.settlementAmount) },
      ],
    },
    { heading: '还款信息', lines: repayment },
  ];
}

/** The form's cards: 融资信息, and the shown lines of 还款信息 (已还款金额 hidden for 0). */
export function repaymentFormSections(r: RepaymentDetails | null, today: string): Section[] {
  const paid = r?.amountPaid;
  const info: InfoLine[] = [{ label: '申请日期', value: today }];
  // Strict comparison with both forms of zero: 0 and '0' drop the line, while '0.00' or a missing
  // amount keeps it.
  if (paid !== 0 && paid !== '0') {
    info.push({ label: '已还款金额', value: yuan(paid) });
  }
  info.push({ label: '融资方式', value: financingTypeLabel(r?.financingType) });
  return [
    { heading: '企业信息', lines: repaymentEnterprise(r) },
    {
      heading: '融资信息',
      lines: [
        { label: '融资编号', value: text(r?.financingCode) },
        { label: '贷款银行', value: text(r?.bankName) },
        { label: '实际放款金额', value: yuan(r?.settlementAmount) },
        { label: '融资日期', value: text(r?.settlementDate) },
        { label: '还款日期', value: text(r?.repaymentDate) },
      ],
    },
    { heading: '还款信息', lines: info },
  ];
}
