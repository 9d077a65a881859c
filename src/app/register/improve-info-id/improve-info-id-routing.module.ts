/*
 * Mounts the identity card page at the empty child path, directly under whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoIdPage } from './improve-info-id.page';

const routes: Routes = [{ path: '', component: ImproveInfoIdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoIdPageRoutingModule {}
