import { financeAmount, type ReceivableContract, type SettlementSheet } from '../../models/financing';
import type { InfoLine } from './info-card.component';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The card 企业信息 of a contract: buyer first, then seller. */
export function enterpriseLines(c: ReceivableContract | null): InfoLine[] {
  return [
    { label: '买方交易商', value: text(c?.coreCompanyName) },
    { label: '买方法人', value: text(c?.coreCompanyLegalPerson) },
    { label: '买方三证合一号', value: text(c?.companyCreditCode) },
    { label: '卖方交易商', value: text(c?.customerName) },
    { label: '卖方法人', value: text(c?.custLegalPerson) },
    { label: '卖方三证合一号', value: text(c?.supplyCreditCode) },
  ];
}

/** The card 应收账信息 of a contract. */
export function receivableLines(c: ReceivableContract | null): InfoLine[] {
  return [
    { label: '交易合同号', value: text(c?.fkTradingContractCode) },
    { label: '应收账款金额', value: financeAmount(c?.tradingAmount) + '元' },
  ];
}

/** The lines of one settlement sheet. */
export function sheetLines(s: SettlementSheet): InfoLine[] {
  return [
    { label: '应收账款开始日期', value: text(s.begDt) },
    { label: '应收账款结束日期', value: text(s.endDt) },
    { label: '应收账款金额', value: financeAmount(s.collectAmount) + '元' },
  ];
}

/** A sheet with its heading and lines, for the template. */
export function sheetCards(c: ReceivableContract | null): { heading: string; lines: InfoLine[] }[] {
  const sheets = Array.isArray(c?.jsdList) ? c.jsdList : [];
  return sheets.map((s) => ({ heading: '结算单号:' + text(s.deliveryCode), lines: sheetLines(s) }));
}

export { text as lineText };
