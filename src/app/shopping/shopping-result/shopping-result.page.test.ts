/*
 * Tests the success page of both twins: one button leads forward to the orders, the other back to
 * the list of the page's own side, and the page sends no request.
 */
import { PurchaseResultPageModule } from '../../purchase/purchase-result/purchase-result.module';
import { PurchaseResultPage } from '../../purchase/purchase-result/purchase-result.page';
import { pageHarness } from '../../../testing';
import { ShoppingResultPageModule } from './shopping-result.module';
import { ShoppingResultPage } from './shopping-result.page';

describe('ShoppingResultPage and PurchaseResultPage', () => {
  it.each([
    [ShoppingResultPageModule, ShoppingResultPage, '/shopping-list'],
    [PurchaseResultPageModule, PurchaseResultPage, '/purchase-list'],
  ])('%#: orders, or back to the twin\'s list', async (module, cls, list) => {
    const t = pageHarness<ShoppingResultPage>(cls, { module });
    await t.settle();
    expect(t.pageText()).toContain('恭喜您,已经下单成功');
    const el = t.fixture.nativeElement as HTMLElement;
    // Both buttons are tapped on one page, so the exactly-once checks also show that neither
    // triggers the other's navigation.
    (el.querySelector('ion-button.orders') as HTMLElement).click();
    (el.querySelector('ion-button.ok') as HTMLElement).click();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/confirmed-list');
    expect(t.nav.navigateBack).toHaveBeenCalledExactlyOnceWith(list);
    expect(t.request.calls).toEqual([]);
  });
});
