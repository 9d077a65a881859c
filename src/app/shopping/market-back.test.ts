/*
 * Checks how four market pages leave on `back()`, building each page twice: once where the mocked
 * pop reports a page beneath, once where it reports none. The pop is tried first in both runs, and
 * its answer decides whether a fallback route is opened. For the order pages that route carries
 * the listing id taken from `prodId`, while `num` is dropped.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PurchaseDetailPageModule } from '../purchase/purchase-detail/purchase-detail.module';
import { PurchaseDetailPage } from '../purchase/purchase-detail/purchase-detail.page';
import { PurchaseOrderPageModule } from '../purchase/purchase-order/purchase-order.module';
import { PurchaseOrderPage } from '../purchase/purchase-order/purchase-order.page';
import { FakeRequest, loginStore, pageHarness } from '../../testing';
import { ShoppingDetailPageModule } from './shopping-detail/shopping-detail.module';
import { ShoppingDetailPage } from './shopping-detail/shopping-detail.page';
import { ShoppingOrderPageModule } from './shopping-order/shopping-order.module';
import { ShoppingOrderPage } from './shopping-order/shopping-order.page';

describe('返回 of the market pages', () => {
  it.each<[string, Type<{ back(): void }>, Type<unknown>, Record<string, string>, string]>([
    ['/shopping-detail', ShoppingDetailPage, ShoppingDetailPageModule, { id: '30002' }, '/shopping-list'],
    ['/purchase-detail', PurchaseDetailPage, PurchaseDetailPageModule, { id: '30031' }, '/purchase-list'],
    ['/shopping-order', ShoppingOrderPage, ShoppingOrderPageModule, { prodId: '30002', num: '200.00' }, '/shopping-detail?id=30002'],
    ['/purchase-order', PurchaseOrderPage, PurchaseOrderPageModule, { prodId: '30031', num: '500.00' }, '/purchase-detail?id=30031'],
  ])('%s pops to the page beneath, or with nothing beneath goes to %s', async (_route, page, module, query, fallback) => {
    for (const beneath of [true, false]) {
      const h = pageHarness(page, { module, request: new FakeRequest(), query, store: loginStore(), noRender: true });
      h.nav.pop.mockResolvedValue(beneath);
      h.page.back();
      // A second tap while the page leaves does nothing more.
      h.page.back();
      // The pop answers through a promise, so the fallback can be judged only after pending work
      // has run.
      await h.settle();
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
      // One call with one argument is expected, hence the nested array; a successful pop must add
      // no navigation.
      expect(h.nav.navigateBack.mock.calls).toEqual(beneath ? [] : [[fallback]]);
      // Both runs share one test, and a TestBed already in use cannot be configured again without
      // this reset.
      TestBed.resetTestingModule();
    }
  });
});
