/*
 * Serves WeituoChooseGoodsPage at the empty path; the parent route that mounts this module decides
 * the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoChooseGoodsPage } from './weituo-choose-goods.page';

const routes: Routes = [{ path: '', component: WeituoChooseGoodsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoChooseGoodsPageRoutingModule {}
