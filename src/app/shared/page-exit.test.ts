import type { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from './page-exit';

/** A navigator whose `pop` waits until the test lets it finish, answering `popped`. */
function navigator(popped: boolean) {
  const order: string[] = [];
  const finish: (() => void)[] = [];
  const nav = {
    pop: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          order.push('pop');
          finish.push(() => resolve(popped));
        }),
    ),
    navigateBack: vi.fn(async (url: string) => {
      order.push(`navigateBack ${url}`);
      return true;
    }),
  };
  const done = async () => {
    finish.splice(0).forEach((resolve) => resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { nav, order, done, asNav: nav as unknown as NavController };
}

describe('PageExit', () => {
  it.each([
    [true, ['before', 'pop']],
    [false, ['before', 'pop', 'navigateBack /tabs/tab4']],
  ])('runs the step before leaving, then pops (popped: %s), else goes to the fallback', async (popped, steps) => {
    const { order, done, asNav } = navigator(popped);
    new PageExit(asNav, '/tabs/tab4').leave(() => order.push('before'));
    await done();
    expect(order).toEqual(steps);
  });

  it('runs the step after once the way back has finished, and only for the first tap', async () => {
    const { nav, order, done, asNav } = navigator(true);
    const exit = new PageExit(asNav, '/tabs/tab4');
    exit.leaveThen(() => order.push('after'));
    exit.leaveThen(() => order.push('second'));
    await Promise.resolve();
    expect(order).toEqual(['pop']);
    await done();
    expect(order).toEqual(['pop', 'after']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left once', {}, 1],
    ['repeatable', { repeatable: true }, 2],
  ])('%s: taps while leaving do nothing; after the way back has finished it leaves %s time(s) in all', async (_name, options, pops) => {
    const { nav, done, asNav } = navigator(false);
    const exit = new PageExit(asNav, '/tabs/tab1', options);
    const before = vi.fn();
    exit.leave(before);
    exit.leave(before);
    exit.leave();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledTimes(1);
    await done();
    exit.leave(before);
    await done();
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    expect(nav.navigateBack).toHaveBeenCalledTimes(pops);
    expect(before).toHaveBeenCalledTimes(pops);
  });
});
