/*
 * Makes AccountBalanceSortPage reachable as a child route; forChild adds it without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountBalanceSortPage } from './account-balance-sort.page';

const routes: Routes = [{ path: '', component: AccountBalanceSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountBalanceSortPageRoutingModule {}
