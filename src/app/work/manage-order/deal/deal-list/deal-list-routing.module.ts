/*
 * Puts the intention orders list at the empty child path; the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DealListPage } from './deal-list.page';

const routes: Routes = [{ path: '', component: DealListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DealListPageRoutingModule {}
