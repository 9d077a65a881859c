/*
 * Makes AccountMoneySortPage reachable as a child route; forChild adds it without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountMoneySortPage } from './account-money-sort.page';

const routes: Routes = [{ path: '', component: AccountMoneySortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountMoneySortPageRoutingModule {}
