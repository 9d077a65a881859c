/*
 * Maps the empty child path to the listing detail page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanDetailPage } from './guadan-detail.page';

const routes: Routes = [{ path: '', component: GuadanDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanDetailPageRoutingModule {}
