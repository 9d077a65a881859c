/*
 * Checks how raw session fields become what the pages show: state and kind labels, the deposit
 * text and the time a countdown runs to. Each table row feeds one pure function and compares its
 * whole result, so rows share no state and may run in any order. Unknown or missing input has its
 * own rows, as the helpers answer with a fallback instead of throwing.
 */
import { colStatusLabel, colTypeLabels, countdownTarget, participantDeposit, type ColStatusPage } from './procurement';

describe('procurement session labels', () => {
  // This order is the column order of the label rows below; moving a page here misaligns them all.
  const pages: ColStatusPage[] = ['zoneList', 'zoneDetail', 'ownList', 'ownDetail'];
  it.each([
    ['DTJ', ['', '', '待提交', '待提交']],
    ['DSH', ['', '', '待审核', '待审核']],
    ['SHWTG', ['', '', '审核未通过', '未通过']],
    ['YCX', ['', '', '已撤销', '已撤销']],
    ['WKS', ['未开始', '集采未开始', '未开始', '待开始']],
    ['JXZ', ['进行中', '集采进行中', '进行中', '集采进行中']],
    ['YWC', ['已结束', '集采已结束', '已完成', '已完成']],
    ['YLB', ['', '', '已流标', '已流标']],
    ['XYZ', ['', '', '', '']],
    [undefined, ['', '', '', '']],
  ])('state %s', (status, labels) => {
    expect(pages.map((page) => colStatusLabel(status, page))).toEqual(labels);
  });

  it.each([
    ['1', '集采', '集采价'],
    [1, '集采', '集采价'],
    ['0', '集卖', '集卖价'],
    ['2', '集卖', '集卖价'],
    [undefined, '集卖', '集卖价'],
  ])('kind %s', (colType, badge, price) => {
    expect(colTypeLabels(colType)).toEqual({ badge, price });
  });
});

describe('participant deposit', () => {
  // 356.66 at 10 % is 35.666, hence "35.67". A missing or unreadable figure gives '', kept apart
  // from the real zero deposit "0" of a zero ratio.
  it.each([
    ['1000000.00', 5, '50000'],
    ['1000000.00', '0', '0'],
    [24690, '5', '1234.5'],
    ['356.66', 10, '35.67'],
    // Half up on the exact product, not on its binary neighbour.
    ['1.005', 100, '1.01'],
    ['2.675', '100', '2.68'],
    [undefined, 5, ''],
    [null, 5, ''],
    ['', 5, ''],
    ['abc', 5, ''],
    ['1000', '', ''],
    ['1000', 'x', ''],
    ['1000', undefined, ''],
  ])('totalMoney %s at %s %% is "%s"', (total, ratio, deposit) => {
    expect(participantDeposit(total, ratio)).toBe(deposit);
  });
});

describe('countdown target', () => {
  // Both dates are set for every row, so a null target comes from the state alone.
  const times = { colDateStart: '2020-06-01 08:30:00', colDateEnd: '2020-06-01 10:30:00' };
  it.each([
    ['WKS', '2020-06-01 08:30:00'],
    ['JXZ', '2020-06-01 10:30:00'],
    ['YWC', null],
    ['YLB', null],
    ['DSH', null],
  ])('%s counts to %s', (colStatus, target) => {
    expect(countdownTarget({ ...times, colStatus })).toBe(target);
  });
});
