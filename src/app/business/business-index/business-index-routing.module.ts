/*
 * Maps the empty child path to `BusinessIndexPage`, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessIndexPage } from './business-index.page';

const routes: Routes = [{ path: '', component: BusinessIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessIndexPageRoutingModule {}
