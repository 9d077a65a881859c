/*
 * Maps the empty child path to the finance detail page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinanceDetailPage } from './finance-detail.page';

const routes: Routes = [{ path: '', component: FinanceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinanceDetailPageRoutingModule {}
