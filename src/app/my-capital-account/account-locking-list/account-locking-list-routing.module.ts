/*
 * Makes AccountLockingListPage reachable as a child route, and re-exports RouterModule to the
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountLockingListPage } from './account-locking-list.page';

const routes: Routes = [{ path: '', component: AccountLockingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountLockingListPageRoutingModule {}
