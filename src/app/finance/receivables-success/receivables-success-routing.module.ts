/*
 * Maps the empty child path to the result page, so the route that loads the module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceivablesSuccessPage } from './receivables-success.page';

const routes: Routes = [{ path: '', component: ReceivablesSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceivablesSuccessPageRoutingModule {}
