/*
 * Maps the empty child path to the completed order's detail page, leaving the address itself to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompletedDetailPage } from './completed-detail.page';

const routes: Routes = [{ path: '', component: CompletedDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompletedDetailPageRoutingModule {}
