/*
 * Makes the shop application form the default route of its feature area, at the path its parent
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementProcess2Page } from './settlement-process2.page';

const routes: Routes = [{ path: '', component: SettlementProcess2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementProcess2PageRoutingModule {}
