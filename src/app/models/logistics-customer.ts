/** The trader's registration with the logistics service ("/custRegister/getCustRegister"). */
export interface LogisticsCustomer {
  custCode?: string;
  userName?: string;
  phone?: string;
  custName?: string;
  /** "1" 生产企业, "2" 物流公司, "3" 贸易公司; the record answer also names it. */
  enterType?: string;
  enterTypeName?: string;
  custEnterContact?: string;
  custEnterContactTel?: string;
  /** Picture addresses typed by the trader at registration; the back side is not asked for. */
  idCardZmPath?: string;
  idCardFmPath?: string;
  yyzzPath?: string;
}

/** The trader's waybill figures ("/waybill/quantityCountCust"). */
export interface WaybillTotals {
  countNum?: number | string;
  monthCount?: number | string;
  /** In 万元. */
  sumMoney?: number | string;
  /** In tonnes. */
  sumWeight?: number | string;
}

/**
 * A picture address the page may load: an absolute http(s) address. Anything else (empty, a
 * script address, a relative path) shows no picture.
 */
export function webPicture(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
