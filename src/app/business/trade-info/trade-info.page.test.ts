/*
 * Drives the trade page against a fake backend and reads the rendered rows, with a filled list and
 * with an empty one. Each test enters the page first, which sends the request that calls[0] then
 * answers.
 */
import { FakeRequest } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { TradeInfoPageModule } from './trade-info.module';
import { TradeInfoPage } from './trade-info.page';

describe('TradeInfoPage', () => {
  it('shows 暂无数据 while the answer is on its way, then every row', async () => {
    const request = new FakeRequest();
    const h = pageHarness(TradeInfoPage, { module: TradeInfoPageModule, request });
    await h.enter();
    expect(h.texts('li')).toEqual(['暂无数据']);
    // The second row has no quantity: 12500.5 is shown as 12,500.50吨, while null leaves the unit
    // alone.
    request.calls[0].answer({ countNum: 2, rspDTOList: [{ custName: '溪宁恒泰', orderTradingType: '销售', num1: 12500.5 }, { custName: '天元', orderTradingType: 'SELL', num1: null }] });
    await h.settle();
    expect([...h.el.querySelectorAll('.trade-row')].map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent?.trim()))).toEqual([
      ['溪宁恒泰', '销售', '12,500.50吨'],
      ['天元', 'SELL', '吨'],
    ]);
  });

  it('shows 暂无数据 for an empty list', async () => {
    const empty = new FakeRequest();
    const e = pageHarness(TradeInfoPage, { module: TradeInfoPageModule, request: empty });
    await e.enter();
    // An answered but empty list must look the same as one still loading.
    empty.calls[0].answer({ rspDTOList: [] });
    await e.settle();
    expect(e.texts('li')).toEqual(['暂无数据']);
  });
});
