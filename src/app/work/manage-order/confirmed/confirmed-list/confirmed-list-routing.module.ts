/*
 * Puts the pending orders list at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmedListPage } from './confirmed-list.page';

const routes: Routes = [{ path: '', component: ConfirmedListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmedListPageRoutingModule {}
