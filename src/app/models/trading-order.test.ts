/*
 * Checks who may answer a pending order and how long-term contract states are worded. The first
 * group crosses trading types with the viewer's place in the order, then tries absent or
 * differently cased codes. The second group reads each state as its creator and as the other
 * party, including states that have a label elsewhere but none on the long-term list.
 */
import { confirmClassifyOf, isActingParty, isBuyerOf, isSellerOf, type TradingOrder } from './trading-order';
import { longTermStateLabel } from './trading-contract';

const ME = 'CL000101';
const OTHER = 'CL000102';
/**
 * Each key is the viewer's place in the order, seen from ME; 'both' has one customer on the two
 * sides, so it may act for either acting party.
 */
const SIDES: Record<string, Pick<TradingOrder, 'buyerCode' | 'sellerCode'>> = {
  buyer: { buyerCode: ME, sellerCode: OTHER },
  seller: { buyerCode: OTHER, sellerCode: ME },
  both: { buyerCode: ME, sellerCode: ME },
  neither: { buyerCode: OTHER, sellerCode: 'CL000105' },
  'missing codes': {},
};

describe('the acting party of a pending order', () => {
  // [trading type, classify, who acts]
  const TYPES: [string | undefined, 1 | 2 | null, 'seller' | 'buyer' | null][] = [
    ['01', 1, 'seller'],
    ['03', 1, 'seller'],
    ['02', 2, 'buyer'],
    ['04', 2, 'buyer'],
    ['06', null, null],
    ['', null, null],
    [undefined, null, null],
    ['toString', null, null],
  ];
  for (const [type, classify, acting] of TYPES) {
    // The type is written into the title first, leaving %s for the side. JSON.stringify(undefined)
    // returns undefined, hence the 'missing' fallback.
    it.each(Object.keys(SIDES))(`type %j… viewer %s`.replace('%j…', JSON.stringify(type) ?? 'missing'), (side) => {
      const order = SIDES[side];
      const expected = acting === 'seller' ? side === 'seller' || side === 'both' : acting === 'buyer' ? side === 'buyer' || side === 'both' : false;
      expect(isActingParty(order, type, ME)).toBe(expected);
      expect(confirmClassifyOf(type)).toBe(classify);
    });
  }

  it('never matches an empty or missing viewer code, even against missing order codes', () => {
    expect(isActingParty({}, '01', '')).toBe(false);
    // Two empty codes are equal, as are two undefined ones below, so equality alone would let this
    // viewer act.
    expect(isActingParty({ sellerCode: '' }, '01', '')).toBe(false);
    expect(isBuyerOf({ buyerCode: undefined }, undefined)).toBe(false);
    expect(isSellerOf({ sellerCode: 'cl000101' }, ME)).toBe(false);
  });
});

describe('long-term contract labels', () => {
  it.each([
    ['DCBC', '待对方确认', '待您确认'],
    ['DCAC', '待您确认', '待对方确认'],
    ['DCAB', '待审核', '待审核'],
    ['DCAP', '交收中', '交收中'],
    ['DCAR', '审核未通过', '审核未通过'],
    ['DCRBC', '拒绝确认', '拒绝确认'],
    ['DCRBO', '拒绝确认', '拒绝确认'],
    // Labelled on the other contract lists, not on this one.
    ['DCC', '', ''],
    ['DCARP', '', ''],
    ['dcap', '', ''],
    ['', '', ''],
  ])('%s: %j to its creator, %j to the other party', (code, creator, other) => {
    expect(longTermStateLabel(code, ME, ME)).toBe(creator);
    // DCC gives '' for both viewers, although contractStateLabel words it 已完成: the long-term set
    // is consulted first.
    expect(longTermStateLabel(code, OTHER, ME)).toBe(other);
  });

  it('a missing creator counts as the other party', () => {
    expect(longTermStateLabel('DCBC', undefined, ME)).toBe('待您确认');
    expect(longTermStateLabel('DCBC', null, '')).toBe('待您确认');
  });
});
