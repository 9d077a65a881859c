/*
 * Pins how priceFormat shows list figures, from numbers, texts and missing values.
 */
import { priceFormat } from './money';

// The lists' two-decimal display format of amounts and quantities.
describe('priceFormat as the list format', () => {
  // Halves go toward plus infinity, so -1234.555 becomes -1,234.55, and -0.001 rounds to zero and
  // loses its sign.
  it.each([
    [1234.5, '1,234.50'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [12345.678, '12,345.68'],
    [0, '0.00'],
    [20, '20.00'],
    ['4326000', '4,326,000.00'],
    ['0.5', '0.50'],
    [-1234.555, '-1,234.55'],
    [-0.001, '0.00'],
    [1234567.891, '1,234,567.89'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%j -> %j', (value, text) => {
    expect(priceFormat(value)).toBe(text);
  });
});
