/*
 * Puts the deposit page at the empty child path, below the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashInPage } from './cash-in.page';

const routes: Routes = [{ path: '', component: CashInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashInPageRoutingModule {}
