/*
 * Maps the empty child path to the arrival page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashOutStep4Page } from './cash-out-step4.page';

const routes: Routes = [{ path: '', component: CashOutStep4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashOutStep4PageRoutingModule {}
