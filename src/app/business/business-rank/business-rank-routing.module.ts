/*
 * Routes the empty child path to the ranking page; the route that loads this module supplies the
 * URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessRankPage } from './business-rank.page';

const routes: Routes = [{ path: '', component: BusinessRankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessRankPageRoutingModule {}
