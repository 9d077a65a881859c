import { bcFixed, outputdollars, priceFormat } from '../lib/money';
import type { Region } from './region';

/**
 * A cargo source (货源) of the logistics service: a road-freight demand that a trader publishes
 * as consignor. It is written as three groups (`orderInfo`, `cargoInfo`, `orderAddressInfo`) and
 * read back as one flat record (list rows, the detail, a waybill's `orderInfo`).
 */

/** A yes/no field's texts. */
export type YesNo = '是' | '否';
export const YES_NO: readonly YesNo[] = ['是', '否'];

export const ORDER_MODELS = ['抢单', '议价'] as const;
export const FREIGHT_TYPES = ['包车价', '单价'] as const;
export const CARGO_CATEGORIES = ['重货', '泡货'] as const;
export const CARGO_TYPES = ['快消品', '家居家电用品', '生产物资及设备', '大件货物'] as const;

/** Vehicle types in the order offered; the last is "其他". */
export const VEHICLE_TYPES = [
  '不限', '平板', '高栏车', '低栏车', '高低平板', '厢式车', '罐式车', '普通', '集装车', '集装箱',
  '轴线板', '满轮车', '高低高板', '轴拉板', '簸箕板', '叶片车', '开顶厢', '吊车', '其他',
] as const;

/** Package types in the order offered; they end with "其它" (not "其他") and "无". */
export const PACK_TYPES = [
  '罐', '扎', '块', '听', '笼', '捆包', '卷', '坛', '棒', '篓', '钢瓶', '电缆线盘', '桶', '瓶', '张',
  '木箱', '托盘', '袋装', '纸箱', '其它', '无',
] as const;

export const SETTLE_BASES = ['按发货磅单结算', '按收货磅单结算', '按收发货磅单中较小吨位值结算'] as const;

/** The guarantee service (保障服务): value, the form's option text, the detail's short name. */
export interface PolicyOption {
  value: '1' | '2' | '3';
  text: string;
  short: string;
}

export const POLICY_OPTIONS: readonly PolicyOption[] = [
  { value: '1', text: '同意在平台购买货物保障服务', short: '货运险' },
  { value: '2', text: '同意货物保障服务费从运费中扣除后推送司机', short: '转嫁险' },
  {
    value: '3',
    text: '我已阅读知晓并同意《岫帆平台交易规则——货物保障服务》中的约定，不在平台购买货物保障服务',
    short: '不购买',
  },
];

/** The short name of a `policyFlag` ("货运险", "转嫁险", "不购买"); '' for another value. */
export function policyShortName(value: unknown): string {
  return POLICY_OPTIONS.find((o) => o.value === String(value ?? ''))?.short ?? '';
}

/** The five states of a cargo source, with the texts of the own list's tabs. */
export const CARGO_SOURCE_STATES = [
  { code: 'DSH', text: '待审核' },
  { code: 'DZD', text: '待摘单' },
  { code: 'SHWTG', text: '审核未通过' },
  { code: 'YCJ', text: '已成交' },
  { code: 'YQX', text: '已取消' },
] as const;

export type CargoSourceState = (typeof CARGO_SOURCE_STATES)[number]['code'];

/** The state in which a source is open for carriers (the logistics home lists only these). */
export const OPEN_STATE: CargoSourceState = 'DZD';

/** A cargo that the trader registered with the logistics service (`/cargo/list`). */
export interface Cargo {
  id: string | number;
  cargoName: string;
  [field: string]: unknown;
}

/** The order group, `orderInfo`. */
export interface CargoOrderInfo {
  sourceType: string;
  orderModel: string;
  freightType: string;
  specifyFlag: string;
  contactName: string;
  contactPhone: string;
  vehicleType: string;
  vehicleLength: string;
  urgentFlag: string;
  despatchStart: string;
  despatchEnd: string;
  receiveDate: string;
  expectTime: string;
  totalAmount: string;
  cargoMoney: string;
  prompt: string;
  advanceFlag: string;
  advanceRatio: string;
  receiptFlag: string;
  policyFlag: string;
  supportSdOilCardFlag: string;
  oilCardRatio: string;
  settleBasis: string;
  pickOrderAdvisoryPhone: string;
  settlementAdvisoryPhone: string;
  interceptPrice: string;
  /** Batch sources only. */
  validTime?: string;
  policyTimes?: string;
  /** Absent until typed into, then kept (also as ''). */
  unitAmount?: string;
  cargoUnitMoney?: string;
  orderReceiptInfo?: string;
}

/** The cargo group, `cargoInfo`. */
export interface CargoInfo {
  /** The chosen cargo record whole; '' until one is chosen. */
  cargo: Cargo | '';
  cargoName: string;
  /** Batch sources only. */
  cargoType?: string;
  cargoVersion: string;
  cargoCategory: string;
  weight: string;
  cargoLength: string;
  cargoWidth: string;
  cargoHeight: string;
  pack: string;
  warehouseName: string;
  warehouseLocation: string;
  warehouseAddr: string;
}

/** The despatch and delivery group, `orderAddressInfo`. */
export interface CargoAddressInfo {
  despatchCompanyName: string;
  despatchName: string;
  despatchMobile: string;
  despatchBackupMobile: string;
  despatchProObj: Region | '';
  despatchCityObj: Region | '';
  despatchPro: string;
  despatchCity: string;
  despatchDis: string;
  despatchPlace: string;
  deliverCompanyName: string;
  deliverName: string;
  deliverMobile: string;
  deliverBackupMobile: string;
  deliverProObj: Region | '';
  deliverCityObj: Region | '';
  deliverPro: string;
  deliverCity: string;
  deliverDis: string;
  deliverPlace: string;
}

/** The body of "/order/add", in the order of its keys. */
export interface CargoSourceWritten {
  orderInfo: CargoOrderInfo;
  cargoInfo: CargoInfo;
  orderAddressInfo: CargoAddressInfo;
  appointCarrierList: [{ carrierMobile: string }];
  sourceType: string;
  custCode: string;
  cargoId: string | number;
}

/**
 * A cargo source as read back (rows of "/order/page", "/order/detail", a waybill's `orderInfo`):
 * the group fields side by side, and the service's own. The detail names the fuel share
 * `oiCardRatio`.
 */
export type CargoSource = Partial<Omit<CargoOrderInfo, 'oilCardRatio'>> &
  Partial<Omit<CargoInfo, 'cargo'>> &
  Partial<Pick<CargoAddressInfo, 'despatchCompanyName' | 'despatchName' | 'despatchMobile' | 'despatchBackupMobile' | 'despatchPro' | 'despatchCity' | 'despatchDis' | 'despatchPlace' | 'deliverCompanyName' | 'deliverName' | 'deliverMobile' | 'deliverBackupMobile' | 'deliverPro' | 'deliverCity' | 'deliverDis' | 'deliverPlace'>> & {
    id?: string | number;
    orderId?: string;
    orderStatus?: string;
    orderStatusName?: string;
    custName?: string;
    custCode?: string;
    createdTime?: string;
    selfComment?: string;
    receiptLabel?: string;
    quotationEndTime?: string;
    oiCardRatio?: string;
    productPrice?: string | number;
    /** The read shape's amounts and weights may come as numbers. */
    weight?: string | number;
  };

/**
 * How a source's carrier quotes are asked for: "1" (the sources this app publishes, both forms)
 * by the order number as `orderId`; any other source type by the order number as `yardId`.
 */
export function quoteKeyOf(sourceType: unknown): 'orderId' | 'yardId' {
  return String(sourceType ?? '') === '1' ? 'orderId' : 'yardId';
}

/**
 * The end of quoting a detail shows: `expectTime` for source type "1", `quotationEndTime` for
 * "0", nothing for any other type.
 */
export function quoteEndOf(source: Pick<CargoSource, 'sourceType' | 'expectTime' | 'quotationEndTime'>): string {
  const type = String(source.sourceType ?? '');
  if (type === '1') {
    return source.expectTime ?? '';
  }
  if (type === '0') {
    return source.quotationEndTime ?? '';
  }
  return '';
}

/**
 * An amount, weight or figure with two decimals and thousands commas, rounded half up; a missing
 * or empty value shows nothing and a value that is no number shows as sent.
 */
export function amount2(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return '';
  }
  const shown = priceFormat(value);
  return shown === '' ? String(value) : shown;
}

/** A whole count with thousands commas (1286 -> "1,286"), half up; missing shows nothing, no number as sent. */
export function count0(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return '';
  }
  const fixed = typeof value === 'number' || typeof value === 'string' ? bcFixed(typeof value === 'string' ? value.replace(/,/g, '') : value, 0) : 'false';
  if (fixed === 'false') {
    return String(value);
  }
  const whole = fixed.replace(/\.$/, '');
  return whole.startsWith('-') ? `-${outputdollars(whole.slice(1))}` : outputdollars(whole);
}
