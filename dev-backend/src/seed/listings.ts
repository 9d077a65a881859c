import { SEED_CUSTOMERS } from './customers.js';
import { DAY_MS, HOUR_MS, centreDateTime, floorToMinute } from './time.js';

/**
 * Listings (挂单) and bidding products of the market: sell listings (tradingTypeCode "01"),
 * buy listings ("02") and the products of bidding sessions ("03" bidding sale, "04" bidding
 * purchase). Dates are relative to the server's clock when the data is made (start or reset).
 */

/** Listing states used by the seed. PROD02 alone is open for orders. */
export const LISTING_STATES = {
  PROD01: '待提交',
  PROD02: '挂牌中',
  PROD03: '待审核',
  PROD04: '已成交',
  PROD05: '已撤回',
  PROD06: '已下架',
} as const;

export type ListingState = keyof typeof LISTING_STATES;

/** States that the market shows to everyone; the others are seen by their owner only. */
export const PUBLIC_LISTING_STATES: readonly ListingState[] = ['PROD02', 'PROD04', 'PROD06'];

export type TradingTypeCode = '01' | '02' | '03' | '04';

/** A node of the category tree: classes have parentId 0 (nodeLevel 1), coal kinds nodeLevel 2. */
export interface ProductCategory {
  id: string;
  parentId: string;
  nodeLevel: 1 | 2;
  categoryName: string;
}

export const PRODUCT_CATEGORIES: readonly ProductCategory[] = [
  { id: '10', parentId: '0', nodeLevel: 1, categoryName: '烟煤' },
  { id: '20', parentId: '0', nodeLevel: 1, categoryName: '无烟煤' },
  { id: '30', parentId: '0', nodeLevel: 1, categoryName: '褐煤' },
  { id: '101', parentId: '10', nodeLevel: 2, categoryName: '动力煤' },
  { id: '102', parentId: '10', nodeLevel: 2, categoryName: '焦煤' },
  { id: '103', parentId: '10', nodeLevel: 2, categoryName: '肥煤' },
  { id: '104', parentId: '10', nodeLevel: 2, categoryName: '1/3焦煤' },
  { id: '201', parentId: '20', nodeLevel: 2, categoryName: '喷吹煤' },
  { id: '202', parentId: '20', nodeLevel: 2, categoryName: '无烟块煤' },
  { id: '301', parentId: '30', nodeLevel: 2, categoryName: '褐煤' },
];

/** Names of the range attributes def01 to def07; each holds a "min-max" text. */
export const RANGE_ATTRIBUTES = {
  def01: '低位发热量(kcal/kg)',
  def02: '全水分(%)',
  def03: '全硫(%)',
  def04: '灰分(%)',
  def05: '挥发分(%)',
  def06: '粒度(mm)',
  def07: '灰熔点(℃)',
} as const;

export interface ProductListing {
  id: string;
  productListingCode: string;
  /** The owner (publisher) of the listing. */
  custCode: string;
  custName: string;
  tradingTypeCode: TradingTypeCode;
  /** "01" listing, "02" bidding. */
  tradingPattern: '01' | '02';
  /** The centre it was published in: "1" 溪宁中心, "2" 石嵘分中心. */
  platformType: '1' | '2';
  stateTypeCode: ListingState;
  stateTypeName: string;
  /** The coal kind (nodeLevel 2). */
  prodCategoryId: string;
  prodCategoryName: string;
  /** The class of the coal kind (nodeLevel 1). */
  categoryId: string;
  category: string;
  productName: string;
  /** Price in 元/吨. */
  productPrice: number;
  /** "01" fixed price, "02" negotiable. */
  priceType: '01' | '02';
  /** Quantities in 吨. */
  totalQuantity: number;
  surplusQuantity: number;
  minQuantity: number;
  stepQuantity: number;
  maxQuantity: number;
  originProvince: string;
  originCity: string;
  /** Province and city joined, e.g. "山西大同". */
  originPlace: string;
  originCode: string;
  deliveryPlace: string;
  deliveryPlaceCode: string;
  /** "01" road, "02" rail, "03" water. */
  transportMode: '01' | '02' | '03';
  /** "01" pick-up by the buyer, "02" delivery by the seller. */
  pickUpMode: '01' | '02';
  /** "01" at the mine, "02" at the station, "03" at the port, "04" at the buyer's site. */
  deliveryMode: '01' | '02' | '03' | '04';
  /** "01" payment before delivery, "02" payment after delivery. */
  settlementMode: '01' | '02';
  /** Margin ratio in percent of the order amount. */
  marginScale: number;
  listingValidStartDate: string;
  listingValidEndDate: string;
  def01: string;
  def02: string;
  def03: string;
  def04: string;
  def05: string;
  def06: string;
  def07: string;
  /** Further attributes as one text. */
  otherAttr: string;
  /** Up to three picture addresses. */
  imgUrl1: string;
  imgUrl2: string;
  imgUrl3: string;
  remark: string;
  createdTime: string;
  updatedTime: string;
}

interface Origin {
  province: string;
  city: string;
  code: string;
}

const ORIGINS = {
  datong: { province: '山西', city: '大同', code: '140200' },
  yulin: { province: '陕西', city: '榆林', code: '610800' },
  ordos: { province: '内蒙古', city: '鄂尔多斯', code: '150600' },
  lvliang: { province: '山西', city: '吕梁', code: '141100' },
  jincheng: { province: '山西', city: '晋城', code: '140500' },
  yangquan: { province: '山西', city: '阳泉', code: '140300' },
  taiyuan: { province: '山西', city: '太原', code: '140100' },
  linfen: { province: '山西', city: '临汾', code: '141000' },
  changzhi: { province: '山西', city: '长治', code: '140400' },
  hulunbuir: { province: '内蒙古', city: '呼伦贝尔', code: '150700' },
} satisfies Record<string, Origin>;

interface Row {
  type: TradingTypeCode;
  owner: string;
  platform: '1' | '2';
  state: ListingState;
  kind: string;
  name: string;
  price: number;
  quantity: number;
  sold?: number;
  min: number;
  origin: Origin;
  delivery: string;
  /** Days before the seed moment that it was published. */
  ageDays: number;
  /** Days of validity after publication. */
  validDays: number;
  defs: [string, string, string, string, string, string, string];
  transport?: ProductListing['transportMode'];
  margin?: number;
  other?: string;
}

const ROWS: readonly Row[] = [
  // Sell listings.
  { type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '大同5500大卡混煤', price: 865, quantity: 5000, sold: 1200, min: 100, origin: ORIGINS.datong, delivery: '山西大同南站', ageDays: 0.2, validDays: 20, defs: ['5500-5800', '8-12', '0-0.8', '10-18', '26-32', '0-50', '1150-1250'] },
  { type: '01', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '榆林5800大卡块煤', price: 920.5, quantity: 8000, min: 200, origin: ORIGINS.yulin, delivery: '陕西榆林神木站', ageDays: 0.5, validDays: 25, defs: ['5800-6100', '6-10', '0-0.6', '6-10', '30-36', '30-80', '1200-1300'], transport: '02' },
  { type: '01', owner: 'CL000102', platform: '2', state: 'PROD04', kind: '动力煤', name: '鄂尔多斯5000大卡末煤', price: 742.5, quantity: 3000, sold: 3000, min: 100, origin: ORIGINS.ordos, delivery: '内蒙古鄂尔多斯东胜站', ageDays: 1, validDays: 15, defs: ['5000-5300', '12-16', '0-1.0', '12-20', '28-34', '0-25', '1100-1200'] },
  { type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低硫主焦煤', price: 1980, quantity: 2000, min: 50, origin: ORIGINS.lvliang, delivery: '山西吕梁柳林站', ageDays: 1.5, validDays: 30, defs: ['7200-7600', '8-10', '0-0.7', '8-10.5', '20-24', '0-50', '1350-1450'], other: 'G值≥80，Y值15-20mm', margin: 15 },
  { type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗中块', price: 1350, quantity: 1500, min: 50, origin: ORIGINS.jincheng, delivery: '山西晋城北站', ageDays: 2, validDays: 20, defs: ['6800-7200', '4-7', '0-0.5', '8-12', '6-9', '25-50', '1300-1400'] },
  { type: '01', owner: 'CL000105', platform: '1', state: 'PROD06', kind: '喷吹煤', name: '阳泉喷吹煤', price: 1120, quantity: 2500, sold: 900, min: 100, origin: ORIGINS.yangquan, delivery: '山西阳泉站', ageDays: 2.5, validDays: 15, defs: ['6600-7000', '6-9', '0-0.8', '8-11', '8-12', '0-25', '1250-1350'] },
  { type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '1/3焦煤', name: '古交1/3焦煤', price: 1560, quantity: 1800, min: 50, origin: ORIGINS.taiyuan, delivery: '山西太原古交站', ageDays: 3, validDays: 30, defs: ['6900-7300', '8-11', '0-0.9', '9-11', '30-35', '0-50', '1300-1400'] },
  { type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '肥煤', name: '乡宁肥精煤', price: 1720, quantity: 1200, min: 50, origin: ORIGINS.linfen, delivery: '山西临汾乡宁站', ageDays: 3.5, validDays: 25, defs: ['7000-7400', '9-11', '0-1.2', '9-11', '28-33', '0-50', '1300-1400'] },
  { type: '01', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '神木5800大卡精块', price: 980, quantity: 3000, min: 100, origin: ORIGINS.yulin, delivery: '陕西榆林神木站', ageDays: 0.1, validDays: 20, defs: ['5800-6200', '6-9', '0-0.5', '5-8', '32-37', '25-80', '1200-1300'] },
  { type: '01', owner: 'CL000105', platform: '1', state: 'PROD03', kind: '动力煤', name: '准格尔5200大卡混煤', price: 780, quantity: 6000, min: 200, origin: ORIGINS.ordos, delivery: '内蒙古鄂尔多斯薛家湾站', ageDays: 0.3, validDays: 20, defs: ['5200-5500', '10-14', '0-0.9', '15-22', '26-30', '0-50', '1200-1300'] },
  { type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '褐煤', name: '呼伦贝尔3800大卡褐煤', price: 398, quantity: 10000, min: 500, origin: ORIGINS.hulunbuir, delivery: '内蒙古呼伦贝尔海拉尔站', ageDays: 4, validDays: 30, defs: ['3800-4200', '28-35', '0-0.5', '10-16', '38-45', '0-50', '1100-1200'] },
  // Buy listings.
  { type: '02', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '电厂用5500大卡动力煤', price: 858, quantity: 20000, min: 500, origin: ORIGINS.datong, delivery: '溪宁电厂专用线', ageDays: 0.3, validDays: 15, defs: ['5500-5800', '0-12', '0-0.8', '0-20', '25-35', '0-50', '1150-1300'], transport: '02' },
  { type: '02', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '焦化厂用主焦煤', price: 1950, quantity: 5000, min: 200, origin: ORIGINS.lvliang, delivery: '溪宁焦化厂', ageDays: 0.8, validDays: 20, defs: ['7200-7600', '0-10', '0-0.8', '0-10.5', '18-25', '0-50', '1350-1450'], margin: 15 },
  { type: '02', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '高炉喷吹用无烟煤', price: 1105, quantity: 3000, min: 100, origin: ORIGINS.yangquan, delivery: '石嵘钢铁厂', ageDays: 1.2, validDays: 20, defs: ['6500-7000', '0-9', '0-0.7', '0-11', '6-12', '0-25', '1250-1400'] },
  { type: '02', owner: 'CL000105', platform: '1', state: 'PROD04', kind: '动力煤', name: '供热用5000大卡末煤', price: 735, quantity: 8000, sold: 8000, min: 500, origin: ORIGINS.ordos, delivery: '溪宁热力公司', ageDays: 1.8, validDays: 15, defs: ['5000-5300', '0-15', '0-1.0', '0-22', '25-35', '0-25', '1100-1250'] },
  { type: '02', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '化工用无烟块煤', price: 1380, quantity: 2000, min: 100, origin: ORIGINS.jincheng, delivery: '溪宁化工园区', ageDays: 2.2, validDays: 25, defs: ['6800-7200', '0-7', '0-0.5', '0-12', '5-9', '25-80', '1300-1450'] },
  { type: '02', owner: 'CL000102', platform: '2', state: 'PROD06', kind: '1/3焦煤', name: '配焦用1/3焦煤', price: 1530, quantity: 2500, min: 100, origin: ORIGINS.taiyuan, delivery: '石嵘焦化厂', ageDays: 2.8, validDays: 15, defs: ['6900-7300', '0-11', '0-1.0', '0-11', '30-36', '0-50', '1300-1400'] },
  { type: '02', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '水泥厂用5800大卡块煤', price: 905, quantity: 4000, min: 200, origin: ORIGINS.yulin, delivery: '溪宁建材产业园', ageDays: 3.3, validDays: 30, defs: ['5800-6100', '0-10', '0-0.6', '0-12', '28-36', '25-80', '1200-1300'] },
  { type: '02', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '肥煤', name: '配焦用肥精煤', price: 1700, quantity: 1500, min: 100, origin: ORIGINS.linfen, delivery: '溪宁焦化厂', ageDays: 0.2, validDays: 20, defs: ['7000-7400', '0-11', '0-1.2', '0-11', '28-33', '0-50', '1300-1400'] },
  // Products of bidding sessions (see seed/bidding.ts).
  { type: '03', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '大同5500大卡混煤', price: 850, quantity: 3000, min: 3000, origin: ORIGINS.datong, delivery: '山西大同南站', ageDays: 2, validDays: 10, defs: ['5500-5800', '8-12', '0-0.8', '10-18', '26-32', '0-50', '1150-1250'] },
  { type: '03', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低硫主焦煤', price: 1960, quantity: 1500, min: 1500, origin: ORIGINS.lvliang, delivery: '山西吕梁柳林站', ageDays: 2, validDays: 10, defs: ['7200-7600', '8-10', '0-0.7', '8-10.5', '20-24', '0-50', '1350-1450'] },
  { type: '03', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '阳泉喷吹煤', price: 1100, quantity: 2000, min: 2000, origin: ORIGINS.yangquan, delivery: '山西阳泉站', ageDays: 3, validDays: 10, defs: ['6600-7000', '6-9', '0-0.8', '8-11', '8-12', '0-25', '1250-1350'] },
  { type: '03', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗小块', price: 1280, quantity: 1000, min: 1000, origin: ORIGINS.jincheng, delivery: '山西晋城北站', ageDays: 3, validDays: 10, defs: ['6800-7200', '4-7', '0-0.5', '8-12', '6-9', '13-25', '1300-1400'] },
  { type: '03', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '鄂尔多斯5200大卡混煤', price: 760, quantity: 5000, min: 5000, origin: ORIGINS.ordos, delivery: '内蒙古鄂尔多斯东胜站', ageDays: 4, validDays: 10, defs: ['5200-5500', '10-14', '0-0.9', '15-22', '26-30', '0-50', '1200-1300'] },
  { type: '04', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '电厂用5000大卡动力煤', price: 760, quantity: 10000, min: 10000, origin: ORIGINS.ordos, delivery: '溪宁电厂专用线', ageDays: 2, validDays: 10, defs: ['5000-5300', '0-14', '0-1.0', '0-22', '25-35', '0-50', '1100-1250'] },
  { type: '04', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '焦化厂用主焦煤', price: 2010, quantity: 3000, min: 3000, origin: ORIGINS.lvliang, delivery: '溪宁焦化厂', ageDays: 2, validDays: 10, defs: ['7200-7600', '0-10', '0-0.8', '0-10.5', '18-25', '0-50', '1350-1450'] },
  { type: '04', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '高炉喷吹用无烟煤', price: 1150, quantity: 4000, min: 4000, origin: ORIGINS.yangquan, delivery: '石嵘钢铁厂', ageDays: 3, validDays: 10, defs: ['6500-7000', '0-9', '0-0.7', '0-11', '6-12', '0-25', '1250-1400'] },
  { type: '04', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '供热用5500大卡块煤', price: 880, quantity: 6000, min: 6000, origin: ORIGINS.datong, delivery: '溪宁热力公司', ageDays: 4, validDays: 10, defs: ['5500-5800', '0-12', '0-0.8', '0-18', '26-32', '25-80', '1150-1300'] },
];

const CODE_PREFIX: Record<TradingTypeCode, string> = { '01': 'GX', '02': 'CG', '03': 'JX', '04': 'JC' };

function categoryOf(kindName: string): { kind: ProductCategory; parent: ProductCategory } {
  const kind = PRODUCT_CATEGORIES.find((c) => c.nodeLevel === 2 && c.categoryName === kindName);
  const parent = PRODUCT_CATEGORIES.find((c) => c.id === kind?.parentId);
  if (!kind || !parent) throw new Error(`unknown coal kind ${kindName}`);
  return { kind, parent };
}

function customerName(custCode: string): string {
  const customer = SEED_CUSTOMERS.find((c) => c.custCode === custCode);
  if (!customer) throw new Error(`unknown customer ${custCode}`);
  return customer.custName;
}

/** The listings as they are at the moment `now`. */
export function seedListings(now: number): ProductListing[] {
  const base = floorToMinute(now);
  return ROWS.map((row, index) => {
    const { kind, parent } = categoryOf(row.kind);
    const published = base - Math.round(row.ageDays * DAY_MS / HOUR_MS) * HOUR_MS;
    const validEnd = published + row.validDays * DAY_MS;
    const serial = String(index + 1).padStart(4, '0');
    const stamp = centreDateTime(published).slice(0, 10).replace(/-/g, '');
    return {
      id: String(30001 + index),
      productListingCode: `${CODE_PREFIX[row.type]}${stamp}${serial}`,
      custCode: row.owner,
      custName: customerName(row.owner),
      tradingTypeCode: row.type,
      tradingPattern: row.type === '01' || row.type === '02' ? '01' : '02',
      platformType: row.platform,
      stateTypeCode: row.state,
      stateTypeName: LISTING_STATES[row.state],
      prodCategoryId: kind.id,
      prodCategoryName: kind.categoryName,
      categoryId: parent.id,
      category: parent.categoryName,
      productName: row.name,
      productPrice: row.price,
      priceType: '01',
      totalQuantity: row.quantity,
      surplusQuantity: row.quantity - (row.sold ?? 0),
      minQuantity: row.min,
      stepQuantity: row.min >= 1000 ? row.min : 10,
      maxQuantity: row.quantity - (row.sold ?? 0),
      originProvince: row.origin.province,
      originCity: row.origin.city,
      originPlace: row.origin.province + row.origin.city,
      originCode: row.origin.code,
      deliveryPlace: row.delivery,
      deliveryPlaceCode: row.origin.code,
      transportMode: row.transport ?? '01',
      pickUpMode: row.type === '02' || row.type === '04' ? '02' : '01',
      deliveryMode: row.type === '02' || row.type === '04' ? '04' : '02',
      settlementMode: '01',
      marginScale: row.margin ?? 10,
      listingValidStartDate: centreDateTime(published),
      listingValidEndDate: centreDateTime(validEnd),
      def01: row.defs[0],
      def02: row.defs[1],
      def03: row.defs[2],
      def04: row.defs[3],
      def05: row.defs[4],
      def06: row.defs[5],
      def07: row.defs[6],
      otherAttr: row.other ?? '',
      imgUrl1: '',
      imgUrl2: '',
      imgUrl3: '',
      remark: '',
      createdTime: centreDateTime(published),
      updatedTime: centreDateTime(published),
    };
  });
}
