/*
 * Puts CapitalFlowDetailPage on its child route; forChild adds the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CapitalFlowDetailPage } from './capital-flow-detail.page';

const routes: Routes = [{ path: '', component: CapitalFlowDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CapitalFlowDetailPageRoutingModule {}
