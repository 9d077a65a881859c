/** Enterprise zone: the shops, today's trade figures and the historical trade rankings. */

/** A shop of the enterprise zone. */
export interface ZoneShop {
  /** Id of the shop record; also names its logo file. */
  id: string;
  /** The shop owner's customer code. */
  custCode: string;
  custName: string;
  /** "0" under review, "1" open. */
  state: '0' | '1';
  /** Shown among the featured shops (优质商家). */
  featured: boolean;
  /** What the shop's logo shows: two characters on a colour. */
  logo: { mark: string; colour: string; accent: string };
}

/** One row of a historical ranking, top-ranked first. */
export interface RankingRow {
  custName: string;
  /** Historical quantity in tonnes. */
  num1: number;
}

export interface ZoneArea {
  shops: ZoneShop[];
  /** Today's trades of the zone's enterprises. */
  today: { countNum: number; sumOrderVolume: number };
  /** orderTradingType 0. */
  salesRanking: RankingRow[];
  /** orderTradingType 1. */
  purchaseRanking: RankingRow[];
}

/** The host-relative address of a shop's logo, as the customer service hands it out. */
export function logoPath(shopId: string): string {
  return `/cust/custApi/file/logo/${shopId}.svg`;
}

// CL000101 runs an open shop and CL000102's application is under review, as their
// shop states say; the other shop owners are zone members without an app login here.
const SHOPS: readonly ZoneShop[] = [
  { id: 'ZS0001', custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', state: '1', featured: true, logo: { mark: '恒泰', colour: '#0f6fc6', accent: '#ffc24d' } },
  { id: 'ZS0002', custCode: 'CL000102', custName: '石嵘丰源能源贸易有限公司', state: '0', featured: false, logo: { mark: '丰源', colour: '#2e7d5b', accent: '#a5e3c4' } },
  { id: 'ZS0003', custCode: 'CL000201', custName: '石嵘宏远能源集团有限公司', state: '1', featured: true, logo: { mark: '宏远', colour: '#c8372d', accent: '#ffd9a0' } },
  { id: 'ZS0004', custCode: 'CL000202', custName: '澄岭晋昌煤炭物流有限公司', state: '1', featured: true, logo: { mark: '晋昌', colour: '#1b4f8f', accent: '#7cc0f4' } },
  { id: 'ZS0005', custCode: 'CL000203', custName: '嵘川鑫源煤业有限公司', state: '1', featured: true, logo: { mark: '鑫源', colour: '#333a45', accent: '#f5a623' } },
  { id: 'ZS0006', custCode: 'CL000204', custName: '溪宁泰和焦化有限公司', state: '1', featured: true, logo: { mark: '泰和', colour: '#7a4bc2', accent: '#e2d3ff' } },
  { id: 'ZS0007', custCode: 'CL000205', custName: '澄岭盛达洗煤有限公司', state: '1', featured: true, logo: { mark: '盛达', colour: '#0b8a8a', accent: '#b8f0ea' } },
  { id: 'ZS0008', custCode: 'CL000206', custName: '石嵘天元电力燃料有限公司', state: '1', featured: true, logo: { mark: '天元', colour: '#d9680f', accent: '#fff0c2' } },
  { id: 'ZS0009', custCode: 'CL000207', custName: '澄岭北辰供应链管理有限公司', state: '1', featured: true, logo: { mark: '北辰', colour: '#26418f', accent: '#ffd66b' } },
  { id: 'ZS0010', custCode: 'CL000208', custName: '溪宁永鑫矿业有限公司', state: '1', featured: false, logo: { mark: '永鑫', colour: '#5b6b2f', accent: '#e8f0a8' } },
  { id: 'ZS0011', custCode: 'CL000209', custName: '石嵘恒信燃料有限公司', state: '1', featured: false, logo: { mark: '恒信', colour: '#8f2d56', accent: '#ffc7da' } },
  { id: 'ZS0012', custCode: 'CL000210', custName: '澄岭金峰煤炭贸易有限公司', state: '1', featured: false, logo: { mark: '金峰', colour: '#a07408', accent: '#fff1b8' } },
  { id: 'ZS0013', custCode: 'CL000211', custName: '嵘川顺通物流有限公司', state: '1', featured: false, logo: { mark: '顺通', colour: '#1f7a3d', accent: '#c7f0d2' } },
  { id: 'ZS0014', custCode: 'CL000212', custName: '溪宁东方瑞丰能源有限公司', state: '1', featured: false, logo: { mark: '瑞丰', colour: '#b23a1c', accent: '#ffd2b8' } },
];

const SALES_RANKING: readonly RankingRow[] = [
  { custName: '石嵘宏远能源集团有限公司', num1: 1_286_453.26 },
  { custName: '溪宁恒泰煤业有限公司', num1: 863_210.5 },
  { custName: '澄岭晋昌煤炭物流有限公司', num1: 452_300 },
  { custName: '嵘川鑫源煤业有限公司', num1: 98_650.75 },
  { custName: '溪宁泰和焦化有限公司', num1: 23_480 },
  { custName: '澄岭盛达洗煤有限公司', num1: 8_650.5 },
];

const PURCHASE_RANKING: readonly RankingRow[] = [
  { custName: '石嵘天元电力燃料有限公司', num1: 1_523_400 },
  { custName: '澄岭北辰供应链管理有限公司', num1: 645_820.4 },
  { custName: '溪宁广益煤焦有限公司', num1: 318_760 },
  { custName: '石嵘丰源能源贸易有限公司', num1: 125_300 },
  { custName: '溪宁永鑫矿业有限公司', num1: 9_800 },
];

export function seedZone(): ZoneArea {
  return {
    shops: structuredClone(SHOPS) as ZoneShop[],
    today: { countNum: 36, sumOrderVolume: 52_836.4 },
    salesRanking: structuredClone(SALES_RANKING) as RankingRow[],
    purchaseRanking: structuredClone(PURCHASE_RANKING) as RankingRow[],
  };
}
