/*
 * Pins the results of the money helpers, including the values they return for bad input instead of
 * throwing. The tables cover rounding and failure results, volume labels, the fen and yuan
 * conversions, comparisons, and margins and deposits. The helpers keep no state between calls, so
 * the rows are independent and their order does not matter.
 */
import {
  bcadd,
  bcdiv,
  bcFixed,
  bcmul,
  bcsub,
  compareDecimal,
  fenToYuan,
  isPositiveDecimal,
  orderMargin,
  priceFormat,
  signUpDeposit,
  sumFormat,
  toDecimal2,
  turnoverLabel,
  volumeUnit,
  yuanToFen,
} from './money';

describe('money helpers on exact decimals', () => {
  // Each call is wrapped in a function, so it runs inside its own test and an exception would fail
  // that row alone. Expected types matter: bcadd and bcsub answer texts, bcmul and bcdiv numbers.
  it.each<[string, () => unknown, unknown]>([
    // Halves that binary doubles lose (each double lies just below the half).
    ['priceFormat 1.255', () => priceFormat(1.255), '1.26'],
    ['priceFormat the text 1.005', () => priceFormat('1.005'), '1.01'],
    ['bcadd 1.005 + 0', () => bcadd(1.005, 0, 2), '1.01'],
    ['bcmul 1.005 x 1', () => bcmul('1.005', 1, 2), 1.01],
    ['bcmul 0.29 x 100 at scale 0', () => bcmul('0.29', 100, 0), 29],
    ['bcmul takes a number as first factor', () => bcmul(0.1, 3, 2), 0.3],
    ['bcsub 2.01 - 0.015', () => bcsub('2.01', '0.015', 2), '2.00'],
    ['sumFormat 1.005', () => sumFormat(1.005), '1.01'],
    // Beyond the 15 to 17 digits of a double.
    ['priceFormat beyond double precision', () => priceFormat('12345678901234567.89'), '12,345,678,901,234,567.89'],
    ['bcadd beyond double precision', () => bcadd('9007199254740993', '0.01', 2), '9007199254740993.01'],
    // Rounding and signs.
    ['priceFormat negative rounding to zero has no sign', () => priceFormat(-0.004), '0.00'],
    ['priceFormat -0.015 rounds up to -0.01', () => priceFormat(-0.015), '-0.01'],
    ['bcmul -2.5 at scale 0 rounds toward plus infinity', () => bcmul('-2.5', 1, 0), -2],
    ['bcmul on the digits', () => bcmul('0.15', '1.50', 2), 0.23],
    ['toDecimal2 at 0 decimals ends in a point', () => toDecimal2(15, 0), '15.'],
    ['bcFixed of a text', () => bcFixed('2.345', 2), '2.35'],
    // Texts and missing values.
    ['priceFormat blanks around a number', () => priceFormat('  1234.5 '), '1,234.50'],
    ['priceFormat blanks only', () => priceFormat('   '), '0.00'],
    ['priceFormat with exponent', () => priceFormat('1.5e3'), '1,500.00'],
    ['priceFormat missing value', () => priceFormat(undefined), ''],
    ['priceFormat from 10^21 on', () => priceFormat(1e21), ''],
    // Failure results.
    ['bcadd of a bad value', () => bcadd('abc', 1, 2), 'false'],
    ['bcadd of a missing value', () => bcadd(null as unknown as string, 1, 2), 'false'],
    ['bcsub of a bad value', () => bcsub(1, 'abc', 2), 'false'],
    ['bcmul of a bad value', () => bcmul('1a', 2, 2), NaN],
    ['bcdiv of a bad value', () => bcdiv('x', 1), NaN],
    ['bcdiv by zero', () => bcdiv(5, 0), Infinity],
    ['bcdiv of a negative by zero', () => bcdiv('-5', 0), -Infinity],
    ['bcdiv 0 / 0', () => bcdiv(0, '0.00'), NaN],
    ['bcdiv that does not end', () => bcdiv(1, 3), 1 / 3],
    ['toDecimal2 of a bad value', () => toDecimal2('abc', 2), false],
    ['toDecimal2 of a text that only starts with a number', () => toDecimal2('12abc', 2), false],
    ['sumFormat of a bad text', () => sumFormat('abc'), 'NaN'],
  ])('%s', (_name, run, expected) => {
    // The strict comparison accepts NaN as equal to NaN and keeps the text '1.01' apart from the
    // number 1.01.
    expect(run()).toStrictEqual(expected);
  });
});

describe('volume display', () => {
  // The larger unit starts strictly above 10000: 10000 itself stays in 吨, while 10000.01 / 10000 =
  // 1.000001 shows as 1.00 万吨.
  it.each<[string | number | null, string, string]>([
    [10000, '吨', '10000.00 吨'],
    [10000.01, '万吨', '1.00 万吨'],
    ['12345', '万吨', '1.23 万吨'],
    [0, '吨', '0 吨'],
    [null, '吨', '0 吨'],
    ['abc', '吨', 'NaN 吨'],
  ])('%j is shown in %s as %j', (value, unit, label) => {
    expect(volumeUnit(value)).toBe(unit);
    expect(turnoverLabel(value)).toBe(label);
  });
});

describe('fen and yuan', () => {
  // The last row has 17 digits, more than a double holds exactly, and still keeps its final 67.
  it.each<[unknown, string]>([
    [12345, '123.45'],
    ['5', '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    ['100050', '1000.50'],
    ['12345.00', '123.45'],
    ['12345678901234567', '123456789012345.67'],
  ])('%j fen is %s yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  // Fen must be whole, so 12.5 is refused rather than rounded. Empty and blank texts are refused
  // as well, although priceFormat reads a blank text as 0.
  it.each<[unknown]>([[12.5], ['0.1'], [''], [' '], ['abc'], ['1,000'], [null], [undefined], [NaN], [Infinity]])(
    'fenToYuan refuses %j',
    (fen) => {
      expect(fenToYuan(fen)).toBeNull();
    },
  );

  // '1.230' passes because its third decimal is zero. For '-0.00' the result must be plain 0,
  // since toBe tells 0 from -0.
  it.each<[unknown, number]>([
    ['123.45', 12345],
    [0.07, 7],
    ['1.10', 110],
    ['1.230', 123],
    [-2.5, -250],
    ['0', 0],
    ['-0.00', 0],
  ])('%j yuan is %d fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  // '1.005' is 100.5 fen and has no whole value; the last amount times 100 exceeds the safe
  // integer range.
  it.each<[unknown]>([['1.005'], [''], [' '], ['abc'], ['1,000'], [null], ['99999999999999999']])(
    'yuanToFen refuses %j',
    (yuan) => {
      expect(yuanToFen(yuan)).toBeNull();
    },
  );

  it('takes every fen amount there and back unchanged', () => {
    // The step of 7 shares no factor with 100, so the amounts pass through every cents ending on
    // both sides of zero without testing each fen.
    for (let fen = -1000; fen <= 100000; fen += 7) {
      expect(yuanToFen(fenToYuan(fen))).toBe(fen);
    }
  });
});

describe('comparisons', () => {
  // 0.1 + 0.2 is read by its text 0.30000000000000004, so '0.3' is less. An empty text is no
  // number here and gives null, not 0.
  it.each<[unknown, unknown, -1 | 0 | 1 | null]>([
    ['1.50', 1.5, 0],
    ['10', '9.99', 1],
    ['-1', 0, -1],
    ['0.3', 0.1 + 0.2, -1],
    ['1e2', 100, 0],
    ['', 1, null],
    ['abc', 1, null],
    [undefined, 1, null],
  ])('compareDecimal(%j, %j) is %j', (a, b, order) => {
    expect(compareDecimal(a, b)).toBe(order);
  });

  // The form counts as well as the value: '5.0' fails at 0 places because it has a written
  // decimal, and '1e3' because exponents are not plain digits.
  it.each<[unknown, number, boolean]>([
    ['12.5', 2, true],
    ['0.01', 2, true],
    [12.5, 2, true],
    ['1.234', 3, true],
    ['5', 0, true],
    ['0', 2, false],
    ['0.00', 2, false],
    ['-1', 2, false],
    ['1.', 2, false],
    ['.5', 2, false],
    ['1.234', 2, false],
    ['5.0', 0, false],
    [' 1', 2, false],
    ['1e3', 2, false],
    ['', 2, false],
    [null, 2, false],
  ])('isPositiveDecimal(%j, %d) is %s', (value, places, positive) => {
    expect(isPositiveDecimal(value, places)).toBe(positive);
  });
});

describe('margins and deposits', () => {
  // The third row gives 3 x 33.33 x 15 / 100 = 14.9985, rounded once at the end to 15.00. A null
  // or empty ratio counts as 0, but an undefined one makes the margin ''.
  it.each<[unknown, unknown, unknown, string]>([
    ['100', '650.5', '10', '6505.00'],
    ['10', '50', '5', '25.00'],
    ['3', '33.33', '15', '15.00'],
    ['1', '0.05', '10', '0.01'],
    ['100', '650.5', null, '0.00'],
    ['100', '650.5', '', '0.00'],
    ['100', '650.5', undefined, ''],
    ['abc', '650.5', '10', ''],
  ])('orderMargin(%j, %j, %j) is %j', (quantity, price, ratio, margin) => {
    expect(orderMargin(quantity, price, ratio)).toBe(margin);
  });

  it('gives a margin that priceFormat shows with its commas, or nothing', () => {
    // orderMargin writes no commas, so its text can go straight into priceFormat; its '' for a
    // missing value stays ''.
    expect(priceFormat(orderMargin('100', '650.5', '10'))).toBe('6,505.00');
    expect(priceFormat(orderMargin('100', '650.5', undefined))).toBe('');
  });

  // 1.05 x 50 / 100 = 0.525 is an exact half and becomes 0.53. Unlike orderMargin, a missing value
  // gives NaN instead of an empty text.
  it.each<[unknown, unknown, number]>([
    ['356.66', '10', 35.67],
    ['1000', 5, 50],
    ['1000000.00', '5', 50000],
    ['10000', '10', 1000],
    ['1.05', '50', 0.53],
    ['356.66', '', 0],
    [356.66, null, 0],
    ['356.66', 0, 0],
    ['356.66', undefined, NaN],
    ['abc', '10', NaN],
  ])('signUpDeposit(%j, %j) is %d', (totalMoney, ratio, deposit) => {
    expect(signUpDeposit(totalMoney, ratio)).toStrictEqual(deposit);
  });
});
