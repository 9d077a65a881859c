/*
 * Routes the purchase detail page at the empty path, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseDetailPage } from './purchase-detail.page';

const routes: Routes = [{ path: '', component: PurchaseDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseDetailPageRoutingModule {}
