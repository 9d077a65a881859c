/*
 * Routes the purchase order page at the empty path, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseOrderPage } from './purchase-order.page';

const routes: Routes = [{ path: '', component: PurchaseOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseOrderPageRoutingModule {}
