/*
 * Taps each control of the result page and checks that leaving happens once, with one "refresh"
 * and one navigation to the list.
 */
import { EventService } from '../../../../services/event.service';
import { guadanPage } from '../../guadan/guadan-test-kit';
import { JingjiaSuccessPageModule } from './jingjia-success.module';
import { JingjiaSuccessPage } from './jingjia-success.page';

describe('JingjiaSuccessPage', () => {
  it.each(['.back', '.go-back', '.understood'])('%s emits "refresh" once and opens the list once, however often tapped', async (control) => {
    const t = guadanPage(JingjiaSuccessPage, JingjiaSuccessPageModule);
    await t.settle();
    const refreshed = vi.fn();
    t.fixture.debugElement.injector.get(EventService).eventEmit.on('refresh', refreshed);
    await t.click(control);
    await t.click(control);
    // Except in its own row, this is a different control, so the once-only guard must be shared by
    // the page, not kept per button.
    await t.click('.understood');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateBack.mock.calls).toEqual([['/jingjia-list']]);
    expect(t.nav.pop).not.toHaveBeenCalled();
    expect(t.text('.heading')).toBe('恭喜您，竞价商品添加成功');
  });
});
