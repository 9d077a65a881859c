/*
 * Maps the empty path to HuobanSortPage; the parent route that loads this module supplies the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HuobanSortPage } from './huoban-sort.page';

const routes: Routes = [{ path: '', component: HuobanSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HuobanSortPageRoutingModule {}
