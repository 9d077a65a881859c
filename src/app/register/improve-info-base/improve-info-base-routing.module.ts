/*
 * Mounts the base information page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoBasePage } from './improve-info-base.page';

const routes: Routes = [{ path: '', component: ImproveInfoBasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoBasePageRoutingModule {}
