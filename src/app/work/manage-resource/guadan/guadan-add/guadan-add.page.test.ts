/*
 * Drives the publication form against scripted answers, from its first requests to the page opened
 * after saving. The first test covers the untouched form, the second a complete one that is
 * posted.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { guadanPage } from '../guadan-test-kit';
import { GuadanAddPageModule } from './guadan-add.module';
import { GuadanAddPage } from './guadan-add.page';

function open() {
  // The answers form a chain: class 10 comes from the list under parent 0, kind 101 from the list
  // under 10, and attribute def01 from kind 101.
  const request = new FakeRequest()
    .on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10, prodCategoryName: '烟煤' }]))
    .on('CL_BASE', '/idem/token/pay', answer({ token: 'idem-1' }))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=10', answer([{ id: 101, prodCategoryName: '动力煤' }]))
    .on('CL_BASE', '/prodCateAttrDef/listByCateId?productCategoryId=101', answer([{ attrCode: 'def01', attrName: '发热量' }]))
    .on('CL_BASE', '/product/add/app', answer({ id: 30071 }));
  const t = guadanPage(GuadanAddPage, GuadanAddPageModule, { request });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

describe('GuadanAddPage', () => {
  it('asks classes and a token when created; the untouched form stops at the name', async () => {
    const t = open();
    await t.settle();
    // Compares the whole list of paths, so an extra request at creation would fail the test.
    expect(t.request.paths()).toEqual(['/productCategory/list?parentId=0', '/idem/token/pay']);
    expect(localStorage.getItem('cl_idemtoken')).toBe('idem-1');
    t.page.submit();
    // One warning although many fields are empty: the checks stop at the first failure.
    expect(t.warned()).toEqual(['商品名称不能为空']);
  });

  it('takes the picker answers, posts the checked form once and opens the saved-listing page', async () => {
    const t = open();
    await t.settle();
    t.page.openOrigin();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/choose-city', { queryParams: { name: 'chandi' } });
    // The event name tells the two places apart. The codes of `chandi` end up in the origin fields
    // (140200 and 140000) and those of `shouhuodi` in the delivery fields (130200 and 130000).
    t.events.emit('chandi', { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' });
    t.events.emit('shouhuodi', { province: '河北省', city: '唐山市', provinceCode: '130000', regionCode: '130200' });
    // The class goes first, because the kinds are asked for with its id as parent.
    await t.page.cascade.chooseClass('10');
    await t.page.cascade.chooseKind('101');
    Object.assign(t.page.form, {
      productName: '大同动力煤',
      listingValidStartDate: '2027-06-30',
      listingValidEndDate: '2027-07-10',
      productPrice: '865.505',
      productQuantity: '100',
      lowestBuyingQuantity: '10',
      marginScale: '10',
      deliveryStartDate: '2027-07-01',
      deliveryEndDate: '2027-07-20',
    });
    t.page.filter();
    // The third decimal is dropped and no trailing zero is kept, so 865.505 becomes 865.5.
    expect(t.page.form.productPrice).toBe('865.5');
    // Two submits with no wait between them: the second meets the first still under way and must
    // not post again.
    t.page.submit();
    t.page.submit();
    await t.settle();
    const posts = t.request.callsTo('/product/add/app');
    expect(posts).toHaveLength(1);
    // Only the fields named here are compared. The delivery period runs from the first second of
    // its start day to the last second of its end day, and the untouched attribute limits are sent
    // as empty strings.
    expect(posts[0]!.body).toMatchObject({
      customerCode: 'CL000101',
      platformType: '1',
      categoryId: '101',
      productOrigin: '140200',
      productOriginProvince: '140000',
      deliveryRegionId: '130200',
      deliveryOriginProvince: '130000',
      deliveryStartDate: '2027-07-01 00:00:00',
      deliveryEndDate: '2027-07-20 23:59:59',
      prodCateAttrDefList: [{ attrCode: 'def01', calorificMinVal: '', calorificMaxVal: '' }],
    });
    // The id is answered as the number 30071 and travels in the query as text.
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/guadan-success', { queryParams: { id: '30071' } });
  });
});
