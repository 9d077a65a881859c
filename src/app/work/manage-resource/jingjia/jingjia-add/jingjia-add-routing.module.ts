/*
 * Maps the empty child path to JingjiaAddPage, so the address that loads this module shows the
 * form itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JingjiaAddPage } from './jingjia-add.page';

const routes: Routes = [{ path: '', component: JingjiaAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JingjiaAddPageRoutingModule {}
