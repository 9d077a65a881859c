/*
 * Puts the template list on the empty path, so its address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobanListPage } from './moban-list.page';

const routes: Routes = [{ path: '', component: MobanListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobanListPageRoutingModule {}
