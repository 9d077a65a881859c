/*
 * Covers how fund account records are turned into labels, a direction and detail parameters. Codes
 * may come as numbers or texts and are matched by their exact digits, without trimming or padding,
 * and an unknown code gives an empty label or a null direction. The last test chains two steps:
 * amounts are converted first, then the converted row is flattened to text.
 */
import { CHANGE_TYPES, type AccountFlowRecord, FREEZE_FLAGS, accountTypeLabel, codeLabel, flowDirection, rowQuery, withYuan } from './fund-account';

describe('fund account records', () => {
  it.each([
    ['1', 'income'],
    [1, 'income'],
    ['0', 'expense'],
    [0, 'expense'],
    ['2', null],
    [null, null],
    [undefined, null],
    [' 1', null],
  ])('seqFlag %j is %j', (seqFlag, direction) => {
    expect(flowDirection({ seqFlag })).toBe(direction);
  });

  // The flag runs opposite to the usual reading: 0 shows 是 and 1 shows 否.
  it.each([
    ['0', '是'],
    [0, '是'],
    ['1', '否'],
    [1, '否'],
    ['2', ''],
    [null, ''],
    ['', ''],
  ])('freezeFlag %j shows %j', (code, shown) => {
    expect(codeLabel(FREEZE_FLAGS, code)).toBe(shown);
  });

  it.each([
    ['11', '竞价保证金冻结'],
    [11, '竞价保证金冻结'],
    ['15', '竞价保证金释放'],
    ['03', '货款支付'],
    ['04', '货款释放'],
    ['08', '合同退款'],
    // A number counts as its digits: 3, 4 and 8 are none of "03", "04", "08".
    [3, ''],
    [4, ''],
    [8, ''],
    ['21', ''],
    [null, ''],
  ])('changeType %j shows %j', (code, shown) => {
    expect(codeLabel(CHANGE_TYPES, code)).toBe(shown);
  });

  // Either flag equal to 1 is enough, as text or number.
  it.each([
    ['both', { guaranteeAmountChange: '1', undercalAmountChange: '1' }, '保证金账户'],
    ['the margin flag', { guaranteeAmountChange: '1', undercalAmountChange: '0' }, '保证金账户'],
    ['the other flag, as a number', { undercalAmountChange: 1 }, '保证金账户'],
    ['neither', { guaranteeAmountChange: '0', undercalAmountChange: '0' }, ''],
    ['none sent', {}, ''],
  ])('account type with %s', (_name, row, shown) => {
    expect(accountTypeLabel(row)).toBe(shown);
  });

  it('turns the named amounts into yuan and passes every field on to a detail as text', () => {
    // 5 becomes "0.05", a hundredth, and a null amount becomes "0"; the null `note` is not a named
    // amount and stays null.
    const entry: AccountFlowRecord = { seqCode: 'LS1', changeAmount: 5, amount: null, seqFlag: 1, note: null as unknown as string };
    const row = withYuan(entry, ['changeAmount', 'amount', 'cashAmount']);
    expect(row).toEqual({ seqCode: 'LS1', changeAmount: '0.05', amount: '0', seqFlag: 1, note: null });
    // `toEqual` would overlook a `cashAmount` set to undefined, so its absence is checked
    // separately.
    expect('cashAmount' in row).toBe(false);
    // Null turns into an empty text, while the nested object is dropped.
    expect(rowQuery({ ...row, nested: { a: 1 }, flag: true })).toEqual({ seqCode: 'LS1', changeAmount: '0.05', amount: '0', seqFlag: '1', note: '', flag: 'true' });
  });
});
