/*
 * Maps the empty path to the trade page; the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TradeInfoPage } from './trade-info.page';

const routes: Routes = [{ path: '', component: TradeInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TradeInfoPageRoutingModule {}
