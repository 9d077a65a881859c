/*
 * Serves WeituoDetailPage at the empty path, leaving the full address to the parent route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoDetailPage } from './weituo-detail.page';

const routes: Routes = [{ path: '', component: WeituoDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoDetailPageRoutingModule {}
