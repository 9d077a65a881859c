/*
 * Maps the empty child path to the detail page, so the parent route supplies the URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingDetailPage } from './shopping-detail.page';

const routes: Routes = [{ path: '', component: ShoppingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingDetailPageRoutingModule {}
