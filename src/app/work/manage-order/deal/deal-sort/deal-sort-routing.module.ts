/*
 * Puts the intention orders' filter at the empty child path; the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DealSortPage } from './deal-sort.page';

const routes: Routes = [{ path: '', component: DealSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DealSortPageRoutingModule {}
