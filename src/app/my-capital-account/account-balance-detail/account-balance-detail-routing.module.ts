/*
 * Puts AccountBalanceDetailPage on its child route; forChild adds the route without providing the
 * router service a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountBalanceDetailPage } from './account-balance-detail.page';

const routes: Routes = [{ path: '', component: AccountBalanceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountBalanceDetailPageRoutingModule {}
