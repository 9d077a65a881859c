/*
 * Maps the empty child path to GuadanListPage, so the route that loads this module decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanListPage } from './guadan-list.page';

const routes: Routes = [{ path: '', component: GuadanListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanListPageRoutingModule {}
