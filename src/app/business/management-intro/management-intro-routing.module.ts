/*
 * Maps the empty child path to the shop introduction page and re-exports the router for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManagementIntroPage } from './management-intro.page';

const routes: Routes = [{ path: '', component: ManagementIntroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManagementIntroPageRoutingModule {}
