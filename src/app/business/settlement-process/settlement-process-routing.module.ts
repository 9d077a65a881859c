/*
 * Makes the page that lists the shop-opening steps the default route of its feature area.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettlementProcessPage } from './settlement-process.page';

const routes: Routes = [{ path: '', component: SettlementProcessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettlementProcessPageRoutingModule {}
