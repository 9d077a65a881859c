/*
 * Maps the empty child path to the repayment form, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepaymentApplyPage } from './repayment-apply.page';

const routes: Routes = [{ path: '', component: RepaymentApplyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepaymentApplyPageRoutingModule {}
