/*
 * Maps the empty child path to ShoppingResultPage, so the page shows at whatever URL mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingResultPage } from './shopping-result.page';

const routes: Routes = [{ path: '', component: ShoppingResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingResultPageRoutingModule {}
