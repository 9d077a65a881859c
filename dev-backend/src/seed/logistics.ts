/*
 * Builds the starting state of the logistics data in memory from a single clock value, and defines
 * the record types that state is made of. Registered cargo comes first, because sources look up
 * their cargo in it; fixed plans are then expanded into full source records, and waybills are
 * built last from the main trader's concluded sources. Times are offsets from the clock value
 * passed in, so the same value gives the same data. Statuses, amounts and weights are mostly kept
 * as strings, and an empty string marks a value that does not apply.
 */
import { DAY_MS, HOUR_MS, MINUTE_MS, centreDateTime, floorToMinute } from './time.js';

/**
 * The logistics service's data: the traders' registrations, their registered cargo, the cargo
 * sources (货源) of several traders in every state, and the main trader's waybills (运单) in
 * every state with their tracks. Times lie around the server clock.
 */

export interface LogisCargo {
  /**
   * Seeded from 7001 upwards, three per owner, so the four owners end at 7012.
   */
  id: number;
  cargoName: string;
  cargoCode: string;
  custCode: string;
}

export interface LogisRegion {
  regionCode: string;
  regionName: string;
}

/** A cargo source as the service keeps it: the three groups side by side, and its own fields. */
export interface CargoSourceRecord {
  id: number;
  orderId: string;
  orderStatus: string;
  custCode: string;
  custName: string;
  sourceType: string;
  createdTime: string;
  selfComment: string;
  receiptLabel: string;
  /**
   * Filled only for source type '0', two hours before loading starts; other types hold an empty
   * string.
   */
  quotationEndTime: string;
  productPrice: string;
  /**
   * The id of the registered cargo, or an empty string when the trader has none registered, so
   * test for that before treating it as a number.
   */
  cargoId: number | string;
  /**
   * The three groups are loosely typed, so their values come out as unknown and must be converted
   * or compared before use, as seedWaybills does with String().
   */
  orderInfo: Record<string, unknown>;
  cargoInfo: Record<string, unknown>;
  orderAddressInfo: Record<string, unknown>;
  /**
   * Seeded as one entry with an empty mobile, not as an empty list, so its length does not show
   * whether a carrier was appointed.
   */
  appointCarrierList: { carrierMobile: string }[];
}

export interface TrackPoint {
  longitude: number;
  latitude: number;
}

export interface WaybillRecord {
  orderId: string;
  /** The logistics id of the consignor (the trader whose source it is). */
  consignorId: string;
  sourceId: number;
  /**
   * Usually a string, but one seeded row holds the number 99. Normalise with String() before
   * comparing, or strict equality with '99' misses that row.
   */
  consignorState: string | number;
  /**
   * Holds the orderId of the source, the one starting with HY, while sourceId holds its numeric
   * id.
   */
  yardId: string;
  carrierName: string;
  carrierMobile: string;
  orderModel: string | number;
  cargoName: string;
  delistTime: string;
  tonnage: string;
  settleMoney: string;
  plateNumber: string;
  selfComment: string;
  weight: string;
  driverUserName: string;
  driverMobile: string;
  consignorUserName: string;
  consignorMobile: string;
  /** Picture names, answered as addresses on the host asked. */
  shipmentPhotos: string[];
  carPhoto: string[];
  receiptImages: string[];
  createdStartTime: string;
  /**
   * Date only, and empty while the waybill's state is not among the delivered ones.
   */
  createdEndTime: string;
  track: TrackPoint[];
}

export interface LogisticsCustomerRecord {
  custCode: string;
  userName: string;
  phone: string;
  custName: string;
  enterType: string;
  custEnterContact: string;
  custEnterContactTel: string;
  /** Picture names. */
  idCardZmPath: string;
  idCardFmPath?: string;
  yyzzPath: string;
}

export interface WaybillFigures {
  countNum: number;
  monthCount: number;
  sumMoney: string;
  sumWeight: string;
}

export interface LogisticsArea {
  /**
   * Keyed by custCode (CL…), whereas the earlier figures are keyed by the logistics id (WL…); the
   * two kinds of key are not interchangeable.
   */
  registers: Map<string, LogisticsCustomerRecord>;
  cargo: LogisCargo[];
  sources: CargoSourceRecord[];
  waybills: WaybillRecord[];
  /** The figures of waybills older than the seeded ones, per logistics id. */
  earlier: Map<string, WaybillFigures>;
  /**
   * One past the last seeded source id: with 32 sources starting at 88001 it begins at 88033.
   */
  nextSourceId: number;
  nextOrderNumber: number;
}

export const ENTER_TYPE_NAMES: Readonly<Record<string, string>> = { '1': '生产企业', '2': '物流公司', '3': '贸易公司' };

/**
 * The lookup has no fallback: a code outside these five yields undefined although the type
 * promises a string.
 */
export const SOURCE_STATE_NAMES: Readonly<Record<string, string>> = {
  DSH: '待审核',
  DZD: '待摘单',
  SHWTG: '审核未通过',
  YCJ: '已成交',
  YQX: '已取消',
};

/**
 * Each tuple is province, city, district. The region objects are put into source records by
 * reference, so changing one in place would change it for each source on that route and for later
 * seeds.
 */
const DATONG: [LogisRegion, LogisRegion, string] = [{ regionCode: '140000', regionName: '山西省' }, { regionCode: '140200', regionName: '大同市' }, '云冈区'];
const QINHUANGDAO: [LogisRegion, LogisRegion, string] = [{ regionCode: '130000', regionName: '河北省' }, { regionCode: '130300', regionName: '秦皇岛市' }, '海港区'];
const ORDOS: [LogisRegion, LogisRegion, string] = [{ regionCode: '150000', regionName: '内蒙古自治区' }, { regionCode: '150600', regionName: '鄂尔多斯市' }, '东胜区'];
/**
 * Tianjin is a municipality, so province and city share a name and differ only in code.
 */
const TIANJIN: [LogisRegion, LogisRegion, string] = [{ regionCode: '120000', regionName: '天津市' }, { regionCode: '120100', regionName: '天津市' }, '滨海新区'];

/**
 * SourcePlan.route indexes this list, and trackOf holds the matching end coordinates in the same
 * order, so reordering the routes means changing both.
 */
const ROUTES = [
  { from: DATONG, fromPlace: '云冈区口泉乡煤炭集运站', to: QINHUANGDAO, toPlace: '海港区东港路煤码头', fromCompany: '大同云冈煤业发运站', toCompany: '秦皇岛港务煤炭储运公司' },
  { from: ORDOS, fromPlace: '东胜区铜川镇煤炭物流园', to: TIANJIN, toPlace: '滨海新区南疆港散货码头', fromCompany: '鄂尔多斯东胜煤炭集运站', toCompany: '天津南疆港煤炭储运有限公司' },
];

/**
 * The position matters: SourcePlan.cargo indexes this list, and buildSource picks the price and
 * the size grade by that same index.
 */
const CARGO_NAMES = ['5500大卡动力煤', '1/3焦煤', '无烟块煤'];

/** Traders with a registration and registered cargo; CL000103 registered but has no cargo. */
const CARGO_OWNERS = ['CL000101', 'CL000102', 'CL000105', 'CL000106'];

/**
 * Pads on the left only; a number already wider than the width comes back uncut.
 */
function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function seedCargo(): LogisCargo[] {
  const rows: LogisCargo[] = [];
  let id = 7001;
  for (const custCode of CARGO_OWNERS) {
    for (const [i, cargoName] of CARGO_NAMES.entries()) {
      // The code joins the last three digits of the customer code and a position from 1, so the
      // first cargo of CL000101 is HW1011. Rows stay in CARGO_NAMES order for each owner, which
      // seedLogistics relies on when it picks by index.
      rows.push({ id: id++, cargoName, cargoCode: `HW${custCode.slice(-3)}${i + 1}`, custCode });
    }
  }
  return rows;
}

/**
 * Keys come from the rows themselves. Owning cargo does not imply an entry here: CL000102 and
 * CL000106 have cargo but no row, so a lookup must allow for undefined.
 */
function seedRegisters(): Map<string, LogisticsCustomerRecord> {
  const rows: LogisticsCustomerRecord[] = [
    {
      custCode: 'CL000101',
      userName: 'xnht_wl',
      phone: '13900001001',
      custName: '溪宁恒泰煤业有限公司',
      enterType: '3',
      custEnterContact: '周建平',
      custEnterContactTel: '13900001008',
      idCardZmPath: 'id-front-101.svg',
      idCardFmPath: 'id-back-101.svg',
      yyzzPath: 'licence-101.svg',
    },
    {
      custCode: 'CL000103',
      userName: 'clht_wl',
      phone: '18600003003',
      custName: '澄岭汇通煤炭运销有限公司',
      enterType: '2',
      custEnterContact: '韩立新',
      custEnterContactTel: '18600003006',
      // Registered without the back side of the identity card, as the registration asks.
      idCardZmPath: 'id-front-103.svg',
      yyzzPath: 'licence-103.svg',
    },
    {
      custCode: 'CL000104',
      userName: 'rcsd_wl',
      phone: '13700004004',
      custName: '嵘川晟达燃料有限公司',
      enterType: '1',
      custEnterContact: '宋雅琴',
      custEnterContactTel: '13700004007',
      idCardZmPath: 'id-front-104.svg',
      idCardFmPath: 'id-back-104.svg',
      yyzzPath: 'licence-104.svg',
    },
    {
      custCode: 'CL000105',
      userName: 'xngy_wl',
      phone: '18800005005',
      custName: '溪宁广益煤焦有限公司',
      enterType: '3',
      custEnterContact: '贺文博',
      custEnterContactTel: '18800005009',
      idCardZmPath: 'id-front-105.svg',
      idCardFmPath: 'id-back-105.svg',
      yyzzPath: 'licence-105.svg',
    },
  ];
  return new Map(rows.map((r) => [r.custCode, r]));
}

interface SourcePlan {
  custCode: string;
  custName: string;
  state: string;
  model: '抢单' | '议价';
  sourceType: string;
  /**
   * Index from 0 to 2 into CARGO_NAMES and into the trader's own registered cargo.
   */
  cargo: number;
  route: 0 | 1;
  weight: string;
  /** Hours from now to the start of loading (negative: begun). */
  startIn: number;
  /** Hours since publication. */
  age: number;
  receive: boolean;
}

/**
 * The names of CL000101 and CL000105 are repeated in seedRegisters and have to be kept the same in
 * both places. CL000201 has no registered cargo, which exercises the fallback in buildSource.
 */
const OWNERS: Readonly<Record<string, string>> = {
  CL000101: '溪宁恒泰煤业有限公司',
  CL000102: '石嵘丰源能源贸易有限公司',
  CL000105: '溪宁广益煤焦有限公司',
  CL000106: '石嵘鼎盛煤业有限公司',
  CL000201: '晋中瑞丰煤炭经销有限公司',
};

function plans(): SourcePlan[] {
  // The row number i drives the variety: cargo cycles by three, route by two, and loading starts
  // nine hours later per row. Row 2, for example, gets cargo 2, route 0, a start in 24 hours and
  // an age of 12 hours.
  const main = (state: string, i: number, model: '抢单' | '议价', sourceType: string, weight: string): SourcePlan => ({
    custCode: 'CL000101',
    custName: OWNERS['CL000101'],
    state,
    model,
    sourceType,
    cargo: i % 3,
    route: (i % 2) as 0 | 1,
    weight,
    startIn: 6 + i * 9,
    // The sources that carriers took were published before their waybills.
    age: state === 'YCJ' ? 24 * (20 + i) : 2 + i * 5,
    receive: i % 3 !== 1,
  });
  // Row numbers must stay distinct to spread the times. The two YCJ rows, 10 and 11, are 720 and
  // 744 hours old, well before the oldest waybill at about 418 hours; seedWaybills needs at least
  // one of them.
  const rows: SourcePlan[] = [
    main('DZD', 0, '抢单', '1', '1200'),
    main('DZD', 1, '议价', '1', '2600'),
    main('DZD', 2, '议价', '0', '35.5'),
    main('DZD', 3, '抢单', '2', '480'),
    main('DZD', 4, '议价', '1', '860.25'),
    main('DZD', 5, '抢单', '1', '3200'),
    main('DSH', 6, '抢单', '1', '900'),
    main('DSH', 7, '议价', '1', '150'),
    main('SHWTG', 8, '议价', '1', '75'),
    main('SHWTG', 9, '抢单', '0', '1500'),
    main('YCJ', 10, '抢单', '1', '640'),
    main('YCJ', 11, '议价', '1', '2200'),
    main('YQX', 12, '抢单', '1', '320'),
    main('YQX', 13, '议价', '2', '45'),
  ];
  const others = ['CL000102', 'CL000105', 'CL000106', 'CL000201'];
  // One weight per pass of the loop below, 18 in all; a longer loop would read undefined. The
  // strings go into the records unchanged, including the three decimals of 1999.995.
  const weights = ['1800', '52.8', '260', '4100', '990', '1350', '30', '720', '2450', '610', '3000', '1500', '88', '5000', '420', '1999.995', '2100', '150'];
  for (let i = 0; i < 18; i++) {
    const custCode = others[i % others.length];
    // Loading starts run from 30 hours ago in steps of 11, so the first three sources (-30, -19,
    // -8) have already begun. The receive flag and the trader both follow i modulo 4, so it is the
    // CL000106 sources that lack a receive date.
    rows.push({
      custCode,
      custName: OWNERS[custCode],
      state: 'DZD',
      model: i % 3 === 0 ? '议价' : '抢单',
      sourceType: i % 5 === 4 ? '0' : '1',
      cargo: i % 3,
      route: ((i + 1) % 2) as 0 | 1,
      weight: weights[i],
      startIn: -30 + i * 11,
      age: 1 + i * 4,
      receive: i % 4 !== 2,
    });
  }
  return rows;
}

/**
 * Expands a plan into a full record. The cargo object is stored by reference in cargoInfo, so an
 * in-place edit of the registered cargo also shows in the source.
 */
function buildSource(now: number, plan: SourcePlan, id: number, cargo: LogisCargo | undefined): CargoSourceRecord {
  const route = ROUTES[plan.route];
  // Later times are derived from this floored start: loading ends a day after it, receipt falls
  // two days after it, and the expected time of a 议价 source is three hours before it.
  const start = floorToMinute(now + plan.startIn * HOUR_MS);
  const created = now - plan.age * HOUR_MS;
  const [fromPro, fromCity, fromDis] = route.from;
  const [toPro, toCity, toDis] = route.to;
  // Without registered cargo the name still comes from the shared list, while cargoId and
  // cargoInfo.cargo become empty strings.
  const cargoName = cargo?.cargoName ?? CARGO_NAMES[plan.cargo];
  // Several fields vary with the id alone. Id 88001 gives an orderId ending in 8001, the label
  // HD088001 for source type '1', policyFlag '3', and no oil card, since only even ids get one
  // with ratio '20'. The urgent flag depends on age: below ten hours it is 是.
  return {
    id,
    orderId: `HY${centreDateTime(created).slice(0, 10).replace(/-/g, '')}${pad(id % 10000, 4)}`,
    orderStatus: plan.state,
    custCode: plan.custCode,
    custName: plan.custName,
    sourceType: plan.sourceType,
    createdTime: centreDateTime(created),
    selfComment: `ZD-${pad(id, 5)}`,
    receiptLabel: plan.sourceType === '1' ? `HD${pad(id, 6)}` : '',
    quotationEndTime: plan.sourceType === '0' ? centreDateTime(floorToMinute(start - 2 * HOUR_MS)) : '',
    productPrice: plan.cargo === 1 ? '1680.00' : plan.cargo === 2 ? '1320.00' : '865.00',
    cargoId: cargo?.id ?? '',
    orderInfo: {
      sourceType: '',
      orderModel: plan.model,
      freightType: '单价',
      specifyFlag: '否',
      contactName: '刘海军',
      contactPhone: '13512345678',
      vehicleType: plan.route === 0 ? '高栏车' : '平板',
      vehicleLength: '13',
      urgentFlag: plan.age < 10 ? '是' : '否',
      despatchStart: centreDateTime(start),
      despatchEnd: centreDateTime(start + DAY_MS),
      receiveDate: plan.receive ? centreDateTime(start + 2 * DAY_MS) : '',
      expectTime: plan.model === '议价' ? centreDateTime(floorToMinute(start - 3 * HOUR_MS)) : '',
      totalAmount: '',
      cargoMoney: '',
      prompt: '装车前请出示运单，篷布覆盖',
      advanceFlag: '否',
      advanceRatio: '',
      receiptFlag: '是',
      policyFlag: String(1 + (id % 3)),
      supportSdOilCardFlag: id % 2 === 0 ? '是' : '否',
      oilCardRatio: id % 2 === 0 ? '20' : '',
      settleBasis: '按收货磅单结算',
      pickOrderAdvisoryPhone: '03517239001',
      settlementAdvisoryPhone: '03517239002',
      interceptPrice: '',
      unitAmount: plan.route === 0 ? '168.00' : '215.00',
      orderReceiptInfo: '磅单原件',
    },
    cargoInfo: {
      cargo: cargo ?? '',
      cargoName,
      cargoVersion: plan.cargo === 2 ? '25-50mm' : '',
      cargoCategory: '重货',
      weight: plan.weight,
      cargoLength: '',
      cargoWidth: '',
      cargoHeight: '',
      pack: '无',
      warehouseName: '',
      warehouseLocation: '',
      warehouseAddr: '',
    },
    orderAddressInfo: {
      despatchCompanyName: route.fromCompany,
      despatchName: '王志刚',
      despatchMobile: '13934561234',
      despatchBackupMobile: '',
      despatchProObj: fromPro,
      despatchCityObj: fromCity,
      despatchPro: fromPro.regionName,
      despatchCity: fromCity.regionName,
      despatchDis: fromDis,
      despatchPlace: route.fromPlace,
      deliverCompanyName: route.toCompany,
      deliverName: '李春梅',
      deliverMobile: '13833337788',
      deliverBackupMobile: '',
      deliverProObj: toPro,
      deliverCityObj: toCity,
      deliverPro: toPro.regionName,
      deliverCity: toCity.regionName,
      deliverDis: toDis,
      deliverPlace: route.toPlace,
    },
    appointCarrierList: [{ carrierMobile: '' }],
  };
}

/** Points along the road of a route, a few minutes apart. */
function trackOf(route: 0 | 1, steps: number): TrackPoint[] {
  // Pairs are longitude first, then latitude, for the start and end of the route.
  const [start, end] = route === 0 ? [[113.2005, 40.0467], [119.6005, 39.9354]] : [[109.9903, 39.8168], [117.7102, 39.0033]];
  const points: TrackPoint[] = [];
  for (let i = 0; i < steps; i++) {
    // Points lie on a straight line and leave out both ends. With 4 steps t runs from 1/7 to 4/7,
    // so on route 0 the first point is 114.114786, 40.0308 and the track stops short of the
    // destination.
    const t = (i + 1) / (steps + 3);
    points.push({ longitude: Number((start[0] + (end[0] - start[0]) * t).toFixed(6)), latitude: Number((start[1] + (end[1] - start[1]) * t).toFixed(6)) });
  }
  return points;
}

const CARRIERS = [
  ['大同顺通运输有限公司', '13603521111'],
  ['鄂尔多斯恒运物流有限公司', '15947712222'],
  ['秦皇岛海运达汽运有限公司', '13833563333'],
];
const DRIVERS = [
  ['张永强', '13903524401', '晋B·3K721'],
  ['赵德胜', '15804775502', '蒙K·8D316'],
  ['孙海涛', '13785336603', '冀C·5M902'],
];

/** The main trader's waybills: every state, one unknown, and enough of "7" to page. */
const WAYBILL_STATES: (string | number)[] = ['5', '6', '7', '7', '7', '8', '10', '11', '12', '99', '3', '6', '7', '10', '11', 99];

/**
 * Waybills are derived from the finished sources so that their source ids, cargo names and routes
 * agree with them.
 */
function seedWaybills(now: number, sources: CargoSourceRecord[]): WaybillRecord[] {
  // With the list sorted newest first, this gives the 720-hour-old source and then the
  // 744-hour-old one. An empty result would make the index below NaN and the first property read
  // throw.
  const done = sources.filter((s) => s.custCode === 'CL000101' && s.orderStatus === 'YCJ');
  return WAYBILL_STATES.map((state, i) => {
    // Even positions take the first concluded source and odd ones the second, so several waybills
    // share one source.
    const source = done[i % done.length];
    const carrier = CARRIERS[i % CARRIERS.length];
    const driver = DRIVERS[i % DRIVERS.length];
    // Each waybill is 26 hours and 7 minutes older than the one before, starting at 26 hours ago.
    // That keeps the later date at 20 hours after delisting in the past.
    const delist = now - (i + 1) * 26 * HOUR_MS - i * 7 * MINUTE_MS;
    // The route is recovered from the despatch province, as the source record keeps no route
    // index; a new route in another province would count as 1 here.
    const route = (source.orderAddressInfo['despatchPro'] === '山西省' ? 0 : 1) as 0 | 1;
    // Makes the number 99 and the string '99' follow the same path below.
    const text = String(state);
    // These states fill in tonnage, money, receipt pictures and the end date. States 3, 6 and 8
    // have photos and a track but none of those, and state 5 has neither.
    const delivered = ['7', '10', '11', '12', '99'].includes(text);
    // Cycles through five values from 31.00 to 32.40. The money is worked out from this rounded
    // string: at position 2, 31.70 times 168 gives 5325.60.
    const tonnage = (31 + (i % 5) * 0.35).toFixed(2);
    return {
      orderId: `YD${centreDateTime(delist).slice(0, 10).replace(/-/g, '')}${pad(301 + i, 4)}`,
      consignorId: 'WL000101',
      sourceId: source.id,
      consignorState: state,
      yardId: source.orderId,
      carrierName: carrier[0],
      carrierMobile: carrier[1],
      // One answered as a number, as the service sometimes does.
      orderModel: i === 4 ? 1 : i === 10 ? '2' : source.orderInfo['orderModel'] === '议价' ? '1' : '0',
      cargoName: String(source.cargoInfo['cargoName']),
      delistTime: centreDateTime(delist),
      tonnage: delivered ? tonnage : '',
      settleMoney: delivered && text !== '7' ? (Number(tonnage) * 168).toFixed(2) : text === '7' ? (Number(tonnage) * 168).toFixed(2) : '',
      plateNumber: driver[2],
      selfComment: `ZDY-${pad(i + 1, 4)}`,
      weight: '32.00',
      driverUserName: driver[0],
      driverMobile: driver[1],
      consignorUserName: '周建平',
      consignorMobile: '13900001008',
      shipmentPhotos: text === '5' ? [] : [`shipment-${i}-a.svg`, `shipment-${i}-b.svg`],
      carPhoto: text === '5' ? [] : [`car-${i}.svg`],
      receiptImages: delivered ? [`receipt-${i}.svg`] : [],
      createdStartTime: centreDateTime(delist + 3 * HOUR_MS).slice(0, 10),
      createdEndTime: delivered ? centreDateTime(delist + 20 * HOUR_MS).slice(0, 10) : '',
      track: text === '5' ? [] : trackOf(route, 4 + (i % 4)),
    };
  });
}

/**
 * Call it once per fresh state: the lists and the maps are new on each call, though the region
 * objects inside the sources are shared constants.
 */
export function seedLogistics(now: number): LogisticsArea {
  const cargo = seedCargo();
  // Ids follow the order of the plans, before sorting, so a source's place in the sorted list says
  // nothing about its id.
  let id = 88001;
  const sources = plans().map((plan) => {
    const own = cargo.filter((c) => c.custCode === plan.custCode);
    // The index works because the filtered cargo keeps registration order. For CL000201 the
    // filtered list is empty, so undefined is passed and buildSource falls back.
    return buildSource(now, plan, id++, own[plan.cargo]);
  });
  // The newest first, as the service lists them.
  sources.sort((a, b) => (a.createdTime < b.createdTime ? 1 : a.createdTime > b.createdTime ? -1 : 0));
  return {
    registers: seedRegisters(),
    cargo,
    sources,
    waybills: seedWaybills(now, sources),
    earlier: new Map([
      ['WL000101', { countNum: 1270, monthCount: 21, sumMoney: '2356.785', sumWeight: '48213.5' }],
      ['WL000105', { countNum: 64, monthCount: 3, sumMoney: '101.005', sumWeight: '2047.25' }],
    ]),
    nextSourceId: id,
    nextOrderNumber: 1,
  };
}
