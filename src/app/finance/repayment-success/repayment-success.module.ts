/*
 * Bundles the repayment result page with its route; the shared finance module brings the result
 * component that such a page can show.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { RepaymentSuccessPageRoutingModule } from './repayment-success-routing.module';
import { RepaymentSuccessPage } from './repayment-success.page';

@NgModule({
  imports: [CommonModule, FinanceSharedModule, RepaymentSuccessPageRoutingModule],
  declarations: [RepaymentSuccessPage],
})
export class RepaymentSuccessPageModule {}
