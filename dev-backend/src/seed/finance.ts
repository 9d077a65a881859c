/*
 * Builds the starting data of a supply-chain finance service: banks, receivables contracts and
 * financing applications, all dated relative to a given moment. seedFinance turns the table rows
 * into contracts through sheetsOf and contractOf, then derives applications from contracts through
 * applicationOf. An application takes its party, amount and sheet data from its contract at
 * creation, and payOut later fills in the pay-out figures. Contract and application refer to each
 * other by code, so both sides have to be updated when an application is made on a listed
 * contract.
 */
import { Big } from '../decimal.js';
import { centreDate, centreDateTime, DAY_MS } from './time.js';

/**
 * Supply-chain finance: the partner banks, the traders' contracts offered for receivables
 * financing and the financing applications. Amounts are yuan, kept as decimal texts.
 */

export interface FinanceBank {
  bankCode: string;
  bankName: string;
}

/**
 * One settlement sheet of a contract; an application carries its own copies of these.
 */
export interface FinanceSheet {
  deliveryCode: string;
  begDt: string;
  endDt: string;
  collectAmount: string;
  /** A further field the app keeps and sends back unchanged. */
  goodsName: string;
}

/** A trading party as the finance service knows it. */
interface Party {
  custCode: string;
  custName: string;
  legalPerson: string;
  creditCode: string;
  idCard: string;
  phone: string;
  core: boolean;
}

export interface FinanceContract {
  fkTradingContractCode: string;
  contractName: string;
  fkCustomerCode: string;
  customerName: string;
  custLegalPerson: string;
  supplyCreditCode: string;
  coreCompanyCode: string;
  coreCompanyName: string;
  companyCreditCode: string;
  coreCompanyLegalPerson: string;
  /**
   * Taken from the buyer's core flag when contractOf builds the contract.
   */
  coreCompanyFlay: boolean;
  tradingAmount: string;
  /**
   * Empty until an application is made on the contract, then that application's code;
   * receivableAccountType goes from null to the application's state along with it.
   */
  financingCode: string;
  receivableAccountType: number | null;
  jsdList: FinanceSheet[];
}

export interface FinanceApplication {
  financingCode: string;
  /**
   * The application's state, a number from 1 to 10 in the seed; the pay-out and repayment fields
   * have to agree with it.
   */
  receivableAccountType: number;
  fkTradingContractCode: string;
  fkCustomerCode: string;
  customerName: string;
  custLegalPerson: string;
  supplyCreditCode: string;
  idCard: string;
  custPhone: string;
  accountHolder: string;
  bankNo: string;
  coreCompanyCode: string;
  coreCompanyName: string;
  coreCompanyLegalPerson: string;
  fkBankCode: string;
  finDays: string;
  money: string;
  contractTotalAmt: string;
  settlementAmount: string;
  settlementDate: string;
  repaymentDate: string;
  updatedTime: string;
  noticeNo: string;
  message: string;
  /**
   * Together with toBeRepaid this splits the paid-out amount: 500000.00 with 100000.00 repaid
   * leaves 400000.00.
   */
  amountPaid: string;
  toBeRepaid: string;
  jsdList: FinanceSheet[];
  /**
   * Starts empty, and the seed adds no rows here even for applications whose amountPaid is above
   * zero.
   */
  repayments: { applicant: string; repaymentAmount: string; repaymentDate: string; remarks: string; at: string }[];
}

export interface FinanceArea {
  banks: FinanceBank[];
  contracts: FinanceContract[];
  applications: FinanceApplication[];
  /** Running number of new applications and notices. */
  serial: number;
}

export const FINANCE_BANKS: readonly FinanceBank[] = [
  { bankCode: 'FB01', bankName: '澄岭商业银行' },
  { bankCode: 'FB02', bankName: '溪宁农村商业银行' },
  { bankCode: 'FB03', bankName: '石嵘城市银行' },
  { bankCode: 'FB04', bankName: '嵘川发展银行' },
  { bankCode: 'FB05', bankName: '晟达村镇银行' },
];

/**
 * Keyed by custCode. Every code used in CONTRACTS and in the seeded buyer deals needs an entry,
 * because seedFinance asserts that the lookup succeeds and contractOf reads the party's fields at
 * once.
 */
export const PARTIES: Record<string, Party> = {
  CL000101: { custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', legalPerson: '王立恒', creditCode: '91140200MA0K1001XA', idCard: '140202198003151234', phone: '13900001001', core: false },
  CL000102: { custCode: 'CL000102', custName: '石嵘丰源能源贸易有限公司', legalPerson: '李丰源', creditCode: '91140300MA0K1002XB', idCard: '140302197806224321', phone: '15800002002', core: true },
  CL000103: { custCode: 'CL000103', custName: '澄岭汇通煤炭运销有限公司', legalPerson: '赵汇通', creditCode: '91140100MA0K1003XC', idCard: '140105198511082468', phone: '18600003003', core: false },
  CL000105: { custCode: 'CL000105', custName: '溪宁广益煤焦有限公司', legalPerson: '周广益', creditCode: '91140200MA0K1005XE', idCard: '140203197912303579', phone: '18800005005', core: true },
};

const SELLER = 'CL000101';

/** Twelve contracts of the main trader as seller: [name, buyer, amount, sheets]. */
const CONTRACTS: readonly [string, string, string, string[]][] = [
  ['动力煤 Q5500 应收账款', 'CL000105', '1286400.00', ['643200.00', '643200.00']],
  ['焦煤 应收账款', 'CL000102', '1234.5', ['1234.5']],
  ['无烟煤 应收账款', 'CL000103', '356000.00', ['356000.00']],
  ['动力煤 Q5000 应收账款', 'CL000105', '98000.00', []],
  ['动力煤 Q5500 二批应收账款', 'CL000102', '460250.75', ['200000.00', '260250.75']],
  ['焦煤 二批应收账款', 'CL000105', '1.005', ['1.005']],
  ['无烟煤 二批应收账款', 'CL000102', '720000.00', ['720000.00']],
  ['动力煤 Q4500 应收账款', 'CL000103', '185600.00', ['185600.00']],
  ['焦煤 三批应收账款', 'CL000105', '540000.00', ['270000.00', '270000.00']],
  ['无烟煤 三批应收账款', 'CL000102', '312480.00', ['312480.00']],
  ['动力煤 Q5800 应收账款', 'CL000105', '890000.00', ['890000.00']],
  ['焦煤 四批应收账款', 'CL000102', '66000.00', ['66000.00']],
];

/**
 * Each further sheet begins and ends ten days later than the one before: the first runs from 60
 * days before now to 30 days after, the second from 50 before to 40 after. An empty amounts list
 * gives a contract without sheets.
 */
function sheetsOf(code: string, amounts: string[], now: number): FinanceSheet[] {
  return amounts.map((collectAmount, i) => ({
    deliveryCode: `${code}-JS${i + 1}`,
    begDt: centreDate(now - (60 - i * 10) * DAY_MS),
    endDt: centreDate(now + (30 + i * 10) * DAY_MS),
    collectAmount,
    goodsName: '煤炭',
  }));
}

/**
 * Maps the seller to the customer and supply fields and the buyer to the core company fields, so
 * swapping the two arguments reverses the deal. The sheets array is stored as passed, not copied.
 */
export function contractOf(code: string, seller: Party, buyer: Party, name: string, amount: string, sheets: FinanceSheet[]): FinanceContract {
  return {
    fkTradingContractCode: code,
    contractName: name,
    fkCustomerCode: seller.custCode,
    customerName: seller.custName,
    custLegalPerson: seller.legalPerson,
    supplyCreditCode: seller.creditCode,
    coreCompanyCode: buyer.custCode,
    coreCompanyName: buyer.custName,
    companyCreditCode: buyer.creditCode,
    coreCompanyLegalPerson: buyer.legalPerson,
    coreCompanyFlay: buyer.core,
    tradingAmount: amount,
    financingCode: '',
    receivableAccountType: null,
    jsdList: sheets,
  };
}

/** A new application on a contract, in state 1. */
export function applicationOf(code: string, contract: FinanceContract, bankCode: string, finDays: string, money: string, now: number): FinanceApplication {
  // The contract holds no id card or phone, so these come from PARTIES; a seller not listed there
  // gets empty texts instead of an error. The sheets are copied one by one below, so changing the
  // application's sheets leaves the contract's untouched.
  const seller = PARTIES[contract.fkCustomerCode];
  return {
    financingCode: code,
    receivableAccountType: 1,
    fkTradingContractCode: contract.fkTradingContractCode,
    fkCustomerCode: contract.fkCustomerCode,
    customerName: contract.customerName,
    custLegalPerson: contract.custLegalPerson,
    supplyCreditCode: contract.supplyCreditCode,
    idCard: seller?.idCard ?? '',
    custPhone: seller?.phone ?? '',
    accountHolder: contract.customerName,
    bankNo: `6228 4801 ${contract.fkTradingContractCode.slice(-4)} 0101`,
    coreCompanyCode: contract.coreCompanyCode,
    coreCompanyName: contract.coreCompanyName,
    coreCompanyLegalPerson: contract.coreCompanyLegalPerson,
    fkBankCode: bankCode,
    finDays,
    money,
    contractTotalAmt: contract.tradingAmount,
    settlementAmount: '',
    settlementDate: '',
    repaymentDate: '',
    updatedTime: centreDateTime(now),
    noticeNo: '',
    message: '',
    amountPaid: '0',
    toBeRepaid: '0',
    jsdList: contract.jsdList.map((s) => ({ ...s })),
    repayments: [],
  };
}

/** Fills the pay-out of a financed application: the applied amount, paid out `daysAgo` days ago. */
export function payOut(app: FinanceApplication, now: number, daysAgo = 30, term = 90): void {
  app.settlementAmount = app.money;
  app.settlementDate = centreDate(now - daysAgo * DAY_MS);
  // The term counts from the pay-out day, not from now: 30 days ago with a term of 90 falls due in
  // 60 days, while 120 days ago fell due 30 days ago.
  app.repaymentDate = centreDate(now - daysAgo * DAY_MS + term * DAY_MS);
  // An existing notice number is kept; otherwise it reuses the application's digits, so RZ20261004
  // gives ZR20261004.
  if (app.noticeNo === '') app.noticeNo = `ZR${app.financingCode.slice(2)}`;
  app.amountPaid = '0';
  app.toBeRepaid = app.money;
}

export function seedFinance(now: number): FinanceArea {
  const seller = PARTIES[SELLER]!;
  // Codes follow the row order, HT20260101 to HT20260112, so inserting a row shifts the later
  // codes and the positions picked by index below.
  const contracts = CONTRACTS.map(([name, buyer, amount, sheets], i) => {
    const code = `HT20260${String(101 + i)}`;
    return contractOf(code, seller, PARTIES[buyer]!, name, amount, sheetsOf(code, sheets, now));
  });
  const applications: FinanceApplication[] = [];
  let n = 0;
  // Creates an application in state 1, then moves it to the wanted state and fills the fields that
  // state needs. The counter rises first, so codes start at RZ20261001; the bank index wraps
  // around the five banks and finDays cycles through 1 to 7.
  const add = (contract: FinanceContract, state: number, money: string, bank: number, dayOffset: number): FinanceApplication => {
    n += 1;
    const app = applicationOf(`RZ2026${String(1000 + n)}`, contract, FINANCE_BANKS[bank % 5]!.bankCode, String((n % 7) + 1), money, now - dayOffset * DAY_MS);
    app.receivableAccountType = state;
    // Must run before the state branches below, since it resets amountPaid and toBeRepaid, which
    // they then overwrite. State 9 is paid out 120 days ago so that its repayment date has already
    // passed.
    if ([4, 7, 8, 9, 10].includes(state)) payOut(app, now, state === 9 ? 120 : 30);
    // Takes back the settlement figures payOut has just written; the notice number and repayment
    // date stay.
    if (state === 10) {
      app.settlementAmount = '';
      app.settlementDate = '';
      app.toBeRepaid = '0';
    }
    if (state === 7) {
      app.amountPaid = '100000.00';
      // Needs an applied amount of at least 100000.00 to stay non-negative; 560000.00 leaves
      // 460000.00.
      app.toBeRepaid = sub(app.money, '100000.00');
    }
    if (state === 8) {
      app.amountPaid = app.money;
      app.toBeRepaid = '0';
    }
    if (state === 5) app.message = '结算单与合同金额不符';
    if (state === 6) app.message = '核心企业授信额度不足';
    applications.push(app);
    return app;
  };
  // The main trader's own applications, over all ten states; two of them are on contracts of its list.
  const own = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 4];
  // Positions 0 and 3 use listed contracts HT20260107 and HT20260110; the others get a contract of
  // their own, which is not added to the list. Position 3 applies for 300000.00 because its
  // contract is worth only 312480.00.
  own.forEach((state, i) => {
    const onList = i === 0 ? contracts[6]! : i === 3 ? contracts[9]! : null;
    const buyer = PARTIES[i % 2 === 0 ? 'CL000105' : 'CL000102']!;
    const contract = onList ?? contractOf(`HT20250${String(201 + i)}`, seller, buyer, '动力煤 Q5500 应收账款', '600000.00', sheetsOf(`HT20250${String(201 + i)}`, ['600000.00'], now));
    const app = add(contract, state, i === 3 ? '300000.00' : '500000.00', i, 12 - i);
    // Writes the application's code and state back to the listed contract, so the two agree.
    if (onList) {
      onList.financingCode = app.financingCode;
      onList.receivableAccountType = state;
    }
  });
  // The main trader as the buyer, the core enterprise, of other sellers' applications.
  const asBuyer: [string, number, string][] = [
    ['CL000102', 3, '420000.00'],
    ['CL000105', 3, '215000.50'],
    ['CL000102', 4, '380000.00'],
    ['CL000105', 7, '560000.00'],
    ['CL000102', 8, '150000.00'],
    ['CL000105', 9, '275000.00'],
    ['CL000102', 10, '330000.00'],
  ];
  // A copy, so the main trader counts as core in these deals while its shared PARTIES entry stays
  // non-core.
  const mainAsBuyer: Party = { ...PARTIES[SELLER]!, core: true };
  asBuyer.forEach(([sellerCode, state, money], i) => {
    const code = `HT20250${String(301 + i)}`;
    add(contractOf(code, PARTIES[sellerCode]!, mainAsBuyer, '动力煤 Q5500 应收账款', '800000.00', sheetsOf(code, ['800000.00'], now)), state, money, i + 2, 8 - i);
  });
  // The banks are copied so that changes to the area cannot reach the constant. The serial is the
  // last number used, 19 here, from which later numbering can continue.
  return { banks: FINANCE_BANKS.map((b) => ({ ...b })), contracts, applications, serial: n };
}

/**
 * Works on decimal texts through Big, avoiding floating-point error, and gives two decimals.
 */
function sub(a: string, b: string): string {
  return new Big(a).minus(b).toFixed(2);
}
