/*
 * Maps the empty child path to JicaiSortPage, so the address that loads this module shows the
 * filter itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiSortPage } from './jicai-sort.page';

const routes: Routes = [{ path: '', component: JicaiSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiSortPageRoutingModule {}
