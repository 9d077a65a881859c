/*
 * Maps the empty child path to BiddingDetailPage, so the route that loads this module shows the
 * page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingDetailPage } from './bidding-detail.page';

const routes: Routes = [{ path: '', component: BiddingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingDetailPageRoutingModule {}
