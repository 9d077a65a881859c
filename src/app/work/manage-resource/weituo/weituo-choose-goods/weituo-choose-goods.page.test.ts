/*
 * Checks the goods picker: its request, the row it shows as selected, and what it answers on
 * leaving. The setup writes the pop and the weituo-add event into one shared list, so tests can
 * assert their order as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, pageHarness } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { TRADER_STORE } from '../weituo-testing';
import { WeituoChooseGoodsPageModule } from './weituo-choose-goods.module';
import { WeituoChooseGoodsPage } from './weituo-choose-goods.page';

const ROWS = [
  { id: 30110, productName: '怀仁混煤', category: '烟煤', prodCategoryName: '动力煤', productPrice: '805.5', productQuantity: '2000' },
  { id: 30111, productName: '孝义焦煤', category: '烟煤', prodCategoryName: '焦煤', productPrice: '1925', productQuantity: '1200' },
];

/**
 * The check value names the second row, so a selection that merely fell on the first row would
 * fail the test.
 */
function setup(query: Record<string, string> = { tradingTypeCode: '03', check: '30111' }) {
  const request = new FakeRequest().on('CL_BASE', /^\/product\/getBidProductList/, answer(ROWS));
  const h = pageHarness(WeituoChooseGoodsPage, { module: WeituoChooseGoodsPageModule, request, query, store: TRADER_STORE });
  const order: string[] = [];
  // The answer must follow the pop, because the page that receives it lies beneath this one.
  h.nav.pop.mockImplementation(async () => (order.push('pop'), true));
  TestBed.inject(EventService).eventEmit.on('weituo-add', (payload) => order.push(`add ${String(payload.info['id'])}`));
  return { ...h, order };
}

describe('WeituoChooseGoodsPage', () => {
  it('asks for the own unsold goods with the four keys in order and shows the row named by check selected', async () => {
    const { request, settle, page, texts } = setup();
    await settle();
    // The whole path is compared, so a changed key order fails here too.
    expect(request.paths()).toEqual(['/product/getBidProductList?customerCode=CL000101&tradingTypeCode=03&tradingPattern=02&stateTypeCode=PROD01']);
    expect(page.selectedId).toBe('30111');
    expect(texts('.goods h3')).toEqual(['怀仁混煤-烟煤', '孝义焦煤-烟煤']);
    expect(texts('.figures span')[0]).toBe('￥805.50元/吨');
  });

  it.each([
    ['a pre-selection alone is no choice', [], ['pop']],
    ['one tap', [0], ['pop', 'add 30110']],
    ['two taps send the second', [0, 1], ['pop', 'add 30111']],
  ])('确认: %s', async (_label, taps, expected) => {
    const { page, settle, order } = setup();
    await settle();
    for (const i of taps) {
      page.choose(page.list[i]!);
    }
    page.save();
    await vi.waitFor(() => expect(order).toEqual(expected));
  });

  it('取消 goes back and answers nothing, whatever was tapped', async () => {
    const { page, settle, order } = setup();
    await settle();
    page.choose(page.list[0]!);
    page.back();
    // The tapped row is still held in goodInfo, but back never reads it.
    await vi.waitFor(() => expect(order).toEqual(['pop']));
  });
});
