/*
 * Puts the filter page at the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashInOutManagementSortPage } from './cash-in-out-management-sort.page';

const routes: Routes = [{ path: '', component: CashInOutManagementSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashInOutManagementSortPageRoutingModule {}
