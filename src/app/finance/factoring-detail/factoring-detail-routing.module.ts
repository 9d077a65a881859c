/*
 * Routes the empty child path to the factoring detail page, so the parent route decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FactoringDetailPage } from './factoring-detail.page';

const routes: Routes = [{ path: '', component: FactoringDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FactoringDetailPageRoutingModule {}
