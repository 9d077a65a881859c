import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementAccountListPage } from './settlement-account-list.page';

const routes: Routes = [{ path: '', component: SettlementAccountListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementAccountListPageRoutingModule {}
