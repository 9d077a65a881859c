/*
 * Routes the empty child path to the purchase list page; the route that loads this module supplies
 * the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessPurchaseListPage } from './business-purchase-list.page';

const routes: Routes = [{ path: '', component: BusinessPurchaseListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessPurchaseListPageRoutingModule {}
