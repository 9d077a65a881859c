/*
 * Puts this order filter at the empty child path, beneath whatever address the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmedSortPage } from './confirmed-sort.page';

const routes: Routes = [{ path: '', component: ConfirmedSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmedSortPageRoutingModule {}
