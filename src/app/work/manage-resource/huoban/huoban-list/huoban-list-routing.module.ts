/*
 * Maps the empty path to HuobanListPage, so the page's URL comes from the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HuobanListPage } from './huoban-list.page';

const routes: Routes = [{ path: '', component: HuobanListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HuobanListPageRoutingModule {}
