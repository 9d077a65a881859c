/*
 * Routes the bank permit page of the registration at the empty path, relative to the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoBankPage } from './improve-info-bank.page';

const routes: Routes = [{ path: '', component: ImproveInfoBankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoBankPageRoutingModule {}
