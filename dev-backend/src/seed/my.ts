import type { Customer } from './customers.js';
import { profileFields, seededAttachments, type ProfileFields } from './profiles.js';

/** A stored picture of the enterprise record. */
export interface CustomerAttachment {
  fileType: string;
  fileUrl: string;
  filePath: string;
}

/** The enterprise record of a trader. */
export interface CustomerProfile extends ProfileFields {
  id: string;
  custCode: string;
  custEnterName: string;
  custLegalPerson: string;
  custMobilephone: string;
  attachments: CustomerAttachment[];
}

/** A fund account at the centre; amounts are whole fen. */
export interface FundAccount {
  /** "00" the effective account. */
  accType: string;
  accCode: string;
  accName: string;
  /** The bank that keeps the account. */
  bankCode: string;
  /** Total amount. */
  accAmount: number;
  /** Available balance (can be withdrawn or pledged as a margin). */
  accCashAmount: number;
  /** Frozen amount (margins of open orders and sign-ups). */
  accFreezeAmount: number;
}

/** One movement of a fund account; amounts are whole fen. */
export interface AccountFlowRecord {
  seqCode: string;
  /** The trader's member code at the centre. */
  merchantCode: string;
  accCode: string;
  createdTime: string;
  /** "1" income, "0" expense. */
  seqFlag: '0' | '1';
  changeAmount: number;
  /** Total amount after the movement. */
  amount: number;
  /** Available balance after the movement. */
  cashAmount: number;
  oppositeAccName: string;
  oppositeAccCode: string;
  note: string;
}

export interface MyArea {
  /** custCode -> enterprise record. */
  profiles: Map<string, CustomerProfile>;
  /** custCode -> the trader's fund accounts. */
  fundAccounts: Map<string, FundAccount[]>;
  /** custCode -> the movements of the trader's accounts, in no particular order. */
  flows: Map<string, AccountFlowRecord[]>;
}

const PEOPLE: Record<string, [legalPerson: string, mobile: string]> = {
  CL000101: ['周立衡', '13900001001'],
  CL000102: ['韩素梅', '15800002002'],
  CL000103: ['魏国栋', '18600003003'],
  CL000104: ['邵川', '13700004004'],
  CL000105: ['顾文涛', '18800005005'],
  CL000106: ['冯志远', '13600006006'],
};

function accCode(custCode: string): string {
  return `62${custCode.slice(2)}0001`;
}

function account(custCode: string, accName: string, accAmount: number, accFreezeAmount: number): FundAccount {
  return {
    accType: '00',
    accCode: accCode(custCode),
    accName,
    bankCode: '102',
    accAmount,
    accCashAmount: accAmount - accFreezeAmount,
    accFreezeAmount,
  };
}

type FlowSeed = Omit<AccountFlowRecord, 'merchantCode' | 'accCode'>;

const FLOWS: Record<string, FlowSeed[]> = {
  CL000101: [
    {
      seqCode: 'LS202605280001',
      createdTime: '2026-05-28 10:20:11',
      seqFlag: '0',
      changeAmount: 36_000_000,
      amount: 118_456_789,
      cashAmount: 118_456_789,
      oppositeAccName: '石嵘丰源能源贸易有限公司',
      oppositeAccCode: '621000102001',
      note: '货款支付',
    },
    {
      seqCode: 'LS202606010002',
      createdTime: '2026-06-01 08:55:02',
      seqFlag: '1',
      changeAmount: 5_000_000,
      amount: 123_456_789,
      cashAmount: 123_456_789,
      oppositeAccName: '溪宁恒泰煤业有限公司',
      oppositeAccCode: '6217000010001234',
      note: '入金',
    },
    {
      // A margin frozen: the total stays, the available balance falls.
      seqCode: 'LS202606010003',
      createdTime: '2026-06-01 09:30:40',
      seqFlag: '0',
      changeAmount: 0,
      amount: 123_456_789,
      cashAmount: 121_456_789,
      oppositeAccName: '澄岭煤炭交易中心',
      oppositeAccCode: '',
      note: '竞价保证金冻结',
    },
  ],
};

function flowsOf(custCode: string): AccountFlowRecord[] {
  return (FLOWS[custCode] ?? []).map((flow) => ({ ...flow, merchantCode: custCode, accCode: accCode(custCode) }));
}

/** Enterprise records and fund figures of the seeded traders. */
export function seedMy(customers: readonly Customer[]): MyArea {
  const profiles = new Map<string, CustomerProfile>();
  for (const customer of customers) {
    const [legalPerson, mobile] = PEOPLE[customer.custCode] ?? ['', customer.tel];
    profiles.set(customer.custCode, {
      id: customer.id,
      custCode: customer.custCode,
      custEnterName: customer.custName,
      custLegalPerson: legalPerson,
      custMobilephone: mobile,
      ...profileFields(customer.custCode),
      attachments: seededAttachments(customer.custCode),
    });
  }
  const name = (custCode: string) => profiles.get(custCode)?.custEnterName ?? '';
  return {
    profiles,
    fundAccounts: new Map([
      ['CL000101', [account('CL000101', name('CL000101'), 123_456_789, 2_000_000)]],
      ['CL000102', [account('CL000102', name('CL000102'), 58_000_000, 0)]],
      ['CL000103', [account('CL000103', name('CL000103'), 860_000, 0)]],
      ['CL000105', [account('CL000105', name('CL000105'), 5, 0)]],
      ['CL000106', [account('CL000106', name('CL000106'), 20_000_000, 0)]],
    ]),
    flows: new Map(Object.keys(FLOWS).map((custCode) => [custCode, flowsOf(custCode)])),
  };
}
