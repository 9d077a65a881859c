import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementAccountApplyPage } from './settlement-account-apply.page';

const routes: Routes = [{ path: '', component: SettlementAccountApplyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementAccountApplyPageRoutingModule {}
