/*
 * Mounts the enterprise information list at the empty child path, so its address comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoListPage } from './improve-info-list.page';

const routes: Routes = [{ path: '', component: ImproveInfoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoListPageRoutingModule {}
