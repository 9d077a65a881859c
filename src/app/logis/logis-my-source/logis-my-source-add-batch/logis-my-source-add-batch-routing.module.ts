/*
 * Puts the batch form page at the empty path, leaving the address itself to whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMySourceAddBatchPage } from './logis-my-source-add-batch.page';

const routes: Routes = [{ path: '', component: LogisMySourceAddBatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMySourceAddBatchPageRoutingModule {}
