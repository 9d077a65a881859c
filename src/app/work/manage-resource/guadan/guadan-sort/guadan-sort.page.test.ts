/*
 * Tests the listing filter page alone, then beside the jingjia filter page that runs on the same
 * template. The first group drives the page object directly: it reloads the kinds of a class and
 * checks what a search emits and when. The second group reads only the rendered page, so a text or
 * field leaking from one configuration into the other shows up there.
 */
import { EventService } from '../../../../services/event.service';
import { FakeRequest, answer } from '../../../../../testing/fake-request';
import { JingjiaSortPageModule } from '../../jingjia/jingjia-sort/jingjia-sort.module';
import { JingjiaSortPage } from '../../jingjia/jingjia-sort/jingjia-sort.page';
import { guadanPage } from '../guadan-test-kit';
import { GuadanSortPageModule } from './guadan-sort.module';
import { GuadanSortPage } from './guadan-sort.page';

/**
 * The empty parentId has its own answer, so a kinds request made before a class is chosen gets an
 * empty list.
 */
function open() {
  const request = new FakeRequest()
    .on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10, prodCategoryName: '烟煤' }]))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=', answer([]))
    .on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=10', answer([{ id: 102, prodCategoryName: '焦煤', prodCategoryCode: 'YM02' }]));
  return guadanPage(GuadanSortPage, GuadanSortPageModule, { request });
}

describe('GuadanSortPage', () => {
  it('reloads the kinds of the class in "category"', async () => {
    const t = open();
    await t.settle();
    t.page.fields.category = '10';
    t.page.loadKinds();
    await t.settle();
    // The last path is compared because the requests made at opening stand before it.
    expect(t.request.paths().at(-1)).toBe('/productCategory/list?nodeLevel=2&parentId=10');
    expect(t.page.typeDetailList.map((k) => k.prodCategoryCode)).toEqual(['YM02']);
  });

  it('"搜索" closes first, then answers "guadan-sort" with the period as whole days', async () => {
    const t = open();
    await t.settle();
    const answered = vi.fn();
    // The listener records how often the page had been popped when the event came; the 1 expected
    // below therefore proves that the page closes before it answers.
    t.fixture.debugElement.injector.get(EventService).eventEmit.on('guadan-sort', (payload: unknown) => answered(payload, t.nav.pop.mock.calls.length));
    Object.assign(t.page.fields, { tradingTypeCode: '02', category: '10', productName: '煤', listingValidStartDate: '2027-07-01', listingValidEndDate: '2027-07-09T00:00:00' });
    t.page.search();
    // The second search must add nothing: the expected calls hold a single entry.
    t.page.search();
    await t.settle();
    // The start day gains 00:00:00, while the end's own time T00:00:00 is replaced by 23:59:59, so
    // the last day counts in full. Fields left alone go as empty strings.
    expect(answered.mock.calls).toEqual([
      [
        {
          tradingTypeCode: '02',
          category: '10',
          prodCategoryCode: '',
          productListingCode: '',
          listingValidStartDate: '2027-07-01 00:00:00',
          listingValidEndDate: '2027-07-09 23:59:59',
          productName: '煤',
        },
        1,
      ],
    ]);
  });
});

// Both filter pages run on one template: each shows its own texts and fields.
describe('own product filter pages', () => {
  // The last column is the number of validity periods: 1 expects the "有效期" label and one date
  // pair, 0 expects neither.
  it.each([
    ['GuadanSortPage', GuadanSortPage, GuadanSortPageModule, ['挂单筛选', '挂单类型', '挂牌号'], ['请选择挂单类型', '挂单销售', '挂单采购'], 1],
    ['JingjiaSortPage', JingjiaSortPage, JingjiaSortPageModule, ['竞价筛选', '商品类型', '商品编号'], ['请选择商品类型', '竞价销售', '竞价采购'], 0],
  ] as const)('%s', async (_name, page, module, [title, typeLabel, codeLabel], typeOptions, periods) => {
    const request = new FakeRequest().on('CL_BASE', '/productCategory/list?parentId=0', answer([])).on('CL_BASE', '/productCategory/list?nodeLevel=2&parentId=', answer([]));
    const t = guadanPage<unknown>(page, module, { request });
    await t.settle();
    expect([t.text('ion-title'), t.text('.card-title'), t.el.querySelector('section.card')!.getAttribute('aria-label')]).toEqual([title, title, title]);
    expect(t.texts('.form-row .label')).toEqual([typeLabel, '煤炭类别', '煤炭种类', codeLabel, '商品名称', ...(periods ? ['有效期'] : [])]);
    const type = t.el.querySelector('.form-row ion-select')!;
    expect([...type.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(typeOptions);
    // The first input is the code field, ahead of the product name; the cast is there because
    // placeholder is read as a property, which Element does not declare.
    const code = t.el.querySelectorAll('ion-input')[0] as unknown as { placeholder: string };
    expect(code.placeholder).toBe(`请输入${codeLabel}`);
    expect(t.el.querySelectorAll('app-date-pair')).toHaveLength(periods);
  });
});
