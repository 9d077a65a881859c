import type { Customer } from './customers.js';

/** The refusal codes that a rights answer may carry. */
export type RefusalCode = 'NA01' | 'NA02' | 'NA03' | 'NA04';

export const REFUSAL_CODES: readonly RefusalCode[] = ['NA01', 'NA02', 'NA03', 'NA04'];

export const REFUSAL_TEXTS: Record<RefusalCode, string> = {
  NA01: '对不起，您还未成为平台已认证交易商，暂不能做此项操作。',
  NA02: '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。',
  NA03: '对不起，您目前没有交易的权限，暂不能进行交易。',
  NA04: '对不起，您现在还未绑定出入金账户，不能进行此项操作。',
};

/** The text of a missing right: 挂牌, 挂牌采购, 挂牌销售, 竞价, … */
export function missingRightText(word: string): string {
  return `对不起，您目前还没有${word}交易的权限，暂不能做此项操作。`;
}

/** The trading rights of a trader as the platform sets them. */
export interface TradingRights {
  /** The listing right. */
  pending: boolean;
  sale: boolean;
  purchase: boolean;
  bidding: boolean;
  /** A refusal that the rights answer carries, or none. */
  code: RefusalCode | null;
}

/**
 * Every trader has all rights; a login that is no certified trader has none and is
 * refused with NA01. 石嵘鼎盛 (CL000106) may sell but not buy and has bound no
 * deposit/withdrawal account (NA04). 石嵘丰源 (CL000102) has no bidding right, so it can
 * sign up for neither bidding nor procurement sessions.
 */
export function seedRights(customers: readonly Customer[]): Map<string, TradingRights> {
  const rights = new Map<string, TradingRights>();
  for (const c of customers) {
    const granted = c.traders;
    rights.set(c.custCode, { pending: granted, sale: granted, purchase: granted, bidding: granted, code: granted ? null : 'NA01' });
  }
  const dingsheng = rights.get('CL000106');
  if (dingsheng) Object.assign(dingsheng, { purchase: false, code: 'NA04' });
  const fengyuan = rights.get('CL000102');
  if (fengyuan) fengyuan.bidding = false;
  return rights;
}
