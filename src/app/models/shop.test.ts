/*
 * Checks that shop codes match strictly: " 1" and true, which `== 1` would accept, mean no shop.
 */
import { shopState } from './shop';

describe('shopState', () => {
  it.each<[unknown, string]>([
    ['1', 'open'],
    [1, 'open'],
    ['0', 'review'],
    [0, 'review'],
    ['2', 'none'],
    [' 1', 'none'],
    [true, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('%j is %s', (code, state) => {
    expect(shopState(code)).toBe(state);
  });
});
