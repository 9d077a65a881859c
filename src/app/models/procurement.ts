import { compareDecimal, signUpDeposit } from '../lib/money';

/**
 * Procurement sessions (集采场次): the record as the trade service sends it, its state and kind
 * codes with the labels each page shows, the supply offer, the participation counts and the
 * participant's deposit.
 */

/** The state of a procurement session. */
export type ColStatus = 'DTJ' | 'DSH' | 'SHWTG' | 'YCX' | 'WKS' | 'JXZ' | 'YWC' | 'YLB';

/** A quality value of the coal, as a session stores it. */
export interface SessionAttribute {
  attrCode?: string | null;
  attrName?: string | null;
  calorificMinVal?: string | number | null;
  calorificMaxVal?: string | number | null;
  attrTypeCode?: string | null;
}

/** Decimal figures may come as numbers or as their texts. */
export type DecimalField = string | number | null | undefined;

/** A procurement session: the `data` of the detail answer, or one row of a list answer. */
export interface ProcurementSession {
  id: string | number;
  colSessionCode?: string;
  colSessionName?: string;
  /** "1" 集采 (the publisher buys); anything else 集卖. */
  colType?: string;
  colStatus?: ColStatus | string;
  /** The publisher's customer code. */
  custCode?: string;
  custEnterName?: string;
  categoryId?: string | number;
  category?: string;
  prodCategoryId?: string | number;
  prodCategoryName?: string;
  productName?: string;
  prodCateAttrDefList?: SessionAttribute[] | null;
  remark?: string | null;
  /** Tonnes to buy. */
  goodsQuantity?: DecimalField;
  /** The smallest quantity of one supply offer, in tonnes. */
  upForGoodsQuantity?: DecimalField;
  /** The ceiling price, 元/吨. */
  goodsPrice?: DecimalField;
  /** The session's total amount in yuan, the base of the deposit. */
  totalMoney?: DecimalField;
  /** The deposit ratio in percent of `totalMoney`. */
  guaranteeMoney?: DecimalField;
  /** Tonnes supplied so far. */
  jyzsl?: DecimalField;
  /** Dealt tonnes and amount, once ended. */
  cjsl?: DecimalField;
  cjje?: DecimalField;
  deliveryStartDate?: string;
  deliveryEndDate?: string;
  deliveryRegionProvince?: string;
  deliveryRegionCity?: string;
  deliveryRegionProviceName?: string;
  deliveryRegionCityName?: string;
  deliveryRegion?: string;
  deliveryPlace?: string;
  transportMode?: string;
  colDateStart?: string;
  colDateEnd?: string;
  /** The sign-up deadline. */
  closingDateEntries?: string;
  createdTime?: string;
  /** Set when the asking trader has signed up. */
  partId?: string | number | null;
  /** Set when the asking trader has asked for a start reminder. */
  remindId?: string | number | null;
}

/** A supply offer (供货) of a participant. */
export interface ProcurementBid {
  colId?: string | number;
  bidderCode?: string;
  bidderName?: string;
  bidderBidQuantity?: DecimalField;
  bidderBidPrice?: DecimalField;
  goodsProperty?: string;
  updatedTime?: string;
  /** After the end: "1" dealt, "0" not. */
  isBargain?: string;
}

/** The participation counts of a session. */
export interface ProcurementCounts {
  partCount?: number;
  remindCount?: number;
}

/** The pages that label a session's state, each in its own words. */
export type ColStatusPage = 'zoneList' | 'zoneDetail' | 'ownList' | 'ownDetail';

/** Every state's label per page kind; '' where the page shows none. */
export const COL_STATUS_LABELS: Readonly<Record<ColStatus, Readonly<Record<ColStatusPage, string>>>> = {
  DTJ: { zoneList: '', zoneDetail: '', ownList: '待提交', ownDetail: '待提交' },
  DSH: { zoneList: '', zoneDetail: '', ownList: '待审核', ownDetail: '待审核' },
  SHWTG: { zoneList: '', zoneDetail: '', ownList: '审核未通过', ownDetail: '未通过' },
  YCX: { zoneList: '', zoneDetail: '', ownList: '已撤销', ownDetail: '已撤销' },
  WKS: { zoneList: '未开始', zoneDetail: '集采未开始', ownList: '未开始', ownDetail: '待开始' },
  JXZ: { zoneList: '进行中', zoneDetail: '集采进行中', ownList: '进行中', ownDetail: '集采进行中' },
  YWC: { zoneList: '已结束', zoneDetail: '集采已结束', ownList: '已完成', ownDetail: '已完成' },
  YLB: { zoneList: '', zoneDetail: '', ownList: '已流标', ownDetail: '已流标' },
};

function isColStatus(value: unknown): value is ColStatus {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(COL_STATUS_LABELS, value);
}

/** The label of a state on a page kind; '' for no label or an unknown code. */
export function colStatusLabel(status: unknown, page: ColStatusPage): string {
  return isColStatus(status) ? COL_STATUS_LABELS[status][page] : '';
}

/** The kinds of session: the badge and the price label. */
export const COL_TYPE_LABELS = {
  '1': { badge: '集采', price: '集采价' },
  '0': { badge: '集卖', price: '集卖价' },
} as const;

/** The labels of a kind: "1" is 集采, every other code 集卖. */
export function colTypeLabels(colType: unknown): { badge: string; price: string } {
  return isPurchaseSession(colType) ? COL_TYPE_LABELS['1'] : COL_TYPE_LABELS['0'];
}

/** A 集采 session: the publisher buys and the participants supply. */
export function isPurchaseSession(colType: unknown): boolean {
  return colType === '1' || colType === 1;
}

/** A field that holds something (an id, a code): not missing, null or empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * The participant's deposit: totalMoney × guaranteeMoney / 100, exact, half up to cents, as the
 * shortest number text ("50000", "1234.5"). '' when either figure is missing or no decimal.
 */
export function participantDeposit(totalMoney: unknown, guaranteeMoney: unknown): string {
  if (compareDecimal(totalMoney, 0) === null || compareDecimal(guaranteeMoney, 0) === null) {
    return '';
  }
  const deposit = signUpDeposit(totalMoney, guaranteeMoney);
  return Number.isFinite(deposit) ? String(deposit) : '';
}

/** What a session counts down to: its start before it runs, its end while it runs. */
export function countdownTarget(session: Pick<ProcurementSession, 'colStatus' | 'colDateStart' | 'colDateEnd'> | null | undefined): string | null {
  if (session?.colStatus === 'WKS') {
    return session.colDateStart ?? null;
  }
  if (session?.colStatus === 'JXZ') {
    return session.colDateEnd ?? null;
  }
  return null;
}
