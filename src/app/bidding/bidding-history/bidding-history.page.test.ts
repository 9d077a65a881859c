import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { RequestService } from '../../services/request.service';
import { BiddingHistoryPage, historyTime } from './bidding-history.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(answer: () => Promise<unknown>, query: Record<string, string> = { id: '7', bidType: '1' }) {
  const request = { getNoLoading: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: { pop: vi.fn(async () => true), navigateBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new BiddingHistoryPage()), request };
}

describe('BiddingHistoryPage', () => {
  it('reads once without the loader, with the query built from its parameters, and keeps the order', async () => {
    const rows = [{ bidderBidPrice: 500 }, { bidderBidPrice: '500.5' }];
    const { page, request } = setup(async () => ({ status: '0', data: rows }), { id: '7&x=1', bidType: '1' });
    await flush();
    expect(request.getNoLoading).toHaveBeenCalledWith('/tradingProgressDetail/getInfoList?sessionId=7%26x%3D1&bidType=1', 'CL_TRADE');
    expect(page.biddingHistoryList).toEqual(rows);
  });

  it.each([
    ['refused', () => new Promise(() => undefined)],
    ['without connection', () => Promise.reject(new Error('offline'))],
    ['empty', async () => ({ status: '0', data: null })],
  ])('an answer %s leaves only the header', async (_label, answer) => {
    const { page } = setup(answer);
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
