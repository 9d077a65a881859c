/*
 * Mounts the trader and clerk pictures page at the empty child path, below the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoOtherPage } from './improve-info-other.page';

const routes: Routes = [{ path: '', component: ImproveInfoOtherPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoOtherPageRoutingModule {}
