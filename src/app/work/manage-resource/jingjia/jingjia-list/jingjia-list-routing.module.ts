/*
 * Maps the empty child path to the list page; the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JingjiaListPage } from './jingjia-list.page';

const routes: Routes = [{ path: '', component: JingjiaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JingjiaListPageRoutingModule {}
