import { SEED_CUSTOMERS } from './customers.js';
import { PRODUCT_CATEGORIES } from './categories.js';
import { DAY_MS, HOUR_MS, MINUTE_MS, centreDate, centreDateTime, floorToMinute, parseCentreDateTime } from './time.js';

/**
 * Bidding sessions (竞价) of the bidding hall with their goods, bids, sign-ups and start
 * reminders. Times are relative to the server's clock when the data is made (start or reset),
 * so some sessions are running, some about to start and some over; the state of a hall session
 * follows the clock (see `settleSession`).
 */

/** Session states; the hall shows SESSION04, SESSION06 and SESSION07 to everyone. */
export const SESSION_STATES = {
  SESSION09: '待提交',
  SESSION01: '待审核',
  SESSION02: '已生成',
  SESSION03: '未通过',
  SESSION04: '未开始',
  SESSION05: '申请中止',
  SESSION06: '进行中',
  SESSION07: '已结束',
  SESSION08: '已取消',
} as const;

export type SessionState = keyof typeof SESSION_STATES;

/** The states of the public hall. */
export const HALL_STATES: readonly SessionState[] = ['SESSION04', 'SESSION06', 'SESSION07'];

/** States of a session whose bidding window the platform has not set. */
export const UNSCHEDULED_STATES: readonly SessionState[] = ['SESSION09', 'SESSION01', 'SESSION03', 'SESSION05'];

/** A late valid bid in this window before the end extends a "02" session by the same time. */
export const EXTENSION_MS = 3 * MINUTE_MS;
export const MAX_EXTENSIONS = 2;

/** One quality attribute of the goods; def01 to def07 are ranges, other codes carry one value. */
export interface CategoryAttribute {
  attrCode: string;
  attrName: string;
  calorificMinVal: string;
  calorificMaxVal: string;
  attrTypeCode: string;
}

/** The goods of a session. */
export interface SessionGoods {
  id: string;
  customerCode: string;
  custEnterName: string;
  custEnterContact: string;
  productName: string;
  category: string;
  prodCategoryName: string;
  productOriginProviceName: string;
  productOrigin: string;
  address: string;
  productQuantity: string;
  /** "1" online settlement, "2" offline. */
  settlementMode: '1' | '2';
  remark?: string;
  prodCateAttrDefList: CategoryAttribute[];
}

export interface BiddingSession {
  id: number;
  bidCode: string;
  bidName: string;
  /** The publisher (委托单位). */
  custCode: string;
  custEnterName: string;
  custTelephone: string;
  /** "0" sale (bids rise), "1" purchase (bids fall). */
  bidType: '0' | '1';
  /** "01" fixed end, "02" the end may be extended. */
  bidMode: '01' | '02';
  /** Extensions granted so far. */
  times: string;
  /** "1" public, "0" not public. */
  openDealPrice: '0' | '1';
  /** The centre: "1" 溪宁中心, "2" 石嵘分中心. */
  platformType: '1' | '2';
  /** Id and code of the coal class, code of the coal kind. */
  categoryId: string;
  categoryCode: string;
  category: string;
  prodCategoryCode: string;
  prodCategoryName: string;
  productName: string;
  productId: string;
  productQuantity: string;
  bidStartPrice: string;
  /** '' for a session whose bids are not stepped. */
  intervalPrice: string;
  totalMoney: string;
  guaranteeMoney: string;
  noticeStartDate: string;
  noticeEndDate: string;
  signUpTimeStart: string;
  signUpTimeEnd: string;
  bidDate: string;
  startBidTime: string;
  endBidTime: string;
  createdTime: string;
  stateTypeCode: SessionState;
  /** "1" deal, "0" no deal; absent before the end (and on one seeded ended session). */
  makeBargainFlag?: '0' | '1';
  /** The platform's further state figure; "5" once the whole road of the session is done. */
  bidState?: string;
  /** Delivery terms of a session published through the entrusted-session form. */
  deliveryStartDate?: string;
  deliveryEndDate?: string;
  deliveryRegionId?: string;
  deliveryPlace?: string;
  transportMode?: string;
  bidPattern: string;
  bidBasePrice: string;
  productInfoRspDTO: SessionGoods;
}

/** One bid; rejected bids (not beating the lead) are kept for their trader's notice. */
export interface BidEntry {
  id: number;
  sessionId: number;
  bidderCode: string;
  bidderName: string;
  bidderBidPrice: string;
  bidPriceTime: string;
  valid: boolean;
  /** A rejected bid is reported to its trader once. */
  reported: boolean;
}

export interface SignUp {
  id: string;
  sessionId: number;
  custCode: string;
  /** The contact person named at the sign-up (seeded sign-ups have none). */
  contactName?: string;
  contactPhone?: string;
  /** The deposit locked at the sign-up, in fen (seeded sign-ups locked theirs before). */
  depositFen?: number;
}

export interface Reminder {
  id: string;
  sessionId: number;
  custCode: string;
  /** The lead time in minutes (seeded reminders have none). */
  minutes?: number;
}

export interface BiddingArea {
  sessions: BiddingSession[];
  bids: BidEntry[];
  signUps: SignUp[];
  reminders: Reminder[];
  /** Outcome of the latest end of a session: 0 ended, 1 extended. */
  endOutcomes: Map<number, 0 | 1>;
  nextBidId: number;
  /** Numbers of the next sign-up (BM…) and reminder (TX…). */
  nextSignUpId: number;
  nextReminderId: number;
}

const MAIN = 'CL000101';
const FENGYUAN = 'CL000102';
const GUANGYI = 'CL000105';

interface Goods {
  kind: '动力煤' | '焦煤' | '喷吹煤' | '无烟块煤';
  name: string;
  province: '山西' | '陕西' | '内蒙古';
  city: string;
  address: string;
  quantity: string;
  /** def01 .. def07 as [min, max]; '' leaves a bound open. */
  ranges: [string, string][];
  plain: [string, string];
  remark?: string;
  settlement?: '1' | '2';
}

const GOODS: Record<string, Goods> = {
  datong: { kind: '动力煤', name: '大同5500大卡混煤', province: '山西', city: '大同市', address: '云冈区南郊煤场', quantity: '3000', ranges: [['5500', '5800'], ['', '18'], ['26', '32'], ['8', '12'], ['', '0.8'], ['', ''], ['0', '50']], plain: ['哈氏可磨指数', '55'], remark: '铁路专用线装车' },
  liulin: { kind: '焦煤', name: '柳林低硫主焦煤', province: '山西', city: '吕梁市', address: '柳林县穆村镇', quantity: '1500', ranges: [['7200', ''], ['8', '10.5'], ['20', '24'], ['8', '10'], ['', '0.7'], ['80', '90'], ['0', '50']], plain: ['Y值', '15-20mm'], remark: 'G值≥80' },
  yangquan: { kind: '喷吹煤', name: '阳泉喷吹煤', province: '山西', city: '阳泉市', address: '矿区桃南路', quantity: '2000', ranges: [['6600', '7000'], ['8', '11'], ['8', '12'], ['6', '9'], ['', '0.8'], ['', ''], ['0', '25']], plain: ['哈氏可磨指数', '70'] },
  jincheng: { kind: '无烟块煤', name: '晋城无烟洗小块', province: '山西', city: '晋城市', address: '泽州县巴公镇', quantity: '1000', ranges: [['6800', '7200'], ['8', '12'], ['6', '9'], ['4', '7'], ['', '0.5'], ['', ''], ['13', '25']], plain: ['热稳定性', '≥70%'], settlement: '2' },
  yulin: { kind: '动力煤', name: '榆林5800大卡块煤', province: '陕西', city: '榆林市', address: '神木市大柳塔镇', quantity: '5000', ranges: [['5800', '6100'], ['6', '10'], ['30', '36'], ['6', '10'], ['', '0.6'], ['', ''], ['30', '80']], plain: ['产品形态', '块煤'] },
  ordos: { kind: '动力煤', name: '鄂尔多斯5200大卡混煤', province: '内蒙古', city: '鄂尔多斯市', address: '东胜区罕台镇', quantity: '6000', ranges: [['5200', '5500'], ['15', '22'], ['26', '30'], ['10', '14'], ['', '0.9'], ['', ''], ['0', '50']], plain: ['产品形态', '混煤'] },
  hancheng: { kind: '焦煤', name: '韩城瘦焦煤', province: '陕西', city: '渭南市', address: '韩城市龙门镇', quantity: '1800', ranges: [['7000', '7400'], ['9', '11'], ['16', '20'], ['8', '10'], ['', '0.9'], ['60', '75'], ['0', '50']], plain: ['Y值', '10-14mm'] },
  wuhai: { kind: '焦煤', name: '乌海1/3焦精煤', province: '内蒙古', city: '乌海市', address: '海勃湾区千里山镇', quantity: '2500', ranges: [['6900', '7300'], ['9', '11'], ['30', '35'], ['8', '11'], ['', '1.0'], ['70', '85'], ['0', '50']], plain: ['Y值', '14-18mm'] },
  lvliang: { kind: '喷吹煤', name: '吕梁贫瘦喷吹煤', province: '山西', city: '吕梁市', address: '孝义市梧桐镇', quantity: '3000', ranges: [['6500', '7000'], ['', '11'], ['10', '14'], ['6', '9'], ['', '0.7'], ['', ''], ['0', '25']], plain: ['哈氏可磨指数', '65'] },
  chifeng: { kind: '无烟块煤', name: '赤峰无烟中块', province: '内蒙古', city: '赤峰市', address: '元宝山区平庄镇', quantity: '1200', ranges: [['6600', '7000'], ['8', '13'], ['7', '10'], ['5', '8'], ['', '0.6'], ['', ''], ['25', '50']], plain: ['热稳定性', '≥65%'] },
  // A batch whose publisher's bond (5 % of 30 million yuan) is more than the main trader has available.
  shenmu: { kind: '动力煤', name: '神木5500大卡末煤', province: '陕西', city: '榆林市', address: '神木市店塔镇', quantity: '50000', ranges: [['5500', '5800'], ['8', '12'], ['28', '34'], ['8', '12'], ['', '0.6'], ['', ''], ['0', '50']], plain: ['产品形态', '末煤'] },
};

/** def01 .. def07 with the names that fit their display suffixes (qnet.ar, aad, vad, mt, st.ad, -, mm). */
const RANGE_NAMES = ['发热量', '灰分', '挥发分', '全水分', '全硫', '粘结指数', '粒度'];

interface Row {
  goods: keyof typeof GOODS;
  publisher: string;
  bidType: '0' | '1';
  bidMode?: '01' | '02';
  times?: string;
  open?: '0' | '1';
  platform?: '1' | '2';
  /** Start and length in minutes, relative to the seed moment. */
  startIn: number;
  length: number;
  price: string;
  /** '' for no step. */
  step: string;
  ratio?: string;
  /** Successive bids, each one step (or 3.5 元 for an unstepped session) better than the one before. */
  bids?: string[];
  /** The main test user's sign-up and reminder. */
  mainSignedUp?: boolean;
  mainReminder?: boolean;
  /** Further traders signed up (bidders are signed up as well). */
  signUps?: string[];
  reminders?: number;
  /** Ended sessions: the outcome flag; 'none' leaves it out. */
  flag?: '0' | '1' | 'none';
  /** A state that only the publisher sees. */
  ownState?: SessionState;
  /** The platform's further state figure ("5": the whole road is done). */
  bidState?: string;
}

const ROWS: readonly Row[] = [
  // Running.
  { goods: 'datong', publisher: FENGYUAN, bidType: '0', startIn: -40, length: 150, price: '850', step: '5', bids: [GUANGYI, MAIN, GUANGYI], mainSignedUp: true, reminders: 3, platform: '2' },
  { goods: 'yulin', publisher: GUANGYI, bidType: '0', startIn: -20, length: 120, price: '905.5', step: '10', mainSignedUp: true, reminders: 1 },
  { goods: 'ordos', publisher: GUANGYI, bidType: '1', open: '0', startIn: -30, length: 100, price: '780', step: '5', bids: [FENGYUAN, FENGYUAN], mainSignedUp: true },
  { goods: 'jincheng', publisher: FENGYUAN, bidType: '0', startIn: -25, length: 140, price: '1280', step: '', bids: [GUANGYI], mainSignedUp: true, platform: '2' },
  { goods: 'lvliang', publisher: FENGYUAN, bidType: '1', bidMode: '02', times: '1', startIn: -50, length: 110, price: '1150', step: '2', bids: [GUANGYI, MAIN], mainSignedUp: true },
  { goods: 'liulin', publisher: GUANGYI, bidType: '0', bidMode: '02', startIn: -10, length: 90, price: '1960', step: '5', bids: [FENGYUAN], mainSignedUp: true },
  { goods: 'hancheng', publisher: MAIN, bidType: '0', startIn: -15, length: 100, price: '1720', step: '10', bids: [FENGYUAN, GUANGYI], reminders: 2 },
  { goods: 'yangquan', publisher: FENGYUAN, bidType: '1', startIn: -35, length: 160, price: '1100', step: '5', bids: [GUANGYI], platform: '2' },
  { goods: 'wuhai', publisher: GUANGYI, bidType: '0', bidMode: '02', startIn: -5, length: 75, price: '1560', step: '8', platform: '1' },
  // To start.
  { goods: 'chifeng', publisher: FENGYUAN, bidType: '0', startIn: 2, length: 60, price: '1320', step: '5', reminders: 1 },
  { goods: 'datong', publisher: GUANGYI, bidType: '1', startIn: 60, length: 90, price: '870', step: '5', mainReminder: true, reminders: 2 },
  { goods: 'yulin', publisher: FENGYUAN, bidType: '0', bidMode: '02', startIn: 2 * 24 * 60, length: 120, price: '915', step: '5', mainSignedUp: true, platform: '2' },
  { goods: 'liulin', publisher: GUANGYI, bidType: '0', startIn: 3 * 60, length: 120, price: '1985', step: '', mainSignedUp: true, mainReminder: true, ratio: '5' },
  { goods: 'jincheng', publisher: MAIN, bidType: '1', startIn: 20, length: 24 * 60 + 60, price: '1300', step: '10' },
  { goods: 'ordos', publisher: FENGYUAN, bidType: '1', bidMode: '02', startIn: 5 * 60, length: 120, price: '765', step: '3', open: '0', platform: '2' },
  { goods: 'wuhai', publisher: GUANGYI, bidType: '0', startIn: 13 * 60, length: 180, price: '1575', step: '10', ratio: '' },
  { goods: 'hancheng', publisher: FENGYUAN, bidType: '1', startIn: 4 * 24 * 60, length: 120, price: '1700', step: '5' },
  // Ended.
  { goods: 'yangquan', publisher: FENGYUAN, bidType: '0', startIn: -26 * 60, length: 180, price: '1080', step: '5', bids: [MAIN, GUANGYI, MAIN, GUANGYI], flag: '1', mainSignedUp: true },
  { goods: 'ordos', publisher: GUANGYI, bidType: '1', open: '0', startIn: -30 * 60, length: 120, price: '770', step: '5', bids: [FENGYUAN, MAIN], flag: '1', mainSignedUp: true },
  { goods: 'chifeng', publisher: FENGYUAN, bidType: '0', startIn: -50 * 60, length: 120, price: '1350', step: '10', flag: '0', platform: '2' },
  { goods: 'yulin', publisher: GUANGYI, bidType: '0', startIn: -3 * 24 * 60, length: 150, price: '900', step: '5', bids: [FENGYUAN, MAIN], flag: 'none' },
  { goods: 'lvliang', publisher: FENGYUAN, bidType: '1', startIn: -4 * 24 * 60, length: 120, price: '1160', step: '5', bids: [GUANGYI, MAIN], flag: '1', mainSignedUp: true },
  { goods: 'datong', publisher: MAIN, bidType: '0', startIn: -6 * 24 * 60, length: 120, price: '840', step: '5', bids: [FENGYUAN, GUANGYI, FENGYUAN], flag: '1' },
  { goods: 'wuhai', publisher: GUANGYI, bidType: '1', startIn: -5 * 24 * 60, length: 90, price: '1590', step: '5', flag: '0' },
  { goods: 'hancheng', publisher: FENGYUAN, bidType: '0', bidMode: '02', times: '2', startIn: -2 * 24 * 60, length: 126, price: '1710', step: '10', bids: [GUANGYI, MAIN, GUANGYI], flag: '1', platform: '2' },
  // Seen by their publisher only.
  { goods: 'jincheng', publisher: MAIN, bidType: '0', startIn: 3 * 24 * 60, length: 120, price: '1290', step: '5', ownState: 'SESSION01' },
  { goods: 'liulin', publisher: MAIN, bidType: '1', startIn: 5 * 24 * 60, length: 120, price: '1990', step: '5', ownState: 'SESSION09' },
  // To start, with a deposit (1,377,000.00 at 30 %) above the main test user's available funds.
  { goods: 'ordos', publisher: GUANGYI, bidType: '0', startIn: 6 * 60, length: 120, price: '765', step: '5', ratio: '30' },
  // More of the main trader's own entrusted sessions, one in every state the rows above leave out.
  { goods: 'yangquan', publisher: MAIN, bidType: '0', startIn: 6 * 24 * 60, length: 120, price: '1095', step: '5', ownState: 'SESSION09' },
  { goods: 'shenmu', publisher: MAIN, bidType: '0', startIn: 7 * 24 * 60, length: 120, price: '600', step: '2', ownState: 'SESSION09' },
  { goods: 'ordos', publisher: MAIN, bidType: '1', startIn: 4 * 24 * 60, length: 120, price: '775', step: '5', ownState: 'SESSION02' },
  { goods: 'wuhai', publisher: MAIN, bidType: '0', startIn: 2 * 24 * 60, length: 120, price: '1570', step: '10', ownState: 'SESSION03' },
  { goods: 'chifeng', publisher: MAIN, bidType: '0', startIn: 3 * 24 * 60, length: 120, price: '1340', step: '5', ownState: 'SESSION05' },
  { goods: 'lvliang', publisher: MAIN, bidType: '1', startIn: -9 * 24 * 60, length: 120, price: '1150', step: '5', ownState: 'SESSION08' },
  { goods: 'chifeng', publisher: MAIN, bidType: '0', startIn: -8 * 24 * 60, length: 120, price: '1330', step: '5', flag: '0' },
  { goods: 'yulin', publisher: MAIN, bidType: '0', startIn: -9 * 24 * 60, length: 120, price: '910', step: '5', bids: [FENGYUAN], flag: 'none' },
  { goods: 'ordos', publisher: MAIN, bidType: '1', startIn: -10 * 24 * 60, length: 120, price: '790', step: '5', bids: [FENGYUAN, GUANGYI], flag: '1', bidState: '5' },
];

/** Cents of a plain decimal text with at most two places; null for anything else. */
export function centsOf(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const m = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(String(text).trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** A decimal text of cents without trailing zeros: 85000 -> "850", 90550 -> "905.5". */
export function textOfCents(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

function customerName(custCode: string): string {
  const customer = SEED_CUSTOMERS.find((c) => c.custCode === custCode);
  if (!customer) throw new Error(`unknown customer ${custCode}`);
  return customer.custName;
}

function kindOf(name: string) {
  const kind = PRODUCT_CATEGORIES.find((c) => c.nodeLevel === 2 && c.prodCategoryName === name);
  const parent = PRODUCT_CATEGORIES.find((c) => c.id === kind?.parentId);
  if (!kind || !parent) throw new Error(`unknown coal kind ${name}`);
  return { kind, parent };
}

const TELEPHONES: Record<string, string> = { [MAIN]: '0351-6601001', [FENGYUAN]: '0352-7702002', [GUANGYI]: '0351-6605005' };
const CONTACTS: Record<string, string> = { [MAIN]: '王建国', [FENGYUAN]: '李明', [GUANGYI]: '赵红' };

function goodsOf(row: Row, index: number): SessionGoods {
  const g = GOODS[row.goods]!;
  const attrs: CategoryAttribute[] = g.ranges.map(([min, max], i) => ({
    attrCode: `def0${i + 1}`,
    attrName: RANGE_NAMES[i]!,
    calorificMinVal: min,
    calorificMaxVal: max,
    attrTypeCode: '',
  }));
  attrs.push({ attrCode: 'ext01', attrName: g.plain[0], calorificMinVal: '', calorificMaxVal: '', attrTypeCode: g.plain[1] });
  const { kind, parent } = kindOf(g.kind);
  const goods: SessionGoods = {
    id: String(60001 + index),
    customerCode: row.publisher,
    custEnterName: customerName(row.publisher),
    custEnterContact: CONTACTS[row.publisher] ?? '',
    productName: g.name,
    category: parent.prodCategoryName,
    prodCategoryName: kind.prodCategoryName,
    productOriginProviceName: g.province,
    productOrigin: g.city,
    address: g.address,
    productQuantity: g.quantity,
    settlementMode: g.settlement ?? '1',
    prodCateAttrDefList: attrs,
  };
  if (g.remark) goods.remark = g.remark;
  return goods;
}

function sessionOf(row: Row, index: number, base: number): BiddingSession {
  const g = GOODS[row.goods]!;
  const { kind, parent } = kindOf(g.kind);
  const start = base + row.startIn * MINUTE_MS;
  const end = start + row.length * MINUTE_MS;
  const price = centsOf(row.price)!;
  const quantity = centsOf(g.quantity)!;
  const totalCents = Math.round((price * quantity) / 100);
  const hall = row.ownState === undefined;
  // The platform sets the bidding window at its review: none before it, nor after a refusal.
  const unscheduled = row.ownState !== undefined && UNSCHEDULED_STATES.includes(row.ownState);
  const ended = hall && end <= base;
  const session: BiddingSession = {
    id: 50001 + index,
    bidCode: `JJ${centreDate(start).replace(/-/g, '')}${String(index + 1).padStart(3, '0')}`,
    bidName: `${g.name}${row.bidType === '0' ? '竞价销售' : '竞价采购'}专场`,
    custCode: row.publisher,
    custEnterName: customerName(row.publisher),
    custTelephone: TELEPHONES[row.publisher] ?? '',
    bidType: row.bidType,
    bidMode: row.bidMode ?? '01',
    times: row.times ?? '0',
    openDealPrice: row.open ?? '1',
    platformType: row.platform ?? '1',
    categoryId: String(parent.id),
    categoryCode: parent.prodCategoryCode,
    category: parent.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    prodCategoryName: kind.prodCategoryName,
    productName: g.name,
    productId: String(60001 + index),
    productQuantity: g.quantity,
    bidStartPrice: row.price,
    intervalPrice: row.step,
    totalMoney: (totalCents / 100).toFixed(2),
    guaranteeMoney: row.ratio ?? '10',
    noticeStartDate: `${centreDate(start - 5 * DAY_MS)} 00:00:00`,
    noticeEndDate: `${centreDate(start - DAY_MS)} 23:59:59`,
    signUpTimeStart: centreDateTime(start - 4 * DAY_MS),
    signUpTimeEnd: centreDateTime(start - 10 * MINUTE_MS),
    bidDate: `${centreDate(start)} 00:00:00`,
    startBidTime: unscheduled ? '' : centreDateTime(start),
    endBidTime: unscheduled ? '' : centreDateTime(end),
    // Published some days before the start, and never later than the seed moment.
    createdTime: centreDateTime(Math.min(start - 6 * DAY_MS - 2 * HOUR_MS, base - HOUR_MS - index * MINUTE_MS)),
    stateTypeCode: row.ownState ?? (base < start ? 'SESSION04' : ended ? 'SESSION07' : 'SESSION06'),
    bidPattern: '0',
    bidBasePrice: '0',
    productInfoRspDTO: goodsOf(row, index),
  };
  if (row.bidState !== undefined) session.bidState = row.bidState;
  if (ended && row.flag !== 'none') session.makeBargainFlag = row.flag ?? ((row.bids?.length ?? 0) > 0 ? '1' : '0');
  return session;
}

/** The area as it is at the moment `now`. */
export function seedBidding(now: number): BiddingArea {
  const base = floorToMinute(now);
  const area: BiddingArea = {
    sessions: [],
    bids: [],
    signUps: [],
    reminders: [],
    endOutcomes: new Map(),
    nextBidId: 1,
    nextSignUpId: 1,
    nextReminderId: 1,
  };
  let signUpId = 1;
  let reminderId = 1;
  ROWS.forEach((row, index) => {
    const session = sessionOf(row, index, base);
    area.sessions.push(session);
    const signedUp = new Set<string>(row.signUps ?? []);
    if (row.mainSignedUp) signedUp.add(MAIN);
    for (const bidder of row.bids ?? []) signedUp.add(bidder);
    for (const custCode of signedUp) area.signUps.push({ id: `BM${String(signUpId++).padStart(5, '0')}`, sessionId: session.id, custCode });
    const reminded: string[] = row.mainReminder ? [MAIN] : [];
    // Further reminders of enterprises outside the seeded customers, for the counts.
    for (let i = 0; i < (row.reminders ?? 0); i++) reminded.push(`CLX${index}${i}`);
    for (const custCode of reminded) area.reminders.push({ id: `TX${String(reminderId++).padStart(5, '0')}`, sessionId: session.id, custCode });
    area.nextSignUpId = signUpId;
    area.nextReminderId = reminderId;
    // The bids, spread over the time the session has run.
    const bids = row.bids ?? [];
    const start = parseCentreDateTime(session.startBidTime);
    const until = Math.min(base, parseCentreDateTime(session.endBidTime) - EXTENSION_MS - MINUTE_MS);
    const stepCents = centsOf(row.step) || 350;
    const direction = row.bidType === '0' ? 1 : -1;
    bids.forEach((bidderCode, i) => {
      const at = start + Math.floor(((until - start) * (i + 1)) / (bids.length + 1) / 1000) * 1000 + 7000;
      area.bids.push({
        id: area.nextBidId++,
        sessionId: session.id,
        bidderCode,
        bidderName: customerName(bidderCode),
        bidderBidPrice: textOfCents(centsOf(row.price)! + direction * stepCents * (i + 1)),
        bidPriceTime: centreDateTime(at),
        valid: true,
        reported: false,
      });
    });
  });
  return area;
}

/** The valid bids of a session, best first (ties: the earlier first). */
export function leadingBids(area: BiddingArea, session: BiddingSession): BidEntry[] {
  const direction = session.bidType === '1' ? -1 : 1;
  return area.bids
    .filter((b) => b.sessionId === session.id && b.valid)
    .sort((a, b) => direction * (centsOf(b.bidderBidPrice)! - centsOf(a.bidderBidPrice)!) || a.id - b.id);
}

/**
 * Ends or extends a running session at its end time: a "02" session with a valid bid in the
 * last three minutes and fewer than two extensions runs three minutes longer; otherwise it
 * ends, as a deal when it has a valid bid. Answers 1 for an extension, 0 for the end.
 */
export function closeAtEnd(area: BiddingArea, session: BiddingSession): 0 | 1 {
  const end = parseCentreDateTime(session.endBidTime);
  const bids = leadingBids(area, session);
  const late = bids.some((b) => {
    const at = parseCentreDateTime(b.bidPriceTime);
    return at >= end - EXTENSION_MS && at <= end;
  });
  let outcome: 0 | 1 = 0;
  if (session.bidMode === '02' && late && Number(session.times) < MAX_EXTENSIONS) {
    session.endBidTime = centreDateTime(end + EXTENSION_MS);
    session.times = String(Number(session.times) + 1);
    outcome = 1;
  } else {
    session.stateTypeCode = 'SESSION07';
    session.makeBargainFlag = bids.length > 0 ? '1' : '0';
  }
  area.endOutcomes.set(session.id, outcome);
  return outcome;
}

/** Brings a hall session's state up to the moment `now`: 04 before the start, 06 until the end, then 07. */
export function settleSession(area: BiddingArea, session: BiddingSession, now: number): void {
  if (!HALL_STATES.includes(session.stateTypeCode) || session.stateTypeCode === 'SESSION07') return;
  if (now < parseCentreDateTime(session.startBidTime)) {
    session.stateTypeCode = 'SESSION04';
    return;
  }
  session.stateTypeCode = 'SESSION06';
  while (session.stateTypeCode === 'SESSION06' && now >= parseCentreDateTime(session.endBidTime)) {
    closeAtEnd(area, session);
  }
}

/** Every session of the area, settled to `now`. */
export function settleAll(area: BiddingArea, now: number): BiddingSession[] {
  for (const session of area.sessions) settleSession(area, session, now);
  return area.sessions;
}
