/*
 * Routes the purchase list page at the empty path, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseListPage } from './purchase-list.page';

const routes: Routes = [{ path: '', component: PurchaseListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseListPageRoutingModule {}
