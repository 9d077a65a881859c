/*
 * Maps the empty child path to the bank-processing page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashOutStep3Page } from './cash-out-step3.page';

const routes: Routes = [{ path: '', component: CashOutStep3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashOutStep3PageRoutingModule {}
