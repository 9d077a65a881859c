/*
 * Puts CapitalAccountIndexPage on its child route; forChild adds the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CapitalAccountIndexPage } from './capital-account-index.page';

const routes: Routes = [{ path: '', component: CapitalAccountIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CapitalAccountIndexPageRoutingModule {}
