/*
 * Exercises the form core as plain functions, without a page or injected services: the ordered
 * checks, the posted body, the filling from a loaded session, and the margin decision of
 * `BondConfirmation`. The form cases start from one valid form and override a few fields, so an
 * expected message comes from those overrides. Each check case runs under both variants, which
 * pins where publication and re-publication differ. The margin cases use no form, only a settings
 * row, a chosen mode and two figures.
 */
import type { AttributeEntry } from '../../../models/category';
import { BondConfirmation } from '../../../shared/bond-confirmation';
import {
  PUBLISH_VARIANT,
  REPUBLISH_VARIANT,
  buildBody,
  checkForm,
  emptyForm,
  formFromSession,
  minuteText,
  ratioInput,
  type JicaiForm,
} from './jicai-form';

/**
 * Passed to `checkForm` as its `today`, so no result depends on the clock. The base form's
 * delivery starts one day later, which satisfies both start-day rules.
 */
const TODAY = '2026-06-01';

/**
 * The attr11 name carries a three-character lead because the check drops the first three
 * characters of a single-value attribute's name: "请输入煤炭形态" is reported as "煤炭形态不能为空".
 */
const entry = (attrCode: string, fields: Partial<AttributeEntry> = {}): AttributeEntry => ({
  attrCode,
  attrName: attrCode === 'def01' ? '低位发热量' : attrCode === 'attr11' ? '请输入煤炭形态' : '空干基灰分',
  calorificMinVal: '',
  calorificMaxVal: '',
  attrTypeCode: '',
  ...fields,
});

/** A form that passes both chains. */
function filled(fields: Partial<JicaiForm> = {}): JicaiForm {
  // Overrides are spread last and replace whole values, so an `attributes` override drops all
  // three base entries. The lone lower bound of def01 is enough for the variant that requires 发热量.
  return {
    ...emptyForm(),
    colSessionName: '电煤集采',
    classId: '10',
    kindId: '101',
    attributes: [entry('def01', { calorificMinVal: '5000' }), entry('def02', { calorificMinVal: '9', calorificMaxVal: '10' }), entry('attr11', { attrTypeCode: '块煤' })],
    goodsQuantity: '100',
    goodsPrice: '500',
    upForGoodsQuantity: '10',
    deliveryStartDate: '2026-06-02',
    deliveryEndDate: '2026-06-20',
    deliveryRegion: '山西省太原市',
    regionChosen: true,
    deliveryRegionProvinceCode: '140000',
    deliveryRegionCityCode: '140100',
    deliveryPlace: '清徐县',
    colDateStart: '2026-06-05T09:00:00',
    colDateEnd: '2026-06-05T11:00:00',
    closingDateEntries: '2026-06-05T08:00:00',
    guaranteeMoney: '5',
    ...fields,
  };
}

// Null means the form may be sent. Equal bounds fail like reversed ones. A quote end of 09:00:59
// against a start of 09:00:00 fails for publication because both are cut to 09:00; re-publication
// doesn't compare them.
describe('procurement form checks', () => {
  // [case, fields, publish's answer, re-publish's answer]
  const table: [string, Partial<JicaiForm>, string | null, string | null][] = [
    ['a full form', {}, null, null],
    ['a start today', { deliveryStartDate: TODAY }, null, '交收起始时间应该在今日之后'],
    ['a start yesterday', { deliveryStartDate: '2026-05-31' }, '交收起始时间不能早于今日', '交收起始时间应该在今日之后'],
    ['a same-day period', { deliveryStartDate: '2026-06-05', deliveryEndDate: '2026-06-05' }, '交收起始时间应该在结束时间之前', '交收起始时间应该在结束时间之前'],
    ['发热量 empty', { attributes: [entry('def01')] }, null, '发热量不能为空'],
    ['a bound "0"', { attributes: [entry('def02', { calorificMinVal: '0' })] }, '煤种属性不能为零', '煤种属性不能为零'],
    ['a bound "0.0"', { attributes: [entry('def02', { calorificMinVal: '0.0', calorificMaxVal: '1' })] }, null, null],
    ['equal bounds', { attributes: [entry('def02', { calorificMinVal: '10', calorificMaxVal: '10' })] }, '煤种属性最小值不能大于最大值', '煤种属性最小值不能大于最大值'],
    ['equal heat bounds', { attributes: [entry('def01', { calorificMinVal: '5000', calorificMaxVal: '5000' })] }, '发热量最小值不能大于最大值', '发热量最小值不能大于最大值'],
    ['an empty single value', { attributes: [entry('attr11')] }, '煤炭形态不能为空', '煤炭形态不能为空'],
    ['a quote end in the start’s minute', { colDateEnd: '2026-06-05T09:00:59' }, '开标开始时间应该在结束时间之前', null],
    ['a reversed quote', { colDateEnd: '2026-06-05 08:00:00' }, '开标开始时间应该在结束时间之前', null],
    ['an empty address', { deliveryPlace: '' }, '交货地详情不能为空', null],
    ['no picker answer', { regionChosen: false }, '交货地不能为空', null],
    ['an empty region', { deliveryRegion: '', regionChosen: false }, '交货地不能为空', '交货地不能为空'],
    ['the ratio "ab" cleaned', { guaranteeMoney: ratioInput('ab') }, '竞价保证金不能为空', '竞价保证金不能为空'],
    ['a price of 0', { goodsPrice: '0' }, '单价必须大于零', '单价必须大于零'],
    ['price before quantities', { goodsPrice: '', goodsQuantity: '' }, '单价不能为空', '单价不能为空'],
    ['起供数量 above 数量', { upForGoodsQuantity: '200' }, null, null],
  ];
  // The exact text matters, since only the first failure is returned: with price and quantity both
  // empty, the price message must win.
  it.each(table)('%s', (_name, fields, publish, republish) => {
    expect(checkForm(filled(fields), PUBLISH_VARIANT, TODAY)).toBe(publish);
    expect(checkForm(filled(fields), REPUBLISH_VARIANT, TODAY)).toBe(republish);
  });

  // The order of the two steps shows in "1a5": cutting first gives "1a" and then "1", while
  // filtering first would give "15".
  it('cuts the ratio to two characters, then keeps digits', () => {
    expect(['ab', '-1', '123', '5', '1a5'].map(ratioInput)).toEqual(['', '1', '12', '5', '1']);
  });
});

describe('procurement body', () => {
  it('sends the fields in order, the kind as categoryId, dates cut by characters and "3" while unticked', () => {
    // The mode is "1" but the flag is off, so the "3" expected below shows that the flag decides.
    const form = filled({ transportModeFlag: false, transportMode: '1' });
    const body = buildBody(form, PUBLISH_VARIANT, { custCode: 'CL000101', platformType: '1', colStatus: 'DSH', bondType: '0' });
    // Comparing the key list pins the field order, which the object matches below would not
    // notice. `bondType` is appended last, and `productName` is absent under this variant.
    expect(Object.keys(body)).toEqual([
      'custCode', 'platformType', 'colType', 'tradingTypeCode', 'tradingPattern', 'colStatus', 'colSessionName', 'categoryId',
      'prodCateAttrDefList', 'remark', 'goodsQuantity', 'upForGoodsQuantity', 'goodsPrice', 'deliveryStartDate', 'deliveryEndDate',
      'deliveryRegionProvince', 'deliveryRegionCity', 'deliveryPlace', 'transportMode', 'colDateStart', 'colDateEnd', 'closingDateEntries',
      'guaranteeMoney', 'bondType',
    ]);
    expect(body).toMatchObject({
      colType: '1', tradingTypeCode: '06', tradingPattern: '04', categoryId: '101', transportMode: '3', bondType: '0',
      deliveryStartDate: '2026-06-02 00:00:00', deliveryEndDate: '2026-06-20 23:59:59',
      colDateStart: '2026-06-05 09:00:00', colDateEnd: '2026-06-05 11:00:00', closingDateEntries: '2026-06-05 08:00:00',
    });
    // Strict equality also shows that `attrName` is not sent, and that a range entry carries no
    // `attrTypeCode`.
    expect(body['prodCateAttrDefList']).toEqual([
      { attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '' },
      { attrCode: 'def02', calorificMinVal: '9', calorificMaxVal: '10' },
      { attrCode: 'attr11', attrTypeCode: '块煤' },
    ]);
    // A mode is passed here too, yet the DTJ state keeps `bondType` out of the body.
    const draft = buildBody({ ...form, transportModeFlag: true }, PUBLISH_VARIANT, { custCode: 'CL000101', platformType: '1', colStatus: 'DTJ', bondType: '1' });
    expect('bondType' in draft).toBe(false);
    expect(draft['transportMode']).toBe('1');
  });

  it('re-publishes a loaded session unchanged: productName after remark, loaded times to the minute', () => {
    // Numbers and a null `remark` are deliberate: loading must turn them into texts, such as 745.5
    // into "745.5" and null into "".
    const form = formFromSession({
      id: '90018', colSessionName: '烟煤集中采购', productName: '烟煤5500大卡', categoryId: '10', prodCategoryId: '101',
      prodCateAttrDefList: [{ attrCode: 'def01', attrName: '发热量', calorificMinVal: 5000, calorificMaxVal: 5500 }],
      remark: null, goodsQuantity: 3600, goodsPrice: 745.5, upForGoodsQuantity: 300,
      deliveryStartDate: '2026-06-10 00:00:00', deliveryEndDate: '2026-07-10 23:59:59',
      deliveryRegionProviceName: '内蒙古自治区', deliveryRegionCityName: '鄂尔多斯市', deliveryRegionProvince: '150000', deliveryRegionCity: '150600',
      deliveryPlace: '准格尔旗', transportMode: '1', colDateStart: '2026-06-05 09:30:45', colDateEnd: '2026-06-05 11:30:00',
      closingDateEntries: '2026-06-05 09:29:00', guaranteeMoney: 6,
    });
    // Any loaded mode other than "3" ticks the flag, so the stored "1" survives into the body.
    expect(form.transportModeFlag).toBe(true);
    expect(form.deliveryRegion).toBe('内蒙古自治区鄂尔多斯市');
    expect(form.colDateStart).toBe('2026-06-05T09:30:45');
    // The kind is set by hand because `formFromSession` leaves it empty for its caller to fill.
    const body = buildBody({ ...form, kindId: '101' }, REPUBLISH_VARIANT, { custCode: 'CL000101', platformType: '2', colStatus: 'DTJ' });
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('remark'), keys.indexOf('remark') + 2)).toEqual(['remark', 'productName']);
    // The loaded 09:30:45 keeps its seconds in the form but goes out as 09:30:00.
    expect(body).toMatchObject({
      categoryId: '101', productName: '烟煤5500大卡', remark: '', goodsPrice: '745.5', transportMode: '1', guaranteeMoney: '6',
      colDateStart: '2026-06-05 09:30:00', deliveryStartDate: '2026-06-10 00:00:00', deliveryEndDate: '2026-07-10 23:59:59',
      deliveryRegionProvince: '150000', deliveryRegionCity: '150600',
      prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '5000', calorificMaxVal: '5500' }],
    });
    expect(minuteText('2026-06-05T09:30')).toBe('2026-06-05 09:30:00');
  });
});

describe('publisher margin prompt', () => {
  // A null row stands for an answer with an empty list.
  const bond = (row: object | null) => {
    const b = new BondConfirmation('colBond');
    b.apply({ dataList: row ? [row] : [] });
    return b;
  };

  // Columns: name, settings row, mode chosen here, quantity, price, expected decision. The first
  // case works out as 100 × 500 × 5% = 2,500.00. Long-term mode asks for confirmation when newly
  // chosen, but submits directly when the row already holds it.
  it.each([
    ['per item', { bondType: '0', colBond: '5', extFields1: '' }, '0', '100', '500', { kind: 'confirm', message: '您需要支付保证金为100吨*500元/吨*5%=2,500.00元' }],
    ['per item, the detail’s figures', { bondType: '0', colBond: '10' }, '0', '1000', '500', { kind: 'confirm', message: '您需要支付保证金为1000吨*500元/吨*10%=50,000.00元' }],
    ['long-term chosen here', { bondType: '0', colBond: '5', extFields1: '200000' }, '1', '1', '1', { kind: 'confirm', message: '您需要支付长期保证金为200000元' }],
    ['long-term in place', { bondType: '1', colBond: '5', extFields1: '200000' }, '1', '1', '1', { kind: 'submit' }],
    ['empty figures count as 0', { bondType: '0', colBond: '' }, '0', '', 'x', { kind: 'confirm', message: '您需要支付保证金为吨*x元/吨*%=0.00元' }],
    ['no row, nothing chosen', null, '', '100', '500', { kind: 'none' }],
  ])('%s', (_name, row, chosen, quantity, price, expected) => {
    const b = bond(row);
    // A mode is set only where a choice is offered; otherwise the one left by `apply` stands.
    if (chosen !== '' && b.showChoice) {
      b.bondType = chosen;
    }
    expect(b.decide(quantity, price)).toMatchObject(expected);
  });

  it('rounds half up on exact decimals', () => {
    // The raw amounts are 0.1 × 0.5 × 5% = 0.0025, shown as 0.00, and 1.01 × 1 × 5% = 0.0505,
    // shown as 0.05.
    const b = bond({ bondType: '0', colBond: '5' });
    expect(b.decide('0.1', '0.5')).toMatchObject({ message: '您需要支付保证金为0.1吨*0.5元/吨*5%=0.00元' });
    expect(b.decide('1.01', '1')).toMatchObject({ message: '您需要支付保证金为1.01吨*1元/吨*5%=0.05元' });
  });
});
