/*
 * Checks the way of a fund amount from received fen to shown text: fenAsYuan divides exactly, then
 * yuanLabel or priceFormat rounds and groups.
 */
import { fenAsYuan, yuanLabel } from './fen';
import { priceFormat } from './money';

describe('fund amounts: fen on receipt, yuan on the screen', () => {
  // null counts as 0 and shows ¥0.00, while undefined and values that are no number leave the bare
  // sign.
  it.each([
    [0, '¥0.00'],
    [5, '¥0.05'],
    [150, '¥1.50'],
    [98765, '¥987.65'],
    [1234567, '¥12,345.67'],
    [123456789, '¥1,234,567.89'],
    ['123456789', '¥1,234,567.89'],
    [-5, '¥-0.05'],
    [null, '¥0.00'],
    [undefined, '¥'],
    ['abc', '¥'],
    [{}, '¥'],
  ])('%j fen shows as %j', (fen, shown) => {
    expect(yuanLabel(fenAsYuan(fen))).toBe(shown);
  });

  it.each([
    [98765, '987.65'],
    [123456789, '1,234,567.89'],
    [undefined, ''],
    ['x', ''],
  ])('%j fen bare (the labels say 元) is %j', (fen, shown) => {
    expect(priceFormat(fenAsYuan(fen))).toBe(shown);
  });

  it('divides exactly, without rounding and without binary fractions', () => {
    expect(fenAsYuan(12.5)).toBe('0.125');
    expect(fenAsYuan(7)).toBe('0.07');
    // This value lies above 2^53, so a division on doubles would lose its last digits.
    expect(fenAsYuan('900719925474099312')).toBe('9007199254740993.12');
    expect(fenAsYuan(null)).toBe('0');
    expect(fenAsYuan(undefined)).toBeUndefined();
    // The display rounds half up: 0.125 -> 0.13.
    expect(yuanLabel(fenAsYuan(12.5))).toBe('¥0.13');
  });
});
