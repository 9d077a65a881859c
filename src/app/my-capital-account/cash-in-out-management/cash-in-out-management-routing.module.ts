/*
 * Puts the records page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashInOutManagementPage } from './cash-in-out-management.page';

const routes: Routes = [{ path: '', component: CashInOutManagementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashInOutManagementPageRoutingModule {}
