/*
 * Pins down how loosely typed session values are read: deposits, codes, the deal flag, state
 * labels and times, then the label and value texts of quality attributes.
 */
import { attributeValueText } from './category';
import { biddingWindow, hallStateLabel, heldTime, isNoDeal, isPurchase, sameCode, sessionDeposit } from './bidding';

describe('bidding session record', () => {
  // 356.66 x 10 / 100 is 35.666, rounded to 35.67; 0.05 at 10 gives 0.005, which goes half up to
  // 0.01. An empty or null ratio gives 0.
  it.each([
    ['356.66', '10', 35.67],
    ['1000', '5', 50],
    ['1000', '', 0],
    ['1000', null, 0],
    [4527500, '10', 452750],
    ['0.05', '10', 0.01],
  ])('deposit of %s at %s %% is %s', (totalMoney, guaranteeMoney, deposit) => {
    expect(sessionDeposit({ totalMoney, guaranteeMoney })).toBe(deposit);
  });

  // Values are compared as trimmed text, not by JavaScript's ==, so '' does not equal 0; undefined
  // and null match no code.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, '0', true],
    ['0', 1, false],
    [undefined, 0, false],
    [null, 0, false],
    ['', 0, false],
  ])('%j loosely equals %j: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same);
  });

  // Here '' does count, because isNoDeal tests for it before comparing codes; an absent flag still
  // reads as a deal.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('makeBargainFlag %j means no deal: %s', (makeBargainFlag, noDeal) => {
    expect(isNoDeal({ makeBargainFlag })).toBe(noDeal);
  });

  it('reads the direction loosely, labels the hall states only, and holds times to the minute', () => {
    expect([isPurchase({ bidType: 1 }), isPurchase({ bidType: '1' }), isPurchase({ bidType: 0 })]).toEqual([true, true, false]);
    // SESSION01 has no entry among the hall labels, so it gives '' and not its own-session label.
    expect([hallStateLabel('SESSION04', 'detail'), hallStateLabel('SESSION07', 'list'), hallStateLabel('SESSION01', 'list')]).toEqual(['竞价未开始', '已结束', '']);
    expect(heldTime('2020-11-03 10:00:45')).toBe('2020/11/03 10:00');
    expect(biddingWindow('', '', '至')).toBe('待定');
    expect(biddingWindow('2020/11/03 10:00', '2020/11/03 11:00', '至')).toBe('2020/11/03 10:00至2020/11/03 11:00');
  });
});

// With one bound the value reads as over or under it, with both as a range. An attribute with
// neither shows "-", followed by its attrTypeCode if it has one, and def06 carries no unit.
describe('attribute display of the session detail (symbol without parentheses)', () => {
  it.each([
    [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '4500', calorificMaxVal: '' }, '发热量qnet.ar', '大于4500大卡'],
    [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: '', calorificMaxVal: '5000' }, '发热量qnet.ar', '小于5000大卡'],
    [{ attrCode: 'def02', attrName: '灰分', calorificMinVal: '8', calorificMaxVal: '12' }, '灰分aad', '8-12%'],
    [{ attrCode: 'def06', attrName: '粘结指数', calorificMinVal: '60', calorificMaxVal: '75' }, '粘结指数', '60-75'],
    [{ attrCode: 'def07', attrName: '粒度', calorificMinVal: '10', calorificMaxVal: '50' }, '粒度mm', '10-50mm'],
    [{ attrCode: 'ext01', attrName: '产品形态', attrTypeCode: '块煤' }, '产品形态', '-块煤'],
    [{ attrCode: 'def03', attrName: '挥发分' }, '挥发分vad', '-'],
  ])('%j shows %s %s', (attr, label, value) => {
    expect(attributeValueText(attr, { bareSymbol: true })).toEqual({ label, value });
  });

});
