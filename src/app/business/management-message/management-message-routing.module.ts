/*
 * Maps the empty child path to the shop's message list and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManagementMessagePage } from './management-message.page';

const routes: Routes = [{ path: '', component: ManagementMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManagementMessagePageRoutingModule {}
