/*
 * Maps the empty child path to the read-only contract page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceivablesDetailPage } from './receivables-detail.page';

const routes: Routes = [{ path: '', component: ReceivablesDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceivablesDetailPageRoutingModule {}
