/*
 * Maps the empty child path to the filter page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChangxieSortPage } from './changxie-sort.page';

const routes: Routes = [{ path: '', component: ChangxieSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangxieSortPageRoutingModule {}
