/*
 * Maps the empty path to the settlement page, so the address is whatever path the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementProcess3Page } from './settlement-process3.page';

const routes: Routes = [{ path: '', component: SettlementProcess3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementProcess3PageRoutingModule {}
