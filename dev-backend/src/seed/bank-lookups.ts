/**
 * The fund service's reference lists of the partner banks: the ID-document types
 * each bank accepts for a settlement account, and the bank branches with their
 * 12-digit bank numbers (bank code, area code, branch number, check digit).
 * Bank names are the real institutions; branches are made up for development.
 */

export interface DocumentTypeRecord {
  ctfCode: string;
  ctfName: string;
}

export interface BranchRecord {
  payOrgName: string;
  payBankNo: string;
  bankCode: string;
  bankName: string;
}

export const BANKS: readonly { bankCode: string; bankName: string; national: boolean }[] = [
  { bankCode: '102', bankName: '中国工商银行', national: true },
  { bankCode: '103', bankName: '中国农业银行', national: true },
  { bankCode: '104', bankName: '中国银行', national: true },
  { bankCode: '105', bankName: '中国建设银行', national: true },
  { bankCode: '301', bankName: '交通银行', national: true },
  { bankCode: '302', bankName: '中信银行', national: false },
  { bankCode: '303', bankName: '中国光大银行', national: false },
  { bankCode: '305', bankName: '中国民生银行', national: false },
  { bankCode: '308', bankName: '招商银行', national: false },
  { bankCode: '309', bankName: '兴业银行', national: false },
  { bankCode: '310', bankName: '上海浦东发展银行', national: false },
  { bankCode: '403', bankName: '中国邮政储蓄银行', national: true },
];

const ENTERPRISE_PAPERS: [string, string][] = [
  ['统一社会信用代码', '营业执照（统一社会信用代码）'],
  ['营业执照', '营业执照（注册号）'],
  ['组织机构代码', '组织机构代码证'],
  ['税务登记', '税务登记证'],
  ['事业单位', '事业单位法人证书'],
  ['社会团体', '社会团体法人登记证书'],
];
const PERSONAL_PAPERS: [string, string][] = [
  ['身份证', '居民身份证'],
  ['临时身份证', '临时居民身份证'],
  ['护照', '护照'],
  ['港澳通行证', '港澳居民来往内地通行证'],
  ['台湾通行证', '台湾居民来往大陆通行证'],
  ['外国人居留证', '外国人永久居留身份证'],
];

/** Each bank numbers the document types in its own way and accepts its own set. */
function papersOf(bankCode: string): DocumentTypeRecord[] {
  const all = [...ENTERPRISE_PAPERS, ...PERSONAL_PAPERS];
  switch (bankCode) {
    case '102': // two-digit codes, enterprise papers from 21, personal from 10
      return all.map(([, name], i) => ({ ctfCode: String(i < 6 ? 21 + i : 10 + i - 6), ctfName: name }));
    case '105': // letters and numbers
      return all.map(([, name], i) => ({ ctfCode: (i < 6 ? 'B' : 'A') + String((i % 6) + 1).padStart(2, '0'), ctfName: name }));
    case '104':
    case '103':
      return all.slice(0, 4).concat(all.slice(6, 9)).map(([, name], i) => ({ ctfCode: `0${i + 1}`, ctfName: name }));
    default: // the joint-stock banks: the enterprise's papers only
      return ENTERPRISE_PAPERS.slice(0, 4).map(([, name], i) => ({ ctfCode: `E${i + 1}`, ctfName: name }));
  }
}

export const DOCUMENT_TYPES: Readonly<Record<string, readonly DocumentTypeRecord[]>> = Object.freeze(
  Object.fromEntries(BANKS.map((b) => [b.bankCode, papersOf(b.bankCode)])),
);

// [short city name, area code, districts, a place where every bank has a branch]
const CITIES: [string, string, string[], boolean][] = [
  ['北京', '1000', ['西城', '朝阳', '海淀'], true],
  ['天津', '1100', ['和平', '滨海新区'], false],
  ['石家庄', '1210', ['长安', '桥西', '裕华'], true],
  ['唐山', '1240', ['路南', '路北', '丰润'], false],
  ['邯郸', '1270', ['丛台', '峰峰矿区'], false],
  ['太原', '1610', ['迎泽', '小店', '杏花岭', '万柏林', '尖草坪', '晋源'], true],
  ['大同', '1620', ['平城', '云冈', '新荣', '云州'], true],
  ['阳泉', '1630', ['城区', '矿区', '郊区'], false],
  ['长治', '1640', ['潞州', '上党', '屯留'], false],
  ['晋城', '1680', ['城区', '泽州', '高平'], false],
  ['朔州', '1690', ['朔城', '平鲁', '怀仁'], false],
  ['吕梁', '1730', ['离石', '孝义', '柳林'], false],
  ['呼和浩特', '1910', ['新城', '赛罕', '回民'], true],
  ['包头', '1920', ['昆都仑', '青山', '九原'], false],
  ['鄂尔多斯', '2050', ['东胜', '康巴什', '准格尔', '伊金霍洛'], true],
  ['济南', '4510', ['历下', '市中', '槐荫'], true],
  ['郑州', '4910', ['金水', '二七', '中原'], true],
  ['西安', '7910', ['雁塔', '碑林', '未央', '高新'], true],
  ['榆林', '8060', ['榆阳', '神木', '府谷', '横山'], true],
  ['银川', '8710', ['金凤', '兴庆', '宁东'], true],
  ['乌鲁木齐', '8810', ['天山', '沙依巴克', '新市'], true],
  ['哈密', '8840', ['伊州', '巴里坤'], false],
];

function checkDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (i % 2 === 0 ? 3 : 7);
  return String((10 - (sum % 10)) % 10);
}

function build(): BranchRecord[] {
  const rows: BranchRecord[] = [];
  for (const bank of BANKS) {
    for (const [city, area, districts, main] of CITIES) {
      if (!bank.national && !main) continue;
      const names = [`${city}分行营业部`, ...(bank.national ? districts : districts.slice(0, 2)).map((d) => `${city}${d}支行`)];
      names.forEach((name, i) => {
        const digits = `${bank.bankCode}${area}${String(i === 0 ? 1 : 100 + i * 7).padStart(4, '0')}`;
        rows.push({
          payOrgName: bank.bankName + name,
          payBankNo: digits + checkDigit(digits),
          bankCode: bank.bankCode,
          bankName: bank.bankName,
        });
      });
    }
  }
  return rows.sort((a, b) => a.payBankNo.localeCompare(b.payBankNo));
}

export const BRANCHES: readonly BranchRecord[] = Object.freeze(build());
