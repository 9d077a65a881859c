/*
 * Exercises the pure functions behind the publication form and its revision, without Angular, a
 * clock or a server. `valid()` builds a form that passes, and a case spoils it through overrides
 * and compares the first failure text that `runChecks` returns. The later groups call the
 * functions that change a form in place and look at the fields afterwards, then build request
 * bodies and map a loaded listing back into a form. Today is a plain field of the form state, so
 * the date cases give the same result on any day.
 */
import type { AttributeEntry } from '../../models/category';
import { runChecks } from '../../lib/check-chain';
import {
  PUBLISH_CHECKS,
  REVISE_CHECKS,
  attributeFailure,
  emptyListingForm,
  filterAmounts,
  formFromListing,
  publicationBody,
  relabelDelivery,
  revisionBody,
  setTransportBox,
  storedValuesOver,
  takeDelivery,
  takeOrigin,
  type ListingFormState,
} from './listing-form';

/**
 * Builds an attribute row as the cascade holds it, with empty values unless given. Every code but
 * attr11 gets the calorific name; that does no harm, because `attributeFailure` puts the name into
 * its text only for an empty single value.
 */
const row = (attrCode: string, values: Partial<AttributeEntry> = {}): AttributeEntry => ({
  attrCode,
  attrName: attrCode === 'attr11' ? '煤炭形态' : '发热量',
  calorificMinVal: '',
  calorificMaxVal: '',
  attrTypeCode: '',
  ...values,
});

/** A form that passes every check of the publication form, today being 30 June. */
function valid(overrides: Partial<ListingFormState> = {}): ListingFormState {
  // The values sit on the edges the checks still allow: the minimum equals the total, and delivery
  // starts on both today and the first day of validity. `overrides` is spread last so that a case
  // can replace any field, `today` and the whole `rows` list included.
  return {
    ...emptyListingForm(),
    productName: '大同动力煤',
    listingValidStartDate: '2027-06-30',
    listingValidEndDate: '2027-07-10',
    productOriginName: '山西省大同市',
    productOrigin: '140200',
    productOriginProvinceCode: '140000',
    productPrice: '865.5',
    marginScale: '10',
    productQuantity: '100',
    lowestBuyingQuantity: '100',
    deliveryStartDate: '2027-06-30',
    deliveryEndDate: '2027-07-10',
    deliveryRegion: '山西省大同市',
    deliveryRegionId: '140200',
    deliveryOriginProvinceCode: '140000',
    categoryId: '101',
    rows: [row('def01', { calorificMinVal: '900', calorificMaxVal: '1000' }), row('attr11', { attrTypeCode: '块煤' })],
    today: '2027-06-30',
    ...overrides,
  };
}

/**
 * The sell pair is emptied on purpose: a quantity check that read the wrong pair would report an
 * empty amount instead of passing.
 */
const buy = { tradingTypeCode: '02', productQuantity: '', lowestBuyingQuantity: '', purchaseQuantity: '100', lowestSuppQuantity: '100' };

describe('publication checks', () => {
  it('passes a complete form (minimum equal to the total, delivery from today)', () => {
    expect(runChecks(PUBLISH_CHECKS, valid())).toBeNull();
    expect(runChecks(PUBLISH_CHECKS, valid(buy))).toBeNull();
  });

  // The number in a case name is the check's place in `PUBLISH_CHECKS`. Case 4 shows that only
  // days count: an end of 2027-06-30 23:59:59 is cut to 2027-06-30, equals the start and is
  // refused. Case 11 uses the buy placeholder on a sell form, since either direction's placeholder
  // counts as no place chosen.
  it.each<[string, Partial<ListingFormState>, string]>([
    ['1 name', { productName: ' ' }, '商品名称不能为空'],
    ['2 validity start', { listingValidStartDate: '' }, '挂单有效期开始时间不能为空'],
    ['3 validity end', { listingValidEndDate: '' }, '挂单有效期结束时间不能为空'],
    ['4 one-day validity', { listingValidEndDate: '2027-06-30 23:59:59' }, '挂单起始时间应该在结束时间之前'],
    ['5 origin', { productOrigin: '' }, '产地不能为空'],
    ['6 kind', { categoryId: '' }, '煤种不能为空'],
    ['7 calorific bounds reversed', { rows: [row('def01', { calorificMinVal: '5500', calorificMaxVal: '4500' })] }, '发热量最小值不能大于最大值'],
    ['7 range bound "0"', { rows: [row('def03', { calorificMinVal: '0' })] }, '煤种属性不能为零'],
    ['7 range bounds equal', { rows: [row('def02', { calorificMinVal: '8', calorificMaxVal: '8' })] }, '煤种属性最小值不能大于最大值'],
    ['7 single value empty', { rows: [row('attr11')] }, '煤炭形态不能为空'],
    ['7 single value -1', { rows: [row('attr11', { attrTypeCode: '-1' })] }, '煤种属性不能为零'],
    ['8 price empty', { productPrice: '' }, '价格不能为空'],
    ['8 price 0.00', { productPrice: '0.00' }, '价格必须大于零'],
    ['8 price not a number', { productPrice: 'abc' }, '价格必须大于零'],
    ['9 ratio empty', { marginScale: '' }, '保证金比例不能为空'],
    ['9 ratio not a number', { marginScale: '1a' }, '保证金比例必须大于零'],
    ['10 sell quantity empty', { productQuantity: '' }, '供货数量不能为空'],
    ['10 sell quantity zero', { productQuantity: '0' }, '供货数量必须大于零'],
    ['10 sell minimum empty', { lowestBuyingQuantity: '' }, '起订量不能为空'],
    ['10 sell minimum above total', { lowestBuyingQuantity: '120' }, '起订量不能大于供货数量'],
    ['10 buy minimum not a number', { ...buy, lowestSuppQuantity: 'x' }, '最小供货量必须大于零'],
    ['10 buy minimum above total', { ...buy, lowestSuppQuantity: '120' }, '最小供货量不能大于供货数量'],
    ['11 delivery place reset', { deliveryRegion: '请选择收货地' }, '交货地不能为空'],
    ['12 delivery start', { deliveryStartDate: '' }, '交收时间开始时间不能为空'],
    ['13 delivery end', { deliveryEndDate: '' }, '交收时间结束时间不能为空'],
    ['14 one-day delivery', { deliveryEndDate: '2027-06-30' }, '交收起始时间应该在结束时间之前'],
    ['15 delivery before today', { today: '2027-07-01' }, '交收起始时间不能早于今日'],
    ['16 delivery before validity', { listingValidStartDate: '2027-07-01' }, '交收起始时间应该在挂单有效期开始时间之后'],
    ['17 delivery ends before validity', { listingValidEndDate: '2027-07-11' }, '交收结束时间应该在挂单有效期结束时间之后'],
  ])('%s', (_name, overrides, text) => {
    // The exact text also shows that no earlier check with another text stopped the chain first.
    expect(runChecks(PUBLISH_CHECKS, valid(overrides))).toBe(text);
  });

  it('compares days across a month: 1 July passes against 30 June, 30 June fails against 1 July', () => {
    // Days are compared as text, which works because year, month and day are zero-padded and in
    // that order: "2027-07-01" sorts after "2027-06-30" although 1 is less than 30. Delivery moves
    // together with validity, or check 16 would refuse it.
    const july = { listingValidStartDate: '2027-07-01', deliveryStartDate: '2027-07-01' };
    expect(runChecks(PUBLISH_CHECKS, valid({ ...july, today: '2027-06-30' }))).toBeNull();
    expect(runChecks(PUBLISH_CHECKS, valid({ today: '2027-07-01' }))).toBe('交收起始时间不能早于今日');
  });
});

describe('revision checks', () => {
  // The revision refuses a delivery start equal to today, so the base form's 30 June would fail
  // its last check. The time suffix is the stored form, which `dayOf` cuts off before comparing.
  const tomorrow = { deliveryStartDate: '2027-07-01 00:00:00', today: '2027-06-30' };

  it('pass without origin, delivery place and ratio; a delivery from tomorrow passes', () => {
    // Each of these three emptied fields would fail in `PUBLISH_CHECKS`; the revision's chain has
    // no check for them.
    expect(runChecks(REVISE_CHECKS, valid({ ...tomorrow, productOrigin: '', deliveryRegion: '', marginScale: '' }))).toBeNull();
  });

  // Numbered by place in `REVISE_CHECKS`, which differs from the publication's numbering from the
  // kind on. In case 11 the two times lie almost a day apart, but both cut to 2027-07-10, so the
  // period counts as one day and is refused.
  it.each<[string, Partial<ListingFormState>, string]>([
    ['1 name', { productName: '' }, '商品名称不能为空'],
    ['2 validity start', { listingValidStartDate: '' }, '挂单有效期开始时间不能为空'],
    ['3 validity end', { listingValidEndDate: '' }, '挂单有效期结束时间不能为空'],
    ['4 validity order', { listingValidEndDate: '2027-06-29' }, '挂单起始时间应该在结束时间之前'],
    ['5 kind', { categoryId: '' }, '煤种不能为空'],
    ['6 attribute', { rows: [row('attr11')] }, '煤炭形态不能为空'],
    ['7 price', { productPrice: '-3' }, '价格必须大于零'],
    ['8 quantities', { ...buy, lowestSuppQuantity: '' }, '最小供货量不能为空'],
    ['9 delivery start', { deliveryStartDate: '' }, '交收时间开始时间不能为空'],
    ['10 delivery end', { deliveryEndDate: '' }, '交收时间结束时间不能为空'],
    ['11 stored one-day delivery', { deliveryStartDate: '2027-07-10 00:00:00', deliveryEndDate: '2027-07-10 23:59:59' }, '交收起始时间应该在结束时间之前'],
    ['12 delivery from today', { deliveryStartDate: '2027-06-30 00:00:00' }, '交收起始时间应该在今日之后'],
  ])('%s', (_name, overrides, text) => {
    // The case's overrides come after `tomorrow`, so the cases about the delivery start can
    // replace its date.
    expect(runChecks(REVISE_CHECKS, valid({ ...tomorrow, ...overrides }))).toBe(text);
  });
});

describe('attribute rows', () => {
  // Bounds are read as numbers: 900 to 1000 passes, though as text "900" sorts after "1000". Equal
  // bounds are refused like reversed ones. A zero bound passes for def01, and for the other ranges
  // only the exact text "0" is refused, so "0.0" passes. A range with no bounds passes, and so
  // does a word as a single value.
  it.each<[AttributeEntry, string | null]>([
    [row('def01', { calorificMinVal: '4500', calorificMaxVal: '5500' }), null],
    [row('def01', { calorificMinVal: '900', calorificMaxVal: '1000' }), null],
    [row('def01', { calorificMinVal: '5500', calorificMaxVal: '5500' }), '发热量最小值不能大于最大值'],
    [row('def01', { calorificMinVal: '0' }), null],
    [row('def03', { calorificMinVal: '0.0' }), null],
    [row('def07'), null],
    [row('attr11', { attrTypeCode: '块煤' }), null],
  ])('%o', (entry, text) => {
    expect(attributeFailure(entry)).toBe(text);
  });
});

describe('the amount filter', () => {
  // Further decimals are cut off, a second point goes while its digits stay (1.2.3 becomes 1.23),
  // and text without digits ends up empty, not as 0.
  it.each<[string, string]>([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['abc', ''],
    ['1.50', '1.5'],
    ['007', '7'],
  ])('%s -> %s, in the price, the quantities of the direction and the ratio', (typed, filtered) => {
    // The direction stays sell, so `quantityPair` picks the product quantity and its minimum; the
    // purchase quantity gets the same raw text as a control.
    const form = { ...emptyListingForm(), productPrice: typed, productQuantity: typed, lowestBuyingQuantity: typed, marginScale: typed, purchaseQuantity: typed };
    filterAmounts(form);
    expect([form.productPrice, form.productQuantity, form.lowestBuyingQuantity, form.marginScale]).toEqual([filtered, filtered, filtered, filtered]);
    // The other direction's pair keeps what was typed.
    expect(form.purchaseQuantity).toBe(typed);
  });

  it('leaves the ratio alone on a form without one', () => {
    const form = { ...emptyListingForm(), marginScale: 'abc' };
    // With `false` the ratio is skipped; filtered, "abc" would have become empty.
    filterAmounts(form, false);
    expect(form.marginScale).toBe('abc');
  });
});

describe('form controls', () => {
  it('relabels the delivery row on a direction change and keeps the chosen codes', () => {
    const form = emptyListingForm();
    takeDelivery(form, { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' });
    form.tradingTypeCode = '02';
    relabelDelivery(form);
    // Only the label and the shown text are reset. The code 140200 stays, yet the publication's
    // delivery place check looks at the text and so refuses the form until a place is picked
    // again.
    expect([form.deliveryName, form.deliveryRegion, form.deliveryRegionId]).toEqual(['收货地', '请选择收货地', '140200']);
  });

  it('puts the transport mode back to "3" when the box goes off', () => {
    const form = emptyListingForm();
    setTransportBox(form, true);
    // The empty form already holds "3", so another mode has to be set first for the reset to be
    // visible.
    form.transportMode = '1';
    setTransportBox(form, false);
    expect(form.transportMode).toBe('3');
  });
});

describe('bodies', () => {
  const session = { userCode: 'CL000101', centre: '2' };
  // A range with only its upper bound given, to show that an empty bound is still sent.
  const rows = [row('def01', { calorificMinVal: '', calorificMaxVal: '5000' }), row('attr11', { attrTypeCode: '块煤' })];

  it('sends every field of the publication in order, dates with their suffixes, attributes in their sent form', () => {
    // `valid()` also brings `categoryId`, `rows` and `today` into the object; the body names its
    // fields one by one, so they do not slip in. The validity start is a picker text with a time,
    // which has to be cut to its day.
    const form = { ...emptyListingForm(), ...valid({ listingValidStartDate: '2027-06-30T10:00:00' }), tradingTypeCode: '02', purchaseQuantity: '50', lowestSuppQuantity: '5' };
    takeOrigin(form, { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' });
    const body = publicationBody(form, '101', rows, session);
    // Comparing the key list pins the order as well as the names, which an object comparison would
    // not do. A field added to or moved in `publicationBody` has to be changed here too.
    expect(Object.keys(body)).toEqual([
      'customerCode', 'platformType', 'productName', 'tradingTypeCode', 'tradingPattern', 'centerFlag', 'categoryId',
      'listingValidStartDate', 'listingValidEndDate', 'deliveryStartDate', 'deliveryEndDate', 'productOrigin',
      'productOriginProvince', 'address', 'priceType', 'productPrice', 'settlementMode', 'deliveryMode', 'pickUpMode',
      'transportMode', 'bondType', 'num', 'productQuantity', 'purchaseQuantity', 'lowestBuyingQuantity',
      'lowestSuppQuantity', 'marginScale', 'deliveryRegionId', 'deliveryOriginProvince', 'deliveryPlace',
      'prodCateAttrDefList', 'remark', 'remarks',
    ]);
    expect(body).toMatchObject({
      customerCode: 'CL000101',
      platformType: '2',
      categoryId: '101',
      listingValidStartDate: '2027-06-30 00:00:00',
      listingValidEndDate: '2027-07-10 23:59:59',
      deliveryEndDate: '2027-07-10 23:59:59',
      productOriginProvince: '140000',
      settlementMode: '1',
      deliveryMode: '01',
      pickUpMode: '2',
      transportMode: '3',
      bondType: '0',
      // The sell pair typed before the switch goes along; num repeats it.
      num: '100',
      productQuantity: '100',
      purchaseQuantity: '50',
      lowestSuppQuantity: '5',
    });
    // A range goes out with its two bounds and a single value with its one value; the attribute's
    // name is left behind.
    expect(body.prodCateAttrDefList).toEqual([
      { attrCode: 'def01', calorificMinVal: '', calorificMaxVal: '5000' },
      { attrCode: 'attr11', attrTypeCode: '块煤' },
    ]);
  });

  it('sends the revision with its id first, the loaded ratio and the loaded provinces unless new ones were chosen', () => {
    const loaded = { id: 30057, marginScale: '12.00', productOriginProvice: 140000, deliveryRegionProvice: 130000 };
    // `formFromListing` leaves the ratio and both province codes empty, so `revisionBody` has to
    // take them from `loaded`, turning the number 140000 into text.
    const form = formFromListing({ ...loaded, productOriginId: 140200, deliveryRegionId: 130200, transportMode: '3' });
    const body = revisionBody(30057, form, '101', rows, session, loaded);
    expect(Object.keys(body).slice(0, 2)).toEqual(['id', 'customerCode']);
    expect(body).toMatchObject({ id: '30057', marginScale: '12.00', productOrigin: '140200', productOriginProvince: '140000', deliveryOriginProvince: '130000' });
    // A new choice fills the form's province code, which then wins over the loaded 130000.
    takeDelivery(form, { province: '天津市', city: '天津市', provinceCode: '120000', regionCode: '120100' });
    expect(revisionBody(30057, form, '101', rows, session, loaded)).toMatchObject({ deliveryRegionId: '120100', deliveryOriginProvince: '120000' });
  });
});

describe('filling a revision', () => {
  it('maps the read names into the form; the box is on for any stored mode', () => {
    // In the record `productOrigin` and `deliveryRegion` are city names, while the form's
    // `productOrigin` is a code. The codes come from the Id fields, and the names are joined to
    // the province for display.
    const form = formFromListing({
      tradingTypeCode: '02',
      productOriginProviceName: '山西省',
      productOrigin: '大同市',
      productOriginId: 140200,
      deliveryRegionProviceName: '河北省',
      deliveryRegion: '唐山市',
      deliveryRegionId: 130200,
      transportMode: '3',
      deliveryStartDate: '2027-07-01 00:00:00',
    });
    // The stored mode "3" is also the mode of a box that is off, yet the box is on here, because
    // any non-empty stored mode switches it on.
    expect(form).toMatchObject({
      tradingTypeCode: '02',
      productOriginName: '山西省大同市',
      productOrigin: '140200',
      deliveryRegion: '河北省唐山市',
      deliveryRegionId: '130200',
      transportModeFlag: true,
      transportMode: '3',
      deliveryStartDate: '2027-07-01 00:00:00',
    });
    expect(formFromListing({ transportMode: '' }).transportModeFlag).toBe(false);
  });

  it('puts the stored values over the kind rows by code', () => {
    // The stored values come in the opposite order, so matching by position would mix them up;
    // they also hold a number, a null and absent fields.
    const rows = storedValuesOver([row('def01'), row('attr11')], [
      { attrCode: 'attr11', attrTypeCode: '块煤' },
      { attrCode: 'def01', calorificMinVal: 5500, calorificMaxVal: null },
    ]);
    // The kind's rows set the order of the result. The number 5500 becomes text, and null or
    // absent values become empty strings.
    expect(rows.map((r) => [r.attrCode, r.calorificMinVal, r.calorificMaxVal, r.attrTypeCode])).toEqual([
      ['def01', '5500', '', ''],
      ['attr11', '', '', '块煤'],
    ]);
  });
});
