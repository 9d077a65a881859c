import { PRODUCT_CATEGORIES } from './categories.js';
import { DAY_MS, HOUR_MS, MINUTE_MS, centreDateTime, parseCentreDateTime } from './time.js';

/**
 * Procurement sessions (集采) of the procurement zone, their sign-ups, supply offers and start
 * reminders. The times are relative to the server's clock when the data is made (start or
 * reset); the state of an approved session follows the clock (`procurementStateAt`).
 */

export type ColStatus = 'DTJ' | 'DSH' | 'SHWTG' | 'YCX' | 'WKS' | 'JXZ' | 'YWC' | 'YLB';

/** States that the review sets and the clock does not move. */
export const UNPUBLISHED: readonly ColStatus[] = ['DTJ', 'DSH', 'SHWTG', 'YCX'];

export interface ProcurementRecord {
  id: string;
  colSessionCode: string;
  colSessionName: string;
  /** "1" 集采 (the publisher buys), "0" 集卖. */
  colType: '1' | '0';
  /** The state as reviewed; an approved session's state is judged by the clock. */
  reviewed: ColStatus;
  /** What an approved session ends as when nobody supplied: YLB; with supplies: YWC. */
  custCode: string;
  custEnterName: string;
  categoryId: string;
  category: string;
  prodCategoryId: string;
  prodCategoryName: string;
  prodCategoryCode: string;
  prodCateAttrDefList: { attrCode: string; attrName: string; calorificMinVal?: string; calorificMaxVal?: string; attrTypeCode?: string }[];
  remark: string | null;
  goodsQuantity: number;
  upForGoodsQuantity: number;
  goodsPrice: number;
  /** Quantity × ceiling price, as a decimal text. */
  totalMoney: string;
  guaranteeMoney: number;
  /** Tonnes supplied so far. */
  jyzsl: number;
  cjsl: number | null;
  cjje: number | null;
  deliveryStartDate: string;
  deliveryEndDate: string;
  deliveryRegionProvince: string;
  deliveryRegionCity: string;
  deliveryRegionProviceName: string;
  deliveryRegionCityName: string;
  deliveryRegion: string;
  deliveryPlace: string;
  transportMode: string;
  colDateStart: string;
  colDateEnd: string;
  closingDateEntries: string;
  createdTime: string;
  /** A product name, kept for re-publication. */
  productName?: string;
  /** What the publisher sent on a new session. */
  platformType?: string;
  tradingTypeCode?: string;
  tradingPattern?: string;
  /** The publisher's margin mode on submission: "1" long-term, "0" per session. */
  bondType?: string;
}

export interface ProcurementSignUp {
  id: string;
  colId: string;
  custCode: string;
  custName: string;
  contactName: string;
  contactPhone: string;
  /** The deposit locked, in fen. */
  depositFen: number;
  createdTime: string;
}

export interface ProcurementOffer {
  id: string;
  colId: string;
  bidderCode: string;
  bidderName: string;
  bidderBidQuantity: string;
  bidderBidPrice: string;
  goodsProperty: string;
  updatedTime: string;
  /** After the end: "1" dealt, "0" not; "" while the session runs. */
  isBargain: '' | '0' | '1';
}

export interface ProcurementReminder {
  id: string;
  entityId: string;
  custCode: string;
  minutes: number;
  createdTime: string;
}

export interface ProcurementArea {
  sessions: ProcurementRecord[];
  signUps: ProcurementSignUp[];
  offers: ProcurementOffer[];
  reminders: ProcurementReminder[];
  /** The next id of a sign-up, offer or reminder. */
  nextId: number;
  /** The next id of a published session. */
  nextSessionId: number;
  /** Enterprises that signed up or asked for a reminder before the seed (counted, not listed). */
  earlierParts: Record<string, number>;
  earlierReminders: Record<string, number>;
}

interface Publisher {
  custCode: string;
  name: string;
}

const PUBLISHERS = {
  hengtai: { custCode: 'CL000101', name: '溪宁恒泰煤业有限公司' },
  fengyuan: { custCode: 'CL000102', name: '石嵘丰源能源贸易有限公司' },
  guangyi: { custCode: 'CL000105', name: '溪宁广益煤焦有限公司' },
  huaneng: { custCode: 'CL000201', name: '澄岭华能热电有限公司' },
  hongji: { custCode: 'CL000202', name: '石嵘宏基钢铁有限公司' },
  xinyuan: { custCode: 'CL000203', name: '溪宁新源化工有限公司' },
} as const satisfies Record<string, Publisher>;

const PLACES = {
  shanxi: { province: '140000', city: '140100', provinceName: '山西省', cityName: '太原市', region: '山西省太原市', place: '清徐县煤炭物流园区3号货场' },
  neimeng: { province: '150000', city: '150600', provinceName: '内蒙古自治区', cityName: '鄂尔多斯市', region: '内蒙古自治区鄂尔多斯市', place: '准格尔旗大路镇铁路专用线' },
  shaanxi: { province: '610000', city: '610800', provinceName: '陕西省', cityName: '榆林市', region: '陕西省榆林市', place: '神木市锦界工业园区储煤场' },
} as const;

interface Row {
  name: string;
  publisher: Publisher;
  kind: '动力煤' | '焦煤' | '喷吹煤';
  colType?: '0';
  reviewed?: ColStatus;
  /** Start and length of the offer period in minutes, relative to the seed moment. */
  startIn: number;
  length: number;
  quantity: number;
  up: number;
  price: number;
  ratio: number;
  place: keyof typeof PLACES;
  /** Tonnes supplied before the seed by enterprises other than the seeded traders. */
  supplied?: number;
  parts?: number;
  reminders?: number;
  remark?: string | null;
  productName?: string;
  transportMode?: string;
}

/** Ids start at 90001, in this order. */
const ROWS: readonly Row[] = [
  { name: '电厂燃煤集中采购（第一批）', publisher: PUBLISHERS.huaneng, kind: '动力煤', startIn: 2, length: 120, quantity: 8000, up: 500, price: 780, ratio: 5, place: 'shanxi', parts: 2, reminders: 3 },
  { name: '冶金焦煤月度集采', publisher: PUBLISHERS.hongji, kind: '焦煤', startIn: 60, length: 180, quantity: 5000, up: 200, price: 1150, ratio: 5, place: 'shaanxi', parts: 1, reminders: 1 },
  { name: '高炉喷吹煤季度集采', publisher: PUBLISHERS.guangyi, kind: '喷吹煤', startIn: 3 * 24 * 60, length: 240, quantity: 12000, up: 1000, price: 960, ratio: 10, place: 'neimeng', reminders: 2, remark: null },
  { name: '自备电厂动力煤采购', publisher: PUBLISHERS.hengtai, kind: '动力煤', startIn: 60, length: 120, quantity: 3000, up: 300, price: 720, ratio: 5, place: 'shanxi', parts: 3 },
  { name: '化工用煤紧急集采', publisher: PUBLISHERS.xinyuan, kind: '动力煤', startIn: -57, length: 60, quantity: 2000, up: 100, price: 690, ratio: 5, place: 'neimeng', supplied: 600, parts: 4, reminders: 2 },
  { name: '焦化厂主焦煤集采', publisher: PUBLISHERS.fengyuan, kind: '焦煤', startIn: -30, length: 150, quantity: 6000, up: 500, price: 1200, ratio: 8, place: 'shaanxi', supplied: 1500, parts: 5, reminders: 1 },
  { name: '热电联产燃煤集采', publisher: PUBLISHERS.huaneng, kind: '动力煤', startIn: -20, length: 140, quantity: 20000, up: 2000, price: 650, ratio: 5, place: 'neimeng', supplied: 4000, parts: 6 },
  { name: '钢厂喷吹煤集采（上期）', publisher: PUBLISHERS.hongji, kind: '喷吹煤', startIn: -3 * 24 * 60, length: 180, quantity: 4000, up: 500, price: 980, ratio: 5, place: 'shanxi', supplied: 3500, parts: 5, reminders: 2 },
  { name: '冬储动力煤集采', publisher: PUBLISHERS.guangyi, kind: '动力煤', startIn: -2 * 24 * 60, length: 120, quantity: 10000, up: 1000, price: 700, ratio: 5, place: 'neimeng', supplied: 7000, parts: 3 },
  { name: '洗精煤集中采购', publisher: PUBLISHERS.xinyuan, kind: '焦煤', startIn: -24 * 60, length: 90, quantity: 1500, up: 500, price: 1100, ratio: 5, place: 'shaanxi', parts: 1 },
  { name: '动力煤集中销售', publisher: PUBLISHERS.fengyuan, kind: '动力煤', colType: '0', startIn: 90, length: 120, quantity: 9000, up: 1000, price: 600, ratio: 5, place: 'shanxi', parts: 2 },
  { name: '锅炉用煤集采（待审核）', publisher: PUBLISHERS.hengtai, kind: '动力煤', reviewed: 'DSH', startIn: 2 * 24 * 60, length: 120, quantity: 500, up: 100, price: 800, ratio: 5, place: 'shanxi' },
  { name: '焦煤集采（草稿）', publisher: PUBLISHERS.fengyuan, kind: '焦煤', reviewed: 'DTJ', startIn: 3 * 24 * 60, length: 120, quantity: 2500, up: 500, price: 1050, ratio: 5, place: 'shaanxi' },
  { name: '喷吹煤年度集采', publisher: PUBLISHERS.huaneng, kind: '喷吹煤', startIn: 3 * 24 * 60 + 180, length: 300, quantity: 15000, up: 1500, price: 1020, ratio: 10, place: 'neimeng', reminders: 4 },
  // The main trader's own sessions in every state (90015-90024), besides 90004 and 90012.
  { name: '锅炉燃煤集采（草稿）', publisher: PUBLISHERS.hengtai, kind: '动力煤', reviewed: 'DTJ', startIn: 4 * 24 * 60, length: 120, quantity: 1200, up: 200, price: 760, ratio: 5, place: 'shanxi' },
  { name: '动力煤年度集采（草稿）', publisher: PUBLISHERS.hengtai, kind: '动力煤', reviewed: 'DTJ', startIn: 4 * 24 * 60 + 60, length: 180, quantity: 1000, up: 100, price: 500, ratio: 10, place: 'neimeng' },
  { name: '焦煤补库集采', publisher: PUBLISHERS.hengtai, kind: '焦煤', reviewed: 'DSH', startIn: 3 * 24 * 60, length: 120, quantity: 2000, up: 200, price: 1180, ratio: 5, place: 'shaanxi' },
  { name: '烟煤集中采购', publisher: PUBLISHERS.hengtai, kind: '动力煤', reviewed: 'SHWTG', startIn: 4 * 24 * 60, length: 120, quantity: 3600, up: 300, price: 745.5, ratio: 6, place: 'neimeng', productName: '烟煤5500大卡', transportMode: '1', remark: '铁路到站交货' },
  { name: '喷吹煤集采（第二批）', publisher: PUBLISHERS.hengtai, kind: '喷吹煤', reviewed: 'SHWTG', startIn: 2 * 24 * 60, length: 120, quantity: 900, up: 300, price: 990, ratio: 5, place: 'shanxi' },
  { name: '洗混煤集采', publisher: PUBLISHERS.hengtai, kind: '动力煤', reviewed: 'YCX', startIn: 2 * 24 * 60, length: 60, quantity: 800, up: 100, price: 640, ratio: 5, place: 'shanxi' },
  { name: '电煤保供集采', publisher: PUBLISHERS.hengtai, kind: '动力煤', startIn: 2 * 60, length: 120, quantity: 5000, up: 500, price: 700, ratio: 5, place: 'shanxi', parts: 2 },
  { name: '化工用煤集采', publisher: PUBLISHERS.hengtai, kind: '焦煤', startIn: -30, length: 240, quantity: 4000, up: 200, price: 1100, ratio: 5, place: 'shaanxi', parts: 3 },
  { name: '年度动力煤集采', publisher: PUBLISHERS.hengtai, kind: '动力煤', startIn: -2 * 24 * 60, length: 120, quantity: 6000, up: 500, price: 680, ratio: 5, place: 'neimeng', parts: 3 },
  { name: '喷吹煤集采（流标）', publisher: PUBLISHERS.hengtai, kind: '喷吹煤', startIn: -3 * 24 * 60, length: 60, quantity: 1500, up: 500, price: 950, ratio: 5, place: 'shanxi', parts: 1 },
];

/** The main test trader's part in the seed. */
export const MAIN_TRADER = { custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司' } as const;
/** The running session the main trader has signed up for and supplied twice. */
export const MAIN_RUNNING_ID = '90006';
/** The ended session with the main trader's dealt and undealt offers. */
export const MAIN_ENDED_ID = '90008';
/** The main trader's own sessions: a rejected one with every field set, a running and an ended one with offers. */
export const OWN_REJECTED_ID = '90018';
export const OWN_RUNNING_ID = '90022';
export const OWN_ENDED_ID = '90023';
/** Further sessions of others that the main trader has signed up for: one to come, one without a deal. */
export const MAIN_COMING_PART_ID = '90014';
export const MAIN_FAILED_PART_ID = '90010';
/** The suppliers of the main trader's own running and ended sessions. */
const SUPPLIERS = [PUBLISHERS.fengyuan, PUBLISHERS.guangyi, { custCode: 'CL000106', name: '石嵘鼎盛煤业有限公司' }] as const;

/** The state of an approved session at the moment `now`. */
export function procurementStateAt(record: ProcurementRecord, now: number, supplied: number): ColStatus {
  if (UNPUBLISHED.includes(record.reviewed)) return record.reviewed;
  if (now < parseCentreDateTime(record.colDateStart)) return 'WKS';
  if (now < parseCentreDateTime(record.colDateEnd)) return 'JXZ';
  return supplied > 0 ? 'YWC' : 'YLB';
}

function attributes(kind: Row['kind']): ProcurementRecord['prodCateAttrDefList'] {
  const heat = kind === '动力煤' ? ['5000', '5500'] : kind === '焦煤' ? ['6000', '6800'] : ['6500', '7000'];
  return [
    { attrCode: 'def01', attrName: '发热量', calorificMinVal: heat[0], calorificMaxVal: heat[1] },
    { attrCode: 'def02', attrName: '灰分', calorificMinVal: '', calorificMaxVal: '12' },
    { attrCode: 'def05', attrName: '硫分', calorificMinVal: '', calorificMaxVal: '0.8' },
    { attrCode: 'def08', attrName: '粒度', attrTypeCode: '0-50mm' },
  ];
}

function record(row: Row, index: number, base: number): ProcurementRecord {
  const kind = PRODUCT_CATEGORIES.find((c) => c.nodeLevel === 2 && c.prodCategoryName === row.kind)!;
  const parent = PRODUCT_CATEGORIES.find((c) => c.id === kind.parentId)!;
  const place = PLACES[row.place];
  const start = base + row.startIn * MINUTE_MS;
  const end = start + row.length * MINUTE_MS;
  const code = String(index + 1).padStart(4, '0');
  return {
    id: String(90001 + index),
    colSessionCode: `JC${centreDateTime(start).slice(0, 10).replace(/-/g, '')}${code}`,
    colSessionName: row.name,
    colType: row.colType ?? '1',
    reviewed: row.reviewed ?? 'WKS',
    custCode: row.publisher.custCode,
    custEnterName: row.publisher.name,
    categoryId: String(parent.id),
    category: parent.prodCategoryName,
    prodCategoryId: String(kind.id),
    prodCategoryName: kind.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    prodCateAttrDefList: attributes(row.kind),
    remark: row.remark === undefined ? '汽运到厂，验收以到厂化验为准' : row.remark,
    ...(row.productName ? { productName: row.productName } : {}),
    goodsQuantity: row.quantity,
    upForGoodsQuantity: row.up,
    goodsPrice: row.price,
    totalMoney: (row.quantity * row.price).toFixed(2),
    guaranteeMoney: row.ratio,
    jyzsl: row.supplied ?? 0,
    cjsl: null,
    cjje: null,
    deliveryStartDate: `${centreDateTime(end + DAY_MS).slice(0, 10)} 00:00:00`,
    deliveryEndDate: `${centreDateTime(end + 31 * DAY_MS).slice(0, 10)} 23:59:59`,
    deliveryRegionProvince: place.province,
    deliveryRegionCity: place.city,
    deliveryRegionProviceName: place.provinceName,
    deliveryRegionCityName: place.cityName,
    deliveryRegion: place.region,
    deliveryPlace: place.place,
    transportMode: row.transportMode ?? '0',
    colDateStart: centreDateTime(start),
    colDateEnd: centreDateTime(end),
    closingDateEntries: centreDateTime(start - MINUTE_MS),
    createdTime: centreDateTime(start - 5 * DAY_MS - 3 * HOUR_MS),
  };
}

/** The zone as it is at the moment `now`. */
export function seedProcurement(now: number): ProcurementArea {
  const base = Math.floor(now / 1000) * 1000;
  const sessions = ROWS.map((row, index) => record(row, index, base));
  const at = (id: string) => sessions.find((s) => s.id === id)!;
  const running = at(MAIN_RUNNING_ID);
  const ended = at(MAIN_ENDED_ID);
  const minutesAfter = (text: string, minutes: number) => centreDateTime(parseCentreDateTime(text) + minutes * MINUTE_MS);
  const offer = (id: number, session: ProcurementRecord, quantity: string, price: string, minutes: number, isBargain: ProcurementOffer['isBargain']): ProcurementOffer => ({
    id: String(id),
    colId: session.id,
    bidderCode: MAIN_TRADER.custCode,
    bidderName: MAIN_TRADER.custName,
    bidderBidQuantity: quantity,
    bidderBidPrice: price,
    goodsProperty: '发热量5200大卡，灰分11%',
    updatedTime: minutesAfter(session.colDateStart, minutes),
    isBargain,
  });
  const signUp = (id: number, session: ProcurementRecord): ProcurementSignUp => ({
    id: String(id),
    colId: session.id,
    custCode: MAIN_TRADER.custCode,
    custName: MAIN_TRADER.custName,
    contactName: '周立衡',
    contactPhone: '13900001001',
    depositFen: Math.round(Number(session.totalMoney) * session.guaranteeMoney),
    createdTime: minutesAfter(session.colDateStart, -24 * 60),
  });
  const offers = [
    offer(70001, running, '800', '1180', 5, ''),
    offer(70002, running, '700', '1165.5', 18, ''),
    offer(70003, ended, '1500', '960', 20, '1'),
    offer(70004, ended, '600', '975', 60, '0'),
  ];
  running.jyzsl += 1500;
  ended.cjsl = 3500;
  ended.cjje = 3500 * 960;
  const nine = at('90009');
  nine.cjsl = 7000;
  nine.cjje = 7000 * 695;
  // Three suppliers on the main trader's running and ended sessions.
  const ownOffers: ProcurementOffer[] = [];
  const ownParts: ProcurementSignUp[] = [];
  let offerId = 70101;
  let partId = 60101;
  for (const [session, lots] of [
    [at(OWN_RUNNING_ID), [['600', '1090', ''], ['1000', '1080', ''], ['400', '1100', '']]],
    [at(OWN_ENDED_ID), [['2500', '670', '1'], ['1500', '675', '1'], ['800', '680', '0']]],
  ] as const) {
    lots.forEach(([quantity, price, isBargain], i) => {
      const supplier = SUPPLIERS[i]!;
      ownParts.push({ ...signUp(partId++, session), custCode: supplier.custCode, custName: supplier.name, contactName: '李成', contactPhone: '13800138000' });
      ownOffers.push({ ...offer(offerId++, session, quantity, price, 10 + i * 7, isBargain), bidderCode: supplier.custCode, bidderName: supplier.name, goodsProperty: `发热量${5000 + i * 200}大卡` });
      session.jyzsl += Number(quantity);
    });
  }
  const ownEnded = at(OWN_ENDED_ID);
  ownEnded.cjsl = 4000;
  ownEnded.cjje = 2500 * 670 + 1500 * 675;
  const earlierParts: Record<string, number> = {};
  const earlierReminders: Record<string, number> = {};
  ROWS.forEach((row, index) => {
    earlierParts[String(90001 + index)] = row.parts ?? 0;
    earlierReminders[String(90001 + index)] = row.reminders ?? 0;
  });
  return {
    sessions,
    signUps: [signUp(60001, running), signUp(60002, ended), signUp(60003, at(MAIN_COMING_PART_ID)), signUp(60004, at(MAIN_FAILED_PART_ID)), ...ownParts],
    offers: [...offers, ...ownOffers],
    reminders: [],
    nextId: 80001,
    nextSessionId: 90101,
    earlierParts,
    earlierReminders,
  };
}
