/*
 * Maps the empty child path to GuadanRevisePage, so the route that loads this module decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanRevisePage } from './guadan-revise.page';

const routes: Routes = [{ path: '', component: GuadanRevisePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanRevisePageRoutingModule {}
