/*
 * Pins down the entrusted-session form: the order and texts of its checks, the cleaning of typed
 * amounts and ratios, and the body that is sent. STEPS drives two of the tests. Filled one at a
 * time, it shows that each check speaks in its turn; filled all at once, it gives the valid form
 * from which the body is built.
 */
import { attributeEntry, type AttributeEntry } from '../../../../models/category';
import {
  addSessionBody,
  attributeFault,
  cleanAmount,
  cleanRatio,
  deliveryLabels,
  emptyForm,
  formFault,
  sentTransportMode,
  type EntrustedForm,
} from './entrusted-form';

/**
 * Handed to formFault in place of the clock, which keeps the results the same on any day. Days are
 * compared as YYYY-MM-DD text, where text order is calendar order: "2024-05-31" sorts before this
 * day and is refused, while the day itself passes.
 */
const TODAY = '2024-06-01';

/**
 * The name matters only for a plain attribute, whose empty text is built from it: attr12 gives
 * "粘结指数不能为空".
 */
function entry(attrCode: string, values: Partial<AttributeEntry> = {}): AttributeEntry {
  return { ...attributeEntry({ attrCode, attrName: attrCode === 'attr12' ? '粘结指数' : `属性${attrCode}` }), ...values };
}

/** The steps that fill the form field by field, in the order of the checks, each with the text it silences. */
const STEPS: [string, (f: EntrustedForm) => void][] = [
  ['商品名称不能为空', (f) => (f.productName = '大同混煤')],
  ['产地不能为空', (f) => (f.originChosen = true)],
  ['产地详细地址不能为空', (f) => (f.address = '云冈区')],
  ['类别不能为空', (f) => (f.category = '10')],
  ['煤炭种类不能为空', (f) => (f.categoryId = '101')],
  ['发热量最小值不能大于最大值', (f) => (f.attributes[0]!.calorificMaxVal = '6500')],
  ['煤种属性不能为零', (f) => (f.attributes[1]!.calorificMinVal = '5')],
  ['煤种属性最小值不能大于最大值', (f) => (f.attributes[1]!.calorificMaxVal = '18')],
  ['粘结指数不能为空', (f) => (f.attributes[2]!.attrTypeCode = '-3')],
  ['煤种属性不能为零', (f) => (f.attributes[2]!.attrTypeCode = '80')],
  ['起拍价格不能为空', (f) => (f.productPrice = '0')],
  ['起拍价格必须大于零', (f) => (f.productPrice = '100')],
  ['幅度不能为空', (f) => (f.intervalPrice = 'abc')],
  ['幅度必须大于零', (f) => (f.intervalPrice = '5')],
  ['数量不能为空', (f) => (f.productQuantity = '0.00')],
  ['数量必须大于零', (f) => (f.productQuantity = '1234.5')],
  ['交收时间开始时间不能为空', (f) => (f.deliveryStartDate = '2024-06-10')],
  ['交收时间结束时间不能为空', (f) => (f.deliveryEndDate = '2024-06-10')],
  ['交收起始时间应该在结束时间之前', (f) => ((f.deliveryStartDate = '2024-05-31'), (f.deliveryEndDate = '2024-06-30'))],
  ['交收起始时间不能早于今日', (f) => (f.deliveryStartDate = TODAY)],
  ['交货地不能为空', (f) => (f.deliveryChosen = true)],
  ['场次名称不能为空', (f) => (f.bidName = '六月专场')],
  ['公告日开始时间不能为空', (f) => (f.noticeStartDate = '2024-06-03')],
  ['公告日结束时间不能为空', (f) => (f.noticeEndDate = '2024-06-02')],
  ['公告日开始时间应该在结束时间之前', (f) => (f.noticeEndDate = '2024-06-03')],
  ['竞价日不能为空', (f) => (f.bidDate = '2024-05-01')],
  ['竞价保证金不能为空', (f) => (f.guaranteeMoney = '0')],
];

/**
 * A form whose three attributes each start out failing, one for each branch of attributeFault:
 * def01 has reversed bounds (6000 to 5000), def02 has a bound of "0", and attr12 is empty. The
 * attribute steps of STEPS address them by index, so their order here must stay.
 */
function freshForm(): EntrustedForm {
  const form = emptyForm();
  form.attributes = [
    entry('def01', { calorificMinVal: '6000', calorificMaxVal: '5000' }),
    entry('def02', { calorificMinVal: '0', calorificMaxVal: '3' }),
    entry('attr12'),
  ];
  return form;
}

describe('the checks of the entrusted-session form', () => {
  it('run in order: filling the form field by field silences each text in turn, and the full form passes', () => {
    const form = freshForm();
    const seen: string[] = [];
    for (const [, fill] of STEPS) {
      // The text is read before the step fills its field, so it must be the one that this very
      // step silences. A form that passed too early would add '' and break the comparison.
      seen.push(formFault(form, TODAY) ?? '');
      // All steps change the same form, and some fill in a value that only moves the fault along:
      // a price of "0" is no longer empty but fails the next check, and "abc" as the interval
      // fails as not above zero.
      fill(form);
    }
    expect(seen).toEqual(STEPS.map(([text]) => text));
    // A bid date in the past, a notice period of one day and a ratio of 0 pass the form.
    expect(formFault(form, TODAY)).toBeNull();
  });

  // Bounds are compared as numbers: 900 to 1000 passes, although "900" sorts after "1000" as text.
  // Equal bounds count as reversed, and a missing bound skips the comparison. The zero check on
  // ranges matches the exact text "0", so "0.0" gets through, and def01 has no such check.
  it.each([
    ['def01 900 to 1000', entry('def01', { calorificMinVal: '900', calorificMaxVal: '1000' }), null],
    ['def01 1000 to 900', entry('def01', { calorificMinVal: '1000', calorificMaxVal: '900' }), '发热量最小值不能大于最大值'],
    ['def01 equal bounds', entry('def01', { calorificMinVal: '900', calorificMaxVal: '900' }), '发热量最小值不能大于最大值'],
    ['def01 a bound of 0 (no zero check)', entry('def01', { calorificMinVal: '0', calorificMaxVal: '900' }), null],
    ['def03 1000 to 900', entry('def03', { calorificMinVal: '1000', calorificMaxVal: '900' }), '煤种属性最小值不能大于最大值'],
    ['def02 one bound only', entry('def02', { calorificMaxVal: '18' }), null],
    ['def02 no bounds', entry('def02'), null],
    ['def02 a bound "0"', entry('def02', { calorificMaxVal: '0' }), '煤种属性不能为零'],
    ['def02 a bound "0.0"', entry('def02', { calorificMinVal: '0.0', calorificMaxVal: '5' }), null],
    ['def07 equal bounds', entry('def07', { calorificMinVal: '50', calorificMaxVal: '50' }), '煤种属性最小值不能大于最大值'],
    ['plain empty', entry('attr12'), '粘结指数不能为空'],
    ['plain "0"', entry('attr12', { attrTypeCode: '0' }), '煤种属性不能为零'],
    ['plain a word', entry('attr12', { attrTypeCode: '强粘结' }), null],
  ])('%s', (_label, attribute, text) => {
    expect(attributeFault(attribute)).toBe(text);
  });

  // Extra decimals are cut, not rounded (12.345 becomes 12.34), and trailing zeros go. Signs and
  // letters are dropped one by one, so "1e3" reads 13. A lone trailing point stays, which lets a
  // decimal be typed on from "1.".
  it.each([
    ['12.345', '12.34'],
    ['1.50', '1.5'],
    ['3.00', '3'],
    ['.5', '0.5'],
    ['1..5', '1.5'],
    ['12ab', '12'],
    ['abc', ''],
    ['1e3', '13'],
    ['-5', '5'],
    ['1.', '1.'],
    ['', ''],
  ])('the amount filter makes %s into %s', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });

  // The point is removed like any other sign rather than ending the number, so "5.5" becomes 55;
  // the cut to two comes afterwards and keeps the leading digits, 10 from "105".
  it.each([
    ['105', '10'],
    ['9a', '9'],
    ['5.5', '55'],
    ['', ''],
  ])('the ratio keeps digits only, two of them: %s -> %s', (typed, kept) => {
    expect(cleanRatio(typed)).toBe(kept);
  });

  it('labels the delivery row by direction', () => {
    expect(deliveryLabels('0')).toEqual({ name: '发货地', prompt: '请选择发货地' });
    expect(deliveryLabels('1')).toEqual({ name: '收货地', prompt: '请选择收货地' });
  });

  // The picked mode counts only while the box is ticked: unticked with "1" still sends "3".
  it.each([
    [false, '3', '3'],
    [true, '3', '3'],
    [true, '1', '1'],
    [false, '1', '3'],
    [true, '2', '2'],
  ])('sends the transport code: ticked %s, picked %s -> %s', (ticked, mode, sent) => {
    expect(sentTransportMode(ticked, mode)).toBe(sent);
  });

  it('builds the 34-key body in order, days with their times, duplicates of the amounts', () => {
    const form = freshForm();
    // Running every step leaves a form that passes all checks; the lines below set values that no
    // check looks at, apart from the ratio.
    STEPS.forEach(([, fill]) => fill(form));
    // Direction "1" shows up twice in the body: unchanged as bidType and mapped to "04" as
    // tradingTypeCode.
    form.tradingTypeCode = '1';
    form.productOrigin = '140200';
    form.productOriginProvinceCode = '140000';
    form.deliveryRegionId = '130200';
    form.deliveryOriginProvinceCode = '130000';
    form.transportModeFlag = true;
    form.transportMode = '2';
    form.guaranteeMoney = '10';
    const body = addSessionBody(form, 'CL000101', '2');
    // Comparing the JSON texts makes the key order count, which toEqual would ignore. The expected
    // text also shows the form's price, quantity and interval each sent under two keys, and start
    // days given 00:00:00 while end days get 23:59:59.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        custCode: 'CL000101',
        platformType: '2',
        bidPattern: '0',
        tradingPattern: '02',
        bidBasePrice: '0',
        centerFlag: '0',
        bidType: '1',
        tradingTypeCode: '04',
        productName: '大同混煤',
        productOrigin: '140200',
        productOriginProvince: '140000',
        address: '云冈区',
        categoryId: '101',
        prodCateAttrDefList: [
          { attrCode: 'def01', calorificMinVal: '6000', calorificMaxVal: '6500' },
          { attrCode: 'def02', calorificMinVal: '5', calorificMaxVal: '18' },
          { attrCode: 'attr12', attrTypeCode: '80' },
        ],
        remark: '',
        productQuantity: '1234.5',
        num: '1234.5',
        productPrice: '100',
        bidStartPrice: '100',
        intervalPrice: '5',
        lowestChangeQuantity: '5',
        deliveryStartDate: '2024-06-01 00:00:00',
        deliveryEndDate: '2024-06-30 23:59:59',
        deliveryRegionId: '130200',
        deliveryOriginProvince: '130000',
        deliveryPlace: '',
        transportMode: '2',
        bidName: '六月专场',
        noticeStartDate: '2024-06-03 00:00:00',
        noticeEndDate: '2024-06-03 23:59:59',
        bidDate: '2024-05-01 00:00:00',
        openDealPrice: '1',
        bidMode: '01',
        guaranteeMoney: '10',
      }),
    );
    // JSON text leaves out keys whose value is undefined, so the count catches an extra key that
    // the comparison above cannot see.
    expect(Object.keys(body)).toHaveLength(34);
  });
});
