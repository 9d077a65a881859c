/*
 * Maps the empty child path to the withdrawal form, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashOutStep1Page } from './cash-out-step1.page';

const routes: Routes = [{ path: '', component: CashOutStep1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashOutStep1PageRoutingModule {}
