/*
 * Shows the opening record's detail page at the empty path, relative to wherever a parent route
 * mounts this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpenAccountDetailPage } from './open-account-detail.page';

const routes: Routes = [{ path: '', component: OpenAccountDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenAccountDetailPageRoutingModule {}
