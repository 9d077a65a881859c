/*
 * Checks the cargo source tables and the rules that read them. The source type picks both the key
 * for quotes and the field for the end of quoting, and the two formatters are run on the same
 * values so their rounding can be compared.
 */
import {
  PACK_TYPES,
  POLICY_OPTIONS,
  VEHICLE_TYPES,
  amount2,
  count0,
  policyShortName,
  quoteEndOf,
  quoteKeyOf,
} from './cargo-source';

describe('cargo source record', () => {
  it('keeps the code tables in their offered order, "其他" for vehicles and "其它", "无" for packs', () => {
    expect(VEHICLE_TYPES).toHaveLength(19);
    expect(VEHICLE_TYPES[0]).toBe('不限');
    expect(VEHICLE_TYPES.at(-1)).toBe('其他');
    expect(PACK_TYPES).toHaveLength(21);
    expect(PACK_TYPES.slice(-2)).toEqual(['其它', '无']);
    expect(POLICY_OPTIONS.map((o) => [o.value, o.short])).toEqual([
      ['1', '货运险'],
      ['2', '转嫁险'],
      ['3', '不购买'],
    ]);
  });

  it.each([
    ['1', '货运险'],
    [2, '转嫁险'],
    ['3', '不购买'],
    ['4', ''],
    [null, ''],
  ])('policy %s is shown as "%s"', (value, short) => {
    expect(policyShortName(value)).toBe(short);
  });

  it.each([
    // source type, quotes asked by, end of quoting shown
    ['1', 'orderId', 'E'],
    [1, 'orderId', 'E'],
    ['0', 'yardId', 'Q'],
    ['2', 'yardId', ''],
    [undefined, 'yardId', ''],
  ])('source type %s: quotes by %s, quoting ends at "%s"', (sourceType, key, end) => {
    // Type '2' and a missing type share `yardId` with '0' but show no end, so the two rules cannot
    // be merged into one yes/no test.
    expect(quoteKeyOf(sourceType)).toBe(key);
    expect(quoteEndOf({ sourceType: sourceType as string, expectTime: 'E', quotationEndTime: 'Q' })).toBe(end);
  });

  // The number 1.005 is stored slightly below its decimal value, so plain binary rounding would
  // give 1.00; the case demands 1.01. As a count, '2.5' goes up to 3.
  it.each([
    [1286, '1,286.00', '1,286'],
    ['1.005', '1.01', '1'],
    [1.005, '1.01', '1'],
    ['2.5', '2.50', '3'],
    ['1234567.891', '1,234,567.89', '1,234,568'],
    [0, '0.00', '0'],
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s shows as %s with two decimals and %s as a count', (value, two, whole) => {
    expect(amount2(value)).toBe(two);
    expect(count0(value)).toBe(whole);
  });
});
