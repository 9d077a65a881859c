/*
 * Maps the empty child path to the acknowledgement page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashOutStep2Page } from './cash-out-step2.page';

const routes: Routes = [{ path: '', component: CashOutStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashOutStep2PageRoutingModule {}
