/*
 * Routes the empty child path to the introduction page; the route that loads this module supplies
 * the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessIntroDetailPage } from './business-intro-detail.page';

const routes: Routes = [{ path: '', component: BusinessIntroDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessIntroDetailPageRoutingModule {}
