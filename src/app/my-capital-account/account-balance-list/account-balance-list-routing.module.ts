/*
 * Makes AccountBalanceListPage reachable as a child route, and re-exports RouterModule to the
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountBalanceListPage } from './account-balance-list.page';

const routes: Routes = [{ path: '', component: AccountBalanceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountBalanceListPageRoutingModule {}
