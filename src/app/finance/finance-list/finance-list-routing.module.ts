/*
 * Maps the empty child path to the finance list page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinanceListPage } from './finance-list.page';

const routes: Routes = [{ path: '', component: FinanceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinanceListPageRoutingModule {}
