/*
 * Puts AccountMoneyDetailPage on its child route; forChild adds the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountMoneyDetailPage } from './account-money-detail.page';

const routes: Routes = [{ path: '', component: AccountMoneyDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountMoneyDetailPageRoutingModule {}
