/*
 * Makes CapitalFlowListPage reachable as a child route, and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CapitalFlowListPage } from './capital-flow-list.page';

const routes: Routes = [{ path: '', component: CapitalFlowListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CapitalFlowListPageRoutingModule {}
