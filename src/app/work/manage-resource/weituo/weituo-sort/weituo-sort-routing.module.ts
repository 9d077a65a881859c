/*
 * Maps the empty child path to `WeituoSortPage` and exports the configured router for the page's
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoSortPage } from './weituo-sort.page';

const routes: Routes = [{ path: '', component: WeituoSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoSortPageRoutingModule {}
