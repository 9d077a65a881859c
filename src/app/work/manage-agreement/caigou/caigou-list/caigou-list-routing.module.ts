/*
 * Puts the purchase contract list on the empty path, so the route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CaigouListPage } from './caigou-list.page';

const routes: Routes = [{ path: '', component: CaigouListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CaigouListPageRoutingModule {}
