/*
 * Maps the empty child path to the repayment details page, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepaymentDetailPage } from './repayment-detail.page';

const routes: Routes = [{ path: '', component: RepaymentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepaymentDetailPageRoutingModule {}
