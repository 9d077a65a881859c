/*
 * Maps the empty child path to the list of contracts open to financing, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceivablesListPage } from './receivables-list.page';

const routes: Routes = [{ path: '', component: ReceivablesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceivablesListPageRoutingModule {}
