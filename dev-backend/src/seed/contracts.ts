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
  /** Invitation contracts: the document's file name once generated. */
  fileName?: string;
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
  /** Documents by contract code. */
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

  return { contracts, invitations, documents, templates };
}
