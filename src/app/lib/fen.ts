import { priceFormat, readField } from './money';

/**
 * An amount of the fund service, in whole fen as received, as yuan: the exact decimal text of
 * the value divided by 100, not rounded (12345 -> "123.45", 5 -> "0.05"). A null amount counts
 * as 0; an absent one stays absent (undefined); a value that is no number gives ''.
 * (Apart from the other money helpers, so that the start-up code does not carry it.)
 */
export function fenAsYuan(fen: unknown): string | undefined {
  if (fen === undefined) {
    return undefined;
  }
  const d = readField(fen);
  return d === null ? '' : d.eq(0) ? '0' : d.div(100).toFixed();
}

/**
 * An amount in yuan as the account pages show it: "¥" and the number with two decimals, half up,
 * grouped by thousands ("¥1,234,567.89"); "¥" alone for an absent amount or one that is no number.
 */
export function yuanLabel(yuan: unknown): string {
  return '¥' + priceFormat(yuan);
}
