/*
 * Checks how the bounds, text and unit of a quality attribute become a label and a value, against
 * literal strings. A table runs the order detail's rule, where null and 0 are unset bounds and the
 * pieces are joined by a space; a second case runs the default rule. The last group covers whole
 * lists, including input that is no list.
 */
import type { CategoryAttribute } from '../models/trading-order';
import { attributeLines, attributeValueText } from './attribute-value-text';

/**
 * The cast lets a bound be undefined, null, a number or text, as the cases need.
 */
const attr = (attrCode: string, min: unknown, max: unknown, text: string | null = null, attrName = '指标'): CategoryAttribute =>
  ({ attrCode, attrName, calorificMinVal: min, calorificMaxVal: max, attrTypeCode: text }) as CategoryAttribute;

describe('attributeValueText, order detail', () => {
  it.each([
    ['def01 with only a maximum', attr('def01', null, 5500, null, '发热量'), '发热量(qnet.ar)', '小于 5500 大卡'],
    ['def07 with the number 0 as minimum', attr('def07', 0, 50, null, '粒度'), '粒度(mm)', '小于 50 mm'],
    ['def06 with both bounds', attr('def06', 65, 85, null, '粘结指数'), '粘结指数', '65-85'],
    ['def02 with only a minimum', attr('def02', '10', '', null, '灰分'), '灰分(aad)', '大于 10 %'],
    ['def03 as a range of texts', attr('def03', '18.5', '26', null, '挥发分'), '挥发分(vad)', '18.5-26 %'],
    ['def04 as %', attr('def04', 8, 12, null, '全水分'), '全水分(mt)', '8-12 %'],
    ['def05 as %', attr('def05', undefined, 0.8, null, '全硫'), '全硫(st.ad)', '小于 0.8 %'],
    ['no bounds and no text', attr('def01', null, null), '指标(qnet.ar)', '-'],
    ['both bounds 0', attr('def02', 0, 0), '指标(aad)', '-'],
    ['a text attribute', attr('def08', null, null, '石嵘矿区', '产地'), '产地', '- 石嵘矿区'],
    ['bounds and a text', attr('def01', 5000, 5500, '收到基'), '指标(qnet.ar)', '5000-5500 收到基 大卡'],
  ])('%s', (_name, a, label, value) => {
    expect(attributeValueText(a, { orderDetail: true })).toEqual({ label, value });
  });
});

describe('attributeValueText, other details', () => {
  it('counts 0 and null as set bounds and joins without blanks', () => {
    // The 0 is a set bound here, so both are written; under the order detail's rule the same pair
    // gives "小于 50 mm".
    expect(attributeValueText(attr('def07', 0, 50)).value).toBe('0-50mm');
    expect(attributeValueText(attr('def01', '', 5500)).value).toBe('小于5500大卡');
  });
});

describe('attributeLines', () => {
  it.each([null, undefined, 'x', {}])('a list that is %j gives no lines', (list) => {
    expect(attributeLines(list, { orderDetail: true })).toEqual([]);
  });

  it('keeps the order received', () => {
    const lines = attributeLines([attr('def06', 1, 2), attr('def01', null, 5500)], { orderDetail: true });
    expect(lines.map((l) => l.value)).toEqual(['1-2', '小于 5500 大卡']);
  });
});
