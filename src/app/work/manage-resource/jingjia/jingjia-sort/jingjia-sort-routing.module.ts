/*
 * Serves JingjiaSortPage at the empty child path, beneath whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JingjiaSortPage } from './jingjia-sort.page';

const routes: Routes = [{ path: '', component: JingjiaSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JingjiaSortPageRoutingModule {}
