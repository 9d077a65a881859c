/*
 * Routes the empty child path to the goods list page; the route that loads this module supplies
 * the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessShoppingListPage } from './business-shopping-list.page';

const routes: Routes = [{ path: '', component: BusinessShoppingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessShoppingListPageRoutingModule {}
