/*
 * Maps the empty child path to the shop directory page and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GoodBusinessPage } from './good-business.page';

const routes: Routes = [{ path: '', component: GoodBusinessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GoodBusinessPageRoutingModule {}
