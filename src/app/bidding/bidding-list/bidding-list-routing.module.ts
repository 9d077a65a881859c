import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingListPage } from './bidding-list.page';

const routes: Routes = [{ path: '', component: BiddingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingListPageRoutingModule {}
