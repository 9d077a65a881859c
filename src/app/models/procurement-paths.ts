import { buildPath } from '../lib/query';

/** A stored customer code in a query: the text "null" when none is stored. */
export function queryCode(userCode: string): string {
  return userCode === '' ? 'null' : userCode;
}

/** The procurement requests of the trade service. */
export const ProcurementPaths = {
  zonePage: '/colSession/getColSessionJczqPage',
  /** A session as the asking trader sees it; the zone detail adds an empty `partId`. */
  detail: (id: string, userCode: string, withPartId = false): string =>
    buildPath('/colSession/getColSessionWtDetail', {
      id,
      jczqQueryCustCode: queryCode(userCode),
      ...(withPartId ? { partId: '' } : {}),
    }),
  counts: (id: string): string => buildPath('/tradColPart/partCount', { colId: id }),
  offers: (id: string, userCode: string): string =>
    buildPath('/tradColBid/getColBidList', { colId: id, colType: '1', bidderCode: queryCode(userCode) }),
  orderVolume: (custCode: unknown): string =>
    buildPath('/tradingOrder/pc/count/orderVolume', { custCode: custCode == null ? '' : String(custCode), orderTradingType: '03' }),
  isPartBidding: (id: string, userCode: string): string =>
    buildPath('/tradBiddingPart/isPartBidding', { bidId: id, custCode: queryCode(userCode) }),
  offer: '/tradColBid/add',
  signUp: '/tradColPart/add',
} as const;
