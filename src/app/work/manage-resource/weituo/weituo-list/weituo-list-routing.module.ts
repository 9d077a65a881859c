/*
 * Maps the empty child path to `WeituoListPage` and exports the configured router for the page's
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoListPage } from './weituo-list.page';

const routes: Routes = [{ path: '', component: WeituoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoListPageRoutingModule {}
