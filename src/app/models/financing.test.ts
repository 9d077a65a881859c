/*
 * Checks the finance pages' display texts, the state tables, the list requests and the application
 * body. One state code runs through the label, badge and action functions together, so a row of
 * that table shows how the same state looks in each place. The request and body tests also compare
 * key order, which the code builds deliberately. Amounts are tried both as numbers and as decimal
 * texts, since either may arrive.
 */
import {
  EMPTY_FINANCE_FILTER,
  aboveContract,
  badgeColour,
  financeAmount,
  financeListRequest,
  financingApplicationBody,
  financingStateLabel,
  paidOutAmount,
  repaymentAction,
  repaymentStateLabel,
} from './financing';

describe('the finance amount display', () => {
  // 1.005 and 2.675 are stored in binary slightly below their written value, so plain `toFixed(2)`
  // would give "1.00" and "2.67"; the expected results round the decimal digits half up.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [undefined, ''],
    [null, ''],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['1286400', '1,286,400.00'],
  ])('%j -> %j', (value, shown) => {
    expect(financeAmount(value)).toBe(shown);
  });

  // Zero is judged by value, so the text "0.00" also becomes "-", whereas `financeAmount` shows a
  // 0 as "0.00".
  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0.00', '-'],
    [1234.5, '1,234.50元'],
  ])('paid out %j -> %j', (value, shown) => {
    expect(paidOutAmount(value)).toBe(shown);
  });
});

// Texts such as "3" and "9" must act like numbers, and a code outside 1 to 10 yields empty labels
// and null colours everywhere. The repayment columns are filled only for 4, 7, 8 and 9; state 8
// has a label there but no action.
describe('the states', () => {
  // code, label, own list / contracts, factoring tab and detail, repayment tab label, its colour, its action
  it.each([
    [1, '待平台审核', 'orange', 'orange', '', null, ''],
    [2, '待银行审核', 'red', 'orange', '', null, ''],
    ['3', '待保理确认', 'orange', 'orange', '', null, ''],
    [4, '已融资', 'red', 'orange', '待还款', 'orange', '申请还款'],
    [5, '平台审核未通过', 'orange', 'red', '', null, ''],
    [6, '银行审核未通过', 'orange', 'red', '', null, ''],
    [7, '部分还款', 'red', 'orange', '部分还款', 'orange', '继续还款'],
    [8, '已还款', 'red', 'orange', '已还款', 'orange', ''],
    ['9', '逾期未还', 'red', 'red', '逾期未还', 'red', '逾期还款'],
    [10, '待放款', 'red', 'orange', '', null, ''],
    [0, '', null, null, '', null, ''],
    [11, '', null, null, '', null, ''],
    [undefined, '', null, null, '', null, ''],
    ['x', '', null, null, '', null, ''],
  ])('%j', (code, label, own, factoring, repayLabel, repayColour, action) => {
    expect(financingStateLabel(code)).toBe(label);
    expect(badgeColour(code, 'applications')).toBe(own);
    expect(badgeColour(code, 'factoring')).toBe(factoring);
    expect(repaymentStateLabel(code)).toBe(repayLabel);
    expect(badgeColour(code, 'repayment')).toBe(repayColour);
    expect(repaymentAction(code)).toBe(action);
  });
});

describe('the list bodies of the three tabs', () => {
  // Each text filter is filled, so a field that slips into the wrong tab's body shows up as an
  // extra entry.
  const filter = { ...EMPTY_FINANCE_FILTER, fkTradingContractCode: 'HT1', coreCompanyName: '广益', customerName: '恒泰', financingCode: 'RZ1', fkBankCode: 'FB01' };

  it('sends the seller form, the repayment form and the buyer form, fields in order', () => {
    // Entries are compared as an array because `toEqual` on objects ignores key order. The state
    // text "4" leaves this tab as the number 4.
    const one = financeListRequest('01', { ...filter, receivableAccountType: '4' }, 2, 'CL000101');
    expect(one.path).toBe('/accountsReceivable/getFinancingListPage');
    expect(Object.entries(one.body)).toEqual([
      ['fkTradingContractCode', 'HT1'],
      ['coreCompanyName', '广益'],
      ['receivableAccountType', 4],
      ['pageNumber', 2],
      ['pageSize', '10'],
      ['fkCustomerCode', 'CL000101'],
    ]);
    // The repayment tab keeps the state as text, so the same "4" stays "4" here, and the user's
    // code goes out as `coreCompanyCode` instead of `fkCustomerCode`.
    const two = financeListRequest('02', { ...filter, receivableAccountType: '4' }, 1, 'CL000101');
    expect(two.path).toBe('/accountsReceivable/getRepaymentListPage');
    expect(Object.entries(two.body)).toEqual([
      ['financingCode', 'RZ1'],
      ['fkBankCode', 'FB01'],
      ['receivableAccountType', '4'],
      ['pageNumber', 1],
      ['pageSize', '10'],
      ['financingType', 3],
      ['coreCompanyCode', 'CL000101'],
    ]);
    const three = financeListRequest('03', { ...filter, receivableAccountType: 9 }, 1, 'CL000101');
    expect(Object.entries(three.body)).toEqual([
      ['fkTradingContractCode', 'HT1'],
      ['customerName', '恒泰'],
      ['receivableAccountType', 9],
      ['pageNumber', 1],
      ['pageSize', '10'],
      ['coreCompanyCode', 'CL000101'],
    ]);
  });

  // An unset state must stay an empty text and not turn into 0 or null.
  it.each(['01', '02', '03'] as const)('tab %s sends the empty text for all states', (tab) => {
    expect(financeListRequest(tab, EMPTY_FINANCE_FILTER, 1, 'CL000101').body['receivableAccountType']).toBe('');
  });
});

describe('the application body', () => {
  // The unrounded 1.005 and the nested extra field would reveal any reformatting or filtering of
  // the sheets.
  const sheets = [{ deliveryCode: 'JS1', collectAmount: 1.005, goodsName: '煤炭', extra: { nested: [1, 2] } }];

  it('takes the contract fields in order and the sheets exactly as received', () => {
    // `tradingAmount` is on the contract but must not reach the body; bank, term and amount come
    // from the form arguments.
    const contract = { fkCustomerCode: 'CL000101', customerName: '恒泰', fkTradingContractCode: 'HT1', coreCompanyCode: 'CL000105', tradingAmount: 100, jsdList: sheets };
    const body = financingApplicationBody(contract, 'FB01', '2', 5.5);
    expect(Object.keys(body)).toEqual(['fkCustomerCode', 'customerName', 'fkTradingContractCode', 'fkBankCode', 'finDays', 'money', 'coreCompanyCode', 'jsdList']);
    expect(body.jsdList).toEqual(sheets);
    expect(body.money).toBe(5.5);
  });

  // `toEqual` treats an undefined property as absent, so the key list is what proves that missing
  // contract fields are really left out.
  it('leaves out what the contract lacks; without a contract only bank, term and amount', () => {
    expect(financingApplicationBody(null, 'FB01', '1', '12.34')).toEqual({ fkBankCode: 'FB01', finDays: '1', money: '12.34' });
    expect(Object.keys(financingApplicationBody({ customerName: '恒泰' }, 'FB01', '1', '1'))).toEqual(['customerName', 'fkBankCode', 'finDays', 'money']);
  });

  // "0123" exceeds 100 by value although it sorts below "100" as text. "1,000" does not read as a
  // number because of its comma, so it counts as not above, like "abc" or a missing limit.
  it.each([
    ['100', 100, false],
    ['100.01', 100, true],
    [100.01, '100.00', true],
    ['0123', 100, true],
    ['1,000', 100, false],
    ['abc', 100, false],
    ['5', undefined, false],
    ['5', 'abc', false],
  ])('amount %j above %j: %s', (money, limit, above) => {
    expect(aboveContract(money, limit)).toBe(above);
  });
});
