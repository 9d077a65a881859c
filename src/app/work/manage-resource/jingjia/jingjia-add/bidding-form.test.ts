/*
 * Tests the bidding product form from its checks to the request body. The check cases start from
 * one complete form and override a few values, then compare the chain's answer with null or with
 * the exact message. The remaining cases call the amount filter, the pick-up box and the body
 * builder directly. The filter and the box change the form they are given, so those tests read the
 * result from the same object.
 */
import type { AttributeEntry } from '../../../../models/category';
import { runChecks } from '../../../../lib/check-chain';
import {
  BIDDING_CHECKS,
  biddingProductBody,
  emptyBiddingForm,
  filterBiddingAmounts,
  setPickUpBox,
  type BiddingFormState,
} from './bidding-form';

/**
 * Both bounds default to empty, and the name stays the same whatever the code. A def02 or def03
 * message therefore cannot take its wording from this name.
 */
const range = (attrCode: string, min = '', max = ''): AttributeEntry => ({ attrCode, attrName: '发热量', calorificMinVal: min, calorificMaxVal: max, attrTypeCode: '' });
/**
 * The name carries the three-character prefix that the empty-value message cuts off: 请输入煤炭形态
 * becomes 煤炭形态.
 */
const single = (value: string): AttributeEntry => ({ attrCode: 'attr11', attrName: '请输入煤炭形态', calorificMinVal: '', calorificMaxVal: '', attrTypeCode: value });

/** A form that passes every check; each case spoils one value. */
function valid(over: Partial<BiddingFormState> = {}): BiddingFormState {
  // The overrides are spread last, so they win, and an override of rows replaces the whole list.
  // The fixed today keeps the result independent of the day the tests run; the start of 2027-07-01
  // is the earliest that passes against it.
  return {
    ...emptyBiddingForm(),
    productName: '大同动力煤',
    productOrigin: '140200',
    productOriginName: '山西省大同市',
    categoryId: '101',
    rows: [range('def01', '5500', ''), range('def02', '8', '12'), single('块煤')],
    productPrice: '850',
    productQuantity: '1000',
    lowestChangeQuantity: '5',
    floorPrice: '830',
    deliveryPlace: '大同南站',
    deliveryStartDate: '2027-07-01',
    deliveryEndDate: '2027-07-20',
    today: '2027-06-30',
    ...over,
  };
}

describe('the bidding product checks', () => {
  it('passes a complete form', () => {
    expect(runChecks(BIDDING_CHECKS, valid())).toBeNull();
  });

  // Each override must get past the checks that come before the one it aims at. A start on
  // 2027-06-30 is still before the end on 2027-07-20, so it passes the order check and fails only
  // against today. The def02 and def03 rows stand alone without failing for a missing def01,
  // because the calorific rule looks only at a def01 row that is present.
  it.each<[string, Partial<BiddingFormState>, string]>([
    ['no name', { productName: ' ' }, '商品名称不能为空'],
    ['no origin', { productOrigin: '' }, '产地不能为空'],
    ['no kind', { categoryId: '' }, '煤种不能为空'],
    ['def01 without a bound', { rows: [range('def01')] }, '发热量不能为空'],
    ['def01 equal bounds', { rows: [range('def01', '5500', '5500')] }, '发热量最小值不能大于最大值'],
    ['def02 reversed', { rows: [range('def02', '12', '8')] }, '煤种属性最小值不能大于最大值'],
    ['def03 zero', { rows: [range('def03', '0', '')] }, '煤种属性不能为零'],
    ['a plain value left empty, named without its prefix', { rows: [single('')] }, '煤炭形态不能为空'],
    ['a plain value of -1', { rows: [single('-1')] }, '煤种属性不能为零'],
    ['no start price', { productPrice: '' }, '起拍价格不能为空'],
    ['a start price of 0.00', { productPrice: '0.00' }, '起拍价格必须大于零'],
    ['a start price that is no number', { productPrice: 'abc' }, '起拍价格必须大于零'],
    ['no quantity', { productQuantity: '' }, '数量不能为空'],
    ['a quantity of 0', { productQuantity: '0' }, '数量必须大于零'],
    ['no step', { lowestChangeQuantity: '' }, '增价/降价幅度不能为空'],
    ['a step that is no number', { lowestChangeQuantity: '1.2.3' }, '增价/降价幅度必须大于零'],
    ['a sale without a floor price', { floorPrice: '' }, '销售底价不能为空'],
    ['no detailed address', { deliveryPlace: '' }, '交货地不能为空'],
    ['no start date', { deliveryStartDate: '' }, '交收时间开始时间不能为空'],
    ['no end date', { deliveryEndDate: '' }, '交收时间结束时间不能为空'],
    ['start on the end day', { deliveryStartDate: '2027-07-20' }, '交收起始时间应该在结束时间之前'],
    ['start today', { deliveryStartDate: '2027-06-30' }, '交收起始时间应该在今日之后'],
    ['30 June on 1 July', { deliveryStartDate: '2027-06-30', today: '2027-07-01' }, '交收起始时间应该在今日之后'],
  ])('%s', (_name, over, text) => {
    expect(runChecks(BIDDING_CHECKS, valid(over))).toBe(text);
  });

  // The near misses: one bound is enough for def01, and def02 needs none. The floor price is
  // required only under 03 and only for being present, so "x" passes. The last date pair crosses a
  // month end, where comparing day numbers alone (1 against 30) would wrongly refuse.
  it.each<[string, Partial<BiddingFormState>]>([
    ['a word as a plain value', { rows: [range('def01', '', '5000'), single('混煤')] }],
    ['a purchase without a floor price', { tradingTypeCode: '04', floorPrice: '' }],
    ['a floor price that is no number (only its absence is tested)', { floorPrice: 'x' }],
    ['a detailed address without a region', { deliveryRegionId: '' }],
    ['1 July on 30 June', { deliveryStartDate: '2027-07-01', today: '2027-06-30' }],
    ['def02 with both bounds empty', { rows: [range('def01', '5500'), range('def02')] }],
  ])('passes %s', (_name, over) => {
    expect(runChecks(BIDDING_CHECKS, valid(over))).toBeNull();
  });
});

describe('the bidding product form values', () => {
  // One call covers all four fields: 12.345 is cut to two decimals, .5 gains its leading zero,
  // 1.50 loses its trailing zero and 8a0 loses the letter.
  it('filters all four amounts on every key release', () => {
    const form = { ...emptyBiddingForm(), productQuantity: '12.345', productPrice: '.5', lowestChangeQuantity: '1.50', floorPrice: '8a0' };
    filterBiddingAmounts(form);
    expect([form.productQuantity, form.productPrice, form.lowestChangeQuantity, form.floorPrice]).toEqual(['12.34', '0.5', '1.5', '80']);
  });

  // Switching the box on leaves the mode at "2". The mode is then set to "1" so that the last
  // expectation proves the reset and not merely the starting value.
  it('puts the pick-up mode back to "agreed" when its box goes off', () => {
    const form = emptyBiddingForm();
    setPickUpBox(form, true);
    expect(form.pickUpMode).toBe('2');
    form.pickUpMode = '1';
    setPickUpBox(form, false);
    expect(form.pickUpMode).toBe('2');
  });

  it('builds the body: no centre, the quantity twice, both boxes, a floor price kept under "04"', () => {
    const form = { ...valid(), tradingTypeCode: '04', pickUpMode: '0', transportMode: '1', deliveryRegionId: '', settlementMode: '2', deliveryMode: '02' };
    const body = biddingProductBody(form, '101', form.rows, 'CL000101');
    // Object.keys gives the keys in the order they were written, so this fixes the order of the
    // fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'customerCode', 'productName', 'tradingTypeCode', 'tradingPattern', 'centerFlag', 'categoryId', 'deliveryStartDate', 'deliveryEndDate',
      'productOrigin', 'productPrice', 'settlementMode', 'deliveryMode', 'pickUpMode', 'transportMode', 'floorPrice', 'productQuantity', 'num',
      'deliveryPlace', 'lowestChangeQuantity', 'deliveryRegionId', 'prodCateAttrDefList',
    ]);
    expect(body).not.toHaveProperty('platformType');
    // Only the listed fields are compared here. The two days are widened to full timestamps, from
    // the first second of the start day to the last second of the end day.
    expect(body).toMatchObject({
      tradingPattern: '02',
      centerFlag: '0',
      deliveryStartDate: '2027-07-01 00:00:00',
      deliveryEndDate: '2027-07-20 23:59:59',
      pickUpMode: '0',
      transportMode: '1',
      floorPrice: '830',
      productQuantity: '1000',
      num: '1000',
      deliveryRegionId: '',
      settlementMode: '2',
      deliveryMode: '02',
    });
    // A range row sends both bounds, even an empty one, while a single-value row sends only its
    // attrTypeCode; the display name is dropped from both.
    expect(body.prodCateAttrDefList).toEqual([
      { attrCode: 'def01', calorificMinVal: '5500', calorificMaxVal: '' },
      { attrCode: 'def02', calorificMinVal: '8', calorificMaxVal: '12' },
      { attrCode: 'attr11', attrTypeCode: '块煤' },
    ]);
  });
});
