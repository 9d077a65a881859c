/*
 * Checks the margin rule: settings go in through `apply`, a choice may then be written to
 * `bondType`, and `decide` says whether to submit, ask first or do nothing. The state lives in the
 * `BondConfirmation` object, so each case builds its own. Expected messages are spelled out in
 * full, which checks quantity, price, ratio and rounded amount together.
 */
import { BondConfirmation, bondPath } from './bond-confirmation';

/**
 * Wraps a row the way the answer's `data` carries it; null gives an empty list, as for a trader
 * without settings.
 */
const page = (row: object | null) => ({ dataList: row ? [row] : [] });

describe('BondConfirmation', () => {
  it('asks the settings of the trader, one row', () => {
    expect(bondPath('CL&01')).toBe('/customer/getBond?custCode=CL%2601&pageNumber=1&pageSize=1');
  });

  it.each<[string, object | null, string | null, unknown, unknown, object]>([
    ['a long-term margin in place: submit at once, no choice', { bondType: '1', listedBond: '10', extFields1: '50000' }, null, '100', '500', { kind: 'submit' }],
    ['per listing', { bondType: '0', listedBond: '10', extFields1: '50000' }, null, '100', '500', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为100吨*500元/吨*10%=5,000.00元' }],
    ['long-term chosen on the page', { bondType: '0', listedBond: '10', extFields1: '50000' }, '1', '100', '500', { kind: 'confirm', header: '提交信息提示', message: '您需要支付长期保证金为50000元' }],
    ['rounded to cents', { bondType: '0', listedBond: '3' }, null, '100', '3.333', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为100吨*3.333元/吨*3%=10.00元' }],
    ['a ratio of 0', { bondType: '0', listedBond: '0' }, null, '100', '500', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为100吨*500元/吨*0%=0.00元' }],
    ['an empty quantity counts as 0', { bondType: '0', colBond: '5' }, null, '', '500', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为吨*500元/吨*5%=0.00元' }],
    ['a price that is no number counts as 0', { bondType: '0', colBond: '5' }, null, '100', 'abc', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为100吨*abc元/吨*5%=0.00元' }],
    ['a ratio that is no number counts as 0', { bondType: '0', colBond: '-' }, null, '100', '500', { kind: 'confirm', header: '提交信息提示', message: '您需要支付保证金为100吨*500元/吨*-%=0.00元' }],
    ['no row: nothing until a method is chosen', null, null, '100', '500', { kind: 'none' }],
    ['another mode: nothing', { bondType: '2', listedBond: '10' }, null, '100', '500', { kind: 'none' }],
  ])('%s', (_name, row, chosen, quantity, price, decision) => {
    // The ratio comes from `colBond` where the row has that key; the other rows, and the case
    // without a row, use `listedBond`.
    const bond = new BondConfirmation(row && 'colBond' in row ? 'colBond' : 'listedBond');
    bond.apply(page(row));
    if (chosen !== null) {
      // The choice must follow `apply`, which overwrites `bondType`. With settings of "0",
      // `notYetLongTerm` is still true, so choosing "1" asks for the long-term margin instead of
      // submitting at once.
      bond.bondType = chosen;
    }
    expect(bond.decide(quantity, price)).toEqual(decision);
  });

  it('hides the choice only when the settings say long-term; no row keeps the first state', () => {
    const inPlace = new BondConfirmation('listedBond');
    inPlace.apply(page({ bondType: '1' }));
    expect([inPlace.showChoice, inPlace.notYetLongTerm]).toEqual([false, false]);
    const none = new BondConfirmation('listedBond');
    // An empty list, a null list and no data at all must each leave the starting state untouched.
    none.apply(page(null));
    none.apply({ dataList: null });
    none.apply(null);
    expect([none.showChoice, none.bondType, none.ratio, none.extFields1, none.loaded]).toEqual([true, '', '', '', false]);
  });

  it.each([
    ['65000.00', '100', '650', '5', '3,250.00'],
    ['456.78', '1', '456.78', '10', '45.68'],
    // Exact decimals: 37.035 is 37.04, not the 37.03 of binary floating point.
    ['1234.5', '1', '1234.5', '3', '37.04'],
    ['', '100', '650', '5', '0.00'],
  ])('applies the ratio to a value of the batch of its own: %s at %s%%', (base, quantity, price, ratio, amount) => {
    const bond = new BondConfirmation('biddingBond');
    bond.apply(page({ bondType: '0', biddingBond: ratio }));
    // The product in the message is for display; the amount comes from the base. An empty base
    // still counts as given, so 100 × 650 at 5% shows 0.00, not 3,250.00.
    expect(bond.decide(quantity, price, base)).toMatchObject({ message: `您需要支付保证金为${quantity}吨*${price}元/吨*${ratio}%=${amount}元` });
  });

  it('reads the ratio its caller names', () => {
    const bidding = new BondConfirmation('biddingBond');
    bidding.apply(page({ bondType: '0', listedBond: '10', biddingBond: '5' }));
    // 1000 × 100 × 5% is 5,000.00; reading `listedBond` instead would give 10,000.00.
    expect(bidding.decide('1000', '100')).toMatchObject({ message: '您需要支付保证金为1000吨*100元/吨*5%=5,000.00元' });
  });
});
