/*
 * Serves JingjiaSuccessPage at the empty child path, beneath whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JingjiaSuccessPage } from './jingjia-success.page';

const routes: Routes = [{ path: '', component: JingjiaSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JingjiaSuccessPageRoutingModule {}
