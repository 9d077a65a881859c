import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementAccountDetailPage } from './settlement-account-detail.page';

const routes: Routes = [{ path: '', component: SettlementAccountDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementAccountDetailPageRoutingModule {}
