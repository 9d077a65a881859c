/*
 * Maps the empty child path to the own sessions page and re-exports the router for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiListPage } from './jicai-list.page';

const routes: Routes = [{ path: '', component: JicaiListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiListPageRoutingModule {}
