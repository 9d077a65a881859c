/*
 * Makes the settle-in notice page the default route of its feature area, at the path its parent
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementProcess1Page } from './settlement-process1.page';

const routes: Routes = [{ path: '', component: SettlementProcess1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementProcess1PageRoutingModule {}
