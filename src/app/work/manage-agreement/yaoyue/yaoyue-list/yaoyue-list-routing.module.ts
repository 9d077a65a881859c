/*
 * Maps the empty child path to YaoyueListPage, leaving the address of the page to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { YaoyueListPage } from './yaoyue-list.page';

const routes: Routes = [{ path: '', component: YaoyueListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YaoyueListPageRoutingModule {}
