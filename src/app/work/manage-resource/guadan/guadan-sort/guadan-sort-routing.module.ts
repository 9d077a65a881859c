/*
 * Maps the empty path to the listing filter page, for whichever parent route loads this module
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanSortPage } from './guadan-sort.page';

const routes: Routes = [{ path: '', component: GuadanSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanSortPageRoutingModule {}
