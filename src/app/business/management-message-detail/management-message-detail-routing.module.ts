/*
 * Maps the empty child path to the page of a single message and re-exports the router for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManagementMessageDetailPage } from './management-message-detail.page';

const routes: Routes = [{ path: '', component: ManagementMessageDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManagementMessageDetailPageRoutingModule {}
