/*
 * Maps the empty child path to CancelledListPage, so the parent route decides the address of the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CancelledListPage } from './cancelled-list.page';

const routes: Routes = [{ path: '', component: CancelledListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelledListPageRoutingModule {}
