/*
 * Drives the bidding product form against scripted answers, from the requests made at creation to
 * the body that is posted. A helper opens the page, and the tests settle it so that the creation
 * requests are answered before they act. Choosing a class and then a kind fills the attribute
 * rows, so tests that look at rows or submit a complete form go through both steps in that order.
 * Places arrive as app events, as the picker pages send them.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { JingjiaAddPageModule } from './jingjia-add.module';
import { JingjiaAddPage } from './jingjia-add.page';

/**
 * The answers chain by id: class 10 leads to kind 101, whose two attributes give one range row
 * (def01) and one plain row (attr11).
 */
function open() {
  const request = new FakeRequest()
    .on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10, prodCategoryName: '烟煤' }]))
    .on('CL_BASE', '/idem/token/pay', answer({ token: 'idem-1' }))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=10', answer([{ id: 101, prodCategoryName: '动力煤' }]))
    .on('CL_BASE', '/prodCateAttrDef/listByCateId?productCategoryId=101', answer([{ attrCode: 'def01', attrName: '发热量' }, { attrCode: 'attr11', attrName: '煤炭形态' }]))
    .on('CL_BASE', '/product/add', answer(null));
  const t = guadanPage(JingjiaAddPage, JingjiaAddPageModule, { request });
  return { ...t, events: t.fixture.debugElement.injector.get(EventService) };
}

describe('JingjiaAddPage', () => {
  it('asks classes and a token when created; the untouched form stops at the name', async () => {
    const t = open();
    await t.settle();
    expect(t.request.paths()).toEqual(['/productCategory/list?parentId=0', '/idem/token/pay']);
    expect(localStorage.getItem('cl_idemtoken')).toBe('idem-1');
    // Exactly one warning is expected although nearly every field is still empty, so the checks
    // must stop at the first failure.
    t.page.submit();
    expect(t.warned()).toEqual(['商品名称不能为空']);
    expect(t.text('ion-title')).toBe('添加商品');
  });

  it('names range rows by a label and plain rows in their placeholder; the floor price under a sale only', async () => {
    const t = open();
    await t.settle();
    await t.page.cascade.chooseClass('10');
    await t.page.cascade.chooseKind('101');
    await t.settle();
    expect(t.page.cascade.rows.map((r) => r.attrName)).toEqual(['发热量', '请输入煤炭形态']);
    expect(t.el.querySelectorAll('.attribute[data-code="attr11"] .label')).toHaveLength(0);
    // A range row says what its bounds are of: 发热量 至 大卡.
    expect(t.text('.attribute[data-code="def01"] .label')).toBe('发热量');
    expect(t.el.querySelectorAll('.floor')).toHaveLength(1);
    // Code 04 is a purchase, so the floor price row that stood under the initial direction has to
    // go.
    t.page.form.tradingTypeCode = '04';
    await t.settle();
    expect(t.el.querySelectorAll('.floor')).toHaveLength(0);
  });

  it('takes the picker answers, posts the checked form once and opens the result page', async () => {
    const t = open();
    await t.settle();
    // The form shows province and city joined, while the post carries the region code: 140200
    // comes back below as productOrigin.
    t.events.emit('chandi', { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' });
    t.events.emit('shouhuodi', { province: '河北省', city: '唐山市', provinceCode: '130000', regionCode: '130200' });
    expect(t.page.form.productOriginName).toBe('山西省大同市');
    expect(t.page.form.deliveryRegion).toBe('河北省唐山市');
    await t.page.cascade.chooseClass('10');
    await t.page.cascade.chooseKind('101');
    t.page.cascade.rows[0]!.calorificMinVal = '5500';
    t.page.cascade.rows[1]!.attrTypeCode = '块煤';
    Object.assign(t.page.form, {
      productName: '大同动力煤',
      productPrice: '850',
      productQuantity: '1000',
      lowestChangeQuantity: '5',
      floorPrice: '830',
      deliveryPlace: '唐山港',
      deliveryStartDate: '2027-07-01',
      deliveryEndDate: '2027-07-20',
    });
    t.page.setPickUpBox(true);
    t.page.form.pickUpMode = '1';
    // The second call comes before the first has settled, as a double tap would; a single post
    // must result.
    t.page.submit();
    t.page.submit();
    await t.settle();
    const posts = t.request.callsTo('/product/add');
    expect(posts).toHaveLength(1);
    // The quantity 1000 is sent under the key num. toMatchObject ignores extra keys, so the
    // absence of platformType needs its own assertion.
    expect(posts[0]!.body).toMatchObject({ customerCode: 'CL000101', productOrigin: '140200', deliveryRegionId: '130200', pickUpMode: '1', transportMode: '3', num: '1000' });
    expect(posts[0]!.body).not.toHaveProperty('platformType');
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/jingjia-success');
  });
});
