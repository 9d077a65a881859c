/*
 * Maps the empty child path to the detail page; the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JingjiaDetailPage } from './jingjia-detail.page';

const routes: Routes = [{ path: '', component: JingjiaDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JingjiaDetailPageRoutingModule {}
