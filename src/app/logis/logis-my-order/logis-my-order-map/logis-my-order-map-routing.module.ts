/*
 * Puts the map page at the empty path, so it appears at whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMyOrderMapPage } from './logis-my-order-map.page';

const routes: Routes = [{ path: '', component: LogisMyOrderMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMyOrderMapPageRoutingModule {}
