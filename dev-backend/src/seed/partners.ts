import { SEED_CUSTOMERS } from './customers.js';
import { DAY_MS, HOUR_MS, centreDateTime, floorToMinute } from './time.js';

/**
 * Long-term trading partners (长协合作伙伴): the member enterprises a trader may apply to, and
 * the relations applied for, each with its audit state ("0" 待审核, "1" 审核未通过, "2" 审核通过).
 * A trader's candidates are the enterprises other than itself with no pending or approved
 * relation from it.
 */

export type AuditState = '0' | '1' | '2';

/** A member enterprise as the partner pages show it. */
export interface PartnerEnterprise {
  custCode: string;
  custEnterName: string;
  /** The trader type. */
  custIndustry: string;
  custLegalPerson: string;
  /** The office phone. */
  custMobilephone: string;
  custEnterContact: string;
}

export interface PartnerRelation {
  id: number;
  fromCode: string;
  toCode: string;
  auditState: AuditState;
  createdTime: string;
}

export interface PartnersArea {
  enterprises: PartnerEnterprise[];
  relations: PartnerRelation[];
  nextId: number;
}

type Extra = Omit<PartnerEnterprise, 'custCode' | 'custEnterName'>;

/** The seeded customers' partner details, by code. */
const CUSTOMER_DETAILS: Record<string, Extra> = {
  CL000101: { custIndustry: '煤炭生产企业', custLegalPerson: '王建国', custMobilephone: '0351-6601001', custEnterContact: '刘晓峰' },
  CL000102: { custIndustry: '煤炭贸易企业', custLegalPerson: '孙立平', custMobilephone: '0311-8702002', custEnterContact: '李明' },
  CL000103: { custIndustry: '煤炭运销企业', custLegalPerson: '周志强', custMobilephone: '0351-6603003', custEnterContact: '吴海燕' },
  CL000104: { custIndustry: '燃料经销企业', custLegalPerson: '郑国栋', custMobilephone: '0311-8704004', custEnterContact: '冯丽' },
  CL000105: { custIndustry: '煤焦贸易企业', custLegalPerson: '陈卫东', custMobilephone: '0351-6605005', custEnterContact: '赵红' },
  CL000106: { custIndustry: '煤炭生产企业', custLegalPerson: '杨振华', custMobilephone: '0311-8706006', custEnterContact: '何静' },
};

/** Further member enterprises, outside the logins of the seed. */
const OTHER_ENTERPRISES: readonly PartnerEnterprise[] = [
  { custCode: 'CL000201', custEnterName: '晋中瑞丰煤炭经销有限公司', custIndustry: '煤炭贸易企业', custLegalPerson: '张瑞丰', custMobilephone: '0354-3021188', custEnterContact: '张丽娟' },
  { custCode: 'CL000202', custEnterName: '大同同煤物流贸易有限公司', custIndustry: '煤炭运销企业', custLegalPerson: '高振山', custMobilephone: '0352-5126677', custEnterContact: '马文斌' },
  { custCode: 'CL000203', custEnterName: '吕梁汾河煤焦有限公司', custIndustry: '煤焦贸易企业', custLegalPerson: '任志刚', custMobilephone: '0358-8230915', custEnterContact: '任小燕' },
  { custCode: 'CL000204', custEnterName: '溪宁热电有限责任公司', custIndustry: '电力企业', custLegalPerson: '黄明远', custMobilephone: '0315-2856100', custEnterContact: '邓伟' },
  { custCode: 'CL000205', custEnterName: '石嵘钢铁集团燃料供应有限公司', custIndustry: '钢铁企业', custLegalPerson: '罗国强', custMobilephone: '0311-6698520', custEnterContact: '唐宁' },
  { custCode: 'CL000206', custEnterName: '榆林神府煤业有限公司', custIndustry: '煤炭生产企业', custLegalPerson: '白建军', custMobilephone: '0912-3568800', custEnterContact: '白雪' },
  { custCode: 'CL000207', custEnterName: '鄂尔多斯伊泰能源销售有限公司', custIndustry: '煤炭贸易企业', custLegalPerson: '乌力吉', custMobilephone: '0477-8512266', custEnterContact: '其木格' },
  { custCode: 'CL000208', custEnterName: '阳泉丰泰喷吹煤有限公司', custIndustry: '煤炭生产企业', custLegalPerson: '梁天福', custMobilephone: '0353-2207711', custEnterContact: '梁晓东' },
  { custCode: 'CL000209', custEnterName: '晋城兰花无烟煤销售有限公司', custIndustry: '煤炭贸易企业', custLegalPerson: '秦永胜', custMobilephone: '0356-2198866', custEnterContact: '秦芳' },
  { custCode: 'CL000210', custEnterName: '溪宁港务煤炭储运有限公司', custIndustry: '港口物流企业', custLegalPerson: '许海涛', custMobilephone: '0315-3318890', custEnterContact: '许晴' },
  { custCode: 'CL000211', custEnterName: '长治潞安焦化有限公司', custIndustry: '焦化企业', custLegalPerson: '韩立新', custMobilephone: '0355-5921234', custEnterContact: '韩梅' },
  { custCode: 'CL000212', custEnterName: '临汾乡宁肥煤经销有限公司', custIndustry: '煤炭贸易企业', custLegalPerson: '曹建平', custMobilephone: '0357-6835500', custEnterContact: '曹颖' },
];

/** The main trader's relations: to whom, in which audit state, how many hours ago. */
const MAIN_RELATIONS: readonly [toCode: string, state: AuditState, ageHours: number][] = [
  ['CL000201', '0', 3],
  ['CL000202', '0', 20],
  ['CL000105', '0', 30],
  ['CL000203', '1', 50],
  ['CL000209', '1', 70],
  ['CL000204', '2', 24 * 5],
  ['CL000205', '2', 24 * 8],
  ['CL000102', '2', 24 * 10],
  ['CL000206', '2', 24 * 12],
  ['CL000207', '2', 24 * 15],
  ['CL000208', '2', 24 * 20],
  ['CL000210', '2', 24 * 30],
];

/** A few relations of other traders, so that lists are never the main trader's alone. */
const OTHER_RELATIONS: readonly [fromCode: string, toCode: string, state: AuditState, ageHours: number][] = [
  ['CL000105', 'CL000101', '2', 24 * 9],
  ['CL000105', 'CL000201', '0', 6],
  ['CL000102', 'CL000211', '1', 40],
];

export function seedPartners(now: number): PartnersArea {
  const base = floorToMinute(now);
  const enterprises: PartnerEnterprise[] = [
    ...SEED_CUSTOMERS.map((c) => ({ custCode: c.custCode, custEnterName: c.custName, ...CUSTOMER_DETAILS[c.custCode]! })),
    ...OTHER_ENTERPRISES.map((e) => ({ ...e })),
  ];
  const relations: PartnerRelation[] = [];
  let id = 1;
  for (const [toCode, auditState, age] of MAIN_RELATIONS) {
    relations.push({ id: id++, fromCode: 'CL000101', toCode, auditState, createdTime: centreDateTime(base - age * HOUR_MS) });
  }
  for (const [fromCode, toCode, auditState, age] of OTHER_RELATIONS) {
    relations.push({ id: id++, fromCode, toCode, auditState, createdTime: centreDateTime(base - age * HOUR_MS - DAY_MS / 24) });
  }
  return { enterprises, relations, nextId: id };
}

/** The enterprises `fromCode` may still apply to, in the order of the member list. */
export function candidatesOf(area: PartnersArea, fromCode: string): PartnerEnterprise[] {
  const taken = new Set(area.relations.filter((r) => r.fromCode === fromCode && r.auditState !== '1').map((r) => r.toCode));
  return area.enterprises.filter((e) => e.custCode !== fromCode && !taken.has(e.custCode));
}
