/*
 * Maps the empty child path to ShoppingOrderPage, so the page shows at whatever URL mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingOrderPage } from './shopping-order.page';

const routes: Routes = [{ path: '', component: ShoppingOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingOrderPageRoutingModule {}
