/*
 * Maps the empty child path to CancelledDetailPage; the order id comes as a query parameter, not
 * in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CancelledDetailPage } from './cancelled-detail.page';

const routes: Routes = [{ path: '', component: CancelledDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelledDetailPageRoutingModule {}
