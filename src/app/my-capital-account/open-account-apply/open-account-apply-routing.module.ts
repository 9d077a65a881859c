/*
 * Shows the fund-account application page at the empty path, relative to wherever a parent route
 * mounts this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpenAccountApplyPage } from './open-account-apply.page';

const routes: Routes = [{ path: '', component: OpenAccountApplyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenAccountApplyPageRoutingModule {}
