import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiddingHistoryPage } from './bidding-history.page';

const routes: Routes = [{ path: '', component: BiddingHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiddingHistoryPageRoutingModule {}
