/*
 * Maps the empty child path to LogisMyOrderDetailPage; the parent route that loads the module
 * supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMyOrderDetailPage } from './logis-my-order-detail.page';

const routes: Routes = [{ path: '', component: LogisMyOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMyOrderDetailPageRoutingModule {}
