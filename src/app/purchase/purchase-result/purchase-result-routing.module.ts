/*
 * Routes the purchase result page at the empty path, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseResultPage } from './purchase-result.page';

const routes: Routes = [{ path: '', component: PurchaseResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseResultPageRoutingModule {}
