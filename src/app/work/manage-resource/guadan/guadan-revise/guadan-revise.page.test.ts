/*
 * Opens the revision page on one stored listing and checks how it fills its form and what it
 * posts. The listing leads to two further requests: its class asks for the kinds, its kind for the
 * attribute definitions. Tests answer these at once or hold them to choose the order of arrival.
 * The `type` in the query selects the mode, 修改 or 再次发布, and with it the endpoint and the page's
 * way out.
 */
import { FakeRequest, answer, hold } from '../../../../../testing/fake-request';
import { guadanPage } from '../guadan-test-kit';
import { GuadanRevisePageModule } from './guadan-revise.module';
import { GuadanRevisePage } from './guadan-revise.page';
import { useRealTimers } from '../../../../../testing/real-timers';

/**
 * `categoryId` is the class and `prodCategoryId` the kind below it. Of the two stored attributes,
 * one carries a range and the other a type, so both ways of filling a row are covered.
 */
const LISTING = {
  id: 30057,
  tradingTypeCode: '01',
  productName: '大同5800大卡精煤',
  categoryId: 10,
  prodCategoryId: 101,
  listingValidStartDate: '2027-07-01 00:00:00',
  listingValidEndDate: '2027-07-20 23:59:59',
  deliveryStartDate: '2027-07-21 00:00:00',
  deliveryEndDate: '2027-08-20 23:59:59',
  productOrigin: '大同市',
  productOriginId: 140200,
  productOriginProvice: 140000,
  productOriginProviceName: '山西省',
  deliveryRegion: '大同市',
  deliveryRegionId: 140200,
  deliveryRegionProvice: 140000,
  deliveryRegionProviceName: '山西省',
  priceType: '01',
  productPrice: '905.00',
  productQuantity: '2000.00',
  lowestBuyingQuantity: '100.00',
  purchaseQuantity: '',
  lowestSuppQuantity: '',
  marginScale: '10.00',
  transportMode: '0',
  prodCateAttrDefList: [
    { attrCode: 'def01', attrName: '发热量', calorificMinVal: '5800', calorificMaxVal: '6000', attrTypeCode: '' },
    { attrCode: 'attr11', attrName: '煤炭形态', calorificMinVal: '', calorificMaxVal: '', attrTypeCode: '精煤' },
  ],
};
/**
 * Both paths repeat ids from LISTING, parentId=10 and productCategoryId=101, so they must change
 * together with it.
 */
const KINDS = '/productCategory/list?nodeLevel=2&parentId=10';
const ATTRS = '/prodCateAttrDef/listByCateId?productCategoryId=101';
/**
 * The definitions carry no values, so a value seen in a row can only come from the stored listing.
 */
const DEFS = [
  { attrCode: 'def01', attrName: '发热量' },
  { attrCode: 'attr11', attrName: '煤炭形态' },
];

/**
 * Adds the answers that every test needs to those the test has registered. The id in the query
 * must match the listing path, 30057.
 */
function open(type: string, request: FakeRequest) {
  request
    .on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10, prodCategoryName: '烟煤' }]))
    .on('CL_BASE', '/product/getProductInfo/30057', answer(LISTING))
    .on('CL_BASE', '/idem/token/pay', answer({ token: 'idem-1' }));
  return guadanPage(GuadanRevisePage, GuadanRevisePageModule, { request, query: { id: '30057', type } });
}

describe('GuadanRevisePage', () => {
  afterEach(() => useRealTimers());

  it('fills kind and stored values on the answers, however late they come', async () => {
    const request = new FakeRequest().on('CL_BASE', KINDS, hold()).on('CL_BASE', ATTRS, hold());
    const t = open('修改', request);
    await t.settle();
    // The listing's `productOrigin` is a name, while the form's is the id '140200' as text. The
    // form's name joins province and city: 山西省 and 大同市 give 山西省大同市.
    expect(t.page.form).toMatchObject({ productName: '大同5800大卡精煤', productOriginName: '山西省大同市', productOrigin: '140200', transportModeFlag: true, transportMode: '0' });
    expect(t.page.cascade.classId).toBe('10');
    // The kinds arrive late; the kind follows at once and asks for its definitions.
    t.request.callsTo(KINDS)[0]!.answer([{ id: 101, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' }]);
    await t.settle();
    expect(t.page.cascade.kindId).toBe('101');
    // The definitions come three seconds later: the stored values go over them.
    vi.useFakeTimers();
    // With the definitions still open, a fill driven by a timer of up to three seconds would run
    // now, before there are rows to fill, and the values below would be missing.
    await vi.advanceTimersByTimeAsync(3000);
    t.request.callsTo(ATTRS)[0]!.answer(DEFS);
    await t.settle();
    expect(t.page.cascade.rows.map((r) => [r.attrCode, r.calorificMinVal, r.calorificMaxVal, r.attrTypeCode])).toEqual([
      ['def01', '5800', '6000', ''],
      ['attr11', '', '', '精煤'],
    ]);
  });

  it('keeps a kind the trader picked before the stored one could be filled', async () => {
    // The definitions of the stored kind 101 are held while those of 102 answer at once, so the
    // stored kind's answer arrives after the trader's pick.
    const request = new FakeRequest()
      .on('CL_BASE', KINDS, answer([{ id: 101 }, { id: 102 }]))
      .on('CL_BASE', ATTRS, hold())
      .on('CL_BASE', '/prodCateAttrDef/listByCateId?productCategoryId=102', answer([{ attrCode: 'def02', attrName: '灰分' }]));
    const t = open('修改', request);
    await t.settle();
    void t.page.cascade.chooseKind('102');
    await t.settle();
    // This late answer belongs to kind 101, which is no longer chosen; it must change neither the
    // kind nor its rows.
    t.request.callsTo(ATTRS)[0]!.answer(DEFS);
    await t.settle();
    expect(t.page.cascade.kindId).toBe('102');
    expect(t.page.cascade.rows.map((r) => r.attrCode)).toEqual(['def02']);
  });

  it('修改 posts in place with the loaded ratio and provinces, then opens the saved-listing page', async () => {
    const request = new FakeRequest().on('CL_BASE', KINDS, answer([{ id: 101 }])).on('CL_BASE', ATTRS, answer(DEFS)).on('CL_BASE', '/product/upd/app', answer(null));
    const t = open('修改', request);
    await t.settle();
    t.page.submit();
    await t.settle();
    // Checked first, so that a form refused by validation fails with its message and not with a
    // missing request below.
    expect(t.warned()).toEqual([]);
    const body = t.request.callsTo('/product/upd/app')[0]!.body as Record<string, unknown>;
    // The posted `categoryId` is the kind 101, not the class 10. The provinces are read from keys
    // ending in `Provice` and sent under keys ending in `Province`, as text.
    expect(body).toMatchObject({ id: '30057', categoryId: '101', marginScale: '10.00', productOriginProvince: '140000', deliveryOriginProvince: '140000', listingValidStartDate: '2027-07-01 00:00:00' });
    expect(Object.keys(body)[0]).toBe('id');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/guadan-success', { queryParams: { id: '30057' } });
  });

  it('再次发布 posts to the add endpoint, says "提交成功" and goes back', async () => {
    const request = new FakeRequest().on('CL_BASE', KINDS, answer([{ id: 101 }])).on('CL_BASE', ATTRS, answer(DEFS)).on('CL_BASE', '/product/add/app', answer({ id: 30071 }));
    const t = open('再次发布', request);
    await t.settle();
    expect(t.page.picturesLink).toBe(false);
    t.page.submit();
    await t.settle();
    // Only the add endpoint has an answer here, as 再次发布 creates a new listing and leaves 30057 as
    // it is.
    expect(t.request.callsTo('/product/add/app')).toHaveLength(1);
    expect(t.warned()).toEqual(['提交成功']);
    expect(t.nav.pop).toHaveBeenCalled();
  });

  it('refuses a delivery that starts today', async () => {
    const request = new FakeRequest().on('CL_BASE', KINDS, answer([{ id: 101 }])).on('CL_BASE', ATTRS, answer(DEFS));
    const t = open('修改', request);
    await t.settle();
    // The test's today, so the rule is strict: the delivery must start on a later day.
    t.page.form.deliveryStartDate = '2027-06-30';
    t.page.submit();
    // Read straight after submit() with no settle between: the refusal comes within the call
    // itself, and nothing is posted.
    expect(t.warned()).toEqual(['交收起始时间应该在今日之后']);
    expect(t.request.callsTo('/product/upd/app')).toEqual([]);
  });
});
