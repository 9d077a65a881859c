/*
 * Maps the empty path below the parent route to the binding list's filter page, and re-exports the
 * router for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementAccountSortPage } from './settlement-account-sort.page';

const routes: Routes = [{ path: '', component: SettlementAccountSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementAccountSortPageRoutingModule {}
