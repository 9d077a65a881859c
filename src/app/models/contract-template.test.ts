/*
 * Checks the three texts of a contract template's badge row: trade mode, review flag and update
 * time, with an empty text wherever the input is not recognised.
 */
import { templatePatternLabel, templateReviewLabel, templateTimeText } from './contract-template';

describe('template badges', () => {
  it.each([
    ['01', '挂牌交易'],
    ['02', '竞价交易'],
    ['03', '长协交易'],
    ['04', '集采交易'],
    ['05', ''],
    ['1', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('trade mode %j shows %j', (code, label) => {
    // 'constructor' guards against a bare object lookup, which would find the inherited member
    // instead of nothing.
    expect(templatePatternLabel(code)).toBe(label);
  });

  it.each([
    [0, '待审核'],
    ['0', '待审核'],
    ['', '待审核'],
    [1, '审核通过'],
    ['1', '审核通过'],
    [2, ''],
    ['2', ''],
    [undefined, ''],
    [null, ''],
    ['x', ''],
  ])('review flag %j shows %j', (flag, label) => {
    // The empty text counts as 0, yet null and undefined do not.
    expect(templateReviewLabel(flag)).toBe(label);
  });

  it.each([
    ['2020-06-01 08:30:00', '2020-06-01 08:30'],
    ['2026-12-31 23:59:59', '2026-12-31 23:59'],
    ['2020/06/01 08:30:00', '2020-06-01 08:30'],
    ['2020-06-01', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('updatedTime %j shows %j', (time, text) => {
    // Seconds are cut, not rounded: 23:59:59 stays 23:59. A date without a time gives nothing.
    expect(templateTimeText(time)).toBe(text);
  });
});
