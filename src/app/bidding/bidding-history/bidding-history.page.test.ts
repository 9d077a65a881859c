import { FakeRequest, answer, fail, flush, pageHarness, refuse, type Reply } from '../../../testing';
import { BiddingHistoryPageModule } from './bidding-history.module';
import { BiddingHistoryPage, historyTime } from './bidding-history.page';

function setup(reply: Reply, query: Record<string, string> = { id: '7', bidType: '1' }) {
  const request = new FakeRequest().on('CL_TRADE', '/tradingProgressDetail/getInfoList', reply);
  return pageHarness(BiddingHistoryPage, { module: BiddingHistoryPageModule, request, query });
}

describe('BiddingHistoryPage', () => {
  it('reads once without the loader, with the query built from its parameters, and keeps the order', async () => {
    const rows = [{ bidderBidPrice: 500 }, { bidderBidPrice: '500.5' }];
    const { page, request } = setup(answer(rows), { id: '7&x=1', bidType: '1' });
    await flush();
    expect(request.getNoLoading).toHaveBeenCalledWith('/tradingProgressDetail/getInfoList?sessionId=7%26x%3D1&bidType=1', 'CL_TRADE');
    expect(page.biddingHistoryList).toEqual(rows);
  });

  it.each([
    ['refused', refuse()],
    ['without connection', fail()],
    ['empty', answer(null)],
  ])('an answer %s leaves only the header', async (_label, reply) => {
    const { page } = setup(reply);
    await flush();
    expect(page.biddingHistoryList).toEqual([]);
  });

  it.each([
    ['2020-06-01 08:30:05', '06-01 08:30:05'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as %s', (text, shown) => {
    expect(historyTime(text)).toBe(shown);
  });
});
