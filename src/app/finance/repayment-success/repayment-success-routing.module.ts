/*
 * Maps the empty child path to the repayment result page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepaymentSuccessPage } from './repayment-success.page';

const routes: Routes = [{ path: '', component: RepaymentSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepaymentSuccessPageRoutingModule {}
