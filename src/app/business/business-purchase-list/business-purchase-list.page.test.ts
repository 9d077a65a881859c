/*
 * Walks through the fixed purchase list in one run: the rows, the tag that follows the tab, and
 * the side menu from opening to confirming. The menu controller is replaced by spies, and the fake
 * request service records any call.
 */
import { MenuController } from '@ionic/angular/menu-controller';
import { FakeRequest } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { BusinessPurchaseListPageModule } from './business-purchase-list.module';
import { BusinessPurchaseListPage } from './business-purchase-list.page';

describe('BusinessPurchaseListPage', () => {
  it('shows seven sample rows whose sign follows the tab; the menu changes nothing and asks for nothing', async () => {
    // Each spy resolves at once, so the menu id passed can be checked without a real menu opening.
    const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true), close: vi.fn(async () => true) };
    const request = new FakeRequest();
    const h = pageHarness(BusinessPurchaseListPage, { module: BusinessPurchaseListPageModule, request, providers: [{ provide: MenuController, useValue: menu }] });
    await h.enter();
    // Collapses whitespace, so the expected texts do not depend on line breaks in the template.
    const rowsText = () => h.texts('.row').map((t) => t.replace(/\s+/g, ' '));
    const before = rowsText();
    expect(before).toHaveLength(7);
    // The tab at the start is 挂单采购, yet its rows carry 挂单销售: the page's sign getter maps purchase
    // tabs to sale tags.
    expect(h.texts('.row-tag')).toEqual(Array(7).fill('挂单销售'));
    expect(before[0]).toContain('¥219元/吨 含税平仓价');
    expect(before[0]).toContain('有效时间:2020-09-09 to 2020-09-10');

    await h.click([...h.el.querySelectorAll('.tab')][1] as HTMLElement);
    expect(h.texts('.row-tag')).toEqual(Array(7).fill('竞价销售'));
    expect(h.texts('.row-title')).toEqual(before.map((_, i) => h.page.shoppingList[i].title));

    await h.click('.filter');
    expect(menu.open).toHaveBeenCalledWith('business-purchase-menu');
    // Every option is clicked before the reset, whose effect is then read from the absence of
    // active options.
    for (const option of [...h.el.querySelectorAll('.option')] as HTMLElement[]) await h.click(option);
    await h.click('ion-button.reset');
    expect(h.el.querySelectorAll('.option.active')).toHaveLength(0);
    await h.click('ion-button.confirm');
    expect(menu.close).toHaveBeenCalledWith('business-purchase-menu');
    expect(h.texts('.row-tag')).toEqual(Array(7).fill('竞价销售'));
    expect(request.calls).toEqual([]);
  });
});
