/*
 * Maps the empty child path to LogisMyOrderListPage; the parent route that loads the module
 * supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMyOrderListPage } from './logis-my-order-list.page';

const routes: Routes = [{ path: '', component: LogisMyOrderListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMyOrderListPageRoutingModule {}
