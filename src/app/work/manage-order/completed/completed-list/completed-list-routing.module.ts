/*
 * Puts the completed list at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompletedListPage } from './completed-list.page';

const routes: Routes = [{ path: '', component: CompletedListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompletedListPageRoutingModule {}
