/*
 * Maps the empty child path to ShoppingListPage, so the page shows at whatever URL mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingListPage } from './shopping-list.page';

const routes: Routes = [{ path: '', component: ShoppingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingListPageRoutingModule {}
