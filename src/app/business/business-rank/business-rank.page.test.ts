/*
 * Tests the ranking page through its rendered rows: medals and units, a short list, answers that
 * arrive out of order, and the way back. Replies are matched by the ranking's address, and held
 * requests let a test answer them in an order of its own.
 */
import { FakeRequest, answer, hold } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { BusinessRankPageModule } from './business-rank.module';
import { BusinessRankPage } from './business-rank.page';

/**
 * Type 0 is the sales ranking and 1 the purchase ranking, as in the page's tabs.
 */
const ranking = (type: number) => `/orderHomePage/ftGlobal?orderTradingType=${type}`;

function setup(request = new FakeRequest()) {
  return pageHarness(BusinessRankPage, { module: BusinessRankPageModule, request });
}

describe('BusinessRankPage', () => {
  it('shows each place with its medal or number, the name and the figure with its unit', async () => {
    const request = new FakeRequest().on('CL_TRADE', ranking(0), answer([
      { custName: '甲', num1: 25000 },
      { custName: '乙', num1: 10000 },
      { custName: '丙', num1: 0 },
      { num1: null },
    ]));
    const h = setup(request);
    await h.enter();
    // The first entry is the medal's address, or the badge's text where a row has no img, as on
    // place 4.
    const rows = [...h.el.querySelectorAll('.rank-row')].map((r) => [
      r.querySelector('img')?.getAttribute('src') ?? r.querySelector('.badge')?.textContent?.trim(),
      r.querySelector('.name')?.textContent?.trim(),
      r.querySelector('.figure')?.textContent?.trim(),
    ]);
    // 25000 is divided by 10000 and shown as 2.50万吨, while exactly 10000 stays in 吨, so the larger
    // unit begins above that figure. Zero is shown without decimals, and a null figure leaves only
    // the unit.
    expect(rows).toEqual([
      ['assets/img/service/rank-1.svg', '甲', '2.50万吨'],
      ['assets/img/service/rank-2.svg', '乙', '10000.00吨'],
      ['assets/img/service/rank-3.svg', '丙', '0吨'],
      ['4', '', '吨'],
    ]);
  });

  it('gives two rows the first two medals only', async () => {
    const h = setup(new FakeRequest().on('CL_TRADE', ranking(0), answer([{ custName: '甲', num1: 5 }, { custName: '乙', num1: 4 }])));
    await h.enter();
    expect([...h.el.querySelectorAll('.medal')].map((m) => m.getAttribute('alt'))).toEqual(['第1名', '第2名']);
  });

  it('empties the rows on a tab tap and shows only the newest type’s answer', async () => {
    const request = new FakeRequest().on('CL_TRADE', () => true, hold());
    const h = setup(request);
    await h.enter();
    request.calls[0].answer([{ custName: '销售一', num1: 1 }]);
    await h.settle();
    const tabs = () => [...h.el.querySelectorAll('.rank-tab')] as HTMLElement[];
    await h.click(tabs()[1]);
    expect(h.texts('.rank-row .name')).toEqual([]);
    await h.click(tabs()[0]);
    // Returning to the first tab sends its request again instead of reusing the earlier rows.
    expect(request.paths()).toEqual([ranking(0), ranking(1), ranking(0)]);
    // The newest call is answered first and the replaced one after it. Since loadData appends to
    // the list, a late answer let through would put 采购一 beneath the sales rows.
    request.calls[2].answer([{ custName: '销售二', num1: 2 }]);
    request.calls[1].answer([{ custName: '采购一', num1: 3 }]);
    await h.settle();
    expect(h.texts('.rank-row .name')).toEqual(['销售二']);
    expect(h.el.querySelector('.rank-tab.active')?.textContent?.trim()).toBe('历史总销售排名');
  });

  it('goes back to the zone hub', async () => {
    const h = setup();
    await h.click('ion-button.back');
    expect(h.nav.navigateBack).toHaveBeenCalledWith('/business-index');
  });
});
