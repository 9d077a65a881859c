/*
 * Covers how stored quality attributes become display text and how form entries are cut down for
 * sending. Two display forms are tested apart: the default one joins its pieces without spaces and
 * treats the number 0 as a bound, while the order detail spaces them and treats that 0 as unset.
 * The list function is checked last, since it only applies the single-attribute rule to each
 * element.
 */
import { attributeLines, attributeValueText, sentAttributes, type StoredAttribute } from './category';

describe('attributeValueText', () => {
  // With no bound set the bounds piece is '-', and a single value follows it directly, hence
  // '-块煤'. The unit appears only when a bound is set, so def03 without bounds shows '-' and no
  // '%'.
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
    // The code decides which fields survive. def01 is a range, so its 'x' is dropped while its
    // empty maximum is still sent; K01 is not, so its bounds 1 and 2 are dropped.
    expect(sentAttributes(rows)).toEqual([
      { attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '' },
      { attrCode: 'K01', attrTypeCode: '块煤' },
    ]);
    expect(sentAttributes([])).toEqual([]);
  });
});

describe('attributeValueText, order detail', () => {
  // Defaults keep the cases short: no text and the name '指标'. The cast is needed because the
  // bounds are unknown, which lets a case pass null, undefined, a number or a text.
  const attr = (attrCode: string, min: unknown, max: unknown, text: string | null = null, attrName = '指标'): StoredAttribute =>
    ({ attrCode, attrName, calorificMinVal: min, calorificMaxVal: max, attrTypeCode: text }) as StoredAttribute;

  // Only the number 0 is unset here; the text '0' counts as set. So def07 with 0 and 50 has just a
  // maximum and reads '小于50 mm', while def04 with '0' and 12 keeps its range, '0-12 %'. Two zero
  // bounds leave '-' without a unit.
  it.each<[string, StoredAttribute, string, string]>([
    ['def01 with only a maximum', attr('def01', null, 5500, null, '发热量'), '发热量(qnet.ar)', '小于5500 大卡'],
    ['def07 with the number 0 as minimum', attr('def07', 0, 50, null, '粒度'), '粒度(mm)', '小于50 mm'],
    ['def06 with both bounds', attr('def06', 65, 85, null, '粘结指数'), '粘结指数', '65-85'],
    ['def02 with only a minimum', attr('def02', '10', '', null, '灰分'), '灰分(aad)', '大于10 %'],
    ['def04 with the text 0 as minimum', attr('def04', '0', 12, null, '全水分'), '全水分(mt)', '0-12 %'],
    ['no bounds and no text', attr('def01', null, undefined), '指标(qnet.ar)', '-'],
    ['both bounds the number 0', attr('def02', 0, 0), '指标(aad)', '-'],
    ['a text attribute', attr('attr11', null, null, '石嵘矿区', '产地'), '产地', '- 石嵘矿区'],
    ['bounds and a text', attr('def01', 5000, 5500, '收到基'), '指标(qnet.ar)', '5000-5500 收到基 大卡'],
    ['def02 with only the upper bound 5', attr('def02', null, 5, null, '灰分'), '灰分(aad)', '小于5 %'],
    ['a value of the number 0 is unset', attr('attr12', null, null, 0 as unknown as string, '粘结指数'), '粘结指数', '-'],
    ['a value of the text 0 is set', attr('attr12', null, null, '0', '粘结指数'), '粘结指数', '- 0'],
    ['an empty value is unset', attr('attr12', '', '', ''), '指标', '-'],
  ])('%s', (_name, a, label, value) => {
    // The range word and its figure stay together as one piece, and spaces go only between range,
    // value and unit: '5000-5500', '收到基' and '大卡' become '5000-5500 收到基 大卡'.
    expect(attributeValueText(a, { orderDetail: true })).toEqual({ label, value });
  });

  it.each([
    ['def01', '(qnet.ar)', '大卡'],
    ['def02', '(aad)', '%'],
    ['def03', '(vad)', '%'],
    ['def04', '(mt)', '%'],
    ['def05', '(st.ad)', '%'],
    ['def06', '', ''],
    ['def07', '(mm)', 'mm'],
    ['attr11', '', ''],
  ])('%s has the suffix %j and the unit %j', (code, suffix, unit) => {
    // Bounds 1 and 3 are set in every case because the unit would otherwise be left out. For an
    // empty unit the value must end at '1-3', with no trailing space.
    expect(attributeValueText(attr(code, 1, 3, null, '名'), { orderDetail: true })).toEqual({ label: `名${suffix}`, value: unit ? `1-3 ${unit}` : '1-3' });
  });

  it('elsewhere the number 0 is a set bound', () => {
    // Without `orderDetail` the 0 becomes the text '0', which is not empty, so both bounds are
    // set.
    expect(attributeValueText(attr('def07', 0, 50)).value).toBe('0-50mm');
  });

  // A text or a plain object is turned away as well as null, because only a real array is mapped.
  it.each([null, undefined, 'x', {}])('a list that is %j gives no lines', (list) => {
    expect(attributeLines(list, { orderDetail: true })).toEqual([]);
  });

  it('writes the lines in the order received, a null element as unset', () => {
    // The null keeps its place as a '-' line instead of being skipped, so the lines still match
    // the received rows by position.
    expect(attributeLines([attr('def06', 1, 2), null, attr('def01', null, 5500)], { orderDetail: true }).map((l) => l.value)).toEqual(['1-2', '-', '小于5500 大卡']);
  });
});
