/*
 * Makes AccountLockingSortPage reachable as a child route; forChild adds it without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountLockingSortPage } from './account-locking-sort.page';

const routes: Routes = [{ path: '', component: AccountLockingSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountLockingSortPageRoutingModule {}
