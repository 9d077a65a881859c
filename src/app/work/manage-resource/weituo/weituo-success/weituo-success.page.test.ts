/*
 * Checks the result page by its rendered text and by the order of its side effects. The query
 * alone decides the line shown and whether continuing is offered, so each case starts from a
 * query.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { pageHarness } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { WeituoSuccessPageModule } from './weituo-success.module';
import { WeituoSuccessPage } from './weituo-success.page';

function setup(query: Record<string, string>) {
  return pageHarness(WeituoSuccessPage, { module: WeituoSuccessPageModule, query });
}

describe('WeituoSuccessPage', () => {
  it.each([
    [{ name: '预发布', id: '50100' }, '恭喜您,您的竞价委托预发布成功', true],
    [{ name: '提交' }, '恭喜您,您的竞价委托提交成功', false],
    [{}, '恭喜您,您的竞价委托成功', false],
  ])('names the step of %j', (query, line, offersContinue) => {
    const { text, el } = setup(query);
    expect(text('h2.line')).toBe(line);
    expect(el.querySelector('button.continue') !== null).toBe(offersContinue);
  });

  it('follows a change of its query', async () => {
    const h = setup({ name: '预发布', id: '1' });
    // The page subscribes to its query, so a new one must replace the text and drop the continue
    // button without a new page.
    h.query.next(convertToParamMap({ name: '提交' }));
    await h.settle();
    expect(h.text('h2.line')).toBe('恭喜您,您的竞价委托提交成功');
    expect(h.el.querySelector('button.continue')).toBeNull();
  });

  it.each(['button.manage', 'ion-button.back'])('%s emits refresh, then goes back to the list', async (selector) => {
    const h = setup({ name: '提交' });
    const order: string[] = [];
    TestBed.inject(EventService).eventEmit.on('refresh', () => order.push('refresh'));
    // The fake records the call and resolves to true; it must return a promise because back()
    // chains catch() on it. One shared list then proves that refresh comes before the navigation.
    h.nav.navigateBack.mockImplementation(async (url: unknown) => (order.push(`back ${String(url)}`), true));
    await h.click(selector);
    expect(order).toEqual(['refresh', 'back /weituo-list']);
  });

  it('继续提交 opens the submission of the new session and emits nothing', async () => {
    const h = setup({ name: '预发布', id: '50100' });
    // Going on to the submission must not reload the list, so this listener has to stay unused.
    const refresh = vi.fn();
    TestBed.inject(EventService).eventEmit.on('refresh', refresh);
    await h.click('button.continue');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/weituo-submit', { queryParams: { id: '50100' } });
    expect(refresh).not.toHaveBeenCalled();
  });
});
