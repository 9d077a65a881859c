/*
 * Checks the order quantity rules and the − and + buttons' arithmetic on both sides of the market.
 * The refusal table names the first check that fails, so its cases also fix the order of the
 * checks.
 */
import { BUY_SIDE, SELL_SIDE, type MarketSide } from './market-side';
import { increasedQuantity, quantityRefusal, reducedQuantity } from './order-checks';

const STEP = '数量不符合最小变动量';
const OVER = '采购量不能多于挂单数量';

describe('order quantity checks', () => {
  type Case = [string, MarketSide, unknown, { minimum: unknown; total: unknown; step: unknown }, string | null];
  // The names spell out the bounds: minimum 10, step 5, total 100, so the grid is 10, 15, 20 and
  // on to 100.
  const m10s5t100 = { minimum: '10', total: '100', step: '5' };
  // A total off the grid: 22 less 10 is 12, not a multiple of 5. Sell lets exactly 22 pass, buy
  // refuses it.
  const m10s5t22 = { minimum: '10', total: '22', step: '5' };
  it.each<Case>([
    ['minimum passes', SELL_SIDE, '10', m10s5t100, null],
    ['one step passes', SELL_SIDE, '15', m10s5t100, null],
    ['the total passes', BUY_SIDE, '100', m10s5t100, null],
    ['off the grid', SELL_SIDE, '12.5', m10s5t100, STEP],
    ['below the minimum (sell)', SELL_SIDE, '9.99', m10s5t100, '采购量不能小于最小购买量'],
    ['below the minimum (buy)', BUY_SIDE, '9.99', m10s5t100, '供货量量不能小于最小供货量'],
    ['above the total on the grid', SELL_SIDE, '105', m10s5t100, OVER],
    ['the step check comes before the total', SELL_SIDE, '100.01', m10s5t100, STEP],
    ['sell: the total is off the grid and passes', SELL_SIDE, '22', m10s5t22, null],
    ['buy: the total off the grid fails', BUY_SIDE, '22', m10s5t22, STEP],
    ['buy: 25 on the grid is over the total', BUY_SIDE, '25', m10s5t22, OVER],
    ['no step: anything from min to total', BUY_SIDE, '37.33', { minimum: '10', total: '100', step: '0' }, null],
    ['empty step', SELL_SIDE, '37.33', { minimum: '10', total: '100', step: '' }, null],
    ['decimal step', SELL_SIDE, '0.6', { minimum: '0.3', total: '10', step: '0.1' }, null],
    ['10.10 equals 10.1', SELL_SIDE, '10.10', { minimum: '10.1', total: '20', step: '0.1' }, null],
    ['empty quantity', SELL_SIDE, '', m10s5t100, '数量不能为空'],
    ['numbers from the record', BUY_SIDE, '20', { minimum: 10, total: 100, step: 5 }, null],
  ])('%s', (_name, side, num, bounds, text) => {
    expect(quantityRefusal(side, num, bounds)).toBe(text);
  });

  // The result has two decimals, or is null when nothing above 0 would remain.
  it.each([
    ['5', '5', null], // 0 is not above 0
    ['10', '5', '5.00'],
    ['0.6', '0.1', '0.50'],
  ])('− on %s by %s gives %s', (num, step, next) => {
    expect(reducedQuantity(num, step)).toBe(next);
  });

  // On sell, 20 + 5 = 25 passes the total, so the total comes back as given, '22' and not '22.00'.
  // Buy has no such stop and gives 25.00.
  it.each<[MarketSide, string, unknown, string]>([
    [SELL_SIDE, '20', '22', '22'],
    [SELL_SIDE, '15', '100', '20.00'],
    [SELL_SIDE, '20', undefined, '0'],
    [BUY_SIDE, '20', '22', '25.00'],
  ])('+ on %#', (side, num, total, next) => {
    expect(increasedQuantity(side, num, '5', total)).toBe(next);
  });
});
