import Big from 'big.js';

/**
 * Money and quantities as exact decimals. Prices, quantities and margins arrive and
 * leave as decimal texts; fund amounts are whole fen. Nothing here goes through
 * binary floating point.
 */

export { Big };

const DECIMAL = /^\d{1,12}(?:\.\d{1,8})?$/;

/** A non-negative decimal sent as a text or a JSON number; null for anything else. */
export function decimal(value: unknown): Big | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return DECIMAL.test(text) ? new Big(text) : null;
}

/** The number of decimals a decimal text is written with. */
export function decimalsOf(value: Big): number {
  return Math.max(0, -value.e + value.c.length - 1);
}

/** A decimal above zero with at most `places` decimals; null for anything else. */
export function positiveDecimal(value: unknown, places = 2): Big | null {
  const d = decimal(value);
  return d !== null && d.gt(0) && decimalsOf(d) <= places ? d : null;
}

/** A decimal text with exactly two decimals, rounded half up. */
export function twoDecimals(value: Big): string {
  return value.toFixed(2, Big.roundHalfUp);
}

/** An amount in yuan as whole fen, or null when it holds fractions of a fen. */
export function yuanToFen(yuan: Big): number | null {
  const fen = yuan.times(100);
  return fen.eq(fen.round(0, Big.roundDown)) ? fen.toNumber() : null;
}

/** Whole fen as yuan. */
export function fenToYuan(fen: number): Big {
  return new Big(fen).div(100);
}
