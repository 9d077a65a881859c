/*
 * Puts the completed orders' filter at the empty child path, beneath whatever address the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompletedSortPage } from './completed-sort.page';

const routes: Routes = [{ path: '', component: CompletedSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompletedSortPageRoutingModule {}
