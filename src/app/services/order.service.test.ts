/*
 * Checks that order queries and update requests leave the service with exact paths and bodies. The
 * list-path and body cases only compare return values, while the update cases run through a fake
 * request whose recorded calls are compared afterwards. Each case calls `service()` at most once,
 * since it configures the test module itself.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_ORDER_FILTER } from '../models/trading-order';
import { answer, FakeRequest } from '../../testing';
import { OrderService, cancelBody, confirmBody, type OrderPageQuery } from './order.service';
import { RequestService } from './request.service';

/**
 * The canned answer can be null because `update` ignores the response and resolves true once the
 * post settles.
 */
function service() {
  const request = new FakeRequest().on('CL_TRADE', /^\/tradingOrder\/upd\//, answer(null));
  TestBed.configureTestingModule({ providers: [{ provide: RequestService, useValue: request }] });
  return { orders: TestBed.inject(OrderService), request };
}

/**
 * `over` is spread last and replaces whole top-level fields, so single filter fields go in the
 * second argument, where they merge over the empty filter.
 */
const query = (over: Partial<OrderPageQuery> = {}, filter = {}): OrderPageQuery => ({
  custCode: 'CL000101',
  filter: { ...EMPTY_ORDER_FILTER, ...filter },
  orderStatusCode: 'ORS01',
  tradingPattern: '',
  pageNumber: 1,
  pageSize: 10,
  ...over,
});

describe('OrderService', () => {
  // Comparing whole strings fixes the key order as well as the values. In the last row `&` and `=`
  // become `%26` and `%3D`, so the typed order number cannot add a second `orderStatusCode`.
  it.each([
    ['every key in order, empty ones too', query(), 'custCode=CL000101&orderNo=&custName=&orderClassify=&orderStatusCode=ORS01&orderTimeStart=&tradingPattern=&pageNumber=1&pageSize=10'],
    ['"0" kept', query({ tradingPattern: '02', pageNumber: 3 }, { orderClassify: '0', orderTimeStart: '2026-06-01' }), 'custCode=CL000101&orderNo=&custName=&orderClassify=0&orderStatusCode=ORS01&orderTimeStart=2026-06-01&tradingPattern=02&pageNumber=3&pageSize=10'],
    [
      'typed texts encoded',
      query({}, { orderNo: 'A&orderStatusCode=ORS09', custName: '丰源 #1' }),
      'custCode=CL000101&orderNo=A%26orderStatusCode%3DORS09&custName=%E4%B8%B0%E6%BA%90%20%231&orderClassify=&orderStatusCode=ORS01&orderTimeStart=&tradingPattern=&pageNumber=1&pageSize=10',
    ],
  ])('the list query: %s', (_name, q, text) => {
    expect(service().orders.pagePath(q)).toBe(`/tradingOrder/pc/page?${text}`);
  });

  it('the two update bodies: the confirmation with a number and the centre, the cancellation with the state alone', () => {
    expect(confirmBody(1, '1')).toEqual({ orderStatusCode: 'ORS02', orderClassify: 1, platformType: '1' });
    expect(confirmBody(2, '2')).toEqual({ orderStatusCode: 'ORS02', orderClassify: 2, platformType: '2' });
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // through.
    expect(cancelBody()).toStrictEqual({ orderStatusCode: 'ORS06' });
  });

  it.each([
    ['60001', '/tradingOrder/upd/60001'],
    ['a/../b?x=1#y', '/tradingOrder/upd/a%2F..%2Fb%3Fx%3D1%23y'],
  ])('posts the update of %j to one encoded segment', async (id, path) => {
    const { orders, request } = service();
    await expect(orders.update(id, cancelBody())).resolves.toBe(true);
    expect(request.calls.map((c) => [c.method, c.path, c.key, c.body])).toEqual([['post', path, 'CL_TRADE', { orderStatusCode: 'ORS06' }]]);
  });

  // Null and undefined turn into '' first, then share the dot-segment rule: `updatePath` gives
  // null and `update` returns before posting.
  it.each(['', '.', '..', null, undefined])('sends no update for the id %j', async (id) => {
    const { orders, request } = service();
    await expect(orders.update(id, cancelBody())).resolves.toBe(false);
    expect(request.calls).toEqual([]);
  });
});
