import { BANKS } from './bank-lookups.js';
import type { Customer } from './customers.js';
import { DAY_MS, centreDateTime } from './time.js';

/** An application for a fund account (开户申请) as the fund service keeps it. */
export interface OpenAccountRecord {
  custCode: string;
  custName: string;
  /** Serial number of the application (流水号). */
  lastAccSeq: string;
  /** Merchant number (商户号). */
  memCode: string;
  accName: string;
  accCode: string;
  bankCode: string;
  bankName: string;
  /** "00" 生效, "01" 冻结, "02" 注销, "03" 申请中, "04" 申请拒绝, "05" 申请通过. */
  accType: string;
  createdTime: string;
  contact: string;
  contactPhone: string;
  phone: string;
  contactAddr: string;
  businessName: string;
  papersType: string;
  papersCode: string;
  email: string;
  isMessager: string;
  messagePhone: string;
  tradeMemberProperty: string;
}

/**
 * A settlement account bound to a fund sub-account. `bindingType` is kept as the fund
 * service sent it for that trader: some answer the state as a text, some as a number.
 */
export interface SettlementBindingRecord {
  bindingId: string;
  custCode: string;
  linkAccountType: string;
  /** 0 已绑定, 1 处理中, 2 绑定失败, 3 解绑处理中, 4 解绑成功, 5 解绑失败. */
  bindingType: string | number;
  binddingBankCardName: string;
  binddingBankNo: string;
  binddingBankName: string;
  accName: string;
  accCode: string;
  createdTime: string;
  isInterBank: string;
  custPapersType: string;
  custPapersCode: string;
  openBankCode: string;
  openBankAddr: string;
}

/** The trader's registered bank account at the fund service. */
export interface FundCustomerRecord {
  custEnterName: string;
  custOpenName: string;
  custBankAccount: string;
  custBankCode: string;
  custBankName: string;
  /** "1" an inter-bank account, "0" not. */
  isOtherBank: string;
  /** 0 (text or number): a binding names its bank branch. */
  otherFlag: string | number;
}

export interface BankRecord {
  bankCode: string;
  bankName: string;
}

export interface FundOpenArea {
  /** custCode -> the trader's applications, in no particular order. */
  records: Map<string, OpenAccountRecord[]>;
  /** custCode -> the trader's bindings, in no particular order. */
  bindings: Map<string, SettlementBindingRecord[]>;
  /** custCode -> the registered bank account. */
  customers: Map<string, FundCustomerRecord>;
  /** The partner banks, in the centre's order. */
  banks: BankRecord[];
  /** Counters of new serial numbers and binding ids. */
  nextSerial: number;
  nextBinding: number;
}

/** The banks the centre works with for fund accounts (`cooperFlag` 0), in the centre's order. */
const PARTNER_BANKS = ['102', '105', '104', '103', '301', '308'];

export function bankName(bankCode: string): string {
  return BANKS.find((b) => b.bankCode === bankCode)?.bankName ?? '';
}

/** The sub-account number of a trader, as the effective accounts are numbered. */
function subAccount(custCode: string): string {
  return `62${custCode.slice(2)}0001`;
}

interface Applicant {
  contact: string;
  phone: string;
  contactPhone: string;
  contactAddr: string;
  businessName: string;
  papersCode: string;
  email: string;
}

const APPLICANTS: Record<string, Applicant> = {
  CL000101: {
    contact: '周立衡',
    phone: '13900001001',
    contactPhone: '03512281001',
    contactAddr: '山西省太原市迎泽区迎泽大街 128 号',
    businessName: '周立衡',
    papersCode: '91140100MA0K1001XA',
    email: 'finance@xining-hengtai.example',
  },
  CL000102: {
    contact: '韩素梅',
    phone: '15800002002',
    contactPhone: '03522282002',
    contactAddr: '山西省大同市平城区魏都大道 66 号',
    businessName: '韩素梅',
    papersCode: '91140200MA0K2002XB',
    email: 'caiwu@shirong-fengyuan.example',
  },
  CL000103: {
    contact: '魏国栋',
    phone: '18600003003',
    contactPhone: '03562283003',
    contactAddr: '山西省晋城市城区凤台街 9 号',
    businessName: '魏国栋',
    papersCode: '91140500MA0K3003XC',
    email: 'huitong@chengling.example',
  },
  CL000105: {
    contact: '顾文涛',
    phone: '18800005005',
    contactPhone: '03532285005',
    contactAddr: '山西省阳泉市城区桃北西街 21 号',
    businessName: '顾文涛',
    papersCode: '91140300MA0K5005XE',
    email: 'guyi@xining.example',
  },
  CL000106: {
    contact: '冯志远',
    phone: '13600006006',
    contactPhone: '03492286006',
    contactAddr: '山西省朔州市朔城区开发南路 3 号',
    businessName: '冯志远',
    papersCode: '91140600MA0K6006XF',
    email: 'dingsheng@shirong.example',
  },
  CL000107: {
    contact: '贺晓岚',
    phone: '13500007007',
    contactPhone: '03582287007',
    contactAddr: '山西省吕梁市离石区龙凤大街 45 号',
    businessName: '贺建民',
    papersCode: '91141100MA0K7007XG',
    email: 'xinmao@shirong.example',
  },
};

/**
 * The registered bank accounts: holder name, a 19-digit number, the bank and its flags. An
 * application opens the sub-account at this bank, so the traders with an effective account
 * (kept at 102) are registered there.
 */
const BANK_ACCOUNTS: Record<string, Omit<FundCustomerRecord, 'custEnterName' | 'custBankName'>> = {
  CL000101: { custOpenName: '溪宁恒泰煤业有限公司', custBankAccount: '6222021001001234567', custBankCode: '102', isOtherBank: '0', otherFlag: '1' },
  CL000102: { custOpenName: '石嵘丰源能源贸易有限公司', custBankAccount: '6222021002002345678', custBankCode: '102', isOtherBank: '1', otherFlag: '1' },
  CL000103: { custOpenName: '澄岭汇通煤炭运销有限公司', custBankAccount: '6222021003003456789', custBankCode: '102', isOtherBank: '0', otherFlag: '1' },
  CL000105: { custOpenName: '溪宁广益煤焦有限公司', custBankAccount: '6222021005005678901', custBankCode: '102', isOtherBank: '1', otherFlag: 0 },
  CL000106: { custOpenName: '石嵘鼎盛煤业有限公司', custBankAccount: '6222021006006789012', custBankCode: '102', isOtherBank: '0', otherFlag: '1' },
  CL000107: { custOpenName: '石嵘鑫茂煤炭有限公司', custBankAccount: '6216601007007890123', custBankCode: '104', isOtherBank: '1', otherFlag: '0' },
};

/** The states of each trader's applications, newest first. */
const HISTORY: Record<string, string[]> = {
  CL000101: ['00', '05', '04'],
  CL000102: ['00', '05'],
  CL000103: ['00', '05'],
  // Ten older applications in the states that leave "我要开户" offered, then the approved one and the account.
  CL000105: ['01', '02', '04', '04', '02', '01', '04', '02', '04', '04', '05', '00'],
  CL000106: ['00', '05'],
  CL000107: ['02', '04'],
};

function application(customer: Customer, accType: string, serial: number, createdTime: string): OpenAccountRecord {
  const who = APPLICANTS[customer.custCode]!;
  const account = BANK_ACCOUNTS[customer.custCode]!;
  // An application that never became an account leaves its number empty.
  const numbered = ['00', '01', '02', '05'].includes(accType);
  return {
    custCode: customer.custCode,
    custName: customer.custName,
    lastAccSeq: `KH${String(serial).padStart(10, '0')}`,
    memCode: `SH${customer.custCode.slice(2)}`,
    accName: account.custOpenName,
    accCode: numbered ? subAccount(customer.custCode) : '',
    bankCode: account.custBankCode,
    bankName: bankName(account.custBankCode),
    accType,
    createdTime,
    contact: who.contact,
    contactPhone: who.contactPhone,
    phone: who.phone,
    contactAddr: who.contactAddr,
    businessName: who.businessName,
    papersType: '16',
    papersCode: who.papersCode,
    email: who.email,
    isMessager: accType === '04' ? '2' : '1',
    messagePhone: accType === '04' ? '' : who.phone,
    tradeMemberProperty: '0',
  };
}

interface BindingSeed {
  bindingType: string | number;
  /** Days before the seed moment. */
  daysAgo: number;
  bankNo?: string;
  bankCode?: string;
}

const BINDINGS: Record<string, BindingSeed[]> = {
  CL000101: [
    { bindingType: '0', daysAgo: 20 },
    { bindingType: '0', daysAgo: 33, bankNo: '6227001001005550123', bankCode: '105' },
    { bindingType: '2', daysAgo: 45, bankNo: '6222021001009876543' },
    { bindingType: '4', daysAgo: 90, bankNo: '6227001001008765432', bankCode: '105' },
  ],
  // This trader's fund service answers the states as numbers.
  CL000105: [
    { bindingType: 2, daysAgo: 12 },
    { bindingType: 5, daysAgo: 60, bankNo: '6227001005004321098' },
  ],
};

/** The seed: every seeded trader's applications, registered bank account and bindings. */
export function seedFundOpen(customers: readonly Customer[], now: number): FundOpenArea {
  let serial = 2026000100;
  const records = new Map<string, OpenAccountRecord[]>();
  const bankAccounts = new Map<string, FundCustomerRecord>();
  for (const customer of customers) {
    const account = BANK_ACCOUNTS[customer.custCode];
    if (account) {
      bankAccounts.set(customer.custCode, { ...account, custEnterName: customer.custName, custBankName: bankName(account.custBankCode) });
    }
    const states = HISTORY[customer.custCode];
    if (!states) continue;
    // Newest first: the first state is the latest application, one per 30 days back.
    records.set(
      customer.custCode,
      states.map((accType, i) => application(customer, accType, serial + states.length - i, centreDateTime(now - (30 * i + 2) * DAY_MS - i * 3_600_000))),
    );
    serial += states.length;
  }
  let bindingId = 7000;
  const bindings = new Map<string, SettlementBindingRecord[]>();
  for (const [custCode, seeds] of Object.entries(BINDINGS)) {
    const account = bankAccounts.get(custCode)!;
    bindings.set(
      custCode,
      seeds.map((seed) => {
        const bankCode = seed.bankCode ?? account.custBankCode;
        return {
          bindingId: String(++bindingId),
          custCode,
          linkAccountType: '01',
          bindingType: seed.bindingType,
          binddingBankCardName: account.custOpenName,
          binddingBankNo: seed.bankNo ?? account.custBankAccount,
          binddingBankName: bankName(bankCode),
          accName: account.custOpenName,
          accCode: subAccount(custCode),
          createdTime: centreDateTime(now - seed.daysAgo * DAY_MS),
          isInterBank: bankCode === '102' ? '0' : '1',
          custPapersType: '21',
          custPapersCode: APPLICANTS[custCode]!.papersCode,
          openBankCode: '',
          openBankAddr: '',
        };
      }),
    );
  }
  return {
    records,
    bindings,
    customers: bankAccounts,
    banks: PARTNER_BANKS.map((code) => ({ bankCode: code, bankName: bankName(code) })),
    nextSerial: serial + 1,
    nextBinding: bindingId + 1,
  };
}
