/*
 * Runs the bidding product filter against canned category answers and checks what it requests,
 * what it emits and when. Each test opens its own page, settles the first loads, then drives the
 * page's methods directly and reads the effect from the fields, the event and the mocked
 * navigation.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { JingjiaSortPageModule } from './jingjia-sort.module';
import { JingjiaSortPage } from './jingjia-sort.page';

function open() {
  const request = new FakeRequest()
    .on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10, prodCategoryName: '烟煤' }]))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=', answer([{ id: 101, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' }]))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=10', answer([{ id: 102, prodCategoryName: '焦煤', prodCategoryCode: 'YM02' }]));
  return guadanPage(JingjiaSortPage, JingjiaSortPageModule, { request });
}

describe('JingjiaSortPage', () => {
  it('asks the classes and the kinds of an empty parent when created; a kind survives a class change', async () => {
    const t = open();
    await t.settle();
    expect(t.request.paths()).toEqual(['/productCategory/list?parentId=0', '/productCategory/list?nodeLevel=2&parentId=']);
    // YM01 is not among the kinds of class 10, so the last check shows that the choice stays even
    // when the reloaded list no longer offers it.
    t.page.fields.prodCategoryCode = 'YM01';
    t.page.fields.categoryId = '10';
    t.page.loadKinds();
    await t.settle();
    expect(t.page.typeDetailList.map((k) => k.prodCategoryCode)).toEqual(['YM02']);
    expect(t.page.fields.prodCategoryCode).toBe('YM01');
  });

  it('"搜索" closes first, then answers the five fields in order', async () => {
    const t = open();
    await t.settle();
    const answered = vi.fn();
    // Records how often the page had been popped when the event arrived; the 1 expected below
    // proves that closing came before the answer.
    t.fixture.debugElement.injector.get(EventService).eventEmit.on('jingjia-sort', (payload: unknown) => answered(payload, t.nav.pop.mock.calls.length));
    Object.assign(t.page.fields, { tradingTypeCode: '04', categoryId: '10', prodCategoryCode: 'YM01', productListingCode: 'JC', productName: '煤' });
    t.page.search();
    // The second tap must add neither a pop nor an answer.
    t.page.search();
    await t.settle();
    expect(answered.mock.calls).toEqual([[{ tradingTypeCode: '04', productListingCode: 'JC', categoryId: '10', prodCategoryCode: 'YM01', productName: '煤' }, 1]]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(answered.mock.calls[0]![0] as object)).toEqual(['tradingTypeCode', 'productListingCode', 'categoryId', 'prodCategoryCode', 'productName']);
  });

  it('"重置" empties the fields; "返回" answers nothing', async () => {
    const t = open();
    await t.settle();
    const answered = vi.fn();
    t.fixture.debugElement.injector.get(EventService).eventEmit.on('jingjia-sort', answered);
    t.page.fields.productName = '煤';
    t.page.reset();
    expect(t.page.fields).toEqual({ tradingTypeCode: '', productListingCode: '', categoryId: '', prodCategoryCode: '', productName: '' });
    t.page.back();
    await t.settle();
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
  });
});
