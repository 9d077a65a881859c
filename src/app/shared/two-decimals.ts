import Big from 'big.js';

/**
 * An amount or quantity in the lists' display format: at least one integer digit, "," between
 * groups of three, exactly two decimals, rounded half up on the decimal digits themselves (so
 * 2.675 gives 2.68, which binary floating point would make 2.67). A missing, empty or
 * non-numeric value gives ''.
 */
export function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return '';
  }
  const text = typeof value === 'number' ? String(value) : String(value).trim();
  if (text === '' || (typeof value === 'number' && !Number.isFinite(value))) {
    return '';
  }
  let fixed: string;
  try {
    fixed = new Big(text).round(2, Big.roundHalfUp).toFixed(2);
  } catch {
    return '';
  }
  const negative = fixed.startsWith('-');
  const [whole, cents] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // -0.001 rounds to zero: no sign before 0.00.
  const sign = negative && /[1-9]/.test(fixed) ? '-' : '';
  return `${sign}${grouped}.${cents}`;
}
