/*
 * Runs the shop directory page against a fake backend that cuts a fixed set of shops into pages by
 * the number asked for. One test follows the whole path: entering loads page 1, two scroll events
 * load the rest, and the rendered shops, the picture and the detail link are checked last.
 */
import { FakeRequest, answer } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { GoodBusinessPageModule } from './good-business.module';
import { GoodBusinessPage } from './good-business.page';

const shops = Array.from({ length: 25 }, (_, i) => ({ custCode: `CL${i}`, custName: `商家${i}`, enterLogo: '' }));

describe('GoodBusinessPage', () => {
  it('pages 25 shops 10, 10 and 5, the first page asked as "1", and stops after the short one', async () => {
    const request = new FakeRequest().on('CL_CUST', '/zone/shopPage', (call) => {
      // Number reads the text "1" and the number 2 alike; page 3 becomes slice(20, 30), which
      // holds the last 5 shops.
      const n = Number((call.body as { pageNumber: unknown }).pageNumber);
      return answer({ dataList: shops.slice((n - 1) * 10, n * 10) });
    });
    const h = pageHarness(GoodBusinessPage, { module: GoodBusinessPageModule, request });
    await h.enter();
    const event = () => ({ target: { complete: vi.fn() } });
    await h.page.loadData(event());
    expect(h.page.list.scrollDisabled).toBe(false);
    await h.page.loadData(event());
    expect(h.page.list.scrollDisabled).toBe(true);
    expect(request.callsTo('/zone/shopPage').map((c) => c.body)).toEqual([
      { pageNumber: '1', pageSize: '10' },
      { pageNumber: 2, pageSize: '10' },
      { pageNumber: 3, pageSize: '10' },
    ]);
    // The view has to catch up with the loaded rows before they are counted.
    await h.settle();
    expect(h.el.querySelectorAll('.shop')).toHaveLength(25);
    // A missing logo shows the default shop picture.
    expect(h.el.querySelector('.shop img')?.getAttribute('src')).toBe('assets/img/service/shop-default.svg');
    await h.click('.shop ion-button.detail');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/business-detail', { queryParams: { custCode: 'CL0' } });
  });
});
