/*
 * Pins the to-do page as static: fixed texts, no requests and no navigation.
 */
import { FakeRequest, pageHarness } from '../../../testing';
import { TodolistPage } from './todolist.page';
import { TodolistPageModule } from './todolist.module';

describe('TodolistPage', () => {
  it('says 33 beside its three fixed rows; 处理 does nothing and nothing is sent', async () => {
    const request = new FakeRequest();
    const h = pageHarness(TodolistPage, { module: TodolistPageModule, request });
    expect(h.text('ion-title')).toBe('待办事项');
    expect(h.text('.tip')).toBe('您共有33个待办事项');
    expect(h.texts('.tag')).toEqual(['竞拍', '采购', '成交']);
    const names = h.page.backlogList.map((r) => r.name);
    // The three rows share one sample name, so the set has a single entry; its 28 characters make
    // it a long-text case.
    expect(new Set(names).size).toBe(1);
    expect([...names[0]]).toHaveLength(28);
    expect(h.texts('.date')[0]).toMatch(/^\d{2}-\d{2} {2}\d{2}：\d{2}：\d{2}$/);
    // Taken before the taps, so any visible effect of a handle button would show as a difference.
    const before = h.el.textContent;
    for (const button of h.el.querySelectorAll('ion-button.handle')) {
      await h.click(button);
    }
    expect(h.el.textContent).toBe(before);
    expect(request.calls).toEqual([]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });
});
