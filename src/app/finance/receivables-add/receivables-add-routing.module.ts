/*
 * Maps the empty child path to the financing application form, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceivablesAddPage } from './receivables-add.page';

const routes: Routes = [{ path: '', component: ReceivablesAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceivablesAddPageRoutingModule {}
