/*
 * Checks contractStateLabel against a table of state codes, reading each code once with the trader
 * as creator and once with another party. Only DCBC and DCAC differ between the two readings, and
 * they mirror each other. The remaining cases cover absent creator codes and codes that must give
 * an empty label.
 */
import { contractStateLabel } from './trading-contract';

const ME = 'CL000101';
const OTHER = 'CL000102';

// code, label when the trader created it, label when the other party did
const TABLE: [string, string, string][] = [
  ['DCBC', '待对方确认', '待您确认'],
  ['DCAC', '待您确认', '待对方确认'],
  ['DCAB', '待审核', '待审核'],
  ['DCAP', '交收中', '交收中'],
  ['DCAR', '审核未通过', '审核未通过'],
  ['DCRBC', '拒绝确认', '拒绝确认'],
  ['DCRBO', '拒绝确认', '拒绝确认'],
  ['DCARP', '已付款', '已付款'],
  ['DCBD', '待发货', '待发货'],
  ['DCAD', '已发货', '已发货'],
  ['DCARR', '已收货', '已收货'],
  ['DCBS', '待结算', '待结算'],
  ['DCNSP', '待卖家退款', '待卖家退款'],
  ['DCNBP', '待买家补款', '待买家补款'],
  ['DCC', '已完成', '已完成'],
  ['DCCC', '已撤销', '已撤销'],
];

describe('contractStateLabel', () => {
  it.each(TABLE)('%s: created by the trader %s, by the other party %s', (code, mine, theirs) => {
    expect(contractStateLabel(code, ME, ME)).toBe(mine);
    expect(contractStateLabel(code, OTHER, ME)).toBe(theirs);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s creator counts as the other party', (_name, creator) => {
    expect(contractStateLabel('DCBC', creator, ME)).toBe('待您确认');
    expect(contractStateLabel('DCAC', creator, ME)).toBe('待对方确认');
  });

  it('an empty creator is not the trader even when no trader code is stored', () => {
    // Both codes are '' here, so equality alone would make the trader the creator and give 待对方确认.
    expect(contractStateLabel('DCBC', '', '')).toBe('待您确认');
  });

  // 'toString' and '__proto__' exist on the label object through its prototype, so only an
  // own-property lookup gives '' for them.
  it.each(['dcbc', 'dcc', 'DCXX', ' DCC', '', undefined, null, 'toString', '__proto__'])('%j has no label', (code) => {
    expect(contractStateLabel(code as string, ME, ME)).toBe('');
  });
});
