/*
 * Checks the text that `cargoSourceSections` gives for single fields, looked up by label, and then
 * the order and number of the rows. No component or request is involved.
 */
import { cargoSourceSections } from './cargo-source-detail';

/**
 * Searches all sections for the first row with the label. An empty text means the row exists
 * without a value; undefined means there is no such row.
 */
function line(detail: Record<string, unknown>, label: string, withPrice = false): string | undefined {
  return cargoSourceSections(detail, withPrice)
    .flatMap((s) => s.lines)
    .find((l) => l.label === label)?.value;
}

describe('the cargo-source details', () => {
  it.each([
    [{ sourceType: '1', expectTime: 'E', quotationEndTime: 'Q' }, 'E'],
    [{ sourceType: '0', expectTime: 'E', quotationEndTime: 'Q' }, 'Q'],
    [{ sourceType: '2', expectTime: 'E', quotationEndTime: 'Q' }, ''],
    [{ expectTime: 'E', quotationEndTime: 'Q' }, ''],
  ])('%j ends quoting at "%s"', (detail, end) => {
    // Both times are present in every case, so the source type alone decides: "1" takes
    // `expectTime`, "0" takes `quotationEndTime`, and another or missing type shows neither.
    expect(line(detail, '报价结束时间')).toBe(end);
  });

  it.each([
    ['1', '货运险'],
    ['2', '转嫁险'],
    ['3', '不购买'],
    ['4', ''],
    [undefined, ''],
  ])('保障服务 of policyFlag %s shows "%s"', (policyFlag, shown) => {
    expect(line({ policyFlag }, '保障服务')).toBe(shown);
  });

  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    [1234.5, '1,234.50'],
    ['12345.6', '12,345.60'],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('the amount %j shows "%s" under every amount row', (value, shown) => {
    // Runs each value through all six amount rows, `weight` included. Zero must show as "0.00" and
    // not as blank, while a text that is no number is shown unchanged.
    for (const [field, label] of [['totalAmount', '运费'], ['cargoMoney', '货物价值'], ['interceptPrice', '拦标价'], ['cargoUnitMoney', '货值单价'], ['unitAmount', '运费单价'], ['weight', '货物重量或体积']]) {
      expect(line({ [field]: value }, label)).toBe(shown);
    }
  });

  it('joins sizes and places with "-", empties included; reads the fuel share from oiCardRatio only', () => {
    expect(line({}, '规格(长宽高)')).toBe('--');
    // The missing width still takes its place: "2", "" and "1" give "2--1".
    expect(line({ cargoLength: '2', cargoHeight: 1 }, '规格(长宽高)')).toBe('2--1');
    expect(line({ despatchPro: '山西省', despatchCity: '大同市', despatchDis: '', despatchPlace: '煤场' }, '启运地')).toBe('山西省-大同市--煤场');
    expect(line({ deliverPro: '河北省' }, '目的地')).toBe('河北省---');
    expect(line({ oilCardRatio: '20' }, '油品比例')).toBe('');
    expect(line({ oiCardRatio: '20' }, '油品比例')).toBe('20');
  });

  it('puts the price per ton first only on the public page', () => {
    const pub = cargoSourceSections({ productPrice: '86.5', orderId: 'HY1' }, true);
    expect(pub[0].lines.slice(0, 2)).toEqual([{ label: '价格', value: '￥86.50元/吨' }, { label: '订单编号', value: 'HY1' }]);
    expect(line({ productPrice: '' }, '价格', true)).toBe('');
    // Without the flag the row is left out altogether, unlike the blank value above.
    expect(line({ productPrice: '86.5' }, '价格')).toBeUndefined();
    expect(cargoSourceSections({}).map((s) => [s.title, s.lines.length])).toEqual([['订单信息', 32], ['货物信息', 9], ['收发货信息', 10]]);
  });
});
