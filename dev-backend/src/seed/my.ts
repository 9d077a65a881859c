import type { Customer } from './customers.js';
import { openStore, replay, type Counterparty, type FreezeKind, type FundAccount, type FundStore, type SeedStep } from './fund-accounts.js';

export type { AccountFlowRecord, FundAccount } from './fund-accounts.js';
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

export interface MyArea {
  /** custCode -> enterprise record. */
  profiles: Map<string, CustomerProfile>;
  /** custCode -> the trader's fund accounts (the accounts of its store). */
  fundAccounts: Map<string, FundAccount[]>;
  /** custCode -> the trader's account store: its accounts and its account sequence. */
  funds: Map<string, FundStore>;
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

const party = (oppositeAccName: string, custCode: string): Counterparty => ({ oppositeAccName, oppositeAccCode: accCode(custCode) });
const SHIRONG = party('石嵘丰源能源贸易有限公司', 'CL000102');
const GUANGYI = party('溪宁广益煤焦有限公司', 'CL000105');
/** The main trader's own settlement account at its bank (deposits come from it, withdrawals go to it). */
const OWN_BANK: Counterparty = { oppositeAccName: '溪宁恒泰煤业有限公司', oppositeAccCode: '6217000010001234' };
const CENTRE_FEES: Counterparty = { oppositeAccName: '澄岭煤炭交易中心', oppositeAccCode: '6210000000000002' };

const income = (fen: number, note: string, opposite: Counterparty): SeedStep => ({ kind: 'income', fen, note, opposite });
const expense = (fen: number, note: string, opposite: Counterparty): SeedStep => ({ kind: 'expense', fen, note, opposite });
const freeze = (key: string, fen: number, note: string, kind: FreezeKind): SeedStep => ({ key, kind: 'freeze', fen, note, ...kind });
const release = (ofKey: string, note: string, kind: FreezeKind): SeedStep => ({ kind: 'release', ofKey, note, ...kind });

const BID_MARGIN: FreezeKind = { changeType: '11', guarantee: true };
const BID_RELEASE: FreezeKind = { changeType: '15', guarantee: true };

/**
 * The main trader's history: 25 movements of the total (the last an income of ¥50,000.00,
 * ending at ¥1,234,567.89) and 12 freezes and releases of every business type, one outside the
 * table ("21", a listing margin), both flags of the margin account, one, or neither; the two
 * unreleased bidding margins make up the ¥20,000.00 frozen.
 */
const MAIN_HISTORY: SeedStep[] = [
  income(150_000_000, '入金', OWN_BANK),
  expense(36_000_000, '货款支付', SHIRONG),
  freeze('b1', 3_000_000, '竞价保证金冻结', BID_MARGIN),
  expense(5, '交易手续费', CENTRE_FEES),
  income(8_650_000, '货款收入', GUANGYI),
  release('b1', '竞价保证金释放', BID_RELEASE),
  expense(1_200_000, '出金', OWN_BANK),
  income(2_437_050, '货款收入', SHIRONG),
  freeze('p1', 25_000_000, '货款支付冻结', { changeType: '03', undercal: true }),
  expense(50_000, '交易手续费', CENTRE_FEES),
  income(12_000_000, '入金', OWN_BANK),
  release('p1', '货款释放', { changeType: '04', undercal: true }),
  expense(9_173_150, '货款支付', GUANGYI),
  income(100, '结息', CENTRE_FEES),
  freeze('p2', 12_345_600, '货款支付冻结', { changeType: '03', guarantee: true, undercal: true }),
  expense(3_000_000, '出金', OWN_BANK),
  income(4_326_000, '货款收入', SHIRONG),
  release('p2', '合同退款', { changeType: '08', guarantee: true, undercal: true }),
  expense(865_000, '货款支付', GUANGYI),
  freeze('l1', 480_000, '挂牌保证金冻结', { changeType: '21' }),
  income(20_000_000, '入金', OWN_BANK),
  expense(15_000_000, '出金', OWN_BANK),
  release('l1', '挂牌保证金释放', { changeType: '21' }),
  income(6_505_000, '货款收入', GUANGYI),
  freeze('b4', 800_000, '竞价保证金冻结', BID_MARGIN),
  expense(12_345, '交易手续费', CENTRE_FEES),
  expense(7_500_000, '货款支付', SHIRONG),
  release('b4', '竞价保证金释放', BID_RELEASE),
  income(1_000_000, '入金', OWN_BANK),
  expense(2_000_000, '出金', OWN_BANK),
  freeze('b2', 1_500_000, '竞价保证金冻结', BID_MARGIN),
  income(3_333_333, '货款收入', SHIRONG),
  expense(450_000, '货款支付', GUANGYI),
  expense(13_744_194, '货款支付', GUANGYI),
  freeze('b3', 500_000, '竞价保证金冻结', BID_MARGIN),
  expense(800_000, '出金', OWN_BANK),
  income(5_000_000, '入金', OWN_BANK),
];

/** A store whose history is one deposit of `fen` (none for 0). */
function depositOnly(custCode: string, name: string, fen: number, now: number): FundStore {
  const store = openStore(custCode, { accCode: accCode(custCode), accName: name, bankCode: '102' });
  if (fen > 0) replay(store, [income(fen, '入金', { oppositeAccName: name, oppositeAccCode: `62170000${custCode.slice(2)}88` })], now);
  return store;
}

function mainStore(name: string, now: number): FundStore {
  const store = openStore('CL000101', { accCode: accCode('CL000101'), accName: name, bankCode: '102' });
  replay(store, MAIN_HISTORY, now);
  return store;
}

/** Enterprise records and fund figures of the seeded traders. */
export function seedMy(customers: readonly Customer[], now: number): MyArea {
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
  // 澄岭汇通 (CL000103) has no effective account; 嵘川晟达 (CL000104) none at all.
  const funds = new Map<string, FundStore>([
    ['CL000101', mainStore(name('CL000101'), now)],
    ['CL000102', depositOnly('CL000102', name('CL000102'), 58_000_000, now)],
    ['CL000105', depositOnly('CL000105', name('CL000105'), 5, now)],
    ['CL000106', depositOnly('CL000106', name('CL000106'), 20_000_000, now)],
  ]);
  return {
    profiles,
    funds,
    fundAccounts: new Map([...funds].map(([custCode, store]) => [custCode, store.accounts])),
  };
}
