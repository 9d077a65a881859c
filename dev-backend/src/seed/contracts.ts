import { randomBytes } from 'node:crypto';

import { DAY_MS, HOUR_MS, centreDateTime } from './time.js';

/**
 * Trading contracts (sales and purchase lists), invitation contracts (trade mode "05") with
 * their PDF documents, and contract templates. Dates are relative to the server's clock when
 * the data is made (start or reset).
 */

export interface Contract {
  id: string;
  contractCode: string;
  contractName: string;
  sellerCode: string;
  sellerName: string;
  buyerCode: string;
  buyerName: string;
  /** Total price, yuan. */
  goodsAmount: number;
  /** Tonnes. */
  quantity: number;
  /** Price per tonne, yuan. */
  prodPrice: number;
  prodCategoryName: string;
  stateTypeCode: string;
  /** Missing on contracts whose creator the service does not know. */
  contractCreatorCode?: string;
  tradingPattern: string;
  createdTime: string;
  /** Invitation and long-term contracts: the document's file name once generated. */
  fileName?: string;
  /** Long-term contracts: the product text behind the name. */
  prodSortAttrName?: string;
  /** Long-term contracts: the supply quantity, 万吨. */
  prodQuantity?: number;
}

export interface ContractDocument {
  /** Random part of the address, so documents cannot be found by guessing. */
  key: string;
  fileName: string;
  contractCode: string;
}

export interface ContractTemplateRow {
  id: string;
  custCode: string;
  contractName: string;
  updatedTime: string;
  tradingPattern: string;
  usingFlag?: number | string;
}

export interface ContractsArea {
  /** Sales and purchase contracts, newest first. */
  contracts: Contract[];
  /** Invitation contracts, newest first. */
  invitations: Contract[];
  /** Long-term contracts (trade mode "03"), newest first. */
  longTerm: Contract[];
  /** Documents of invitation and long-term contracts, by contract code. */
  documents: Map<string, ContractDocument>;
  templates: ContractTemplateRow[];
}

const MAIN = { code: 'CL000101', name: '溪宁恒泰煤业有限公司' };
const FENGYUAN = { code: 'CL000102', name: '石嵘丰源能源贸易有限公司' };
const GUANGYI = { code: 'CL000105', name: '溪宁广益煤焦有限公司' };
const HUITONG = { code: 'CL000103', name: '澄岭汇通煤炭运销有限公司' };

type Party = typeof MAIN;

interface Line {
  state: string;
  /** 'self' the main trader created it, 'other' the counterparty, 'none' no creator code. */
  creator: 'self' | 'other' | 'none';
  counterparty: Party;
  kind: string;
  quantity: number;
  price: number;
}

const SALES: Line[] = [
  { state: 'DCBC', creator: 'self', counterparty: FENGYUAN, kind: '动力煤', quantity: 5000, price: 865.2 },
  { state: 'DCBC', creator: 'other', counterparty: GUANGYI, kind: '焦煤', quantity: 1200, price: 1680 },
  { state: 'DCAC', creator: 'self', counterparty: FENGYUAN, kind: '动力煤', quantity: 3000, price: 812.5 },
  { state: 'DCAC', creator: 'other', counterparty: HUITONG, kind: '无烟块煤', quantity: 800, price: 1325.35 },
  { state: 'DCAB', creator: 'self', counterparty: GUANGYI, kind: '肥煤', quantity: 1500.5, price: 1390 },
  { state: 'DCAP', creator: 'other', counterparty: FENGYUAN, kind: '动力煤', quantity: 10000, price: 798 },
  { state: 'DCAR', creator: 'self', counterparty: HUITONG, kind: '喷吹煤', quantity: 600, price: 1120.75 },
  { state: 'DCRBC', creator: 'other', counterparty: FENGYUAN, kind: '1/3焦煤', quantity: 2000, price: 1450 },
  { state: 'DCRBO', creator: 'self', counterparty: GUANGYI, kind: '动力煤', quantity: 2500, price: 830 },
  { state: 'DCARP', creator: 'other', counterparty: FENGYUAN, kind: '褐煤', quantity: 4200, price: 455.6 },
  { state: 'DCBD', creator: 'self', counterparty: HUITONG, kind: '动力煤', quantity: 3600, price: 842 },
  { state: 'DCAD', creator: 'other', counterparty: GUANGYI, kind: '焦煤', quantity: 900, price: 1702.4 },
  { state: 'DCARR', creator: 'self', counterparty: FENGYUAN, kind: '动力煤', quantity: 1800, price: 856 },
  // A code in lower case is none of the table's: listed without a label.
  { state: 'dcc', creator: 'other', counterparty: GUANGYI, kind: '无烟块煤', quantity: 700, price: 1288 },
];

const PURCHASES: Line[] = [
  { state: 'DCBC', creator: 'none', counterparty: FENGYUAN, kind: '动力煤', quantity: 2000, price: 872 },
  { state: 'DCAC', creator: 'none', counterparty: GUANGYI, kind: '焦煤', quantity: 1000, price: 1695 },
  { state: 'DCBS', creator: 'other', counterparty: FENGYUAN, kind: '动力煤', quantity: 6000, price: 805.5 },
  { state: 'DCNSP', creator: 'self', counterparty: HUITONG, kind: '喷吹煤', quantity: 500, price: 1133 },
  { state: 'DCNBP', creator: 'other', counterparty: GUANGYI, kind: '肥煤', quantity: 1300, price: 1402.25 },
  { state: 'DCC', creator: 'self', counterparty: FENGYUAN, kind: '动力煤', quantity: 8000, price: 790 },
  { state: 'DCCC', creator: 'other', counterparty: HUITONG, kind: '褐煤', quantity: 3000, price: 462 },
  // A code the app does not know: listed without a label.
  { state: 'DCXX', creator: 'self', counterparty: GUANGYI, kind: '动力煤', quantity: 1100, price: 845 },
  { state: 'DCBC', creator: 'self', counterparty: FENGYUAN, kind: '焦煤', quantity: 750, price: 1710 },
  { state: 'DCAC', creator: 'other', counterparty: GUANGYI, kind: '1/3焦煤', quantity: 1600, price: 1466.8 },
  { state: 'DCAD', creator: 'self', counterparty: HUITONG, kind: '动力煤', quantity: 2400, price: 828 },
  { state: 'DCAP', creator: 'other', counterparty: FENGYUAN, kind: '无烟块煤', quantity: 650, price: 1299.9 },
];

const INVITATIONS: (Line & { side: 'sell' | 'buy'; document: boolean })[] = [
  { side: 'sell', document: true, state: 'DCBC', creator: 'self', counterparty: FENGYUAN, kind: '动力煤', quantity: 20, price: 1234.5 },
  { side: 'sell', document: true, state: 'DCAC', creator: 'other', counterparty: GUANGYI, kind: '焦煤', quantity: 1500, price: 1675 },
  { side: 'sell', document: false, state: 'DCAB', creator: 'self', counterparty: HUITONG, kind: '动力煤', quantity: 3200, price: 818.3 },
  { side: 'sell', document: true, state: 'DCRBO', creator: 'other', counterparty: FENGYUAN, kind: '肥煤', quantity: 900, price: 1388 },
  { side: 'buy', document: true, state: 'DCBC', creator: 'other', counterparty: GUANGYI, kind: '动力煤', quantity: 2600, price: 851.25 },
  { side: 'buy', document: false, state: 'DCRBC', creator: 'self', counterparty: FENGYUAN, kind: '喷吹煤', quantity: 450, price: 1118 },
  { side: 'buy', document: true, state: 'DCC', creator: 'none', counterparty: HUITONG, kind: '褐煤', quantity: 5000, price: 448.6 },
  { side: 'buy', document: true, state: 'DCAP', creator: 'self', counterparty: GUANGYI, kind: '动力煤', quantity: 1200, price: 836 },
];

// [state, creator, the main trader's side, counterparty, kind, product text, 万吨, has a document]
type LongTermRow = [string, Line['creator'], 'sell' | 'buy', Party, string, string, number, boolean];

/**
 * Long-term contracts of the main trader: every labelled state, created by it and by the other
 * side (and one without a creator code), one in a state the list does not label, and more than
 * ten delivering (DCAP); some have no document yet.
 */
const LONG_TERM: readonly LongTermRow[] = [
  ['DCBC', 'self', 'sell', FENGYUAN, '动力煤', '5500大卡 低硫', 12.5, true],
  ['DCBC', 'other', 'buy', GUANGYI, '焦煤', '主焦煤 G≥80', 3.25, false],
  ['DCAC', 'self', 'sell', GUANGYI, '无烟块煤', '晋城块煤', 1234.5, true],
  ['DCAC', 'other', 'buy', FENGYUAN, '动力煤', '5000大卡', 8, true],
  ['DCAB', 'self', 'sell', HUITONG, '动力煤', '4500大卡', 20.75, false],
  ['DCAR', 'other', 'buy', GUANGYI, '焦煤', '1/3焦煤', 2.4, true],
  ['DCRBC', 'self', 'sell', FENGYUAN, '无烟块煤', '洗中块', 5.5, false],
  ['DCRBO', 'other', 'buy', HUITONG, '动力煤', '5800大卡', 6.05, true],
  ['DCC', 'self', 'sell', GUANGYI, '焦煤', '肥煤', 3.3, true],
  ['DCAP', 'self', 'sell', FENGYUAN, '动力煤', '5500大卡 低硫', 30, true],
  ['DCAP', 'other', 'buy', GUANGYI, '焦煤', '主焦煤', 4.5, true],
  ['DCAP', 'none', 'sell', HUITONG, '无烟块煤', '晋城块煤', 2.75, false],
  ['DCAP', 'self', 'buy', FENGYUAN, '动力煤', '5000大卡', 15.2, true],
  ['DCAP', 'other', 'sell', GUANGYI, '动力煤', '4800大卡', 9.99, true],
  ['DCAP', 'self', 'buy', HUITONG, '焦煤', '1/3焦煤', 1.05, false],
  ['DCAP', 'other', 'sell', FENGYUAN, '无烟块煤', '洗小块', 7.5, true],
  ['DCAP', 'self', 'sell', GUANGYI, '动力煤', '5500大卡', 11, true],
  ['DCAP', 'other', 'buy', FENGYUAN, '焦煤', '主焦煤 低灰', 6.6, true],
  ['DCAP', 'self', 'buy', GUANGYI, '动力煤', '5200大卡', 18.35, false],
  ['DCAP', 'other', 'sell', HUITONG, '无烟块煤', '晋城块煤', 4, true],
  ['DCAP', 'self', 'sell', FENGYUAN, '动力煤', '5000大卡', 25.5, true],
];

function multiply(quantity: number, price: number): number {
  // Both have at most two decimals: work in hundredths of hundredths.
  return Math.round(Math.round(quantity * 100) * Math.round(price * 100)) / 10_000;
}

function contractOf(line: Line, seller: Party, buyer: Party, code: string, created: number, pattern: string): Contract {
  const creator = line.creator === 'none' ? undefined : line.creator === 'self' ? MAIN.code : line.counterparty.code;
  const contract: Contract = {
    id: code,
    contractCode: code,
    contractName: `${line.kind}买卖合同`,
    sellerCode: seller.code,
    sellerName: seller.name,
    buyerCode: buyer.code,
    buyerName: buyer.name,
    goodsAmount: multiply(line.quantity, line.price),
    quantity: line.quantity,
    prodPrice: line.price,
    prodCategoryName: line.kind,
    stateTypeCode: line.state,
    tradingPattern: pattern,
    createdTime: centreDateTime(created),
  };
  if (creator !== undefined) contract.contractCreatorCode = creator;
  return contract;
}

export function seedContracts(now: number): ContractsArea {
  const contracts: Contract[] = [];
  const day = (i: number) => now - i * DAY_MS - (i % 5) * HOUR_MS;
  SALES.forEach((line, i) => {
    contracts.push(contractOf(line, MAIN, line.counterparty, `HT2026${String(601 - i * 3).padStart(4, '0')}S${i + 1}`, day(i * 2), '01'));
  });
  PURCHASES.forEach((line, i) => {
    contracts.push(contractOf(line, line.counterparty, MAIN, `HT2026${String(600 - i * 3).padStart(4, '0')}P${i + 1}`, day(i * 2 + 1), '01'));
  });
  // Contracts between other traders, which the main trader never sees.
  contracts.push(
    contractOf({ state: 'DCAP', creator: 'other', counterparty: GUANGYI, kind: '动力煤', quantity: 999, price: 800 }, FENGYUAN, GUANGYI, 'HT20260599X1', day(3), '01'),
  );
  contracts.sort((a, b) => b.createdTime.localeCompare(a.createdTime));

  const invitations: Contract[] = [];
  const documents = new Map<string, ContractDocument>();
  INVITATIONS.forEach((line, i) => {
    const code = `YY2026${String(520 - i).padStart(4, '0')}`;
    const [seller, buyer] = line.side === 'sell' ? [MAIN, line.counterparty] : [line.counterparty, MAIN];
    const contract = contractOf(line, seller, buyer, code, day(i), '05');
    if (line.document) {
      // A name with Chinese and a blank, as the trade service names its documents.
      const fileName = `邀约合同 ${code}.pdf`;
      contract.fileName = fileName;
      documents.set(code, { key: randomBytes(12).toString('hex'), fileName, contractCode: code });
    }
    invitations.push(contract);
  });
  invitations.push(
    contractOf({ state: 'DCAB', creator: 'other', counterparty: GUANGYI, kind: '焦煤', quantity: 300, price: 1600 }, GUANGYI, FENGYUAN, 'YY20260599X1', day(2), '05'),
  );
  invitations.sort((a, b) => b.createdTime.localeCompare(a.createdTime));

  const templates: ContractTemplateRow[] = [
    { id: 'MB01', custCode: MAIN.code, contractName: '挂牌交易煤炭买卖合同（标准版）', updatedTime: '2026-05-28 16:05:12', tradingPattern: '01', usingFlag: 1 },
    { id: 'MB02', custCode: MAIN.code, contractName: '竞价交易煤炭买卖合同', updatedTime: '2026-05-20 09:30:00', tradingPattern: '02', usingFlag: '1' },
    { id: 'MB03', custCode: MAIN.code, contractName: '长协交易年度供货合同', updatedTime: '2026-04-11 14:22:45', tradingPattern: '03', usingFlag: 0 },
    { id: 'MB04', custCode: MAIN.code, contractName: '集采交易采购合同', updatedTime: '2026-03-02 08:00:00', tradingPattern: '04', usingFlag: 2 },
    { id: 'MB05', custCode: MAIN.code, contractName: '邀约交易合同', updatedTime: '2026-02-17 19:48:03', tradingPattern: '05', usingFlag: '' },
    { id: 'MB06', custCode: MAIN.code, contractName: '挂牌交易煤炭买卖合同（补充条款）', updatedTime: '2026-01-05 10:15:30', tradingPattern: '01' },
    { id: 'MB07', custCode: FENGYUAN.code, contractName: '丰源能源采购合同', updatedTime: '2026-05-01 10:00:00', tradingPattern: '01', usingFlag: 1 },
  ];

  const longTerm: Contract[] = [];
  LONG_TERM.forEach(([state, creator, side, counterparty, kind, attrs, quantity, document], i) => {
    const code = `CX2026${String(700 - i).padStart(4, '0')}`;
    const [seller, buyer] = side === 'sell' ? [MAIN, counterparty] : [counterparty, MAIN];
    const line: Line = { state, creator, counterparty, kind, quantity: quantity * 10_000, price: 0 };
    const contract = contractOf(line, seller, buyer, code, day(i), '03');
    contract.contractName = `${kind}年度长协供货合同`;
    contract.prodSortAttrName = attrs;
    contract.prodQuantity = quantity;
    contract.goodsAmount = 0;
    if (document) {
      const fileName = `长协合同 ${code}.pdf`;
      contract.fileName = fileName;
      documents.set(code, { key: randomBytes(12).toString('hex'), fileName, contractCode: code });
    }
    longTerm.push(contract);
  });
  // Between two other traders: never listed for the main trader.
  longTerm.push({
    ...contractOf({ state: 'DCAP', creator: 'other', counterparty: GUANGYI, kind: '动力煤', quantity: 50_000, price: 0 }, FENGYUAN, GUANGYI, 'CX20260599X1', day(1), '03'),
    prodSortAttrName: '5000大卡',
    prodQuantity: 5,
  });
  longTerm.sort((a, b) => b.createdTime.localeCompare(a.createdTime));

  return { contracts, invitations, longTerm, documents, templates };
}
