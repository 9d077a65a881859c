import type { CargoSource } from './cargo-source';

/**
 * A waybill (运单): one transport order a carrier took from one of the trader's cargo sources.
 * Values are shown as the logistics service sends them.
 */
export interface Waybill {
  orderId?: string;
  /** The state on the consignor's side, a code (compared as text). */
  consignorState?: string | number;
  yardId?: string;
  carrierName?: string;
  carrierMobile?: string;
  /** "0" 抢单, "1" 议价 (compared as text). */
  orderModel?: string | number;
  cargoName?: string;
  delistTime?: string;
  tonnage?: string | number;
  settleMoney?: string | number;
  // The detail's further fields.
  plateNumber?: string;
  selfComment?: string;
  weight?: string | number;
  driverUserName?: string;
  driverMobile?: string;
  consignorUserName?: string;
  consignorMobile?: string;
  shipmentPhotos?: string[];
  carPhoto?: string[];
  receiptImages?: string[];
  createdStartTime?: string;
  createdEndTime?: string;
  orderInfo?: CargoSource;
}

/** The waybill list's filter tabs, "全部" first; the list knows "99" and not "12". */
export const WAYBILL_TABS: readonly { value: string; name: string }[] = [
  { value: '', name: '全部' },
  { value: '5', name: '摘单' },
  { value: '6', name: '确认发货' },
  { value: '7', name: '确认收货' },
  { value: '8', name: '已终止' },
  { value: '10', name: '回单确认' },
  { value: '11', name: '申请结算' },
  { value: '99', name: '已完成' },
];

const LIST_BADGES: Readonly<Record<string, string>> = {
  '5': '摘单',
  '6': '确认发货',
  '7': '确认收货',
  '8': '已终止',
  '10': '回单确认',
  '11': '申请结算',
  '99': '已完成',
};

/** The detail's 承运状态 texts; the detail knows "12" and not "99". */
const DETAIL_STATES: Readonly<Record<string, string>> = {
  '5': '摘单',
  '6': '确认发货',
  '7': '确认收货',
  '8': '已终止',
  '10': '回单确认',
  '11': '申请结算',
  '12': '开票申请',
};

function code(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function own(table: Readonly<Record<string, string>>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** The list row's badge text; '' (no badge) for "12" and unknown codes. */
export function waybillBadge(state: unknown): string {
  return own(LIST_BADGES, code(state));
}

/** The detail's 承运状态 text; '' for "99" and unknown codes. */
export function waybillDetailState(state: unknown): string {
  return own(DETAIL_STATES, code(state));
}

/** The state in which the receipt may be confirmed (确认收货). */
export const RECEIPT_STATE = '7';

/** Only a received waybill offers 回单确认. */
export function mayConfirmReceipt(state: unknown): boolean {
  return code(state) === RECEIPT_STATE;
}

/** 订单类型 of a waybill row: "抢单" for "0", "议价" for "1", nothing else. */
export function waybillOrderModel(value: unknown): string {
  const text = code(value);
  return text === '0' ? '抢单' : text === '1' ? '议价' : '';
}

/** One point of a waybill's track. */
export interface WaybillTrackPoint {
  longitude: number | string;
  latitude: number | string;
}

/** The filter of the waybill list. */
export interface WaybillFilter {
  orderId: string;
  carrierName: string;
  carrierMobile: string;
  startTime: string;
  endTime: string;
}
