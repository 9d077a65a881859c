/*
 * Shows the list of opening records at the empty path, relative to wherever a parent route mounts
 * this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpenAccountListPage } from './open-account-list.page';

const routes: Routes = [{ path: '', component: OpenAccountListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenAccountListPageRoutingModule {}
