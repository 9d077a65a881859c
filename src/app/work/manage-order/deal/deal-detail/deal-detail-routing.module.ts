/*
 * Maps the empty child path to the intention order's detail page, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DealDetailPage } from './deal-detail.page';

const routes: Routes = [{ path: '', component: DealDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DealDetailPageRoutingModule {}
