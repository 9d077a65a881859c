/*
 * Supplies made-up enterprise profiles: the text fields of a record, the list of its attachments,
 * and the image behind each attachment. The two tables are keyed by custCode and are read
 * separately, so a record may have an entry in one and not the other. Attachments and images meet
 * only through the picture name, which is built from the custCode and the position in the record's
 * picture list. Listing a record turns positions into names; serving an image builds the same
 * names again and compares them with the one asked for. Images are drawn as SVG text on request,
 * and no state changes between calls.
 */
import { pictureUrl } from './pictures.js';

/**
 * The enterprise records' text fields beyond name, legal person and mobile, as the
 * enterprise-profile form writes them, and the seeded pictures of three records: CL000104 (to
 * complete again, no licence), CL000105 (one unified licence, "01") and CL000106 (separate
 * licences, "02").
 */
export interface ProfileFields {
  custAbbreviation?: string;
  custIndustry?: string;
  /**
   * A six-digit region code kept as text; custRegion holds the finer code with the same first two
   * digits, as in 140000 with 140100, so the two change together.
   */
  custProvice?: string;
  custRegion?: string;
  custEnterContact?: string;
  custTelephone?: string;
  custEnterAddr?: string;
  custIdCard?: string;
  qyglwtrName?: string;
  qyglwtrIdCard?: string;
  qyglwtrPhone?: string;
  /**
   * Decides which numbers below are filled: "01" goes with custIntegrationNo alone, while "02"
   * leaves that out and sets custBusinessLicense, custOrganizationCode and custTaxRegistrationNo.
   */
  custIntegrationType?: string;
  custIntegrationNo?: string;
  custBusinessLicense?: string;
  custOrganizationCode?: string;
  custTaxRegistrationNo?: string;
  custBankName?: string;
  custOpenBank?: string;
  custOpenName?: string;
  /**
   * Must stay text: a seeded account such as 0502123409000010011 would lose its leading zero as a
   * number, and 19 or 20 digits are beyond what a number holds exactly.
   */
  custBankAccount?: string;
  isOtherBank?: string;
  /**
   * The jyy pair has no phone field, unlike the qyglwtr and jsy groups.
   */
  jyyName?: string;
  jyyIdCard?: string;
  jsyName?: string;
  jsyIdCard?: string;
  jsyPhone?: string;
}

/**
 * CL000104 has pictures but no entry here, so its text fields come out empty.
 */
const FIELDS: Record<string, ProfileFields> = {
  CL000101: {
    custAbbreviation: '恒泰煤业',
    custIndustry: '煤炭',
    custProvice: '140000',
    custRegion: '140100',
    custEnterContact: '周立衡',
    custTelephone: '0351-7231001',
    custEnterAddr: '溪宁市长风街 18 号恒泰大厦 12 层',
    custIdCard: '140102197803150017',
    qyglwtrName: '李晓',
    qyglwtrIdCard: '140105198806120026',
    qyglwtrPhone: '13900001011',
    custIntegrationType: '01',
    custIntegrationNo: '91140100MA0K1001XH',
    custBankName: '中国工商银行',
    custOpenBank: '中国工商银行溪宁长风支行',
    custOpenName: '溪宁恒泰煤业有限公司',
    custBankAccount: '0502123409000010011',
    isOtherBank: '0',
    jyyName: '王博',
    jyyIdCard: '140106199001020031',
    jsyName: '陈静',
    jsyIdCard: '140107199203040048',
    jsyPhone: '13900001021',
  },
  CL000102: {
    custAbbreviation: '丰源能源',
    custIndustry: '煤炭',
    custProvice: '150000',
    custRegion: '150600',
    custEnterContact: '韩素梅',
    custTelephone: '0477-8532002',
    custEnterAddr: '鄂尔多斯市康巴什区民生路 21 号',
    custIdCard: '150602198011110026',
    qyglwtrName: '韩志刚',
    qyglwtrIdCard: '150603198703030015',
    qyglwtrPhone: '15800002012',
    custIntegrationType: '01',
    custIntegrationNo: '91150600MA0N2002FY',
    custBankName: '中国银行',
    custOpenBank: '中国银行鄂尔多斯康巴什支行',
    custOpenName: '石嵘丰源能源贸易有限公司',
    custBankAccount: '151560002002002',
    isOtherBank: '0',
    jyyName: '白涛',
    jyyIdCard: '150604199102020019',
    jsyName: '韩雪',
    jsyIdCard: '150605199304040028',
    jsyPhone: '15800002022',
  },
  CL000103: {
    custAbbreviation: '汇通运销',
    custIndustry: '煤炭',
    custProvice: '140000',
    custRegion: '140200',
    custEnterContact: '魏国栋',
    custTelephone: '0352-6028888',
    custEnterAddr: '大同市平城区魏都大道 88 号',
    custIdCard: '140202197505050013',
    qyglwtrName: '魏敏',
    qyglwtrIdCard: '140203198606060024',
    qyglwtrPhone: '18600003013',
    custIntegrationType: '01',
    custIntegrationNo: '91140200MA0K3003HT',
    custBankName: '中国工商银行',
    custOpenBank: '中国工商银行大同魏都支行',
    custOpenName: '澄岭汇通煤炭运销有限公司',
    custBankAccount: '0502300309000030033',
    isOtherBank: '0',
    jyyName: '乔峰',
    jyyIdCard: '140204199007070011',
    jsyName: '魏琳',
    jsyIdCard: '140205199208080020',
    jsyPhone: '18600003023',
  },
  CL000105: {
    custAbbreviation: '广益煤焦',
    custIndustry: '冶金',
    custProvice: '140000',
    custRegion: '140100',
    custEnterContact: '顾文涛',
    custTelephone: '0351-7235005',
    custEnterAddr: '溪宁市迎泽西大街 66 号',
    custIdCard: '140103198102250019',
    qyglwtrName: '刘敏',
    qyglwtrIdCard: '140108198907070023',
    qyglwtrPhone: '18800005015',
    custIntegrationType: '01',
    custIntegrationNo: '91140100MA0K1005GY',
    custBankName: '中国建设银行',
    custOpenBank: '中国建设银行溪宁迎泽支行',
    custOpenName: '溪宁广益煤焦有限公司',
    custBankAccount: '14001860808050500512',
    isOtherBank: '0',
    jyyName: '赵磊',
    jyyIdCard: '140109199105050035',
    jsyName: '孙丽',
    jsyIdCard: '140110199306060042',
    jsyPhone: '18800005025',
  },
  CL000106: {
    custAbbreviation: '鼎盛煤业',
    custIndustry: '电力',
    custProvice: '140000',
    custRegion: '140400',
    custEnterContact: '冯志远',
    custTelephone: '0355-2026006',
    custEnterAddr: '石嵘市英雄中路 9 号',
    custIdCard: '140402197609090011',
    qyglwtrName: '冯晓东',
    qyglwtrIdCard: '140403198510100038',
    qyglwtrPhone: '13600006016',
    custIntegrationType: '02',
    custBusinessLicense: '140400200012345',
    custOrganizationCode: '71234567-8',
    custTaxRegistrationNo: '140402712345678',
    custBankName: '中国农业银行',
    custOpenBank: '中国银行石嵘英雄路支行',
    custOpenName: '石嵘鼎盛煤业有限公司',
    custBankAccount: '6228480010600600610',
    isOtherBank: '1',
    jyyName: '郝强',
    jyyIdCard: '140404199002020017',
    jsyName: '冯雪',
    jsyIdCard: '140405199408080024',
    jsyPhone: '13600006026',
  },
  CL000107: {
    custAbbreviation: '鑫茂煤炭',
    custIndustry: '化工',
    custProvice: '140000',
    custRegion: '140500',
    custEnterContact: '孟凡',
    custTelephone: '0356-2027007',
    custEnterAddr: '晋城市城区泽州路 7 号',
    custIdCard: '140502197912120014',
    qyglwtrName: '孟欣',
    qyglwtrIdCard: '140503198810100027',
    qyglwtrPhone: '13500007017',
    custIntegrationType: '01',
    custIntegrationNo: '91140500MA0K7007XM',
    custBankName: '中国建设银行',
    custOpenBank: '中国建设银行晋城泽州支行',
    custOpenName: '石嵘鑫茂煤炭有限公司',
    custBankAccount: '14050007007070700707',
    isOtherBank: '1',
    jyyName: '牛犇',
    jyyIdCard: '140504199111110016',
    jsyName: '孟雪',
    jsyIdCard: '140505199312120025',
    jsyPhone: '13500007027',
  },
};

/**
 * Gives an empty object for a code without an entry, since spreading undefined adds nothing;
 * callers get neither null nor an error. The code must match in upper case, as the keys are
 * written.
 */
export function profileFields(custCode: string): ProfileFields {
  // The copy lets a caller change its profile without altering the seed. A shallow one is enough
  // because the fields are all plain strings.
  return { ...FIELDS[custCode] };
}

/** The seeded pictures by trader: [fileType, caption] in the order the record lists them ('' = no picture). */
const PICTURES: Record<string, [string, string][]> = {
  CL000105: [
    ['01', '法人身份证 正面'],
    ['10', '结算员身份证 正面'],
    ['06', '开户许可证（旧）'],
    ['01', '法人身份证 反面'],
    ['10', '结算员身份证 反面'],
    ['05', '营业执照'],
    ['08', ''],
    ['12', '其他材料'],
    ['06', '开户许可证'],
    ['07', '交易员身份证 正面'],
    ['07', '交易员身份证 反面'],
    ['10', '结算员身份证 复印件'],
    ['09', '企业资格证书'],
    ['11', '结算员授权委托书'],
    ['13', '企业管理委托书'],
  ],
  // 嵘川晟达燃料, to complete again: no licence, one clerk card and no authorisation letter of the clerk.
  CL000104: [
    ['01', '法人身份证 正面'],
    ['01', '法人身份证 反面'],
    ['06', '开户许可证'],
    ['07', '交易员身份证 正面'],
    ['07', '交易员身份证 反面'],
    ['08', '交易员授权委托书'],
    ['10', '结算员身份证 正面'],
    ['13', '企业管理委托书'],
  ],
  CL000106: [
    ['02', '营业执照'],
    ['03', '组织机构代码证'],
    ['04', '税务登记证'],
    ['05', '三证合一执照'],
    ['06', '开户许可证'],
  ],
};

/**
 * The number is the place in the whole list, counted from 1 and including entries without a
 * picture: in CL000105 the empty "08" entry takes 7, so "其他材料" is profile-cl000105-8.svg.
 * Inserting or reordering entries therefore renames the pictures after them.
 */
const pictureName = (custCode: string, index: number) => `profile-${custCode.toLowerCase()}-${index + 1}.svg`;

/** The seeded attachments of a record, as the enterprise record lists them. */
export function seededAttachments(custCode: string): { fileType: string; fileUrl: string; filePath: string }[] {
  // An entry with an empty caption stays in the list with its fileType but blank fileUrl and
  // filePath, so the order and the numbering hold. A trader without pictures gets an empty list.
  return (PICTURES[custCode] ?? []).map(([fileType, caption], i) => ({
    fileType,
    fileUrl: caption ? pictureUrl(pictureName(custCode, i)) : '',
    filePath: caption ? `/upload/enterprise/${pictureName(custCode, i)}` : '',
  }));
}

/**
 * Affects the frame only. A type in neither set is drawn as a certificate, so a new fileType needs
 * no entry unless it should look like a letter or a card.
 */
const LETTERS = new Set(['08', '11', '13']);
const IDENTITY_CARDS = new Set(['01', '07', '10']);

/** The drawing of a seeded picture: an identity card, a letter with its seal, or a certificate. */
function drawing(fileType: string, caption: string): string {
  // Cards return here with a layout of their own; the text lines and the seal below are for
  // letters and certificates.
  if (IDENTITY_CARDS.has(fileType)) {
    // The caption goes into the markup unescaped, here and in the other layout, so captions in
    // PICTURES must not contain "<" or "&", which would make the SVG malformed.
    return `<rect width="480" height="300" rx="14" fill="#eef3f9"/>
  <rect x="24" y="24" width="432" height="252" rx="10" fill="#ffffff" stroke="#8fb0d6" stroke-width="3"/>
  <circle cx="96" cy="110" r="38" fill="#c8d8ec"/>
  <rect x="160" y="80" width="250" height="14" rx="7" fill="#c8d8ec"/>
  <rect x="160" y="110" width="200" height="14" rx="7" fill="#dbe5f1"/>
  <rect x="160" y="140" width="230" height="14" rx="7" fill="#dbe5f1"/>
  <text x="240" y="230" font-size="26" text-anchor="middle" fill="#3a5f8f" font-family="sans-serif">${caption}</text>`;
  }
  // The last line is cut to 200 so that it ends at x = 270, left of the seal, whose ring starts
  // near x = 332; at 340 it would run to 410, through the seal.
  const lines = [110, 140, 170, 200].map((y) => `<rect x="70" y="${y}" width="${y === 200 ? 200 : 340}" height="8" rx="4" fill="#c9c4ba"/>`).join('');
  const frame = LETTERS.has(fileType)
    ? '<rect x="40" y="16" width="400" height="268" fill="#fffdf8" stroke="#d9d2c3" stroke-width="2"/>'
    : '<rect x="30" y="14" width="420" height="272" fill="#fffdf8" stroke="#b8902f" stroke-width="6"/>';
  return `<rect width="480" height="300" fill="#e8e2d6"/>
  ${frame}
  <text x="240" y="70" font-size="26" text-anchor="middle" fill="#333333" font-family="sans-serif">${caption}</text>
  ${lines}
  <circle cx="370" cy="230" r="36" fill="none" stroke="#c8202a" stroke-width="5"/>
  <text x="370" y="238" font-size="18" text-anchor="middle" fill="#c8202a" font-family="sans-serif">印</text>`;
}

/** A drawn document for a seeded picture's name, or null when the name is none of them. */
export function seededProfilePicture(name: string): Buffer | null {
  // The name is not parsed: each possible name is rebuilt and compared exactly, so a different
  // case, a padded number such as "-01" or a number past the list's end finds nothing.
  for (const [custCode, pictures] of Object.entries(PICTURES)) {
    const index = pictures.findIndex((_p, i) => pictureName(custCode, i) === name);
    // Position 0 is a valid hit, hence the test for >= 0; a miss becomes an empty caption.
    const [fileType, caption] = index >= 0 ? pictures[index]! : ['', ''];
    // Also passes over an entry that exists without a picture, so profile-cl000105-7.svg ends in
    // null, in line with its blank fileUrl.
    if (caption) {
      // There is no XML declaration, so readers take the SVG as UTF-8; the buffer must use that
      // encoding for the Chinese captions to show.
      return Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  ${drawing(fileType, caption)}
</svg>
`,
        'utf8',
      );
    }
  }
  return null;
}
