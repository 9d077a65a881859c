/*
 * Turns a financing record into headed groups of label and value, ready for the info cards. Both
 * builders accept null and then return the same headings with values made from nothing, so a page
 * can draw its cards before the record arrives. Texts pass through lineText, which turns anything
 * but a string or number into ''. Nothing is stored or changed in the record.
 */
import { badgeColour, financeAmount, financingState, financingStateLabel, paidOutAmount, type FinancingApplication } from '../../models/financing';
import type { InfoLine } from './info-card.component';
import { lineText as text } from './contract-lines';

/**
 * One card: its heading and its lines, kept in the order they are to be shown.
 */
export interface Section {
  heading: string;
  lines: InfoLine[];
}

/** The financing detail, seller's view: four sections; 未通过原因 in state 5 only. */
export function financeDetailSections(r: FinancingApplication | null): Section[] {
  // Used just for the comparison with 5; the label and the badge colour work from the raw value.
  const state = financingState(r?.receivableAccountType);
  const financing: InfoLine[] = [
    { label: '合同编号', value: text(r?.financingCode) },
    { label: '状态', value: financingStateLabel(r?.receivableAccountType), tone: badgeColour(r?.receivableAccountType, 'factoring') },
  ];
  // Pushed here, between 状态 and 融资银行, so the order of the pushes is the order on the card: five
  // lines in state 5, otherwise four.
  if (state === 5) {
    financing.push({ label: '未通过原因', value: text(r?.message) });
  }
  // paidOutAmount is used as it comes, while the financeAmount values below get their 元 appended
  // here.
  financing.push({ label: '融资银行', value: text(r?.bankName) }, { label: '实际放款金额', value: paidOutAmount(r?.settlementAmount) });
  return [
    { heading: '合同编号', lines: [{ label: '合同编号', value: text(r?.financingCode) }] },
    {
      heading: '企业信息',
      lines: [
        { label: '企业名称', value: text(r?.customerName) },
        { label: '法人名称', value: text(r?.custLegalPerson) },
        { label: '融资银行', value: text(r?.bankName) },
        { label: '开户名', value: text(r?.accountHolder) },
        { label: '三证合一号', value: text(r?.supplyCreditCode) },
        { label: '身份证号', value: text(r?.idCard) },
        { label: '银行账号', value: text(r?.bankNo) },
        { label: '手机号码', value: text(r?.custPhone) },
      ],
    },
    {
      heading: '交易信息',
      lines: [
        { label: '交易合同号', value: text(r?.fkTradingContractCode) },
        { label: '买方交易商', value: text(r?.coreCompanyName) },
        { label: '应收账款金额', value: financeAmount(r?.contractTotalAmt) + '元' },
      ],
    },
    { heading: '融资信息', lines: financing },
  ];
}

/** The factoring detail, buyer's view: three sections and no state. */
export function factoringDetailSections(r: FinancingApplication | null): Section[] {
  // Reads the same record type as the seller's view under other labels: contractTotalAmt is 应付账款金额
  // here and 应收账款金额 there. A change to a field's meaning therefore touches both functions.
  return [
    {
      heading: '企业信息',
      lines: [
        { label: '企业名称', value: text(r?.customerName) },
        { label: '法人名称', value: text(r?.custLegalPerson) },
        { label: '开户人名', value: text(r?.accountHolder) },
        { label: '三证合一号', value: text(r?.supplyCreditCode) },
        { label: '身份证号', value: text(r?.idCard) },
        { label: '银行账号', value: text(r?.bankNo) },
      ],
    },
    {
      heading: '交易信息',
      lines: [
        { label: '交易合同号', value: text(r?.fkTradingContractCode) },
        { label: '买方交易商', value: text(r?.coreCompanyName) },
        { label: '应付账款金额', value: financeAmount(r?.contractTotalAmt) + '元' },
      ],
    },
    {
      heading: '融资信息',
      lines: [
        { label: '融资编号', value: text(r?.financingCode) },
        { label: '贷款银行', value: text(r?.bankName) },
        { label: '转让通知书编号', value: text(r?.noticeNo) },
        { label: '申请融资金额', value: financeAmount(r?.finAmt) + '元' },
        { label: '融资日期', value: text(r?.updatedTime) },
        { label: '还款日期', value: text(r?.repaymentDate) },
        { label: '实际放款金额', value: paidOutAmount(r?.settlementAmount) },
      ],
    },
  ];
}
