/*
 * Puts AccountLockingDetailPage on its child route; forChild adds the route without providing the
 * router service a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountLockingDetailPage } from './account-locking-detail.page';

const routes: Routes = [{ path: '', component: AccountLockingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountLockingDetailPageRoutingModule {}
