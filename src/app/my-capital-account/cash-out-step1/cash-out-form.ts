import { fenAsYuan } from '../../lib/fen';
import { priceFormat } from '../../lib/money';
import { rowsOf, isRecord } from '../../lib/rows';

/** One bound settlement account, as the binding list sends it. */
export interface BindingCard {
  binddingBankNo?: unknown;
  binddingBankName?: unknown;
  isInterBank?: unknown;
  bindingType?: unknown;
}

/**
 * A flag that reads as zero: the number 0, false, or a text that, trimmed, is empty or a numeral
 * of value zero ("0", "00", "0.0"). Null, a missing value and anything else do not.
 */
export function readsZero(value: unknown): boolean {
  if (value === 0 || value === false) {
    return true;
  }
  if (typeof value !== 'string') {
    return false;
  }
  const t = value.trim();
  return t === '' || /^(?:0+(?:\.0*)?|\.0+)$/.test(t);
}

/** The branch row shows, and a branch is required, while `otherFlag` reads as zero or `isOtherBank` does not. */
export function branchRequired(otherFlag: unknown, isOtherBank: unknown): boolean {
  return readsZero(otherFlag) || !readsZero(isOtherBank);
}

/** The rows of a binding answer (a plain array). */
export function cardsOf(data: unknown): BindingCard[] {
  return rowsOf<unknown>(data).filter(isRecord) as BindingCard[];
}

/** The first row of that number, in list order; later rows of the same number are ignored. */
export function matchCard(cards: readonly BindingCard[], bankNo: string): BindingCard | undefined {
  return cards.find((c) => String(c.binddingBankNo ?? '') === bankNo);
}

/** The available balance of an account answer in yuan: null stays 0, a missing one gives ''. */
export function balanceYuan(accCashAmount: unknown): string {
  return accCashAmount === undefined ? '' : (fenAsYuan(accCashAmount) ?? '');
}

/** "￥" and the amount with two decimals, grouped; "￥" alone for no amount. */
export function wideYuan(yuan: unknown): string {
  return '￥' + priceFormat(typeof yuan === 'string' ? yuan.trim() : yuan);
}
