/*
 * Mounts the licence pictures page at the empty child path; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoBusPage } from './improve-info-bus.page';

const routes: Routes = [{ path: '', component: ImproveInfoBusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoBusPageRoutingModule {}
