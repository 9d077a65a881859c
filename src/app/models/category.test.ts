import { attributeValueText, sentAttributes, type StoredAttribute } from './category';

describe('attributeValueText', () => {
  it.each<[string, StoredAttribute, string, string]>([
    ['upper bound only', { attrCode: 'def01', attrName: '发热量', calorificMaxVal: '5000' }, '发热量(qnet.ar)', '小于5000大卡'],
    ['both bounds', { attrCode: 'def01', attrName: '发热量', calorificMinVal: '4500', calorificMaxVal: '5500' }, '发热量(qnet.ar)', '4500-5500大卡'],
    ['lower bound only, numbers', { attrCode: 'def02', attrName: '灰分', calorificMinVal: 10, calorificMaxVal: null }, '灰分(aad)', '大于10%'],
    ['size', { attrCode: 'def07', attrName: '粒度', calorificMinVal: '10', calorificMaxVal: '50' }, '粒度(mm)', '10-50mm'],
    ['def06: no symbol, no unit', { attrCode: 'def06', attrName: '其他', calorificMinVal: '1', calorificMaxVal: '2' }, '其他', '1-2'],
    ['nothing set', { attrCode: 'def03', attrName: '挥发分' }, '挥发分(vad)', '-'],
    ['single value', { attrCode: 'K01', attrName: '块型', attrTypeCode: '块煤' }, '块型', '-块煤'],
    ['empty bounds are not set', { attrCode: 'def05', attrName: '硫分', calorificMinVal: '', calorificMaxVal: '' }, '硫分(st.ad)', '-'],
  ])('%s', (_name, attr, label, value) => {
    expect(attributeValueText(attr)).toEqual({ label, value });
  });

  it('writes the symbol bare for the bidding session detail', () => {
    expect(attributeValueText({ attrCode: 'def04', attrName: '全水' }, { bareSymbol: true }).label).toBe('全水mt');
  });

  it('sends ranges with both bounds and other attributes with their value, in order', () => {
    const rows = [
      { attrCode: 'def01', attrName: '发热量', calorificMinVal: '5000', calorificMaxVal: '', attrTypeCode: 'x' },
      { attrCode: 'K01', attrName: '块型', calorificMinVal: '1', calorificMaxVal: '2', attrTypeCode: '块煤' },
    ];
    expect(sentAttributes(rows)).toEqual([
      { attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '' },
      { attrCode: 'K01', attrTypeCode: '块煤' },
    ]);
    expect(sentAttributes([])).toEqual([]);
  });
});
