/*
 * Makes AccountMoneyListPage reachable as a child route, and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountMoneyListPage } from './account-money-list.page';

const routes: Routes = [{ path: '', component: AccountMoneyListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountMoneyListPageRoutingModule {}
