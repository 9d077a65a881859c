/*
 * Maps the empty child path to the pending order's detail page, leaving the address itself to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmedDetailPage } from './confirmed-detail.page';

const routes: Routes = [{ path: '', component: ConfirmedDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmedDetailPageRoutingModule {}
