import { PurchaseResultPageModule } from '../../purchase/purchase-result/purchase-result.module';
import { PurchaseResultPage } from '../../purchase/purchase-result/purchase-result.page';
import { marketPage } from '../../shared/market/market-test-kit';
import { ShoppingResultPageModule } from './shopping-result.module';
import { ShoppingResultPage } from './shopping-result.page';

describe('ShoppingResultPage and PurchaseResultPage', () => {
  it.each([
    [ShoppingResultPageModule, ShoppingResultPage, '/shopping-list'],
    [PurchaseResultPageModule, PurchaseResultPage, '/purchase-list'],
  ])('%#: orders, or back to the twin\'s list', async (module, cls, list) => {
    const t = marketPage<ShoppingResultPage>(module, cls, {});
    await t.render();
    expect(t.text()).toContain('恭喜您,已经下单成功');
    const el = t.fixture.nativeElement as HTMLElement;
    (el.querySelector('ion-button.orders') as HTMLElement).click();
    (el.querySelector('ion-button.ok') as HTMLElement).click();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/confirmed-list');
    expect(t.nav.navigateBack).toHaveBeenCalledExactlyOnceWith(list);
    expect(t.calls).toEqual([]);
  });
});
